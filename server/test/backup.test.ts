/*
 * Runs the backup command as a separate process against a real database file and opens the copy to
 * see what it holds. One test backs up while a server is taking writes, the other after the server
 * has closed. Both use rows in admin_actions as markers, whose notes show which writes reached the
 * copy.
 */
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { createReferenceServer } from '../src/server_app';
import { testServerSettings } from '../src/settings';
import { backupSocketPath } from '../src/backup';
import { requestFrom, startTestServer, testAdmin } from './test_server';

const tempDir = () => mkdtempSync(join(tmpdir(), 'quorvane-backup-'));

/** `npm run backup`, run as node itself so the test waits on the command and nothing else. */
function backupCommand(databasePath: string, destination?: string) {
  // The script path is relative, so the tests must run from the repository root. A non-zero exit
  // or the 20-second timeout rejects the promise and fails the test.
  return promisify(execFile)(process.execPath, ['--import', 'tsx', 'server/src/backup_main.ts', ...(destination ? [destination] : [])], {
    env: { ...process.env, QUORVANE_DATABASE: databasePath },
    timeout: 20_000,
  });
}

const opened = (path: string) => {
  // Opened read-only, so looking at the copy cannot change it.
  const copy = new Database(path, { readonly: true });
  try {
    return {
      check: copy.pragma('integrity_check', { simple: true }),
      notes: (copy.prepare('SELECT note FROM admin_actions').all() as { note: string }[]).map((r) => r.note),
    };
  } finally {
    copy.close();
  }
};

describe('backups', () => {
  it('writes a consistent copy while the server runs and writes, holding every write acknowledged before it began', async () => {
    const dir = tempDir();
    const databasePath = join(dir, 'data', 'quorvane.sqlite');
    const server = await startTestServer({ databasePath });
    const post = (path: string, body: unknown, token?: string) =>
      requestFrom('127.0.0.1', `${server.url}${path}`, 'POST', body, token ? { authorization: `Bearer ${token}` } : {});
    try {
      const admin = await post('api/v1/auth/login', {
        account: testAdmin.account,
        password: testAdmin.password,
        device_id: 'backup-device',
      });
      const token = String(admin.json.access_token);
      const target = String((admin.json.account as { account_id: string }).account_id);
      // Each acknowledged write is one admin action with its number as the note.
      let acknowledged = 0;
      let writing = true;
      // Runs alongside the backup without being awaited here. Posts go one at a time, so a count
      // of 200 means notes "0" to "199" were answered.
      const writes = (async () => {
        for (let i = 0; writing; i++) {
          const answer = await post(`api/v1/admin/users/${target}/status`, { enabled: true, note: String(i) }, token);
          expect(answer.status).toBe(200);
          acknowledged = i + 1;
        }
      })();
      while (acknowledged < 200) await new Promise((resolve) => setTimeout(resolve, 10));
      // Taken before the command starts: these writes must be in the copy, while later ones may or
      // may not be.
      const before = acknowledged;
      const destination = join(dir, 'copy.sqlite');
      const { stdout } = await backupCommand(databasePath, destination);
      // Read before the loop is told to stop, so a higher count proves the server kept answering
      // during the backup.
      const during = acknowledged;
      writing = false;
      // Lets the last post finish before the server closes.
      await writes;
      expect(stdout).toContain(`wrote ${destination}`);
      expect(during).toBeGreaterThan(before);
      const copy = opened(destination);
      expect(copy.check).toBe('ok');
      const notes = new Set(copy.notes);
      // Lists the missing notes, so a failure names them. Extra notes from writes made during the
      // backup are allowed.
      expect(Array.from({ length: before }, (_, i) => String(i)).filter((n) => !notes.has(n))).toEqual([]);
      // The mask drops the file type bits and leaves the permissions: owner read and write only.
      expect((statSync(destination).mode & 0o777).toString(8)).toBe('600');
      expect((statSync(backupSocketPath(databasePath)).mode & 0o777).toString(8)).toBe('600');
    } finally {
      await server.close();
    }
    // Closing the server must also remove its backup socket.
    expect(existsSync(backupSocketPath(databasePath))).toBe(false);
  });

  it('writes a dated copy beside the database when no server runs on it', async () => {
    const dir = tempDir();
    const databasePath = join(dir, 'quorvane.sqlite');
    const reference = await createReferenceServer({ settings: testServerSettings({ databasePath, smsOutboxPath: join(dir, 'o.jsonl') }) });
    // Written straight to the database, since one known row is enough to recognise the copy.
    reference.db.prepare("INSERT INTO admin_actions (admin_id, target_id, action, note, at) VALUES ('a', 'b', 'enable', 'kept', 0)").run();
    await reference.app.close();
    const { stdout } = await backupCommand(databasePath);
    const written = /wrote (\S+)/.exec(stdout)?.[1] ?? '';
    // The name carries eight digits, a T and six digits, in a backups folder next to the database.
    expect(written).toMatch(new RegExp(`^${join(dir, 'backups')}/quorvane-\\d{8}T\\d{6}\\.sqlite$`));
    expect(opened(written)).toEqual({ check: 'ok', notes: ['kept'] });
  });
});
