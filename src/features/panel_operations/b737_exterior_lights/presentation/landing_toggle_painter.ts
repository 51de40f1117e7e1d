/*
 * Paints one landing-light toggle on a canvas from a single lever value. Everything is drawn in a
 * 52 by 82 design box scaled to the real size, from back to front: base, stem, paddle and dots.
 * Only the stem's end and the paddle move with the value, through `paddleCentreY`.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';

/**
 * Has to agree with the lever box in the layout geometry, or the paddle would be stretched within
 * its touch area.
 */
const designWidth = 52;
const designHeight = 82;

/** Paddle centre height for a lever position (-1 up, +1 down). */
export const paddleCentreY = (value: number) => 30 + 14 * value;

/** The landing-light toggle: a round black base, a stem and a wide paddle with three grip dots. */
export class LandingTogglePainter implements Painter {
  constructor(readonly value: number) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // Paired with the `restore` at the end, so the scale does not leak into later drawing on the
    // same context.
    ctx.save();
    ctx.scale(size.width / designWidth, size.height / designHeight);
    const cx = 26;
    const cy = 43;
    ctx.fillStyle = 'rgba(0,0,0,0.35)';
    ctx.beginPath();
    ctx.ellipse(cx + 2, cy + 4, 19, 15, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#0b0d0e';
    ctx.beginPath();
    ctx.arc(cx, cy, 16, 0, Math.PI * 2);
    ctx.fill();
    const ring = ctx.createLinearGradient(cx - 13, cy, cx + 13, cy);
    ring.addColorStop(0, '#8d9396');
    ring.addColorStop(1, '#23282a');
    ctx.fillStyle = ring;
    ctx.beginPath();
    ctx.arc(cx, cy, 13, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#111416';
    ctx.beginPath();
    ctx.arc(cx, cy, 10, 0, Math.PI * 2);
    ctx.fill();

    // Values -1, 0 and 1 give 16, 30 and 44, and animated fractions fall in between.
    const py = paddleCentreY(this.value);
    ctx.strokeStyle = '#c9cdcf';
    ctx.lineWidth = 5;
    ctx.beginPath();
    // The stem runs from the fixed hub to the paddle. At value 1 it is one unit long, from 43 to
    // 44, and lies hidden under the paddle.
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx, py);
    ctx.stroke();
    ctx.strokeStyle = 'rgba(255,255,255,0.7)';
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.moveTo(cx - 1.5, cy);
    ctx.lineTo(cx - 1.5, py);
    ctx.stroke();

    ctx.fillStyle = 'rgba(0,0,0,0.45)';
    ctx.beginPath();
    ctx.roundRect(cx - 23 + 1.5, py - 7 + 2.5, 46, 14, 7);
    ctx.fill();
    const paddle = ctx.createLinearGradient(0, py - 7, 0, py + 7);
    paddle.addColorStop(0, '#f1f2ee');
    paddle.addColorStop(1, '#8f9493');
    ctx.fillStyle = paddle;
    ctx.beginPath();
    ctx.roundRect(cx - 23, py - 7, 46, 14, 7);
    ctx.fill();
    ctx.fillStyle = '#50575a';
    // The dots sit 14 apart around the centre at 26 and share the paddle's height, so they travel
    // with it.
    for (const x of [12, 26, 40]) {
      ctx.beginPath();
      ctx.arc(x, py, 1.6, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    // Every animation frame may bring a new painter, so values are compared rather than instances,
    // and an equal value skips the redraw.
    return !(old instanceof LandingTogglePainter) || old.value !== this.value;
  }
}
export { LandingTogglePainter as _LandingTogglePainter };
