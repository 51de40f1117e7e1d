import type { Painter, Size } from '../../../../../core/foundation/painter';
import { drawCachedLayer } from '../../domain/canvas_sprite';
import { roundRect, _arrow, stabArrowColour, _text } from './stabilizer_paint';
import { stabilizerCommandSign, type B737StabilizerCommand } from '../domain/b737_stabilizer_command';

export const yokeFace = { width: 406, height: 246 } as const;

function hornPath(ctx: CanvasRenderingContext2D): void {
  ctx.beginPath();
  ctx.moveTo(67, 48);
  ctx.bezierCurveTo(40, 97, 45, 175, 73, 197);
  ctx.bezierCurveTo(121, 227, 254, 239, 296, 197);
  ctx.bezierCurveTo(318, 173, 331, 137, 330, 98);
}

function drawYoke(ctx: CanvasRenderingContext2D, d: -1 | 0 | 1): void {
  ctx.lineCap = 'round';
  ctx.save();
  ctx.translate(0, 4);
  hornPath(ctx);
  ctx.strokeStyle = 'rgba(0,0,0,0.8)';
  ctx.lineWidth = 46;
  ctx.stroke();
  ctx.restore();
  const body = ctx.createLinearGradient(0, 40, 0, 240);
  body.addColorStop(0, '#4c5358');
  body.addColorStop(0.5, '#2d3236');
  body.addColorStop(1, '#17191b');
  hornPath(ctx);
  ctx.strokeStyle = body;
  ctx.lineWidth = 36;
  ctx.stroke();
  hornPath(ctx);
  ctx.strokeStyle = 'rgba(220,225,228,0.35)';
  ctx.lineWidth = 1;
  ctx.stroke();

  ctx.fillStyle = '#15171a';
  roundRect(ctx, 32, 30, 91, 103, 20);
  ctx.fill();

  const housing = ctx.createLinearGradient(276, 0, 387, 0);
  housing.addColorStop(0, '#3c4246');
  housing.addColorStop(1, '#1c1f22');
  ctx.fillStyle = housing;
  roundRect(ctx, 276, 4, 387, 171, 30);
  ctx.fill();
  ctx.fillStyle = '#4d5458';
  roundRect(ctx, 286, 10, 378, 161, 21);
  ctx.fill();
  ctx.fillStyle = '#0d0e10';
  roundRect(ctx, 291, 15, 373, 155, 16);
  ctx.fill();

  for (const x of [295, 334]) {
    const top = 21 + 3 * d;
    const shade = ctx.createLinearGradient(0, top, 0, top + 129);
    const dark = '#1b1e20';
    const light = '#5b6266';
    shade.addColorStop(0, d < 0 ? dark : light);
    shade.addColorStop(0.5, '#3b4144');
    shade.addColorStop(1, d > 0 ? dark : light);
    ctx.fillStyle = shade;
    roundRect(ctx, x, top, x + 35, top + 129, 10);
    ctx.fill();
    const o = 4 * d;
    ctx.fillStyle = '#141618';
    ctx.beginPath();
    ctx.moveTo(x + 1, 61 + o);
    ctx.lineTo(x + 34, 61 + o);
    ctx.lineTo(x + 28, 82 + o);
    ctx.lineTo(x + 34, 105 + o);
    ctx.lineTo(x + 1, 105 + o);
    ctx.lineTo(x + 7, 82 + o);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = 'rgba(230,232,226,0.7)';
    ctx.lineWidth = 1.2;
    ctx.beginPath();
    for (const y of [32, 40, 123, 131]) {
      ctx.moveTo(x + 5, y + 3 * d);
      ctx.lineTo(x + 30, y + 3 * d);
    }
    ctx.stroke();
  }

  ctx.fillStyle = '#1d2023';
  roundRect(ctx, 235, 157, 309, 186, 7);
  ctx.fill();
  ctx.fillStyle = '#c9cdc6';
  ctx.beginPath();
  ctx.arc(237, 172, 10, 0, Math.PI * 2);
  ctx.fill();
  _text(ctx, 'AUTOPILOT\nDISENGAGE', 278, 173, 8);

  _text(ctx, 'NOSE DOWN', 218, 38, 12, { color: stabArrowColour });
  _text(ctx, 'NOSE UP', 218, 143, 12, { color: stabArrowColour });
  _arrow(ctx, 218, 67, 218, 49);
  _arrow(ctx, 218, 110, 218, 128);
}

/** Where the two-piece trim switch stands: nose down, neutral or nose up. */
export type ControlWheelTrimSign = -1 | 0 | 1;

/** The right horn of the control wheel with the two-piece trim switch at one position. */
export class B737ControlWheelPainter implements Painter {
  constructor(readonly command: B737StabilizerCommand) {}

  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    ctx.save();
    ctx.scale(width / yokeFace.width, height / yokeFace.height);
    const d: ControlWheelTrimSign = stabilizerCommandSign[this.command];
    drawCachedLayer(ctx, `stab-yoke-${d}`, { x: 0, y: 0, width: 406, height: 246 }, (layer) => drawYoke(layer, d));
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof B737ControlWheelPainter) || old.command !== this.command;
  }
}
