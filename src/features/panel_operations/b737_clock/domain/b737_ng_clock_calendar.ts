export type NgClockEditField = 'hour' | 'minute' | 'day' | 'month' | 'year';

/** Days in a month of the proleptic Gregorian calendar (month 1..12). */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const mod = (n: number, m: number) => ((n % m) + m) % m;

/** Epoch milliseconds of a UTC date-time; years below 100 are kept as written. */
function utc(year: number, month: number, day: number, hour: number, minute: number, second: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute, second, 0);
  return d.getTime();
}

/** One field of a date-time turned by whole detents, with no carry into the next field; fractions of a second dropped. */
export function editedDateTime(value: number, field: NgClockEditField, steps: number): number {
  const t = new Date(value);
  let year = t.getUTCFullYear();
  let month = t.getUTCMonth() + 1;
  let day = t.getUTCDate();
  let hour = t.getUTCHours();
  let minute = t.getUTCMinutes();
  switch (field) {
    case 'hour':
      hour = mod(hour + steps, 24);
      break;
    case 'minute':
      minute = mod(minute + steps, 60);
      break;
    case 'day':
      day = mod(day - 1 + steps, daysInMonth(year, month)) + 1;
      break;
    case 'month':
      month = mod(month - 1 + steps, 12) + 1;
      break;
    case 'year':
      year = Math.min(9999, Math.max(1, year + steps));
  }
  day = Math.min(day, daysInMonth(year, month));
  return utc(year, month, day, hour, minute, t.getUTCSeconds());
}
