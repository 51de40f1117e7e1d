/** Device pixels a region render reaches past each side of the region, inside the page. */
export interface RenderBleed {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * PDFium places a glyph whose pen position lies left of the bitmap one pixel off (its LCD
 * subpixel comes from a truncated negative x), so a region render's first glyphs differ from
 * the same page area in a larger render. The left bleed keeps every glyph bitmap that reaches
 * the region starting inside the render: PDFium draws text larger than 50 device px to the em
 * as paths, so this covers glyphs up to 1.28 em wide. Images and paths differ only in the
 * bitmap's outermost pixels.
 */
export const glyphBleed = 64;
export const edgeBleed = 2;

/** The bleed around a region of `width` x `height` device pixels at (x, y) on a page of `page` device pixels; none past the page. */
export function renderBleed(
  region: { x: number; y: number; width: number; height: number },
  page: { width: number; height: number },
): RenderBleed {
  const room = (bleed: number, space: number) => Math.max(0, Math.min(bleed, space));
  return {
    left: room(glyphBleed, region.x),
    top: room(edgeBleed, region.y),
    right: room(edgeBleed, page.width - region.x - region.width),
    bottom: room(edgeBleed, page.height - region.y - region.height),
  };
}
