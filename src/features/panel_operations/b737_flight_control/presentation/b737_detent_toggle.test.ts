/*
 * Drives the toggle's state object directly, without rendering the lever.
 */
import { describe, expect, it } from 'vitest';
import { _DetentToggleState } from './b737_detent_toggle';

describe('_DetentToggleState', () => {
  it('tracks one finger, reports each new detent once per press, and forgets both on release', () => {
    const s = new _DetentToggleState();
    expect([s.trackedPointer, s.lastIndex]).toEqual([null, null]);
    // Nothing is pressed yet, so there is no finger to select with.
    expect(s.select(0)).toBe(false);
    expect(s.press(1)).toBe(true);
    expect(s.press(2)).toBe(false);
    // The repeated 0 is refused, but going back to 0 after 2 counts as new, because only the
    // latest index is remembered.
    expect([s.select(0), s.select(0), s.select(2), s.select(0)]).toEqual([true, false, true, true]);
    expect([s.trackedPointer, s.lastIndex]).toEqual([1, 0]);
    expect(s.release(2)).toBe(false);
    expect(s.release(1)).toBe(true);
    expect([s.trackedPointer, s.lastIndex, s.release(1)]).toEqual([null, null, false]);
    // A new press selects its first detent again, even the one the last press ended on.
    s.press(3);
    expect(s.select(0)).toBe(true);
  });
});
