import { chmodSync, existsSync, renameSync, rmSync, statSync, unlinkSync } from 'node:fs';
import { connect, createServer, type Server } from 'node:net';
import { dirname, isAbsolute, join } from 'node:path';
import { makeFolder } from './data_folder';
import type { Db } from './database';

/** Where a running server takes backup requests: a socket beside its database, for its owner only. */
export const backupSocketPath = (databasePath: string): string => `${databasePath}.backup.sock`;

/** The longest socket path the system takes; a longer one is cut short without a word. */
const socketPathBytes = 107;

/** Whether a socket can be made at the database's socket path. */
export const backupSocketFits = (databasePath: string): boolean => Buffer.byteLength(backupSocketPath(databasePath)) <= socketPathBytes;

/** The file a backup goes to when none is named: a dated one in the backups folder beside the database. */
export function defaultBackupPath(databasePath: string, at = new Date()): string {
  const stamp = at.toISOString().replace(/[-:]/g, '').replace(/\..*$/, '');
  return join(dirname(databasePath), 'backups', `quorvane-${stamp}.sqlite`);
}

/**
 * Writes a consistent copy of the open database to `destination` through SQLite's online backup:
 * writes go on meanwhile, and the copy holds everything committed when it ends. It appears under
 * its name only once whole, readable by its owner only.
 */
export async function backupDatabase(db: Db, destination: string): Promise<number> {
  makeFolder(dirname(destination));
  const partial = `${destination}.partial`;
  rmSync(partial, { force: true });
  try {
    await db.backup(partial);
    chmodSync(partial, 0o600);
    renameSync(partial, destination);
  } catch (error) {
    rmSync(partial, { force: true });
    throw error;
  }
  return statSync(destination).size;
}

type BackupAnswer = { readonly ok: true; readonly path: string; readonly bytes: number } | { readonly ok: false; readonly error: string };

/** Takes backup requests on the database's socket, one backup at a time; resolves once listening. */
export async function serveBackups(db: Db, databasePath: string, warn: (message: string) => void): Promise<Server | null> {
  const path = backupSocketPath(databasePath);
  if (!backupSocketFits(databasePath)) {
    warn(`backups while the server runs are unavailable: the path ${path} is too long for a socket`);
    return null;
  }
  // The database is held by this process alone, so a socket left here is a stopped server's.
  if (existsSync(path)) unlinkSync(path);
  let queue: Promise<unknown> = Promise.resolve();
  const server = createServer((socket) => {
    let asked = '';
    socket.on('error', () => {});
    socket.on('data', (chunk: Buffer) => {
      asked += chunk.toString('utf8');
      if (asked.length > 8192) return socket.destroy();
      if (!asked.includes('\n')) return;
      socket.pause();
      const answer = (queue = queue.then(() => takeBackup(db, asked.slice(0, asked.indexOf('\n')))));
      void answer.then((result) => socket.end(JSON.stringify(result) + '\n'));
    });
  });
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(path, () => resolve());
    });
    chmodSync(path, 0o600);
    return server;
  } catch (error) {
    warn(
      `backups while the server runs are unavailable: cannot listen on ${path} (${(error as NodeJS.ErrnoException).code ?? String(error)})`,
    );
    server.close();
    return null;
  }
}

async function takeBackup(db: Db, line: string): Promise<BackupAnswer> {
  try {
    const { destination } = JSON.parse(line) as { destination?: unknown };
    if (typeof destination !== 'string' || !isAbsolute(destination) || destination.includes('\0')) {
      return { ok: false, error: 'the backup file must be an absolute path' };
    }
    return { ok: true, path: destination, bytes: await backupDatabase(db, destination) };
  } catch (error) {
    return { ok: false, error: (error as NodeJS.ErrnoException).code ?? String(error) };
  }
}

/** Asks the server running on `databasePath` for a backup; null when none is running there. */
export function askRunningServer(databasePath: string, destination: string): Promise<BackupAnswer | null> {
  return new Promise((resolve, reject) => {
    const socket = connect(backupSocketPath(databasePath));
    let answer = '';
    socket.on('connect', () => socket.write(JSON.stringify({ destination }) + '\n'));
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString('utf8')));
    socket.on('end', () => {
      try {
        resolve(JSON.parse(answer) as BackupAnswer);
      } catch {
        reject(new Error('the server gave no answer'));
      }
    });
    socket.on('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'ENOENT' || error.code === 'ECONNREFUSED') resolve(null);
      else reject(error);
    });
  });
}
