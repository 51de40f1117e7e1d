import { lazy, Suspense, useCallback } from 'react';
import { useNavigator } from '../../../../ui/navigator';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { irsPageTitle } from './irs_status';
import type { IrsTrainingController } from '../domain/irs_training_controller';

// The CDU and its page file load with the first opening.
const NgCduIrsPage = lazy(() => import('../../../ng_cdu/presentation/ng_cdu_irs_page'));

function IrsCduPage({ controller }: { controller: IrsTrainingController }) {
  return (
    <B737OperationPage title={irsPageTitle(controller, ' CDU')} wide>
      <Suspense fallback={<div data-testid="ng-cdu-loading" />}>
        <NgCduIrsPage controller={controller} />
      </Suspense>
    </B737OperationPage>
  );
}

/** Pushes the CDU over the IRS page, opened on POS INIT and bound to this trainer. */
export function useOpenIrsCdu(controller: IrsTrainingController): () => void {
  const navigator = useNavigator();
  return useCallback(() => void navigator.push(() => <IrsCduPage controller={controller} />), [navigator, controller]);
}
