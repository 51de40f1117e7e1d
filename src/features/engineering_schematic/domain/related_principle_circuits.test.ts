/*
 * Checks the grouping of related circuits by aircraft and the access object built from catalogue
 * drawings. The first group pins family sizes, titles and order; the second installs two small
 * graphs in the shared catalogue and looks at which of them get a reader.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { point } from '../../../core/foundation/geometry';
import { EngineeringCatalog } from './engineering_catalog';
import { EngineeringGraph } from './engineering_graph';
import { EngineeringReferenceReader } from './engineering_reference_reader';
import { relatedPrincipleCircuits } from './related_principle_circuits';

const keys = (aircraft: string, system: Parameters<typeof relatedPrincipleCircuits>[1]) => [
  ...relatedPrincipleCircuits(aircraft, system).keys(),
];

describe('relatedPrincipleCircuits', () => {
  // Counts are of distinct keys. The a320 'apu' row is 11 APU entries plus 8 engine entries, and
  // the ng 'electrical' row is 11 electrical plus 11 APU. Zero means the system has no family on
  // that aircraft.
  it.each([
    ['ng', 'apu', 11],
    ['a320', 'apu', 19],
    ['a320', 'engineFuel', 19],
    ['max', 'engineFuel', 8],
    ['ng', 'electrical', 22],
    ['a320', 'electrical', 7],
    ['a320', 'galleyPower', 0],
    ['ng', 'yawDamper', 0],
    ['a320', 'yawDamper', 5],
    ['a320', 'flightControls', 12],
    ['ng', 'wipers', 0],
    ['ng', 'apuFuelPump', 5],
  ] as const)('(%s, %s) has %i entries', (aircraft, system, count) => {
    expect(keys(aircraft, system)).toHaveLength(count);
  });

  it('titles engineAir by aircraft and puts apuFire in the APU family', () => {
    expect(relatedPrincipleCircuits('a320', 'apu').get('engineAir')).toBe('空气控制 / 短舱温度');
    expect(relatedPrincipleCircuits('a320', 'engineFuel').get('engineAir')).toBe('短舱温度');
    expect(relatedPrincipleCircuits('max', 'engineFuel').get('engineAir')).toBe('压气机空气控制');
    expect(keys('max', 'apuFire')[0]).toBe('apu');
    // Index 10 is the last APU entry and 11 the first engine entry, so this pins the seam between
    // the joined lists.
    expect(keys('a320', 'apu').slice(10, 12)).toEqual(['apuExtinguishing', 'engineStarting']);
  });
});

describe('EngineeringReferenceReader.access', () => {
  // The test drawings sit in the catalogue itself and would leak into later tests without this
  // reset.
  afterEach(() => EngineeringCatalog.resetForTesting());

  it('serves only drawings with topology, always live, with an empty topology', () => {
    const c = (id: string) => ({ id, name: id, qualification: 'verified' as const, offset: point(0, 0) });
    const withTopology = new EngineeringGraph('a320', 'fuel', {
      components: [c('a'), c('b')],
      relationships: [{ id: 'a>b', from: 'a', to: 'b', qualification: 'verified' }],
      sources: [],
    });
    const bare = new EngineeringGraph('a320', 'hydraulic', { components: [c('a')], relationships: [], sources: [] });
    EngineeringCatalog.useDrawingsForTesting([withTopology, bare]);
    const access = EngineeringReferenceReader.access('a320');
    expect(access.reader('trim')).toBeNull();
    // This drawing exists but has no relationships, whereas 'trim' above has no drawing at all.
    expect(access.reader('hydraulic')).toBeNull();
    const reader = access.reader('fuel')!;
    // The topology is empty although the graph holds two components and a relationship.
    expect([reader.readTopology().devices.length, reader.readTopology().paths.length, access.live(), access.explorationAllowed]).toEqual([
      0,
      0,
      true,
      true,
    ]);
  });
});
