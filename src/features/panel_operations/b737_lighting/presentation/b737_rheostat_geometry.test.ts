import { describe, expect, it } from 'vitest';
import { rheostatDragValue, rheostatTapValue, rheostatTouchAngle, rheostatValueAngle } from './b737_rheostat_geometry';

describe('rheostat geometry', () => {
  it.each([
    [0, -135],
    [0.5, 0],
    [1, 135],
  ])('value %f shows at %f degrees', (v, deg) => expect(rheostatValueAngle(v)).toBe(deg));

  it.each([
    [67.5, 10, 0],
    [120, 61, 90],
    [15, 61, -90],
  ])('a touch at (%f, %f) is at %f degrees', (x, y, deg) => expect(rheostatTouchAngle(x, y)).toBeCloseTo(deg, 9));

  it.each([
    ['a quarter turn clockwise', 0.5, 0, 90, 0.5 + 90 / 270],
    ['across the bottom gap, no jump', 0.02, -170, 170, 0],
    ['past BRIGHT clamps', 0.95, 100, 170, 1],
  ])('%s', (_name, value, from, to, result) => expect(rheostatDragValue(value, from, to)).toBeCloseTo(result, 12));

  it.each([
    [0.5, 10, 0.45],
    [0.5, 67.5, 0.55],
    [0.02, 0, 0],
  ])('a tap on %f at x %f gives %f', (v, x, r) => expect(rheostatTapValue(v, x)).toBeCloseTo(r, 12));
});
