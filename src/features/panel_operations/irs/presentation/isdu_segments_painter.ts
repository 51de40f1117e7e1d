/*
 * Paints a text as lit segments on a canvas: a dark panel, two windows, then one glyph per
 * character. The text is split by isduWindows, and the brightness picks one colour between dim and
 * bright for strokes and decimal points alike.
 */
import { mixArgb, argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { glyphs, isduWindows, segmentLines } from '../domain/isdu_segments';

const dim = 0xff4d3626;
const bright = 0xffffb45b;

/** The 13-character amber segment display of the ISDU. */
export class IsduSegmentsPainter implements Painter {
  constructor(
    readonly text: string,
    readonly brightness: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    ctx.fillStyle = '#162027';
    ctx.beginPath();
    ctx.roundRect(0, 0, width, height, 3);
    ctx.fill();
    // The 64 is the fixed space around 13 cells, six left and seven right. At width 324, b is 20:
    // the windows span 8 to 144 and 160 to 316, leaving 8 at the edge.
    const b = (width - 64) / 13;
    const w = isduWindows(this.text);
    const colour = argb(mixArgb(dim, bright, this.brightness));
    const windows = [
      { chars: w.left, x: 8, point: w.leftPoint },
      { chars: w.right, x: 6 * b + 40, point: w.rightPoint },
    ];
    for (const win of windows) {
      ctx.fillStyle = '#050606';
      ctx.beginPath();
      ctx.roundRect(win.x, 7, win.chars.length * b + 16, height - 14, 2);
      ctx.fill();
      [...win.chars].forEach((ch, j) => {
        const cx = win.x + 8 + j * b;
        this.glyph(ctx, ch, cx, b, height, colour);
        // The point sits at the boundary before the window's last character, drawn after glyph has
        // lifted its clip.
        if (win.point && j === win.chars.length - 2) {
          ctx.fillStyle = colour;
          ctx.beginPath();
          ctx.arc(cx + b - 1, height - 14, 1.4, 0, Math.PI * 2);
          ctx.fill();
        }
      });
    }
  }

  private glyph(ctx: CanvasRenderingContext2D, ch: string, cx: number, b: number, height: number, colour: string): void {
    const lit = glyphs[ch];
    if (!lit) return;
    // Without save and restore, the clips of successive cells would intersect and later glyphs
    // would vanish.
    ctx.save();
    ctx.beginPath();
    ctx.rect(cx, 10, b, height - 20);
    ctx.clip();
    ctx.translate(cx + 6, 14);
    // Maps an 8 x 14 glyph grid into the cell; b must exceed 13, so width 233, for a positive
    // scale.
    ctx.scale((b - 13) / 8, (height - 29) / 14);
    ctx.strokeStyle = colour;
    ctx.lineWidth = 0.55;
    ctx.lineCap = 'square';
    ctx.beginPath();
    for (const i of lit) {
      const [x1, y1, x2, y2] = segmentLines[i]!;
      ctx.moveTo(x1, y1);
      ctx.lineTo(x2, y2);
    }
    ctx.stroke();
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof IsduSegmentsPainter) || old.text !== this.text || old.brightness !== this.brightness;
  }
}

export { IsduSegmentsPainter as _IsduSegments };
