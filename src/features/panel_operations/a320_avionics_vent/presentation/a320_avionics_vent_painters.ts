import type { Painter, Size } from '../../../../core/foundation/painter';
import { argb } from '../../../../core/foundation/argb';
import { a320CondensedFamily, line } from '../../shared/a320_paint/domain/a320_paint_colors';
import { A320AvionicsVentGeometry as G, a320AvionicsVentButtonRects as R, a320AvionicsVentPanelSize } from './a320_avionics_vent_geometry';

const silkColor = 0xffe0e3dc;

function silk(ctx: CanvasRenderingContext2D, text: string, size: number, x: number, y: number): void {
  ctx.font = `400 ${size}px ${a320CondensedFamily}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = argb(silkColor);
  ctx.fillText(text, x, y);
}

function refLine(ctx: CanvasRenderingContext2D, x1: number, y1: number, x2: number, y2: number): void {
  const a = G.fromReference(x1, y1);
  const b = G.fromReference(x2, y2);
  line(ctx, a.x, a.y, b.x, b.y, silkColor, 1.7);
}

/** The VENTILATION plate of 22VU, drawn in reference coordinates. Never repaints. */
export class A320VentPlatePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: W, height: H } = a320AvionicsVentPanelSize;
    ctx.save();
    ctx.scale(size.width / W, size.height / H);
    ctx.beginPath();
    ctx.rect(0, 0, W, H);
    ctx.clip();
    const plate = ctx.createLinearGradient(0, 0, 0, H);
    plate.addColorStop(0, '#56687a');
    plate.addColorStop(1, '#3d4c5a');
    ctx.fillStyle = plate;
    ctx.fillRect(0, 0, W, H);
    refLine(ctx, 16, 12, 486, 12);
    refLine(ctx, 16, 142, 486, 142);
    refLine(ctx, 360, 40, 360, 134);
    const title = G.fromReference(251, 25);
    silk(ctx, 'VENTILATION', 18, title.x, title.y);
    for (const [name, r] of [
      ['BLOWER', R.blower],
      ['EXTRACT', R.extract],
      ['CAB FANS', R.cabFans],
    ] as const) {
      silk(ctx, name, 14.5, (r.left + r.right) / 2, 54);
    }
    for (const x of [136, 247]) {
      [67, 85, 103, 121].forEach((y, i) => {
        const p = G.fromReference(x, y);
        silk(ctx, 'AUTO'[i]!, 14, p.x, p.y);
      });
    }
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320VentPlatePainter);
  }
}
export { A320VentPlatePainter as _VentPlatePainter };
