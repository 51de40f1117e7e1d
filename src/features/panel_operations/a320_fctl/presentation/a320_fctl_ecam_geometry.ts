import type { Point } from '../../../../core/foundation/geometry';

export const a320FctlEcamSize = { width: 620, height: 620 } as const;

/** Neutral point of a surface scale. */
export const a320ScaleNeutral = (top: number, bottom: number, fraction: number): number => top + (bottom - top) * fraction;

/** The index of a surface scale: deflection ±1 stops 8 px short of the scale's ends. */
export function a320SurfaceIndexY(top: number, bottom: number, deflection: number, fraction = 0.5): number {
  const n = a320ScaleNeutral(top, bottom, fraction);
  return deflection < 0 ? n + deflection * (n - top - 8) : n + deflection * (bottom - n - 8);
}

export const a320RudderCentre: Point = { x: 310, y: 345 };
export const a320RudderArcRadius = 140;
const rudderTrimRadius = 146;

/** Canvas angle (y down) of the rudder tip: straight down at 0, ±1 at the arc's ends 0.5 rad either side. */
export const a320RudderTipAngle = (rudderInput: number): number => Math.PI / 2 - 0.5 * rudderInput;
/** Canvas angle of the rudder trim index: true degrees, nose right swinging right. */
export const a320RudderTrimAngle = (trimDegrees: number): number => Math.PI / 2 - (trimDegrees * Math.PI) / 180;

export function a320PolarPoint(angle: number, radius: number, centre: Point = a320RudderCentre): Point {
  return { x: centre.x + radius * Math.cos(angle), y: centre.y + radius * Math.sin(angle) };
}

export const a320RudderTip = (rudderInput: number): Point => a320PolarPoint(a320RudderTipAngle(rudderInput), a320RudderArcRadius);
export const a320RudderTrimPoint = (trimDegrees: number): Point => a320PolarPoint(a320RudderTrimAngle(trimDegrees), rudderTrimRadius);

/** Spoiler symbol places, panel numbers 5..1 on the left wing and 1..5 on the right. */
export const a320SpoilerPlaces: readonly { readonly panel: number; readonly x: number; readonly y: number }[] = [
  { panel: 5, x: 126, y: 86 },
  { panel: 4, x: 166, y: 84 },
  { panel: 3, x: 206, y: 82 },
  { panel: 2, x: 246, y: 80 },
  { panel: 1, x: 286, y: 78 },
  { panel: 1, x: 334, y: 78 },
  { panel: 2, x: 374, y: 80 },
  { panel: 3, x: 414, y: 82 },
  { panel: 4, x: 454, y: 84 },
  { panel: 5, x: 494, y: 86 },
];
