import { afterEach, describe, expect, it } from 'vitest';
import { point } from '../../../core/foundation/geometry';
import { TraceBuilder, TraceSample, type ControlTrace } from '../../control_trace/domain/control_trace_port';
import { ExplainSource, SystemDevice, SystemPath, SystemTopology } from '../../system_topology/domain/system_topology';
import { EngineeringCatalog } from './engineering_catalog';
import { EngineeringGraph } from './engineering_graph';
import { EngineeringProjection, type ProjectableComponent, type ProjectableRelationship } from './engineering_projection';

const hardware = (id: string, extra: Partial<ProjectableComponent> = {}): ProjectableComponent => ({
  id,
  name: id.toUpperCase(),
  qualification: 'verified',
  symbol: 'valve',
  offset: point(10, 20),
  ...extra,
});
const link = (id: string, from: string, to: string, extra: Partial<ProjectableRelationship> = {}): ProjectableRelationship => ({
  id,
  from,
  to,
  qualification: 'verified',
  ...extra,
});

function graph(aircraft: string, system: 'fuel' | 'electrical', sources: string[], traces: string[] = []) {
  return new EngineeringGraph(aircraft, system, {
    components: [hardware('a'), hardware('b')],
    relationships: [link('a>b', 'a', 'b')],
    traces: traces.map((id) => ({ id })),
    sources,
  });
}

const topologyWith = (system: 'fuel', ids: string[]) =>
  new SystemTopology(system, [], [], { engineeringSources: ids.map((id) => new ExplainSource(id, '', '', '', '')) });

afterEach(() => EngineeringCatalog.resetForTesting());

describe('EngineeringCatalog lookup', () => {
  it('finds a drawing by trace sample through the trace table, and none for an id outside it', () => {
    const ngFuel = graph('ng', 'fuel', ['fuel.fcom']);
    const a320Elec = graph('a320', 'electrical', ['a320.elec']);
    EngineeringCatalog.useDrawingsForTesting([ngFuel, a320Elec]);
    expect(EngineeringCatalog.forTrace('a320.gen1')).toBe(a320Elec);
    expect(EngineeringCatalog.forTrace('ng.crossfeed')).toBe(ngFuel);
    expect(EngineeringCatalog.forTrace('ng.fuel.rightaft')).toBe(ngFuel);
    expect(EngineeringCatalog.forTrace('ng.nowhere')).toBeNull();
    expect(EngineeringCatalog.forTrace('max.apugen')).toBeNull();
  });

  it('matches by sources, and gives none when NG and MAX share a source and no aircraft is named', () => {
    const ng = graph('ng', 'fuel', ['fuel.fcom', 'fuel.ssm']);
    const max = graph('max', 'fuel', ['fuel.ssm']);
    EngineeringCatalog.useDrawingsForTesting([ng, max]);
    expect(EngineeringCatalog.match(topologyWith('fuel', ['fuel.ssm']))).toBeNull();
    expect(EngineeringCatalog.match(topologyWith('fuel', ['fuel.fcom']))).toBe(ng);
    expect(EngineeringCatalog.match(topologyWith('fuel', ['fuel.ssm']), { aircraft: 'max' })).toBe(max);
    expect(EngineeringCatalog.match(topologyWith('fuel', []))).toBeNull();
    expect(EngineeringCatalog.match(topologyWith('fuel', ['fuel.fcom']), { aircraft: 'a320' })).toBeNull();
  });
});

const sample = new TraceSample('ng.crossfeed', 'CROSSFEED', []);
function trace(): ControlTrace {
  return new TraceBuilder(sample)
    .add('command', 'command', 'SEL', 'OPEN', 'observed', 'selected')
    .add('power', 'power', 'BAT', '不具备', 'blocked', 'no battery', { warning: true })
    .add('actual', 'actual', 'VALVE', 'TRANSIT', 'transit', 'moving')
    .edge('command', 'actual')
    .edge('power', 'actual')
    .done();
}

describe('EngineeringProjection', () => {
  const live = new SystemTopology(
    'fuel',
    [new SystemDevice('crossfeed', 'valve', point(1, 1), 'open', 'XF', { value: '', reason: 'live reason', position: 1, medium: 'fuel' })],
    [new SystemPath('leftFeed>crossfeed', 'leftFeed', 'crossfeed', 'fuel', 'active', [])],
    { height: 900 },
  );
  const components = [
    hardware('valve', { base: 'crossfeed', trace: 'ng.crossfeed', traceNode: 'actual' }),
    hardware('selector', { base: 'missing', trace: 'ng.crossfeed', traceNode: 'command' }),
    hardware('relay', { trace: 'ng.crossfeed', traceNode: 'power' }),
    hardware('plain'),
    { id: 'note', name: 'NOTE', qualification: 'unresolved' } as ProjectableComponent,
  ];
  const relationships = [
    link('feed', 'valve', 'selector', { base: 'leftFeed>crossfeed', kind: 'fuel' }),
    link('gone', 'valve', 'relay', { base: 'nowhere', trace: 'ng.crossfeed', traceFrom: 'command', traceTo: 'actual' }),
    link('traced', 'selector', 'valve', { trace: 'ng.crossfeed', traceFrom: 'command', traceTo: 'actual', kind: 'control' }),
    link('blocked', 'relay', 'valve', { trace: 'ng.crossfeed', traceFrom: 'power', traceTo: 'actual' }),
    link('half', 'relay', 'plain', { trace: 'ng.crossfeed', traceFrom: 'power' }),
  ];
  const drawing = new EngineeringGraph('ng', 'fuel', { components, relationships, sources: ['fuel.fcom'] });
  const projection = () => new EngineeringProjection(drawing, live, new Map([['ng.crossfeed', trace()]]));

  it('takes the live device first, then the trace node, then unknown', () => {
    const p = projection();
    const [valve, selector, relay, plain] = components.map((c) => p.device(c));
    expect([valve!.state, valve!.value, valve!.reason, valve!.position, valve!.medium]).toEqual(['open', '', 'live reason', 1, 'fuel']);
    expect([selector!.state, selector!.value, selector!.reason]).toEqual(['neutral', 'OPEN', 'selected']);
    expect([relay!.state, relay!.warning]).toEqual(['inactive', true]);
    expect([plain!.state, plain!.value, plain!.reason, plain!.warning, plain!.medium, plain!.position]).toEqual([
      'unknown',
      '',
      '当前状态暂不可用',
      false,
      'signal',
      null,
    ]);
  });

  it('colours paths by their live path, else their trace link; a base with no live path is unknown', () => {
    const p = projection();
    expect(relationships.map((r) => p.pathState(r))).toEqual(['active', 'unknown', 'transit', 'inactive', 'unknown']);
    const t = p.drawing;
    expect(t.devices.map((d) => d.id)).toEqual(['valve', 'selector', 'relay', 'plain']);
    expect(t.paths.map((x) => `${x.id}:${x.medium}`)).toEqual([
      'feed:fuel',
      'gone:signal',
      'traced:signal',
      'blocked:signal',
      'half:signal',
    ]);
    expect(t.height).toBe(900);
    expect(p.device(components[4]!).state).toBe('unknown');
  });

  it('draws every trace-fed element unknown without traces', () => {
    const p = new EngineeringProjection(drawing, live, new Map());
    expect([p.device(components[2]!).state, p.pathState(relationships[2]!)]).toEqual(['unknown', 'unknown']);
  });

  it('lists observations from live devices and trace nodes', () => {
    const withObservations = hardware('valve', {
      observations: [
        { label: 'LIVE', base: 'crossfeed' },
        { label: 'TRACE', trace: 'ng.crossfeed', traceNode: 'actual' },
        { label: 'NONE' },
      ],
    });
    const pairs = [...projection().observations(withObservations)].map(([label, d]) => `${label}:${d.state}:${d.value}`);
    expect(pairs).toEqual(['LIVE:open:', 'TRACE:transit:TRANSIT', 'NONE:unknown:']);
  });
});
