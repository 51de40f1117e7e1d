import { describe, expect, it } from 'vitest';
import {
  clampTransform,
  layoutPages,
  regionTransform,
  tileLevelFor,
  deepTileLevels,
  tileSide,
  tilesFor,
  visibleContent,
  zoomAt,
} from './pdf_view_geometry';

describe('PDF view geometry', () => {
  it('lays pages one below the other, 8 px apart, at the view width less the gaps', () => {
    const { pages, content } = layoutPages(400, [
      { width: 192, height: 96 },
      { width: 96, height: 192 },
    ]);
    expect(pages).toEqual([
      { x: 8, y: 8, width: 384, height: 192 },
      { x: 8, y: 208, width: 384, height: 768 },
    ]);
    expect(content).toEqual({ width: 400, height: 984 });
  });

  it.each([
    ['the top edge', { scale: 1, x: 0, y: 50 }, { scale: 1, x: 0, y: 0 }],
    ['the bottom edge', { scale: 1, x: 0, y: -5000 }, { scale: 1, x: 0, y: -1200 }],
    ['a sideways pan at 1x (centred)', { scale: 1, x: 30, y: 0 }, { scale: 1, x: 0, y: 0 }],
    ['the right edge at 2x', { scale: 2, x: -900, y: 0 }, { scale: 2, x: -400, y: 0 }],
    ['the zoom limits', { scale: 9, x: 0, y: 0 }, { scale: 6, x: 0, y: 0 }],
  ])('clamps at %s', (_name, t, expected) => {
    expect(clampTransform(t, { width: 400, height: 800 }, { width: 400, height: 2000 }, 1, 6)).toEqual(expected);
  });

  it('zooming keeps the content point under the focus in place', () => {
    const before = { scale: 1.5, x: -40, y: -300 };
    const focus = { x: 120, y: 260 };
    const point = { x: (focus.x - before.x) / before.scale, y: (focus.y - before.y) / before.scale };
    const after = zoomAt(before, 2.4, focus);
    expect(point.x * after.scale + after.x).toBeCloseTo(focus.x, 9);
    expect(point.y * after.scale + after.y).toBeCloseTo(focus.y, 9);
    expect(visibleContent(after, { width: 400, height: 800 }).width).toBeCloseTo(400 / 3.6, 9);
  });

  it.each([
    [1, null],
    [1.1, null],
    [1.3, Math.SQRT2],
    [2, 2],
    [2.15, 2],
    [2.3, 2 * Math.SQRT2],
    [4, 4],
    [6, 4 * Math.SQRT2],
  ])('zoom %s renders tiles at level %s', (scale, level) => {
    expect(tileLevelFor(scale)).toBe(level);
  });

  it.each([
    [1.1, null],
    [6, 4 * Math.SQRT2],
    [6.5, 8],
    [8.8, 8],
    [9, 8 * Math.SQRT2],
    // The deepest level stays within 10 % of a 12x view.
    [12, 8 * Math.SQRT2],
  ])('a view zooming 12 times renders zoom %s at level %s', (scale, level) => {
    expect(tileLevelFor(scale, deepTileLevels)).toBe(level);
  });

  it('cuts a page into device-pixel tiles that meet the area, short at the far edges', () => {
    // A 300 x 150 layout page at level 2 and pixel ratio 2: 1200 x 600 device pixels, 3 x 2 tiles.
    const all = tilesFor(0, { width: 300, height: 150 }, { width: 600, height: 300 }, 2, 2, { x: 0, y: 0, width: 300, height: 150 });
    expect(all.map((t) => t.key)).toEqual(['0:2:0:0', '0:2:1:0', '0:2:2:0', '0:2:0:1', '0:2:1:1', '0:2:2:1']);
    const corner = all[5]!;
    expect(corner.rect).toEqual({ x: 256, y: 128, width: 44, height: 22 });
    expect(corner.scale).toBe(2);
    expect(corner.region).toEqual({ x: 512, y: 256, width: 88, height: 44 });
    // Rendered at its scale, a full tile is exactly one tile side across.
    expect(all[0]!.region.width * all[0]!.scale).toBe(tileSide);
    // An area inside the second column meets only that column's tiles.
    const some = tilesFor(0, { width: 300, height: 150 }, { width: 600, height: 300 }, 2, 2, { x: 140, y: 10, width: 20, height: 20 });
    expect(some.map((t) => t.key)).toEqual(['0:2:1:0']);
  });

  it('shows a region of the first page whole and centred, within the zoom limits', () => {
    const page = { x: 8, y: 8, width: 384, height: 672 };
    const view = { width: 400, height: 230 };
    // A region a quarter of the page wide and a tenth high fills the view's height.
    const t = regionTransform(view, page, { left: 0.25, top: 0.5, right: 0.5, bottom: 0.6 }, 1, 6);
    expect(t.scale).toBeCloseTo(230 / 67.2, 6);
    const centre = { x: 8 + 0.375 * 384, y: 8 + 0.55 * 672 };
    expect([centre.x * t.scale + t.x, centre.y * t.scale + t.y]).toEqual([200, 115]);
    // A tiny region stops at the largest zoom; the whole page at the smallest.
    expect(regionTransform(view, page, { left: 0.5, top: 0.5, right: 0.501, bottom: 0.501 }, 1, 6).scale).toBe(6);
    expect(regionTransform(view, page, { left: 0, top: 0, right: 1, bottom: 1 }, 1, 6).scale).toBe(1);
  });
});
