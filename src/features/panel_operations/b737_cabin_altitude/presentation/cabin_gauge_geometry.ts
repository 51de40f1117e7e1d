const altitudeFeet = [0, 5000, 10000, 15000, 20000, 25000, 30000, 35000, 40000, 50000];
const altitudeDegrees = [0, 55, 112, 153, 193, 230, 258, 280, 300, 329];

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Cabin altitude pointer, degrees clockwise from straight up. */
export function cabinAltitudeDegrees(feet: number): number {
  if (feet <= 0) return (feet / 5000) * 55;
  if (feet >= 50000) return 329;
  let i = 1;
  while (altitudeFeet[i]! < feet) i++;
  const f0 = altitudeFeet[i - 1]!;
  const f1 = altitudeFeet[i]!;
  const d0 = altitudeDegrees[i - 1]!;
  const d1 = altitudeDegrees[i]!;
  return d0 + ((feet - f0) / (f1 - f0)) * (d1 - d0);
}

/** Cabin altitude pointer angle in canvas radians (clockwise from +x). */
export function cabinAltitudeAngle(feet: number): number {
  return (cabinAltitudeDegrees(feet) * Math.PI) / 180 - Math.PI / 2;
}

/** Differential pointer: 0 psi straight up, 10 psi at 1.83π clockwise. */
export function differentialAngle(psi: number): number {
  return (clamp(psi, 0, 10) / 10) * 1.83 * Math.PI - Math.PI / 2;
}

/** Rate pointer: zero points left, climb over the top, descent under the bottom, ±4000 meeting on the right. */
export function cabinRateAngle(feetPerMinute: number): number {
  return Math.PI + (clamp(feetPerMinute, -4000, 4000) / 4000) * Math.PI;
}

export function polar(cx: number, cy: number, r: number, angle: number): { x: number; y: number } {
  return { x: cx + Math.cos(angle) * r, y: cy + Math.sin(angle) * r };
}
export { polar as _polar };
