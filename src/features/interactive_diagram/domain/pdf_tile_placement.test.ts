import { describe, expect, it } from 'vitest';
import { tileDeviceRect, tileTransform } from './pdf_tile_placement';
import { deepTileLevels, tileLevelFor, tilesFor, type TileSpec, type ViewTransform } from './pdf_view_geometry';

// A tall picture box of fractional size over its vector page, as on a phone.
const layout = { width: 374.3, height: 1231.7 };
const points = { width: 1190, height: 3916 };
const whole = { x: 0, y: 0, ...layout };

const cases = [1, 2, 3].flatMap((ratio) =>
  deepTileLevels.flatMap((level) =>
    // Each zoom step that picks the level, and the view's top zoom on the last one.
    [level, ...(level === deepTileLevels.at(-1) ? [12] : [])].map((scale) => ({ ratio, level, scale })),
  ),
);

const grid = (tiles: TileSpec[]) => {
  const at = new Map<string, TileSpec>();
  for (const t of tiles) at.set(t.key.split(':').slice(2).join(':'), t);
  return (col: number, row: number) => at.get(`${col}:${row}`);
};

describe('tile placement on the screen', () => {
  it.each(cases)('neighbours share whole device-pixel edges at dpr $ratio, level $level, zoom $scale', ({ ratio, level, scale }) => {
    expect(tileLevelFor(scale, deepTileLevels)).toBe(level);
    const at: ViewTransform = { scale, x: -1234.567, y: -89.123 };
    const tiles = tilesFor(0, layout, points, level, ratio, whole);
    const tile = grid(tiles);
    let cols = 0;
    let rows = 0;
    for (const t of tiles) {
      const [col, row] = t.key.split(':').slice(2).map(Number) as [number, number];
      cols = Math.max(cols, col + 1);
      rows = Math.max(rows, row + 1);
      const r = tileDeviceRect(t, at, ratio);
      for (const v of [r.left, r.top, r.right, r.bottom]) expect(Number.isInteger(v)).toBe(true);
      expect(r.right).toBeGreaterThan(r.left);
      expect(r.bottom).toBeGreaterThan(r.top);
      // Never more than half a device pixel from where the tile truly lies.
      expect(Math.abs(r.left - (at.x + t.rect.x * scale) * ratio)).toBeLessThanOrEqual(0.5 + 1e-6);
      expect(Math.abs(r.top - (at.y + t.rect.y * scale) * ratio)).toBeLessThanOrEqual(0.5 + 1e-6);
      const right = tile(col + 1, row);
      if (right) expect(tileDeviceRect(right, at, ratio).left).toBe(r.right);
      const below = tile(col, row + 1);
      if (below) expect(tileDeviceRect(below, at, ratio).top).toBe(r.bottom);
    }
    // The grid covers the page whole, from its first device pixel to its last.
    const first = tileDeviceRect(tile(0, 0)!, at, ratio);
    const last = tileDeviceRect(tile(cols - 1, rows - 1)!, at, ratio);
    expect(first.left).toBe(Math.round(at.x * ratio));
    expect(last.right - first.left).toBeCloseTo(layout.width * scale * ratio, -1);
    expect(last.bottom - first.top).toBeCloseTo(layout.height * scale * ratio, -1);
  });

  it.each([
    { ratio: 2, level: 8 * Math.SQRT2, scale: 12, at: { x: -2000.25, y: 61.7 } },
    { ratio: 3, level: 4, scale: 4.2, at: { x: 13.3, y: -7.01 } },
  ])('the transform lays the tile image onto its device rect (dpr $ratio, zoom $scale)', ({ ratio, level, scale, at }) => {
    const view = { scale, ...at };
    for (const t of tilesFor(0, layout, points, level, ratio, { x: 100, y: 300, width: 60, height: 60 })) {
      const pixels = { width: Math.round(t.rect.width * level * ratio), height: Math.round(t.rect.height * level * ratio) };
      const [tx, ty, sx, sy] = tileTransform(t, view, ratio, pixels)
        .match(/-?\d[\d.]*(?:e-?\d+)?/g)!
        .map(Number) as [number, number, number, number];
      const screen = (origin: number, local: number) => (origin + local * scale) * ratio;
      const r = tileDeviceRect(t, view, ratio);
      expect(screen(at.x, tx)).toBeCloseTo(r.left, 6);
      expect(screen(at.y, ty)).toBeCloseTo(r.top, 6);
      expect(screen(at.x, tx + sx * pixels.width)).toBeCloseTo(r.right, 6);
      expect(screen(at.y, ty + sy * pixels.height)).toBeCloseTo(r.bottom, 6);
    }
  });
});
