import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchHttpClient, HttpNetworkError, type HttpClient, type HttpRequest } from '../../platform/http';
import { MemoryPreferences } from '../../platform/preferences';
import { MemorySecureStore } from '../../platform/secure_store';
import { RecordingHttpClient, startOddPeer, startTestServer, testAdmin, type TestServer } from '../../../server/test/test_server';
import { HttpServerApi } from '../services/http_server_api';
import { registerPlatformDefaults, resetPlatformDefaultsForTests, type PlatformDefaults } from '../platform_defaults/platform_defaults';
import { TrialLoginException } from './entitlement_service';
import { ServerEntitlementService } from './server_entitlement_service';
import { SecureSessionCredentialStore, SharedPreferencesTrialStore } from './session_stores';

const tokenKeys = ['server_session.access_token.v1', 'server_session.refresh_token.v1'];

/** One installation: its stores survive a restart, the service does not. */
class Installation {
  readonly secure = new MemorySecureStore();
  readonly preferences = new MemoryPreferences();
  http!: RecordingHttpClient;

  constructor(private readonly url: string) {}

  start(): ServerEntitlementService {
    this.http = new RecordingHttpClient(new FetchHttpClient());
    return new ServerEntitlementService(
      new HttpServerApi(this.url, this.http),
      new SecureSessionCredentialStore(this.secure),
      new SharedPreferencesTrialStore(this.preferences),
    );
  }
}

async function refusal(promise: Promise<unknown>): Promise<string> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(TrialLoginException);
  return (error as Error).message;
}

describe('ServerEntitlementService', () => {
  let server: TestServer;
  let nextPhone = 13500000000;

  async function smsLogin(service: ServerEntitlementService, phone = String(nextPhone++)): Promise<string> {
    expect(await service.sendSmsCode(` ${phone} `)).toBe(60);
    await service.loginWithSms(phone, ` ${server.lastCode(phone)} `);
    return phone;
  }

  beforeAll(async () => {
    server = await startTestServer({ accessTokenTtlSeconds: 600 });
  });
  afterAll(() => server.close());

  it('starts signed out on a fresh install without asking the server', async () => {
    const install = new Installation(server.url);
    const service = install.start();
    const seen: boolean[] = [];
    service.addListener(() => seen.push(service.isInitialized));
    await service.initialize();
    expect([service.isInitialized, service.initializationError, service.signedInAccountId]).toEqual([true, null, null]);
    expect(seen).toEqual([false, true]);
    expect(install.http.requests).toEqual([]);
  });

  it("built over the server address alone it signs in through the platform's client and stores", async () => {
    const install = new Installation(server.url);
    const http = new RecordingHttpClient(new FetchHttpClient());
    registerPlatformDefaults({ http, secureStore: install.secure, preferences: install.preferences } as unknown as PlatformDefaults);
    try {
      const service = new ServerEntitlementService(new HttpServerApi(server.url));
      await service.initialize();
      await smsLogin(service);
      expect([...install.secure.values.keys()].sort()).toEqual(tokenKeys);
      expect(install.preferences.values.has('server_session.device_id.v1')).toBe(true);
      expect(http.requests.length).toBeGreaterThan(0);
      service.dispose();
    } finally {
      resetPlatformDefaultsForTests();
    }
  });

  it('keeps the session across a restart through the stored tokens, and signs out', async () => {
    const install = new Installation(server.url);
    const first = install.start();
    await first.initialize();
    const phone = await smsLogin(first);
    expect(first.snapshot).toMatchObject({ phoneNumber: phone, role: 'user', roleVerifiedByServer: true });
    expect([...install.secure.values.keys()].sort()).toEqual(tokenKeys);
    expect(install.preferences.values.get('server_session.access_token.v1')).toBeUndefined();
    first.dispose();

    const second = install.start();
    await second.initialize();
    expect(second.snapshot.phoneNumber).toBe(phone);
    expect(install.http.paths()).toEqual(['GET /api/v1/me/entitlement']);

    await second.logout();
    expect(second.signedInAccountId).toBeNull();
    expect(install.secure.values.size).toBe(0);
    expect(install.http.paths().at(-1)).toBe('POST /api/v1/auth/logout');
  });

  it('moves a legacy token into the secure store, and renews with only a refresh token', async () => {
    const donor = new Installation(server.url);
    const donorService = donor.start();
    await smsLogin(donorService);
    const access = donor.secure.values.get(tokenKeys[0]!)!;
    const refresh = donor.secure.values.get(tokenKeys[1]!)!;
    const deviceId = donor.preferences.values.get('server_session.device_id.v1')!;

    const legacy = new Installation(server.url);
    legacy.preferences.setString('server_session.access_token.v1', access);
    legacy.preferences.setString('server_session.device_id.v1', deviceId);
    const migrated = legacy.start();
    await migrated.initialize();
    expect(migrated.signedInAccountId).toBe(donorService.signedInAccountId);
    expect(legacy.secure.values.get(tokenKeys[0]!)).toBe(access);
    expect(legacy.preferences.has('server_session.access_token.v1')).toBe(false);

    const refreshOnly = new Installation(server.url);
    refreshOnly.secure.values.set(tokenKeys[1]!, refresh);
    refreshOnly.preferences.setString('server_session.device_id.v1', deviceId);
    const renewed = refreshOnly.start();
    await renewed.initialize();
    expect(refreshOnly.http.paths()).toEqual(['POST /api/v1/auth/refresh']);
    expect(renewed.signedInAccountId).toBe(donorService.signedInAccountId);
    expect(refreshOnly.secure.values.get(tokenKeys[1]!)).not.toBe(refresh);
  });

  it('drops a login answer that arrives after a sign-out or a newer login', async () => {
    const install = new Installation(server.url);
    const service = install.start();
    await service.initialize();
    const release = install.http.hold((r) => r.url.endsWith('/api/v1/auth/login'));
    const late = service.login(`  ${testAdmin.account}  `, testAdmin.password);
    await new Promise((resolve) => setTimeout(resolve, 300));
    await service.logout();
    release();
    expect(await refusal(late)).toBe('账号状态已变化，请重新操作。');
    expect([service.signedInAccountId, install.secure.values.size]).toEqual([null, 0]);
    // The account was trimmed, the password sent as typed.
    expect(JSON.parse(install.http.requests[0]!.body!)).toMatchObject({ account: testAdmin.account, password: testAdmin.password });

    const releaseOlder = install.http.hold((r) => r.url.endsWith('/api/v1/auth/login'));
    const older = service.login(testAdmin.account, testAdmin.password);
    await new Promise((resolve) => setTimeout(resolve, 300));
    const phone = await smsLogin(service);
    releaseOlder();
    expect(await refusal(older)).toBe('账号状态已变化，请重新操作。');
    expect(service.snapshot.phoneNumber).toBe(phone);
  });

  it('creates one device id for two logins started together', async () => {
    const install = new Installation(server.url);
    const service = install.start();
    const results = await Promise.allSettled([
      service.login(testAdmin.account, testAdmin.password),
      service.login(testAdmin.account, 'wrong password'),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    const ids = install.http.requests.map((r) => (JSON.parse(r.body!) as { device_id: string }).device_id);
    expect(ids[0]).toMatch(/^[0-9a-f]{48}$/);
    expect(ids[1]).toBe(ids[0]);
    expect(install.preferences.values.get('server_session.device_id.v1')).toBe(ids[0]);
  });

  it('shares one request between refreshes of one generation', async () => {
    const install = new Installation(server.url);
    const service = install.start();
    await smsLogin(service);
    const before = install.http.requests.length;
    await Promise.all([service.refresh(), service.refresh()]);
    expect(install.http.paths().slice(before)).toEqual(['GET /api/v1/me/entitlement']);
    // A new sign-in advances the generation: the refresh still pending from before is not reused.
    const entitlementCalls = () => install.http.paths().filter((p) => p.endsWith('entitlement')).length;
    const release = install.http.hold((r) => r.url.endsWith('entitlement'));
    const pending = service.refresh();
    await service.login(testAdmin.account, testAdmin.password);
    const fresh = service.refresh();
    expect(fresh).not.toBe(pending);
    release();
    await expect(pending).rejects.toMatchObject({ message: '账号状态已变化，请重新操作。' });
    await fresh;
    expect([entitlementCalls(), service.snapshot.role]).toEqual([3, 'admin']);
  });

  it('renews once on 401, and signs out when the renewal is refused', async () => {
    const install = new Installation(server.url);
    const service = install.start();
    await smsLogin(service);
    const staleAccess = install.secure.values.get(tokenKeys[0]!);
    server.advance(601_000);
    await service.refresh();
    expect(install.http.paths().slice(-2)).toEqual(['GET /api/v1/me/entitlement', 'POST /api/v1/auth/refresh']);
    expect(install.secure.values.get(tokenKeys[0]!)).not.toBe(staleAccess);
    expect(service.signedInAccountId).not.toBeNull();

    // The administrator disables the account: its sessions end, renewal is refused with 403.
    const admin = new HttpServerApi(server.url, new FetchHttpClient());
    const adminLogin = await admin.signIn(testAdmin.account, 'c'.repeat(48), testAdmin.password);
    await admin.setUserEnabled(adminLogin.accessToken, service.signedInAccountId!, false, '');
    await expect(service.refresh()).rejects.toMatchObject({ statusCode: 403 });
    expect([service.signedInAccountId, service.isInitialized, install.secure.values.size]).toEqual([null, true, 0]);
  });

  it('stays signed in when a renewal was answered but its answer was lost, renewing again with the same token', async () => {
    const install = new Installation(server.url);
    const service = install.start();
    await smsLogin(service);
    const heldRefresh = install.secure.values.get(tokenKeys[1]!);
    server.advance(601_000);
    // The server renews; the connection drops before its answer arrives.
    let lose = true;
    const inner = install.http;
    const losing: HttpClient = {
      send: async (request: HttpRequest) => {
        const response = await inner.send(request);
        if (lose && request.url.endsWith('/api/v1/auth/refresh')) {
          lose = false;
          throw new HttpNetworkError(request.url);
        }
        return response;
      },
    };
    const renewing = new ServerEntitlementService(
      new HttpServerApi(server.url, losing),
      new SecureSessionCredentialStore(install.secure),
      new SharedPreferencesTrialStore(install.preferences),
    );
    await renewing.initialize();
    expect(renewing.initializationError).not.toBeNull();
    expect(install.secure.values.get(tokenKeys[1]!)).toBe(heldRefresh);
    server.advance(300);
    await renewing.initialize();
    expect([renewing.initializationError, renewing.signedInAccountId]).toEqual([null, service.signedInAccountId]);
    expect(install.http.paths().filter((p) => p === 'POST /api/v1/auth/refresh')).toHaveLength(2);
    expect(install.secure.values.get(tokenKeys[1]!)).not.toBe(heldRefresh);
    // The pair it was given works on.
    await renewing.refresh();
    expect(install.http.statuses.at(-1)).toBe(200);
    renewing.dispose();
  });

  it('keeps the tokens and reports the error when the server fails at start-up', async () => {
    const peer = await startOddPeer((_req, res) =>
      res.writeHead(500, { 'content-type': 'application/json' }).end('{"message":"维护中，请稍后再试。"}'),
    );
    const install = new Installation(peer.url);
    install.secure.values.set(tokenKeys[0]!, 'kept-access');
    install.secure.values.set(tokenKeys[1]!, 'kept-refresh');
    const service = install.start();
    try {
      await service.initialize();
      expect([service.isInitialized, service.initializationError, install.secure.values.size]).toEqual([true, '维护中，请稍后再试。', 2]);
      await peer.close();
      await service.initialize();
      expect(service.initializationError).toBe('无法连接会员服务器，请检查网络后重试。');
    } finally {
      await peer.close();
    }
  });
});

describe('ServerEntitlementService on answers it cannot read', () => {
  const unreadable = '服务器返回了无法识别的数据。';
  const entitlement = { account_id: 'u-1', role: 'USER' };
  const account = { account_id: 'u-1' };

  it.each([
    ['no tokens', { account, entitlement }],
    ['a numeric access token', { access_token: 7, refresh_token: 'r', account, entitlement }],
    ['no account', { access_token: 'a', refresh_token: 'r', entitlement }],
    ['an entitlement without an id', { access_token: 'a', refresh_token: 'r', account, entitlement: {} }],
    ['empty tokens', { access_token: '', refresh_token: '', account, entitlement }],
    ['an empty refresh token', { access_token: 'a', refresh_token: '', account, entitlement }],
  ])('refuses a login answered 200 with %s, and keeps nothing', async (_name, body) => {
    const peer = await startOddPeer((_req, res) => res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(body)));
    try {
      const install = new Installation(peer.url);
      const service = install.start();
      expect(await refusal(service.login('someone', 'password'))).toBe(unreadable);
      expect(await refusal(service.loginWithSms('13800000000', '123456'))).toBe(unreadable);
      expect([service.signedInAccountId, install.secure.values.size]).toEqual([null, 0]);
    } finally {
      await peer.close();
    }
  });

  it('shows the unreadable-answer error at start when the account record is {}, keeping the tokens for a retry', async () => {
    const peer = await startOddPeer((req, res) => {
      const refresh = req.url === '/api/v1/auth/refresh';
      res.writeHead(refresh ? 401 : 200, { 'content-type': 'application/json' }).end('{}');
    });
    try {
      const install = new Installation(peer.url);
      install.secure.values.set(tokenKeys[0]!, 'kept-access');
      install.secure.values.set(tokenKeys[1]!, 'kept-refresh');
      const service = install.start();
      await service.initialize();
      expect([service.isInitialized, service.initializationError, service.signedInAccountId]).toEqual([true, unreadable, null]);
      expect([...install.secure.values.values()]).toEqual(['kept-access', 'kept-refresh']);
    } finally {
      await peer.close();
    }
  });

  it('shows it too when only a refresh token is stored and the renewal is unreadable', async () => {
    const peer = await startOddPeer((_req, res) => res.writeHead(200, { 'content-type': 'application/json' }).end('{"access_token":""}'));
    try {
      const install = new Installation(peer.url);
      install.secure.values.set(tokenKeys[1]!, 'kept-refresh');
      const service = install.start();
      await service.initialize();
      expect([service.isInitialized, service.initializationError]).toEqual([true, unreadable]);
      expect([...install.secure.values.values()]).toEqual(['kept-refresh']);
    } finally {
      await peer.close();
    }
  });
});
