/*
 * Checks that brightness moves by single detents, stops at both ends, and resets one side without
 * touching the other.
 */
import { describe, expect, it } from 'vitest';
import { B737MaxBrightness } from './b737_max_brightness';
import { MaxDu } from './b737_max_display_authority';

describe('B737MaxBrightness', () => {
  it('steps one level per detent whatever the delta, clamped at full and dark', () => {
    const b = new B737MaxBrightness();
    let notes = 0;
    b.addListener(() => notes++);
    expect([b.turn(MaxDu.captainOutboard, 1, true), b.turn(MaxDu.captainOutboard, 0, true), notes]).toEqual([false, false, 0]);
    expect(b.turn(MaxDu.captainOutboard, -3, true)).toBe(true);
    // A delta of -3 still counts as one detent, so the level goes from 20 to 19, or 0.95.
    expect(b.screen(MaxDu.captainOutboard)).toBe(0.95);
    for (let i = 0; i < 19; i++) b.turn(MaxDu.captainOutboard, -1, true);
    // The first turn and the 19 in the loop take 20 levels to 0 with 20 notifications. The extra
    // turn returns false and adds none.
    expect([b.screen(MaxDu.captainOutboard), b.turn(MaxDu.captainOutboard, -1, true), notes]).toEqual([0, false, 20]);
    expect([b.weather(MaxDu.captainOutboard), b.screen(MaxDu.captainInboard)]).toEqual([1, 1]);
  });

  it('RESET of one side restores both rings of its two DUs only', () => {
    const b = new B737MaxBrightness();
    for (const du of [MaxDu.captainInboard, MaxDu.foInboard, MaxDu.foOutboard]) {
      b.turn(du, -1, true);
      b.turn(du, -1, false);
    }
    b.resetSide(1);
    expect([
      b.screen(MaxDu.foInboard),
      b.weather(MaxDu.foOutboard),
      b.screen(MaxDu.captainInboard),
      b.weather(MaxDu.captainInboard),
    ]).toEqual([1, 1, 0.95, 0.95]);
    expect(() => b.resetSide(2)).toThrow(/2/);
  });
});
