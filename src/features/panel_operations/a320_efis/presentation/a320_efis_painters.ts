import type { Painter, Size } from '../../../../core/foundation/painter';
import type { A320BaroUnit, A320BearingSource } from '../domain/a320_efis_authority';
import { a320BaroCentre } from './a320_efis_face_geometry';

const font = (size: number, weight = 600) => `${weight} ${size}px RobotoCondensed, sans-serif`;

function label(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, size: number, color = '#e7eddf'): void {
  ctx.font = font(size);
  ctx.fillStyle = color;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, y);
}

/** The baro window: QNH over the readout, or the readout alone in STD. */
export class A320BaroWindowPainter implements Painter {
  constructor(
    readonly qnh: boolean,
    readonly text: string,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.beginPath();
    ctx.roundRect(0, 0, size.width, size.height, 10);
    ctx.fillStyle = '#101516';
    ctx.fill();
    ctx.strokeStyle = '#3b474a';
    ctx.lineWidth = 2;
    ctx.stroke();
    if (this.qnh) label(ctx, 'QNH', size.width / 2, 18, 17, '#c8ff9a');
    ctx.font = font(42, 500);
    ctx.fillStyle = '#c8ff9a';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(this.text, size.width / 2, 58);
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320BaroWindowPainter) || old.qnh !== this.qnh || old.text !== this.text;
  }
}

/** The BARO knob: unit legends, a ticked ring with the unit index, and the PULL STD knob, raised when pulled. */
export class A320BaroKnobPainter implements Painter {
  constructor(
    readonly unit: A320BaroUnit,
    readonly pulled: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D): void {
    const { x, y } = a320BaroCentre;
    label(ctx, 'in Hg', 26, 12, 18);
    label(ctx, 'hPa', 150, 12, 18);
    ctx.beginPath();
    ctx.arc(x, y, 57, 0, Math.PI * 2);
    ctx.fillStyle = '#1b2022';
    ctx.fill();
    ctx.strokeStyle = '#7d8a8c';
    ctx.lineWidth = 1.5;
    for (let i = 0; i < 64; i++) {
      const a = (i / 64) * Math.PI * 2;
      ctx.beginPath();
      ctx.moveTo(x + Math.sin(a) * 50, y - Math.cos(a) * 50);
      ctx.lineTo(x + Math.sin(a) * 55, y - Math.cos(a) * 55);
      ctx.stroke();
    }
    const index = ((this.unit === 'inHg' ? -45 : 45) * Math.PI) / 180;
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.moveTo(x + Math.sin(index) * 44, y - Math.cos(index) * 44);
    ctx.lineTo(x + Math.sin(index) * 57, y - Math.cos(index) * 57);
    ctx.stroke();
    const ky = this.pulled ? y - 7 : y;
    if (this.pulled) {
      ctx.save();
      ctx.shadowColor = 'rgba(0,0,0,0.7)';
      ctx.shadowBlur = 10;
      ctx.shadowOffsetY = 8;
    }
    const g = ctx.createRadialGradient(x - 12, ky - 14, 4, x, ky, 42);
    g.addColorStop(0, '#5a6467');
    g.addColorStop(1, '#23292b');
    ctx.beginPath();
    ctx.arc(x, ky, 42, 0, Math.PI * 2);
    ctx.fillStyle = g;
    ctx.fill();
    if (this.pulled) ctx.restore();
    label(ctx, 'PULL', x, ky - 9, 15);
    label(ctx, 'STD', x, ky + 10, 15);
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320BaroKnobPainter) || old.unit !== this.unit || old.pulled !== this.pulled;
  }
}

const leverAngle: Readonly<Record<A320BearingSource, number>> = { adf: -90, off: 180, vor: 90 };

/** A VOR/ADF selector: its number, ADF / VOR / OFF legends and a lever knob. */
export class A320BearingPainter implements Painter {
  constructor(
    readonly index: 1 | 2,
    readonly source: A320BearingSource,
  ) {}

  paint(ctx: CanvasRenderingContext2D): void {
    const cx = 100;
    const cy = 43;
    label(ctx, String(this.index), cx, 8, 17);
    label(ctx, 'ADF', 36, cy, 17);
    label(ctx, 'VOR', 164, cy, 17);
    label(ctx, 'OFF', cx, 86, 17);
    const a = (leverAngle[this.source] * Math.PI) / 180;
    const reach = this.source === 'off' ? 24 : 34;
    const tip = { x: cx + Math.sin(a) * reach, y: cy - Math.cos(a) * reach };
    ctx.beginPath();
    ctx.arc(cx, cy, 24, 0, Math.PI * 2);
    ctx.fillStyle = '#262d2f';
    ctx.fill();
    ctx.strokeStyle = '#b9c3c4';
    ctx.lineCap = 'round';
    ctx.lineWidth = 12;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(tip.x, tip.y);
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(tip.x, tip.y, 8, 8, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#e5ecec';
    ctx.fill();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320BearingPainter) || old.source !== this.source || old.index !== this.index;
  }
}
