/*
 * Exercises the wing anti-ice controller on a hand-driven clock, covering the 30 s ground test,
 * flight, checkpoints, reset and disposal. Tests publish manifold availability and the air/ground
 * state through the same objects the controller listens to, toggle the selection, move the clock
 * and compare both sides. Time must be advanced explicitly for a transit or the test to finish, so
 * the exact boundaries can be checked without waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { A320AirGroundController } from '../../shared/a320_operating/domain/a320_air_ground_controller';
import { a320ModelTestClock, countNotifications, RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { microsPerSecond } from '../../shared/a320_operating/domain/a320_model_environment';
import { a320PneumaticSupplySnapshot } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { A320PneumaticSupplyStore } from '../../shared/a320_operating/domain/a320_operating_stores';
import { A320WingAntiIceController } from './a320_wing_anti_ice_controller';

/**
 * Built again before each test, so no timer, listener or published supply carries over to the
 * next.
 */
let clock: ReturnType<typeof a320ModelTestClock>;
let air: A320PneumaticSupplyStore;
let airGround: A320AirGroundController;

beforeEach(() => {
  clock = a320ModelTestClock();
  air = new A320PneumaticSupplyStore();
  airGround = new A320AirGroundController('ground');
});
afterEach(() => clock.reset());

/**
 * Publishes a snapshot for both sides at once, so a test that wants one manifold must still state
 * the other.
 */
const manifolds = (left: boolean, right: boolean) =>
  air.publish(a320PneumaticSupplySnapshot({ leftManifoldAvailable: left, rightManifoldAvailable: right }));
const model = () => new A320WingAntiIceController(airGround, air, { ...clock.env, haptics: new RecordingHaptics() });
/**
 * Pairs are ordered left then right. Fault is a single value because one light serves both sides.
 */
const sides = (m: A320WingAntiIceController) => ({
  open: [m.leftValveOpen, m.rightValveOpen],
  transit: [m.leftValveTransit, m.rightValveTransit],
  low: [m.leftLowPressure, m.rightLowPressure],
  fault: m.faultLight,
});
const elapsedS = (m: A320WingAntiIceController) => m.groundTestElapsed / microsPerSecond;

describe('wing anti-ice on the ground: the 30 s test', () => {
  it('holds the test start, transit ends and open-since instants in microseconds: none at first, set by the selection', () => {
    manifolds(true, false);
    const m = model();
    const times = () => [m.groundTestStart, m.leftTransitEnd, m.rightTransitEnd, m.leftGroundOpenSince, m.rightGroundOpenSince];
    expect(times()).toEqual([null, null, null, null, null]);
    // The test clock counts milliseconds and the controller microseconds, hence the factor of
    // 1000.
    const t0 = clock.timers.clock() * 1000;
    m.toggleWingAntiIce();
    // Only the left manifold supplies air, so the right valve never starts to move and both its
    // instants stay null.
    expect(times()).toEqual([t0, t0 + 450_000, null, t0, null]);
    clock.timers.advance(450);
    expect(times()).toEqual([t0, null, null, t0, null]);
    m.toggleWingAntiIce();
    // The second toggle comes 450 ms after t0 and starts a new 450 ms closing transit, so that
    // ends at t0 + 900 ms. The test start and the open-since instant are cleared at once.
    expect(times()).toEqual([null, t0 + 900_000, null, null, null]);
  });

  it('opens both valves with a 450 ms transit, counts 30 s, closes them and stops its timer', () => {
    manifolds(true, true);
    const m = model();
    m.toggleWingAntiIce();
    // FAULT is lit here by the transit alone, as neither side reads low pressure. The valves
    // already count as open while they are still moving.
    expect(sides(m)).toEqual({ open: [true, true], transit: [true, true], low: [false, false], fault: true });
    clock.timers.advance(450);
    expect(sides(m)).toEqual({ open: [true, true], transit: [false, false], low: [false, false], fault: false });
    clock.timers.advance(10_000);
    // 450 ms and 10 s make 10.45 s. Both counts run from the selection, not from the end of the
    // transit.
    expect([elapsedS(m), m.leftValveGroundOpenDuration / microsPerSecond]).toEqual([10.45, 10.45]);
    // 10.45 s plus 19.55 s lands exactly on the 30 s limit, where the valves begin to close.
    clock.timers.advance(19_550);
    expect([m.groundTestComplete, m.groundTestActive, elapsedS(m)]).toEqual([true, false, 30]);
    expect(sides(m)).toEqual({ open: [false, false], transit: [true, true], low: [false, false], fault: true });
    // 500 ms outlasts the 450 ms closing transit. No timer may remain after it, and the elapsed
    // time stays at 30 s instead of counting on.
    clock.timers.advance(500);
    expect([sides(m).fault, clock.timers.pendingCount, elapsedS(m)]).toEqual([false, 0, 30]);
  });

  it('with only the left manifold the right side reads low pressure and FAULT until the test ends', () => {
    manifolds(true, false);
    const m = model();
    m.toggleWingAntiIce();
    // One second is well past the transit, so the FAULT checked next can only come from the right
    // side's low pressure.
    clock.timers.advance(1000);
    expect(sides(m)).toEqual({ open: [true, false], transit: [false, false], low: [false, true], fault: true });
    // Brings the total to 30 s. Once the test has ended, the missing manifold no longer reads as
    // low pressure.
    clock.timers.advance(29_000);
    expect(sides(m).low).toEqual([false, false]);
  });

  it('deselecting during the test clears it and closes the valves with a transit', () => {
    manifolds(true, true);
    const m = model();
    m.toggleWingAntiIce();
    clock.timers.advance(5000);
    m.toggleWingAntiIce();
    expect([elapsedS(m), m.groundTestActive]).toEqual([0, false]);
    expect(sides(m)).toMatchObject({ open: [false, false], transit: [true, true] });
  });

  it('a checkpoint taken 10 s into the test resumes it with 20 s left, twice', () => {
    manifolds(true, true);
    const m = model();
    m.toggleWingAntiIce();
    clock.timers.advance(10_000);
    const checkpoint = m.captureAircraftCheckpoint();
    m.resetTraining();
    // The 60 s wait before each restore must not count towards the test: elapsed time returns to
    // 10 s, and 19.95 s plus 0.05 s completes it. The second pass restores over a finished test,
    // which shows that the checkpoint can be used again.
    for (let i = 0; i < 2; i++) {
      clock.timers.advance(60_000);
      checkpoint.restore();
      expect(elapsedS(m)).toBe(10);
      clock.timers.advance(19_950);
      expect(m.groundTestComplete).toBe(false);
      clock.timers.advance(50);
      expect(m.groundTestComplete).toBe(true);
    }
  });

  it('RESET during the test clears everything with one notification and no timer', () => {
    manifolds(true, true);
    const m = model();
    m.toggleWingAntiIce();
    clock.timers.advance(3000);
    // Counting starts after the selection, so only the notifications caused by the reset are
    // heard.
    const heard = countNotifications(m);
    m.resetTraining();
    expect([m.wingSelected, elapsedS(m), sides(m).open, clock.timers.pendingCount, heard.count]).toEqual([false, 0, [false, false], 0, 1]);
  });
});

describe('wing anti-ice in flight', () => {
  it.each([
    { name: 'no source', left: false, right: false, open: [false, false], low: [true, true] },
    { name: 'both manifolds', left: true, right: true, open: [true, true], low: [false, false] },
    { name: 'right manifold only', left: false, right: true, open: [false, true], low: [true, false] },
  ])('the valves follow the manifolds for as long as selected: $name', ({ left, right, open, low }) => {
    airGround.setAircraftOnGround(false);
    manifolds(left, right);
    const m = model();
    m.toggleWingAntiIce();
    // Two minutes is four times the length of the ground test, so a valve still open here shows
    // that no 30 s limit applies in flight.
    clock.timers.advance(120_000);
    expect([sides(m).open, sides(m).low, m.faultLight]).toEqual([open, low, low.some((l) => l)]);
  });

  it('landing selected starts a fresh 30 s test; taking off clears it and the valves follow the manifolds', () => {
    airGround.setAircraftOnGround(false);
    manifolds(true, true);
    const m = model();
    m.toggleWingAntiIce();
    // A minute of flight with the system selected must not count towards the ground test, which
    // has to start from 0 at touchdown.
    clock.timers.advance(60_000);
    airGround.setAircraftOnGround(true);
    expect([m.groundTestActive, elapsedS(m)]).toEqual([true, 0]);
    clock.timers.advance(30_000);
    expect([m.groundTestComplete, m.leftValveOpen]).toEqual([true, false]);
    airGround.setAircraftOnGround(false);
    // The completed test had closed the valves. Taking off opens them again without a new
    // selection.
    expect([m.groundTestActive, m.leftValveOpen, m.rightValveOpen]).toEqual([false, true, true]);
  });
});

describe('wing anti-ice disposal', () => {
  it('lets go of the air/ground controller and the pneumatic provider, keeping its last readings', () => {
    // Uses its own sources, hiding the shared ones, so the listener checks at the end concern this
    // one model.
    const airGround = new A320AirGroundController('ground');
    const pneumatic = new A320PneumaticSupplyStore();
    const model = new A320WingAntiIceController(airGround, pneumatic, { ...clock.env, haptics: new RecordingHaptics() });
    const before = model.pneumaticSnapshot;
    model.dispose();
    airGround.setAircraftOnGround(false);
    pneumatic.publish(a320PneumaticSupplySnapshot({ leftManifoldAvailable: true, rightManifoldAvailable: true }));
    // A direct call after disposal must be ignored too, not just changes arriving through the
    // released sources. The model therefore still reports being on the ground.
    model.setAircraftOnGround(false);
    expect([model.aircraftOnGround, model.pneumaticSnapshot, airGround.hasListeners, pneumatic.hasListeners]).toEqual([
      true,
      before,
      false,
      false,
    ]);
  });
});
