import { describe, expect, it } from 'vitest';
import { B737MaxBleedStage as St, maxBleedAirFrom, type MaxBleedConditions, type MaxBleedSupply } from './b737_max_bleed_inputs';
import { PackCommand, PneumaticSide } from './b737_pneumatic_types';

const conditions: MaxBleedConditions = {
  groundAirPsi: 0,
  engineBleedPsi: [40, 38],
  fourthStage: [true, false],
  bleedTrip: [false, false],
  packTrip: [false, false],
  onGround: true,
  flapsUp: true,
};

const supply: MaxBleedSupply = {
  batteryBus: true,
  dcBus2Powered: null,
  apuAvailable: false,
  apuFireHandleIn: true,
  engineRunning: [false, false],
  starterOpen: [false, false],
  fireHandlePulled: [false, false],
  leftPackActuates: true,
};

const commands = (isolationOpenRequested = false) => ({
  isolationOpenRequested,
  apuBleedOn: true,
  engineBleedCommand: () => true,
  packCommand: () => PackCommand.auto,
});

describe('maxBleedAirFrom', () => {
  it.each([
    ['APU bleed, isolation closed', {}, { apuAvailable: true }, false, [40, 0], [St.none, St.none]],
    ['APU bleed, isolation open', {}, { apuAvailable: true }, true, [40, 40], [St.none, St.none]],
    ['APU bleed without battery bus', {}, { apuAvailable: true, batteryBus: false }, true, [0, 0], [St.none, St.none]],
    ['both engines: fourth and tenth stage', {}, { engineRunning: [true, true] as const }, false, [40, 38], [St.fourth, St.tenth]],
    [
      'engine 1 starter valve open',
      {},
      { engineRunning: [true, true] as const, starterOpen: [true, false] as const },
      false,
      [0, 38],
      [St.none, St.tenth],
    ],
    [
      'engine 2 tripped, ground air',
      { bleedTrip: [false, true] as const, groundAirPsi: 12 },
      { engineRunning: [true, true] as const },
      false,
      [40, 0],
      [St.fourth, St.none],
    ],
    [
      'engine 2 fire handle pulled',
      {},
      { engineRunning: [true, true] as const, fireHandlePulled: [false, true] as const },
      false,
      [40, 0],
      [St.fourth, St.none],
    ],
  ])('%s', (_, c, s, isolation, ducts, stages) => {
    const air = maxBleedAirFrom({ ...conditions, ...c }, { ...supply, ...s }, commands(isolation));
    expect([air.ductPressurePsi, air.bleedStages]).toEqual([ducts, stages]);
  });

  it('stops the left pack while its actuation fault is held, and reads the temperature power three-valued', () => {
    const healthy = maxBleedAirFrom(conditions, { ...supply, apuAvailable: true }, commands(true));
    const faulted = maxBleedAirFrom(conditions, { ...supply, apuAvailable: true, leftPackActuates: false }, commands(true));
    const pack = (air: typeof healthy, side: PneumaticSide) => air.inputs.packs.get(side)!;
    expect([
      pack(healthy, PneumaticSide.left).running,
      pack(faulted, PneumaticSide.left).valveOpen,
      pack(faulted, PneumaticSide.right).running,
    ]).toEqual([true, false, true]);
    expect(faulted.inputs.temperatureIndicatorPower).toBeNull();
    expect(faulted.inputs.engines.get(PneumaticSide.left)).toMatchObject({ sourceAvailable: false, valveOpen: false });
  });
});
