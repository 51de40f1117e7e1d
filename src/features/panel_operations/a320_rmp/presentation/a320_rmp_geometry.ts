/*
 * Defines the RMP face as fixed rectangles in plate units. Key boxes come from a row and a column,
 * lamp boxes from their key, and the larger parts are placed by hand.
 */
import { rect, type Rect } from '../../../../core/foundation/geometry';
import type { A320Radio } from '../../a320_radio/domain/a320_radio_authority';

export const a320RmpPanelSize = { width: 700, height: 430 } as const;

/** Key cells: 84 units square (the key itself 78, 40 CSS px on a phone), 92 apart, with the triangle lamp 8 units above each key. */
const keyWidth = 84;
const keyHeight = 84;
/**
 * Column 5 starts at 16 + 460 = 476 and ends at 560, which leaves 8 units between neighbouring
 * keys.
 */
const column = (i: number): number => 16 + 92 * i;
const rowTops = [110, 206, 324] as const;

export function a320RmpKeyBox(row: 0 | 1 | 2, col: number): Rect {
  const top = rowTops[row];
  return rect(column(col), top, column(col) + keyWidth, top + keyHeight);
}

/**
 * The lamp is 36 by 10 units. Over the bottom row it spans 312 to 322, fitting between the legend,
 * which ends at 311, and the keys at 324.
 */
export function a320RmpLampBox(key: Rect): Rect {
  return rect(key.left + 24, key.top - 12, key.right - 24, key.top - 2);
}

/** Where each radio key sits. */
export const a320RmpRadioKeys: readonly { readonly radio: A320Radio; readonly box: Rect }[] = [
  { radio: 'vhf1', box: a320RmpKeyBox(0, 0) },
  { radio: 'vhf2', box: a320RmpKeyBox(0, 1) },
  { radio: 'vhf3', box: a320RmpKeyBox(0, 2) },
  { radio: 'hf1', box: a320RmpKeyBox(1, 0) },
  { radio: 'hf2', box: a320RmpKeyBox(1, 2) },
  { radio: 'vor', box: a320RmpKeyBox(2, 1) },
  { radio: 'ils', box: a320RmpKeyBox(2, 2) },
  { radio: 'adf', box: a320RmpKeyBox(2, 4) },
];

export const a320RmpLayout = {
  activeWindow: rect(16, 30, 280, 100),
  standbyWindow: rect(420, 30, 684, 100),
  transfer: rect(308, 22, 392, 106),
  sel: a320RmpKeyBox(1, 1),
  am: a320RmpKeyBox(1, 3),
  nav: a320RmpKeyBox(2, 0),
  blank: a320RmpKeyBox(2, 3),
  bfo: a320RmpKeyBox(2, 5),
  tuning: rect(470, 112, 660, 302),
  power: rect(590, 318, 684, 402),
  stbyNavLegend: rect(16, 291, 560, 311),
} as const;
