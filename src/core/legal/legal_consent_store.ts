import { ChangeNotifier } from '../foundation/change_notifier';
import type { Preferences } from '../../platform/preferences';

export const currentPrivacyPolicyVersion = '2026-10-09-v3';
export const currentUserAgreementVersion = '2026-10-09-v2';

export const consentKeys = {
  privacyPolicyVersion: 'legal_consent.privacy_policy_version.v1',
  userAgreementVersion: 'legal_consent.user_agreement_version.v1',
  acceptedAt: 'legal_consent.accepted_at.v1',
} as const;

export class LegalConsentRecord {
  constructor(
    readonly privacyPolicyVersion: string,
    readonly userAgreementVersion: string,
  ) {}

  get acceptsCurrentVersions(): boolean {
    return this.privacyPolicyVersion === currentPrivacyPolicyVersion && this.userAgreementVersion === currentUserAgreementVersion;
  }
}

/** A counter raised by one after every withdrawal. */
export class ConsentChanges extends ChangeNotifier {
  value = 0;

  raise(): void {
    this.value++;
    this.notifyListeners();
  }
}

/** ISO-8601 date or date and time; without an offset the time is local. */
const isoTimestamp = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?)?$/;

/** Which legal document versions were accepted, and when, in the preferences. */
export class SharedPreferencesLegalConsentStore {
  private static _instance: Preferences | null = null;
  static readonly changes = new ConsentChanges();

  /** The app sets the one preferences instance every store shares. */
  static usePreferences(preferences: Preferences): void {
    SharedPreferencesLegalConsentStore._instance = preferences;
  }

  private static get preferences(): Preferences {
    const preferences = SharedPreferencesLegalConsentStore._instance;
    if (!preferences) throw new Error('SharedPreferencesLegalConsentStore has no preferences');
    return preferences;
  }

  async read(): Promise<LegalConsentRecord | null> {
    const prefs = SharedPreferencesLegalConsentStore.preferences;
    const privacy = prefs.getString(consentKeys.privacyPolicyVersion);
    const agreement = prefs.getString(consentKeys.userAgreementVersion);
    const acceptedAt = prefs.getString(consentKeys.acceptedAt);
    if (privacy === null || agreement === null || acceptedAt === null) return null;
    if (!isoTimestamp.test(acceptedAt) || Number.isNaN(Date.parse(acceptedAt))) return null;
    return new LegalConsentRecord(privacy, agreement);
  }

  async acceptCurrentVersions(time: Date): Promise<void> {
    const prefs = SharedPreferencesLegalConsentStore.preferences;
    const writes: [string, string][] = [
      [consentKeys.privacyPolicyVersion, currentPrivacyPolicyVersion],
      [consentKeys.userAgreementVersion, currentUserAgreementVersion],
      [consentKeys.acceptedAt, time.toISOString()],
    ];
    const earlier = writes.map(([key]) => [key, prefs.getString(key)] as const);
    try {
      for (const [key, value] of writes) prefs.setString(key, value);
    } catch (error) {
      // Put back what was stored, so a half-written acceptance never counts.
      for (const [key, value] of earlier) {
        try {
          if (value === null) prefs.remove(key);
          else prefs.setString(key, value);
        } catch {
          // The remaining keys are still restored.
        }
      }
      throw error;
    }
  }

  static async withdraw(): Promise<void> {
    const prefs = SharedPreferencesLegalConsentStore.preferences;
    for (const key of Object.values(consentKeys)) prefs.remove(key);
    SharedPreferencesLegalConsentStore.changes.raise();
  }
}
