import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { EngineeringCatalog } from './engineering_catalog';
import { EngineeringDrawingError } from './engineering_drawing_decoder';
import type { EngineeringLibrary } from '../data/engineering_library';

// The built-in drawings are one large module: transformed once per file, ahead of the tests.
beforeAll(() => import('../data/engineering_library_data'), 120_000);
afterEach(() => EngineeringCatalog.resetForTesting());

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
  it('answers the key index before loading, and the drawings after', async () => {
    expect([EngineeringCatalog.has('ng', 'fuel'), EngineeringCatalog.has('a320', 'trim'), EngineeringCatalog.has('b737', 'fuel')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(EngineeringCatalog.get('ng', 'fuel')).toBeNull();
    await EngineeringCatalog.load();
    expect(EngineeringCatalog.get('a320', 'trim')).toBeNull();
    expect(EngineeringCatalog.get('ng', 'slats')).toBeNull();
    expect(EngineeringCatalog.get('b737', 'fuel')).toBeNull();
    const fuel = EngineeringCatalog.get('ng', 'fuel');
    expect(fuel?.key).toBe('ng.fuel');
    expect(EngineeringCatalog.get('ng', 'fuel')).toBe(fuel);
  });

  it('finds the drawing of a trace sample through the trace table', async () => {
    await EngineeringCatalog.load();
    expect(EngineeringCatalog.forTrace('a320.gen1')?.key).toBe('a320.electrical');
    expect(EngineeringCatalog.forTrace('ng.crossfeed')?.key).toBe('ng.fuel');
    expect(EngineeringCatalog.forTrace('ng.nothing')).toBeNull();
  });

  it('holds the A320 electrical drawing as built', async () => {
    await EngineeringCatalog.load();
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
    expect(g.relationships.find((r) => r.id === 'trace:a320.gen1:0')).toMatchObject({
      from: 'g1cmd',
      to: 'glc1',
      qualification: 'unresolved',
      traceFrom: 'command',
      traceTo: 'actuation',
    });
    expect([...g.traces.find((t) => t.id === 'a320.gen1')!.relationships]).toEqual(['gen1-glc']);
  });

  it('keeps a decoding error with the caller, caches nothing and tries again on the next call', async () => {
    let text = '{"aircraft": "ng"';
    EngineeringCatalog.useLibraryForTesting(async () => ({
      ...library({}),
      drawingTexts: { get: () => text, has: () => true, keys: () => ['ng.fuel'][Symbol.iterator]() } as unknown as ReadonlyMap<
        string,
        string
      >,
    }));
    await EngineeringCatalog.load();
    expect(() => EngineeringCatalog.get('ng', 'fuel')).toThrow(EngineeringDrawingError);
    text = tiny();
    const graph = EngineeringCatalog.get('ng', 'fuel');
    expect(graph?.hasTopology).toBe(true);
    expect(EngineeringCatalog.get('ng', 'fuel')).toBe(graph);
  });

  it('loads once, and fetches again after a failed load', async () => {
    let calls = 0;
    EngineeringCatalog.useLibraryForTesting(async () => {
      calls++;
      if (calls === 1) throw new Error('offline');
      return library({ 'ng.fuel': tiny() });
    });
    await expect(EngineeringCatalog.load()).rejects.toThrow('offline');
    expect(EngineeringCatalog.get('ng', 'fuel')).toBeNull();
    await Promise.all([EngineeringCatalog.load(), EngineeringCatalog.load()]);
    expect(calls).toBe(2);
    expect(EngineeringCatalog.get('ng', 'fuel')?.key).toBe('ng.fuel');
  });
});
