import { place, type PlaceBox } from '../domain/irs_place';
import { IrsMode } from '../domain/irs_types';

/** Knob angles in radians, clockwise from straight up. */
export const modeAngles: Readonly<Record<IrsMode, number>> = { off: -1.05, align: -0.38, nav: 0.35, att: 1.02 };

/** Centre of a legend box around the selector point (142, 100). */
export function modeLegendCentre(mode: IrsMode): { x: number; y: number } {
  const a = modeAngles[mode];
  return { x: 142 + 100 * Math.sin(a), y: 100 - 100 * Math.cos(a) };
}

/** The angle change between two pointer angles, wrapped into -π..π. */
export function wrapAngle(delta: number): number {
  let d = delta;
  while (d > Math.PI) d -= 2 * Math.PI;
  while (d < -Math.PI) d += 2 * Math.PI;
  return d;
}

export const detentRad = 0.3;

/** Display selector legends: angle and centre around (133, 246). */
export const displayAngles = { test: -1.35, tkGs: -0.9, ppos: -0.36, wind: 0.36, hdgSts: 0.9 } as const;
export function displayLegendCentre(a: number): { x: number; y: number } {
  return { x: 133 + 98 * Math.sin(a), y: 246 - 88 * Math.cos(a) };
}

/**
 * A legend's whole box about its centre. TEST's reaches a few units past the face's left edge,
 * where nothing else lies, so it is left whole and stays centred on its arc point.
 */
export function legendBoxOnFace(centre: { x: number; y: number }, width: number, height: number): PlaceBox & { padRight: number } {
  return { ...place(centre.x - width / 2, centre.y - height / 2, width, height), padRight: 0 };
}

export { IrsMode };
