/*
 * Checks which pumps each transfer bus feeds on the MAX, and how a pump's own entry and its tank
 * decide whether there is fuel at the inlet. The second part goes through maxFuelInputsFrom and
 * reads the finished inputs, so it covers the shared rules beneath it as well.
 */
import { describe, expect, it } from 'vitest';
import { B737FuelPump, B737FuelPumpInput, fuelPumps, type B737FuelPumpInputInit } from './b737_fuel_types';
import { maxFuelInputsFrom, maxFuelPumpPower } from './b737_max_fuel_pump_power';

describe('maxFuelPumpPower', () => {
  it('powers each pump from its own bus alone when only one transfer bus has power', () => {
    const powered = (ac1: boolean, ac2: boolean) => fuelPumps.filter((p) => maxFuelPumpPower(p, { ac1, ac2 }));
    // The expected lists follow the order of fuelPumps, not that of the bus table, so centerLeft
    // comes before rightAft.
    expect(powered(true, false)).toEqual(['leftFwd', 'centerLeft', 'rightAft']);
    expect(powered(false, true)).toEqual(['leftAft', 'centerRight', 'rightFwd']);
    expect(powered(true, true)).toHaveLength(6);
    expect(powered(false, false)).toEqual([]);
  });
});

describe('maxFuelInputsFrom', () => {
  const inletWet = (entry: B737FuelPumpInputInit | null, tankFuel: boolean) => {
    // One entry is given to a centre pump and a wing pump alike, so each case shows both rules
    // side by side. A null entry leaves the map empty.
    const fuelPumps = new Map(entry ? [B737FuelPump.centerLeft, B737FuelPump.leftFwd].map((p) => [p, new B737FuelPumpInput(entry)]) : []);
    const inputs = maxFuelInputsFrom(
      { fuelPumps, tankFuel: [tankFuel, tankFuel], suctionFeed: [true, true], engineFeedOpen: [true, true], crossfeedStuckClosed: false },
      { ac1: true, ac2: true, batteryBus: true },
      { training: false, valvePosition: 0 },
    );
    // Centre pump first, wing pump second: [true, false] means fuel at the centre inlet and none
    // at the wing inlet.
    return [inputs.pump(B737FuelPump.centerLeft).inletWet, inputs.pump(B737FuelPump.leftFwd).inletWet];
  };

  it.each([
    ['no entry', null, true, [true, true]],
    ['no entry, tanks dry', null, false, [true, false]],
    ['an entry without fuel', { inletWet: false }, true, [false, false]],
    ['an entry with fuel, tanks dry', { inletWet: true }, false, [true, false]],
  ] as const)('has fuel at a centre pump unless its entry says none, at a wing pump with its tank: %s', (_name, entry, tank, wet) => {
    expect(inletWet(entry, tank)).toEqual(wet);
  });
});
