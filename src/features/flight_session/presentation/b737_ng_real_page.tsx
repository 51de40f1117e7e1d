import { useEffect, useState } from 'react';
import { ngHotspotRepository } from '../../cockpit/domain/asset_hotspot_repository';
import { cockpitAircraftInfo } from '../../cockpit/domain/cockpit_aircraft';
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { usePlatform } from '../../../ui/platform_context';
import { codeOnDemand } from '../../../ui/code_on_demand';
import { CentredSpinner } from '../../../ui/scaffold';

// The session, its aircraft and the panel faces load behind the page, so opening it shows progress at once.
const { Component: B737NgRealRun, preload, useLoaded } = codeOnDemand(() => import('./b737_ng_real_run').then((m) => m.B737NgRealRun));

/** Fetches the run's code ahead of the first opening. */
export function preloadNgRealRun(): Promise<unknown> {
  return preload();
}

export interface B737NgRealPageProps {
  readonly onClose: () => void;
  readonly scenarioId?: string | null;
  /** The scenario to open with, the same value as `scenarioId`. */
  readonly initialScenario?: string | null;
  /** The account session service: the page's hotspot cards and fault knowledge use it. */
  readonly service: object;
  /** Opens the fault library at an NG case's full record, from the fault knowledge. */
  readonly onOriginal?: (caseId: string) => Promise<void>;
  /** The same action as `onOriginal`, handed to the fault knowledge as its `onOriginal` hook. */
  readonly onOpenFaults?: ((caseId: string) => Promise<void>) | null;
}

/** The integrated NG page: opened without a scenario from the cockpit viewer, with one from the fault centre. */
export function B737NgRealPage({
  onClose,
  scenarioId: scenarioIdGiven,
  initialScenario,
  onOriginal: onOriginalGiven,
  onOpenFaults,
  service,
}: B737NgRealPageProps) {
  const scenarioId = scenarioIdGiven ?? initialScenario ?? null;
  const onOriginal = onOriginalGiven ?? onOpenFaults;
  const platform = usePlatform();
  // The picture's hotspots are read while the run's code loads; after a failed read the run reads them itself.
  const [hotspots, setHotspots] = useState<readonly InteractiveHotspot[] | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    ngHotspotRepository.loadForPage(platform.assets, cockpitAircraftInfo.ng.hotspotPageId!).then(
      (list) => live && setHotspots(list),
      () => live && setHotspots(null),
    );
    return () => {
      live = false;
    };
  }, [platform.assets]);
  if (!useLoaded() || hotspots === undefined) {
    return (
      <div className="qv-full-page" data-testid="ng-real-loading">
        <CentredSpinner />
      </div>
    );
  }
  return <B737NgRealRun onClose={onClose} scenarioId={scenarioId} onOriginal={onOriginal ?? null} hotspots={hotspots} service={service} />;
}
