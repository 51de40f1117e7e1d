import { deflate, rect, shift, type Rect } from '../../../../core/foundation/geometry';

/** The face shows 980 x 240 of a 1090 x 240 plate moved 110 to the left. */
export const a320Hyd40VuSize = { width: 980, height: 240 } as const;
export const a320Hyd40VuPlateSize = { width: 1090, height: 240 } as const;
export const a320Hyd40VuPlateShift = 110;

export const a320HydPushbuttonIds = ['eng1', 'blue-elec', 'ptu', 'eng2', 'yellow-elec'] as const;
export type A320HydPushbuttonId = (typeof a320HydPushbuttonIds)[number];

/** Drawn caps in plate units. */
export const a320HydPushbuttonPlateRects: Readonly<Record<A320HydPushbuttonId, Rect>> = {
  eng1: rect(150, 138, 228, 218),
  'blue-elec': rect(489, 138, 566, 218),
  ptu: rect(650, 85, 728, 164),
  eng2: rect(813, 136, 891, 216),
  'yellow-elec': rect(929, 123, 1007, 203),
};
export const a320HydRatPlateRect = rect(353, 103, 429, 215);
/** Pushbutton tap areas reach this far past the cap. */
export const a320HydPushbuttonGrowth = 14;

/** A plate rectangle in face units. */
export const onFace = (r: Rect): Rect => shift(r, -a320Hyd40VuPlateShift, 0);

/** The tap area of a pushbutton, in face units. */
export function a320HydPushbuttonTapRect(id: A320HydPushbuttonId): Rect {
  return deflate(onFace(a320HydPushbuttonPlateRects[id]), -a320HydPushbuttonGrowth);
}

/** The RAT guard's tap area in face units: the whole button closed, a 25-high strip from 8 above its top open. */
export function a320HydRatGuardTapRect(open: boolean): Rect {
  const r = onFace(a320HydRatPlateRect);
  return open ? rect(r.left, r.top - 8, r.right, r.top + 17) : r;
}

export const a320HydRatGuardMs = 190;

/** The guard cover's vertical scale about its top edge: 1 closed, 0.15 open. */
export function a320HydRatGuardScale(opening: number): number {
  return 1 - 0.85 * Math.min(1, Math.max(0, opening));
}

/** The guard's opening after `elapsedMs` of its 190 ms swing, linear. */
export function a320HydRatGuardOpening(from: number, open: boolean, elapsedMs: number): number {
  const step = Math.min(1, Math.max(0, elapsedMs / a320HydRatGuardMs));
  return open ? Math.min(1, from + step) : Math.max(0, from - step);
}
