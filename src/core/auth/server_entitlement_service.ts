import { ChangeNotifier } from '../foundation/change_notifier';
import type { HttpServerApi } from '../services/http_server_api';
import { ServerApiException, ServerFormatError, serverTexts } from '../services/server_api_exception';
import type { ServerLoginResult } from '../services/server_api_records';
import { accountTexts, TrialLoginException, type EntitlementService, type SmsAuthenticationSessionController } from './entitlement_service';
import { signedOutSnapshot, snapshotFromEntitlement, type EntitlementSnapshot } from './entitlement_snapshot';
import { sessionKeys, SecureSessionCredentialStore, SharedPreferencesTrialStore } from './session_stores';
import { defaultPreferences, defaultSecureStore } from '../platform_defaults/platform_defaults';
import type { CrossTabLock } from '../../platform/cross_tab_lock';

/**
 * A success answer the client cannot read is a refusal like any other unreadable answer:
 * shown to the user, with no status, so stored tokens stay for a retry.
 */
async function readable<T>(call: Promise<T>): Promise<T> {
  try {
    return await call;
  } catch (error) {
    if (error instanceof ServerFormatError) throw new ServerApiException(serverTexts.unreadable);
    throw error;
  }
}

export type RandomBytes = (count: number) => Uint8Array;

const secureRandomBytes: RandomBytes = (count) => crypto.getRandomValues(new Uint8Array(count));

/** One tab alone needs no lock. */
const noLock: CrossTabLock = { run: (_name, action) => action() };

/** Tabs of one installation renew one at a time: a refresh token is spent by its first use. */
export const renewalLockName = 'quorvane.server_session.renewal';

/**
 * The account session: who is signed in, with which tokens. Every state change
 * advances a generation; a step that finds the generation moved on drops its
 * result, so a late answer never overwrites a newer sign-in or a sign-out.
 */
export class ServerEntitlementService extends ChangeNotifier implements EntitlementService, SmsAuthenticationSessionController {
  snapshot: EntitlementSnapshot = signedOutSnapshot;
  isInitialized = false;
  initializationError: string | null = null;

  private accessToken: string | null = null;
  private refreshToken: string | null = null;
  private generation = 0;
  private pendingRefresh: Promise<void> | null = null;
  private pendingRefreshGeneration = -1;
  private disposedFlag = false;
  private writeChain: Promise<unknown> = Promise.resolve();
  private deviceIdLoad: Promise<string> | null = null;

  private readonly credentials: SecureSessionCredentialStore;
  private readonly strings: SharedPreferencesTrialStore;

  /** A missing credential store is the platform's secure store, a missing string store its preferences. */
  constructor(
    readonly api: HttpServerApi,
    credentials?: SecureSessionCredentialStore | null,
    strings?: SharedPreferencesTrialStore | null,
    private readonly randomBytes: RandomBytes = secureRandomBytes,
    private readonly renewalLock: CrossTabLock = noLock,
  ) {
    super();
    this.credentials = credentials ?? new SecureSessionCredentialStore(defaultSecureStore());
    this.strings = strings ?? new SharedPreferencesTrialStore(defaultPreferences());
  }

  get signedInAccountId(): string | null {
    return this.snapshot.accountId;
  }

  /** The in-memory access token, for the administrator operations. */
  get currentAccessToken(): string | null {
    return this.accessToken;
  }

  async initialize(): Promise<void> {
    const g = this.generation;
    const finish = (): void => {
      if (!this.isCurrent(g)) return;
      this.isInitialized = true;
      this.notify();
    };
    this.isInitialized = false;
    this.notify();
    try {
      // Both tokens at once: each read waits on the store, and a signed-in start waits on both.
      const [access, refresh] = await Promise.all([
        this.credentials.read(sessionKeys.accessToken),
        this.credentials.read(sessionKeys.refreshToken),
      ]);
      if (!this.isCurrent(g)) return;
      this.accessToken = access || null;
      this.refreshToken = refresh || null;
      if (!this.accessToken) await this._migrateLegacyAccessToken(g);
      if (!this.isCurrent(g)) return;
      if (this.accessToken) await this.refresh();
      else if (this.refreshToken) await this._renewSession(g);
      else this._setSignedOut();
      if (this.isCurrent(g)) this.initializationError = null;
      finish();
    } catch (error) {
      if (error instanceof ServerApiException) {
        if (this.isCurrent(g)) {
          if (error.statusCode === 401 || error.statusCode === 403) {
            await this._clearSession();
            this._setSignedOut();
          } else {
            this.initializationError = error.message;
          }
        }
        finish();
        return;
      }
      finish();
      throw error;
    }
  }

  async login(account: string, password: string): Promise<void> {
    const g = ++this.generation;
    await this.asLoginFailure(async () => {
      const deviceId = await this._deviceId();
      await this._acceptLoginResult(await this.api.signIn(account.trim(), deviceId, password), g);
    });
  }

  async loginWithSms(phone: string, code: string): Promise<void> {
    const g = ++this.generation;
    await this.asLoginFailure(async () => {
      const deviceId = await this._deviceId();
      await this._acceptLoginResult(await this.api.verifySmsCode(deviceId, phone.trim(), code.trim()), g);
    });
  }

  async sendSmsCode(phone: string): Promise<number> {
    let interval = 0;
    await this.asLoginFailure(async () => {
      interval = (await this.api.sendSmsVerifyCode(phone.trim())).resendIntervalSeconds;
    });
    return interval;
  }

  /** Confirms the session with the server; calls within one generation share one request. */
  refresh(): Promise<void> {
    if (this.pendingRefresh && this.pendingRefreshGeneration === this.generation) return this.pendingRefresh;
    const g = this.generation;
    const operation = this._refreshCurrentSession(g);
    this.pendingRefresh = operation;
    this.pendingRefreshGeneration = g;
    const clear = (): void => {
      if (this.pendingRefresh === operation) this.pendingRefresh = null;
    };
    operation.then(clear, clear);
    return operation;
  }

  async logout(): Promise<void> {
    this.generation++;
    const token = this.accessToken;
    this._setSignedOut();
    this.isInitialized = true;
    this.notify();
    await this._clearSession();
    if (token) {
      try {
        await this.api.signOut(token);
      } catch {
        // The local sign-out has already happened.
      }
    }
  }

  override dispose(): void {
    this.disposedFlag = true;
    this.generation++;
    super.dispose();
  }

  private async _refreshCurrentSession(g: number): Promise<void> {
    const access = this.accessToken;
    if (!access) {
      if (this.refreshToken) await this._renewSession(g);
      return;
    }
    let entitlement;
    try {
      entitlement = await readable(this.api.fetchEntitlement(access));
    } catch (error) {
      if (!(error instanceof ServerApiException)) throw error;
      if (!this.isCurrent(g)) throw this.outdated();
      if (error.statusCode === 403 || (error.statusCode === 401 && !this.refreshToken)) {
        await this.signOutByServer();
        throw error;
      }
      if (error.statusCode !== 401) throw error;
      try {
        await this._renewSession(g);
        return;
      } catch (renewError) {
        if (!this.isCurrent(g)) throw this.outdated();
        if (renewError instanceof ServerApiException && (renewError.statusCode === 401 || renewError.statusCode === 403))
          await this.signOutByServer();
        throw renewError;
      }
    }
    await this.chain(async () => {
      if (!this.isCurrent(g)) throw this.outdated();
      this.snapshot = snapshotFromEntitlement(entitlement);
      this.notify();
    });
  }

  private async signOutByServer(): Promise<void> {
    this.generation++;
    this._setSignedOut();
    this.isInitialized = true;
    try {
      await this._clearSession();
    } finally {
      this.notify();
    }
  }

  private async _renewSession(g: number): Promise<void> {
    const heldToken = this.refreshToken;
    if (!heldToken) throw new ServerApiException(accountTexts.sessionExpired, null, 401);
    await this.renewalLock.run(renewalLockName, async () => {
      if (!this.isCurrent(g)) throw this.outdated();
      // Another tab may have renewed while this one waited: its pair is in the store, and ours is spent.
      const [storedAccess, storedRefresh] = await Promise.all([
        this.credentials.read(sessionKeys.accessToken),
        this.credentials.read(sessionKeys.refreshToken),
      ]);
      if (!this.isCurrent(g)) throw this.outdated();
      if (storedAccess && storedRefresh && storedRefresh !== heldToken && (await this.adoptStoredPair(storedAccess, storedRefresh, g)))
        return;
      const refreshToken = this.refreshToken;
      if (!refreshToken) throw new ServerApiException(accountTexts.sessionExpired, null, 401);
      const deviceId = await this._deviceId();
      await this._acceptLoginResult(await readable(this.api.refreshSession(deviceId, refreshToken)), g);
    });
  }

  /**
   * Takes the pair another tab stored, confirmed by the server. False when its access token is
   * refused too: the renewal then goes on with its refresh token.
   */
  private async adoptStoredPair(access: string, refresh: string, g: number): Promise<boolean> {
    this.accessToken = access;
    this.refreshToken = refresh;
    let entitlement;
    try {
      entitlement = await readable(this.api.fetchEntitlement(access));
    } catch (error) {
      if (error instanceof ServerApiException && error.statusCode === 401) return false;
      throw error;
    }
    await this.chain(async () => {
      if (!this.isCurrent(g)) throw this.outdated();
      this.snapshot = snapshotFromEntitlement(entitlement);
      this.initializationError = null;
      this.notify();
    });
    return true;
  }

  private _acceptLoginResult(result: ServerLoginResult, g: number): Promise<void> {
    return this.chain(async () => {
      if (!this.isCurrent(g)) throw this.outdated();
      await this.credentials.write(sessionKeys.accessToken, result.accessToken);
      await this.credentials.write(sessionKeys.refreshToken, result.refreshToken);
      if (!this.isCurrent(g)) throw this.outdated();
      this.accessToken = result.accessToken;
      this.refreshToken = result.refreshToken;
      this.snapshot = snapshotFromEntitlement(result.entitlement);
      this.initializationError = null;
      this.notify();
    });
  }

  private async _migrateLegacyAccessToken(g: number): Promise<void> {
    const legacy = await this.strings.getString(sessionKeys.legacyAccessToken);
    if (!this.isCurrent(g)) throw this.outdated();
    if (!legacy) return;
    await this.chain(async () => {
      if (!this.isCurrent(g)) throw this.outdated();
      await this.credentials.write(sessionKeys.accessToken, legacy);
      await this.strings.remove(sessionKeys.legacyAccessToken);
      if (this.isCurrent(g)) this.accessToken = legacy;
    });
  }

  private _clearSession(): Promise<void> {
    return this.chain(async () => {
      await this.credentials.delete(sessionKeys.accessToken);
      await this.credentials.delete(sessionKeys.refreshToken);
      await this.strings.remove(sessionKeys.legacyAccessToken);
      this.accessToken = null;
      this.refreshToken = null;
    });
  }

  private _setSignedOut(): void {
    this.accessToken = null;
    this.refreshToken = null;
    this.snapshot = signedOutSnapshot;
  }

  private _deviceId(): Promise<string> {
    this.deviceIdLoad ??= this._loadDeviceId();
    return this.deviceIdLoad;
  }

  private async _loadDeviceId(): Promise<string> {
    const stored = await this.strings.getString(sessionKeys.deviceId);
    if (stored) return stored;
    const id = Array.from(this.randomBytes(24), (b) => b.toString(16).padStart(2, '0')).join('');
    await this.strings.setString(sessionKeys.deviceId, id);
    return id;
  }

  /** Credential writes run one after another in the order asked; a failure does not stop later ones. */
  private chain<T>(action: () => Promise<T>): Promise<T> {
    const run = this.writeChain.then(action, action);
    this.writeChain = run.catch(() => undefined);
    return run;
  }

  private async asLoginFailure(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      if (error instanceof ServerApiException) throw new TrialLoginException(error.message);
      if (error instanceof ServerFormatError) throw new TrialLoginException(serverTexts.unreadable);
      throw error;
    }
  }

  private isCurrent(g: number): boolean {
    return !this.disposedFlag && this.generation === g;
  }

  private outdated(): ServerApiException {
    return new ServerApiException(accountTexts.stateChanged);
  }

  private notify(): void {
    if (!this.disposedFlag) this.notifyListeners();
  }
}
