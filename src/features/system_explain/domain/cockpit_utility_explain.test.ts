/*
 * Checks the passenger signs, A320 ISIS and MAX exterior lights readers, each built over its
 * controller with inputs that the tests can change. The inputs are plain values behind closures,
 * and the helpers take a new topology on each call, so a test changes a value and simply reads
 * again. Plain value changes notify nobody, which is why the signs tests have a notifier to fire
 * by hand. The last two suites load engineering drawings from disk and project the same topologies
 * onto them, tying the readers' ids to the drawings' ids. Their file paths are relative, so the
 * tests must run from the project root.
 */
import { readFileSync } from 'node:fs';
import authorityRows from '../../engineering_schematic/data/topology_authorities.json';
import { decodeEngineeringDrawing } from '../../engineering_schematic/domain/engineering_drawing_decoder';
import { EngineeringProjection } from '../../engineering_schematic/domain/engineering_projection';
import { BrowserTimers, FakeTimers } from '../../../platform/timers';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { Tri } from '../../../core/foundation/tristate';
import {
  B737GearActual,
  B737GearLeverPosition,
  B737GearState,
  B737GearVariant,
  type B737GearUnit,
} from '../../panel_operations/b737_landing_gear/domain/b737_gear_types';
import { B737ExteriorLightsController } from '../../panel_operations/b737_exterior_lights/domain/b737_exterior_lights_controller';
import { ExteriorLight } from '../../panel_operations/b737_exterior_lights/domain/exterior_light';
import { B737LandingGearTrainingController } from '../../panel_operations/b737_landing_gear/domain/b737_landing_gear_training_controller';
import { B737FlapVariant, B737NgFlapController } from '../../panel_operations/b737_ng_flap/domain/b737_ng_flap_controller';
import { B737RealPassengerSigns } from '../../panel_operations/b737_passenger_signs/domain/b737_real_passenger_signs';
import { A320IsisAuthority } from '../../panel_operations/a320_utilities/domain/a320_isis_authority';
import { CockpitUtilityExplain } from './cockpit_utility_explain';

/**
 * Lets a test send a change notice itself after altering an input that has no notifier of its own.
 */
class Changes extends ChangeNotifier {
  fire(): void {
    this.notifyListeners();
  }
}

/**
 * Replaces the lever getter with a field the test can write, so no gear movement or timer has to
 * run. Writing the field sends no notice.
 */
class LeverGear extends B737LandingGearTrainingController {
  leverAt: B737GearLeverPosition = B737GearLeverPosition.up;
  override get lever() {
    return this.leverAt;
  }
}

/**
 * Builds the signs controller and its reader for one 737 variant. The flag goes to the gear, the
 * flaps and the signs alike, so that the three agree on the aircraft.
 */
function fixture(isMax: boolean) {
  // Kept as an object because the closures below read it at call time; assigning inputs.live =
  // false later takes effect at the next read.
  const inputs = { controlPower: true as Tri, live: true };
  const changes = new Changes();
  const gear = new LeverGear(null, { variant: isMax ? B737GearVariant.max : B737GearVariant.ng, timers: new BrowserTimers() });
  const signs = new B737RealPassengerSigns({
    canAct: () => true,
    changes,
    controlPower: () => inputs.controlPower,
    flaps: new B737NgFlapController({ variant: isMax ? B737FlapVariant.max : B737FlapVariant.ng, timers: new FakeTimers() }),
    gear,
    isMax,
    lampPower: () => true,
    live: () => inputs.live,
    // With oxygen held off, a sign demand in AUTO cannot come from this input.
    passengerOxygen: () => false,
  });
  // The gate is a function and not a value, so the reader sees the signs' live state at each read.
  const reader = CockpitUtilityExplain.signs(signs, () => signs.live);
  // Looks among the devices first and then among the paths. Path ids contain '>', as in
  // 'r26.output>lamp1', so they do not clash with device ids. An id found in neither gives
  // undefined.
  const state = (id: string) => reader.readTopology().device(id)?.state ?? reader.readTopology().paths.find((p) => p.id === id)?.state;
  return { inputs, changes, gear, signs, reader, state };
}

describe('CockpitUtilityExplain.signs', () => {
  it.each([
    [false, '737NG · PASSENGER SIGNS', 'ng.r29.passengerSigns'],
    [true, '737MAX · PASSENGER SIGNS', 'max.r29.passengerSigns'],
  ])('titles and sources the reader by the MAX flag (%s); devices at the origin', (isMax, title, sourceId) => {
    const { reader } = fixture(isMax);
    const t = reader.readTopology();
    expect([reader.title, t.height, t.engineeringSources.map((x) => x.id)]).toEqual([title, 680, [sourceId]]);
    expect(t.devices.map((d) => d.id)).toEqual([
      'dc',
      'select',
      'gear',
      'flap',
      'oxygen',
      'r26.control',
      'r26.output',
      'ac1',
      'lamp1',
      'ac2',
      'lamp2',
    ]);
    expect(t.paths.map((p) => p.id)).toEqual(['r26.output>lamp1', 'r26.output>lamp2', 'select>r26.control', 'r26.control>r26.output']);
    expect(t.devices.every((d) => d.at.x === 0 && d.at.y === 0) && t.paths.every((p) => p.points.length === 0)).toBe(true);
  });

  it('shows AUTO active without an auto condition; the demand and the relay follow the gear lever', () => {
    const { gear, signs, changes, reader, state } = fixture(false);
    // With the lever up nothing calls for the signs: the selector itself is active, yet the path
    // leaving it is inactive and the relay output is open.
    signs.select('fastenBelts', 'auto');
    expect([state('select'), reader.readTopology().device('select')!.value, state('select>r26.control'), state('r26.output')]).toEqual([
      'active',
      'AUTO',
      'inactive',
      'open',
    ]);
    let heard = 0;
    reader.changes.addListener(() => heard++);
    // The field alone would change what is read but not wake a listener, so fire follows it. The
    // assertions cover both halves: the notice arrives and the new state is read.
    gear.leverAt = B737GearLeverPosition.down;
    changes.fire();
    expect(heard).toBeGreaterThan(0);
    expect(['gear', 'r26.control', 'select>r26.control', 'lamp1', 'r26.output>lamp2'].map(state)).toEqual(Array(5).fill('active'));
    // Oxygen is still inactive, so the closed relay is owed to the gear lever.
    expect([state('r26.output'), state('oxygen')]).toEqual(['closed', 'inactive']);
  });

  it('MAX relay release failure: the output stays closed with a warning while the coil drops', () => {
    const { signs, reader, state } = fixture(true);
    // ON closes the relay before the failure is injected. Turning the selector off then separates
    // the two parts: the coil reads inactive while the output stays closed and carries the
    // warning.
    signs.select('fastenBelts', 'on');
    signs.injectMaxRelayReleaseFailure();
    signs.select('fastenBelts', 'off');
    const output = reader.readTopology().device('r26.output')!;
    expect([state('r26.control'), output.state, output.warning]).toEqual(['inactive', 'closed', true]);
  });

  it('reads unknown power as unknown, and every state as unknown once the session is not live', () => {
    const { inputs, signs, reader, state } = fixture(true);
    signs.select('fastenBelts', 'on');
    // Only the supply becomes null here while the session stays live, so the unknown comes from
    // the value itself and spreads from the bus to the relay control.
    inputs.controlPower = null;
    expect([state('dc'), state('r26.control')]).toEqual(['unknown', 'unknown']);
    inputs.live = false;
    const t = reader.readTopology();
    // Collecting the states in a set covers devices and paths at once: a single state other than
    // unknown would add a second member.
    expect(new Set([...t.devices, ...t.paths].map((x) => x.state))).toEqual(new Set(['unknown']));
  });
});

describe('CockpitUtilityExplain.isis', () => {
  // Builds an ISIS with steady power, speed and clock. Tests vary just the reader's gate and the
  // altitude, and a call without arguments gives the normal display.
  function isisRig({ gate = (): boolean => true, altitude = 2500.4 } = {}) {
    const isis = new A320IsisAuthority({
      realPower: () => true,
      readAirspeed: () => 141.6,
      readPressureAltitude: () => altitude,
      logicalNow: () => 0,
      timers: new FakeTimers(),
    });
    const reader = CockpitUtilityExplain.isis(isis, () => true, gate);
    // The non-null assertion suits the fixed device list of this reader; a wrong id makes the test
    // throw when a field is read from it.
    const device = (id: string) => reader.readTopology().device(id)!;
    return { isis, reader, device };
  }

  it('reads supply, processing and display at the origin, with the one R29 source', () => {
    const { reader, device } = isisRig();
    const t = reader.readTopology();
    expect([reader.title, t.system, t.height, t.devices.map((d) => d.id), t.paths.map((p) => p.id)]).toEqual([
      'A320 · ISIS',
      'standbyInstruments',
      680,
      ['ess', 'power', 'processing', 'selection', 'display'],
      ['power>processing', 'processing>display', 'selection>processing'],
    ]);
    expect(t.devices.every((d) => d.at.x === 0 && d.at.y === 0) && t.paths.every((p) => p.points.length === 0)).toBe(true);
    expect(t.engineeringSources.map((s) => [s.id, s.document, s.location, s.coverage, s.limitation])).toEqual([
      [
        'a320.r29.standbyInstruments',
        'R29 aircraft-specific source evidence',
        'work/r29/source_evidence.json',
        'Verified functional control and supply relationship',
        'Static hardware does not imply measured state',
      ],
    ]);
    // The display rounds both readings, 141.6 to 142 and 2500.4 to 2500. The selection is a
    // control setting, so it reads neutral with its value instead of active or inactive.
    expect([device('display').state, device('display').value, device('selection').state, device('selection').value]).toEqual([
      'active',
      'IAS 142 / ALT 2500',
      'neutral',
      '1013 hPa',
    ]);
  });

  it('rounds an altitude below sea level half away from zero', () => {
    // Math.round(-12.5) gives -12, so this value tells rounding away from zero apart from
    // JavaScript's own rounding.
    expect(isisRig({ altitude: -12.5 }).device('display').value).toBe('IAS 142 / ALT -13');
  });

  it('shows a processing failure: processing and display inactive with warnings, OUT OF ORDER', () => {
    const { isis, device } = isisRig();
    isis.injectProcessingFailure();
    expect([device('processing').state, device('processing').warning, device('display').state, device('display').warning]).toEqual([
      'inactive',
      true,
      'inactive',
      true,
    ]);
    // Power stays active, which places the fault in the processing stage and in the display it
    // feeds, not in the supply.
    expect([device('display').value, device('power').state]).toEqual(['OUT OF ORDER', 'active']);
  });

  it('is all unknown, the controls included, while the gate answers false', () => {
    // Power and processing are healthy in this rig, so only the closed gate can account for the
    // unknown states.
    const t = isisRig({ gate: () => false }).reader.readTopology();
    expect(new Set([...t.devices, ...t.paths].map((x) => x.state))).toEqual(new Set(['unknown']));
  });
});

/** A gear whose nose unit the test moves. */
class NoseGear extends B737LandingGearTrainingController {
  nose: B737GearState = B737GearState.downLocked;
  /**
   * Ignores which unit is asked for, so all of them report the nose field. The extension agrees
   * with it: 1 when down and locked, otherwise 0.
   */
  override actual(_unit: B737GearUnit): B737GearActual {
    return new B737GearActual(this.nose === B737GearState.downLocked ? 1 : 0, this.nose);
  }
}

/**
 * Builds a MAX lights controller with its reader. The options take away the gear model or the
 * supply callbacks, to show what the reader does when the controller lacks them; by default both
 * are present.
 */
function lightsRig(options: { gear?: boolean; callbacks?: boolean } = {}) {
  // Index 0 of ac is bus 1 and index 1 is bus 2, since the reader asks by bus number. In circuit,
  // index 1 serves the right landing light and index 0 every other light.
  const inputs = { circuit: [true, true] as Tri[], dc: true as Tri, ac: [true, true], live: true };
  const gear = new NoseGear(null, { variant: B737GearVariant.max, timers: new BrowserTimers() });
  // Without callbacks both supply functions are passed as null, which is different from a callback
  // that answers null or false.
  const callbacks = options.callbacks ?? true;
  const lights = new B737ExteriorLightsController({
    variant: B737GearVariant.max,
    gear: (options.gear ?? true) ? gear : null,
    autoTick: false,
    commandOnly: true,
    selectionPermitted: () => true,
    normalCircuit: callbacks ? (l) => (l === ExteriorLight.landingRight ? inputs.circuit[1]! : inputs.circuit[0]!) : null,
    normalTaxiControlSupply: callbacks ? () => inputs.dc : null,
    timers: new FakeTimers(),
  });
  const reader = CockpitUtilityExplain.maxLights(
    lights,
    (bus) => inputs.ac[bus - 1]!,
    () => inputs.live,
  );
  // Gives state, value and warning for a device but a one-item list for a path, so expectations on
  // paths look like ['active'].
  const read = (id: string) => {
    const t = reader.readTopology();
    const d = t.device(id);
    return d ? [d.state, d.value, d.warning] : [t.paths.find((p) => p.id === id)?.state];
  };
  return { inputs, gear, lights, reader, read };
}

describe('CockpitUtilityExplain.maxLights', () => {
  it('titles, sources and orders the R444 array circuit at the origin', () => {
    const { reader } = lightsRig();
    const t = reader.readTopology();
    expect([reader.title, t.system, t.height, t.engineeringSources.map((s) => s.id)]).toEqual([
      '737MAX · EXTERIOR LIGHTS',
      'exteriorLights',
      680,
      ['max.r29.exteriorLights'],
    ]);
    // The shared taxi control chain comes first, followed by the left half with suffix 0 and the
    // right half with suffix 1. Each half has its own bus, supply, landing control and array.
    expect(t.devices.map((d) => [d.id, d.symbol, d.label])).toEqual([
      ['dc', 'bus', 'DC 1'],
      ['taxi', 'control', 'TAXI'],
      ['gear', 'interlock', 'NOSE DOWNLOCK'],
      ['relay', 'relay', 'R444'],
      ['ac0', 'bus', 'AC TRANSFER 1'],
      ['power0', 'source', 'LTRTL SUPPLY'],
      ['landing0', 'control', 'LANDING'],
      ['array0', 'lamp', 'MAIN ARRAY'],
      ['ac1', 'bus', 'AC TRANSFER 2'],
      ['power1', 'source', 'LTRTL SUPPLY'],
      ['landing1', 'control', 'LANDING'],
      ['array1', 'lamp', 'MAIN ARRAY'],
    ]);
    expect(t.devices.every((d) => d.at.x === 0 && d.at.y === 0)).toBe(true);
    expect(t.paths.map((p) => [p.id, p.medium, p.points.length])).toEqual([
      ['power0>array0', 'electrical', 0],
      ['power1>array1', 'electrical', 0],
      ['taxi>relay', 'signal', 0],
      ['relay>power0', 'signal', 0],
      ['relay>power1', 'signal', 0],
    ]);
  });

  // Both the landing switch and the taxi relay can light the array. With both on the value reads
  // LANDING, so landing takes precedence. A dead circuit reads OFF, while an unknown one has an
  // empty value, since neither lit nor OFF can be claimed.
  it.each<[string, { taxi: number; landing: number; circuit: Tri }, string, string]>([
    ['taxi relay out, landing off', { taxi: 1, landing: 0, circuit: true }, 'active', 'TAXI'],
    ['landing on, relay off', { taxi: 0, landing: 1, circuit: true }, 'active', 'LANDING'],
    ['landing on over the relay', { taxi: 1, landing: 1, circuit: true }, 'active', 'LANDING'],
    ['nothing selected', { taxi: 0, landing: 0, circuit: true }, 'inactive', 'OFF'],
    ['circuit unpowered', { taxi: 1, landing: 1, circuit: false }, 'inactive', 'OFF'],
    ['circuit unknown', { taxi: 1, landing: 1, circuit: null }, 'unknown', ''],
  ])('left array: %s', (_name, { taxi, landing, circuit }, state, value) => {
    const { inputs, lights, read } = lightsRig();
    // Set before the selections so that the controller sees the intended supply from the first
    // select on. Index 0 feeds the left array read below.
    inputs.circuit[0] = circuit;
    lights.select(ExteriorLight.taxi, taxi);
    lights.select(ExteriorLight.landingLeft, landing);
    expect(read('array0')).toEqual([state, value, false]);
    // The supply path carries the same state as the array, unknown included.
    expect(read('power0>array0')).toEqual([state]);
    // The taxi path depends on the selection only: it is active with taxi at 1 even in the rows
    // where the left circuit is dead or unknown.
    expect(read('taxi>relay')).toEqual([taxi === 1 ? 'active' : 'inactive']);
    // The switch position is known whatever the circuit does, so it keeps ON or OFF with a neutral
    // state.
    expect(read('landing0')).toEqual(['neutral', landing ? 'ON' : 'OFF', false]);
  });

  it('reads both AC buses as powered or not, never unknown while live; an ended gate makes every state unknown', () => {
    const { inputs, lights, reader, read } = lightsRig();
    // The two buses are given different values so that a reader mixing up bus 1 and bus 2 would
    // fail.
    inputs.ac = [false, true];
    expect([read('ac0')[0], read('ac1')[0]]).toEqual(['inactive', 'active']);
    lights.select(ExteriorLight.taxi, 1);
    inputs.live = false;
    const t = reader.readTopology();
    expect([...t.devices, ...t.paths].every((x) => x.state === 'unknown')).toBe(true);
    // Closing the gate hides the states but leaves the value texts, so AUTO and TAXI can still be
    // read beside unknown.
    expect(read('taxi')).toEqual(['unknown', 'AUTO', false]);
    expect(read('array0')).toEqual(['unknown', 'TAXI', false]);
  });

  it('follows the nose downlock into R444 and flags a held relay failure', () => {
    const { gear, lights, reader, read } = lightsRig();
    let notes = 0;
    reader.changes.addListener(() => notes++);
    lights.select(ExteriorLight.taxi, 1);
    // The relay needs taxi selected and the nose gear down and locked. Both hold here, so the path
    // onward to the right supply is active as well.
    expect([read('gear')[0], read('relay'), read('relay>power1')]).toEqual(['active', ['active', '', false], ['active']]);
    // Returns a function that lifts the failure again. While it is held the relay is inactive with
    // a warning, and the right array, lit only through the relay, goes OFF.
    const release = lights.injectMaxTaxiRelayFailure();
    expect([read('relay'), read('array1')]).toEqual([
      ['inactive', '', true],
      ['inactive', 'OFF', false],
    ]);
    // Lifted before the gear moves, so the next inactive relay is due to the lost downlock alone.
    // That is a normal condition, hence no warning.
    release();
    gear.nose = B737GearState.retracting;
    expect([read('gear')[0], read('relay'), read('array0')[1]]).toEqual(['inactive', ['inactive', '', false], 'OFF']);
    expect(notes).toBeGreaterThan(0);
  });

  it.each([
    ['no gear model', { gear: false }, ['active', 'active', 'unknown']],
    ['no supply callbacks', { callbacks: false }, ['unknown', 'unknown', 'active']],
  ])('leaves what the controller lacks unknown: %s', (_name, options, [dc, power, gear]) => {
    const { read } = lightsRig(options);
    // The relay is unknown in both rows, because it depends on the control supply as well as on
    // the downlock: lacking either one is enough.
    expect([read('dc')[0], read('power0')[0], read('gear')[0], read('relay')[0]]).toEqual([dc, power, gear, 'unknown']);
  });
});

describe('CockpitUtilityExplain.maxLights on the built-in MAX exterior lights drawing', () => {
  it('every reader element lands on the drawing part or link of its id', () => {
    const text = readFileSync('src/features/engineering_schematic/data/drawings/max.exteriorLights.json', 'utf8');
    // Each row is a tuple of id, aircraft and manual. The decoder takes them as a map keyed by id.
    const authorities = new Map(
      (authorityRows as [string, string, string][]).map(([id, aircraft, manual]) => [id, { aircraft, manual }] as const),
    );
    const graph = decodeEngineeringDrawing(text, authorities);
    const { lights, reader } = lightsRig();
    // Taxi lights both arrays through the relay, and the right landing switch then overrides the
    // right one. The differing values, TAXI and LANDING, would expose left and right parts being
    // swapped.
    lights.select(ExteriorLight.taxi, 1);
    lights.select(ExteriorLight.landingRight, 1);
    const t = reader.readTopology();
    // Compared as arrays, so the order of the sources has to match as well as their ids.
    expect(graph.sources).toEqual(t.engineeringSources.map((s) => s.id));
    const p = new EngineeringProjection(graph, t, new Map());
    // Finds the drawing component by the topology's device id, which is the link that this suite
    // protects: renaming an id on one side only breaks it.
    const part = (id: string) => p.device(graph.components.find((c) => c.id === id)!);
    expect(t.devices.map((d) => [d.id, part(d.id).state, part(d.id).value])).toEqual(t.devices.map((d) => [d.id, d.state, d.value]));
    expect(['array0', 'array1'].map((id) => part(id).value)).toEqual(['TAXI', 'LANDING']);
    const link = (id: string) => p.pathState(graph.relationships.find((r) => r.id === id)!);
    // Paths are matched in the same way, by relationship id, and have to carry the state that the
    // reader gave them.
    expect(t.paths.map((x) => [x.id, link(x.id)])).toEqual(t.paths.map((x) => [x.id, x.state]));
  });
});

describe('CockpitUtilityExplain.isis on the built-in A320 standby instrument drawing', () => {
  it('every reader element lands on the drawing part or link of its id, the failure included', () => {
    const text = readFileSync('src/features/engineering_schematic/data/drawings/a320.standbyInstruments.json', 'utf8');
    const authorities = new Map(
      (authorityRows as [string, string, string][]).map(([id, aircraft, manual]) => [id, { aircraft, manual }] as const),
    );
    const graph = decodeEngineeringDrawing(text, authorities);
    const isis = new A320IsisAuthority({
      realPower: () => true,
      readAirspeed: () => 141.6,
      readPressureAltitude: () => 2500.4,
      logicalNow: () => 0,
      timers: new FakeTimers(),
    });
    const reader = CockpitUtilityExplain.isis(
      isis,
      () => true,
      () => true,
    );
    // Takes a new topology, compares all of it with the drawing and returns the part lookup for
    // further checks. Being a function, it can run once in normal operation and again after the
    // failure.
    const projected = () => {
      const t = reader.readTopology();
      const p = new EngineeringProjection(graph, t, new Map());
      const part = (id: string) => p.device(graph.components.find((c) => c.id === id)!);
      const link = (id: string) => p.pathState(graph.relationships.find((r) => r.id === id)!);
      expect(graph.sources).toEqual(t.engineeringSources.map((s) => s.id));
      expect(t.devices.map((d) => [d.id, part(d.id).state, part(d.id).value, part(d.id).warning])).toEqual(
        t.devices.map((d) => [d.id, d.state, d.value, d.warning]),
      );
      // Only the left list is filtered. A path without a relationship in the drawing therefore
      // shortens that list and fails the comparison, so it is not silently passed over.
      expect(t.paths.filter((x) => graph.relationships.some((r) => r.id === x.id)).map((x) => [x.id, link(x.id)])).toEqual(
        t.paths.map((x) => [x.id, x.state]),
      );
      return part;
    };
    expect(projected()('display').value).toBe('IAS 142 / ALT 2500');
    // Injected after the first projection, so the same reader and drawing are checked in both
    // conditions, with the warning flags compared too.
    isis.injectProcessingFailure();
    const part = projected();
    expect([part('processing').state, part('display').state, part('display').value]).toEqual(['inactive', 'inactive', 'OUT OF ORDER']);
  });
});
