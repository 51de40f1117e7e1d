/*
 * Checks the gear model's travel, lever rules, indications and strict session form, then the MAX
 * pressure removal built on top of it. Fake timers make the timing exact: a full travel takes 2400
 * ms in steps of 50 ms, and the pressure delay adds 10 000 ms after the last up-lock. Tests change
 * conditions through a provider, whose notification makes the model react without a new lever
 * command.
 */
import { describe, expect, it } from 'vitest';
import type { Tri } from '../../../../core/foundation/tristate';
import { FakeTimers } from '../../../../platform/timers';
import {
  B737GearActual,
  B737GearLeverPosition as L,
  B737GearOperatingProvider,
  B737GearState as S,
  B737GearTrainingInputs,
  B737GearUnit as U,
  B737GearVariant,
  gearUnits,
  type B737GearTrainingConditions,
} from './b737_gear_types';
import { B737LandingGearTrainingController, type B737LandingGearOptions } from './b737_landing_gear_training_controller';
import { B737MaxGearPressureTraining } from './b737_max_gear_pressure_training';

/** A session provider whose three reads a test sets directly. */
class FakeSessionProvider extends B737GearOperatingProvider {
  /**
   * Plain fields stand in for the abstract getters. Hydraulics and lock start favourable, so a
   * test needs to change just the reading it is about.
   */
  hydraulicAPressurized: Tri = true;
  leverLockReleased: Tri = true;
  lowAltitudeIdleWarning: Tri = null;
  set(values: Partial<Record<'hydraulicAPressurized' | 'leverLockReleased' | 'lowAltitudeIdleWarning', Tri>>) {
    // All values are assigned before the notification, so listeners see the complete set and no
    // mixture.
    Object.assign(this, values);
    this.notifyListeners();
  }
}

/**
 * Conditions are set before the model is built and the counter is added after it, so notes covers
 * later changes only. It is returned as a function because a plain number would stay at its first
 * value.
 */
function setup(conditions: B737GearTrainingConditions = {}, options: Omit<B737LandingGearOptions, 'timers'> = {}) {
  const timers = new FakeTimers();
  const inputs = new B737GearTrainingInputs();
  inputs.setConditions(conditions);
  const gear = new B737LandingGearTrainingController(inputs, { ...options, timers });
  let notes = 0;
  gear.addListener(() => notes++);
  return { timers, inputs, gear, notes: () => notes };
}

/**
 * Gives nose, left main and right main in that order, red before green, with a dash for a light
 * that is out: down and locked reads -G.
 */
const lights = (gear: B737LandingGearTrainingController) =>
  gearUnits.map((u) => `${gear.redFor(u) ? 'R' : '-'}${gear.greenFor(u) ? 'G' : '-'}`).join(' ');

describe('B737LandingGearTrainingController travel', () => {
  it('starts down and locked with three greens and no red', () => {
    const { gear } = setup();
    expect([gear.lever, gear.gear, gear.moving, gear.allDownLocked]).toEqual([L.down, S.downLocked, false, true]);
    expect(lights(gear)).toBe('-G -G -G');
  });

  it('retracts on its own 50 ms timer in 48 ticks, the last one snapping to 0', () => {
    const { gear, timers } = setup();
    gear.moveUp();
    expect(gear.gear).toBe(S.retracting);
    timers.advance(50);
    expect(gear.noseActual.state).toBe(S.retracting);
    expect(lights(gear)).toBe('R- R- R-');
    // With the 50 ms already passed this reaches 2350 ms, which is 47 ticks, one short of the
    // lock.
    timers.advance(47 * 50 - 50);
    expect(gear.allUpLocked).toBe(false);
    timers.advance(50);
    // Exact equality holds because the last tick lands on 0 itself, with no rounding remainder
    // from the 48 steps.
    expect(gearUnits.map((u) => gear.actual(u).extension)).toEqual([0, 0, 0]);
    expect([gear.gear, gear.moving, gear.timerRunning, lights(gear)]).toEqual([S.upLocked, false, false, '-- -- --']);
    // OFF is accepted now because all three units are up and locked.
    gear.moveOff();
    expect(gear.lever).toBe(L.off);
  });

  // The override column is whether it is held at the lever move, and the last one is where the
  // lever must end.
  it.each([
    ['ground lock', { onGround: true }, false, L.down],
    ['ground lock with the override held', { onGround: true }, true, L.up],
    ['airborne', {}, false, L.up],
  ])('moveUp with %s', (_name, conditions, override, lever) => {
    const { gear } = setup(conditions);
    gear.holdOverride(override);
    gear.moveUp();
    expect(gear.lever).toBe(lever);
    // Letting go afterwards must not send the lever back: the lock is checked when the lever
    // moves.
    gear.holdOverride(false);
    expect(gear.lever).toBe(lever);
  });

  it('without hydraulic system A nothing moves and each unit shows red and green', () => {
    const { gear, timers, inputs } = setup({ hydraulicAPressurized: false });
    gear.moveUp();
    // Longer than a full travel, so the gear stays put for want of pressure and not of time.
    timers.advance(3000);
    expect([gear.lever, gear.moving, gear.gear, lights(gear)]).toEqual([L.up, false, S.downLocked, 'RG RG RG']);
    // The lever is still UP, so restored pressure alone starts the travel.
    inputs.setConditions({ hydraulicAPressurized: true });
    expect(gear.moving).toBe(true);
  });

  it('stops half-way when pressure goes and resumes from there when it returns', () => {
    const { gear, timers, inputs } = setup();
    gear.moveUp();
    timers.advance(1200);
    inputs.setConditions({ hydraulicAPressurized: false });
    timers.advance(1000);
    // 1200 of 2400 ms is half the travel. The further 1000 ms without pressure adds nothing, and
    // the tolerance allows for rounding over the ticks.
    expect(gear.noseActual.extension).toBeCloseTo(0.5, 9);
    // The state keeps its direction while stopped, so moving is what tells a halted unit from a
    // travelling one.
    expect(gear.noseActual.state).toBe(S.retracting);
    expect([gear.moving, gear.redFor(U.nose), gear.gear]).toEqual([false, true, S.retracting]);
    inputs.setConditions({ hydraulicAPressurized: true });
    gear.moveDown();
    // 600 of 2400 ms is a quarter of the travel, so the nose goes from 0.5 to 0.75.
    timers.advance(600);
    expect(gear.noseActual.extension).toBeCloseTo(0.75, 9);
    expect(gear.noseActual.state).toBe(S.extending);
  });

  it('refuses OFF unless all gear is up and locked, and always on the MAX', () => {
    const { gear } = setup();
    let notified = 0;
    gear.addListener(() => notified++);
    gear.moveOff();
    expect([gear.lever, notified]).toEqual([L.down, 0]);
    // Starts with all gear up and locked, where an NG would accept OFF, so the refusal comes from
    // the variant.
    const max = setup({}, { variant: B737GearVariant.max, initialActual: upLocked() });
    max.gear.moveUp();
    max.gear.moveOff();
    expect(max.gear.lever).toBe(L.up);
  });

  it('raises the low-altitude red below 800 ft with a thrust lever idle, even with the lever OFF and gear up', () => {
    const { gear, inputs } = setup({}, { initialActual: upLocked() });
    // The lever starts DOWN even with the gear up; it has to go UP before OFF can be selected.
    gear.moveUp();
    gear.moveOff();
    expect(lights(gear)).toBe('-- -- --');
    inputs.setConditions({ heightAglFeet: 799, leftThrustIdle: true });
    expect(lights(gear)).toBe('R- R- R-');
    // Changes the height alone: the left lever stays idle from the call before, so the 800 ft
    // limit is what clears the red.
    inputs.setConditions({ heightAglFeet: 800 });
    expect(lights(gear)).toBe('-- -- --');
  });

  it('resets the lever down and releases the override; the gear then extends', () => {
    const { gear, timers } = setup({}, { initialActual: upLocked() });
    gear.moveUp();
    gear.holdOverride(true);
    gear.resetCommand();
    expect([gear.lever, gear.overrideHeld, gear.gear]).toEqual([L.down, false, S.extending]);
    timers.advance(2400);
    expect(gear.allDownLocked).toBe(true);
  });

  it('does not notify for empty steps and refuses bad ones', () => {
    const { gear, notes } = setup();
    // Puts the gear in motion first, so that the empty steps have a travel they could have
    // advanced.
    gear.moveUp();
    const before = notes();
    gear.advance(0);
    gear.advanceTravel(0);
    expect(notes()).toBe(before);
    expect(() => gear.advanceTravel(Number.NaN)).toThrow(/fraction/);
    expect(() => gear.advanceTravel(-0.1)).toThrow(/fraction/);
    expect(() => gear.advance(-1)).toThrow(/step/);
    // The clock has not run, so any value below 1 would mean that a refused step had moved the
    // gear.
    expect(gear.noseActual.extension).toBe(1);
  });

  // The rows cover an extension above 1, one that is not a number, and locks away from their
  // endpoint, such as upLocked at 1.
  it.each([
    [{ nose: new B737GearActual(1.2, S.extending) }, /extension/],
    [{ nose: new B737GearActual(Number.NaN, S.extending) }, /extension/],
    [{ leftMain: new B737GearActual(0.5, S.downLocked) }, /Gear lock feedback does not match its endpoint/],
    [{ rightMain: new B737GearActual(1, S.upLocked) }, /Gear lock feedback does not match its endpoint/],
  ])('validates the starting feedback %#', (initialActual, message) => {
    expect(() => new B737LandingGearTrainingController(null, { initialActual, timers: new FakeTimers() })).toThrow(message);
  });

  it('rejects a height that is not a finite non-negative number, before anything changes', () => {
    const inputs = new B737GearTrainingInputs();
    // onGround is valid by itself; its staying false shows that the whole update is refused.
    expect(() => inputs.setConditions({ onGround: true, heightAglFeet: -1 })).toThrow(/heightAglFeet/);
    expect(inputs.onGround).toBe(false);
  });
});

describe('B737LandingGearTrainingController session form', () => {
  // Builds the form in which the owner supplies the time and the permission. The provider's
  // hydraulics and lock start at true, so a refusal comes from what the test changes.
  function strict(permitted: Tri = true) {
    const provider = new FakeSessionProvider();
    const timers = new FakeTimers();
    let allowed = permitted;
    const gear = new B737LandingGearTrainingController(provider, {
      timers,
      autoTick: false,
      strictQualification: true,
      // Reads the variable on each call, so allow() takes effect on a model already built.
      commandPermitted: () => allowed,
    });
    return { provider, timers, gear, allow: (v: Tri) => (allowed = v) };
  }

  it('needs a known released lever lock and ignores the override', () => {
    const { gear, provider } = strict();
    // Unknown is enough to keep the lever locked here, and the attempt to hold the override does
    // not register.
    provider.set({ leverLockReleased: null });
    gear.holdOverride(true);
    gear.moveUp();
    expect([gear.lever, gear.overrideHeld]).toEqual([L.down, false]);
    provider.set({ leverLockReleased: true });
    gear.moveUp();
    expect(gear.lever).toBe(L.up);
  });

  it('needs system A to read yes and moves only when its owner advances it', () => {
    const { gear, provider, timers } = strict();
    provider.set({ hydraulicAPressurized: null });
    gear.moveUp();
    expect(gear.moving).toBe(false);
    provider.set({ hydraulicAPressurized: true });
    // With autoTick off the clock does not move the gear, even after twice the time a full travel
    // needs.
    timers.advance(5000);
    expect(gear.noseActual.extension).toBe(1);
    gear.advance(1200);
    // One step of 1200 ms gives 0.5 exactly, so no tolerance is needed.
    expect(gear.noseActual.extension).toBe(0.5);
  });

  it('asks its owner before every lever command; unknown passes, no refuses', () => {
    const { gear, allow } = strict();
    allow(false);
    gear.moveUp();
    expect(gear.lever).toBe(L.down);
    // Null is not a refusal: only an explicit false blocks the lever.
    allow(null);
    gear.moveUp();
    expect(gear.lever).toBe(L.up);
  });

  it('has no practice reset', () => {
    expect(() => strict().gear.resetCommand()).toThrow('No REAL practice reset');
  });
});

describe('B737MaxGearPressureTraining', () => {
  // Sets how the pressure exercise is timed; the gear model keeps its own ticking in both cases.
  function maxSetup(autoTick: boolean) {
    const { gear, timers, inputs } = setup({}, { variant: B737GearVariant.max });
    const pressure = new B737MaxGearPressureTraining(gear, { autoTick, timers });
    return { gear, timers, inputs, pressure };
  }

  it('counts 10 s from the last up-lock, then takes pressure off; lever DOWN puts it back', () => {
    const { gear, pressure, timers } = maxSetup(false);
    gear.moveUp();
    // 47 of the 48 ticks: the units are not locked yet, so the delay must not have begun.
    timers.advance(2350);
    expect([gear.allUpLocked, pressure.remainingDelay]).toEqual([false, null]);
    timers.advance(50);
    expect(pressure.remainingDelay).toBe(10_000);
    // Leaves 10 000 − 9900 = 100 ms, with pressure still applied until the delay has fully run
    // out.
    pressure.advance(9900);
    expect([pressure.remainingDelay, pressure.pressureApplied]).toEqual([100, true]);
    pressure.advance(100);
    expect([pressure.remainingDelay, pressure.pressureRemoved, pressure.pressureApplied]).toEqual([null, true, false]);
    // Pressure returns with the lever command itself, before any time passes.
    gear.moveDown();
    expect([pressure.pressureRemoved, pressure.pressureApplied]).toEqual([false, true]);
  });

  it('runs its own one-shot timer when it ticks itself', () => {
    const { gear, pressure, timers } = maxSetup(true);
    gear.moveUp();
    // Full travel plus the delay less 1 ms, so the next millisecond is the one that removes
    // pressure.
    timers.advance(2400 + 9999);
    expect(pressure.pressureRemoved).toBe(false);
    timers.advance(1);
    expect(pressure.pressureRemoved).toBe(true);
  });

  it('follows system A while pressure is on, and refuses an NG gear model', () => {
    const { inputs, pressure } = maxSetup(true);
    inputs.setConditions({ hydraulicAPressurized: false });
    expect(pressure.pressureApplied).toBe(false);
    // setup() without options builds an NG model, which the constructor must refuse.
    expect(() => new B737MaxGearPressureTraining(setup().gear, { timers: new FakeTimers() })).toThrow(
      'MAX gear pressure training requires MAX authority',
    );
    expect(() => pressure.advance(-1)).toThrow(/step/);
  });
});

/**
 * Extension 0 matches the up lock, so this passes validation. One object can serve all three units
 * because its fields are readonly.
 */
function upLocked() {
  const up = new B737GearActual(0, S.upLocked);
  return { nose: up, leftMain: up, rightMain: up };
}
