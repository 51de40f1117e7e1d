import type { ReactNode } from 'react';
import { CustomPaint } from '../../../ui/custom_paint';
import { A320AdirsEwdPainter, a320AdirsEwdLabel } from './a320_adirs_ewd_painter';
import { A320AdirsNdPainter } from './a320_adirs_nd_painter';
import { A320AdirsPfdPainter, type A320PfdModelData } from './a320_adirs_pfd_painter';
import type { A320AdirsLinkedDisplayState } from './a320_adirs_types';
import './a320_adirs_reference_displays.css';

/** A picture keyed by its validity, faded in over 260 ms when the validity changes. */
function Faded({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div key={testId} className="a320-adirs-fade" data-testid={testId}>
      {children}
    </div>
  );
}

export function A320AdirsEwdReferenceDisplay({ state }: { state: A320AdirsLinkedDisplayState }) {
  const label = a320AdirsEwdLabel(state);
  return (
    <div className="a320-adirs-display" data-testid="a320-adirs-ewd-reference-display" role="img" aria-label={label}>
      <CustomPaint painter={new A320AdirsEwdPainter(state.alignmentMemo, state.switchingActive)} label={label} />
    </div>
  );
}

/** The reference PFD: flags follow the captain's active IR and ADR; with models, the FCU FMA and targets. */
export function A320AdirsPfdReferenceDisplay({
  inertialAvailable,
  airDataAvailable,
  models = null,
}: {
  inertialAvailable: boolean;
  airDataAvailable: boolean;
  models?: A320PfdModelData | null;
}) {
  const label = inertialAvailable ? 'PFD navigation data available' : 'PFD inertial data unavailable';
  return (
    <div
      className="a320-adirs-display"
      role="img"
      aria-label={label}
      data-fma-ap={models?.apText ?? undefined}
      data-fma-ap-boxed={models ? String(models.apBoxed) : undefined}
    >
      <Faded testId={`a320-adirs-pfd-${inertialAvailable ? 'normal' : 'invalid'}`}>
        <CustomPaint
          painter={new A320AdirsPfdPainter(inertialAvailable, airDataAvailable, models)}
          label={label}
          testId="a320-adirs-pfd-canvas"
        />
      </Faded>
    </div>
  );
}

/** The reference ND without EFIS models: a fixed ARC picture; no route is shown. */
export function A320AdirsNdReferenceDisplay({ navigationAvailable }: { navigationAvailable: boolean }) {
  // No route source is wired yet, so the active route has no legs to name.
  const routeIdents: readonly string[] = [];
  const label = navigationAvailable ? `ND navigation data available ACTIVE ROUTE ${routeIdents.join(' ')}` : 'ND map not available';
  return (
    <div className="a320-adirs-display" role="img" aria-label={label}>
      <Faded testId={`a320-adirs-nd-${navigationAvailable ? 'normal' : 'invalid'}`}>
        <CustomPaint painter={new A320AdirsNdPainter(navigationAvailable)} label={label} />
      </Faded>
    </div>
  );
}
