/*
 * Holds the legend data the viewer works from against the picture's own sources: which regions are
 * displays, how wide each legend prints, and where a plate's legend lies. Regions come from
 * a320Regions and reference widths from pdf-lib's embedded Helvetica-Bold, so a change on one side
 * alone fails here.
 */
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { a320DisplayRegionIds, a320PlateLegendRects, helveticaBoldWidth } from '../../src/features/cockpit/domain/a320_plate_legends';
import { a320Regions } from './a320_cockpit_layout';
import { isA320Display } from './a320_region_face';
import { titleStrip } from './panel_drawing';

describe('the A320 picture’s printed legends, as the viewer keeps hotspot labels off them', () => {
  it('names the regions the picture draws as displays', () => {
    expect([...a320DisplayRegionIds].sort()).toEqual(
      a320Regions
        .filter((r) => isA320Display(r.id))
        .map((r) => r.id)
        .sort(),
    );
  });

  // Without the kerning the print applies, never narrower than the legend and at most two points wider.
  it('measures every legend as the picture prints it, in Helvetica-Bold', async () => {
    const bold = await (await PDFDocument.create()).embedFont(StandardFonts.HelveticaBold);
    for (const r of a320Regions) {
      const printed = bold.widthOfTextAtSize(r.en, 7);
      // The 1e-9 absorbs floating-point noise, and the legend passed as the message names the one
      // that failed.
      expect(helveticaBoldWidth(r.en, 7), r.en).toBeGreaterThanOrEqual(printed - 1e-9);
      expect(helveticaBoldWidth(r.en, 7), r.en).toBeLessThan(printed + 2);
    }
  });

  it('puts a plate’s legend in its title strip from the left, as wide as it prints', async () => {
    const bold = await (await PDFDocument.create()).embedFont(StandardFonts.HelveticaBold);
    const W = 1200;
    const H = 3000;
    for (const r of a320Regions.filter((o) => !isA320Display(o.id))) {
      const rect = { left: r.box.x / W, top: r.box.y / H, right: (r.box.x + r.box.w) / W, bottom: (r.box.y + r.box.h) / H };
      // The cast hides missing fields: if a320PlateLegendRects starts reading another one, it is
      // undefined here without a type error.
      const hotspot = { contentId: `cockpit.a320.${r.id}`, itemId: r.id, titleEn: r.en, rect } as never;
      const [legend] = a320PlateLegendRects([hotspot], { width: W, height: H });
      const half = { x: r.box.x / 2, y: r.box.y / 2, w: r.box.w / 2, h: r.box.h / 2 };
      const strip = titleStrip(half);
      const full = strip.h - 3;
      const printed = Math.min(half.w - 12, bold.widthOfTextAtSize(r.en, full));
      // Legends start six points inside the plate and the rectangle adds one point around them,
      // hence 6 - 1. On the right that point plus up to two of measuring slack gives the range
      // from 1 to 3.
      expect(legend!.left * (W / 2), r.id).toBeCloseTo(half.x + 6 - 1, 6);
      expect(legend!.right * (W / 2), r.id).toBeGreaterThanOrEqual(half.x + 6 + printed + 1 - 1e-6);
      expect(legend!.right * (W / 2), r.id).toBeLessThan(half.x + 6 + printed + 3);
      expect(legend!.top * (H / 2), r.id).toBeCloseTo(strip.y, 6);
      expect(legend!.bottom * (H / 2), r.id).toBeCloseTo(strip.y + strip.h, 6);
    }
  });
});
