import { useMemo } from 'react';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import { useNavigator } from '../../../../ui/navigator';
import { showDialog } from '../../../../ui/dialog';
import { usePageStateLifecycle } from '../../shared/presentation/use_page_state_lifecycle';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { A320TrainingModeControl } from '../../a320_aircraft/presentation/a320_training_mode_control';
import { A320TrainingExercise } from '../../a320_interlock/domain/a320_training_modes';
import type { A320StartTrainingController } from '../../a320_start/domain/a320_start_training_controller';
import { A320EcamDisplayViewport } from '../../shared/a320_readouts/presentation/a320_ecam_display';
import { A320PortraitControlViewport } from '../../shared/a320_scaffold/presentation/a320_portrait_panel_page';
import { SystemPanelPortraitOrientationPolicy } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320ScaledBox } from '../../shared/a320_scaffold/presentation/a320_scaled_box';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import { a320Elec35VuSize } from './a320_elec_35vu_geometry';
import { A320Elec35VuPanel } from './a320_elec_35vu_panel';
import type { A320ElecController } from '../domain/a320_elec_controller';
import { A320ElecEcamDisplay, A320ElecSystemLogicDisplay, A320IdgEwd } from './a320_elec_displays';
import { a320ElecSdSize } from './a320_elec_ecam_painter';
import { a320AcSourceStatus, a320ElecPageTexts as T } from '../domain/a320_elec_texts';
import { a320IdgEwdSize } from './a320_idg_ewd_painter';
import '../../shared/a320_scaffold/presentation/a320_system_page.css';
import './a320_elec_panel_page.css';
import { A320ElecPrincipleButton } from '../../../system_explain/presentation/a320_principle_buttons';
import { a320TrainingRowFigures } from '../../shared/a320_scaffold/presentation/a320_training_row_figures';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';

const exercises = [
  A320TrainingExercise.electrical,
  A320TrainingExercise.gen1,
  A320TrainingExercise.gen2,
  A320TrainingExercise.apuGen,
] as const;

/** The page's model, which display is shown, and whether the model's own sounds may play. */
export class _A320ElecPanelPageState extends ChangeNotifier {
  readonly _orientationPolicy = SystemPanelPortraitOrientationPolicy;
  /**
   * Whether the page disposes its model: not when it was handed one, nor when it is the aircraft's,
   * which is `A320ElecController.shared`.
   */
  readonly _ownsController: boolean;
  systemLogicShown = false;
  routeCurrent = true;
  inForeground = true;

  constructor(
    readonly _controller: A320ElecController,
    { handed = false }: { readonly handed?: boolean } = {},
  ) {
    super();
    _controller.resumeFeedback();
    this._ownsController = !handed && _controller !== a320SessionModel(undefined, (s) => s.electrical);
  }

  toggleSystemLogic(): void {
    this.systemLogicShown = !this.systemLogicShown;
    this.notifyListeners();
  }

  setRouteCurrent(current: boolean): void {
    this.routeCurrent = current;
    this.syncFeedback();
  }

  /** Only resumed counts as the foreground. */
  lifecycleChanged(state: AppLifecycleState | boolean): void {
    this.inForeground = state === true || state === AppLifecycleState.resumed;
    this.syncFeedback();
  }

  /** The model's sounds play only while the route is current and the app is in the foreground. */
  syncFeedback(): void {
    if (this.routeCurrent && this.inForeground) this._controller.resumeFeedback();
    else this._controller.stopFeedback();
  }

  /** The page went: its sounds stop, and a model of its own goes with it. */
  closed(): void {
    this._controller.stopFeedback();
    if (this._ownsController) this._controller.dispose();
  }
}

export interface A320ElecPanelPageProps {
  readonly controller?: A320ElecController;
  readonly powerplant?: A320StartTrainingController;
}

/** "A320 ELEC": the system display, the 35VU panel and the training row, over the shared aircraft. */
export function A320ElecPanelPage({ controller: givenController, powerplant: givenPowerplant }: A320ElecPanelPageProps = {}) {
  const _controller = a320SessionModel(givenController, (s) => s.electrical);
  const powerplant = a320SessionModel(givenPowerplant, (s) => s.powerplant);
  useListenable(_controller);
  const handed = givenController !== undefined;
  const state = useMemo(() => new _A320ElecPanelPageState(_controller, { handed }), [_controller, handed]);
  useListenable(state);
  state._orientationPolicy.useOrientation();
  usePageStateLifecycle(state);
  const systemLogic = state.systemLogicShown;
  const navigator = useNavigator();

  const openEwd = () =>
    void showDialog(
      navigator,
      () => (
        <div className="a320-elec-ewd-dialog">
          <A320ScaledBox size={a320IdgEwdSize}>
            <A320IdgEwd controller={_controller} />
          </A320ScaledBox>
        </div>
      ),
      // A black card holding the display alone; "E/WD" still names it.
      { title: T.ewd, testId: 'a320-elec-ewd-dialog', showTitle: false },
    );

  const body = (
    <div className="a320-scroll">
      <div className="a320-system-column a320-elec-column" style={{ maxWidth: 620 }} data-testid="a320-elec-portrait-layout">
        <A320EcamDisplayViewport
          size={a320ElecSdSize}
          testId="a320-elec-display"
          display={
            systemLogic ? (
              <A320ElecSystemLogicDisplay controller={_controller} />
            ) : (
              <A320ElecEcamDisplay electrical={_controller} powerplant={powerplant} />
            )
          }
        />
        <div style={{ height: 30 }} />
        <A320PortraitControlViewport size={a320Elec35VuSize} panel={<A320Elec35VuPanel controller={_controller} />} />
        <div style={{ height: 18 }} />
        <div
          className="a320-system-training"
          data-testid="a320-elec-training"
          style={{ borderTop: 0, paddingTop: 0, ...a320TrainingRowFigures({ gap: 10, labelSize: 10, labelSpacing: 0.7 }) }}
        >
          <span className="a320-system-training-label">{T.training}</span>
          <span className="a320-system-training-status" data-testid="a320-elec-ac-status">
            {a320AcSourceStatus(_controller)}
          </span>
          <button type="button" className="a320-system-text-button" data-testid="a320-elec-ewd-open" onClick={openEwd}>
            {T.ewd}
          </button>
          <button
            type="button"
            className="a320-system-text-button"
            data-testid="a320-elec-reset"
            onClick={() => _controller.resetElectricalControlsForTraining()}
          >
            {T.reset}
          </button>
        </div>
        <A320TrainingModeControl exercises={exercises} />
        <div className="a320-elec-view-row">
          <button
            type="button"
            className="a320-system-text-button a320-elec-view-toggle"
            data-testid="a320-elec-view-toggle"
            onClick={() => state.toggleSystemLogic()}
          >
            {systemLogic ? T.realEcam : T.systemLogic}
          </button>
        </div>
      </div>
    </div>
  );
  return (
    <PanelPrincipleLayout
      titleBar={
        <A320TitleBar
          title={T.title}
          height={44}
          titleSize={18}
          color="#e3eef4"
          actions={<A320ElecPrincipleButton electrical={_controller} />}
        />
      }
      body={body}
      background="#000"
    />
  );
}
