import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import { a320EcamColors as C, ecamLabel, ecamText, line } from '../../shared/a320_readouts/domain/a320_ecam_paint';
import type { A320AirCondEcamState } from '../domain/a320_air_cond_types';
import { a320CondDuctAmber, type A320CondHotAirIndication } from '../domain/a320_cond_display_values';

export const a320CondEcamSize = { width: 520, height: 480 } as const;
const design = { width: 500, height: 460 } as const;

const zoneXs = [110, 230, 350] as const;
const hotAirY = 330;
const valveX = 420;

function zone(ctx: CanvasRenderingContext2D, x: number, name: string, zoneC: number, ductC: number): void {
  ecamText(ctx, name, C.white, 16, x, 136, true);
  ecamText(ctx, String(roundHalfAwayFromZero(zoneC)), C.green, 18, x, 160, true);
  const duct = String(roundHalfAwayFromZero(ductC));
  const label = ecamLabel(duct, a320CondDuctAmber(ductC) ? C.amber : C.green, 17);
  ctx.fillStyle = '#000';
  ctx.fillRect(x - 24, 214, 48, 24);
  ctx.strokeStyle = argb(C.grey);
  ctx.lineWidth = 1;
  ctx.strokeRect(x - 24, 214, 48, 24);
  label.paint(ctx, { x: x - label.width / 2, y: 216 });
  // Trim gauge: the needle stays at mid-scale.
  ctx.beginPath();
  ctx.arc(x, 284, 22, Math.PI * 1.15, Math.PI * 1.85);
  ctx.strokeStyle = argb(C.white);
  ctx.lineWidth = 1.6;
  ctx.stroke();
  ecamText(ctx, 'C', C.white, 11, x - 32, 270, true);
  ecamText(ctx, 'H', C.white, 11, x + 32, 270, true);
  line(ctx, x, 284, x, 266, C.white, 2);
  line(ctx, x, 290, x, hotAirY, C.green, 1.8);
}

/** The COND system page, drawn from one state. */
export class A320CondEcamPainter implements Painter {
  constructor(
    readonly state: A320AirCondEcamState,
    readonly hotAir: A320CondHotAirIndication,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const s = this.state;
    ctx.save();
    ctx.scale(size.width / design.width, size.height / design.height);
    const w = ecamText(ctx, 'COND', C.white, 20, 12, 8);
    line(ctx, 12, 34, 12 + w, 34, C.white, 1.5);
    const tw = ecamLabel('TEMP :', C.white, 16).width;
    ecamText(ctx, 'TEMP :', C.white, 16, 420 - tw, 12);
    ecamText(ctx, '°C', C.cyan, 16, 428, 12);

    // Fuselage from nose to tail with the two zone partitions.
    ctx.beginPath();
    ctx.moveTo(440, 110);
    ctx.lineTo(86, 110);
    ctx.quadraticCurveTo(30, 112, 20, 190);
    ctx.quadraticCurveTo(30, 250, 60, 254);
    ctx.lineTo(440, 254);
    ctx.lineTo(470, 214);
    ctx.moveTo(440, 110);
    ctx.lineTo(466, 150);
    ctx.strokeStyle = argb(C.white);
    ctx.lineWidth = 1.8;
    ctx.stroke();
    line(ctx, 170, 120, 170, 200, C.white, 1.6);
    line(ctx, 290, 120, 290, 200, C.white, 1.6);

    zone(ctx, zoneXs[0], 'CKPT', s.cockpitZoneTemperatureC, s.cockpitDuctTemperatureC);
    zone(ctx, zoneXs[1], 'FWD', s.forwardZoneTemperatureC, s.forwardDuctTemperatureC);
    zone(ctx, zoneXs[2], 'AFT', s.aftZoneTemperatureC, s.aftDuctTemperatureC);

    line(ctx, zoneXs[0], hotAirY, valveX - 14, hotAirY, C.green, 1.8);
    line(ctx, valveX + 14, hotAirY, valveX + 30, hotAirY, C.green, 1.8);
    const valveColour = this.hotAir.amber ? C.amber : C.green;
    ctx.beginPath();
    ctx.arc(valveX, hotAirY, 14, 0, 2 * Math.PI);
    ctx.strokeStyle = argb(valveColour);
    ctx.lineWidth = 1.8;
    ctx.stroke();
    if (this.hotAir.inLine) line(ctx, valveX - 14, hotAirY, valveX + 14, hotAirY, valveColour, 1.8);
    else line(ctx, valveX, hotAirY - 14, valveX, hotAirY + 14, valveColour, 1.8);
    ecamText(ctx, 'HOT', C.white, 13, valveX + 36, hotAirY - 22);
    ecamText(ctx, 'AIR', C.white, 13, valveX + 36, hotAirY - 6);

    const fy = 404;
    line(ctx, 0, fy, 500, fy, C.white, 1.7);
    line(ctx, 166, fy, 166, 460, C.white, 1.4);
    line(ctx, 333, fy, 333, 460, C.white, 1.4);
    ecamText(ctx, 'TAT', C.white, 15, 10, fy + 8);
    ecamText(ctx, '--', C.green, 16, 56, fy + 8);
    ecamText(ctx, '°C', C.cyan, 14, 90, fy + 8);
    ecamText(ctx, 'SAT', C.white, 15, 10, fy + 30);
    ecamText(ctx, '--', C.green, 16, 56, fy + 30);
    ecamText(ctx, '°C', C.cyan, 14, 90, fy + 30);
    ecamText(ctx, '-- H --', C.green, 16, 250, fy + 18, true);
    ecamText(ctx, 'GW', C.white, 15, 346, fy + 18);
    ecamText(ctx, '--', C.green, 16, 400, fy + 18);
    ecamText(ctx, 'KG', C.cyan, 14, 456, fy + 20);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof A320CondEcamPainter) ||
      old.state !== this.state ||
      old.hotAir.inLine !== this.hotAir.inLine ||
      old.hotAir.amber !== this.hotAir.amber
    );
  }
}
export { A320CondEcamPainter as _A320AirCondEcamPainter };
