import type { Point } from '../../../../../core/foundation/geometry';
import type { Size } from '../../../../../core/foundation/painter';

const degrees = 180 / Math.PI;

/** Unit vector of a panel angle: 0 degrees straight up, clockwise positive. */
export function a320AngleVector(angleDegrees: number): Point {
  const a = angleDegrees / degrees;
  return { x: Math.sin(a), y: -Math.cos(a) };
}

// --- Rotary ---

export const a320RotaryStepPixels = 12;
export const a320RotaryOuterRingFraction = 0.28;

/** A concentric knob's drag turns the outer ring when it starts far enough from the centre. */
export function a320RotaryDragIsOuter(concentric: boolean, start: Point, size: Size): boolean {
  if (!concentric) return false;
  const dx = start.x - size.width / 2;
  const dy = start.y - size.height / 2;
  return Math.hypot(dx, dy) > a320RotaryOuterRingFraction * Math.min(size.width, size.height);
}

/** Right and up turn clockwise; whole 12-pixel steps are taken, the rest stays accumulated. */
export function a320RotaryDragUpdate(
  accumulated: number,
  dx: number,
  dy: number,
): { readonly accumulated: number; readonly steps: number } {
  const total = accumulated + dx - dy;
  // "+ 0" turns a -0 into 0.
  const steps = Math.trunc(total / a320RotaryStepPixels) + 0;
  return { accumulated: steps === 0 ? total : total - steps * a320RotaryStepPixels, steps };
}

/** Tracks one drag of a rotary knob. */
export class A320RotaryDrag {
  private accumulated = 0;
  private outer = false;

  get outerRing(): boolean {
    return this.outer;
  }

  get pending(): number {
    return this.accumulated;
  }

  start(concentric: boolean, point: Point, size: Size): void {
    this.accumulated = 0;
    this.outer = a320RotaryDragIsOuter(concentric, point, size);
  }

  update(dx: number, dy: number): number {
    const next = a320RotaryDragUpdate(this.accumulated, dx, dy);
    this.accumulated = next.accumulated;
    return next.steps;
  }
}

// --- Detent selector ---

/** The angle of each position: as given, else spread evenly from -60 to +60 degrees. */
export function a320DetentAngles(count: number, angles?: readonly number[]): readonly number[] {
  if (angles) return angles;
  if (count <= 1) return [0];
  return Array.from({ length: count }, (_, i) => (i * 120) / (count - 1) - 60);
}

export function a320DetentPivot(size: Size): Point {
  return { x: size.width / 2, y: 0.62 * size.height };
}

export function a320DetentRadius(size: Size): number {
  return Math.min(0.27 * size.width, 0.26 * size.height);
}

/** The panel angle of a point seen from the pivot. */
export function a320AngleFrom(pivot: Point, q: Point): number {
  return Math.atan2(q.x - pivot.x, -(q.y - pivot.y)) * degrees;
}

/** The position whose angle is nearest; the lower index wins a tie. */
export function a320NearestDetent(theta: number, angles: readonly number[]): number {
  let best = 0;
  for (let i = 1; i < angles.length; i++) {
    if (Math.abs(angles[i]! - theta) < Math.abs(angles[best]! - theta)) best = i;
  }
  return best;
}

export function a320DetentForTap(q: Point, size: Size, angles: readonly number[]): number {
  return a320NearestDetent(a320AngleFrom(a320DetentPivot(size), q), angles);
}

// --- Metal toggle ---

/** The position under a finger: equal bands along the toggle's axis. */
export function a320TogglePositionAt(q: Point, size: Size, count: number, horizontal: boolean): number {
  const f = horizontal ? q.x / size.width : q.y / size.height;
  // A box not laid out yet gives no fraction: take the first position rather than none.
  if (Number.isNaN(f)) return 0;
  return Math.max(0, Math.min(count - 1, Math.floor(f * count)));
}

/** The lever tip in the upright picture (box w x h). */
export function a320ToggleLeverTip(size: Size, index: number, count: number): Point {
  const fraction = count > 1 ? index / (count - 1) : 0.5;
  return { x: size.width / 2, y: size.height / 2 + (fraction - 0.5) * 0.56 * size.height };
}
