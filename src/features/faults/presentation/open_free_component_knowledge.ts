import type { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import type {
  KnowledgeEntryTitle,
  SessionDirectoryRequest,
  SessionKnowledgeHooks,
  SessionKnowledgeNavigator,
  SessionKnowledgeRequest,
} from '../../system_topology/presentation/component_knowledge_actions';
import type { ComponentKnowledgeService } from './component_knowledge_scope';
import { faultPublicText } from '../domain/fault_public_text';
import type { FaultLibraryRepository } from '../domain/fault_library_data';
import { assetLibrary, FaultKnowledgeNavigation, type FaultKnowledgeHooks, type KnowledgeContext } from './fault_knowledge_navigation';
import { openFaultRealTraining } from './open_fault_real_training';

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
  openTraining: ((scenarioId: string) => Promise<void>) | null = null,
): Promise<void> {
  if (typeof context === 'function') return;
  const navigation = new FaultKnowledgeNavigation(knowledgeAircraftLabel(aircraft), service);
  const catalog = await navigation.catalog;
  if (!context.mounted()) return;
  const entry = catalog.entries.find((e) => e.id === knowledgeId && e.aircraft === navigation.aircraft);
  if (!entry) return;
  const scenarioId = await navigation.workbench(context, entry, true);
  if (scenarioId === null || !context.mounted()) return;
  // The chosen fault opens in its aircraft's integrated cockpit.
  const train = openTraining ?? ((id: string) => openFaultRealTraining(context.navigator, service, id, assetLibrary()));
  await train(scenarioId);
}

/**
 * Opens a fault-knowledge entry's workbench bound to a live session: valid while the session is,
 * showing its current fault, its live test and that test's view. Training is not offered from it.
 */
export async function openSessionComponentKnowledge(service: ComponentKnowledgeService, request: SessionKnowledgeRequest): Promise<void> {
  const { navigation, context } = await sessionNavigation(service, request);
  await navigation.openKnowledge(context, request.knowledgeId);
}

/** Opens the aircraft's fault directory bound to a live session; completes with the scenario id it closed with. */
export async function openSessionFaultDirectory(
  service: ComponentKnowledgeService,
  request: SessionDirectoryRequest,
): Promise<string | null> {
  const { navigation, context } = await sessionNavigation(service, request);
  if (!context.mounted() || !navigation.valid) return null;
  return navigation.directory(context);
}

/**
 * A session page's one navigator: built with the first request's hooks, then kept, so its recent entries
 * outlive every directory it opens. A build that fails is tried again by the next request.
 */
export function sessionKnowledgeNavigator(
  service: ComponentKnowledgeService,
  parts: SessionNavigatorParts = {},
): SessionKnowledgeNavigator {
  let built: Promise<FaultKnowledgeNavigation> | null = null;
  const navigation = (request: SessionDirectoryRequest) => {
    if (!built) {
      const building = sessionNavigation(service, request, parts).then((made) => made.navigation);
      built = building;
      building.catch(() => {
        if (built === building) built = null;
      });
    }
    return built;
  };
  return {
    open: async (request) => {
      const made = await navigation(request);
      await made.openKnowledge(knowledgeContext(request), request.knowledgeId);
    },
    directory: async (request) => {
      const made = await navigation(request);
      const context = knowledgeContext(request);
      if (!context.mounted() || !made.valid) return null;
      return made.directory(context);
    },
  };
}

function knowledgeContext(request: SessionDirectoryRequest): KnowledgeContext {
  return {
    navigator: request.navigator,
    mounted: request.stillShown,
    urlLauncher: request.urlLauncher,
    showSnackBar: request.showSnackBar,
  };
}

/** What a session navigator reads its library from and opens a workbench with; the app's own by default. */
export interface SessionNavigatorParts {
  readonly library?: FaultLibraryRepository;
  readonly workbenchPage?: ConstructorParameters<typeof FaultKnowledgeNavigation>[4];
}

async function sessionNavigation(
  service: ComponentKnowledgeService,
  request: SessionDirectoryRequest,
  parts: SessionNavigatorParts = {},
): Promise<{ navigation: FaultKnowledgeNavigation; context: KnowledgeContext }> {
  const { hooks } = request;
  const engineering = await sessionEngineering(hooks);
  const hooksOfSession: FaultKnowledgeHooks = {
    live: hooks.live,
    engineering,
    changes: hooks.changes,
    currentScenario: hooks.currentScenario,
    ...(hooks.maintenance ? { maintenance: hooks.maintenance } : {}),
    maintenanceForEntry: hooks.maintenanceForEntry,
    maintenanceView: hooks.maintenanceView,
    ...(hooks.onExplain ? { onExplain: hooks.onExplain } : {}),
    ...(hooks.onTrace ? { onTrace: hooks.onTrace } : {}),
    ...(hooks.traceSamples ? { traceSamples: hooks.traceSamples } : {}),
    ...(hooks.faultObservation ? { faultObservation: hooks.faultObservation } : {}),
    ...(hooks.operationIsolation ? { operationIsolation: hooks.operationIsolation } : {}),
    ...(hooks.onOriginal ? { onOriginal: hooks.onOriginal } : {}),
  };
  const navigation = new FaultKnowledgeNavigation(
    knowledgeAircraftLabel(request.aircraft),
    service,
    hooksOfSession,
    parts.library,
    parts.workbenchPage,
  );
  return { navigation, context: knowledgeContext(request) };
}

/** The session's drawing access, so the workbench can tell which parts it can open; null when it fails. */
export async function sessionEngineering(hooks: Pick<SessionKnowledgeHooks, 'engineering'>): Promise<EngineeringAccess | null> {
  if (!hooks.engineering) return null;
  try {
    return await hooks.engineering();
  } catch (error) {
    console.warn('session drawings', error);
    return null;
  }
}

/** The entries of the aircraft whose ids are among `ids`, in catalogue order, titled for a list. */
export async function knowledgeEntriesAmong(
  service: ComponentKnowledgeService,
  aircraft: string,
  ids: readonly string[],
): Promise<readonly KnowledgeEntryTitle[]> {
  const navigation = new FaultKnowledgeNavigation(knowledgeAircraftLabel(aircraft), service);
  const catalog = await navigation.catalog;
  const wanted = new Set(ids);
  return catalog.entries
    .filter((e) => e.aircraft === navigation.aircraft && wanted.has(e.id))
    .map((e) => ({ id: e.id, title: faultPublicText(e.title) }));
}
