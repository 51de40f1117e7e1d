import type { Painter, Size } from '../../../../core/foundation/painter';
import { argb, mixArgb } from '../../../../core/foundation/argb';
import { B737ValveLampState } from './b737_anti_ice_types';

export const AntiIceLampProfile = { acdcAmber: 'acdcAmber', apuGenBlue: 'apuGenBlue' } as const;
export type AntiIceLampProfile = (typeof AntiIceLampProfile)[keyof typeof AntiIceLampProfile];

const profiles: Readonly<Record<AntiIceLampProfile, { top: number; bottom: number; glow: number; darkLegend: number }>> = {
  acdcAmber: { top: 0xffffc25c, bottom: 0xffff8500, glow: 0xffff9d19, darkLegend: 0xff8b6742 },
  apuGenBlue: { top: 0xff9acdff, bottom: 0xff68a4e0, glow: 0xff76b9ff, darkLegend: 0xff4b697f },
};
const darkTop = 0xff2e2925;
const darkBottom = 0xff171512;

/** Brightness of a VALVE OPEN light for its state. */
export function valveLampBrightness(state: B737ValveLampState | null): number {
  if (state === B737ValveLampState.bright) return 1;
  if (state === B737ValveLampState.dim) return 0.3;
  return 0;
}

/** Lens, legend and glow of a lamp at brightness b (0..1). */
export function antiIceLampColours(profile: AntiIceLampProfile, brightness: number) {
  const b = Math.min(1, Math.max(0, brightness));
  const p = profiles[profile];
  return {
    top: mixArgb(darkTop, p.top, b),
    bottom: mixArgb(darkBottom, p.bottom, b),
    legend: mixArgb(p.darkLegend, 0xffffffff, b),
    glow: b > 0.01 ? { colour: p.glow, opacity: 0.4 * b, blur: 9 * b, spread: b } : null,
  };
}

/** The accessibility value of a lamp: "暂不可用" while undetermined, else its brightness with one decimal. */
export function antiIceLampValue(brightness: number, unknown: boolean): string {
  return unknown ? '暂不可用' : brightness.toFixed(1);
}

/** The accessible label of a lamp: its legend with every line break read as a space. */
export function antiIceLampLabel(legend: string): string {
  return legend.replace(/\n/g, ' ');
}

/** The 88 × 48 lens of a pressable anti-ice lamp. */
export class AntiIceLampPainter implements Painter {
  constructor(
    readonly legend: string,
    readonly profile: AntiIceLampProfile,
    readonly brightness: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    const c = antiIceLampColours(this.profile, this.brightness);
    const pad = 10;
    const w = width - 2 * pad;
    const h = height - 2 * pad;
    ctx.save();
    ctx.translate(pad, pad);
    if (c.glow) {
      // The glow's shape is the body grown by its spread on each side; the body covers all but that ring.
      const { spread } = c.glow;
      ctx.fillStyle = ctx.shadowColor = argb(c.glow.colour, c.glow.opacity);
      ctx.shadowBlur = c.glow.blur;
      ctx.beginPath();
      ctx.roundRect(-spread, -spread, w + 2 * spread, h + 2 * spread, 3 + spread);
      ctx.fill();
      ctx.shadowColor = 'transparent';
    } else {
      ctx.shadowColor = 'rgba(0, 0, 0, 0.5)';
      ctx.shadowBlur = 2;
      ctx.shadowOffsetY = 1;
    }
    ctx.fillStyle = '#0b0b0a';
    ctx.beginPath();
    ctx.roundRect(0, 0, w, h, 3);
    ctx.fill();
    ctx.shadowColor = 'transparent';
    const lens = ctx.createLinearGradient(0, 4, 0, h - 4);
    lens.addColorStop(0, argb(c.top));
    lens.addColorStop(1, argb(c.bottom));
    ctx.fillStyle = lens;
    ctx.fillRect(4, 4, w - 8, h - 8);
    ctx.fillStyle = argb(c.legend);
    ctx.font = "bold 12px VeltrimCondensed, 'Arial Narrow', sans-serif";
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    if (c.glow) {
      ctx.shadowColor = argb(c.glow.colour, this.brightness);
      ctx.shadowBlur = 4 * this.brightness;
    }
    const lines = this.legend.split('\n');
    lines.forEach((line, i) => ctx.fillText(line, w / 2, h / 2 + (i - (lines.length - 1) / 2) * 12 * 0.9));
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof AntiIceLampPainter) ||
      old.legend !== this.legend ||
      old.profile !== this.profile ||
      old.brightness !== this.brightness
    );
  }
}
export { AntiIceLampProfile as _B737AntiIceLampProfile };
