/*
 * Builds the cargo smoke test page, with the engine display on top, the panel below it and status
 * rows from the same controller. The smoke controller belongs to the page and borrows the
 * aircraft's timers and audio, while the engine display shows the aircraft's own powerplant.
 * Pressing TEST changes the controller, the page renders again, and ecamWarning decides whether
 * the memo box is shown. A held test is cancelled when the page goes off screen or another route
 * covers it.
 */
import { useEffect, useMemo } from 'react';
import { argb } from '../../../../core/foundation/argb';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { A320StartEwd } from '../../a320_start/presentation/a320_start_displays';
import { a320StartEwdSize } from '../../a320_start/presentation/a320_start_ewd_painter';
import type { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import type { A320StartTrainingController } from '../../a320_start/domain/a320_start_training_controller';
import { a320CondensedFamily } from '../../shared/a320_paint/domain/a320_paint_colors';
import { useCancelHoldsOffScreen } from '../../shared/a320_scaffold/presentation/a320_cancel_holds_off_screen';
import { A320PortraitControlViewport, A320PortraitPanelPage } from '../../shared/a320_scaffold/presentation/a320_portrait_panel_page';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import { A320CargoSmokeController } from '../domain/a320_cargo_smoke_controller';
import { PanelCoverageExplain } from '../../../system_explain/domain/panel_coverage_explain';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { A320CargoSmokePanel } from './a320_cargo_smoke_panel';
import { a320CargoPanelSize } from './a320_cargo_smoke_panel_geometry';
import { a320CargoPageTexts as T, a320CargoStatusRows, a320CargoTestMessages } from '../domain/a320_cargo_smoke_texts';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';

const ewdWidth = a320StartEwdSize.width;
const grownHeight = 505;
/**
 * Ten units above the end of the 330 high engine display, so the memo box overlaps its lower edge.
 * The box has no top border, which lets the two read as one screen.
 */
const memoTop = 320;
const memoFontSize = 21;
const memoLineHeight = 1.06;
/** What the seven lines get below the rule: the box less borders, margins, rule and gap. */
const memoTextHeight = grownHeight - memoTop - 8 - 6 - 10 - 1 - 6;
/**
 * The text height is 505 - 320 - 8 - 6 - 10 - 1 - 6 = 154. Seven lines need 7 x 21 x 1.06 =
 * 155.82, so the scale is about 0.988. Math.min keeps a shorter list at its normal size.
 */
const memoScale = Math.min(1, memoTextHeight / (a320CargoTestMessages.length * memoFontSize * memoLineHeight));

/**
 * Scaling from the top left keeps the first line and the left edge in place and shrinks the text
 * towards them. Spaces in the messages are kept by the pre setting. The text is also the React
 * key, so no two messages may be the same.
 */
function _CargoTestMessages() {
  return (
    <div
      data-testid="a320-cargo-test-warnings"
      style={{
        transform: `scale(${memoScale})`,
        transformOrigin: 'top left',
        font: `400 ${memoFontSize}px ${a320CondensedFamily}`,
        lineHeight: memoLineHeight,
        whiteSpace: 'pre',
      }}
    >
      {a320CargoTestMessages.map(([text, color]) => (
        <div key={text} style={{ color: argb(color) }}>
          {text}
        </div>
      ))}
    </div>
  );
}

/** The start E/WD in the top 330; while the warning shows, the box grows to 505 with the memo below. */
const _CargoTestEwd = function CargoTestEwd({ powerplant, warning }: { powerplant: A320StartTrainingController; warning: boolean }) {
  // Listens to the powerplant here because the page subscribes just to its smoke controller;
  // engine changes then redraw this display without rendering the whole page.
  useListenable(powerplant);
  return (
    <div
      data-testid="a320-cargo-upper-ecam"
      data-height={warning ? grownHeight : a320StartEwdSize.height}
      style={{ position: 'relative', width: ewdWidth, height: warning ? grownHeight : a320StartEwdSize.height }}
    >
      <A320StartEwd controller={powerplant} />
      {warning ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: memoTop,
            width: ewdWidth,
            height: grownHeight - memoTop,
            boxSizing: 'border-box',
            background: '#000',
            border: '8px solid #5b6366',
            borderTop: 0,
            borderRadius: '0 0 12px 12px',
            padding: '6px 12px 10px 12px',
            overflow: 'hidden',
          }}
        >
          <div style={{ height: 1, background: '#d8dedf' }} />
          <div style={{ height: 6 }} />
          <_CargoTestMessages />
        </div>
      ) : null}
    </div>
  );
};

/** A covering page ends the test (announced after the current event). */
function useCancelWhenCovered(controller: A320CargoSmokeController): void {
  // Complements the off-screen cancel: a route can lie under another one, where the pointer
  // release that would end the hold may not arrive.
  const current = useIsRouteCurrent();
  // Runs after the render in which the route stops being current, and again if the controller is
  // replaced while covered.
  useEffect(() => {
    if (!current) controller.cancelAllHolds({ deferNotification: true });
  }, [current, controller]);
}

/** "A320 CARGO SMOKE TEST": the upper ECAM above the cargo smoke panel, over a cargo smoke model of its own. */
export function A320CargoSmokePanelPage({ aircraft: given }: { aircraft?: A320AircraftSession } = {}) {
  const aircraft = a320SessionModel(given, (s) => s);
  const { timers, audio } = aircraft.environment;
  // A factory is passed, not an instance, so that rendering again does not itself construct
  // another controller and lose the held test.
  const _controller = useVisitModel(() => new A320CargoSmokeController({ timers, audio }));
  const powerplant = aircraft.powerplant;
  // Refreshes the warning flag and the status rows; the panel has a subscription of its own.
  useListenable(_controller);
  useA320PortraitOrientation();
  useCancelHoldsOffScreen(_controller);
  useCancelWhenCovered(_controller);
  // Kept for as long as the controller is the same, so the button gets a stable reader across the
  // renders a test causes.
  const reader = useMemo(() => PanelCoverageExplain.freeCargoSmoke(_controller), [_controller]);
  const warning = _controller.ecamWarning;
  return (
    <div data-testid="a320-cargo-smoke-portrait-layout" style={{ display: 'contents' }}>
      <A320PortraitPanelPage
        title={T.title}
        actions={<PanelPrincipleButton aircraft="a320" system="cargoFire" focusComponent="test" reader={reader} />}
        reference="flightControls"
        response={<_CargoTestEwd powerplant={powerplant} warning={warning} />}
        panel={
          <div data-testid="a320-cargo-panel-viewport">
            <A320PortraitControlViewport size={a320CargoPanelSize} panel={<A320CargoSmokePanel controller={_controller} />} />
          </div>
        }
        status={{ reference: 'flightControls', rows: a320CargoStatusRows(_controller), footnote: T.note }}
      />
    </div>
  );
}
