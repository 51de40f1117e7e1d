import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import authorityRows from '../../engineering_schematic/data/topology_authorities.json';
import { decodeEngineeringDrawing } from '../../engineering_schematic/domain/engineering_drawing_decoder';
import { EngineeringProjection } from '../../engineering_schematic/domain/engineering_projection';
import { fakeA320RealBinding } from '../../a320_real/domain/a320_real_binding_fake';
import { NgRealKit } from '../../flight_session/ng_real/domain/ng_real_kit';
import { MaxRealSession } from '../../max_real/domain/max_real_session';
import { a320Aircraft, type A320TestAircraft } from '../../panel_operations/a320_aircraft/domain/a320_aircraft_test_kit';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { ContinuationAtaExplain } from './continuation_ata_explain';
import { IncrementalAtaExplain } from './incremental_ata_explain';

const authorities = new Map(
  (authorityRows as [string, string, string][]).map(([id, aircraft, manual]) => [id, { aircraft, manual }] as const),
);

/** The drawn parts' state and value as the built-in drawing projects the reader, and the reader's own. */
function projected(key: string, reader: SystemTopologyReader, drawn: readonly string[]) {
  const graph = decodeEngineeringDrawing(readFileSync(`src/features/engineering_schematic/data/drawings/${key}.json`, 'utf8'), authorities);
  const topology = reader.readTopology();
  const p = new EngineeringProjection(graph, topology, new Map());
  const onDrawing = drawn.map((id) => {
    const c = graph.components.find((x) => x.id === id);
    expect(c, `${key} part ${id}`).toBeDefined();
    expect(graph.containsHardware(id), `${key} draws ${id}`).toBe(true);
    const d = p.device(c!);
    return `${id}:${d.state}:${d.value}`;
  });
  const fromReader = drawn.map((id) => {
    const d = topology.device(id)!;
    return `${id}:${d.state}:${d.value}`;
  });
  return [onDrawing, fromReader];
}

const boeingEmergency = ['command', 'dc1', 'hot', 'demand', 'notArmed'];
const boeingLights = ['ac1', 'command', 'output', 'redCommand', 'redOutput', 'whiteCommand', 'whiteOutput'];
const boeingFire = ['hot', 'test', 'handle1', 'handle2', 'testleft', 'dischleft', 'testright', 'dischright'];

describe('the emergency lighting, lights and engine extinguishing drawings place the session readers by id', () => {
  const kits: NgRealKit[] = [];
  const beds: A320TestAircraft[] = [];
  afterEach(() => {
    kits.splice(0).forEach((k) => k.session.dispose());
    beds.splice(0).forEach((b) => b.dispose());
  });

  it('NG: emergency lighting, both lights drawings, engine extinguishing and the weather radar', () => {
    const kit = new NgRealKit().apuPower();
    kits.push(kit);
    kit.binding.preflight.lights.select('position', 2);
    kit.binding.state.fire.holdExtTest('one');
    const cases: [string, SystemTopologyReader, readonly string[]][] = [
      ['ng.emergencyLighting', IncrementalAtaExplain.emergency(kit.session, 'ng'), boeingEmergency],
      ['ng.positionLights', ContinuationAtaExplain.lightsFire(kit.session, 'ng', 'positionLights'), boeingLights],
      ['ng.antiCollisionLights', ContinuationAtaExplain.lightsFire(kit.session, 'ng', 'antiCollisionLights'), boeingLights],
      ['ng.engineExtinguishing', ContinuationAtaExplain.lightsFire(kit.session, 'ng', 'engineExtinguishing'), boeingFire],
      [
        'ng.weatherRadar',
        ContinuationAtaExplain.controls(kit.session, 'ng', 'weatherRadar'),
        ['ac2', 'mode', 'gain', 'tilt', 'testVisible'],
      ],
    ];
    for (const [key, reader, drawn] of cases) {
      const [onDrawing, fromReader] = projected(key, reader, drawn);
      expect(onDrawing, key).toEqual(fromReader);
    }
    expect(projected('ng.engineExtinguishing', cases[3]![1], ['test'])[0]).toEqual(['test:neutral:TEST 1']);
  });

  it('MAX: emergency lighting, both lights drawings and engine extinguishing but its hot battery bus', () => {
    const session = MaxRealSession.create('continuation-drawings');
    session.start();
    try {
      const cases: [string, SystemTopologyReader, readonly string[]][] = [
        ['max.emergencyLighting', IncrementalAtaExplain.emergency(session, 'max'), boeingEmergency],
        ['max.positionLights', ContinuationAtaExplain.lightsFire(session, 'max', 'positionLights'), boeingLights],
        ['max.antiCollisionLights', ContinuationAtaExplain.lightsFire(session, 'max', 'antiCollisionLights'), boeingLights],
        ['max.engineExtinguishing', ContinuationAtaExplain.lightsFire(session, 'max', 'engineExtinguishing'), boeingFire.slice(1)],
      ];
      for (const [key, reader, drawn] of cases) {
        const [onDrawing, fromReader] = projected(key, reader, drawn);
        expect(onDrawing, key).toEqual(fromReader);
      }
    } finally {
      session.dispose();
    }
  });

  it('A320: emergency lighting, each lights drawing its own lights, and the fire pushbuttons and DISCH lamps, and the navigation receivers', () => {
    const bed = a320Aircraft();
    beds.push(bed);
    const session = { captureGeneration: () => 1, isCurrent: () => true, binding: fakeA320RealBinding(bed.aircraft), ngBinding: null };
    bed.aircraft.fire.holdTest('eng2');
    const lightsFire = (system: ExplainSystem) => ContinuationAtaExplain.lightsFire(session, 'a320', system);
    const cases: [string, SystemTopologyReader, readonly string[]][] = [
      ['a320.emergencyLighting', IncrementalAtaExplain.emergency(session, 'a320'), ['command', 'ac1', 'demand', 'offLamp']],
      ['a320.positionLights', lightsFire('positionLights'), ['ac1', 'ac2', 'command']],
      [
        'a320.antiCollisionLights',
        lightsFire('antiCollisionLights'),
        ['ac1', 'ac2', 'redCommand', 'whiteCommand', 'upperOutput', 'lowerOutput', 'whiteOutput', 'whitePower', 'whiteEnable'],
      ],
      [
        'a320.engineExtinguishing',
        lightsFire('engineExtinguishing'),
        ['dc2', 'handle1', 'disch11', 'disch12', 'handle2', 'disch21', 'disch22'],
      ],
      ['a320.weatherRadar', ContinuationAtaExplain.controls(session, 'a320', 'weatherRadar'), ['sys', 'gain', 'tilt']],
      ...(['radioNavigation', 'ils', 'dme', 'adf'] as const).map(
        (system) =>
          [`a320.${system}`, ContinuationAtaExplain.controls(session, 'a320', system), ['ac2', 'power', 'nav', 'frequency']] as [
            string,
            SystemTopologyReader,
            readonly string[],
          ],
      ),
    ];
    bed.aircraft.radio.bank(0, 'vor').active = 110300;
    for (const [key, reader, drawn] of cases) {
      const [onDrawing, fromReader] = projected(key, reader, drawn);
      expect(onDrawing, key).toEqual(fromReader);
    }
    expect(projected('a320.engineExtinguishing', cases[3]![1], ['disch11', 'disch21'])[0]).toEqual([
      'disch11:inactive:OFF',
      'disch21:active:ON',
    ]);
    expect(projected('a320.radioNavigation', cases[5]![1], ['frequency'])[0]).toEqual(['frequency:neutral:110.30 MHz']);
  });
});
