/*
 * Checks how hydraulic state turns into display colours, marks and summary text, starting from one
 * cold aircraft state and overriding a few fields per case. The summary string lets a single
 * comparison cover the pressure, pump mark and reservoir warnings of a column.
 */
import { describe, expect, it } from 'vitest';
import { a320HydEcamColors as C, a320HydEcamSummary, a320HydEcamView } from './a320_hyd_ecam_view';
import type { A320HydEcamState } from './a320_hyd_types';

const normal = { airPressureNormal: true, temperatureNormal: true };
/**
 * The pump switches are on although nothing runs, so a cold column reads LO; OFF needs the switch
 * out.
 */
const cold: A320HydEcamState = {
  greenPressure: 0,
  bluePressure: 0,
  yellowPressure: 0,
  eng1PumpRunning: false,
  eng2PumpRunning: false,
  blueElecPumpRunning: false,
  yellowElecPumpRunning: false,
  ptuActive: false,
  greenReservoir: normal,
  blueReservoir: normal,
  yellowReservoir: normal,
  ratDisplayState: 'stowed',
  eng1PumpOn: true,
  eng2PumpOn: true,
  blueElecPumpOn: true,
  ptuOn: true,
};

describe('a320HydEcamView', () => {
  it('shows a cold aircraft amber with LO in every pump box', () => {
    const v = a320HydEcamView(cold);
    expect(v.columns.map((c) => [c.color, c.pressureText, c.pumpMark])).toEqual([
      [C.amber, '0', 'lo'],
      [C.amber, '0', 'lo'],
      [C.amber, '0', 'lo'],
    ]);
    expect(a320HydEcamSummary(v)).toBe('GREEN 0 LO, BLUE 0 LO, YELLOW 0 LO, PTU IDLE, RAT STOWED');
  });

  // Pressures are rounded for display but judged unrounded: 1449.6 reads 1450 and still counts as
  // low. The first case shows that a switched-off pump reads OFF even while reported running.
  it.each([
    ['ENG 1 PUMP out at full pressure: an OFF bar', { eng1PumpOn: false, greenPressure: 3000, eng1PumpRunning: true }, 'GREEN 3000 OFF'],
    ['running and normal: a RUN bar', { greenPressure: 3000, eng1PumpRunning: true }, 'GREEN 3000 RUN'],
    ['just below 1450 psi: reads 1450 but LO', { greenPressure: 1449.6, eng1PumpRunning: true }, 'GREEN 1450 LO'],
    ['both reservoir warnings', { greenReservoir: { airPressureNormal: false, temperatureNormal: false } }, 'GREEN 0 LO LO AIR PRESS OVHT'],
  ] as const)('green column, %s', (_name, change, summary) => {
    const v = a320HydEcamView({ ...cold, ...change });
    // Columns are joined with a comma and a space, so the first piece is the green one.
    expect(a320HydEcamSummary(v).split(', ')[0]).toBe(summary);
    // The colour follows pressure alone, so the OFF case at 3000 psi is still green.
    expect(v.columns[0].color).toBe(v.columns[0].pressureText === '3000' ? C.green : C.amber);
  });

  // With the PTU switched out, an active flag does not make it show as running.
  it.each([
    ['PTU out', { ptuOn: false, ptuActive: true }, { ptuColor: C.amber, ptuRunning: false }],
    ['PTU running', { ptuActive: true }, { ptuColor: C.green, ptuRunning: true }],
    ['RAT pump unavailable', { ratDisplayState: 'pumpUnavailable' }, { ratColor: C.amber, ratFilled: true }],
    ['RAT unstowed', { ratDisplayState: 'unstowed' }, { ratColor: C.green, ratFilled: true }],
    ['yellow pump running below normal', { yellowElecPumpRunning: true, yellowPressure: 900 }, { yellowElecColor: C.amber }],
    ['yellow pump running normal', { yellowElecPumpRunning: true, yellowPressure: 3000 }, { yellowElecColor: C.green }],
  ] as const)('%s', (_name, change, expected) => {
    // Compares only the fields each case names, leaving the rest of the view unchecked.
    expect(a320HydEcamView({ ...cold, ...change })).toMatchObject(expected);
  });
});
