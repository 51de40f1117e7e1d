import { lazy, Suspense } from 'react';
import type { FaultLibraryRepository } from '../../faults/domain/fault_library_data';
import { CentredSpinner } from '../../../ui/scaffold';

// The session, its aircraft and the panel faces load behind the page, so opening it shows progress at once.
const loadRun = () => import('./b737_ng_real_run');
const B737NgRealRun = lazy(() => loadRun().then((m) => ({ default: m.B737NgRealRun })));

/** Fetches the run's code ahead of the first opening. */
export function preloadNgRealRun(): Promise<unknown> {
  return loadRun();
}

export interface B737NgRealPageProps {
  readonly onClose: () => void;
  readonly scenarioId?: string | null;
  readonly service?: object;
  readonly repository?: FaultLibraryRepository;
  /** Opens the fault library at an NG case's full record, from the fault knowledge. */
  readonly onOriginal?: (caseId: string) => Promise<void>;
}

/** The integrated NG page: opened without a scenario from the cockpit viewer, with one from the fault centre. */
export function B737NgRealPage({ onClose, scenarioId = null, onOriginal }: B737NgRealPageProps) {
  return (
    <Suspense
      fallback={
        <div className="qv-full-page" data-testid="ng-real-loading">
          <CentredSpinner />
        </div>
      }
    >
      <B737NgRealRun onClose={onClose} scenarioId={scenarioId} onOriginal={onOriginal ?? null} />
    </Suspense>
  );
}
