/*
 * Pins the tap areas and the guard swing of the panel to worked numbers, in face units.
 */
import { describe, expect, it } from 'vitest';
import { rect } from '../../../../core/foundation/geometry';
import { a320HydPushbuttonTapRect, a320HydRatGuardOpening, a320HydRatGuardScale, a320HydRatGuardTapRect } from './a320_hyd_40vu_geometry';

describe('HYD 40VU geometry', () => {
  it('moves plate rectangles 110 left and grows pushbutton taps by 14', () => {
    // The cap starts at 150, 138 on the plate: 150 - 110 - 14 = 26 and 138 - 14 = 124.
    expect(a320HydPushbuttonTapRect('eng1')).toEqual(rect(26, 124, 132, 232));
  });

  it('covers the closed guard whole and the open guard as a strip over its top', () => {
    expect(a320HydRatGuardTapRect(false)).toEqual(rect(243, 103, 319, 215));
    expect(a320HydRatGuardTapRect(true)).toEqual(rect(243, 95, 319, 120));
  });

  it.each([
    [0, true, 95, 0.5, 0.575],
    [0, true, 400, 1, 0.15],
    [1, false, 190, 0, 1],
    [0.5, false, 19, 0.4, 0.66],
  ])('from %s toward open=%s after %s ms: opening %s, scale %s', (from, open, ms, opening, scale) => {
    // In the last row 19 ms is a tenth of the swing, so 0.5 falls to 0.4 and the scale is 1 - 0.85
    // x 0.4 = 0.66.
    const value = a320HydRatGuardOpening(from, open, ms);
    expect(value).toBeCloseTo(opening, 9);
    expect(a320HydRatGuardScale(value)).toBeCloseTo(scale, 9);
  });
});
