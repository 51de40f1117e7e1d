/*
 * Pins the mappings from model values to drawing coordinates at the stops, between them and past
 * their ends.
 */
import { describe, expect, it } from 'vitest';
import { leverFromY, leverYFor, sysPointerY, wingPanelPlace, wingSurfaceTop } from './speed_brake_geometry';

describe('speed brake geometry', () => {
  it.each([
    [0, 64],
    [2, 88],
    [4, 112],
    [35.5, 216],
    [48, 272],
    [60, 272],
  ])('lever %s sits at y %s', (lever, y) => {
    expect(leverYFor(lever)).toBe(y);
  });

  // Heights outside the slot are clamped: 0 lies above the first stop at 64 and gives lever 0,
  // while 400 lies below the last at 272 and gives 48.
  it.each([
    [64 + 24, 2],
    [0, 0],
    [400, 48],
  ])('y %s commands lever %s', (y, lever) => {
    expect(leverFromY(y)).toBe(lever);
  });

  it.each([
    [0, 85],
    [0.5, 56.5],
    [1, 28],
  ])('SYS pointer at fraction %s is at y %s', (fraction, y) => {
    expect(sysPointerY(fraction)).toBe(y);
  });

  it.each([
    [1, { x0: 15, c: 110 }],
    [6, { x0: 160, c: 80 }],
    [7, { x0: 217, c: 80 }],
    [12, { x0: 362, c: 110 }],
  ])('panel %i sits at %j', (panel, place) => {
    expect(wingPanelPlace(panel)).toEqual(place);
  });

  // At 0 degrees the cosine is 1 and the sine 0, so the top is 100 - 18 = 82.
  it('a stowed panel is an 18-unit flat surface', () => {
    expect(wingSurfaceTop(100, 0)).toBe(82);
  });
});
