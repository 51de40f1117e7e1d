/*
 * Exercises the trim authority on fake time, so seconds of travel run instantly and give exact
 * values. A small rig builds the authority and counts its notices, which lets the tests check
 * movement, notification and leftover timers together. The cases cover travel limits, the aileron
 * interlock, power and session readers, training resets and the forms of release.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { FakeTimers } from '../../../../platform/timers';
import { B737TrimAuthority, B737TrimControl as Control, B737TrimDirection as Dir, type B737TrimOptions } from './b737_trim_authority';

/**
 * Lets a test raise a supply change on demand.
 */
class Supplies extends ChangeNotifier {
  ping(): void {
    this.notifyListeners();
  }
}

/**
 * Counting starts after construction, so notices sent while the authority is being built would not
 * show. Without options the rig is a training session with no aircraft readers.
 */
function rig(options: Omit<B737TrimOptions, 'timers'> = {}) {
  const timers = new FakeTimers();
  const t = new B737TrimAuthority('ng', { ...options, timers });
  let notified = 0;
  t.addListener(() => (notified += 1));
  return { timers, t, notified: () => notified };
}

describe('B737TrimAuthority', () => {
  it('the rudder trims at 1 unit/s in 40 ms ticks and stops at +15 without further notices', () => {
    const { timers, t, notified } = rig();
    t.setCommand(Control.rudder, Dir.right);
    timers.advance(40);
    expect(t.rudderUnits).toBe(0.04);
    timers.advance(1960);
    // After 2000 ms there have been 50 ticks of 0.04 units, giving 2 units; the 51 notices are one
    // for the command and one per tick.
    expect([t.rudderUnits, notified()]).toEqual([2, 51]);
    timers.advance(20_000);
    const atLimit = notified();
    // The limit was reached long before, so ten more tick periods must add no notice.
    timers.advance(400);
    expect([t.rudderUnits, notified()]).toEqual([15, atLimit]);
    t.releaseAll();
    expect(timers.pendingCount).toBe(0);
  });

  it.each([
    // upper, lower, aileron after 2 s, waiting
    ['right', 'neutral', 0, true],
    ['right', 'left', 0, true],
    ['left', 'left', -2, false],
    ['right', 'right', 2, false],
  ] as const)('aileron switches %s / %s: %s units, waiting %s', (upper, lower, units, waiting) => {
    const { timers, t } = rig();
    t.setCommand(Control.aileronUpper, upper);
    t.setCommand(Control.aileronLower, lower);
    timers.advance(2000);
    // Both switches must agree before the aileron moves. Right with neutral, or right with left,
    // stays at 0, reports waiting and leaves no timer running.
    expect([t.aileronUnits, t.aileronInterlockWaiting, timers.pendingCount > 0]).toEqual([units, waiting, units !== 0]);
  });

  it('the aileron stops at -10', () => {
    const { timers, t } = rig();
    t.setCommand(Control.aileronUpper, Dir.left);
    t.setCommand(Control.aileronLower, Dir.left);
    // At 1 unit per second this would reach -12, so the result shows the stop at -10.
    timers.advance(12_000);
    expect(t.aileronUnits).toBe(-10);
  });

  it.each([
    // motor power, indicator power, drive, indicator operative
    [false, true, Dir.neutral, true],
    [null, true, Dir.neutral, true],
    [true, null, Dir.right, false],
    [true, true, Dir.right, true],
  ] as const)('live aircraft, motor %s, indicator %s: drive %s, indicator %s', (motor, indicator, drive, operative) => {
    // A null motor reading means unknown and is handled like no power: the switch command is kept
    // but the drive stays neutral. An unknown indicator supply makes just the indicator
    // inoperative and does not hold back the rudder.
    const { timers, t } = rig({ motorPower: () => motor, indicatorPower: () => indicator });
    t.setCommand(Control.rudder, Dir.right);
    t.advance(1000);
    expect([t.command(Control.rudder), t.rudderDrive, t.rudderUnits !== 0, t.indicatorOperative]).toEqual([
      Dir.right,
      drive,
      drive !== Dir.neutral,
      operative,
    ]);
    // With live readers, neither the training reset nor the failure demonstration has an effect:
    // the command is still right and the indicator unchanged.
    t.resetTraining();
    t.demonstrateIndicatorFailure(true);
    expect([t.indicatorOperative, t.command(Control.rudder)]).toEqual([operative, Dir.right]);
    // A timer is pending only while something is driven.
    expect(timers.pendingCount).toBe(drive === Dir.neutral ? 0 : 1);
  });

  it.each([
    [1.5, 0.0015],
    [0.4, 0.0004],
  ])('an owner step of %d ms moves the rudder %d units, unrounded', (ms, units) => {
    // With automatic ticking off, the owner passes the elapsed time and no timer is started. At 1
    // unit per second, 1.5 ms is 0.0015 units, which must not be rounded to a tick.
    const { timers, t } = rig({ autoTick: false });
    t.setCommand(Control.rudder, Dir.right);
    t.advance(ms);
    expect([t.rudderUnits, timers.pendingCount]).toEqual([units, 0]);
  });

  it('a session that refuses acts takes only releases; a disposed one is never live', () => {
    let canAct: boolean | null = false;
    const { t } = rig({ canAct: () => canAct, live: () => null });
    t.setCommand(Control.rudder, Dir.left);
    expect(t.command(Control.rudder)).toBe(Dir.neutral);
    canAct = null;
    t.setCommand(Control.rudder, Dir.left);
    // The closure reads this variable on each call, so permission changes mid-session. Time then
    // moves nothing, and `lifecycleChanged` leaves the switch neutral.
    canAct = false;
    t.advance(1000);
    expect(t.rudderUnits).toBe(0);
    t.lifecycleChanged();
    expect(t.command(Control.rudder)).toBe(Dir.neutral);
    // A `live` reader that answers null still counts as live; disposal ends that.
    expect(t.liveAircraft).toBe(true);
    t.dispose();
    expect([t.liveAircraft, t.canOperate]).toEqual([false, false]);
  });

  it('supply changes notify while live and move nothing', () => {
    const power = new Supplies();
    const { t, notified } = rig({ motorPower: () => true, powerChanges: power });
    power.ping();
    // One ping gives one notice, though no switch was touched.
    expect([notified(), t.rudderUnits]).toEqual([1, 0]);
  });

  it('training reset and the indicator OFF flag demonstration notify once per change', () => {
    const { timers, t, notified } = rig();
    t.setCommand(Control.rudder, Dir.left);
    timers.advance(1000);
    t.demonstrateIndicatorFailure(true);
    t.demonstrateIndicatorFailure(true);
    expect(t.indicatorOperative).toBe(false);
    const before = notified();
    t.resetTraining();
    // Position, command and indicator flag go back together under a single notice, and the tick
    // timer is gone.
    expect([notified() - before, t.rudderUnits, t.command(Control.rudder), t.indicatorOperative, timers.pendingCount]).toEqual([
      1,
      0,
      Dir.neutral,
      true,
      0,
    ]);
    // Nothing is held any more, so a further release stays silent even where notices are allowed.
    t.releaseAll();
    t.releaseAll({ notify: false });
    expect(notified() - before).toBe(1);
  });

  it('reads its readers, command map in control order and indicator flag by name', () => {
    const readers = {
      motorPower: () => true,
      indicatorPower: () => null,
      canAct: () => true,
      live: () => false,
      powerChanges: new Supplies(),
    };
    const { t } = rig(readers);
    // Functions compare by identity here, so the authority must expose the very readers it was
    // given.
    expect([t.motorPower, t.indicatorPower, t.canAct, t.live, t.powerChanges]).toEqual([
      readers.motorPower,
      readers.indicatorPower,
      readers.canAct,
      readers.live,
      readers.powerChanges,
    ]);
    const { t: training } = rig();
    expect([training.motorPower, training.live, training.powerChanges, training.indicatorEnabled]).toEqual([
      undefined,
      undefined,
      undefined,
      true,
    ]);
    // The lower aileron is set before the rudder on purpose: the map must still list rudder,
    // upper, lower, whatever the order of commands.
    training.setCommand(Control.aileronLower, Dir.left);
    training.setCommand(Control.rudder, Dir.right);
    training.demonstrateIndicatorFailure(true);
    expect([[...training.commands], training.indicatorEnabled]).toEqual([
      [
        [Control.rudder, Dir.right],
        [Control.aileronUpper, Dir.neutral],
        [Control.aileronLower, Dir.left],
      ],
      false,
    ]);
  });
});

describe('B737TrimAuthority.releaseAll call forms', () => {
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
    [{ notify: false }, 0],
  ] as const)('releaseAll(%s) lets go of the switches and notifies %i time(s)', (form, told) => {
    const { t, notified } = rig();
    t.setCommand(Control.rudder, Dir.left);
    const before = notified();
    // Called without an argument to cover the default, which notifies. Both forms carrying false
    // silence the notice but still return the switch to neutral.
    if (form === undefined) t.releaseAll();
    else t.releaseAll(form);
    expect([t.command(Control.rudder), notified() - before]).toEqual([Dir.neutral, told]);
  });
});
