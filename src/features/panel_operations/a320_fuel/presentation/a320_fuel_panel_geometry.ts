/*
 * Fixes where the overhead pushbuttons sit on an 850 x 300 plate and what they are called.
 */
import { rect, type Rect } from '../../../../core/foundation/geometry';

export const a320FuelPanelSize = { width: 850, height: 300 } as const;

/**
 * The panel renders its buttons in this order, and the id type is derived from it.
 */
export const a320FuelButtonIds = [
  'xfeed',
  'left-pump-1',
  'left-pump-2',
  'center-pump-1',
  'mode',
  'center-pump-2',
  'right-pump-1',
  'right-pump-2',
] as const;
export type A320FuelButtonId = (typeof a320FuelButtonIds)[number];

/**
 * All buttons share one size, so a corner is enough: (60, 180) ends at (142, 285).
 */
const at = (left: number, top: number): Rect => rect(left, top, left + 82, top + 105);

/** Each pushbutton is one tap target over its whole box. */
export const a320FuelButtonRects: Readonly<Record<A320FuelButtonId, Rect>> = {
  xfeed: at(382, 25),
  'left-pump-1': at(60, 180),
  'left-pump-2': at(150, 180),
  'center-pump-1': at(290, 180),
  mode: at(382, 180),
  'center-pump-2': at(488, 180),
  'right-pump-1': at(620, 180),
  'right-pump-2': at(710, 180),
};

/**
 * Only `mode` and `xfeed` take the `-pb` ending; 'left-pump-1' becomes 'a320-fuel-left-pump-1'.
 */
export const a320FuelButtonKey = (id: A320FuelButtonId): string =>
  id === 'mode' ? 'a320-fuel-mode-pb' : id === 'xfeed' ? 'a320-fuel-xfeed-pb' : `a320-fuel-${id}`;
