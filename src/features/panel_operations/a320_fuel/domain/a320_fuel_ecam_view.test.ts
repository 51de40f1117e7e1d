import { describe, expect, it } from 'vitest';
import { a320FuelEcamColors as C, a320FuelEcamView } from './a320_fuel_ecam_view';
import { a320FuelCrossfeedText, a320FuelPumpText } from './a320_fuel_texts';
import type { A320FuelEcamState } from './a320_fuel_types';

const base: A320FuelEcamState = {
  leftInnerKg: 5000,
  rightInnerKg: 5000,
  leftOuterKg: 750,
  rightOuterKg: 750,
  centerKg: 3000,
  leftWingPumpPressure: [false, false],
  rightWingPumpPressure: [false, false],
  leftCenterPumpRunning: false,
  rightCenterPumpRunning: false,
  crossfeedCommand: false,
  crossfeedValveOpen: false,
  crossfeedIndication: 'closed',
  leftOuterTransferOpen: false,
  rightOuterTransferOpen: false,
  eng1Running: false,
  eng2Running: false,
};

describe('a320FuelEcamView', () => {
  it.each([
    ['X FEED ON with the valve still closed: amber', { crossfeedCommand: true }, { crossfeed: 'closed', crossfeedColor: C.amber }],
    [
      'X FEED open and agreeing: green',
      { crossfeedCommand: true, crossfeedValveOpen: true, crossfeedIndication: 'open' },
      { crossfeedColor: C.green },
    ],
    ['feedback unpowered: amber dash', { crossfeedIndication: 'unavailable' }, { crossfeed: 'unavailable', crossfeedColor: C.amber }],
    [
      'X FEED open, left side pressurised only: both engine lines green',
      { crossfeedCommand: true, crossfeedValveOpen: true, crossfeedIndication: 'open', leftWingPumpPressure: [true, false] },
      { eng1LineColor: C.green, eng2LineColor: C.green, rightSupplyColor: C.amber },
    ],
    [
      'crossfeed closed, left side only: engine 2 line amber',
      { leftWingPumpPressure: [true, true] },
      { eng1LineColor: C.green, eng2LineColor: C.amber },
    ],
  ] as const)('%s', (_name, change, expected) => {
    expect(a320FuelEcamView({ ...base, ...change })).toMatchObject(expected);
  });

  it('rounds each tank and the exact sum on board separately', () => {
    const v = a320FuelEcamView({ ...base, leftInnerKg: 0.4, rightInnerKg: 0.4, leftOuterKg: 0.4, rightOuterKg: 0.4, centerKg: 0.4 });
    expect([v.quantities.leftInner, v.quantities.center, v.fob]).toEqual(['0', '0', '2']);
  });
});

describe('FUEL page texts', () => {
  it.each([
    [[true, false], [true, false], 'ON/RUN   OFF/STOP'],
    [[true, true], [false, false], 'ON/STOP   ON/STOP'],
  ] as const)('pumps %j running %j read %s', (commands, running, text) => {
    expect(a320FuelPumpText(commands, running)).toBe(text);
  });

  it.each([
    ['unavailable', '位置信号暂不可用'],
    ['transit', '未到开／关位'],
    ['open', 'OPEN'],
    ['closed', 'CLOSED'],
  ] as const)('X FEED %s reads %s', (indication, text) => {
    expect(a320FuelCrossfeedText(indication)).toBe(text);
  });
});
