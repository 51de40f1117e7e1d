/** The legends of the nine flap detents, UP to 40. */
export const flapDetentLabels: readonly string[] = ['UP', '1', '2', '5', '10', '15', '25', '30', '40'];

/** Pointer angles (degrees, 0 right, clockwise) of the nine detents on the NG indicator and the MAX display. */
export const ngIndicatorAngles: readonly number[] = [-180, -150, -106, -74, -36, -5, 25, 55, 90];
export const maxIndicatorAngles: readonly number[] = [-180, -145, -100, -68, -25, 0, 24, 53, 90];

/** The angle of a position between the marks of its two neighbouring detents. */
export function interpolatedAngle(table: readonly number[], position: number, clamp = true): number {
  const p = clamp ? Math.min(8, Math.max(0, position)) : position;
  const lo = Math.min(8, Math.max(0, Math.floor(p)));
  const hi = Math.min(8, Math.max(0, Math.ceil(p)));
  return table[lo]! + (table[hi]! - table[lo]!) * (p - Math.floor(p));
}
