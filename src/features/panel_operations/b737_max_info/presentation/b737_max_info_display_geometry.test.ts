/*
 * Pins the page's layout numbers: where the item marks sit and how large the cursor frame is in
 * its two forms.
 */
import { describe, expect, it } from 'vitest';
import { MaxInfoItem as I } from '../domain/b737_max_info_controller';
import { maxInfoCursorFrame, maxInfoItemPoint } from './b737_max_info_display_geometry';

describe('MAX information display geometry', () => {
  // The last row of each column shows the row spacing: 122 + 49 * 4 = 318 on the left and 122 + 49
  // * 6 = 416 on the right.
  it.each<[I, number, number]>([
    [I.n1Auto, 25, 122],
    [I.n1Set, 25, 318],
    [I.spdAuto, 229, 122],
    [I.spdSet, 229, 416],
  ])('%s sits at (%d, %d)', (item, x, y) => {
    expect(maxInfoItemPoint(item)).toEqual({ x, y });
  });

  it('frames the mark and label, or the value box grown by 4', () => {
    expect(maxInfoCursorFrame(25, 122, true)).toEqual({ left: 11, top: 105, width: 88, height: 34 });
    // The value box starts at 25 + 83 = 108 and 122 - 12 = 110; growing it by 4 on each side gives
    // 104, 106 and a size of 69 by 33.
    expect(maxInfoCursorFrame(25, 122, false)).toEqual({ left: 104, top: 106, width: 69, height: 33 });
  });
});
