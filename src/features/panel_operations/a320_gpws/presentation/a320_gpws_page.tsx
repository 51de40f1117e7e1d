import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320ScaledBox } from '../../shared/a320_scaffold/presentation/a320_scaled_box';
import { A320SystemColumn } from '../../shared/a320_scaffold/presentation/a320_system_page_kit';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import { A320Chip, A320ResponseTrainingControls } from '../../shared/a320_training_controls/presentation/a320_response_training_controls';
import type { A320GpwsAlert, A320GpwsAuthority } from '../domain/a320_gpws_authority';
import { A320GpwsHardware } from './a320_gpws_hardware';
import { a320GpwsPanelSize } from './a320_gpws_geometry';
import { a320GpwsStatusRows } from '../domain/a320_gpws_status';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';

const conditionGroups: readonly { alert: A320GpwsAlert; label: string }[] = [
  { alert: 'mode5', label: 'MODE 5条件' },
  { alert: 'mode4Flaps', label: 'TOO LOW FLAPS条件' },
  { alert: 'terrainAwareness', label: 'TAD条件' },
];
const conditionChoices = [
  { text: '未知', value: null },
  { text: '满足', value: true },
  { text: '未满足', value: false },
] as const;
const note = { fontSize: 11, color: '#8fa3ab', margin: '6px 0' } as const;

/** "A320 GPWS": the 21VU GPWS panel, what its pushbuttons inhibit and the trainee's alert conditions. */
/** The status table, the condition chips and the RESET row. */
function _TrainingStatus({ model }: { model: A320GpwsAuthority }) {
  return (
    <>
      <div style={{ height: 16 }} />
      <div style={{ display: 'grid', gap: 6 }}>
        {a320GpwsStatusRows(model).map(([label, value]) => (
          <div key={label} data-testid="gpws-status-row" style={{ display: 'flex', fontSize: 12 }}>
            <span style={{ flex: '1 1 auto', color: '#81969f' }}>{label}</span>
            <span style={{ color: '#cfe3ea', fontWeight: 500 }}>{value}</span>
          </div>
        ))}
        <p style={note}>选择告警条件，观察按钮对告警的抑制。</p>
      </div>
      <A320ResponseTrainingControls conditions={model.trainingConditions}>
        {conditionGroups.map((group) => (
          <div key={group.alert} className="a320-chips">
            {conditionChoices.map((choice) => (
              <A320Chip
                key={choice.text}
                label={`${group.label} · ${choice.text}`}
                selected={model.trainingCondition(group.alert) === choice.value}
                testId={`gpws-condition-${group.alert}-${String(choice.value)}`}
                onTap={() => model.setTrainingCondition(group.alert, choice.value)}
              />
            ))}
          </div>
        ))}
        <p className="a320-training-note">这是已由上游判定的训练告警条件，不是由某个高度/开关臆造告警。RESET只恢复选择，不清除条件。</p>
      </A320ResponseTrainingControls>
      <div className="a320-system-training" style={{ marginTop: 10 }}>
        <span className="a320-system-status" style={{ color: '#8fa3ab' }}>
          重置GPWS选择
        </span>
        <button type="button" className="a320-system-text-button" data-testid="gpws-reset" onClick={() => model.resetTrainingSelections()}>
          RESET
        </button>
      </div>
    </>
  );
}

export function A320GpwsPage({ gpws: given }: { gpws?: A320GpwsAuthority } = {}) {
  const gpws = a320SessionModel(given, (s) => s.gpws);
  useListenable(gpws);
  useA320PortraitOrientation();
  const body = (
    <A320SystemColumn maxWidth={720} testId="a320-gpws-layout">
      <A320ScaledBox size={a320GpwsPanelSize}>
        <A320GpwsHardware model={gpws} />
      </A320ScaledBox>
      <_TrainingStatus model={gpws} />
    </A320SystemColumn>
  );
  return (
    <PanelPrincipleLayout
      titleBar={
        <A320TitleBar
          title="A320 GPWS"
          actions={
            <>
              <PanelPrincipleButton aircraft="a320" system="groundProximity" focusComponent="computer" />
              <span style={{ fontSize: 12, color: '#9eadb3', padding: '0 12px' }}>21VU</span>
            </>
          }
          height={48}
          titleSize={18}
          color="#e3eef4"
        />
      }
      body={body}
      background="#080b0d"
    />
  );
}
