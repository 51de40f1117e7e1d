/*
 * Builds a CDU simulator around the IRS controller it is given, starts it, and shows it in the
 * simulator view. The simulator belongs to this component: `useOwned` gets both the function that
 * creates it and the one that disposes of it. The controller comes from the caller and is not
 * disposed of here.
 */
import { useEffect } from 'react';
import { usePlatform } from '../../../ui/platform_context';
import { useOwned } from '../../../ui/use_owned';
import { sharedNavDatabaseLoaderFor } from '../../navigation/data/shared_nav_database_loader';
import type { IrsTrainingController } from '../../panel_operations/irs/domain/irs_training_controller';
import { CduTrainingRepository } from '../data/cdu_training_repository';
import { NgCduRepository } from '../data/ng_cdu_repository';
import { CduConfiguration } from '../domain/cdu_configuration';
import { CduInteractionState } from '../domain/cdu_interaction_state';
import { NgCduSimulator } from '../domain/ng_cdu_simulator';
import { recallCduPage, rememberCduPage } from './cdu_page_memory';
import { NgCduSimulatorView } from './ng_cdu_simulator_view';
import { b737PracticeModels } from '../../../practice_aircraft/b737_practice_models';

/**
 * The CDU over an IRS page's own trainer, opened on POS INIT; with an opening token, a reload
 * comes back to the page it showed.
 */
export default function NgCduIrsPage({ controller, opening = null }: { controller: IrsTrainingController; opening?: string | null }) {
  const platform = usePlatform();
  const practice = b737PracticeModels(controller.variant === 'max');
  const simulator = useOwned(
    () => {
      // The first page is the one recalled for the opening token; with no token, or nothing
      // recalled, it is `pilot_pos_init_1`.
      const cdu = new NgCduSimulator({
        configuration: CduConfiguration.withFixPages(controller.variant),
        timers: platform.timers,
        // Passed as a function, so the simulator decides when the pages are loaded.
        loadPages: () => NgCduRepository.load(platform.assets),
        training: new CduTrainingRepository(sharedNavDatabaseLoaderFor(platform.assets), platform.assets),
        irs: controller,
        trainerPlan: practice.flightPlan(),
        initialPageId: (opening === null ? null : recallCduPage(opening)) ?? 'pilot_pos_init_1',
        initialInteraction: CduInteractionState.preflight,
        utcNow: () => Date.now(),
      });
      cdu.start();
      return cdu;
    },
    (cdu) => cdu.dispose(),
  )!;
  // What `rememberCduPage` returns becomes the effect's cleanup. Without a token nothing is
  // remembered.
  useEffect(() => (opening === null ? undefined : rememberCduPage(opening, simulator)), [opening, simulator]);
  return <NgCduSimulatorView simulator={simulator} previewEfis={practice.efis(0)} />;
}
