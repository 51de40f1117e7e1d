import type { Painter, Size } from '../../../../../core/foundation/painter';
import { argb } from '../../../../../core/foundation/argb';
import { fillBlurredShadow } from '../../domain/canvas_shadow';
import { drawCachedLayer, quantize } from '../../domain/canvas_sprite';

const designWidth = 78;
const designHeight = 104;
/** Design units the lever's shadows reach past the box (the tip shadow at +1 ends near 115). */
export const toggleOverhang = 12;

/** Lever tip for a position from -1 (up) through 0 (at the viewer) to +1 (down), in the 78 x 104 design box. */
export function toggleTip(position: number): { x: number; y: number } {
  return { x: 39, y: 52 + (position < 0 ? 25 : 26) * position };
}

function roundRect(ctx: CanvasRenderingContext2D, cx: number, cy: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(cx - w / 2, cy - h / 2, w, h, r);
}

/**
 * The bat-handle lever of a 737 toggle switch. With an `overhang` (design
 * units) the canvas reaches that far past the box on every side, so the
 * shadows are not cut at its edge.
 */
export class B737VerticalTogglePainter implements Painter {
  constructor(
    readonly position: number,
    readonly overhang = 0,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const o = this.overhang;
    ctx.save();
    ctx.scale(size.width / (designWidth + 2 * o), size.height / (designHeight + 2 * o));
    ctx.translate(o, o);
    const px = 39;
    const py = 52;
    const position = quantize(this.position, 128);
    const tip = toggleTip(position);

    // Base and bezel do not move with the lever.
    drawCachedLayer(ctx, 'b737-toggle-base', { x: 6, y: 18, width: 74, height: 74 }, (layer) => {
      fillBlurredShadow(layer, (c) => c.arc(px, py, 25, 0, Math.PI * 2), 'rgba(0,0,0,0.58)', 4, 3, 4);

      const bezel = layer.createRadialGradient(px - 0.35 * 24, py - 0.4 * 24, 0, px - 0.35 * 24, py - 0.4 * 24, 0.85 * 48);
      bezel.addColorStop(0, argb(0xfff4f2e9));
      bezel.addColorStop(0.55, argb(0xff9a978d));
      bezel.addColorStop(1, argb(0xff333737));
      layer.fillStyle = bezel;
      layer.beginPath();
      layer.arc(px, py, 24, 0, Math.PI * 2);
      layer.fill();

      layer.fillStyle = argb(0xff202426);
      layer.beginPath();
      layer.arc(px, py, 17, 0, Math.PI * 2);
      layer.fill();

      layer.strokeStyle = argb(0xff8a8982);
      layer.lineWidth = 2;
      layer.beginPath();
      layer.arc(px, py, 15, 0, Math.PI * 2);
      layer.stroke();
    });

    const drawLever = (layer: CanvasRenderingContext2D) => {
      const left = Math.min(px, tip.x) - 6;
      const right = Math.max(px, tip.x) + 6;
      const shaft = layer.createLinearGradient(left, 0, right, 0);
      shaft.addColorStop(0, argb(0xff171a1b));
      shaft.addColorStop(0.5, argb(0xff777b7c));
      shaft.addColorStop(1, argb(0xff25292a));
      layer.strokeStyle = shaft;
      layer.lineWidth = 13;
      layer.lineCap = 'round';
      layer.beginPath();
      layer.moveTo(px, py);
      layer.lineTo(tip.x, tip.y);
      layer.stroke();

      fillBlurredShadow(layer, (c) => c.roundRect(tip.x - 13.5, tip.y - 24, 27, 48, 11), 'rgba(0,0,0,0.48)', 3, 3, 4);

      const tipFill = layer.createLinearGradient(tip.x - 13.5, tip.y - 24, tip.x + 13.5, tip.y + 24);
      tipFill.addColorStop(0, '#ffffff');
      tipFill.addColorStop(0.58, argb(0xffe6e1d5));
      tipFill.addColorStop(1, argb(0xffa6a49d));
      layer.fillStyle = tipFill;
      roundRect(layer, tip.x, tip.y, 27, 48, 11);
      layer.fill();

      layer.strokeStyle = 'rgba(255,255,255,0.48)';
      layer.lineWidth = 1;
      roundRect(layer, tip.x, tip.y, 25, 46, 10);
      layer.stroke();
    };
    // A lever at rest is drawn once per stop; one in travel passes each position once, drawn straight.
    if (Number.isInteger(position))
      drawCachedLayer(
        ctx,
        `b737-toggle-lever-${position}`,
        { x: -o, y: -o, width: designWidth + 2 * o, height: designHeight + 2 * o },
        drawLever,
      );
    else drawLever(ctx);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof B737VerticalTogglePainter) || old.position !== this.position || old.overhang !== this.overhang;
  }
}
