import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';

/** Signed decimal number as typed: "5", "-1.5", ".5". */
export const decimalPattern = /^[+-]?(?:\d+(?:\.\d+)?|\.\d+)$/;
export const wholePattern = /^\d+$/;

/** The shortest decimal text with at least one digit after the point: 5 → "5.0", .5 → "0.5", 12.50 → "12.5". */
export function decimalText(value: number): string {
  const text = String(value === 0 ? 0 : value);
  return text.includes('.') || text.includes('e') ? text : `${text}.0`;
}

/** Fixed decimals, rounded half away from zero, never "-0". */
export function fixedText(value: number, digits: number): string {
  const rounded = roundHalfAwayFromZero(value, digits);
  return (rounded === 0 ? 0 : rounded).toFixed(digits);
}

/** FL350, 350 and 35000 are 35000 ft; 5000 is 5000 ft. Null when the text is not an altitude. */
export function altitudeFeet(text: string): number | null {
  const m = /^(FL)?(\d{1,5})$/.exec(text);
  if (!m) return null;
  const digits = Number(m[2]);
  if (m[1] !== undefined) return digits * 100;
  return m[2]!.length > 3 ? digits : digits * 100;
}

/** ddmm.mN / dddmm.mE, within 90 or 180 degrees, minutes below 60. */
export function coordinate(text: string, latitude: boolean): boolean {
  const m = (latitude ? /^(\d{2})(\d{2}\.\d)([NS])$/ : /^(\d{3})(\d{2}\.\d)([EW])$/).exec(text);
  if (!m) return false;
  const degrees = Number(m[1]);
  const minutes = Number(m[2]);
  const limit = latitude ? 90 : 180;
  if (degrees > limit || minutes >= 60) return false;
  return degrees < limit || m[2] === '00.0';
}

/** A position part such as 4830.0N or 00900.0E in signed degrees; null when it cannot be read. */
export function coordinateDegrees(text: string): number | null {
  const m = /^(\d{2,3})(\d{2}(?:\.\d+)?)([NSEW])$/.exec(text);
  if (!m) return null;
  const value = Number(m[1]) + Number(m[2]) / 60;
  return m[3] === 'S' || m[3] === 'W' ? -value : value;
}

/** ISA temperature at a flight level, whole degrees: 15 - 1.9812 °C per 1000 ft up to the tropopause. */
export function isaTemperature(flightLevel: number): number {
  const feet = Math.min(36090, Math.max(0, flightLevel * 100));
  return roundHalfAwayFromZero(15 - 0.0019812 * feet);
}

/** A one-to-three digit signed-or-lettered trip wind, its number at most 500. */
export function tripWind(text: string): boolean {
  const m = /^(?:HD|TL|H|T|[+-])?(\d{1,3})$/.exec(text);
  return m !== null && Number(m[1]) <= 500;
}

/**
 * The digits of a typed frequency as hundredths, read from the text itself so that no
 * float decides a step: "113.45" → 11345, "110.3" → 11030; null when it has more than two decimals.
 */
function scaled(text: string, digits: number): number | null {
  const m = /^\+?(\d*)(?:\.(\d*))?$/.exec(text);
  if (!m || (m[1] === '' && (m[2] ?? '') === '')) return null;
  const decimals = m[2] ?? '';
  if (/[^0]/.test(decimals.slice(digits))) return null;
  return Number(m[1] || '0') * 10 ** digits + Number(decimals.slice(0, digits).padEnd(digits, '0'));
}

/** The stored text of a typed VOR or ILS frequency, or null when it is off the band or off the 50 kHz steps. */
export function navFrequency(text: string, ils: boolean): string | null {
  const c = scaled(text, 2);
  if (c === null || c < 10800 || c > (ils ? 11195 : 11795) || c % 5 !== 0) return null;
  if (ils && Math.trunc(c / 10) % 2 === 0) return null;
  return `${Math.trunc(c / 100)}.${String(c % 100).padStart(2, '0')}`;
}

/** The stored text of a typed ADF frequency (190 to 1750 in half units), or null. */
export function adfFrequency(text: string): string | null {
  const tenths = scaled(text, 1);
  if (tenths === null || tenths < 1900 || tenths > 17500 || tenths % 5 !== 0) return null;
  return `${Math.trunc(tenths / 10)}.${tenths % 10}`;
}
