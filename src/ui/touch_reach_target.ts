/** A control of a fitted face as drawn on screen; `fixed` when its touch area is its own and no larger. */
export interface ReachControl {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly fixed: boolean;
}

/** The least touch area a control reaches toward, in screen px. */
export const touchReachSize = 40;

const centre = (c: ReachControl) => ({ x: c.left + c.width / 2, y: c.top + c.height / 2 });

function inside(c: ReachControl, x: number, y: number, grow: boolean): boolean {
  const w = grow ? Math.max(c.width, touchReachSize) : c.width;
  const h = grow ? Math.max(c.height, touchReachSize) : c.height;
  const m = centre(c);
  return Math.abs(x - m.x) <= w / 2 && Math.abs(y - m.y) <= h / 2;
}

/**
 * The control a finger at (x, y) takes: the one drawn there; else, where no fixed area lies there,
 * among the controls whose area grown toward 40 x 40 px holds the point, the one with the nearest centre.
 */
export function reachTarget(controls: readonly ReachControl[], x: number, y: number): number | null {
  const drawn = controls.findIndex((c) => inside(c, x, y, false));
  if (drawn >= 0) return drawn;
  let best: number | null = null;
  let bestDistance = Infinity;
  controls.forEach((c, i) => {
    if (c.fixed || !inside(c, x, y, true)) return;
    const m = centre(c);
    const d = Math.hypot(x - m.x, y - m.y);
    if (d < bestDistance) {
      best = i;
      bestDistance = d;
    }
  });
  return best;
}
