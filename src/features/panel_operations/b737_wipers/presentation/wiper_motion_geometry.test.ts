import { describe, expect, it } from 'vitest';
import { armTip, leftPane } from './wiper_motion_geometry';

/** The x of the pane's inner (centre-post) edge at height y. */
function innerEdgeX(width: number, y: number): number {
  const [, top, bottom] = leftPane(width).corners;
  return top!.x + ((bottom!.x - top!.x) * (y - top!.y)) / (bottom!.y - top!.y);
}

describe('wiper motion geometry', () => {
  it('lays the blade flat toward the outer edge at park and raises it as it travels', () => {
    const { pivot, armLength } = leftPane(372);
    expect(pivot).toEqual({ x: 155, y: 184 });
    const parked = armTip(372, 0);
    expect(parked.x).toBeCloseTo(pivot.x - armLength, 9);
    expect(parked.y).toBeCloseTo(184, 9);
    expect(armTip(372, 1).y).toBeLessThan(184 - armLength * 0.8);
  });

  it.each([320, 372, 430])('keeps the arm inside its own pane over the whole stroke (%i wide)', (width) => {
    for (let i = 0; i <= 20; i++) {
      const tip = armTip(width, i / 20);
      expect(tip.x).toBeLessThan(innerEdgeX(width, tip.y));
      expect(tip.x).toBeGreaterThan(7);
    }
  });
});
