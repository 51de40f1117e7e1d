/*
 * Paints the two canvas layers of the EMER ELEC PWR panel: the fixed plate with its lettering, and
 * the red guard that swings over MAN ON. The plate is drawn in 500 x 290 design units, scaled to
 * the canvas and cached, since nothing on it changes. The guard is redrawn for each new open
 * fraction, using the lift and scale from the geometry module.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { line } from '../../shared/a320_paint/domain/a320_paint_colors';
import { a320EmerElecCoverTransform, a320EmerElecSize } from './a320_emer_elec_geometry';

const silk = 0xffdde2dc;
const legendInk = 0xffdfe5df;

/** A legend centred on a point, in the GPWS panel's semi-bold condensed face. */
function _text(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, size: number): void {
  ctx.font = `600 ${size}px RobotoCondensed, sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = argb(legendInk);
  ctx.fillText(text, x, y);
}

/**
 * Works in design units only and reads no outside state. That is required of it, as its result is
 * cached under a fixed key and a changing input would not show.
 */
function _Plate(ctx: CanvasRenderingContext2D): void {
  const { width: w, height: h } = a320EmerElecSize;
  ctx.fillStyle = argb(0xff5f6d75);
  ctx.beginPath();
  ctx.roundRect(2, 2, w - 4, h - 4, 4);
  ctx.fill();
  ctx.strokeStyle = argb(0xff849198);
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  ctx.roundRect(5, 5, w - 10, h - 10, 2);
  ctx.stroke();
  line(ctx, 13, 24, 72, 24, silk, 2);
  line(ctx, 298, 24, 487, 24, silk, 2);
  line(ctx, 13, 277, 487, 277, silk, 2);
  _text(ctx, 'EMER ELEC PWR', 184, 23, 23);
  _text(ctx, 'GEN 1 LINE', 93, 113, 18);
  _text(ctx, 'RAT', 264, 65, 18);
  _text(ctx, '&', 264, 86, 17);
  _text(ctx, 'EMER GEN', 264, 108, 18);
  _text(ctx, 'MAN ON', 383, 70, 18);
  // Stacks the letters 25 apart, at y 153, 178, 203 and 228.
  [...'AUTO'].forEach((letter, i) => _text(ctx, letter, 464, 153 + 25 * i, 18));
}

/** The EMER ELEC PWR plate, painted once into a cached layer. */
export class A320EmerElecPlatePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width, height } = a320EmerElecSize;
    ctx.save();
    // Fits the design to the canvas: at 1000 x 580 both factors are 2.
    ctx.scale(size.width / width, size.height / height);
    drawCachedLayer(ctx, 'a320-emer-elec-plate', { x: 0, y: 0, width, height }, _Plate);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    // The hardware makes a new painter on every render, so plates count as equal by type and an
    // unchanged one asks for no repaint.
    return !(old instanceof A320EmerElecPlatePainter);
  }
}

/** Room above the guard's frame into which the lifted cover rises. */
export const a320EmerElecGuardHeadroom = 32;

/** The solid red guard in its frame, lifted toward its hinge by `openFraction`; the area includes the headroom on top. */
export class A320EmerElecGuardPainter implements Painter {
  constructor(readonly openFraction: number) {}

  paint(ctx: CanvasRenderingContext2D, { width: w, height: full }: Size): void {
    // For the panel's 203 high area this gives a frame of 171. The origin then moves down by the
    // headroom, so the lifted cover draws at negative y and still stays on the canvas.
    const h = full - a320EmerElecGuardHeadroom;
    ctx.save();
    ctx.translate(0, a320EmerElecGuardHeadroom);
    ctx.beginPath();
    ctx.roundRect(0, 0, w, h - 3, 6);
    ctx.strokeStyle = argb(0xff1a2428);
    ctx.lineWidth = 5;
    ctx.stroke();
    ctx.strokeStyle = argb(0xff9fa7a5);
    ctx.lineWidth = 2;
    // The second stroke follows the same path at width 2 over the dark 5, leaving a dark edge of
    // 1.5 on both sides.
    ctx.stroke();

    const { shiftUp, scaleY } = a320EmerElecCoverTransform(this.openFraction);
    ctx.save();
    // Shift before scale: the other way round, the lift would be scaled as well, and 32 would
    // become about 7 when fully open.
    ctx.translate(0, -shiftUp);
    ctx.scale(1, scaleY);
    const outline: [number, number][] = [
      [12, 10],
      [w - 12, 10],
      [w - 12, 30],
      [w - 5, 36],
      [w - 5, h - 23],
      [w - 25, h - 23],
      [w - 25, h - 6],
      [25, h - 6],
      [25, h - 23],
      [5, h - 23],
      [5, 36],
      [12, 30],
    ];
    ctx.beginPath();
    outline.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
    ctx.closePath();
    ctx.shadowColor = 'rgba(0, 0, 0, 0.6)';
    ctx.shadowBlur = 3;
    ctx.shadowOffsetY = 2;
    ctx.fillStyle = argb(0xffb84031);
    ctx.fill();
    // Turns the shadow off before the outline and highlight, which would otherwise cast their own.
    ctx.shadowColor = 'transparent';
    ctx.strokeStyle = argb(0xffe06b52);
    ctx.lineWidth = 1.5;
    ctx.stroke();
    line(ctx, 18, 16, w - 18, 16, 0xffe68169, 2);
    ctx.restore();

    // Drawn after the cover's transform is undone, so the hinge keeps its place and size during
    // the swing and covers the edge of the cover that passes beneath it.
    const hinge = ctx.createLinearGradient(0, 0, 0, 10);
    hinge.addColorStop(0, argb(0xff424c4f));
    hinge.addColorStop(0.5, argb(0xffd7d8d1));
    hinge.addColorStop(1, argb(0xff606c6e));
    ctx.fillStyle = hinge;
    ctx.beginPath();
    ctx.roundRect(2, 0, w - 4, 10, 4);
    ctx.fill();
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320EmerElecGuardPainter) || old.openFraction !== this.openFraction;
  }
}
export { A320EmerElecGuardPainter as _SolidGuard };
