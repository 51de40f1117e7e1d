/*
 * Draws the autoflight status panel and, on request, the control-wheel A/P switch or the
 * thrust-lever A/T switches in front of it. The models come from the caller or from the variant's
 * practice set and must all hang on one authority, or rendering throws. A page state object owned
 * by this component supplies the flash phase, the selected wheel side and the press commands, and
 * is told about foreground and route changes. Switch presses go through its commands, while a tap
 * on a warning light acknowledges the alert directly. Listening to the state, authority and
 * training redraws the page.
 */
import { useEffect, useMemo, useState } from 'react';
import { ArgumentError } from '../../../../core/foundation/errors';
import { mergeListenables } from '../../../../core/foundation/merged_listenable';
import { AfdsExplain, type AfdsExplainSource } from '../../../system_explain/domain/afds_explain';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { MountedFlag } from '../../shared/domain/mounted_flag';
import type { B737ApDisconnectAlert, B737AtDisconnectAlert } from '../domain/b737_disconnect_alerts';
import type { B737AutoflightTestController } from '../domain/b737_autoflight_test_controller';
import { useNavigator } from '../../../../ui/navigator';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { useOwned } from '../../../../ui/use_owned';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { B737SwitchAudioScope, b737RotaryDetentAsset, b737SwitchToggleAsset } from '../../shared/presentation/b737_switch_audio_scope';
import { B737AfdsAnnunciatorPageState } from '../domain/b737_afds_annunciator_page_state';
import {
  annunciatorTexts,
  annunciatorTitle,
  apAlertLine,
  apModesLine,
  atAlertLine,
  atArmLine,
  testLine,
} from '../domain/b737_afds_annunciator_texts';
import { AssetB737ApDisconnectAudio, type B737ApDisconnectAudio } from '../domain/b737_ap_disconnect_audio';
import { B737AutoflightStatusPanel } from './b737_autoflight_status_panel';
import { statusPanelSize } from './b737_autoflight_status_painter';
import { B737ApDisconnectWheel, B737AtDisconnectGrips } from './b737_disconnect_controls';
import { yokeFace } from '../../shared/b737_control_wheel/presentation/control_wheel_painter';
import { B737McpPage, type B737McpPracticeModels } from './b737_mcp_page';
import { mcpPracticeModels } from './b737_mcp_practice';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import './b737_mcp_page.css';

export interface B737AfdsAnnunciatorPageProps {
  readonly isMax: boolean;
  /** The disengage switches stand in front of the status panel. */
  readonly disconnectControls: boolean;
  /** The control-wheel A/P switch instead of the thrust-lever A/T switches. */
  readonly autopilot: boolean;
  /**
   * The starting side, 0 for captain and 1 for first officer. The tabs change the side held in the
   * page state, and drawing follows that value, not this prop.
   */
  readonly controlWheelSide: 0 | 1;
  readonly audio?: B737ApDisconnectAudio;
  /** The variant's shared alerts and AFDS exercise; none: the variant's practice models. */
  readonly models?: B737McpPracticeModels;
}

/** The autoflight status panel page, and with disengage switches in front of it, the disconnect page. */
/** The page's alerts and TEST switch as the warning reader reads them; the lights always have power here. */
function practiceAfds(ap: B737ApDisconnectAlert, at: B737AtDisconnectAlert, test: B737AutoflightTestController): AfdsExplainSource {
  // One merged source, so a listener hears about either alert, the TEST switch or the authority
  // through a single subscription.
  const changes = mergeListenables(ap, at, test, ap.authority);
  return {
    current: true,
    power: true,
    // A getter, because this object is kept across renders; a plain property would freeze the
    // warning at its value when the object was built.
    get apWarning() {
      return ap.warning;
    },
    get atWarning() {
      return at.warning;
    },
    test,
    ap,
    addListener: (listener) => changes.addListener(listener),
  };
}

/**
 * Declared outside the component so that it stays the same function on every render.
 */
function disposePageState(state: B737AfdsAnnunciatorPageState): void {
  state.dispose();
}

export function B737AfdsAnnunciatorPage(props: B737AfdsAnnunciatorPageProps) {
  const { isMax, disconnectControls, autopilot, controlWheelSide, audio, models: given } = props;
  const variant = isMax ? 'max' : 'ng';
  // Rebuilt only when the given models or the variant change. A caller should pass a stable
  // object, since a new one on each render also changes the alerts that everything below is built
  // from.
  const models = useMemo(() => given ?? mcpPracticeModels(b737PracticeModels(variant)), [given, variant]);
  const { apAlert, atAlert } = models;
  const authority = apAlert.authority;
  // Without disconnect controls the training is dropped here, which also removes its authority
  // check, its status note and its start buttons.
  const training = disconnectControls ? models.training : null;
  // These checks compare the authority by identity, not by content. With two different authorities
  // a press could act on one while the lights and notes describe the other. The variant is tested
  // first, so NG models on a MAX page report the variant mismatch.
  if (apAlert.authority.variant !== variant) throw ArgumentError.message('AFDS warning variant mismatch');
  if (training && training.authority !== authority) throw ArgumentError.message('Disconnect training authority mismatch');
  if (atAlert.authority !== authority) throw ArgumentError.message('AFDS A/T warning authority mismatch');
  const { audio: playback, lifecycle, timers } = usePlatform();
  const navigator = useNavigator();
  const routeCurrent = useIsRouteCurrent();
  // The asset audio is handed over as a factory beside the optional given audio, so this component
  // does not create a player itself.
  const state = useOwned(
    () =>
      new B737AfdsAnnunciatorPageState(apAlert, atAlert, audio ?? null, () => new AssetB737ApDisconnectAudio(playback), timers, {
        training,
        controlWheelSide,
      }),
    disposePageState,
  )!;
  // The lazy initialiser keeps one flag for the life of the component, and the warning reader asks
  // it whether the page is still shown.
  const [mounted] = useState(() => new MountedFlag());
  useEffect(() => mounted.enter(), [mounted]);
  // Memoised so that the button gets the same reader on each redraw, such as on every flash; it is
  // rebuilt when an alert, the page state or the variant changes.
  const warningReader = useMemo(
    () => AfdsExplain.reader(practiceAfds(apAlert, atAlert, state.test), () => mounted.shown, isMax),
    [apAlert, atAlert, state, mounted, isMax],
  );
  const { commands, controlWheelSide: side } = state;
  const apPage = disconnectControls && autopilot;
  // The notes and lights below read these objects directly during rendering, so without the three
  // subscriptions they would keep old values until something else caused a redraw. The training
  // may be null here.
  useListenable(state);
  useListenable(authority);
  useListenable(training);
  useEffect(() => {
    state.attach();
    const onLifecycle = () => state.setResumed(lifecycle.isForeground);
    // Called once by hand so that the state knows the present foreground status without waiting
    // for the first lifecycle event.
    onLifecycle();
    const unlisten = lifecycle.addListener(onLifecycle);
    return () => {
      // The listener goes first, so no lifecycle event can reach a state that is already detached.
      unlisten();
      state.detach();
    };
  }, [state, lifecycle]);
  // React runs effects in the order they are written, so on mounting the state is attached before
  // it first hears about the route.
  useEffect(() => state.setRouteCurrent(routeCurrent), [state, routeCurrent]);

  // The order here is the order on screen. A plain status page shows three notes: TEST, A/P alert
  // and A/T alert. The A/P page with a training puts two before them, the autopilot modes and the
  // training status.
  const notes = [
    ...(apPage ? [apModesLine(authority.effectiveApA, authority.effectiveApB)] : []),
    ...(disconnectControls && !apPage ? [atArmLine(authority.atArm, authority.feedback.atEngaged)] : []),
    ...(training ? [training.status] : []),
    testLine(state.test),
    apAlertLine(apAlert),
    atAlertLine(atAlert),
  ];
  // The MCP page receives the same authority, models, training and alert, so what is done there
  // acts on the objects this page shows. Null training becomes undefined to suit the optional
  // prop.
  const openMcp = () =>
    navigator.push(() => (
      <B737SwitchAudioScope asset={b737RotaryDetentAsset}>
        <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
          <B737McpPage variant={variant} authority={authority} practice={models} training={training ?? undefined} alert={apAlert} />
        </B737SwitchAudioScope>
      </B737SwitchAudioScope>
    ));
  return (
    <B737OperationPage
      title={annunciatorTitle(isMax, disconnectControls)}
      actions={<PanelPrincipleButton aircraft={variant} system="autoflightWarning" reader={warningReader} />}
    >
      {apPage ? (
        <div className="b737-afds-controls">
          <div className="b737-afds-sides" role="tablist">
            {([0, 1] as const).map((s) => (
              <button
                key={s}
                type="button"
                role="tab"
                aria-selected={s === side}
                className={s === side ? 'b737-afds-side b737-afds-side--current' : 'b737-afds-side'}
                data-testid={`ap-wheel-side-${s}`}
                onClick={() => {
                  // The wheel's key begins with the side, so going from 0 to 1 makes React mount a
                  // new wheel and drop whatever state the old one held. A new input generation has
                  // the same effect.
                  state.setControlWheelSide(s);
                }}
              >
                {s === 0 ? 'CAPT' : 'F/O'}
              </button>
            ))}
          </div>
          <FitToWidth width={yokeFace.width} height={yokeFace.height}>
            <B737ApDisconnectWheel
              key={`${side}-${state.inputGeneration}`}
              side={side}
              testId={`ap-input-${state.inputGeneration}`}
              onPressed={() => commands.pressAp()}
            />
          </FitToWidth>
        </div>
      ) : disconnectControls ? (
        <div className="b737-afds-controls">
          <FitToWidth width={350} height={208}>
            <B737AtDisconnectGrips
              key={state.inputGeneration}
              testId={`disconnect-input-${state.inputGeneration}`}
              onPressed={() => commands.pressAt()}
            />
          </FitToWidth>
          <p className="b737-mcp-hint">{annunciatorTexts.atCaption}</p>
        </div>
      ) : null}
      <FitToWidth width={statusPanelSize.width} height={statusPanelSize.height}>
        <B737AutoflightStatusPanel
          test={state.test}
          apWarning={apAlert.warning}
          apFlashPhase={state.flashPhase}
          onApReset={() => apAlert.acknowledge()}
          atWarning={atAlert.warning}
          atFlashPhase={state.flashPhase}
          onAtReset={() => atAlert.acknowledge()}
        />
      </FitToWidth>
      <div className="b737-mcp-status" data-testid="afds-status">
        <B737TrainingStatus
          notes={notes}
          footnote={apPage ? annunciatorTexts.footAp : disconnectControls ? annunciatorTexts.footAt : annunciatorTexts.footAnnunciator}
          onReset={() => state.reset()}
          extra={
            disconnectControls ? (
              <div className="b737-mcp-row">
                {training && apPage ? (
                  <button
                    type="button"
                    className="b737-mcp-text-button"
                    data-testid="disconnect-ap-training"
                    onClick={() => {
                      // A/P engagement is requested only if the training starts, and for the side
                      // on show: side 1 asks for CMD B, side 0 for CMD A. That gives the wheel
                      // switch an autopilot to disconnect.
                      if (training.start()) authority.request(side === 1 ? 'cmdB' : 'cmdA');
                    }}
                  >
                    {annunciatorTexts.apTraining}
                  </button>
                ) : null}
                {training && !apPage ? (
                  <button
                    type="button"
                    className="b737-mcp-text-button"
                    data-testid="disconnect-at-training"
                    onClick={() => {
                      // If the training does not start, the arm switch and the requested mode stay
                      // as they were.
                      if (!training.start()) return;
                      // Arming comes before the speed request, so the request meets an A/T that is
                      // already armed.
                      authority.setAtArm(true);
                      authority.request('speed');
                    }}
                  >
                    {annunciatorTexts.atTraining}
                  </button>
                ) : null}
                <button type="button" className="b737-mcp-text-button" data-testid="disconnect-mcp" onClick={openMcp}>
                  {annunciatorTexts.mcp}
                </button>
              </div>
            ) : null
          }
        />
      </div>
    </B737OperationPage>
  );
}
