import { ChangeNotifier } from '../foundation/change_notifier';
import { accountTexts, TrialLoginException, type EntitlementService } from './entitlement_service';
import { signedOutSnapshot, type EntitlementSnapshot } from './entitlement_snapshot';

/** The session service of a build without a usable server address: it only reports that. */
export class MissingServerConfigurationEntitlementService extends ChangeNotifier implements EntitlementService {
  readonly isInitialized = true;
  readonly initializationError = accountTexts.missingServer;
  readonly signedInAccountId = null;
  readonly snapshot: EntitlementSnapshot = signedOutSnapshot;

  async initialize(): Promise<void> {
    this.notifyListeners();
  }

  async login(): Promise<void> {
    throw new TrialLoginException(accountTexts.missingServer);
  }

  async logout(): Promise<void> {}
}
