/*
 * Checks that the built-in engineering drawings show the same state and value for a device as the
 * session reader that feeds them. A table pairs aircraft and system with a reader builder and its
 * ordered device ids, and one parameterised test walks it over real sessions; two further tests
 * first move controls and then read. Both routes meet in `projected`, which decodes the drawing,
 * projects one topology snapshot through it and returns two text arrays to compare. Sessions and
 * aircraft beds are collected in arrays and disposed after each test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import authorityRows from '../../engineering_schematic/data/topology_authorities.json';
import { decodeEngineeringDrawing } from '../../engineering_schematic/domain/engineering_drawing_decoder';
import { EngineeringProjection } from '../../engineering_schematic/domain/engineering_projection';
import { fakeA320RealBinding } from '../../a320_real/testing/a320_real_binding_fake';
import { NgRealKit } from '../../flight_session/ng_real/testing/ng_real_kit';
import { MaxRealSession } from '../../max_real/domain/max_real_session';
import { A320RealSession } from '../../a320_real/domain/a320_real_session';
import { a320Aircraft, type A320TestAircraft } from '../../panel_operations/a320_aircraft/testing/a320_aircraft_test_kit';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';
import {
  a320FireIds,
  a320HeatIds,
  a320LightIds,
  boeingFireIds,
  boeingLightIds,
  recirculationIds,
} from '../testing/continuation_device_ids_test_kit';
import { ContinuationAtaExplain } from './continuation_ata_explain';
import { IncrementalAtaExplain } from './incremental_ata_explain';

/**
 * The cast fixes each imported JSON row as an id, aircraft, manual triple, since TypeScript infers
 * JSON arrays as plain `string[]` rows; the decoder gets them keyed by id.
 */
const authorities = new Map(
  (authorityRows as [string, string, string][]).map(([id, aircraft, manual]) => [id, { aircraft, manual }] as const),
);

/** The drawn parts' state and value as the built-in drawing projects the reader, and the reader's own. */
function projected(key: string, reader: SystemTopologyReader, drawn: readonly string[]) {
  // The path is relative to the working directory, so the tests have to start from the directory
  // that holds `src`.
  const graph = decodeEngineeringDrawing(readFileSync(`src/features/engineering_schematic/data/drawings/${key}.json`, 'utf8'), authorities);
  // One snapshot serves both the projection and the direct read, so a difference comes from the
  // drawing side and not from a reading that changed in between.
  const topology = reader.readTopology();
  const p = new EngineeringProjection(graph, topology, new Map());
  const onDrawing = drawn.map((id) => {
    const c = graph.components.find((x) => x.id === id);
    // Fails with the drawing key and id named, so `c!` below is not reached with an undefined
    // component.
    expect(c, `${key} part ${id}`).toBeDefined();
    expect(graph.containsHardware(id), `${key} draws ${id}`).toBe(true);
    const d = p.device(c!);
    return `${id}:${d.state}:${d.value}`;
  });
  const fromReader = drawn.map((id) => {
    // Callers pass ids that the reader really gives: `!` only quiets the type checker, and an
    // absent device would throw on `d.state`.
    const d = topology.device(id)!;
    return `${id}:${d.state}:${d.value}`;
  });
  return [onDrawing, fromReader];
}

const boeingEmergency = ['command', 'dc1', 'hot', 'demand', 'notArmed'];
const a320Receiver = ['ac2', 'power', 'nav', 'frequency'];
/**
 * Follows the order in which the reader gives one unit's devices. `displayUnit(2, false)` yields
 * main2, efisPower2, input21, input22; with `lower` true, lower2 comes after main2.
 */
const displayUnit = (n: number, lower: boolean) => [
  `main${n}`,
  ...(lower ? [`lower${n}`] : []),
  `efisPower${n}`,
  `input${n}1`,
  `input${n}2`,
];
const voiceRecorder = ['test', 'erase', 'ac2', 'dc2'];

type Session = Parameters<typeof ContinuationAtaExplain.controls>[0];
/**
 * The table is built while the file loads, before a session exists, so each row holds a function
 * that makes its reader later.
 */
type Build = (session: Session) => SystemTopologyReader;
const lightsFire =
  (aircraft: 'ng' | 'max' | 'a320', system: ExplainSystem): Build =>
  (s) =>
    ContinuationAtaExplain.lightsFire(s, aircraft, system);
const controls =
  (aircraft: 'ng' | 'a320', system: ExplainSystem): Build =>
  (s) =>
    ContinuationAtaExplain.controls(s, aircraft, system);

/** Every session reader that feeds one of these drawings, with the device ids it gives, in order. */
const readerDrawings: readonly (readonly ['ng' | 'max' | 'a320', ExplainSystem, Build, readonly string[]])[] = [
  ...(['ng', 'max'] as const).flatMap((a) => [
    [a, 'emergencyLighting', (s: Session) => IncrementalAtaExplain.emergency(s, a), boeingEmergency] as const,
    [a, 'positionLights', lightsFire(a, 'positionLights'), boeingLightIds] as const,
    [a, 'antiCollisionLights', lightsFire(a, 'antiCollisionLights'), boeingLightIds] as const,
    [a, 'engineExtinguishing', lightsFire(a, 'engineExtinguishing'), boeingFireIds] as const,
    [a, 'recirculation', (s: Session) => ContinuationAtaExplain.recirculation(s, a), recirculationIds] as const,
    [a, 'voiceRecorder', (s: Session) => ContinuationAtaExplain.staticLive(s, a, 'voiceRecorder'), voiceRecorder] as const,
    [
      a,
      'displaySwitching',
      (s: Session) => ContinuationAtaExplain.display(s, a),
      ['stby', 'dc2', 'hot', ...displayUnit(1, a === 'ng'), ...displayUnit(2, a === 'ng')],
    ] as const,
  ]),
  ['ng', 'weatherRadar', controls('ng', 'weatherRadar'), ['ac2', 'mode', 'gain', 'tilt', 'testVisible']],
  ['a320', 'emergencyLighting', (s) => IncrementalAtaExplain.emergency(s, 'a320'), ['command', 'ac1', 'demand', 'offLamp']],
  ['a320', 'positionLights', lightsFire('a320', 'positionLights'), a320LightIds],
  ['a320', 'antiCollisionLights', lightsFire('a320', 'antiCollisionLights'), a320LightIds],
  ['a320', 'engineExtinguishing', lightsFire('a320', 'engineExtinguishing'), a320FireIds],
  ['a320', 'weatherRadar', controls('a320', 'weatherRadar'), ['ac1', 'sys', 'gain', 'tilt']],
  ...(['radioNavigation', 'ils', 'dme', 'adf'] as const).map((system) => ['a320', system, controls('a320', system), a320Receiver] as const),
  ['a320', 'heat', (s) => ContinuationAtaExplain.heat(s), a320HeatIds],
  ['a320', 'windowHeat', (s) => ContinuationAtaExplain.heat(s, { windows: true }), a320HeatIds],
];

describe('the built-in drawings place every device of the session readers that feed them', () => {
  const open: { dispose(): void }[] = [];
  // `splice(0)` empties the array as it hands over the sessions, so a later test does not dispose
  // them again.
  afterEach(() => open.splice(0).forEach((s) => s.dispose()));
  const sessionOf = (aircraft: 'ng' | 'max' | 'a320'): Session => {
    if (aircraft === 'ng') {
      const kit = new NgRealKit().apuPower();
      open.push(kit.session);
      return kit.session;
    }
    const session = aircraft === 'max' ? MaxRealSession.create('reader-drawings') : A320RealSession.create('reader-drawings');
    // Registered before `start()`, so a session whose start throws is still disposed.
    open.push(session);
    session.start();
    return session;
  };

  it.each(readerDrawings)(
    '%s.%s: each reader device is a drawn part of that id and base, reading as the reader',
    (aircraft, system, build, ids) => {
      const reader = build(sessionOf(aircraft));
      // Compares the whole list in order, so an extra, missing or reordered device fails before
      // the drawing is looked at.
      expect(reader.readTopology().devices.map((d) => d.id)).toEqual(ids);
      const key = `${aircraft}.${system}`;
      const graph = decodeEngineeringDrawing(
        readFileSync(`src/features/engineering_schematic/data/drawings/${key}.json`, 'utf8'),
        authorities,
      );
      // `projected` looks parts up by id alone, so the matching base is checked here; filtering to
      // an empty list makes a failure name the offending ids.
      expect(ids.filter((id) => !graph.components.some((c) => c.id === id && c.base === id))).toEqual([]);
      const [onDrawing, fromReader] = projected(key, reader, ids);
      expect(onDrawing).toEqual(fromReader);
    },
  );
});

describe('the emergency lighting, lights and engine extinguishing drawings follow the session readers', () => {
  const kits: NgRealKit[] = [];
  const beds: A320TestAircraft[] = [];
  afterEach(() => {
    kits.splice(0).forEach((k) => k.session.dispose());
    beds.splice(0).forEach((b) => b.dispose());
  });

  it('NG: the position switch, the extinguisher test, the handles and bottles', () => {
    const kit = new NgRealKit().apuPower();
    kits.push(kit);
    kit.binding.state.fire.holdExtTest('one');
    kit.binding.preflight.lights.select('position', 2);
    const position = ContinuationAtaExplain.lightsFire(kit.session, 'ng', 'positionLights');
    expect(projected('ng.positionLights', position, boeingLightIds)[0]).toEqual(
      projected('ng.positionLights', position, boeingLightIds)[1],
    );
    const reader = ContinuationAtaExplain.lightsFire(kit.session, 'ng', 'engineExtinguishing');
    const [onDrawing, fromReader] = projected('ng.engineExtinguishing', reader, ['test', 'rotation1', 'bottleleft', 'bottleright']);
    expect(onDrawing).toEqual(fromReader);
    // The held test position `one` reads TEST 1. The handle was not turned, so its rotation falls
    // to CENTER, and both bottles are still charged, which the panel labels 充压.
    expect(onDrawing).toEqual(['test:neutral:TEST 1', 'rotation1:neutral:CENTER', 'bottleleft:neutral:充压', 'bottleright:neutral:充压']);
  });

  it('A320: the fire pushbuttons, AGENT and DISCH lamps, the strobe on the position drawing and the tuned receiver', () => {
    const bed = a320Aircraft();
    beds.push(bed);
    // A hand-made session: the generation stays 1 and `isCurrent` answers true throughout, so the
    // reader treats the aircraft as live for the whole test.
    const session = { captureGeneration: () => 1, isCurrent: () => true, binding: fakeA320RealBinding(bed.aircraft), ngBinding: null };
    bed.aircraft.fire.holdTest('eng2');
    // The bank holds kilohertz: 110300 is expected as 110.30 MHz on the drawing.
    bed.aircraft.radio.bank(0, 'vor').active = 110300;
    const fire = ContinuationAtaExplain.lightsFire(session, 'a320', 'engineExtinguishing');
    // Device ids end in engine then agent, so disch21 is engine 2, agent 1. Holding the engine 2
    // test lights that lamp and leaves disch11 dark; agent11 is off since no agent was commanded.
    expect(projected('a320.engineExtinguishing', fire, ['disch11', 'disch21', 'agent11'])[0]).toEqual([
      'disch11:inactive:OFF',
      'disch21:active:ON',
      'agent11:inactive:OFF',
    ]);
    const radio = ContinuationAtaExplain.controls(session, 'a320', 'radioNavigation');
    expect(projected('a320.radioNavigation', radio, ['frequency'])[0]).toEqual(['frequency:neutral:110.30 MHz']);
    const lights = ContinuationAtaExplain.lightsFire(session, 'a320', 'positionLights');
    const [onDrawing, fromReader] = projected('a320.positionLights', lights, a320LightIds);
    expect(onDrawing).toEqual(fromReader);
  });
});
