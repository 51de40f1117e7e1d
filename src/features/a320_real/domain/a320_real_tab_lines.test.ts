import { describe, expect, it } from 'vitest';
import { a320RealFuelFlowKgPerMin, a320RealVentFeedLines } from './a320_real_tab_lines';

describe('A320 run tab lines', () => {
  it.each([
    [
      [true, false],
      ['BLOWER 供电 ON', 'EXTRACT 供电 OFF'],
    ],
    [[null, true], ['EXTRACT 供电 ON']],
    [[null, null], []],
  ] as const)('fan feeds %j read %j', (feeds, lines) => {
    const vent = { fanElectricalFeed: (fan: 1 | 2) => feeds[fan - 1]! };
    expect(a320RealVentFeedLines(vent).map((l) => l.text)).toEqual(lines);
  });

  it('adds both engines and turns kg/h into kg/min', () => {
    expect(a320RealFuelFlowKgPerMin([{ fuelFlowKgPerHour: 600 }, { fuelFlowKgPerHour: 300 }])).toBe(15);
  });
});
