/**
 * Session time is a whole number of microseconds. Models that work in
 * milliseconds or seconds convert here, never by reading the raw value.
 */
export type SessionMicros = number;

export const microsPerMilli = 1000;
export const microsPerSecond = 1_000_000;

/** Milliseconds (possibly fractional, as a stopwatch reads them) to whole microseconds. */
export function microsFromMillis(ms: number): SessionMicros {
  return Math.round(ms * microsPerMilli);
}

/** Whole milliseconds of a session time, truncated. */
export function wholeMillis(micros: SessionMicros): number {
  return Math.trunc(micros / microsPerMilli);
}

/** Seconds as a real number, for rates per second. */
export function secondsOf(micros: SessionMicros): number {
  return micros / microsPerSecond;
}

/** Whole milliseconds over 1000, with at least one digit after the point: 3 s reads "3.0", 3.05 s "3.05". */
export function sessionSecondsText(micros: SessionMicros): string {
  const seconds = wholeMillis(micros) / 1000;
  const text = String(seconds);
  return text.includes('.') || text.includes('e') ? text : `${text}.0`;
}
