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

/** Where a region's label sits in it (layout pixels from its corner) and the zoom it keeps its size at; null for none. */
export type ImageLabelPlace = { readonly x: number; readonly y: number; readonly zoom: number } | null;

interface ImageHotspotRegionProps {
  readonly hotspot: InteractiveHotspot;
  readonly display: DisplaySize;
  readonly show: boolean;
  /** Without one the label sits in the top-left corner and zooms with the picture. */
  readonly label?: ImageLabelPlace;
}

/** One hotspot's frame over the picture, its title as a label; drawn only, never hit. */
export function ImageHotspotRegion({ hotspot, display, show, label }: ImageHotspotRegionProps) {
  const box = rectStyle(hotspot.rect, display);
  const labelled = show && box.width > imageLabelMaxUnlabelledWidth && label !== null;
  return (
    <div
      className={show ? 'qv-hotspot qv-shown' : 'qv-hotspot'}
      style={box}
      data-testid={`hotspot-${hotspot.contentId}`}
      aria-hidden="true"
    >
      {labelled ? (
        <HotspotLabel
          title={hotspot.title}
          place={
            label
              ? {
                  left: label.x,
                  top: label.y,
                  maxWidth: (box.width - label.x) * label.zoom,
                  transform: `scale(${1 / label.zoom})`,
                  transformOrigin: '0 0',
                }
              : undefined
          }
        />
      ) : null}
    </div>
  );
}
export { ImageHotspotRegion as _ImageHotspotRegion };
