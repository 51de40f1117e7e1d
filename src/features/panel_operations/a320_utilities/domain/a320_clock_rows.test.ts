/*
 * Feeds plain objects with the four needed fields to the row builder. The exact comparison also
 * pins row order and proves absences: no chronometer row when power is unknown, and no field row
 * outside SET.
 */
import { describe, expect, it } from 'vitest';
import { a320ClockRows } from './a320_clock_rows';

describe('clock page rows', () => {
  it.each([
    [
      { source: 'gps', powerQualification: true, chronoRunning: false, setField: 0 },
      [
        ['CLOCK SOURCE', 'GPS'],
        ['CHRONO', 'STOPPED'],
      ],
    ],
    [
      { source: 'set', powerQualification: true, chronoRunning: true, setField: 3 },
      [
        ['CLOCK SOURCE', 'SET'],
        ['CHRONO', 'RUNNING'],
        ['SET FIELD', 'MONTH'],
      ],
    ],
    [{ source: 'internal', powerQualification: null, chronoRunning: true, setField: 0 }, [['CLOCK SOURCE', 'INTERNAL']]],
  ] as const)('%j', (clock, rows) => {
    expect(a320ClockRows(clock)).toEqual(rows);
  });
});
