/*
 * Exercises the synthetic takeoff model and the reader of its rules. One engine, built from parsed
 * rules, serves the calculation cases: each adds inputs to the initial state and compares the
 * figures, of which more appear as more inputs are present. The parser cases pass malformed
 * objects and check both the error class and part of its message.
 */
import { describe, expect, it } from 'vitest';
import { CduRulesFormatError, CduSimulationEngine, parseCduSimulationRules } from './cdu_simulation_engine';
import { CduSimulationState } from './cdu_simulation_state';

/**
 * Factor 0 for flaps 5 is a real entry that must still yield speeds; flaps 10 has no entry and
 * yields none.
 */
const rules = parseCduSimulationRules({
  schema_version: '1.0',
  synthetic_performance_model: { warning: 'synthetic', flaps_factor: { '1': 3, '5': 0 } },
});
const engine = new CduSimulationEngine(rules);
const figures = (init: Parameters<typeof CduSimulationState.initial.copyWith>[0]) => {
  const p = engine.calculate(CduSimulationState.initial.copyWith(init));
  // N1 is an unrounded floating-point sum, so it is compared as text with one decimal.
  return { ...p, takeoffN1: p.takeoffN1 === undefined ? undefined : p.takeoffN1.toFixed(1) };
};

describe('CduSimulationEngine', () => {
  // At 65 t and 15 degrees N1 is 96 + 0.5 = 96.5. Assuming 45 degrees takes off 30 * 0.1 = 3, and
  // 160 t would give 106 but for the limit of 105.
  it.each([
    ['no fuel', { zfwT: 60 }, {}],
    ['no OAT', { zfwT: 60, fuelT: 5 }, { grossWeightT: 65 }],
    ['OAT 15', { zfwT: 60, fuelT: 5, oatC: 15 }, { grossWeightT: 65, takeoffN1: '96.5' }],
    ['an assumed temperature of 45', { zfwT: 60, fuelT: 5, oatC: 15, selTempC: 45 }, { grossWeightT: 65, takeoffN1: '93.5' }],
    ['the heaviest weights', { zfwT: 110, fuelT: 50, oatC: 15 }, { grossWeightT: 160, takeoffN1: '105.0' }],
    [
      'flaps 5 and CG 25',
      { zfwT: 60, fuelT: 5, oatC: 15, flaps: 5, cgPercent: 25 },
      { grossWeightT: 65, takeoffN1: '96.5', v1Speed: 128, vrSpeed: 132, v2Speed: 140, trim: 5 },
    ],
    [
      'a flaps setting without a factor',
      { zfwT: 60, fuelT: 5, oatC: 15, flaps: 10, cgPercent: 25 },
      { grossWeightT: 65, takeoffN1: '96.5' },
    ],
  ])('with %s', (_, init, expected) => {
    expect(figures(init)).toEqual({ takeoffN1: undefined, ...expected });
  });

  // Without limits the trims would be 5 - 4.2 = 0.8 and 5 + 4.2 + 0.525 = 9.725.
  it.each([
    [60, 65, 2],
    [-10, 100, 8.5],
  ])('limits the trim: CG %d at %d t gives %d', (cgPercent, gross, trim) => {
    expect(engine.calculate(CduSimulationState.initial.copyWith({ zfwT: gross - 5, fuelT: 5, oatC: 15, flaps: 5, cgPercent })).trim).toBe(
      trim,
    );
  });
});

describe('parseCduSimulationRules', () => {
  // The numeric schema fails because the version is compared strictly with the text "1.0".
  it.each([
    ['another schema', { schema_version: '2.0' }, 'Unsupported CDU simulation rules schema'],
    ['a numeric schema', { schema_version: 1.0 }, 'Unsupported CDU simulation rules schema'],
    ['no model', { schema_version: '1.0' }, '"synthetic_performance_model"'],
    ['no warning', { schema_version: '1.0', synthetic_performance_model: { flaps_factor: {} } }, '"warning"'],
    [
      'a flaps name that is no integer',
      { schema_version: '1.0', synthetic_performance_model: { warning: 'w', flaps_factor: { '5.5': 1 } } },
      '"5.5"',
    ],
  ])('refuses %s', (_, json, message) => {
    expect(() => parseCduSimulationRules(json)).toThrow(CduRulesFormatError);
    expect(() => parseCduSimulationRules(json)).toThrow(message);
  });
});
