import { rect, type Rect } from '../../../../core/foundation/geometry';

export const a320EmerElecSize = { width: 500, height: 290 } as const;

export const a320EmerElecRects = {
  gen1Line: rect(37, 132, 149, 248),
  faultAnnunciator: rect(210, 132, 322, 248),
  manOn: rect(334, 130, 432, 248),
  guardCover: rect(327, 92, 438, 263),
  guardOpenStrip: rect(327, 64, 438, 107),
} as const satisfies Record<string, Rect>;

/** The guard's touch area: the whole cover closed, the lifted cover's strip open. */
export const a320EmerElecGuardTapRect = (open: boolean): Rect => (open ? a320EmerElecRects.guardOpenStrip : a320EmerElecRects.guardCover);

export const a320EmerElecGuardMs = 180;

/** Ease-out cubic over 180 ms from `from` toward open (1) or closed (0). */
export function a320EmerElecGuardFraction(from: number, open: boolean, elapsedMs: number): number {
  const t = Math.min(1, Math.max(0, elapsedMs / a320EmerElecGuardMs));
  const eased = 1 - (1 - t) ** 3;
  const target = open ? 1 : 0;
  return from + (target - from) * eased;
}

/** The red cover's lift and vertical scale at an open fraction. */
export function a320EmerElecCoverTransform(openFraction: number): { readonly shiftUp: number; readonly scaleY: number } {
  const f = Math.min(1, Math.max(0, openFraction));
  return { shiftUp: 32 * f, scaleY: 1 - 0.78 * f };
}
