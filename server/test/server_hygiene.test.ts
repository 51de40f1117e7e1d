import { execFile, execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, openSync, readdirSync, readFileSync, statSync, writeFileSync, writeSync, closeSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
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

  /** A request whose target is sent as written: absolute-form or percent-encoded. */
  const sendTarget = (method: 'GET' | 'POST', target: string, body: unknown, headers: Record<string, string>) =>
    new Promise<{ status: number; cacheControl: string | undefined }>((resolve, reject) => {
      const payload = body === undefined ? undefined : JSON.stringify(body);
      const sent = httpRequest(
        {
          host: '127.0.0.1',
          port: Number(new URL(server.url).port),
          method,
          path: target,
          headers: { ...headers, ...(payload === undefined ? {} : { 'content-type': 'application/json' }) },
        },
        (response) => {
          response.resume();
          response.on('end', () => resolve({ status: response.statusCode ?? 0, cacheControl: response.headers['cache-control'] }));
        },
      );
      sent.on('error', reject);
      sent.end(payload);
    });

  it.each([
    ['GET', 'http://evil.example/api/v1/me/entitlement'],
    ['POST', 'http://a/api/v1/auth/login'],
    ['GET', '/api/v1/%6de/entitlement'],
    ['POST', '/api/v1/%61uth/login'],
  ] as const)('lets no private answer be cached whatever the form of its target: %s %s', async (method, target) => {
    server = await startTestServer();
    const token = String((await login('cache-device-01')).json.access_token);
    const answer =
      method === 'GET'
        ? await sendTarget(method, target, undefined, { authorization: `Bearer ${token}` })
        : await sendTarget(method, target, { account: testAdmin.account, password: testAdmin.password, device_id: 'cache-device-02' }, {});
    expect(answer).toEqual({ status: 200, cacheControl: 'no-store' });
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
      // The log's index stays in memory: no mapped file that faults once the folder turns unwritable.
      expect(existsSync(join(dir, 'data', 'quorvane.sqlite-shm'))).toBe(false);
    } finally {
      await server.close();
    }
  });

  it('refuses to start on a database with a corrupt page, naming the file and the backup command', async () => {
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
    // It names the command that makes a backup while the server runs.
    expect((refusal as Error).message).toContain('"npm run backup"');
    expect((refusal as Error).message).not.toContain('\n');
  });

  it.each([
    [
      'under a regular file',
      () => {
        const dir = tempDir();
        writeFileSync(join(dir, 'a-file'), 'not a folder');
        return join(dir, 'a-file', 'data');
      },
    ],
    // A recursive mkdir spins for ever here.
    ['under /proc', () => '/proc/quorvane-x/data'],
    ['under /sys', () => '/sys/quorvane-x/data'],
  ])('stops with one line naming a data folder it cannot create %s', async (_name, folder) => {
    const dataDir = folder();
    // Run without npx, so a timeout ends the server itself.
    const failure = await promisify(execFile)(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      env: { ...process.env, QUORVANE_DATA_DIR: dataDir, QUORVANE_DATABASE: '', QUORVANE_SERVER_PORT: '0' },
      timeout: 15_000,
      killSignal: 'SIGKILL',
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

/** Whether this process may mark files immutable (root, on a file system that has the flag). */
function canMakeImmutable(): boolean {
  const file = join(tempDir(), 'probe');
  writeFileSync(file, '');
  try {
    execFileSync('chattr', ['+i', file], { stdio: 'ignore' });
    execFileSync('chattr', ['-i', file], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Marks a folder and its files immutable, or not; the backup socket beside the database takes no flags. */
function setImmutable(dir: string, flag: '+i' | '-i'): void {
  const files = readdirSync(dir)
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
  execFileSync('chattr', [flag, dir, ...files]);
}

describe('a data folder that turns unwritable', () => {
  it.skipIf(!canMakeImmutable())('answers writes 500 and logs them, and stays up, after an SMS code was sent', async () => {
    const dataDir = join(tempDir(), 'data');
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      env: {
        ...process.env,
        QUORVANE_DATA_DIR: dataDir,
        QUORVANE_DATABASE: '',
        QUORVANE_SMS_OUTBOX: '',
        QUORVANE_SERVER_PORT: '0',
        QUORVANE_ADMIN_ACCOUNT: testAdmin.account,
        QUORVANE_ADMIN_PASSWORD: testAdmin.password,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let log = '';
    const exited = new Promise<string>((resolve) => child.once('exit', (code, signal) => resolve(`exited ${signal ?? code}`)));
    const listening = new Promise<string>((resolve) =>
      child.stdout.on('data', (chunk: Buffer) => {
        log += chunk.toString('utf8');
        const address = /listening at (http:\/\/[\d.:]+)/.exec(log)?.[1];
        if (address) resolve(`${address}/`);
      }),
    );
    const immutable = (flag: '+i' | '-i') => setImmutable(dataDir, flag);
    try {
      const url = await Promise.race([listening, exited]);
      expect(url).toMatch(/^http:/);
      const phone = '13400000009';
      expect((await requestFrom('127.0.0.1', `${url}api/v1/auth/sms/send`, 'POST', { phone_number: phone })).status).toBe(200);
      const code = (JSON.parse(readFileSync(join(dataDir, 'sms_outbox.jsonl'), 'utf8').trim()) as { code: string }).code;
      immutable('+i');
      const signIn = (deviceId: string) =>
        requestFrom('127.0.0.1', `${url}api/v1/auth/login`, 'POST', {
          account: testAdmin.account,
          password: testAdmin.password,
          device_id: deviceId,
        });
      const smsSignIn = await requestFrom('127.0.0.1', `${url}api/v1/auth/sms/verify`, 'POST', {
        phone_number: phone,
        verify_code: code,
        device_id: 'unwritable-01',
      });
      expect([smsSignIn.status, smsSignIn.json.code]).toEqual([500, 'INTERNAL']);
      expect((await signIn('unwritable-02')).status).toBe(500);
      expect((await requestFrom('127.0.0.1', `${url}app/version.json`, 'GET')).status).toBe(204);
      expect(log).toContain('"code":"SQLITE_IOERR_WRITE"');
      // Writable again, it signs in again.
      immutable('-i');
      expect((await signIn('unwritable-03')).status).toBe(200);
    } finally {
      setImmutable(dataDir, '-i');
      child.kill();
      await exited;
    }
  });

  it.skipIf(!canMakeImmutable())('keeps pruning on its schedule through a spell when the data folder is unwritable', async () => {
    const dataDir = join(tempDir(), 'data');
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const server = await startTestServer({
      databasePath: join(dataDir, 'quorvane.sqlite'),
      smsOutboxPath: join(dataDir, 'outbox.jsonl'),
      smsCodeTtlSeconds: 300,
    });
    const codes = () => (server.reference.db.prepare('SELECT count(*) AS n FROM sms_codes').get() as { n: number }).n;
    try {
      await requestFrom('127.0.0.1', `${server.url}api/v1/auth/sms/send`, 'POST', { phone_number: '13400000010' });
      server.advance(3600_000);
      setImmutable(dataDir, '+i');
      expect(() => vi.advanceTimersByTime(10 * 60_000)).not.toThrow();
      expect(codes()).toBe(1);
      setImmutable(dataDir, '-i');
      vi.advanceTimersByTime(10 * 60_000);
      expect(codes()).toBe(0);
    } finally {
      setImmutable(dataDir, '-i');
      vi.useRealTimers();
      await server.close();
    }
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
