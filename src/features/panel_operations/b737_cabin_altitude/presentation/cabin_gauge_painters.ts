import type { Painter, Size } from '../../../../core/foundation/painter';
import { cabinAltitudeAngle, cabinRateAngle, differentialAngle, polar } from './cabin_gauge_geometry';
import { penText } from '../../shared/presentation/canvas_pen';

const offWhite = '#efeee6';

function _needle(ctx: CanvasRenderingContext2D, cx: number, cy: number, length: number, angle: number, halfWidth: number): void {
  const tip = polar(cx, cy, length, angle);
  const back = polar(cx, cy, -8, angle);
  const nx = -Math.sin(angle) * halfWidth;
  const ny = Math.cos(angle) * halfWidth;
  ctx.fillStyle = offWhite;
  ctx.beginPath();
  ctx.moveTo(tip.x, tip.y);
  ctx.lineTo(back.x + nx, back.y + ny);
  ctx.lineTo(back.x - nx, back.y - ny);
  ctx.closePath();
  ctx.fill();
}

function _text(ctx: CanvasRenderingContext2D, value: string, x: number, y: number, size: number): void {
  penText(ctx, value, x, y, {
    size,
    colour: offWhite,
    weight: 'normal',
    lineHeight: 1,
    font: "RobotoCondensed, 'Arial Narrow', sans-serif",
  });
}

function _rim(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number): void {
  ctx.fillStyle = '#8e9598';
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#050606';
  ctx.beginPath();
  ctx.arc(cx, cy, r - 3, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = 'rgba(230, 232, 230, 0.5)';
  ctx.lineWidth = 0.6;
  ctx.beginPath();
  ctx.arc(cx, cy, r - 1, 0, Math.PI * 2);
  ctx.stroke();
}

function radial(ctx: CanvasRenderingContext2D, cx: number, cy: number, r0: number, r1: number, angle: number, width: number): void {
  const a = polar(cx, cy, r0, angle);
  const b = polar(cx, cy, r1, angle);
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.moveTo(a.x, a.y);
  ctx.lineTo(b.x, b.y);
  ctx.stroke();
}

/** The dual-scale cabin altitude / differential pressure indicator, 258 × 258. */
export class CabinGaugePainter implements Painter {
  constructor(
    readonly altitude: number | null,
    readonly differential: number | null,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const c = 129;
    ctx.save();
    ctx.scale(size.width / 258, size.height / 258);
    _rim(ctx, c, c, 123);
    ctx.strokeStyle = offWhite;
    for (let i = 0; i <= 100; i++) {
      const whole = i % 10 === 0;
      radial(ctx, c, c, whole ? 101 : 106, 112, differentialAngle(i / 10), whole ? 1.5 : 0.7);
    }
    for (let p = 0; p <= 10; p++) {
      const at = polar(c, c, 94, differentialAngle(p));
      _text(ctx, String(p), at.x, at.y, 12);
    }
    ctx.strokeStyle = '#ffa22a';
    ctx.lineWidth = 5;
    ctx.beginPath();
    const amberStart = differentialAngle(8.35);
    ctx.arc(c, c, 116, amberStart, amberStart + 0.35);
    ctx.stroke();
    ctx.strokeStyle = '#ff3a30';
    radial(ctx, c, c, 110, 120, differentialAngle(9.1), 2);
    ctx.strokeStyle = offWhite;
    for (let k = 0; k <= 50; k++) radial(ctx, c, c, k % 5 === 0 ? 69 : 72, 77, cabinAltitudeAngle(k * 1000), 0.8);
    for (let k = 0; k <= 50; k += 5) {
      if (k === 45) continue;
      const at = polar(c, c, 60, cabinAltitudeAngle(k * 1000));
      _text(ctx, String(k), at.x, at.y, 11);
    }
    _text(ctx, 'DIFF PRESS', 99, 16, 10);
    _text(ctx, 'PSI', 91, 27, 9);
    _text(ctx, 'CABIN\nALT', 129, 99, 12);
    _text(ctx, 'X 1000 FEET', 129, 159, 10);
    if (this.differential !== null) _needle(ctx, c, c, 106, differentialAngle(this.differential), 3);
    if (this.altitude !== null) _needle(ctx, c, c, 67, cabinAltitudeAngle(this.altitude), 4);
    ctx.fillStyle = '#050606';
    ctx.beginPath();
    ctx.arc(c, c, 19, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = '#6e7578';
    ctx.lineWidth = 1.2;
    ctx.stroke();
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof CabinGaugePainter) || old.altitude !== this.altitude || old.differential !== this.differential;
  }
}

/** The cabin rate of climb indicator, 184 × 166. */
export class RateGaugePainter implements Painter {
  constructor(readonly rate: number | null) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const cx = 92;
    const cy = 83;
    ctx.save();
    ctx.scale(size.width / 184, size.height / 166);
    _rim(ctx, cx, cy, 79);
    ctx.strokeStyle = offWhite;
    for (let i = -16; i <= 16; i++) radial(ctx, cx, cy, i % 4 === 0 ? 61 : 65, 70, Math.PI + (i / 16) * Math.PI, 0.8);
    for (let k = -4; k <= 4; k++) {
      if (k === -4) continue;
      const at = polar(cx, cy, 54, cabinRateAngle(k * 1000));
      _text(ctx, String(Math.abs(k)), at.x, at.y, 11);
    }
    for (const r of [500, -500]) {
      const at = polar(cx, cy, 53, cabinRateAngle(r));
      _text(ctx, '.5', at.x, at.y, 9);
    }
    _text(ctx, 'UP', 32, 65, 9);
    _text(ctx, 'DN', 32, 101, 9);
    _text(ctx, 'CABIN CLIMB', 101, 58, 10);
    _text(ctx, '1000 FEET PER MIN', 100, 112, 8);
    if (this.rate !== null) _needle(ctx, cx, cy, 64, cabinRateAngle(this.rate), 2.5);
    ctx.fillStyle = '#000';
    ctx.beginPath();
    ctx.arc(cx, cy, 11, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof RateGaugePainter) || old.rate !== this.rate;
  }
}
export { CabinGaugePainter as _CabinGauge, RateGaugePainter as _RateGauge };
