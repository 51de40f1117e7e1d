import type { Painter, Size } from '../../../../../core/foundation/painter';
import { a320CondensedFamily, diagonalGradient, line, roundRectPath, verticalGradient } from '../../a320_paint/domain/a320_paint_colors';
import { argb, mixTowardsWhite, withAlphaFraction } from '../../../../../core/foundation/argb';
import { rectHeight, rectWidth, shift, type Rect } from '../../../../../core/foundation/geometry';
import {
  a320AnnunciatorDesignSize,
  a320AnnunciatorGeometry,
  a320KorryDesignSize,
  a320KorryFaceGeometry,
  a320LegendFontSize,
} from './a320_korry_geometry';
import { sameA320KorryLegend, type A320KorryLegend } from '../domain/a320_korry_legend';
import { drawCachedLayer } from '../../domain/canvas_sprite';

const darkLegendColor = 0xff59615e;

/** How a lit legend is drawn: a panel may give its own figures over the shared ones. */
export interface A320KorryLegendFigures {
  /** Text size; by default from the text's length. */
  readonly size?: number;
  /** Share of the way from the legend colour to white. */
  readonly towardWhite: number;
  /** Opacity and blur of the text's glow in its colour. */
  readonly textGlow: { readonly alpha: number; readonly blur: number };
  /** Opacities of the window's radial glow at the stops 0, 0.48 and 1. */
  readonly windowGlow: readonly [number, number, number];
}

export const a320KorryLegendFigures: A320KorryLegendFigures = {
  towardWhite: 0.25,
  textGlow: { alpha: 0.5, blur: 2 },
  windowGlow: [0.24, 0.08, 0.01],
};

/** The text colour of a legend: its colour a quarter towards white when lit, grey when dark. */
export function a320LegendTextColor(legend: A320KorryLegend, figures: A320KorryLegendFigures = a320KorryLegendFigures): number {
  return legend.lit ? mixTowardsWhite(legend.color, figures.towardWhite) : darkLegendColor;
}

/** Glass, glow, reflection, text and optional frame of one legend window. */
export function paintA320LegendWindow(
  ctx: CanvasRenderingContext2D,
  window: Rect,
  legend: A320KorryLegend,
  figures: A320KorryLegendFigures = a320KorryLegendFigures,
): void {
  const w = rectWidth(window);
  const h = rectHeight(window);
  const cx = window.left + w / 2;
  const cy = window.top + h / 2;
  ctx.save();
  roundRectPath(ctx, window, 1);
  ctx.clip();
  ctx.fillStyle = verticalGradient(ctx, window, [0xff0c1419, 0xff1e292e, 0xff070f15], [0, 0.32, 1]);
  ctx.fillRect(window.left, window.top, w, h);
  if (legend.lit) {
    const glow = ctx.createRadialGradient(cx, cy, 0, cx, cy, 0.8 * Math.min(w, h));
    const [inner, middle, outer] = figures.windowGlow;
    glow.addColorStop(0, argb(withAlphaFraction(legend.color, inner)));
    glow.addColorStop(0.48, argb(withAlphaFraction(legend.color, middle)));
    glow.addColorStop(1, argb(withAlphaFraction(legend.color, outer)));
    ctx.fillStyle = glow;
    ctx.fillRect(window.left, window.top, w, h);
  }
  line(ctx, window.left + 1, window.top + 1, window.right - 1, window.top + 1, withAlphaFraction(0xffffffff, 0.1), 0.65);
  if (legend.text !== '') {
    const size = figures.size ?? a320LegendFontSize(legend.text);
    const color = a320LegendTextColor(legend, figures);
    ctx.font = `700 ${size}px ${a320CondensedFamily}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = argb(color);
    if (legend.lit) {
      ctx.shadowColor = argb(withAlphaFraction(legend.color, figures.textGlow.alpha));
      // The shadow blur counts bitmap pixels: scale the design figure by the drawn scale.
      ctx.shadowBlur = figures.textGlow.blur * drawnScale(ctx);
    }
    ctx.fillText(legend.text, cx, cy);
    ctx.shadowColor = 'transparent';
    ctx.shadowBlur = 0;
    if (legend.boxed) {
      const textWidth = ctx.measureText(legend.text).width;
      ctx.strokeStyle = argb(legend.lit ? legend.color : darkLegendColor);
      ctx.lineWidth = 0.85;
      ctx.strokeRect(cx - (textWidth + 9) / 2, cy - (size + 2) / 2, textWidth + 9, size + 2);
    }
  }
  ctx.restore();
}

/** Bitmap pixels per design unit under the context's transform, the device pixel ratio included. */
function drawnScale(ctx: CanvasRenderingContext2D): number {
  const m = ctx.getTransform();
  return Math.min(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
}

/** A rounded shadow blurred by `sigma` design units (the blur filter counts bitmap pixels). */
function blurredShadow(ctx: CanvasRenderingContext2D, r: Rect, radius: number, alpha: number, sigma: number): void {
  ctx.save();
  ctx.filter = `blur(${sigma * drawnScale(ctx)}px)`;
  ctx.fillStyle = argb(withAlphaFraction(0xff000000, alpha));
  roundRectPath(ctx, r, radius);
  ctx.fill();
  ctx.restore();
}

/** The recessed glass cap of a lighted pushbutton with its two legend windows. */
export class A320KorryPushbuttonPainter implements Painter {
  constructor(
    readonly upper: A320KorryLegend,
    readonly lower: A320KorryLegend,
    readonly pushedIn: boolean,
    /** A panel's own legend figures for the upper and the lower window. */
    readonly figures: { readonly upper: A320KorryLegendFigures; readonly lower: A320KorryLegendFigures } = {
      upper: a320KorryLegendFigures,
      lower: a320KorryLegendFigures,
    },
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const g = a320KorryFaceGeometry(this.pushedIn);
    ctx.save();
    const sx = size.width / a320KorryDesignSize.width;
    const sy = size.height / a320KorryDesignSize.height;
    ctx.scale(sx, sy);
    // The blurred shadow is slow to draw: bezel, recess and cap come from a layer drawn once per position.
    const box = { x: 0, y: 0, ...a320KorryDesignSize };
    drawCachedLayer(ctx, `a320-korry-cap|${this.pushedIn}`, box, (layer) => {
      blurredShadow(layer, shift(g.bezel, 0, 2), 3, 0.75, 2);
      roundRectPath(layer, g.bezel, 3);
      layer.fillStyle = diagonalGradient(layer, g.bezel, [0xffa6aea8, 0xff687574, 0xff28363b], [0, 0.38, 1]);
      layer.fill();
      roundRectPath(layer, g.recess, 2);
      layer.fillStyle = argb(0xff070d10);
      layer.fill();
      roundRectPath(layer, g.cap, 2);
      layer.fillStyle = verticalGradient(layer, g.cap, [0xff414949, 0xff111b21, 0xff060c10], [0, 0.14, 1]);
      layer.fill();
      line(layer, g.cap.left + 2, g.cap.top + 1, g.cap.right - 2, g.cap.top + 1, 0xff74807b, 0.8);
    });
    paintA320LegendWindow(ctx, g.upperWindow, this.upper, this.figures.upper);
    paintA320LegendWindow(ctx, g.lowerWindow, this.lower, this.figures.lower);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof A320KorryPushbuttonPainter) ||
      old.pushedIn !== this.pushedIn ||
      old.figures !== this.figures ||
      !sameA320KorryLegend(old.upper, this.upper) ||
      !sameA320KorryLegend(old.lower, this.lower)
    );
  }
}

/** A single legend window in its own bezel. */
export class A320AnnunciatorWindowPainter implements Painter {
  constructor(readonly legend: A320KorryLegend) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const g = a320AnnunciatorGeometry();
    ctx.save();
    const sx = size.width / a320AnnunciatorDesignSize.width;
    const sy = size.height / a320AnnunciatorDesignSize.height;
    ctx.scale(sx, sy);
    drawCachedLayer(ctx, 'a320-annunciator-bezel', { x: 0, y: 0, ...a320AnnunciatorDesignSize }, (layer) => {
      blurredShadow(layer, shift(g.bezel, 0, 2), 2, 0.6, 1.5);
      roundRectPath(layer, g.bezel, 2);
      layer.fillStyle = diagonalGradient(layer, g.bezel, [0xff535f60, 0xff29373d, 0xff10191e]);
      layer.fill();
      layer.fillStyle = argb(0xff030a0d);
      layer.fillRect(g.well.left, g.well.top, rectWidth(g.well), rectHeight(g.well));
    });
    paintA320LegendWindow(ctx, g.window, this.legend);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320AnnunciatorWindowPainter) || !sameA320KorryLegend(old.legend, this.legend);
  }
}
