/** CSS colour of a 0xAARRGGBB value. */
export function argb(value: number, opacityScale = 1): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r},${g},${b},${+(a * opacityScale).toFixed(4)})`;
}

/** Linear interpolation of two 0xAARRGGBB colours, channel by channel. */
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

/** The colour with its alpha replaced (0..255). */
export function withAlpha(value: number, alpha: number): number {
  return Math.max(0, Math.min(255, Math.round(alpha))) * 2 ** 24 + (value & 0xffffff);
}

export function easeOutCubic(t: number): number {
  const u = 1 - Math.min(1, Math.max(0, t));
  return 1 - u * u * u;
}
