/*
 * Exercises the trim controller and the override switch with real cutout and override objects and
 * a fake clock. Most cases hold a command, advance the clock and read units, limit state and
 * pending timers, so a leaked timer shows up as a nonzero count. The expected numbers follow from
 * one position step per millisecond and 2000 steps per unit.
 */
import { describe, expect, it } from 'vitest';
import { BrowserTimers, FakeTimers } from '../../../../platform/timers';
import { B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { B737StabilizerCommand as Cmd, B737StabilizerTrimController, B737StabilizerVariant } from './b737_stabilizer_trim_controller';
import { B737TrimColumn as Column, B737TrimOverride, overrideGuardMessage } from './b737_trim_override';

/**
 * Passes the cutout and override in, so the controller does not own them. The counter hears the
 * controller alone, and `notified` is a function so that a test reads the current count.
 */
function rig(variant: B737StabilizerVariant = 'ng', externalMotionQualification?: () => boolean) {
  const timers = new FakeTimers();
  const cutout = new B737StabTrimCutoutAuthority(variant);
  const override = new B737TrimOverride(variant === 'max');
  const c = new B737StabilizerTrimController(variant, { timers, trimCutout: cutout, trimOverride: override, externalMotionQualification });
  let notified = 0;
  c.addListener(() => (notified += 1));
  return { timers, cutout, override, c, notified: () => notified };
}

describe('B737StabilizerTrimController', () => {
  it('trims at 0.5 units/s in 16 ms ticks, turns the wheel 3.6 turns per unit and stops at the limits', () => {
    const { timers, c } = rig();
    c.holdPair(Cmd.aft);
    // 125 ticks of 16 steps make 2000 steps, one unit: 5 becomes 6, and the wheel turns back 3.6
    // turns, which is -7.2π.
    timers.advance(2000);
    expect(c.trimUnits).toBe(6);
    expect(c.wheelAngle).toBeCloseTo(-7.2 * Math.PI, 12);
    c.holdPair(Cmd.forward);
    // One tick down from 12000 steps leaves 11984, or 5.992 units.
    timers.advance(16);
    expect(c.trimUnits).toBe(5.992);
    // The lower stop is 11884 steps away, so the 743rd tick is cut short there and the timer is
    // cancelled long before 20 seconds pass.
    timers.advance(20_000);
    expect([c.trimUnits, c.moving, c.atLimit, timers.pendingCount]).toEqual([0.05, false, true, 0]);
    c.holdPair(Cmd.aft);
    // From 100 to 29000 steps takes 1807 ticks, about 28.9 seconds.
    timers.advance(40_000);
    expect([c.trimUnits, c.atLimit, timers.pendingCount]).toEqual([14.5, true, 0]);
    c.reset();
    expect([c.trimUnits, c.wheelAngle, c.pairCommand]).toEqual([5, 0, Cmd.neutral]);
  });

  it('moves only on the pair command and notifies once per hold', () => {
    const { timers, c, notified } = rig();
    c.holdPair(Cmd.aft);
    // Holding the same command again changes nothing and must stay silent.
    c.holdPair(Cmd.aft);
    expect(notified()).toBe(1);
    c.holdPair(Cmd.neutral);
    expect([notified(), timers.pendingCount]).toEqual([2, 0]);
    // Both switches are already neutral, so this release does not notify.
    c.release();
    expect(notified()).toBe(2);
  });

  // The rows with a cutout switch show that index 1 leaves electric trim available on the NG but
  // stops it on the MAX. The rows without one vary the column against the command, with and
  // without override.
  it.each([
    // variant, cutout switch index, column, override on, command, electrically inhibited, column inhibited
    ['ng', 1, 'neutral', false, 'aft', false, false],
    ['ng', 0, 'neutral', false, 'aft', true, false],
    ['max', 1, 'neutral', false, 'aft', true, false],
    ['ng', null, 'aft', false, 'forward', true, true],
    ['ng', null, 'aft', false, 'aft', false, false],
    ['ng', null, 'forward', false, 'aft', true, true],
    ['ng', null, 'aft', true, 'forward', false, false],
    ['max', null, null, false, 'aft', true, true],
    ['max', null, null, true, 'aft', false, false],
  ] as const)(
    '%s cutout %s, column %s, override %s, %s: inhibited %s, column %s',
    (variant, cut, column, on, command, inhibited, columnInhibited) => {
      const { timers, cutout, override, c } = rig(variant);
      if (cut !== null) {
        cutout.setGuardOpen(cut, true);
        cutout.setCutout(cut, true);
      }
      // A missing column can be set only by publishing null, since the training setter takes a
      // position.
      if (column === null) override.publishColumn(null);
      else override.setTrainingColumn(column);
      // `select` is refused under a closed guard, so the guard is opened first.
      override.setGuard(true);
      override.select(on);
      c.holdPair(command);
      // Ten ticks move 160 steps, or 0.08 units, enough to tell trimming from standing still.
      timers.advance(160);
      expect([c.electricallyInhibited, c.columnInhibited, c.trimUnits !== 5]).toEqual([inhibited, columnInhibited, !inhibited]);
    },
  );

  it('stops when a cutout switch is thrown while trimming, and when the motion qualification answers no', () => {
    let qualified = true;
    const { timers, cutout, c } = rig('ng', () => qualified);
    c.holdPair(Cmd.aft);
    timers.advance(160);
    cutout.setGuardOpen(0, true);
    cutout.setCutout(0, true);
    // The 160 steps made before the cutout are kept. `atLimit` is false because an inhibited trim
    // does not count as stopped by a limit.
    expect([c.trimUnits, c.moving, c.atLimit, timers.pendingCount]).toEqual([5.08, false, false, 0]);
    cutout.reset();
    qualified = false;
    // The qualification is a plain callback that announces nothing, so the controller has to be
    // told to look again.
    c._cutoutChanged();
    expect(c.moving).toBe(false);
  });

  it('the MAX captain switch fault stops nose-down trim only; its release acts once', () => {
    const { timers, c } = rig('max');
    expect(c.captainDownFault).toBeNull();
    const release = c.injectMaxCaptainDownOpen();
    const token = c.captainDownFault;
    expect(token).not.toBeNull();
    expect(() => c.injectMaxCaptainDownOpen()).toThrow('MAX S134 lease unavailable');
    c.holdPair(Cmd.forward);
    // Forward is the faulted direction, so the units stay at 5; aft then moves them by 0.08.
    timers.advance(160);
    expect(c.trimUnits).toBe(5);
    c.holdPair(Cmd.aft);
    timers.advance(160);
    expect(c.trimUnits).toBe(5.08);
    release();
    expect(c.captainDownFault).toBeNull();
    const again = c.injectMaxCaptainDownOpen();
    expect(c.captainDownFault).not.toBe(token);
    // This release belongs to the first injection. Its token no longer matches, so the second
    // fault stays in place.
    release();
    expect(c.captainDownFault).not.toBeNull();
    c.holdPair(Cmd.forward);
    expect(c.electricallyInhibited).toBe(true);
    again();
    expect(c.electricallyInhibited).toBe(false);
    expect(() => rig('ng').c.injectMaxCaptainDownOpen()).toThrow('MAX S134 lease unavailable');
  });

  it('refuses mismatched cutout or override; disposes only what it built', () => {
    expect(
      () => new B737StabilizerTrimController('ng', { trimCutout: new B737StabTrimCutoutAuthority('max'), timers: new BrowserTimers() }),
    ).toThrow('Cutout variant mismatch');
    expect(
      () => new B737StabilizerTrimController('max', { trimOverride: new B737TrimOverride(false), timers: new BrowserTimers() }),
    ).toThrow('Override variant mismatch');
    const { cutout, override, c } = rig();
    c.dispose();
    // Both came from the rig, so they outlive the controller; the one built below without them
    // disposes its own pair.
    expect([cutout.isDisposed, override.isDisposed]).toEqual([false, false]);
    const own = new B737StabilizerTrimController('max', { timers: new FakeTimers() });
    own.dispose();
    expect([own.trimCutout.isDisposed, own.trimOverride.isDisposed]).toEqual([true, true]);
  });

  // Milliseconds are steps, fractions included: 1.5 ms adds 1.5 / 2000 = 0.00075 units, with no
  // rounding to whole ticks.
  it.each([
    [1000, 5.5],
    [1.5, 5.00075],
    [0.4, 5.0002],
  ])('without its own ticker it moves only when its owner advances it: %d ms gives %d units', (ms, units) => {
    const timers = new FakeTimers();
    const c = new B737StabilizerTrimController('ng', { timers, autoTick: false });
    c.holdPair(Cmd.aft);
    expect(timers.pendingCount).toBe(0);
    c.advance(ms);
    expect(c.trimUnits).toBeCloseTo(units, 12);
  });
});

describe('B737TrimOverride', () => {
  it('the switch moves only under an open guard, the guard closes only at NORM, reset keeps the column', () => {
    const o = new B737TrimOverride(true);
    let notified = 0;
    o.addListener(() => (notified += 1));
    // Under a closed guard `select` returns false, changes nothing and does not notify.
    expect([o.select(true), o.overrideOn, notified]).toEqual([false, false, 0]);
    o.setGuard(true);
    o.select(true);
    expect([o.setGuard(false), o.message, o.guardOpen]).toEqual([false, overrideGuardMessage, true]);
    o.select(false);
    expect(o.message).toBe('');
    o.setTrainingColumn(Column.aft);
    o.resetCommands();
    expect([o.guardOpen, o.overrideOn, o.column]).toEqual([false, false, Column.aft]);
    o.publishColumn(null);
    // Once a column has been published, the training input is ignored, so the null stays.
    o.setTrainingColumn(Column.neutral);
    expect([o.column, o.columnPublished]).toEqual([null, true]);
  });
});
