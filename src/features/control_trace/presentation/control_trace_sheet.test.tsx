// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { point } from '../../../core/foundation/geometry';
import { NavigatorController } from '../../../ui/navigator_controller';
import { NavigatorHost } from '../../../ui/navigator';
import { TestRender } from '../../system_explain/presentation/test_render';
import { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import { SystemTopology } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { TraceNavigation } from '../../system_topology/domain/trace_navigation';
import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';
import { EngineeringGraph } from '../../engineering_schematic/domain/engineering_graph';
import { ControlTrace, ControlTracePort, TraceSample, type TraceNode } from '../domain/control_trace_port';
import { ControlTraceSheet, scrollToAlignment } from './control_trace_sheet';
import { showControlTrace } from './show_control_trace';

/**
 * Gives the tests a way to announce a change, since state edited in the rig is not noticed by
 * itself.
 */
class Changes extends ChangeNotifier {
  fire(): void {
    this.notifyListeners();
  }
}

const node = (id: string, role: TraceNode['role']): TraceNode => ({
  id,
  role,
  label: id.toUpperCase(),
  value: 'ON',
  reason: '读取当前电门。',
  state: 'active',
  warning: false,
});

/**
 * Builds a port, a topology reader, an engineering access and a navigation that share one change
 * source. Each option removes one thing the way into maintenance depends on. The cast on faultId
 * widens its type so that a test may pass null.
 */
function rig({ faultId = 'fault.ng.ata28.002' as string | null, knowledge = true, navigation = true } = {}) {
  const changes = new Changes();
  // Kept in a mutable object that the closures read on each call, so a test can end the port or
  // the run after everything is built.
  const state = { portLive: true, valid: true, aircraft: 'ng' };
  const sample = new TraceSample('ng.x', 'X', ['pump'], faultId);
  const port = new ControlTracePort(
    changes,
    () => state.portLive,
    () => new ControlTrace(sample, [node('cmd', 'command'), node('pump', 'actuation')], [{ from: 'cmd', to: 'pump' }]),
    [sample],
  );
  const reader = new BorrowedTopologyReader('R', changes, () => new SystemTopology('fuel', [], []), port);
  const access = new EngineeringAccess(
    null,
    state.aircraft,
    ['s', 1],
    () => true,
    changes,
    () => reader,
  );
  // Collects the ids passed to the knowledge callback. The comma expression below records the id
  // and then returns the promise the callback owes.
  const opened: string[] = [];
  const nav = navigation
    ? new TraceNavigation(access, () => state.valid, changes, knowledge ? (id: string) => (opened.push(id), Promise.resolve()) : null)
    : null;
  return { changes, state, port, nav, opened, access };
}

/**
 * Held outside the tests so the cleanup can unmount it even when an expectation fails midway.
 */
let view: TestRender | null = null;
afterEach(() => {
  view?.unmount();
  view = null;
  // The catalog is shared state, and drawings installed by one test would otherwise decide what
  // the next one opens.
  EngineeringCatalog.resetForTesting();
});

describe('control-logic sheet', () => {
  it('turns to the ended text from the next change once its run is over, and back while valid again', () => {
    const r = rig();
    view = new TestRender(<ControlTraceSheet controlTraces={r.port} sampleId="ng.x" navigation={r.nav} />);
    expect(view.byTestId('trace-node-pump')).not.toBeNull();
    // Changing the flag does not redraw anything; the sheet reads the validity again when the
    // change source fires.
    r.state.valid = false;
    act(() => r.changes.fire());
    expect(view.byTestId('trace-ended')?.textContent).toBe('本次飞行已结束。');
    expect(view.container.querySelector('h2')?.textContent).toBe('控制逻辑');
    r.state.valid = true;
    act(() => r.changes.fire());
    expect(view.byTestId('trace-ended')).toBeNull();
    expect(view.container.querySelector('h2')?.textContent).toBe('X · 控制逻辑');
  });

  // Leaves out one requirement at a time, then supplies all of them, which shows that each is
  // needed by itself.
  it.each([
    ['no navigation', { navigation: false }, false],
    ['no knowledge callback', { knowledge: false }, false],
    ['no fault id', { faultId: null }, false],
    ['all three', {}, true],
  ])('offers the way into maintenance with %s: %s', (_name, options, shown) => {
    const r = rig(options);
    view = new TestRender(<ControlTraceSheet controlTraces={r.port} sampleId="ng.x" navigation={r.nav} />);
    expect(view.byTestId('trace-maintenance') !== null).toBe(shown);
  });

  it('draws a route icon in its header and a build icon on the way into maintenance, no text glyphs', () => {
    const r = rig();
    view = new TestRender(<ControlTraceSheet controlTraces={r.port} sampleId="ng.x" navigation={r.nav} />);
    const header = view.container.querySelector('.qv-trace-header')!;
    expect(header.querySelector('svg')?.getAttribute('data-icon')).toBe('route');
    const button = view.byTestId('trace-maintenance')!;
    // Compares the full text of the button, so a glyph placed beside the label would fail the test
    // as well.
    expect([button.querySelector('svg')?.getAttribute('data-icon'), button.textContent]).toEqual(['build', '继续维修排故']);
    expect(header.textContent).not.toMatch(/⤳/);
  });

  it('takes its port as controlTraces or by the older name port', () => {
    const r = rig();
    view = new TestRender(<ControlTraceSheet port={r.port} sampleId="ng.x" navigation={r.nav} />);
    expect(view.container.querySelector('h2')?.textContent).toBe('X · 控制逻辑');
  });

  it('draws its close button whether or not it is given onClose, and calls onClose when given', () => {
    const r = rig();
    const closed: string[] = [];
    view = new TestRender(<ControlTraceSheet controlTraces={r.port} sampleId="ng.x" navigation={r.nav} />);
    expect(view.byTestId('control-trace-close')?.getAttribute('title')).toBe('返回原理');
    // Without onClose the click has nothing to call, and it must still not throw.
    view.click('control-trace-close');
    // The first view is unmounted by hand because `view` is about to be reassigned and the cleanup
    // sees just the last one.
    view.unmount();
    view = new TestRender(<ControlTraceSheet controlTraces={r.port} sampleId="ng.x" onClose={() => closed.push('x')} />);
    view.click('control-trace-close');
    expect(closed).toEqual(['x']);
  });

  // Validity counts as ended only on an explicit false; a missing callback or an answer of null
  // leaves the navigation valid.
  it.each([
    ['no validity', null, true],
    ['an answer of null', () => null, true],
    ['an answer of true', () => true, true],
    ['an answer of false', () => false, false],
  ])('a navigation with %s reads its validity and is valid: %s', (_name, validity, valid) => {
    const r = rig();
    // Built from access and validity alone, leaving out the change source and the knowledge
    // callback.
    const nav = new TraceNavigation(r.access, validity);
    expect([nav.validity, nav.valid]).toEqual([validity, valid]);
  });

  it('opens the fault knowledge only while the port is live and the run valid', () => {
    const r = rig();
    // Both names must lead to the same function, so callers of either get identical behaviour.
    expect(['openFaultKnowledge' in r.nav!, r.nav!.openFaultKnowledge === r.nav!.openKnowledge]).toEqual([true, true]);
    view = new TestRender(<ControlTraceSheet controlTraces={r.port} sampleId="ng.x" navigation={r.nav} />);
    // No change is fired, so the button is still drawn. The click must therefore check the port at
    // that moment instead of relying on the last render.
    r.state.portLive = false;
    view.click('trace-maintenance');
    expect(r.opened).toEqual([]);
    r.state.portLive = true;
    view.click('trace-maintenance');
    expect(r.opened).toEqual(['fault.ng.ata28.002']);
  });
});

describe('opening a control trace', () => {
  // Installs a single drawing for the given aircraft, mounts a navigator and opens the trace on
  // it. Since the rig's aircraft is 'ng', passing 'ng' provides a matching drawing and 'max' does
  // not. The drawing's trace has the sample's id, 'ng.x', and ties the actuation role to the pump
  // component.
  function open(r: ReturnType<typeof rig>, drawingAircraft: string) {
    EngineeringCatalog['useDrawingsForTesting']([
      new EngineeringGraph(drawingAircraft, 'fuel', {
        components: [
          { id: 'pump', name: 'PUMP', qualification: 'verified', symbol: 'pump', offset: point(100, 100) },
          { id: 'bus', name: 'BUS', qualification: 'verified', symbol: 'bus', offset: point(300, 100) },
        ],
        relationships: [
          {
            id: 'feed',
            from: 'bus',
            to: 'pump',
            qualification: 'verified',
            kind: 'electrical',
            points: [point(300, 100), point(100, 100)],
          },
        ],
        traces: [{ id: 'ng.x', components: new Map([['actuation', 'pump']]), relationships: [] }],
        sources: [],
        size: { width: 600, height: 600 },
      }),
    ]);
    const navigator = new NavigatorController();
    view = new TestRender(<NavigatorHost controller={navigator} root={<p>page</p>} />);
    // Set when the promise of showControlTrace resolves, and returned through a function so that a
    // test sees the current value and not the one at return time.
    let done = false;
    act(() => {
      void showControlTrace({ navigator, scopeAccess: null }, r.port, 'ng.x', r.nav).then(() => (done = true));
    });
    return { navigator, done: () => done };
  }

  it('shows nothing and completes at once for a run that has ended', async () => {
    const r = rig();
    r.state.valid = false;
    const { done } = open(r, 'ng');
    // An empty async act lets pending promise callbacks run, so the `then` that sets the flag has
    // had its turn.
    await act(async () => undefined);
    expect(done()).toBe(true);
    expect(view!.byTestId('control-trace-ng.x')).toBeNull();
    expect(view!.byTestId('engineering-schematic')).toBeNull();
  });

  it('closes the control-logic sheet by its close button and then completes', async () => {
    const r = rig();
    // Uses a drawing of another aircraft on purpose, so the control-logic sheet opens and not the
    // schematic.
    const { done } = open(r, 'max');
    expect(view!.byTestId('control-trace-ng.x')).not.toBeNull();
    view!.click('control-trace-close');
    await act(async () => undefined);
    expect([view!.byTestId('control-trace-ng.x'), done()]).toEqual([null, true]);
  });

  // The same trace opens in the schematic when a drawing of its own aircraft exists, and otherwise
  // falls back to the control-logic sheet.
  it.each([
    ['its own aircraft', 'ng', 'engineering-schematic'],
    ['another aircraft', 'max', 'control-trace-ng.x'],
  ])('over a drawing of %s opens the %s', (_name, aircraft, shown) => {
    const r = rig();
    open(r, aircraft);
    expect(view!.byTestId(shown)).not.toBeNull();
  });
});

describe('scrolling the tapped node into view', () => {
  // The test DOM does no layout, so sizes and positions are defined by hand on both elements.
  it('puts the element at a quarter of the free height of its scrolling box', () => {
    const box = document.createElement('div');
    // Marks the parent as the scrolling box, which the function has to find starting from the
    // element.
    box.style.overflowY = 'auto';
    const element = document.createElement('div');
    box.appendChild(element);
    document.body.appendChild(box);
    Object.defineProperties(box, {
      scrollHeight: { value: 2000 },
      clientHeight: { value: 600 },
      scrollTop: { value: 100 },
      getBoundingClientRect: { value: () => ({ top: 50 }) },
    });
    // The element's top lies 800 below that of the box. The free height is 600 − 200 = 400, and a
    // quarter of it, 100, stays above the element.
    Object.defineProperties(element, {
      offsetHeight: { value: 200 },
      getBoundingClientRect: { value: () => ({ top: 850 }) },
    });
    // Replaces the real scroll with a recorder, so the requested target can be compared directly.
    const scrollTo = vi.fn();
    box.scrollTo = scrollTo;
    scrollToAlignment(element, 0.25);
    // 100 + (850 - 50) - 0.25 × (600 - 200)
    expect(scrollTo).toHaveBeenCalledWith({ top: 800, behavior: 'smooth' });
    // Takes the box out of the shared document again, as the cleanup above handles only the
    // rendered view.
    box.remove();
  });
});
