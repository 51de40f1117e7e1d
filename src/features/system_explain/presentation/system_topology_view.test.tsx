// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { NavigatorController } from '../../../ui/navigator_controller';
import { NavigatorHost } from '../../../ui/navigator';
import { ControlTrace, ControlTracePort, TraceSample } from '../../control_trace/domain/control_trace_port';
import { SystemDevice, SystemPath, SystemTopology, type SymbolState } from '../../system_topology/domain/system_topology';
import { point } from '../../../core/foundation/geometry';
import { SystemTopologyView } from './system_topology_view';
import { giveElementsWidth, TestRender } from './test_render';

// The diagram is 480 units wide, so this width lays it out at scale 1.
beforeAll(() => giveElementsWidth(480));

let view: TestRender | null = null;
// Lookups search the whole document, so a view left mounted could answer the queries of the next
// test.
afterEach(() => {
  view?.unmount();
  view = null;
});

/**
 * Builds a small chain of tank, pump and engine. With withPump false the paths still name the
 * pump, which gives a topology whose selected device has vanished while its connections remain.
 */
function topology(system: 'fuel' | 'engineFuel', pumpState: SymbolState = 'active', withPump = true): SystemTopology {
  const devices = [
    new SystemDevice('tank', 'tank', point(90, 90), 'neutral', '左主油箱', { value: '3,850 KG', reason: '向泵供油。' }),
    ...(withPump ? [new SystemDevice('pump', 'pump', point(90, 260), pumpState, '左前泵', { reason: '' })] : []),
    new SystemDevice('engine', 'motor', point(90, 480), 'active', '发动机 1', { reason: '有增压供油。' }),
  ];
  // The three paths cover the cases of the detail card: "in" ends at the pump and has a second
  // sentence that must not be shown, "quiet" has no reason and must give no line, and "out" starts
  // at the pump.
  const paths = [
    new SystemPath('in', 'tank', 'pump', 'fuel', 'active', [point(90, 104), point(90, 238)], { reason: '吸油管。本应用不模拟热量' }),
    new SystemPath('quiet', 'pump', 'engine', 'fuel', 'active', [point(90, 276), point(90, 458)]),
    new SystemPath('out', 'pump', 'engine', 'fuel', 'active', [point(100, 276), point(100, 458)], { reason: '供油管送到发动机。' }),
  ];
  return new SystemTopology(system, devices, paths);
}

/**
 * One sample is tied to the pump and one to the engine, so a card that listed samples without
 * filtering by device would show both. The lookup asserts a match, so it may be asked only for
 * these two ids.
 */
const port = (() => {
  const samples = [new TraceSample('t.pump', '泵控制', ['pump']), new TraceSample('t.other', '其他', ['engine'])];
  return new ControlTracePort(
    new ChangeNotifier(),
    null,
    (id) =>
      new ControlTrace(
        samples.find((s) => s.id === id)!,
        [],
        [],
      ),
    samples,
  );
})();

/**
 * Each option left out becomes null, so a test names only the collaborators it is about.
 */
function render(
  t: SystemTopology,
  options: { tracePort?: ControlTracePort | null; onClose?: (() => void) | null; navigator?: NavigatorController } = {},
) {
  const element = (
    <SystemTopologyView topology={t} tracePort={options.tracePort ?? null} traceNavigation={null} onClose={options.onClose ?? null} />
  );
  // The view takes its navigator from the host, so it is wrapped in both cases; a controller is
  // passed only when a test needs to watch it.
  return options.navigator ? <NavigatorHost controller={options.navigator} root={element} /> : <NavigatorHost root={element} />;
}

describe('SystemTopologyView', () => {
  it('heads the view with the system title', () => {
    view = new TestRender(render(topology('fuel')));
    expect(view.byTestId('system-explain-title')!.textContent).toBe('FUEL · 原理图');
    // Updating the same root shows that the title follows the topology prop without a remount.
    view.update(render(topology('engineFuel')));
    expect(view.byTestId('system-explain-title')!.textContent).toBe('发动机 1 · 燃油 · 原理图');
  });

  it('explains the tapped device: value, reason, unknown note, path reasons in order and its traces', () => {
    view = new TestRender(render(topology('fuel', 'unknown'), { tracePort: port }));
    expect(view.byTestId('explain-detail-card')).toBeNull();
    view.click('system-device-pump');
    expect(view.byTestId('explain-detail-title')!.textContent).toBe('读懂这一处 · 左前泵');
    // An empty reason still renders its element, with no text, whereas an empty value leaves its
    // element out altogether.
    expect(view.byTestId('explain-detail-reason')!.textContent).toBe('');
    expect(view.byTestId('explain-detail-value')).toBeNull();
    expect(view.byTestId('explain-detail-unknown')!.textContent).toBe('当前输入或反馈不足，暂不能判断。');
    // The order is that of the topology's paths. The shown texts have lost the closing full stop,
    // and "in" has also lost its sentence about what is not simulated.
    expect(view.allByTestIdPrefix('explain-detail-path-').map((e) => [e.dataset.testid, e.textContent])).toEqual([
      ['explain-detail-path-in', '吸油管'],
      ['explain-detail-path-out', '供油管送到发动机'],
    ]);
    expect(view.allByTestIdPrefix('control-trace-open-').map((e) => e.dataset.testid)).toEqual(['control-trace-open-t.pump']);
    expect(view.byTestId('system-device-pump')!.getAttribute('aria-label')).toBe('左前泵  暂无反馈');

    view.click('system-device-tank');
    expect(view.byTestId('explain-detail-value')!.textContent).toBe('3,850 KG');
    expect(view.byTestId('explain-detail-unknown')).toBeNull();
    // Neither sample names the tank, so the pump's button has to disappear when the selection
    // moves.
    expect(view.allByTestIdPrefix('control-trace-open-')).toEqual([]);
  });

  it('offers no trace buttons without a port', () => {
    view = new TestRender(render(topology('fuel')));
    view.click('system-device-pump');
    expect(view.allByTestIdPrefix('control-trace-open-')).toEqual([]);
  });

  it('keeps the selection across new topologies, and drops it for good once the device is gone', () => {
    view = new TestRender(render(topology('fuel'), { tracePort: port }));
    view.click('system-device-pump');
    // A new topology object with another pump state but the same id keeps the card open.
    view.update(render(topology('fuel', 'inactive'), { tracePort: port }));
    expect(view.byTestId('explain-detail-title')!.textContent).toBe('读懂这一处 · 左前泵');
    view.update(render(topology('fuel', 'active', false), { tracePort: port }));
    expect(view.byTestId('explain-detail-card')).toBeNull();
    // The pump is back, yet the card stays closed: losing the device cleared the stored id rather
    // than merely hiding the card.
    view.update(render(topology('fuel'), { tracePort: port }));
    expect(view.byTestId('explain-detail-card')).toBeNull();
  });

  it('closes through its close action, else pops its route', () => {
    const onClose = vi.fn();
    view = new TestRender(render(topology('fuel'), { onClose }));
    view.click('system-explain-close');
    expect(onClose).toHaveBeenCalledOnce();
    // The variable is about to be reassigned and the cleanup hook unmounts only the latest view,
    // so this one is removed by hand. Otherwise its close button would be found first.
    view.unmount();

    const navigator = new NavigatorController();
    // The spy still calls the real pop, so the click runs the actual navigation as well as being
    // counted.
    const pop = vi.spyOn(navigator, 'pop');
    view = new TestRender(render(topology('fuel'), { navigator }));
    view.click('system-explain-close');
    expect(pop).toHaveBeenCalledOnce();
    navigator.dispose();
  });
});
