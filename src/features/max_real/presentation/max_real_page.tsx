import type { FaultLibraryRepository } from '../../faults/domain/fault_library_data';
import { codeOnDemand } from '../../../ui/code_on_demand';
import { CentredSpinner } from '../../../ui/scaffold';

// The run, its aircraft and its faces load behind the page, so opening it shows progress at once.
const { Component: MaxRealRun, preload, useLoaded } = codeOnDemand(() => import('./max_real_run').then((m) => m.MaxRealRun));

/** Fetches the run's code ahead of the first opening. */
export function preloadMaxRealRun(): Promise<unknown> {
  return preload();
}

export interface MaxRealPageProps {
  readonly onClose: () => void;
  readonly scenarioId?: string | null;
  /** The fault training scenario the training centre offers at once; `scenarioId` wins where both are given. */
  readonly faultScenarioId?: string | null;
  /** The account session service: the page's hotspot cards and fault knowledge use it. */
  readonly service: object;
  /** The fault library the page's fault cases belong to. */
  readonly repository: FaultLibraryRepository;
  /** Opens the fault library at a MAX case's full record, from the fault knowledge. */
  readonly onOriginal?: (caseId: string) => Promise<void>;
}

/** The MAX integrated cockpit: opened without a scenario from the cockpit viewer, with one from the fault centre. */
export function MaxRealPage({ onClose, scenarioId, faultScenarioId, onOriginal, service }: MaxRealPageProps) {
  if (!useLoaded()) {
    return (
      <div className="qv-full-page" data-testid="max-real-loading">
        <CentredSpinner />
      </div>
    );
  }
  return (
    <MaxRealRun onClose={onClose} scenarioId={scenarioId ?? faultScenarioId ?? null} onOriginal={onOriginal ?? null} service={service} />
  );
}
