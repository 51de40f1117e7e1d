import type { Painter, Size } from '../../../../../core/foundation/painter';
import { drawCachedLayer } from '../../domain/canvas_sprite';
import { flapDetentLabels, interpolatedAngle, maxIndicatorAngles, ngIndicatorAngles } from '../domain/flap_indication_geometry';
import { legendColor, plate, rad, screw, text } from './flap_paint';

const cx = 150;
const cy = 110;

const ngDialBox = { x: 0, y: 0, width: 300, height: 286 };
const maxDialBox = { x: 0, y: 0, width: 300, height: 282 };

function disc(ctx: CanvasRenderingContext2D, r: number, fill: string | CanvasGradient, dx = 0, dy = 0): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(cx + dx, cy + dy, r, 0, Math.PI * 2);
  ctx.fill();
}

function paintNgDial(ctx: CanvasRenderingContext2D): void {
  plate(ctx, 26, 0, 274, 280);
  for (const [x, y] of [
    [46, 16],
    [254, 16],
    [45, 208],
    [255, 208],
  ] as const)
    screw(ctx, x, y, 6);
  disc(ctx, 103, 'rgba(0,0,0,0.5)', 1, 3);
  const bezel = ctx.createLinearGradient(cx - 102, cy - 102, cx + 102, cy + 102);
  bezel.addColorStop(0, '#b9c0bb');
  bezel.addColorStop(1, '#444b47');
  disc(ctx, 102, bezel);
  disc(ctx, 96, '#101211');
  const face = ctx.createRadialGradient(cx, cy, 10, cx, cy, 93);
  face.addColorStop(0, '#262a28');
  face.addColorStop(1, '#0b0c0c');
  disc(ctx, 93, face);
  ngIndicatorAngles.forEach((a, i) => {
    const t = rad(a);
    ctx.strokeStyle = legendColor;
    ctx.lineWidth = i === 0 ? 3.5 : 3;
    ctx.beginPath();
    ctx.moveTo(cx + 80 * Math.cos(t), cy + 80 * Math.sin(t));
    ctx.lineTo(cx + 88 * Math.cos(t), cy + 88 * Math.sin(t));
    ctx.stroke();
    text(ctx, flapDetentLabels[i]!, cx + 72 * Math.cos(t), cy + 72 * Math.sin(t), i === 0 ? 12 : 15);
  });
  text(ctx, 'FLAPS', 111, 163, 12);
  ctx.strokeStyle = 'rgba(255,255,255,0.07)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(cx, cy, 93, rad(-158.4), rad(-158.4 + 126));
  ctx.stroke();
}

/** The NG round flap position indicator. */
export class B737NgFlapIndicatorPainter implements Painter {
  constructor(readonly position: number) {}

  get pointerAngle(): number {
    return rad(interpolatedAngle(ngIndicatorAngles, this.position));
  }

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    drawCachedLayer(ctx, 'ng-flap-dial', ngDialBox, paintNgDial);
    ctx.save();
    ctx.translate(cx, cy);
    ctx.rotate(this.pointerAngle);
    ctx.shadowColor = 'rgba(0,0,0,0.6)';
    ctx.shadowBlur = 2;
    ctx.fillStyle = '#f1ecd9';
    ctx.beginPath();
    ctx.moveTo(27, -9);
    ctx.lineTo(60, 0);
    ctx.lineTo(27, 9);
    ctx.closePath();
    ctx.fill();
    ctx.shadowColor = 'transparent';
    ctx.strokeStyle = '#5f5a4c';
    ctx.lineWidth = 1;
    ctx.stroke();
    ctx.restore();
    disc(ctx, 28, '#0c0e0d');
    const hub = ctx.createLinearGradient(cx - 26, cy - 26, cx + 26, cy + 26);
    hub.addColorStop(0, '#2e3a33');
    hub.addColorStop(1, '#121815');
    disc(ctx, 26, hub);
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof B737NgFlapIndicatorPainter) || old.position !== this.position;
  }
}

function paintMaxDial(ctx: CanvasRenderingContext2D): void {
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, 300, 282);
  ctx.strokeStyle = '#fff';
  ctx.lineWidth = 1.4;
  ctx.beginPath();
  ctx.arc(cx, cy, 98, 0, Math.PI * 2);
  ctx.stroke();
  maxIndicatorAngles.forEach((a, i) => {
    const t = rad(a);
    ctx.strokeStyle = '#fff';
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(cx + 76 * Math.cos(t), cy + 76 * Math.sin(t));
    ctx.lineTo(cx + 84 * Math.cos(t), cy + 84 * Math.sin(t));
    ctx.stroke();
    text(ctx, flapDetentLabels[i]!, cx + 91 * Math.cos(t), cy + 91 * Math.sin(t), i === 0 ? 12 : 14, '#fff', 'Roboto');
  });
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.arc(cx, cy, 77, rad(180), rad(180 + 270));
  ctx.stroke();
  text(ctx, 'FLAPS', 119, 159, 13, '#00ffff', 'Roboto');
}

/** The MAX engine display's flap indication with its LE boxes. */
export class B737MaxFlapIndicatorPainter implements Painter {
  constructor(
    readonly position: number,
    readonly leTransit: boolean,
    readonly leExtended: boolean,
  ) {}

  get pointerAngle(): number {
    return rad(interpolatedAngle(maxIndicatorAngles, this.position));
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    ctx.scale(size.width / 300, size.height / 282);
    drawCachedLayer(ctx, 'max-flap-dial', maxDialBox, paintMaxDial);
    ctx.save();
    ctx.translate(cx, cy);
    ctx.rotate(this.pointerAngle);
    ctx.fillStyle = '#fff';
    ctx.beginPath();
    ctx.moveTo(23, -8);
    ctx.lineTo(66, 0);
    ctx.lineTo(23, 8);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = '#000';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(28, 0);
    ctx.lineTo(54, 0);
    ctx.stroke();
    ctx.restore();
    ctx.fillStyle = '#000';
    ctx.beginPath();
    ctx.arc(cx, cy, 24, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = '#888';
    ctx.lineWidth = 1.5;
    ctx.stroke();
    if (this.leTransit) {
      ctx.fillStyle = '#ffbd00';
      ctx.fillRect(34, 230, 112, 40);
      text(ctx, 'LE FLAPS\nTRANSIT', 90, 250, 13, '#000', 'Roboto');
    } else if (this.leExtended) {
      ctx.fillStyle = '#00ff00';
      ctx.fillRect(154, 230, 112, 40);
      text(ctx, 'LE FLAPS\nEXT', 210, 250, 13, '#000', 'Roboto');
    }
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof B737MaxFlapIndicatorPainter) ||
      old.position !== this.position ||
      old.leTransit !== this.leTransit ||
      old.leExtended !== this.leExtended
    );
  }
}
