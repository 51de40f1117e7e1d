/*
 * Checks the lever's tap bands at their edges and the height limits of its area.
 */
import { describe, expect, it } from 'vitest';
import { a320GearLeverTap, a320WheelLeverAreaHeight } from './a320_wheel_brake_faces_geometry';

describe('wheel brake face geometry', () => {
  it.each([
    [10, 'up', 'up'],
    [10, 'down', 'up'],
    [113, 'down', 'up'],
    [114, 'up', 'down'],
    [145, 'down', 'up'],
    [145, 'up', 'down'],
    [175, 'down', 'up'],
    [176, 'down', 'down'],
    [285, 'up', 'down'],
  ] as const)('a tap at y %d with the lever %s commands %s', (y, lever, command) => {
    expect(a320GearLeverTap(y, lever)).toBe(command);
  });

  // The first row falls between the limits: 800 - 158.05 - 376.56 - 104 = 161.39. The others would
  // be about 251.6 and -48.4, so they clamp.
  it.each([
    [390, 800, 161.4],
    [1024, 1200, 220],
    [1024, 900, 150],
  ])('a body %d x %d gives the lever %d', (width, height, expected) => {
    expect(a320WheelLeverAreaHeight(width, height)).toBeCloseTo(expected, 1);
  });
});
