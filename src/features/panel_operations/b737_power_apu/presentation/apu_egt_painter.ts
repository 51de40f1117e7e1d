/*
 * Draws the EGT dial on a canvas for one fixed value. Later shapes cover earlier ones, so the face
 * comes first and the hub last, over the pointer's tail. Ticks and pointer take their angles from
 * the same geometry function, which keeps the pointer in line with the marks.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';
import { egtPointerAngle, egtTicks } from './apu_egt_geometry';

/** The APU EGT gauge, 0 to 1000 °C. */
export class ApuEgtPainter implements Painter {
  constructor(readonly egtC: number) {}

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    // A 186 by 186 canvas gives R = 85.56, leaving 7.44 on each side for the rim and the shadow.
    const R = 0.46 * Math.min(w, h);
    const cx = w / 2;
    const cy = h / 2;
    // The save and restore pair confines the shadow to the face; without it the rim, ticks and
    // lettering would cast one too.
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0.65)';
    ctx.shadowBlur = 8;
    ctx.shadowOffsetY = 3;
    ctx.fillStyle = '#0d0f10';
    ctx.beginPath();
    ctx.arc(cx, cy, R, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#b9bfc0';
    ctx.beginPath();
    ctx.arc(cx, cy, R, 0, Math.PI * 2);
    ctx.stroke();

    ctx.strokeStyle = '#f1f1ea';
    ctx.fillStyle = '#f1f1ea';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.font = `bold 15px ${b737PanelFont}`;
    for (const tick of egtTicks()) {
      // Ticks end at R - 6, so a major one is 11 long and a minor one 5.
      const inner = tick.major ? R - 17 : R - 11;
      ctx.lineWidth = tick.major ? 2.8 : 1.2;
      ctx.beginPath();
      ctx.moveTo(cx + inner * Math.cos(tick.angle), cy + inner * Math.sin(tick.angle));
      ctx.lineTo(cx + (R - 6) * Math.cos(tick.angle), cy + (R - 6) * Math.sin(tick.angle));
      ctx.stroke();
      if (tick.label) ctx.fillText(tick.label, cx + (R - 32) * Math.cos(tick.angle), cy + (R - 32) * Math.sin(tick.angle));
    }
    ctx.font = `bold 13px ${b737PanelFont}`;
    ctx.fillText('EGT', cx, cy + 0.34 * R);
    ctx.font = `bold 11px ${b737PanelFont}`;
    ctx.fillText('°C × 100', cx, cy + 0.53 * R);

    const a = egtPointerAngle(this.egtC);
    const tip = R - 24;
    const normal = a + Math.PI / 2;
    ctx.fillStyle = '#f4f4ee';
    ctx.beginPath();
    ctx.moveTo(cx + tip * Math.cos(a), cy + tip * Math.sin(a));
    // The base corners lie about 9.2 from the centre, inside the hub's radius of 10.
    ctx.lineTo(cx + 4.5 * Math.cos(normal) - 8 * Math.cos(a), cy + 4.5 * Math.sin(normal) - 8 * Math.sin(a));
    ctx.lineTo(cx - 4.5 * Math.cos(normal) - 8 * Math.cos(a), cy - 4.5 * Math.sin(normal) - 8 * Math.sin(a));
    ctx.closePath();
    ctx.fill();
    const hub = ctx.createRadialGradient(cx - 3, cy - 3, 1, cx, cy, 10);
    hub.addColorStop(0, '#80888a');
    hub.addColorStop(1, '#202426');
    ctx.fillStyle = hub;
    ctx.beginPath();
    ctx.arc(cx, cy, 10, 0, Math.PI * 2);
    ctx.fill();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof ApuEgtPainter) || old.egtC !== this.egtC;
  }
}
export { ApuEgtPainter as _ApuEgtPainter };
