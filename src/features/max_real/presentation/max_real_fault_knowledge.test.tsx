/*
 * Drives the knowledge navigation for each maintenance item of the host's scenarios and checks
 * that the item's workbench is requested together with the maintenance the host gives for it. The
 * host supplies the scenario list, the liveness reading and the maintenance lookup, while the last
 * constructor argument takes the place of showing the workbench by recording the request. Nothing
 * is rendered, so the history, window events and snack bar are stubs that do nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { FakeLifecycle } from '../../../platform/lifecycle';
import { FakeTimers, Stopwatch } from '../../../platform/timers';
import { FakeUrlLauncher } from '../../../platform/url_launcher';
import { NavigatorController } from '../../../ui/navigator_controller';
import { FaultKnowledgeNavigation, type WorkbenchRequest } from '../../faults/presentation/fault_knowledge_navigation';
import { knowledgeAircraftLabel } from '../../faults/presentation/open_free_component_knowledge';
import { loadShippedFaultLibrary } from '../../faults/testing/shipped_fault_library_test_kit';
import { MaxRealHost } from '../domain/max_real_host';
import { maxMaintenanceForEntry } from '../domain/max_real_knowledge';

function host() {
  const timers = new FakeTimers();
  return new MaxRealHost({ services: { timers, stopwatch: new Stopwatch(timers.clock), lifecycle: new FakeLifecycle() } });
}

const quiet = { pushState: () => undefined, back: () => undefined, go: () => undefined, state: null };
const events = { addEventListener: () => undefined, removeEventListener: () => undefined };

describe('MAX REAL fault knowledge', () => {
  // Built while the suite is being collected, not in a hook, because `it.each` needs its rows
  // before a test runs. The cases therefore share this one host.
  const h = host();
  // One row per scenario and id pair: a scenario with two maintenance ids gives two rows.
  const items = h.training.backend.scenarios.flatMap((s) => s.maintenanceIds.map((id) => [s.id, id] as const));

  it('has items with knowledge to open', () => {
    // An empty table would register no cases below and pass unnoticed, so a minimum of 11 rows is
    // demanded.
    expect(items.length).toBeGreaterThan(10);
  });

  it.each(items)('%s: "查看故障处置 / 维修知识" %s opens its workbench over the flight', async (_scenario, entryId) => {
    const opened: WorkbenchRequest[] = [];
    const navigation = new FaultKnowledgeNavigation(
      knowledgeAircraftLabel('max'),
      {},
      { live: () => !h.ended, changes: new ChangeNotifier(), maintenanceForEntry: (id) => maxMaintenanceForEntry(h, id) },
      { load: loadShippedFaultLibrary },
      async (request) => {
        opened.push(request);
        return null;
      },
    );
    const context = {
      navigator: new NavigatorController(quiet as never, events as unknown as Window),
      mounted: () => true,
      urlLauncher: new FakeUrlLauncher(),
      showSnackBar: () => undefined,
    };
    // The workbench stays pushed until it closes, so only its opening is awaited.
    void navigation.openKnowledge(context, entryId);
    // The library loads asynchronously, so the check is retried until the request arrives; a
    // second request recorded by then would fail it too.
    await vi.waitFor(() => expect(opened.map((r) => r.entry.id)).toEqual([entryId]));
    // Compared by identity: looking the entry up again has to give the very value the navigation
    // was handed.
    expect(opened[0]!.maintenance).toBe(maxMaintenanceForEntry(h, entryId));
  });
});
