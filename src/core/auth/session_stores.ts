import type { Preferences } from '../../platform/preferences';
import type { SecureStore } from '../../platform/secure_store';

/** Tokens in the platform's encrypted credential store. */
export class SecureSessionCredentialStore {
  constructor(private readonly store: SecureStore) {}

  read(key: string): Promise<string | null> {
    return this.store.read(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.store.write(key, value);
  }

  delete(key: string): Promise<void> {
    return this.store.delete(key);
  }
}

/** Plain strings in the preferences (the device id; the legacy token location). */
export class SharedPreferencesTrialStore {
  constructor(private readonly preferences: Preferences) {}

  async getString(key: string): Promise<string | null> {
    return this.preferences.getString(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.preferences.setString(key, value);
  }

  async remove(key: string): Promise<void> {
    this.preferences.remove(key);
  }
}

export const sessionKeys = {
  accessToken: 'server_session.access_token.v1',
  refreshToken: 'server_session.refresh_token.v1',
  deviceId: 'server_session.device_id.v1',
  legacyAccessToken: 'server_session.access_token.v1',
} as const;
