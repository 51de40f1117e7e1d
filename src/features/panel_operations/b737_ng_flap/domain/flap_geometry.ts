import { flapDetentLabels } from '../../shared/b737_flap_indication/domain/flap_indication_geometry';

export const quadrantAngles: readonly number[] = [-88, -97, -104, -111, -120, -129, -139, -147, -155];
export const quadrantPivot = { x: 335, y: 344 } as const;
export const quadrantSize = { width: 430, height: 326 } as const;
export const detentRadius = 224;
/** Gates in the order they are applied: 15, then 1. */
export const flapGates: readonly number[] = [5, 1];

/** The training block's actual text: a detent label, or "10 - 15" between two detents. */
export function flapActualText(actual: number): string {
  const a = Math.min(8, Math.max(0, actual));
  const lo = Math.floor(a);
  return a === lo ? flapDetentLabels[lo]! : `${flapDetentLabels[lo]} - ${flapDetentLabels[Math.ceil(a)]}`;
}

/** The MAX position text of a flap controller: a detent label, or "5–10" between two detents. */
export function maxFlapActualLabel({ actual }: { readonly actual: number }): string {
  const n = Math.round(actual);
  if (Math.abs(actual - n) < 0.001) return flapDetentLabels[n]!;
  return `${flapDetentLabels[Math.floor(actual)]}–${flapDetentLabels[Math.ceil(actual)]}`;
}

/** Whether a touch at (x, y) of the quadrant lies in the lever's touch zone. */
export function inQuadrantZone(x: number, y: number): boolean {
  const d = Math.hypot(x - quadrantPivot.x, y - quadrantPivot.y);
  const a = touchAngle(x, y);
  return d > 178 && d < 316 && a > -170 && a < -73;
}

export const touchAngle = (x: number, y: number): number => (Math.atan2(y - quadrantPivot.y, x - quadrantPivot.x) * 180) / Math.PI;

/** The detent whose quadrant angle is nearest; on a tie the lower index. */
export function nearestDetent(angle: number): number {
  let best = 0;
  quadrantAngles.forEach((a, i) => {
    if (Math.abs(a - angle) < Math.abs(quadrantAngles[best]! - angle)) best = i;
  });
  return best;
}

/** Moving toward UP stops at a gate below the selected detent. */
export function gated(candidate: number, selected: number): number {
  let c = candidate;
  for (const gate of flapGates) if (gate < selected && c < gate) c = gate;
  return c;
}

export function quadrantPoint(angle: number, radius: number): { x: number; y: number } {
  const t = (angle * Math.PI) / 180;
  return { x: quadrantPivot.x + radius * Math.cos(t), y: quadrantPivot.y + radius * Math.sin(t) };
}

/** The point of a detent position (0 to 8, clamped), on the angle between its two detents. */
export function detentPoint(position: number): { x: number; y: number } {
  const x = Math.min(Math.max(position, 0), quadrantAngles.length - 1);
  const below = Math.floor(x);
  const above = Math.min(below + 1, quadrantAngles.length - 1);
  const angle = quadrantAngles[below]! + (quadrantAngles[above]! - quadrantAngles[below]!) * (x - below);
  return quadrantPoint(angle, detentRadius);
}
