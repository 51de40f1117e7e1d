// @vitest-environment happy-dom
import { act, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { point } from '../../../core/foundation/geometry';
import { NavigatorHost } from '../../../ui/navigator';
import { TestRender } from '../../system_explain/presentation/test_render';
import { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { SystemDevice, SystemTopology } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { EngineeringCatalog } from '../domain/engineering_catalog';
import { EngineeringGraph, type EngineeringComponentInput } from '../domain/engineering_graph';
import { _EngineeringSchematicViewState, EngineeringSchematicView } from './engineering_schematic_view';
import { TransformHolder } from './transform_holder';
import { ComponentKnowledgeScope } from '../../faults/presentation/component_knowledge_scope';
import { BreakerLocations } from '../domain/breaker_locations';
import { ControlTrace, ControlTracePort, TraceSample } from '../../control_trace/domain/control_trace_port';
import {
  PanelPrincipleLayout,
  usePanelPrincipleLayout,
  type PanelPrincipleLayoutState,
} from '../../presentation/presentation/panel_principle_layout';

/**
 * Makes notifyListeners callable from a test, so that the test decides when the session's source
 * reports a change.
 */
class Changes extends ChangeNotifier {
  fire(): void {
    this.notifyListeners();
  }
}

// Aliased: the catalogue's test hook is no React hook.
const giveDrawings = (graphs: EngineeringGraph[]) => EngineeringCatalog['useDrawingsForTesting'](graphs);
/**
 * Read by the clientHeight getter below at every access. The hooks do not reset it, so a test that
 * changes it does so before rendering and puts 600 back at its end.
 */
let height = 600;
let view: TestRender | null = null;
beforeEach(() => {
  // Fake timers let press and the message test move time by exact milliseconds.
  vi.useFakeTimers();
  // happy-dom does no layout, so without these getters the sizes would read 0. configurable lets
  // the next beforeEach define the property again; otherwise the second definition would throw.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 400 });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => height });
});
afterEach(() => {
  // Unmounting comes first, while the drawings, breaker rows and fake timers the view was built on
  // are still in place.
  view?.unmount();
  view = null;
  EngineeringCatalog.resetForTesting();
  BreakerLocations.useRows();
  vi.useRealTimers();
});

/**
 * extra is spread last, so it can replace the defaults, as aCb does with its symbol and offset.
 */
const part = (id: string, extra: Partial<EngineeringComponentInput> = {}): EngineeringComponentInput => ({
  id,
  name: id.toUpperCase(),
  qualification: 'verified',
  symbol: 'pump',
  offset: point(130, 70),
  ...extra,
});

/**
 * Only a carries a target. Called with fuel and electrical, and then the other way round, it
 * yields two drawings whose a parts link to each other. The trace ng.x has a as its command and
 * covers the relationship ab.
 */
function drawing(system: ExplainSystem, target: ExplainSystem) {
  return new EngineeringGraph('ng', system, {
    components: [
      part('a', { base: 'a', target: { aircraft: 'ng', system: target, component: 'a' } }),
      part('b', { offset: point(300, 300) }),
      part('aCb', { symbol: 'circuitBreaker', offset: point(500, 300) }),
      part('bCb', { symbol: 'circuitBreaker', offset: point(700, 300) }),
    ],
    relationships: [{ id: 'ab', from: 'a', to: 'b', qualification: 'verified', kind: 'fuel', points: [point(130, 70), point(300, 300)] }],
    traces: [{ id: 'ng.x', components: new Map([['command', 'a']]), relationships: ['ab'] }],
    sources: [],
    size: { width: 1225, height: 1945 },
  });
}

function session(aircraft = 'ng', value = 'ON') {
  const changes = new Changes();
  // Port and access read live through this object, so a test ends the session by setting it to
  // false. Setting it notifies nobody; changes.fire() does that separately.
  const state = { live: true };
  const topology = new SystemTopology('fuel', [new SystemDevice('a', 'pump', point(0, 0), 'active', 'A', { value })], []);
  // The sample lists b as its device, which is what gives b the knowledge button
  // fault.ng.ata28.002.
  const sample = new TraceSample('ng.x', 'X', ['b'], 'fault.ng.ata28.002');
  const port = new ControlTracePort(
    changes,
    () => state.live,
    () => new ControlTrace(sample, [], []),
    [sample],
  );
  const reader = new BorrowedTopologyReader('R', changes, () => topology, port);
  const access = new EngineeringAccess(
    null,
    aircraft,
    ['s'],
    () => state.live,
    changes,
    () => reader,
  );
  return { changes, state, reader, access };
}

/**
 * Mounts the fuel drawing over a fresh session and returns that session, so that a test can end it
 * or fire its changes. Both drawings are handed to the catalogue before the mount, so the link on
 * a has a drawing to lead to.
 */
function render(
  visited: string[] = [],
  options: { aircraft?: string; onKnowledge?: (id: string) => Promise<void>; scope?: boolean; focusTrace?: string; value?: string } = {},
) {
  const fuel = drawing('fuel', 'electrical');
  const electrical = drawing('electrical', 'fuel');
  giveDrawings([fuel, electrical]);
  const s = session(options.aircraft, options.value);
  // The knowledge scope is optional because the breaker buttons depend on it.
  const wrap = (node: ReactNode) => (options.scope ? <ComponentKnowledgeScope service={{}}>{node}</ComponentKnowledgeScope> : node);
  view = new TestRender(
    wrap(
      <NavigatorHost
        root={
          <EngineeringSchematicView
            reader={s.reader}
            drawing={fuel}
            access={s.access}
            focusComponent={null}
            focusTrace={options.focusTrace ?? null}
            visited={visited}
            onKnowledge={options.onKnowledge ?? null}
            onClose={() => undefined}
          />
        }
      />,
    ),
  );
  return s;
}

/**
 * Holds a part for the given time without moving the pointer. In these tests 50 ms selects the
 * part and 600 ms follows its link. Each step has its own act, so its updates are applied before
 * the next one, and the element is looked up once because the hold may change what is shown.
 */
function press(id: string, ms: number) {
  const el = view!.byTestId(id)!;
  act(() => {
    el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, clientX: 5, clientY: 5 }));
  });
  act(() => vi.advanceTimersByTime(ms));
  act(() => {
    el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1, clientX: 5, clientY: 5 }));
  });
}

describe('engineering schematic view', () => {
  // Neighbouring heights pin the limit: 329 is still compact, 330 no longer is.
  it.each([
    [329, true],
    [330, false],
  ])('at %i high is compact: %s (no hint row when compact)', (h, compact) => {
    height = h;
    render();
    expect(view!.byTestId('engineering-schematic')!.querySelector('.qv-schematic-header.qv-compact') !== null).toBe(compact);
    expect(view!.byTestId('engineering-schematic')!.querySelector('.qv-schematic-hint') !== null).toBe(!compact);
    height = 600;
  });

  it('shows the viewport button as its text with a fit-to-screen icon outside a side panel', () => {
    render();
    const fit = view!.byTestId('engineering-fit')!;
    expect([fit.textContent, fit.dataset['icon'], fit.querySelectorAll('svg').length]).toEqual(['查看全图', 'fitScreen', 1]);
  });

  // In the compact header this button carries only its icon, hence the expected empty text.
  it("clears a compact header's trace with the filter-off icon", () => {
    height = 329;
    render([], { focusTrace: 'ng.x' });
    const clear = view!.byTestId('engineering-clear-path')!;
    expect([clear.textContent, [...clear.querySelectorAll('svg')].map((svg) => svg.dataset['icon'])]).toEqual(['', ['filterOff']]);
    height = 600;
  });

  it('inside a side panel reads 全屏 with the full-screen icon, then 恢复分屏 with the exit icon', () => {
    const fuel = drawing('fuel', 'electrical');
    giveDrawings([fuel]);
    const s = session();
    // Grab renders inside the layout and stores its state here on each render, so the later calls
    // act on the latest one.
    let layout: PanelPrincipleLayoutState | null = null;
    function Grab() {
      layout = usePanelPrincipleLayout();
      return null;
    }
    view = new TestRender(<PanelPrincipleLayout body={<Grab />} />);
    act(() => {
      void layout!.open(() => (
        <EngineeringSchematicView
          reader={s.reader}
          drawing={fuel}
          access={s.access}
          focusComponent={null}
          focusTrace={null}
          visited={[]}
          onKnowledge={null}
          onClose={() => undefined}
        />
      ));
    });
    // Looks the button up afresh on each call, because the toggle renders it again.
    const viewport = () => {
      const fit = view!.byTestId('engineering-fit')!;
      return [fit.textContent, [...fit.querySelectorAll('svg')].map((svg) => svg.dataset['icon'])];
    };
    expect(viewport()).toEqual(['全屏', ['fullscreen']]);
    act(() => layout!.toggleFullScreen());
    expect(viewport()).toEqual(['恢复分屏', ['fullscreenExit']]);
  });

  it('places the favourite star in its header with no data', () => {
    render();
    const star = view!.byTestId('favorite-button')!;
    expect([star.getAttribute('aria-label'), star.dataset['favoriteKind']]).toEqual(['收藏', undefined]);
  });

  it.each([
    ['a value and a state word', 'ON', 'ON'],
    ['a state word and no value', '', null],
    ['a value the state word hides', '暂无', null],
  ])('with %s, shows the state line %s', (_, value, line) => {
    render([], { value });
    // A missing state line gives undefined, which ?? turns into the null that the rows expect.
    expect(view!.byTestId('system-device-a')!.querySelector('.qv-schematic-state')?.textContent ?? null).toBe(line);
  });

  it('marks a part that links to another drawing with the open-in-new icon', () => {
    render();
    const mark = view!.byTestId('system-device-a')!.querySelector('.qv-schematic-link svg');
    expect([mark?.getAttribute('data-icon'), mark?.getAttribute('width')]).toEqual(['openInNew', '15']);
    expect(view!.byTestId('system-device-b')!.querySelector('.qv-schematic-link')).toBeNull();
  });

  it('refuses a link back onto the return path with a message that lasts 4 s', () => {
    // ng.electrical is both the visited entry and the target of a, so this hold is the refused
    // case.
    render(['ng.electrical']);
    press('system-device-a', 600);
    expect(view!.byTestId('engineering-message')?.textContent).toBe('该系统已在返回路径中');
    // Stepping 3999 ms and then 1 ms pins the end to exactly 4000 ms after the press.
    act(() => vi.advanceTimersByTime(3999));
    expect(view!.byTestId('engineering-message')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(view!.byTestId('engineering-message')).toBeNull();
  });

  it('follows a link to its drawing as a new page, focused on the linked part', () => {
    render();
    press('system-device-a', 600);
    // The first page stays mounted under the new one, so the prefix finds both, oldest first.
    const views = view!.allByTestIdPrefix('engineering-schematic');
    expect(views.map((v) => v.dataset['drawing'])).toEqual(['ng.fuel', 'ng.electrical']);
  });

  it('drops selection and highlight when the session ends and shows the ended text', () => {
    const s = render();
    press('system-device-b', 50);
    expect(view!.byTestId('engineering-detail')).not.toBeNull();
    // live goes down before the change is fired, because the notice carries no value and listeners
    // have to read live themselves.
    s.state.live = false;
    act(() => s.changes.fire());
    act(() => vi.advanceTimersByTime(20));
    expect(view!.byTestId('engineering-ended')?.textContent).toBe('本次飞机已结束');
    expect(view!.byTestId('engineering-detail')).toBeNull();
  });

  it('releases its transform a microtask after unmounting, once it no longer listens to the source', async () => {
    const released: boolean[] = [];
    // The replacement notes, at the moment of release, whether anything still listens to the
    // source, then runs the base dispose so that the holder is still shut down. It refers to s,
    // which is declared further down; that works because it first runs after s has been assigned.
    const dispose = vi.spyOn(TransformHolder.prototype, 'dispose').mockImplementation(function (this: TransformHolder) {
      released.push(s.changes.hasListeners);
      ChangeNotifier.prototype.dispose.call(this);
    });
    const s = render();
    expect(s.changes.hasListeners).toBe(true);
    view!.unmount();
    // Cleared so that afterEach does not unmount the same render twice.
    view = null;
    // Directly after unmounting nothing may have been released yet; the single await then lets the
    // queued microtask run.
    expect(dispose).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(released).toEqual([false]);
    dispose.mockRestore();
  });

  it('draws the drawing over a source of another aircraft, but follows no link into that aircraft', () => {
    // Only the access gets max; the drawing and the target of its link stay with ng.
    render([], { aircraft: 'max' });
    expect(view!.byTestId('engineering-canvas')).not.toBeNull();
    expect(view!.byTestId('engineering-schematic')!.textContent).not.toContain('暂无原理图');
    press('system-device-a', 600);
    expect(view!.allByTestIdPrefix('engineering-schematic').map((v) => v.dataset['drawing'])).toEqual(['ng.fuel']);
  });

  it('reads 暂无原理图 under its header for a drawing without topology', () => {
    // A drawing with no parts and no size has no topology, yet its header must still be shown
    // above the message.
    const empty = new EngineeringGraph('ng', 'wipers', { components: [], relationships: [], sources: [] });
    giveDrawings([empty]);
    const s = session();
    view = new TestRender(
      <NavigatorHost root={<EngineeringSchematicView reader={s.reader} graph={empty} access={s.access} returnPath={[]} />} />,
    );
    expect(empty.hasTopology).toBe(false);
    expect(view.byTestId('engineering-canvas')).toBeNull();
    expect(view.byTestId('engineering-title')!.textContent).toBe('737NG · WIPERS');
    expect(view.byTestId('engineering-schematic')!.textContent).toContain('暂无原理图');
  });

  it("lists a part's component-table knowledge in table order, each captioned by its symptom", () => {
    // The id leftForwardControl matters here: this drawing has no traces and the session's sample
    // names only b, so the three entries come from the component's own id.
    const heat = new EngineeringGraph('ng', 'heat', {
      components: [part('leftForwardControl'), part('b', { offset: point(300, 300) })],
      relationships: [
        {
          id: 'wb',
          from: 'leftForwardControl',
          to: 'b',
          qualification: 'verified',
          kind: 'electrical',
          points: [point(130, 70), point(300, 300)],
        },
      ],
      sources: [],
      size: { width: 1225, height: 1945 },
    });
    giveDrawings([heat]);
    const s = session();
    view = new TestRender(
      <NavigatorHost
        root={
          <EngineeringSchematicView
            reader={s.reader}
            drawing={heat}
            access={s.access}
            focusComponent={null}
            focusTrace={null}
            visited={[]}
            onKnowledge={() => Promise.resolve()}
            onClose={() => undefined}
          />
        }
      />,
    );
    press('system-device-leftForwardControl', 50);
    const buttons = view!.allByTestIdPrefix('component-knowledge-');
    // The order of this array is part of the check. Captions are matched by substring, so a button
    // may carry further text around the symptom.
    expect(buttons.map((b) => [b.dataset['testid'], b.textContent])).toEqual([
      ['component-knowledge-fault.ng.depth.whcu-no-led', expect.stringContaining('风挡加温控制组件无LED指示')],
      ['component-knowledge-fault.ng.depth.whcu-lru', expect.stringContaining('风挡加温控制组件失效')],
      ['component-knowledge-fault.ng.depth.window-power', expect.stringContaining('风挡加温电源丧失')],
    ]);
  });

  it('catches and logs a knowledge page that fails to open, leaving no unhandled rejection', async () => {
    // The spy both silences the expected error and records it.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    render([], { onKnowledge: failing });
    press('system-device-b', 50);
    view!.click('component-knowledge-fault.ng.ata28.002');
    // The click handler starts the callback inside a promise chain, so the log appears some
    // microtasks after the click. The async act gives that chain time to settle.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(failing).toHaveBeenCalledWith('fault.ng.ata28.002');
    expect(logged).toHaveBeenCalledWith('The component link did not open', expect.any(Error));
    logged.mockRestore();
  });

  // The button needs both a row for the breaker and a knowledge scope: the first case has both,
  // bCb lacks the row, and the last case lacks the scope.
  it.each([
    ['aCb', true, true],
    ['bCb', true, false],
    ['aCb', false, false],
  ])('breaker %s under a knowledge scope (%s) shows "跳开关位置": %s', (id, scope, shown) => {
    BreakerLocations.useRows(() => [breakerRow]);
    render([], { scope });
    press(`system-device-${id}`, 50);
    expect(view!.byTestId('engineering-detail')).not.toBeNull();
    expect(view!.byTestId(`engineering-cb-${id}`)?.textContent ?? null).toBe(shown ? '跳开关位置' : null);
  });

  it('opens a breaker location while live and not after the session has ended', async () => {
    BreakerLocations.useRows(() => [breakerRow]);
    const s = render([], { scope: true });
    press('system-device-aCb', 50);
    // changes is not fired, so the panel and its button stay on screen and the click itself has to
    // be refused. Once live is true again, the same button works without a new selection.
    s.state.live = false;
    view!.click('engineering-cb-aCb');
    await act(async () => {
      await Promise.resolve();
    });
    expect(view!.byTestId('fault-details-sheet')).toBeNull();
    s.state.live = true;
    view!.click('engineering-cb-aCb');
    // The breaker sheet's code loads with its first use.
    await vi.waitFor(
      async () => {
        // Each attempt lets pending updates through before it looks for the sheet.
        await act(async () => {
          await Promise.resolve();
        });
        expect(view!.byTestId('fault-details-sheet')?.textContent).toContain('P6-2');
      },
      { timeout: 10_000 },
    );
  });
});

/**
 * The key joins aircraft, system and component id, so only aCb of the fuel drawing has a location.
 * The constant sits below the tests that use it, which works because their bodies run after the
 * module has loaded.
 */
const breakerRow = { key: 'ng.fuel.aCb', ata: '28', name: 'FUEL PUMP', panel: 'P6-2', grid: 'A1', number: 'C1', source: 'ng.fuel.SSM28.1' };

describe('_EngineeringSchematicViewState', () => {
  it('starts on its focus with every flag down and the identity transform, and rebuilds only for a changed field', () => {
    let rebuilds = 0;
    const state = new _EngineeringSchematicViewState(() => rebuilds++, 'a', 'ng.x');
    expect([state._selectedId, state._traceId, state.changes, state._transform.value]).toEqual(['a', 'ng.x', null, { s: 1, tx: 0, ty: 0 }]);
    expect([state._placed, state._following, state._listening, state._focused, state._fitWhole]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    // Selecting a again changes nothing and must not rebuild. Selecting b and clearing the trace
    // count once each, which gives 2.
    state.setSelectedId('a');
    state.setSelectedId('b');
    state.setTraceId(null);
    expect([state._selectedId, state._traceId, rebuilds]).toEqual(['b', null, 2]);
  });

  it('on dispose stops listening to its changes before it releases the transform', () => {
    const changes = new Changes();
    const state = new _EngineeringSchematicViewState(() => undefined);
    let heard = 0;
    state._listen(changes, () => heard++);
    changes.fire();
    expect([state._listening, state.changes, heard]).toEqual([true, changes, 1]);
    state.dispose();
    // Fired again after dispose: heard staying at 1 shows that the listener is really gone.
    changes.fire();
    expect([state._listening, changes.hasListeners, state._transform.isDisposed, heard]).toEqual([false, false, true, 1]);
  });
});

describe('EngineeringSchematicView inputs under their other names', () => {
  it('takes the graph, the return path and the fault-knowledge callback, the other inputs left out', () => {
    const graph = new EngineeringGraph('ng', 'fuel', {
      components: [{ id: 'a', name: 'A', qualification: 'verified', symbol: 'pump', offset: point(130, 70) }],
      relationships: [],
      traces: [],
      sources: [],
      size: { width: 600, height: 600 },
    });
    const topology = new SystemTopology('fuel', [new SystemDevice('a', 'pump', point(0, 0), 'active', 'A')], []);
    // The reader gets no port and the view no access or focus, so this render relies on the
    // defaults for them.
    const reader = new BorrowedTopologyReader('R', new ChangeNotifier(), () => topology);
    // Kept in a local instead of view, so the finally block unmounts it even when the expectation
    // throws.
    const shown = new TestRender(
      <NavigatorHost root={<EngineeringSchematicView reader={reader} graph={graph} returnPath={[]} onFaultKnowledge={null} />} />,
    );
    try {
      expect(shown.byTestId('engineering-title')?.textContent).toBe('737NG · FUEL');
    } finally {
      shown.unmount();
    }
  });
});
