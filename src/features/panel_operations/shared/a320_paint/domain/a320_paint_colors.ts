/*
 * Traces outlines, builds gradients and paints simple marks on a 2D canvas context. The two path
 * functions only begin and trace an outline, leaving fill or stroke to the caller, while `line`
 * and `disc` paint at once. The gradient builders pass their colours on to `gradientStops` and
 * differ only in the axis they take from the rectangle. Nothing here saves or restores the
 * context, so the styles that `line` and `disc` set stay in force for whatever is drawn next.
 */
import { rectHeight, rectWidth, type Rect } from '../../../../../core/foundation/geometry';
import { argb } from '../../../../../core/foundation/argb';

/** Canvas helpers shared by the A320 painters. Colours are 0xAARRGGBB. */

export function roundRectPath(ctx: CanvasRenderingContext2D, r: Rect, radius: number): void {
  ctx.beginPath();
  ctx.roundRect(r.left, r.top, rectWidth(r), rectHeight(r), radius);
}

/** A w x h plate outline from the origin with its four corners cut off by `c`. */
export function chamferedRectPath(ctx: CanvasRenderingContext2D, w: number, h: number, c: number): void {
  ctx.beginPath();
  ctx.moveTo(c, 0);
  ctx.lineTo(w - c, 0);
  ctx.lineTo(w, c);
  ctx.lineTo(w, h - c);
  ctx.lineTo(w - c, h);
  ctx.lineTo(c, h);
  ctx.lineTo(0, h - c);
  ctx.lineTo(0, c);
  ctx.closePath();
}

/**
 * Adds one stop per colour to the gradient passed in and returns that same object. A colour
 * without an offset is spaced evenly by its index, so three colours land at 0, 0.5 and 1. A single
 * colour goes to 0, because 0 / (1 - 1) is NaN, which `addColorStop` rejects by throwing.
 */
export function gradientStops(gradient: CanvasGradient, colors: readonly number[], stops?: readonly number[]): CanvasGradient {
  colors.forEach((c, i) => gradient.addColorStop(stops?.[i] ?? (colors.length === 1 ? 0 : i / (colors.length - 1)), argb(c)));
  return gradient;
}

/** Linear gradient from the top-left to the bottom-right corner of `r`. */
export function diagonalGradient(
  ctx: CanvasRenderingContext2D,
  r: Rect,
  colors: readonly number[],
  stops?: readonly number[],
): CanvasGradient {
  return gradientStops(ctx.createLinearGradient(r.left, r.top, r.right, r.bottom), colors, stops);
}

export function verticalGradient(
  ctx: CanvasRenderingContext2D,
  r: Rect,
  colors: readonly number[],
  stops?: readonly number[],
): CanvasGradient {
  return gradientStops(ctx.createLinearGradient(r.left, r.top, r.left, r.bottom), colors, stops);
}

export function horizontalGradient(
  ctx: CanvasRenderingContext2D,
  r: Rect,
  colors: readonly number[],
  stops?: readonly number[],
): CanvasGradient {
  return gradientStops(ctx.createLinearGradient(r.left, r.top, r.right, r.top), colors, stops);
}

export function line(
  ctx: CanvasRenderingContext2D,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  color: number,
  width: number,
  cap: CanvasLineCap = 'butt',
): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.strokeStyle = argb(color);
  ctx.lineWidth = width;
  ctx.lineCap = cap;
  ctx.stroke();
}

export function disc(ctx: CanvasRenderingContext2D, x: number, y: number, radius: number, fill: string | CanvasGradient): void {
  ctx.beginPath();
  // `arc` throws on a negative radius, so a radius computed below zero is drawn as an empty disc
  // instead.
  ctx.arc(x, y, Math.max(0, radius), 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** Legend lettering: the condensed panel face with ordinary condensed fallbacks. */
export const a320CondensedFamily = "VeltrimCondensed, 'Roboto Condensed', 'Arial Narrow', 'Liberation Sans Narrow', sans-serif";
export const a320RobotoFamily = "Roboto, 'Noto Sans', 'Liberation Sans', Arial, sans-serif";
export const a320EcamVideoFamily = "VeltrimEcamVideo, 'DejaVu Sans Mono', 'Liberation Mono', monospace";
