/*
 * Builds models in chosen states and compares the whole list of notes, which fixes both the
 * wording and the order of the lines. A second test covers the gauge label and the filter titles.
 * Each row passes a factory, so its model is built inside the test that uses it.
 */
import { describe, expect, it } from 'vitest';
import { B737MaxFuelIndications, B737NgFuelIndications } from './b737_fuel_indications';
import { filterConditionTitle, fuelIndicationsNotes, fuelTemperatureLabel } from './b737_fuel_indications_texts';

describe('fuel temperature and filter notes', () => {
  it.each([
    ['NG first opening', () => new B737NgFuelIndications(), ['TANK 1 · 15 °C', 'FILTER 1 · 正常', 'FILTER 2 · 正常']],
    [
      'NG filter 1 impending, temperature missing, filter 2 unknown',
      () => {
        const m = new B737NgFuelIndications();
        m.setImpending(0, true);
        m.setImpending(1, null);
        m.setTemperature(null);
        return m;
      },
      ['温度暂不可用', 'FILTER 1 · 即将旁通', 'FILTER 2 · 暂不可用'],
    ],
    [
      'MAX filter 1 alone, at -12.5 °C',
      () => {
        const m = new B737MaxFuelIndications();
        m.setImpending(0, true);
        // A half rounds away from zero, giving -13; Math.round would give -12.
        m.setTemperature(-12.5);
        return m;
      },
      ['TANK 1 · -13 °C', 'FILTER 1 · 即将 / 已经旁通', 'FILTER 2 · 正常'],
    ],
    [
      'MAX latched, then both conditions cleared',
      () => {
        const m = new B737MaxFuelIndications();
        m.setImpending(0, true);
        m.setImpending(1, true);
        // Once latched, clearing both conditions changes no row: each still reads as held on.
        m.setImpending(0, false);
        m.setImpending(1, false);
        return m;
      },
      ['FILTER 1/2 · 双灯保持至地面关车', 'TANK 1 · 15 °C', 'FILTER 1 · 灯保持亮起', 'FILTER 2 · 灯保持亮起'],
    ],
  ])('%s', (_, build, notes) => {
    expect(fuelIndicationsNotes(build())).toEqual(notes);
  });

  it('labels the gauge and the condition rows', () => {
    // A whole number gains one decimal, so 15 reads as 15.0.
    expect(fuelTemperatureLabel(15)).toBe('Tank 1 fuel temperature 15.0 Celsius');
    expect(fuelTemperatureLabel(null)).toBe('Tank 1 fuel temperature unavailable Celsius');
    expect(filterConditionTitle(0, false)).toBe('FILTER 1 · 污染 / 即将旁通');
    expect(filterConditionTitle(1, true)).toBe('FILTER 2 · 旁通条件');
  });
});
