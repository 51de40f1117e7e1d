/** The rheostat design: 135 x 125 with the knob centre at (67.5, 61). */
export const rheostatSize = { width: 135, height: 125 } as const;
export const rheostatCentre = { x: 67.5, y: 61 } as const;

const degrees = (rad: number) => (rad * 180) / Math.PI;

/** Degrees clockwise from straight up of a point about the knob centre. */
export const rheostatTouchAngle = (x: number, y: number) => degrees(Math.atan2(x - rheostatCentre.x, rheostatCentre.y - y));

/** A value shows at v x 270 - 135 degrees: OFF lower left, half straight up, BRIGHT lower right. */
export const rheostatValueAngle = (value: number) => value * 270 - 135;

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** A drag from one touch angle to the next: the difference wrapped into -180..180, over 270 degrees of travel. */
export function rheostatDragValue(value: number, fromDeg: number, toDeg: number): number {
  let d = toDeg - fromDeg;
  while (d > 180) d -= 360;
  while (d < -180) d += 360;
  return clamp01(value + d / 270);
}

/** A tap left of the centre line lowers by 5%, on or right of it raises. */
export const rheostatTapValue = (value: number, x: number) => clamp01(value + (x < rheostatCentre.x ? -0.05 : 0.05));
