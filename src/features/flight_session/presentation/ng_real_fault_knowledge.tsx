import { lazy, Suspense, useEffect, useMemo, useRef } from 'react';
import type { Listenable, Listener } from '../../../core/foundation/change_notifier';
import { useNavigator } from '../../../ui/navigator';
import { useOwnedSnackBar } from '../../../ui/owned_snack_bar';
import { usePlatform } from '../../../ui/platform_context';
import { useComponentKnowledgeActions, type SessionKnowledgeHooks } from '../../system_topology/presentation/component_knowledge_actions';
import type { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import type { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import { useCockpitOriginalRecord } from './cockpit_original_record';
import { ngBindingOf } from '../ng_real/domain/ng_real_session';

const NgMaintenanceKnowledge = lazy(() =>
  import('../../interactive_maintenance/presentation/ng_maintenance_knowledge').then((m) => ({ default: m.NgMaintenanceKnowledge })),
);

/** The APU's low-oil protective shutdown: the fault whose live test the APU card runs. */
export const ngApuKnowledgeId = 'fault.ng.ata49.004';
export const ngKnowledgeLabel = '相关故障与维修';

/** The session's hooks for the fault knowledge it opens: its flight, its fault training and its live APU test. */
export function ngSessionKnowledgeHooks(host: B737NgRealSessionHost): SessionKnowledgeHooks {
  const session = host.session;
  const binding = ngBindingOf(session);
  const training = binding.faultTraining;
  const apu = host.apuMaintenance;
  const changes: Listenable = {
    addListener: (listener: Listener) => {
      const offs = [training.addListener(listener), apu.addListener(listener)];
      const lifecycle = () => listener();
      session.addLifecycleListener(lifecycle);
      return () => {
        for (const off of offs) off();
        session.removeLifecycleListener(lifecycle);
      };
    },
  };
  let engineering: Promise<EngineeringAccess> | null = null;
  return {
    live: () => session.isCurrent(binding.access.token),
    changes,
    currentScenario: () => {
      const scenario = training.scenario ?? training.retained;
      return scenario ? `ng.fault.${scenario.id}` : null;
    },
    maintenanceForEntry: (entryId) => (entryId === ngApuKnowledgeId ? apu : null),
    maintenanceView: (entryId) =>
      entryId === ngApuKnowledgeId ? (
        <Suspense fallback={null}>
          <NgMaintenanceKnowledge entryId={entryId} tests={host} />
        </Suspense>
      ) : null,
    // The drawings' access comes with the first workbench opened, not with the cockpit.
    engineering: () => (engineering ??= import('../ng_real/domain/ng_session_engineering').then((m) => m.ngSessionEngineering(session))),
  };
}

/**
 * Opens a fault's knowledge over the session, or null where no knowledge layer
 * serves sessions; a request while the flight is over, or after the asking view
 * left, does nothing.
 */
export function useNgSessionKnowledge(host: B737NgRealSessionHost | null): ((knowledgeId: string) => Promise<void>) | null {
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
  const onOriginal = useCockpitOriginalRecord();
  const hooks = useMemo(
    () => (host ? { ...ngSessionKnowledgeHooks(host), ...(onOriginal ? { onOriginal } : {}) } : null),
    [host, onOriginal],
  );
  const open = actions?.openSessionKnowledge;
  return useMemo(() => {
    if (!open || !hooks) return null;
    return async (knowledgeId: string) => {
      if (!hooks.live()) return;
      await open({
        navigator,
        stillShown: () => shown.current,
        urlLauncher: platform.urlLauncher,
        showSnackBar: (text) => snack(text, 4000),
        aircraft: 'ng',
        knowledgeId,
        hooks,
      }).catch((error: unknown) => console.warn('fault knowledge', error));
    };
  }, [open, hooks, navigator, platform, snack]);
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
