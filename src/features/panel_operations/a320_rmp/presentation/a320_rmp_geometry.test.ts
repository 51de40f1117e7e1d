/*
 * Checks the RMP face layout as plain rectangles, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { rectHeight, rectWidth, type Rect } from '../../../../core/foundation/geometry';
import { a320RmpLayout, a320RmpPanelSize, a320RmpRadioKeys } from './a320_rmp_geometry';

/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap.
 */
const overlap = (a: Rect, b: Rect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe('RMP face layout', () => {
  // The STBY NAV legend is left out because it is only engraving and crosses the tuning knob's box
  // between 470 and 560.
  const boxes: [string, Rect][] = [
    ...a320RmpRadioKeys.map(({ radio, box }) => [radio, box] as [string, Rect]),
    ...Object.entries(a320RmpLayout).filter(([name]) => !['stbyNavLegend'].includes(name)),
  ];

  it('keeps every control inside the plate and apart from the others', () => {
    for (const [name, box] of boxes) {
      expect(box.left >= 0 && box.top >= 0 && box.right <= a320RmpPanelSize.width && box.bottom <= a320RmpPanelSize.height, name).toBe(
        true,
      );
      for (const [other, second] of boxes) if (other !== name) expect(overlap(box, second), `${name} / ${other}`).toBe(false);
    }
  });

  // The two frequency windows are exempt: they are not pressed and are only 70 units high.
  it('gives every touch target at least 84 units, 40 CSS px on a phone column', () => {
    for (const [name, box] of boxes)
      if (name !== 'activeWindow' && name !== 'standbyWindow')
        expect(Math.min(rectWidth(box), rectHeight(box)), name).toBeGreaterThanOrEqual(84);
  });
});
