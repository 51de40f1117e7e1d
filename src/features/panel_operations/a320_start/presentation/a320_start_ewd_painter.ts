/*
 * Draws the start page's engine display on a canvas: one column of indications for each engine,
 * with shared labels down the middle. The display painter turns each engine state into two gauges
 * and two plain values, then adds a cue when there is one. Gauges and values are short-lived
 * objects built during a paint and placed through their own paintAt, so nothing is kept between
 * frames. Columns follow the given width, while the rows are fixed distances from the top.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { condensedText, line } from '../../shared/a320_readouts/domain/a320_ecam_paint';
import { a320EngineStartCue, cfmNeedleAngle } from '../domain/a320_start_display_values';
import type { A320EngineNumber, A320EngineOperatingState } from '../domain/a320_start_types';

/**
 * With the insets below, the drawing area is 590 - 16 = 574 wide and 330 - 12 = 318 high.
 */
export const a320StartEwdSize = { width: 590, height: 330 } as const;
/** Left, top, right and bottom margins inside the frame. */
export const a320StartEwdInset = { left: 8, top: 5, right: 8, bottom: 7 } as const;

/** The E/WD's value lettering. */
export const roboto = "'RobotoCondensed', 'Roboto Condensed', sans-serif";

const colours = { scale: 0xffdbe5de, red: 0xffff3d52, green: 0xff65ff74, label: 0xff66d6ff, box: 0xff020504 } as const;

/** A CFM56 primary gauge's reading: its value on a scale from 0 to `maximum`, shown with `decimals`. */
export class _CfmPrimaryGauge {
  constructor(
    readonly value: number,
    readonly maximum: number,
    readonly decimals: number,
  ) {}

  /**
   * Each read builds a new painter holding this gauge, so repaint checks compare the readings and
   * not the painter objects.
   */
  get painter(): _CfmPrimaryGaugePainter {
    return new _CfmPrimaryGaugePainter(this);
  }
}

/** Paints a CFM56 primary gauge: scale, red band, ticks, needle and its digital value. */
export class _CfmPrimaryGaugePainter implements Painter {
  constructor(readonly gauge: _CfmPrimaryGauge) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    this.paintAt(ctx, 0, 0, size.width, size.height);
  }

  /** Paints the gauge w x h with its top-left at (x, y). */
  paintAt(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
    // The radius depends on the width alone and the pivot's height on h alone. A 140 x 84 gauge at
    // the origin has its pivot at (70, 60.48) and a radius of 49.
    const { value, maximum, decimals } = this.gauge;
    const cx = x + w / 2;
    const cy = y + 0.72 * h;
    const r = 0.35 * w;
    ctx.lineCap = 'butt';
    ctx.beginPath();
    // Canvas angles grow clockwise because y points down, so going from pi to 2 pi passes over the
    // top and gives the upper half circle.
    ctx.arc(cx, cy, r, Math.PI, 2 * Math.PI);
    ctx.strokeStyle = argb(colours.scale);
    ctx.lineWidth = 1.5;
    ctx.stroke();
    ctx.beginPath();
    // The band's start is given as 0.88 on a scale of 1, not in the gauge's own units, so it
    // covers the same arc on both gauges whatever their maximum.
    ctx.arc(cx, cy, r, cfmNeedleAngle(0.88, 1), 2 * Math.PI);
    ctx.strokeStyle = argb(colours.red);
    ctx.lineWidth = 3;
    ctx.stroke();
    // Six ticks, since both ends of the scale get one; each runs inwards 6 units from the arc.
    for (let i = 0; i <= 5; i++) {
      const a = cfmNeedleAngle(i, 5);
      line(ctx, cx + (r - 6) * Math.cos(a), cy + (r - 6) * Math.sin(a), cx + r * Math.cos(a), cy + r * Math.sin(a), colours.scale, 1.5);
    }
    // The angle is held to the ends of the scale for values outside it, while the text below
    // prints the raw value.
    const a = cfmNeedleAngle(value, maximum);
    line(ctx, cx, cy, cx + (r - 3) * Math.cos(a), cy + (r - 3) * Math.sin(a), colours.green, 3);
    ctx.beginPath();
    ctx.arc(cx, cy, 3, 0, 2 * Math.PI);
    ctx.fillStyle = argb(colours.green);
    ctx.fill();
    const text = value.toFixed(decimals);
    // measureText uses the context's current font, so the font must be set before the box is
    // sized.
    ctx.font = `700 19px ${roboto}`;
    // The box stays 53 wide until the text is wider than 43, then grows to keep 5 units free on
    // each side.
    const boxWidth = Math.max(53, ctx.measureText(text).width + 10);
    // The box can reach below h: a gauge 79 high has it from 59.62 to 81.62. For EGT, starting at
    // 88, that ends at 169.62, just clear of the N2 row at 174.
    const boxTop = y + 0.78 * h - 2;
    ctx.fillStyle = argb(colours.box);
    ctx.fillRect(cx - boxWidth / 2, boxTop, boxWidth, 22);
    condensedText(ctx, text, colours.green, 19, cx, boxTop + 1, { family: roboto });
  }

  shouldRepaint(old: Painter): boolean {
    // The decimals are left out of the comparison; the display gives each gauge a fixed number of
    // them.
    return !(old instanceof _CfmPrimaryGaugePainter) || old.gauge.value !== this.gauge.value || old.gauge.maximum !== this.gauge.maximum;
  }
}

/** A green E/WD value shown with `decimals`. */
export class _StartValue {
  constructor(
    readonly value: number,
    readonly decimals: number,
  ) {}

  /**
   * toFixed keeps trailing zeros, so a stopped engine reads 0.0 and not 0.
   */
  get text(): string {
    return this.value.toFixed(this.decimals);
  }

  /** Paints the value centred on x with its top at y. */
  paintAt(ctx: CanvasRenderingContext2D, x: number, y: number): void {
    condensedText(ctx, this.text, colours.green, 19, x, y, { family: roboto });
  }
}

/**
 * Distances from the top of the drawing area, not scaled with its height; moving one row means
 * checking the gauge boxes above it.
 */
const rows = { n1: 0, egt: 88, n2: 174, ff: 200, cue: 228 } as const;

/** The CFM56 engine indications of both engines with their start cues. */
export class A320StartEwdPainter implements Painter {
  constructor(readonly engines: readonly [A320EngineOperatingState, A320EngineOperatingState]) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const w = size.width;
    // At a width of 574 the columns are centred on 157.85 and 416.15, with the labels at 287
    // between them.
    const xs = [0.275 * w, 0.725 * w] as const;
    const mid = w / 2;
    this.engines.forEach((e, i) => {
      const x = xs[i]!;
      new _CfmPrimaryGauge(e.n1Percent, 100, 1).painter.paintAt(ctx, x - 70, rows.n1, 140, 84);
      new _CfmPrimaryGauge(e.egtC, 700, 0).painter.paintAt(ctx, x - 65, rows.egt, 130, 79);
      new _StartValue(e.n2Percent, 1).paintAt(ctx, x, rows.n2);
      new _StartValue(e.fuelFlowKgPerHour, 0).paintAt(ctx, x, rows.ff);
      // The array counts from 0 and engine numbers from 1.
      const cue = a320EngineStartCue((i + 1) as A320EngineNumber, e);
      if (cue.text) condensedText(ctx, cue.text, cue.color, 15, x, rows.cue, { family: roboto });
    });
    const label = (text: string, unit: string, y: number) => {
      condensedText(ctx, text, colours.label, 13, mid, y, { weight: 400 });
      condensedText(ctx, unit, colours.label, 9, mid, y + 15, { weight: 400 });
    };
    label('N1', '%', rows.n1 + 50);
    label('EGT', '°C', rows.egt + 46);
    label('N2', '%', rows.n2);
    label('FF', 'KG/H', rows.ff);
  }

  shouldRepaint(old: Painter): boolean {
    // States are compared by reference, so an engine change must arrive as a new state object; one
    // altered in place would not trigger a repaint.
    return !(old instanceof A320StartEwdPainter) || old.engines[0] !== this.engines[0] || old.engines[1] !== this.engines[1];
  }
}
