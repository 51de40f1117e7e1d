/*
 * Pins the id, test key and box of each overhead pushbutton, so that a moved button or renamed key
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { rect } from '../../../../core/foundation/geometry';
import { a320FuelButtonKey, a320FuelButtonRects, type A320FuelButtonId } from './a320_fuel_panel_geometry';

describe('FUEL overhead panel geometry', () => {
  // Expected corners are written out by hand rather than read from the geometry.
  it.each<[A320FuelButtonId, string, number, number]>([
    ['xfeed', 'a320-fuel-xfeed-pb', 382, 25],
    ['left-pump-1', 'a320-fuel-left-pump-1', 60, 180],
    ['left-pump-2', 'a320-fuel-left-pump-2', 150, 180],
    ['center-pump-1', 'a320-fuel-center-pump-1', 290, 180],
    ['mode', 'a320-fuel-mode-pb', 382, 180],
    ['center-pump-2', 'a320-fuel-center-pump-2', 488, 180],
    ['right-pump-1', 'a320-fuel-right-pump-1', 620, 180],
    ['right-pump-2', 'a320-fuel-right-pump-2', 710, 180],
  ])('%s (%s) is an 82 x 105 box at (%s, %s)', (id, key, left, top) => {
    expect(a320FuelButtonKey(id)).toBe(key);
    // For X FEED this expects left 382, top 25, right 464 and bottom 130.
    expect(a320FuelButtonRects[id]).toEqual(rect(left, top, left + 82, top + 105));
  });
});
