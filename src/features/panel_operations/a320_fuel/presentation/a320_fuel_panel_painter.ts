import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { a320CondensedFamily, line } from '../../shared/a320_paint/domain/a320_paint_colors';
import { a320FuelPanelSize } from './a320_fuel_panel_geometry';

const silk = 0xffe3e9e6;
const feed = 0xffc2d936;

/** A legend centred in a box of `width` whose top-left is (x, y); "\n" stacks letters, line height 1. */
function legend(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, width: number, size: number): void {
  ctx.font = `700 ${size}px ${a320CondensedFamily}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  ctx.fillStyle = argb(silk);
  text.split('\n').forEach((row, i) => ctx.fillText(row, x + width / 2, y + i * size, width));
}

const legends: readonly [string, number, number, number, number][] = [
  ['F\nU\nE\nL', 12, 90, 28, 28],
  ['F\nU\nE\nL', 810, 90, 28, 28],
  ['ENG 1', 100, 28, 90, 26],
  ['APU', 267, 28, 80, 26],
  ['ENG 2', 660, 28, 90, 26],
  // Kept 6 down and at 20 so the plate's inner outline at 4 does not run through the letters.
  ['X FEED', 375, 6, 96, 20],
  ['L TK PUMPS', 58, 134, 176, 26],
  ['R TK PUMPS', 617, 134, 178, 26],
  ['1', 60, 160, 82, 22],
  ['2', 150, 160, 82, 22],
  ['1', 620, 160, 82, 22],
  ['2', 710, 160, 82, 22],
  // Kept 15 left of 327, where the X FEED button would cover the legend's right end.
  ['CTR TK', 312, 101, 76, 23],
  ['CTR TK', 475, 101, 76, 23],
  ['PUMP 1', 284, 153, 94, 22],
  ['MODE SEL', 375, 153, 96, 22],
  ['PUMP 2', 482, 153, 94, 22],
  ['A\nU\nT\nO', 466, 186, 20, 18],
];

function engraving(ctx: CanvasRenderingContext2D): void {
  const { width: w, height: h } = a320FuelPanelSize;
  const gradient = ctx.createLinearGradient(0, 0, 0, h);
  gradient.addColorStop(0, argb(0xff839597));
  gradient.addColorStop(1, argb(0xff5b7074));
  ctx.fillStyle = gradient;
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, 8);
  ctx.fill();
  ctx.strokeStyle = argb(silk);
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.roundRect(4, 4, w - 8, h - 8, 6);
  ctx.stroke();
  for (const [text, x, y, width, size] of legends) legend(ctx, text, x, y, width, size);
  line(ctx, 144, 80, 377, 80, feed, 3);
  line(ctx, 469, 80, 702, 80, feed, 3);
  for (const x of [144, 307, 702]) {
    line(ctx, x, 60, x, 120, feed, 3);
    ctx.beginPath();
    ctx.moveTo(x - 8, 69);
    ctx.lineTo(x, 59);
    ctx.lineTo(x + 8, 69);
    ctx.strokeStyle = argb(feed);
    ctx.lineWidth = 3;
    ctx.stroke();
  }
  for (const [left, right] of [
    [59, 231],
    [288, 554],
    [619, 792],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(left, 131);
    ctx.lineTo(left, 125);
    ctx.lineTo(right, 125);
    ctx.lineTo(right, 131);
    ctx.strokeStyle = argb(feed);
    ctx.lineWidth = 3;
    ctx.stroke();
  }
}

/** The FUEL overhead plate with its legends and feed schematic, painted once into a cached layer. */
export class A320FuelPanelEngravingPainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width, height } = a320FuelPanelSize;
    ctx.save();
    ctx.scale(size.width / width, size.height / height);
    drawCachedLayer(ctx, 'a320-fuel-engraving', { x: 0, y: 0, width, height }, engraving);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320FuelPanelEngravingPainter);
  }
}
export { A320FuelPanelEngravingPainter as _FuelPanelEngraving };
