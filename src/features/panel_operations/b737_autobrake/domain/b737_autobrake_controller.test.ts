/*
 * Exercises the autobrake controller against a fake clock that moves only when a test advances it,
 * so limits counted in 50 ms ticks can be checked on both sides. The groups cover RTO, landing
 * settings, and then the selector, lights and command-only form. Most expectations compare state,
 * reason and lights together, because a disarm changes them in one step.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737AutobrakeController } from './b737_autobrake_controller';
import {
  AutobrakeInputs,
  AutobrakeSelection as Sel,
  AutobrakeState as St,
  autobrakeReasons as R,
  type AutobrakeVariant,
} from './b737_autobrake_types';

/**
 * Each call gives an independent controller and clock, so one test can run two cases side by side.
 */
function setup(variant: AutobrakeVariant = 'ng') {
  const timers = new FakeTimers();
  const ab = new B737AutobrakeController(variant, { timers });
  // Copies from the inputs at the time of the call, so a field set by an earlier edit stays until
  // another edit changes it.
  const edit = (changes: Parameters<AutobrakeInputs['copyWith']>[0]) => ab.setInputs(ab.inputs.copyWith(changes));
  return { timers, ab, edit };
}

/**
 * Going from `air` to `touchdown` is what makes the controller start its time since touchdown at
 * 0.
 */
const air = { onGround: false, wheelKnots: 0, wheelsSpunUp: false, thrustIdle: false };
const touchdown = { onGround: true, wheelKnots: 140, wheelsSpunUp: true, thrustIdle: true };

describe('B737AutobrakeController RTO', () => {
  it.each([
    ['ng', 30],
    ['max', 28],
  ] as const)('%s self test lights DISARM for %i ticks of 50 ms, then arms', (variant, ticks) => {
    const { ab, timers } = setup(variant);
    ab.select(Sel.rto);
    expect([ab.state, ab.disarmLight]).toEqual([St.testing, true]);
    // One tick short of the end: 29 × 50 = 1450 of 1500 ms for NG, 27 × 50 = 1350 of 1400 ms for
    // MAX.
    timers.advance((ticks - 1) * 50);
    expect(ab.state).toBe(St.testing);
    timers.advance(50);
    expect([ab.state, ab.disarmLight, ab.timerRunning]).toEqual([St.armed, false, false]);
  });

  it.each([
    ['wheel speed 60 kt', { wheelKnots: 60 }],
    ['thrust not idle', { thrustIdle: false }],
  ])('fails the self test with %s', (_n, changes) => {
    const { ab, timers, edit } = setup();
    ab.select(Sel.rto);
    // The edit does not fail the test at once, since the conditions are judged when the remaining
    // time reaches 0. The speed must be below 60, so exactly 60 fails.
    edit(changes);
    timers.advance(1500);
    expect([ab.state, ab.reason, ab.disarmLight]).toEqual([St.disarmed, R.rtoTestFailed, true]);
    ab.select(Sel.off);
    expect(ab.disarmLight).toBe(false);
  });

  it('brakes on a rejected takeoff at the threshold and disarms when thrust comes up again', () => {
    const { ab, timers, edit } = setup();
    ab.select(Sel.rto);
    timers.advance(1500);
    // Each step is an edit and the state expected after it. NG braking starts at 90 kt, so 89
    // stays armed, yet 40 keeps braking because it has already engaged.
    const steps: [Parameters<typeof edit>[0], St][] = [
      [{ onGround: true, wheelKnots: 100, wheelsSpunUp: true, thrustIdle: false }, St.armed],
      [{ wheelKnots: 89, thrustIdle: true }, St.armed],
      [{ wheelKnots: 90 }, St.braking],
      [{ wheelKnots: 40 }, St.braking],
      [{ thrustIdle: false }, St.disarmed],
    ];
    // The comma expression applies the edit and then reads the state, so `map` plays the steps in
    // order.
    expect(steps.map(([c]) => (edit(c), ab.state))).toEqual(steps.map(([, s]) => s));
    expect(ab.reason).toBe(R.thrustAdvanced);
  });

  it('lets go of RTO at lift-off without DISARM, and disarms 2 s after landing with RTO still selected', () => {
    const { ab, timers, edit } = setup();
    ab.select(Sel.rto);
    timers.advance(1500);
    edit(air);
    expect([ab.state, ab.reason, ab.disarmLight]).toEqual([St.airborneRto, R.liftOff, false]);
    // Landing starts the time at 0; 1950 ms is 39 ticks, and the 40th reaches the 2000 ms limit.
    edit({ onGround: true });
    timers.advance(1950);
    expect(ab.state).toBe(St.airborneRto);
    timers.advance(50);
    expect([ab.state, ab.reason]).toEqual([St.disarmed, R.landedRto]);
  });

  it.each([
    [{}, true],
    [{ antiskidHealthy: false }, false],
    [{ normalBrakeAvailable: false }, false],
    [{ autobrakeHealthy: false }, false],
  ])('reads the systems healthy from the current inputs: %o reads %s', (change, healthy) => {
    const { ab } = setup();
    ab.setInputs(AutobrakeInputs.practiceStart.copyWith(change));
    // `private` is enforced only by the type checker, so the cast can read the getter at run time.
    expect((ab as unknown as { _healthy: unknown })._healthy).toBe(healthy);
  });

  it('shows its state fields as they move: inputs, braking, lift-off, the DISARM latch; no host ground seen', () => {
    const { ab, timers, edit } = setup();
    const fields = () => [ab.brakingEngaged, ab.rtoLiftedOff, ab.disarmLatched, ab.active, ab.storedInputs === ab.inputs];
    ab.select(Sel.rto);
    timers.advance(1500);
    edit({ onGround: true, wheelKnots: 90, wheelsSpunUp: true, thrustIdle: true });
    // `lastGround` stays null because only `refreshRealInputs` records a ground state there;
    // `setInputs` does not.
    expect([...fields(), ab.lastGround]).toEqual([true, false, false, true, true, null]);
    edit({ thrustIdle: false });
    // `brakingEngaged` remains true after the disarm, as a failure does not reset that flag.
    expect(fields().slice(0, 3)).toEqual([true, false, true]);
    const { ab: lifted, timers: t2, edit: e2 } = setup();
    lifted.select(Sel.rto);
    t2.advance(1500);
    e2(air);
    expect(lifted.rtoLiftedOff).toBe(true);
  });

  it('does not arm RTO in the air', () => {
    const { ab, edit } = setup();
    edit(air);
    ab.select(Sel.rto);
    expect([ab.state, ab.reason]).toEqual([St.airborneRto, R.rtoAirborne]);
  });
});

describe('B737AutobrakeController landing', () => {
  it('arms in the air, brakes at touchdown, pauses for thrust within 3 s and disarms after', () => {
    const { ab, timers, edit } = setup();
    edit(air);
    ab.select(Sel.two);
    expect(ab.state).toBe(St.armed);
    edit(touchdown);
    expect(ab.state).toBe(St.braking);
    // Thrust comes up at 1000 ms, inside the 3000 ms window, so braking pauses as armed. At
    // exactly 3000 ms the window still holds, and the tick to 3050 ms disarms.
    timers.advance(1000);
    edit({ thrustIdle: false });
    expect(ab.state).toBe(St.armed);
    timers.advance(2000);
    expect(ab.state).toBe(St.armed);
    timers.advance(50);
    expect([ab.state, ab.reason]).toEqual([St.disarmed, R.thrustAdvanced]);
  });

  it('disarms on manual braking only once braking has begun', () => {
    const { ab, edit } = setup();
    edit(air);
    ab.select(Sel.three);
    // Manual brakes in the air change nothing, because that rule first asks whether braking has
    // engaged.
    edit({ manualBrakes: true });
    expect(ab.state).toBe(St.armed);
    edit({ manualBrakes: false, ...touchdown });
    edit({ manualBrakes: true });
    expect([ab.state, ab.reason]).toEqual([St.disarmed, R.manualBrakes]);
    // The selector moves, but the latch from the disarm refuses to arm until OFF clears it.
    ab.select(Sel.two);
    expect([ab.state, ab.reason]).toEqual([St.disarmed, R.selectOffFirst]);
    ab.select(Sel.off);
    edit({ manualBrakes: false, ...air });
    ab.select(Sel.three);
    expect(ab.state).toBe(St.armed);
  });

  it('keeps braking when the setting changes from 2 to 3', () => {
    const { ab, edit } = setup();
    edit(air);
    ab.select(Sel.two);
    edit(touchdown);
    // Both are landing settings and the state is braking, so the arming checks are skipped.
    ab.select(Sel.three);
    expect([ab.selection, ab.state]).toEqual([Sel.three, St.braking]);
  });

  it('disarms on the speed brake lever to DOWN only after braking began', () => {
    const { ab, edit } = setup();
    edit(air);
    ab.select(Sel.one);
    ab.speedbrakeMovedDown();
    expect(ab.state).toBe(St.armed);
    edit(touchdown);
    ab.speedbrakeMovedDown();
    expect([ab.state, ab.reason]).toEqual([St.disarmed, R.speedbrakeDown]);
  });

  it('refuses to arm a landing setting without the conditions', () => {
    const { ab, edit } = setup();
    // With no touchdown recorded the elapsed time counts as 4000 ms, past the 3000 ms window, so
    // thrust above idle on the ground refuses the setting.
    edit({ thrustIdle: false });
    ab.select(Sel.one);
    expect([ab.state, ab.reason]).toEqual([St.disarmed, R.landingNotArmed]);
  });
});

describe('B737AutobrakeController selector, lights and forms', () => {
  it('reaches MAX only with a pull, but stays at MAX without one', () => {
    const { ab } = setup();
    ab.select(Sel.three);
    // Counts notifications, to show that the refused selection is silent as well as without
    // effect.
    let notes = 0;
    ab.addListener(() => notes++);
    expect([ab.select(Sel.maximum), ab.selection, notes]).toEqual([false, Sel.three, 0]);
    expect(ab.select(Sel.maximum, { pulledForMax: true })).toBe(true);
    expect([ab.select(Sel.maximum), ab.selection]).toEqual([true, Sel.maximum]);
  });

  it('disarms on an antiskid fault and lights ANTISKID INOP; no light without power', () => {
    const { ab, edit } = setup();
    edit(air);
    ab.select(Sel.two);
    edit({ antiskidHealthy: false });
    expect([ab.state, ab.reason, ab.antiskidLight, ab.disarmLight]).toEqual([St.disarmed, R.unhealthy, true, true]);
    // The latch and the antiskid fault are both still present, so the lights go dark from lost
    // power alone.
    const dark = new AutobrakeInputs({ ...ab.inputs, lightsPowered: false });
    ab.setInputs(dark);
    expect([ab.antiskidLight, ab.disarmLight]).toEqual([false, false]);
  });

  it('refuses a bad wheel speed without changing anything', () => {
    const { ab } = setup();
    expect(() => ab.setInputs(ab.inputs.copyWith({ wheelKnots: -1 }))).toThrow('Invalid wheel speed');
    expect(ab.inputs.wheelKnots).toBe(0);
  });

  it('does not time while inactive', () => {
    const { ab, timers } = setup();
    ab.select(Sel.rto);
    // Going inactive stops the timer but keeps the remaining 1500 ms, which the later advance then
    // uses up.
    ab.setActive(false);
    timers.advance(3000);
    expect(ab.state).toBe(St.testing);
    ab.setActive(true);
    timers.advance(1500);
    expect(ab.state).toBe(St.armed);
  });

  it('command-only: records the selection without inputs, then follows its bound reader and its owner clock', () => {
    const timers = new FakeTimers();
    const ab = new B737AutobrakeController('max', { commandOnly: true, autoTick: false, timers });
    expect([ab.hasQualifiedInputs, ab.select(Sel.two), ab.selection]).toEqual([false, true, Sel.two]);
    expect(() => ab.state).toThrow('自动刹车状态尚不可判断');
    expect(() => ab.inputs).toThrow('环境输入尚未提供');
    expect(() => ab.setInputs(AutobrakeInputs.practiceStart)).toThrow('REAL input integration deferred');
    // The reader closes over this variable, so assigning it later changes what the controller
    // reads without binding again.
    let record: AutobrakeInputs | null = null;
    ab.bindRealInputs(() => record);
    expect(() => ab.bindRealInputs(() => null)).toThrow('Exclusive manual REAL provider required');
    // The reader still returns null here, so OFF is merely recorded, as the earlier setting was.
    ab.select(Sel.off);
    record = AutobrakeInputs.practiceStart;
    ab.refreshRealInputs();
    ab.select(Sel.rto);
    // With `autoTick` off the fake clock moves nothing in the controller; the 1400 ms passed to
    // `advance` is the whole MAX self-test.
    timers.advance(5000);
    expect(ab.state).toBe(St.testing);
    ab.advance(1400);
    expect(ab.state).toBe(St.armed);
    expect(() => new B737AutobrakeController('ng', { timers }).bindRealInputs(() => null)).toThrow(
      'Exclusive manual REAL provider required',
    );
  });
});
