// @vitest-environment happy-dom
import { act } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { NavigatorHost } from '../../../ui/navigator';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { loadShippedFaultLibrary } from '../testing/shipped_fault_library_test_kit';
import { FaultKnowledgeCatalog } from '../domain/fault_knowledge_catalog';
import { maintenancePath } from '../domain/maintenance_path';
import type { WorkbenchPort } from '../domain/workbench_reading';
import { TraceSample } from '../../control_trace/domain/control_trace_port';
import type { FaultKnowledgeHooks, WorkbenchMaintenance, WorkbenchRequest } from './fault_knowledge_navigation';
import { _PathLines, nodeRects, pathLines } from './maintenance_path_diagram';
import { _MaintenanceWorkbenchState, MaintenanceWorkbench } from './maintenance_workbench';

const root = domTestRoot({ stillFrames: true });
// The workbench repaints on the next animation frame: the cases run frames by hand.
let frames: FrameRequestCallback[] = [];
// Each case starts with an empty queue. The stub stores the callback instead of running it, and
// the new queue length returned by push serves as the frame handle.
beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
});
/**
 * Runs one frame by hand inside act, so the React updates it causes are flushed before the case
 * goes on.
 */
const nextFrame = () =>
  act(async () => {
    // The queue is swapped out before the callbacks run, so a frame requested during this one
    // waits for the next call instead of joining the loop.
    const due = frames;
    frames = [];
    for (const f of due) f(0);
  });
let catalog: FaultKnowledgeCatalog;
// Loaded once for the file; the cases look entries up in it and do not change it.
beforeAll(async () => {
  catalog = await FaultKnowledgeCatalog.load(loadShippedFaultLibrary);
});

/** A live APU test the cases step by hand. */
class FakeApuTest extends ChangeNotifier implements WorkbenchMaintenance {
  /**
   * Declared before `port`, whose initialiser reads it. The cases put the same object into their
   * results, so port and result refer to one attempt.
   */
  readonly attempt = {};
  port: WorkbenchPort = {
    live: true,
    inScope: true,
    maintenancePathId: 'ng.r702',
    attempt: this.attempt,
    prerequisites: [],
    currentFaultObserved: true,
    currentDeviceReportObserved: null,
  };
  result: WorkbenchMaintenance['result'] = null;
  repairedAt: number | null = null;
  runningWasObserved = false;
  stoppedWasObserved = false;
  canRead = true;
  verified = false;
  progress = '故障已修复（训练）。请启动APU并确认AVAILABLE。';
  /**
   * Assigns before notifying, so a listener that reads the test during the notification sees the
   * new values.
   */
  step(change: Partial<FakeApuTest>) {
    Object.assign(this, change);
    this.notifyListeners();
  }
}

/**
 * Renders the bench for a catalog entry the way a caller would. `extra` is spread last, so a case
 * can add action handlers or replace a default.
 */
async function show(id: string, hooks: FaultKnowledgeHooks, extra: Partial<WorkbenchRequest> = {}) {
  // Without a `live` hook the request counts as valid. It is asked again at each call, so a case
  // can end the flight by changing what its hook reads.
  const validity = () => hooks.live?.() ?? true;
  const request: WorkbenchRequest = {
    entry: catalog.find(id)!,
    hooks,
    maintenance: hooks.maintenance ?? null,
    onArticle: () => undefined,
    validity,
    ...extra,
  };
  await root.render(<NavigatorHost root={<MaintenanceWorkbench request={request} />} />);
}

const q = (testId: string) => root.host.querySelector(`[data-testid="${testId}"]`);
const text = () => root.host.textContent ?? '';

describe('MaintenanceWorkbench', () => {
  // With empty hooks the request is still valid, but no scenario is current and no maintenance
  // test exists. The mode is therefore 'detail', and the notice about the ended flight must stay
  // away.
  it('outside a session lists the path as reference text', async () => {
    await show('fault.ng.ata21.004', {});
    expect(q('maintenance-workbench-fault.ng.ata21.004')!.getAttribute('data-mode')).toBe('detail');
    expect(text()).toContain('故障详情');
    expect(text()).toContain('排故参考');
    expect(text()).not.toContain('本次飞行已结束。');
    // The star of the app bar is placed with no target.
    const star = q('favorite-button') as HTMLElement;
    expect([star.getAttribute('aria-label'), star.dataset['favoriteKind']]).toEqual(['收藏', undefined]);
    expect(q('workbench-current-step')).toBeNull();
  });

  it('in a session follows the live APU test node by node', async () => {
    const test = new FakeApuTest();
    // The current scenario belongs to this entry, which puts the page in workbench mode and fills
    // the line naming the known fault.
    await show(
      'fault.ng.ata49.004',
      { live: () => true, maintenance: test, currentScenario: () => 'ng.fault.r702', maintenanceView: () => null },
      { onTrain: () => undefined },
    );
    expect(text()).toContain('维修排故工作台');
    expect(q('workbench-known-fault')!.textContent).toBe('当前故障：APU低油压保护关车');
    // Looks inside the path's own tile, because node ids such as 'symptom' say nothing about which
    // path they belong to.
    const state = (id: string) =>
      root.host.querySelector(`[data-testid="workbench-path-ng.r702"] [data-testid="maintenance-node-${id}"]`)!.getAttribute('data-state');
    // The starting point: the fault is observed, while no result and no repair has been recorded.
    expect([state('symptom'), state('check0'), state('test')]).toEqual(['confirmedByAircraft', 'requiresPhysicalCheck', 'currentStep']);
    // Each node shows its state's icon: a verified badge, a wrench, a play in a circle; the summary the play in a circle.
    const icon = (id: string) =>
      root.host
        .querySelector(`[data-testid="workbench-path-ng.r702"] [data-testid="maintenance-node-${id}"] svg`)
        ?.getAttribute('data-icon');
    expect([icon('symptom'), icon('check0'), icon('test')]).toEqual(['verified', 'wrench', 'playCircle']);
    expect(q('workbench-current-step')!.querySelector('svg')?.getAttribute('data-icon')).toBe('playCircle');
    // Inside act React has already flushed, so the unchanged state below shows that the repaint
    // waits for the frame and not for React.
    await act(async () => test.step({ result: { attempt: test.attempt, observation: { outcome: 'detected' } } }));
    // Repainted on the next frame, once however often the test notified.
    expect(state('check0')).toBe('requiresPhysicalCheck');
    expect(frames).toHaveLength(1);
    await nextFrame();
    expect(state('check0')).toBe('trainingDiagnosticSupport');
    expect(q('workbench-current-step')!.textContent).toContain('准备故障修复（训练）');
    // Repair, running, stopped and verified arrive in one step and thus in one notification; the
    // next frame has to show them all.
    await act(async () => test.step({ repairedAt: 5, runningWasObserved: true, stoppedWasObserved: true, verified: true }));
    await nextFrame();
    expect(state('test')).toBe('confirmedByAircraft');
    expect(q('workbench-current-step')!.textContent).toContain('训练复验完成');
    // The BITE button depends on whether some relation has the capability, so it appears once and
    // not once per relation.
    expect(root.host.querySelectorAll('[data-testid="workbench-apu-bite"]')).toHaveLength(1);
  });

  it('its train, explain and trace buttons carry their icons apart from their labels', async () => {
    const id = 'fault.ng.ata21.004';
    // The last argument is the entry's own id. The bench lists a sample when its faultId equals
    // the entry's id, so another value here would leave no trace button.
    const trace = new TraceSample('ng.cooling.supply', '设备冷却供气', ['s.select'], id);
    await show(
      id,
      { live: () => true, traceSamples: [trace] },
      { onTrain: () => undefined, onExplain: () => undefined, onTrace: () => undefined },
    );
    const buttons = (prefix: string) => [...root.host.querySelectorAll(`[data-testid^="${prefix}"]`)];
    // Compares the text exactly, so an icon that leaked words into its button's label would fail,
    // and checks that the icon is hidden from assistive technology.
    const looks = (button: Element) => ({
      text: button.textContent,
      icons: [...button.querySelectorAll('svg')].map((svg) => [svg.dataset['icon'], svg.getAttribute('aria-hidden')]),
    });
    const relation = catalog.find(id)!.relations[0]!;
    expect(buttons('knowledge-train-').map(looks)[0]).toEqual({
      text: `在飞机中模拟此故障 · ${relation.title}`,
      icons: [['flight', 'true']],
    });
    expect(buttons('workbench-explain-').map(looks)[0]).toEqual({ text: '查看系统原理', icons: [['tree', 'true']] });
    expect(buttons('workbench-trace-').map(looks)).toEqual([{ text: '控制逻辑 · 设备冷却供气', icons: [['route', 'true']] }]);
  });

  it('after the flight ends falls back to reference text without actions', async () => {
    // A training handler is supplied, so the absence of its button comes from the validity being
    // false and not from a missing callback.
    await show('fault.ng.ata49.004', { live: () => false, onExplain: () => undefined }, { onTrain: () => undefined });
    expect(text()).toContain('本次飞行已结束。');
    expect(root.host.querySelector('[data-testid^="knowledge-train-"]')).toBeNull();
    expect(root.host.querySelector('[data-testid^="workbench-explain-"]')).toBeNull();
  });

  it('a test in scope of one of the entry paths puts it in workbench mode with no scenario current, its tile still closed', async () => {
    const test = new FakeApuTest();
    // Changes the path id alone and keeps the default inScope of true. With no scenario hook, the
    // match between this id and a relation's component is what selects workbench mode.
    test.port = { ...test.port, maintenancePathId: 'max.fuel.outputLoss' };
    await show('fault.max.ata28.031', { live: () => true, maintenance: test });
    expect(q('maintenance-workbench-fault.max.ata28.031')!.getAttribute('data-mode')).toBe('workbench');
    // The in-scope path only picks the summary; with several relations and none current, no tile opens.
    const tiles = [...root.host.querySelectorAll('.qv-fault-branch[data-testid^="workbench-path-"]')];
    // With a single relation the tile would open by itself, so the expectation after this one
    // needs at least two.
    expect(tiles.length).toBeGreaterThan(1);
    expect(tiles.map((t) => t.getAttribute('data-open'))).toEqual(tiles.map(() => 'false'));
    expect(q('workbench-current-step')).not.toBeNull();
  });

  it('opens the one relation of an entry that has only one, with no scenario current', async () => {
    // Picked by shape instead of by id, so the case keeps working when entries change, as long as
    // one with a single relation exists.
    const single = catalog.entries.find((e) => e.relations.length === 1)!;
    // There is neither a current scenario nor a maintenance test here, which leaves the count of
    // relations as the sole reason for the tile to open.
    await show(single.id, { live: () => true });
    const tiles = [...root.host.querySelectorAll('.qv-fault-branch[data-testid^="workbench-path-"]')];
    expect(tiles.map((t) => t.getAttribute('data-open'))).toEqual(['true']);
  });
  it('lists an article the case names twice twice, without a clash of React keys', async () => {
    // React reports duplicate keys through console.error, so a spy on it turns such a clash into a
    // failed expectation.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await show('fault.ng.ata29.002', {});
    // The count includes repeats: one article named twice is announced as two.
    expect(q('workbench-experience')!.textContent).toContain('2篇相关文章');
    await act(async () => (q('workbench-experience')!.querySelector('button') as HTMLElement).click());
    expect(root.host.querySelectorAll('[data-testid="workbench-article-art.ng.29.low-pressure"]')).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('MaintenanceWorkbench original record', () => {
  it("opens the case's full record while the flight runs, and offers none once it has ended", async () => {
    // Both renders read this variable through their `live` hook, so setting it to false ends the
    // flight for the second one.
    let live = true;
    const onOriginal = vi.fn();
    // No scenario or test is given, so the page is in detail mode, where the tile holding the
    // record button starts open and can be clicked straight away.
    await show('fault.max.ata26.022', { live: () => live, onOriginal });
    await act(async () => (q('workbench-original-open') as HTMLButtonElement).click());
    expect(onOriginal).toHaveBeenCalledWith('fault.max.ata26.022');
    live = false;
    await show('fault.max.ata26.022', { live: () => live, onOriginal });
    expect(q('workbench-original-open')).toBeNull();
  });
});

describe('MaintenancePathDiagram geometry', () => {
  it('keeps the side strokes of a three-step path and puts a lone check in the left third', () => {
    // Rebuilt with `parallel` false so that the column layout is measured whatever the path itself
    // declares.
    const three = { parallel: false, nodes: maintenancePath('ng.hyd.check-valve')!.nodes };
    expect(three.nodes).toHaveLength(3);
    const lines = pathLines(nodeRects(three, 300), false, 300);
    // The pattern accepts a lone horizontal stroke. Connectors start with a vertical run and do
    // not match, so of the four strings, two connectors and two side strokes, two remain.
    expect(lines.filter((d) => /^M[\d.]+ [\d.]+H[\d.]+$/.test(d))).toHaveLength(2);
    const a04 = maintenancePath('ng.a04')!;
    // Node 1 takes the first third of 300: the left edge is 0 + 3 and the right edge is 100 - 3.
    expect(nodeRects(a04, 300)[1]).toEqual({ left: 3, top: 142, right: 97, bottom: 238 });
    // One check between first and last gives one connector in and one out.
    expect(pathLines(nodeRects(a04, 300), true, 300)).toHaveLength(2);
  });

  it('its line painter holds the rectangles and the parallel flag and draws at the width it is given', () => {
    const a04 = maintenancePath('ng.a04')!;
    const rects = nodeRects(a04, 300);
    const painter = new _PathLines(rects, true);
    expect([painter.rects, painter.parallel]).toEqual([rects, true]);
    // Uses the geometry function as the expected value, so the painter must add nothing to it.
    expect(painter.lines(300)).toEqual(pathLines(rects, true, 300));
  });
});

describe('the workbench page state', () => {
  it("reads the request's validity as valid, at every read", () => {
    let live = true;
    // The cast lets a bare validity function stand for a whole request, as `valid` reads nothing
    // else from it.
    const state = new _MaintenanceWorkbenchState({ validity: () => live } as unknown as WorkbenchRequest);
    expect(state.valid).toBe(true);
    // No new state object is made, so a value stored at construction would fail the next
    // expectation.
    live = false;
    expect(state.valid).toBe(false);
  });
});
