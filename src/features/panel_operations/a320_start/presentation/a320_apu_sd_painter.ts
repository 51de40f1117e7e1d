import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { a320EcamColors as C, ecamLabel, ecamText, line, strokeBox } from '../../shared/a320_readouts/domain/a320_ecam_paint';
import {
  apuEgtNeedleDegrees,
  apuNColour,
  apuNNeedleDegrees,
  type A320ApuSdColour,
  type A320ApuSdIndications,
} from '../domain/a320_apu_sd_indications';
import type { A320StartTrainingController } from '../domain/a320_start_training_controller';

export const a320ApuSdSize = { width: 520, height: 535 } as const;

const roleColour: Readonly<Record<A320ApuSdColour, number>> = { green: C.green, amber: C.amber, red: C.red };
const rad = (degrees: number) => (degrees * Math.PI) / 180;

const g = {
  gen: { x: 26, y: 92, w: 150, h: 112 },
  bleed: { x: 330, y: 150, w: 150, h: 56 },
  valve: { x: 405, y: 108 },
  bracketY: 236,
  nGauge: { x: 130, y: 318 },
  egtGauge: { x: 130, y: 432 },
  stripY: 488,
} as const;

function rightText(ctx: CanvasRenderingContext2D, text: string, color: number, size: number, right: number, y: number): void {
  const label = ecamLabel(text, color, size);
  label.paint(ctx, { x: right - label.width, y });
}

function ray(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  degrees: number,
  from: number,
  to: number,
  color: number,
  width: number,
) {
  const a = rad(degrees);
  line(ctx, cx + from * Math.cos(a), cy + from * Math.sin(a), cx + to * Math.cos(a), cy + to * Math.sin(a), color, width);
}

function gaugeArc(ctx: CanvasRenderingContext2D, cx: number, cy: number): void {
  ctx.beginPath();
  ctx.arc(cx, cy, 55, rad(164), rad(316));
  ctx.strokeStyle = argb(C.white);
  ctx.lineWidth = 2;
  ctx.stroke();
}

function gauge(
  ctx: CanvasRenderingContext2D,
  at: { x: number; y: number },
  ticks: readonly (readonly [number, string, number])[],
  needle: number,
  needleColour: number,
  name: string,
  unit: string,
  value: number,
): void {
  const { x, y } = at;
  gaugeArc(ctx, x, y);
  for (const [degrees, text, color] of ticks) {
    ray(ctx, x, y, degrees, 49, 56, color, 2);
    if (text) {
      const a = rad(degrees);
      ecamText(ctx, text, C.white, 14, x + 40 * Math.cos(a), y + 40 * Math.sin(a) - 7, true);
    }
  }
  ray(ctx, x, y, needle, 0, 59, needleColour, 2.8);
  ecamText(ctx, name, C.white, 17, x + 78, y - 32);
  ecamText(ctx, unit, C.cyan, 14, x + 78, y - 12);
  rightText(ctx, String(Math.round(value)), needleColour, 22, x + 56, y + 2);
}

/** The ECAM APU page, drawn from the start model's APU values and the page's indications. */
export class A320ApuSdPainter implements Painter {
  constructor(
    readonly powerplant: A320StartTrainingController,
    readonly sd: A320ApuSdIndications,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const sd = this.sd;
    ctx.save();
    ctx.scale(size.width / a320ApuSdSize.width, size.height / a320ApuSdSize.height);
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, a320ApuSdSize.width, a320ApuSdSize.height);
    const titleWidth = ecamText(ctx, 'APU', C.white, 26, 260, 10, true);
    line(ctx, 260 - titleWidth / 2, 40, 260 + titleWidth / 2, 40, C.white, 1.6);
    if (sd.avail) ecamText(ctx, 'AVAIL', C.green, 24, 260, 48, true);

    const gen = g.gen;
    if (sd.genConnected) {
      line(ctx, gen.x + gen.w / 2, gen.y - 30, gen.x + gen.w / 2, gen.y, C.green, 2);
      ctx.beginPath();
      ctx.moveTo(gen.x + gen.w / 2 - 6, gen.y - 26);
      ctx.lineTo(gen.x + gen.w / 2 + 6, gen.y - 26);
      ctx.lineTo(gen.x + gen.w / 2, gen.y - 38);
      ctx.closePath();
      ctx.strokeStyle = argb(C.green);
      ctx.stroke();
    }
    strokeBox(ctx, gen.x, gen.y, gen.w, gen.h, C.white, 1.6);
    ecamText(ctx, 'APU GEN', sd.genTitleAmber ? C.amber : C.white, 18, gen.x + gen.w / 2, gen.y + 6, true);
    if (sd.masterOn && !sd.genOn) ecamText(ctx, 'OFF', C.white, 22, gen.x + gen.w / 2, gen.y + 52, true);
    else if (sd.parametersVisible) {
      const valueColour = sd.voltageAbnormal ? C.amber : C.green;
      ecamText(ctx, '%', C.cyan, 16, gen.x + gen.w - 40, gen.y + 34);
      rightText(ctx, String(sd.voltage), valueColour, 20, gen.x + gen.w - 46, gen.y + 56);
      ecamText(ctx, 'V', C.cyan, 16, gen.x + gen.w - 40, gen.y + 58);
      rightText(ctx, String(sd.frequency), valueColour, 20, gen.x + gen.w - 46, gen.y + 80);
      ecamText(ctx, 'HZ', C.cyan, 16, gen.x + gen.w - 40, gen.y + 82);
    }

    const valveColour = sd.bleedValveColour;
    const v = g.valve;
    line(ctx, v.x, v.y - 44, v.x, v.y - 16, valveColour, 2);
    ctx.beginPath();
    ctx.moveTo(v.x - 6, v.y - 40);
    ctx.lineTo(v.x + 6, v.y - 40);
    ctx.lineTo(v.x, v.y - 52);
    ctx.closePath();
    ctx.strokeStyle = argb(valveColour);
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(v.x, v.y, 16, 0, 2 * Math.PI);
    ctx.stroke();
    if (sd.bleedValveOpen) line(ctx, v.x, v.y - 16, v.x, v.y + 16, valveColour, 2);
    else line(ctx, v.x - 16, v.y, v.x + 16, v.y, valveColour, 2);
    line(ctx, v.x, v.y + 16, v.x, g.bleed.y, valveColour, 2);
    const b = g.bleed;
    strokeBox(ctx, b.x, b.y, b.w, b.h, C.white, 1.6);
    ecamText(ctx, 'BLEED', C.white, 18, b.x + 10, b.y + 6);
    const pressure = sd.displayedBleedPressurePsi;
    if (pressure !== null) rightText(ctx, String(Math.round(pressure)), C.green, 20, b.x + 96, b.y + 28);
    ecamText(ctx, 'PSI', C.cyan, 16, b.x + 102, b.y + 30);

    ctx.beginPath();
    ctx.moveTo(16, g.bracketY + 12);
    ctx.lineTo(16, g.bracketY);
    ctx.lineTo(504, g.bracketY);
    ctx.lineTo(504, g.bracketY + 12);
    ctx.strokeStyle = argb(C.white);
    ctx.lineWidth = 1.6;
    ctx.stroke();

    const n = this.powerplant.apuNPercent;
    const egt = this.powerplant.apuEgtC;
    gauge(
      ctx,
      g.nGauge,
      [
        [164, '0', C.white],
        [288, '10', C.white],
        [apuNNeedleDegrees(102), '', C.amber],
        [apuNNeedleDegrees(107), '', C.red],
      ],
      apuNNeedleDegrees(n),
      roleColour[apuNColour(n)],
      'N',
      '%',
      n,
    );
    gauge(
      ctx,
      g.egtGauge,
      [
        [164, '3', C.white],
        [245, '7', C.white],
        [288, '10', C.white],
      ],
      apuEgtNeedleDegrees(egt),
      C.green,
      'EGT',
      '°C',
      egt,
    );
    if (this.powerplant.apuFlapOpen) ecamText(ctx, 'FLAP OPEN', C.green, 20, 380, 300, true);

    const fy = g.stripY;
    line(ctx, 0, fy, 520, fy, C.white, 1.7);
    line(ctx, 173, fy, 173, 535, C.white, 1.4);
    line(ctx, 346, fy, 346, 535, C.white, 1.4);
    ecamText(ctx, 'TAT', C.white, 13, 10, fy + 8);
    ecamText(ctx, '--', C.green, 13, 54, fy + 8);
    ecamText(ctx, '°C', C.cyan, 12, 86, fy + 8);
    ecamText(ctx, 'SAT', C.white, 13, 10, fy + 25);
    ecamText(ctx, '--', C.green, 13, 54, fy + 25);
    ecamText(ctx, '°C', C.cyan, 12, 86, fy + 25);
    ecamText(ctx, '-- H --', C.green, 16, 260, fy + 14, true);
    ecamText(ctx, 'GW', C.white, 14, 362, fy + 14);
    ecamText(ctx, '--', C.green, 14, 414, fy + 14);
    ecamText(ctx, 'KG', C.cyan, 12, 472, fy + 16);
    ctx.restore();
  }

  shouldRepaint(): boolean {
    return true;
  }
}
export { A320ApuSdPainter as _ApuSdPainter };
