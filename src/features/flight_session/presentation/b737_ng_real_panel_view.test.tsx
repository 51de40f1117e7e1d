// @vitest-environment happy-dom
import { act, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '../../../core/foundation/value_notifier';
import { FakeTimers } from '../../../platform/timers';
import {
  ComponentKnowledgeActionsScope,
  type ComponentKnowledgeActions,
} from '../../system_topology/presentation/component_knowledge_actions';
import { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import type { NgRealPanel } from '../ng_real/domain/ng_real_cockpit_catalog';
import { Host, ngRealViewRoot } from '../testing/ng_real_view_test_host';
import { quietNgRealHost } from '../testing/quiet_ng_real_host';
import { B737NgRealPanelView, _B737NgRealPanelViewState } from './b737_ng_real_panel_view';
import { B737NgRealAudio } from '../ng_real/domain/b737_ng_real_audio';
import type { PanelPrincipleButtonProps } from '../../system_explain/presentation/panel_principle_button';
import { EngineeringReferenceReader } from '../../engineering_schematic/domain/engineering_reference_reader';
import { TraceNavigation } from '../../system_topology/domain/trace_navigation';
import { hardwareHeight } from '../../panel_operations/b737_power_apu/presentation/b737_ng_apu_electrical_hardware';
import { userPauseReason } from '../domain/flight_session';
import { ngBindingOf } from '../ng_real/domain/ng_real_session';
import { B737RealDisplayView } from './b737_real_display_view';
import { B737NgDuPanel } from '../../panel_operations/b737_display_units/presentation/b737_ng_du_panel';

// The principle button draws as it does, and the trace handle each one got is kept.
const principleNavigation = vi.hoisted(() => [] as unknown[]);
vi.mock('../../system_explain/presentation/panel_principle_button', async (actual) => {
  const real = await actual<typeof import('../../system_explain/presentation/panel_principle_button')>();
  return {
    ...real,
    PanelPrincipleButton: (props: PanelPrincipleButtonProps) => {
      principleNavigation.push(props.traceNavigation);
      return <real.PanelPrincipleButton {...props} />;
    },
  };
});

const { root, q } = ngRealViewRoot();
let host: B737NgRealSessionHost | null = null;

afterEach(async () => {
  await act(() => host?.dispose());
  host = null;
});

/** A knowledge layer that serves sessions, so a knowledge button would show. */
const knowledge: ComponentKnowledgeActions = {
  openKnowledge: async () => undefined,
  showBreaker: async () => undefined,
  openSessionKnowledge: async () => undefined,
  sessionNavigator: () => ({ open: async () => undefined, directory: async () => null }),
};

async function view(panel: NgRealPanel, busGuard?: ValueNotifier<boolean>, traceNavigation?: TraceNavigation | null) {
  host = quietNgRealHost(new FakeTimers());
  await root.render(
    <ComponentKnowledgeActionsScope actions={knowledge}>
      <Host root={<B737NgRealPanelView host={host} panel={panel} busGuard={busGuard} traceNavigation={traceNavigation} />} />
    </ComponentKnowledgeActionsScope>,
  );
  return q(`ng-real-view-${panel}`)!;
}

/** The column's children, each by its test id, a drawn face's class, or its text. */
const children = (column: HTMLElement) =>
  [...column.children].map((c) => c.getAttribute('data-testid') ?? (c.textContent === '' ? '(empty)' : c.className));

describe('the NG REAL summary column', () => {
  it.each<NgRealPanel>(['electrical', 'apu', 'fuel', 'bleed', 'engines', 'hydraulic'])(
    '%s: one scrolling column whose first element is the principle button, the panel after it',
    async (panel) => {
      const column = (await view(panel)).parentElement!;
      expect(column.getAttribute('data-scroll')).toBe(`ng-real-scroll-${panel}`);
      expect(children(column)).toEqual(['ng-real-principle', `ng-real-view-${panel}`]);
      expect(root.host.querySelectorAll('[data-testid="ng-real-principle"]')).toHaveLength(1);
    },
  );

  it('APU: the power face, the APU state, then the start line, with nothing else', async () => {
    const column = await view('apu');
    const order = children(column);
    expect(order.slice(1)).toEqual(['ng-real-apu-state', 'ng-real-apu-start']);
    expect(order).toHaveLength(3);
    expect(column.querySelector('[data-testid^="component-knowledge-"]')).toBeNull();
  });

  it.each([
    ['electrical', ['b737ng-electrical-bus-hardware'], ['b737ng-apu-start-status-hardware', 'b737ng-apu-start-control']],
    ['apu', ['b737ng-apu-start-status-hardware', 'b737ng-apu-start-control'], ['b737ng-electrical-bus-hardware']],
  ] as const)('%s draws its own section of the APU/electrical hardware only', async (panel, drawn, absent) => {
    const column = await view(panel);
    const hardware = column.querySelector<HTMLElement>('[data-testid="b737ng-apu-electrical-hardware"]')!;
    expect(hardware.style.height).toBe(`${hardwareHeight(panel)}px`);
    for (const id of drawn) expect(column.querySelector(`[data-testid="${id}"]`), id).not.toBeNull();
    for (const id of absent) expect(column.querySelector(`[data-testid="${id}"]`), id).toBeNull();
  });

  it('ELEC: the intro, the metering panel, the electrical section, then its three lines', async () => {
    const column = await view('electrical');
    const order = [...column.children].map((c) =>
      c.querySelector('[data-testid="ng-real-metering"]')
        ? 'metering'
        : c.querySelector('[data-testid="b737ng-apu-electrical-hardware"]')
          ? 'hardware'
          : (c.getAttribute('data-testid') ?? c.textContent),
    );
    expect(order).toEqual([
      'BAT → APU → APU GEN\nBAT 保护盖保持打开；本版保护盖、选择器及 TEST 仅显示。',
      'metering',
      'hardware',
      '“—”表示暂无读数。',
      'ng-real-apu-generator-state',
      'ng-real-bus-state',
    ]);
  });

  it('BLEED: an empty text block stands between the TRIM AIR row and the response', async () => {
    const order = children(await view('bleed'));
    const response = order.indexOf('ng-real-bleed-response');
    expect(order.slice(response - 2, response + 2)).toEqual([
      'ngr-summary-row',
      '(empty)',
      'ng-real-bleed-response',
      'ng-real-pneumatic-state',
    ]);
  });

  it('draws the bus-transfer guard from the page’s notifier', async () => {
    const guard = new ValueNotifier(false);
    await view('electrical', guard);
    expect(q('b737ng-bus-transfer-guard')!.getAttribute('aria-pressed')).toBe('false');
    await act(() => guard.set(true));
    expect(q('b737ng-bus-transfer-guard')!.getAttribute('aria-pressed')).toBe('true');
  });

  it('hands the page’s trace handle on to 原理, and without one gives it none of its own outside an engineering scope', async () => {
    const given = new TraceNavigation(EngineeringReferenceReader.access('ng'));
    principleNavigation.length = 0;
    await view('fuel', undefined, given);
    expect(principleNavigation.at(-1)).toBe(given);
    principleNavigation.length = 0;
    await view('fuel');
    expect(principleNavigation.at(-1)).toBeNull();
  });
});

/** Every control a keyboard can reach in `within`, outside the principle entry (which opens a sheet, not a command). */
const keyboardControls = (within: Element) =>
  [...within.querySelectorAll<HTMLElement>('button, input, select, [tabindex], [role="button"], [role="switch"], [role="slider"]')].filter(
    (el) => !el.closest('[data-testid="ng-real-principle"], .ngr-explain') && !(el as HTMLButtonElement).disabled,
  );

/** Activates every control by keyboard (a click, as Enter and Space give a button, then the keys themselves). */
async function pressEveryKey(within: Element) {
  for (const el of keyboardControls(within))
    for (const key of ['Enter', ' ', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'])
      await act(async () => {
        el.focus();
        el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
        el.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
        if (key === 'Enter') el.click();
      });
}

describe('paused, the NG REAL summary and display views', () => {
  type Case = [name: string, testId: string, status: string, show: (h: B737NgRealSessionHost) => ReactElement];
  const summary = (panel: NgRealPanel, status: string): Case => [
    panel,
    `ng-real-view-${panel}`,
    status,
    (h) => <B737NgRealPanelView host={h} panel={panel} />,
  ];
  const display = (item: string, status: string): Case => [
    item,
    `real-display-${item}`,
    status,
    (h) => (
      <B737RealDisplayView controls={ngBindingOf(h.session).displayControls} item={item} live running={false} DuPanel={B737NgDuPanel} />
    ),
  ];
  it.each<Case>([
    summary('electrical', 'ng-real-bus-state'),
    summary('apu', 'ng-real-apu-state'),
    summary('fuel', 'ng-real-fuel-response'),
    summary('bleed', 'ng-real-bleed-response'),
    summary('engines', 'ng-real-engine-state'),
    summary('hydraulic', 'ng-real-hyd-state'),
    display('mcp', 'mcp-face'),
    display('displaySelect', 'du-panel'),
    display('displaySources', 'source-panel'),
    display('efis', 'efis-panel'),
  ])('%s stays in the tree with its lines, lets touches pass and takes no key', async (_, testId, status, show) => {
    host = quietNgRealHost(new FakeTimers());
    const session = host.session;
    session.pause(userPauseReason);
    await root.render(<Host root={show(host)} />);
    const view = q(testId)!;
    expect(root.host.querySelector('[inert]')).toBeNull();
    expect(view.matches('.ngr-untouched') || view.querySelector('.ngr-untouched') !== null).toBe(true);
    expect(q(status)!.textContent || q(status)!.querySelector('[aria-label]')?.getAttribute('aria-label')).toBeTruthy();
    expect(keyboardControls(view).length).toBeGreaterThan(0);
    const before = view.innerHTML;
    await pressEveryKey(view);
    await act(() => session.runQueued());
    expect(view.innerHTML).toBe(before);
  });
});

describe('_B737NgRealPanelViewState', () => {
  it('clicks once per opening or closing of the guard, and no more once disposed; its token is taken once', () => {
    host = quietNgRealHost(new FakeTimers());
    const click = vi.spyOn(B737NgRealAudio, 'operation').mockImplementation(() => undefined);
    try {
      const guard = new ValueNotifier(false);
      const state = new _B737NgRealPanelViewState(host.session, guard);
      expect(state.token).toBe(state.token);
      state.initState();
      guard.set(true);
      guard.set(true);
      guard.set(false);
      expect(click.mock.calls.map(([, name]) => name)).toEqual([
        'audio/b737_training/switch_toggle_reference.wav',
        'audio/b737_training/switch_toggle_reference.wav',
      ]);
      state.dispose();
      guard.set(true);
      expect(click).toHaveBeenCalledTimes(2);
    } finally {
      click.mockRestore();
    }
  });
});
