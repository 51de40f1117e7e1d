/*
 * Wraps the E/WD, PFD and ND painters as React components with an accessible label. Each render
 * derives the label and a fresh painter from the props and from the optional models, to which the
 * PFD and ND subscribe. These two also pass their canvas through Faded under a key made from the
 * validity, so a change of validity cross-fades while other changes repaint in place.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { A320AdirsEwdPainter, a320AdirsEwdLabel } from './a320_adirs_ewd_painter';
import { A320AdirsNdPainter } from './a320_adirs_nd_painter';
import { A320AdirsPfdPainter } from '../domain/a320_adirs_pfd_painter';
import { A320NdEfisPainter } from '../../a320_nd/presentation/a320_nd_efis_painter';
import { a320NdEfisScene, type A320NdMapSymbol } from '../domain/a320_nd_efis_scene';
import { a320PfdModelData } from '../domain/a320_pfd_model_data';
import { useListenable } from '../../../../ui/use_listenable';
import type { A320EfisAuthority } from '../../a320_efis/domain/a320_efis_authority';
import type { A320FcuAuthority } from '../../a320_fcu/domain/a320_fcu_authority';
import type { ActiveRouteSource } from '../../../navigation/domain/active_route';
import type { NavRouteLeg } from '../../../navigation/domain/nav_records';
import { emptyA320EfisDisplayData, type A320EfisDisplayData } from '../../shared/a320_model_base/domain/a320_efis_display_data';
import type { A320AdirsLinkedDisplayState } from '../domain/a320_adirs_types';
import { a320SessionFmgs } from '../../a320_aircraft/domain/a320_session_defaults';
import '../../a320_nd/presentation/a320_nd_plan_display.css';
import './a320_adirs_reference_displays.css';

interface Picture {
  readonly testId: string;
  readonly children: ReactNode;
}

/** A picture keyed by its validity; when the validity changes the old picture fades out over the new one in 260 ms. */
function Faded({ testId, children }: Picture) {
  // Holds the picture of the last effect run, not of the current render, so the old children are
  // still at hand when the validity changes.
  const last = useRef<Picture>({ testId, children });
  const [outgoing, setOutgoing] = useState<Picture | null>(null);
  // A layout effect runs before the browser paints, so the new picture does not flash alone before
  // the old one covers it. The old picture must be read before last is overwritten. Setting
  // outgoing re-renders with unchanged props, so the effect does not run again and cannot loop.
  useLayoutEffect(() => {
    if (last.current.testId !== testId) setOutgoing(last.current);
    last.current = { testId, children };
  }, [testId, children]);
  // If the validity flips back during a fade, the outgoing picture matches the current testId and
  // is left out, until the effect puts the picture just left in its place: normal, invalid, normal
  // ends with invalid fading. The distinct key gives that layer a new element, so its animation
  // starts from the beginning.
  return (
    <>
      <div key={testId} className="a320-adirs-fade" data-testid={testId}>
        {children}
      </div>
      {outgoing !== null && outgoing.testId !== testId ? (
        <div
          key={`${outgoing.testId}-leaving`}
          className="a320-adirs-fade a320-adirs-fade-out"
          data-testid="a320-adirs-fade-out"
          aria-hidden="true"
          onAnimationEnd={() => setOutgoing(null)}
        >
          {outgoing.children}
        </div>
      ) : null}
    </>
  );
}

/**
 * There is no fade here: a new memo or flag redraws the same canvas.
 */
export function A320AdirsEwdReferenceDisplay({ state }: { state: A320AdirsLinkedDisplayState }) {
  const label = a320AdirsEwdLabel(state);
  return (
    <div className="a320-adirs-display" data-testid="a320-adirs-ewd-reference-display" role="img" aria-label={label}>
      <CustomPaint painter={new A320AdirsEwdPainter(state.alignmentMemo, state.switchingActive)} label={label} />
    </div>
  );
}

/**
 * A caller without models can leave out all of these; the component then uses null, empty display
 * data and false.
 */
export interface A320PfdDisplayModels {
  readonly efis?: A320EfisAuthority | null;
  readonly fcu?: A320FcuAuthority | null;
  readonly displayData?: A320EfisDisplayData;
  readonly metricAltitudeEnabled?: boolean;
}

/** The reference PFD: flags follow the captain's active IR and ADR; with models, the FCU FMA and targets and the EFIS selections. */
export function A320AdirsPfdReferenceDisplay({
  inertialAvailable,
  airDataAvailable,
  efis = null,
  fcu = null,
  displayData = emptyA320EfisDisplayData,
  metricAltitudeEnabled = false,
}: { inertialAvailable: boolean; airDataAvailable: boolean } & A320PfdDisplayModels) {
  // Hooks must run in the same order in each render, so both are called even when the model is
  // null.
  useListenable(efis);
  useListenable(fcu);
  const models = a320PfdModelData({ efis, fcu, displayData, metricAltitudeEnabled });
  // The label and the fade key follow the inertial flag alone, so losing just the air data
  // repaints the same canvas without a fade.
  const label = inertialAvailable ? 'PFD navigation data available' : 'PFD inertial data unavailable';
  return (
    <div
      className="a320-adirs-display"
      role="img"
      aria-label={label}
      data-fma-ap={models?.apText ?? undefined}
      data-fma-ap-boxed={models?.apText != null ? String(models.apBoxed) : undefined}
      data-pfd-baro={models?.baroText ?? undefined}
      data-pfd-ls={models ? String(models.ls !== null) : undefined}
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

export interface A320NdDisplayModels {
  readonly efis?: A320EfisAuthority | null;
  readonly fcu?: A320FcuAuthority | null;
  /** Map symbols drawn where the ND mode shows overlays; none by default. */
  readonly symbols?: readonly A320NdMapSymbol[];
  readonly displayData?: A320EfisDisplayData;
  readonly routeSource?: ActiveRouteSource;
}

/**
 * One shared array keeps the default's identity stable, where an inline [] would be a new array in
 * each render.
 */
const noMapSymbols: readonly A320NdMapSymbol[] = [];

function ndLabel(navigationAvailable: boolean, route: readonly NavRouteLeg[]): string {
  return navigationAvailable ? `ND navigation data available ACTIVE ROUTE ${route.map((l) => l.ident).join(' ')}` : 'ND map not available';
}

/** The reference ND: the fixed ARC picture without models, else the EFIS picture of the panel's mode and range. */
export function A320AdirsNdReferenceDisplay({
  navigationAvailable,
  efis = null,
  fcu = null,
  symbols = noMapSymbols,
  displayData = emptyA320EfisDisplayData,
  routeSource: givenRoute,
}: { navigationAvailable: boolean } & A320NdDisplayModels) {
  const routeSource = givenRoute ?? a320SessionFmgs();
  useListenable(efis);
  useListenable(fcu);
  useListenable(routeSource);
  // The display reference is a listenable of its own, watched beside the route source so that a
  // change in either one renders the ND again.
  useListenable(routeSource.displayReference);
  const label = ndLabel(navigationAvailable, routeSource.activeRoute);
  // The presence of efis alone picks the picture; an fcu or symbols passed without it have no
  // effect on what is drawn.
  const painter =
    efis === null
      ? new A320AdirsNdPainter(navigationAvailable)
      : new A320NdEfisPainter(a320NdEfisScene({ navigationAvailable, efis, fcu, displayData, routeSource, symbols }));
  return (
    <div className="a320-adirs-display" role="img" aria-label={label} data-nd-mode={efis?.mode} data-nd-range={efis?.range}>
      <Faded testId={`a320-adirs-nd-${navigationAvailable ? 'normal' : 'invalid'}`}>
        <CustomPaint painter={painter} label={label} testId="a320-adirs-nd-canvas" />
      </Faded>
    </div>
  );
}
