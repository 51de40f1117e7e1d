/** Turn (radians) per detent step. */
export const knobStepTurn = 0.18;
/** Drawn pointer travel (radians) per step. */
export const knobDrawnTurnPerStep = 0.13;
/** Pixels of linear drag per radian of turn. */
export const knobLinearPixelsPerRadian = 40;
/** Drags starting nearer the centre than this are linear. */
export const knobLinearRadius = 12;
/** On a concentric pair, touches farther than this fraction of the box width take the outer ring. */
export const knobOuterRingFraction = 0.3;

/** Angle of a point about a centre, clockwise from straight up, in -π..π. */
export function touchAngle(cx: number, cy: number, x: number, y: number): number {
  return Math.atan2(x - cx, -(y - cy));
}

/** An angle difference brought into -π..π. */
export function wrapAngle(delta: number): number {
  let d = delta;
  while (d > Math.PI) d -= 2 * Math.PI;
  while (d < -Math.PI) d += 2 * Math.PI;
  return d;
}

/** The turn of a linear drag: right and up turn clockwise. */
export function linearTurn(dx: number, dy: number): number {
  return (dx - dy) / knobLinearPixelsPerRadian;
}

/** Takes whole steps out of an accumulated turn; returns the steps and what is left. */
export function takeSteps(accumulated: number): { steps: number; rest: number } {
  let rest = accumulated;
  let steps = 0;
  // A small tolerance keeps 8 px (0.2) from losing a step to rounding.
  while (Math.abs(rest) >= knobStepTurn - 1e-9) {
    const dir = rest > 0 ? 1 : -1;
    steps += dir;
    rest -= dir * knobStepTurn;
  }
  return { steps, rest };
}

/** Whether a touch at distance `distance` from the centre takes the outer ring of a pair. */
export function isOuterRing(distance: number, boxWidth: number): boolean {
  return distance > knobOuterRingFraction * boxWidth;
}
