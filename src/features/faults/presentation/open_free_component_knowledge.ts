import type { SessionKnowledgeRequest } from '../../system_topology/presentation/component_knowledge_actions';
import type { ComponentKnowledgeService } from './component_knowledge_scope';
import { FaultKnowledgeNavigation, type KnowledgeContext } from './fault_knowledge_navigation';

export function knowledgeAircraftLabel(aircraft: string): string {
  return aircraft === 'ng' ? '737NG' : aircraft === 'max' ? '737MAX' : 'A320';
}

/**
 * Opens a fault-knowledge entry outside any session; nothing happens when no
 * entry matches, or when the caller has no navigator to open it on.
 */
export async function openFreeComponentKnowledge(
  context: KnowledgeContext | (() => boolean),
  service: ComponentKnowledgeService,
  aircraft: string,
  knowledgeId: string,
  openTraining: (scenarioId: string) => Promise<void> = async () => undefined,
): Promise<void> {
  if (typeof context === 'function') return;
  const navigation = new FaultKnowledgeNavigation(knowledgeAircraftLabel(aircraft), service);
  const catalog = await navigation.catalog;
  const entry = catalog.find(knowledgeId);
  if (!entry || !context.mounted()) return;
  const scenarioId = await navigation.workbench(context, entry, true);
  if (scenarioId !== null && context.mounted()) await openTraining(scenarioId);
}

/**
 * Opens a fault-knowledge entry's workbench bound to a live session: valid while the session is,
 * showing its current fault, its live test and that test's view. Training is not offered from it.
 */
export async function openSessionComponentKnowledge(service: ComponentKnowledgeService, request: SessionKnowledgeRequest): Promise<void> {
  const { hooks } = request;
  const navigation = new FaultKnowledgeNavigation(knowledgeAircraftLabel(request.aircraft), service, {
    live: hooks.live,
    changes: hooks.changes,
    currentScenario: hooks.currentScenario,
    maintenanceForEntry: hooks.maintenanceForEntry,
    maintenanceView: hooks.maintenanceView,
    ...(hooks.onExplain ? { onExplain: hooks.onExplain } : {}),
    ...(hooks.onTrace ? { onTrace: hooks.onTrace } : {}),
    ...(hooks.traceSamples ? { traceSamples: hooks.traceSamples } : {}),
    ...(hooks.faultObservation ? { faultObservation: hooks.faultObservation } : {}),
  });
  const context: KnowledgeContext = {
    navigator: request.navigator,
    mounted: request.stillShown,
    urlLauncher: request.urlLauncher,
    showSnackBar: request.showSnackBar,
  };
  await navigation.openKnowledge(context, request.knowledgeId);
}
