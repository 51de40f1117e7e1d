import type { Painter, Size } from '../../../../core/foundation/painter';
import { CustomPaint } from '../../../../ui/custom_paint';

const sectors = ['#52ef69', '#ffb000', '#ff2929', '#e36ae2'] as const;

/** The radar's ND test pattern: four nested colour fans from a point low in the square, and the WXR TEST legend. */
export class B737WxrTestPatternPainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, w, h);
    const apex = { x: w / 2, y: 0.88 * h };
    // Largest first, so each smaller fan covers the middle of the one before it.
    for (let i = 3; i >= 0; i--) {
      ctx.beginPath();
      ctx.moveTo(apex.x, apex.y);
      ctx.arc(apex.x, apex.y, w * (0.14 + 0.09 * i), -2.62, -2.62 + 2.1);
      ctx.closePath();
      ctx.fillStyle = sectors[i]!;
      ctx.fill();
    }
    ctx.font = '20px VeltrimCondensed, sans-serif';
    ctx.fillStyle = '#56d8e7';
    ctx.textAlign = 'left';
    ctx.textBaseline = 'top';
    ctx.fillText('WXR TEST', 16, 16);
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof B737WxrTestPatternPainter);
  }
}

const pattern = new B737WxrTestPatternPainter();

/** The square ND test display of an integrated cockpit's radar. */
export function B737WxrTestDisplay({ size }: { size: number }) {
  return <CustomPaint painter={pattern} width={size} height={size} label="WXR TEST · GREEN AMBER RED MAGENTA" testId="real-wxr-nd-test" />;
}

export { B737WxrTestPatternPainter as _TestPattern };
