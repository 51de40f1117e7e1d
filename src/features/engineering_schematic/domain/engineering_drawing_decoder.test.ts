/*
 * Tests the decoder that turns a drawing's JSON text into an `EngineeringGraph`. Small builders
 * make a valid drawing of three parts in a chain, and each test overrides just the fields it is
 * about. The cases separate two outcomes: a doubtful authority lowers a part to unresolved and the
 * drawing still decodes, while malformed data throws `EngineeringDrawingError`.
 */
import { describe, expect, it } from 'vitest';
import { decodeEngineeringDrawing, EngineeringDrawingError, type TopologyAuthorities } from './engineering_drawing_decoder';

/**
 * The last entry is registered and belongs to the right aircraft; it serves the case where an a320
 * drawing is refused for its manual alone.
 */
const authorities: TopologyAuthorities = new Map([
  ['ng.fuel.SSM28.1', { aircraft: 'ng', manual: 'SSM' }],
  ['max.fuel.SSM28.1', { aircraft: 'max', manual: 'SSM' }],
  ['a320.fuel.ASM28.1', { aircraft: 'a320', manual: 'ASM' }],
  ['a320.fuel.SSM28.9', { aircraft: 'a320', manual: 'SSM' }],
]);

/**
 * Valid as it stands for an ng drawing. `extra` is spread last, so it replaces any default, and a
 * field set to undefined is removed.
 */
const part = (id: string, extra: object = {}) => ({
  id,
  name: id.toUpperCase(),
  symbol: 'pump',
  x: 10,
  y: 20,
  role: 'equipment',
  qualification: 'verified',
  topologyAuthority: 'ng.fuel.SSM28.1',
  evidence: ['doc'],
  ...extra,
});
/**
 * The stored key is `from_`; the decoded relationship calls it `from`.
 */
const link = (id: string, from: string, to: string, extra: object = {}) => ({
  id,
  from_: from,
  to,
  kind: 'fuel',
  points: [
    [0, 0],
    [5, 5],
  ],
  qualification: 'verified',
  topologyAuthority: 'ng.fuel.SSM28.1',
  evidence: [],
  ...extra,
});
const drawing = (extra: object = {}) => ({
  aircraft: 'ng',
  system: 'fuel',
  width: 400,
  height: 300,
  sources: ['ng.fuel.src'],
  components: [part('a'), part('b'), part('c')],
  relationships: [link('ab', 'a', 'b'), link('bc', 'b', 'c')],
  traces: [],
  ...extra,
});
/**
 * `JSON.stringify` leaves out keys whose value is undefined, so an override such as
 * `topologyAuthority: undefined` reaches the decoder as a missing key.
 */
const decode = (d: object) => decodeEngineeringDrawing(JSON.stringify(d), authorities);

describe('drawing decoder', () => {
  it('reads every field of a component, relationship and trace path', () => {
    const g = decode(
      drawing({
        components: [
          part('a', {
            base: 'pumpA',
            trace: 't1',
            traceNode: 'actuation',
            target: { aircraft: 'ng', system: 'electrical', component: 'x' },
          }),
          part('b', { name: 'C1\nPUMP', observations: [{ label: '压力', base: 'p', trace: 't1', traceNode: 'feedback' }] }),
          part('c'),
        ],
        relationships: [
          link('ab', 'a', 'b', { base: 'ab', trace: 't1', traceFrom: 'command', traceTo: 'actuation' }),
          link('bc', 'b', 'c'),
        ],
        traces: [{ id: 't1', components: { command: 'a', feedback: 'b' }, relationships: ['ab', 'bc', 'ab'] }],
      }),
    );
    // The key joins aircraft and system with a dot, and a part's identity adds its id: `ng.fuel`
    // and `a` give `ng.fuel.a`.
    expect([g.key, g.identity('a'), g.size, g.sources]).toEqual(['ng.fuel', 'ng.fuel.a', { width: 400, height: 300 }, ['ng.fuel.src']]);
    // The stored `x` and `y` come back as one `offset`, just as each `[x, y]` pair of a link
    // becomes a point object.
    expect(g.components[0]).toMatchObject({
      symbol: 'pump',
      offset: { x: 10, y: 20 },
      base: 'pumpA',
      traceNode: 'actuation',
      target: { system: 'electrical' },
    });
    expect(g.components[1]!.observations).toEqual([{ label: '压力', base: 'p', trace: 't1', traceNode: 'feedback' }]);
    expect(g.relationships[0]).toMatchObject({
      from: 'a',
      to: 'b',
      kind: 'fuel',
      points: [
        { x: 0, y: 0 },
        { x: 5, y: 5 },
      ],
      traceFrom: 'command',
    });
    // A repeated trace relationship id is kept once, at its first position.
    expect([...g.traces[0]!.relationships]).toEqual(['ab', 'bc']);
    expect([...g.traces[0]!.components]).toEqual([
      ['command', 'a'],
      ['feedback', 'b'],
    ]);
  });

  // The rows fail in turn for no authority, an unknown one, one of another aircraft and one of the
  // wrong manual. Each part is stored as verified, so the lower qualification comes from the
  // decoder.
  it.each([
    ['verified without an authority', { aircraft: 'ng', part: { topologyAuthority: undefined } }],
    ['an unregistered authority', { aircraft: 'ng', part: { topologyAuthority: 'ng.fuel.SSM28.404' } }],
    ['a max authority in an ng drawing', { aircraft: 'ng', part: { topologyAuthority: 'max.fuel.SSM28.1' } }],
    ['an SSM authority in an a320 drawing', { aircraft: 'a320', part: { topologyAuthority: 'a320.fuel.SSM28.9' } }],
  ])('makes a component with %s unresolved and hides every relationship on it', (_, c) => {
    // The builders default to an ng authority, which would not hold in an a320 drawing. Parts and
    // links other than `b` get a fitting one so that `b` alone is doubtful.
    const own = c.aircraft === 'a320' ? 'a320.fuel.ASM28.1' : 'ng.fuel.SSM28.1';
    const g = decode(
      drawing({
        aircraft: c.aircraft,
        components: [part('a', { topologyAuthority: own }), part('b', c.part), part('c', { topologyAuthority: own })],
        relationships: [
          link('ab', 'a', 'b', { topologyAuthority: own }),
          link('bc', 'b', 'c', { topologyAuthority: own }),
          link('ac', 'a', 'c', { topologyAuthority: own }),
        ],
      }),
    );
    // The authority problem changes the qualification and does not throw; the part stays in the
    // list at its place.
    expect(g.components.map((x) => x.qualification)).toEqual(['verified', 'unresolved', 'verified']);
    expect(g.containsHardware('b')).toBe(false);
    // All three links are verified themselves. `ab` and `bc` go because they touch `b`, and `ac`
    // stays because both its ends are verified.
    expect(g.visibleRelationships.map((r) => r.id)).toEqual(['ac']);
  });

  it('honours a stored unresolved and treats configDependent like it; all hidden gives no topology', () => {
    const g = decode(
      drawing({ components: [part('a'), part('b', { qualification: 'configDependent' }), part('c', { qualification: 'unresolved' })] }),
    );
    // `configDependent` keeps its own value in the graph; it matches unresolved only in its effect
    // on links.
    expect(g.components.map((c) => c.qualification)).toEqual(['verified', 'configDependent', 'unresolved']);
    // `ab` ends at `b`, and `bc` joins `b` to `c`, so neither link has two verified ends even
    // though `a` is verified.
    expect(g.visibleRelationships).toEqual([]);
    expect(g.hasTopology).toBe(false);
  });

  it('takes null or absent observations and target as none', () => {
    // Only `a` stores explicit nulls; `b` and `c` lack the keys, and all three must decode alike.
    const g = decode(drawing({ components: [part('a', { observations: null, target: null }), part('b'), part('c')] }));
    expect(g.components.map((c) => [c.observations, c.target])).toEqual([
      [[], null],
      [[], null],
      [[], null],
    ]);
  });

  // The rows go from the text as a whole down to single values. Unknown words for symbol, system,
  // kind or qualification are refused, not replaced by a default, and a number given as the string
  // `'10'` is not converted.
  it.each([
    ['text that is no JSON', '{"aircraft":'],
    ['a top level that is no object', '[]'],
    ['a missing key', JSON.stringify(drawing({ width: undefined }))],
    ['a wrong type', JSON.stringify(drawing({ components: [part('a', { x: '10' })] }))],
    ['an unknown symbol', JSON.stringify(drawing({ components: [part('a', { symbol: 'teapot' })] }))],
    ['an unknown system', JSON.stringify(drawing({ system: 'teleport' }))],
    ['an unknown relationship kind', JSON.stringify(drawing({ relationships: [link('ab', 'a', 'b', { kind: 'steam' })] }))],
    ['an unknown qualification', JSON.stringify(drawing({ components: [part('a', { qualification: 'maybe' })] }))],
    ['a non-string evidence item', JSON.stringify(drawing({ components: [part('a', { evidence: [1] })] }))],
    ['a point that is no pair', JSON.stringify(drawing({ relationships: [link('ab', 'a', 'b', { points: [[1]] })] }))],
  ])('throws a drawing error on %s', (_, text) => {
    // Even a JSON syntax error must surface as the decoder's own error class, so callers have one
    // type to catch.
    expect(() => decodeEngineeringDrawing(text, authorities)).toThrow(EngineeringDrawingError);
  });
});
