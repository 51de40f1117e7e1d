/*
 * Holds the plate sizes and control boxes of both NAV panels, as x, y, width and height from the
 * plate's top left corner. The panels read the fixed boxes directly and ask keypadBox for the MAX
 * keys.
 */
import type { Box } from './b737_radio_panel_geometry';

const box = (x: number, y: number, w: number, h: number): Box => ({ x, y, w, h });

export const ngNavPlate = { width: 406, height: 163 };
export const maxNavPlate = { width: 406, height: 219 };

export const ngNavLayout = {
  activeLabel: box(18, 12, 140, 14),
  active: box(18, 28, 140, 54),
  transferLabel: box(170, 12, 66, 14),
  transfer: box(179, 34, 48, 44),
  standbyLabel: box(248, 12, 140, 14),
  standby: box(248, 28, 140, 54),
  test: box(60, 98, 50, 50),
  tune: box(302, 86, 64, 64),
};

const key = 46;
/**
 * Columns and rows are 48 apart, leaving 2 units between 46-unit keys. The last key ends at 382 by
 * 208, inside the 406 by 219 plate.
 */
const keyColumns = [240, 288, 336];
const keyRows = [18, 66, 114, 162];

/** The MAX keypad: 1 to 9 in rows of three, then 0 and CLR under the middle and right columns. */
export function keypadBox(label: string): Box {
  const at = (column: number, row: number) => box(keyColumns[column] ?? 0, keyRows[row] ?? 0, key, key);
  if (label === '0') return at(1, 3);
  if (label === 'CLR') return at(2, 3);
  // Digits count from zero here: "6" gives 5, so column 2 and row 1, at x 336 and y 66. "0" has to
  // be handled earlier, since it would give -1.
  const d = Number(label) - 1;
  return at(d % 3, Math.floor(d / 3));
}

/**
 * These boxes all end left of x 240, where the keypad begins; the widest reach 226.
 */
export const maxNavLayout = {
  activeLabel: box(66, 8, 160, 12),
  active: box(66, 22, 160, 48),
  transfer: box(12, 70, key, key),
  standbyLabel: box(66, 76, 160, 12),
  standby: box(66, 90, 160, 48),
  test: box(12, 150, key, key),
  modeLabel: box(66, 146, 160, 12),
  modeDown: box(90, 162, key, key),
  modeUp: box(156, 162, key, key),
};
