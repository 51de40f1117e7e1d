import { clamp, roundHalfAwayFromZero } from '../../../../core/foundation/rounding';

// Positions on the reference PFD, in its 640 x 620 design space.

export const pfdWidth = 640;
export const pfdHeight = 620;
export const attitudeCentre = { x: 315.5, y: 283 } as const;
export const pitchUnitsPerDeg = 7.6;
export const speedUnitsPerKt = 3.8;
export const altitudeUnitsPerFt = 0.43;
export const tapeCentreY = 298;
export const verticalSpeedCentreY = 303;

export interface PfdRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const ngAttitudeArea: PfdRect = { left: 151, top: 105, right: 480, bottom: 455 };
export const maxAttitudeArea: PfdRect = { left: 0, top: 64, right: 640, bottom: 503 };
export const speedTape: PfdRect = { left: 48, top: 88, right: 140, bottom: 508 };
export const altitudeTape: PfdRect = { left: 493, top: 88, right: 569, bottom: 508 };

/** Scale and offset that centre the design space in a host of any shape. */
export function pfdFit(width: number, height: number): { scale: number; dx: number; dy: number } {
  const scale = Math.min(width / pfdWidth, height / pfdHeight);
  return { scale, dx: (width - pfdWidth * scale) / 2, dy: (height - pfdHeight * scale) / 2 };
}

export const speedY = (v: number, airspeed: number) => tapeCentreY - (v - airspeed) * speedUnitsPerKt;
export const altitudeY = (h: number, altitude: number) => tapeCentreY - (h - altitude) * altitudeUnitsPerFt;

/** Speed ticks every 10 kt within 65 kt of the airspeed, none below 0 or off the tape. */
export function speedTicks(airspeed: number): { v: number; y: number; major: boolean }[] {
  const ticks = [];
  for (let v = Math.floor((airspeed - 65) / 10) * 10; v <= airspeed + 65; v += 10) {
    const y = speedY(v, airspeed);
    if (v < 0 || y < speedTape.top || y > speedTape.bottom) continue;
    ticks.push({ v, y, major: v % 20 === 0 });
  }
  return ticks;
}

/** Altitude ticks every 100 ft within 550 ft, labelled at multiples of 200. */
export function altitudeTicks(altitude: number): { h: number; y: number; major: boolean }[] {
  const ticks = [];
  for (let h = Math.floor((altitude - 550) / 100) * 100; h <= altitude + 550; h += 100) {
    const y = altitudeY(h, altitude);
    if (y < altitudeTape.top || y > altitudeTape.bottom) continue;
    ticks.push({ h, y, major: h % 200 === 0 });
  }
  return ticks;
}

/** Top of the low-speed band: 112 kt at full stall margin, 132 kt at none. */
export function lowSpeedBandTop(airspeed: number, stallMargin: number): number {
  return clamp(speedY(112 + 20 * (1 - stallMargin), airspeed), speedTape.top, speedTape.bottom);
}

/** Pointer offset of a vertical speed: 68 units at 1000 ft/min, 111 at 2000, 165 at 6000 and beyond. */
export function verticalSpeedY(fpm: number): number {
  const m = Math.abs(fpm);
  const offset = m <= 1000 ? (m / 1000) * 68 : m <= 2000 ? 68 + ((m - 1000) / 1000) * 43 : 111 + (Math.min(m - 2000, 4000) / 4000) * 54;
  return verticalSpeedCentreY - Math.sign(fpm) * offset;
}

/** The heading readout: three digits and " H"; 359.6 reads 360 H. */
export function headingReadout(heading: number): string {
  return `${String(roundHalfAwayFromZero(heading)).padStart(3, '0')} H`;
}

/** The heading scale label at a tick offset: the heading in tens of degrees, 0 to 35. */
export function headingLabel(heading: number, offsetDeg: number): string {
  const deg = (((heading + offsetDeg) % 360) + 360) % 360;
  return String(roundHalfAwayFromZero(deg / 10) % 36);
}

/** The flight director bars: the pitch bar's y and the roll bar's x. */
export function flightDirectorBars(
  area: PfdRect,
  fdPitchDeg: number,
  pitchDeg: number,
  bankDeg: number,
): { pitchY: number; rollX: number } {
  return {
    pitchY: clamp(attitudeCentre.y - clamp(fdPitchDeg - pitchDeg, -15, 15) * pitchUnitsPerDeg, area.top + 36, area.bottom - 36),
    rollX: clamp(attitudeCentre.x + clamp(-bankDeg, -25, 25) * 3, area.left + 45, area.right - 45),
  };
}

/** Pitch ladder rungs every 2.5 degrees from -30 to 30, with their half-lengths and labels. */
export const pitchRungs: readonly { angle: number; half: number; label: string | null }[] = Array.from(
  { length: 25 },
  (_, i) => -30 + i * 2.5,
)
  .filter((a) => a !== 0)
  .map((angle) => ({
    angle,
    half: angle % 10 === 0 ? 61 : angle % 5 === 0 ? 36 : 19,
    label: angle % 10 === 0 ? String(Math.abs(angle)) : null,
  }));
