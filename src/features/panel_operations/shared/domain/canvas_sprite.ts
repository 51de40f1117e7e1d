import { releaseCanvas } from '../../../../core/foundation/release_canvas';

export type Sprite = OffscreenCanvas | HTMLCanvasElement;

const sprites = new Map<string, Sprite | null>();
const maxSprites = 256;

/** A drawing surface off the page, or null where there is none. */
export function createSurface(width: number, height: number): Sprite | null {
  if (typeof document !== 'undefined') {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return canvas;
  }
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  return null;
}

let watchingFonts = false;

/** Layers drawn before a font face finished loading keep the fallback face: forget them once faces load. */
function watchFonts(): void {
  if (watchingFonts || typeof document === 'undefined' || !document.fonts) return;
  watchingFonts = true;
  document.fonts.addEventListener('loadingdone', clearCachedLayers);
}

function forget(id: string): void {
  const sprite = sprites.get(id);
  sprites.delete(id);
  if (sprite) releaseCanvas(sprite);
}

/**
 * Draws a part of a face that depends only on `key` from a bitmap rendered once at the
 * current device scale. `draw` works in the same logical coordinates as `ctx`, over the
 * box (x, y, width, height). Without an offscreen surface it draws directly. An `opaque`
 * layer starts black and blits about twice as fast: `draw` must cover the whole box.
 */
export function drawCachedLayer(
  ctx: CanvasRenderingContext2D,
  key: string,
  box: { readonly x: number; readonly y: number; readonly width: number; readonly height: number },
  draw: (layer: CanvasRenderingContext2D) => void,
  opaque = false,
): void {
  const m = ctx.getTransform();
  const sx = Math.hypot(m.a, m.b);
  const sy = Math.hypot(m.c, m.d);
  const pw = Math.max(1, Math.ceil(box.width * sx));
  const ph = Math.max(1, Math.ceil(box.height * sy));
  const id = `${key}|${pw}x${ph}|${sx.toFixed(4)}|${sy.toFixed(4)}|${opaque}`;
  let sprite = sprites.get(id);
  if (sprite !== undefined) {
    // Most recently used last: the layers every paint of a face needs stay while passing ones go.
    sprites.delete(id);
    sprites.set(id, sprite);
  } else {
    watchFonts();
    sprite = createSurface(pw, ph);
    const layer = sprite?.getContext('2d', { alpha: !opaque }) as CanvasRenderingContext2D | null | undefined;
    if (sprite && layer) {
      layer.setTransform(sx, 0, 0, sy, -box.x * sx, -box.y * sy);
      draw(layer);
    } else sprite = null;
    if (sprites.size >= maxSprites) forget(sprites.keys().next().value!);
    sprites.set(id, sprite);
  }
  if (sprite) ctx.drawImage(sprite, box.x, box.y, pw / sx, ph / sy);
  else draw(ctx);
}

/** Forgets every cached layer (a cold start, for measurements). */
export function clearCachedLayers(): void {
  for (const sprite of sprites.values()) if (sprite) releaseCanvas(sprite);
  sprites.clear();
}

/** A continuous input rounded to a step, so animation frames share cached layers. */
export function quantize(value: number, steps = 64): number {
  return Math.round(value * steps) / steps;
}

/** Widths of the margins of a face that may be transparent or blended (rounded corners, a glow). */
export interface FaceEdges {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Margins of a plate whose corners are rounded by `radius`: only its side columns hold transparency. */
export function roundedCornerEdges(radius: number): FaceEdges {
  const r = Math.ceil(radius);
  return { left: r, top: 0, right: r, bottom: 0 };
}

/**
 * A face cached as an opaque core and the strips around it that keep their transparency:
 * opaque pixels blit several times faster than blended ones. `draw` must cover the core.
 */
export function drawCachedPlate(
  ctx: CanvasRenderingContext2D,
  key: string,
  size: { readonly width: number; readonly height: number },
  edges: FaceEdges,
  draw: (layer: CanvasRenderingContext2D) => void,
): void {
  const { width: w, height: h } = size;
  const coreWidth = w - edges.left - edges.right;
  const coreHeight = h - edges.top - edges.bottom;
  if (coreWidth <= 0 || coreHeight <= 0) {
    drawCachedLayer(ctx, key, { x: 0, y: 0, width: w, height: h }, draw);
    return;
  }
  drawCachedLayer(ctx, `${key}|core`, { x: edges.left, y: edges.top, width: coreWidth, height: coreHeight }, draw, true);
  const strips = [
    ['top', 0, 0, w, edges.top],
    ['bottom', 0, h - edges.bottom, w, edges.bottom],
    ['left', 0, edges.top, edges.left, coreHeight],
    ['right', w - edges.right, edges.top, edges.right, coreHeight],
  ] as const;
  for (const [side, x, y, width, height] of strips) {
    if (width > 0 && height > 0) drawCachedLayer(ctx, `${key}|${side}`, { x, y, width, height }, draw);
  }
}

/**
 * Whether the panel face of `weight` has loaded, for layer keys: a legend drawn in the fallback
 * face is cached apart and never served once the face is there.
 */
export function panelFontReady(weight: number): boolean {
  if (typeof document === 'undefined' || !document.fonts) return true;
  return document.fonts.check(`${weight} 12px VeltrimCondensed`);
}
