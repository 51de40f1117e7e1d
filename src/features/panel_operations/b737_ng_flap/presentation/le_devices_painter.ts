/*
 * Paints the leading edge annunciator from a snapshot of device states. leCells turns each device
 * into light cells with an outline, a colour and a lit flag, and the painter stacks cached layers:
 * plate, dark lights, lit lights, outlines. The lit layer holds every light on, and clipping to a
 * cell reveals just that light. State changes therefore alter only which cells are clipped in,
 * while the layers themselves stay the same.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { leWings, wingPoint } from './le_devices_geometry';
import { B737NgLeadingEdgeState, B737NgLeOperatingSnapshot, type B737NgLeDeviceSnapshot } from '../domain/b737_ng_le_devices';
import { _plate, _screw, _text, legendColor } from '../../shared/b737_flap_indication/presentation/flap_paint';

const amber = '#ffb02c';
const green = '#6de64c';
const box = { x: 0, y: 0, width: 600, height: 272 };
type Point = readonly [number, number];

/**
 * One light: its four corners on the panel, whether the device's state lights it, and its lit
 * colour.
 */
interface LeCell {
  readonly points: readonly Point[];
  readonly lit: boolean;
  readonly color: string;
}

/** The light cells of every device, left wing outboard first, each with whether its state lights it. */
export function leCells(s: B737NgLeOperatingSnapshot): LeCell[] {
  // Columns run from left to right on the panel. The left wing thus starts with its outboard slat,
  // while the right wing starts with its inboard flaps and ends with slat 8.
  const columns: Record<'left' | 'right', readonly B737NgLeDeviceSnapshot[]> = {
    left: [s.slats[0]!, s.slats[1]!, s.slats[2]!, s.slats[3]!, s.flaps[0]!, s.flaps[1]!],
    right: [s.flaps[2]!, s.flaps[3]!, s.slats[4]!, s.slats[5]!, s.slats[6]!, s.slats[7]!],
  };
  const cells: LeCell[] = [];
  for (const side of ['left', 'right'] as const) {
    const wing = leWings[side];
    columns[side].forEach((device, j) => {
      // Each wing is cut into six equal columns. For j = 1 on the left wing, u runs from 1/6 to
      // 2/6, so x goes from 95.5 to 127.
      const u0 = j / 6;
      const u1 = (j + 1) / 6;
      const cell = (v0: number, v1: number, lit: boolean, color: string) =>
        cells.push({
          points: [wingPoint(wing, u0, v0), wingPoint(wing, u1, v0), wingPoint(wing, u1, v1), wingPoint(wing, u0, v1)],
          lit,
          color,
        });
      const state = device.state;
      cell(0, 1 / 3, state === B737NgLeadingEdgeState.transit, amber);
      // A slat has three equal lights. A flap has no separate EXT light, so its green one fills
      // the lower two thirds and lights only when fully extended.
      if (device.kind === 'slat') {
        cell(1 / 3, 2 / 3, state === B737NgLeadingEdgeState.extended, green);
        cell(2 / 3, 1, state === B737NgLeadingEdgeState.fullExtended, green);
      } else cell(1 / 3, 1, state === B737NgLeadingEdgeState.fullExtended, green);
    });
  }
  return cells;
}

// Cell shapes do not depend on the devices' states.
const restingCells = leCells(B737NgLeOperatingSnapshot.retracted());

/**
 * Leaves a closed path as the current one, ready for filling, stroking or clipping.
 */
function cellPath(ctx: CanvasRenderingContext2D, points: readonly Point[]): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

/**
 * The path stays open, since these lines are brackets joining a legend to its devices and not
 * outlines.
 */
function stroke(ctx: CanvasRenderingContext2D, points: readonly Point[]): void {
  ctx.strokeStyle = legendColor;
  ctx.lineWidth = 2.7;
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.stroke();
}

function paintPlate(ctx: CanvasRenderingContext2D): void {
  _plate(ctx, 0, 0, 600, 272);
  for (const [x, y] of [
    [25, 53],
    [25, 222],
    [575, 53],
    [575, 222],
    [150, 23],
    [450, 23],
    [150, 248],
    [450, 248],
  ] as const)
    _screw(ctx, x, y, 10);
  _text(ctx, 'LE DEVICES', 300, 22, 23);
  _text(ctx, 'FLAPS', 300, 46, 17);
  stroke(ctx, [
    [191, 70],
    [191, 45],
    [263, 45],
  ]);
  stroke(ctx, [
    [337, 45],
    [409, 45],
    [409, 70],
  ]);
  // The first four entries number the flaps above the wings and the other eight the slats below
  // them.
  const labels: readonly (readonly [string, number, number])[] = [
    ['1', 211, 65],
    ['2', 244, 77],
    ['3', 356, 77],
    ['4', 389, 65],
    ['1', 80, 153],
    ['2', 112, 165],
    ['3', 144, 177],
    ['4', 176, 189],
    ['5', 424, 189],
    ['6', 456, 177],
    ['7', 488, 165],
    ['8', 520, 153],
  ];
  labels.forEach(([t, x, y]) => _text(ctx, t, x, y, 18));
  ctx.fillStyle = '#0a0c0a';
  // Every cell gets a near-black bed here, whatever its state, because the plate is cached once
  // for all snapshots.
  for (const cell of restingCells) {
    cellPath(ctx, cell.points);
    ctx.fill();
  }
  _text(ctx, 'TRANSIT', 300, 117, 17);
  _text(ctx, 'EXT', 300, 150, 17);
  _text(ctx, 'FULL EXT', 300, 183, 16);
  stroke(ctx, [
    [64, 150],
    [64, 214],
    [105, 214],
  ]);
  stroke(ctx, [
    [191, 201],
    [191, 214],
    [172, 214],
  ]);
  stroke(ctx, [
    [409, 201],
    [409, 214],
    [428, 214],
  ]);
  stroke(ctx, [
    [536, 150],
    [536, 214],
    [495, 214],
  ]);
  _text(ctx, 'SLATS', 140, 215, 18);
  _text(ctx, 'SLATS', 460, 215, 18);
  stroke(ctx, [
    [261, 219],
    [261, 258],
    [278, 258],
  ]);
  stroke(ctx, [
    [339, 219],
    [339, 258],
    [322, 258],
  ]);
  _text(ctx, 'TEST', 300, 257, 17);
}

function paintOutlines(ctx: CanvasRenderingContext2D): void {
  ctx.strokeStyle = legendColor;
  ctx.lineWidth = 2.7;
  // Neighbouring cells share edges, so their strokes fall on each other and form single dividing
  // lines.
  for (const cell of restingCells) {
    cellPath(ctx, cell.points);
    ctx.stroke();
  }
}

const darkGreen: readonly [number, number, number] = [0x10, 0x1a, 0x10];

/** The colour at 65 % opacity over the dark green, as an opaque colour. */
function dimmed(hex: string): string {
  // Expects the form #rrggbb, with the channel pairs starting at 1, 3 and 5. The green #6de64c is
  // 109, 230, 76 and comes out as rgb(76,159,55).
  const c = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${c.map((v, i) => Math.round(0.65 * v + 0.35 * darkGreen[i]!)).join(',')})`;
}

/** One light: a radial gradient over its bounding box, clipped to the cell; a lit one with an inner glow. */
function paintCell(ctx: CanvasRenderingContext2D, cell: LeCell, lit: boolean): void {
  // The slanted cell is shaded through its upright bounding box, and the clip below trims the
  // corners that stick out.
  const xs = cell.points.map(([x]) => x);
  const ys = cell.points.map(([, y]) => y);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  ctx.save();
  cellPath(ctx, cell.points);
  ctx.clip();
  // The radius is 0.9 of the box's shorter side. Beyond it the outer colour simply continues.
  const g = ctx.createRadialGradient((x0 + x1) / 2, (y0 + y1) / 2, 0, (x0 + x1) / 2, (y0 + y1) / 2, 0.9 * Math.min(x1 - x0, y1 - y0));
  g.addColorStop(0, lit ? cell.color : '#2a3020');
  g.addColorStop(1, lit ? dimmed(cell.color) : '#171b12');
  ctx.fillStyle = g;
  ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
  if (lit) {
    // The wide blurred stroke is centred on the edge and the clip cuts off its outer half, leaving
    // soft dark shading inside the light. The restore below ends both the filter and the clip.
    ctx.filter = 'blur(3px)';
    ctx.strokeStyle = 'rgba(0,0,0,0.32)';
    ctx.lineWidth = 8;
    cellPath(ctx, cell.points);
    ctx.stroke();
  }
  ctx.restore();
}

/**
 * Returns a layer-drawing function with lit fixed. That argument, not the cell's own lit flag,
 * decides the look, so one call paints every light the same way.
 */
const paintAllCells = (lit: boolean) => (ctx: CanvasRenderingContext2D) => {
  for (const cell of restingCells) paintCell(ctx, cell, lit);
};

/** The LE DEVICES annunciator panel: TRANSIT, EXT and FULL EXT lights for every device. */
export class B737NgLeDevicesPainter implements Painter {
  /**
   * test lights every cell regardless of the snapshot, which supplies the states otherwise.
   */
  constructor(
    readonly test: boolean,
    readonly snapshot: B737NgLeOperatingSnapshot,
  ) {}

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    // Plate, legends, outlines and every light dark and lit are cached layers; a lit light is its cell of the lit layer.
    drawCachedLayer(ctx, 'le-devices-plate', box, paintPlate);
    // Dark lights go down first for every cell, so an unlit cell needs no further drawing.
    drawCachedLayer(ctx, 'le-devices-dark', box, paintAllCells(false));
    for (const cell of leCells(this.snapshot)) {
      // During the test no cell is skipped, so all 32 show their lit picture.
      if (!this.test && !cell.lit) continue;
      // Clips only ever shrink by intersection. Without this save and the restore below, the
      // second lit cell would be clipped to its overlap with the first and hardly show.
      ctx.save();
      cellPath(ctx, cell.points);
      ctx.clip();
      drawCachedLayer(ctx, 'le-devices-lit', box, paintAllCells(true));
      ctx.restore();
    }
    // Outlines come last, because the lit cells reach to the middle of the lines and would cover
    // their inner half.
    drawCachedLayer(ctx, 'le-devices-outlines', box, paintOutlines);
  }

  shouldRepaint(old: Painter): boolean {
    // Snapshots are compared by identity, so a state change has to arrive as a new snapshot
    // object; one altered in place would not trigger a repaint.
    return !(old instanceof B737NgLeDevicesPainter) || old.test !== this.test || old.snapshot !== this.snapshot;
  }
}
