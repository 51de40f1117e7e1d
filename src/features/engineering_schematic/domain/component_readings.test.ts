/*
 * Tests the detail panel's texts and relation lines, mostly on a small hand-made graph, then
 * checks the built-in component texts and breaker rows. Readings, breaker rows and catalogue each
 * keep module-level state, so a source set in one test would reach the next without the reset
 * after each. The last test relies on that reset to see the built-in data.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BreakerLocations } from './breaker_locations';
import { ComponentReadings } from './component_readings';
import { EngineeringCatalog } from './engineering_catalog';
import { EngineeringDrawingError } from './engineering_drawing_decoder';
import { EngineeringGraph, type EngineeringRelationshipKind } from './engineering_graph';

// The built-in drawings are one large module: transformed once per file, ahead of the tests.
beforeAll(() => import('../data/engineering_library_data'), 120_000);
// Called without arguments, the two setters go back to their built-in sources and drop what they
// had parsed or indexed.
afterEach(() => {
  ComponentReadings.useDocument();
  BreakerLocations.useRows();
  EngineeringCatalog.resetForTesting();
});

const hw = (id: string, name = id) => ({ id, name, qualification: 'verified' as const });
const rel = (from: string, to: string, kind: EngineeringRelationshipKind, qualification: 'verified' | 'unresolved' = 'verified') => ({
  id: `${from}-${to}`,
  from,
  to,
  kind,
  qualification,
});

/**
 * Each part serves one rule: `h` has six feeders to exceed the limit of four names, `same1` and
 * `same2` share a name, `c` has a line break in its name, and `ghost` and the link from `e` are
 * unresolved and so not visible.
 */
function graph(): EngineeringGraph {
  return new EngineeringGraph('ng', 'fuel', {
    components: [
      hw('x'),
      hw('a'),
      hw('b'),
      hw('c', 'C\nLINE'),
      hw('d'),
      hw('e'),
      hw('f'),
      hw('g'),
      hw('h'),
      hw('same1', 'SAME'),
      hw('same2', 'SAME'),
      { id: 'ghost', name: 'GHOST', qualification: 'unresolved' },
    ],
    relationships: [
      rel('x', 'a', 'electrical'),
      rel('x', 'b', 'electrical'),
      rel('x', 'c', 'electrical'),
      rel('x', 'ghost', 'electrical'),
      rel('d', 'x', 'control'),
      rel('e', 'x', 'mechanical', 'unresolved'),
      ...['a', 'b', 'c', 'd', 'e', 'f'].map((id) => rel(id, 'h', 'electrical')),
      rel('g', 'same1', 'signal'),
      rel('g', 'same2', 'signal'),
    ],
    sources: [],
  });
}

describe('component readings', () => {
  it('gives one line per relation kind in first-seen order, at most four names a line', () => {
    // The links to `ghost` and from `e` are missing because only visible relationships are read.
    // The line break in the name of `c` becomes a space.
    expect(ComponentReadings.related(graph(), 'x')).toEqual(['供电输出：a、b、C LINE', '控制输入：d']);
    // `a` to `f` all feed `h`; the names keep the order of the relationships and are cut after the
    // fourth, so `e` and `f` drop out.
    expect(ComponentReadings.related(graph(), 'h')).toEqual(['供电：a、b、C LINE、d']);
    // Names are gathered in a set, so two different parts called SAME appear once.
    expect(ComponentReadings.related(graph(), 'g')).toEqual(['信号送往：SAME']);
    expect(ComponentReadings.related(graph(), 'ghost')).toEqual([]);
  });

  // `当前没有` drops a piece only at its start, so the second row loses its first piece and the third
  // stays whole. In the fourth row `未知` removes one piece and `条件不具备` the other, which leaves an
  // empty string.
  it.each([
    ['甲；乙。', '甲；乙'],
    ['当前没有读数；泵已运转', '泵已运转'],
    ['泵当前没有运转', '泵当前没有运转'],
    ['状态未知。条件不具备', ''],
    [' 出口有压 ；  ', '出口有压'],
  ])('stateText(%j) is %j', (text, wanted) => {
    expect(ComponentReadings.stateText(text)).toBe(wanted);
  });

  // The pattern ignores case, so `readport` matches `ReadPort`, and it takes any number of `不`
  // between `条件` and `具备`, none included.
  it.each([
    ['readport', false],
    ['条件具备', false],
    ['条件不具备', false],
    ['条件不不具备', false],
    ['   ', false],
    ['泵出口有压', true],
  ])('usefulState(%j) is %s', (text, wanted) => {
    expect(ComponentReadings.usefulState(text)).toBe(wanted);
  });

  it('reads a hardware entry and answers null for parts that are not hardware or have none', () => {
    ComponentReadings.useDocument(() =>
      JSON.stringify({
        'ng.fuel': { x: { function: '供电。', process: ['一', '二'], recovery: '' }, ghost: { function: 'f', process: [], recovery: '' } },
      }),
    );
    expect(ComponentReadings.get(graph(), 'x')).toEqual({ function: '供电。', process: ['一', '二'], recovery: '' });
    // `ghost` has an entry in the document, yet the hardware check comes first and answers null.
    expect(ComponentReadings.get(graph(), 'ghost')).toBeNull();
    expect(ComponentReadings.get(graph(), 'a')).toBeNull();
    // The document has no `max.fuel` key, so the whole drawing is without texts.
    expect(
      ComponentReadings.get(new EngineeringGraph('max', 'fuel', { components: [hw('x')], relationships: [], sources: [] }), 'x'),
    ).toBeNull();
  });

  // Broken JSON throws before anything is kept. A wrong field type throws only when the entry is
  // read, after the document has been parsed and kept; the mended text differs from the kept one
  // and is therefore parsed afresh.
  it('throws on a malformed document or entry, and reads again once it is mended', () => {
    let text = '{"ng.fuel": ';
    ComponentReadings.useDocument(() => text);
    expect(() => ComponentReadings.get(graph(), 'x')).toThrow(EngineeringDrawingError);
    text = JSON.stringify({ 'ng.fuel': { x: { function: 1, process: [], recovery: '' } } });
    expect(() => ComponentReadings.get(graph(), 'x')).toThrow(EngineeringDrawingError);
    text = JSON.stringify({ 'ng.fuel': { x: { function: '供电', process: [], recovery: '' } } });
    expect(ComponentReadings.get(graph(), 'x')?.function).toBe('供电');
    // The parsed document itself, kept while its text stays the same.
    const first = ComponentReadings._content;
    expect([Object.keys(first ?? {}), ComponentReadings._content === first]).toEqual([['ng.fuel'], true]);
  });

  it('reads the built-in texts and breaker rows', () => {
    const fuel = EngineeringCatalog.get('ng', 'fuel')!;
    // A malformed entry throws here instead of giving null, so this pass also checks the form of
    // the text of every hardware part in the drawing.
    const texts = fuel.components.map((c) => ComponentReadings.get(fuel, c.id)).filter((r) => r !== null);
    expect(texts.length).toBeGreaterThanOrEqual(3);
    const [apu] = BreakerLocations.of('ng.apu.controlCb');
    expect(apu).toMatchObject({
      contentId: 'cb.ssm.ng.apu.controlCb',
      ata: '49',
      name: 'APU CONT',
      panel: 'P6-4',
      gridLocation: 'A14',
      cbNumber: 'C33',
      effectivityStatus: 'source-qualified',
      sourceReference: ['ng.apu.core.SSM49.36'],
    });
    expect(apu!.aircraftModel.name).toBe('ng');
    expect(BreakerLocations.of('a320.apu.ecbCb')[0]).toMatchObject({
      name: 'ECB SUPPLY',
      panel: '121VU',
      gridLocation: '',
      cbNumber: '1KD',
    });
    expect(BreakerLocations.of('ng.yawDamper.dc1Cb')[0]).toMatchObject({ ata: '22', cbNumber: 'C286' });
    expect(BreakerLocations.of('ng.fuel.nothing')).toEqual([]);
  });
});
