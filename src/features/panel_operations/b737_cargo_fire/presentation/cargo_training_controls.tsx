/*
 * Offers the training conditions of the cargo fire model as chips and buttons. Nothing is stored
 * here: what a chip shows is read from the controller during render, and a tap calls a setter on
 * it, so the parent must render again for the change to show. An instanceof test on the controller
 * adds the MAX parts, and model state decides when the refill and advance buttons can be pressed.
 */
import { TrainingChip, TrainingSection } from '../../b737_ng_interlock/presentation/training_chips';
import type { B737CargoFireController } from '../domain/b737_cargo_fire_controller';
import { B737MaxCargoFireController } from '../domain/b737_max_cargo_fire_controller';
import { cargoFireTexts as T, lrdDelayText } from '../domain/cargo_fire_texts';
import { CargoBottleState, CargoLrdState, cargoCompartments, cargoLoops, type CargoCompartment } from '../domain/cargo_fire_types';

const loopName = (loop: 0 | 1) => (loop === 0 ? 'A' : 'B');

function CompartmentChips({ c, compartment }: { c: B737CargoFireController; compartment: CargoCompartment }) {
  const max = c instanceof B737MaxCargoFireController ? c : null;
  // Chips are first gathered as data and then drawn by one loop. Two loops with three inputs make
  // six, the squib chip is the seventh, and a MAX controller adds an eighth. The key has to be
  // unique within the compartment, because it also ends the test id, as in
  // cargo-input-forward-0-smoke.
  const chips = cargoLoops.flatMap((loop) => [
    {
      key: `${loop}-smoke`,
      label: `${loopName(loop)}${T.smoke}`,
      on: c.smoke(compartment, loop),
      // Passes just the field this chip stands for; the fault and detector chips do the same with
      // theirs.
      set: (v: boolean) => c.setLoopInput(compartment, loop, { smoke: v }),
    },
    {
      key: `${loop}-fault`,
      label: `${loopName(loop)}${T.loopFault}`,
      on: c.loopFailed(compartment, loop),
      set: (v: boolean) => c.setLoopInput(compartment, loop, { failed: v }),
    },
    {
      key: `${loop}-detector`,
      label: `${loopName(loop)}${T.detectorFault}`,
      on: c.individualFault(compartment, loop),
      set: (v: boolean) => c.setLoopInput(compartment, loop, { individualFault: v }),
    },
  ]);
  // This chip exists just for a MAX controller, as the NG type lacks these calls.
  if (max)
    chips.push({
      key: 'lrd-squib',
      label: T.lrdSquib,
      on: max.lrdContinuity(compartment),
      set: (v: boolean) => max.setLrdContinuity(compartment, v),
    });
  // Selected here means that continuity is present, the reverse of the loop fault chips, where
  // selected means a failure. Tapping a selected squib chip therefore takes continuity away.
  chips.push({ key: 'squib', label: T.squib, on: c.squibContinuity(compartment), set: (v: boolean) => c.setContinuity(compartment, v) });
  return (
    <>
      <p className="cargo-training-heading">{compartment === 'forward' ? 'FWD' : 'AFT'}</p>
      <div className="ng-chip-row">
        {chips.map((chip) => (
          <TrainingChip
            key={chip.key}
            label={chip.label}
            selected={chip.on}
            testId={`cargo-input-${compartment}-${chip.key}`}
            onSelect={() => chip.set(!chip.on)}
          />
        ))}
      </div>
    </>
  );
}

/** The free-practice conditions: loop inputs, squib continuity, loop power, ground, and the MAX training clock. */
export function CargoTrainingControls({ controller: c }: { controller: B737CargoFireController }) {
  // Null for other controllers, which hides the delay line and the advance button; that button
  // works just while lrd is waiting. Loop power chips show qualifiedLoopPower but flip
  // trainingLoopPower, so a tap reverses the training setting even where the two differ. The
  // ground chip is left out when the controller has a shared air/ground source.
  const max = c instanceof B737MaxCargoFireController ? c : null;
  // All three must hold: on the ground, no compartment armed and the bottle discharged. Arming one
  // compartment is enough to disable the refill button again.
  const canRefill = c.onGround && c.armedCompartments.length === 0 && c.bottle === CargoBottleState.discharged;
  return (
    <TrainingSection title={T.trainingTitle} testId="cargo-training-scenario">
      {cargoCompartments.map((compartment) => (
        <CompartmentChips key={compartment} c={c} compartment={compartment} />
      ))}
      <div className="ng-chip-row">
        {cargoLoops.map((loop) => (
          <TrainingChip
            key={loop}
            label={`回路 ${loopName(loop)} 供电`}
            selected={c.qualifiedLoopPower(loop) === true}
            testId={`cargo-input-power-${loop}`}
            onSelect={() => c.setLoopPower(loop, !c.trainingLoopPower(loop))}
          />
        ))}
        {c.sharedAirGround ? null : (
          <TrainingChip
            label={T.ground}
            selected={c.onGround}
            testId="cargo-input-ground"
            onSelect={() => c.setTrainingGround(!c.onGround)}
          />
        )}
      </div>
      <p className="cargo-training-line">
        {T.hotBattery}
        {c.fire.hotBatteryBus ? T.available : T.unavailable}
      </p>
      <p className="cargo-training-line">{T.smokeStays}</p>
      {max ? (
        <>
          {max.lrd === CargoLrdState.waiting ? (
            <p className="cargo-training-line" data-testid="cargo-lrd-delay">
              {lrdDelayText(max.lrdElapsed)}
            </p>
          ) : null}
          {max.unmodeledReason ? <p className="cargo-training-line">{max.unmodeledReason}</p> : null}
          <button
            type="button"
            className="cargo-text-button"
            data-testid="cargo-training-advance"
            disabled={max.lrd !== CargoLrdState.waiting}
            onClick={() => max.advance(60_000)}
          >
            {T.advanceMinute}
          </button>
        </>
      ) : null}
      <button
        type="button"
        className="cargo-text-button"
        data-testid="cargo-training-refill"
        disabled={!canRefill}
        onClick={() => c.refillForTraining()}
      >
        {T.refill}
      </button>
    </TrainingSection>
  );
}

/** The free-practice cargo training conditions under their own name. */
export const B737CargoTrainingControls = CargoTrainingControls;
