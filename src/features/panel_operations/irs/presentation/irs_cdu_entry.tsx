import { lazy, Suspense, useCallback, type ReactElement } from 'react';
import type { RestorableRoute } from '../../../../ui/navigator_controller';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { newCduOpeningToken } from '../../../ng_cdu/presentation/cdu_page_memory';
import { useNavigator } from '../../../../ui/navigator';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { irsPageTitle } from './irs_status';
import type { IrsTrainingController } from '../domain/irs_training_controller';

// The CDU and its page file load with the first opening.
const NgCduIrsPage = lazy(() => import('../../../ng_cdu/presentation/ng_cdu_irs_page'));

function IrsCduPage({ controller, opening }: { controller: IrsTrainingController; opening: string | null }) {
  return (
    <B737OperationPage title={irsPageTitle(controller, ' CDU')} wide>
      <Suspense fallback={<div data-testid="ng-cdu-loading" />}>
        <NgCduIrsPage controller={controller} opening={opening} />
      </Suspense>
    </B737OperationPage>
  );
}

const irsCduRouteName = 'irs_cdu';

/**
 * Pushes the CDU over the IRS page, opened on POS INIT and bound to this trainer. Over the
 * variant's shared trainer the page takes a route, so a reload brings it back on the page it showed.
 */
export function useOpenIrsCdu(controller: IrsTrainingController): () => void {
  const navigator = useNavigator();
  return useCallback(() => {
    if (controller !== b737PracticeModels(controller.variant).irs()) {
      navigator.push(() => <IrsCduPage controller={controller} opening={null} />);
      return;
    }
    const opening = newCduOpeningToken();
    const route = { name: irsCduRouteName, params: { variant: controller.variant, opening } };
    navigator.push(() => <IrsCduPage controller={controller} opening={opening} />, 'page', undefined, route);
  }, [navigator, controller]);
}

/** The CDU page of a route written by `useOpenIrsCdu`, again over the variant's shared trainer; null for another route. */
export function irsCduPageForRoute(route: RestorableRoute): (() => ReactElement) | null {
  const { variant, opening } = route.params;
  if (route.name !== irsCduRouteName || (variant !== 'ng' && variant !== 'max') || opening === undefined) return null;
  return () => <IrsCduPage controller={b737PracticeModels(variant).irs()} opening={opening} />;
}
