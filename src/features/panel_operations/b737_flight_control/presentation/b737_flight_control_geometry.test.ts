/*
 * Pins the face's layout functions to worked numbers.
 */
import { describe, expect, it } from 'vitest';
import { coverBodyHeight, detentIndexAt, lampsOf, panelHeight } from './b737_flight_control_geometry';

describe('flight control face geometry', () => {
  it.each([
    [0, 3, 0],
    [33, 3, 0],
    [34, 3, 1],
    [99, 3, 2],
    [140, 3, 2],
    [-5, 3, 0],
    [49, 2, 0],
    [50, 2, 1],
  ])('a touch at y %i on a 100-high toggle of %i detents selects %i', (y, count, index) => {
    // With three detents, 33 gives 0.99 and stays in band 0, while 34 gives 1.02 and enters band
    // 1; -5 and 140 are clamped to the end bands.
    expect(detentIndexAt(y, 100, count)).toBe(index);
  });

  it.each([
    [false, 10, 568],
    [true, 11, 582],
  ])('MAX %s: %i lamps on a %i-high plate', (max, lamps, height) => {
    expect([lampsOf(max).length, panelHeight(max)]).toEqual([lamps, height]);
  });

  it('the open cover is a 21-high strip, the closed one covers the assembly', () => {
    // The open height ignores its second argument.
    expect([coverBodyHeight(true, 29), coverBodyHeight(false, 131)]).toEqual([21, 123]);
  });
});
