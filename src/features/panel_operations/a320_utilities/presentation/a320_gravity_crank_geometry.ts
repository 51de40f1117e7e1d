export const gravityCrankFaceSize = { width: 450, height: 445 } as const;
export const gravityCrankCentre = { x: 225, y: 200 } as const;

/** The angle of a face point about the dial centre (y downward, so clockwise is positive). */
export function crankAngleAt(point: { x: number; y: number }): number {
  return Math.atan2(point.y - gravityCrankCentre.y, point.x - gravityCrankCentre.x);
}

/** The rotation from one drag angle to the next, folded into -π..π so crossing ±π is a small step. */
export function crankDelta(from: number | null, to: number): number {
  if (from === null) return 0;
  let delta = to - from;
  if (delta > Math.PI) delta -= 2 * Math.PI;
  if (delta < -Math.PI) delta += 2 * Math.PI;
  return delta;
}

/** The turns row: "1.25 / 3". */
export function crankTurnsText(turns: number): string {
  return `${turns.toFixed(2)} / 3`;
}
