/*
 * Draws the marks computed by a320SegmentLayout onto a canvas, in their given order. The layout is
 * worked out anew on each paint from the text and the current size, so the painter keeps no
 * geometry between calls.
 */
import type { Painter, Size } from '../../../../../core/foundation/painter';
import { disc } from '../../a320_paint/domain/a320_paint_colors';
import { argb, withAlphaFraction } from '../../../../../core/foundation/argb';
import { a320SegmentLayout } from './a320_segment_geometry';

/** A seven-segment window; unlit segments show as faint ghosts. */
export class A320SegmentReadoutPainter implements Painter {
  constructor(
    readonly text: string,
    readonly color: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const layout = a320SegmentLayout(this.text, size);
    // Width and cap are the same for every stroke, so they are set once before the loop.
    ctx.lineWidth = layout.strokeWidth;
    ctx.lineCap = 'square';
    const lit = argb(this.color);
    const ghost = argb(withAlphaFraction(this.color, 0.04));
    for (const mark of layout.marks) {
      if (mark.kind === 'dot') {
        disc(ctx, mark.x, mark.y, mark.radius, lit);
        continue;
      }
      // A new path for each stroke keeps stroke() from redrawing earlier segments in the current
      // colour.
      ctx.beginPath();
      ctx.moveTo(mark.x1, mark.y1);
      ctx.lineTo(mark.x2, mark.y2);
      ctx.strokeStyle = mark.lit ? lit : ghost;
      ctx.stroke();
    }
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320SegmentReadoutPainter) || old.text !== this.text || old.color !== this.color;
  }
}
