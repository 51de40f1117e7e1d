/*
 * Drives the selector gesture with finger positions and fake time. The table runs it against a
 * real controller and compares the command and pressed state before and after letting go; the last
 * case swaps in a target that logs its calls, to prove what is not called.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737DoorLockController, DoorLockCommand as Cmd } from './b737_door_lock_controller';
import { DoorSelectorGesture } from './b737_door_selector_gesture';

function knob() {
  const timers = new FakeTimers();
  const c = new B737DoorLockController({ timers });
  const g = new DoorSelectorGesture(timers, () => c);
  return { timers, c, g };
}

describe('DoorSelectorGesture', () => {
  it.each([
    ['a quick swipe right selects DENY', 0, [12, 20], Cmd.deny, false],
    ['a quick swipe left changes nothing', 0, [-12, -30], Cmd.auto, false],
    ['a long press and a slide left selects UNLKD', 500, [-5, -12], Cmd.unlocked, true],
    ['a long press and a slide right stays at AUTO', 500, [12], Cmd.auto, true],
    ['a press shorter than the hold and a slide left changes nothing', 450, [-12], Cmd.auto, false],
  ])('%s', (_name, holdMs, moves, during, pressed) => {
    const { timers, c, g } = knob();
    g.down(100, 100);
    timers.advance(holdMs);
    // The moves are offsets from the touch point at x 100, and y shifts by just 1, so they count
    // as horizontal.
    for (const dx of moves) g.move(100 + dx, 101);
    expect([c.command, c.pressed]).toEqual([during, pressed]);
    g.up();
    expect([c.command, c.pressed]).toEqual([Cmd.auto, false]);
  });

  it('a tap is no gesture, and a gesture lets go once', () => {
    const timers = new FakeTimers();
    const calls: string[] = [];
    const g = new DoorSelectorGesture(timers, () => ({
      press: () => calls.push('press'),
      select: (cmd) => calls.push(cmd),
      release: () => calls.push('release'),
    }));
    g.down(0, 0);
    timers.advance(100);
    // A tap ends while the gesture is still pending, so neither press nor release reaches the
    // target.
    g.up();
    g.down(0, 0);
    g.move(20, 0);
    g.up();
    // The first lift has already cleared the mode, so this one must add no second release.
    g.up();
    expect(calls).toEqual([Cmd.deny, 'release']);
  });
});
