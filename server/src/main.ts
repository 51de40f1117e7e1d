import { createReferenceServer } from './server_app';
import { readServerSettings } from './settings';
import { StartupError } from './startup_error';

try {
  const settings = readServerSettings();
  const { app } = await createReferenceServer({ settings, logger: true });
  await app.listen({ host: settings.host, port: settings.port });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void app.close().then(() => process.exit(0)));
  }
} catch (error) {
  if (!(error instanceof StartupError)) throw error;
  console.error(`quorvane server: ${error.message}`);
  process.exit(1);
}
