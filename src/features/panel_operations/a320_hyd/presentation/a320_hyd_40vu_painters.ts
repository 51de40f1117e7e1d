/*
 * Draws the fixed artwork of the panel and the RAT guard cover. Small helpers put down text,
 * brackets, arrows and flow lines, and `drawPlate` combines them in plate units, 1090 wide. The
 * plate painter scales to the size it is given, then clips and shifts so that the 980-wide face
 * shows. The pushbuttons are not drawn here; the artwork leaves room for them at the positions
 * held in the geometry.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { a320CondensedFamily, disc, line } from '../../shared/a320_paint/domain/a320_paint_colors';
import { a320Hyd40VuPlateShift, a320Hyd40VuPlateSize, a320Hyd40VuSize } from './a320_hyd_40vu_geometry';

const silk = 0xffe0e5d9;
const olive = 0xffa8be73;

/**
 * The point given is the middle of the text both ways, which is why boxes and their captions share
 * a centre below.
 */
function silkText(ctx: CanvasRenderingContext2D, t: string, x: number, y: number, size: number): void {
  ctx.font = `700 ${size}px ${a320CondensedFamily}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = argb(silk);
  ctx.fillText(t, x, y);
}

/**
 * Stacks letters by their centres: AUTO from 151 with step 17 lands at 151, 168, 185 and 202.
 */
function downward(ctx: CanvasRenderingContext2D, t: string, x: number, y: number, size: number, step: number): void {
  [...t].forEach((letter, i) => silkText(ctx, letter, x, y + i * step, size));
}

/**
 * A flat line centred on `x` with a 7-long leg down at each end; 189 with width 94 runs from 142
 * to 236.
 */
function bracket(ctx: CanvasRenderingContext2D, x: number, y: number, width: number): void {
  ctx.beginPath();
  ctx.moveTo(x - width / 2, y + 7);
  ctx.lineTo(x - width / 2, y);
  ctx.lineTo(x + width / 2, y);
  ctx.lineTo(x + width / 2, y + 7);
  ctx.strokeStyle = argb(silk);
  ctx.lineWidth = 1.4;
  ctx.stroke();
}

/**
 * `x`, `y` is the tip and the body lies behind it, so a left arrow at 600 has its base at 610.
 */
function arrow(ctx: CanvasRenderingContext2D, x: number, y: number, direction: 'up' | 'left' | 'right'): void {
  ctx.beginPath();
  if (direction === 'up') {
    ctx.moveTo(x, y);
    ctx.lineTo(x - 6, y + 10);
    ctx.lineTo(x + 6, y + 10);
  } else {
    const d = direction === 'left' ? -1 : 1;
    ctx.moveTo(x, y);
    ctx.lineTo(x - 10 * d, y - 6);
    ctx.lineTo(x - 10 * d, y + 6);
  }
  ctx.closePath();
  ctx.fillStyle = argb(olive);
  ctx.fill();
}

/**
 * An open line through the points; the first one moves the pen, so nothing joins it to an earlier
 * path.
 */
function wire(ctx: CanvasRenderingContext2D, points: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.strokeStyle = argb(olive);
  ctx.lineWidth = 3;
  ctx.stroke();
}

/**
 * Works in plate units throughout; the caller applies the shift to the face. Line ends, boxes and
 * captions are tied together by their numbers, so moving one means moving its neighbours.
 */
function drawPlate(ctx: CanvasRenderingContext2D): void {
  const { width: w, height: h } = a320Hyd40VuPlateSize;
  ctx.fillStyle = argb(0xff2c3538);
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, 6);
  ctx.fill();
  ctx.strokeStyle = argb(0xff8ea1a6);
  ctx.lineWidth = 1;
  // The half-unit offset centres a 1-wide line on a pixel at full scale, which keeps it sharp.
  ctx.strokeRect(4.5, 4.5, w - 9, h - 9);
  ctx.strokeStyle = argb(0xff46565c);
  ctx.strokeRect(7.5, 7.5, w - 15, h - 15);

  // Titles in their boxes, with a line rising from each pump to an arrow under its title
  for (const [name, x] of [
    ['GREEN', 189],
    ['BLUE', 527],
    ['YELLOW', 852],
  ] as const) {
    ctx.strokeStyle = argb(silk);
    ctx.lineWidth = 1.4;
    // 72 by 26 around `x`, from 14 to 40, so the title at 27 sits in the middle.
    ctx.strokeRect(x - 36, 14, 72, 26);
    silkText(ctx, name, x, 27, 18);
    wire(ctx, [
      [x, 110],
      [x, 52],
    ]);
    // The tip is at 42, just under the box, and the base at 52, where the line ends.
    arrow(ctx, x, 42, 'up');
  }
  // Green over to the PTU, bridging the blue line, and on to yellow
  wire(ctx, [
    [189, 61],
    [510, 61],
  ]);
  ctx.beginPath();
  ctx.moveTo(510, 61);
  // The hump is centred on 527, the blue line, and rises from 61 to about 50, so the two lines
  // read as crossing without joining.
  ctx.bezierCurveTo(515, 46, 539, 46, 544, 61);
  ctx.strokeStyle = argb(olive);
  ctx.lineWidth = 3;
  ctx.stroke();
  wire(ctx, [
    [544, 61],
    [664, 61],
  ]);
  wire(ctx, [
    [710, 61],
    [852, 61],
  ]);
  arrow(ctx, 600, 61, 'left');
  arrow(ctx, 790, 61, 'right');
  ctx.strokeStyle = argb(silk);
  ctx.lineWidth = 1.4;
  // Spans 664 to 710, exactly the gap left between the two lines above; the box is not filled, so
  // a line through it would show.
  ctx.strokeRect(664, 48, 46, 26);
  silkText(ctx, 'PTU', 687, 61, 19);
  // RAT into blue, yellow electric pump into yellow
  wire(ctx, [
    [391, 96],
    [391, 85],
    [527, 85],
  ]);
  arrow(ctx, 470, 85, 'right');
  wire(ctx, [
    [968, 100],
    [968, 80],
    [852, 80],
  ]);
  arrow(ctx, 900, 80, 'left');

  bracket(ctx, 189, 114, 94);
  silkText(ctx, 'ENG 1 PUMP', 189, 127, 17);
  bracket(ctx, 527, 113, 96);
  silkText(ctx, 'ELEC PUMP', 527, 126, 17);
  bracket(ctx, 852, 112, 97);
  silkText(ctx, 'ENG 2 PUMP', 852, 125, 17);
  bracket(ctx, 968, 99, 94);
  silkText(ctx, 'ELEC PUMP', 968, 112, 17);
  silkText(ctx, 'RAT MAN ON', 350, 86, 17);
  downward(ctx, 'AUTO', 580, 151, 15, 17);
  downward(ctx, 'AUTO', 744, 96, 15, 17);
  silkText(ctx, '40VU', 1045, 23, 14);
  // One height for each of the three letters; the `!` holds because both lists have three entries.
  for (const [i, letter] of [...'HYD'].entries()) silkText(ctx, letter, 1051, [125, 154, 183][i]!, 24);

  ctx.strokeStyle = argb(0xff7c8c90);
  ctx.lineWidth = 1.4;
  // Frames the blue electric pump's cap, which spans 489 to 566, with 5 to spare on each side.
  ctx.strokeRect(484, 132, 87, 91);
  disc(ctx, 1061, 65, 5, argb(0xff8d9a9c));
  line(ctx, 1057.5, 66.5, 1064.5, 63.5, 0xff2b3335, 1.4);
}

/** The 40VU plate: drawn once into a cached layer. */
export class A320Hyd40VuPlatePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width, height } = a320Hyd40VuSize;
    ctx.save();
    // Lets the rest of the method work in 980 by 240 units whatever size the host gives.
    ctx.scale(size.width / width, size.height / height);
    drawCachedLayer(ctx, 'a320-hyd-40vu-plate', { x: 0, y: 0, width, height }, (layer) => {
      layer.save();
      layer.beginPath();
      layer.rect(0, 0, width, height);
      // Set before the shift, in face units, so the leftmost 110 of the plate is cut off and does
      // not spill out of the face.
      layer.clip();
      layer.translate(-a320Hyd40VuPlateShift, 0);
      drawPlate(layer);
      layer.restore();
    });
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    // The painter has no fields, so two of them draw the same picture.
    return !(old instanceof A320Hyd40VuPlatePainter);
  }
}

/** The red guard cover over RAT MAN ON, at full height; the face scales it. */
export class A320HydRatGuardPainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = size;
    ctx.fillStyle = argb(0xe0c0262b);
    ctx.beginPath();
    // Inset by 1 so that the 2-wide outline stays inside the given size.
    ctx.roundRect(1, 1, w - 2, h - 2, 5);
    ctx.fill();
    ctx.strokeStyle = argb(0xff6e1014);
    ctx.lineWidth = 2;
    ctx.stroke();
    // Ridges 12 apart, ending more than 6 above the lower edge: a height of 112 gives eight, from
    // 14 to 98.
    for (let y = 14; y < h - 6; y += 12) line(ctx, 8, y, w - 8, y, 0x55ffffff, 1);
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320HydRatGuardPainter);
  }
}
export { A320Hyd40VuPlatePainter as _HydPlatePainter };
