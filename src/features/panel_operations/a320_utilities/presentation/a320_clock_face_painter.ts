/*
 * Draws the fixed part of a clock panel on a canvas and holds the layout it is drawn from. The
 * painter works in panel units and scales them to the size it is given. The window table also
 * positions the live readouts in the hardware component, so moving a window here moves its frame,
 * its engravings and its readout together. Nothing painted here depends on the clock's state.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { a320CondensedFamily, chamferedRectPath, roundRectPath } from '../../shared/a320_paint/domain/a320_paint_colors';

export const a320ClockPanelSize = { width: 450, height: 445 } as const;

/** The windows of the clock face: position, size and engravings above and below. */
export const a320ClockWindows = {
  chrono: { left: 126, top: 76, width: 198, height: 48, above: 'CHR', below: 'MIN       SEC' },
  utc: { left: 112, top: 190, width: 226, height: 45, above: 'UTC', below: 'HR/MO    MIN/DY    SEC/YR' },
  elapsed: { left: 126, top: 306, width: 198, height: 48, above: 'ET', below: 'HR          MIN' },
} as const;

function engraving(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, size = 14) {
  ctx.font = `600 ${size}px ${a320CondensedFamily}`;
  ctx.fillStyle = '#e8ece4';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, y);
}

/** The clock body: chamfered plate, inner panel, window frames and engravings. */
export class A320ClockFacePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = a320ClockPanelSize;
    ctx.save();
    // From here on all coordinates are panel units. Each axis scales on its own, so a 900 x 445
    // target doubles widths and keeps heights; restore() at the end undoes it for the caller.
    ctx.scale(size.width / w, size.height / h);
    chamferedRectPath(ctx, w, h, 35);
    ctx.fillStyle = '#3b4549';
    ctx.fill();
    ctx.strokeStyle = '#7b888c';
    ctx.lineWidth = 2.5;
    ctx.stroke();
    roundRectPath(ctx, { left: 108, top: 35, right: w - 108, bottom: h - 27 }, 14);
    ctx.fillStyle = '#56646a';
    ctx.fill();
    for (const win of Object.values(a320ClockWindows)) {
      ctx.fillStyle = '#0d1112';
      // The frame reaches 4 units past the window on every side: the chrono window at left 126,
      // width 198 gets a frame at 122, width 206.
      ctx.fillRect(win.left - 4, win.top - 4, win.width + 8, win.height + 8);
      ctx.strokeStyle = '#9aa6aa';
      ctx.lineWidth = 1.5;
      ctx.strokeRect(win.left - 4, win.top - 4, win.width + 8, win.height + 8);
      // Engravings are centred 18 units outside the window, so UTC (top 190, height 45) has them
      // at y 172 and 253.
      engraving(ctx, win.above, w / 2, win.top - 18, 15);
      engraving(ctx, win.below, w / 2, win.top + win.height + 18, 12);
    }
    engraving(ctx, 'RST', 58, 60);
    engraving(ctx, 'CHR', 392, 60);
    engraving(ctx, 'SET', 58, 170);
    engraving(ctx, 'DATE', 58, 262);
    ['GPS', 'INT', 'SET'].forEach((t, i) => engraving(ctx, t, 424, 180 + i * 33, 12));
    ['RUN', 'STP', 'RST'].forEach((t, i) => engraving(ctx, t, 424, 296 + i * 33, 12));
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    // The painter has no fields, so two instances draw the same picture and only a different
    // painter class calls for a repaint.
    return !(old instanceof A320ClockFacePainter);
  }
}
export { A320ClockFacePainter as _ClockFace };
