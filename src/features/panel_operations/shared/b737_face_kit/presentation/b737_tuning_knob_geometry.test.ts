/*
 * Checks the arithmetic behind a knob drag: movement becomes a turn, whole detents are taken out
 * of it, and the remainder is kept for the next move.
 */
import { describe, expect, it } from 'vitest';
import { isOuterRing, linearTurn, takeSteps, touchAngle, wrapAngle } from './b737_tuning_knob_geometry';

describe('tuning knob geometry', () => {
  it.each([
    { dx: 7, dy: 0, steps: 0, rest: 0.175 },
    { dx: 8, dy: 0, steps: 1, rest: 0.02 },
    { dx: 16, dy: 0, steps: 2, rest: 0.04 },
    { dx: 0, dy: 8, steps: -1, rest: -0.02 },
    { dx: 4, dy: -4, steps: 1, rest: 0.02 },
  ])('a linear drag of ($dx, $dy) makes $steps steps', ({ dx, dy, steps, rest }) => {
    // 8 px is 8 / 40 = 0.2 rad: one step of 0.18 with 0.02 left. Upward movement has a negative
    // dy, so (4, -4) also counts as 8.
    const result = takeSteps(linearTurn(dx, dy));
    expect(result.steps).toBe(steps);
    expect(result.rest).toBeCloseTo(rest, 9);
  });

  it('an angular drag across straight down is a small turn', () => {
    const before = touchAngle(0, 0, 0.01, 10);
    const after = touchAngle(0, 0, -0.01, 10);
    expect(before).toBeCloseTo(Math.PI, 2);
    expect(after).toBeCloseTo(-Math.PI, 2);
    // The raw difference is about -2π + 0.002; wrapping leaves 0.002.
    expect(Math.abs(wrapAngle(after - before))).toBeLessThan(0.01);
  });

  it('angles grow clockwise from straight up', () => {
    expect(touchAngle(0, 0, 0, -5)).toBeCloseTo(0);
    expect(touchAngle(0, 0, 5, 0)).toBeCloseTo(Math.PI / 2);
  });

  it('picks the outer ring beyond 0.3 of the box width', () => {
    expect(isOuterRing(31, 100)).toBe(true);
    expect(isOuterRing(29, 100)).toBe(false);
  });
});
