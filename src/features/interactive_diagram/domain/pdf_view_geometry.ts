/** Geometry of the PDF document view: page layout, pan and zoom, and region tiles. */

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Content point p shows at p * scale + (x, y) in the view. */
export interface ViewTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const pageGap = 8;

/** Pages one below the other at the view's width less the gaps, 8 px apart and 8 px from the edges. */
export function layoutPages(viewWidth: number, pageSizes: readonly Size[]): { pages: Rect[]; content: Size } {
  const width = Math.max(0, viewWidth - 2 * pageGap);
  const pages: Rect[] = [];
  let y = pageGap;
  for (const size of pageSizes) {
    const height = (width * size.height) / size.width;
    pages.push({ x: pageGap, y, width, height });
    y += height + pageGap;
  }
  return { pages, content: { width: viewWidth, height: y } };
}

/** Keeps the content over the view; an axis where the scaled content is smaller than the view is centred. */
export function clampTransform(t: ViewTransform, view: Size, content: Size, minScale: number, maxScale: number): ViewTransform {
  const scale = Math.min(maxScale, Math.max(minScale, t.scale));
  const axis = (offset: number, viewSize: number, contentSize: number) => {
    const low = viewSize - contentSize * scale;
    return low >= 0 ? low / 2 : Math.min(0, Math.max(low, offset));
  };
  return { scale, x: axis(t.x, view.width, content.width), y: axis(t.y, view.height, content.height) };
}

/** A region of a page in fractions of it, top-down. */
export interface PageRegion {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The transform that shows `region` of the laid-out `page` whole and centred in the view. */
export function regionTransform(view: Size, page: Rect, region: PageRegion, minScale: number, maxScale: number): ViewTransform {
  const width = Math.max(1e-6, (region.right - region.left) * page.width);
  const height = Math.max(1e-6, (region.bottom - region.top) * page.height);
  const scale = Math.min(maxScale, Math.max(minScale, Math.min(view.width / width, view.height / height)));
  const cx = page.x + ((region.left + region.right) / 2) * page.width;
  const cy = page.y + ((region.top + region.bottom) / 2) * page.height;
  return { scale, x: view.width / 2 - cx * scale, y: view.height / 2 - cy * scale };
}

/** Scales by `factor` about a view point, keeping the content point under it in place. */
export function zoomAt(t: ViewTransform, factor: number, focus: { x: number; y: number }): ViewTransform {
  return { scale: t.scale * factor, x: focus.x - (focus.x - t.x) * factor, y: focus.y - (focus.y - t.y) * factor };
}

/** The part of the content the view shows, in content coordinates. */
export function visibleContent(t: ViewTransform, view: Size): Rect {
  return { x: -t.x / t.scale, y: -t.y / t.scale, width: view.width / t.scale, height: view.height / t.scale };
}

export function grow(r: Rect, by: number): Rect {
  return { x: r.x - by * r.width, y: r.y - by * r.height, width: r.width * (1 + 2 * by), height: r.height * (1 + 2 * by) };
}

export function intersects(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Zoom levels at which tiles render: steps of the square root of two; the largest covers the view's largest zoom within 10 %. */
export const tileLevels: readonly number[] = [Math.SQRT2, 2, 2 * Math.SQRT2, 4, 4 * Math.SQRT2];

/** The same steps on to a view that zooms 12 times. */
export const deepTileLevels: readonly number[] = [...tileLevels, 8, 8 * Math.SQRT2];

/**
 * The tile level for a zoom: the smallest level at least the zoom less 10 % (a slight
 * enlargement stays sharp), or null near 1x, where the fit-rendered page is sharp.
 */
export function tileLevelFor(scale: number, levels: readonly number[] = tileLevels): number | null {
  if (scale < 1.15) return null;
  return levels.find((level) => level >= scale / 1.1) ?? levels[levels.length - 1]!;
}

/** Device pixels along a tile's side. */
export const tileSide = 512;

export interface TileSpec {
  readonly key: string;
  readonly page: number;
  readonly level: number;
  /** Where the tile lies on its page, in layout pixels of the page at 1x. */
  readonly rect: Rect;
  /** The same area in PDF points, and the render scale in pixels per point. */
  readonly region: Rect;
  readonly scale: number;
}

/**
 * Tiles of one page at one level that meet `area` (in the page's layout pixels).
 * A tile is `tileSide` device pixels square, cut short at the page's right and bottom edges.
 */
export function tilesFor(page: number, pageLayout: Size, pagePoints: Size, level: number, pixelRatio: number, area: Rect): TileSpec[] {
  const devicePerLayout = level * pixelRatio;
  const pageDevice = { width: Math.round(pageLayout.width * devicePerLayout), height: Math.round(pageLayout.height * devicePerLayout) };
  const scale = pageDevice.width / pagePoints.width;
  const first = (v: number) => Math.max(0, Math.floor((v * devicePerLayout) / tileSide));
  const last = (v: number, limit: number) => Math.min(Math.ceil(limit / tileSide) - 1, Math.floor((v * devicePerLayout) / tileSide));
  const tiles: TileSpec[] = [];
  for (let row = first(area.y); row <= last(area.y + area.height, pageDevice.height); row++) {
    for (let col = first(area.x); col <= last(area.x + area.width, pageDevice.width); col++) {
      const x = col * tileSide;
      const y = row * tileSide;
      const width = Math.min(tileSide, pageDevice.width - x);
      const height = Math.min(tileSide, pageDevice.height - y);
      tiles.push({
        key: `${page}:${level}:${col}:${row}`,
        page,
        level,
        rect: { x: x / devicePerLayout, y: y / devicePerLayout, width: width / devicePerLayout, height: height / devicePerLayout },
        region: { x: x / scale, y: y / scale, width: width / scale, height: height / scale },
        scale,
      });
    }
  }
  return tiles;
}
