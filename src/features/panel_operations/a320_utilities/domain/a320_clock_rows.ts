/*
 * Turns the clock's state into label and value pairs for display, adding rows only when they
 * apply.
 */
import { A320ClockSource, a320ClockSetFieldNames, type A320ClockAuthority } from './a320_clock_authority';

const sourceNames = { gps: 'GPS', internal: 'INTERNAL', set: 'SET' } as const;

/** The clock page's status rows. */
export function a320ClockRows(
  clock: Pick<A320ClockAuthority, 'source' | 'powerQualification' | 'chronoRunning' | 'setField'>,
): [string, string][] {
  const rows: [string, string][] = [['CLOCK SOURCE', sourceNames[clock.source]]];
  // Only a known supply earns this row; null is left out just like false.
  if (clock.powerQualification === true) rows.push(['CHRONO', clock.chronoRunning ? 'RUNNING' : 'STOPPED']);
  if (clock.source === A320ClockSource.set) rows.push(['SET FIELD', a320ClockSetFieldNames[clock.setField]!]);
  return rows;
}
