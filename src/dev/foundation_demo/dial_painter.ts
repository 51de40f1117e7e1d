import type { Painter, Size } from '../../core/foundation/painter';

/** A demonstration dial: a ring, ticks and a needle at `fraction` of its sweep. */
export class DemoDialPainter implements Painter {
  constructor(readonly fraction: number) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const cx = size.width / 2;
    const cy = size.height / 2;
    const r = Math.min(cx, cy) - 6;
    ctx.fillStyle = '#1b1f23';
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = '#d9dde0';
    ctx.lineWidth = 2;
    const start = Math.PI * 0.75;
    const sweep = Math.PI * 1.5;
    for (let i = 0; i <= 10; i++) {
      const a = start + (sweep * i) / 10;
      const inner = i % 5 === 0 ? r * 0.72 : r * 0.82;
      ctx.beginPath();
      ctx.moveTo(cx + Math.cos(a) * inner, cy + Math.sin(a) * inner);
      ctx.lineTo(cx + Math.cos(a) * r * 0.92, cy + Math.sin(a) * r * 0.92);
      ctx.stroke();
    }
    const a = start + sweep * Math.min(1, Math.max(0, this.fraction));
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + Math.cos(a) * r * 0.8, cy + Math.sin(a) * r * 0.8);
    ctx.stroke();
    ctx.fillStyle = '#00b8d4';
    ctx.fillRect(cx - 4, cy - 4, 8, 8);
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof DemoDialPainter) || old.fraction !== this.fraction;
  }
}
