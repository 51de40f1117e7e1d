/*
 * Checks how vertical travel is classed on both sides of the drag limit, and that a guard blocks
 * its switch area only while closed.
 */
import { describe, expect, it } from 'vitest';
import { cutoutGuardRect, cutoutSwitchRect, dragResult } from './stab_cutout_geometry';

/**
 * The comparisons are strict, so rectangles that merely share an edge do not overlap.
 */
const overlaps = (a: ReturnType<typeof cutoutSwitchRect>, b: ReturnType<typeof cutoutSwitchRect>) =>
  a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height;

describe('stab trim cutout geometry', () => {
  it.each([
    [0, 'tap'],
    [3, 'tap'],
    [10, 'none'],
    [-10, 'none'],
    [11, 'down'],
    [-11, 'up'],
  ] as const)('a gesture of %s px ends as %s', (dy, result) => expect(dragResult(dy)).toBe(result));

  // Vertical travel 0 throws nothing, and a reach of 40 is beyond the tap limit of 4.
  it('a sideways swipe that ends level is no tap', () => expect(dragResult(0, 40)).toBe('none'));

  it.each([0, 1] as const)('guard %s overlaps its switch only while closed', (i) => {
    expect(overlaps(cutoutGuardRect(i, false), cutoutSwitchRect(i))).toBe(true);
    expect(overlaps(cutoutGuardRect(i, true), cutoutSwitchRect(i))).toBe(false);
  });
});
