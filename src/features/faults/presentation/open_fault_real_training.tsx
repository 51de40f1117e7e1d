import type { NavigatorController } from '../../../ui/navigator_controller';
import { pushForResult } from '../../../ui/push_for_result';
import { assetFaultLibraryRepository } from '../domain/asset_fault_library';
import type { FaultLibraryRepository } from '../domain/fault_library_data';
import { relationForScenario } from '../domain/fault_relations';

/**
 * Opens the integrated cockpit of the scenario's aircraft with the scenario and
 * waits until it closes; an unknown scenario opens nothing. The MAX and A320
 * pages get the fault library: the app's asset library unless another is given.
 */
export async function openFaultRealTraining(
  navigator: NavigatorController,
  service: object,
  scenarioId: string,
  repository: FaultLibraryRepository = assetFaultLibraryRepository(),
): Promise<void> {
  const relation = relationForScenario(scenarioId);
  if (!relation) return;
  const props = { service, scenarioId, repository };
  if (relation.aircraft === '737NG') {
    const { B737NgRealPage } = await import('../../flight_session/presentation/b737_ng_real_page');
    // The NG page reads no fault library.
    await pushForResult(navigator, (close) => (
      <B737NgRealPage service={service} scenarioId={scenarioId} onClose={() => close(undefined)} />
    ));
  } else if (relation.aircraft === '737MAX') {
    const { MaxRealPage } = await import('../../max_real/presentation/max_real_page');
    await pushForResult(navigator, (close) => <MaxRealPage {...props} onClose={() => close(undefined)} />);
  } else {
    const { A320RealPage } = await import('../../a320_real/presentation/a320_real_page');
    await pushForResult(navigator, (close) => <A320RealPage {...props} onClose={() => close(undefined)} />);
  }
}
