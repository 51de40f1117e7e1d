import Fastify, { type FastifyRequest } from 'fastify';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { registerRequestLimits } from '../src/request_limits';
import { testServerSettings, type ServerSettings } from '../src/settings';
import { requestFrom, startTestServer, testAdmin, type TestServer } from './test_server';

describe('password sign-in under attack', () => {
  let server: TestServer;
  afterEach(() => server?.close());

  const start = async (overrides: Partial<ServerSettings>) => (server = await startTestServer(overrides));
  const login = (from: string, password: string, account: string = testAdmin.account) =>
    requestFrom(from, `${server.url}api/v1/auth/login`, 'POST', { account, password, device_id: `device-${from}` });

  it('backs off an address that keeps failing, whatever password it tries next', async () => {
    await start({ loginFailuresPerAccountAndClient: 3, loginFailuresPerAccount: 10, loginLockSeconds: 60 });
    const attacker = '127.0.0.2';
    for (let i = 0; i < 3; i++) expect((await login(attacker, `guess-${i}`)).json.code).toBe('INVALID_CREDENTIALS');
    const locked = await login(attacker, testAdmin.password);
    expect([locked.status, locked.json.code, locked.headers['retry-after']]).toEqual([429, 'LOGIN_LOCKED', '60']);
    // The owner, elsewhere, is not locked out by the stranger.
    expect((await login('127.0.0.3', testAdmin.password)).status).toBe(200);
    // After the lock one more try is let through; failing it doubles the lock.
    server.advance(60_000);
    expect((await login(attacker, 'guess-4')).json.code).toBe('INVALID_CREDENTIALS');
    server.advance(119_000);
    expect((await login(attacker, testAdmin.password)).status).toBe(429);
    server.advance(1_000);
    expect((await login(attacker, testAdmin.password)).status).toBe(200);
  });

  it('locks an account that many addresses guess at, and an address that guesses at many accounts', async () => {
    await start({ loginFailuresPerAccountAndClient: 5, loginFailuresPerAccount: 4, loginFailuresPerClient: 6, loginLockSeconds: 60 });
    for (const from of ['127.0.0.4', '127.0.0.5', '127.0.0.6', '127.0.0.7']) await login(from, 'wrong password');
    const locked = await login('127.0.0.8', testAdmin.password);
    expect([locked.status, locked.json.code]).toEqual([429, 'LOGIN_LOCKED']);
    server.advance(60_000);
    expect((await login('127.0.0.8', testAdmin.password)).status).toBe(200);

    // Unknown account names count too, by address.
    const sprayer = '127.0.0.9';
    const codes: string[] = [];
    for (let i = 0; i < 7; i++) codes.push((await login(sprayer, 'password', `nobody-${i}`)).json.code ?? '');
    expect(codes).toEqual([...Array<string>(6).fill('INVALID_CREDENTIALS'), 'LOGIN_LOCKED']);
  });

  it('lets the owner sign in again and again once the right password has cleared the account', async () => {
    await start({ loginFailuresPerAccountAndClient: 5, loginFailuresPerAccount: 4, loginFailuresPerClient: 50, loginLockSeconds: 60 });
    for (const from of ['127.0.0.4', '127.0.0.5', '127.0.0.6', '127.0.0.7']) await login(from, 'wrong password');
    server.advance(60_000);
    const owner = '127.0.0.8';
    expect((await login(owner, testAdmin.password)).status).toBe(200);
    expect((await login(owner, testAdmin.password)).status).toBe(200);
    // Fresh counts: strangers start their four guesses from nothing.
    for (const from of ['127.0.0.4', '127.0.0.5', '127.0.0.6']) await login(from, 'wrong password');
    expect((await login(owner, testAdmin.password)).status).toBe(200);
    // An address's own count stays: its failures are not the account's to clear.
    const both = '127.0.0.9';
    await server.close();
    await start({ loginFailuresPerAccountAndClient: 10, loginFailuresPerAccount: 10, loginFailuresPerClient: 3, loginLockSeconds: 60 });
    for (let i = 0; i < 2; i++) await login(both, 'wrong password', `nobody-${i}`);
    expect((await login(both, testAdmin.password)).status).toBe(200);
    expect((await login(both, 'wrong password', 'nobody-3')).json.code).toBe('INVALID_CREDENTIALS');
    expect((await login(both, testAdmin.password)).json.code).toBe('LOGIN_LOCKED');
  });

  it('keeps other routes answering while a flood of sign-ins waits for password hashing', async () => {
    await start({ docsDir: resolve('server/test/fixtures/docs'), loginFailuresPerClient: 10_000 });
    let pending = 0;
    const statuses: number[] = [];
    const flood = Array.from({ length: 160 }, (_, i) => {
      pending++;
      return login(floodAddress(i), 'wrong password', `flood-${i}`).then((r) => {
        pending--;
        statuses.push(r.status);
      });
    });
    await new Promise((r) => setTimeout(r, 20));
    const index = await requestFrom('127.0.0.3', `${server.url}docs/maintenance_docs.json`, 'GET');
    const stillPending = pending;
    await Promise.all(flood);
    expect(index.status).toBe(200);
    // The index came back while most of the flood was still queued for hashing.
    expect(stillPending).toBeGreaterThan(40);
    // What does not fit the queue is turned away at once instead of piling up.
    expect(new Set(statuses)).toEqual(new Set([401, 429]));
  });

  it('answers the owner from a quiet address on the password alone while many addresses flood', async () => {
    await start({});
    let flooding = true;
    const floodStatuses = new Map<string | undefined, number>();
    // Each guess names another account, so only the hashing queue holds the flood back.
    const flooder = async (i: number) => {
      for (let n = 0; flooding; n++) {
        const { json } = await login(floodAddress(i), 'wrong password', `flood-${i}-${n}`);
        floodStatuses.set(json.code, (floodStatuses.get(json.code) ?? 0) + 1);
      }
    };
    const flood = Array.from({ length: 300 }, (_, i) => flooder(i));
    // Past the first burst, which no server can tell from 300 owners signing in at once.
    await new Promise((r) => setTimeout(r, 3_500));
    const owner: [number, number][] = [];
    for (const [password, from] of [
      [testAdmin.password, '127.0.9.1'],
      ['not the password', '127.0.9.2'],
      [testAdmin.password, '127.0.9.3'],
    ] as const) {
      const started = performance.now();
      const { status } = await login(from, password);
      owner.push([status, performance.now() - started]);
    }
    flooding = false;
    await Promise.all(flood);
    expect(owner.map(([status]) => status)).toEqual([200, 401, 200]);
    expect(Math.max(...owner.map(([, ms]) => ms))).toBeLessThan(2_000);
    // The flood itself is still held back as before.
    expect([...floodStatuses.keys()].sort()).toEqual(['INVALID_CREDENTIALS', 'SERVER_BUSY']);
  });
});

describe('sign-in locks under a spray of made-up names', () => {
  it('keeps a locked account locked, doubling included, through 20,000 failures on made-up names', async () => {
    let nowMs = 0;
    const app = Fastify();
    const settings = testServerSettings({ loginFailuresPerAccount: 3, loginLockSeconds: 60 });
    const limits = await registerRequestLimits(app, settings, () => nowMs);
    await app.ready();
    const from = (ip: string) => ({ ip, routeOptions: { config: {} } }) as unknown as FastifyRequest;
    const refusal = (ip: string) =>
      limits.signIn(from(ip), realAccount).then(
        () => null,
        (error: { code: string; retryAfterSeconds: number }) => error,
      );
    const realAccount = 'id:u-00000000000000aa';
    // Failures are what is not given back: three addresses fail once each.
    for (const ip of ['127.0.0.4', '127.0.0.5', '127.0.0.6']) await limits.signIn(from(ip), realAccount);
    expect(await refusal('127.0.0.7')).toMatchObject({ code: 'LOGIN_LOCKED', retryAfterSeconds: 60 });
    for (let i = 0; i < 20_000; i++) await limits.signIn(from(`10.${i >> 16}.${(i >> 8) & 255}.${i & 255}`), `name:nobody-${i}`);
    nowMs += 30_000;
    expect(await refusal('127.0.0.7')).toMatchObject({ code: 'LOGIN_LOCKED', retryAfterSeconds: 30 });
    // Once the lock is over one more failure doubles it.
    nowMs += 30_000;
    expect(await refusal('127.0.0.7')).toBeNull();
    expect(await refusal('127.0.0.7')).toMatchObject({ code: 'LOGIN_LOCKED', retryAfterSeconds: 120 });
    await app.close();
  });
});

/** A distinct loopback address per flooding client. */
function floodAddress(i: number): string {
  return `127.0.${1 + Math.floor(i / 250)}.${1 + (i % 250)}`;
}
