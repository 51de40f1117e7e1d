import { TrainingChip, TrainingChipRow, TrainingSection } from '../../b737_ng_interlock/presentation/training_chips';
import type { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import {
  ExtTestPosition,
  FireBottleState,
  FireExtBottle,
  FireHandleTarget,
  FireLoopCondition,
  type FireEngine,
  type FireLoop,
} from '../../fire_overheat/domain/fire_overheat_types';
import { fireTexts as T, isolationLine } from '../domain/fire_panel_texts';

const fireChip = { compact: true, checkMark: true, labelSize: 11 } as const;

/** The exercise's conditions: loop conditions, APU and wheel-well inputs, power and squib continuity. */
export function FireDetectionTrainingControls({ controller: c }: { controller: FireOverheatController }) {
  const handles = Object.values(FireHandleTarget);
  const bottles = Object.values(FireExtBottle);
  const canReplace = !handles.some((t) => c.handlePulled(t)) && !bottles.some((b) => c.bottleState(b) === FireBottleState.discharging);
  const chips = [
    { label: 'APU DET FAULT', key: 'fire-apu-failed', value: c.apuDetectorFailed, set: (v: boolean) => c.setApuInputs({ failed: v }) },
    { label: 'APU FIRE', key: 'fire-apu-input', value: c.apuFire, set: (v: boolean) => c.setApuInputs({ fire: v }) },
    { label: 'WHEEL WELL FIRE', key: 'fire-wheel-input', value: c.wheelWellFire, set: (v: boolean) => c.setWheelWellFire(v) },
    { label: 'BATTERY BUS', key: 'fire-battery-input', value: c.batteryBus, set: (v: boolean) => c.setTrainingPower({ batteryBus: v }) },
    {
      label: 'HOT BATTERY BUS',
      key: 'fire-hot-battery-input',
      value: c.hotBatteryBus,
      set: (v: boolean) => c.setTrainingPower({ hotBatteryBus: v }),
    },
    { label: 'WHEEL WELL AC', key: 'fire-ac-input', value: c.wheelWellAc, set: (v: boolean) => c.setTrainingPower({ wheelWellAc: v }) },
  ];
  // One APU squib serves both test positions: its chip stands in the first row only.
  const circuitRows = ([ExtTestPosition.one, ExtTestPosition.two] as const).map((position) => ({
    position,
    bottles: c.sourceTraining && position === ExtTestPosition.two ? bottles.filter((b) => b !== FireExtBottle.apu) : bottles,
  }));
  const circuitLabel = (position: ExtTestPosition, bottle: FireExtBottle) =>
    c.sourceTraining && bottle === FireExtBottle.apu
      ? '1 / 2 · APU'
      : `${position === ExtTestPosition.one ? '1' : '2'} · ${bottle.toUpperCase()}`;
  return (
    <TrainingSection title={T.trainingTitle} testId="fire-training-inputs" className="fire-training-scenario">
      {c.sourceTraining ? (
        <>
          {handles.map((t) => (
            <p key={t} className="fire-training-line" data-testid={`fire-isolation-${t}`}>
              {isolationLine(c, t)}
            </p>
          ))}
          <p className="fire-training-line">{T.isolationNote}</p>
          <button
            type="button"
            className="fire-text-button"
            data-testid="fire-replace-training-bottles"
            disabled={!canReplace}
            onClick={() => c.replaceTrainingBottles()}
          >
            {T.replaceBottles}
          </button>
        </>
      ) : null}
      <p className="fire-training-line">{T.inputsLine}</p>
      {([1, 2] as const).map((engine) => (
        <div key={engine} className="fire-loop-row">
          {([0, 1] as const).map((loop) => (
            <LoopChooser key={loop} c={c} engine={engine} loop={loop} />
          ))}
        </div>
      ))}
      <TrainingChipRow spacing={6}>
        {chips.map((chip) => (
          <TrainingChip
            key={chip.key}
            {...fireChip}
            label={chip.label}
            selected={chip.value}
            testId={chip.key}
            onSelect={() => chip.set(!chip.value)}
          />
        ))}
      </TrainingChipRow>
      <p className="fire-training-heading">{T.continuityHeading}</p>
      {circuitRows.map(({ position, bottles: row }) => (
        <TrainingChipRow key={position} spacing={6}>
          {row.map((bottle) => {
            const on = c.circuitContinuous(position, bottle);
            return (
              <TrainingChip
                key={bottle}
                {...fireChip}
                label={circuitLabel(position, bottle)}
                selected={on}
                testId={`fire-circuit-${position}-${bottle}`}
                onSelect={() => c.setCircuitContinuity(position, bottle, !on)}
              />
            );
          })}
        </TrainingChipRow>
      ))}
    </TrainingSection>
  );
}

function LoopChooser({ c, engine, loop }: { c: FireOverheatController; engine: FireEngine; loop: FireLoop }) {
  const name = `ENG ${engine} ${loop === 0 ? 'A' : 'B'}`;
  return (
    <select
      className="fire-loop-chooser"
      aria-label={name}
      data-testid={`fire-loop-${engine}-${loop}`}
      value={c.loop(engine, loop)}
      onChange={(e) => {
        const value = e.target.value as FireLoopCondition;
        if (value) c.setLoop(engine, loop, value);
      }}
    >
      {Object.values(FireLoopCondition).map((condition) => (
        <option key={condition} value={condition}>
          {`${name} · ${condition.toUpperCase()}`}
        </option>
      ))}
    </select>
  );
}
