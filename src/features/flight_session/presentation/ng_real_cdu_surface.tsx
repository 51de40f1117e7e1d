import { useEffect, useLayoutEffect, useRef } from 'react';
import { usePlatform } from '../../../ui/platform_context';
import { useOwned } from '../../../ui/use_owned';
import { sharedNavDatabaseLoaderFor } from '../../navigation/data/shared_nav_database_loader';
import { CduTrainingRepository } from '../../ng_cdu/data/cdu_training_repository';
import { NgCduRepository } from '../../ng_cdu/data/ng_cdu_repository';
import { CduConfiguration } from '../../ng_cdu/domain/cdu_configuration';
import { CduInteractionState } from '../../ng_cdu/domain/cdu_interaction_state';
import { NgCduSimulator } from '../../ng_cdu/domain/ng_cdu_simulator';
import { NgCduSimulatorView } from '../../ng_cdu/presentation/ng_cdu_simulator_view';
import type { B737NgRealFlightPlan } from '../domain/b737_ng_real_flight_plan';
import type { B737RealIrs } from '../../panel_operations/irs/domain/b737_real_irs';

const positionPage = 'pilot_pos_init_1';

/**
 * The session's CDU over its flight plan. Once opened it stays mounted for the page's life; hidden,
 * it is laid out off screen and inert, so its pages, scratchpad and entries survive other views.
 * Keyed by the plan: a new flight plan gives a new CDU.
 */
export function NgRealCduSurface({
  plan,
  irs = null,
  positionRequest = 0,
  startPage = positionRequest > 0 ? positionPage : 'pilot_route_1',
  hidden,
  onBack,
  onShowNd,
}: {
  plan: B737NgRealFlightPlan;
  /** The session's IRS, for SET IRS POS. */
  irs?: B737RealIrs | null;
  /** Each new number sends the CDU to its start page (0: none asked yet). */
  positionRequest?: number;
  /** The page the CDU opens on, and goes to on each request. */
  startPage?: string;
  hidden: boolean;
  onBack: () => void;
  onShowNd: () => void;
}) {
  const platform = usePlatform();
  // The simulator is made once; its callbacks call the host's latest.
  const host = useRef({ onBack, onShowNd });
  useLayoutEffect(() => {
    host.current = { onBack, onShowNd };
  });
  const simulator = useOwned(
    () => {
      const cdu = new NgCduSimulator({
        configuration: CduConfiguration.withFixPages('ng'),
        timers: platform.timers,
        loadPages: () => NgCduRepository.load(platform.assets),
        training: new CduTrainingRepository(sharedNavDatabaseLoaderFor(platform.assets), platform.assets),
        flightPlan: plan,
        realIrs: irs,
        initialPageId: startPage,
        initialInteraction: CduInteractionState.preflight,
        pageRequest: positionRequest,
        onBack: () => host.current.onBack(),
        onShowNd: () => host.current.onShowNd(),
      });
      cdu.start();
      return cdu;
    },
    (cdu) => cdu.dispose(),
  )!;
  // Later requests send it to the start page; the one it was made with is already met.
  useEffect(() => {
    if (positionRequest > 0) simulator.requestPage(startPage, positionRequest);
  }, [simulator, positionRequest, startPage]);
  return (
    <div
      className={hidden ? 'ngr-cdu-surface ngr-offscreen' : 'ngr-cdu-surface'}
      data-testid="ng-real-cdu-surface"
      data-hidden={hidden}
      aria-hidden={hidden}
      inert={hidden}
    >
      <NgCduSimulatorView simulator={simulator} />
    </div>
  );
}
