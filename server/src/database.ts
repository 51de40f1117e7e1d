import { chmodSync, closeSync, existsSync, openSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { makeFolder } from './data_folder';
import { StartupError } from './startup_error';

export type Db = Database.Database;

const schema = `
CREATE TABLE IF NOT EXISTS accounts (
  id TEXT PRIMARY KEY,
  account_name TEXT UNIQUE,
  display_name TEXT NOT NULL,
  phone_number TEXT UNIQUE,
  password_hash TEXT,
  role TEXT NOT NULL DEFAULT 'USER' CHECK (role IN ('USER', 'ADMIN')),
  disabled INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  last_login_at INTEGER
);
CREATE TABLE IF NOT EXISTS devices (
  account_id TEXT NOT NULL REFERENCES accounts(id),
  device_id TEXT NOT NULL,
  first_seen_at INTEGER NOT NULL,
  last_seen_at INTEGER NOT NULL,
  PRIMARY KEY (account_id, device_id)
);
CREATE TABLE IF NOT EXISTS sessions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id TEXT NOT NULL REFERENCES accounts(id),
  device_id TEXT NOT NULL,
  access_hash TEXT NOT NULL UNIQUE,
  refresh_hash TEXT NOT NULL UNIQUE,
  access_expires_at INTEGER NOT NULL,
  refresh_expires_at INTEGER NOT NULL,
  revoked INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  chain_id INTEGER
);
CREATE INDEX IF NOT EXISTS sessions_account ON sessions(account_id);
CREATE TABLE IF NOT EXISTS sms_codes (
  phone_number TEXT PRIMARY KEY,
  code_hash TEXT NOT NULL,
  sent_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS sms_sends (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  phone_number TEXT NOT NULL,
  client TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sms_sends_phone ON sms_sends(phone_number, at);
CREATE INDEX IF NOT EXISTS sms_sends_client ON sms_sends(client, at);
CREATE TABLE IF NOT EXISTS sms_failures (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  phone_number TEXT NOT NULL,
  client TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sms_failures_phone ON sms_failures(phone_number, at);
CREATE INDEX IF NOT EXISTS sms_failures_client ON sms_failures(client, at);
CREATE TABLE IF NOT EXISTS admin_actions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  admin_id TEXT NOT NULL,
  target_id TEXT NOT NULL,
  action TEXT NOT NULL,
  note TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS release (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  record TEXT NOT NULL
);
`;

/** Brings a database made by an earlier version up to the schema above. */
function migrate(db: Db): void {
  const sessionColumns = db.pragma('table_info(sessions)') as { name: string }[];
  // A session's chain is the sign-in it was rotated from; null on the sign-in itself.
  if (!sessionColumns.some((c) => c.name === 'chain_id')) db.exec('ALTER TABLE sessions ADD COLUMN chain_id INTEGER');
  db.exec('CREATE INDEX IF NOT EXISTS sessions_chain ON sessions(chain_id)');
}

const reason = (error: unknown): string => (error as NodeJS.ErrnoException).code ?? String(error);

/** Creates the data folder and the database file, both for their owner only. */
function prepareFile(path: string): void {
  const dir = dirname(path);
  try {
    makeFolder(dir);
  } catch (error) {
    throw new StartupError(`cannot create the data folder ${dir} (${reason(error)})`);
  }
  try {
    closeSync(openSync(path, 'a', 0o600));
    for (const file of [path, `${path}-wal`, `${path}-shm`]) if (existsSync(file)) chmodSync(file, 0o600);
  } catch (error) {
    throw new StartupError(`cannot write the database ${path} (${reason(error)})`);
  }
}

/** Opens (and creates) the database; a damaged file stops the start with its name. */
export function openDatabase(path: string): Db {
  if (path !== ':memory:') prepareFile(path);
  let db: Db | undefined;
  try {
    db = new Database(path);
    // One process owns the database. Held exclusively, the write-ahead log keeps its index in memory
    // rather than in a mapped -shm file, whose pages kill the process (SIGBUS) once the file turns
    // unwritable under it; a write then fails as an I/O error instead.
    db.pragma('locking_mode = EXCLUSIVE');
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 2000');
    const check = db.pragma('quick_check', { simple: true }) as string;
    if (check !== 'ok') {
      const [first = '', second = ''] = check.split('\n');
      throw new StartupError(
        `the database ${path} is damaged (SQLite quick check: ${first} ${second}); restore it from a backup ("npm run backup" writes one, also while the server runs)`,
      );
    }
    db.exec(schema);
    migrate(db);
    return db;
  } catch (error) {
    db?.close();
    if (error instanceof StartupError) throw error;
    throw new StartupError(`cannot open the database ${path} (${reason(error)})`);
  }
}
