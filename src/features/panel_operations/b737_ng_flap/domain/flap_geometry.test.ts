import { describe, expect, it } from 'vitest';
import { flapActualText, gated, inQuadrantZone, maxFlapActualLabel, nearestDetent, quadrantAngles, quadrantPoint } from './flap_geometry';
import { _QuadrantState } from './flap_quadrant_state';

describe('flap geometry', () => {
  it.each([
    [4.5, '10 - 15', '10–15'],
    [5, '15', '15'],
    [0, 'UP', 'UP'],
    [3.9995, '5 - 10', '10'],
    [3.998, '5 - 10', '5–10'],
  ])('position %s reads %s on the panel page and %s on the MAX display', (actual, text, max) => {
    expect([flapActualText(actual), maxFlapActualLabel({ actual })]).toEqual([text, max]);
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

  it.each([
    // selected, angle at drag start, angles moved to, drag index drawn
    [7, -147, [-100, -88], 5],
    [5, -129, [-88], 1],
    [0, -88, [-155], 8],
    [7, -140, [-143], 7],
  ])('a drag from detent %i grabbed at %i and moved through %j holds index %i', (selected, grab, moves, index) => {
    expect([_QuadrantState.idle.dragging, _QuadrantState.idle.dragIndex, _QuadrantState.idle.lever(selected)]).toEqual([
      false,
      null,
      selected,
    ]);
    const start = _QuadrantState.started(grab, selected);
    expect([start.dragging, start.dragIndex, start.grabOffset]).toEqual([true, selected, grab - quadrantAngles[selected]!]);
    const end = moves.reduce((s, angle) => s.updated(angle, selected), start);
    expect([end.dragIndex, end.lever(selected), end.grabOffset]).toEqual([index, index, start.grabOffset]);
  });
});
