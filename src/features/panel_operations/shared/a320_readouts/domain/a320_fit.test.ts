/*
 * Checks the width fit of a 400 x 200 size: without growth the scale stops at 1, so 800 px leaves
 * (800 - 400) / 2 = 200 on the left.
 */
import { describe, expect, it } from 'vitest';
import { a320FitWidth } from './a320_fit';

describe('a320FitWidth', () => {
  const size = { width: 400, height: 200 };
  it.each([
    // available, grows, scale, left
    [800, true, 2, 0],
    [800, false, 1, 200],
    [200, true, 0.5, 0],
    [200, false, 0.5, 0],
  ])('at %d px wide (grows %s) scales by %d from %d', (available, grows, scale, left) => {
    expect(a320FitWidth(size, available, grows)).toEqual({ left, top: 0, width: 400 * scale, height: 200 * scale, scale });
  });
});
