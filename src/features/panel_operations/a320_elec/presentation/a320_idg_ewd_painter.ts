import type { Painter, Size } from '../../../../core/foundation/painter';
import { argb } from '../../../../core/foundation/argb';
import { a320EcamColors as C, condensedText, line, strokeBox } from '../../shared/a320_readouts/domain/a320_ecam_paint';
import type { A320ElecController } from '../domain/a320_elec_controller';
import { a320IdgEwdMemo, a320IdgEwdView } from '../domain/a320_idg_ewd_view';

export const a320IdgEwdSize = { width: 540, height: 338 } as const;

const text = (ctx: CanvasRenderingContext2D, t: string, color: number, size: number, x: number, y: number, centred = false) =>
  condensedText(ctx, t, color, size, x, y, { weight: 600, align: centred ? 'center' : 'left' });

function gauge(ctx: CanvasRenderingContext2D, cx: number, cy: number, value: string): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, 46, 29, 0, 3.3, 3.3 + 2.62);
  ctx.strokeStyle = argb(C.white);
  ctx.lineWidth = 2;
  ctx.stroke();
  line(ctx, cx - 28, cy + 19, cx + 18, cy - 12, C.white, 4);
  text(ctx, value, C.green, 15, cx + 18, cy + 10, true);
}

/** The engine and warning display with the IDG disconnect cautions, read from the electrical model when it paints. */
export class A320IdgEwdPainter implements Painter {
  constructor(readonly controller: A320ElecController) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const v = a320IdgEwdView(this.controller);
    ctx.save();
    ctx.scale(size.width / a320IdgEwdSize.width, size.height / a320IdgEwdSize.height);
    const centres = [120, 300];
    const rows = [
      { y: 42, legend: 'EPR', unit: '', key: 'epr' },
      { y: 100, legend: 'EGT', unit: '°C', key: 'egt' },
      { y: 158, legend: 'N1', unit: '%', key: 'n1' },
    ] as const;
    for (const row of rows) {
      v.engines.forEach((e, i) => gauge(ctx, centres[i]!, row.y, e[row.key]));
      text(ctx, row.legend, C.white, 14, 210, row.y - 14, true);
      if (row.unit) text(ctx, row.unit, C.cyan, 12, 210, row.y + 2, true);
    }
    const side = [
      { x: 20, e: v.engines[0] },
      { x: 364, e: v.engines[1] },
    ];
    for (const { x, e } of side) {
      text(ctx, 'FF', C.white, 14, x, 8);
      text(ctx, e.ff, C.green, 16, x + 24, 7);
      text(ctx, 'N2', C.white, 14, x, 194);
      text(ctx, e.n2, C.green, 16, x + 24, 193);
    }
    text(ctx, 'KG/H', C.cyan, 12, 200, 10, true);
    text(ctx, '%', C.cyan, 12, 200, 196, true);
    text(ctx, 'TOGA', C.green, 15, 480, 20, true);
    text(ctx, '1.421', C.green, 15, 480, 40, true);
    text(ctx, 'FOB :', C.white, 16, 20, 218);
    text(ctx, '3620', C.green, 16, 70, 218);
    text(ctx, 'KG', C.cyan, 12, 112, 221);
    line(ctx, 10, 240, 300, 240, C.white, 1.8);
    line(ctx, 320, 240, 530, 240, C.white, 1.8);
    line(ctx, 320, 240, 320, 320, C.white, 1.8);
    v.cautions.forEach((caution, i) => {
      const y = 252 + i * 20;
      const w = text(ctx, 'ELEC', C.amber, 15, 20, y);
      line(ctx, 20, y + 16, 20 + w, y + 16, C.amber, 1.2);
      text(ctx, caution, C.amber, 15, 30 + w, y);
    });
    a320IdgEwdMemo.forEach((item, i) => text(ctx, item, C.green, 14, 336, 250 + i * 18));
    strokeBox(ctx, 296, 316, 48, 18, C.white, 1.2);
    text(ctx, 'STS', C.white, 11, 320, 319, true);
    ctx.restore();
  }

  shouldRepaint(): boolean {
    return true;
  }
}
export { A320IdgEwdPainter as _A320IdgEwdPainter };
