import { rect, type Point, type Rect } from '../../../../core/foundation/geometry';
import type { A320IrMode } from '../domain/a320_adirs_types';

export const a320Adirs221VuSize = { width: 520, height: 476 } as const;
export const a320AdirsIrSelectorSize = { width: 140, height: 145 } as const;

/** The channels left to right: IR 1, IR 3, IR 2. */
export const a320AdirsColumns: readonly { readonly index: number; readonly x: number }[] = [
  { index: 0, x: 110 },
  { index: 2, x: 260 },
  { index: 1, x: 410 },
];

export const a320AdirsOnBatBox: Rect = rect(208, 44, 312, 94);

export function a320AdirsIrPushbuttonBox(x: number): Rect {
  return rect(x - 39, 134, x + 39, 212);
}
export function a320AdirsIrSelectorBox(x: number): Rect {
  return rect(x - 70, 217, x + 70, 362);
}
export function a320AdirsAdrPushbuttonBox(x: number): Rect {
  return rect(x - 47, 380, x + 47, 470);
}

export type A320SelectorTap = { readonly kind: 'select'; readonly mode: A320IrMode } | { readonly kind: 'step'; readonly step: -1 | 1 };

/** A tap on an IR selector, in its own 140 x 145 units: the legend row picks a position, below it steps. */
export function a320AdirsIrSelectorTap(q: Point): A320SelectorTap {
  if (q.y <= 54) return { kind: 'select', mode: q.x < 45 ? 'off' : q.x > 95 ? 'att' : 'nav' };
  return { kind: 'step', step: q.x < 70 ? -1 : 1 };
}

/** A horizontal drag steps at its end: leftward -1, anything else +1. */
export function a320DragStep(velocityX: number | null): -1 | 1 {
  return velocityX !== null && velocityX < 0 ? -1 : 1;
}

/** Pointer angles of the IR selector, degrees clockwise from straight up. */
export const a320AdirsIrSelectorAngles: Readonly<Record<A320IrMode, number>> = { off: -60, nav: 0, att: 45 };
export const a320AdirsIrSelectorCentre: Point = { x: 70, y: 80 };
