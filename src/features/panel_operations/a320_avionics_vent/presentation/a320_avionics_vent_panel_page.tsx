import { useMemo } from 'react';
import type { A320FmgsController } from '../../a320_mcdu/domain/a320_fmgs_controller';
import type { A320McduController } from '../../a320_mcdu/domain/a320_mcdu_controller';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { useNavigator } from '../../../../ui/navigator';
import { useListenable } from '../../../../ui/use_listenable';
import type { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320McduCfdsPage } from '../../a320_mcdu_cfds/presentation/a320_mcdu_cfds_page';
import { useOwnedA320Mcdu } from '../../a320_mcdu/presentation/use_a320_mcdu';
import { A320PortraitControlViewport } from '../../shared/a320_scaffold/presentation/a320_portrait_panel_page';
import { SystemPanelPortraitOrientationPolicy } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320ChoiceMenuAction, A320SystemColumn } from '../../shared/a320_scaffold/presentation/a320_system_page_kit';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import { A320ResponseTrainingControls } from '../../shared/a320_training_controls/presentation/a320_response_training_controls';
import type { A320CabinControlsAuthority } from '../../a320_utilities/domain/a320_cabin_controls_authority';
import {
  a320AvionicsVentInferenceLabels,
  A320AvionicsVentTrainingInference,
  type A320AvionicsVentController,
} from '../domain/a320_avionics_vent_controller';
import { a320AvionicsVentPanelSize } from './a320_avionics_vent_geometry';
import { A320AvionicsVentOverheadPanel } from './a320_avionics_vent_overhead_panel';
import {
  a320AvionicsVentStatusLines,
  a320CabinFansLines,
  a320VentPowerText,
  a320VentToneColors,
} from '../domain/a320_avionics_vent_status';
import { a320TrainingRowFigures } from '../../shared/a320_scaffold/presentation/a320_training_row_figures';
import { a320SessionFmgs, a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';
import { Icon } from '../../../../ui/icons';

const inferences = Object.values(A320AvionicsVentTrainingInference);

/** The status lines over the ventilation model. */
export function A320AvionicsVentTrainingStatus({ model }: { model: A320AvionicsVentController }) {
  return (
    <div data-testid="a320-avionics-vent-training-status" style={{ paddingTop: 14, paddingBottom: 12, display: 'grid', gap: 12 }}>
      {a320AvionicsVentStatusLines(model).map((cells, i) => (
        <div key={i} style={{ display: 'flex', gap: 16 }}>
          {cells.map((cell) => (
            <div key={cell.label} style={{ flex: '1 1 0', display: 'flex', gap: 5, alignItems: 'baseline', minWidth: 0 }}>
              <span style={{ flex: '1 1 auto', fontSize: 10, color: '#81969f' }}>{cell.label}</span>
              <span
                data-testid={`a320-avionics-vent-cell-${cell.label}`}
                style={{ fontSize: 12, fontWeight: 500, color: a320VentToneColors[cell.tone] }}
              >
                {cell.value}
              </span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

function CabinFansLine({ cabin }: { cabin: A320CabinControlsAuthority }) {
  useListenable(cabin);
  const [fans, source] = a320CabinFansLines(cabin);
  return (
    <div data-testid="a320-avionics-vent-cab-fans-line" style={{ fontSize: 10, color: '#9eadb3', whiteSpace: 'pre-line' }}>
      {`${fans}\n${source}`}
    </div>
  );
}

/** The page's own state: the session's ventilation model, the page's MCDU over it and the portrait-up policy. */
export class _A320AvionicsVentPanelPageState {
  readonly _orientationPolicy = SystemPanelPortraitOrientationPolicy;

  constructor(
    readonly _controller: A320AvionicsVentController,
    readonly _mcduController: A320McduController,
  ) {}
}

/** "A320 AVIONICS VENT": panel 22VU, the ventilation status and the AEVC test through the MCDU. */
export function A320AvionicsVentPanelPage({
  session: givenSession,
  fmgs: givenFmgs,
}: {
  session?: A320AircraftSession;
  fmgs?: A320FmgsController;
} = {}) {
  const session = a320SessionModel(givenSession, (s) => s);
  const fmgs = a320SessionFmgs(givenFmgs);
  const cabin = session.cabinControls;
  const mcdu = useOwnedA320Mcdu(session, fmgs);
  const state = useMemo(() => new _A320AvionicsVentPanelPageState(session.avionicsVent, mcdu), [session.avionicsVent, mcdu]);
  const { _controller, _mcduController, _orientationPolicy } = state;
  useListenable(_controller);
  _orientationPolicy.useOrientation();
  const navigator = useNavigator();
  const _openCfds = () => {
    _mcduController.reset();
    navigator.push(() => <A320McduCfdsPage session={session} fmgs={fmgs} controller={_mcduController} />);
  };
  const inference = _controller.trainingInference;
  const body = (
    <A320SystemColumn maxWidth={620} testId="a320-avionics-vent-layout">
      <A320PortraitControlViewport
        size={a320AvionicsVentPanelSize}
        panel={<A320AvionicsVentOverheadPanel controller={_controller} cabin={cabin} />}
      />
      <div style={{ height: 32 }} />
      <A320AvionicsVentTrainingStatus model={_controller} />
      <div style={{ height: 12 }} />
      <CabinFansLine cabin={cabin} />
      <div style={{ height: 24 }} />
      <div data-testid="a320-avionics-vent-training-controls" style={{ borderTop: '1px solid #29383f', paddingTop: 10 }}>
        <div
          className="a320-system-training"
          data-testid="a320-avionics-vent-training-row"
          style={{
            borderTop: 0,
            paddingTop: 0,
            ...a320TrainingRowFigures({ gap: 12, labelSize: 11, labelColor: '#899da6', labelSpacing: 0 }),
          }}
        >
          <span className="a320-system-training-label">TRAINING</span>
          <span className="a320-system-status" data-testid="a320-avionics-vent-power-readout" style={{ color: '#bac6cb' }}>
            {a320VentPowerText(_controller.electricalSupplyAvailable)}
          </span>
          <button
            type="button"
            className="a320-system-text-button"
            data-testid="a320-avionics-vent-reset"
            onClick={() => {
              _controller.resetTraining();
              cabin.resetCabinFanControl();
            }}
          >
            RESET
          </button>
        </div>
        <div className="a320-system-training" style={{ borderTop: 0, paddingTop: 0 }}>
          <button
            type="button"
            className="a320-system-text-button"
            style={{ fontSize: 11, flex: '1 1 auto', textAlign: 'left' }}
            data-testid="a320-aevc-open-cfds"
            onClick={_openCfds}
          >
            <Icon name="keyboard" size={16} />
            MCDU / CFDS AEVC BITE
          </button>
          <A320ChoiceMenuAction
            label="现有训练推演"
            testId="a320-avionics-vent-training-inference-menu"
            choices={inferences}
            texts={a320AvionicsVentInferenceLabels}
            current={inference}
            onChoose={(chosen) => _controller.setTrainingInference(chosen)}
          />
        </div>
        <div
          data-testid="a320-avionics-vent-inference-line"
          style={{ fontSize: 10, minHeight: 15, color: inference === 'none' ? '#7f949d' : '#fdb148' }}
        >
          {inference === 'none' ? '' : `TRAINING INFERENCE · ${a320AvionicsVentInferenceLabels[inference]}`}
        </div>
      </div>
      <A320ResponseTrainingControls conditions={cabin.fanConditions} />
    </A320SystemColumn>
  );
  return (
    <PanelPrincipleLayout
      titleBar={
        <A320TitleBar
          title="A320 AVIONICS VENT"
          subtitle={{ text: '22VU · VENTILATION', color: '#9eadb3', size: 11 }}
          height={52}
          titleSize={18}
          color="#dce5e7"
          actions={<PanelPrincipleButton aircraft="a320" system="equipmentCooling" />}
        />
      }
      body={body}
      background="#080c0d"
    />
  );
}
