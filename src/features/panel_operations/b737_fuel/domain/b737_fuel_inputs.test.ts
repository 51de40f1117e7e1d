/*
 * Checks how tank, feed and bus conditions become pump inputs, and how pump pressures and the
 * crossfeed valve become fuel at the engines and the APU. The helpers supply a healthy default,
 * and each row changes only what it is about. The last test covers the two sets of names a pump
 * input answers to.
 */
import { describe, expect, it } from 'vitest';
import { fuelInputsFrom, fuelPumpPower, fuelSupplyFrom, type FuelConditions, type FuelPressures } from './b737_fuel_inputs';
import { B737FuelPressure, B737FuelPump as P, B737FuelPumpInput, fuelPumps } from './b737_fuel_types';

/**
 * The change is spread last and replaces whole entries, so a row that alters one side must give
 * both values of the pair.
 */
function conditions(change: Partial<FuelConditions> = {}): FuelConditions {
  return {
    tankFuel: [true, true],
    suctionFeed: [true, true],
    engineFeedOpen: [true, true],
    crossfeedStuckClosed: false,
    fuelPumps: new Map(),
    ...change,
  };
}

const bothBuses = { ac1: true, ac2: true, batteryBus: true };
const state = { training: false, valvePosition: 0 };

/**
 * Stands in for the fuel system's read-back: the listed pumps read normal and the rest low, with
 * the valve at 0 unless told otherwise.
 */
function pressures(normal: readonly P[], valvePosition: number | null = 0): FuelPressures {
  return {
    valvePosition,
    actual: (p) => ({ running: true, pressure: normal.includes(p) ? B737FuelPressure.normal : B737FuelPressure.low }),
  };
}

describe('pump power and inlets', () => {
  it.each([
    { label: 'both buses powered', power: { ac1: true, ac2: true }, answer: undefined, expected: true },
    { label: 'both buses lost', power: { ac1: false, ac2: false }, answer: true, expected: false },
    { label: 'one bus lost, unanswered', power: { ac1: true, ac2: false }, answer: undefined, expected: null },
    { label: 'one bus lost, answered off', power: { ac1: false, ac2: true }, answer: false, expected: false },
  ])('$label: a pump reads $expected', ({ power, answer, expected }) => {
    // Without an answer the map stays empty, so the lookup misses and a split supply gives null.
    const pumps = new Map(answer === undefined ? [] : [[P.leftAft, new B737FuelPumpInput({ acAvailable: answer })]]);
    // The answer counts only when the buses differ: with both lost, an answer of true still gives
    // false.
    expect(fuelPumpPower(conditions({ fuelPumps: pumps }), { ...power, batteryBus: true }, P.leftAft)).toBe(expected);
  });

  it.each([
    { label: 'full tanks', tankFuel: [true, true], told: undefined, wet: { leftAft: true, rightFwd: true, centerLeft: false } },
    { label: 'left tank empty', tankFuel: [false, true], told: undefined, wet: { leftAft: false, rightFwd: true, centerLeft: false } },
    { label: 'empty tank stays dry when told wet', tankFuel: [false, true], told: true, wet: { leftAft: false, centerLeft: true } },
  ] as const)('$label', ({ tankFuel, told, wet }) => {
    // One wing pump and one center pump get the same answer, so the last row shows the difference:
    // the dry left tank overrides it for leftAft, while centerLeft takes it.
    const pumps = new Map(
      told === undefined
        ? []
        : [
            [P.leftAft, new B737FuelPumpInput({ inletWet: told })],
            [P.centerLeft, new B737FuelPumpInput({ inletWet: told })],
          ],
    );
    const inputs = fuelInputsFrom(conditions({ tankFuel, fuelPumps: pumps }), bothBuses, state);
    // Only the pumps named in the row are checked; the name is passed as the message so a failure
    // shows which one.
    for (const [pump, expected] of Object.entries(wet)) expect(inputs.pump(pump as P).inletWet, pump).toBe(expected);
  });

  it('carries the battery bus, the training flag, the valve and every pump', () => {
    const inputs = fuelInputsFrom(
      conditions({ crossfeedStuckClosed: true }),
      { ...bothBuses, batteryBus: false },
      {
        training: true,
        valvePosition: 1,
      },
    );
    // Both power flags are false because both come from the battery bus, though the two AC buses
    // are on.
    expect(inputs).toMatchObject({
      batteryBusAvailable: false,
      annunciatorPower: false,
      training: true,
      initialValvePosition: 1,
      crossfeedStuckClosed: true,
    });
    expect([...inputs.pumps.keys()]).toEqual(fuelPumps);
    // The cast gets past the read-only type to show that the map itself refuses the delete at run
    // time; the size check then confirms that no pump was lost.
    expect(() => (inputs.pumps as Map<P, unknown>).delete('leftAft')).toThrow(TypeError);
    expect(inputs.pumps.size).toBe(fuelPumps.length);
  });
});

describe('fuel at the engines and the APU', () => {
  it.each([
    { label: 'own pumps', normal: [P.leftAft, P.rightAft], valve: 0, change: {}, feed: [true, true], apu: true },
    { label: 'right pumps through an open crossfeed', normal: [P.rightAft], valve: 1, change: {}, feed: [true, true], apu: true },
    {
      label: 'closed crossfeed, no suction on the left',
      normal: [P.rightAft],
      valve: 0,
      change: { suctionFeed: [false, true] },
      feed: [false, true],
      apu: true,
    },
    {
      label: 'suction needs fuel in the tank',
      normal: [],
      valve: 0,
      change: { tankFuel: [false, true] },
      feed: [false, true],
      apu: false,
    },
    {
      label: 'a closed engine feed',
      normal: [P.leftAft],
      valve: 0,
      change: { engineFeedOpen: [false, true] },
      feed: [false, true],
      apu: true,
    },
    {
      label: 'valve not yet known',
      normal: [P.rightAft],
      valve: null,
      change: { suctionFeed: [false, false] },
      feed: [false, true],
      apu: true,
    },
  ] as const)('$label', ({ normal, valve, change, feed, apu }) => {
    // With only rightAft normal and the valve at 1, the left side has no pressure of its own but
    // takes the right's, so the feed is [true, true]. A null valve counts as not open: without
    // suction engine 1 gets nothing, while the APU still draws from the left tank.
    expect(fuelSupplyFrom(conditions(change), pressures(normal, valve))).toEqual({ engineFeed: feed, apuFuelAvailable: apu });
  });
});

describe('B737FuelPumpInput names', () => {
  it('takes and reads each input under both of its names', () => {
    const other = new B737FuelPumpInput({
      acPowered: true,
      controlPowered: false,
      fuelAvailable: null,
      pumpFailed: true,
      lowPressureSwitchStuck: true,
    });
    // The same values as above under the other names; the loop reads both objects through both
    // sets, so each name must work for writing and reading.
    const first = new B737FuelPumpInput({ acAvailable: true, available: false, inletWet: null, outputLost: true, pressureSwitchLow: true });
    for (const input of [other, first]) {
      expect([input.acPowered, input.controlPowered, input.fuelAvailable, input.pumpFailed, input.lowPressureSwitchStuck]).toEqual([
        true,
        false,
        null,
        true,
        true,
      ]);
      expect([input.acAvailable, input.available, input.inletWet, input.outputLost, input.pressureSwitchLow]).toEqual([
        true,
        false,
        null,
        true,
        true,
      ]);
    }
  });
});
