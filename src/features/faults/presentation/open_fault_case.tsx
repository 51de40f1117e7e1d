/*
 * Fetches the library page's code on demand and pushes it with the case id under the property of
 * its aircraft; the promise settles once the page's back handler closes it.
 */
import type { NavigatorController } from '../../../ui/navigator_controller';
import { pushForResult } from '../../../ui/push_for_result';
import type { FaultLibraryRepository } from '../domain/fault_library_data';
import type { EntitlementService } from '../../../core/auth/entitlement_service';
import { assetLibrary } from './fault_knowledge_navigation';

/** Pushes the fault library opened on one 737 case of the aircraft, and waits until it is left. */
export async function openFaultCase(
  navigator: NavigatorController,
  service: EntitlementService,
  aircraft: 'ng' | 'max',
  caseId: string,
  repository: FaultLibraryRepository = assetLibrary(),
): Promise<void> {
  const { FaultsPage } = await import('./faults_page');
  // Only one of the two properties is set, so the page receives a case for a single aircraft.
  const initial = aircraft === 'ng' ? { initialNgCaseId: caseId } : { initialMaxCaseId: caseId };
  await pushForResult<true>(navigator, (close) => (
    <FaultsPage service={service} repository={repository} {...initial} onBack={() => close(true)} />
  ));
}
