import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { useReleaseHeldInput } from '../../shared/a320_mechanical/presentation/a320_control_feedback';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SupplementaryScaffold } from '../../shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import { A320Chip, A320ResponseTrainingControls } from '../../shared/a320_training_controls/presentation/a320_response_training_controls';
import { A320TrainingNumberField } from '../../shared/a320_training_controls/presentation/a320_training_number_field';
import type { A320AtcTcasAuthority, A320AtcTrainingInputs } from '../domain/a320_atc_tcas_authority';
import { A320AtcTcasHardware } from './a320_atc_tcas_hardware';
import { a320AtcPlateSize } from './a320_surveillance_geometry';
import { a320AtcRows } from '../domain/a320_surveillance_texts';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';

type TriInput = 'altitudeValid' | 'priorityAlert' | 'climbing';
const groups: readonly { input: TriInput; unset: string; yes: string; no: string }[] = [
  { input: 'altitudeValid', unset: '高度有效性未知', yes: '高度有效', no: '高度无效' },
  { input: 'priorityAlert', unset: '优先告警未知', yes: '存在WINDSHEAR/STALL/GPWS告警', no: '无优先告警' },
  { input: 'climbing', unset: '爬升/下降未知', yes: '爬升', no: '下降' },
];

function setInputs(model: A320AtcTcasAuthority, change: Partial<A320AtcTrainingInputs>): void {
  const next = { ...model.trainingInputs, ...change };
  model.setTrainingInputs(next.altitudeValid, next.climbing, next.radioHeightFt, next.priorityAlert);
}

/** "A320 ATC / TCAS": the transponder and TCAS panel, what it requests and the derived TCAS mode. */
export function A320AtcTcasPage({ model: given }: { model?: A320AtcTcasAuthority } = {}) {
  const model = a320SessionModel(given, (s) => s.atcTcas);
  useListenable(model);
  useA320PortraitOrientation();
  useReleaseHeldInput(() => model.setIdentHeld(false));
  const inputs = model.trainingInputs;
  return (
    <A320SupplementaryScaffold
      title="A320 ATC / TCAS"
      actions={<PanelPrincipleButton aircraft="a320" system="tcas" />}
      panel={<A320AtcTcasHardware model={model} />}
      panelSize={a320AtcPlateSize}
      rows={a320AtcRows(model)}
      notes={['代码只接受0–7；四位输入完成前，原代码保持。IDENT记录请求，不制造雷达识别结果。']}
      controls={
        <A320ResponseTrainingControls conditions={model.trainingConditions}>
          {groups.map((g) => (
            <div key={g.input} className="a320-chips">
              {(
                [
                  [g.unset, null],
                  [g.yes, true],
                  [g.no, false],
                ] as const
              ).map(([label, value]) => (
                <A320Chip
                  key={label}
                  label={label}
                  selected={inputs[g.input] === value}
                  testId={`atc-${g.input}-${String(value)}`}
                  onTap={() => setInputs(model, { [g.input]: value })}
                />
              ))}
            </div>
          ))}
          <A320TrainingNumberField
            label="RADIO HEIGHT ft · TRAINING"
            value={inputs.radioHeightFt}
            min={0}
            max={50000}
            onChanged={(radioHeightFt) => setInputs(model, { radioHeightFt })}
            testId="atc-radio-height"
          />
        </A320ResponseTrainingControls>
      }
      onReset={() => model.resetControls()}
    />
  );
}
