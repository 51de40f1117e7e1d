import type { A320WiperAuthority, A320WiperSide } from './a320_wiper_authority';

const upper = (s: string | null) => (s === null ? '暂不可用' : s.toUpperCase());

/** The status rows of the standard page, for the shown side. */
export function wiperRows(wipers: A320WiperAuthority, side: A320WiperSide): [string, string][] {
  const drive = wipers.isReal ? 'DRIVE' : 'MOTOR';
  const rain = wipers.rainHeld[side]
    ? wipers.rainInhibited
      ? 'INHIBITED'
      : 'APPLICATION REQUEST'
    : wipers.rainRequested[side]
      ? 'REQUEST RECORDED'
      : 'RELEASED';
  return [
    [`CAPT ${drive}`, upper(wipers.actual(0))],
    [`F/O ${drive}`, upper(wipers.actual(1))],
    ['WIPER', wipers.selection(side).toUpperCase()],
    ['RAIN REPELLENT', rain],
    ['AIR/GROUND', wipers.airGroundState === 'ground' ? 'GROUND' : 'AIR'],
  ];
}

/** The text lines of the cockpit form: both drives, then the held RAIN RPLNT outcome. */
export function wiperEmbeddedLines(wipers: A320WiperAuthority, side: A320WiperSide): string[] {
  const lines = wiperRows(wipers, side)
    .slice(0, 2)
    .map(([label, value]) => `${label} · ${value}`);
  if (wipers.rainHeld[side]) lines.push(wipers.rainInhibited ? 'RAIN · 当前条件不满足' : 'RAIN · 请求已发出');
  return lines;
}
