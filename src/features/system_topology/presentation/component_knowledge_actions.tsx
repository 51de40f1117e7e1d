import type { TraceSample } from '../domain/control_trace_port';
import { createContext, useContext, type ReactNode } from 'react';
import type { CircuitBreakerLocation } from '../../faults/domain/circuit_breaker_location';
import type { NavigatorController } from '../../../ui/navigator_controller';
import type { Listenable } from '../../../core/foundation/change_notifier';
import type { UrlLauncher } from '../../../platform/url_launcher';
import type { WorkbenchTest } from '../../faults/domain/workbench_reading';
import type { EngineeringAccess } from '../domain/engineering_access';

/** What a live session lends the knowledge it opens: its validity, changes, current fault, live tests and their views. */
export interface SessionKnowledgeHooks {
  /** Opens the session's live explanation of a system key. */
  readonly onExplain?: (systemKey: string) => void;
  /** Opens the control trace of one of `traceSamples`. */
  readonly onTrace?: (traceId: string) => void;
  readonly traceSamples?: readonly TraceSample[];
  /** What the session itself observes of a part's fault; null where it cannot tell. */
  readonly faultObservation?: (componentKey: string) => boolean | null;
  /** Whether the trainee has isolated the part's fault by operation; null where it cannot tell. */
  readonly operationIsolation?: (componentKey: string) => boolean | null;
  readonly live: () => boolean;
  readonly changes: Listenable;
  readonly currentScenario: () => string | null;
  /** The session's maintenance test that an entry with none of its own shows. */
  readonly maintenance?: (WorkbenchTest & Listenable) | null;
  readonly maintenanceForEntry: (entryId: string) => (WorkbenchTest & Listenable) | null;
  readonly maintenanceView: (entryId: string) => ReactNode | null;
  /** Opens the fault library at a case's full record; without it the workbench offers no such link. */
  readonly onOriginal?: (caseId: string) => void;
  /** The session's live drawings, built on first open; without it a path opens no drawing. */
  readonly engineering?: () => Promise<EngineeringAccess | null>;
}

/** One knowledge entry opened from a live session's page. */
export interface SessionKnowledgeRequest {
  readonly navigator: NavigatorController;
  readonly stillShown: () => boolean;
  readonly urlLauncher: UrlLauncher;
  readonly showSnackBar: (text: string) => void;
  readonly aircraft: string;
  readonly knowledgeId: string;
  readonly hooks: SessionKnowledgeHooks;
}

/** The fault directory opened from a live session's page. */
export type SessionDirectoryRequest = Omit<SessionKnowledgeRequest, 'knowledgeId'>;

/**
 * One session page's fault knowledge: a single navigator, built with the hooks of the first request and kept
 * for the page's life, so the entries the run opened stay in the fault centre's "最近" each time it opens.
 * Each request still brings its own navigator, visibility and snack bar.
 */
export interface SessionKnowledgeNavigator {
  readonly open: (request: SessionKnowledgeRequest) => Promise<void>;
  /** Completes with the scenario id chosen in the directory, or null. */
  readonly directory: (request: SessionDirectoryRequest) => Promise<string | null>;
}

/** One knowledge entry as a list row names it. */
export interface KnowledgeEntryTitle {
  readonly id: string;
  readonly title: string;
}

/**
 * What a drawn component can open in the fault-knowledge layer above it: the
 * knowledge of an id while the asking page is shown, and a breaker's location.
 * The fault-knowledge layer hands these down; drawings and pages only call them.
 */
export interface ComponentKnowledgeActions {
  /** Opens on the asking page's navigator; without one nothing opens. */
  readonly openKnowledge: (
    stillShown: () => boolean,
    aircraft: string,
    knowledgeId: string,
    navigator?: NavigatorController | null,
  ) => Promise<void>;
  readonly showBreaker: (navigator: NavigatorController, breaker: CircuitBreakerLocation) => Promise<void>;
  /** The knowledge entries of the aircraft among `ids`, in catalogue order, with their titles. */
  readonly knowledgeEntries?: (aircraft: string, ids: readonly string[]) => Promise<readonly KnowledgeEntryTitle[]>;
  /** Opens an entry's workbench bound to a live session; absent where no knowledge layer serves sessions. */
  readonly openSessionKnowledge?: (request: SessionKnowledgeRequest) => Promise<void>;
  /** Opens the aircraft's fault directory bound to a live session; completes with the scenario id chosen, or null. */
  readonly openSessionDirectory?: (request: SessionDirectoryRequest) => Promise<string | null>;
  /**
   * A session page's own navigator over the page's account service (the layer's own when none is given),
   * built on its first use; absent where no knowledge layer serves sessions.
   */
  readonly sessionNavigator?: (service?: object) => SessionKnowledgeNavigator;
  /** The account session service these actions serve. */
  readonly service?: object;
  /** The same actions over another account session service. */
  readonly forService?: (service: object) => ComponentKnowledgeActions;
}

const ActionsContext = createContext<ComponentKnowledgeActions | null>(null);

export function ComponentKnowledgeActionsScope({ actions, children }: { actions: ComponentKnowledgeActions; children: ReactNode }) {
  return <ActionsContext.Provider value={actions}>{children}</ActionsContext.Provider>;
}

/** The actions of the nearest scope above, or null outside the app's routes. */
export function useComponentKnowledgeActions(): ComponentKnowledgeActions | null {
  return useContext(ActionsContext);
}
