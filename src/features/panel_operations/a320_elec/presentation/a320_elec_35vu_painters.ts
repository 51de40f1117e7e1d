/*
 * Paints the 35VU panel's fixed plate, its battery voltmeters and the IDG guard covers on a
 * canvas. The plate is laid out in 710 x 269 panel units from the shared button rectangles, so
 * wires and legends follow when a button moves, and is then scaled to the size asked for. The
 * voltmeter and the guard work directly in the size they are given. Only the voltmeter carries a
 * value, and so only it can ask to be repainted.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { argb, withAlphaFraction } from '../../../../core/foundation/argb';
import { rectHeight, rectWidth, type Rect } from '../../../../core/foundation/geometry';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { a320CondensedFamily, disc, line, roundRectPath } from '../../shared/a320_paint/domain/a320_paint_colors';
import { a320LitSegments, type A320Segment } from '../../shared/a320_readouts/presentation/a320_segment_geometry';
import {
  a320ElecButtonRects as B,
  a320Elec35VuSize,
  a320IdgButtonRects,
  a320VoltmeterRects,
  lowerRowTop,
  plateLines,
} from './a320_elec_35vu_geometry';
import { penText } from '../../shared/presentation/canvas_pen';

const silk = 0xffe0e5d9;
const wire = 0xffa9dcb4;
const cx = (r: Rect) => (r.left + r.right) / 2;

function _text(ctx: CanvasRenderingContext2D, t: string, x: number, y: number, size: number): void {
  penText(ctx, t, x, y, { size, colour: argb(silk), weight: 700, font: a320CondensedFamily });
}

/**
 * The plate test recognises screw heads by their radius of 5, so a new radius must be changed
 * there too.
 */
function screw(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  disc(ctx, x, y, 5, argb(0xff8d9a9c));
  ctx.beginPath();
  ctx.arc(x, y, 5, 0, Math.PI * 2);
  ctx.strokeStyle = argb(0xff3c4749);
  ctx.lineWidth = 1;
  ctx.stroke();
  line(ctx, x - 3.5, y + 1.5, x + 3.5, y - 1.5, 0xff2b3335, 1.4);
}

/**
 * The box is centred on x and y and reaches 5.5 px up and down; wires that end 5 px from a bus
 * line thus tuck just under its edge.
 */
function busBox(ctx: CanvasRenderingContext2D, name: string, x: number, y: number, w: number): void {
  ctx.fillStyle = argb(0xff4c5d63);
  ctx.fillRect(x - w / 2, y - 5.5, w, 11);
  ctx.strokeStyle = argb(0xfff0f2ec);
  ctx.lineWidth = 0.9;
  ctx.strokeRect(x - w / 2, y - 5.5, w, 11);
  _text(ctx, name, x, y + 0.5, 8);
}

/**
 * The point given is the tip; the base lies 6 px below it.
 */
function arrowUp(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  ctx.beginPath();
  ctx.moveTo(x - 4, y + 6);
  ctx.lineTo(x + 4, y + 6);
  ctx.lineTo(x, y);
  ctx.closePath();
  ctx.fillStyle = argb(wire);
  ctx.fill();
}

/**
 * Paints back to front: face and screws, then wires, then the bus boxes that cover the wire ends,
 * then the legends. Moving the boxes before the wires would leave the line ends visible on them.
 */
function drawPlate(ctx: CanvasRenderingContext2D): void {
  const { width: w, height: h } = a320Elec35VuSize;
  ctx.fillStyle = argb(0xff2a3437);
  ctx.beginPath();
  ctx.roundRect(0, 3, w, h - 3, 4);
  ctx.fill();
  ctx.fillStyle = argb(0xff5f7178);
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h - 3, 4);
  ctx.fill();
  ctx.strokeStyle = argb(0xff8ea1a6);
  ctx.lineWidth = 1;
  // The face is h - 3 high because the dark lower edge takes the last 3 px; this border keeps 4.5
  // px from the face on all sides, hence h - 12.
  ctx.strokeRect(4.5, 4.5, w - 9, h - 12);
  ctx.strokeStyle = argb(0xff46565c);
  ctx.strokeRect(7.5, 7.5, w - 15, h - 18);
  for (const [x, y] of [
    [14, 14],
    [w - 14, 14],
    [14, h - 14],
    [w - 14, h - 14],
    // Between COMMERCIAL and the BAT 1 voltmeter, right of AC ESS FEED, and beyond each IDG pushbutton.
    [150, 16],
    [656, 70],
    [90, 250],
    [w - 90, 250],
  ] as const)
    screw(ctx, x, y);

  // Joins the points into one open line, so a wire with corners is a single path.
  const stroke = (points: readonly (readonly [number, number])[]) => {
    ctx.beginPath();
    points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
    ctx.strokeStyle = argb(wire);
    ctx.lineWidth = 2.2;
    ctx.stroke();
  };
  const gen1x = cx(B.gen1);
  const gen2x = cx(B.gen2);
  const { acY, dcY, tieY } = plateLines;
  const tie = cx(B.busTie);
  const feed = cx(B.acEssFeed);
  // GEN verticals up through the DC bus (arrow head below it) to the AC bus
  for (const x of [gen1x, gen2x]) {
    // In numbers: the wire rises from 178 to 140, the arrow head fills 140 to 134, and the DC bus
    // box ends at 133.5. The second piece goes on above the box, from 123 to 105.
    stroke([
      [x, lowerRowTop - 14],
      [x, dcY + 12],
    ]);
    stroke([
      [x, dcY - 5],
      [x, acY + 5],
    ]);
    arrowUp(ctx, x, dcY + 6);
  }
  // AC BUS 1 to AC ESS BUS; AC BUS 2 to AC ESS FEED and on from it to AC ESS BUS
  stroke([
    [gen1x + 26, acY],
    [tie - 32, acY],
  ]);
  // The wire enters AC ESS FEED on its right leg at x 612; the one leaving for AC ESS BUS uses the
  // left leg at 588.
  stroke([
    [gen2x + 26, acY],
    [feed + 12, acY],
    [feed + 12, B.acEssFeed.bottom + 2],
  ]);
  // Runs 10 px above the AC bus line, at y 90, which clears the top of the AC BUS 2 box at 94.5.
  stroke([
    [feed - 12, B.acEssFeed.bottom + 2],
    [feed - 12, acY - 10],
    [tie + 20, acY - 10],
    [tie + 20, acY - 5],
  ]);
  // IDGs to their GENs
  const idgY = lowerRowTop + 31;
  // The IDG rectangle is already grown by 6 px, so only a short wire remains, from 183 to 188.
  stroke([
    [a320IdgButtonRects[0].right + 2, idgY],
    [B.gen1.left - 2, idgY],
  ]);
  stroke([
    [B.gen2.right + 2, idgY],
    [a320IdgButtonRects[1].left - 2, idgY],
  ]);
  // APU GEN and EXT PWR along the bottom and up into BUS TIE
  const bottomY = h - 9;
  // The upright at x 349 passes through the 20 px gap between APU GEN, which ends at 345, and EXT
  // PWR, which starts at 365. The EXT PWR wire takes the same gap at 361, so moving either button
  // can put a wire underneath it.
  stroke([
    [cx(B.apuGen), B.apuGen.bottom + 2],
    [cx(B.apuGen), bottomY],
    [tie - 6, bottomY],
    [tie - 6, B.busTie.bottom + 2],
  ]);
  stroke([
    [cx(B.extPwr), B.extPwr.bottom + 2],
    [cx(B.extPwr), bottomY],
    [tie + 6, bottomY],
    [tie + 6, B.busTie.bottom + 2],
  ]);
  // GEN 1 across to BUS TIE and on to GEN 2
  stroke([
    [gen1x, tieY],
    [B.busTie.left - 2, tieY],
  ]);
  stroke([
    [B.busTie.right + 2, tieY],
    [gen2x, tieY],
  ]);
  // The DC boxes share their x with the GEN wires, which pass behind them.
  busBox(ctx, 'DC BUS 1', gen1x, dcY, 52);
  busBox(ctx, 'DC BUS 2', gen2x, dcY, 52);
  busBox(ctx, 'AC BUS 1', gen1x, acY, 52);
  busBox(ctx, 'AC BUS 2', gen2x, acY, 52);
  busBox(ctx, 'AC ESS BUS', tie - 10, acY, 64);

  const above = (r: Rect, t: string, size = 9) => _text(ctx, t, cx(r), r.top - 8, size);
  above(B.commercial, 'COMMERCIAL', 8);
  above(B.galyCab, 'GALY & CAB', 8);
  _text(ctx, 'BAT 1', cx(a320VoltmeterRects[0]), a320VoltmeterRects[0].top - 8, 9);
  _text(ctx, 'BAT 2', cx(a320VoltmeterRects[1]), a320VoltmeterRects[1].top - 8, 9);
  // One legend serves both battery buttons, centred between them at x 355.
  _text(ctx, '1    BAT    2', (cx(B.bat1) + cx(B.bat2)) / 2, B.bat1.top - 8, 9);
  above(B.acEssFeed, 'AC ESS FEED');
  above(B.busTie, 'BUS TIE');
  above(B.gen1, 'GEN 1');
  above(B.apuGen, 'APU GEN');
  above(B.extPwr, 'EXT PWR');
  above(B.gen2, 'GEN 2');
  // An offset of 3 instead of 8, since these rectangles already start 5 px higher: 187 - 3 equals
  // 192 - 8, and the IDG legends line up with the GEN ones.
  _text(ctx, 'IDG 1', cx(a320IdgButtonRects[0]), a320IdgButtonRects[0].top - 3, 9);
  _text(ctx, 'IDG 2', cx(a320IdgButtonRects[1]), a320IdgButtonRects[1].top - 3, 9);
  // Writes a word downwards, one letter per step, with the first letter centred at the given top.
  const stacked = (letters: string, x: number, top: number, size: number, step: number) =>
    [...letters].forEach((l, i) => _text(ctx, l, x, top + i * step, size));
  stacked('AUTO', B.galyCab.right + 10, B.galyCab.top + 12, 7, 7);
  stacked('AUTO', B.busTie.right + 10, B.busTie.top + 12, 7, 7);
  _text(ctx, '35VU', w - 26, 14, 7);
  stacked('ELEC', 18, 78, 12, 20);
  stacked('ELEC', w - 18, 78, 12, 20);
  line(ctx, 30, 24, 30, h - 5, 0xff8ea1a6, 1);
  line(ctx, w - 30, 24, w - 30, h - 5, 0xff8ea1a6, 1);
  line(ctx, 30, h - 5, w - 30, h - 5, 0xff8ea1a6, 1);
}

/** The fixed 35VU plate: face, screws, bus diagram and legends. */
export class A320Elec35VuPlatePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    // Width and height scale separately, so a size of another proportion stretches the plate;
    // restore gives the caller its own transform back.
    ctx.scale(size.width / a320Elec35VuSize.width, size.height / a320Elec35VuSize.height);
    drawCachedLayer(ctx, 'a320-elec-35vu-plate', { x: 0, y: 0, ...a320Elec35VuSize }, drawPlate);
    ctx.restore();
  }

  /**
   * The plate depends on no input besides its size, so a new painter instance has nothing
   * different to draw.
   */
  shouldRepaint(): boolean {
    return false;
  }
}

const amber = 0xffffa640;
/**
 * Each entry is x1, y1, x2, y2 inside a 12 x 24 cell. The ends stop 1 px short of the corners,
 * which leaves room for the round line caps.
 */
const segmentEnds: Readonly<Record<A320Segment, readonly [number, number, number, number]>> = {
  a: [1, 0, 11, 0],
  b: [12, 1, 12, 11],
  c: [12, 13, 12, 23],
  d: [1, 24, 11, 24],
  e: [0, 13, 0, 23],
  f: [0, 1, 0, 11],
  g: [1, 12, 11, 12],
};

/** The digits of a battery voltmeter: seven-segment cells 12 x 24 advancing 14, the point advancing 5. */
export function voltmeterCells(voltage: number): readonly { readonly x: number; readonly char: string }[] {
  // For 25.5 the cells start at 8 and 22, the point at 36 and the last digit at 41, since the
  // point takes 5 and not 14.
  const cells: { x: number; char: string }[] = [];
  let x = 8;
  for (const char of voltage.toFixed(1)) {
    cells.push({ x, char });
    x += char === '.' ? 5 : 14;
  }
  return cells;
}

/** One battery voltmeter. */
export class A320VoltmeterPainter implements Painter {
  constructor(readonly voltage: number) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = size;
    roundRectPath(ctx, { left: 0, top: 0, right: w, bottom: h }, 3);
    ctx.fillStyle = argb(0xff1c2326);
    ctx.fill();
    ctx.fillStyle = argb(0xff050607);
    ctx.fillRect(3, 3, w - 6, h - 6);
    // Centres the 24 px digits: a 38 px high meter gives a top of 7.
    const top = (h - 24) / 2;
    ctx.lineWidth = 1.6;
    ctx.lineCap = 'round';
    for (const { x, char } of voltmeterCells(this.voltage)) {
      if (char === '.') {
        // The point sits on the bottom line of the digits and skips the segment drawing.
        disc(ctx, x + 1.5, top + 24, 1.6, argb(amber));
        continue;
      }
      const lit = a320LitSegments(char);
      // All seven segments are stroked for a digit, the unlit ones in a dark tone, so the dead
      // parts of the display remain faintly visible.
      for (const [segment, [x1, y1, x2, y2]] of Object.entries(segmentEnds) as [A320Segment, readonly number[]][]) {
        ctx.beginPath();
        ctx.moveTo(x + x1!, top + y1!);
        ctx.lineTo(x + x2!, top + y2!);
        ctx.strokeStyle = argb(lit.has(segment) ? amber : 0xff2a1e12);
        ctx.stroke();
      }
    }
    ctx.font = `700 9px ${a320CondensedFamily}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = argb(0xffffcf8a);
    ctx.fillText('V', w - 8, h * 0.65);
  }

  /**
   * Compares the raw voltage, so a change too small to alter the shown decimal also repaints.
   */
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320VoltmeterPainter) || old.voltage !== this.voltage;
  }
}

/** The IDG guard cover: translucent, red rim and cross, grey hinge bar. */
export class A320IdgGuardPainter implements Painter {
  /**
   * The order matters: the faint fill lets the pushbutton show through, the dark stroke lies half
   * hidden under the red rim as its shadow, and the hinge bar comes last to cover the rim and the
   * cross at the top edge.
   */
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = size;
    ctx.fillStyle = argb(withAlphaFraction(0xffd8e4e8, 0.12));
    ctx.fillRect(2, 2, w - 4, h - 4);
    ctx.strokeStyle = argb(withAlphaFraction(0xff000000, 0.45));
    ctx.lineWidth = 4;
    ctx.strokeRect(3, 4, w - 6, h - 6);
    ctx.strokeStyle = argb(0xffd2362b);
    ctx.lineWidth = 3;
    ctx.strokeRect(2.5, 2.5, w - 5, h - 5);
    line(ctx, 6, 6, w - 6, h - 6, 0xffd2362b, 2);
    line(ctx, w - 6, 6, 6, h - 6, 0xffd2362b, 2);
    line(ctx, 0, 2, w, 2, 0xff9aa4a6, 4);
  }

  shouldRepaint(): boolean {
    return false;
  }
}

/**
 * Gives a layout rectangle the width and height form that the painters take, dropping its
 * position.
 */
export const rectSize = (r: Rect) => ({ width: rectWidth(r), height: rectHeight(r) });
export { A320Elec35VuPlatePainter as _PlatePainter, A320VoltmeterPainter as _VoltmeterPainter, A320IdgGuardPainter as _IdgGuardPainter };
