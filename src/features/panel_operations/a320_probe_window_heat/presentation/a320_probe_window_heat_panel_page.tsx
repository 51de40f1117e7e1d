import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { useListenable } from '../../../../ui/use_listenable';
import type { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320ScaledBox } from '../../shared/a320_scaffold/presentation/a320_scaled_box';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320AirGroundChoice, A320ChoiceMenuAction, A320SystemColumn } from '../../shared/a320_scaffold/presentation/a320_system_page_kit';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import { A320ProbeWindowHeatOverheadPanel, a320ProbeWindowHeatPanelSize } from './a320_probe_window_heat_overhead_panel';
import { a320HeatCellActive, a320HeatEngineLine, a320HeatTable } from '../domain/a320_probe_window_heat_table';
import { a320ProbeWindowHeatInferenceLabels, A320ProbeWindowHeatTrainingInference } from '../domain/a320_probe_window_heat_types';
import type { A320ProbeWindowHeatController } from '../domain/a320_probe_window_heat_controller';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';

const inferences = Object.values(A320ProbeWindowHeatTrainingInference);
const grey = '#9babb2';
const cyan = '#85cddf';
const choice = (on: boolean) => ({ color: on ? cyan : grey, background: on ? '#17272e' : 'transparent' });

/** The training scenario, the read-only engine state and the air/ground choice. */
function _TrainingControls({ model, onReset }: { model: A320ProbeWindowHeatController; onReset: () => void }) {
  const inference = model.trainingInference;
  const onGround = !model.inFlight;
  return (
    <div
      data-testid="a320-probe-window-heat-training-condition"
      style={{ borderTop: '1px solid #30404a', paddingTop: 8, display: 'grid', gap: 4 }}
    >
      <div className="a320-system-training" style={{ borderTop: 0, paddingTop: 0 }}>
        <span className="a320-system-training-label" style={{ flex: '1 1 auto' }}>
          TRAINING SCENARIO
        </span>
        <A320ChoiceMenuAction
          label="Existing training inference"
          testId="a320-probe-window-heat-training-inference-menu"
          icon="tune"
          choices={inferences}
          texts={a320ProbeWindowHeatInferenceLabels}
          current={inference}
          onChoose={(chosen) => model.setTrainingInference(chosen)}
        />
        <button type="button" className="a320-system-text-button" data-testid="a320-probe-window-heat-reset" onClick={onReset}>
          RESET
        </button>
      </div>
      <div data-testid="a320-probe-window-heat-engines" style={{ fontSize: 12, color: '#cfd8dc', whiteSpace: 'pre' }}>
        {a320HeatEngineLine(model.trainingCondition)}
      </div>
      <div style={{ fontSize: 10, color: grey }}>Engine state · read only</div>
      <A320AirGroundChoice
        onGround={onGround}
        labels={['GROUND', 'AIR']}
        testIds={['a320-probe-window-heat-ground', 'a320-probe-window-heat-air']}
        caption={<span className="a320-system-training-label">AIR / GROUND</span>}
        choiceStyle={choice}
        onChoose={(ground) => model.setAircraftOnGround(ground)}
      />
      {inference === 'none' ? null : (
        <div data-testid="a320-probe-window-heat-inference-line" style={{ fontSize: 11, color: '#c2b798' }}>
          {`TRAINING INFERENCE · ${a320ProbeWindowHeatInferenceLabels[inference]}`}
        </div>
      )}
    </div>
  );
}

/** The scheduled heating of every probe and window channel. */
function _HeatingStatus({ model }: { model: A320ProbeWindowHeatController }) {
  return (
    <div data-testid="a320-probe-window-heat-training-status" style={{ fontSize: 12, color: grey }}>
      <div style={{ color: '#cfd8dc', margin: '8px 0' }}>Scheduled heating</div>
      {a320HeatTable(model.phcChannels, model.whcChannels).map((section) => (
        <table key={section.columns.join()} style={{ width: '100%', borderCollapse: 'collapse', marginBottom: 10, tableLayout: 'fixed' }}>
          <thead>
            <tr style={{ borderBottom: '1px solid #30404a' }}>
              <th style={{ width: '34%' }} />
              {section.columns.map((c) => (
                <th key={c} style={{ fontWeight: 400, textAlign: 'left', padding: '4px 0' }}>
                  {c}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {section.rows.map(([label, cells]) => (
              <tr key={label}>
                <td style={{ padding: '4px 0' }}>{label}</td>
                {cells.map((text, i) => (
                  <td
                    key={i}
                    data-testid={`a320-heat-${label}-${section.columns[i]}`}
                    style={{ fontWeight: 500, color: a320HeatCellActive(text) ? cyan : grey }}
                  >
                    {text}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      ))}
    </div>
  );
}

/** "A320 PROBE/WINDOW HEAT": the pushbutton, the scheduled heating per channel and the training controls. */
export function A320ProbeWindowHeatPanelPage({ session: given }: { session?: A320AircraftSession } = {}) {
  const session = a320SessionModel(given, (s) => s);
  const model = session.probeWindowHeat;
  useListenable(model);
  useListenable(session.airGround);
  useA320PortraitOrientation();
  const body = (
    <A320SystemColumn maxWidth={500} testId="a320-probe-window-heat-portrait-layout">
      <div style={{ width: 240, height: 270, margin: '0 auto', display: 'flex', alignItems: 'center' }}>
        <A320ScaledBox size={a320ProbeWindowHeatPanelSize} height={270}>
          <A320ProbeWindowHeatOverheadPanel controller={model} />
        </A320ScaledBox>
      </div>
      <_HeatingStatus model={model} />
      <_TrainingControls model={model} onReset={() => session.resetProbeWindowHeatTrainingScenario()} />
    </A320SystemColumn>
  );
  return (
    <PanelPrincipleLayout
      titleBar={
        <A320TitleBar
          title="A320 PROBE/WINDOW HEAT"
          height={44}
          titleSize={18}
          color="#e3eef4"
          actions={<PanelPrincipleButton aircraft="a320" system="heat" focusComponent="command" />}
        />
      }
      body={body}
      background="#080b0d"
    />
  );
}
