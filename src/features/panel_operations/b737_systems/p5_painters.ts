import type { Painter, Size } from '../../../core/foundation/painter';
import { argb, mixArgb, withAlpha255 } from '../../../core/foundation/argb';
import { egtPointerAngle, egtTicks } from './apu_egt_geometry';

export const p5Amber = 0xffffa11c;
export const p5Blue = 0xff76b9ff;
export const p5DigitalGreen = 0xff91ff3e;
export const p5Font = "VeltrimCondensed, 'Arial Narrow', sans-serif";

const lighten = (c: number, t: number) => mixArgb(c, 0xffffffff, t);
const darken = (c: number, t: number) => mixArgb(c, 0xff000000, t);

/** The lens of a P5 press-to-test light: gradient and glow when lit, dark brown with a dim legend when not. */
export class P5AnnunciatorPainter implements Painter {
  constructor(
    readonly legend: string,
    readonly lit: boolean,
    readonly color: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const inset = 6;
    const lensW = w - 2 * inset;
    const lensH = h - 2 * inset;
    ctx.save();
    if (this.lit) {
      ctx.shadowColor = argb(withAlpha255(this.color, 0.4 * 255));
      ctx.shadowBlur = 9;
      const gradient = ctx.createLinearGradient(0, inset, 0, inset + lensH);
      gradient.addColorStop(0, argb(lighten(this.color, 0.28)));
      gradient.addColorStop(1, argb(darken(this.color, 0.12)));
      ctx.fillStyle = gradient;
    } else {
      ctx.shadowColor = 'rgba(0,0,0,0.5)';
      ctx.shadowBlur = 2;
      ctx.fillStyle = argb(0xff1e1510);
    }
    ctx.beginPath();
    ctx.roundRect(inset, inset, lensW, lensH, 3);
    ctx.fill();
    ctx.restore();
    ctx.save();
    ctx.font = `bold 12px ${p5Font}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    const lines = this.legend.split('\n');
    const lineHeight = 12 * 0.9 + 1;
    const top = h / 2 - ((lines.length - 1) * lineHeight) / 2;
    if (this.lit) {
      ctx.fillStyle = '#ffffff';
      ctx.shadowColor = argb(this.color);
      ctx.shadowBlur = 4;
    } else {
      ctx.fillStyle = argb(mixArgb(0xff2a1d14, this.color, 0.32));
    }
    lines.forEach((line, i) => ctx.fillText(line, w / 2, top + i * lineHeight, lensW - 4));
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof P5AnnunciatorPainter) || old.legend !== this.legend || old.lit !== this.lit || old.color !== this.color;
  }
}

/** A grey panel plate with a bevel: light edge along the top, dark along the bottom. */
export class AircraftPanelPainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const body = ctx.createLinearGradient(0, 0, 0, h);
    body.addColorStop(0, '#5f686c');
    body.addColorStop(1, '#4c5458');
    ctx.fillStyle = body;
    ctx.beginPath();
    ctx.roundRect(0, 0, w, h, 6);
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(210,218,220,0.55)';
    ctx.beginPath();
    ctx.moveTo(6, 1);
    ctx.lineTo(w - 6, 1);
    ctx.stroke();
    ctx.strokeStyle = 'rgba(10,12,13,0.8)';
    ctx.beginPath();
    ctx.moveTo(6, h - 1);
    ctx.lineTo(w - 6, h - 1);
    ctx.stroke();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof AircraftPanelPainter);
  }
}

/** A 21 x 21 screw head with a slanted slot. */
export class ScrewPainter implements Painter {
  constructor(readonly light: boolean) {}

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const r = Math.min(w, h) / 2 - 1;
    const head = ctx.createRadialGradient(w / 2 - 3, h / 2 - 3, 1, w / 2, h / 2, r);
    head.addColorStop(0, this.light ? '#e9ecea' : '#9aa1a3');
    head.addColorStop(1, this.light ? '#8d9392' : '#3d4447');
    ctx.fillStyle = head;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = 'rgba(0,0,0,0.55)';
    ctx.lineWidth = 1;
    ctx.stroke();
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.rotate(-Math.PI / 5);
    ctx.fillStyle = 'rgba(20,22,23,0.85)';
    ctx.fillRect(-r + 2, -1.2, 2 * r - 4, 2.4);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof ScrewPainter) || old.light !== this.light;
  }
}

/** Geometry of the bus plate's lines, in plate coordinates. */
export interface BusPlateLayout {
  readonly lampColumnX: readonly [number, number];
  readonly lampColumnWidth: number;
  readonly lampColumnBottom: number;
  readonly apuGenX: readonly [number, number];
  readonly engineGenX: readonly [number, number];
  readonly switchTop: number;
}

/** The light grey bus plate with its shaped top edge and the bus lines. */
export class BusPlatePainter implements Painter {
  constructor(readonly layout: BusPlateLayout) {}

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const l = this.layout;
    ctx.beginPath();
    ctx.moveTo(0, 78);
    ctx.bezierCurveTo(0, 40, w * 0.06, 25, w * 0.16, 25);
    ctx.lineTo(w * 0.32, 25);
    ctx.bezierCurveTo(w * 0.38, 25, w * 0.38, 72, w * 0.42, 72);
    ctx.lineTo(w * 0.58, 72);
    ctx.bezierCurveTo(w * 0.62, 72, w * 0.62, 25, w * 0.68, 25);
    ctx.lineTo(w * 0.84, 25);
    ctx.bezierCurveTo(w * 0.94, 25, w, 40, w, 78);
    ctx.lineTo(w, h);
    ctx.lineTo(0, h);
    ctx.closePath();
    ctx.fillStyle = '#c9cecd';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#8e9493';
    ctx.stroke();

    ctx.strokeStyle = '#2b2f31';
    ctx.lineWidth = 4;
    ctx.lineJoin = 'round';
    for (const side of [0, 1] as const) {
      const inward = side === 0 ? 1 : -1;
      const columnEdge = side === 0 ? l.lampColumnX[0] + l.lampColumnWidth : l.lampColumnX[1];
      const midY = (l.lampColumnBottom + l.switchTop) / 2 - 40;
      ctx.beginPath();
      ctx.moveTo(columnEdge + 6 * inward, midY);
      ctx.lineTo(l.apuGenX[side] - 24 * inward, midY);
      ctx.lineTo(l.apuGenX[side] - 24 * inward, midY + 26);
      ctx.lineTo(l.apuGenX[side], midY + 26);
      ctx.lineTo(l.apuGenX[side], l.switchTop - 4);
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(l.engineGenX[side], l.lampColumnBottom - 4);
      ctx.lineTo(l.engineGenX[side], l.switchTop + 24);
      ctx.stroke();
    }
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof BusPlatePainter) || old.layout !== this.layout;
  }
}

/** The APU EGT gauge, 0 to 1000 °C. */
export class ApuEgtPainter implements Painter {
  constructor(readonly egtC: number) {}

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const R = 0.46 * Math.min(w, h);
    const cx = w / 2;
    const cy = h / 2;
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
    ctx.font = `bold 15px ${p5Font}`;
    for (const tick of egtTicks()) {
      const inner = tick.major ? R - 17 : R - 11;
      ctx.lineWidth = tick.major ? 2.8 : 1.2;
      ctx.beginPath();
      ctx.moveTo(cx + inner * Math.cos(tick.angle), cy + inner * Math.sin(tick.angle));
      ctx.lineTo(cx + (R - 6) * Math.cos(tick.angle), cy + (R - 6) * Math.sin(tick.angle));
      ctx.stroke();
      if (tick.label) ctx.fillText(tick.label, cx + (R - 32) * Math.cos(tick.angle), cy + (R - 32) * Math.sin(tick.angle));
    }
    ctx.font = `bold 13px ${p5Font}`;
    ctx.fillText('EGT', cx, cy + 0.34 * R);
    ctx.font = `bold 11px ${p5Font}`;
    ctx.fillText('°C × 100', cx, cy + 0.53 * R);

    const a = egtPointerAngle(this.egtC);
    const tip = R - 24;
    const normal = a + Math.PI / 2;
    ctx.fillStyle = '#f4f4ee';
    ctx.beginPath();
    ctx.moveTo(cx + tip * Math.cos(a), cy + tip * Math.sin(a));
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
