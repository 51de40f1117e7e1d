/*
 * Pins the written form of deviations at both ends of the number range, where String() switches to
 * an exponent: below 1e-6 and from 1e21 up.
 */
import { describe, expect, it } from 'vitest';
import { isfdDeviationText } from './isfd_texts';

describe('isfdDeviationText', () => {
  it.each([
    [0.6, '0.6'],
    [-0.6, '-0.6'],
    [2, '2.0'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-5e-7, '-0.0000005'],
    [-1.25e-8, '-0.0000000125'],
    [1e21, '1000000000000000000000.0'],
    [1.5e22, '15000000000000000000000.0'],
  ])('writes %d as %s, never with an exponent', (dots, text) => {
    expect(isfdDeviationText(dots)).toBe(text);
  });
});
