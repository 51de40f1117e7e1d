import type { ReactNode } from 'react';
import { PanelPrincipleLayout, type PanelPrincipleLayoutState } from '../../presentation/presentation/panel_principle_layout';
import { CockpitRunBar, CockpitRunHead, CockpitRunTools, type CockpitRunBarProps } from './cockpit_run_bar';
import { CockpitOriginalRecordContext, type CockpitOriginalRecord } from './cockpit_original_record';
import './cockpit_run_frame.css';

/** The explanation panel a cockpit opens above its workspace. */
export interface CockpitRunPrinciple {
  readonly state: PanelPrincipleLayoutState;
  /** What the workspace shows; a change closes the open explanation. */
  readonly contentKey: unknown;
}

export interface CockpitRunFrameProps extends CockpitRunBarProps {
  /** The cockpit's own page class, for the styles of its views. */
  readonly className: string;
  readonly pageTestId: string;
  readonly scenarioId?: string | null;
  /** A line under the bar, when the cockpit shows one. */
  readonly banner?: ReactNode;
  /** Where the cockpit opens explanations beside its workspace; without it they open as sheets. */
  readonly principle?: CockpitRunPrinciple;
  /** Opens a case's full record in the fault library, for the knowledge its views open. */
  readonly onOriginal?: CockpitOriginalRecord | null;
  /** The overview, a destination, or the end. */
  readonly children: ReactNode;
}

/**
 * One integrated cockpit run on screen: the title bar over the cockpit's workspace. While an explanation
 * is open above them, the bar goes compact: a bar with its tools below it keeps only that row, any other is hidden.
 */
export function CockpitRunFrame({
  className,
  pageTestId,
  scenarioId,
  banner,
  principle,
  onOriginal = null,
  children,
  ...bar
}: CockpitRunFrameProps) {
  return (
    <CockpitOriginalRecordContext.Provider value={onOriginal}>
      <div
        className={`qv-run-page ${className}`}
        data-testid={pageTestId}
        {...(scenarioId !== undefined ? { 'data-scenario-id': scenarioId ?? '' } : {})}
      >
        {principle ? (
          <div className="qv-run-principle">
            <PanelPrincipleLayout
              state={principle.state}
              contentKey={principle.contentKey}
              height="100%"
              {...(bar.toolsBelow
                ? {
                    titleBar: (
                      <header className="qv-run-bar qv-run-bar-above" data-testid="cockpit-run-bar">
                        <CockpitRunHead {...bar} />
                      </header>
                    ),
                    titleBarBottom: (
                      <div className="qv-run-bar" data-testid="cockpit-run-bar-bottom">
                        <CockpitRunTools tools={bar.tools} />
                      </div>
                    ),
                  }
                : {
                    titleBar: (
                      <div data-testid="cockpit-run-bar">
                        <CockpitRunBar {...bar} />
                      </div>
                    ),
                  })}
              body={
                <div className="qv-run-workspace">
                  {banner}
                  {children}
                </div>
              }
            />
          </div>
        ) : (
          <>
            <CockpitRunBar {...bar} />
            {banner}
            {children}
          </>
        )}
      </div>
    </CockpitOriginalRecordContext.Provider>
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
