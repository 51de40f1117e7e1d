/*
 * Checks that the MCDU face stays usable by thumb when it is drawn narrower than its design width.
 * Tap areas in design units are grown into hit areas, then the layout for a width turns them into
 * CSS px, where size, bounds and overlap are tested. The remaining tests look at the bands
 * themselves: equal scales on a wide face, joined edges and a stretched screen on a narrow one.
 * Areas and hit areas are paired by index, so both lists must keep the same order.
 */
import { describe, expect, it } from 'vitest';
import { rectHeight, rectWidth } from '../../../../../core/foundation/geometry';
import { a320McduBandLayout, a320McduHitAreas, a320McduSectionOf } from './a320_mcdu_band_layout';
import { a320McduScreenWindow, a320McduTapAreas } from './a320_real_mcdu_geometry';

const areas = a320McduTapAreas();
const hits = a320McduHitAreas(areas);
const name = (i: number) => {
  const t = areas[i]!.target;
  return t.kind === 'lsk' ? `${t.side}-${t.row}` : t.label;
};

describe('MCDU band layout', () => {
  it.each([390, 430, 480, 596])('at %d px every key answers a thumb over 40 x 40 px, inside the face, overlapping no other', (width) => {
    const layout = a320McduBandLayout(width);
    const boxes = hits.map((hit, i) => layout.rect(hit, a320McduSectionOf(areas[i]!.target)));
    // Failing keys are collected by name, so a failure lists the keys at fault.
    expect(boxes.flatMap((b, i) => (rectWidth(b) < 40 || rectHeight(b) < 40 ? [name(i)] : []))).toEqual([]);
    expect(
      boxes.flatMap((b, i) => (b.left < 0 || b.top < 0 || b.right > width + 1e-9 || b.bottom > layout.height + 1e-9 ? [name(i)] : [])),
    ).toEqual([]);
    // Here j counts from the slice, so the other key is i + 1 + j. The 1e-9 lets touching edges
    // differ by rounding.
    const overlapping = boxes.flatMap((a, i) =>
      boxes
        .slice(i + 1)
        .flatMap((b, j) =>
          a.left < b.right - 1e-9 && b.left < a.right - 1e-9 && a.top < b.bottom - 1e-9 && b.top < a.bottom - 1e-9
            ? [`${name(i)}/${name(i + 1 + j)}`]
            : [],
        ),
    );
    expect(overlapping).toEqual([]);
  });

  it('keeps the 2:3 proportions where the keys are a thumb apart at them, and bands that meet', () => {
    // 596 / 600 is about 0.993, above both 41 / 44 and 41 / 49, so no band needs stretching.
    const layout = a320McduBandLayout(596);
    expect(layout.height).toBeCloseTo(596 * 1.5, 6);
    expect(layout.bands.every((b) => b.scaleX === layout.across && b.scaleY === layout.across && b.offsetX === 0)).toBe(true);
    const phone = a320McduBandLayout(390);
    // The slice drops the first band, so index i points to the band above.
    phone.bands.slice(1).forEach((band, i) => {
      const above = phone.bands[i]!;
      expect(band.top * band.scaleY + band.offsetY).toBeCloseTo(above.bottom * above.scaleY + above.offsetY, 9);
    });
  });

  it('on a phone keeps the screen across the face and draws it taller', () => {
    const layout = a320McduBandLayout(390);
    const screen = layout.rect(a320McduScreenWindow, 'screen');
    // 390 / 600 = 0.65 is the scale across; rows use 41 / 44, about 0.93, some 1.43 times as much.
    expect(rectWidth(screen)).toBeCloseTo(rectWidth(a320McduScreenWindow) * 0.65, 6);
    expect(rectHeight(screen)).toBeGreaterThan(rectHeight(a320McduScreenWindow) * 0.65 * 1.3);
  });
});
