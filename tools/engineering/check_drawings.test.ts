/*
 * Exercises the checkers for engineering drawings in two ways: on a small fixture that is sound
 * until one thing is changed, and on the built-in data. The fixture helpers build parts, links and
 * whole drawings as JSON text, so each case runs through decoding as well as the rules. Checkers
 * return lists of problem messages, and an empty list means sound. The built-in data is also held
 * to fixed totals, so a change to that data can require new numbers here.
 */
import { describe, expect, it } from 'vitest';
import { EngineeringGraph } from '../../src/features/engineering_schematic/domain/engineering_graph';
import {
  checkEngineeringData,
  checkMaintenanceTargets,
  checkNamedIds,
  readEngineeringData,
  type EngineeringDataFiles,
} from './check_drawings';
import { catalogueTotals } from './drawing_plan';

/**
 * An id ending in Cb makes a circuit breaker and any other id a pump, unless extra says otherwise;
 * extra is spread last and so wins. Position and evidence are only filler.
 */
const part = (id: string, extra: object = {}) => ({
  id,
  name: id,
  symbol: id.endsWith('Cb') ? 'circuitBreaker' : 'pump',
  x: 0,
  y: 0,
  role: 'equipment',
  qualification: 'verified',
  topologyAuthority: 'ng.fuel.SSM28.1',
  evidence: [],
  ...extra,
});
/**
 * The start field is spelled from_ with an underscore, as the JSON of the drawings has it.
 */
const link = (id: string, from: string, to: string, kind = 'electrical') => ({
  id,
  from_: from,
  to,
  kind,
  points: [
    [0, 0],
    [1, 1],
  ],
  qualification: 'verified',
  topologyAuthority: 'ng.fuel.SSM28.1',
  evidence: [],
});
/**
 * The smallest sound drawing: one breaker feeding one pump. A field in extra replaces the whole
 * array rather than adding to it, so a case that adds a part has to list pump and pumpCb again.
 */
const drawing = (extra: object = {}) => ({
  aircraft: 'ng',
  system: 'fuel',
  width: 100,
  height: 100,
  sources: [],
  components: [part('pump'), part('pumpCb')],
  relationships: [link('r', 'pumpCb', 'pump')],
  traces: [],
  ...extra,
});

/**
 * Wraps the drawing in the other data it is checked against: authorities, texts, breakers and the
 * key index. Each change replaces one of them whole, and the rest stay consistent with ng.fuel. A
 * given text takes the place of the serialised drawing, which is how a case can supply JSON that
 * does not parse.
 */
function files(
  change: { drawing?: object; text?: string; authorities?: unknown[]; texts?: object; breakers?: object[]; keys?: string[] } = {},
): EngineeringDataFiles {
  return {
    drawings: new Map([['ng.fuel', change.text ?? JSON.stringify(drawing(change.drawing))]]),
    authorities: JSON.stringify(change.authorities ?? [['ng.fuel.SSM28.1', 'ng', 'SSM']]),
    texts: JSON.stringify(
      change.texts ?? { 'ng.fuel': { pump: { function: '把燃油送往发动机。', process: ['电机驱动。'], recovery: '' } } },
    ),
    breakers: JSON.stringify(change.breakers ?? [{ key: 'ng.fuel.pumpCb', source: 'ng.fuel.SSM28.1' }]),
    keyIndex: change.keys ?? ['ng.fuel'],
  };
}

describe('engineering data checker', () => {
  it('passes a sound fixture', () => {
    // The null turns off the comparison with the catalogue totals, which a fixture of two parts
    // could not meet. This baseline gives the cases below their meaning: each changes a fixture
    // known to pass.
    expect(checkEngineeringData(files(), null)).toEqual([]);
  });

  // Each row holds a title, one change and a piece of the expected message. In the row without a
  // visible relationship, pumpCb becomes unresolved; the only link then loses a visible end, and
  // nothing is left to draw.
  it.each([
    ['a text that does not decode', { text: '{"aircraft": "ng"' }, 'ng.fuel:'],
    ['a repeated component id', { drawing: { components: [part('pump'), part('pumpCb'), part('pump')] } }, 'component pump twice'],
    [
      'a repeated relationship id',
      { drawing: { relationships: [link('r', 'pumpCb', 'pump'), link('r', 'pump', 'pumpCb')] } },
      'relationship r twice',
    ],
    ['a missing end', { drawing: { relationships: [link('r', 'pumpCb', 'pump'), link('s', 'pump', 'valve')] } }, 'missing end'],
    ['a self-loop', { drawing: { relationships: [link('r', 'pumpCb', 'pump'), link('s', 'pump', 'pump')] } }, 'to itself'],
    [
      'no visible relationship',
      { drawing: { components: [part('pump'), part('pumpCb', { qualification: 'unresolved' })] } },
      'no visible relationship',
    ],
    [
      'an unregistered authority',
      { drawing: { components: [part('pump'), part('pumpCb'), part('x', { topologyAuthority: 'ng.fuel.SSM28.2' })] } },
      'not registered',
    ],
    [
      'an authority of another aircraft',
      {
        authorities: [
          ['ng.fuel.SSM28.1', 'ng', 'SSM'],
          ['max.fuel.SSM28.1', 'max', 'SSM'],
        ],
        drawing: { components: [part('pump'), part('pumpCb'), part('x', { topologyAuthority: 'max.fuel.SSM28.1' })] },
      },
      'of another aircraft',
    ],
    [
      'an unused authority',
      {
        authorities: [
          ['ng.fuel.SSM28.1', 'ng', 'SSM'],
          ['ng.fuel.SSM28.7', 'ng', 'SSM'],
        ],
      },
      'used by no drawing',
    ],
    ['an authority of the wrong manual', { authorities: [['ng.fuel.SSM28.1', 'ng', 'ASM']] }, 'manual'],
    [
      'a text on a part that is not hardware',
      { texts: { 'ng.fuel': { ghost: { function: '把燃油送往发动机。', process: [], recovery: '' } } } },
      'ghost is not hardware',
    ],
    ['a malformed text', { texts: { 'ng.fuel': { pump: { function: 3, process: [], recovery: '' } } } }, 'malformed'],
    [
      'a breaker on a part that is no breaker',
      { breakers: [{ key: 'ng.fuel.pump', source: 'ng.fuel.SSM28.1' }] },
      'not a verified breaker',
    ],
    ['a breaker with an unknown source', { breakers: [{ key: 'ng.fuel.pumpCb', source: 'ng.fuel.SSM99' }] }, 'not a registered authority'],
    [
      'a trace that the trace table puts elsewhere',
      { drawing: { traces: [{ id: 'a320.gen1', components: {}, relationships: [] }] } },
      'not this drawing',
    ],
    [
      'a trace naming a missing part',
      { drawing: { traces: [{ id: 'ng.crossfeed', components: { command: 'nope' }, relationships: ['r'] }] } },
      'missing component nope',
    ],
    ['a key index that differs from the files', { keys: ['ng.fuel', 'ng.bleed'] }, 'drawing_keys.ts'],
  ])('fails on %s', (_, change, wanted) => {
    // The rows change different fields, so their inferred type is a union that has to be cast to
    // the helper's parameter type.
    const problems = checkEngineeringData(files(change as Parameters<typeof files>[0]), null);
    // Looks for a substring in the joined messages, so a change may cause further problems without
    // failing its case.
    expect(problems.join('\n')).toContain(wanted);
  });

  // A link from part a to part b beside the fixture's breaker feeding its pump.
  it.each([
    ['fuel', 'circuitBreaker', 'pump', 'no fuel flow through a circuitBreaker part'],
    ['pneumatic', 'valve', 'lamp', 'no pneumatic flow through a lamp part'],
    ['hydraulic', 'pump', 'relay', 'no hydraulic flow through a relay part'],
    ['electrical', 'lamp', 'control', 'no electrical output from a lamp part'],
    ['control', 'lamp', 'control', 'no control output from a lamp part'],
    ['electrical', 'pump', 'lamp', 'no power passed on by a pump part'],
    ['electrical', 'circuitBreaker', 'tank', 'no power drawn by a tank part'],
    ['fuel', 'tank', 'pump', null],
    ['pneumatic', 'valve', 'connection', null],
    ['electrical', 'bus', 'lamp', null],
    ['indication', 'pump', 'lamp', null],
    ['feedback', 'lamp', 'control', null],
  ])('holds a drawn %s link from a %s to a %s to what its ends carry', (kind, from, to, wanted) => {
    // Adds parts a and b and the link s under test to the fixture's own breaker, pump and link r.
    // Keeping r matters: when b is unresolved and s is not drawn, the drawing still has a visible
    // relationship, so no other problem turns up.
    const linked = (qualification: string) =>
      checkEngineeringData(
        files({
          drawing: {
            components: [
              part('pump'),
              part('pumpCb'),
              part('a', { name: 'A', symbol: from }),
              part('b', { name: 'B', symbol: to, qualification }),
            ],
            relationships: [link('r', 'pumpCb', 'pump'), link('s', 'a', 'b', kind)],
          },
        }),
        null,
      );
    // Compares the full list, so a refused link must give exactly one problem and an allowed one
    // none. The message names the link by id but its ends by name, which is why a and b are named
    // A and B.
    expect(linked('verified')).toEqual(wanted ? [`ng.fuel: s carries ${kind} from "A" to "B": ${wanted}`] : []);
    // A link to a part that is not hardware is not drawn.
    expect(linked('unresolved')).toEqual([]);
  });

  it('finds the built-in data sound at the bound totals, and fails when a total is off', () => {
    const data = readEngineeringData();
    // Without a second argument the checker compares against the built-in totals, unlike the
    // fixture cases, which pass null.
    expect(checkEngineeringData(data)).toEqual([]);
    // A copy with one total changed. It works only while the real count is not 201, and the cast
    // through unknown gets the altered number past the type of the constant.
    const off = { ...catalogueTotals, componentsWithTarget: 201 } as unknown as typeof catalogueTotals;
    expect(checkEngineeringData(data, off)).toEqual([expect.stringContaining('components with target')]);
    // Changes two totals at once to show that the checker goes on after the first mismatch and
    // reports both, in this order. As above, 13 and 1649 have to differ from the real counts.
    const fewerTexts = { ...catalogueTotals, textsWithRecovery: 13, hardwareWithoutText: 1649 } as unknown as typeof catalogueTotals;
    expect(checkEngineeringData(data, fewerTexts)).toEqual([
      expect.stringContaining('texts with recovery'),
      expect.stringContaining('hardware without a text'),
    ]);
  }, 30_000);

  it('fails when a built-in drawing is missing or malformed', () => {
    const data = readEngineeringData();
    // A copy, so that deleting the drawing leaves data whole for the second half of the test. The
    // key index still lists ng.cargoFire, and that disagreement is what gets reported.
    const without = new Map(data.drawings);
    without.delete('ng.cargoFire');
    expect(checkEngineeringData({ ...data, drawings: without }).join('\n')).toContain('drawing_keys.ts does not list exactly');
    // Renames the first "components" key in the text only. The JSON still parses, so this tests
    // the check for the expected fields and not the parser.
    const broken = new Map(data.drawings).set('ng.cargoFire', data.drawings.get('ng.cargoFire')!.replace('"components"', '"parts"'));
    // The m flag lets ^ match at the start of any line, since the problems are joined by newlines.
    // The pattern requires the drawing key and the field name in the same message.
    expect(checkEngineeringData({ ...data, drawings: broken }).join('\n')).toMatch(/^ng\.cargoFire: .*components/m);
  }, 30_000);

  it('finds each maintenance target drawn as a verified part', () => {
    // A graph with the single part apuState, whose qualification is the only thing that differs
    // between the two runs.
    const electrical = (qualification: 'verified' | 'unresolved') =>
      new Map([
        [
          'ng.electrical',
          new EngineeringGraph('ng', 'electrical', {
            components: [{ id: 'apuState', name: 'APU', qualification }],
            relationships: [],
            sources: [],
          }),
        ],
      ]);
    // The checker goes through its whole target table, and most of those targets have nothing to
    // match in this one-part map. The filter keeps just ng.r702 and ng.r703, which both point at
    // apuState.
    const problems = (qualification: 'verified' | 'unresolved') =>
      checkMaintenanceTargets(electrical(qualification)).filter((p) => /ng\.r70[23]/.test(p));
    expect(problems('verified')).toEqual([]);
    expect(problems('unresolved')).toEqual([
      'maintenance target ng.r702: ng.electrical has no verified part apuState',
      'maintenance target ng.r703: ng.electrical has no verified part apuState',
    ]);
    // With no drawings at all, the message blames the drawing and not the part, so the two causes
    // can be told apart.
    expect(checkMaintenanceTargets(new Map()).join('\n')).toContain('maintenance target ng.r702: no drawing ng.electrical');
  });
});

// Covers ids written in other tables of the program, which must point at verified parts, and
// reader sources, which must be listed by their drawing.
describe('named id checker', () => {
  // Two drawings of one system: the NG one holds "pump" verified and "ghost" only unresolved.
  const twoAircraft = (ngSources: string[], maxSources: string[]): EngineeringDataFiles => ({
    ...files(),
    drawings: new Map([
      [
        'ng.fuel',
        JSON.stringify(
          drawing({ sources: ngSources, components: [part('pump'), part('pumpCb'), part('ghost', { qualification: 'unresolved' })] }),
        ),
      ],
      ['max.fuel', JSON.stringify(drawing({ aircraft: 'max', sources: maxSources }))],
    ]),
  });
  // The first table names pump twice on purpose: five entries but four distinct ids, of which only
  // pump is held. The other three fail for different reasons: unresolved, not drawn, and no such
  // drawing. The second table has no failure.
  const tables = new Map([
    [
      'principle focus',
      [
        ['ng.fuel', 'pump'],
        ['ng.fuel', 'pump'],
        ['ng.fuel', 'ghost'],
        ['ng.fuel', 'crossfeed'],
        ['ng.trim', 'pump'],
      ],
    ],
    ['component knowledge', [['ng.fuel', 'pumpCb']]],
  ] as const);

  it('reports per table the distinct ids named and held, and fails on each one not held as a verified part', () => {
    // ng.r1 is listed by the NG drawing and the two aircraft share no source, so the sources add
    // no problems and only the tables are tested.
    const { reports, problems } = checkNamedIds(twoAircraft(['ng.r1'], ['max.r1']), tables, { 'ng.fuel': ['ng.r1'] });
    expect(reports.map((r) => [r.table, r.named, r.held])).toEqual([
      ['principle focus', 4, 1],
      ['component knowledge', 1, 1],
    ]);
    // Three entries for 4 named less 1 held. The repeated pump adds none, and the table name leads
    // each message so the entry can be found.
    expect(problems).toEqual([
      'principle focus: ng.fuel ghost: drawn unresolved',
      'principle focus: ng.fuel crossfeed: not drawn',
      'principle focus: ng.trim pump: no drawing',
    ]);
  });

  // Each row gives the sources listed by the NG drawing, those listed by the MAX drawing, the
  // sources the reader uses and the exact problems. In the last row the shared source is reported
  // even though the reader does not use it.
  it.each([
    [
      'a reader source its drawing does not list',
      ['ng.r1'],
      ['max.r1'],
      { 'ng.fuel': ['ng.r1', 'ng.r2'] },
      ['reader source ng.r2: ng.fuel does not list it'],
    ],
    [
      'a reader source of a drawing that does not exist',
      ['ng.r1'],
      ['max.r1'],
      { 'ng.trim': ['ng.t1'] },
      ['reader source ng.t1: no drawing ng.trim'],
    ],
    [
      'a source two aircraft list for one system',
      ['ng.r1', 'shared'],
      ['shared'],
      { 'ng.fuel': ['ng.r1'] },
      ['source shared: listed by ng.fuel and max.fuel, so a topology matches neither'],
    ],
  ])('fails on %s', (_, ng, max, sourceIds, wanted) => {
    // An empty table map leaves the sources as the only thing that can fail.
    expect(checkNamedIds(twoAircraft(ng, max), new Map(), sourceIds).problems).toEqual(wanted);
  });

  it('finds every id of the built-in tables held and every reader source listed', () => {
    const { reports, problems } = checkNamedIds(readEngineeringData());
    expect(problems).toEqual([]);
    // Pins the number of distinct ids per table, because a table that came back empty would also
    // give no problems. Adding or removing an id in one of these tables means updating its number.
    expect(reports.map((r) => [r.table, r.named])).toEqual([
      ['cockpit links', 39],
      ['cockpit components', 84],
      ['principle focus', 38],
      ['component knowledge', 466],
      ['maintenance targets', 63],
    ]);
  }, 60_000);
});
