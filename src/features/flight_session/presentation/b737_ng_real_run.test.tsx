// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryAssetBundle } from '../../../platform/asset_bundle';
import { createFakePlatform } from '../../../platform/platform';
import { NavigatorHost } from '../../../ui/navigator';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { ValueNotifier } from '../../../core/foundation/value_notifier';
import { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import { B737NgRealRun, _B737NgRealPageState } from './b737_ng_real_run';
import { NgRealDestination } from '../ng_real/domain/ng_real_cockpit_catalog';
import { showCockpitSheet, type CockpitSheetOptions } from './cockpit_run_sheets';

// happy-dom keeps no dvh height in a style, so the sheets' sizes are read where the run asks for them.
vi.mock('./cockpit_run_sheets', async (actual) => {
  const sheets = await actual<typeof import('./cockpit_run_sheets')>();
  return { ...sheets, showCockpitSheet: vi.fn(sheets.showCockpitSheet) };
});

const root = domTestRoot();
const q = (testId: string) => root.host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
const sheets = (testId: string) =>
  vi
    .mocked(showCockpitSheet)
    .mock.calls.map(([, , options]: [unknown, unknown, CockpitSheetOptions]) => options)
    .filter((o) => o.testId === testId)
    .map((o) => [o.heightFraction, o.height]);
const taskSheets = () => sheets('ng-real-task-sheet');

describe('the NG run’s task sheet', () => {
  it.each([
    ['from 任务', null],
    ['by itself, for the fault the run was opened for', 'ng.fault.r702'],
  ] as const)('is 0.9 of the screen high, whatever it holds, %s', async (_, scenarioId) => {
    vi.mocked(showCockpitSheet).mockClear();
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={<B737NgRealRun scenarioId={scenarioId} onClose={() => {}} hotspots={[]} service={{}} />} />
      </PlatformProvider>,
    );
    if (scenarioId === null) await act(async () => q('ng-real-task')!.click());
    else await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(taskSheets()).toEqual([[0.9, '90dvh']]);
    expect(root.host.ownerDocument.querySelector('[data-testid="ng-real-task-sheet"]')).not.toBeNull();
  });
});

describe('the NG run’s 训练环境 sheet', () => {
  it('is 0.9 of the screen high, opened from the systems sheet', async () => {
    vi.mocked(showCockpitSheet).mockClear();
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={<B737NgRealRun scenarioId={null} onClose={() => {}} hotspots={[]} service={{}} />} />
      </PlatformProvider>,
    );
    await act(async () => q('ng-real-systems')!.click());
    const environment = root.host.ownerDocument.querySelector<HTMLElement>('[data-testid="ng-real-environment"]');
    await act(async () => environment!.click());
    expect(sheets('ng-real-environment-sheet')).toEqual([[0.9, '90dvh']]);
    expect(root.host.ownerDocument.querySelector('[data-testid="ng-real-scenario-sheet"]')).not.toBeNull();
  });
});

describe('the NG run’s bus-transfer guard', () => {
  it('stays as the trainee left it on ELEC while another panel is shown', async () => {
    // The shipped cockpit picture's hotspots, for the systems sheet's common panels.
    const file = JSON.parse(readFileSync('public/assets/data/cockpit_hotspots_ng.json', 'utf8')) as { hotspots: unknown[] };
    const hotspots = file.hotspots.map((j) => InteractiveHotspot.fromJson(j));
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={<B737NgRealRun scenarioId={null} onClose={() => {}} hotspots={hotspots} service={{}} />} />
      </PlatformProvider>,
    );
    const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const open = async (panel: string) => {
      await act(async () => q('ng-real-systems')!.click());
      await act(async () => root.host.ownerDocument.querySelector<HTMLElement>(`[data-testid="ng-real-select-${panel}"]`)!.click());
      await frames();
    };
    const guard = () => q('b737ng-bus-transfer-guard')!.getAttribute('aria-pressed');
    await open('electrical');
    expect(guard()).toBe('false');
    // The guard is drawn moving in the tap's frame and opens just after it.
    await act(async () => q('b737ng-bus-transfer-guard')!.click());
    await frames();
    expect(guard()).toBe('true');
    await open('fuel');
    expect(q('b737ng-bus-transfer-guard')).toBeNull();
    await open('electrical');
    expect(guard()).toBe('true');
  });
});

describe('the NG run’s systems sheet over the cockpit picture’s hotspots', () => {
  const hotspotFile = readFileSync('public/assets/data/cockpit_hotspots_ng.json', 'utf8');
  it.each([
    ['read', { 'assets/data/cockpit_hotspots_ng.json': hotspotFile }, true],
    ['missing', {}, false],
    ['malformed', { 'assets/data/cockpit_hotspots_ng.json': '{"hotspots": [' }, false],
  ] as const)('the run reads them itself; %s, the sheet opens only over the catalogue', async (_, files, opens) => {
    vi.mocked(showCockpitSheet).mockClear();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await root.render(
      <PlatformProvider platform={createFakePlatform({ assets: new MemoryAssetBundle(files) })}>
        <NavigatorHost root={<B737NgRealRun scenarioId={null} onClose={() => {}} hotspots={null} service={{}} />} />
      </PlatformProvider>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(q('ng-real-workspace')!.textContent!.includes('驾驶舱资料暂时无法加载')).toBe(!opens);
    // A second tap after the failure still waits for the same read: the flag was cleared.
    for (let tap = 0; tap < 2; tap++) {
      await act(async () => q('ng-real-systems')!.click());
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      const select = root.host.ownerDocument.querySelector('[data-testid="ng-real-select-electrical"]');
      expect(select !== null).toBe(opens);
      if (opens) break;
    }
    expect(sheets('ng-real-systems-sheet').length).toBe(opens ? 1 : 0);
    // Its search field's sheet rises above the on-screen keyboard.
    const systems = vi.mocked(showCockpitSheet).mock.calls.map(([, , o]: [unknown, unknown, CockpitSheetOptions]) => o);
    expect(systems.filter((o) => o.testId === 'ng-real-systems-sheet').every((o) => o.aboveKeyboard === true)).toBe(true);
    // The title bar still works.
    await act(async () => q('ng-real-task')!.click());
    expect(taskSheets().length).toBe(1);
    warn.mockRestore();
  });
});

describe('the NG run’s end by navigation', () => {
  it('stops following the host, then disposes the bus-transfer guard before the host', async () => {
    const events: string[] = [];
    const notifier = vi.spyOn(ValueNotifier.prototype, 'dispose');
    const host = vi.spyOn(B737NgRealSessionHost.prototype, 'dispose');
    const listened = vi.spyOn(B737NgRealSessionHost.prototype, 'addListener');
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={<B737NgRealRun scenarioId={null} onClose={() => {}} hotspots={[]} service={{}} />} />
      </PlatformProvider>,
    );
    const made = listened.mock.contexts[0] as B737NgRealSessionHost;
    notifier.mockImplementation(function (this: ValueNotifier<unknown>) {
      events.push(`notifier ${String(this.value)}`);
    });
    host.mockImplementation(function (this: B737NgRealSessionHost) {
      events.push(`host, listeners ${this.hasListeners ? 'left' : 'none'}`);
    });
    await root.render(<div />);
    await act(() => Promise.resolve());
    const hostAt = events.findIndex((e) => e.startsWith('host'));
    expect(events[hostAt]).toBe('host, listeners none');
    expect(events.slice(0, hostAt)).toContain('notifier false');
    notifier.mockRestore();
    host.mockRestore();
    listened.mockRestore();
    // The spied dispose stood in for the real one.
    made.dispose();
  });
});

describe('the NG run’s page state', () => {
  const make = () => new _B737NgRealPageState(new B737NgRealSessionHost(), new MemoryAssetBundle({}), []);

  it('keeps the last six destinations, most recent first, and the CDU from its first selection on', () => {
    const state = make();
    try {
      const at = (id: string) => new NgRealDestination(id, id);
      for (const id of ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'b']) state._select(at(id));
      expect(state._recent).toEqual(['b', 'g', 'f', 'e', 'd', 'c']);
      expect(state._cduOpened).toBe(false);
      state._positionInit();
      state._positionInit();
      expect([state._selected?.id, state._cduOpened, state._cduRequest, state._cduStartPage]).toEqual([
        'ng_cdu',
        true,
        2,
        'pilot_pos_init_1',
      ]);
      const file = JSON.parse(readFileSync('public/assets/data/cockpit_hotspots_ng.json', 'utf8')) as { hotspots: unknown[] };
      const hotspot = InteractiveHotspot.fromJson(file.hotspots[0]);
      const a = at('a');
      state._select(a, hotspot);
      expect(state._selected).toBe(a);
      expect(state._selectedHotspot).toBe(hotspot);
      state._select(null);
      expect([state._selected, state._selectedHotspot, state._cduOpened, state._recent[0]]).toEqual([null, null, true, 'a']);
      // Once the flight has ended nothing more is shown.
      state.host.end();
      state._select(at('z'));
      expect([state._selected, state._recent[0]]).toEqual([null, 'a']);
    } finally {
      state.dispose();
    }
  });

  it('follows the host until disposed, then lets go of it, the guard and the host in that order', () => {
    const state = make();
    const heard = vi.fn();
    state.addListener(heard);
    state.host.toggleUserPause();
    expect(heard).toHaveBeenCalled();
    const events: string[] = [];
    const guard = vi.spyOn(state._busGuard, 'dispose');
    guard.mockImplementation(() => void events.push(`guard, host listened ${String(state.host.hasListeners)}`));
    const host = vi.spyOn(state.host, 'dispose');
    host.mockImplementation(() => void events.push('host'));
    state.dispose();
    expect(events).toEqual(['guard, host listened false', 'host']);
    host.mockRestore();
    guard.mockRestore();
    state.host.dispose();
    state._busGuard.dispose();
    expect(state.host.session.state).toBe('disposed');
  });

  it.each([
    ['environment', 'environment'],
    ['end', 'exit'],
  ] as const)('keeps the systems sheet open until the sheet its %s answer leads to has closed', async (answer, follows) => {
    const state = make();
    try {
      const closes: Record<string, () => void> = {};
      const waitFor = (name: string) => () => new Promise<void>((resolve) => (closes[name] = resolve));
      const search = vi.fn(async () => answer);
      const sheets = { alive: () => true, search, environment: waitFor('environment'), exit: waitFor('exit') };
      const systems = state._systems(sheets);
      await vi.waitFor(() => expect(closes[follows]).toBeDefined());
      expect(state._systemsOpen).toBe(true);
      // A second tap while the following sheet is up opens nothing.
      await state._systems(sheets);
      expect(search).toHaveBeenCalledTimes(1);
      closes[follows]!();
      await systems;
      expect([state._systemsOpen, Object.keys(closes)]).toEqual([false, [follows]]);
    } finally {
      state.dispose();
    }
  });

  it('shows the destination the systems sheet answers, and clears its flag on a dismissal and a failed read', async () => {
    const state = make();
    try {
      const fuel = new NgRealDestination('fuel', 'fuel');
      const sheets = (answer: NgRealDestination | null) => ({
        alive: () => true,
        search: async () => answer,
        environment: async () => {},
        exit: async () => {},
      });
      await state._systems(sheets(fuel));
      expect([state._selected, state._systemsOpen]).toEqual([fuel, false]);
      await state._systems(sheets(null));
      expect([state._selected, state._systemsOpen]).toEqual([fuel, false]);
      const failed = new _B737NgRealPageState(new B737NgRealSessionHost(), new MemoryAssetBundle({}), null);
      try {
        await expect(failed._systems(sheets(fuel))).rejects.toThrow();
        expect([failed._selected, failed._systemsOpen]).toEqual([null, false]);
      } finally {
        failed.dispose();
      }
    } finally {
      state.dispose();
    }
  });
});
