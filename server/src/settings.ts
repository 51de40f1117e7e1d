import { resolve } from 'node:path';
import { defaultConnectionsTotal, descriptorLimit } from './descriptor_limit';
import { StartupError } from './startup_error';
import { parseTrustProxy, type TrustProxy } from './trust_proxy';

/** Everything the reference server takes from its environment. */
export interface ServerSettings {
  readonly host: string;
  readonly port: number;
  /** SQLite file, or ":memory:". */
  readonly databasePath: string;
  /** Folder holding maintenance_docs.json and pdf/. */
  readonly docsDir: string;
  /** Origins whose browser requests (and CORS preflights) are answered. */
  readonly appOrigins: readonly string[];
  readonly accessTokenTtlSeconds: number;
  readonly refreshTokenTtlSeconds: number;
  readonly smsCodeTtlSeconds: number;
  readonly smsResendIntervalSeconds: number;
  /** Wrong guesses from one address that spend a code for that address. */
  readonly smsMaxAttempts: number;
  /** The sliding window of the SMS caps below. */
  readonly smsLimitWindowSeconds: number;
  /** Codes one number receives in the window before it backs off; any one address may ask for half of them. */
  readonly smsCodesPerNumber: number;
  readonly smsCodesPerClient: number;
  /** Failed verifications in the window per client address; past the per-number count the number backs off. */
  readonly smsFailuresPerNumber: number;
  readonly smsFailuresPerClient: number;
  /** A number's first back-off once its codes or failures reach their count; each further one doubles it, up to an hour. */
  readonly smsNumberLockSeconds: number;
  /** Send requests per minute, per client address and from all clients together. */
  readonly smsSendsPerClientPerMinute: number;
  readonly smsSendsPerMinute: number;
  /** Failed password sign-ins before back-off: one account from one address, one account, one address. */
  readonly loginFailuresPerAccountAndClient: number;
  readonly loginFailuresPerAccount: number;
  readonly loginFailuresPerClient: number;
  /** The first back-off; each further failure doubles it, up to an hour. */
  readonly loginLockSeconds: number;
  /** Proxies whose X-Forwarded-For names the client; none by default. */
  readonly trustProxy: TrustProxy;
  /** "outbox" writes codes to `smsOutboxPath`; no other sender ships with the server. */
  readonly smsSender: string;
  readonly smsOutboxPath: string;
  readonly bodyLimitBytes: number;
  /** A request whose headers and body have not all arrived by then is answered 408 and closed. */
  readonly requestTimeoutMs: number;
  /** An idle kept-alive connection is closed after this long. */
  readonly keepAliveTimeoutMs: number;
  /** A connection whose answers have not moved on for this long is closed. */
  readonly sendTimeoutMs: number;
  /** New connections and requests a second from one client address. */
  readonly ratePerClient: number;
  /** Open sockets per remote address (an IPv6 /64 is one); trusted proxies are held only by `connectionsTotal`. */
  readonly connectionsPerClient: number;
  /** Open sockets in all. */
  readonly connectionsTotal: number;
  readonly firstAdmin: { readonly account: string; readonly password: string; readonly phone: string | null } | null;
  /** Whether /app/version.json answers; when off, clients fall back to the API route. */
  readonly publishVersionJson: boolean;
  readonly release: ReleaseSettings | null;
}

export interface ReleaseSettings {
  readonly latestVersion: string;
  readonly versionCode: number | null;
  readonly downloadUrl: string;
  readonly updateTitle: string;
  readonly message: string;
  readonly forceUpdate: boolean;
  readonly minVersion: string | null;
}

type Env = Readonly<Record<string, string | undefined>>;

function int(env: Env, name: string, fallback: number, min = 0): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < min) throw new StartupError(`${name} must be an integer of at least ${min}`);
  return Number(raw);
}

function text(env: Env, name: string): string | null {
  const raw = env[name]?.trim();
  return raw ? raw : null;
}

export function readServerSettings(env: Env = process.env, root = process.cwd(), openFileLimit = descriptorLimit()): ServerSettings {
  const dataDir = resolve(root, text(env, 'QUORVANE_DATA_DIR') ?? 'server/data');
  const adminAccount = text(env, 'QUORVANE_ADMIN_ACCOUNT');
  const adminPassword = env.QUORVANE_ADMIN_PASSWORD ?? '';
  if (adminAccount && adminPassword.length < 8) throw new StartupError('QUORVANE_ADMIN_PASSWORD must have at least 8 characters');
  const latestVersion = text(env, 'QUORVANE_RELEASE_VERSION');
  const downloadUrl = text(env, 'QUORVANE_RELEASE_URL');
  return {
    host: text(env, 'QUORVANE_SERVER_HOST') ?? '127.0.0.1',
    port: int(env, 'QUORVANE_SERVER_PORT', 8787),
    databasePath: text(env, 'QUORVANE_DATABASE') ?? resolve(dataDir, 'quorvane.sqlite'),
    docsDir: resolve(root, text(env, 'QUORVANE_DOCS_DIR') ?? 'server/docs'),
    appOrigins: (text(env, 'QUORVANE_APP_ORIGINS') ?? 'http://127.0.0.1:4173,http://localhost:4173')
      .split(',')
      .map((o) => o.trim())
      .filter(Boolean),
    accessTokenTtlSeconds: int(env, 'QUORVANE_ACCESS_TOKEN_TTL', 2 * 3600, 1),
    refreshTokenTtlSeconds: int(env, 'QUORVANE_REFRESH_TOKEN_TTL', 30 * 86400, 1),
    smsCodeTtlSeconds: int(env, 'QUORVANE_SMS_CODE_TTL', 300, 1),
    // The throttle cannot be switched off: the caps below only bound guessing over a day.
    smsResendIntervalSeconds: int(env, 'QUORVANE_SMS_RESEND_INTERVAL', 60, 1),
    smsMaxAttempts: int(env, 'QUORVANE_SMS_MAX_ATTEMPTS', 5, 1),
    smsLimitWindowSeconds: int(env, 'QUORVANE_SMS_LIMIT_WINDOW', 86400, 60),
    smsCodesPerNumber: int(env, 'QUORVANE_SMS_CODES_PER_NUMBER', 10, 1),
    smsCodesPerClient: int(env, 'QUORVANE_SMS_CODES_PER_CLIENT', 100, 1),
    smsFailuresPerNumber: int(env, 'QUORVANE_SMS_FAILURES_PER_NUMBER', 50, 1),
    smsFailuresPerClient: int(env, 'QUORVANE_SMS_FAILURES_PER_CLIENT', 20, 1),
    smsNumberLockSeconds: int(env, 'QUORVANE_SMS_NUMBER_LOCK', 300, 1),
    smsSendsPerClientPerMinute: int(env, 'QUORVANE_SMS_SENDS_PER_CLIENT', 10, 1),
    smsSendsPerMinute: int(env, 'QUORVANE_SMS_SENDS_TOTAL', 600, 1),
    loginFailuresPerAccountAndClient: int(env, 'QUORVANE_LOGIN_FAILURES', 5, 1),
    loginFailuresPerAccount: int(env, 'QUORVANE_LOGIN_FAILURES_PER_ACCOUNT', 20, 1),
    loginFailuresPerClient: int(env, 'QUORVANE_LOGIN_FAILURES_PER_CLIENT', 50, 1),
    loginLockSeconds: int(env, 'QUORVANE_LOGIN_LOCK', 60, 1),
    trustProxy: parseTrustProxy(text(env, 'QUORVANE_TRUST_PROXY')),
    smsSender: text(env, 'QUORVANE_SMS_SENDER') ?? 'outbox',
    smsOutboxPath: resolve(root, text(env, 'QUORVANE_SMS_OUTBOX') ?? resolve(dataDir, 'sms_outbox.jsonl')),
    bodyLimitBytes: int(env, 'QUORVANE_BODY_LIMIT', 16 * 1024, 256),
    requestTimeoutMs: int(env, 'QUORVANE_REQUEST_TIMEOUT', 30, 1) * 1000,
    keepAliveTimeoutMs: int(env, 'QUORVANE_KEEP_ALIVE_TIMEOUT', 10, 1) * 1000,
    sendTimeoutMs: int(env, 'QUORVANE_SEND_TIMEOUT', 30, 1) * 1000,
    ratePerClient: int(env, 'QUORVANE_RATE_PER_CLIENT', 20_000, 1),
    connectionsPerClient: int(env, 'QUORVANE_CONNECTIONS_PER_CLIENT', 64, 1),
    connectionsTotal: int(env, 'QUORVANE_CONNECTIONS_TOTAL', defaultConnectionsTotal(openFileLimit), 1),
    firstAdmin: adminAccount ? { account: adminAccount, password: adminPassword, phone: text(env, 'QUORVANE_ADMIN_PHONE') } : null,
    publishVersionJson: (text(env, 'QUORVANE_PUBLISH_VERSION_JSON') ?? 'true') !== 'false',
    release:
      latestVersion && downloadUrl
        ? {
            latestVersion,
            versionCode: env.QUORVANE_RELEASE_VERSION_CODE ? int(env, 'QUORVANE_RELEASE_VERSION_CODE', 0) : null,
            downloadUrl,
            updateTitle: env.QUORVANE_RELEASE_TITLE ?? '',
            message: env.QUORVANE_RELEASE_MESSAGE ?? '',
            forceUpdate: env.QUORVANE_RELEASE_FORCE === 'true',
            minVersion: text(env, 'QUORVANE_RELEASE_MIN_VERSION'),
          }
        : null,
  };
}

/** Settings for tests: an in-memory database and nothing read from the environment. */
export function testServerSettings(overrides: Partial<ServerSettings> = {}): ServerSettings {
  return { ...readServerSettings({ QUORVANE_DATABASE: ':memory:' }), port: 0, ...overrides };
}
