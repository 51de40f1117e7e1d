import { describe, expect, it } from 'vitest';
import { clamp, fixedDecimalText, roundHalfAwayFromZero } from './rounding';

describe('roundHalfAwayFromZero', () => {
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [-2.4, 0, -2],
    [1.005, 2, 1.01],
    [-0.125, 2, -0.13],
    [0, 0, 0],
  ])('rounds %d to %d digits as %d', (value, digits, expected) => {
    expect(roundHalfAwayFromZero(value, digits)).toBe(expected);
  });
  it('clamps', () => expect([clamp(-1, 0, 1), clamp(2, 0, 1), clamp(0.5, 0, 1)]).toEqual([0, 1, 0.5]));
});

describe('fixedDecimalText', () => {
  it.each([
    [27.6, 0, '28'],
    [27.5, 0, '28'],
    [-2.6, 0, '-3'],
    [-2.5, 0, '-3'],
    [-0.4, 0, '0'],
    [-0.04, 1, '0.0'],
    [0, 1, '0.0'],
    [2.96, 1, '3.0'],
    [1450.05, 1, '1450.1'],
    [12, 2, '12.00'],
  ])('writes %d with %d decimals as %s', (value, digits, expected) => {
    expect(fixedDecimalText(value, digits)).toBe(expected);
  });
  it('writes non-finite values as they are', () =>
    expect([fixedDecimalText(Number.NaN), fixedDecimalText(Infinity)]).toEqual(['NaN', 'Infinity']));
});
