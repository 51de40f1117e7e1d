import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { roundRect, _arrow, _screw, _text } from '../../shared/b737_control_wheel/presentation/stabilizer_paint';
import { indexStripeArc, stabPointerY, stabScaleTicks } from './stabilizer_trim_geometry';

export const wheelFace = { width: 406, height: 330 } as const;
const cx = 251;
const cy = 175;

function drawFixed(ctx: CanvasRenderingContext2D): void {
  const plate = ctx.createLinearGradient(0, 0, 406, 330);
  plate.addColorStop(0, '#4a5156');
  plate.addColorStop(0.5, '#3a4045');
  plate.addColorStop(1, '#2b3034');
  ctx.fillStyle = plate;
  roundRect(ctx, 0, 0, 406, 330, 12);
  ctx.fill();
  for (const [x, y] of [
    [12, 14],
    [394, 14],
    [12, 316],
    [394, 316],
  ] as const)
    _screw(ctx, x, y);
  _text(ctx, 'FWD', 335, 22, 12);
  _arrow(ctx, 353, 22, 379, 22);
  _text(ctx, 'STAB\nTRIM', 49, 27, 15, { weight: 700 });

  ctx.fillStyle = '#0b0c0d';
  roundRect(ctx, 15, 51, 97, 305, 5);
  ctx.fill();
  _text(ctx, 'APL NOSE DOWN', 56, 64, 9);
  _text(ctx, 'APL NOSE UP', 56, 292, 9);
  ctx.fillStyle = '#1f8a4c';
  ctx.fillRect(33, 124, 79 - 33, 183 - 124);
  ctx.save();
  ctx.translate(27, 153);
  ctx.rotate(-Math.PI / 2);
  _text(ctx, 'TAKE-OFF', 0, 0, 9);
  ctx.restore();
  ctx.strokeStyle = '#eeeee4';
  for (const tick of stabScaleTicks()) {
    ctx.lineWidth = tick.width;
    ctx.beginPath();
    ctx.moveTo(tick.fromX, tick.y);
    ctx.lineTo(79, tick.y);
    ctx.stroke();
    if (tick.label) _text(ctx, tick.label, 42, tick.y, 13);
  }

  ctx.save();
  ctx.filter = 'blur(5px)';
  ctx.fillStyle = 'rgba(0,0,0,0.55)';
  ctx.beginPath();
  ctx.ellipse((111 + 399) / 2, (39 + 322) / 2, (399 - 111) / 2, (322 - 39) / 2, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  const rim = ctx.createLinearGradient(cx - 140, cy - 140, cx + 140, cy + 140);
  rim.addColorStop(0, '#9aa1a6');
  rim.addColorStop(0.5, '#5c6367');
  rim.addColorStop(1, '#2e3336');
  ctx.fillStyle = rim;
  ctx.beginPath();
  ctx.arc(cx, cy, 140, 0, Math.PI * 2);
  ctx.fill();
  const inner = ctx.createRadialGradient(cx - 50, cy - 50, 10, cx, cy, 132);
  inner.addColorStop(0, '#4b5256');
  inner.addColorStop(1, '#1d2023');
  ctx.fillStyle = inner;
  ctx.beginPath();
  ctx.arc(cx, cy, 132, 0, Math.PI * 2);
  ctx.fill();
}

/** The turning part in wheel-centred coordinates. */
function drawRotating(ctx: CanvasRenderingContext2D): void {
  const disc = ctx.createRadialGradient(-40, -40, 8, 0, 0, 119);
  disc.addColorStop(0, '#3d4347');
  disc.addColorStop(1, '#16181a');
  ctx.fillStyle = disc;
  ctx.beginPath();
  ctx.arc(0, 0, 119, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#e4e4da';
  for (const base of [0, Math.PI]) {
    ctx.save();
    ctx.rotate(base + 0.35);
    ctx.beginPath();
    ctx.moveTo(17, -5);
    ctx.lineTo(113, -33);
    ctx.arc(0, 0, indexStripeArc.radius, indexStripeArc.start, indexStripeArc.start + indexStripeArc.sweep);
    ctx.lineTo(17, 5);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  }
  ctx.save();
  ctx.rotate(-1.1);
  ctx.fillStyle = '#121416';
  roundRect(ctx, 22, -13, 106, 13, 10);
  ctx.fill();
  const grip = ctx.createLinearGradient(0, -9, 0, 9);
  grip.addColorStop(0, '#6b7276');
  grip.addColorStop(1, '#2a2e31');
  ctx.fillStyle = grip;
  roundRect(ctx, 27, -9, 101, 9, 6);
  ctx.fill();
  ctx.strokeStyle = '#1a1d1f';
  ctx.lineWidth = 1.4;
  ctx.beginPath();
  for (let x = 56; x <= 96; x += 4) {
    ctx.moveTo(x, -7);
    ctx.lineTo(x, 7);
  }
  ctx.stroke();
  ctx.restore();
  ctx.fillStyle = '#141618';
  ctx.beginPath();
  ctx.arc(0, 0, 24, 0, Math.PI * 2);
  ctx.fill();
  const hub = ctx.createLinearGradient(-16, 0, 16, 0);
  hub.addColorStop(0, '#8a9195');
  hub.addColorStop(1, '#3b4145');
  ctx.fillStyle = hub;
  ctx.beginPath();
  ctx.arc(0, 0, 16, 0, Math.PI * 2);
  ctx.fill();
  _screw(ctx, 0, 0);
}

/** The stab trim indicator with the turning trim wheel. */
export class B737StabilizerWheelPainter implements Painter {
  constructor(
    readonly wheelAngle: number,
    readonly position: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    ctx.save();
    ctx.scale(width / wheelFace.width, height / wheelFace.height);
    drawCachedLayer(ctx, 'stab-wheel-fixed', { x: 0, y: 0, width: 406, height: 330 }, drawFixed);
    const y = stabPointerY(this.position);
    ctx.fillStyle = '#f2f2e8';
    ctx.beginPath();
    ctx.moveTo(77, y);
    ctx.lineTo(93, y - 6);
    ctx.lineTo(93, y + 6);
    ctx.closePath();
    ctx.fill();
    ctx.translate(cx, cy);
    ctx.rotate(this.wheelAngle);
    drawRotating(ctx);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof B737StabilizerWheelPainter) || old.wheelAngle !== this.wheelAngle || old.position !== this.position;
  }
}
