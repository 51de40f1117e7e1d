// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { point } from '../../../core/foundation/geometry';
import { NavigatorHost } from '../../../ui/navigator';
import { TestRender } from '../../system_explain/presentation/test_render';
import type { FuelComponentExplanation } from '../../system_topology/domain/fuel_component_explanation';
import { SystemDevice, SystemTopology } from '../../system_topology/domain/system_topology';
import { ComponentReadings } from '../domain/component_readings';
import { EngineeringGraph } from '../domain/engineering_graph';
import { EngineeringProjection } from '../domain/engineering_projection';
import { _componentExplanation, _detail, SchematicDetailHostProvider, type SchematicDetailHost } from './component_detail_panel';

/**
 * The mounted render of the running test. The texts helper reads it, so a test has to assign it
 * before calling texts.
 */
let view: TestRender | null = null;
afterEach(() => {
  // The optional call covers a test that failed before it mounted anything.
  view?.unmount();
  view = null;
  ComponentReadings.useDocument();
});

/**
 * as const keeps 'verified' a literal type instead of widening it to string. The name defaults to
 * the upper-cased id, so hw('pump') is named PUMP, while the bus passes its own name.
 */
const hw = (id: string, name = id.toUpperCase()) => ({ id, name, qualification: 'verified' as const, offset: point(0, 0) });

/** A pump fed by a bus, with three observations: one usable, one internal, one repeating the first. */
function fixture(observed: Record<string, string>, traces: { id: string; components: ReadonlyMap<string, string> }[] = []) {
  const graph = new EngineeringGraph('ng', 'fuel', {
    components: [
      {
        ...hw('pump'),
        base: 'pump',
        observations: Object.keys(observed).map((base) => ({ label: '压力', base, trace: null, traceNode: null })),
      },
      hw('bus', 'DC BUS'),
    ],
    relationships: [{ id: 'feed', from: 'bus', to: 'pump', qualification: 'verified', kind: 'electrical', points: [] }],
    traces,
    sources: [],
    size: { width: 500, height: 500 },
  });
  // Each key of observed is used twice, as the base of an observation on the pump and as the id of
  // a sensor device, and this shared key pairs the two. The pump's own device reads 运转 in every
  // fixture.
  const devices = [
    new SystemDevice('pump', 'pump', point(0, 0), 'active', 'PUMP', { value: '运转' }),
    ...Object.entries(observed).map(([id, value]) => new SystemDevice(id, 'sensor', point(0, 0), 'active', id, { value })),
  ];
  const projection = new EngineeringProjection(graph, new SystemTopology('fuel', devices, []), new Map());
  const component = graph.components.find((c) => c.id === 'pump')!;
  return { component, device: projection.device(component), projection };
}

const texts = (selector: string) => [...view!.container.querySelectorAll(selector)].map((e) => e.textContent);

describe('_componentExplanation', () => {
  it('holds the function sentence, process, related parts and current state, in that order', () => {
    // Installed before rendering, because the panel looks up its reading while it renders.
    ComponentReadings.useDocument(() =>
      JSON.stringify({ 'ng.fuel': { pump: { function: '增压供油。', process: ['电机带动叶轮。'], recovery: '关电门即停。' } } }),
    );
    // Both 高 sensors share the label 压力, so they give the same line twice and the second is
    // dropped as a duplicate. The text 无读口 matches the filter for internal wording.
    const f = fixture({ good: '高', internal: '无读口', again: '高' });
    view = new TestRender(_componentExplanation(f.component, f.device, f.projection, null));
    const block = view.container.firstElementChild!;
    // Four characters identify each block and cut off what follows, such as the arrow after 工作原理.
    expect([...block.children].map((e) => e.textContent?.slice(0, 4))).toEqual(['增压供油', '工作原理', '相关部件', '当前状态']);
    expect(block.querySelector('.qv-schematic-function')?.textContent).toBe('增压供油。');
    expect(texts('[data-testid="engineering-related"] p')).toEqual(['供电：DC BUS']);
    // Own state first, then each observation line once; the internal one is dropped.
    expect(texts('[data-testid="engineering-state"] p')).toEqual(['运转', '压力：高']);
    expect(view.container.querySelector('.qv-first')?.textContent).toBe('运转');

    expect(view.byTestId('component-process-pump')?.getAttribute('aria-expanded')).toBe('false');
    view.click('component-process-pump');
    // The related and state sections use the same line class, so the selector matches their
    // paragraphs too. The slice keeps the three entries that belong to the opened process.
    expect(texts('.qv-schematic-lines h4, .qv-schematic-lines p').slice(0, 3)).toEqual(['电机带动叶轮。', '停止与恢复', '关电门即停。']);
  });

  // In the first row, Source owner is filtered as internal wording and the repeated reading
  // collapses, which leaves two lines. In the second, the summary is left out because it has no
  // readings beside it, so the state section is absent.
  it.each<[string, FuelComponentExplanation, string[]]>([
    [
      'live readings',
      { summary: '正在供油', readings: ['出口压力正常', 'Source owner', '出口压力正常'], process: ['一'] },
      ['正在供油', '出口压力正常'],
    ],
    ['a reference with no readings', { summary: '正在供油', readings: [], process: ['一'] }, []],
  ])('takes its state and process from a fuel explanation with %s', (_, explanation, lines) => {
    // The pump's own 运转 must not show up in either row: an explanation replaces the device state
    // and is not added to it.
    const f = fixture({});
    view = new TestRender(_componentExplanation(f.component, f.device, f.projection, explanation));
    expect(view.byTestId('fuel-process-pump')).not.toBeNull();
    expect(texts('[data-testid="engineering-state"] p')).toEqual(lines);
    // Without lines the section is not rendered, so there is no heading to look up.
    if (lines.length > 0) {
      expect(view.byTestId('engineering-state')?.querySelector('h4')?.textContent).toBe('当前练习状态');
      expect(view.byTestId('fuel-current-reason')?.textContent).toBe(lines[0]);
    }
  });
});

describe('_detail', () => {
  it('builds the panel from its five arguments and takes the rest from the view around it', () => {
    // The trace names the pump among its component values, which is enough to list its button
    // although the port is null.
    const f = fixture({}, [{ id: 'fuel.feed', components: new Map([['command', 'pump']]) }]);
    const explanation: FuelComponentExplanation = { summary: '正在供油', readings: ['出口压力正常'], process: ['一'] };
    // With access granted and no fault callback, the panel collects no knowledge ids, so only the
    // trace and close buttons matter here.
    const host: SchematicDetailHost = {
      live: () => true,
      hasAccess: true,
      explanation: vi.fn(() => explanation),
      onFaultKnowledge: null,
      onTrace: vi.fn(),
      onClose: vi.fn(),
    };
    view = new TestRender(
      <NavigatorHost
        root={
          <SchematicDetailHostProvider value={host}>{_detail(f.component, f.device, null, f.projection, 200)}</SchematicDetailHostProvider>
        }
      />,
    );
    expect(view.byTestId('topology-detail-title')?.textContent).toBe('读懂这一处 · PUMP');
    expect(view.byTestId('engineering-detail')?.style.maxHeight).toBe('200px');
    expect(host.explanation).toHaveBeenCalledWith(f.component);
    expect(view.byTestId('fuel-current-reason')?.textContent).toBe('正在供油');
    view.click('control-trace-open-fuel.feed');
    expect(host.onTrace).toHaveBeenCalledWith('fuel.feed');
    view.click('engineering-detail-close');
    expect(host.onClose).toHaveBeenCalledOnce();
  });
});
