/*
 * Draws the whole MCDU face once per band, clipped so that just that band's part shows at its own
 * scale and offset. The layout supplies the bands, and one shared face painter does the drawing.
 * Bands drawn larger than the general scale also get the case's rim stroked again, since their own
 * enlarged rim falls elsewhere.
 */
import type { Painter, Size } from '../../../../../core/foundation/painter';
import { a320McduCaseOutline, a320McduDesignSize } from '../domain/a320_real_mcdu_geometry';
import type { A320McduBandLayout } from '../domain/a320_mcdu_band_layout';
import { A320RealMcduPainter } from './a320_real_mcdu_painter';

const face = new A320RealMcduPainter();

/** The MCDU front drawn band by band, each at its own scale. */
export class A320McduBandPainter implements Painter {
  constructor(readonly layout: A320McduBandLayout) {}

  shouldRepaint(old: Painter): boolean {
    // Layouts of equal width count as the same picture.
    return !(old instanceof A320McduBandPainter) || old.layout.width !== this.layout.width;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const a = this.layout.across;
    const outline = a320McduCaseOutline;
    for (const band of this.layout.bands) {
      const top = band.top * band.scaleY + band.offsetY;
      const bottom = band.bottom * band.scaleY + band.offsetY;
      const zoomed = band.scaleX > a;
      ctx.save();
      ctx.beginPath();
      // A band drawn larger than the face keeps within the case's outline above it.
      if (zoomed)
        ctx.roundRect(
          outline.left * a,
          top,
          (outline.right - outline.left) * a,
          size.height - (a320McduDesignSize.height - outline.bottom) * a - top,
          [0, 0, 17 * a, 17 * a],
        );
      else ctx.rect(0, top, size.width, bottom - top);
      // The clip is set before the transform, so its edges are in output pixels and not stretched
      // with the band.
      ctx.clip();
      ctx.transform(band.scaleX, 0, 0, band.scaleY, band.offsetX, band.offsetY);
      face.paint(ctx, a320McduDesignSize);
      ctx.restore();
      if (!zoomed) continue;
      ctx.beginPath();
      ctx.roundRect(
        (outline.left + 4) * a,
        top,
        (outline.right - outline.left - 8) * a,
        size.height - (a320McduDesignSize.height - outline.bottom + 4) * a - top,
        [0, 0, 14 * a, 14 * a],
      );
      // The colour, 4-unit inset, 14-unit radius and 2-unit line match the rim in
      // A320RealMcduPainter, here at the general scale.
      ctx.strokeStyle = 'rgba(154, 168, 168, 0.7)';
      ctx.lineWidth = 2 * a;
      ctx.stroke();
    }
  }
}
