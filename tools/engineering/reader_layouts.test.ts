import { describe, expect, it } from 'vitest';
import { EngineeringGraph } from '../../src/features/engineering_schematic/domain/engineering_graph';
import { checkEngineeringData, readEngineeringData } from './check_drawings';
import { readerLayoutProblems, readerLayouts, type ReaderLayout } from './reader_layouts';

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
const check = (change: Change = {}) => readerLayoutProblems(graph(change), { 'ng.oxygen': layout });

describe('laid-out drawings', () => {
  it('pass when every figure is held, points off the canvas included', () => {
    expect(check()).toEqual([]);
  });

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
    expect(check(change)).toEqual([wanted].flat());
  });

  it('fail on a missing drawing or a missing part', () => {
    expect(readerLayoutProblems(new Map(), { 'ng.oxygen': layout })).toEqual(['ng.oxygen: no drawing']);
    expect(check({ parts: [['source', 'BAT BUS', 'bus', 90, 70]] })).toEqual([
      'ng.oxygen: 1 components, wanted 2',
      'ng.oxygen: component 2 is missing, wanted cb',
    ]);
  });

  it('hold the ten built-in drawings, and the data check fails when one part or point of them moves', () => {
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
    const data = readEngineeringData();
    expect(checkEngineeringData(data)).toEqual([]);
    const drawing = JSON.parse(data.drawings.get('ng.radioNavigation')!) as {
      components: { id: string; x: number }[];
      relationships: { id: string; points: number[][] }[];
    };
    drawing.components.find((c) => c.id === 'v0.data')!.x = 430;
    drawing.relationships.find((r) => r.id === 'heading>rmi')!.points[3] = [470, 1810];
    const moved = new Map(data.drawings).set('ng.radioNavigation', JSON.stringify(drawing));
    expect(checkEngineeringData({ ...data, drawings: moved })).toEqual([
      'ng.radioNavigation: v0.data at (430, 675), wanted (200, 675)',
      'ng.radioNavigation: heading>rmi runs (720, 1795) (720, 2015) (470, 2015) (470, 1810), wanted (720, 1795) (720, 2015) (470, 2015) (470, 2185)',
    ]);
  }, 30_000);
});
