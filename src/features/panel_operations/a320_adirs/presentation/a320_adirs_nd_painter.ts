/*
 * Draws a fixed ND arc picture: three range arcs, the tick marks, a heading text, two range
 * figures and the aircraft symbol, then either the map warning or the course line with its VOR
 * captions. All positions come from one geometry function and the tick table, so the picture
 * scales with the canvas. The availability flag is the painter's single input and also decides
 * whether a repaint is needed.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { a320RefCenterText, a320RefColors as C, a320RefLine, a320RefText } from '../domain/a320_reference_display_text';

/** Centre, radius and unit of the standalone ND on a w x h canvas. */
export function a320NdStandaloneGeometry(
  w: number,
  h: number,
): { readonly cx: number; readonly cy: number; readonly r: number; readonly v: number } {
  // On 340 x 300 this gives cx 170, cy 240, v 1 and r 156.4, the width being the limit since 0.66
  // * 300 is 198. The cap of 0.66 h keeps the top of the arc at 0.14 h or lower, which leaves room
  // for the heading text 24 v above it.
  return { cx: w / 2, cy: 0.8 * h, r: Math.min(0.46 * w, 0.66 * h), v: Math.min(w / 340, h / 300) };
}

/** The 13 ticks of the arc, every 15 degrees from 90 left to 90 right of straight up; long at multiples of 30. */
export const a320NdArcTicks: readonly { readonly degrees: number; readonly long: boolean }[] = Array.from({ length: 13 }, (_, i) => ({
  degrees: -90 + 15 * i,
  long: i % 2 === 0,
}));

/** The reference ND without EFIS models: a fixed ARC picture whose only variable is the map's availability. */
export class A320AdirsNdPainter implements Painter {
  constructor(readonly navigationAvailable: boolean) {}

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const { cx, cy, r, v } = a320NdStandaloneGeometry(w, h);
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, w, h);
    for (const [radius, opacity, width] of [
      [r, 0.95, 1.2],
      [0.67 * r, 0.72, 0.8],
      [0.34 * r, 0.72, 0.8],
    ] as const) {
      ctx.beginPath();
      // From PI to 2 PI clockwise is the upper half circle, left to right over the top.
      ctx.arc(cx, cy, radius, Math.PI, 2 * Math.PI);
      ctx.strokeStyle = argb(C.white, opacity);
      ctx.lineWidth = width * v;
      ctx.stroke();
    }
    for (const { degrees, long } of a320NdArcTicks) {
      // Canvas angle 0 points right, so 90 is taken off to make tick 0 point straight up; tick -90
      // becomes -180, which is left.
      const a = ((degrees - 90) * Math.PI) / 180;
      const len = (long ? 10 : 6) * v;
      a320RefLine(
        ctx,
        { x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) },
        { x: cx + (r - len) * Math.cos(a), y: cy + (r - len) * Math.sin(a) },
        C.white,
        0.8 * v,
      );
    }
    a320RefCenterText(ctx, '000', { x: cx, y: cy - r - 24 * v }, C.green, 13 * v);
    a320RefText(ctx, '10', { x: 0.7 * w, y: 0.43 * h }, C.cyan, 10 * v);
    a320RefText(ctx, '20', { x: 0.87 * w, y: 0.2 * h }, C.cyan, 10 * v);
    ctx.strokeStyle = argb(C.yellow);
    ctx.lineWidth = 2 * v;
    ctx.beginPath();
    ctx.moveTo(cx - 10 * v, cy + 4 * v);
    ctx.lineTo(cx, cy - 15 * v);
    ctx.lineTo(cx + 10 * v, cy + 4 * v);
    // A second moveTo starts the upright bar as a separate piece of the same path, so one stroke
    // draws both.
    ctx.moveTo(cx, cy - 15 * v);
    ctx.lineTo(cx, cy + 10 * v);
    ctx.stroke();
    // Everything above is painted in both states. The early return leaves out the course line and
    // VOR captions, which belong to an available map.
    if (!this.navigationAvailable) {
      a320RefCenterText(ctx, 'MAP NOT AVAIL', { x: cx, y: cy - 0.42 * r }, C.red, 14 * v);
      a320RefCenterText(ctx, 'HDG', { x: cx, y: cy - 0.25 * r }, C.amber, 12 * v);
      return;
    }
    a320RefLine(ctx, { x: cx, y: cy - r }, { x: cx, y: cy - 18 * v }, C.magenta, 1.8 * v);
    a320RefText(ctx, 'VOR1', { x: 8 * v, y: h - 22 * v }, C.white, 10 * v);
    a320RefText(ctx, 'VOR2', { x: w - 43 * v, y: h - 22 * v }, C.white, 10 * v);
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320AdirsNdPainter) || old.navigationAvailable !== this.navigationAvailable;
  }
}
