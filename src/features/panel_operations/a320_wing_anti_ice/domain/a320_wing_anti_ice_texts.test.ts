/*
 * Checks the ground test line and the memo text against fixed inputs, without a controller.
 */
import { describe, expect, it } from 'vitest';
import { a320WingEwdMemo, a320WingGroundTestLine } from './a320_wing_anti_ice_texts';

describe('wing anti-ice training lines', () => {
  // The 29,999,999 µs row guards truncation: rounding would show 30 while the test is still
  // running.
  it.each<[boolean, boolean, number, string | null]>([
    [true, false, 0, 'GROUND TEST  0 / 30 s'],
    [true, false, 29_999_999, 'GROUND TEST  29 / 30 s'],
    [false, true, 30_000_000, 'GROUND TEST COMPLETE'],
    [false, false, 0, null],
  ])('active %s, complete %s, %s µs', (active, complete, elapsed, line) => {
    expect(a320WingGroundTestLine(active, complete, elapsed)).toBe(line);
  });

  it('memo', () => {
    expect([a320WingEwdMemo(true), a320WingEwdMemo(false)]).toEqual(['E/WD MEMO: WING A. ICE', 'E/WD MEMO: —']);
  });
});
