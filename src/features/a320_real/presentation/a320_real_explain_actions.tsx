import { lazy, Suspense, useEffect, useMemo, useRef } from 'react';
import { showCockpitExplainSheet, showCockpitSheet } from '../../flight_session/presentation/cockpit_run_sheets';
import { useNavigator } from '../../../ui/navigator';
import { useOwnedSnackBar } from '../../../ui/owned_snack_bar';
import { usePlatform } from '../../../ui/platform_context';
import { isRouteCurrent, useRoute } from '../../../ui/route_scope';
import { CentredSpinner } from '../../../ui/scaffold';
import { useListenable } from '../../../ui/use_listenable';
import type { A320RealPrincipleState } from './a320_real_principle_state';
import { handedEngineeringAccess } from '../../flight_session/ng_real/domain/engineering_route_dispatch';
// Registers the A320 reader table the access dispatches to.
import type { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { isControlTraceProvider, type SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { TraceNavigation } from '../../system_topology/domain/trace_navigation';
import {
  useComponentKnowledgeActions,
  type SessionKnowledgeHooks,
  type SessionKnowledgeNavigator,
} from '../../system_topology/presentation/component_knowledge_actions';
import { a320RealExplainReader, a320RealTracePort } from '../domain/a320_real_explain';
import type { A320RealHost } from '../domain/a320_real_host';
import {
  a320CurrentScenarioId,
  a320FaultObservation,
  a320KnowledgeChanges,
  a320MaintenanceForEntry,
  a320OperationIsolation,
  a320TraceSamples,
} from '../domain/a320_real_knowledge';
import type { A320RealFocus } from '../domain/a320_real_panels';

const A320MaintenanceKnowledge = lazy(() =>
  import('../../interactive_maintenance/presentation/a320_maintenance_knowledge').then((m) => ({ default: m.A320MaintenanceKnowledge })),
);

const SystemExplainSheet = lazy(() =>
  import('../../system_explain/presentation/system_explain_sheet').then((m) => ({ default: m.SystemExplainSheet })),
);

// The reader's own layout, for a system whose drawing would say less than the reader does.
const SystemTopologyView = lazy(() =>
  import('../../system_explain/presentation/system_topology_view').then((m) => ({ default: m.SystemTopologyView })),
);

function OwnTopology({ reader, onClose }: { reader: SystemTopologyReader; onClose: (() => void) | null }) {
  useListenable(reader.changes);
  const tracePort = isControlTraceProvider(reader) ? reader.controlTraces : null;
  return <SystemTopologyView topology={reader.readTopology()} tracePort={tracePort} traceNavigation={null} onClose={onClose} />;
}

/** What the run's pages open: explanations, traces and fault knowledge, all over the run's session and its access. */
export interface A320RealExplainActions {
  readonly engineering: EngineeringAccess | null;
  /** The live explanation of a system key ("a320.elec"), as the training centre names it. */
  readonly explain: (systemKey: string) => void;
  /** The same on the reader's own layout, without the engineering drawing. */
  readonly explainOwn: (systemKey: string) => void;
  /** The live drawing of a system, with the focus of the last control where it names that system. */
  readonly explainSystem: (system: ExplainSystem, focus: A320RealFocus) => void;
  /** The control trace of one sample. */
  readonly trace: (sampleId: string) => void;
  /** The explanation reader of a system key; after the end, none for the keys the session access serves. */
  readonly _explainReader: (systemKey: string) => SystemTopologyReader | null;
  /** A new trace navigation over the run on each read; null without an engineering access. */
  readonly _traceNavigation: TraceNavigation | null;
  /** A fault knowledge entry: its workbench over this run. */
  readonly knowledge: (entryId: string) => void;
  /** The A320 fault directory over this run; resolves with the scenario it closed with. */
  readonly directory: () => Promise<string | null>;
}

/**
 * The run's explanation, trace and fault-knowledge openers; each opens nothing once the run has ended.
 * With the run on top an explanation opens in the principle panel above the page, else as a sheet.
 */
export function useA320RealExplain(
  host: A320RealHost,
  principle: A320RealPrincipleState | null = null,
  /** The page's account service, which its fault knowledge is built over; the knowledge layer's own when absent. */
  service?: object,
  /** The page's own engineering access, where it holds one; else one made here for the run. */
  engineering?: EngineeringAccess | null,
  /** Where the page keeps the run's one fault-knowledge navigator; here when absent. */
  knowledgeHolder?: { faultKnowledge: SessionKnowledgeNavigator | null },
): A320RealExplainActions {
  const navigator = useNavigator();
  const route = useRoute();
  const platform = usePlatform();
  const snack = useOwnedSnackBar();
  const actions = useComponentKnowledgeActions();
  const alive = useRef(true);
  // The run's one fault-knowledge navigator, built on first use; its hooks reach the latest openers.
  const ownKnowledge = useRef<{ faultKnowledge: SessionKnowledgeNavigator | null }>({ faultKnowledge: null });
  const latest = useRef<A320RealExplainActions | null>(null);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const _engineering = useMemo(
    () =>
      engineering !== undefined
        ? engineering
        : host.ended
          ? null
          : handedEngineeringAccess(host.session, 'a320', { training: host.training }),
    [host, engineering],
  );

  const opened = useMemo(() => {
    const live = () => !host.ended;
    const stillShown = () => alive.current && !host.ended;

    const knowledgeHooks = (): SessionKnowledgeHooks => ({
      live,
      changes: a320KnowledgeChanges(host),
      currentScenario: () => (host.ended ? null : a320CurrentScenarioId(host.binding)),
      maintenance: host.gcu,
      maintenanceForEntry: (entryId) => a320MaintenanceForEntry(host, entryId),
      maintenanceView: (entryId) => (
        <Suspense fallback={<CentredSpinner />}>
          <A320MaintenanceKnowledge entryId={entryId} tests={host} />
        </Suspense>
      ),
      onExplain: (key) => latest.current?.explain(key),
      onTrace: (id) => latest.current?.trace(id),
      traceSamples: a320TraceSamples(),
      faultObservation: (id) => (host.ended ? null : a320FaultObservation(host.binding, id)),
      operationIsolation: (id) => (host.ended ? null : a320OperationIsolation(host.binding, id)),
      engineering: () => Promise.resolve(host.ended ? null : _engineering),
    });

    const session = () => ({
      navigator,
      stillShown,
      urlLauncher: platform.urlLauncher,
      showSnackBar: (text: string) => snack(text, 4000),
      aircraft: 'a320',
      hooks: knowledgeHooks(),
    });

    const navigation = () => {
      const holder = knowledgeHolder ?? ownKnowledge.current;
      return (holder.faultKnowledge ??= actions?.sessionNavigator?.(service) ?? null);
    };

    const directory = async (): Promise<string | null> => {
      const own = host.ended ? null : navigation();
      if (!own) return null;
      try {
        return await own.directory(session());
      } catch (error) {
        console.warn('fault directory', error);
        return null;
      }
    };

    const knowledge = (entryId: string) => {
      if (host.ended) return;
      const own = navigation();
      if (own) {
        own.open({ ...session(), knowledgeId: entryId }).catch((error: unknown) => console.warn('fault knowledge', error));
        return;
      }
      // Outside the app's routes there is no knowledge layer: the entry's maintenance card alone.
      showCockpitSheet(
        navigator,
        () => (
          <div className="a320r-card" data-testid="a320-real-maintenance-sheet">
            <Suspense fallback={<CentredSpinner />}>
              <A320MaintenanceKnowledge entryId={entryId} tests={host} />
            </Suspense>
          </div>
        ),
        { heightFraction: 0.92, testId: 'a320-real-knowledge-sheet' },
      );
    };

    const traceNavigation = () =>
      _engineering
        ? new TraceNavigation(_engineering, live, host, (id) => {
            knowledge(id);
            return Promise.resolve();
          })
        : null;

    function open(reader: SystemTopologyReader, focus: A320RealFocus | null, drawn = true) {
      const sheet = (close: (() => void) | null) =>
        drawn ? (
          <SystemExplainSheet
            reader={reader}
            access={_engineering}
            traceNavigation={traceNavigation()}
            focusComponent={focus?.component ?? null}
            focusTrace={focus?.traceId ?? null}
            onClose={close}
          />
        ) : (
          <OwnTopology reader={reader} onClose={close} />
        );
      if (isRouteCurrent(route)) {
        if (principle?.isMounted) principle.open((close) => sheet(close));
        return;
      }
      showCockpitExplainSheet(navigator, () => sheet(null), {
        testId: 'a320-real-explain-sheet',
        className: 'a320r-explain',
        maxWidth: 900,
      });
    }

    function _explain(systemKey: string) {
      const reader = host.ended ? null : a320RealExplainReader(host.binding, systemKey, _engineering);
      if (reader !== null) open(reader, null);
    }

    const explainOwn = (systemKey: string) => {
      const reader = host.ended ? null : a320RealExplainReader(host.binding, systemKey, _engineering);
      if (reader !== null) open(reader, null, false);
    };

    const systemReader = (system: ExplainSystem) => (host.ended ? null : (_engineering?.reader(system) ?? null));

    const explainSystem = (system: ExplainSystem, focus: A320RealFocus) => {
      const reader = systemReader(system);
      if (reader !== null) open(reader, focus.system === system ? focus : null);
    };

    function _trace(sampleId: string) {
      const port = host.ended ? null : a320RealTracePort(_engineering, sampleId);
      if (port === null) return;
      const navigation = traceNavigation();
      void import('../../control_trace/presentation/show_control_trace').then((m) => {
        if (stillShown()) void m.showControlTrace({ navigator, scopeAccess: null }, port, sampleId, navigation);
      });
    }

    const _explainReader = (systemKey: string) => a320RealExplainReader(host.binding, systemKey, _engineering);

    return {
      engineering: _engineering,
      explain: _explain,
      explainOwn,
      explainSystem,
      trace: _trace,
      _explainReader,
      get _traceNavigation() {
        return traceNavigation();
      },
      knowledge,
      directory,
    };
  }, [host, _engineering, knowledgeHolder, navigator, route, principle, platform.urlLauncher, snack, actions, service]);
  useEffect(() => {
    latest.current = opened;
  }, [opened]);
  return opened;
}
