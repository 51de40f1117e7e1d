import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isSafeDocumentName } from '../src/docs_routes';
import { readServerSettings } from '../src/settings';
import { startTestServer, testAdmin, type TestServer } from './test_server';

const json = (body: unknown) => ({ method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('reference server', () => {
  let server: TestServer;
  const call = (path: string, init?: RequestInit) => fetch(new URL(path, server.url), init);

  beforeAll(async () => {
    server = await startTestServer({
      docsDir: resolve('server/test/fixtures/docs'),
      appOrigins: ['http://127.0.0.1:4501'],
      accessTokenTtlSeconds: 60,
      smsMaxAttempts: 2,
      bodyLimitBytes: 1024,
    });
  });
  afterAll(() => server.close());

  it('refuses malformed bodies with a JSON message and stores nothing', async () => {
    const rows: [string, RequestInit, number, string][] = [
      ['not JSON', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"phone_number":' }, 400, 'INVALID_JSON'],
      ['text body', { method: 'POST', headers: { 'content-type': 'text/plain' }, body: 'hello' }, 415, 'UNSUPPORTED_MEDIA_TYPE'],
      ['oversized', json({ phone_number: '1'.repeat(2000) }), 413, 'BODY_TOO_LARGE'],
      ['wrong type', json({ phone_number: 13800000000 }), 400, 'INVALID_REQUEST'],
      ['missing key', json({}), 400, 'INVALID_REQUEST'],
    ];
    for (const [name, init, status, code] of rows) {
      const response = await call('api/v1/auth/sms/send', init);
      expect({ name, status: response.status, code: ((await response.json()) as { code: string }).code }).toEqual({ name, status, code });
    }
    expect(server.reference.db.prepare('SELECT count(*) AS n FROM sms_codes').get()).toEqual({ n: 0 });
    const badDevice = await call('api/v1/auth/login', json({ account: 'a', password: 'b', device_id: 'x;DROP' }));
    expect(badDevice.status).toBe(400);
  });

  it('voids a code after too many wrong guesses', async () => {
    await call('api/v1/auth/sms/send', json({ phone_number: '13600000006' }));
    const code = server.lastCode('13600000006');
    const verify = (c: string) =>
      call('api/v1/auth/sms/verify', json({ phone_number: '13600000006', verify_code: c, device_id: 'd'.repeat(48) }));
    expect((await verify('000000x')).status).toBe(400);
    expect((await verify('000000y')).status).toBe(400);
    const response = await verify(code);
    expect(((await response.json()) as { code: string }).code).toBe('SMS_CODE_EXPIRED');
  });

  it('signs the old device out when a new device signs in, and expires access tokens', async () => {
    const login = async (deviceId: string) =>
      (await (
        await call('api/v1/auth/login', json({ account: testAdmin.account, password: testAdmin.password, device_id: deviceId }))
      ).json()) as { access_token: string; refresh_token: string };
    const me = (token: string) => call('api/v1/me/entitlement', { headers: { authorization: `Bearer ${token}` } });
    const first = await login('device-one-000');
    const second = await login('device-two-000');
    expect((await me(first.access_token)).status).toBe(401);
    expect((await me(second.access_token)).status).toBe(200);
    // A refresh token only works from the device it was issued to.
    expect((await call('api/v1/auth/refresh', json({ refresh_token: second.refresh_token, device_id: 'device-one-000' }))).status).toBe(
      401,
    );
    server.advance(61_000);
    expect((await me(second.access_token)).status).toBe(401);
    expect((await call('api/v1/auth/refresh', json({ refresh_token: second.refresh_token, device_id: 'device-two-000' }))).status).toBe(
      200,
    );
    // Tokens are kept only as hashes.
    const stored = JSON.stringify(server.reference.db.prepare('SELECT * FROM sessions').all());
    expect(stored).not.toContain(second.access_token);
  });

  it('answers the CORS preflight for the app origin only', async () => {
    const preflight = (origin: string) =>
      call('api/v1/auth/login', {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type' },
      });
    const ok = await preflight('http://127.0.0.1:4501');
    expect(ok.status).toBe(204);
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4501');
    const other = await preflight('https://elsewhere.example');
    expect(other.status).toBe(403);
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('serves the document index and PDFs by one safe name', async () => {
    const index = await call('docs/maintenance_docs.json');
    expect(index.headers.get('content-type')).toContain('application/json');
    expect(await index.text()).toBe(readFileSync('server/test/fixtures/docs/maintenance_docs.json', 'utf8'));
    const pdf = await call(`docs/pdf/${encodeURIComponent('B737 维修手册.pdf')}`);
    expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect((await pdf.text()).startsWith('%PDF')).toBe(true);
    for (const [name, status] of [
      ['..%2Fmaintenance_docs.json', 404],
      ['a%5Cb', 404],
      ['%00x', 400],
      ['missing.pdf', 404],
    ] as const) {
      expect([name, (await call(`docs/pdf/${name}`)).status]).toEqual([name, status]);
    }
    expect(['.', '..', '', 'a/b', 'ok.pdf'].map(isSafeDocumentName)).toEqual([false, false, false, true, true]);
  });
});

describe('server settings', () => {
  it('take the first administrator from the environment and refuse a short password', () => {
    expect(readServerSettings({ QUORVANE_ADMIN_ACCOUNT: 'root', QUORVANE_ADMIN_PASSWORD: 'long enough' }).firstAdmin).toEqual({
      account: 'root',
      password: 'long enough',
      phone: null,
    });
    expect(readServerSettings({}).firstAdmin).toBeNull();
    expect(() => readServerSettings({ QUORVANE_ADMIN_ACCOUNT: 'root', QUORVANE_ADMIN_PASSWORD: 'short' })).toThrow(/at least 8/);
    expect(readServerSettings({}).port).toBe(8787);
  });
});
