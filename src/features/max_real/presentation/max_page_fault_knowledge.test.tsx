/*
 * Checks how the MAX page's fault knowledge opens workbenches, through the real session navigator
 * and the shipped fault library. A recording workbench page stands at the end of the path, so a
 * test sees which entry, maintenance test and hooks arrived there. Other cases cover ids that must
 * open nothing, a flight that has ended and a navigator that rejects.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { FakeLifecycle } from '../../../platform/lifecycle';
import { FakeTimers, Stopwatch } from '../../../platform/timers';
import { FakeUrlLauncher } from '../../../platform/url_launcher';
import { NavigatorController } from '../../../ui/navigator_controller';
import type { WorkbenchRequest } from '../../faults/presentation/fault_knowledge_navigation';
import { sessionKnowledgeNavigator } from '../../faults/presentation/open_free_component_knowledge';
import { loadShippedFaultLibrary } from '../../faults/testing/shipped_fault_library_test_kit';
import type { SessionKnowledgeHooks, SessionKnowledgeNavigator } from '../../system_topology/presentation/component_knowledge_actions';
import { MaxRealHost } from '../domain/max_real_host';
import { maxMaintenanceForEntry } from '../domain/max_real_knowledge';
import { maxPageFaultKnowledge } from './max_page_fault_knowledge';

const timers = new FakeTimers();
/**
 * One host serves the whole file and is disposed at the end. The stopwatch runs on the fake
 * timers' clock, so both share one time.
 */
const host = new MaxRealHost({ services: { timers, stopwatch: new Stopwatch(timers.clock), lifecycle: new FakeLifecycle() } });
afterAll(() => host.dispose());

const quiet = { pushState: () => undefined, back: () => undefined, go: () => undefined, state: null };
const events = { addEventListener: () => undefined, removeEventListener: () => undefined };
const context = {
  navigator: new NavigatorController(quiet as never, events as unknown as Window),
  mounted: () => true,
  urlLauncher: new FakeUrlLauncher(),
  showSnackBar: () => undefined,
};

/** The page's knowledge over the app's session navigator, with the shipped library and a workbench that records. */
function pageKnowledge() {
  // An object rather than a plain boolean, so the hooks' closure sees the change when a test ends
  // the flight.
  const flight = { live: true };
  const opened: WorkbenchRequest[] = [];
  // A mock function, so that a test can count how often the hooks are made.
  const hooksOf = vi.fn((): SessionKnowledgeHooks => ({
    live: () => flight.live,
    changes: new ChangeNotifier(),
    currentScenario: () => null,
    // Looks the entry up on the shared host, which is why the tests can compare the resulting
    // maintenance by identity.
    maintenanceForEntry: (id) => maxMaintenanceForEntry(host, id),
    maintenanceView: () => null,
  }));
  const navigator = sessionKnowledgeNavigator(
    {},
    {
      library: { load: loadShippedFaultLibrary },
      // Records the request and completes with null at once, so no page is drawn.
      workbenchPage: async (request) => {
        opened.push(request);
        return null;
      },
    },
  );
  return { flight, opened, hooksOf, knowledge: maxPageFaultKnowledge(navigator, hooksOf) };
}

describe('the MAX page fault knowledge', () => {
  it("opens a MAX entry's workbench over the flight's test, made once with one set of hooks", async () => {
    const { opened, hooksOf, knowledge } = pageKnowledge();
    // The workbench stays pushed until it closes, so only its opening is awaited.
    void knowledge.openKnowledge(context, 'fault.max.ata28.031');
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    void knowledge.openKnowledge(context, 'fault.max.ata21.014');
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    expect(opened.map((r) => [r.entry.id, r.entry.aircraft])).toEqual([
      ['fault.max.ata28.031', '737MAX'],
      ['fault.max.ata21.014', '737MAX'],
    ]);
    // Identity matters here: the workbench must work on the flight's own maintenance object, not
    // an equal copy. The ata28 entry maps to fuel and the ata21 entry to cooling.
    expect(opened[0]!.maintenance).toBe(host.fuelMaintenance);
    expect(opened[1]!.maintenance).toBe(host.coolingMaintenance);
    // Training is not offered from a flight's own knowledge.
    expect(opened[0]!.onTrain).toBeUndefined();
    // Two requests, one hooks object: the first request makes it and the second reuses it.
    expect(opened[1]!.hooks).toBe(opened[0]!.hooks);
    expect(hooksOf).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an entry of another aircraft', 'fault.ng.ata21.004'],
    ['an unknown entry', 'fault.max.none'],
  ])('opens nothing for %s', async (_name, id) => {
    const { opened, knowledge } = pageKnowledge();
    // Awaited to the end, so an empty list means that nothing opened, not that the opening is
    // still pending.
    await knowledge.openKnowledge(context, id);
    expect(opened).toEqual([]);
  });

  it('opens nothing and no directory once the flight has ended', async () => {
    const { flight, opened, knowledge } = pageKnowledge();
    // Ended before the first request. The hooks are still made then, but their live check stops
    // both calls before the navigator is reached.
    flight.live = false;
    await knowledge.openKnowledge(context, 'fault.max.ata28.031');
    await expect(knowledge.directory(context)).resolves.toBeNull();
    expect(opened).toEqual([]);
  });

  it("keeps a navigator's failure out of the page", async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both calls reject, so each error path of the page's knowledge runs once.
    const failing: SessionKnowledgeNavigator = {
      open: () => Promise.reject(new Error('catalogue')),
      directory: () => Promise.reject(new Error('catalogue')),
    };
    const knowledge = maxPageFaultKnowledge(failing, () => ({
      live: () => true,
      changes: new ChangeNotifier(),
      currentScenario: () => null,
      maintenanceForEntry: () => null,
      maintenanceView: () => null,
    }));
    await expect(knowledge.openKnowledge(context, 'fault.max.ata28.031')).resolves.toBeUndefined();
    await expect(knowledge.directory(context)).resolves.toBeNull();
    // One warning from opening and one from the directory: the failure is logged rather than
    // thrown to the caller.
    expect(warn).toHaveBeenCalledTimes(2);
    // Restored by hand, since no hook in this file restores mocks.
    warn.mockRestore();
  });
});
