/*
 * Wraps the faults page for the home tab, passing the session and repository through and binding
 * the training callback to the current navigator, so that a chosen scenario id reaches the
 * training opener together with all three.
 */
import type { EntitlementService } from '../../../core/auth/entitlement_service';
import { useNavigator } from '../../../ui/navigator';
import type { FaultLibraryRepository } from '../domain/fault_library_data';
import { FaultsPage } from './faults_page';
import { openFaultRealTraining } from './open_fault_real_training';

/** The home's "故障处置" tab: a scenario chosen for training opens its aircraft's cockpit. */
export function HomeFaultsPage({ session, repository }: { session: EntitlementService; repository: FaultLibraryRepository }) {
  const navigator = useNavigator();
  return (
    <FaultsPage
      service={session}
      repository={repository}
      onStartTraining={(id) => openFaultRealTraining(navigator, session, id, repository)}
    />
  );
}
