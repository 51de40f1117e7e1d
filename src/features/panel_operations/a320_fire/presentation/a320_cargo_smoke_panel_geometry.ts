import { rect, type Rect } from '../../../../core/foundation/geometry';
import type { Size } from '../../../../core/foundation/painter';

/** The cargo smoke panel is drawn on this logical canvas. */
export const a320CargoPanelSize: Size = { width: 599, height: 190 };

export type A320CargoSide = 'fwd' | 'aft';
export const a320CargoSides: readonly A320CargoSide[] = ['fwd', 'aft'];

const box = (left: number, top: number, width: number, height: number): Rect => rect(left, top, left + width, top + height);

export const a320CargoAnnunciatorRect: Readonly<Record<A320CargoSide, Rect>> = { fwd: box(145, 69, 73, 91), aft: box(367, 69, 73, 91) };
export const a320CargoGuardRect: Readonly<Record<A320CargoSide, Rect>> = { fwd: box(48, 43, 91, 128), aft: box(455, 43, 91, 128) };
export const a320CargoTestRect: Rect = box(250, 58, 92, 92);

/** An open guard is closed by a tap on its top this many units; a closed one by a tap anywhere on it. */
export const a320CargoGuardOpenBand = 44;

/** The guard's tap area within its control, in the control's own units. */
export function a320CargoGuardTapRect(open: boolean): Rect {
  return box(0, 0, 91, open ? a320CargoGuardOpenBand : 128);
}

/** The DISCH pushbutton under the guard: inset 5 at the sides, 31 from the top and 12 from the bottom. */
export const a320CargoDischRect: Rect = rect(5, 31, 91 - 5, 128 - 12);

/** The cover's tilt about its top edge, in radians, for an open amount of 0 to 1. */
export const a320CargoGuardTilt = (open: number): number => open * -1.22;
