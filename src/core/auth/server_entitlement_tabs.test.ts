import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchHttpClient, type HttpClient, type HttpRequest, type HttpResponse } from '../../platform/http';
import { MemoryPreferences } from '../../platform/preferences';
import { MemorySecureStore } from '../../platform/secure_store';
import { MemoryCrossTabLock, type CrossTabLock } from '../../platform/cross_tab_lock';
import { startTestServer, testAdmin, type TestServer } from '../../../server/test/test_server';
import { HttpServerApi } from '../services/http_server_api';
import { ServerEntitlementService } from './server_entitlement_service';
import { SecureSessionCredentialStore, SharedPreferencesTrialStore } from './session_stores';

const refreshKey = 'server_session.refresh_token.v1';

/** A tab's connection that can be cut, as when one tab loses the network. */
class CuttableHttp implements HttpClient {
  cut = false;
  private readonly inner = new FetchHttpClient();
  send(request: HttpRequest): Promise<HttpResponse> {
    if (this.cut) return Promise.reject(new TypeError('Failed to fetch'));
    return this.inner.send(request);
  }
}

/** Two tabs of one installation: one secure store, one preferences store, one lock manager. */
function twoTabs(url: string, lock: CrossTabLock = new MemoryCrossTabLock()) {
  const secure = new MemorySecureStore();
  const preferences = new MemoryPreferences();
  const tab = () => {
    const http = new CuttableHttp();
    const service = new ServerEntitlementService(
      new HttpServerApi(url, http),
      new SecureSessionCredentialStore(secure),
      new SharedPreferencesTrialStore(preferences),
      undefined,
      lock,
    );
    return { http, service };
  };
  return { secure, one: tab(), two: tab() };
}

const outcome = (p: Promise<unknown>) =>
  p.then(
    () => 'ok',
    (e: { statusCode?: number | null }) => `refused ${e.statusCode ?? 'offline'}`,
  );

describe('two tabs over one stored session', () => {
  let server: TestServer;
  let nextPhone = 13600000000;

  beforeAll(async () => {
    server = await startTestServer({ accessTokenTtlSeconds: 600 });
  });
  afterAll(() => server.close());

  async function signedInPair(lock?: CrossTabLock) {
    const tabs = twoTabs(server.url, lock);
    const phone = String(nextPhone++);
    await tabs.one.service.initialize();
    await tabs.one.service.sendSmsCode(phone);
    await tabs.one.service.loginWithSms(phone, server.lastCode(phone));
    await tabs.two.service.initialize();
    expect(tabs.two.service.signedInAccountId).toBe(tabs.one.service.signedInAccountId);
    server.advance(601_000);
    return tabs;
  }

  it.each([
    ['tab 2 renews after tab 1', 'in turn'],
    ['both renew at the same moment', 'together'],
  ] as const)('%s: both stay signed in on one live chain', async (_name, order) => {
    const { secure, one, two } = await signedInPair();
    if (order === 'in turn') {
      expect(await outcome(one.service.refresh())).toBe('ok');
      expect(await outcome(two.service.refresh())).toBe('ok');
    } else {
      expect(await Promise.all([outcome(one.service.refresh()), outcome(two.service.refresh())])).toEqual(['ok', 'ok']);
    }
    const stored = secure.values.get(refreshKey);
    expect([one.service.signedInAccountId, two.service.signedInAccountId].every((id) => id !== null)).toBe(true);
    // The chain lives on: another expiry later, either tab renews again and the other follows.
    server.advance(601_000);
    expect(await outcome(two.service.refresh())).toBe('ok');
    expect(await outcome(one.service.refresh())).toBe('ok');
    expect(secure.values.get(refreshKey)).not.toBe(stored);
    expect([one.service.signedInAccountId, two.service.signedInAccountId]).toEqual([
      two.service.signedInAccountId,
      one.service.signedInAccountId,
    ]);
    expect(one.service.signedInAccountId).not.toBeNull();
  });

  it('without the lock, two renewals at one moment from the one device are both given the one new pair', async () => {
    const { one, two } = await signedInPair({ run: (_name, action) => action() });
    const outcomes = await Promise.all([outcome(one.service.refresh()), outcome(two.service.refresh())]);
    expect(outcomes).toEqual(['ok', 'ok']);
    server.advance(601_000);
    expect(await Promise.all([outcome(one.service.refresh()), outcome(two.service.refresh())])).toEqual(['ok', 'ok']);
    expect([one.service.signedInAccountId, two.service.signedInAccountId].every((id) => id !== null)).toBe(true);
  });

  it("tab 1's renewal fails offline: tab 2 renews alone and tab 1 follows once back", async () => {
    const { one, two } = await signedInPair();
    one.http.cut = true;
    expect(await outcome(one.service.refresh())).toBe('refused offline');
    expect(await outcome(two.service.refresh())).toBe('ok');
    one.http.cut = false;
    expect(await outcome(one.service.refresh())).toBe('ok');
    expect([one.service.signedInAccountId, two.service.signedInAccountId].every((id) => id !== null)).toBe(true);
  });

  it('both are signed out when the server ends the session for a reason of its own', async () => {
    const { secure, one, two } = await signedInPair();
    const admin = new HttpServerApi(server.url, new FetchHttpClient());
    const adminLogin = await admin.signIn(testAdmin.account, 'd'.repeat(48), testAdmin.password);
    await admin.setUserEnabled(adminLogin.accessToken, one.service.signedInAccountId!, false, '');
    expect(await outcome(one.service.refresh())).toBe('refused 403');
    expect(await outcome(two.service.refresh())).toBe('refused 403');
    expect([one.service.signedInAccountId, two.service.signedInAccountId, secure.values.size]).toEqual([null, null, 0]);
  });
});
