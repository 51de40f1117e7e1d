import { describe, expect, it } from 'vitest';
import { flapActualText, gated, inQuadrantZone, maxFlapActualText, nearestDetent, quadrantPoint } from './flap_geometry';

describe('flap geometry', () => {
  it.each([
    [4.5, '10 - 15', '10–15'],
    [5, '15', '15'],
    [0, 'UP', 'UP'],
    [3.9995, '5 - 10', '10'],
    [3.998, '5 - 10', '5–10'],
  ])('position %s reads %s on the panel page and %s on the MAX display', (actual, text, max) => {
    expect([flapActualText(actual), maxFlapActualText(actual)]).toEqual([text, max]);
  });

  it.each([
    [0, 7, 5, 'from 30 toward UP stops at 15'],
    [0, 5, 1, 'from 15 toward UP stops at 1'],
    [0, 1, 0, 'from 1 reaches UP'],
    [8, 0, 8, 'toward 40 never stops'],
  ])('candidate %i with the lever at %i becomes %i: %s', (candidate, selected, result) => {
    expect(gated(candidate, selected)).toBe(result);
  });

  it('finds the nearest detent to a touch angle, the lower on a tie', () => {
    expect([nearestDetent(-88), nearestDetent(-92.5), nearestDetent(-160), nearestDetent(-124.5)]).toEqual([0, 0, 8, 4]);
  });

  it.each([
    [170, -100, false],
    [224, -100, true],
    [224, -60, false],
    [320, -120, false],
  ])('a touch at distance %i and angle %i is in the zone: %s', (radius, angle, inside) => {
    const p = quadrantPoint(angle, radius);
    expect(inQuadrantZone(p.x, p.y)).toBe(inside);
  });
});
