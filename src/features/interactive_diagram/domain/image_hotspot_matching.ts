import type { Point } from '../../../core/foundation/geometry';
import { type InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { rectContains, rectHeight, rectWidth } from '../../../core/foundation/geometry';

export interface DisplaySize {
  readonly width: number;
  readonly height: number;
}

/** The largest box of the image's aspect ratio that fits the space. */
export function fitImage(maxWidth: number, maxHeight: number, image: DisplaySize): DisplaySize {
  const aspect = image.width / image.height;
  return maxWidth / maxHeight > aspect ? { width: maxHeight * aspect, height: maxHeight } : { width: maxWidth, height: maxWidth / aspect };
}

/** Hotspots under a point of the image box, in list order. */
export function matchesAt(p: Point, display: DisplaySize, hotspots: readonly InteractiveHotspot[]): InteractiveHotspot[] {
  const x = p.x / display.width;
  const y = p.y / display.height;
  return hotspots.filter((h) => rectContains(h.rect, x, y));
}

const priority = (h: InteractiveHotspot) => (h.locationMode.startsWith('a320_v5_3_') ? 4 : 2);

/** Only the highest priority present, smallest area first; equal areas keep their order. */
export function prioritizeInteractiveImageMatches(hotspots: readonly InteractiveHotspot[]): InteractiveHotspot[] {
  if (hotspots.length === 0) return [];
  const top = Math.max(...hotspots.map(priority));
  const area = (h: InteractiveHotspot) => rectWidth(h.rect) * rectHeight(h.rect);
  return hotspots.filter((h) => priority(h) === top).sort((a, b) => area(a) - area(b));
}
