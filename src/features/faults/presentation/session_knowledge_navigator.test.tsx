// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { createFakePlatform } from '../../../platform/platform';
import { FakeUrlLauncher } from '../../../platform/url_launcher';
import { NavigatorHost } from '../../../ui/navigator';
import { NavigatorController } from '../../../ui/navigator_controller';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import type { SessionKnowledgeHooks } from '../../system_topology/presentation/component_knowledge_actions';
import { loadShippedFaultLibrary } from '../testing/shipped_fault_library_test_kit';
import { sessionKnowledgeNavigator } from './open_free_component_knowledge';

const dom = domTestRoot();

/** A history whose Back pops at once. */
function testNavigator(): NavigatorController {
  const events = new EventTarget();
  // Holds only pushed states, so an empty list stands for the page the history started on.
  const states: unknown[] = [];
  const history = {
    pushState: (state: unknown) => void states.push(state),
    back: () => {
      states.pop();
      // A plain Event has no `state`, so it is added here. The state sent is the one returned to:
      // after pushing A and B, the first Back sends A and the second sends null. Dispatch is
      // synchronous, unlike in a browser, so a pop needs no extra wait for the event.
      events.dispatchEvent(Object.assign(new Event('popstate'), { state: states.at(-1) ?? null }));
    },
  };
  // The casts let a history with just `pushState` and `back` stand in for the browser's.
  return new NavigatorController(history as never, events as never);
}

/**
 * A live session with no scenario and no maintenance, so the entries opened below get nothing from
 * the run itself.
 */
const hooks: SessionKnowledgeHooks = {
  live: () => true,
  changes: new ChangeNotifier(),
  currentScenario: () => null,
  maintenanceForEntry: () => null,
  maintenanceView: () => null,
};

const q = (id: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * Entry ids in document order, so comparing the array checks order as well as content:
 * `knowledge-a320.maintenance.tr1` gives `a320.maintenance.tr1`.
 */
const listed = () =>
  [...dom.host.querySelectorAll('[data-testid="fault-center-results"] [data-testid^="knowledge-"]')].map((e) =>
    e.getAttribute('data-testid')!.slice('knowledge-'.length),
  );
/** Lets the library load and the pushed page render, until `check` holds. */
async function until(check: () => unknown): Promise<void> {
  const deadline = Date.now() + 10_000;
  // Each 10 ms pause runs inside `act`, so React applies pending updates before the next check.
  // The loop gives up after ten seconds, well inside the case's own 60.
  while (!check() && Date.now() < deadline) await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  // Checks once more, so running out of time fails here and not at a later, less clear
  // expectation.
  expect(check()).toBeTruthy();
}

describe("a session page's one fault-knowledge navigator", () => {
  // Entries the run opens through openKnowledge, and what "最近" lists afterwards, each time the centre opens.
  it.each<[string, readonly string[], readonly string[]]>([
    ['one workbench', ['a320.maintenance.tr1'], ['a320.maintenance.tr1']],
    ['two, newest first', ['a320.maintenance.tr1', 'a320.maintenance.pack1'], ['a320.maintenance.pack1', 'a320.maintenance.tr1']],
    [
      'one opened again moves to the front, once',
      ['a320.maintenance.tr1', 'a320.maintenance.pack1', 'a320.maintenance.tr1'],
      ['a320.maintenance.tr1', 'a320.maintenance.pack1'],
    ],
  ])('%s: listed in 最近 after the workbench and after reopening the centre', { timeout: 60_000 }, async (_name, opened, recent) => {
    const nav = testNavigator();
    await dom.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost controller={nav} root={<p>run</p>} />
      </PlatformProvider>,
    );
    const shown: string[] = [];
    // One navigator serves every opening and both visits to the centre, so the recent list is
    // tested as it carries over between them.
    const knowledge = sessionKnowledgeNavigator(
      {},
      {
        library: { load: loadShippedFaultLibrary },
        // Stands in for the real workbench: it records the entry asked for and prints its id,
        // which tells the wait below which page is up.
        workbenchPage: async (request) => {
          shown.push(request.entry.id);
          return <p data-testid="workbench">{request.entry.id}</p>;
        },
      },
    );
    const request = {
      navigator: nav,
      stillShown: () => true,
      urlLauncher: new FakeUrlLauncher(),
      showSnackBar: () => undefined,
      aircraft: 'a320',
      hooks,
    };
    for (const id of opened) {
      // Not awaited, because the page has to be popped further down while this call may still be
      // pending.
      void knowledge.open({ ...request, knowledgeId: id });
      await until(() => q('workbench')?.textContent === id);
      // Popping before the next opening keeps the pages from stacking, so the workbench found next
      // belongs to the next id.
      await act(async () => nav.pop());
    }
    // Repeated openings count here but not in the recent list: tr1, pack1, tr1 gives three pages
    // shown and two entries listed.
    expect(shown).toEqual(opened);
    for (let centre = 0; centre < 2; centre++) {
      void knowledge.directory(request);
      await until(() => q('fault-center-recent'));
      // Holds on the second visit too, although the first one pressed the button: the filter
      // choice does not outlive the centre's page, while the recent entries do.
      expect(q('fault-center-recent')!.getAttribute('aria-pressed')).toBe('false');
      await act(async () => q('fault-center-recent')!.click());
      expect(listed()).toEqual(recent);
      await act(async () => nav.pop());
      expect(q('fault-center')).toBeNull();
    }
  });
});
