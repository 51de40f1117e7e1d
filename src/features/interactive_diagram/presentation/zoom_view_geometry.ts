export interface ZoomTransform {
  readonly scale: number;
  /** Translation of the scaled box from its centred place, in view pixels. */
  readonly x: number;
  readonly y: number;
}

export interface Margins {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const identityZoom: ZoomTransform = { scale: 1, x: 0, y: 0 };

/**
 * Keeps the view inside the box grown by the margins; an axis where the grown
 * box is smaller than the view stays centred.
 */
export function clampZoom(
  t: ZoomTransform,
  view: { width: number; height: number },
  box: { width: number; height: number },
  margin: Margins,
  minScale: number,
  maxScale: number,
): ZoomTransform {
  const scale = Math.min(maxScale, Math.max(minScale, t.scale));
  const axis = (offset: number, viewSize: number, boxSize: number, before: number, after: number) => {
    const origin = (viewSize - boxSize) / 2;
    const low = viewSize - after - boxSize * scale - origin;
    const high = before - origin;
    return low > high ? (low + high) / 2 : Math.min(high, Math.max(low, offset));
  };
  return {
    scale,
    x: axis(t.x, view.width, box.width, margin.left, margin.right),
    y: axis(t.y, view.height, box.height, margin.top, margin.bottom),
  };
}

/**
 * Scales about a point of the view, keeping that point of the content under it. Within `limits`, a
 * factor that would pass them scales only up to them, so the content does not slide at the limit.
 */
export function zoomAbout(
  t: ZoomTransform,
  by: number,
  focus: { x: number; y: number },
  view: { width: number; height: number },
  box: { width: number; height: number },
  limits?: { readonly min: number; readonly max: number },
): ZoomTransform {
  const originX = (view.width - box.width) / 2 + t.x;
  const originY = (view.height - box.height) / 2 + t.y;
  const scale = limits ? Math.min(limits.max, Math.max(limits.min, t.scale * by)) : t.scale * by;
  const factor = scale / t.scale;
  return { scale, x: t.x + (focus.x - originX) * (1 - factor), y: t.y + (focus.y - originY) * (1 - factor) };
}

/** Where the zoomed box's corner lies in the view, with its scale: box point p shows at p * scale + (x, y). */
export function boxPlacement(
  t: ZoomTransform,
  view: { width: number; height: number },
  box: { width: number; height: number },
): ZoomTransform {
  return { scale: t.scale, x: (view.width - box.width) / 2 + t.x, y: (view.height - box.height) / 2 + t.y };
}
