/*
 * Exercises the cabin model through its public surface: a scenario or panel command sets the
 * situation, `advance` integrates time, and `snapshot` or the lamps show the outcome. The
 * panel-training cases start from the `cabin` helper, which uses fake timers, so the cabin moves
 * only when a test advances it. The real-input cases build their own authority through `external`
 * and feed it records from a closure the test can change. Order matters throughout, because
 * controller choice, the failure latch and the off-schedule state depend on the phases and
 * commands that came before.
 */
import { describe, expect, it } from 'vitest';
import { BrowserTimers, FakeTimers } from '../../../../platform/timers';
import { B737PneumaticAuthority } from '../../b737_bleed_pack/domain/b737_pneumatic_authority';
import { FixedPneumaticInputProvider } from '../../b737_bleed_pack/domain/b737_pneumatic_test_provider';
import type { B737PneumaticInputsInit } from '../../b737_bleed_pack/domain/b737_pneumatic_inputs';
import { B737PressurizationAuthority, PressurizationLamp, PressurizationVariant } from './b737_pressurization_authority';
import { B737PressurizationTraining, B737PressurizationTrainingSession } from './b737_pressurization_training';
import { ManualOutflowCommand, PressurizationFeedback, PressurizationMode } from './b737_pressurization_types';
import { pressure, pressureAltitude } from './cabin_atmosphere';
import { CabinTrainingPhase, type CabinExternalInputs } from './cabin_external_inputs';

const minute = 60_000;

interface CabinSetup {
  variant?: PressurizationVariant;
  inputs?: B737PneumaticInputsInit;
  flt?: number;
  land?: number;
}

/**
 * Builds an attached training model with the panel already set. The altitudes are given in feet
 * and turned into selector clicks: 37000 / 500 is 74 clicks of FLT ALT, and 2000 / 50 is 40 clicks
 * of LAND ALT.
 */
function cabin({ variant = PressurizationVariant.ng, inputs = {}, flt = 37000, land = 0 }: CabinSetup = {}) {
  const pneumatic = new B737PneumaticAuthority(variant);
  const provider = new FixedPneumaticInputProvider(variant, inputs);
  pneumatic.bindInputs(provider);
  const a = new B737PressurizationAuthority({ variant, pneumatic, manualTraining: true, timers: new FakeTimers() });
  // The selectors are set before the model exists because its constructor records the flight
  // altitude it finds. A change seen later, while airborne, would disarm the return to the
  // departure field.
  a.stepFlightAltitude(flt / 500);
  a.stepLandingAltitude(land / 50);
  const t = new B737PressurizationTraining(a);
  t.attach();
  let notes = 0;
  // Added after `attach`, which publishes once itself, so the count starts at zero for the test.
  t.addListener(() => notes++);
  return { a, t, provider, notes: () => notes };
}

/** Advances in page-clock steps until the condition holds or the time runs out. */
function until(t: B737PressurizationTraining, done: () => boolean, limitMs = 60 * minute) {
  for (let ms = 0; ms < limitMs && !done(); ms += 1000) t.advance(1000);
}

describe('cabin atmosphere and schedule', () => {
  it('inverts the standard atmosphere', () => {
    expect(pressure(0)).toBeCloseTo(14.696, 6);
    // A round trip through both functions, so it proves that they are inverses, while the
    // sea-level value above fixes the scale.
    expect(pressureAltitude(pressure(8000))).toBeCloseTo(8000, 3);
  });

  // The first three rows each land in a different band of the differential limit or on its edge:
  // 28000 still gets 7.45 and 37000 still gets 7.8. In the last row the limit would allow a cabin
  // below sea level, so LAND ALT minus 200 wins: 5000 - 200 = 4800.
  it.each([
    { flt: 37000, land: 0, limit: 7.8, cruise: 7939 },
    { flt: 28000, land: 0, limit: 7.45, cruise: 5003 },
    { flt: 41000, land: 0, limit: 8.35, cruise: 7970 },
    { flt: 10000, land: 5000, limit: 7.45, cruise: 4800 },
  ])('FLT ALT $flt, LAND ALT $land: limit $limit psi, cruise cabin about $cruise ft', ({ flt, land, limit, cruise }) => {
    const { t } = cabin({ flt, land });
    expect(t.scheduledLimit).toBe(limit);
    expect(Math.abs(t.cruiseTarget - cruise)).toBeLessThan(1.5);
  });
});

describe('cabin over a flight', () => {
  it('on the ground opens the valve at 0.25 per second and holds the cabin at the field', () => {
    const { t } = cabin();
    // The valve starts at 0.5, so one second at 0.25 per second gives 0.75 and the next reaches
    // the fully open stop.
    t.advance(1000);
    expect(t.snapshot.outflowPosition).toBe(0.75);
    t.advance(1000);
    expect(t.snapshot.outflowPosition).toBe(1);
    t.advance(minute);
    // Exact values are possible because the model snaps the valve to 1 and, with the valve open on
    // the ground, aims the cabin at the aircraft altitude itself.
    expect(t.snapshot).toMatchObject({ outflowPosition: 1, cabinAltitudeFt: 0, cabinRateFpm: 0 });
  });

  it('pre-pressurises 200 ft below the field for takeoff, descending no faster than 500 ft/min', () => {
    const { t } = cabin();
    t.setScenario(CabinTrainingPhase.takeoff);
    expect(t.targetCabin).toBe(-200);
    t.advance(minute);
    const s = t.snapshot;
    expect(s.outflowPosition).toBeLessThan(1);
    // The small allowance covers rounding, since the rate is worked back from a difference of
    // altitudes.
    expect(s.cabinRateFpm).toBeGreaterThanOrEqual(-500 - 1e-9);
    expect(s.cabinAltitudeFt).toBeLessThan(0);
  });

  it('climbs at 25 ft/s with the cabin on schedule, reaches cruise, then descends towards the landing field', () => {
    const { t } = cabin();
    t.setScenario(CabinTrainingPhase.takeoff);
    t.setScenario(CabinTrainingPhase.climb);
    expect(t.snapshot.aircraftAltitudeFt).toBe(10000);
    t.advance(minute);
    const climbing = t.snapshot;
    // The scenario places the aircraft at 10000 ft, and 60 s at 25 ft/s adds 1500 ft.
    expect(climbing.aircraftAltitudeFt).toBe(11500);
    expect(climbing.cabinRateFpm).toBeGreaterThan(0);
    expect(climbing.cabinRateFpm).toBeLessThanOrEqual(500 + 1e-9);
    // Cruise counts as reached within 0.25 psi of the selected altitude's pressure, so this stops
    // some way below 37000 ft, hence the looser check that follows.
    until(t, () => t.cruiseReached);
    expect(t.snapshot.aircraftAltitudeFt).toBeGreaterThan(35000);
    // Waits for the aircraft to level off and the cabin to settle. The fallback of 1 makes an
    // unknown rate count as not settled.
    until(t, () => t.snapshot.aircraftAltitudeFt === 37000 && Math.abs(t.snapshot.cabinRateFpm ?? 1) < 1);
    const cruise = t.snapshot;
    expect(Math.abs((cruise.cabinAltitudeFt ?? 0) - t.cruiseTarget)).toBeLessThan(60);
    // The schedule limit for 37000 ft is 7.8 psi, and the settled differential should lie close to
    // it.
    expect(cruise.differentialPsi).toBeGreaterThan(7.5);
    expect(cruise.differentialPsi).toBeLessThan(7.9);
    expect(cruise.offSchedule).toBe(false);

    // The jump from 37000 to 10000 ft keeps `cruiseReached`, so this descent stays on schedule,
    // unlike the early descents tested further down.
    t.setScenario(CabinTrainingPhase.descent);
    expect(t.snapshot.aircraftAltitudeFt).toBe(10000);
    t.advance(minute);
    const descending = t.snapshot;
    expect(descending.aircraftAltitudeFt).toBe(8500);
    expect(descending.cabinRateFpm).toBeLessThan(0);
    expect(descending.cabinRateFpm).toBeGreaterThanOrEqual(-500 - 1e-9);
    expect(descending.offSchedule).toBe(false);
    until(t, () => t.snapshot.aircraftAltitudeFt === 0 && Math.abs(t.snapshot.cabinRateFpm ?? 1) < 1);
    // The phase is still descent, so the model does not regard itself as landed and holds the
    // cabin towards 200 ft below the landing field.
    expect(t.snapshot.cabinAltitudeFt).toBeLessThan(0);
  });

  it('lets the cabin follow the aircraft at 500 ft/min without air supply', () => {
    const { t } = cabin();
    t.setSupply(false);
    t.setScenario(CabinTrainingPhase.climb);
    t.advance(minute);
    // Without supply the cabin aims straight for the aircraft's 10000 ft, but the rate limit lets
    // it gain just 500 ft in the minute.
    expect(t.snapshot.cabinAltitudeFt).toBeCloseTo(500, 6);
    expect(t.snapshot.cabinRateFpm).toBeCloseTo(500, 6);
  });

  it('keeps ground behaviour while the pneumatic inputs report on ground', () => {
    // A reported ground state outranks the phase, so the climb scenario still sets 10000 ft but
    // the aircraft does not move from there.
    const { t } = cabin({ inputs: { onGround: true } });
    t.setScenario(CabinTrainingPhase.climb);
    t.advance(minute);
    expect(t.snapshot.aircraftAltitudeFt).toBe(10000);
    expect(t.onGround).toBe(true);
  });

  it('does nothing and notifies nothing for a zero, negative or non-finite step', () => {
    const { t, notes } = cabin();
    // Infinity is rejected outright and not cut to the longest step, so each of these four calls
    // leaves the listener count alone.
    for (const d of [0, -100, Number.NaN, Number.POSITIVE_INFINITY]) t.advance(d);
    expect(notes()).toBe(0);
    t.advance(100);
    expect(notes()).toBe(1);
  });
});

describe('cabin pressure controllers', () => {
  it('fails over to CPC 2 with AUTO FAIL and ALTN; selecting ALTN clears AUTO FAIL', () => {
    const { a, t } = cabin();
    t.setFirstFailed(true);
    // CPC 1 is the primary at the start. When it fails the model moves to CPC 2, and running on
    // the controller that is not primary is what shows as ALTN, even though the selector is still
    // in AUTO.
    expect(t.snapshot).toMatchObject({ activeController: 2, autoFailed: true, alternate: true, activeMode: PressurizationMode.altn });
    expect([a.lamp(PressurizationLamp.autoFail), a.lamp(PressurizationLamp.altn)]).toEqual(['on', 'on']);
    a.selectMode(PressurizationMode.altn);
    // Choosing ALTN clears the latch but keeps CPC 2 active, so the ALTN lamp stays on.
    expect([a.lamp(PressurizationLamp.autoFail), a.lamp(PressurizationLamp.altn)]).toEqual(['off', 'on']);
  });

  it.each([PressurizationVariant.ng, PressurizationVariant.max])('%s: both failed leaves only MAN on standby power', (variant) => {
    const { a, t } = cabin({ variant });
    t.setFirstFailed(true);
    // CPC 2 took over at the first failure, so this second failure leaves no healthy controller to
    // switch to.
    t.setSecondFailed(true);
    expect(t.snapshot).toMatchObject({ activeMode: null, activeController: null, autoFailed: true });
    // The combined channel failure is reported for MAX; for NG the field stays null, meaning
    // unknown rather than false.
    expect(t.snapshot.bothChannelsFailed).toBe(variant === PressurizationVariant.max ? true : null);
    const before = t.snapshot.outflowPosition;
    t.advance(1000);
    // With neither an automatic controller nor manual mode in effect, nothing drives the valve and
    // it holds its position.
    expect(t.snapshot.outflowPosition).toBe(before);
    a.selectMode(PressurizationMode.man);
    a.holdManual(ManualOutflowCommand.close);
    t.advance(2000);
    expect(t.snapshot.activeMode).toBe(PressurizationMode.man);
    // The manual valve needs 20 s for a full stroke, so two seconds of closing move it by 2 / 20 =
    // 0.1.
    expect(t.snapshot.outflowPosition).toBeCloseTo((before ?? 0) - 0.1, 9);
    t.setStandbyPower(false);
    // Manual mode depends on standby power alone here, so losing it leaves no active mode although
    // MAN is still selected.
    expect(t.snapshot.activeMode).toBe(null);
  });

  it('alternates the controllers on each landing: CPC 2 in AUTO, CPC 1 with ALTN selected', () => {
    const { a, t } = cabin();
    t.setScenario(CabinTrainingPhase.climb);
    t.setScenario(CabinTrainingPhase.ground);
    // Going from climb to ground counts as a landing and swaps the primary from 1 to 2. In AUTO
    // the active controller follows the primary.
    expect([t.primaryController, t.snapshot.activeController]).toEqual([2, 2]);
    a.selectMode(PressurizationMode.altn);
    expect(t.snapshot.activeController).toBe(1);
    t.setScenario(CabinTrainingPhase.climb);
    t.setScenario(CabinTrainingPhase.ground);
    // The second landing makes CPC 1 primary again. ALTN is still selected, so the other one, CPC
    // 2, is active.
    expect([t.primaryController, t.snapshot.activeController]).toEqual([1, 2]);
  });

  it('remembers the mode seen at the last command change', () => {
    const { a, t } = cabin();
    expect(t._lastMode).toBe(PressurizationMode.auto);
    a.selectMode(PressurizationMode.altn);
    expect(t._lastMode).toBe(PressurizationMode.altn);
  });

  it('marks the return to a healthy primary controller as undetermined', () => {
    const { t } = cabin();
    t.setFirstFailed(true);
    // Repairing CPC 1 does not bring it back, because CPC 2 is active and healthy. When CPC 2 then
    // fails, the only way on is a return to the primary, which the model leaves open and reports
    // as null.
    t.setFirstFailed(false);
    t.setSecondFailed(true);
    expect(t.unmodeledReturn).toBe(true);
    expect(t.snapshot).toMatchObject({ autoFailed: null, alternate: null });
  });
});

describe('off-schedule descent', () => {
  it('NG: an early descent returns the cabin to the departure field until a new FLT ALT; the light stays', () => {
    const { a, t } = cabin({ land: 2000 });
    t.setScenario(CabinTrainingPhase.climb);
    // The descent starts at 10000 ft, far below the selected 37000 ft, so cruise was not reached
    // and the descent is off schedule.
    t.setScenario(CabinTrainingPhase.descent);
    expect(t.snapshot.offSchedule).toBe(true);
    // The departure field is at 0 ft. Once FLT ALT changes in flight the target becomes the
    // selected LAND ALT of 2000 ft.
    expect(t.landingTarget).toBe(0);
    a.stepFlightAltitude(-1);
    expect(t.landingTarget).toBe(2000);
    expect(a.lamp(PressurizationLamp.offScheduleDescent)).toBe('on');
  });

  it('MAX: climbing again clears the light', () => {
    const { t } = cabin({ variant: PressurizationVariant.max });
    t.setScenario(CabinTrainingPhase.climb);
    t.setScenario(CabinTrainingPhase.descent);
    expect(t.snapshot.offSchedule).toBe(true);
    // On MAX the climb phase itself clears the flag; on NG it would last until the next landing.
    t.setScenario(CabinTrainingPhase.climb);
    expect(t.snapshot.offSchedule).toBe(false);
  });
});

describe('cabin state under its field names', () => {
  it('reads the flight, off-schedule, latch and binding state as the model changes it', () => {
    const { a, t } = cabin({ land: 2000 });
    // Each row is one reading in this order, so the expected table below can be read as a history
    // of the flight.
    const read = () => [t.airborne, t.offSchedule, t.departureReturnArmed, t.autoFailLatched, t.lastFlightAltitude, t.attachRequested];
    const rows = [read()];
    t.setScenario(CabinTrainingPhase.climb);
    t.advance(10_000);
    // Two getters for the same quantity must agree, and comparing them after ten seconds of climb
    // avoids passing merely on initial values.
    expect([t.cabinAltitudeFt, t.cabinRateFpm, t.departureFieldFt]).toEqual([t.cabinAltitude, t.snapshot.cabinRateFpm, t.fieldAltitude]);
    expect(t.cabinRateFpm).toBeGreaterThan(0);
    t.setScenario(CabinTrainingPhase.descent);
    rows.push(read());
    // One click down gives 36500 ft, and because the aircraft is airborne it also disarms the
    // return to the departure field.
    a.stepFlightAltitude(-1);
    t.setFirstFailed(true);
    rows.push(read());
    // Disposal withdraws the attach request but leaves the rest of the cabin state readable, so
    // only the last column changes.
    t.dispose();
    rows.push(read());
    expect(rows).toEqual([
      [false, false, true, false, 37000, true],
      [true, true, true, false, 37000, true],
      [true, true, false, true, 36500, true],
      [true, true, false, true, 36500, false],
    ]);
  });
});

describe('PressurizationFeedback names', () => {
  it('takes and reads each value under both of its names', () => {
    // Built from one set of names and then from the other, so that a value lost in either
    // direction shows up in the reads.
    const byOther = new PressurizationFeedback({
      displayPower: true,
      aircraftAltitude: 30000,
      cabinAltitude: 6000,
      cabinRate: -300,
      autoFail: false,
      offScheduleDescent: true,
      displayFault: false,
    });
    const byFirst = new PressurizationFeedback({
      controlPower: true,
      aircraftAltitudeFt: 30000,
      cabinAltitudeFt: 6000,
      cabinRateFpm: -300,
      autoFailed: false,
      offSchedule: true,
      bothChannelsFailed: false,
    });
    const read = (f: PressurizationFeedback) => [
      [f.displayPower, f.aircraftAltitude, f.cabinAltitude, f.cabinRate, f.autoFail, f.offScheduleDescent, f.displayFault],
      [f.controlPower, f.aircraftAltitudeFt, f.cabinAltitudeFt, f.cabinRateFpm, f.autoFailed, f.offSchedule, f.bothChannelsFailed],
    ];
    // Rate and flags mix negative, true and false values, so a false that was mistaken for a
    // missing value would be noticed.
    const expected = [true, 30000, 6000, -300, false, true, false];
    expect(read(byOther)).toEqual([expected, expected]);
    expect(read(byFirst)).toEqual([expected, expected]);
  });
});

describe('cabin model binding and real inputs', () => {
  // `read` is called anew whenever the model needs an input, so a test changes the situation by
  // reassigning the variable its closure returns.
  function external(read: () => CabinExternalInputs | null) {
    const pneumatic = new B737PneumaticAuthority(PressurizationVariant.ng);
    const a = new B737PressurizationAuthority({
      variant: PressurizationVariant.ng,
      pneumatic,
      autoTick: false,
      normalAutomaticOnly: true,
      timers: new BrowserTimers(),
    });
    const t = new B737PressurizationTraining(a, { realInputs: read });
    t.attach();
    return { a, t };
  }
  // A grounded aircraft with everything powered; each test overrides just the fields it is about.
  const record = (init: Partial<CabinExternalInputs>): CabinExternalInputs => ({
    altitudeFt: 1500,
    phase: CabinTrainingPhase.ground,
    automaticPower: true,
    manualSupply: true,
    airSupply: true,
    ...init,
  });

  it('seeds once on the ground with the valve open, and refuses the training overrides', () => {
    let now = record({});
    const read = () => now;
    const { t } = external(read);
    const state = () => [t.seeded, t.seedAllowed, t.cabinAltitude, t.outflowPosition, t.fieldAltitude];
    expect(t.realInputs).toBe(read);
    // Before the first refresh the internal state has its starting values, but the snapshot below
    // hides them by reporting null.
    expect(state()).toEqual([false, true, 0, 0.5, 0]);
    expect(t.snapshot.cabinAltitudeFt).toBe(null);
    t.refreshExternal();
    expect(t.snapshot).toMatchObject({ cabinAltitudeFt: 1500, outflowPosition: 1, activeMode: PressurizationMode.auto });
    expect(state()).toEqual([true, true, 1500, 1, 1500]);
    now = record({ altitudeFt: 2500 });
    t.refreshExternal();
    // The higher altitude does not seed again. The cabin also stays put because a refresh only
    // evaluates the logic, and time passes solely through `advance`.
    expect(t.snapshot.cabinAltitudeFt).toBe(1500);
    expect(t.fieldAltitude).toBe(1500);
    // The failures of a real session must come from its inputs, so each override throws before
    // changing any state.
    expect(() => t.setFirstFailed(true)).toThrow('No REAL training override');
    expect(() => t.setScenario(CabinTrainingPhase.climb)).toThrow('No REAL training override');
  });

  it('reads the aircraft altitude and the manual power under their other names', () => {
    const { t } = external(() => ({
      aircraftAltitude: 1800,
      phase: CabinTrainingPhase.ground,
      automaticPower: true,
      manualPower: false,
      airSupply: true,
    }));
    t.refreshExternal();
    expect([t.aircraftAltitudeFt, t.manualSupply, t.snapshot.cabinAltitudeFt]).toEqual([1800, false, 1800]);
  });

  it('never seeds a session that starts in the air', () => {
    let now = record({ phase: CabinTrainingPhase.cruise, altitudeFt: 30000 });
    const { t } = external(() => now);
    t.refreshExternal();
    // The first record in the air withdraws permission to seed for good, since the cabin altitude
    // at that moment cannot be known.
    expect([t.seeded, t.seedAllowed]).toEqual([false, false]);
    now = record({});
    t.refreshExternal();
    // An unseeded model is not ready, so even a full minute on the ground changes nothing.
    t.advance(minute);
    expect(t.snapshot.cabinAltitudeFt).toBe(null);
  });

  it('refuses a second provider and unbinds on dispose', () => {
    const { a, t } = cabin();
    // The failed attempt must leave the first model bound, which the disposal below relies on.
    expect(() => new B737PressurizationTraining(a).attach()).toThrow('External pressure provider is already bound');
    t.dispose();
    expect(a.provider).toBe(null);
    expect(a.feedback.outflowPosition).toBe(0.5);
  });

  it('the session starts one attached training model per authority', () => {
    const pneumatic = new B737PneumaticAuthority(PressurizationVariant.max);
    const a = new B737PressurizationAuthority({ variant: PressurizationVariant.max, pneumatic, timers: new FakeTimers() });
    expect(B737PressurizationTrainingSession.existing(a)).toBe(null);
    const t = B737PressurizationTrainingSession.start(a);
    // Starting again returns the very same object, so state built up in a running session is not
    // lost.
    expect([t.attached, B737PressurizationTrainingSession.start(a), B737PressurizationTrainingSession.existing(a)]).toEqual([true, t, t]);
  });
});
