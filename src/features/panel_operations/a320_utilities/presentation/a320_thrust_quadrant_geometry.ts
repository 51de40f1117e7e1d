import type { A320ThrustLever } from '../../shared/domain/a320_thrust_control_authority';

export const thrustFaceSize = { width: 550, height: 495 } as const;
export const thrustDetentPx = 72;
export const trimPxPerUnit = 110;

/** The vertical drag track of a lever, in face units. */
export function thrustTrackRect(lever: A320ThrustLever): { left: number; top: number; width: number; height: number } {
  return { left: 183 + 116 * lever, top: 80, width: 101, height: 384 };
}

type Box = { left: number; top: number; width: number; height: number };

/** The reverse latch inside its track: 52 x 50 at x 25, its top 32 above the grip's when lifted, 15 when down. */
export function thrustLatchRect(position: number, lifted: boolean): Box {
  return { left: 25, top: thrustGripTop(position) - (lifted ? 32 : 15), width: 52, height: 50 };
}

/** The A/THR disconnect button inside its track: 20 x 25, 22 below the grip's top, at its outer edge. */
export function thrustDisconnectRect(lever: A320ThrustLever, position: number): Box {
  return { left: lever === 0 ? 0 : 81, top: thrustGripTop(position) + 22, width: 20, height: 25 };
}

/** The trim wheel strips, left and right: 35 x 420 at y 35. */
export function thrustTrimStripRect(wheel: 0 | 1): Box {
  return { left: wheel === 0 ? 26 : 488, top: 35, width: 35, height: 420 };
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
