import type { A320ThrustLever } from '../../shared/domain/a320_thrust_control_authority';

export const thrustFaceSize = { width: 550, height: 495 } as const;
export const thrustDetentPx = 72;
export const trimPxPerUnit = 110;

/** The vertical drag track of a lever, in face units. */
export function thrustTrackRect(lever: A320ThrustLever): { left: number; top: number; width: number; height: number } {
  return { left: 183 + 116 * lever, top: 80, width: 101, height: 384 };
}

/** The grip's top inside its track: TOGA at 20, full reverse 288 lower. */
export function thrustGripTop(position: number): number {
  return 20 + (3 - position) * thrustDetentPx;
}

/** The lever position after a drag update of `dy` units (downward positive). */
export function thrustDragged(position: number, dy: number): number {
  return position - dy / thrustDetentPx;
}

/** How far the trim wheel's bands are shifted down: (wheel × 100) mod 145, in 0 .. 145. */
export function trimBandShift(trimWheel: number): number {
  return (((trimWheel * 100) % 145) + 145) % 145;
}
