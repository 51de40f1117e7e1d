import type { Rect } from '../../../core/foundation/geometry';
import { rect, rectContains, rectHeight, rectWidth } from '../../../core/foundation/geometry';
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';

/** The smallest touch area of a hotspot on screen, in CSS pixels. */
export const minTouchPx = 40;

/** A size in the hotspots' units: the fraction of the picture one minimal touch area spans. */
export interface TouchSize {
  readonly width: number;
  readonly height: number;
}

/** The minimal touch area for a picture drawn `width` x `height` screen pixels. */
export function touchSizeFor(width: number, height: number): TouchSize {
  return { width: minTouchPx / Math.max(1, width), height: minTouchPx / Math.max(1, height) };
}

/** The drawn rectangle grown about its centre to at least the touch size. */
export function touchRect(r: Rect, min: TouchSize): Rect {
  const dx = Math.max(0, min.width - rectWidth(r)) / 2;
  const dy = Math.max(0, min.height - rectHeight(r)) / 2;
  return rect(r.left - dx, r.top - dy, r.right + dx, r.bottom + dy);
}

const contains = (outer: Rect, inner: Rect) =>
  outer !== inner && outer.left <= inner.left && outer.top <= inner.top && outer.right >= inner.right && outer.bottom >= inner.bottom;

/**
 * Hotspots a finger at the point means, best first. On drawn hotspots: those under it, smallest
 * first; beside them: the nearest one whose touch area holds the point. Either way a hotspot round
 * another that answers (a unit round its controls) comes after it. Distances count in touch sizes,
 * so a wide picture weighs x and y alike.
 */
export function touchMatchesAt(x: number, y: number, min: TouchSize, hotspots: readonly InteractiveHotspot[]): InteractiveHotspot[] {
  const hits = hotspots.filter((h) => rectContains(touchRect(h.rect, min), x, y));
  const distance = (r: Rect) =>
    Math.hypot(Math.max(r.left - x, 0, x - r.right) / min.width, Math.max(r.top - y, 0, y - r.bottom) / min.height);
  const area = (r: Rect) => rectWidth(r) * rectHeight(r);
  const isContainer = (h: InteractiveHotspot) => hits.some((o) => contains(h.rect, o.rect));
  const leaves = hits.filter((h) => !isContainer(h)).sort((a, b) => distance(a.rect) - distance(b.rect) || area(a.rect) - area(b.rect));
  const fromCentre = (r: Rect) => Math.hypot(((r.left + r.right) / 2 - x) / min.width, ((r.top + r.bottom) / 2 - y) / min.height);
  // Where drawn hotspots overlap, the one whose centre the finger is nearest comes first.
  const under = leaves
    .filter((h) => distance(h.rect) === 0)
    .sort((a, b) => fromCentre(a.rect) - fromCentre(b.rect) || area(a.rect) - area(b.rect));
  const containers = hits.filter(isContainer).sort((a, b) => area(a.rect) - area(b.rect));
  return [...(under.length > 0 ? under : leaves.slice(0, 1)), ...containers];
}
