/*
 * Pins the geometry and link states of the trace diagram with exact numbers, mostly at a width of
 * 400. Rows are built from bare nodes, cards from rows and routes from cards, in the same order a
 * drawing would use them. A change to a spacing constant in the layout therefore shows up here as
 * a changed coordinate.
 */
import { describe, expect, it } from 'vitest';
import { ControlTrace, TraceSample, type TraceNode, type TraceRole } from './control_trace_port';
import { traceLinkState } from './trace_link_state';
import { traceCards, traceLinkRoute, traceRows } from './trace_diagram_layout';

/**
 * Only id and role matter to the layout; the remaining fields just satisfy the type.
 */
const node = (id: string, role: TraceRole): TraceNode => ({ id, role, label: id, value: '', reason: '', state: 'active', warning: false });
const ids = (rows: TraceNode[][]) => rows.map((r) => r.map((n) => n.id));

describe('trace diagram layout', () => {
  it('cuts role groups of 1, 2 and 3 nodes into rows of 1, 2 and 2 + 1, leaving no gap for an empty group', () => {
    const rows = traceRows([
      node('a', 'command'),
      node('q1', 'qualification'),
      node('q2', 'qualification'),
      node('f1', 'feedback'),
      node('f2', 'feedback'),
      node('f3', 'feedback'),
    ]);
    // The empty groups between command, qualification and feedback leave no rows behind.
    expect(ids(rows)).toEqual([['a'], ['q1', 'q2'], ['f1', 'f2'], ['f3']]);
  });

  it('puts "qualifiedSource" alone after the last control row, or first without one', () => {
    const withControl = traceRows([
      node('cmd', 'command'),
      node('qualifiedSource', 'power'),
      node('ctl', 'control'),
      node('act', 'actuation'),
    ]);
    // Command and power share the first group, so the source would start beside 'cmd'. It is taken
    // out of that row and placed after 'ctl'.
    expect(ids(withControl)).toEqual([['cmd'], ['ctl'], ['qualifiedSource'], ['act']]);
    expect(ids(traceRows([node('qualifiedSource', 'power'), node('act', 'actuation')]))).toEqual([['qualifiedSource'], ['act']]);
  });

  it('centres cards at W(j + 0.5)/n and 116i + 52, W/n − 24 wide', () => {
    const cards = traceCards([[node('a', 'command')], [node('b', 'control'), node('c', 'control')]], 400);
    expect(cards.get('a')).toMatchObject({ x: 200, y: 52, width: 376 });
    // Card c has j = 1 in a row of two: x = 400 × 1.5 / 2 = 300, y = 116 + 52 = 168, width = 200 −
    // 24 = 176.
    expect(cards.get('c')).toMatchObject({ x: 300, y: 168, width: 176 });
  });

  it('routes far links along the left margin for even k and the right for odd k, near ones as an elbow, same-row ones straight', () => {
    const cards = traceCards([[node('a', 'command'), node('b', 'power')], [node('c', 'control')], [node('d', 'actuation')]], 400);
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((id) => cards.get(id)!);
    // Rows 0 and 2 lie 232 apart, beyond the limit of 125, so the link leaves by the margin. The
    // subtractions are half card widths: 176 / 2 = 88 and 376 / 2 = 188.
    expect(traceLinkRoute(0, a!, d!, 400).points).toEqual([
      { x: 100 - 88, y: 52 },
      { x: 8, y: 52 },
      { x: 8, y: 284 },
      { x: 200 - 188, y: 284 },
    ]);
    expect(traceLinkRoute(1, a!, d!, 400).points[1]).toEqual({ x: 392, y: 52 });
    // Halfway down the vertical run: (52 + 284) / 2 = 168.
    expect(traceLinkRoute(1, a!, d!, 400).marker).toEqual({ x: 392, y: 168 });
    expect(traceLinkRoute(2, a!, b!, 400).points).toEqual([
      { x: 188, y: 52 },
      { x: 212, y: 52 },
    ]);
    // Starts 54 below the centre of b (52 + 54 = 106), ends 46 above that of c (168 − 46 = 122)
    // and turns midway at 114.
    expect(traceLinkRoute(3, b!, c!, 400).points).toEqual([
      { x: 300, y: 106 },
      { x: 300, y: 114 },
      { x: 200, y: 114 },
      { x: 200, y: 122 },
    ]);
  });
});

describe('trace link state', () => {
  it.each([
    ['unknown', 'blocked', 'unknown'],
    ['blocked', 'inactive', 'blocked'],
    ['inactive', 'transit', 'inactive'],
    ['transit', 'active', 'transit'],
    ['observed', 'active', 'active'],
    ['observed', 'observed', 'active'],
  ] as const)('%s to %s is %s', (a, b, wanted) => {
    // The trace has no links of its own; the state is worked out from the two end nodes of the
    // link passed in.
    const trace = new ControlTrace(
      new TraceSample('s', 'S', []),
      [
        { ...node('a', 'command'), state: a },
        { ...node('b', 'control'), state: b },
      ],
      [],
    );
    expect(traceLinkState(trace, { from: 'a', to: 'b' })).toBe(wanted);
  });
});
