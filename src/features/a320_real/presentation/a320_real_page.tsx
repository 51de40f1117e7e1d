import { codeOnDemand } from '../../../ui/code_on_demand';
import { CentredSpinner } from '../../../ui/scaffold';
import type { A320RealRunProps } from './a320_real_run';

// The run, its aircraft and its panel faces load behind the page, so opening it shows progress at once.
const { Component: A320RealRun, preload, useLoaded } = codeOnDemand(() => import('./a320_real_run').then((m) => m.A320RealRun));

/** Fetches the run's code ahead of the first opening. */
export function preloadA320RealRun(): Promise<unknown> {
  return preload();
}

/** The integrated A320 page: opened without a scenario from the cockpit viewer, with one from the fault centre. */
export function A320RealPage({ onClose, scenarioId = null, service, repository }: A320RealRunProps) {
  if (!useLoaded()) {
    return (
      <div className="qv-full-page" data-testid="a320-real-loading">
        <CentredSpinner />
      </div>
    );
  }
  return <A320RealRun onClose={onClose} scenarioId={scenarioId} service={service} {...(repository ? { repository } : {})} />;
}
