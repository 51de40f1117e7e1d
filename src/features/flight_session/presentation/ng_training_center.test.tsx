// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../platform/platform';
import { FakeTimers } from '../../../platform/timers';
import { NavigatorHost } from '../../../ui/navigator';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import {
  ComponentKnowledgeActionsScope,
  type ComponentKnowledgeActions,
  type SessionDirectoryRequest,
  type SessionKnowledgeRequest,
} from '../../system_topology/presentation/component_knowledge_actions';
import { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import { NgTrainingCenter } from './ng_training_center';
import { ngBindingOf } from '../ng_real/domain/ng_real_session';
import { ngSessionKnowledgeHooks, type NgFaultKnowledgeNavigation } from './ng_real_fault_knowledge';
import { FaultKnowledgeCatalog } from '../../faults/domain/fault_knowledge_catalog';
import { loadShippedFaultLibrary } from '../../faults/testing/shipped_fault_library_test_kit';
import { giveElementsWidth } from '../../system_explain/presentation/test_render';
import { quietNgRealHost } from '../testing/quiet_ng_real_host';

/**
 * Shared by the whole suite: `centre` renders into it and `q` reads from it, so a query sees
 * whatever the latest render left there.
 */
const root = domTestRoot();
/**
 * `newHost` registers each host here, so a test never disposes its own. `splice(0)` empties the
 * list while handing over its contents, which keeps a later `afterEach` from disposing the same
 * host twice.
 */
const hosts: B737NgRealSessionHost[] = [];
afterEach(() => {
  for (const host of hosts.splice(0)) host.dispose();
});

/**
 * Builds a session host on fake timers. With `powered`, the order matters: battery switch on, APU
 * start, 60,000 ms of simulated time, then both APU generators, then another 1,000 ms for the
 * change to take effect. No real time passes, because only the fake timers move.
 */
function newHost({ powered = false } = {}) {
  const timers = new FakeTimers();
  const host = quietNgRealHost(timers);
  hosts.push(host);
  if (powered) {
    const b = ngBindingOf(host.session);
    b.state.metering.setBatterySwitch(true);
    b.state.power.startApu();
    timers.advance(60_000);
    b.state.power.setApuGenerator(1, true);
    b.state.power.setApuGenerator(2, true);
    timers.advance(1_000);
  }
  return host;
}

/** The NG centre in its sheet, with what it hands the knowledge layer. */
async function centre(
  host: B737NgRealSessionHost,
  scenarioId: string | null,
  directoryAnswer: string | null = null,
  navigation: NgFaultKnowledgeNavigation | null = null,
) {
  // These arrays are still empty when `centre` returns. The action closures keep pushing into the
  // same instances, so a test can destructure them first, click afterwards and then read what was
  // recorded.
  const opened: SessionKnowledgeRequest[] = [];
  const directories: SessionDirectoryRequest[] = [];
  const actions: ComponentKnowledgeActions = {
    openKnowledge: async () => undefined,
    showBreaker: async () => undefined,
    openSessionKnowledge: async (request) => void opened.push(request),
    // Resolves at once with `directoryAnswer`, playing a directory that closes with a scenario id,
    // or with null when nothing was chosen.
    openSessionDirectory: async (request) => {
      directories.push(request);
      return directoryAnswer;
    },
  };
  // The centre receives either `navigation` or `maintenance`, never both: passing a navigation
  // leaves the host out, so the two routes to the knowledge pages can be tested apart.
  await root.render(
    <PlatformProvider platform={createFakePlatform()}>
      <ComponentKnowledgeActionsScope actions={actions}>
        <NavigatorHost
          root={
            <NgTrainingCenter
              session={host.session}
              controller={host.training}
              initialScenarioId={scenarioId}
              onCockpit={() => {}}
              {...(navigation ? { navigation } : { maintenance: host })}
            />
          }
        />
      </ComponentKnowledgeActionsScope>
    </PlatformProvider>,
  );
  return { opened, directories };
}

/**
 * Looks the element up afresh on each call and gives null when it is absent. Query again after an
 * action rather than keeping a reference, since a render may replace the element.
 */
const q = (testId: string) => root.host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);

/**
 * Built while the module loads, because `it.each` needs its rows before any test runs. The filter
 * guarantees that index 0 exists. Only id strings are kept, so the rows stay usable after the
 * first `afterEach` disposes this host.
 */
const withKnowledge = newHost()
  .training.backend.scenarios.filter((s) => s.maintenanceIds.length > 0)
  .map((s) => [s.id, s.maintenanceIds[0]!] as const);

describe('NG training centre knowledge', () => {
  it('offers knowledge on the NG fault items', () => {
    // Also guards the table below: with no rows, `it.each` would register no cases and the loss
    // would go unnoticed.
    expect(withKnowledge.length).toBeGreaterThanOrEqual(22);
  });

  it.each(withKnowledge)(
    '%s: its knowledge %s is a workbench entry the session gives a test and a card place',
    async (_id, knowledgeId) => {
      const catalog = await FaultKnowledgeCatalog.load(loadShippedFaultLibrary);
      const hooks = ngSessionKnowledgeHooks(newHost());
      // One array comparison reports all three results together. Optional chaining turns an
      // unknown id into undefined, which fails against '737NG' instead of throwing.
      expect([
        catalog.find(knowledgeId)?.aircraft,
        hooks.maintenanceForEntry(knowledgeId) !== null,
        hooks.maintenanceView(knowledgeId) !== null,
      ]).toEqual(['737NG', true, true]);
    },
  );

  it('"查看故障处置 / 维修知识" under a running item opens its workbench over the session', async () => {
    const host = newHost({ powered: true });
    const { opened } = await centre(host, 'ng.fault.cargo.a1.selftest.v1');
    await act(async () => q('fault-start')!.click());
    await act(async () => q('fault-knowledge')!.click());
    expect(opened.map((r) => [r.aircraft, r.knowledgeId, r.hooks.live()])).toEqual([['ng', 'fault.ng.r28.cargo-a1', true]]);
    // The hook is called at assertion time, while the item is still running, so it must report the
    // scenario in progress.
    expect(opened[0]!.hooks.currentScenario()).toBe('ng.fault.cargo.a1.selftest.v1');
  });

  it('"搜索故障现象 / 维修知识" opens the fault directory; the scenario it closes with is chosen in the centre', async () => {
    const host = newHost();
    // The last row is picked, and its title is read from the backend further down, so the test
    // depends on no particular scenario.
    const chosen = withKnowledge.at(-1)![0];
    const { directories } = await centre(host, null, chosen);
    await act(async () => q('training-kind-systemHandling')?.click());
    await act(async () => q('fault-directory')!.click());
    expect(directories.map((r) => r.aircraft)).toEqual(['ng']);
    const title = host.training.backend.scenarios.find((s) => s.id === chosen)!.title;
    expect(root.host.textContent).toContain(title);
  });
});

describe('NG training centre on the page navigation', () => {
  /** A navigation that records each call and whether the centre's context was still shown. */
  function recordingNavigation() {
    const asked: string[] = [];
    const navigation: NgFaultKnowledgeNavigation = {
      directory: async (context) => {
        // `mounted()` is sampled at the moment of the call and stored as text, so 'directory true'
        // proves the context was still shown then.
        asked.push(`directory ${context.mounted()}`);
        return null;
      },
      openKnowledge: async (context, id) => void asked.push(`open ${id} ${context.mounted()}`),
    };
    return { asked, navigation };
  }

  it.each([
    ['a workbench', 'ng.fault.cargo.a1.selftest.v1', ['fault-start', 'fault-knowledge'], 'open fault.ng.r28.cargo-a1 true'],
    ['the directory', null, ['training-kind-systemHandling', 'fault-directory'], 'directory true'],
  ])('opens %s through the navigation, on the centre context, not the flight', async (_what, scenarioId, taps, call) => {
    const { asked, navigation } = recordingNavigation();
    const { opened, directories } = await centre(newHost({ powered: true }), scenarioId, null, navigation);
    // A missing control is skipped silently here; the exact match on `asked` then fails if the
    // final tap never reached the navigation.
    for (const tap of taps) await act(async () => q(tap)?.click());
    expect(asked).toEqual([call]);
    expect([opened, directories]).toEqual([[], []]);
  });
});

describe('NG training centre withdraw and judgement controls', () => {
  // Gives undefined for a missing button, so expecting `false` proves both that it exists and that
  // it is enabled.
  const disabled = (testId: string) => (q(testId) as HTMLButtonElement | null)?.disabled;

  it('an observation fault in training offers a disabled withdraw, enabled once finished; the withdraw clears it', async () => {
    const host = newHost({ powered: true });
    const b = ngBindingOf(host.session);
    b.state.hydraulic.setCommand('electric2', true);
    host.session.clock.advance(2_000);
    await centre(host, 'ng.fault.hyd.t424-zero-output.v1');
    await act(async () => q('fault-start')!.click());
    expect(b.hydTransmitterFault.active).toBe(true);
    // Active but not withdrawable: the fault's own button, disabled, not the teaching column.
    expect([disabled('ng-fault-withdraw'), q('ng-fault-teaching-held')]).toEqual([true, null]);
    await act(async () => q('fault-finish')!.click());
    expect(disabled('ng-fault-withdraw')).toBe(false);
    await act(async () => q('ng-fault-withdraw')!.click());
    expect([b.hydTransmitterFault.active, q('ng-fault-withdraw')]).toEqual([false, null]);
  });

  it('the crossfeed judgement shows only under its own item and is disabled while the flight is paused', async () => {
    const host = newHost({ powered: true });
    await centre(host, 'ng.fault.a02');
    expect(q('fault-confirm-crossfeed')).toBeNull();
    await act(async () => q('fault-start')!.click());
    expect([disabled('fault-confirm-crossfeed'), q('fault-confirm-probe')]).toEqual([false, null]);
    // Pausing inside `act` flushes the resulting render before the button is read again.
    await act(async () => host.session.pause('user'));
    expect(disabled('fault-confirm-crossfeed')).toBe(true);
  });
});

/**
 * Sends a pointer press and release with the same id and position, so there is no movement between
 * them. `click()` would dispatch no pointer events, and `bubbles` is needed for React's root
 * listener to receive them.
 */
const tap = (testId: string) =>
  act(() => {
    const el = q(testId)!;
    el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, clientX: 5, clientY: 5 }));
    el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1, clientX: 5, clientY: 5 }));
  });

describe('NG training centre explanation', () => {
  // happy-dom performs no layout, so elements would otherwise measure zero wide.
  beforeAll(() => giveElementsWidth(480));

  it('"查看工作原理" opens the live drawing whose tapped part leads on to its fault knowledge over the session', async () => {
    const host = newHost({ powered: true });
    const { opened } = await centre(host, 'ng.fault.cargo.a1.selftest.v1');
    await act(async () => q('fault-start')!.click());
    await act(async () => q('fault-explain')!.click());
    // The drawing appears asynchronously, so its title is polled for up to 20 s, inside the test's
    // own 40 s limit.
    await vi.waitFor(() => expect(q('engineering-title')?.textContent).toBe('737NG · CARGO FIRE'), { timeout: 20_000 });
    tap('system-device-1.det');
    await act(async () => q('component-knowledge-fault.ng.r28.cargo-a1')!.click());
    expect(opened.map((r) => [r.aircraft, r.knowledgeId, r.hooks.live()])).toEqual([['ng', 'fault.ng.r28.cargo-a1', true]]);
  }, 40_000);
});
