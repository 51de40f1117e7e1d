/*
 * Puts together the cabin pressure page: ECAM display, overhead panel and training row in one
 * column under a title bar. The page takes its model from the aircraft session and does not create
 * or dispose it, so settings outlive the page. It listens to the model and to two other session
 * parts, and each notification re-renders the page, which reads fresh records for the display.
 * User actions travel the other way, as calls on the same controller.
 */
import { useMemo } from 'react';
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { useListenable } from '../../../../ui/use_listenable';
import type { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320EcamDisplayViewport } from '../../shared/a320_readouts/presentation/a320_ecam_display';
import { A320PortraitControlViewport } from '../../shared/a320_scaffold/presentation/a320_portrait_panel_page';
import { SystemPanelPortraitOrientationPolicy } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SystemColumn } from '../../shared/a320_scaffold/presentation/a320_system_page_kit';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import { A320CabPressPrincipleButton } from '../../../system_explain/presentation/a320_principle_buttons';
import { A320CabPressControlPanel } from './a320_cab_press_control_panel';
import { A320CabPressEcamDisplay } from './a320_cab_press_ecam_display';
import { a320CabPressPanelSize, a320CabPressSdSize } from './a320_cab_press_geometry';
import { a320CabPressTrainingStatus } from '../domain/a320_cab_press_sd_view';
import { A320CabPressDisplayInputs } from '../domain/a320_cab_press_types';
import type { A320CabPressController } from '../domain/a320_cab_press_controller';
import { a320TrainingRowFigures } from '../../shared/a320_scaffold/presentation/a320_training_row_figures';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';

/** The training row: the air/ground and air supply status and RESET. */
function _TrainingControls({ model }: { model: A320CabPressController }) {
  // The row has no subscription of its own. Its status text is current only because the page above
  // re-renders on model changes, so using it elsewhere needs a listening parent.
  return (
    <div
      className="a320-system-training"
      data-testid="a320-cab-press-training-scenario"
      style={{
        borderTop: 0,
        paddingTop: 0,
        ...a320TrainingRowFigures({ gap: 0, labelSize: 10, labelColor: '#91a5af', labelSpacing: 0.7 }),
      }}
    >
      <span className="a320-system-training-label">TRAINING</span>
      {/* Space after the label only: the status runs up to RESET. */}
      <span aria-hidden="true" style={{ flex: 'none', width: 12 }} />
      <span className="a320-system-status" data-testid="a320-cab-press-status" style={{ fontSize: 10, color: '#b2bfc6', lineHeight: 1.5 }}>
        {a320CabPressTrainingStatus(model.trainingGroundCondition, model.airSupplyAvailable)}
      </span>
      <button type="button" className="a320-system-text-button" data-testid="a320-cab-press-reset" onClick={() => model.resetTraining()}>
        RESET
      </button>
    </div>
  );
}

/** What the page holds while open: the session's cabin pressure model and its portrait-up policy. */
export class _A320CabPressPanelPageState {
  /**
   * The same policy for each instance, which also keeps the hook called through it the same from
   * render to render.
   */
  readonly _orientationPolicy = SystemPanelPortraitOrientationPolicy;

  /**
   * The controller is borrowed from the session; nothing here disposes it.
   */
  constructor(readonly _controller: A320CabPressController) {}
}

/** "A320 CAB PRESS": the CAB PRESS page, panel 25VU and the training row, over the shared model. */
export function A320CabPressPanelPage({ session: given }: { session?: A320AircraftSession } = {}) {
  // The selector returns the whole session, because the page needs airGround and airConditioning
  // besides cabPress.
  const session = a320SessionModel(given, (s) => s);
  // The state object is kept across renders and rebuilt only when the session supplies a different
  // cabin pressure model.
  const state = useMemo(() => new _A320CabPressPanelPageState(session.cabPress), [session.cabPress]);
  const { _controller, _orientationPolicy } = state;
  // Three subscriptions, since the page should also redraw when only the air/ground or air
  // conditioning part notifies. Without the last two, such a change could leave the display and
  // status row stale until the pressure model itself notifies.
  useListenable(_controller);
  useListenable(session.airGround);
  useListenable(session.airConditioning);
  // This is a React hook despite being called on an object, so it must stay unconditional and at
  // the top level of the component.
  _orientationPolicy.useOrientation();
  // The ECAM records are taken from the controller during each render and passed down, whereas the
  // control panel and training row receive the controller itself so that they can call it. Each
  // viewport is given the design size of its content, 500 x 530 for the display and 1040 x 360 for
  // the panel.
  const body = (
    <A320SystemColumn maxWidth={620} testId="a320-cab-press-portrait-layout">
      <A320EcamDisplayViewport
        size={a320CabPressSdSize}
        display={<A320CabPressEcamDisplay state={_controller.ecamState} inputs={A320CabPressDisplayInputs.fromController(_controller)} />}
      />
      <div style={{ height: 32 }} />
      <A320PortraitControlViewport size={a320CabPressPanelSize} panel={<A320CabPressControlPanel controller={_controller} />} />
      <div style={{ height: 24 }} />
      <_TrainingControls model={_controller} />
    </A320SystemColumn>
  );
  return (
    <PanelPrincipleLayout
      titleBar={
        <A320TitleBar
          title="A320 CAB PRESS"
          height={44}
          titleSize={18}
          color="#e3eef4"
          actions={<A320CabPressPrincipleButton controller={_controller} />}
        />
      }
      body={body}
      background="#000"
    />
  );
}
