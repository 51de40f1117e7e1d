import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { penScrew, penText } from '../../shared/presentation/canvas_pen';
import { standbyFaceSize, standbyLayout as L, standbySwitchLayout as W } from './standby_power_geometry';

const legendColour = 'rgb(241, 240, 232)';

function legend(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, size: number): void {
  penText(ctx, text, x, y, { size, colour: legendColour });
}

function screw(ctx: CanvasRenderingContext2D, cx: number, cy: number, size: number): void {
  penScrew(ctx, cx, cy, size / 2, { kind: 'line', slot: { dx: 0.7, dy: 0.35 } });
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
