/*
 * Exercises the speed brake controller through its lever, panel angles, lights and messages, for
 * the NG and MAX variants. The first groups load a training exercise and move the panels with fake
 * timers, so a typical case sets the inputs, commands the lever, advances time and then reads the
 * angles. The last group uses the command-only mode, where no exercise can be loaded, inputs come
 * from a bound reader and the caller advances the clock. Several expected angles fit a panel speed
 * of 50 degrees per second, which is 0.8 degrees per 16 ms tick.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737SpeedBrakeController } from './b737_speed_brake_controller';
import {
  B737SpeedBrakeVariant as Variant,
  SpeedBrakeExercise as Ex,
  SpeedBrakeInputs,
  speedBrakeTexts as T,
} from './b737_speed_brake_types';

function rig(variant: Variant = Variant.ng, exercise: Ex = Ex.ground) {
  const timers = new FakeTimers();
  const brake = new B737SpeedBrakeController(variant, { timers });
  brake.loadExercise(exercise);
  return { timers, brake };
}

const lights = (b: B737SpeedBrakeController) => ({ armed: b.armedLight, doNotArm: b.doNotArmLight, extended: b.extendedLight });

describe('B737SpeedBrakeController exercises', () => {
  it('landing: ARMED then touchdown deploys to UP; panel 4 reaches 38 degrees on the 48th tick; thrust stows', () => {
    const { timers, brake } = rig(Variant.ng, Ex.landing);
    brake.command(4);
    brake.touchdown();
    expect([brake.lever, brake.message, brake.selectedLabel]).toEqual([48, T.landingDeploy, 'UP']);
    // At 0.8 degrees a tick, 47 ticks bring panel 4 to 37.6 degrees; the 48th would give 38.4 and
    // stops at the target of 38.
    timers.advance(16 * 47);
    expect(brake.actualDegrees(4)).toBeLessThan(38);
    timers.advance(16);
    expect([brake.actualDegrees(4), brake.targetDegrees(1)]).toEqual([38, 60]);
    timers.advance(2000);
    expect([brake.moving, brake.tickerRunning, brake.actualDegrees(1)]).toEqual([false, false, 60]);
    // Adding thrust moves the lever to DOWN at once, but the panels need time to follow, so the
    // angle is read after a further 2 s.
    brake.setThrust(45);
    expect([brake.lever, brake.message]).toEqual([0, T.autoStow]);
    timers.advance(2000);
    expect(brake.actualDegrees(4)).toBe(0);
  });

  it('RTO: reverse at DOWN deploys to UP', () => {
    const { brake } = rig(Variant.ng, Ex.rto);
    brake.setReverse(true);
    expect([brake.lever, brake.message]).toEqual([48, T.reverseDeploy]);
  });

  // The NG lever is held at 35.5 in flight while the MAX lever goes the full way to 48; in both
  // cases panel 4 still ends at its flight angle.
  it.each([
    [Variant.ng, 35.5, T.ngFlightLimit],
    [Variant.max, 48, T.maxFlightLimit],
  ])('%s in flight: command(48) leaves the lever at %s with its message', (variant, lever, message) => {
    const { timers, brake } = rig(variant, Ex.flight);
    brake.command(48);
    timers.advance(3000);
    expect([brake.lever, brake.message, brake.actualDegrees(4)]).toEqual([lever, message, brake.flightDegrees(4)]);
    // An input edit in flight limits only the NG lever.
    brake.setReverse(false);
    expect(brake.lever).toBe(lever);
  });

  it.each([
    [4, 0, 0],
    [4.9, 0, 0],
    [35.5, 23, 52],
  ])('on the ground at lever %s: panel 4 %s degrees, panel 6 %s degrees', (lever, flight, ground) => {
    const { timers, brake } = rig();
    brake.command(lever);
    timers.advance(3000);
    expect([brake.actualDegrees(4), brake.actualDegrees(6)]).toEqual([flight, ground]);
  });

  // The right main gear alone makes the interlock on the NG and not on the MAX; the inputs are the
  // same for both, so the variant decides.
  it.each([
    [Variant.ng, true],
    [Variant.max, false],
  ])('%s with only the right main gear on the ground: interlock %s', (variant, made) => {
    const { brake } = rig(variant);
    brake.setInputs(new SpeedBrakeInputs({ leftMain: false, rightMain: true, nose: false, radioAltitude: 0, wheelSpeed: 0, flapAngle: 0 }));
    expect(brake.groundInterlock).toBe(made);
  });

  // The two close values pin the tolerance around ARMED at 4: 0.03 off still reads ARMED and 0.06
  // off does not.
  it.each([
    [4.03, 'ARMED'],
    [4.06, 'INTERMEDIATE'],
    [35.5, 'FLIGHT DETENT'],
    [0, 'DOWN'],
  ])('lever %s reads %s', (lever, label) => {
    const { brake } = rig();
    brake.command(lever);
    expect(brake.selectedLabel).toBe(label);
  });

  it('ignores infinite and not-a-number commands', () => {
    const { brake } = rig();
    // A finite lever position away from 0 and 48 shows that the bad commands leave it alone
    // instead of clamping it to an end.
    brake.command(10);
    brake.command(Number.NaN);
    brake.command(Number.POSITIVE_INFINITY);
    expect(brake.lever).toBe(10);
  });
});

describe('B737SpeedBrakeController lights', () => {
  it.each([
    ['lever DOWN', Variant.ng, Ex.ground, 0, { armed: false, doNotArm: false, extended: false }],
    ['ARMED on the ground', Variant.ng, Ex.ground, 4, { armed: true, doNotArm: false, extended: false }],
    ['UP on the ground', Variant.ng, Ex.ground, 48, { armed: true, doNotArm: false, extended: false }],
    ['NG RTO latch at 100 kt', Variant.ng, Ex.rto, 4, { armed: true, doNotArm: false, extended: false }],
    ['FLIGHT DETENT on approach', Variant.ng, Ex.approach, 35.5, { armed: true, doNotArm: false, extended: true }],
    ['NG FLIGHT DETENT at 5000 ft', Variant.ng, Ex.flight, 35.5, { armed: true, doNotArm: false, extended: false }],
  ])('%s', (_name, variant, exercise, lever, expected) => {
    const { brake } = rig(variant, exercise);
    brake.command(lever);
    expect(lights(brake)).toEqual(expected);
  });

  it.each([
    [Variant.ng, { armed: false, doNotArm: true }],
    [Variant.max, { armed: true, doNotArm: false }],
  ])('%s after landing, slowed to taxi with the lever ARMED', (variant, expected) => {
    const { brake } = rig(variant, Ex.landing);
    brake.touchdown();
    brake.command(4);
    brake.slowToTaxi();
    expect({ armed: brake.armedLight, doNotArm: brake.doNotArmLight }).toEqual(expected);
  });

  it('MAX at 5000 ft: EXTENDED after 15 s of thrust above idle, NG never', () => {
    for (const [variant, expected] of [
      [Variant.max, [false, true]],
      [Variant.ng, [false, false]],
    ] as const) {
      const { timers, brake } = rig(variant, Ex.flight);
      brake.command(35.5);
      brake.setInputs(brake.inputs.copyWith({ thrust: 10 }));
      // 14,992 ms is 937 ticks of 16 ms; one more reaches 15,008 ms and passes the 15 s limit, so
      // the two readings sit on either side of it.
      timers.advance(14_992);
      const before = brake.extendedLight;
      timers.advance(16);
      expect([before, brake.extendedLight]).toEqual(expected);
    }
  });

  it('on the ground with the lever DOWN, EXTENDED stays on while a ground spoiler retracts', () => {
    const { timers, brake } = rig();
    brake.command(48);
    timers.advance(2000);
    brake.command(0);
    // Ten ticks are too few for the ground spoilers to come down, so the light is read while they
    // still move; after 2 s more it has gone out.
    timers.advance(160);
    const during = brake.extendedLight;
    timers.advance(2000);
    expect([during, brake.extendedLight]).toEqual([true, false]);
  });

  it.each([
    [Variant.ng, 1],
    [Variant.max, 52 / 60],
  ])('%s fraction of panel 6 at 52 degrees is %s', (variant, fraction) => {
    const { timers, brake } = rig(variant);
    brake.command(48);
    // 65 ticks at 0.8 degrees make 52 degrees. That is the full travel of panel 6 on the NG,
    // giving 1, but on the MAX the full travel is 60, giving about 0.867.
    timers.advance(1040);
    expect(brake.actualDegrees(6)).toBeCloseTo(52, 6);
    expect(brake.fraction(6)).toBeCloseTo(fraction, 6);
  });
});

describe('B737SpeedBrakeController command-only', () => {
  it('without inputs accepts only DOWN and ARMED and reports no inputs', () => {
    const brake = new B737SpeedBrakeController(Variant.ng, { commandOnly: true, autoTick: false, timers: new FakeTimers() });
    brake.command(35.5);
    // Read before the next command, since the accepted 4 would hide that 35.5 was ignored.
    const ignored = brake.lever;
    brake.command(4);
    expect([ignored, brake.lever, brake.hasQualifiedInputs]).toEqual([0, 4, false]);
    expect(() => brake.inputs).toThrow(T.noInputs);
    expect(() => brake._inputs).toThrow(T.noInputs);
    expect(() => brake.actualDegrees(3)).toThrow(T.noPanelPositions);
    expect(() => brake.autoDeployed).toThrow(T.undetermined);
    expect(() => brake.loadExercise(Ex.ground)).toThrow('No REAL training preset');
    expect(() => brake.setThrust(1)).toThrow('REAL input integration deferred');
  });

  it('a bound reader detects touchdown and the session clock moves the panels', () => {
    const brake = new B737SpeedBrakeController(Variant.ng, { commandOnly: true, autoTick: false, timers: new FakeTimers() });
    // Reassigned later on; the reader closes over the variable, so a refresh sees the current
    // object.
    let inputs = new SpeedBrakeInputs({
      leftMain: false,
      rightMain: false,
      nose: false,
      radioAltitude: 50,
      wheelSpeed: 0,
      flapDegrees: 30,
    });
    expect([inputs.flapAngle, inputs.flapDegrees]).toEqual([30, 30]);
    brake.bindRealInputs(() => inputs);
    expect(() => brake.bindRealInputs(() => inputs)).toThrow('Exclusive manual REAL provider required');
    // Takes in the airborne inputs first, so that the second refresh has a change from air to
    // ground to detect.
    brake.refreshRealInputs();
    brake.command(4);
    inputs = inputs.copyWith({ leftMain: true, rightMain: true, radioAltitude: 0, wheelSpeed: 130 });
    brake.refreshRealInputs();
    // One second at 50 degrees per second puts panel 1 at 50 of its 60 degrees; with autoTick off
    // no ticker runs and this call moves the panels.
    brake.advance(1000);
    expect([brake.lever, brake.touchdownLatch, brake.actualDegrees(1), brake.tickerRunning]).toEqual([48, true, 50, false]);
  });
});
