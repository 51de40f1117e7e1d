import { describe, expect, it } from 'vitest';
import { a320SegmentLit, a320TrimDigits, a320TrimValue } from './a320_fctl_panel_geometry';

describe('rudder trim readout', () => {
  it.each([
    [-2.5, 'L02.5', [0, 2, 5]],
    [12.34, 'R12.3', [1, 2, 3]],
    [0.04, '00.0', [0, 0, 0]],
    [20, 'R20.0', [2, 0, 0]],
    [0.05, '00.1', [0, 0, 1]],
    [-0.05, '00.1', [0, 0, 1]],
    [0.06, 'R00.1', [0, 0, 1]],
    [-0.06, 'L00.1', [0, 0, 1]],
    [-2, 'L02.0', [0, 2, 0]],
  ])('%s reads %s', (x, text, digits) => {
    expect(a320TrimValue(x)).toBe(text);
    expect(a320TrimDigits(text)).toEqual(digits);
  });

  it('lights the segments of each digit from its mask', () => {
    const lit = (d: number) => [0, 1, 2, 3, 4, 5, 6].filter((s) => a320SegmentLit(d, s));
    expect(lit(1)).toEqual([1, 2]);
    expect(lit(8)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(lit(0)).not.toContain(6);
  });
});
