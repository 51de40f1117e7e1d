/*
 * Pins the quadrant's pixel layout and the wrap-around of the trim bands to worked numbers.
 */
import { describe, expect, it } from 'vitest';
import { thrustDragged, thrustGripTop, thrustTrackRect, trimBandShift } from './a320_thrust_quadrant_geometry';

describe('the thrust quadrant geometry', () => {
  // For lever 1 the left edge is 183 + 116 = 299. Position 0 puts the grip at 20 + 3 × 72 = 236,
  // and a downward drag of 72 is one whole detent, from 1 to 0.
  it('places the tracks and grips by detent', () => {
    expect(thrustTrackRect(1)).toEqual({ left: 299, top: 80, width: 101, height: 384 });
    expect([thrustGripTop(3), thrustGripTop(0), thrustGripTop(-1)]).toEqual([20, 236, 308]);
    expect(thrustDragged(1, 72)).toBe(0);
  });

  // At 1.5 the product 150 wraps to 5; at -0.1 the remainder is -10, which the added 145 turns
  // into 135.
  it.each([
    [0, 0],
    [1, 100],
    [1.5, 5],
    [-0.1, 135],
  ])('trim wheel %s shifts the bands by %s', (wheel, shift) => {
    // Compared with a tolerance because the products are floating-point numbers.
    expect(trimBandShift(wheel)).toBeCloseTo(shift, 9);
  });
});
