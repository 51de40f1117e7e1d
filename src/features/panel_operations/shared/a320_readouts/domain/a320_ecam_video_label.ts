/*
 * Measures a text once, when the label is constructed, and later draws it with the same horizontal
 * stretch that `width` reports, so layout and painting agree. Labels given no measure of their own
 * share one canvas context, created at the first measurement.
 */
import { a320EcamVideoFamily } from '../../a320_paint/domain/a320_paint_colors';
import { argb } from '../../../../../core/foundation/argb';

/** Measures one line of text in a CSS font. */
export type A320TextMeasure = (text: string, font: string, letterSpacing: number) => number;

/**
 * Undefined means not tried yet; null means no context could be had, which is remembered and not
 * tried again.
 */
let measureContext: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null | undefined;

function defaultMeasure(text: string, font: string, letterSpacing: number): number {
  if (measureContext === undefined) {
    if (typeof OffscreenCanvas !== 'undefined') measureContext = new OffscreenCanvas(1, 1).getContext('2d');
    else if (typeof document !== 'undefined') measureContext = document.createElement('canvas').getContext('2d');
    else measureContext = null;
  }
  // Without a context the width is 0, which callers can take as a sign that nothing was measured.
  if (!measureContext) return 0;
  measureContext.font = font;
  // The context's own letter spacing is not set here, so it is added by hand, once per code point:
  // three letters at 0.55 add 1.65.
  return measureContext.measureText(text).width + letterSpacing * [...text].length;
}

const stretch = 1.22;

/** ECAM lettering: laid out once, drawn stretched 1.22 times wide. */
export class A320EcamVideoLabel {
  readonly font: string;
  readonly fontSize: number;
  private readonly laidOutWidth: number;

  constructor(
    readonly text: string,
    readonly color: number,
    fontSize: number,
    measure: A320TextMeasure = defaultMeasure,
  ) {
    this.fontSize = 1.08 * fontSize;
    this.font = `400 ${this.fontSize}px ${a320EcamVideoFamily}`;
    this.laidOutWidth = measure(text, this.font, 0.55);
  }

  get width(): number {
    return this.laidOutWidth * stretch;
  }

  paint(ctx: CanvasRenderingContext2D, offset: { readonly x: number; readonly y: number }): void {
    ctx.save();
    ctx.translate(offset.x, offset.y);
    // Scaling after the translation stretches glyphs and letter spacing but leaves the offset in
    // the caller's units.
    ctx.scale(stretch, 1);
    ctx.font = this.font;
    ctx.letterSpacing = '0.55px';
    ctx.textAlign = 'left';
    ctx.textBaseline = 'top';
    ctx.fillStyle = argb(this.color);
    ctx.fillText(this.text, 0, 0);
    ctx.restore();
  }
}
