import { useListenable } from '../../../../ui/use_listenable';
import { TrainingChip, TrainingChipRow, TrainingSection } from '../../b737_ng_interlock/presentation/training_chips';
import { B737GpwsCondition, b737GpwsConditionLabels, type B737GpwsController } from '../domain/b737_gpws_controller';
import { B737MaxGpwsController } from '../domain/b737_max_gpws_controller';

interface Chip {
  readonly label: string;
  readonly key: string;
  readonly selected: boolean;
  readonly onTap?: () => void;
}

/** The chips of the training block, in their order; the RA chip is always last. */
export function gpwsTrainingChips(g: B737GpwsController): Chip[] {
  const v = g.variant;
  const flag = (label: string, suffix: string, selected: boolean, set: (on: boolean) => void): Chip => ({
    label,
    key: `${v}-gpws-${suffix}`,
    selected,
    onTap: () => set(!selected),
  });
  const chips: Chip[] = [
    flag('GROUND', 'ground', g.ground, (on) => g.setGround(on)),
    flag('COMPUTER POWER', 'power', g.power, (on) => g.setPower(on)),
    flag('GPWS FAULT', 'fault', g.computerFault, (on) => g.setComputerFault(on)),
    flag('INVALID INPUT', 'invalid', g.invalidInput, (on) => g.setInvalidInput(on)),
    flag('ACTUAL WINDSHEAR', 'windshear', g.windshear, (on) => g.setWindshear(on)),
    flag('RAAS FAULT', 'raas-fault', g.raasFault, (on) => g.setRaasFault(on)),
    flag('GPS ACCURATE', 'gps', g.gpsAccurate, (on) => g.setGpsAccurate(on)),
    flag('AIRPORT DATABASE', 'airport', g.airportDatabase, (on) => g.setAirportDatabase(on)),
    flag('RUNWAY DATABASE', 'runway', g.runwayDatabase, (on) => g.setRunwayDatabase(on)),
  ];
  if (g instanceof B737MaxGpwsController) {
    const fast = g.airspeed >= 250;
    chips.push({
      label: g.sharedAirspeed ? 'IAS · SHARED' : 'IAS ≥250 KT',
      key: 'max-gpws-speed',
      selected: fast,
      onTap: g.sharedAirspeed ? undefined : () => g.setTrainingAirspeed(fast ? 240 : 250),
    });
    chips.push({ label: 'DPC FAULT · SHARED', key: 'max-gpws-dpc', selected: g.dpcFailed });
  }
  const low = g.radioAltitude < 1000;
  chips.push({ label: 'RA BELOW 1000 FT', key: `${v}-gpws-ra`, selected: low, onTap: () => g.setRadioAltitude(low ? 1200 : 500) });
  return chips;
}

/** The training scenario block of the EGPWS page: the alert condition and the conditions around the computer. */
export function B737NgGpwsTrainingControls({ gpws: g }: { gpws: B737GpwsController }) {
  useListenable(g);
  const v = g.variant;
  return (
    <TrainingSection title="TRAINING SCENARIO" testId={`${v}-gpws-scenario`}>
      <p className="ng-note">选择告警练习条件</p>
      <select
        className="b737-gpws-condition"
        data-testid={`${v}-gpws-condition`}
        aria-label="GPWS CONDITION"
        value={g.condition}
        onChange={(e) => {
          if (e.target.value) g.setCondition(e.target.value as B737GpwsCondition);
        }}
      >
        {Object.values(B737GpwsCondition).map((c) => (
          <option key={c} value={c}>
            {b737GpwsConditionLabels[c]}
          </option>
        ))}
      </select>
      <TrainingChipRow spacing={6} className="b737-gpws-chips">
        {gpwsTrainingChips(g).map((chip) => (
          <TrainingChip
            key={chip.key}
            checkMark
            label={chip.label}
            selected={chip.selected}
            testId={chip.key}
            disabled={!chip.onTap}
            onSelect={() => chip.onTap?.()}
          />
        ))}
      </TrainingChipRow>
    </TrainingSection>
  );
}
