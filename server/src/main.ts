/*
 * Starts the server from its settings and turns expected startup failures into one line and exit
 * code 1; other errors keep their stack.
 */
import { createReferenceServer } from './server_app';
import { readServerSettings } from './settings';
import { listenError, StartupError } from './startup_error';

try {
  const settings = readServerSettings();
  const { app } = await createReferenceServer({ settings, logger: true });
  try {
    await app.listen({ host: settings.host, port: settings.port });
  } catch (error) {
    await app.close();
    throw listenError(error, settings.host, settings.port);
  }
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // Registered once per signal, so repeating it during a slow close ends the process by Node's
    // default.
    process.once(signal, () => void app.close().then(() => process.exit(0)));
  }
} catch (error) {
  if (!(error instanceof StartupError)) throw error;
  console.error(`quorvane server: ${error.message}`);
  process.exit(1);
}
