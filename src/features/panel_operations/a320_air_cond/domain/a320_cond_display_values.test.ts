/*
 * Checks the functions that turn an air conditioning state into what the displays show: page
 * texts, amber decisions, system logic lines and the geometry of the zone selectors. The inputs
 * are plain state objects built by one helper, with no controller or clock, so a state may combine
 * values the running model would not produce.
 */
import { describe, expect, it } from 'vitest';
import type { A320AirCondEcamState } from './a320_air_cond_types';
import {
  A320CondHotAirIndication,
  a320CondDuctAmber,
  a320CondEcamReadout,
  a320CondLogicReadout,
  a320CondPackSubtitle,
  a320CondZoneLines,
  a320SelectorAction,
  a320ZoneKnobAngle,
} from './a320_cond_display_values';

/**
 * Defaults to everything closed with all temperatures at 22; the overrides come last, so a case
 * names only what matters to it.
 */
const state = (init: Partial<A320AirCondEcamState> = {}): A320AirCondEcamState => ({
  pack1ValveOpen: false,
  pack2ValveOpen: false,
  pack1Fault: false,
  pack2Fault: false,
  hotAirDisagree: false,
  pack1OutletTemperatureC: null,
  pack2OutletTemperatureC: null,
  hotAirValveOpen: false,
  cockpitZoneTemperatureC: 22,
  forwardZoneTemperatureC: 22,
  aftZoneTemperatureC: 22,
  cockpitDuctTemperatureC: 22,
  forwardDuctTemperatureC: 22,
  aftDuctTemperatureC: 22,
  ramAirInletOpen: false,
  ...init,
});

describe('COND page', () => {
  // Amber needs HOT AIR switched out or a reported disagreement. A valve closed merely for want of
  // a pack, with the pushbutton in, is out of line but not amber.
  it.each([
    ['no pack, HOT AIR in', {}, true, false, false],
    ['no pack, HOT AIR out', {}, false, false, true],
    ['valve open', { hotAirValveOpen: true }, true, true, false],
    ['valve open, disagree', { hotAirValveOpen: true, hotAirDisagree: true }, true, true, true],
  ] as const)('hot-air valve with %s', (_, init, pushbuttonOn, inLine, amber) => {
    expect(A320CondHotAirIndication.fromState(state(init), pushbuttonOn)).toEqual({ inLine, amber });
  });

  it('reads temperatures rounded half away from zero', () => {
    // Chosen around the rounding edge: 22.5 reads 23, 23.49 also reads 23, and 79.6 reads 80.
    const s = state({ cockpitZoneTemperatureC: 22.5, forwardZoneTemperatureC: 23.49, aftDuctTemperatureC: 79.6, hotAirValveOpen: true });
    expect(a320CondEcamReadout(s, A320CondHotAirIndication.fromState(s, true))).toBe(
      'COND. CKPT 23, duct 22. FWD 23, duct 22. AFT 22, duct 80. HOT AIR INLINE GREEN. Trim valve position not provided.',
    );
  });

  // The limit applies to the unrounded value, so 79.6 is displayed as 80 and still is not amber.
  it.each([
    [79.6, false],
    [80, true],
  ])('a duct of %d °C is amber: %s', (duct, amber) => {
    expect(a320CondDuctAmber(duct)).toBe(amber);
  });
});

describe('system logic', () => {
  it.each([
    [false, null, 'FCV CLOSED'],
    [true, 18.2, 'FCV OPEN · 18 °C'],
  ])('pack subtitle with the valve open %s and outlet %s', (open, outlet, text) => {
    expect(a320CondPackSubtitle(open, outlet)).toBe(text);
  });

  it('gives the zone lines and the readout', () => {
    // The labels are padded so that the values line up in one column; the zone's 21.5 is rounded
    // to 22.
    expect(a320CondZoneLines(18, 18, 21.5)).toEqual(['SELECT  18 °C', 'DUCT    18 °C', 'ZONE    22 °C']);
    // The selected temperatures are passed separately, in the order cockpit, forward, aft. The
    // ducts come from the state, so they read 22 whatever is selected.
    expect(a320CondLogicReadout(state({ pack1ValveOpen: true, ramAirInletOpen: true }), [18, 24, 30])).toBe(
      'SYSTEM LOGIC / 系统逻辑图. PACK 1 FCV OPEN. PACK 2 FCV CLOSED. HOT AIR PRV CLOSED. RAM AIR inlet OPEN. ' +
        'CKPT select 18, duct 22, zone 22. FWD select 24, duct 22, zone 22. AFT select 30, duct 22, zone 22. ' +
        'Connections only; trim positions and measured airflow not provided.',
    );
  });
});

describe('30VU selectors', () => {
  // Both edges, 0.4 and 0.6, belong to the centre zone; only beyond them does a touch step the
  // selector.
  it.each([
    [0.1, 'decrease'],
    [0.4, 'centre'],
    [0.5, 'centre'],
    [0.6, 'centre'],
    [0.61, 'increase'],
  ] as const)('a finger lifted at %f of the width acts %s', (fraction, action) => {
    expect(a320SelectorAction(fraction)).toBe(action);
  });

  it('turns a zone knob over ±1.05 rad', () => {
    // The inputs are the two end detents and the centre, with negative detents turning to negative
    // angles.
    expect([a320ZoneKnobAngle(-6), a320ZoneKnobAngle(0), a320ZoneKnobAngle(6)]).toEqual([-1.05, 0, 1.05]);
  });
});
