import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences';
import { consentKeys, SharedPreferencesLegalConsentStore } from './legal_consent_store';

/** Preferences whose write of one key fails, as a full storage would. */
class FailingOn extends MemoryPreferences {
  constructor(private readonly failing: string) {
    super();
  }
  override setString(key: string, value: string): void {
    if (key === this.failing) throw new Error('quota exceeded');
    super.setString(key, value);
  }
}

describe('SharedPreferencesLegalConsentStore', () => {
  let prefs: MemoryPreferences;
  const store = new SharedPreferencesLegalConsentStore();

  beforeEach(() => {
    prefs = new MemoryPreferences();
    SharedPreferencesLegalConsentStore.usePreferences(prefs);
  });

  it('writes the current versions with a UTC time, and withdraws with one change', async () => {
    expect(await store.read()).toBeNull();
    await store.acceptCurrentVersions(new Date('2026-12-21T16:30:00+08:00'));
    expect(Object.fromEntries(prefs.values)).toEqual({
      'legal_consent.privacy_policy_version.v1': '2026-10-09-v3',
      'legal_consent.user_agreement_version.v1': '2026-10-09-v2',
      'legal_consent.accepted_at.v1': '2026-12-21T08:30:00.000Z',
    });
    expect((await store.read())?.acceptsCurrentVersions).toBe(true);
    const before = SharedPreferencesLegalConsentStore.changes.value;
    await SharedPreferencesLegalConsentStore.withdraw();
    expect([prefs.values.size, SharedPreferencesLegalConsentStore.changes.value - before]).toEqual([0, 1]);
  });

  it.each([
    ['an older privacy version', '2026-10-09-v2', '2026-12-21T08:30:00Z', false],
    ['a time that does not parse', '2026-10-09-v3', 'yesterday', null],
    ['a current record', '2026-10-09-v3', '2026-12-21T08:30:00Z', true],
    ['a local time without an offset', '2026-10-09-v3', '2026-10-10T08:00:00', true],
    ['a time with an offset and milliseconds', '2026-10-09-v3', '2026-10-10T08:00:00.250+08:00', true],
    ['a date alone', '2026-10-09-v3', '2026-10-10', true],
    ['a month that does not exist', '2026-10-09-v3', '2026-13-10T08:00:00', null],
  ])('reads %s', async (_name, privacy, time, accepts) => {
    prefs.setString('legal_consent.privacy_policy_version.v1', privacy);
    prefs.setString('legal_consent.user_agreement_version.v1', '2026-10-09-v2');
    prefs.setString('legal_consent.accepted_at.v1', time);
    const record = await store.read();
    expect(record === null ? null : record.acceptsCurrentVersions).toBe(accepts);
  });

  describe('a failed acceptance leaves the stored consent unchanged', () => {
    it.each(Object.values(consentKeys))('over an older consent, when writing %s fails', async (failing) => {
      const failingPrefs = new FailingOn(failing);
      failingPrefs.values.set(consentKeys.privacyPolicyVersion, '2026-10-09-v2');
      failingPrefs.values.set(consentKeys.userAgreementVersion, '2026-10-09-v2');
      failingPrefs.values.set(consentKeys.acceptedAt, '2026-01-01T00:00:00.000Z');
      const before = new Map(failingPrefs.values);
      SharedPreferencesLegalConsentStore.usePreferences(failingPrefs);
      await expect(store.acceptCurrentVersions(new Date(Date.UTC(2027, 0, 2)))).rejects.toThrow('quota exceeded');
      expect(new Map(failingPrefs.values)).toEqual(before);
      expect((await store.read())?.acceptsCurrentVersions).toBe(false);
    });

    it.each(Object.values(consentKeys))('with nothing stored, when writing %s fails', async (failing) => {
      const failingPrefs = new FailingOn(failing);
      SharedPreferencesLegalConsentStore.usePreferences(failingPrefs);
      await expect(store.acceptCurrentVersions(new Date(Date.UTC(2027, 0, 2)))).rejects.toThrow('quota exceeded');
      expect(failingPrefs.values.size).toBe(0);
    });
  });
});
