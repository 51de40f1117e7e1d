/*
 * Paints a round selector knob pointing straight up, from the bottom layer to the top: drop
 * shadow, shaded body, pointer bar, index line. It has no fields, so instances draw alike and just
 * a different painter type calls for a repaint.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { disc, line } from '../../shared/a320_paint/domain/a320_paint_colors';

/** The switching selector knob: dark body, cream pointer bar and index line; static, turned by its host. */
export class A320SourceSelectorKnobPainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const cx = w / 2;
    const cy = h / 2;
    // The margin of 3 px keeps the shadow disc, shifted down by 2, inside the canvas.
    const r = Math.min(w, h) / 2 - 3;
    const body = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.35, r * 0.1, cx, cy, r);
    body.addColorStop(0, '#5d6365');
    body.addColorStop(1, '#1f2426');
    disc(ctx, cx, cy + 2, r, 'rgba(0,0,0,0.5)');
    disc(ctx, cx, cy, r, body);
    // Saving and restoring confines the canvas shadow to the pointer bar.
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0.6)';
    ctx.shadowBlur = 3;
    ctx.shadowOffsetY = 2;
    line(ctx, cx, cy - r * 0.86, cx, cy + r * 0.86, 0xffe9e2c8, r * 0.36, 'round');
    ctx.restore();
    line(ctx, cx, cy - r * 0.8, cx, cy, 0xff1b1f21, 1.6, 'round');
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320SourceSelectorKnobPainter);
  }
}
export { A320SourceSelectorKnobPainter as _SourceSelectorKnobPainter };
