import type { Painter, Size } from '../../../core/foundation/painter';
import { a320CondensedFamily, roundRectPath } from '../shared/a320_paint/a320_paint_colors';
import { a320IsisDisplayOrigin, a320IsisDisplaySize, a320IsisPanelSize } from './a320_isis_display_geometry';

/** The ISIS body: a chamfered plate with the screen frame and the ATT and BARO engravings. */
export class A320IsisBezelPainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = a320IsisPanelSize;
    ctx.save();
    ctx.scale(size.width / w, size.height / h);
    const c = 28;
    ctx.beginPath();
    ctx.moveTo(c, 0);
    ctx.lineTo(w - c, 0);
    ctx.lineTo(w, c);
    ctx.lineTo(w, h - c);
    ctx.lineTo(w - c, h);
    ctx.lineTo(c, h);
    ctx.lineTo(0, h - c);
    ctx.lineTo(0, c);
    ctx.closePath();
    ctx.fillStyle = '#2d3437';
    ctx.fill();
    ctx.strokeStyle = '#59656a';
    ctx.lineWidth = 3;
    ctx.stroke();
    const o = a320IsisDisplayOrigin;
    const d = a320IsisDisplaySize;
    roundRectPath(ctx, { left: o.x - 10, top: o.y - 10, right: o.x + d.width + 10, bottom: o.y + d.height + 10 }, 17);
    ctx.fillStyle = '#15191b';
    ctx.fill();
    ctx.strokeStyle = '#6b777b';
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.font = `600 15px ${a320CondensedFamily}`;
    ctx.fillStyle = '#e8ece4';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText('ATT', 70, 404);
    ctx.fillText('BARO', 384, 404);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320IsisBezelPainter);
  }
}
