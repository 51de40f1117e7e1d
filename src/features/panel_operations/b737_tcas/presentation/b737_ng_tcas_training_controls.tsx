/*
 * Draws the training inputs for the TCAS model and holds no state of its own. Each control shows a
 * value read from the controller during render and passes the user's choice straight to a setter;
 * the controller's notification then redraws the section. The switch and the encounter labels are
 * exported for use elsewhere, and extra rows can be added at the end through a prop.
 */
import type { ReactNode } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { TrainingSection } from '../../b737_ng_interlock/presentation/training_chips';
import { TrainingSwitchRow } from '../../shared/presentation/training_switch_row';
import type { B737TcasController } from '../domain/b737_tcas_controller';
import { tcasRadioAltitudeChoices } from '../domain/b737_tcas_training_choices';
import { B737TcasEncounter } from '../domain/b737_tcas_types';
import './b737_tcas_page.css';

/**
 * The Record type demands a label for each encounter, so adding one without a label does not
 * compile. The order in the list comes from B737TcasEncounter, not from this table.
 */
export const tcasEncounterLabels: Readonly<Record<B737TcasEncounter, string>> = {
  none: '无目标',
  traffic: '普通交通',
  ta: 'TA',
  climb: 'CLIMB',
  descend: 'DESCEND',
  increaseDescend: 'INCREASE DESCENT',
};

/**
 * Renames on to checked and passes the label, test id and handler through unchanged.
 */
export function TcasSwitch({ on, ...rest }: { label: string; testId?: string; on: boolean; onChange: (v: boolean) => void }) {
  return <TrainingSwitchRow className="b737-tcas-switch-row" checked={on} {...rest} />;
}

/**
 * A controlled select that deals in strings only; callers convert. A radio altitude of 1234.5 is
 * shown as 1235 FT but keeps the value 1234.5 through String and Number.
 */
function Choice({
  label,
  testId,
  value,
  choices,
  onChoose,
}: {
  label: string;
  testId: string;
  value: string;
  /**
   * Must contain an entry for the current value, or the select cannot show it; this is why the
   * altitude list appends unlisted heights.
   */
  choices: readonly { value: string; label: string }[];
  onChoose: (v: string) => void;
}) {
  // An empty selection is dropped, so onChoose is not called without a choice.
  return (
    <label className="b737-tcas-choice-row">
      <span>{label}</span>
      <select data-testid={testId} aria-label={label} value={value} onChange={(e) => e.target.value && onChoose(e.target.value)}>
        {choices.map((c) => (
          <option key={c.value} value={c.value}>
            {c.label}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * The explicit button type keeps a tap from submitting a surrounding form.
 */
function TextButton({ label, testId, onTap }: { label: string; testId?: string; onTap: () => void }) {
  return (
    <button type="button" className="b737-tcas-text-button" data-testid={testId} onClick={onTap}>
      {label}
    </button>
  );
}

/** The training scenario of the TCAS page: conditions, failures and the intruder the model evaluates. */
export function B737NgTcasTrainingControls({ controller: m, extra }: { controller: B737TcasController; extra?: ReactNode }) {
  // The values below are plain getters, so without this subscription a setter would change the
  // model but not the screen.
  useListenable(m);
  // Needs a controller that is not command-only, since getters such as onGround throw there. The
  // traffic buttons change geometry only: 100 NM keeps the bearing and altitude, and no target
  // appears until an encounter is chosen.
  return (
    <TrainingSection title="训练场景" testId="tcas-training-inputs">
      <TcasSwitch label="地面" testId="tcas-ground" on={m.onGround} onChange={(v) => m.setGround(v)} />
      <Choice
        label="无线电高度"
        testId="tcas-ra"
        value={String(m.radioAltitude)}
        choices={tcasRadioAltitudeChoices(m.radioAltitude)}
        onChoose={(v) => m.setRadioAltitude(Number(v))}
      />
      <Choice
        label="目标场景"
        testId="tcas-encounter"
        value={m.encounter}
        choices={Object.values(B737TcasEncounter).map((e) => ({ value: e, label: tcasEncounterLabels[e] }))}
        onChoose={(v) => m.setEncounter(v as B737TcasEncounter)}
      />
      <div className="b737-tcas-button-row">
        <TextButton
          label="3 NM / +600"
          testId="tcas-traffic-near"
          onTap={() => m.setTraffic({ range: 3, bearing: 25, altitude: 600, verticalRate: 600 })}
        />
        <TextButton label="100 NM" testId="tcas-traffic-offscale" onTap={() => m.setTraffic({ range: 100 })} />
        <TextButton label="−600 / 下降" onTap={() => m.setTraffic({ altitude: -600, verticalRate: -600 })} />
      </div>
      <TcasSwitch label="目标方位可用" testId="tcas-bearing" on={m.bearingKnown} onChange={(v) => m.setTraffic({ bearingKnown: v })} />
      <TcasSwitch label="目标高度可用" testId="tcas-altitude" on={m.altitudeKnown} onChange={(v) => m.setTraffic({ altitudeKnown: v })} />
      <TcasSwitch
        label="补充GPWS / WINDSHEAR警告"
        testId="tcas-higher-warning"
        on={m.localHigherWarning}
        onChange={(v) => m.setHigherWarning(v)}
      />
      <TcasSwitch label="设备供电" testId="tcas-power" on={m.power} onChange={(v) => m.setPower(v)} />
      <TcasSwitch label="TCAS故障" testId="tcas-failure" on={m.failed} onChange={(v) => m.setFailure(v)} />
      {([0, 1] as const).map((i) => (
        <TcasSwitch
          key={i}
          label={`应答机 ${i + 1} 故障`}
          testId={`tcas-xpdr-failure-${i}`}
          on={m.xpdrFailed(i)}
          onChange={(v) => m.setTransponderFailure(i, v)}
        />
      ))}
      <div className="b737-tcas-button-row">
        <TextButton
          label="高度源 1/2 · 10000/10200 FT"
          testId="tcas-alt-inputs"
          onTap={() => {
            // The two sources get different values so that switching between them shows: the
            // reported altitude goes from 10000 to 10200 with source 2.
            m.setAltitudeInput(0, 10000);
            m.setAltitudeInput(1, 10200);
          }}
        />
        <TextButton
          label="高度源无效"
          onTap={() => {
            // Null means that the source delivers nothing; the reported altitude is then null even
            // with reporting on.
            m.setAltitudeInput(0, null);
            m.setAltitudeInput(1, null);
          }}
        />
      </div>
      {extra}
    </TrainingSection>
  );
}
