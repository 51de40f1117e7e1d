import type { TileSpec, ViewTransform } from './pdf_view_geometry';

/** A tile's place on the screen, in whole device pixels. */
export interface DeviceRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Where a tile lands on the screen when its page's point p shows at p * scale + (x, y)
 * CSS pixels. Edges snap to whole device pixels from the tile grid's own whole pixels,
 * so neighbours share an edge exactly: no sliver between them, no overlap.
 */
export function tileDeviceRect(spec: TileSpec, at: ViewTransform, pixelRatio: number): DeviceRect {
  const perLayout = spec.level * pixelRatio;
  const edge = (v: number, origin: number) => Math.round((origin + (Math.round(v * perLayout) / perLayout) * at.scale) * pixelRatio);
  const { x, y, width, height } = spec.rect;
  return { left: edge(x, at.x), top: edge(y, at.y), right: edge(x + width, at.x), bottom: edge(y + height, at.y) };
}

/**
 * The CSS transform that lays a tile element of `size` CSS pixels, placed at the page's corner
 * with transform-origin 0 0, onto its device rect.
 */
export function tileTransform(spec: TileSpec, at: ViewTransform, pixelRatio: number, size: { width: number; height: number }): string {
  const r = tileDeviceRect(spec, at, pixelRatio);
  const local = (device: number, origin: number) => (device / pixelRatio - origin) / at.scale;
  const sx = (r.right - r.left) / pixelRatio / at.scale / size.width;
  const sy = (r.bottom - r.top) / pixelRatio / at.scale / size.height;
  return `translate(${local(r.left, at.x)}px, ${local(r.top, at.y)}px) scale(${sx}, ${sy})`;
}
