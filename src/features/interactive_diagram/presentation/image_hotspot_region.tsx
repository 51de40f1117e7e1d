import type { Rect } from '../../../core/foundation/geometry';
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import type { DisplaySize } from '../domain/image_hotspot_matching';
import { HotspotLabel } from './hotspot_label';

/** Regions this wide or narrower in the picture's box, before zoom, carry no label. */
export const imageLabelMaxUnlabelledWidth = 68;

/** A rectangle of the picture's fractions, in the box's layout pixels. */
export function rectStyle(r: Rect, d: DisplaySize) {
  return { left: r.left * d.width, top: r.top * d.height, width: (r.right - r.left) * d.width, height: (r.bottom - r.top) * d.height };
}

interface ImageHotspotRegionProps {
  readonly hotspot: InteractiveHotspot;
  readonly display: DisplaySize;
  readonly show: boolean;
}

/** One hotspot's frame over the picture, its title in the top-left corner; drawn only, never hit. */
export function ImageHotspotRegion({ hotspot, display, show }: ImageHotspotRegionProps) {
  const box = rectStyle(hotspot.rect, display);
  return (
    <div
      className={show ? 'qv-hotspot qv-shown' : 'qv-hotspot'}
      style={box}
      data-testid={`hotspot-${hotspot.contentId}`}
      aria-hidden="true"
    >
      {show && box.width > imageLabelMaxUnlabelledWidth ? <HotspotLabel title={hotspot.title} /> : null}
    </div>
  );
}
