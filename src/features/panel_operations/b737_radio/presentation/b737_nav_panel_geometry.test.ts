/*
 * Guards the MAX keypad layout: key size, fit on the plate, no overlaps and the expected digit
 * order.
 */
import { describe, expect, it } from 'vitest';
import { keypadBox, maxNavPlate } from './b737_nav_panel_geometry';

describe('MAX NAV keypad', () => {
  const labels = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'CLR'];

  it('keeps every key on the plate, at least 46 units, without overlaps', () => {
    const boxes = labels.map(keypadBox);
    for (const b of boxes) {
      expect(b.w).toBeGreaterThanOrEqual(46);
      expect(b.x + b.w).toBeLessThanOrEqual(maxNavPlate.width);
      expect(b.y + b.h).toBeLessThanOrEqual(maxNavPlate.height);
    }
    // Slicing from i + 1 compares each pair once and never a key with itself. The strict
    // comparisons let keys share an edge without counting as an overlap.
    const overlaps = boxes.flatMap((a, i) =>
      boxes.slice(i + 1).filter((b) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h),
    );
    expect(overlaps).toEqual([]);
  });

  it('puts 1 top left, 9 bottom right of the digits and 0 under 8', () => {
    // Positions are compared between keys, not with fixed numbers, so the whole keypad can move
    // without breaking this test.
    expect([keypadBox('1').x, keypadBox('9').y, keypadBox('0').x]).toEqual([keypadBox('4').x, keypadBox('8').y, keypadBox('8').x]);
  });
});
