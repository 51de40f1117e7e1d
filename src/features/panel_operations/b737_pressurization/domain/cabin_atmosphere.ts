const seaLevelPsi = 14.696;
const lapse = 6.87535e-6;
const exponent = 5.2559;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Standard-atmosphere static pressure at a pressure altitude, psi. */
export function pressure(altitudeFt: number): number {
  return seaLevelPsi * (1 - lapse * clamp(altitudeFt, -2000, 50000)) ** exponent;
}

/** The pressure altitude of a static pressure, feet. */
export function pressureAltitude(psi: number): number {
  return (1 - clamp(psi / seaLevelPsi, 0.07, 1.5) ** (1 / exponent)) / lapse;
}
