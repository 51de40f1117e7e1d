/*
 * Checks that the drag threshold is exclusive: exactly 1 unit either way selects nothing, while
 * 1.01 selects LOCK.
 */
import { describe, expect, it } from 'vitest';
import { doorDragSelection } from './a320_door_drag';

describe('the door toggle drag', () => {
  it.each([
    [-1.5, 'unlock'],
    [-1, null],
    [0.5, null],
    [1, null],
    [1.01, 'lock'],
  ] as const)('an update of %s units selects %s', (dy, want) => {
    expect(doorDragSelection(dy)).toBe(want);
  });
});
