import { argb, withAlphaFraction } from '../../../../core/foundation/argb';
import { rect, rectHeight, rectWidth, type Rect } from '../../../../core/foundation/geometry';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { a320CondensedFamily, roundRectPath } from '../../shared/a320_paint/domain/a320_paint_colors';
import { sameA320KorryLegend, type A320KorryLegend } from '../../shared/a320_korry/domain/a320_korry_legend';

/** A FUEL pushbutton is drawn on its 82 x 105 box. */
export const a320FuelPushbuttonSize = { width: 82, height: 105 } as const;
const border = 3;
const padding = 6;
const bar = 2;
const legendSize = 27;
const windowDark = 0xff101415;
const unlitGlass = 0xff252a2b;

/** The upper and lower windows: the box inside its border and padding, split by a 2-unit bar. */
export function a320FuelPushbuttonWindows(): { readonly upper: Rect; readonly lower: Rect; readonly bar: Rect } {
  const inset = border + padding;
  const { width: w, height: h } = a320FuelPushbuttonSize;
  const half = (h - 2 * inset - bar) / 2;
  return {
    upper: rect(inset, inset, w - inset, inset + half),
    bar: rect(inset, inset + half, w - inset, inset + half + bar),
    lower: rect(inset, inset + half + bar, w - inset, h - inset),
  };
}

/** A window's look: lit, its legend colour glows at 35 % and the legend shows in full; dark, the legend at 22 %. */
export function a320FuelWindowLook(legend: A320KorryLegend): { readonly glassFrom: number; readonly textColor: number } {
  return legend.lit
    ? { glassFrom: withAlphaFraction(legend.color, 0.35), textColor: legend.color }
    : { glassFrom: unlitGlass, textColor: withAlphaFraction(legend.color, 0.22) };
}

function paintWindow(ctx: CanvasRenderingContext2D, window: Rect, legend: A320KorryLegend): void {
  const w = rectWidth(window);
  const h = rectHeight(window);
  const cx = window.left + w / 2;
  const cy = window.top + h / 2;
  const look = a320FuelWindowLook(legend);
  const glass = ctx.createRadialGradient(cx, cy, 0, cx, cy, Math.min(w, h) / 2);
  glass.addColorStop(0, argb(look.glassFrom));
  glass.addColorStop(1, argb(windowDark));
  ctx.fillStyle = argb(windowDark);
  ctx.fillRect(window.left, window.top, w, h);
  ctx.fillStyle = glass;
  ctx.fillRect(window.left, window.top, w, h);
  if (legend.text === '') return;
  ctx.font = `700 ${legendSize}px ${a320CondensedFamily}`;
  const measured = ctx.measureText(legend.text).width;
  // Scaled down to fit the window, never up.
  const scale = measured > w ? w / measured : 1;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(scale, scale);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = argb(look.textColor);
  ctx.fillText(legend.text, 0, 0);
  ctx.restore();
}

/** A FUEL overhead pushbutton: a bordered box with two legend windows; its shadow is the host's. */
export class A320FuelPushbuttonPainter implements Painter {
  constructor(
    readonly upper: A320KorryLegend,
    readonly lower: A320KorryLegend,
    readonly pushedIn: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width, height } = a320FuelPushbuttonSize;
    const windows = a320FuelPushbuttonWindows();
    ctx.save();
    ctx.scale(size.width / width, size.height / height);
    const box = rect(border / 2, border / 2, width - border / 2, height - border / 2);
    roundRectPath(ctx, box, 5);
    ctx.fillStyle = argb(0xff20292b);
    ctx.fill();
    ctx.strokeStyle = argb(0xffacb6b4);
    ctx.lineWidth = border;
    ctx.stroke();
    paintWindow(ctx, windows.upper, this.upper);
    ctx.fillStyle = argb(0xff394144);
    ctx.fillRect(windows.bar.left, windows.bar.top, rectWidth(windows.bar), rectHeight(windows.bar));
    paintWindow(ctx, windows.lower, this.lower);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof A320FuelPushbuttonPainter) ||
      old.pushedIn !== this.pushedIn ||
      !sameA320KorryLegend(old.upper, this.upper) ||
      !sameA320KorryLegend(old.lower, this.lower)
    );
  }
}

/** The black shadow 3 below the box: blurred 2 pushed in, 5 out. */
export const a320FuelPushbuttonShadow = (pushedIn: boolean): string => `0 3px ${pushedIn ? 2 : 5}px #000`;
