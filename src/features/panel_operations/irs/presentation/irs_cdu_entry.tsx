import { useCallback } from 'react';
import { useNavigator } from '../../../../ui/navigator';
import { useOwned } from '../../../../ui/use_owned';
import { CduConfiguration } from '../../../ng_cdu/domain/cdu_configuration';
import { CduInteractionState } from '../../../ng_cdu/domain/cdu_interaction_state';
import { NgCduSimulator } from '../../../ng_cdu/domain/ng_cdu_simulator';
import { NgCduSimulatorScreen } from '../../../ng_cdu/presentation/ng_cdu_simulator_screen';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { irsPageTitle } from './irs_status';
import type { IrsTrainingController } from '../domain/irs_training_controller';

function IrsCduPage({ controller }: { controller: IrsTrainingController }) {
  const cdu = useOwned(
    () =>
      new NgCduSimulator({
        irs: controller,
        pageId: 'pilot_pos_init_1',
        configuration: CduConfiguration.withFixPages(controller.variant),
        interaction: CduInteractionState.preflight,
      }),
    (c) => c.dispose(),
  )!;
  return (
    <B737OperationPage title={irsPageTitle(controller, ' CDU')}>
      <NgCduSimulatorScreen cdu={cdu} />
    </B737OperationPage>
  );
}

/** Pushes the CDU over the IRS page, opened on POS INIT and bound to this trainer. */
export function useOpenIrsCdu(controller: IrsTrainingController): () => void {
  const navigator = useNavigator();
  return useCallback(() => void navigator.push(() => <IrsCduPage controller={controller} />), [navigator, controller]);
}
