/*
 * Checks the arm's angle, length and parked position for a drawing 372 wide.
 */
import { describe, expect, it } from 'vitest';
import { armTip, leftPane } from './wiper_motion_geometry';

describe('wiper motion geometry', () => {
  it.each([
    [0, Math.PI],
    [0.5, Math.PI - 0.335 * Math.PI],
    [1, Math.PI - 0.67 * Math.PI],
  ])('turns the arm to position × 0.67π − π (position %f)', (position, fromOutward) => {
    // Half of 372 less 6 gives 180, so the pivot is at 180 - 25 = 155 and the arm is 0.68 × 180 =
    // 122.4 long.
    const { pivot, armLength } = leftPane(372);
    expect(pivot).toEqual({ x: 155, y: 184 });
    const tip = armTip(372, position);
    // Measured from the inward horizontal, upward positive.
    expect(Math.atan2(pivot.y - tip.y, tip.x - pivot.x)).toBeCloseTo(fromOutward, 9);
    expect(Math.hypot(tip.x - pivot.x, tip.y - pivot.y)).toBeCloseTo(armLength, 9);
  });

  it('lays the arm flat toward the outer edge at park', () => {
    const { pivot, armLength } = leftPane(372);
    const parked = armTip(372, 0);
    expect(parked.x).toBeCloseTo(pivot.x - armLength, 9);
    expect(parked.y).toBeCloseTo(184, 9);
  });
});
