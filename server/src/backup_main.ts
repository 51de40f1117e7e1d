import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { askRunningServer, backupDatabase, backupSocketFits, defaultBackupPath } from './backup';
import { openDatabase } from './database';
import { readServerSettings } from './settings';
import { StartupError } from './startup_error';

// Writes a consistent copy of the server's database: through the running server, or directly when none runs.
try {
  const { databasePath } = readServerSettings();
  if (databasePath === ':memory:')
    throw new StartupError('the database is kept in memory (QUORVANE_DATABASE=:memory:): nothing to back up');
  const destination = resolve(process.argv[2] ?? defaultBackupPath(databasePath));
  if (existsSync(destination)) throw new StartupError(`${destination} already exists`);
  const answer = backupSocketFits(databasePath) ? await askRunningServer(databasePath, destination) : null;
  if (answer && !answer.ok) throw new StartupError(`the server could not write ${destination} (${answer.error})`);
  let bytes = answer?.bytes;
  if (bytes === undefined) {
    if (!existsSync(databasePath)) throw new StartupError(`there is no database at ${databasePath}`);
    const db = openDatabase(databasePath);
    try {
      bytes = await backupDatabase(db, destination);
    } finally {
      db.close();
    }
  }
  console.log(`quorvane backup: wrote ${destination} (${Math.ceil(bytes / 1024)} KB${answer ? ', taken by the running server' : ''})`);
} catch (error) {
  if (!(error instanceof StartupError)) throw error;
  console.error(`quorvane backup: ${error.message}`);
  process.exit(1);
}
