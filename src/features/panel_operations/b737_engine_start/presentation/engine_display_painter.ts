/*
 * Draws the engine indications of two engines in fixed design units, scaled to the size given.
 * Each paint lays down the black screen, then the grey sectors, then a cached layer of scales and
 * labels, and last the needles, readouts and alerts. The sectors follow the readings and yet lie
 * beneath the scales, so they are painted separately before the cached layer, which has no
 * background of its own. The view decides which blocks appear, and the dial positions are repeated
 * in the sector, static and live steps, so they must be changed together.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { EngineStartPhase, type B737EngineStartVariant, type EngineStartSnapshot } from '../domain/b737_engine_start_types';
import {
  dialAngle,
  dialSweep,
  engineDisplayHeight,
  engineDisplayScales,
  engineDisplayWidth,
  fuelFlowText,
  scaleTipY,
} from './engine_display_geometry';
import { EngineDisplayView, type B737EngineReferencePresentation } from '../domain/engine_display_view';
import { penText } from '../../shared/presentation/canvas_pen';

const white = '#f2f2f2';
const cyan = '#3fd7ee';
const amber = '#ffb020';
const green = '#38e060';
const red = '#ff3030';
const grey = 'rgba(150,156,160,0.55)';

/**
 * Shared by both halves of a gauge: dialScale reads the ticks and the amber band, dialValue reads
 * the decimals, the start limit and the motoring flag.
 */
interface DialOptions {
  readonly ticks?: boolean;
  readonly decimals?: number;
  readonly amberFrom?: number | null;
  readonly startLimit?: number | null;
  readonly motoring?: boolean;
}

function text(ctx: CanvasRenderingContext2D, value: string, x: number, y: number, size: number, color = white): void {
  penText(ctx, value, x, y, { size, colour: color, weight: 600, lineHeight: 1 });
}

/**
 * Centres a black box 22 high on the point and writes the value in it. The fill hides whatever
 * part of the needle or sector runs beneath.
 */
function readoutBox(ctx: CanvasRenderingContext2D, value: string, x: number, y: number, width = 49): void {
  ctx.fillStyle = '#000';
  ctx.fillRect(x - width / 2, y - 11, width, 22);
  ctx.strokeStyle = white;
  ctx.lineWidth = 1;
  // Inset by half a unit so that the 1-wide outline stays within the filled box: its outer edge
  // falls on the edge of the fill.
  ctx.strokeRect(x - width / 2 + 0.5, y - 10.5, width - 1, 21);
  text(ctx, value, x, y + 1, 17);
}

/**
 * Strokes a piece of a ray between two distances from the centre. Angle 0 points right and angles
 * grow clockwise, because y runs downward.
 */
function radial(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  angle: number,
  from: number,
  to: number,
  width: number,
  color: string,
) {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.moveTo(x + from * Math.cos(angle), y + from * Math.sin(angle));
  ctx.lineTo(x + to * Math.cos(angle), y + to * Math.sin(angle));
  ctx.stroke();
}

/** The fixed part of a round gauge: scale arc, ticks, amber band and the red mark at the end. */
function dialScale(ctx: CanvasRenderingContext2D, x: number, y: number, full: number, o: DialOptions = {}): void {
  ctx.strokeStyle = white;
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  ctx.arc(x, y, 35, 0, dialSweep);
  ctx.stroke();
  if (o.ticks) {
    // Marks each 10 and numbers each 20 in tens, so 40 is written as 4. The angle comes from the
    // full scale, so 100 need not fall on the red end mark.
    for (let v = 0; v <= 100; v += 10) {
      const a = dialAngle(v, full);
      radial(ctx, x, y, a, 31, 37, 1, white);
      if (v % 20 === 0) text(ctx, String(v / 10), x + 24 * Math.cos(a), y + 24 * Math.sin(a), 8);
    }
  } else {
    radial(ctx, x, y, 0, 31, 37, 1, white);
  }
  // Compares with undefined and null rather than testing for truth, so that a limit of 0 would
  // still count as a limit.
  if (o.amberFrom !== undefined && o.amberFrom !== null) {
    ctx.strokeStyle = amber;
    ctx.lineWidth = 2;
    ctx.beginPath();
    // Radius 36 puts the band on the outer edge of the white arc of radius 35, running from the
    // limit to the end of the sweep.
    ctx.arc(x, y, 36, dialAngle(o.amberFrom, full), dialSweep);
    ctx.stroke();
  }
  // Comes last so that the red mark stays visible over the end of the amber band.
  radial(ctx, x, y, dialSweep, 30, 38, 2, red);
}

/** The grey filled sector of a round gauge up to its value, drawn beneath the scale. */
function dialSector(ctx: CanvasRenderingContext2D, x: number, y: number, value: number, full: number): void {
  ctx.fillStyle = grey;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.arc(x, y, 35, 0, dialAngle(value, full));
  ctx.closePath();
  ctx.fill();
}

/** The moving part of a round gauge over its scale: start limit, needle, readout and MOTORING. */
function dialValue(ctx: CanvasRenderingContext2D, x: number, y: number, value: number, full: number, o: DialOptions = {}): void {
  const angle = dialAngle(value, full);
  // Drawn before the needle, which therefore passes over the mark where the two meet.
  if (o.startLimit !== undefined && o.startLimit !== null) radial(ctx, x, y, dialAngle(o.startLimit, full), 30, 38, 2, red);
  radial(ctx, x, y, angle, 0, 34, 1.7, white);
  // The readout takes the raw value while dialAngle pins the needle to the sweep, so 1104 is still
  // written past full scale. The ?? keeps a setting of 0 decimals, as EGT uses, where || would
  // turn it into 1.
  readoutBox(ctx, roundHalfAwayFromZero(value, o.decimals ?? 1).toFixed(o.decimals ?? 1), x, y - 14);
  if (o.motoring) text(ctx, 'MOTORING', x, y + 13, 10);
}

/**
 * Takes the top edge of the box, not its centre; the legend is centred 13 below it, half of the
 * height of 26.
 */
function alertBox(ctx: CanvasRenderingContext2D, legend: string, x: number, top: number): void {
  ctx.fillStyle = amber;
  ctx.fillRect(x - 39.5, top, 79, 26);
  text(ctx, legend, x, top + 13, 10, '#000');
}

/** The 737 engine indications of both engines, in one of four formats. */
export class EngineDisplayPainter implements Painter {
  /**
   * Index 0 of the engines, and of the pairs in the presentation, is the one labelled ENG 1.
   */
  constructor(
    readonly variant: B737EngineStartVariant,
    readonly engines: readonly [EngineStartSnapshot, EngineStartSnapshot],
    readonly view: EngineDisplayView,
    readonly presentation: B737EngineReferencePresentation | null = null,
    readonly showSecondary = true,
    /** Changes once the panel fonts have loaded, so the cached layer is drawn again with them. */
    readonly fonts = 0,
  ) {}

  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    const h = engineDisplayHeight(this.view);
    ctx.save();
    // From here on coordinates are design units. Width and height scale separately, so a size with
    // other proportions stretches the picture.
    ctx.scale(width / engineDisplayWidth, height / h);
    // Only the MAX engine view heeds showSecondary. In the other views this is true either way, so
    // the flag does not split their cache key.
    const secondaryShown = this.view !== EngineDisplayView.maxEngine || this.showSecondary;
    // Must name everything paintStatic depends on: the variant for the scales, the view and
    // secondaryShown for the blocks, the fonts for the lettering. A new input left out of the key
    // would leave an old layer on screen.
    const key = `engine-display-${this.variant}-${this.view}-${secondaryShown}-${this.fonts}`;
    this.paintScreen(ctx, h);
    this.sectors(ctx);
    drawCachedLayer(ctx, key, { x: 0, y: 0, width: engineDisplayWidth, height: h }, (layer) => this.paintStatic(layer));
    if (this.view !== EngineDisplayView.secondary) this.primary(ctx);
    if (this.view === EngineDisplayView.compact) this.compactTable(ctx);
    // Arguments are the dial centre height, the first column, the column spacing and the label
    // column. The labels sit midway: (142 + 267) / 2 = 204.5, and in the MAX engine view (58 +
    // 158) / 2 = 108.
    if (this.view === EngineDisplayView.secondary) this.secondary(ctx, 74, 142, 125, 204.5);
    if (this.view === EngineDisplayView.maxEngine) this.secondary(ctx, 225, 58, 100, 108);
    ctx.restore();
  }

  /** Bezel and black screen, beneath the dials' sectors. */
  private paintScreen(ctx: CanvasRenderingContext2D, h: number): void {
    ctx.fillStyle = '#26292b';
    ctx.beginPath();
    ctx.roundRect(0, 0, engineDisplayWidth, h, 7);
    ctx.fill();
    ctx.fillStyle = '#000';
    // Leaves a rim 5 units wide of the bezel colour on each side.
    ctx.fillRect(5, 5, engineDisplayWidth - 10, h - 10);
  }

  /** The round gauges shown: centre, value and full scale. */
  private dials(): [x: number, y: number, value: number, full: number][] {
    const s = engineDisplayScales[this.variant];
    const out: [number, number, number, number][] = [];
    if (this.view !== EngineDisplayView.secondary) {
      for (const i of [0, 1]) {
        const e = this.engines[i]!;
        out.push([58 + 100 * i, 77, e.n1, s.n1Full], [58 + 100 * i, 157, e.egt, s.egtFull]);
      }
    }
    // Height, first column and spacing of the N2 dials. The compact view gets null because it
    // shows N2 as a number in its table.
    const n2 =
      this.view === EngineDisplayView.secondary
        ? ([74, 142, 125] as const)
        : this.view === EngineDisplayView.maxEngine && this.showSecondary
          ? ([225, 58, 100] as const)
          : null;
    if (n2) for (const i of [0, 1]) out.push([n2[1] + n2[2] * i, n2[0], this.engines[i]!.n2, s.n2Full]);
    return out;
  }

  private sectors(ctx: CanvasRenderingContext2D): void {
    for (const [x, y, value, full] of this.dials()) dialSector(ctx, x, y, value, full);
  }

  /** Labels and dial scales over the sectors: what no reading moves. */
  private paintStatic(ctx: CanvasRenderingContext2D): void {
    const s = engineDisplayScales[this.variant];
    if (this.view !== EngineDisplayView.secondary) {
      text(ctx, 'TAT', 25, 19, 10, cyan);
      text(ctx, '+20c', 61, 19, 13);
      for (const i of [0, 1]) {
        const x = 58 + 100 * i;
        dialScale(ctx, x, 77, s.n1Full, { ticks: true });
        dialScale(ctx, x, 157, s.egtFull, { amberFrom: s.egtAmberFrom });
        text(ctx, `ENG ${i + 1}`, 263 + 84 * i, 25, 10, cyan);
      }
      text(ctx, 'N1', 108, 110, 11, cyan);
      text(ctx, 'EGT', 108, 190, 11, cyan);
    }
    const layout =
      this.view === EngineDisplayView.secondary
        ? ([74, 142, 125, 204.5] as const)
        : this.view === EngineDisplayView.maxEngine
          ? ([225, 58, 100, 108] as const)
          : null;
    // Without the secondary block the N2 scales and both labels are left out, and secondary()
    // writes its own FF label at another height.
    if (layout && (this.view !== EngineDisplayView.maxEngine || this.showSecondary)) {
      const [top, firstX, spacing, labelX] = layout;
      for (const x of [firstX, firstX + spacing]) dialScale(ctx, x, top, s.n2Full);
      text(ctx, 'N2', labelX, top + 35, 11, cyan);
      // The offset of 68 matches the row of fuel boxes that secondary() draws.
      text(ctx, 'FF', labelX, top + 68, 11, cyan);
    }
  }

  /**
   * A text from the presentation wins over a value from it, and that wins over the engine's own
   * flow.
   */
  private fuel(i: number): string {
    return fuelFlowText(i, this.engines[i]!.fuelFlow, this.presentation);
  }

  /**
   * Live part of the N1 and EGT dials and the alert column, used by each view but the secondary
   * one.
   */
  private primary(ctx: CanvasRenderingContext2D): void {
    const s = engineDisplayScales[this.variant];
    for (const i of [0, 1]) {
      const e = this.engines[i]!;
      const x = 58 + 100 * i;
      dialValue(ctx, x, 77, e.n1, s.n1Full);
      const bug = this.presentation?.n1Bugs[i];
      // A bug at 0 is valid and is drawn; only null or an absent presentation skips it.
      if (bug !== undefined && bug !== null) {
        const a = dialAngle(bug, s.n1Full);
        // Perpendicular to the ray, used to spread the base of the triangle. At angle 0 the tip is
        // at (x + 36, 77) and the base corners are at (x + 44, 81) and (x + 44, 73), so it points
        // inward at the scale.
        const n = a + Math.PI / 2;
        ctx.fillStyle = green;
        ctx.beginPath();
        ctx.moveTo(x + 36 * Math.cos(a), 77 + 36 * Math.sin(a));
        ctx.lineTo(x + 44 * Math.cos(a) + 4 * Math.cos(n), 77 + 44 * Math.sin(a) + 4 * Math.sin(n));
        ctx.lineTo(x + 44 * Math.cos(a) - 4 * Math.cos(n), 77 + 44 * Math.sin(a) - 4 * Math.sin(n));
        ctx.closePath();
        ctx.fill();
      }
      const readout = this.presentation?.n1Readouts[i];
      if (readout) text(ctx, readout, x, 33, 13, green);
      dialValue(ctx, x, 157, e.egt, s.egtFull, {
        decimals: 0,
        startLimit: e.phase === EngineStartPhase.idle ? null : s.egtStartLimit,
      });
      // Same columns as the ENG captions, 263 and 347. The boxes start at 34 and 88 and are 26
      // high, so both alerts can stand at once.
      const ax = 263 + 84 * i;
      if (e.starterOpen) alertBox(ctx, 'START VALVE\nOPEN', ax, 34);
      // Strictly below 13: a pressure of exactly 13 shows no alert.
      if (e.oilPressure < 13) alertBox(ctx, 'LOW OIL\nPRESSURE', ax, 88);
    }
  }

  /**
   * Labels and values are matched by row index, so both lists must keep the same order.
   */
  private compactTable(ctx: CanvasRenderingContext2D): void {
    const labels = ['N2', 'FF', 'OIL PRESS', 'OIL TEMP', 'OIL QTY', 'VIB'];
    labels.forEach((label, r) => {
      const y = 214 + 23 * r;
      text(ctx, label, 108, y, r === 2 ? 9 : 10, cyan);
      for (const j of [0, 1]) {
        const e = this.engines[j]!;
        const values = [
          e.n2.toFixed(1),
          this.fuel(j),
          String(roundHalfAwayFromZero(e.oilPressure)),
          String(roundHalfAwayFromZero(e.oilTemperature)),
          '16',
          e.burning ? '0.2' : '0.0',
        ];
        text(ctx, values[r]!, 44 + 129 * j, y, 15);
      }
    });
  }

  /**
   * Live part of the N2 dials, fuel flow and oil and vibration rows. Top is the centre of the N2
   * dials, from which the rows below are measured.
   */
  private secondary(ctx: CanvasRenderingContext2D, top: number, firstX: number, spacing: number, labelX: number): void {
    const s = engineDisplayScales[this.variant];
    const columns = [firstX, firstX + spacing];
    // The short form puts the fuel boxes where the N2 dials would have been and returns before any
    // dial or row is drawn.
    if (this.view === EngineDisplayView.maxEngine && !this.showSecondary) {
      for (const i of [0, 1]) readoutBox(ctx, this.fuel(i), columns[i]!, top, 46);
      text(ctx, 'FF', labelX, top, 11, cyan);
      return;
    }
    for (const i of [0, 1]) {
      const e = this.engines[i]!;
      const x = columns[i]!;
      dialValue(ctx, x, top, e.n2, s.n2Full, { motoring: e.phase === EngineStartPhase.bowedRotor });
      readoutBox(ctx, this.fuel(i), x, top + 68, 46);
    }
    const rows = ['OIL\nPRESS', 'OIL\nTEMP', 'OIL QTY', 'VIB'];
    rows.forEach((label, r) => {
      // Rows are 27 apart and boxes 22 high, which leaves a gap of 5. With top at 74 they lie at
      // 178, 205, 232 and 259.
      const y = top + 104 + 27 * r;
      text(ctx, label, labelX, y, 9, cyan);
      for (const i of [0, 1]) {
        const e = this.engines[i]!;
        const x = columns[i]!;
        const values = [
          String(roundHalfAwayFromZero(e.oilPressure)),
          String(roundHalfAwayFromZero(e.oilTemperature)),
          '16',
          e.burning ? '0.2' : '0.0',
        ];
        readoutBox(ctx, values[r]!, x, y, 34);
        // Oil quantity has a number but no small scale beside it.
        if (r === 2) continue;
        // Points from the column to the labels: 1 for the left engine, -1 for the right. In the
        // secondary view the scales thus stand at 165 and 244, between box and label. The fallback
        // keeps a direction should both x values be equal.
        const toward = Math.sign(labelX - x) || 1;
        const sx = x + 23 * toward;
        // Share of the small scale: a pressure of 40 gives 0.5, the middle, and a temperature of
        // 60 gives 0.4. Values past either end are pinned by scaleTipY.
        const fraction = r === 0 ? e.oilPressure / 80 : r === 1 ? e.oilTemperature / 150 : 0.1;
        ctx.strokeStyle = white;
        ctx.beginPath();
        ctx.moveTo(sx, y - 11);
        ctx.lineTo(sx, y + 11);
        ctx.stroke();
        ctx.fillStyle = r === 0 ? red : white;
        ctx.fillRect(sx - 3, y + 10, 6, 2);
        const tip = scaleTipY(y, fraction);
        ctx.fillStyle = white;
        ctx.beginPath();
        ctx.moveTo(sx, tip);
        // The triangle touches the scale with its tip and widens toward the label, so it does not
        // cover the readout box.
        ctx.lineTo(sx + 6 * toward, tip - 3);
        ctx.lineTo(sx + 6 * toward, tip + 3);
        ctx.closePath();
        ctx.fill();
      }
    });
  }

  shouldRepaint(): boolean {
    return true;
  }
}
export { EngineDisplayPainter as _EngineDisplayPainter };
