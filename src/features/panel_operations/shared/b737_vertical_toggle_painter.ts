import type { Painter, Size } from '../../../core/foundation/painter';
import { argb } from './argb';

const designWidth = 78;
const designHeight = 104;

/** Lever tip for a position from -1 (up) through 0 (at the viewer) to +1 (down), in the 78 x 104 design box. */
export function toggleTip(position: number): { x: number; y: number } {
  return { x: 39, y: 52 + (position < 0 ? 25 : 26) * position };
}

function roundRect(ctx: CanvasRenderingContext2D, cx: number, cy: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(cx - w / 2, cy - h / 2, w, h, r);
}

/** The bat-handle lever of a 737 toggle switch. */
export class B737VerticalTogglePainter implements Painter {
  constructor(readonly position: number) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    ctx.scale(size.width / designWidth, size.height / designHeight);
    const px = 39;
    const py = 52;
    const tip = toggleTip(this.position);

    ctx.save();
    ctx.filter = 'blur(4px)';
    ctx.fillStyle = 'rgba(0,0,0,0.58)';
    ctx.beginPath();
    ctx.arc(px + 3, py + 4, 25, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();

    const bezel = ctx.createRadialGradient(px - 0.35 * 24, py - 0.4 * 24, 0, px - 0.35 * 24, py - 0.4 * 24, 0.85 * 24);
    bezel.addColorStop(0, argb(0xfff4f2e9));
    bezel.addColorStop(0.55, argb(0xff9a978d));
    bezel.addColorStop(1, argb(0xff333737));
    ctx.fillStyle = bezel;
    ctx.beginPath();
    ctx.arc(px, py, 24, 0, Math.PI * 2);
    ctx.fill();

    ctx.fillStyle = argb(0xff202426);
    ctx.beginPath();
    ctx.arc(px, py, 17, 0, Math.PI * 2);
    ctx.fill();

    ctx.strokeStyle = argb(0xff8a8982);
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(px, py, 15, 0, Math.PI * 2);
    ctx.stroke();

    const left = Math.min(px, tip.x) - 6;
    const right = Math.max(px, tip.x) + 6;
    const shaft = ctx.createLinearGradient(left, 0, right, 0);
    shaft.addColorStop(0, argb(0xff171a1b));
    shaft.addColorStop(0.5, argb(0xff777b7c));
    shaft.addColorStop(1, argb(0xff25292a));
    ctx.strokeStyle = shaft;
    ctx.lineWidth = 13;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(px, py);
    ctx.lineTo(tip.x, tip.y);
    ctx.stroke();

    ctx.save();
    ctx.filter = 'blur(3px)';
    ctx.fillStyle = 'rgba(0,0,0,0.48)';
    roundRect(ctx, tip.x + 3, tip.y + 4, 27, 48, 11);
    ctx.fill();
    ctx.restore();

    const tipFill = ctx.createLinearGradient(tip.x - 13.5, tip.y - 24, tip.x + 13.5, tip.y + 24);
    tipFill.addColorStop(0, '#ffffff');
    tipFill.addColorStop(0.58, argb(0xffe6e1d5));
    tipFill.addColorStop(1, argb(0xffa6a49d));
    ctx.fillStyle = tipFill;
    roundRect(ctx, tip.x, tip.y, 27, 48, 11);
    ctx.fill();

    ctx.strokeStyle = 'rgba(255,255,255,0.48)';
    ctx.lineWidth = 1;
    roundRect(ctx, tip.x, tip.y, 25, 46, 10);
    ctx.stroke();
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof B737VerticalTogglePainter) || old.position !== this.position;
  }
}
