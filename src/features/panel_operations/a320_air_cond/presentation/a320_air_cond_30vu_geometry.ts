import type { Rect } from '../../../../core/foundation/geometry';

export const a320AirCond30VuSize = { width: 1090, height: 405 } as const;

const r = (left: number, top: number, width: number, height: number): Rect => ({ left, top, right: left + width, bottom: top + height });

/** Selector boxes (knob centred in each). */
export const a320AirCondSelectorRects = {
  packFlow: r(60, 120, 140, 140),
  cockpit: r(280, 84, 150, 150),
  forward: r(490, 84, 150, 150),
  aft: r(700, 84, 150, 150),
} as const;

/**
 * Pushbutton caps. The lower middle of the plate is left to the bleed row, which the
 * bleed panel draws over it: PACK 1 and PACK 2 sit at its ends, HOT AIR top right. Down the
 * right side HOT AIR, RAM AIR and PACK 2 stand 126-128 units apart, so that at phone width
 * each keeps 40 px of its own.
 */
export const a320AirCondButtonRects = {
  pack1: r(40, 326, 90, 72),
  hotAir: r(930, 72, 90, 72),
  pack2: r(940, 326, 90, 72),
  ramAir: r(930, 200, 90, 72),
} as const;

/** The RAM AIR close strip: 44 units wide along the pushbutton's left edge, from 24 units outside it. */
export function a320RamAirCloseStrip(): Rect {
  const b = a320AirCondButtonRects.ramAir;
  return { left: b.left - 24, top: b.top, right: b.left + 20, bottom: b.bottom };
}

/** The guard lifted by `t` (0 closed, 1 open): turned about its right-centre and shifted. */
export function a320RamGuardTransform(t: number): { rotate: number; dx: number; dy: number } {
  return { rotate: -0.32 * t, dx: -58 * t, dy: -5 * t };
}

/** A pushbutton's touch area: its cap grown to stay at least 40 CSS px across at phone width. */
export function a320AirCondTapRect(cap: Rect): Rect {
  return { left: cap.left - 20, top: cap.top - 23, right: cap.right + 20, bottom: cap.bottom + 23 };
}
