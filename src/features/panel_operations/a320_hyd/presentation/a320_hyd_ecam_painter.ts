/*
 * Paints the HYD page on a 2D canvas from a view that already holds the colours, pressure texts
 * and pump marks, so the code here mostly decides positions. The painter scales the context to its
 * design units, draws title and footer through a cached layer, then the three columns, and last
 * the PTU, RAT and yellow electric pump symbols that join them. The helpers share design
 * coordinates: where one symbol ends the next line begins, so moving one usually means moving its
 * neighbour.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { line } from '../../shared/a320_paint/domain/a320_paint_colors';
import { A320EcamVideoLabel } from '../../shared/a320_readouts/domain/a320_ecam_video_label';
import { a320HydEcamColors as C, type A320HydColumnView, type A320HydEcamView } from '../domain/a320_hyd_ecam_view';

export const a320HydEcamSize = { width: 520, height: 535 } as const;
const stroke = 1.8;

const labels = new Map<string, A320EcamVideoLabel>();

/** ECAM text with its top at y, from x or centred on x; laid-out labels are kept between repaints. */
function text(ctx: CanvasRenderingContext2D, t: string, color: number, size: number, x: number, y: number, centred = false): void {
  // The key holds every argument the label is built from. A further constructor argument has to
  // join it, or two different labels would share one entry.
  const key = `${size}|${color}|${t}`;
  let label = labels.get(key);
  if (!label) {
    label = new A320EcamVideoLabel(t, color, size);
    // A label that measures no width is not kept, so the next repaint lays it out again.
    if (label.width > 0) labels.set(key, label);
  }
  label.paint(ctx, { x: centred ? x - label.width / 2 : x, y });
}

type Direction = 'up' | 'left' | 'right';

/** A symbol triangle: apex 9 from the centre, base corners 7 to either side and 7 behind. */
function triangle(ctx: CanvasRenderingContext2D, x: number, y: number, color: number, filled: boolean, direction: Direction = 'up'): void {
  // For example, 'right' at (243, 191) puts the apex at (252, 191), exactly where the RAT line
  // begins.
  const points: [number, number][] =
    direction === 'up'
      ? [
          [x, y - 9],
          [x - 7, y + 7],
          [x + 7, y + 7],
        ]
      : direction === 'left'
        ? [
            [x - 9, y],
            [x + 7, y - 7],
            [x + 7, y + 7],
          ]
        : [
            [x + 9, y],
            [x - 7, y - 7],
            [x - 7, y + 7],
          ];
  ctx.beginPath();
  points.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(px, py) : ctx.lineTo(px, py)));
  ctx.closePath();
  if (filled) {
    ctx.fillStyle = argb(color);
    ctx.fill();
  } else {
    ctx.strokeStyle = argb(color);
    ctx.lineWidth = stroke;
    ctx.stroke();
  }
}

function _footer(ctx: CanvasRenderingContext2D): void {
  line(ctx, 8, 451, 512, 451, C.white, 1.2);
  line(ctx, 175, 451, 175, 529, C.white, 1.2);
  line(ctx, 347, 451, 347, 529, C.white, 1.2);
  text(ctx, 'TAT', C.white, 17, 28, 462);
  text(ctx, 'SAT', C.white, 17, 28, 488);
  for (const y of [462, 488]) {
    text(ctx, '--', C.green, 18, 92, y);
    text(ctx, '°C', C.cyan, 16, 139, y);
  }
  text(ctx, '-- H --', C.green, 18, 260, 479, true);
  text(ctx, 'GW', C.white, 17, 363, 462);
  text(ctx, '--', C.green, 18, 426, 462);
  text(ctx, 'KG', C.cyan, 16, 480, 462);
}

/**
 * Goes into the cached layer, whose key is constant, so nothing that depends on the view may be
 * drawn here or in the footer.
 */
function title(ctx: CanvasRenderingContext2D): void {
  text(ctx, 'HYD', C.white, 24, 260, 5, true);
  line(ctx, 231, 31, 289, 31, C.white, stroke);
  text(ctx, 'PSI', C.cyan, 16, 178, 94, true);
  text(ctx, 'PSI', C.cyan, 16, 341, 94, true);
}

function _reservoir(ctx: CanvasRenderingContext2D, c: A320HydColumnView, y: number): void {
  const x = c.x;
  // With y at 350 the tube runs from 354 to 436, and the amber box fills its last 15 units, from
  // 421.
  line(ctx, x, y + 4, x, 436, C.green, 2);
  line(ctx, x + 8, y + 4, x + 8, 436, C.white, 1.2);
  // The bottom join and the level bracket take the page's line width.
  line(ctx, x, 436, x + 8, 436, C.green, stroke);
  ctx.beginPath();
  ctx.moveTo(x + 5, y + 4);
  ctx.lineTo(x + 10, y + 4);
  ctx.lineTo(x + 10, y + 19);
  ctx.lineTo(x + 5, y + 19);
  ctx.strokeStyle = argb(C.white);
  ctx.lineWidth = stroke;
  ctx.stroke();
  ctx.fillStyle = argb(C.amber);
  ctx.fillRect(x + 5, 421, 5, 15);
  // The pointer tip stays at y + 7 whatever the state; only the two flags below change what a
  // reservoir shows.
  ctx.beginPath();
  ctx.moveTo(x - 8, y + 2);
  ctx.lineTo(x - 1, y + 7);
  ctx.lineTo(x - 8, y + 12);
  ctx.strokeStyle = argb(C.green);
  ctx.lineWidth = 1.5;
  ctx.stroke();
  if (!c.reservoir.airPressureNormal) {
    text(ctx, 'LO AIR', C.amber, 16, x + 16, y + 5);
    text(ctx, 'PRESS', C.amber, 16, x + 16, y + 25);
  }
  if (!c.reservoir.temperatureNormal) text(ctx, 'OVHT', C.amber, 16, x + 16, 412);
}

function _pump(ctx: CanvasRenderingContext2D, c: A320HydColumnView, y: number): void {
  ctx.strokeStyle = argb(c.pumpColor);
  ctx.lineWidth = stroke;
  // The box reaches 12 above and below y, where _column ends and resumes its line, so the vertical
  // run mark closes the line through the pump.
  ctx.strokeRect(c.x - 13, y - 12, 26, 24);
  if (c.pumpMark === 'off') line(ctx, c.x - 11, y, c.x + 11, y, C.amber, stroke);
  else if (c.pumpMark === 'run') line(ctx, c.x, y - 12, c.x, y + 12, C.green, stroke);
  else text(ctx, 'LO', C.amber, 16, c.x, y - 9, true);
}

function _column(ctx: CanvasRenderingContext2D, c: A320HydColumnView, engine: 1 | 2 | null): void {
  const { x } = c;
  // Without an engine the pump sits lower: its box spans 268 to 292, against 227 to 251 in the
  // engine columns.
  const pumpY = engine === null ? 280 : 239;
  triangle(ctx, x, 48, c.color, false);
  text(ctx, c.name, c.color === C.green ? C.white : C.amber, 20, x, 59, true);
  text(ctx, c.pressureText, c.color, 22, x, 94, true);
  line(ctx, x, 116, x, pumpY - 12, c.color, stroke);
  _pump(ctx, c, pumpY);
  if (engine === null) {
    text(ctx, 'ELEC', C.white, 18, 285, 247);
    line(ctx, x, pumpY + 12, x, 350, C.green, stroke);
  } else {
    // The number goes on the inner side of its column: with columns at 94 and 422 it is centred on
    // 132 and 384.
    text(ctx, String(engine), C.white, 22, engine === 1 ? x + 38 : x - 38, 258, true);
    line(ctx, x, pumpY + 12, x, 298, C.green, stroke);
    ctx.beginPath();
    ctx.arc(x, 312, 14, 0, Math.PI * 2);
    ctx.strokeStyle = argb(C.green);
    ctx.lineWidth = stroke;
    ctx.stroke();
    // The circle spans 298 to 326, so this second stretch starts at its top edge and crosses it on
    // the way to the reservoir.
    line(ctx, x, 298, x, 350, C.green, stroke);
  }
  _reservoir(ctx, c, 350);
}

function _ptu(ctx: CanvasRenderingContext2D, v: A320HydEcamView): void {
  const color = v.ptuColor;
  ctx.beginPath();
  // At rest the line starts at the left triangle; while running it starts at the green column, and
  // a second line reaches the yellow one.
  ctx.moveTo(v.ptuRunning ? 94 : 181, 146);
  ctx.lineTo(246, 146);
  // The curve dips below y 146 between 246 and 270, so the line does not look joined to the blue
  // column at 258.
  ctx.bezierCurveTo(250, 163, 266, 163, 270, 146);
  ctx.lineTo(308, 146);
  ctx.strokeStyle = argb(color);
  ctx.lineWidth = stroke;
  ctx.stroke();
  if (v.ptuRunning) line(ctx, 368, 146, 422, 146, color, stroke);
  triangle(ctx, 176, 146, color, v.ptuRunning, 'left');
  triangle(ctx, 308, 146, color, v.ptuRunning, 'left');
  text(ctx, 'PTU', color, 18, 337, 136, true);
  triangle(ctx, 367, 146, color, v.ptuRunning, v.ptuRunning ? 'left' : 'right');
}

function _rat(ctx: CanvasRenderingContext2D, v: A320HydEcamView): void {
  text(ctx, 'RAT', v.ratColor, 18, 211, 182, true);
  triangle(ctx, 243, 191, v.ratColor, v.ratFilled, 'right');
  line(ctx, 252, 191, 258, 191, v.ratColor, stroke);
}

function _yellowElec(ctx: CanvasRenderingContext2D, v: A320HydEcamView): void {
  line(ctx, 422, 191, 429, 191, v.yellowElecColor, stroke);
  triangle(ctx, 438, 191, v.yellowElecColor, v.yellowElecRunning, 'left');
  text(ctx, 'ELEC', C.white, 18, 450, 181);
}

/** The HYD page of the system display, in 520 x 535 units. */
export class A320HydEcamPainter implements Painter {
  constructor(readonly view: A320HydEcamView) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width, height } = a320HydEcamSize;
    ctx.save();
    ctx.scale(size.width / width, size.height / height);
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, width, height);
    drawCachedLayer(ctx, 'a320-hyd-ecam-fixed', { x: 0, y: 0, width, height }, (layer) => {
      title(layer);
      _footer(layer);
    });
    const [green, blue, yellow] = this.view.columns;
    _column(ctx, green, 1);
    _column(ctx, blue, null);
    _column(ctx, yellow, 2);
    _ptu(ctx, this.view);
    _rat(ctx, this.view);
    _yellowElec(ctx, this.view);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    // A320HydEcamDisplay builds a new painter at each render, so views are compared by content
    // rather than identity. This needs the view to stay plain data that JSON can express.
    return !(old instanceof A320HydEcamPainter) || JSON.stringify(old.view) !== JSON.stringify(this.view);
  }
}
export { A320HydEcamPainter as _A320HydEcamPainter };
