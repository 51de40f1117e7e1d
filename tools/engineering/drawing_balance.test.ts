/*
 * Runs the balancing and the kind fitting on small hand-built drawings and compares the parts,
 * links, kinds and texts left behind. The balancing changes drawings and texts in place, so every
 * test builds its own set and reads the results back from the same objects. The default totals
 * equal what the fixture already holds, so a test overrides just the figures it wants to force,
 * and the expected movement or error comes from that difference.
 */
import { describe, expect, it } from 'vitest';
import { balanceToCatalogue, fitLinkKinds, type Kind } from './drawing_balance';
import { catalogueTotals } from './drawing_plan';

type Totals = typeof catalogueTotals;
const authority = 'ng.fuel.SSM28.1';

/**
 * Defaults make a plain filler: the drafted id equals the id and neither side has a base. Being
 * verified with an authority also makes it count as hardware, which a drawn link needs at both
 * ends. `extra` is spread last, so even an explicit undefined replaces a default.
 */
const part = (id: string, extra: object = {}) => ({
  id,
  name: id.toUpperCase(),
  symbol: 'pump' as const,
  x: 0,
  y: 0,
  qualification: 'verified' as 'verified' | 'unresolved',
  topologyAuthority: authority,
  drafted: { id },
  ...(extra as { base?: string }),
});
/**
 * The id has to be `from-to` and match the drafted id, or the balancing does not treat the link as
 * a plain one it may drop or change.
 */
const link = (from: string, to: string, extra: object = {}) => ({
  id: `${from}-${to}`,
  from_: from,
  to,
  kind: 'fuel' as Kind,
  points: [] as [number, number][],
  qualification: 'verified' as 'verified' | 'unresolved',
  topologyAuthority: authority,
  evidence: [authority],
  drafted: { id: `${from}-${to}` },
  ...extra,
});

/** An NG fuel drawing: a named pump (not drafted), three drafted fillers in a chain; and an A320 drawing kept whole. */
function fixture() {
  // Clearing `drafted` takes pump out of the removable parts, and its base is the single one that
  // `totals` counts.
  const fuel = {
    aircraft: 'ng' as const,
    system: 'fuel',
    components: [part('pump', { drafted: undefined, base: 'pump' }), part('pump1'), part('pump2'), part('pump3')],
    relationships: [link('pump', 'pump1'), link('pump1', 'pump2'), link('pump2', 'pump3')],
    traces: [],
  };
  const kept = {
    aircraft: 'a320' as const,
    system: 'electrical',
    components: [part('gen1'), part('glc1')],
    relationships: [link('gen1', 'glc1', { kind: 'electrical' })],
    traces: [],
  };
  // Four texts leave room to remove one: a part with a text is refused once its drawing holds
  // three or fewer.
  const texts = { 'ng.fuel': Object.fromEntries(['pump', 'pump1', 'pump2', 'pump3'].map((id) => [id, entry()])) };
  return { drawings: [fuel, kept], texts };
}
function entry() {
  return { function: '把燃油送往发动机。', process: ['电机驱动。'], recovery: '', evidence: [authority] };
}

/** The fixture's own figures, with `change` on top. */
function totals(change: object): Totals {
  // Each catalogue kind needs an entry, since the balancing compares the count of every kind,
  // including those no link here uses.
  const kinds = Object.fromEntries(Object.keys(catalogueTotals.kinds).map((k) => [k, 0])) as Record<Kind, number>;
  Object.assign(kinds, { fuel: 3, electrical: 1 });
  return {
    ...catalogueTotals,
    components: { ng: 4, max: 0, a320: 2 },
    relationships: { ng: 3, max: 0, a320: 1 },
    storedComponents: { verified: 6, unresolved: 0 },
    storedRelationships: { verified: 4, unresolved: 0 },
    kinds,
    componentsWithBase: 1,
    componentsWithTraceNode: 0,
    componentsWithObservations: 0,
    observations: 0,
    componentsWithTarget: 0,
    relationshipsWithBase: 0,
    linesBroken: 0,
    texts: { ng: 4, max: 0, a320: 0 },
    textsOnTracePaths: 0,
    textsWithTwoLines: 0,
    textsWithRecovery: 0,
    ...change,
  } as unknown as Totals;
}
const options = (named: string[] = []) => ({
  named: new Set(named),
  kindsOf: () => Object.keys(catalogueTotals.kinds) as Kind[],
  // The bend is ignored and a straight line returned, because no test looks at the points.
  route: (a: { x: number; y: number }, b: { x: number; y: number }) => [[a.x, a.y] as [number, number], [b.x, b.y] as [number, number]],
  kept: new Set(['a320.electrical']),
});

describe('balancing the drawings to the catalogue', () => {
  it('takes an excess part off a filler with its text, rejoins its neighbours and keeps named parts and kept drawings', () => {
    const { drawings, texts } = fixture();
    // Taken as a string beforehand, since a reference to the drawing would show any in-place
    // change on both sides.
    const before = JSON.stringify(drawings[1]);
    // One ng part is over. pump2 and pump1 score the same and the list is reversed, so pump2 goes
    // first with its two links. That leaves one ng link where two are wanted, so pump1 and pump3
    // are joined, with fuel as the kind furthest below its total. Overrides replace whole nested
    // objects, hence the spread of `kinds`.
    balanceToCatalogue(
      drawings,
      texts,
      totals({
        components: { ng: 3, max: 0, a320: 2 },
        relationships: { ng: 2, max: 0, a320: 1 },
        storedComponents: { verified: 5, unresolved: 0 },
        storedRelationships: { verified: 3, unresolved: 0 },
        kinds: { ...totals({}).kinds, fuel: 2 },
        texts: { ng: 3, max: 0, a320: 0 },
      }),
      options(['ng.fuel pump3']),
    );
    const [fuel] = drawings;
    expect(fuel!.components.map((c) => c.id)).toEqual(['pump', 'pump1', 'pump3']);
    expect(Object.keys(texts['ng.fuel'])).toEqual(['pump', 'pump1', 'pump3']);
    expect(fuel!.relationships.map((r) => `${r.id} ${r.kind}`)).toEqual(['pump-pump1 fuel', 'pump1-pump3 fuel']);
    expect(JSON.stringify(drawings[1])).toBe(before);
  });

  it('thins a drafted base but never one a later pass gave', () => {
    const { drawings, texts } = fixture();
    const [fuel] = drawings;
    // This base is absent from the drafted record, so it counts as given later, while pump2 below
    // has its base in both places. Three bases against a total of 2 means one must go, and pump2's
    // is the one that qualifies.
    fuel!.components[1]!.base = 'pump1';
    Object.assign(fuel!.components[2]!, { base: 'pump2', drafted: { id: 'pump2', base: 'pump2' } });
    balanceToCatalogue(drawings, texts, totals({ componentsWithBase: 2 }), options());
    expect(fuel!.components.map((c) => c.base ?? '-')).toEqual(['pump', 'pump1', '-', '-']);
  });

  // Asking for 5 ng parts ends off by -1, as parts are not added. Asking for 0 removes pump3, then
  // the floor of three texts refuses the others, ending off by 3.
  it.each([
    ['more parts than the drafts hold', { components: { ng: 5, max: 0, a320: 2 } }, 'ng components'],
    ['fewer parts than its named ones', { components: { ng: 0, max: 0, a320: 2 } }, 'ng components'],
    ['more breaker numbers than were drafted', { linesBroken: 1 }, 'line breaks'],
  ])('throws when it cannot reach a total: %s', (_, change, wanted) => {
    const { drawings, texts } = fixture();
    expect(() => balanceToCatalogue(drawings, texts, totals(change), options())).toThrow(wanted);
  });

  describe('fitting link kinds to their ends', () => {
    // A pneumatic drawing: a drawn duct link, a drawn link of bleed air into a breaker and one not drawn.
    const bleed = (aircraft: 'ng' | 'max' = 'ng') => ({
      aircraft,
      system: 'bleed',
      components: [
        part('valve', { symbol: 'valve' }),
        part('duct', { symbol: 'connection' }),
        part('cb', { symbol: 'circuitBreaker' }),
        part('lamp', { symbol: 'lamp' }),
        part('spare', { symbol: 'valve', qualification: 'unresolved' }),
      ],
      relationships: [
        link('valve', 'cb', { kind: 'pneumatic' }),
        link('cb', 'lamp', { kind: 'electrical' }),
        link('valve', 'duct', { kind: 'control' }),
        link('spare', 'lamp', { kind: 'signal' }),
      ],
      traces: [],
    });
    const kinds = (d: ReturnType<typeof bleed>) => d.relationships.map((r) => `${r.id} ${r.kind}`);
    const anyKind = () => Object.keys(catalogueTotals.kinds) as Kind[];

    // The link from spare is not drawn, so it would accept any kind; the expected result shows
    // that the drawn valve-duct is tried first.
    it('trades a misfit kind with a drawn link whose ends carry it, before a link that is not drawn', () => {
      const d = bleed();
      fitLinkKinds([d], anyKind);
      expect(kinds(d)).toEqual(['valve-cb control', 'cb-lamp electrical', 'valve-duct pneumatic', 'spare-lamp signal']);
    });

    it('trades with a link that is not drawn, of another drawing that may take both kinds, when its own has none', () => {
      const d = bleed();
      // Removes valve-duct and spare-lamp, leaving cb-lamp as the only possible partner within
      // this drawing.
      d.relationships.splice(2, 2);
      const other = bleed('max');
      other.relationships = [other.relationships[3]!];
      fitLinkKinds([d, other], anyKind);
      expect([...kinds(d), ...kinds(other)]).toEqual(['valve-cb signal', 'cb-lamp electrical', 'spare-lamp pneumatic']);
    });

    it('keeps a medium in the drawings that may take it, and throws when no link can trade', () => {
      const d = bleed();
      d.relationships.splice(2, 2);
      const electrical = { ...bleed('max'), system: 'electrical' };
      electrical.relationships = [electrical.relationships[3]!];
      const media = ['fuel', 'hydraulic', 'pneumatic'];
      // Media are limited to bleed drawings, so the undrawn link in the electrical one cannot take
      // pneumatic, although its ends would not prevent it.
      const kindsOf = (x: { system: string }) => anyKind().filter((k) => !media.includes(k) || x.system === 'bleed');
      expect(() => fitLinkKinds([d, electrical], kindsOf)).toThrow('ng.bleed: no kind for valve-cb to trade pneumatic with');
    });
  });
});
