/*
 * Tests the catalogue first on the built-in drawings, then on a tiny library of its own. The
 * built-in tests pin down exact counts and a few parts, so they need updating when the drawings
 * change. The last test swaps the library to follow a decoding error and the retry after it, and
 * the reset after each test restores the built-in texts and empties the cache of decoded graphs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EngineeringCatalog } from './engineering_catalog';
import { EngineeringDrawingError } from './engineering_drawing_decoder';
import type { EngineeringLibrary } from '../data/engineering_library';
import { drawingKeys } from '../data/drawing_keys';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';

afterEach(() => EngineeringCatalog.resetForTesting());

/**
 * The smallest drawing with a visible link: both parts and the link are verified and name the one
 * authority that `library` registers.
 */
const tiny = (aircraft = 'ng', system = 'fuel') =>
  JSON.stringify({
    aircraft,
    system,
    width: 10,
    height: 10,
    sources: [],
    components: ['a', 'b'].map((id) => ({
      id,
      name: id,
      symbol: 'pump',
      x: 0,
      y: 0,
      role: 'r',
      qualification: 'verified',
      topologyAuthority: 'ng.fuel.SSM28.1',
      evidence: [],
    })),
    relationships: [
      {
        id: 'ab',
        from_: 'a',
        to: 'b',
        kind: 'fuel',
        points: [
          [0, 0],
          [1, 1],
        ],
        qualification: 'verified',
        topologyAuthority: 'ng.fuel.SSM28.1',
        evidence: [],
      },
    ],
    traces: [],
  });

const library = (texts: Record<string, string>): EngineeringLibrary => ({
  drawingTexts: new Map(Object.entries(texts)),
  authorities: new Map([['ng.fuel.SSM28.1', { aircraft: 'ng', manual: 'SSM' }]]),
  componentTexts: '{}',
  breakers: [],
});

describe('engineering catalogue', () => {
  it('answers every drawing in force at once, and null only where it holds none', () => {
    const counts = { ng: 0, max: 0, a320: 0 } as Record<string, number>;
    for (const key of drawingKeys) {
      const [aircraft, system] = key.split('.') as [string, ExplainSystem];
      const graph = EngineeringCatalog.get(aircraft, system);
      expect(graph?.key).toBe(key);
      // The same object must come back, since a decoded graph is cached under its key.
      expect(EngineeringCatalog.get(aircraft, system)).toBe(graph);
      // An aircraft outside the three counted ones would turn into NaN here and fail the
      // comparison below.
      counts[aircraft]!++;
    }
    expect(counts).toEqual({ ng: 100, max: 99, a320: 86 });
    // The loop shows that each listed key has a drawing; this shows that no text exists beyond the
    // list.
    expect(new Set(EngineeringCatalog._data.keys())).toEqual(new Set(drawingKeys));
    expect([
      EngineeringCatalog.get('a320', 'trim'),
      EngineeringCatalog.get('ng', 'slats'),
      EngineeringCatalog.get('b737', 'fuel'),
      EngineeringCatalog.has('a320', 'trim'),
    ]).toEqual([null, null, null, false]);
  });

  it('finds the drawing of a trace sample through the trace table', () => {
    // The sample id names the aircraft but not the system, so `a320.gen1` reaches
    // `a320.electrical` only through the table.
    expect(EngineeringCatalog.forTrace('a320.gen1')?.key).toBe('a320.electrical');
    expect(EngineeringCatalog.forTrace('ng.crossfeed')?.key).toBe('ng.fuel');
    expect(EngineeringCatalog.forTrace('ng.nothing')).toBeNull();
  });

  it('holds the A320 electrical drawing as built', () => {
    const g = EngineeringCatalog.get('a320', 'electrical')!;
    expect([g.components.length, g.relationships.length, g.traces.length, g.size]).toEqual([52, 70, 3, { width: 1225, height: 1945 }]);
    expect(g.sources).toEqual(expect.arrayContaining(['a320.ASM24.23.SCH02.p145', 'a.gen']));
    expect(g.components.find((c) => c.id === 'gen1')).toMatchObject({
      name: 'GEN 1',
      symbol: 'source',
      offset: { x: 130, y: 70 },
      qualification: 'verified',
      base: 'gen1',
    });
    expect(g.components.find((c) => c.id === 'tr1')!.target).toEqual({ aircraft: 'a320', system: 'dcDistribution', component: 'tr1' });
    expect(g.visibleRelationships.some((r) => r.id === 'ac-tr1')).toBe(false);
    // Looked up in `relationships` because an unresolved link stays there with its trace ends,
    // while `visibleRelationships` leaves it out.
    expect(g.relationships.find((r) => r.id === 'trace:a320.gen1:0')).toMatchObject({
      from: 'g1cmd',
      to: 'glc1',
      qualification: 'unresolved',
      traceFrom: 'command',
      traceTo: 'actuation',
    });
    expect([...g.traces.find((t) => t.id === 'a320.gen1')!.relationships]).toEqual(['gen1-glc']);
  });

  it('keeps a decoding error with the caller, caches nothing and tries again on the next call', () => {
    let text = '{"aircraft": "ng"';
    // Only `get`, `has` and `keys` are provided, and `get` reads `text` on each call. The text can
    // thus be mended without installing a new library, which would clear the cache and hide a
    // failure that had been stored.
    EngineeringCatalog.useLibraryForTesting({
      ...library({}),
      drawingTexts: { get: () => text, has: () => true, keys: () => ['ng.fuel'][Symbol.iterator]() } as unknown as ReadonlyMap<
        string,
        string
      >,
    });
    // The graph is stored only after decoding returns, so the throw leaves no entry and the next
    // call decodes again.
    expect(() => EngineeringCatalog.get('ng', 'fuel')).toThrow(EngineeringDrawingError);
    text = tiny();
    const graph = EngineeringCatalog.get('ng', 'fuel');
    expect(graph?.hasTopology).toBe(true);
    // The successful result is cached, unlike the failed one.
    expect(EngineeringCatalog.get('ng', 'fuel')).toBe(graph);
  });
});
