/*
 * Pins down the numbers that the lighting plates share: paddle position and size, the layout of
 * the exterior switches and the dimmer angle.
 */
import { describe, expect, it } from 'vitest';
import {
  a320DimmerAngle,
  a320ExteriorCells,
  a320ExteriorCellWidth,
  a320ExteriorPlateSize,
  a320LightToggleSize,
  a320PaddleBox,
  a320PaddleCentreY,
} from './a320_lighting_geometry';

describe('lighting geometry', () => {
  it.each([
    [0, 3, 22],
    [1, 3, 50],
    [2, 3, 78],
    [1, 2, 78],
  ])('paddle centre of position %i of %i at %f % of the height', (position, count, percent) => {
    // With a height of 100 the result reads directly as a percentage. Position 1 of 2 is the
    // bottom one, so it gives 78, while 1 of 3 is the middle at 50.
    expect(a320PaddleCentreY(100, position, count)).toBeCloseTo(percent, 9);
  });

  it('sizes the paddles of each style', () => {
    expect(a320PaddleBox(0, { width: 100, height: 100 }, 0, 2)).toBeNull();
    // Rounding to one decimal removes floating-point noise. The comparison relies on the box
    // listing left, top, width and height in that order.
    const rounded = (box: ReturnType<typeof a320PaddleBox>) => box && Object.values(box).map((v) => Math.round(v * 10) / 10);
    expect(rounded(a320PaddleBox(1, { width: 100, height: 100 }, 0, 2))).toEqual([14, 4, 72, 36]);
    // The centre is at 78 and the paddle 27 high, so its top is 78 - 13.5 = 64.5.
    expect(rounded(a320PaddleBox(2, { width: 100, height: 100 }, 2, 3))).toEqual([1, 64.5, 98, 27]);
  });

  it('keeps every exterior switch and its legends on the plate', () => {
    expect(a320ExteriorCells.map((c) => c.light)).toEqual([
      'strobe',
      'beacon',
      'wing',
      'navLogo',
      'runway',
      'leftLanding',
      'rightLanding',
      'nose',
    ]);
    for (const cell of a320ExteriorCells) {
      // The tightest case is the fourth column, 15 + 3 * 155 + 155 = 635 against 650; the lower
      // row ends at 226 + 30 + 130 = 386 against 410.
      expect(cell.left + a320ExteriorCellWidth).toBeLessThanOrEqual(a320ExteriorPlateSize.width);
      expect(cell.top + 30 + a320LightToggleSize.height).toBeLessThanOrEqual(a320ExteriorPlateSize.height);
    }
  });

  it('turns the dimmer pointer over 260°', () => {
    expect([a320DimmerAngle(0), a320DimmerAngle(0.5), a320DimmerAngle(1)]).toEqual([-130, 0, 130]);
  });
});
