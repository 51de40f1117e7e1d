import { argb } from '../../../../core/foundation/argb';
import { rect, rectHeight, rectWidth, type Rect } from '../../../../core/foundation/geometry';
import type { Painter, Size } from '../../../../core/foundation/painter';
import {
  a320CondensedFamily,
  diagonalGradient,
  disc,
  line,
  roundRectPath,
  verticalGradient,
} from '../../shared/a320_paint/domain/a320_paint_colors';
import { a320FcuDigitCells, a320FcuFaceSize, a320FcuKnobs, a320FcuLitSegments } from './a320_fcu_face_geometry';
import type { A320FcuAxis } from '../domain/a320_fcu_authority';
import { penText } from '../../shared/presentation/canvas_pen';

const litSegment = 0xfff2d69c;
const darkSegment = 0xff222021;
const amber = 0xfff2b04a;
const white = 0xffe6e8e2;

/** What the FCU plate shows: the four windows, their labels and the increment. */
export interface A320FcuPlateState {
  readonly speedWindow: string;
  readonly lateralWindow: string;
  readonly altitudeWindow: string;
  readonly verticalWindow: string;
  readonly mach: boolean;
  readonly trkFpa: boolean;
  readonly increment: number;
}

function text(ctx: CanvasRenderingContext2D, value: string, x: number, y: number, size: number, color: number): void {
  penText(ctx, value, x, y, { size, colour: argb(color), weight: 600, lineHeight: 1, font: a320CondensedFamily });
}

function segment(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, on: boolean): void {
  ctx.fillStyle = argb(on ? litSegment : darkSegment);
  ctx.fillRect(x, y, w, h);
}

function glyph(ctx: CanvasRenderingContext2D, c: string, left: number, bottom: number, cellWidth: number, height: number): void {
  if (c === '.') {
    disc(ctx, left + cellWidth / 2, bottom - 2, Math.max(1.5, cellWidth * 0.25), argb(litSegment));
    return;
  }
  const w = 0.76 * cellWidth;
  const x = left + (cellWidth - w) / 2;
  const top = bottom - height;
  const t = Math.max(2, height * 0.1);
  const lit = a320FcuLitSegments(c);
  const on = (s: string) => lit.includes(s);
  const half = height / 2;
  segment(ctx, x + t, top, w - 2 * t, t, on('a'));
  segment(ctx, x + w - t, top + t, t, half - 1.5 * t, on('b'));
  segment(ctx, x + w - t, top + half + t / 2, t, half - 1.5 * t, on('c'));
  segment(ctx, x + t, bottom - t, w - 2 * t, t, on('d'));
  segment(ctx, x, top + half + t / 2, t, half - 1.5 * t, on('e'));
  segment(ctx, x, top + t, t, half - 1.5 * t, on('f'));
  segment(ctx, x + t, top + half - t / 2, w - 2 * t, t, on('g'));
  if (c === '+') segment(ctx, x + w / 2 - t / 2, top + 0.28 * height, t, 0.44 * height, true);
}

/** Seven-segment window text into `r`; with `smallSuffix` the last two characters at 0.64 height. */
export function a320FcuDigits(ctx: CanvasRenderingContext2D, value: string, r: Rect, smallSuffix = false): void {
  if (value === '') return;
  const cells = a320FcuDigitCells(value, rectWidth(r));
  cells.forEach((cell, i) => {
    const small = smallSuffix && i >= cells.length - 2;
    glyph(ctx, cell.character, r.left + cell.left, r.bottom, cell.width, rectHeight(r) * (small ? 0.64 : 1));
  });
}

function screw(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  disc(ctx, x, y + 1, 8, 'rgba(0,0,0,0.45)');
  disc(ctx, x, y, 7, diagonalGradient(ctx, rect(x - 7, y - 7, x + 7, y + 7), [0xffb8c2c0, 0xff6d7b7f]));
  line(ctx, x - 4, y + 4, x + 4, y - 4, 0xff2a3033, 1.5);
}

/** The FCU plate: window strip, windows, labels, legends, increment ring and separators. */
export class A320FcuPlatePainter implements Painter {
  constructor(readonly state: A320FcuPlateState) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const s = this.state;
    ctx.save();
    ctx.scale(size.width / a320FcuFaceSize.width, size.height / a320FcuFaceSize.height);
    roundRectPath(ctx, rect(1, 1, 839, 309), 10);
    ctx.fillStyle = verticalGradient(ctx, rect(0, 0, 840, 310), [0xff5a6e78, 0xff4b5e68]);
    ctx.fill();
    ctx.strokeStyle = argb(0xff8fa2aa);
    ctx.lineWidth = 1.5;
    ctx.stroke();
    for (const [x, y] of [
      [14, 14],
      [826, 14],
      [14, 296],
      [826, 296],
    ] as const)
      screw(ctx, x, y);
    roundRectPath(ctx, rect(51, 28, 807, 109), 8);
    ctx.fillStyle = argb(0xff141618);
    ctx.fill();
    text(ctx, s.mach ? 'MACH' : 'SPD', 108, 43, 13, amber);
    text(ctx, s.trkFpa ? 'TRK' : 'HDG', 258, 43, 13, amber);
    text(ctx, 'LAT', 322, 43, 13, amber);
    text(ctx, s.trkFpa ? 'TRK' : 'HDG', 389, 71, 13, amber);
    text(ctx, s.trkFpa ? 'FPA' : 'V/S', 456, 71, 13, amber);
    line(ctx, 423, 60, 423, 82, amber, 1.2);
    text(ctx, 'ALT', 571, 43, 13, amber);
    text(ctx, 'LVL/CH', 655, 43, 13, amber);
    text(ctx, s.trkFpa ? 'FPA' : 'V/S', 747, 43, 13, amber);
    a320FcuDigits(ctx, s.speedWindow, rect(70, 59, 146, 93));
    a320FcuDigits(ctx, s.lateralWindow, rect(216, 59, 297, 93));
    a320FcuDigits(ctx, s.altitudeWindow, rect(509, 59, 635, 93));
    a320FcuDigits(ctx, s.verticalWindow, rect(694, 59, 790, 93), !s.trkFpa && s.verticalWindow !== '-----');
    for (const x of [166, 322, 658]) disc(ctx, x, 79, 6, argb(darkSegment));
    for (const [legend, x, y] of [
      ['SPD\nMACH', 30, 181],
      ['HDG\nTRK', 380, 143],
      ['V/S\nFPA', 464, 143],
      ['100', 550, 129],
      ['1000', 626, 129],
      ['METRIC\nALT', 666, 179],
      ['UP', 756, 134],
      ['DN', 756, 245],
      ['PUSH\nTO\nLEVEL\nOFF', 813, 193],
    ] as const)
      text(ctx, legend, x, y, 11, white);
    const alt = a320FcuKnobs[2]!.box;
    const cx = alt.left + 54;
    const cy = alt.top + 48;
    for (let i = 0; i < 64; i++) {
      const a = (i / 64) * Math.PI * 2;
      line(ctx, cx + 40 * Math.sin(a), cy - 40 * Math.cos(a), cx + 44 * Math.sin(a), cy - 44 * Math.cos(a), 0x88e6e8e2, 0.8);
    }
    const p = s.increment === 100 ? -0.52 : 0.52;
    line(ctx, cx + 38 * Math.sin(p), cy - 38 * Math.cos(p), cx + 46 * Math.sin(p), cy - 46 * Math.cos(p), white, 2.5, 'round');
    for (const x of [345, 498]) line(ctx, x, 116, x, 299, 0x66e6e8e2, 1);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320FcuPlatePainter) || JSON.stringify(old.state) !== JSON.stringify(this.state);
  }
}

const knobShape: Readonly<Record<A320FcuAxis, { readonly radius: number; readonly ribs: number; readonly lobes: number }>> = {
  speed: { radius: 32, ribs: 40, lobes: 0 },
  lateral: { radius: 32, ribs: 0, lobes: 8 },
  altitude: { radius: 27, ribs: 0, lobes: 6 },
  verticalSpeed: { radius: 32, ribs: 36, lobes: 0 },
};

/** A knob cap in its 108 px box: turned by `angle`, moved down by `displacement`. */
export class A320FcuKnobPainter implements Painter {
  constructor(
    readonly axis: A320FcuAxis,
    readonly angle: number,
    readonly displacement: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { radius, ribs, lobes } = knobShape[this.axis];
    ctx.save();
    ctx.scale(size.width / 108, size.height / 108);
    const cx = 54;
    const cy = 48 + this.displacement;
    if (this.displacement < 0) {
      ctx.fillStyle = '#2a2f31';
      ctx.fillRect(cx - radius * 0.5, cy, radius, -this.displacement + 4);
    }
    disc(ctx, cx, cy + 4, radius + 2, 'rgba(0,0,0,0.5)');
    ctx.translate(cx, cy);
    ctx.rotate(this.angle);
    ctx.beginPath();
    if (lobes > 0) {
      for (let i = 0; i <= 96; i++) {
        const a = (i / 96) * Math.PI * 2;
        const r = radius * (0.9 + 0.1 * Math.cos(lobes * a));
        if (i === 0) ctx.moveTo(r * Math.sin(a), -r * Math.cos(a));
        else ctx.lineTo(r * Math.sin(a), -r * Math.cos(a));
      }
    } else ctx.arc(0, 0, radius, 0, Math.PI * 2);
    const body = ctx.createRadialGradient(-radius * 0.3, -radius * 0.35, 2, 0, 0, radius);
    body.addColorStop(0, '#6b7275');
    body.addColorStop(1, '#1d2224');
    ctx.fillStyle = body;
    ctx.fill();
    for (let i = 0; i < ribs; i++) {
      const a = (i / ribs) * Math.PI * 2;
      line(ctx, (radius - 4) * Math.sin(a), -(radius - 4) * Math.cos(a), radius * Math.sin(a), -radius * Math.cos(a), 0x66000000, 1);
    }
    disc(ctx, 0, 0, radius * 0.62, '#2c3234');
    if (this.axis === 'lateral') {
      ctx.beginPath();
      ctx.moveTo(0, -radius + 2);
      ctx.lineTo(-5, -radius + 12);
      ctx.lineTo(5, -radius + 12);
      ctx.closePath();
      ctx.fillStyle = '#e6e8e2';
      ctx.fill();
    } else line(ctx, 0, -radius + 3, 0, -radius * 0.65, white, 2, 'round');
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof A320FcuKnobPainter) || old.angle !== this.angle || old.displacement !== this.displacement || old.axis !== this.axis
    );
  }
}

/** An FCU pushbutton: round (white ring, dark cap) or square with three light bars over its legend. */
export class A320FcuPbPainter implements Painter {
  constructor(
    readonly legend: string,
    readonly lit: boolean,
    readonly round: boolean,
    readonly pressed: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const dy = this.pressed ? 2 : 0;
    if (this.round) {
      const r = Math.min(w, h) / 2 - 4;
      disc(ctx, w / 2, h / 2, r + 3, argb(0xffdfe3dc));
      disc(ctx, w / 2, h / 2 + dy, r, '#1b1f21');
      return;
    }
    roundRectPath(ctx, rect(4, 4 + dy, w - 4, h - 4 + dy), 5);
    ctx.fillStyle = '#1e2325';
    ctx.fill();
    ctx.strokeStyle = '#7d878b';
    ctx.lineWidth = 1.2;
    ctx.stroke();
    ctx.save();
    if (this.lit) {
      ctx.shadowColor = 'rgba(133,243,92,0.9)';
      ctx.shadowBlur = 6;
    }
    for (let i = 0; i < 3; i++) {
      ctx.fillStyle = argb(this.lit ? 0xff85f35c : 0xff353b32);
      ctx.fillRect(w * 0.3, 12 + dy + i * 6, w * 0.4, 3);
    }
    ctx.restore();
    text(ctx, this.legend, w / 2, h * 0.68 + dy, 14, white);
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320FcuPbPainter) || old.lit !== this.lit || old.pressed !== this.pressed || old.legend !== this.legend;
  }
}
export { A320FcuPlatePainter as _FcuPlate, A320FcuPbPainter as _PbPainter, A320FcuKnobPainter as _KnobPainter, a320FcuDigits as _digits };
