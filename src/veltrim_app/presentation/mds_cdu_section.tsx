/*
 * Puts a complete CDU simulator inside a page of the maintenance screen. It builds the simulator
 * from the configuration, the platform's timers and assets and a set of 737 practice models,
 * starts it and hands it to the view. useOwned receives both the builder and the matching dispose
 * call, which keeps creation and clean-up together.
 */
import { sharedNavDatabaseLoaderFor } from '../../features/navigation/data/shared_nav_database_loader';
import { CduTrainingRepository } from '../../features/ng_cdu/data/cdu_training_repository';
import { NgCduRepository } from '../../features/ng_cdu/data/ng_cdu_repository';
import type { CduConfiguration } from '../../features/ng_cdu/domain/cdu_configuration';
import { CduInteractionState } from '../../features/ng_cdu/domain/cdu_interaction_state';
import { NgCduSimulator } from '../../features/ng_cdu/domain/ng_cdu_simulator';
import { NgCduSimulatorView } from '../../features/ng_cdu/presentation/ng_cdu_simulator_view';
import { b737PracticeModels } from '../../practice_aircraft/b737_practice_models';
import { usePlatform } from '../../ui/platform_context';
import { useOwned } from '../../ui/use_owned';

/** The embedded standalone CDU, on the ground in preflight; its return key goes back to the system menu. */
export function MdsCduSection({ configuration, onBack }: { configuration: CduConfiguration; onBack: () => void }) {
  const platform = usePlatform();
  // One set of models supplies the simulator's IRS and flight plan and the view's EFIS preview, so
  // all three match the configured airframe.
  const practice = b737PracticeModels(configuration.airframe === 'max');
  const cdu = useOwned(
    () => {
      const simulator = new NgCduSimulator({
        configuration,
        timers: platform.timers,
        // Passed as a function, so building the options does not itself start the load.
        loadPages: () => NgCduRepository.load(platform.assets),
        training: new CduTrainingRepository(sharedNavDatabaseLoaderFor(platform.assets), platform.assets),
        irs: practice.irs(),
        trainerPlan: practice.flightPlan(),
        initialInteraction: CduInteractionState.preflight,
      });
      // Started inside the builder, so the view is handed a simulator whose start has already been
      // called.
      simulator.start();
      return simulator;
    },
    (c) => c.dispose(),
  )!;
  return (
    <div className="mds-page mds-fill mds-cdu-section" data-testid="mds-cdu-section">
      <div className="mds-scroll mds-cdu-body">
        <NgCduSimulatorView simulator={cdu} onBack={onBack} previewEfis={practice.efis(0)} fitSection />
      </div>
    </div>
  );
}
