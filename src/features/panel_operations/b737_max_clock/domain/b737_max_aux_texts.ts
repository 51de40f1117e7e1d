const pad2 = (n: number) => String(n).padStart(2, '0');
const months = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** Minutes and seconds of a chronograph ("01:15", "100:00"). */
export function maxClockChrono(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  return `${pad2(Math.floor(seconds / 60))}:${pad2(seconds % 60)}`;
}

/** Hours and minutes of the flight elapsed time ("25:03"). */
export function maxClockElapsed(ms: number): string {
  const minutes = Math.floor(ms / 60_000);
  return `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;
}

/** "hh:mm:ssz", or dashes when there is no UTC to show. */
export function maxClockUtc(epochMs: number | null): string {
  if (epochMs === null) return '--:--:--z';
  const d = new Date(epochMs);
  return `${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}:${pad2(d.getUTCSeconds())}z`;
}

/** "dd MMM yy", or dashes when there is no UTC to show. */
export function maxClockDate(epochMs: number | null): string {
  if (epochMs === null) return '-- --- --';
  const d = new Date(epochMs);
  return `${pad2(d.getUTCDate())} ${months[d.getUTCMonth()]} ${pad2(d.getUTCFullYear() % 100)}`;
}

/** The chronograph hand's angle in radians clockwise from twelve: one sweep a minute. */
export function maxChronoHandAngle(ms: number): number {
  return (((ms % 60_000) * 0.006) / 180) * Math.PI;
}

/** Design frame height of an auxiliary display form. */
export function maxAuxFrameHeight(pfdReversion: boolean, cropped: boolean): number {
  if (pfdReversion) return 78;
  return cropped ? 172 : 622;
}

/** The block's top edge in the design frame. */
export function maxAuxBlockTop(pfdReversion: boolean, cropped: boolean): number {
  return pfdReversion || cropped ? 0 : 155;
}
