import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchHttpClient } from '../../platform/http';
import { MemoryPreferences } from '../../platform/preferences';
import { MemorySecureStore } from '../../platform/secure_store';
import { RecordingHttpClient, startTestServer, testAdmin, type TestServer } from '../../../server/test/test_server';
import { ServerEntitlementService } from '../auth/server_entitlement_service';
import { SecureSessionCredentialStore, SharedPreferencesTrialStore } from '../auth/session_stores';
import { HttpServerApi } from '../services/http_server_api';
import { MockAdminMembershipService, ServerAdminMembershipService } from './admin_membership_service';
import { AdminAuthorizationException, AdminUserSummary } from './admin_user_summary';

describe('AdminUserSummary', () => {
  it('copyWith a new isDisabled changes only that field and leaves the original as it was', () => {
    const fields = {
      accountId: 'user-1',
      displayName: '甲',
      maskedContact: '138****0001',
      phoneNumber: '13800000001',
      createdAt: new Date(2024, 0, 2, 3, 4),
      lastLoginAt: null,
      isDisabled: false,
    };
    const user = new AdminUserSummary(fields);
    const copy = user.copyWith({ isDisabled: true });
    expect(copy).toBeInstanceOf(AdminUserSummary);
    expect({ ...copy }).toEqual({ ...fields, isDisabled: true });
    expect({ ...user }).toEqual(fields);
    expect(Object.isFrozen(copy)).toBe(true);
  });
});

describe('administrator user services', () => {
  let server: TestServer;
  let http: RecordingHttpClient;
  let session: ServerEntitlementService;

  beforeAll(async () => {
    server = await startTestServer();
    http = new RecordingHttpClient(new FetchHttpClient());
    session = new ServerEntitlementService(
      new HttpServerApi(server.url, http),
      new SecureSessionCredentialStore(new MemorySecureStore()),
      new SharedPreferencesTrialStore(new MemoryPreferences()),
    );
  });
  afterAll(() => server.close());

  it('refuses a plain user before any request, then acts for a verified administrator', async () => {
    await session.sendSmsCode('13300000003');
    await session.loginWithSms('13300000003', server.lastCode('13300000003'));
    const userId = session.signedInAccountId!;
    const admin = new ServerAdminMembershipService(session);
    const sent = http.requests.length;
    for (const op of [
      () => admin.searchUsers('1'),
      () => admin.setUserEnabled(userId, false, ''),
      () => admin.resetUserPassword(userId, '12345678', ''),
    ]) {
      await expect(op()).rejects.toBeInstanceOf(AdminAuthorizationException);
    }
    expect(http.requests.length).toBe(sent);

    await session.login(testAdmin.account, testAdmin.password);
    const [found] = await admin.searchUsers('13300000003');
    expect(found).toMatchObject({ accountId: userId, isDisabled: false });
    expect(found).toBeInstanceOf(AdminUserSummary);
    await admin.setUserEnabled(userId, false, '  违规  ');
    expect(JSON.parse(http.requests.at(-1)!.body!)).toEqual({ enabled: false, note: '违规' });
    expect((await admin.searchUsers('13300000003'))[0]!.isDisabled).toBe(true);
  });

  it('mock: searches the samples for a verified administrator only', async () => {
    expect(session.snapshot.role).toBe('admin');
    const mock = new MockAdminMembershipService(session);
    expect((await mock.searchUsers('  USER-1000 ')).map((u) => u.accountId)).toEqual(['user-10001', 'user-10002', 'user-10003']);
    expect((await mock.searchUsers('@example')).map((u) => u.accountId)).toEqual(['user-10002']);
    await mock.setUserEnabled('user-10002', false);
    expect((await mock.searchUsers('user-10002'))[0]!.isDisabled).toBe(true);
    await expect(mock.resetUserPassword('user-10001', '1234567')).rejects.toThrow('密码至少需8位。');
    await expect(mock.resetUserPassword('user-9', '12345678')).rejects.toThrow('未找到指定账号。');
    await session.logout();
    await expect(mock.searchUsers('user')).rejects.toThrow('管理员身份未由服务器确认，操作已拒绝。');
  });
});
