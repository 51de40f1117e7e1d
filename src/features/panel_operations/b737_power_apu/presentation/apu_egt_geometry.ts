/** The EGT dial: 0 to 1000 °C over 262.8° clockwise from 140.4° (screen angles, clockwise from +x). */
export const egtScaleStartDeg = 140.4;
export const egtScaleSweepDeg = 262.8;
export const egtScaleMaxC = 1000;

export function egtFraction(egtC: number): number {
  return Math.min(egtScaleMaxC, Math.max(0, egtC)) / egtScaleMaxC;
}

/** Pointer angle in radians for an EGT; values beyond the scale pin at its ends. */
export function egtPointerAngle(egtC: number): number {
  return ((egtScaleStartDeg + egtScaleSweepDeg * egtFraction(egtC)) * Math.PI) / 180;
}

export interface EgtTick {
  readonly angle: number;
  readonly major: boolean;
  readonly label: string | null;
}

/** 51 ticks, one per 20 °C; each 100 °C is major, each 200 °C labelled in hundreds. */
export function egtTicks(): EgtTick[] {
  const ticks: EgtTick[] = [];
  for (let i = 0; i <= 50; i++) {
    const c = i * 20;
    ticks.push({ angle: egtPointerAngle(c), major: c % 100 === 0, label: c % 200 === 0 ? String(c / 100) : null });
  }
  return ticks;
}
