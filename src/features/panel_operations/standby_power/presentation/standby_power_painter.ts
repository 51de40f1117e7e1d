import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';
import { standbyFaceSize, standbyLayout as L, standbySwitchLayout as W } from './standby_power_geometry';

const legendColour = 'rgb(241, 240, 232)';

function legend(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, size: number): void {
  ctx.font = `bold ${size}px ${b737PanelFont}`;
  ctx.fillStyle = legendColour;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, y);
}

function screw(ctx: CanvasRenderingContext2D, cx: number, cy: number, size: number): void {
  const r = size / 2;
  const g = ctx.createRadialGradient(cx - r / 3, cy - r / 3, 1, cx, cy, r);
  g.addColorStop(0, '#c9ccc8');
  g.addColorStop(1, '#5b5f5e');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#2a2c2c';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.7, cy - r * 0.35);
  ctx.lineTo(cx + r * 0.7, cy + r * 0.35);
  ctx.stroke();
}

/** The standby power plate: rim, screws and legends; drawn once and cached. */
export class StandbyPlatePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = standbyFaceSize;
    ctx.save();
    ctx.scale(size.width / w, size.height / h);
    drawCachedLayer(ctx, 'standby-power-plate', { x: 0, y: 0, width: w, height: h }, (c) => this.drawPlate(c, w, h));
    ctx.restore();
  }

  private drawPlate(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    ctx.fillStyle = '#1b1e20';
    ctx.beginPath();
    ctx.roundRect(0, 0, w, h, 8);
    ctx.fill();
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, '#5d6366');
    g.addColorStop(1, '#464b4e');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.roundRect(6, 6, w - 12, h - 12, 6);
    ctx.fill();
    const { fromSide, fromEnd, size } = L.screw;
    for (const x of [fromSide, w - fromSide]) for (const y of [fromEnd, h - fromEnd]) screw(ctx, x, y, size);
    legend(ctx, '1', L.drive1.x + L.drive1.width / 2, L.drive1.y + 9, 15);
    legend(ctx, '2', L.drive2.x + L.drive2.width / 2, L.drive2.y + 9, 15);
    legend(ctx, 'STANDBY POWER', w / 2, L.legendY, 16);
    const sw = L.switchControl;
    for (const l of W.legends) {
      legend(
        ctx,
        l.position === 'battery' ? 'BAT' : l.position === 'off' ? 'OFF' : 'AUTO',
        sw.x + l.x + l.width / 2,
        sw.y + W.legendTop + W.legendHeight / 2,
        15,
      );
    }
    for (const x of L.disconnectLegendX) legend(ctx, 'DISCONNECT', x, L.disconnectLegendY, 15);
    ctx.fillStyle = 'rgba(0, 0, 0, 0.35)';
    for (const c of L.idgControl) {
      ctx.beginPath();
      ctx.roundRect(c.x + 40, c.y + 34, 32, 92, 10);
      ctx.fill();
    }
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof StandbyPlatePainter);
  }
}
