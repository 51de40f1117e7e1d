/** Rounds halves away from zero (Math.round rounds -2.5 to -2; this gives -3). */
export function roundHalfAwayFromZero(value: number, fractionDigits = 0): number {
  const factor = 10 ** fractionDigits;
  const scaled = Math.abs(value) * factor;
  // Nudge by a relative epsilon so 1.005 * 100 rounds as written.
  const rounded = Math.round(scaled * (1 + Number.EPSILON)) / factor;
  return value < 0 ? -rounded : rounded;
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * `value` with exactly `digits` decimals, halves away from zero; a value that
 * rounds to zero never shows a minus sign ("-0", "-0.0").
 */
export function fixedDecimalText(value: number, digits = 0): string {
  if (!Number.isFinite(value)) return String(value);
  const rounded = roundHalfAwayFromZero(value, digits);
  const text = (rounded === 0 ? 0 : rounded).toFixed(digits);
  return /^-0(\.0+)?$/.test(text) ? text.slice(1) : text;
}
