import { clamp } from '../../../../core/foundation/rounding';
import { rect, type Rect } from '../../../../core/foundation/geometry';
import type { Size } from '../../../../core/foundation/painter';
import type { A320GearLeverPosition } from '../../shared/a320_operating/domain/a320_operating_snapshots';

export const a320GearLeverSize: Size = { width: 160, height: 290 };
export const a320FrontPanelSize: Size = { width: 340, height: 230 };
export const a320ParkingPanelSize: Size = { width: 380, height: 270 };
export const a320GearAnnunciatorSize: Size = { width: 48, height: 50 };

const box = (left: number, top: number, width: number, height: number): Rect => rect(left, top, left + width, top + height);

export const a320GearIndicatorRects = {
  nose: box(42, 34, 48, 50),
  left: box(98, 34, 48, 50),
  right: box(154, 34, 48, 50),
} as const;
export const a320BrkFanRect = box(240, 22, 68, 79);
export const a320AutobrakeRects = { lo: box(33, 130, 61, 89), med: box(95, 130, 61, 89), max: box(165, 130, 61, 89) } as const;
export const a320AntiskidRect = box(240, 132, 88, 87);

/** The lever face's bands: UP across the top 114, DOWN across the bottom 114; a tap between toggles. */
export const a320GearLeverUpBandHeight = 114;
export const a320GearLeverDownBandHeight = 114;

export type A320GearLeverTap = 'up' | 'down';

/** What a tap at height `y` on the lever face commands, with the lever where it is. */
export function a320GearLeverTap(y: number, lever: A320GearLeverPosition): A320GearLeverTap {
  if (y < a320GearLeverUpBandHeight) return 'up';
  if (y >= a320GearLeverSize.height - a320GearLeverDownBandHeight) return 'down';
  return lever === 'up' ? 'down' : 'up';
}

/** The lever arm: pivot and knob centre for each position. */
export function a320GearLeverArm(lever: A320GearLeverPosition): { readonly pivotY: number; readonly knobY: number } {
  return lever === 'up' ? { pivotY: 233, knobY: 83 } : { pivotY: 133, knobY: 219 };
}

/** Height of the lever area for a page body of `available` x `height`. */
export function a320WheelLeverAreaHeight(available: number, height: number): number {
  const w = Math.min(available, 600) - 24;
  const frontHeight = ((w - 12) * 0.66 * 230) / 340;
  const displayHeight = (w * 535) / 520;
  return clamp(height - frontHeight - displayHeight - 104, 150, 220);
}
