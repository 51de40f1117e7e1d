import { usePlatform } from '../../../ui/platform_context';
import { useOwned } from '../../../ui/use_owned';
import { sharedNavDatabaseLoaderFor } from '../../navigation/data/shared_nav_database_loader';
import { CduTrainingRepository } from '../../ng_cdu/data/cdu_training_repository';
import { NgCduRepository } from '../../ng_cdu/data/ng_cdu_repository';
import { CduConfiguration } from '../../ng_cdu/domain/cdu_configuration';
import { CduInteractionState } from '../../ng_cdu/domain/cdu_interaction_state';
import { NgCduSimulator } from '../../ng_cdu/domain/ng_cdu_simulator';
import { NgCduSimulatorView } from '../../ng_cdu/presentation/ng_cdu_simulator_view';
import type { MaxRealBinding } from '../domain/max_real_binding';

/**
 * The session CDU on the MAX airframe, over the session's flight plan and IRS. Built each time the
 * panel opens, on the page's CDU start page; the plan and IRS it edits belong to the session.
 */
export function MaxRealCduPanel({
  binding,
  startPage,
  onCockpit,
  onShowNd,
}: {
  binding: MaxRealBinding;
  startPage: string;
  onCockpit: () => void;
  onShowNd: () => void;
}) {
  const platform = usePlatform();
  const simulator = useOwned(
    () => {
      const cdu = new NgCduSimulator({
        configuration: CduConfiguration.withFixPages('max'),
        timers: platform.timers,
        loadPages: () => NgCduRepository.load(platform.assets),
        training: new CduTrainingRepository(sharedNavDatabaseLoaderFor(platform.assets), platform.assets),
        flightPlan: binding.flightPlan,
        realIrs: binding.irs,
        initialPageId: startPage,
        initialInteraction: CduInteractionState.preflight,
      });
      cdu.start();
      return cdu;
    },
    (cdu) => cdu.dispose(),
  )!;
  return (
    <div className="maxr-panel maxr-cdu" data-testid="max-panel-cdu" data-start-page={startPage} data-touch-fixed="">
      <NgCduSimulatorView simulator={simulator} onBack={onCockpit} onShowNd={onShowNd} />
    </div>
  );
}
