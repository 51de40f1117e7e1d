/*
 * Checks how knowledge entries are opened from a component, both outside a session and bound to
 * one. The functions under test build their own navigation object, so the cases spy on the
 * prototype of `FaultKnowledgeNavigation` to see what reaches it. A catalog with a deliberately
 * duplicated id, built once, proves that the aircraft takes part in the lookup.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FaultKnowledgeCatalog } from '../domain/fault_knowledge_catalog';
import { FaultLibraryData } from '../domain/fault_library_data';
import { loadShippedFaultLibrary } from '../testing/shipped_fault_library_test_kit';
import { FaultKnowledgeNavigation, type KnowledgeContext } from './fault_knowledge_navigation';
import { openFreeComponentKnowledge, openSessionComponentKnowledge } from './open_free_component_knowledge';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { SessionKnowledgeHooks } from '../../system_topology/presentation/component_knowledge_actions';

let catalog: FaultKnowledgeCatalog;
let ngId: string;

// A MAX case that shares an NG case's id stands first in the catalog.
beforeAll(async () => {
  const data = await loadShippedFaultLibrary();
  const ng = data.cases.find((c) => c.aircraftModel.name === 'ng')!;
  const max = data.cases.find((c) => c.aircraftModel.name === 'max')!;
  ngId = ng.contentId;
  // The twin keeps the MAX case's prototype and own fields and changes only the id. A plain spread
  // would lose whatever the prototype provides.
  const twin = Object.assign(Object.create(Object.getPrototypeOf(max) as object) as typeof max, max, { contentId: ngId });
  catalog = new FaultKnowledgeCatalog(
    new FaultLibraryData(
      data.maxAbnormalIndications,
      data.ngAbnormalIndications,
      data.statusMessages,
      data.circuitBreakers,
      [twin, ...data.cases],
      data.articles,
      data.a320Cases,
    ),
  );
});

// The spies sit on a shared prototype, so they would leak into the next case if left in place.
afterEach(() => vi.restoreAllMocks());

/**
 * The workbench spy resolves to null, meaning no scenario was chosen, so the function returns
 * before training. That is why a context with nothing but `mounted` is enough.
 */
function opened(mounted = true) {
  vi.spyOn(FaultKnowledgeNavigation.prototype, 'catalog', 'get').mockReturnValue(Promise.resolve(catalog));
  const workbench = vi.spyOn(FaultKnowledgeNavigation.prototype, 'workbench').mockResolvedValue(null);
  const context = { mounted: () => mounted } as unknown as KnowledgeContext;
  return { workbench, context };
}

describe('openFreeComponentKnowledge', () => {
  it('opens the entry of the id held by the tapped aircraft, not the first of any aircraft', async () => {
    // Confirms the trap is set: a lookup by id alone finds the MAX twin, so the assertions below
    // pass only if the aircraft is compared too.
    expect(catalog.find(ngId)?.aircraft).toBe('737MAX');
    const { workbench, context } = opened();
    await openFreeComponentKnowledge(context, {}, 'ng', ngId);
    expect(workbench).toHaveBeenCalledTimes(1);
    const [, entry, training] = workbench.mock.calls[0]!;
    expect([entry.id, entry.aircraft, entry.faultCase?.aircraftModel.name, training]).toEqual([ngId, '737NG', 'ng', true]);
  });

  it.each([
    ['an id no entry of the aircraft holds', 'a320', true],
    ['a page no longer shown', 'ng', false],
  ])('opens nothing for %s', async (_case, aircraft, mounted) => {
    // Each row fails one condition only: the first has a shown page but no A320 entry with this
    // id, the second a matching NG entry but a page already gone.
    const { workbench, context } = opened(mounted);
    await openFreeComponentKnowledge(context, {}, aircraft, ngId);
    expect(workbench).not.toHaveBeenCalled();
  });
});

describe('openSessionComponentKnowledge', () => {
  it("hands the session's own maintenance test on to the navigation with the other hooks", async () => {
    // A distinct object, so the final `toBe` proves that the same instance arrives and not a copy.
    const maintenance = Object.assign(new ChangeNotifier(), { gcu: true }) as unknown as NonNullable<SessionKnowledgeHooks['maintenance']>;
    const hooks: SessionKnowledgeHooks = {
      live: () => true,
      changes: new ChangeNotifier(),
      currentScenario: () => null,
      maintenance,
      maintenanceForEntry: () => null,
      maintenanceView: () => null,
    };
    let handed: FaultKnowledgeNavigation['hooks'] | null = null;
    // A regular function is needed here, as an arrow function would not receive the navigation
    // object as `this`, and its hooks could not be captured.
    vi.spyOn(FaultKnowledgeNavigation.prototype, 'openKnowledge').mockImplementation(async function (this: FaultKnowledgeNavigation) {
      handed = this.hooks;
      return Promise.resolve();
    });
    // The request carries no navigator or other page parts; they are only copied into the context,
    // which the replaced `openKnowledge` does not read.
    await openSessionComponentKnowledge({}, { hooks, aircraft: 'a320', knowledgeId: ngId } as never);
    expect(handed!.maintenance).toBe(maintenance);
  });
});
