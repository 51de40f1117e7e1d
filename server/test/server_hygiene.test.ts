import { execFile, execFileSync } from 'node:child_process';
import { mkdtempSync, openSync, readFileSync, statSync, writeFileSync, writeSync, closeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createReferenceServer } from '../src/server_app';
import { testServerSettings } from '../src/settings';
import { OutboxSmsSender } from '../src/sms_sender';
import { requestFrom, startTestServer, testAdmin, type TestServer } from './test_server';

const tempDir = () => mkdtempSync(join(tmpdir(), 'quorvane-hygiene-'));

describe('sessions and answers', () => {
  let server: TestServer;
  afterEach(() => server?.close());
  const login = (deviceId: string) =>
    requestFrom('127.0.0.1', `${server.url}api/v1/auth/login`, 'POST', {
      account: testAdmin.account,
      password: testAdmin.password,
      device_id: deviceId,
    });
  const me = (token: unknown) =>
    requestFrom('127.0.0.1', `${server.url}api/v1/me/entitlement`, 'GET', undefined, { authorization: `Bearer ${String(token)}` });

  it('ends the earlier session when the same device signs in again, and lets no token answer be cached', async () => {
    server = await startTestServer();
    const first = await login('same-device-01');
    const second = await login('same-device-01');
    expect((await me(first.json.access_token)).status).toBe(401);
    expect((await me(second.json.access_token)).status).toBe(200);
    const refreshed = await requestFrom('127.0.0.1', `${server.url}api/v1/auth/refresh`, 'POST', {
      refresh_token: second.json.refresh_token,
      device_id: 'same-device-01',
    });
    for (const answer of [first, second, refreshed]) expect(answer.headers['cache-control']).toBe('no-store');
  });

  it('prunes expired codes and ended sessions on a schedule', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      server = await startTestServer({ smsCodeTtlSeconds: 300, refreshTokenTtlSeconds: 3600, accessTokenTtlSeconds: 60 });
      await requestFrom('127.0.0.1', `${server.url}api/v1/auth/sms/send`, 'POST', { phone_number: '13400000001' });
      await login('prune-device-1');
      await login('prune-device-2');
      const count = (table: string) => (server.reference.db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n;
      expect([count('sms_codes'), count('sessions')]).toEqual([1, 2]);
      server.advance(3600_000);
      vi.advanceTimersByTime(10 * 60_000);
      expect([count('sms_codes'), count('sessions')]).toEqual([0, 0]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('files on disk', () => {
  it('keeps the database and the outbox readable by their owner only', async () => {
    const dir = tempDir();
    const server = await startTestServer({
      databasePath: join(dir, 'data', 'quorvane.sqlite'),
      smsOutboxPath: join(dir, 'data', 'outbox.jsonl'),
    });
    try {
      await requestFrom('127.0.0.1', `${server.url}api/v1/auth/sms/send`, 'POST', { phone_number: '13400000002' });
      for (const file of ['quorvane.sqlite', 'quorvane.sqlite-wal', 'outbox.jsonl']) {
        expect([file, (statSync(join(dir, 'data', file)).mode & 0o777).toString(8)]).toEqual([file, '600']);
      }
    } finally {
      await server.close();
    }
  });

  it('refuses to start on a database with a corrupt page, naming the file', async () => {
    const dir = tempDir();
    const databasePath = join(dir, 'quorvane.sqlite');
    const first = await createReferenceServer({ settings: testServerSettings({ databasePath, smsOutboxPath: join(dir, 'o.jsonl') }) });
    const insert = first.db.prepare('INSERT INTO admin_actions (admin_id, target_id, action, note, at) VALUES (?, ?, ?, ?, ?)');
    first.db.transaction(() => {
      for (let i = 0; i < 2000; i++) insert.run('a', 'b', 'enable', 'note '.repeat(20), i);
    })();
    first.db.pragma('wal_checkpoint(TRUNCATE)');
    await first.app.close();
    // Scribble over a page in the middle of the file.
    const fd = openSync(databasePath, 'r+');
    writeSync(fd, Buffer.alloc(4096, 0x5a), 0, 4096, 20 * 4096);
    closeSync(fd);
    const refusal = await createReferenceServer({ settings: testServerSettings({ databasePath }) }).catch((e: Error) => e);
    expect(refusal).toBeInstanceOf(Error);
    expect((refusal as Error).message).toContain(`${databasePath} is damaged`);
    expect((refusal as Error).message).not.toContain('\n');
  });

  it('stops with one line naming a data folder it cannot create', async () => {
    const dir = tempDir();
    writeFileSync(join(dir, 'a-file'), 'not a folder');
    const dataDir = join(dir, 'a-file', 'data');
    const failure = await promisify(execFile)('npx', ['tsx', 'server/src/main.ts'], {
      env: { ...process.env, QUORVANE_DATA_DIR: dataDir, QUORVANE_DATABASE: '', QUORVANE_SERVER_PORT: '0' },
    }).catch((error: { code: number; stderr: string }) => error);
    expect('code' in failure && failure.code).toBe(1);
    const lines = (failure as { stderr: string }).stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(dataDir);
  });

  it('writes outbox lines whole when the disk fills up', async () => {
    const path = join(tempDir(), 'outbox.jsonl');
    const sender = new OutboxSmsSender(path, () => 0);
    await sender.send('13400000003', '123456');
    const size = statSync(path).size;
    // A file-size limit on this process stands in for a full disk: writes past it come up short.
    execFileSync('prlimit', ['--pid', String(process.pid), `--fsize=${size + 20}:`]);
    try {
      await expect(sender.send('13400000004', '654321')).rejects.toThrow();
    } finally {
      execFileSync('prlimit', ['--pid', String(process.pid), '--fsize=unlimited:']);
    }
    await sender.send('13400000005', '111111');
    const lines = readFileSync(path, 'utf8').trim().split('\n');
    expect(lines.map((l) => (JSON.parse(l) as { phone_number: string }).phone_number)).toEqual(['13400000003', '13400000005']);
  });
});

describe('the first administrator', () => {
  it('is enabled again by a restart that names it', async () => {
    const dir = tempDir();
    const settings = { databasePath: join(dir, 'quorvane.sqlite'), smsOutboxPath: join(dir, 'o.jsonl') };
    const first = await startTestServer(settings);
    const signedIn = await requestFrom('127.0.0.1', `${first.url}api/v1/auth/login`, 'POST', {
      account: testAdmin.account,
      password: testAdmin.password,
      device_id: 'admin-device-1',
    });
    const token = String(signedIn.json.access_token);
    const accountId = (signedIn.json.account as { account_id: string }).account_id;
    const disabled = await requestFrom(
      '127.0.0.1',
      `${first.url}api/v1/admin/users/${accountId}/status`,
      'POST',
      { enabled: false, note: 'oops' },
      { authorization: `Bearer ${token}` },
    );
    expect(disabled.status).toBe(200);
    await first.close();
    const second = await startTestServer(settings);
    try {
      const again = await requestFrom('127.0.0.1', `${second.url}api/v1/auth/login`, 'POST', {
        account: testAdmin.account,
        password: testAdmin.password,
        device_id: 'admin-device-1',
      });
      expect(again.status).toBe(200);
    } finally {
      await second.close();
    }
  });
});
