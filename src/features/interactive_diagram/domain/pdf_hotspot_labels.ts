import type { Rect } from '../../../core/foundation/geometry';
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';

const unlabelledTypes = new Set(['display', 'display_item']);

const contains = (outer: Rect, inner: Rect) =>
  outer.left <= inner.left && outer.top <= inner.top && outer.right >= inner.right && outer.bottom >= inner.bottom;

/**
 * The hotspots of a cockpit document that carry a label: every panel (a hotspot
 * inside no other), whatever the width, but no display. Labels sit along a
 * panel's bottom edge, in the band the document leaves free below its
 * controls, so they never cover a printed title.
 */
export function labelledPdfHotspots(hotspots: readonly InteractiveHotspot[]): ReadonlySet<string> {
  return new Set(
    hotspots
      .filter(
        (h) => !unlabelledTypes.has(h.type) && !hotspots.some((o) => o !== h && contains(o.rect, h.rect) && !contains(h.rect, o.rect)),
      )
      .map((h) => h.contentId),
  );
}
