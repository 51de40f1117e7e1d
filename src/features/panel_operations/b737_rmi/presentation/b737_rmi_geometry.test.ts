/*
 * Checks how a finished gesture on a selector becomes a needle source, a tap or nothing. The first
 * table leaves out dy and reach to exercise their defaults; the second passes both to separate
 * taps and sideways swipes from vertical or returning drags.
 */
import { describe, expect, it } from 'vitest';
import { RmiSelection as S } from '../domain/b737_rmi_controller';
import { rmiSwipeSelection } from './b737_rmi_geometry';

describe('RMI selector gestures', () => {
  // The side comes from the last speed, not from the travel: 20 units right but moving left at 0.3
  // picks the left side. The rest limit is inclusive, so 100 ms still picks and 101 ms does not.
  it.each([
    [0, 20, 0.5, 0, S.adf],
    [0, -20, -0.5, 16, S.vor],
    [1, -20, -0.5, 0, S.adf],
    [1, 20, 0.5, 100, S.vor],
    [1, 3, 0, 0, 'tap'],
    [0, 20, 0, 0, null],
    [1, -20, -0.5, 101, null],
    [0, 20, -0.3, 0, S.vor],
  ] as const)('needle %i after %i units at %d units/ms, lifted %i ms later, picks %s', (n, dx, velocityX, restMs, picked) =>
    expect(rmiSwipeSelection(n, { dx, velocityX, restMs })).toBe(picked),
  );

  it.each([
    ['a tremble stays a tap', 2, 4, 5, 0, 'tap'],
    ['a slide straight down is no tap and no swipe', 0, 30, 30, 0, null],
    ['a mostly vertical drag moving sideways at the lift picks nothing', 5, 29, 30, 0.4, null],
    ['a drag that came back to its start is no tap', 0, 0, 12, 0, null],
    ['a sideways swipe with some vertical travel still picks', 20, 12, 24, 0.5, S.adf],
    ['a slide down that drifts sideways is no swipe', -12, 100, 100, -0.2, null],
    ['a diagonal as far down as across is no swipe', 20, 20, 29, 0.5, null],
  ] as const)('%s', (_case, dx, dy, reach, velocityX, picked) =>
    expect(rmiSwipeSelection(0, { dx, dy, reach, velocityX, restMs: 0 })).toBe(picked),
  );
});
