import { describe, expect, it } from 'vitest';
import { tapAreaAt } from './tap_areas';

const areas = [
  { key: 'under', box: { left: 0, top: 0, width: 10, height: 10 } },
  { key: 'over', box: { left: 8, top: 8, width: 4, height: 4 } },
];

describe('tapAreaAt', () => {
  it.each<[number, number, string | null]>([
    [0, 0, 'under'],
    [9.9, 5, 'under'],
    [9, 9, 'over'],
    [11.9, 11.9, 'over'],
    [12, 12, null],
    [10, 5, null],
    [-0.1, 5, null],
  ])('(%f, %f) answers %s: left and top edges inside, right and bottom outside, later over earlier', (x, y, key) => {
    expect(tapAreaAt(areas, x, y)).toBe(key);
  });
});
