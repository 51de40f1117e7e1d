import type { Painter, Size } from '../../../../core/foundation/painter';
import { b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';
import { rheostatCentre, rheostatSize, rheostatValueAngle } from './b737_rheostat_geometry';

const rad = (deg: number) => (deg * Math.PI) / 180;

/** A lighting rheostat: BRIGHT and OFF legends, the 270-degree travel arc, the knob and its pointer. */
export class RheostatPainter implements Painter {
  constructor(readonly value: number) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof RheostatPainter) || old.value !== this.value;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { x, y } = rheostatCentre;
    ctx.save();
    ctx.scale(size.width / rheostatSize.width, size.height / rheostatSize.height);
    ctx.fillStyle = '#e9ecea';
    ctx.font = `12px ${b737PanelFont}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText('BRIGHT', x, 4);
    ctx.fillText('OFF', 14, 112);
    ctx.strokeStyle = '#d9dcdc';
    ctx.lineWidth = 1.2;
    ctx.beginPath();
    ctx.arc(x, y, 52, rad(-135 - 90), rad(135 - 90));
    ctx.stroke();
    const end = rad(135 - 90);
    const ex = x + Math.cos(end) * 52;
    const ey = y + Math.sin(end) * 52;
    ctx.beginPath();
    ctx.moveTo(ex - 5, ey - 1);
    ctx.lineTo(ex + 1, ey + 5);
    ctx.lineTo(ex + 3, ey - 4);
    ctx.closePath();
    ctx.fillStyle = '#d9dcdc';
    ctx.fill();
    ctx.fillStyle = 'rgba(0, 0, 0, 0.45)';
    ctx.beginPath();
    ctx.arc(x + 3, y + 4, 41, 0, Math.PI * 2);
    ctx.fill();
    const body = ctx.createLinearGradient(x - 40, y - 40, x + 40, y + 40);
    body.addColorStop(0, '#4a4f52');
    body.addColorStop(1, '#1d2022');
    ctx.fillStyle = body;
    ctx.beginPath();
    ctx.arc(x, y, 40, 0, Math.PI * 2);
    ctx.fill();
    ctx.translate(x, y);
    ctx.rotate(rad(rheostatValueAngle(this.value)));
    ctx.fillStyle = '#f2f2ec';
    ctx.fillRect(-2.5, -38, 5, 26);
    ctx.restore();
  }
}
export { RheostatPainter as _RheostatPainter };
