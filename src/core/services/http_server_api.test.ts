import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchHttpClient } from '../../platform/http';
import { FakeTimers } from '../../platform/timers';
import { RecordingHttpClient, startOddPeer, startTestServer, testAdmin, type TestServer } from '../../../server/test/test_server';
import { HttpServerApi } from './http_server_api';
import { ServerApiException, ServerFormatError } from './server_api_exception';

const device = 'a'.repeat(48);

async function failure(promise: Promise<unknown>): Promise<ServerApiException> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ServerApiException);
  return error as ServerApiException;
}

describe('HttpServerApi against the reference server', () => {
  let server: TestServer;
  let http: RecordingHttpClient;
  let api: HttpServerApi;

  beforeAll(async () => {
    server = await startTestServer({ smsResendIntervalSeconds: 45 });
    http = new RecordingHttpClient(new FetchHttpClient());
    api = new HttpServerApi(server.url.replace(/\/$/, ''), http);
  });
  afterAll(() => server.close());

  it('signs in by SMS, refreshes, reads the account record and signs out', async () => {
    expect(await api.sendSmsVerifyCode('13800000001')).toEqual({ resendIntervalSeconds: 45 });
    const sent = http.requests.at(-1)!;
    expect(sent.headers).toEqual({ accept: 'application/json', 'content-type': 'application/json; charset=utf-8' });
    expect(JSON.parse(sent.body!)).toEqual({ phone_number: '13800000001' });
    expect(sent.timeoutMs).toBe(25_000);

    const login = await api.verifySmsCode(device, '13800000001', server.lastCode('13800000001'));
    expect(login.entitlement).toMatchObject({ phoneNumber: '13800000001', role: 'user', roleVerifiedByServer: true });
    const renewed = await api.refreshSession(device, login.refreshToken);
    expect(renewed.accessToken).not.toBe(login.accessToken);
    expect(await api.fetchEntitlement(renewed.accessToken)).toEqual(renewed.entitlement);
    expect(http.requests.at(-1)!.headers?.authorization).toBe(`Bearer ${renewed.accessToken}`);
    await api.signOut(renewed.accessToken);
    expect(http.requests.at(-1)!.body).toBeUndefined();
    const afterSignOut = await failure(api.fetchEntitlement(renewed.accessToken));
    expect([afterSignOut.statusCode, afterSignOut.code]).toEqual([401, 'UNAUTHORIZED']);
    // A rotated refresh token is spent.
    expect((await failure(api.refreshSession(device, login.refreshToken))).statusCode).toBe(401);
  });

  it('maps every refusal to the server message, code and status', async () => {
    const cases: [string, () => Promise<unknown>, number, string, string][] = [
      ['bad phone', () => api.sendSmsVerifyCode('12800000000'), 400, 'INVALID_PHONE', '请输入正确的11位手机号'],
      [
        'resend too soon',
        // The sign-in above holds the number for the resend interval too.
        async () => {
          server.advance(45_000);
          await api.sendSmsVerifyCode('13800000001');
          return api.sendSmsVerifyCode('13800000001');
        },
        429,
        'SMS_TOO_FREQUENT',
        '验证码发送过于频繁，请稍后再试。',
      ],
      ['no code sent', () => api.verifySmsCode(device, '13900000009', '123456'), 400, 'SMS_CODE_EXPIRED', '验证码已过期，请重新获取。'],
      ['empty code', () => api.verifySmsCode(device, '13800000001', ''), 400, 'SMS_CODE_INVALID', '验证码错误，请重新输入。'],
      ['wrong password', () => api.signIn(testAdmin.account, device, 'wrong-password'), 401, 'INVALID_CREDENTIALS', '账号或密码错误。'],
      ['unknown token', () => api.fetchEntitlement('x'.repeat(43)), 401, 'UNAUTHORIZED', '登录已失效，请重新登录。'],
      ['over-long account id', () => api.setUserEnabled('x'.repeat(43), 'u'.repeat(300), true, ''), 414, 'URI_TOO_LONG', '请求地址过长。'],
      ['oversized token', () => api.fetchEntitlement('x'.repeat(20_000)), 431, 'HEADERS_TOO_LARGE', '请求头过大。'],
    ];
    for (const [name, call, status, code, message] of cases) {
      const error = await failure(call());
      expect({ name, status: error.statusCode, code: error.code, message: error.message }).toEqual({ name, status, code, message });
    }
  });

  it('lets only an administrator search and change users, with ids percent-encoded', async () => {
    const user = await api.verifySmsCode(device, '13800000001', server.lastCode('13800000001'));
    const forbidden = await failure(api.searchUsers(user.accessToken, '138'));
    expect([forbidden.statusCode, forbidden.message]).toEqual([403, '需要管理员权限。']);

    const admin = await api.signIn(testAdmin.account, 'b'.repeat(48), testAdmin.password);
    expect(admin.entitlement).toMatchObject({ role: 'admin', roleVerifiedByServer: true, phoneNumber: null });
    const [found] = await api.searchUsers(admin.accessToken, '13800000001');
    expect(found).toMatchObject({ accountId: user.entitlement.accountId, maskedContact: '138****0001', disabled: false });
    expect(found!.createdAt).toBeInstanceOf(Date);

    await api.setUserEnabled(admin.accessToken, found!.accountId, false, '');
    expect((await api.searchUsers(admin.accessToken, '13800000001'))[0]!.disabled).toBe(true);
    // Disabling ends the user's sessions.
    expect((await failure(api.fetchEntitlement(user.accessToken))).code).toBe('ACCOUNT_DISABLED');
    expect((await failure(api.resetUserPassword(admin.accessToken, found!.accountId, '1234567', ''))).message).toBe('密码至少需8位。');
    await api.resetUserPassword(admin.accessToken, found!.accountId, '  spaced  ', 'note');
    expect((await failure(api.signIn('13800000001', device, '  spaced  '))).code).toBe('ACCOUNT_DISABLED');
    await api.setUserEnabled(admin.accessToken, found!.accountId, true, 'back');
    expect((await api.signIn('13800000001', device, '  spaced  ')).entitlement.accountId).toBe(found!.accountId);

    // "/" and " " stay inside one path segment: the route is found, the account is not.
    const missing = await failure(api.setUserEnabled(admin.accessToken, 'a/b c', true, ''));
    expect([missing.statusCode, missing.message]).toEqual([404, '未找到指定账号。']);
    expect(http.requests.at(-1)!.url).toBe(`${server.url}api/v1/admin/users/a%2Fb%20c/status`);
    expect(await api.searchUsers(admin.accessToken, '   ')).toEqual([]);
  });

  it('expires SMS codes', async () => {
    await api.sendSmsVerifyCode('13700000007');
    const code = server.lastCode('13700000007');
    server.advance(300_000);
    expect((await failure(api.verifySmsCode(device, '13700000007', code))).code).toBe('SMS_CODE_EXPIRED');
  });
});

describe('HttpServerApi release lookup', () => {
  const release = {
    latestVersion: '1.4.0',
    versionCode: 10400,
    downloadUrl: 'downloads/quorvane-1.4.0.apk',
    updateTitle: '新版',
    message: '修复',
    forceUpdate: false,
    minVersion: '1.1.0',
  };

  it.each([
    [true, ['GET /app/version.json']],
    [false, ['GET /app/version.json', 'GET /api/v1/app/android/latest']],
  ])('reads the release record (version.json published: %s) and resolves a relative download address', async (publish, paths) => {
    const server = await startTestServer({ release, publishVersionJson: publish });
    const http = new RecordingHttpClient(new FetchHttpClient());
    try {
      const info = await new HttpServerApi(server.url, http).fetchLatestAndroidRelease();
      expect(info).toEqual({
        latestVersion: '1.4.0',
        downloadUrl: `${server.url}downloads/quorvane-1.4.0.apk`,
        updateTitle: '新版',
        message: '修复',
        forceUpdate: false,
        minVersion: '1.1.0',
      });
      expect(http.paths()).toEqual(paths);
    } finally {
      await server.close();
    }
  });

  it.each([
    [true, ['GET /app/version.json 204']],
    [false, ['GET /app/version.json 404', 'GET /api/v1/app/android/latest 204']],
  ])('fails with a format error on an empty answer, without a 404 of its own (version.json published: %s)', async (publish, answers) => {
    const server = await startTestServer({ release: null, publishVersionJson: publish });
    const http = new RecordingHttpClient(new FetchHttpClient());
    try {
      await expect(new HttpServerApi(server.url, http).fetchLatestAndroidRelease()).rejects.toBeInstanceOf(ServerFormatError);
      expect(http.paths().map((path, i) => `${path} ${http.statuses[i]}`)).toEqual(answers);
    } finally {
      await server.close();
    }
  });
});

describe('HttpServerApi against a misbehaving peer', () => {
  it('maps odd answers, keeps a path prefix and falls back only on 404', async () => {
    const answers: Record<string, [number, string]> = {
      'POST /prefix/api/v1/auth/login': [401, JSON.stringify({ message: '账号或密码错误。', code: 'INVALID_CREDENTIALS' })],
      'GET /prefix/api/v1/me/entitlement': [500, ''],
      'POST /prefix/api/v1/auth/sms/send': [200, '[1,2]'],
      'POST /prefix/api/v1/auth/refresh': [200, '{"access_token":'],
      'POST /prefix/api/v1/auth/logout': [200, ''],
      'POST /prefix/api/v1/admin/users/search': [200, '{}'],
      'POST /prefix/api/v1/auth/sms/verify': [
        200,
        JSON.stringify({ access_token: 'a', refresh_token: 'r', account: {}, entitlement: { account_id: 'x' } }),
      ],
      'GET /prefix/app/version.json': [500, '{"message":"维护中"}'],
    };
    const peer = await startOddPeer((request, response) => {
      const [status, body] = answers[`${request.method} ${request.url}`] ?? [404, '{}'];
      response.writeHead(status, { 'content-type': 'application/json' }).end(body);
    });
    const api = new HttpServerApi(`${peer.url}prefix`, new FetchHttpClient());
    try {
      const rows: [string, () => Promise<unknown>, string, string | null, number | null][] = [
        ['401 with message', () => api.signIn('a', device, 'p'), '账号或密码错误。', 'INVALID_CREDENTIALS', 401],
        ['500 empty', () => api.fetchEntitlement('t'), '服务器请求失败。', null, 500],
        ['200 array', () => api.sendSmsVerifyCode('13800000000'), '服务器返回了无法识别的数据。', null, 200],
        ['200 broken JSON', () => api.refreshSession(device, 'r'), '服务器返回了无法识别的数据。', null, 200],
        ['500 on version.json', () => api.fetchLatestAndroidRelease(), '维护中', null, 500],
      ];
      for (const [name, call, message, code, status] of rows) {
        const error = await failure(call());
        expect({ name, message: error.message, code: error.code, status: error.statusCode }).toEqual({ name, message, code, status });
      }
      expect(peer.paths.filter((p) => p.includes('android/latest'))).toEqual([]);
      await expect(api.signOut('t')).resolves.toBeUndefined();
      expect(await api.searchUsers('t', 'q')).toEqual([]);
      // A login answer without an account id is a format error, not a server refusal.
      await expect(api.verifySmsCode(device, '13800000000', '1')).rejects.toBeInstanceOf(ServerFormatError);
    } finally {
      await peer.close();
    }
  });

  it('reads an answer as UTF-8 whatever charset it is labelled with', async () => {
    const peer = await startOddPeer((_request, response) => {
      response.writeHead(400, { 'content-type': 'application/json; charset=iso-8859-1' }).end('{"code":"BAD","message":"验证码错误"}');
    });
    try {
      const error = await failure(new HttpServerApi(peer.url, new FetchHttpClient()).sendSmsVerifyCode('13800000000'));
      expect([error.message, error.code]).toEqual(['验证码错误', 'BAD']);
    } finally {
      await peer.close();
    }
  });

  it('gives up after 25 s on a server that never answers', async () => {
    const peer = await startOddPeer(() => undefined);
    const timers = new FakeTimers();
    const api = new HttpServerApi(peer.url, new FetchHttpClient(undefined, timers));
    try {
      let settled: unknown = 'pending';
      const call = api.fetchEntitlement('t').catch((e: unknown) => (settled = e));
      await new Promise((resolve) => setTimeout(resolve, 50));
      timers.advance(24_999);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(settled).toBe('pending');
      timers.advance(1);
      await call;
      expect(settled).toMatchObject({ message: '无法连接会员服务器，请检查网络后重试。', statusCode: null, code: null });
    } finally {
      await peer.close();
    }
  });

  it('reports a closed port as no connection', async () => {
    const peer = await startOddPeer(() => undefined);
    await peer.close();
    const error = await failure(new HttpServerApi(peer.url, new FetchHttpClient()).sendSmsVerifyCode('13800000000'));
    expect([error.message, error.statusCode]).toEqual(['无法连接会员服务器，请检查网络后重试。', null]);
  });
});
