import {
  grow,
  intersects,
  tileLevelFor,
  tileLevels,
  tilesFor,
  visibleContent,
  type Rect,
  type Size,
  type TileSpec,
  type ViewTransform,
} from './pdf_view_geometry';

/** Share of the view's size rendered ahead on every side. */
const renderMargin = 0.25;
/** Tiles farther than this many view sizes from the view are dropped. */
const keepMargin = 1.5;

/**
 * The tiles a settled view wants, nearest its centre first, and which held tiles it keeps.
 * Near 1x it wants none: the fit-rendered pages are sharp there.
 */
export function wantedTiles(
  t: ViewTransform,
  view: Size,
  pages: readonly Rect[],
  pagePoints: readonly Size[],
  pixelRatio: number,
  levels: readonly number[] = tileLevels,
): { wanted: TileSpec[]; level: number | null; keep: (spec: TileSpec) => boolean } {
  const visible = visibleContent(t, view);
  const kept = grow(visible, keepMargin);
  const keep = (spec: TileSpec) => {
    const page = pages[spec.page];
    return !!page && intersects({ ...spec.rect, x: spec.rect.x + page.x, y: spec.rect.y + page.y }, kept);
  };
  const level = tileLevelFor(t.scale, levels);
  if (level === null) return { wanted: [], level, keep };
  const ahead = grow(visible, renderMargin);
  const centre = { x: visible.x + visible.width / 2, y: visible.y + visible.height / 2 };
  const wanted: { spec: TileSpec; distance: number }[] = [];
  pages.forEach((page, index) => {
    const x = Math.max(ahead.x, page.x);
    const y = Math.max(ahead.y, page.y);
    const right = Math.min(ahead.x + ahead.width, page.x + page.width);
    const bottom = Math.min(ahead.y + ahead.height, page.y + page.height);
    if (right <= x || bottom <= y) return;
    const area = { x: x - page.x, y: y - page.y, width: right - x, height: bottom - y };
    for (const spec of tilesFor(index, page, pagePoints[index]!, level, pixelRatio, area)) {
      const cx = page.x + spec.rect.x + spec.rect.width / 2;
      const cy = page.y + spec.rect.y + spec.rect.height / 2;
      // Tiles inside the view come before the margin around it.
      const inside = intersects({ ...spec.rect, x: spec.rect.x + page.x, y: spec.rect.y + page.y }, visible);
      wanted.push({ spec, distance: (inside ? 0 : 1e9) + Math.hypot(cx - centre.x, cy - centre.y) });
    }
  });
  wanted.sort((a, b) => a.distance - b.distance);
  return { wanted: wanted.map((w) => w.spec), level, keep };
}
