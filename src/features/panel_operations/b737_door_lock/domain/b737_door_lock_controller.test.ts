/*
 * Drives the door lock controller on fake timers and checks its state at exact tick boundaries.
 * Each test builds its own controller through lock(), works it with the public calls, and advances
 * time in 50 ms ticks. Many checks come in pairs, one tick before a change and on the change
 * itself, so a phase or latch travel that is off by one tick fails. Listener notifications are
 * counted to show that refused calls stay silent.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737DoorLockController, DoorAccessPhase as Phase, DoorLockCommand as Cmd } from './b737_door_lock_controller';

/**
 * notes is a function because the count keeps changing after the return; a plain property would
 * stay at 0. ticks(n) advances n * 50 ms, so ticks(20) is one second.
 */
function lock() {
  const timers = new FakeTimers();
  const c = new B737DoorLockController({ timers });
  let notes = 0;
  c.addListener(() => notes++);
  const ticks = (n: number) => timers.advance(n * 50);
  return { timers, c, ticks, notes: () => notes };
}

describe('B737DoorLockController access sequence', () => {
  it('AUTO UNLK is steady for 500 ticks, then flashes in exact 10-tick halves, then the latch releases', () => {
    const { c, ticks } = lock();
    expect(c.requestAccess()).toBe(true);
    expect([c.phase, c.phaseSeconds, c.phaseSecondsShown, c.autoUnlock]).toEqual([Phase.waiting, 25, 25, true]);
    // 499 ticks left are 24.95 s, which still rounds up to 25; only at 480 ticks, 24 s exactly,
    // does the display drop to 24.
    ticks(1);
    expect(c.phaseSecondsShown).toBe(25);
    ticks(19);
    expect([c.phaseSecondsShown, c.blinkSeconds]).toEqual([24, 1]);
    ticks(479);
    expect([c.phase, c.autoUnlock]).toEqual([Phase.waiting, true]);
    ticks(1);
    expect([c.phase, c.phaseSeconds, c.chimeRequest]).toEqual([Phase.warning, 5, true]);
    const flashes: boolean[] = [];
    // Takes 100 samples with 99 ticks between them, so the warning still has one tick to run
    // afterwards. Sample 0 is the state on entry, where the blink count has just been zeroed.
    for (let i = 0; i < 100; i++) {
      flashes.push(c.autoUnlock);
      if (i < 99) ticks(1);
    }
    // Samples 0 to 9 are lit, 10 to 19 dark, and so on; 90 to 99 fall in the tenth half and are
    // dark.
    const expected = Array.from({ length: 100 }, (_, i) => Math.floor(i / 10) % 2 === 0);
    expect(flashes).toEqual(expected);
    ticks(1);
    expect([c.phase, c.latchLocked, c.moving, c.autoUnlock]).toEqual([Phase.released, true, true, false]);
    // The tick that enters a phase is the first of the 0.3 s travel.
    ticks(4);
    expect([c.latchLocked, c.travelSeconds]).toEqual([true, 0.25]);
    ticks(1);
    expect([c.latchLocked, c.secured, c.travelSeconds]).toEqual([false, false, 0]);
    // The release lasts 100 ticks from its entry: 4 + 1 + 94 make 99, and the next one ends it.
    // That tick also counts as the first of the latch's six back to locked, so five more finish
    // the travel.
    ticks(94);
    expect(c.phase).toBe(Phase.released);
    ticks(1);
    expect([c.phase, c.moving]).toEqual([Phase.idle, true]);
    ticks(5);
    expect([c.latchLocked, c.moving, c.secured]).toEqual([true, false, true]);
  });

  it('stops its tick when idle and settled, and freezes while inactive', () => {
    const { timers, c, ticks } = lock();
    expect(timers.pendingCount).toBe(0);
    c.requestAccess();
    expect(timers.pendingCount).toBe(1);
    ticks(100);
    c.setActive(false);
    expect(timers.pendingCount).toBe(0);
    ticks(1000);
    c.setActive(true);
    // 100 of the 500 waiting ticks were used, leaving 400, or 20 s; the 1000 ticks spent inactive
    // took nothing off.
    expect(c.phaseSeconds).toBe(20);
  });

  it.each([
    ['while denied', (c: B737DoorLockController) => c.select(Cmd.deny)],
    ['while a sequence runs', (c: B737DoorLockController) => c.requestAccess()],
    [
      'at UNLKD',
      (c: B737DoorLockController) => {
        // The push must come first, otherwise select ignores UNLKD and the selector would still be
        // at AUTO.
        c.press();
        c.select(Cmd.unlocked);
      },
    ],
    ['under a fault', (c: B737DoorLockController) => c.setInputs({ fault: true })],
    ['without power', (c: B737DoorLockController) => c.setInputs({ power: false })],
    ['with the access system not normal', (c: B737DoorLockController) => c.setInputs({ accessNormal: false })],
    ['while inactive', (c: B737DoorLockController) => c.setActive(false)],
  ])('refuses a request %s, without notifying', (_name, setUp) => {
    const { c, notes } = lock();
    setUp(c);
    // Recorded after the set-up, since the set-up calls may notify by themselves.
    const before = [c.phase, c.phaseSeconds, notes()];
    expect(c.requestAccess()).toBe(false);
    expect([c.phase, c.phaseSeconds, notes()]).toEqual(before);
  });
});

describe('B737DoorLockController selector', () => {
  it('UNLKD needs the push; DENY is refused while pushed', () => {
    const { c, notes } = lock();
    c.select(Cmd.unlocked);
    expect([c.command, notes()]).toEqual([Cmd.auto, 0]);
    c.press();
    c.select(Cmd.deny);
    expect(c.command).toBe(Cmd.auto);
    c.select(Cmd.unlocked);
    expect(c.command).toBe(Cmd.unlocked);
  });

  it('UNLKD cancels a sequence and releases the latch on the sixth tick; letting go energizes it again', () => {
    const { c, ticks } = lock();
    c.requestAccess();
    c.press();
    c.select(Cmd.unlocked);
    expect([c.phase, c.moving]).toEqual([Phase.idle, true]);
    ticks(5);
    expect(c.latchLocked).toBe(true);
    ticks(1);
    expect(c.latchLocked).toBe(false);
    // Letting go returns the selector to AUTO, which makes locked the latch target again and
    // starts a new six-tick travel.
    c.release();
    expect([c.command, c.pressed, c.moving]).toEqual([Cmd.auto, false, true]);
    ticks(6);
    expect(c.latchLocked).toBe(true);
  });

  it('DENY ends a sequence into 6000 ticks of denial that outlive the selector', () => {
    const { c, ticks } = lock();
    c.requestAccess();
    ticks(200);
    c.select(Cmd.deny);
    c.release();
    // The 300 ticks left of the wait are replaced by a full 6000, or 300 s. The latch was never
    // released while waiting, so it is still locked.
    expect([c.command, c.phase, c.phaseSeconds, c.latchLocked]).toEqual([Cmd.auto, Phase.denied, 300, true]);
    ticks(5999);
    expect(c.phase).toBe(Phase.denied);
    ticks(1);
    expect(c.phase).toBe(Phase.idle);
    expect(c.requestAccess()).toBe(true);
  });

  it('a fault freezes the latch in travel; clearing it restarts the travel from zero', () => {
    const { c, ticks } = lock();
    c.press();
    c.select(Cmd.unlocked);
    ticks(4);
    c.setInputs({ fault: true });
    // secured is null because the fault hides the latch, and LOCK FAIL stays off because the
    // selector is at UNLKD, not AUTO.
    expect([c.moving, c.secured, c.lockFail]).toEqual([false, null, false]);
    ticks(20);
    expect(c.latchLocked).toBe(true);
    c.setInputs({ fault: false });
    // The four ticks before the fault no longer count: had they been kept, the latch would release
    // after two more, not six.
    ticks(5);
    expect(c.latchLocked).toBe(true);
    ticks(1);
    expect(c.latchLocked).toBe(false);
  });

  it('loss of power ends a sequence and releases the latch; LOCK FAIL lights only at AUTO', () => {
    const { c, ticks } = lock();
    c.requestAccess();
    c.setInputs({ power: false });
    expect([c.phase, c.phaseSeconds]).toEqual([Phase.idle, 0]);
    // Without power the target is unlocked even at AUTO, so the latch releases after the usual six
    // ticks.
    ticks(6);
    expect(c.latchLocked).toBe(false);
    c.setInputs({ accessNormal: false, power: true });
    expect(c.lockFail).toBe(true);
    c.press();
    c.select(Cmd.unlocked);
    expect(c.lockFail).toBe(false);
  });

  it('an open door is never secured', () => {
    const { c } = lock();
    // The open door is tested before the fault, so the answer is false and not null.
    c.setInputs({ doorClosed: false, fault: true });
    expect(c.secured).toBe(false);
  });
});
