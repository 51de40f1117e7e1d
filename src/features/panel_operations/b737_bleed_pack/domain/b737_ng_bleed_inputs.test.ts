import { describe, expect, it } from 'vitest';
import { ngBleedAirFrom, type BleedCommands, type BleedConditions, type BleedEngine, type BleedSupply } from './b737_ng_bleed_inputs';
import { PackCommand, PneumaticLamp, PneumaticSide } from './b737_pneumatic_types';

const conditions = (change: Partial<BleedConditions> = {}): BleedConditions => ({
  groundAirPsi: 0,
  engineBleedPsi: [40, 40],
  bleedTrip: [false, false],
  packTrip: [false, false],
  onGround: true,
  flapsUp: true,
  ...change,
});
const running: BleedEngine = { burning: true, starterOpen: false };
const stopped: BleedEngine = { burning: false, starterOpen: false };
const supply = (change: Partial<BleedSupply> = {}): BleedSupply => ({
  batteryBus: true,
  dcBus2Powered: true,
  apuAvailable: false,
  apuSwitchOn: false,
  apuFireHandleIn: true,
  engines: [stopped, stopped],
  isolated: [false, false],
  ...change,
});
const commands = (change: Partial<BleedCommands> = {}): BleedCommands => ({
  isolationOpenRequested: false,
  apuBleedOn: false,
  engineBleedCommand: () => true,
  packCommand: () => PackCommand.auto,
  ...change,
});
const apuRunning = { apuAvailable: true, apuSwitchOn: true };

interface DuctCase {
  readonly label: string;
  readonly c: Partial<BleedConditions>;
  readonly s: Partial<BleedSupply>;
  readonly k: Partial<BleedCommands>;
  readonly ducts: readonly number[];
}

describe('duct pressures', () => {
  it.each<DuctCase>([
    { label: 'nothing feeds', c: {}, s: {}, k: {}, ducts: [0, 0] },
    { label: 'ground air on the left duct', c: { groundAirPsi: 45 }, s: {}, k: {}, ducts: [45, 0] },
    { label: 'APU bleed on the left duct', c: {}, s: apuRunning, k: { apuBleedOn: true }, ducts: [40, 0] },
    {
      label: 'APU bleed needs its fire handle in',
      c: {},
      s: { ...apuRunning, apuFireHandleIn: false },
      k: { apuBleedOn: true },
      ducts: [0, 0],
    },
    { label: 'open isolation joins at the higher', c: { groundAirPsi: 45 }, s: {}, k: { isolationOpenRequested: true }, ducts: [45, 45] },
    {
      label: 'no battery bus opens no valve',
      c: { groundAirPsi: 45 },
      s: { batteryBus: false, ...apuRunning },
      k: { apuBleedOn: true, isolationOpenRequested: true },
      ducts: [45, 0],
    },
    {
      label: 'engines bleed at their own pressure',
      c: { engineBleedPsi: [30, 35] },
      s: { engines: [running, running] },
      k: {},
      ducts: [30, 35],
    },
    { label: 'a tripped bleed', c: { bleedTrip: [false, true] }, s: { engines: [running, running] }, k: {}, ducts: [40, 0] },
    { label: 'an isolated engine', c: {}, s: { engines: [running, running], isolated: [true, false] }, k: {}, ducts: [0, 40] },
    { label: 'a starting engine', c: {}, s: { engines: [{ ...running, starterOpen: true }, running] }, k: {}, ducts: [0, 40] },
    {
      label: 'a bleed switch off',
      c: {},
      s: { engines: [running, running] },
      k: { engineBleedCommand: (s: PneumaticSide) => s === PneumaticSide.left },
      ducts: [40, 0],
    },
  ])('$label: $ducts', ({ c, s, k, ducts }) => {
    expect(ngBleedAirFrom(conditions(c), supply(s), commands(k)).ductPressurePsi).toEqual(ducts);
  });
});

describe('the air system inputs', () => {
  it.each([
    {
      label: 'pressurised, switched on',
      c: { groundAirPsi: 45 },
      battery: true,
      pack: PackCommand.auto,
      left: { running: true, valveOpen: true },
    },
    {
      label: 'no pressure: valve open, not running',
      c: {},
      battery: true,
      pack: PackCommand.high,
      left: { running: false, valveOpen: true },
    },
    {
      label: 'tripped pack',
      c: { groundAirPsi: 45, packTrip: [true, false] as [boolean, boolean] },
      battery: true,
      pack: PackCommand.auto,
      left: { running: false, valveOpen: false },
    },
    { label: 'switched off', c: { groundAirPsi: 45 }, battery: true, pack: PackCommand.off, left: { running: false, valveOpen: false } },
    {
      label: 'no battery bus',
      c: { groundAirPsi: 45 },
      battery: false,
      pack: PackCommand.auto,
      left: { running: false, valveOpen: false },
    },
  ])('pack: $label', ({ c, battery, pack, left }) => {
    const { inputs } = ngBleedAirFrom(conditions(c), supply({ batteryBus: battery }), commands({ packCommand: () => pack }));
    expect(inputs.packs.get(PneumaticSide.left)).toMatchObject(left);
  });

  it('reports sources, powers, trips and ground state', () => {
    const { inputs } = ngBleedAirFrom(
      conditions({ bleedTrip: [true, false], packTrip: [false, true], onGround: false, flapsUp: false }),
      supply({ ...apuRunning, dcBus2Powered: null, engines: [running, running], isolated: [true, false] }),
      commands({ apuBleedOn: true }),
    );
    expect(inputs).toMatchObject({
      temperatureIndicatorPower: null,
      annunciatorPower: true,
      controlPower: true,
      onGround: false,
      flapsUp: false,
    });
    expect(inputs.apu).toMatchObject({ sourceAvailable: true, valveOpen: true });
    expect(inputs.engines.get(PneumaticSide.left)).toMatchObject({ sourceAvailable: false, valveOpen: false });
    expect(inputs.engines.get(PneumaticSide.right)).toMatchObject({ sourceAvailable: true, valveOpen: true });
    expect([...inputs.annunciationConditions]).toEqual([
      [PneumaticLamp.bleedLeft, true],
      [PneumaticLamp.bleedRight, false],
      [PneumaticLamp.packLeft, false],
      [PneumaticLamp.packRight, true],
    ]);
    expect([...inputs.ductPressurePsi.values()]).toEqual([40, 40]);
  });
});
