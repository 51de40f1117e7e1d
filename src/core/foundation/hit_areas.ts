import { rect, type Rect } from './geometry';

export interface HitAreaLimits {
  /** The face: no hit area reaches past it. */
  readonly bounds: Rect;
  /** Parts of the face that take no touch of a key (a screen); a key reaches up to their edge. */
  readonly obstacles?: readonly Rect[];
  /** How far a key reaches into open bezel where no other key is near. */
  readonly openReach: number;
  /** Keys that take no touch (unlabelled blanks): met half way like the others, given no area. */
  readonly blanks?: readonly Rect[];
}

function spansOverlap(a0: number, a1: number, b0: number, b1: number): boolean {
  return a0 < b1 && a1 > b0;
}

/**
 * Each key grown into the bezel around it: half way to the next key on every side (so that
 * neighbouring areas meet without overlapping), up to an obstacle's edge, and at most the open
 * reach where nothing is near.
 */
export function growHitAreas(keys: readonly Rect[], limits: HitAreaLimits): Rect[] {
  const { bounds, obstacles = [], openReach, blanks = [] } = limits;
  return keys.map((key) => {
    let left = openReach;
    let right = openReach;
    let up = openReach;
    let down = openReach;
    const consider = (other: Rect, share: number) => {
      if (spansOverlap(key.top, key.bottom, other.top, other.bottom)) {
        if (other.right <= key.left) left = Math.min(left, (key.left - other.right) * share);
        if (other.left >= key.right) right = Math.min(right, (other.left - key.right) * share);
      }
      if (spansOverlap(key.left, key.right, other.left, other.right)) {
        if (other.bottom <= key.top) up = Math.min(up, (key.top - other.bottom) * share);
        if (other.top >= key.bottom) down = Math.min(down, (other.top - key.bottom) * share);
      }
    };
    for (const other of keys) if (other !== key) consider(other, 0.5);
    for (const blank of blanks) consider(blank, 0.5);
    for (const obstacle of obstacles) consider(obstacle, 1);
    return rect(
      Math.max(bounds.left, key.left - left),
      Math.max(bounds.top, key.top - up),
      Math.min(bounds.right, key.right + right),
      Math.min(bounds.bottom, key.bottom + down),
    );
  });
}
