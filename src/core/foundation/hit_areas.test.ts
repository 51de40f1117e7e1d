import { describe, expect, it } from 'vitest';
import { rect } from './geometry';
import { growHitAreas } from './hit_areas';

describe('growHitAreas', () => {
  const bounds = rect(0, 0, 100, 100);

  it('meets a neighbour half way, stops at an obstacle and at the face, and reaches open bezel by the open reach', () => {
    const [a, b] = growHitAreas([rect(10, 10, 30, 30), rect(40, 10, 60, 30)], { bounds, obstacles: [rect(10, 36, 90, 90)], openReach: 12 });
    // Between the keys 10 apart: 5 each; up to the face at 0; down to the obstacle 6 below.
    expect(a).toEqual(rect(0, 0, 35, 36));
    expect(b).toEqual(rect(35, 0, 72, 36));
  });

  it('leaves keys that share no row or column to the open reach', () => {
    const [a] = growHitAreas([rect(40, 40, 50, 50), rect(70, 70, 80, 80)], { bounds, openReach: 8 });
    expect(a).toEqual(rect(32, 32, 58, 58));
  });
});
