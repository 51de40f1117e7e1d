import type { Rect } from '../../../core/foundation/geometry';
import type { A320CockpitPackage } from './a320_cockpit_package';
import type { InteractiveHotspot } from './interactive_hotspot';

/** The A320 regions drawn as display units: their name is printed on the bezel under the glass. */
export const a320DisplayRegionIds: readonly string[] = [
  'pfd',
  'front_nd_capt',
  'front_ecam_upper',
  'front_ecam_sd',
  'front_pfd_fo',
  'front_nd_fo',
];

/** How wide a text prints in bold at a size (points). */
export type BoldTextWidth = (text: string, size: number) => number;

/** Helvetica-Bold advance widths (thousandths of the size) of the printable ASCII characters, space first. */
const boldWidths = [
  278, 333, 474, 556, 556, 889, 722, 238, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556, 556, 556, 556, 556, 556, 556, 556, 333,
  333, 584, 584, 584, 611, 975, 722, 722, 722, 722, 667, 611, 778, 722, 278, 556, 722, 611, 833, 722, 778, 667, 778, 722, 667, 611, 722,
  667, 944, 667, 667, 611, 333, 278, 333, 584, 556, 333, 556, 611, 556, 611, 556, 333, 611, 611, 278, 278, 556, 278, 889, 611, 611, 611,
  611, 389, 556, 333, 611, 556, 778, 556, 556, 500, 389, 280, 389, 584,
];

/** The picture prints its legends in Helvetica-Bold. */
export const helveticaBoldWidth: BoldTextWidth = (text, size) =>
  ([...text].reduce((sum, ch) => sum + (boldWidths[(ch.codePointAt(0) ?? 0) - 32] ?? 611), 0) * size) / 1000;

const isRegion = (h: InteractiveHotspot) => h.contentId === `cockpit.a320.${h.itemId}`;

/**
 * Where the A320 picture prints each region's own legend (fractions of the picture): a plate's
 * name in its title strip from the top-left, a display's on the bezel under its glass. The picture
 * is drawn in points, half its hotspot pixels.
 */
export function a320PlateLegendRects(
  hotspots: readonly InteractiveHotspot[],
  imageSize: { readonly width: number; readonly height: number },
  textWidth: BoldTextWidth = helveticaBoldWidth,
): Rect[] {
  const W = imageSize.width / 2;
  const H = imageSize.height / 2;
  const margin = 1;
  return hotspots.filter(isRegion).map((h) => {
    const x = h.rect.left * W;
    const y = h.rect.top * H;
    const w = (h.rect.right - h.rect.left) * W;
    const hh = (h.rect.bottom - h.rect.top) * H;
    let box: { x: number; y: number; w: number; h: number };
    if (a320DisplayRegionIds.includes(h.itemId)) {
      const m = Math.max(2, Math.min(w, hh) * 0.07);
      const size = Math.max(2.4, Math.min(5, m * 0.9));
      box = { x: x + m, y: y + hh - m * 1.35, w: Math.min(w - 2 * m, textWidth(h.titleEn, size)), h: size };
    } else {
      const size = Math.min(7, Math.max(3.2, hh * 0.11));
      const indent = 6;
      // A region the package names only in Chinese prints an English legend it does not give: the whole strip.
      const known = /^[\x20-\x7e]*$/.test(h.titleEn);
      box = { x: x + indent, y: y + 1, w: known ? Math.min(w - 2 * indent, textWidth(h.titleEn, size)) : w - 2 * indent, h: size + 3 };
    }
    return {
      left: (box.x - margin) / W,
      top: box.y / H,
      right: (box.x + box.w + margin) / W,
      bottom: (box.y + box.h) / H,
    };
  });
}

const legends = new WeakMap<A320CockpitPackage, readonly Rect[]>();

/** The legends a package's picture prints, worked out once per package. */
export function a320PlateLegendsOf(pkg: A320CockpitPackage): readonly Rect[] {
  let rects = legends.get(pkg);
  if (!rects) {
    rects = a320PlateLegendRects(pkg.hotspots, pkg.imageSize);
    legends.set(pkg, rects);
  }
  return rects;
}
