import type { Painter, Size } from '../../../core/foundation/painter';
import { argb, mixArgb, withAlpha } from './argb';

/** A lighted 737 annunciator window at lamp level 0..1. */
export class B737AnnunciatorPainter implements Painter {
  constructor(
    readonly legend: string,
    readonly color: number,
    readonly level: number,
    readonly fontSize: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = size;
    const L = this.level;
    const C = this.color;

    ctx.save();
    ctx.shadowColor = argb(0xff050607);
    ctx.shadowBlur = 5;
    ctx.fillStyle = argb(0xff050607);
    ctx.beginPath();
    ctx.roundRect(2.5, 3.5, w - 3, h - 3, 4);
    ctx.fill();
    ctx.restore();

    const casing = ctx.createLinearGradient(0, 0, w - 3, h - 4);
    casing.addColorStop(0, argb(0xff464c4d));
    casing.addColorStop(0.28, argb(0xff111415));
    casing.addColorStop(1, argb(0xff030404));
    ctx.fillStyle = casing;
    ctx.beginPath();
    ctx.roundRect(0, 0, w - 3, h - 4, 4);
    ctx.fill();
    ctx.strokeStyle = argb(0xff606667);
    ctx.lineWidth = 1.2;
    ctx.stroke();

    const lx = 5;
    const ly = 4;
    const lw = w - 10;
    const lh = h - 9;
    const lens = ctx.createLinearGradient(0, ly, 0, ly + lh);
    lens.addColorStop(0, argb(mixArgb(0xff090b0c, C, 0.18 * L)));
    lens.addColorStop(0.28, argb(mixArgb(0xff202526, C, 0.58 * L)));
    lens.addColorStop(0.62, argb(mixArgb(0xff121617, 0xfffff8e8, 0.18 * L)));
    lens.addColorStop(1, argb(mixArgb(0xff090b0c, C, 0.18 * L)));
    ctx.fillStyle = lens;
    ctx.beginPath();
    ctx.roundRect(lx, ly, lw, lh, 2.5);
    ctx.fill();

    ctx.save();
    ctx.clip();
    if (L > 0.001) {
      const grow = 0.08 * lw;
      const gr = Math.max(lw, lh) / 2 + grow;
      const glow = ctx.createRadialGradient(lx + lw / 2, ly + lh / 2, 0, lx + lw / 2, ly + lh / 2, gr);
      glow.addColorStop(0, argb(withAlpha(mixArgb(C, 0xffffffff, 0.3), 155 * L)));
      glow.addColorStop(0.58, argb(withAlpha(C, 64 * L)));
      glow.addColorStop(1, argb(withAlpha(C, 0)));
      ctx.fillStyle = glow;
      ctx.fillRect(lx - grow, ly - grow, lw + 2 * grow, lh + 2 * grow);
    }
    const shine = ctx.createLinearGradient(lx + 2, 0, lx + lw - 2, 0);
    shine.addColorStop(0, argb(withAlpha(0xffffffff, 18 * L + 20)));
    shine.addColorStop(1, argb(withAlpha(0xffffffff, 0)));
    ctx.fillStyle = shine;
    ctx.beginPath();
    ctx.roundRect(lx + 2, ly + 2, lw - 4, 0.24 * lh, 1.5);
    ctx.fill();
    ctx.strokeStyle = argb(withAlpha(0xff000000, 20));
    ctx.lineWidth = 0.45;
    ctx.beginPath();
    for (let x = lx + 3; x < lx + lw - 2; x += 5) {
      ctx.moveTo(x, ly + 2);
      ctx.lineTo(x, ly + lh - 2);
    }
    ctx.stroke();
    ctx.restore();

    const lines = this.legend.split('\n');
    const lineHeight = this.fontSize * 0.92;
    ctx.save();
    ctx.font = `800 ${this.fontSize}px VeltrimCondensed, 'Arial Narrow', sans-serif`;
    ctx.letterSpacing = '-0.2px';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    if (L > 0.05) {
      ctx.fillStyle = argb(mixArgb(C, 0xffffffff, 0.72));
      ctx.shadowColor = argb(withAlpha(C, 190 * L));
      ctx.shadowBlur = 3.5;
    } else {
      ctx.fillStyle = argb(0xff555a58);
    }
    const top = ly + lh / 2 + 0.5 - (lines.length * lineHeight) / 2 + lineHeight / 2;
    lines.forEach((line, i) => ctx.fillText(line, lx + lw / 2, top + i * lineHeight, lw - 5));
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof B737AnnunciatorPainter) ||
      old.legend !== this.legend ||
      old.color !== this.color ||
      old.level !== this.level ||
      old.fontSize !== this.fontSize
    );
  }
}
