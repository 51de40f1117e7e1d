import { browserCrossTabLock } from './platform/cross_tab_lock';
import type { EntitlementService } from './core/auth/entitlement_service';
import { MissingServerConfigurationEntitlementService } from './core/auth/missing_server_configuration_entitlement_service';
import { ServerEntitlementService } from './core/auth/server_entitlement_service';
import { SecureSessionCredentialStore, SharedPreferencesTrialStore } from './core/auth/session_stores';
import { SharedPreferencesLegalConsentStore } from './core/legal/legal_consent_store';
import {
  MockAdminMembershipService,
  ServerAdminMembershipService,
  type AdminMembershipService,
} from './core/membership/admin_membership_service';
import { absoluteServerAddress, accountBuildSettings, type AccountBuildSettings } from './core/services/build_settings';
import { HttpServerApi } from './core/services/http_server_api';
import { AccountReleasePolicy } from './core/update/account_release_policy';
import { AndroidUpdateService } from './core/update/android_update_service';
import type { NavAssetReader, SharedNavDatabaseLoader } from './features/navigation/data/shared_nav_database_loader';
import type { Platform } from './platform/platform';

/** The application-wide services the root creates once and keeps for the page's lifetime. */
export interface AppServices {
  readonly consentStore: SharedPreferencesLegalConsentStore;
  readonly session: EntitlementService;
  readonly adminService: AdminMembershipService;
  readonly api: HttpServerApi | null;
  readonly updateService: AndroidUpdateService | null;
  /** The navigation database, read once for the whole run on first use. */
  readonly navDatabase: Pick<SharedNavDatabaseLoader, 'load'>;
  /** Set once the session's initialization is scheduled for the current consent. */
  initializationScheduled: boolean;
  /**
   * Starts `initialize()` after the next frame, once per consent. The returned
   * cancel undoes a schedule whose frame has not come yet.
   */
  scheduleInitialization(afterNextFrame: (run: () => void) => () => void): () => void;
  dispose(): void;
}

export function createAppServices(
  platform: Platform,
  settings: AccountBuildSettings = accountBuildSettings,
  pageOrigin: string | null = globalThis.location?.origin ?? null,
): AppServices {
  let created: AppServices | null = null;
  // A changed consent schedules the session's initialization again.
  const unsubscribe = SharedPreferencesLegalConsentStore.changes.addListener(() => {
    if (created) created.initializationScheduled = false;
  });
  SharedPreferencesLegalConsentStore.usePreferences(platform.preferences);
  const consentStore = new SharedPreferencesLegalConsentStore();
  let api: HttpServerApi | null = null;
  let updateService: AndroidUpdateService | null = null;
  let session: EntitlementService;
  const base = absoluteServerAddress(settings.serverBaseAddress, pageOrigin);
  if (AccountReleasePolicy.validDirectRelease(settings) && base !== '') {
    api = new HttpServerApi(base, platform.http);
    updateService = new AndroidUpdateService({
      api,
      loadAppInfo: () => AndroidUpdateService.readInstalledAppInfo(platform.channels),
      launcher: platform.urlLauncher,
      releaseHost: settings.releaseHost || new URL(api.baseAddress).hostname,
      timers: platform.timers,
    });
    session = new ServerEntitlementService(
      api,
      new SecureSessionCredentialStore(platform.secureStore),
      new SharedPreferencesTrialStore(platform.preferences),
      undefined,
      browserCrossTabLock(),
    );
  } else {
    session = new MissingServerConfigurationEntitlementService();
  }
  const adminService =
    session instanceof ServerEntitlementService ? new ServerAdminMembershipService(session) : new MockAdminMembershipService(session);
  const services: AppServices = {
    consentStore,
    session,
    adminService,
    api,
    updateService,
    navDatabase: lazyNavDatabase(platform.assets),
    initializationScheduled: false,
    scheduleInitialization(afterNextFrame) {
      if (services.initializationScheduled) return () => undefined;
      services.initializationScheduled = true;
      let fired = false;
      const cancel = afterNextFrame(() => {
        fired = true;
        // Progress and failures arrive through the service's notifications.
        session.initialize().catch(() => undefined);
      });
      return () => {
        if (fired) return;
        cancel();
        services.initializationScheduled = false;
      };
    },
    dispose: () => {
      unsubscribe();
      session.dispose();
      api?.close();
    },
  };
  created = services;
  return services;
}

/** The navigation database loader, fetched with its code on the first load so start-up carries none of it. */
function lazyNavDatabase(assets: NavAssetReader): Pick<SharedNavDatabaseLoader, 'load'> {
  let loader: Promise<SharedNavDatabaseLoader> | null = null;
  return {
    load() {
      loader ??= import('./features/navigation/data/shared_nav_database_loader').then(
        (m) => m.sharedNavDatabaseLoaderFor(assets),
        (error: unknown) => {
          loader = null;
          throw error;
        },
      );
      return loader.then((l) => l.load());
    },
  };
}
