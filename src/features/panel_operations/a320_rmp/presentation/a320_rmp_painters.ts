/*
 * Draws two kinds of panel lamp on a canvas, each from a single `lit` flag given at construction.
 * A change of lamp state therefore needs a new painter, which shouldRepaint compares with the old
 * one. The glow is a canvas shadow set between save and restore, so it does not spread to later
 * drawing on the same context.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';

/** A small downward triangle lamp: green glow when lit, grey when dark. */
export class A320TriangleMonitorPainter implements Painter {
  constructor(readonly lit: boolean) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(size.width, 0);
    ctx.lineTo(size.width / 2, size.height);
    ctx.closePath();
    if (this.lit) {
      ctx.save();
      ctx.shadowColor = '#82ff69';
      ctx.shadowBlur = 6;
      ctx.fillStyle = '#99ff7c';
      ctx.fill();
      ctx.restore();
    } else {
      ctx.fillStyle = '#424e4e';
      ctx.fill();
    }
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320TriangleMonitorPainter) || old.lit !== this.lit;
  }
}

/** The round SEL light: amber when called for, grey otherwise. */
export class A320SelLightPainter implements Painter {
  constructor(readonly lit: boolean) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // The inset of 4 leaves room for the outline, half of whose width lies outside the radius: in
    // a 40 by 40 box r is 16 and the ring reaches 17.5 of the 20 available.
    const r = Math.min(size.width, size.height) / 2 - 4;
    ctx.beginPath();
    ctx.arc(size.width / 2, size.height / 2, r, 0, Math.PI * 2);
    ctx.fillStyle = '#1a2224';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#2c3638';
    ctx.stroke();
    ctx.font = '600 20px RobotoCondensed, sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    // Saved only after the disc and ring are drawn, so the shadow falls on the text alone.
    ctx.save();
    if (this.lit) {
      ctx.shadowColor = '#ffc66c';
      ctx.shadowBlur = 8;
    }
    ctx.fillStyle = this.lit ? '#ffc66c' : '#536265';
    ctx.fillText('SEL', size.width / 2, size.height / 2);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320SelLightPainter) || old.lit !== this.lit;
  }
}
export { A320TriangleMonitorPainter as _TriangleMonitor };
