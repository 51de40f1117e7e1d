/*
 * Checks that the tokens of one sign-in form a chain, in which a renewal replaces the pair and a
 * used refresh token shown again ends everything that grew from it. The exception is a device that
 * repeats its latest renewal shortly afterwards and gets the same pair again. The tests sign in as
 * testAdmin, renew with `refresh` and probe access tokens with `me`, where 401 means the session
 * is over. The last test needs no server and opens an old sessions table instead.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openDatabase } from '../src/database';
import { requestFrom, startTestServer, testAdmin, type TestServer } from './test_server';

const device = 'chain-device-01';

describe('refresh token rotation', () => {
  let server: TestServer;
  afterEach(() => server?.close());
  const post = (path: string, body: unknown) => requestFrom('127.0.0.1', `${server.url}${path}`, 'POST', body);
  const refresh = (token: unknown) => post('api/v1/auth/refresh', { refresh_token: token, device_id: device });
  const me = (token: unknown) =>
    requestFrom('127.0.0.1', `${server.url}api/v1/me/entitlement`, 'GET', undefined, { authorization: `Bearer ${String(token)}` });

  it('ends the whole chain when a rotated token comes back, even after the used links were due for pruning', async () => {
    // Must come before the server starts, or its intervals would be real ones. Only intervals are
    // faked, so that network traffic and other timers go on as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      // The step of 120 seconds below outlasts the 60 second access tokens but not the refresh
      // tokens.
      server = await startTestServer({ accessTokenTtlSeconds: 60, refreshTokenTtlSeconds: 3600 });
      const signIn = await post('api/v1/auth/login', { account: testAdmin.account, password: testAdmin.password, device_id: device });
      const second = await refresh(signIn.json.refresh_token);
      const third = await refresh(second.json.refresh_token);
      expect([second.status, third.status, (await me(third.json.access_token)).status]).toEqual([200, 200, 200]);
      // Past the used links' access expiry, with a prune run in between.
      server.advance(120_000);
      // This fires the server's intervals but does not move its clock, which only `advance` does;
      // the test needs both.
      vi.advanceTimersByTime(10 * 60_000);
      const live = await refresh(third.json.refresh_token);
      expect(live.status).toBe(200);

      // A 401 here could also mean that the token is simply unknown. The two checks after it show
      // that the newest pair, valid a moment ago, has ended with it.
      expect((await refresh(signIn.json.refresh_token)).status).toBe(401);
      expect((await me(live.json.access_token)).status).toBe(401);
      expect((await refresh(live.json.refresh_token)).status).toBe(401);
    } finally {
      vi.useRealTimers();
    }
  });

  describe('a renewal sent again', () => {
    const signIn = () => post('api/v1/auth/login', { account: testAdmin.account, password: testAdmin.password, device_id: device });

    it('by its device within seconds, its answer lost, gets the pair it was first given, and the chain goes on', async () => {
      server = await startTestServer();
      const first = await signIn();
      const lost = await refresh(first.json.refresh_token);
      server.advance(300);
      const again = await refresh(first.json.refresh_token);
      expect(again.status).toBe(200);
      // The very same tokens must come back: a fresh pair would leave two live branches from one
      // refresh token.
      expect([again.json.access_token, again.json.refresh_token]).toEqual([lost.json.access_token, lost.json.refresh_token]);
      expect((await me(again.json.access_token)).status).toBe(200);
      const next = await refresh(again.json.refresh_token);
      expect([next.status, (await me(next.json.access_token)).status]).toEqual([200, 200]);
    });

    it('eight at once leave one pair, valid', async () => {
      server = await startTestServer();
      const first = await signIn();
      // All eight are started before any is awaited, so they reach the server together with the
      // same token.
      const answers = await Promise.all(Array.from({ length: 8 }, () => refresh(first.json.refresh_token)));
      expect(answers.map((a) => a.status)).toEqual(Array(8).fill(200));
      expect(new Set(answers.map((a) => a.json.refresh_token)).size).toBe(1);
      expect((await me(answers[0]!.json.access_token)).status).toBe(200);
    });

    // `server` is not yet set when this table is built, so the step is wrapped in a function and
    // run inside the test. The second row leaves the clock alone, so the device is the only thing
    // that differs from an accepted repeat.
    it.each([
      ['after the window', () => server.advance(31_000), device],
      ['from another device', () => {}, 'other-device-1'],
    ])('%s still ends the chain', async (_name, wait, from) => {
      server = await startTestServer();
      const first = await signIn();
      const rotated = await refresh(first.json.refresh_token);
      wait();
      // Posted directly because `refresh` always sends the original device.
      expect((await post('api/v1/auth/refresh', { refresh_token: first.json.refresh_token, device_id: from })).status).toBe(401);
      expect((await me(rotated.json.access_token)).status).toBe(401);
      expect((await refresh(rotated.json.refresh_token)).status).toBe(401);
    });

    it('once the pair it was given has been renewed in turn, ends the chain', async () => {
      server = await startTestServer();
      const first = await signIn();
      const second = await refresh(first.json.refresh_token);
      const third = await refresh(second.json.refresh_token);
      // Same device and no time passed, so the repeat would be accepted if the second pair were
      // still unused. Its renewal proves that the answer had arrived.
      expect((await refresh(first.json.refresh_token)).status).toBe(401);
      expect((await me(third.json.access_token)).status).toBe(401);
    });
  });

  it('leaves another sign-in of the account alone', async () => {
    server = await startTestServer();
    const old = await post('api/v1/auth/login', { account: testAdmin.account, password: testAdmin.password, device_id: device });
    const now = await post('api/v1/auth/login', { account: testAdmin.account, password: testAdmin.password, device_id: 'other-device-1' });
    // The old device's token was ended by the new sign-in, not rotated: its chain is not the new one.
    expect((await refresh(old.json.refresh_token)).status).toBe(401);
    // Would be 401 if the refused token ended every session of the account instead of its own
    // chain.
    expect((await me(now.json.access_token)).status).toBe(200);
  });
});

describe('a database from before token chains', () => {
  it('gains the chain column and keeps its sessions', () => {
    // A file is needed, since an in-memory database would be gone before openDatabase could open
    // it.
    const path = join(mkdtempSync(join(tmpdir(), 'quorvane-chain-')), 'old.sqlite');
    const old = new Database(path);
    // The table has no chain_id column, and the row leaves out its id, which SQLite sets to 1.
    old.exec(`CREATE TABLE sessions (id INTEGER PRIMARY KEY AUTOINCREMENT, account_id TEXT NOT NULL, device_id TEXT NOT NULL,
      access_hash TEXT NOT NULL UNIQUE, refresh_hash TEXT NOT NULL UNIQUE, access_expires_at INTEGER NOT NULL,
      refresh_expires_at INTEGER NOT NULL, revoked INTEGER NOT NULL DEFAULT 0, created_at INTEGER NOT NULL);
      INSERT INTO sessions (account_id, device_id, access_hash, refresh_hash, access_expires_at, refresh_expires_at, created_at)
      VALUES ('u-1', 'd-1', 'a', 'r', 1, 2, 0);`);
    old.close();
    const db = openDatabase(path);
    // The old row keeps its id and gets null as its chain, so the upgrade adds the column without
    // making up a value.
    expect(db.prepare('SELECT id, chain_id FROM sessions').all()).toEqual([{ id: 1, chain_id: null }]);
    db.close();
  });
});
