import { useEffect, useMemo } from 'react';
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { useListenable } from '../../../../ui/use_listenable';
import { A320TrainingModeControl } from '../../a320_aircraft/presentation/a320_training_mode_control';
import type { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import type { A320BleedController } from '../domain/a320_bleed_controller';
import { A320PortraitControlViewport } from '../../shared/a320_scaffold/presentation/a320_portrait_panel_page';
import { SystemPanelPortraitOrientationPolicy } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320ChoiceMenuAction, A320IconAction, A320SystemColumn } from '../../shared/a320_scaffold/presentation/a320_system_page_kit';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import { A320BleedEcamViewport } from '../../shared/a320_bleed_ecam/presentation/a320_bleed_ecam_display';
import { a320BleedOverheadSize } from './a320_bleed_overhead_geometry';
import { A320BleedOverheadPanel } from './a320_bleed_overhead_panel';
import {
  a320BleedTrainingInferences,
  a320BleedTrainingInferenceTexts,
  a320BleedTrainingSources,
  a320BleedTrainingSourceTexts,
  type A320BleedTrainingSource,
} from '../../shared/a320_bleed_ecam/domain/a320_bleed_training_config';
import { A320BleedPrincipleButton } from '../../../system_explain/presentation/a320_principle_buttons';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';
import { a320TrainingRowFigures } from '../../shared/a320_scaffold/presentation/a320_training_row_figures';

const bleedExercises = ['eng1Bleed', 'eng2Bleed', 'apuBleed', 'xBleed'] as const;

/** The training row: the prepared air source, RESET and the bleed exercises. */
function _TrainingSourceSelector({ model, onChoose }: { model: A320BleedController; onChoose: (source: A320BleedTrainingSource) => void }) {
  return (
    <div data-testid="a320-bleed-training-source">
      <div className="a320-system-training" style={a320TrainingRowFigures({ gap: 12 })}>
        <span className="a320-system-training-label">TRAINING</span>
        <select
          className="a320-system-select"
          aria-label="TRAINING"
          data-testid="a320-bleed-training-source-select"
          value={model.trainingSource}
          onChange={(event) => onChoose(event.target.value as A320BleedTrainingSource)}
        >
          {a320BleedTrainingSources.map((source) => (
            <option key={source} value={source}>
              {a320BleedTrainingSourceTexts[source]}
            </option>
          ))}
        </select>
        <button
          type="button"
          className="a320-system-text-button"
          data-testid="a320-bleed-training-reset"
          onClick={() => model.resetTraining()}
        >
          RESET
        </button>
      </div>
      <A320TrainingModeControl exercises={bleedExercises} hidePrepareMenu />
    </div>
  );
}

/** What the page holds while open: the session's bleed model and its portrait-up policy. */
export class _A320BleedPanelPageState {
  readonly _ownsController = true;
  readonly _orientationPolicy = SystemPanelPortraitOrientationPolicy;

  /** `shared` is the session's model, which outlives the page; the page's model is that one unless told otherwise. */
  constructor(
    readonly _controller: A320BleedController,
    private readonly _shared: A320BleedController = _controller,
  ) {}

  /** Disposes the model only when it is not the session's. */
  dispose(): void {
    if (this._controller !== this._shared) this._controller.dispose();
  }
}

/** "A320 BLEED": the BLEED page, the bleed row of 30VU and the training source, over the shared aircraft. */
export function A320BleedPanelPage({ session: given }: { session?: A320AircraftSession } = {}) {
  const session = a320SessionModel(given, (s) => s);
  const state = useMemo(() => new _A320BleedPanelPageState(session.bleed, session.bleed), [session.bleed]);
  useEffect(() => () => state.dispose(), [state]);
  const { _controller, _orientationPolicy } = state;
  useListenable(_controller);
  _orientationPolicy.useOrientation();
  const chooseSource = (source: A320BleedTrainingSource) => session.trainingModes.prepareBleedSource(source);

  const actions = (
    <>
      <A320BleedPrincipleButton bleed={_controller} airConditioning={session.airConditioning} />
      <A320ChoiceMenuAction
        label="训练推导显示"
        testId="a320-bleed-training-inference-menu"
        choices={a320BleedTrainingInferences}
        texts={a320BleedTrainingInferenceTexts}
        current={_controller.trainingInference}
        onChoose={(inference) => _controller.setTrainingInference(inference)}
      />
      <A320IconAction icon="restart" label="重置训练" testId="a320-bleed-reset" onClick={() => _controller.resetTraining()} />
    </>
  );

  const body = (
    <A320SystemColumn maxWidth={620} testId="a320-bleed-column">
      <A320BleedEcamViewport
        bleed={_controller}
        powerplant={session.powerplant}
        airConditioning={session.airConditioning}
        airGround={session.airGround}
      />
      <div style={{ height: 30 }} />
      <A320PortraitControlViewport
        size={a320BleedOverheadSize}
        panel={
          <A320BleedOverheadPanel controller={_controller} airConditioning={session.airConditioning} interactiveAirConditioning={false} />
        }
      />
      <div style={{ height: 24 }} />
      <_TrainingSourceSelector model={_controller} onChoose={chooseSource} />
    </A320SystemColumn>
  );
  return (
    <PanelPrincipleLayout
      titleBar={
        <A320TitleBar
          title="A320 BLEED"
          subtitle={{ text: 'PNEUMATIC PANEL / ECAM BLEED', color: '#8fdce7', size: 12 }}
          actions={actions}
          height={44}
          titleSize={16}
          color="#e3eef4"
        />
      }
      body={body}
      background="#080b0d"
    />
  );
}
