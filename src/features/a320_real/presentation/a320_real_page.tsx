import { lazy, Suspense } from 'react';
import { CentredSpinner } from '../../../ui/scaffold';

// The run, its aircraft and its panel faces load behind the page, so opening it shows progress at once.
const loadRun = () => import('./a320_real_run');
const A320RealRun = lazy(() => loadRun().then((m) => ({ default: m.A320RealRun })));

/** Fetches the run's code ahead of the first opening. */
export function preloadA320RealRun(): Promise<unknown> {
  return loadRun();
}

/** The integrated A320 page: opened without a scenario from the cockpit viewer, with one from the fault centre. */
export function A320RealPage({ onClose, scenarioId = null }: { onClose: () => void; scenarioId?: string | null }) {
  return (
    <Suspense
      fallback={
        <div className="qv-full-page" data-testid="a320-real-loading">
          <CentredSpinner />
        </div>
      }
    >
      <A320RealRun onClose={onClose} scenarioId={scenarioId} />
    </Suspense>
  );
}
