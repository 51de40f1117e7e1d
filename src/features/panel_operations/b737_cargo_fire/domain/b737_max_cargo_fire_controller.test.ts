/*
 * Exercises the second-bottle sequence of the MAX model through its public methods, using fixture
 * timers so fifteen minutes pass instantly. Several cases start from airborneDischarge, which
 * leaves the delay running, then change one input such as arming, ground state or bus power and
 * check the resulting state and reason. The last case drives the model through an owner and
 * explicit advance calls instead of timers.
 */
import { describe, expect, it } from 'vitest';
import { B737MaxCargoFireController } from './b737_max_cargo_fire_controller';
import {
  CargoBottleState as B,
  CargoCompartment as C,
  CargoLrdState as L,
  CargoLrdUnmodeledReason as Why,
  cargoLrdLabels,
} from './cargo_fire_types';
import { FakeCargoOwner, cargoFireFixture } from '../testing/cargo_fire_test_fixture';

/** A MAX model in the air with the forward bottle discharged. */
function airborneDischarge() {
  const f = cargoFireFixture(true);
  const model = new B737MaxCargoFireController(f.fire, { timers: f.timers });
  // Leaving the ground has to come before the discharge; otherwise requestDischarge marks the
  // sequence unmodeled with groundDischarge and the delay never starts.
  model.setTrainingGround(false);
  model.toggleArm(C.forward);
  model.toggleGuard();
  expect(model.requestDischarge()).toBe(true);
  return { ...f, model };
}

describe('second bottle', () => {
  it('waits 15 minutes from the first discharge, then meters', () => {
    const { model, timers } = airborneDischarge();
    expect(cargoLrdLabels[model.lrd]).toBe('15 MIN DELAY');
    timers.advance(30_000);
    expect([model.bottle, model.lrd, model.advanceTimerRunning]).toEqual([B.discharged, L.waiting, true]);
    // 30,000 + 869,900 = 899,900 ms, 100 ms short of the limit, so the bottle must still be
    // waiting; the next 100 ms lands exactly on 900,000.
    timers.advance(900_000 - 30_100);
    expect(model.lrd).toBe(L.waiting);
    timers.advance(100);
    expect([model.lrd, model.metered, model.lrdElapsed, cargoLrdLabels[model.lrd], model.advanceTimerRunning]).toEqual([
      L.metering,
      true,
      900_000,
      'METERED DISCHARGE',
      false,
    ]);
  });

  it('an open LRD squib circuit ends in SQUIB CIRCUIT OPEN', () => {
    const { model, timers } = airborneDischarge();
    // Continuity is read when the delay runs out, so opening the circuit during the wait is enough
    // to prevent metering.
    model.setLrdContinuity(C.forward, false);
    timers.advance(900_000);
    expect([cargoLrdLabels[model.lrd], model.metered]).toEqual(['SQUIB CIRCUIT OPEN', false]);
  });

  it('a discharge on the ground is not modelled', () => {
    const f = cargoFireFixture(true);
    // The model is left on the ground here, so the accepted discharge goes straight to unmodeled
    // instead of waiting.
    const model = new B737MaxCargoFireController(f.fire, { timers: f.timers });
    model.toggleArm(C.aft);
    model.toggleGuard();
    model.requestDischarge();
    expect([model.lrd, model.unmodeledReason]).toEqual([L.unmodeled, Why.groundDischarge]);
  });

  it.each([
    {
      label: 'disarmed, then armed again',
      steps: [(m: B737MaxCargoFireController) => m.toggleArm(C.forward)],
      lrd: L.disabled,
      // The first toggle left no compartment armed, which gives disabled; arming again does not
      // resume the count but ends in unmodeled.
      then: (m: B737MaxCargoFireController) => m.toggleArm(C.forward),
      reason: Why.rearmed,
    },
    {
      label: 'landed, then airborne again',
      steps: [(m: B737MaxCargoFireController) => m.setTrainingGround(true)],
      lrd: L.landingInhibited,
      then: (m: B737MaxCargoFireController) => m.setTrainingGround(false),
      reason: Why.airborneAgain,
    },
  ])('during the delay: $label', ({ steps, lrd, then, reason }) => {
    const { model } = airborneDischarge();
    steps.forEach((s) => s(model));
    expect(model.lrd).toBe(lrd);
    then(model);
    expect([model.lrd, model.unmodeledReason, cargoLrdLabels[model.lrd]]).toEqual([L.unmodeled, reason, 'RESPONSE NOT MODELED']);
  });

  it.each([
    { label: 'both compartments armed', act: (m: B737MaxCargoFireController) => m.toggleArm(C.aft), reason: Why.armingChanged },
    {
      label: 'hot battery bus lost',
      // The change is made on the fire model, not the cargo model, so this also checks that
      // outside changes requalify the sequence.
      act: (m: B737MaxCargoFireController) => m.fire.setTrainingPower({ hotBatteryBus: false }),
      reason: Why.powerLost,
    },
  ])('during the delay, not modelled: $label', ({ act, reason }) => {
    const { model } = airborneDischarge();
    act(model);
    expect([model.lrd, model.unmodeledReason]).toEqual([L.unmodeled, reason]);
  });

  it('landing during metering is not modelled; a refill in the air is refused', () => {
    const { model, timers } = airborneDischarge();
    timers.advance(900_000);
    // Disarming the discharged compartment is what ends metering in this case.
    model.toggleArm(C.forward);
    expect([model.lrd, model.unmodeledReason]).toEqual([L.unmodeled, Why.afterMetering]);
    expect([model.refillForTraining(), model.lrd]).toEqual([false, L.unmodeled]);
    model.setTrainingGround(true);
    expect([model.refillForTraining(), model.lrd, model.metered, model.unmodeledReason, model.bottle]).toEqual([
      true,
      L.ready,
      false,
      null,
      B.ready,
    ]);
  });

  it('the integrated form shows test warnings on the first step with no delay and keeps no timers', () => {
    const owner = new FakeCargoOwner();
    const f = cargoFireFixture(true);
    const model = new B737MaxCargoFireController(f.fire, { ...owner.options(), forwardAftWarningDelay: 0, timers: f.timers });
    model.holdTest(true);
    expect(model.testWarning(C.forward)).toBe(false);
    // Even a zero delay needs one step, because the test time counts only when elapsed is greater
    // than zero.
    model.advance(50);
    expect([model.testWarning(C.forward), [...f.fire.cargoWarnings]]).toEqual([true, ['cargoTest']]);
    owner.ground = false;
    owner.changed();
    model.holdTest(false);
    model.toggleArm(C.aft);
    model.toggleGuard();
    model.requestDischarge();
    // One large step covers the whole delay, and no timer is left pending because the owner
    // supplies the time.
    model.advance(900_000);
    expect([model.bottle, model.lrd, f.timers.pendingCount]).toEqual([B.discharged, L.metering, 0]);
    expect(() => model.injectForwardA1Failure()).not.toThrow();
    // Once the owner forbids action, the injection throws, and the message carries the input label
    // that the MAX model passes in.
    owner.canAct = false;
    expect(() => model.injectForwardA1Failure()).toThrow('CEU A1 input');
  });
});
