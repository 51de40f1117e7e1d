import { lazy, Suspense, useEffect, useMemo, useRef } from 'react';
import type { Listenable, Listener } from '../../../core/foundation/change_notifier';
import { useNavigator } from '../../../ui/navigator';
import { useOwnedSnackBar } from '../../../ui/owned_snack_bar';
import { usePlatform } from '../../../ui/platform_context';
import {
  useComponentKnowledgeActions,
  type ComponentKnowledgeActions,
  type SessionKnowledgeHooks,
  type SessionKnowledgeNavigator,
} from '../../system_topology/presentation/component_knowledge_actions';
import type { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import type { KnowledgeContext } from '../../fault_center/presentation/knowledge_context';
import type { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import { useCockpitOriginalRecord, type CockpitOriginalRecord } from './cockpit_original_record';
import { ngBindingOf } from '../ng_real/domain/ng_real_session';
import { relationsForKnowledge } from '../../faults/domain/fault_relations';
import { isControlTraceProvider } from '../../system_topology/domain/system_topology_reader';
import { TraceNavigation } from '../../system_topology/domain/trace_navigation';
import { engineeringSessionAccess } from '../ng_real/domain/engineering_session_access';
import { ngSessionExplainReader } from '../ng_real/domain/ng_session_explain';
import { ngRealTraceReaderKey, ngRealTraceSamples } from '../ng_real/domain/ng_real_trace_samples';
import { showNgTrainingExplain } from './ng_training_explain';
import type { MaintenanceTestController } from '../../interactive_maintenance/domain/maintenance_test_controller';
import {
  ngCargoScenario,
  ngExternalPowerScenario,
  ngFdrScenario,
  ngHydCheckValveScenario,
  ngHydSwitchScenario,
  ngHydTransmitterScenario,
  ngRmiScenario,
} from '../ng_real/domain/ng_observation_faults';

const NgMaintenanceKnowledge = lazy(() =>
  import('../../interactive_maintenance/presentation/ng_maintenance_knowledge').then((m) => ({ default: m.NgMaintenanceKnowledge })),
);

/** The APU's low-oil protective shutdown: the fault whose live test the APU card runs. */
export const ngApuKnowledgeId = 'fault.ng.ata49.004';
export const ngKnowledgeLabel = '相关故障与维修';

/** The fault now active in the session, first match wins, or null. */
export function ngCurrentFaultScenario(host: B737NgRealSessionHost): string | null {
  const b = ngBindingOf(host.session);
  const models = [
    [b.hydSwitchFault.active, ngHydSwitchScenario],
    [b.hydTransmitterFault.active, ngHydTransmitterScenario],
    [b.hydCheckValveFault.active, ngHydCheckValveScenario],
    [b.externalPowerFault.active, ngExternalPowerScenario],
    [b.rmiFault.active, ngRmiScenario],
    [b.fdrFault.active, ngFdrScenario],
    [b.cargoFault.inScope, ngCargoScenario],
  ] as const;
  const model = models.find(([on]) => on);
  if (model) return model[1]().id;
  const scenario = b.faultTraining.scenario ?? b.faultTraining.retained;
  return scenario ? `ng.fault.${scenario.id}` : null;
}

/** The host's test for a knowledge entry: the entry's own where it has one, the crossfeed test for the a02 relations, else the APU test. */
export function ngMaintenanceForEntry(host: B737NgRealSessionHost, entryId: string): MaintenanceTestController {
  if (entryId === 'fault.ng.r28.cargo-a1') return host.ceuMaintenance;
  if (entryId === 'fault.ng.ata21.004') return host.coolingMaintenance;
  if (entryId === 'fault.ng.ata28.002') return host.fuelMaintenance;
  if (relationsForKnowledge(entryId).some((r) => r.scenarioId === 'ng.fault.a02')) return host.crossfeedMaintenance;
  return host.apuMaintenance;
}

/**
 * The session's hooks for the fault knowledge it opens: its flight, its faults, its live tests and traces.
 * Its drawings are the page's own access where one is given, else the session's, with its training.
 */
export function ngSessionKnowledgeHooks(host: B737NgRealSessionHost, _engineering: EngineeringAccess | null = null): SessionKnowledgeHooks {
  const session = host.session;
  const binding = ngBindingOf(session);
  const training = binding.faultTraining;
  const sources: Listenable[] = [host, host.training, training, host.apuMaintenance];
  const changes: Listenable = {
    addListener: (listener: Listener) => {
      const offs = sources.map((source) => source.addListener(listener));
      const lifecycle = () => listener();
      session.addLifecycleListener(lifecycle);
      return () => {
        for (const off of offs) off();
        session.removeLifecycleListener(lifecycle);
      };
    },
  };
  let engineering: Promise<EngineeringAccess> | null = _engineering ? Promise.resolve(_engineering) : null;
  return {
    live: () => session.isCurrent(binding.access.token),
    changes,
    currentScenario: () => ngCurrentFaultScenario(host),
    traceSamples: ngRealTraceSamples(),
    maintenance: host.apuMaintenance,
    maintenanceForEntry: (entryId) => ngMaintenanceForEntry(host, entryId),
    maintenanceView: (entryId) => (
      <Suspense fallback={null}>
        <NgMaintenanceKnowledge entryId={entryId} tests={host} />
      </Suspense>
    ),
    // Without the page's own, the drawings' access comes with the first workbench opened.
    engineering: () => (engineering ??= Promise.resolve().then(() => engineeringSessionAccess(session, 'ng', { training: host.training }))),
  };
}

/** The page's fault knowledge navigator as its views call it, each call on the asking view's context. */
export interface NgFaultKnowledgeNavigation {
  /** Completes with the scenario id chosen in the directory, or null. */
  directory(context: KnowledgeContext): Promise<string | null>;
  openKnowledge(context: KnowledgeContext, id: string): Promise<void>;
}

/** What the session's fault knowledge opens: an entry's workbench, or the fault directory. */
export interface NgSessionFaultKnowledge {
  readonly open: (knowledgeId: string) => Promise<void>;
  /** Completes with the scenario id chosen in the directory, or null. */
  readonly directory: () => Promise<string | null>;
  /** The same, on the context of the view that asks. */
  readonly navigation: NgFaultKnowledgeNavigation;
}

// Each flight's one navigator, shared by every view of the run, so its recent entries outlive each directory.
const flightNavigators = new WeakMap<B737NgRealSessionHost, SessionKnowledgeNavigator>();

/** The flight's knowledge navigator: the run's own where the app serves one, else the per-request openers. */
function flightNavigator(actions: ComponentKnowledgeActions | null, host: B737NgRealSessionHost): SessionKnowledgeNavigator | null {
  if (actions?.sessionNavigator) {
    let made = flightNavigators.get(host);
    if (!made) {
      made = actions.sessionNavigator();
      flightNavigators.set(host, made);
    }
    return made;
  }
  const open = actions?.openSessionKnowledge;
  if (!open) return null;
  const directory = actions.openSessionDirectory;
  return { open, directory: async (request) => (directory ? directory(request) : null) };
}

/**
 * The session's fault knowledge, or null where no knowledge layer serves sessions;
 * a request while the flight is over, or after the asking view left, does nothing.
 * Its `onOriginal` hook is the given opener, else the run frame's.
 */
export function useNgSessionFaultKnowledge(
  host: B737NgRealSessionHost | null,
  _engineering: EngineeringAccess | null = null,
  originalRecord: CockpitOriginalRecord | null = null,
): NgSessionFaultKnowledge | null {
  const actions = useComponentKnowledgeActions();
  const navigator = useNavigator();
  const platform = usePlatform();
  const snack = useOwnedSnackBar();
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const framed = useCockpitOriginalRecord();
  const onOriginal = originalRecord ?? framed;
  return useMemo(() => {
    const knowledge = host ? flightNavigator(actions, host) : null;
    if (!host || !knowledge) return null;
    const session = host.session;
    let hooks: SessionKnowledgeHooks | null = null;
    const request = (context?: KnowledgeContext) => ({
      navigator: context?.navigator ?? navigator,
      stillShown: context?.mounted ?? (() => shown.current),
      urlLauncher: context?.urlLauncher ?? platform.urlLauncher,
      showSnackBar: context?.showSnackBar ?? ((text: string) => snack(text, 4000)),
      aircraft: 'ng',
      hooks: hooks!,
    });
    const openOn = async (knowledgeId: string, context?: KnowledgeContext) => {
      if (!hooks!.live()) return;
      await knowledge.open({ ...request(context), knowledgeId }).catch((error: unknown) => console.warn('fault knowledge', error));
    };
    const directoryOn = async (context?: KnowledgeContext) => {
      if (!hooks!.live()) return null;
      return knowledge.directory(request(context)).catch((error: unknown) => {
        console.warn('fault directory', error);
        return null;
      });
    };
    const open = (knowledgeId: string) => openOn(knowledgeId);
    // Valid while the flight runs; its fault links open this flight's knowledge.
    const _traceNavigation = () =>
      new TraceNavigation(
        _engineering ?? engineeringSessionAccess(session, 'ng', { training: host.training }),
        () => !host.ended,
        host,
        open,
      );
    const _trace = (sampleId: string) => {
      if (host.ended) return;
      const reader = ngSessionExplainReader(session, ngRealTraceReaderKey(sampleId));
      const port = isControlTraceProvider(reader) ? reader.controlTraces : null;
      if (port === null) return;
      void import('../../control_trace/presentation/show_control_trace').then((m) => {
        if (shown.current && !host.ended) void m.showControlTrace({ navigator, scopeAccess: null }, port, sampleId, _traceNavigation());
      });
    };
    hooks = {
      ...ngSessionKnowledgeHooks(host, _engineering),
      onExplain: (systemKey) => {
        if (!host.ended) void showNgTrainingExplain(navigator, session, systemKey, _traceNavigation());
      },
      onTrace: _trace,
      ...(onOriginal ? { onOriginal } : {}),
    };
    return {
      open,
      directory: () => directoryOn(),
      navigation: { directory: directoryOn, openKnowledge: (context, id) => openOn(id, context) },
    };
  }, [actions, host, _engineering, onOriginal, navigator, platform, snack]);
}

/** Opens a fault's knowledge over the session, or null where no knowledge layer serves sessions. */
export function useNgSessionKnowledge(host: B737NgRealSessionHost | null): ((knowledgeId: string) => Promise<void>) | null {
  return useNgSessionFaultKnowledge(host)?.open ?? null;
}

/** Opens the fault's workbench over the session; absent where no knowledge layer serves sessions. */
export function NgRealKnowledgeButton({ host, knowledgeId }: { host: B737NgRealSessionHost; knowledgeId: string }) {
  const open = useNgSessionKnowledge(host);
  if (!open) return null;
  return (
    <button
      type="button"
      className="ngr-text ngr-knowledge"
      data-testid={`component-knowledge-${knowledgeId}`}
      onClick={() => void open(knowledgeId)}
    >
      {ngKnowledgeLabel}
    </button>
  );
}
