import type { ReactNode } from 'react';
import { CockpitRunBar, type CockpitRunBarProps } from './cockpit_run_bar';
import './cockpit_run_frame.css';

export interface CockpitRunFrameProps extends CockpitRunBarProps {
  /** The cockpit's own page class, for the styles of its views. */
  readonly className: string;
  readonly pageTestId: string;
  readonly scenarioId?: string | null;
  /** A line under the bar, when the cockpit shows one. */
  readonly banner?: ReactNode;
  /** The overview, a destination, or the end. */
  readonly children: ReactNode;
}

/** One integrated cockpit run on screen: the title bar over the cockpit's workspace. */
export function CockpitRunFrame({ className, pageTestId, scenarioId, banner, children, ...bar }: CockpitRunFrameProps) {
  return (
    <div
      className={`qv-run-page ${className}`}
      data-testid={pageTestId}
      {...(scenarioId !== undefined ? { 'data-scenario-id': scenarioId ?? '' } : {})}
    >
      <CockpitRunBar {...bar} />
      {banner}
      {children}
    </div>
  );
}

/** The centred line the workspace shows at the end or when the cockpit picture cannot load. */
export function CockpitRunNotice({ testId, children }: { testId?: string; children: ReactNode }) {
  return (
    <div className="qv-run-centre" data-testid={testId}>
      {children}
    </div>
  );
}
