/*
 * Draws the prepared view record onto a canvas in a fixed 500 x 520 space. `paint` scales the
 * context, fills the background and draws the shared ducts, then hands over to helpers for the
 * pack and engine columns, the wing sides and the footer. Most colours arrive ready in the view;
 * the helpers choose one only for the parts that depend on whether an engine runs. Line ends and
 * valves take their places from one geometry table, so the ducts meet the symbols when a position
 * moves.
 */
import type { Painter, Size } from '../../../../../core/foundation/painter';
import { argb } from '../../../../../core/foundation/argb';
import { a320EcamColors as C, ecamText, line } from '../../a320_readouts/domain/a320_ecam_paint';
import { A320BleedDisplayPressureProfile, a320BleedSdSize, type A320BleedSdView } from '../domain/a320_bleed_ecam_view';

const stroke = 1.55;
/**
 * Also the distance at which ducts stop short of a valve's centre, so lines end on the circle
 * instead of crossing it.
 */
const valveRadius = 14;

/** Positions of the BLEED page in its 500 x 520 space; side 0 is pack 1 / engine 1. */
const g = {
  columnX: [130, 370],
  outletY: 40,
  mixerX: [205, 250, 295],
  packTop: 52,
  packBottom: 214,
  packValveY: 238,
  xBleedY: 300,
  xBleedX: 250,
  gndX: 190,
  apuX: 284,
  apuValveY: 330,
  engineTop: 348,
  engineBottom: 396,
  engineValveY: 418,
  ipBottom: 462,
  hpY: 448,
  footerY: 486,
} as const;

/** A valve: a circle with a bar along the flow when open (`vertical` flow) and across it when closed. */
function valve(ctx: CanvasRenderingContext2D, x: number, y: number, open: boolean, vertical: boolean, color: number): void {
  ctx.beginPath();
  ctx.arc(x, y, valveRadius, 0, Math.PI * 2);
  ctx.strokeStyle = argb(color);
  ctx.lineWidth = stroke;
  ctx.stroke();
  // One comparison covers four cases: an open valve in a vertical duct and a closed one in a
  // horizontal duct both get a vertical bar, and the other two get a horizontal one.
  if (open === vertical) line(ctx, x, y - valveRadius, x, y + valveRadius, color, stroke);
  else line(ctx, x - valveRadius, y, x + valveRadius, y, color, stroke);
}

function triangle(ctx: CanvasRenderingContext2D, points: readonly [number, number][], color: number, fill: boolean): void {
  ctx.beginPath();
  // The first point starts the path and the others extend it; `closePath` then draws the last
  // edge.
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
  if (fill) {
    ctx.fillStyle = argb(color);
    ctx.fill();
  } else {
    ctx.strokeStyle = argb(color);
    ctx.lineWidth = stroke;
    ctx.stroke();
  }
}

/** A scale arc with its end letters and an amber "XX". */
function arcScale(ctx: CanvasRenderingContext2D, x: number, y: number, low: string, high: string): void {
  ctx.beginPath();
  // Canvas angles grow clockwise, so 207 to 333 degrees passes through the top and leaves a
  // shallow upper arc. With its centre at y + 26 and a radius of 30, its peak lies at y - 4.
  ctx.arc(x, y + 26, 30, Math.PI * 1.15, Math.PI * 1.85);
  ctx.strokeStyle = argb(C.white);
  ctx.lineWidth = stroke;
  ctx.stroke();
  ecamText(ctx, low, C.white, 12, x - 38, y + 8, true);
  ecamText(ctx, high, C.white, 12, x + 38, y + 8, true);
  ecamText(ctx, 'XX', C.amber, 14, x, y + 6, true);
}

function packColumn(ctx: CanvasRenderingContext2D, view: A320BleedSdView, side: 0 | 1): void {
  // `side` indexes the geometry and the view alike, so both arrays must keep the same
  // left-to-right order.
  const x = g.columnX[side]!;
  const p = view.packs[side];
  ctx.strokeStyle = argb(C.white);
  ctx.lineWidth = stroke;
  ctx.strokeRect(x - 58, g.packTop, 116, g.packBottom - g.packTop);
  ecamText(ctx, p.temperature, p.temperatureColor, 20, x - 6, g.packTop + 8, true);
  ecamText(ctx, '°C', C.cyan, 13, x + 34, g.packTop + 12, true);
  arcScale(ctx, x, g.packTop + 40, 'C', 'H');
  ecamText(ctx, 'XX', C.amber, 18, x - 6, g.packTop + 88, true);
  ecamText(ctx, '°C', C.cyan, 13, x + 34, g.packTop + 92, true);
  arcScale(ctx, x, g.packTop + 116, 'LO', 'HI');
  line(ctx, x, g.packBottom, x, g.packValveY - valveRadius, C.green, stroke);
  valve(ctx, x, g.packValveY, p.valveOpen, true, p.valveColor);
  // Runs from 252 down to the engine box at 348 and so crosses the cross-bleed line at 300, which
  // is how the two ducts join on the page.
  line(ctx, x, g.packValveY + valveRadius, x, g.engineTop, C.green, stroke);
}

function engineColumn(ctx: CanvasRenderingContext2D, view: A320BleedSdView, side: 0 | 1): void {
  const x = g.columnX[side]!;
  const e = view.engines[side];
  ctx.strokeStyle = argb(C.white);
  ctx.lineWidth = stroke;
  ctx.strokeRect(x - 46, g.engineTop, 92, g.engineBottom - g.engineTop);
  ecamText(ctx, e.pressure, e.pressureColor, 18, x - 8, g.engineTop + 4, true);
  ecamText(ctx, 'PSI', C.cyan, 12, x + 28, g.engineTop + 8, true);
  ecamText(ctx, e.temperature, e.temperatureColor, 18, x - 8, g.engineTop + 26, true);
  ecamText(ctx, '°C', C.cyan, 12, x + 28, g.engineTop + 30, true);
  line(ctx, x, g.engineBottom, x, g.engineValveY - valveRadius, C.green, stroke);
  valve(ctx, x, g.engineValveY, e.valveOpen, true, e.valveColor);
  // The number sits outboard of the duct, at x 96 for engine 1 and 404 for engine 2, leaving the
  // inboard side free for the HP valve.
  const numberX = side === 0 ? x - 34 : x + 34;
  ecamText(ctx, String(side + 1), e.running ? C.white : C.amber, 20, numberX, g.engineValveY - 12, true);
  // Follows the running flag alone: a running engine with its bleed valve closed still has green
  // IP and HP ducts.
  const duct = e.running ? C.green : C.amber;
  line(ctx, x, g.engineValveY + valveRadius, x, g.ipBottom, duct, stroke);
  ecamText(ctx, 'IP', C.white, 14, side === 0 ? x - 16 : x + 16, g.ipBottom - 14, true);
  const hpX = side === 0 ? x + 44 : x - 44;
  // The HP valve centres lie inboard at 174 and 326. The signed radius ends the line at the near
  // edge of the circle, at 160 on the left and 340 on the right.
  line(ctx, x, g.hpY, hpX + (side === 0 ? -valveRadius : valveRadius), g.hpY, duct, stroke);
  // Fixed as closed in a horizontal duct, which gives a vertical bar and agrees with the spoken
  // readout's "HP 1 closed, HP 2 closed".
  valve(ctx, hpX, g.hpY, false, false, C.green);
  ecamText(ctx, 'HP', C.white, 13, hpX + (side === 0 ? 30 : -30), g.hpY - 8, true);
}

function wingSide(ctx: CanvasRenderingContext2D, view: A320BleedSdView, side: 0 | 1): void {
  const w = view.wings[side];
  if (!w.shown) return;
  const legendX = side === 0 ? 46 : 454;
  ecamText(ctx, 'ANTI', C.white, 14, legendX, g.xBleedY - 40, true);
  ecamText(ctx, 'ICE', C.white, 14, legendX, g.xBleedY - 24, true);
  // The legend is already drawn by now, so a selected side with a closed valve shows ANTI ICE
  // without an arrow.
  if (w.arrowColor === null) return;
  const inner = side === 0 ? g.columnX[0] - 6 : g.columnX[1] + 6;
  const tip = side === 0 ? 22 : 478;
  // The base lies 12 units inboard of the tip. On the left the line runs from 124 to 34 and the
  // filled head continues to 22; the right side mirrors this from 376 to 466 and 478.
  const base = side === 0 ? tip + 12 : tip - 12;
  line(ctx, inner, g.xBleedY, base, g.xBleedY, w.arrowColor, stroke);
  triangle(
    ctx,
    [
      [tip, g.xBleedY],
      [base, g.xBleedY - 6],
      [base, g.xBleedY + 6],
    ],
    w.arrowColor,
    true,
  );
}

function footer(ctx: CanvasRenderingContext2D, view: A320BleedSdView): void {
  const y = g.footerY;
  // The footer uses 500 and 520 as plain numbers, so they have to follow any change to
  // `a320BleedSdSize`.
  line(ctx, 0, y, 500, y, C.white, stroke);
  line(ctx, 168, y, 168, 520, C.white, stroke);
  line(ctx, 332, y, 332, 520, C.white, stroke);
  ecamText(ctx, 'TAT', C.white, 12, 8, y + 3);
  ecamText(ctx, 'XX', C.amber, 12, 54, y + 3);
  ecamText(ctx, '°C', C.cyan, 11, 84, y + 3);
  ecamText(ctx, 'SAT', C.white, 12, 8, y + 18);
  ecamText(ctx, 'XX', C.amber, 12, 54, y + 18);
  ecamText(ctx, '°C', C.cyan, 11, 84, y + 18);
  ecamText(ctx, 'XX', C.amber, 15, 220, y + 9, true);
  ecamText(ctx, 'H', C.cyan, 13, 250, y + 11, true);
  ecamText(ctx, 'XX', C.amber, 15, 280, y + 9, true);
  ecamText(ctx, 'GW', C.white, 13, 344, y + 9);
  ecamText(ctx, view.gwText, view.gwColor, 14, 420, y + 9, true);
  ecamText(ctx, 'KG', C.cyan, 12, 468, y + 11);
}

/** The ECAM BLEED page. */
export class A320BleedEcamPainter implements Painter {
  constructor(
    readonly view: A320BleedSdView,
    /** Carried with the drawing, which does not vary with it. */
    readonly pressureProfile: A320BleedDisplayPressureProfile = A320BleedDisplayPressureProfile.normalTrainingModel,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const v = this.view;
    // Paired with the `restore` at the end, so the scale does not leak into whatever is drawn next
    // on the same context.
    ctx.save();
    // Each axis is scaled on its own: 250 x 260 halves both, while a canvas of another aspect
    // ratio stretches the page.
    ctx.scale(size.width / a320BleedSdSize.width, size.height / a320BleedSdSize.height);
    ctx.fillStyle = '#000';
    // Covers the whole page in black first, so nothing from an earlier drawing shows through.
    ctx.fillRect(0, 0, a320BleedSdSize.width, a320BleedSdSize.height);
    const title = ecamText(ctx, 'BLEED', C.white, 20, 14, 6);
    // `ecamText` returns the length used here, so the underline matches the title instead of a
    // fixed width.
    line(ctx, 14, 30, 14 + title, 30, C.white, stroke);

    const [left, right] = g.columnX;
    line(ctx, left, g.outletY, right, g.outletY, C.green, stroke);
    line(ctx, left, g.outletY, left, g.packTop, C.green, stroke);
    line(ctx, right, g.outletY, right, g.packTop, C.green, stroke);
    for (const x of g.mixerX) {
      // Points upwards, with its base one unit above the mixer line so that the outline does not
      // overlap the duct.
      triangle(
        ctx,
        [
          [x, g.outletY - 12],
          [x - 6, g.outletY - 1],
          [x + 6, g.outletY - 1],
        ],
        v.mixerColor,
        false,
      );
    }
    const ramY = 94;
    line(ctx, g.xBleedX, g.outletY, g.xBleedX, ramY - valveRadius, C.green, stroke);
    valve(ctx, g.xBleedX, ramY, v.ramAirOpen, true, v.ramAirColor);
    ecamText(ctx, 'RAM', C.white, 14, g.xBleedX, ramY + 18, true);
    ecamText(ctx, 'AIR', C.white, 14, g.xBleedX, ramY + 34, true);

    packColumn(ctx, v, 0);
    packColumn(ctx, v, 1);

    line(ctx, left, g.xBleedY, g.xBleedX - valveRadius, g.xBleedY, C.green, stroke);
    line(ctx, g.xBleedX + valveRadius, g.xBleedY, right, g.xBleedY, C.green, stroke);
    // The flow is horizontal here, so `vertical` is false and an open valve shows a bar in line
    // with the duct.
    valve(ctx, g.xBleedX, g.xBleedY, v.xBleedOpen, false, C.green);

    if (v.onGround) {
      triangle(
        ctx,
        [
          [g.gndX, g.xBleedY + 8],
          [g.gndX - 7, g.xBleedY + 20],
          [g.gndX + 7, g.xBleedY + 20],
        ],
        C.white,
        false,
      );
      ecamText(ctx, 'GND', C.white, 13, g.gndX, g.xBleedY + 24, true);
    }
    // Only the line and valve depend on the flag; the APU legend below is drawn either way.
    if (v.apuDuct) {
      line(ctx, g.apuX, g.xBleedY, g.apuX, g.apuValveY - valveRadius, C.green, stroke);
      valve(ctx, g.apuX, g.apuValveY, v.apuValveOpen, true, C.green);
    }
    ecamText(ctx, 'APU', C.white, 15, g.apuX, g.apuValveY + 18, true);

    engineColumn(ctx, v, 0);
    engineColumn(ctx, v, 1);
    wingSide(ctx, v, 0);
    wingSide(ctx, v, 1);
    footer(ctx, v);
    ctx.restore();
  }

  /**
   * Makes no comparison with an earlier view. The display builds its `look` string from the whole
   * view record, so that string changes whenever a drawn value does.
   */
  shouldRepaint(): boolean {
    return true;
  }
}
