/*
 * Paints the fuel page in two passes: lettering and tank outlines that never change come from a
 * cached layer, then lines, valves, pumps, transfer marks and figures are drawn over them from the
 * view. The view already carries the colours of the feed lines and the finished quantity strings,
 * so the painter mostly places shapes and picks green or amber for pumps. Coordinates belong to a
 * 500-unit square that is scaled once at the start of painting.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { a320CondensedFamily, line } from '../../shared/a320_paint/domain/a320_paint_colors';
import { a320FuelEcamColors as C, type A320FuelEcamView } from '../domain/a320_fuel_ecam_view';
import { penText } from '../../shared/presentation/canvas_pen';

export const a320FuelEcamSize = { width: 510, height: 510 } as const;
/**
 * Coordinates in this file are in this unit, not in pixels: at 510 x 510 the scale is 1.02, so x =
 * 250 lands on 255.
 */
const face = 500;

function text(ctx: CanvasRenderingContext2D, t: string, x: number, y: number, size: number, color: number): void {
  penText(ctx, t, x, y, { size, colour: argb(color), weight: 600, font: a320CondensedFamily, align: 'left', baseline: 'top' });
}

/**
 * Runs through the cached layer, so nothing that depends on the view may be drawn here; a changed
 * value could stay on screen as first painted.
 */
function fixed(ctx: CanvasRenderingContext2D): void {
  text(ctx, 'FUEL', 18, 12, 23, C.white);
  line(ctx, 18, 38, 82, 38, C.white, 1.55);
  text(ctx, '1', 113, 47, 17, C.white);
  text(ctx, '2', 381, 47, 17, C.white);
  text(ctx, 'F.USED', 217, 41, 13, C.white);
  text(ctx, '1+2', 238, 58, 13, C.white);
  ctx.strokeStyle = argb(C.white);
  ctx.lineWidth = 1.55;
  for (const points of [
    [
      [30, 228],
      [205, 184],
      [205, 330],
      [30, 330],
    ],
    [
      [295, 184],
      [470, 228],
      [470, 330],
      [295, 330],
    ],
  ]) {
    // Each wing tank is a closed four-sided outline whose top slopes from y = 228 outboard to y =
    // 184 inboard.
    ctx.beginPath();
    points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x!, y!) : ctx.lineTo(x!, y!)));
    ctx.closePath();
    ctx.stroke();
  }
  ctx.lineWidth = 2;
  // Spans x = 205 to 295 and y = 184 to 330, sharing its sides with the inner edges of both wing
  // outlines.
  ctx.strokeRect(205, 184, 90, 146);
  text(ctx, 'F.FLOW', 35, 366, 13, C.white);
  text(ctx, '1+2', 51, 383, 13, C.white);
  text(ctx, 'FOB', 201, 382, 17, C.white);
  text(ctx, 'KG', 308, 383, 14, C.cyan);
  line(ctx, 12, 444, 488, 444, C.grey, 1);
  text(ctx, 'TAT +15°C', 16, 458, 13, C.white);
  text(ctx, 'SAT +12°C', 16, 476, 13, C.white);
  text(ctx, '12:24', 226, 466, 15, C.green);
  // Gross weight in kilograms, beside its KG unit.
  text(ctx, 'GW  61200', 392, 458, 13, C.green);
  text(ctx, 'KG', 466, 476, 12, C.cyan);
}

/** A valve: circle of radius 10 with a 16-unit bar along (open) or across (closed) its line. */
function _valve(ctx: CanvasRenderingContext2D, x: number, y: number, color: number, bar: 'vertical' | 'horizontal' | 'diagonal'): void {
  ctx.beginPath();
  ctx.arc(x, y, 10, 0, Math.PI * 2);
  ctx.strokeStyle = argb(color);
  ctx.lineWidth = 2.5;
  ctx.stroke();
  if (bar === 'vertical') line(ctx, x, y - 8, x, y + 8, color, 2.5);
  else if (bar === 'horizontal') line(ctx, x - 8, y, x + 8, y, color, 2.5);
  else line(ctx, x - 6, y - 6, x + 6, y + 6, color, 2.5);
}

/**
 * The box is centred on y = 207 and 25 high, so its top at 194.5 meets the supply lines that end
 * at 194.
 */
function _pump(ctx: CanvasRenderingContext2D, x: number, on: boolean): void {
  const color = on ? C.green : C.amber;
  ctx.strokeStyle = argb(color);
  ctx.lineWidth = 2;
  ctx.strokeRect(x - 9, 207 - 12.5, 18, 25);
  line(ctx, x - 7, 207, x + 7, 207, color, 2);
}

/**
 * `inboard` mirrors the triangle so that it points at the centre tank: x = 82 with 1 puts the tip
 * at 90 and the base at 75, while x = 418 with -1 puts them at 410 and 425. Open is filled green,
 * closed is a white outline.
 */
function transfer(ctx: CanvasRenderingContext2D, x: number, inboard: 1 | -1, open: boolean): void {
  ctx.beginPath();
  ctx.moveTo(x + 8 * inboard, 304);
  ctx.lineTo(x - 7 * inboard, 297);
  ctx.lineTo(x - 7 * inboard, 311);
  ctx.closePath();
  if (open) {
    ctx.fillStyle = argb(C.green);
    ctx.fill();
  } else {
    ctx.strokeStyle = argb(C.white);
    ctx.lineWidth = 2;
    ctx.stroke();
  }
}

/** The FUEL page of the system display, on a 500-unit face scaled to the painted size. */
export class A320FuelEcamPainter implements Painter {
  constructor(readonly view: A320FuelEcamView) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const v = this.view;
    ctx.save();
    ctx.scale(size.width / face, size.height / face);
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, face, face);
    // Must follow the black fill, which would cover it, and precede the live parts, which lie on
    // top.
    drawCachedLayer(ctx, 'a320-fuel-ecam-fixed', { x: 0, y: 0, width: face, height: face }, fixed);
    line(ctx, 120, 83, 120, 182, v.eng1LineColor, 2.4);
    line(ctx, 380, 83, 380, 182, v.eng2LineColor, 2.4);
    // Engine lines run vertically, so a vertical bar means open; on the horizontal crossfeed line
    // below the meaning of the bar is reversed.
    _valve(ctx, 120, 94, C.green, v.eng1ValveOpen ? 'vertical' : 'horizontal');
    _valve(ctx, 380, 94, C.green, v.eng2ValveOpen ? 'vertical' : 'horizontal');
    line(ctx, 120, 142, 240, 142, v.eng1LineColor, 2.4);
    line(ctx, 260, 142, 380, 142, v.eng2LineColor, 2.4);
    // The crossfeed line is left open from x = 240 to 260, just the width of the valve circle.
    // Without a usable indication an amber dash fills that gap instead of a valve, so no position
    // is suggested.
    if (v.crossfeed === 'unavailable') text(ctx, '—', 244, 132, 16, C.amber);
    else
      _valve(ctx, 250, 142, v.crossfeedColor, v.crossfeed === 'open' ? 'horizontal' : v.crossfeed === 'transit' ? 'diagonal' : 'vertical');
    // The order is fixed: left wing 1 and 2, centre left and right, right wing 1 and 2. Reordering
    // the view's array would light the wrong boxes without a type error.
    const [l1, l2, cl, cr, r1, r2] = v.pumps;
    for (const x of [105, 143]) line(ctx, x, 181, x, 194, v.leftSupplyColor, 2.4);
    for (const x of [357, 395]) line(ctx, x, 181, x, 194, v.rightSupplyColor, 2.4);
    line(ctx, 229, 142, 229, 194, cl ? C.green : C.amber, 2.4);
    line(ctx, 271, 142, 271, 194, cr ? C.green : C.amber, 2.4);
    // Comparing with true turns a missing entry into an amber pump.
    _pump(ctx, 105, l1 === true);
    _pump(ctx, 143, l2 === true);
    _pump(ctx, 229, cl === true);
    _pump(ctx, 271, cr === true);
    _pump(ctx, 357, r1 === true);
    _pump(ctx, 395, r2 === true);
    const q = v.quantities;
    text(ctx, q.leftInner, 128, 259, 20, C.green);
    text(ctx, q.center, 222, 259, 20, C.green);
    text(ctx, q.rightInner, 340, 259, 20, C.green);
    text(ctx, q.leftOuter, 49, 280, 16, C.green);
    text(ctx, q.rightOuter, 411, 280, 16, C.green);
    transfer(ctx, 82, 1, v.leftTransferOpen);
    transfer(ctx, 418, -1, v.rightTransferOpen);
    text(ctx, v.fob, 246, 379, 20, C.green);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    // Views are compared by content, since the display builds a new one on each render and an
    // identity check would repaint even when nothing had changed.
    return !(old instanceof A320FuelEcamPainter) || JSON.stringify(old.view) !== JSON.stringify(this.view);
  }
}
export { A320FuelEcamPainter as _FuelEcamPainter };
