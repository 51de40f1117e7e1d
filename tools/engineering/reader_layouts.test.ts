/*
 * Holds readerLayoutProblems to its exact messages, first on small hand-made drawings and then on
 * the stored ones. The small cases set a built EngineeringGraph against a ReaderLayout and compare
 * the whole list of problems, so an extra message fails a case as surely as a missing one. The
 * first cases pass no departures; the next use a crowded layout whose breaker has to move, with
 * the rows that record the move. The last tests take the real layout and departure tables, the
 * stored drawings and the README, which is read from the working directory.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { EngineeringGraph } from '../../src/features/engineering_schematic/domain/engineering_graph';
import { checkEngineeringData, readEngineeringData } from './check_drawings';
import { readerLayoutDepartures, readerLayoutProblems, readerLayouts, type LayoutDeparture, type ReaderLayout } from './reader_layouts';

/**
 * The last point lies left of the canvas, at x = -25, and the breaker's label holds a line break
 * that has to match exactly.
 */
const layout: ReaderLayout = {
  width: 300,
  height: 200,
  sources: ['ng.r27.oxygen'],
  components: [
    ['source', 'BAT BUS', 'bus', 90, 70],
    ['cb', 'C785\nOXYGEN', 'circuitBreaker', 90, 195],
  ],
  relationships: [
    [
      'source>cb',
      'electrical',
      [
        [90, 70],
        [90, 22],
        [-25, 195],
      ],
    ],
  ],
};

type Change = { parts?: [string, string, string, number, number][]; points?: [number, number][]; kind?: 'control'; height?: number };
/**
 * Starts from the layout itself, so with no change the graph holds its figures and a reported
 * problem can come only from the change. The link keeps its points even when a part moves, which
 * keeps a moved part to a single message.
 */
const graph = (change: Change = {}) =>
  new Map([
    [
      'ng.oxygen',
      new EngineeringGraph('ng', 'oxygen', {
        components: (change.parts ?? layout.components).map(([id, name, symbol, x, y]) => ({
          id,
          name,
          symbol: symbol as 'bus',
          offset: { x, y },
          qualification: 'verified' as const,
        })),
        relationships: [
          {
            id: 'source>cb',
            from: 'source',
            to: 'cb',
            kind: change.kind ?? 'electrical',
            points: (change.points ?? layout.relationships[0]![2]).map(([x, y]) => ({ x, y })),
            qualification: 'verified',
          },
        ],
        sources: ['ng.r27.oxygen'],
        size: { width: 300, height: change.height ?? 200 },
      }),
    ],
  ]);
/**
 * The empty list of departures has to be passed: the default table has rows for other drawings,
 * and each of those would be reported as departing from no laid-out drawing.
 */
const check = (change: Change = {}) => readerLayoutProblems(graph(change), { 'ng.oxygen': layout }, []);

describe('laid-out drawings', () => {
  it('pass when every figure is held, points off the canvas included', () => {
    expect(check()).toEqual([]);
  });

  // Parts are compared by their position in the list, so swapping two gives two messages, and
  // names and places are not compared once the id differs. The relabelled case wants a backslash
  // and an n, because the message quotes names with JSON.stringify.
  it.each<[string, Change, string | string[]]>([
    [
      'a moved part',
      {
        parts: [
          ['source', 'BAT BUS', 'bus', 90, 70],
          ['cb', 'C785\nOXYGEN', 'circuitBreaker', 190, 195],
        ],
      },
      'ng.oxygen: cb at (190, 195), wanted (90, 195)',
    ],
    [
      'a moved point',
      {
        points: [
          [90, 70],
          [90, 48],
          [-25, 195],
        ],
      },
      'ng.oxygen: source>cb runs (90, 70) (90, 48) (-25, 195), wanted (90, 70) (90, 22) (-25, 195)',
    ],
    [
      'a dropped point',
      {
        points: [
          [90, 70],
          [-25, 195],
        ],
      },
      'ng.oxygen: source>cb runs (90, 70) (-25, 195), wanted (90, 70) (90, 22) (-25, 195)',
    ],
    [
      'parts in another order',
      {
        parts: [
          ['cb', 'C785\nOXYGEN', 'circuitBreaker', 90, 195],
          ['source', 'BAT BUS', 'bus', 90, 70],
        ],
      },
      ['ng.oxygen: component 1 is cb, wanted source', 'ng.oxygen: component 2 is source, wanted cb'],
    ],
    [
      'a relabelled part',
      {
        parts: [
          ['source', 'BAT BUS', 'bus', 90, 70],
          ['cb', 'C785 OXYGEN', 'circuitBreaker', 90, 195],
        ],
      },
      'ng.oxygen: cb is "C785 OXYGEN" circuitBreaker, wanted "C785\\nOXYGEN" circuitBreaker',
    ],
    ['another kind', { kind: 'control' }, 'ng.oxygen: source>cb is control, wanted electrical'],
    ['another height', { height: 260 }, 'ng.oxygen: 300 by 260, wanted 300 by 200'],
  ])('fail on %s', (_, change, wanted) => {
    // Makes a list of a lone message and leaves a list as it is, so both forms of wanted compare
    // alike.
    expect(check(change)).toEqual([wanted].flat());
  });

  it('fail on a missing drawing or a missing part', () => {
    // With no graph the check goes straight on to the next drawing, so the layout's parts and
    // links are not reported as well.
    expect(readerLayoutProblems(new Map(), { 'ng.oxygen': layout }, [])).toEqual(['ng.oxygen: no drawing']);
    // Only the count and the empty second position are reported: the link still has its id, kind
    // and points, and links are compared apart from parts.
    expect(check({ parts: [['source', 'BAT BUS', 'bus', 90, 70]] })).toEqual([
      'ng.oxygen: 1 components, wanted 2',
      'ng.oxygen: component 2 is missing, wanted cb',
    ]);
  });

  // A breaker laid out over its bus, moved clear, its two links following it.
  const crowded: ReaderLayout = {
    width: 500,
    height: 300,
    sources: ['ng.r27.oxygen'],
    components: [
      ['source', 'BAT BUS', 'bus', 90, 70],
      ['cb', 'C785', 'circuitBreaker', 90, 195],
      ['lamp', 'PASS OXY ON', 'lamp', 400, 195],
    ],
    relationships: [
      [
        'source>cb',
        'electrical',
        [
          [90, 70],
          [90, 195],
        ],
      ],
      [
        'cb>lamp',
        'indication',
        [
          [90, 195],
          [400, 195],
        ],
      ],
    ],
  };
  // Each row gives the laid-out figure, then the shipped one. As laid out the breaker is 125 below
  // the bus, too close for their boxes; at y = 230 it is 160 below. Both links end on the
  // breaker's laid-out place (90, 195), which is what bears out their reasons. A reason names a
  // part by its label, C785, not by its id, cb.
  const clear: LayoutDeparture[] = [
    ['ng.oxygen', 'cb', '(90, 195)', '(90, 230)', 'clear of BAT BUS'],
    ['ng.oxygen', 'source>cb', '(90, 70) (90, 195)', '(90, 70) (90, 230)', 'follows C785'],
    ['ng.oxygen', 'cb>lamp', '(90, 195) (400, 195)', '(90, 230) (400, 230)', 'follows C785'],
  ];
  // Ships the figures the rows above record. Only the lamp's own place takes lampY; the link to it
  // still ends at (400, 230), so another lampY leaves the links in agreement with their rows.
  const built = (lampY = 195) =>
    new Map([
      [
        'ng.oxygen',
        new EngineeringGraph('ng', 'oxygen', {
          components: (
            [
              ['source', 'BAT BUS', 'bus', 90, 70],
              ['cb', 'C785', 'circuitBreaker', 90, 230],
              ['lamp', 'PASS OXY ON', 'lamp', 400, lampY],
            ] as const
          ).map(([id, name, symbol, x, y]) => ({ id, name, symbol, offset: { x, y }, qualification: 'verified' as const })),
          relationships: [
            {
              id: 'source>cb',
              from: 'source',
              to: 'cb',
              kind: 'electrical',
              points: [
                { x: 90, y: 70 },
                { x: 90, y: 230 },
              ],
            },
            {
              id: 'cb>lamp',
              from: 'cb',
              to: 'lamp',
              kind: 'indication',
              points: [
                { x: 90, y: 230 },
                { x: 400, y: 230 },
              ],
            },
          ].map((r) => ({ ...r, kind: r.kind as 'electrical', qualification: 'verified' as const })),
          sources: ['ng.r27.oxygen'],
          size: { width: 500, height: 300 },
        }),
      ],
    ]);

  it('allow the recorded departures of a part off another and of the links that follow it', () => {
    // Matching the shipped figures is not enough for an empty list: each row must also state the
    // true laid-out figure, be needed there and give a reason the figures bear out.
    expect(readerLayoutProblems(built(), { 'ng.oxygen': crowded }, clear)).toEqual([]);
  });

  // The misstated row gives one message, since a breaker at (90, 190) would still overlap the bus
  // and has to depart. The lamp ships at y = 300 to match its added row, so only need and reason
  // fail: laid out, it is 310 from the breaker. The link naming BAT BUS is still needed, as its
  // other end departed. The mask row's reason is not judged, because a row that matches nothing is
  // skipped there. ng.fuel comes first, as rows are sorted out before drawings are compared. Of
  // two rows for one part, the first stays in force.
  it.each<[string, LayoutDeparture[], string[], number?]>([
    ['a departure left out of the table', clear.slice(0, 2), ['ng.oxygen: cb>lamp runs (90, 230) (400, 230), wanted (90, 195) (400, 195)']],
    [
      'a row that misstates the layout',
      [['ng.oxygen', 'cb', '(90, 190)', '(90, 230)', 'clear of BAT BUS'], ...clear.slice(1)],
      ['ng.oxygen: cb departs from (90, 190), but is laid out at (90, 195)'],
    ],
    [
      'a row no longer needed, for a part clear where laid out',
      [...clear, ['ng.oxygen', 'lamp', '(400, 195)', '(400, 300)', 'clear of C785']],
      [
        'ng.oxygen: lamp need not depart from (400, 195)',
        'ng.oxygen: lamp departs "clear of C785", but its laid-out figure touches no C785',
      ],
      300,
    ],
    [
      'a reason naming a part the laid-out figure touches neither laid out nor shipped',
      [['ng.oxygen', 'cb', '(90, 195)', '(90, 230)', 'clear of PASS OXY ON'], ...clear.slice(1)],
      ['ng.oxygen: cb departs "clear of PASS OXY ON", but its laid-out figure touches no PASS OXY ON'],
    ],
    [
      'a link following an end that does not depart, or a reason of another form',
      [
        clear[0]!,
        ['ng.oxygen', 'source>cb', '(90, 70) (90, 195)', '(90, 70) (90, 230)', 'follows BAT BUS'],
        ['ng.oxygen', 'cb>lamp', '(90, 195) (400, 195)', '(90, 230) (400, 230)', 'moved'],
      ],
      [
        'ng.oxygen: source>cb departs "follows BAT BUS", but it ends on no laid-out place of a departed BAT BUS',
        'ng.oxygen: cb>lamp departs "moved", but a reason is "clear of" some parts or "follows" a part',
      ],
    ],
    [
      'a row for a part the drawing does not have, or another drawing',
      [...clear, ['ng.oxygen', 'mask', '(1, 2)', '(3, 4)', '-'], ['ng.fuel', 'pump', '(1, 2)', '(3, 4)', '-']],
      ['ng.fuel: departure for pump from no laid-out drawing', 'ng.oxygen: departure for mask, which the drawing does not have'],
    ],
    ['a part departing twice', [...clear, clear[0]!], ['ng.oxygen: cb departs twice']],
  ])('fail on %s', (_, departures, wanted, lampY) => {
    // A case without lampY passes undefined, which falls back to the default of 195.
    expect(readerLayoutProblems(built(lampY), { 'ng.oxygen': crowded }, departures)).toEqual(wanted);
  });

  it('fail on a part departing only from another part shipped onto its laid-out place', () => {
    // The breaker ships over the lamp's laid-out place; the lamp, clear there among the laid-out figures, stays.
    const graph = new Map([
      [
        'ng.oxygen',
        new EngineeringGraph('ng', 'oxygen', {
          components: (
            [
              ['source', 'BAT BUS', 'bus', 90, 70],
              ['cb', 'C785', 'circuitBreaker', 330, 195],
              ['lamp', 'PASS OXY ON', 'lamp', 400, 400],
            ] as const
          ).map(([id, name, symbol, x, y]) => ({ id, name, symbol, offset: { x, y }, qualification: 'verified' as const })),
          relationships: (
            [
              ['source>cb', 'source', 'cb', 'electrical', [90, 70], [330, 195]],
              ['cb>lamp', 'cb', 'lamp', 'indication', [330, 195], [400, 400]],
            ] as const
          ).map(([id, from, to, kind, a, b]) => ({
            id,
            from,
            to,
            kind,
            points: [a, b].map(([x, y]) => ({ x, y })),
            qualification: 'verified' as const,
          })),
          sources: ['ng.r27.oxygen'],
          size: { width: 500, height: 300 },
        }),
      ],
    ]);
    // These rows agree with the graph above in every figure, so only need or reason can fail. Both
    // ends of cb>lamp depart and its reason names one of them, which is enough.
    const rows: LayoutDeparture[] = [
      ['ng.oxygen', 'cb', '(90, 195)', '(330, 195)', 'clear of BAT BUS'],
      ['ng.oxygen', 'source>cb', '(90, 70) (90, 195)', '(90, 70) (330, 195)', 'follows C785'],
      ['ng.oxygen', 'cb>lamp', '(90, 195) (400, 195)', '(330, 195) (400, 400)', 'follows C785'],
      ['ng.oxygen', 'lamp', '(400, 195)', '(400, 400)', 'clear of C785'],
    ];
    // Need and reason are judged on different places. The reason holds because the breaker as
    // shipped, at x = 330, is only 70 from the lamp's laid-out x of 400. Need looks at laid-out
    // places alone, where the breaker is at x = 90, so the row is refused.
    expect(readerLayoutProblems(graph, { 'ng.oxygen': crowded }, rows)).toEqual(['ng.oxygen: lamp need not depart from (400, 195)']);
  });

  it('hold the ten built-in drawings, departures aside, and the data check fails when one part or point of them moves', () => {
    // Order counts: these are the keys in the order of the layouts file, so adding or moving a
    // drawing there means changing this list.
    expect(Object.keys(readerLayouts)).toEqual([
      'ng.radioNavigation',
      'max.radioNavigation',
      'a320.interphone',
      'ng.communications',
      'max.communications',
      'a320.communications',
      'a320.recirculation',
      'a320.oxygen',
      'ng.oxygen',
      'max.oxygen',
    ]);
    // The data has to pass unaltered first, so that the problems listed below can come only from
    // the three changes.
    const data = readEngineeringData();
    expect(checkEngineeringData(data)).toEqual([]);
    const drawing = JSON.parse(data.drawings.get('ng.radioNavigation')!) as {
      components: { id: string; x: number }[];
      relationships: { id: string; points: number[][] }[];
    };
    // If one of these ids left the drawing, the assignment would throw, so the test cannot go on
    // without its change.
    drawing.components.find((c) => c.id === 'v0.cb')!.x = 230;
    drawing.components.find((c) => c.id === 'v0.data')!.x = 200;
    // Index 3 is the fourth point of the run. Only its y changes, from 2185 to 1810, yet the
    // message prints the whole run.
    drawing.relationships.find((r) => r.id === 'heading>rmi')!.points[3] = [470, 1810];
    // Copies the map before replacing one entry, so the data that passed above stays as it was
    // read.
    const moved = new Map(data.drawings).set('ng.radioNavigation', JSON.stringify(drawing));
    // Three changes give four problems, because moving v0.data also takes away what one
    // departure's reason rests on. Places and runs are reported first, needs and reasons after
    // them.
    expect(checkEngineeringData({ ...data, drawings: moved })).toEqual([
      'ng.radioNavigation: v0.cb at (230, 360), wanted (200, 360)',
      'ng.radioNavigation: v0.data at (200, 680), wanted (430, 680)',
      'ng.radioNavigation: heading>rmi runs (720, 1795) (480, 1795) (480, 2185) (470, 1810), wanted (720, 1795) (480, 1795) (480, 2185) (470, 2185)',
      // Its reason held only by the shipped VOR 1 DATA.
      'ng.radioNavigation: ssm:feedback:v1.receiver>rmi departs "clear of VOR 1 DATA, VOR 1 BEARING", but its laid-out figure touches no VOR 1 DATA',
    ]);
  }, 30_000);

  it('are said in the README to depart at as many parts and links as are recorded', () => {
    const readme = readFileSync('README.md', 'utf8');
    // If the sentence is reworded the match is null and the count undefined, which fails too, so
    // the wording is held along with the number.
    expect(/follow their layout tables except at (\d+) parts and links/.exec(readme)?.[1]).toBe(String(readerLayoutDepartures.length));
    // Moved clear of other parts, or following a moved part: the README counts each kind.
    const kinds = ['clear of ', 'follows '].map((kind) => readerLayoutDepartures.filter((d) => d[4].startsWith(kind)).length);
    // No reason can start with both phrases, so the sum reaches the total only when every row is
    // of one of the two kinds.
    expect(kinds[0]! + kinds[1]!).toBe(readerLayoutDepartures.length);
    expect(/: (\d+) moved clear of another they would lie on, and (\d+) links that follow a moved part/.exec(readme)?.slice(1)).toEqual(
      kinds.map(String),
    );
  });
});
