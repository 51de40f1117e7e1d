/*
 * Checks the panel's status lines and titles against a real door lock controller on fake timers,
 * so the wording is tested together with the state behind it. Each case builds its own controller,
 * changes it through its public calls and compares lines by array position: selector, latch, door,
 * access, then the chime request when there is one.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737DoorLockController, DoorLockCommand } from './b737_door_lock_controller';
import { doorLockNotes, doorLockTitle } from './b737_door_lock_texts';

function lock() {
  const timers = new FakeTimers();
  return { timers, c: new B737DoorLockController({ timers }) };
}

describe('doorLockNotes', () => {
  it('reads the idle panel, then a waiting request rounded up to whole seconds', () => {
    const { timers, c } = lock();
    expect(doorLockNotes(c)).toEqual(['SELECTOR · AUTO', 'ELECTRIC LATCH · ENERGIZED', 'DOOR · SECURED', 'ACCESS · IDLE']);
    c.requestAccess();
    // Only 50 ms of the wait have gone, so the line must still read 25, not 24.
    timers.advance(50);
    expect(doorLockNotes(c)[3]).toBe('ACCESS · WAITING · 25 S');
    timers.advance(25_000);
    expect(doorLockNotes(c).slice(3)).toEqual(['ACCESS · WARNING · 5 S', 'CHIME REQUEST · CONTINUOUS']);
  });

  it.each([
    [{ doorClosed: false }, 'DOOR · OPEN', 'ELECTRIC LATCH · ENERGIZED'],
    [{ fault: true }, 'DOOR · CLOSED / NOT CONFIRMED LOCKED', 'ELECTRIC LATCH · 暂不可用'],
    [{ power: false }, 'DOOR · SECURED', 'ELECTRIC LATCH · MOVING'],
  ])('with %o: %s, %s', (inputs, door, latch) => {
    const { c } = lock();
    c.setInputs(inputs);
    // The slice holds the latch line before the door line, the reverse of the order in the table's
    // rows.
    expect(doorLockNotes(c).slice(1, 3)).toEqual([latch, door]);
  });

  it('shows UNLKD while pushed and turned, and titles both variants', () => {
    const { c } = lock();
    c.press();
    c.select(DoorLockCommand.unlocked);
    expect(doorLockNotes(c)[0]).toBe('SELECTOR · UNLKD');
    expect([doorLockTitle(false), doorLockTitle(true)]).toEqual(['737NG FLT DK DOOR', '737 MAX FLT DK DOOR']);
  });
});
