/** Colours as 0xAARRGGBB numbers, and their CSS text. Each alpha argument names its unit. */

/** The CSS colour of a 0xAARRGGBB value; `opacity` (0 to 1) multiplies its alpha. */
export function argb(value: number, opacity = 1): string {
  const a = (((value >>> 24) & 0xff) / 255) * opacity;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+a.toFixed(4)})`;
}

/** The colour with its alpha replaced by `alpha` from 0 to 255. */
export function withAlpha255(value: number, alpha: number): number {
  return Math.max(0, Math.min(255, Math.round(alpha))) * 2 ** 24 + (value & 0xffffff);
}

/** The colour with its alpha replaced by `alpha` from 0 to 1. */
export function withAlphaFraction(value: number, alpha: number): number {
  return withAlpha255(value, Math.max(0, Math.min(1, alpha)) * 255);
}

/** Linear interpolation of two colours, channel by channel, alpha included; `t` is held to 0..1. */
export function mixArgb(x: number, y: number, t: number): number {
  const k = Math.min(1, Math.max(0, t));
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (x >>> shift) & 0xff;
    const b = (y >>> shift) & 0xff;
    out += Math.round(a + (b - a) * k) * 2 ** shift;
  }
  return out;
}

/** The colour moved `t` of the way towards white, alpha kept. */
export function mixTowardsWhite(value: number, t: number): number {
  return mixArgb(value, (value | 0xffffff) >>> 0, t);
}
