import { describe, expect, it } from 'vitest';
import { interpolatedAngle, maxIndicatorAngles, ngIndicatorAngles } from './flap_indication_geometry';

describe('flap indication geometry', () => {
  it.each([
    [ngIndicatorAngles, 0, -180],
    [ngIndicatorAngles, 8, 90],
    [ngIndicatorAngles, 4.5, -20.5],
    [ngIndicatorAngles, 12, 90],
    [maxIndicatorAngles, 5, 0],
    [maxIndicatorAngles, 3.5, -46.5],
  ])('pointer angle at %#: position %s is %s degrees', (table, position, angle) => {
    expect(interpolatedAngle(table, position)).toBeCloseTo(angle, 9);
  });
});
