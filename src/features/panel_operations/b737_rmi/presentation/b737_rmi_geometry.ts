import { RmiSelection } from '../domain/b737_rmi_controller';

/** Travel, in design units, under which a release counts as a tap, and sideways travel a swipe needs. */
const tapTravel = 8;

/** A lift this long after the last movement comes from a finger at rest: a release without speed. */
export const rmiSwipeRestMs = 100;

export interface RmiRelease {
  /** Sideways travel since touch-down, in design units. */
  readonly dx: number;
  /** The farthest the finger got from its touch-down in any direction, in design units; `|dx|` when not given. */
  readonly reach?: number;
  /** Up-and-down travel since touch-down, in design units; a swipe must go farther sideways. */
  readonly dy?: number;
  /** Sideways speed of the last movement, design units per ms. */
  readonly velocityX: number;
  /** Time from the last movement to the lift. */
  readonly restMs: number;
}

/**
 * What a release on a selector picks: a tap flips, a sideways swipe with speed chooses by its side, a stopped
 * or up-and-down drag nothing.
 */
export function rmiSwipeSelection(
  needle: 0 | 1,
  { dx, dy = 0, reach = Math.abs(dx), velocityX, restMs }: RmiRelease,
): RmiSelection | 'tap' | null {
  if (reach < tapTravel) return 'tap';
  const sideways = Math.abs(dx) >= tapTravel && Math.abs(dx) > Math.abs(dy);
  if (!sideways || velocityX === 0 || restMs > rmiSwipeRestMs) return null;
  const right = velocityX > 0;
  if (needle === 0) return right ? RmiSelection.adf : RmiSelection.vor;
  return right ? RmiSelection.vor : RmiSelection.adf;
}
