/*
 * Draws the fixed body of the instrument in plate units and leaves the screen area to another
 * painter. It holds no state, so one instance can serve all renders.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { a320CondensedFamily, chamferedRectPath, roundRectPath } from '../../shared/a320_paint/domain/a320_paint_colors';
import { a320IsisDisplayOrigin, a320IsisDisplaySize, a320IsisPanelSize } from './a320_isis_display_geometry';

/** The ISIS body: a chamfered plate with the screen frame and the ATT and BARO engravings. */
export class A320IsisBezelPainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = a320IsisPanelSize;
    // The scale set here maps 460 x 490 plate units to the given size, so a 920 x 980 canvas
    // doubles both axes. The closing restore undoes it for whatever is drawn next.
    ctx.save();
    ctx.scale(size.width / w, size.height / h);
    chamferedRectPath(ctx, w, h, 28);
    ctx.fillStyle = '#2d3437';
    ctx.fill();
    ctx.strokeStyle = '#59656a';
    ctx.lineWidth = 3;
    ctx.stroke();
    const o = a320IsisDisplayOrigin;
    const d = a320IsisDisplaySize;
    // The frame reaches 10 units past the screen on each side: with the origin at 84, 64 it runs
    // from 74, 54 to 386, 394.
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
export { A320IsisBezelPainter as _IsisBezel };
