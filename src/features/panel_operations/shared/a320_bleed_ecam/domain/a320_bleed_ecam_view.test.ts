/*
 * Pins the colours, the rounded texts and the spoken readout that the BLEED view derives from the
 * bleed and air conditioning states. Two resting states with everything closed serve as the base,
 * and each case spreads a small change over them, so an expectation depends on the changed field
 * plus these defaults. The helpers fill in the display inputs and the wing anti-ice sides the same
 * way.
 */
import { describe, expect, it } from 'vitest';
import type { A320AirCondEcamState, A320BleedEcamState } from './a320_bleed_ecam_state';
import { a320EcamColors as C } from '../../a320_readouts/domain/a320_ecam_paint';
import { A320BleedDisplayInputs, a320BleedSdView, describeA320BleedEcam, type A320BleedWingSide } from './a320_bleed_ecam_view';

/**
 * Pack 1 has an outlet temperature and pack 2 has none, so both the number and the missing reading
 * can be tested from this one base.
 */
const air: A320AirCondEcamState = {
  pack1ValveOpen: false,
  pack2ValveOpen: false,
  pack1Fault: false,
  pack2Fault: false,
  hotAirDisagree: false,
  pack1OutletTemperatureC: 24,
  pack2OutletTemperatureC: null,
  hotAirValveOpen: false,
  cockpitZoneTemperatureC: 22,
  forwardZoneTemperatureC: 22,
  aftZoneTemperatureC: 22,
  cockpitDuctTemperatureC: 22,
  forwardDuctTemperatureC: 22,
  aftDuctTemperatureC: 22,
  ramAirInletOpen: false,
};
const state: A320BleedEcamState = {
  eng1ValveOpen: false,
  eng2ValveOpen: false,
  hp1Valve: 'closed',
  hp2Valve: 'closed',
  eng1PressurePsi: 0,
  eng2PressurePsi: 0,
  eng1TemperatureC: 0,
  eng2TemperatureC: 0,
  apuValveOpen: false,
  xBleedOpen: false,
  eng1ValveDisagree: false,
  eng2ValveDisagree: false,
};
/**
 * The defaults put the aircraft on the ground with both engines stopped and the APU not shown. The
 * readout is built from the merged air conditioning state, so a change to it reaches both the
 * drawing and the spoken text; a describe passed in the change is replaced.
 */
const inputs = (change: Partial<A320BleedDisplayInputs> = {}): A320BleedDisplayInputs => {
  const made = { airCondState: air, onGround: true, eng1Running: false, eng2Running: false, apuShown: false, ...change };
  return { ...made, describe: (ecamState) => describeA320BleedEcam(ecamState, made.airCondState) };
};
/**
 * The base is a side that is off; groundOpenMs is in milliseconds, so 9_000 is 9 s.
 */
const side = (change: Partial<A320BleedWingSide>): A320BleedWingSide => ({
  selected: false,
  open: false,
  transit: false,
  groundOpenMs: 0,
  ...change,
});

describe('BLEED page colours and texts', () => {
  it('mixer arrows: green on the ground with nothing open, amber in flight', () => {
    expect(a320BleedSdView(state, inputs()).mixerColor).toBe(C.green);
    expect(a320BleedSdView(state, inputs({ onGround: false })).mixerColor).toBe(C.amber);
  });

  // The colour follows the unrounded pressure while the text is rounded: 3.6 and 4 both read "4",
  // but only 4 is green. At the top, 59.4 is still green and 60 is already amber. The 2.5 row pins
  // that a half rounds up, to "3".
  it.each<[number, string, number]>([
    [4, '4', C.green],
    [3.6, '4', C.amber],
    [59.4, '59', C.green],
    [60, '60', C.amber],
    [2.5, '3', C.amber],
  ])('engine bleed pressure %s reads %s', (psi, text, color) => {
    const engine = a320BleedSdView({ ...state, eng1PressurePsi: psi }, inputs()).engines[0];
    expect([engine.pressure, engine.pressureColor]).toEqual([text, color]);
  });

  it('bleed temperature 0 is amber; a missing pack outlet temperature is an amber XX; above 90 is amber', () => {
    // 90.4 is chosen because it reads "90" yet must be amber, which shows that the limit is
    // compared before rounding. Engine 1's zero and pack 2's missing temperature come from the
    // base states.
    const view = a320BleedSdView(state, inputs({ airCondState: { ...air, pack1OutletTemperatureC: 90.4 } }));
    expect([view.engines[0].temperature, view.engines[0].temperatureColor]).toEqual(['0', C.amber]);
    expect([view.packs[1].temperature, view.packs[1].temperatureColor]).toEqual(['XX', C.amber]);
    expect([view.packs[0].temperature, view.packs[0].temperatureColor]).toEqual(['90', C.amber]);
  });

  it.each<[string, A320BleedWingSide, boolean, number | null]>([
    ['off', side({}), false, null],
    ['selected, closed', side({ selected: true }), true, null],
    ['open on the ground 9 s', side({ open: true, groundOpenMs: 9_000 }), true, C.green],
    ['open on the ground 10.5 s', side({ open: true, groundOpenMs: 10_500 }), true, C.amber],
    ['in transit', side({ transit: true }), true, C.amber],
  ])('wing anti-ice %s', (_, wing, shown, arrow) => {
    // Both sides get the same value and the first is checked. Selected alone shows the wing
    // without an arrow, hence the null; on the ground the arrow turns from green to amber
    // somewhere between 9 s and 10.5 s open.
    expect(a320BleedSdView(state, inputs(), [wing, wing]).wings[0]).toEqual({ shown, arrowColor: arrow });
  });

  it('APU: only the legend without MASTER SW, availability or an open valve; ram air open on the ground is amber', () => {
    expect(a320BleedSdView(state, inputs()).apuDuct).toBe(false);
    // The open valve is enough by itself to draw the duct, since apuShown is still false here.
    expect(a320BleedSdView({ ...state, apuValveOpen: true }, inputs()).apuDuct).toBe(true);
    // The amber depends on the default onGround: true of the inputs helper as well as on the open
    // inlet.
    const ram = a320BleedSdView(state, inputs({ airCondState: { ...air, ramAirInletOpen: true } }));
    expect([ram.ramAirOpen, ram.ramAirColor, ram.gwText]).toEqual([true, C.amber, '--']);
  });

  it('spoken readout', () => {
    // Temperatures are spoken with one decimal, unlike the whole numbers drawn on the page, and
    // pack 2's null becomes the word "unavailable".
    expect(describeA320BleedEcam({ ...state, apuValveOpen: true, xBleedOpen: true }, { ...air, pack1OutletTemperatureC: 23.5 })).toBe(
      'ECAM BLEED. PACK 1 CLOSED, 23.5 degrees. PACK 2 CLOSED, unavailable degrees. HP 1 closed, HP 2 closed. RAM AIR CLOSED. ' +
        'ENG 1 CLOSED, ENG 2 CLOSED. APU OPEN. X BLEED OPEN.',
    );
    // A whole number keeps its decimal: 24 is spoken as "24.0".
    expect(describeA320BleedEcam(state, air)).toContain('PACK 1 CLOSED, 24.0 degrees.');
    // The HP valves read as drawn: closed, even from a state that says otherwise.
    expect(describeA320BleedEcam({ ...state, hp1Valve: 'open', hp2Valve: 'open' }, air)).toContain('HP 1 closed, HP 2 closed.');
    // The display's inputs read the same readout beside their own air conditioning state.
    const built = A320BleedDisplayInputs.fromAuthorities({ ecamState: { ...air, ramAirInletOpen: true } }, { state: 'air' }, null, {
      trainingSource: 'noPneumaticSource',
      linkedApuAvailable: false,
    });
    // Only the bleed state is passed to describe, and it has no ram air field, so "RAM AIR OPEN."
    // can come only from the air conditioning state the inputs were built with.
    expect(built.describe(state)).toBe(describeA320BleedEcam(state, { ...air, ramAirInletOpen: true }));
    expect(built.describe(state)).toContain('RAM AIR OPEN.');
  });
});
