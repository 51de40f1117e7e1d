/*
 * Checks how EngineeringProjection merges a static drawing with live topology and control traces.
 * One fixture holds a component or relationship for each fallback case, and the tests read the
 * results through device, drawing and observations. The live objects and the trace nodes carry
 * different values on purpose, so an expected value shows which source supplied it.
 */
import { describe, expect, it } from 'vitest';
import { point } from '../../../core/foundation/geometry';
import { ControlTrace, TraceSample, type TraceNode, type TraceState } from '../../control_trace/domain/control_trace_port';
import { SystemDevice, SystemPath, SystemTopology } from '../../system_topology/domain/system_topology';
import { EngineeringGraph, type EngineeringComponentInput, type EngineeringRelationshipInput } from './engineering_graph';
import { EngineeringProjection } from './engineering_projection';

/**
 * The reason is built from the id, so an assertion on it identifies the node that was picked.
 */
const node = (id: string, state: TraceState, value = '', warning = false): TraceNode => ({
  id,
  role: 'control',
  label: id,
  value,
  reason: `${id} reason`,
  state,
  warning,
});
/**
 * Verified by default, so a part is drawn unless a test overrides that; the name is the id in
 * capitals and comes back as the device label.
 */
const part = (id: string, extra: Partial<EngineeringComponentInput> = {}): EngineeringComponentInput => ({
  id,
  name: id.toUpperCase(),
  qualification: 'verified',
  ...extra,
});
/**
 * Joins two verified parts by default, which keeps a relationship visible unless an override
 * changes an end or the qualification.
 */
const rel = (id: string, extra: Partial<EngineeringRelationshipInput> = {}): EngineeringRelationshipInput => ({
  id,
  from: 'plain',
  to: 'live',
  qualification: 'verified',
  kind: 'electrical',
  points: [point(0, 0), point(1, 1)],
  ...extra,
});

/**
 * The part "traced" names a base that the topology lacks, to force the step down to its trace
 * node, while "toGhost" ends at an unresolved part and must drop out of the drawing.
 */
function projection() {
  const graph = new EngineeringGraph('ng', 'fuel', {
    components: [
      part('plain'),
      part('live', { base: 'pump', trace: 't', traceNode: 'n-active' }),
      part('emptyLive', { base: 'empty', trace: 't', traceNode: 'n-active' }),
      part('traced', { base: 'missing', trace: 't', traceNode: 'n-blocked' }),
      part('observed', {
        trace: 't',
        traceNode: 'n-observed',
        observations: [
          { label: '压力', base: 'pump', trace: null, traceNode: null },
          { label: '无源', base: null, trace: null, traceNode: null },
        ],
      }),
      part('ghost', { qualification: 'unresolved' }),
    ],
    relationships: [
      rel('based', { base: 'line', trace: 't', traceFrom: 'n-active', traceTo: 'n-blocked' }),
      rel('baseMissing', { base: 'none', trace: 't', traceFrom: 'n-active', traceTo: 'n-active2' }),
      rel('linked', { trace: 't', traceFrom: 'n-active', traceTo: 'n-active2', kind: 'control' }),
      rel('halfLinked', { trace: 't', traceFrom: 'n-active', kind: 'mechanical' }),
      rel('toGhost', { to: 'ghost' }),
    ],
    sources: [],
    size: { width: 500, height: 900 },
  });
  const topology = new SystemTopology(
    'fuel',
    [
      new SystemDevice('pump', 'pump', point(0, 0), 'active', 'P', { value: 'ON', medium: 'fuel', warning: true }),
      new SystemDevice('empty', 'pump', point(0, 0), 'inactive', 'E'),
    ],
    [new SystemPath('line', 'a', 'b', 'fuel', 'closed', [point(0, 0), point(1, 1)])],
  );
  // Links exist from n-active to n-active2 and to n-blocked. The first joins two active nodes,
  // which is what lets "linked" come out active.
  const trace = new ControlTrace(
    new TraceSample('t', 'T', []),
    [
      node('n-active', 'active', '28 V', true),
      node('n-active2', 'active'),
      node('n-blocked', 'blocked', 'X'),
      node('n-observed', 'observed', 'SEEN'),
    ],
    [
      { from: 'n-active', to: 'n-active2' },
      { from: 'n-active', to: 'n-blocked' },
    ],
  );
  return { graph, p: new EngineeringProjection(graph, topology, new Map([['t', trace]])) };
}

describe('live projection of a drawing', () => {
  it('takes a component from its live device, else its trace node, else nothing known', () => {
    const { graph, p } = projection();
    const device = (id: string) => p.device(graph.components.find((c) => c.id === id)!);
    expect(device('plain')).toMatchObject({
      state: 'unknown',
      value: '',
      reason: '当前状态暂不可用',
      warning: false,
      medium: 'signal',
      position: null,
    });
    // Device "pump" and node n-active both could answer; "ON" rather than "28 V" proves that the
    // live device wins.
    expect(device('live')).toMatchObject({ state: 'active', value: 'ON', warning: true, medium: 'fuel', label: 'LIVE' });
    // An empty live value stays empty: the trace node is not consulted.
    expect(device('emptyLive')).toMatchObject({ state: 'inactive', value: '' });
    // The trace state "blocked" is shown as "inactive", and "observed" in the next check as
    // "neutral".
    expect(device('traced')).toMatchObject({ state: 'inactive', value: 'X', reason: 'n-blocked reason' });
    expect(device('observed')).toMatchObject({ state: 'neutral', value: 'SEEN' });
    // Not drawn, yet answered when asked directly.
    expect(device('ghost').state).toBe('unknown');
    expect(p.drawing.devices.map((d) => d.id)).not.toContain('ghost');
  });

  it('states a relationship by its live path, else its trace link, else unknown', () => {
    const { p } = projection();
    // "based" takes "closed" from the live path although its trace link also exists. "baseMissing"
    // stays unknown despite a good link, because a named base rules out the trace. "halfLinked"
    // lacks traceTo, and "toGhost" is absent from the list.
    expect(p.drawing.paths.map((r) => [r.id, r.state, r.medium])).toEqual([
      ['based', 'closed', 'electrical'],
      ['baseMissing', 'unknown', 'electrical'],
      ['linked', 'active', 'signal'],
      ['halfLinked', 'unknown', 'mechanical'],
    ]);
    expect(p.drawing.height).toBe(900);
  });

  it('lists observations with their own readings, computed again on each pass', () => {
    const { graph, p } = projection();
    const observed = graph.components.find((c) => c.id === 'observed')!;
    const pairs = [...p.observations(observed)].map(([label, d]) => [label, d.state, d.value]);
    // The readings come from the observations' own sources: the part's node n-observed would have
    // given "SEEN", yet the second row, which has no source, stays empty.
    expect(pairs).toEqual([
      ['压力', 'active', 'ON'],
      ['无源', 'unknown', ''],
    ]);
    expect([...p.observations(observed)]).toHaveLength(2);
    const once = p.observations(observed);
    // Walking the same object twice guards against returning a bare generator, which would be used
    // up after the first pass.
    expect([...once].map(([label]) => label)).toEqual(['压力', '无源']);
    expect([...once].map(([label]) => label)).toEqual(['压力', '无源']);
  });
});
