import type { NavigatorController } from '../../../ui/navigator_controller';
import { pushForResult } from '../../../ui/push_for_result';
import { Scaffold } from '../../../ui/scaffold';
import type { FaultLibraryRepository } from '../domain/fault_library_data';
import type { EntitlementService } from '../../../core/auth/entitlement_service';
import { assetLibrary } from './fault_knowledge_navigation';

export const faultCasePageTitle = '故障处置';

/** Pushes the fault library opened on one 737 case of the aircraft, and waits until it is left. */
export async function openFaultCase(
  navigator: NavigatorController,
  service: EntitlementService,
  aircraft: 'ng' | 'max',
  caseId: string,
  repository: FaultLibraryRepository = assetLibrary(),
): Promise<void> {
  const { FaultsPage } = await import('./faults_page');
  const initial = aircraft === 'ng' ? { initialNgCaseId: caseId } : { initialMaxCaseId: caseId };
  await pushForResult(navigator, () => (
    <Scaffold title={faultCasePageTitle}>
      <FaultsPage service={service} repository={repository} {...initial} />
    </Scaffold>
  ));
}
