// Runs a tool through the app's own module transforms (raw imports, glob imports), for tools
// that reach app modules written for the bundler.
// Run: npx tsx tools/run_with_app_imports.ts tools/engineering/check_drawings.ts [args]
import { resolve } from 'node:path';
import { createServer } from 'vite';

const [entry, ...rest] = process.argv.slice(2);
if (!entry) {
  console.error('usage: npx tsx tools/run_with_app_imports.ts <tool.ts> [args]');
  process.exit(2);
}
const path = resolve(entry);
process.argv = [process.argv[0]!, path, ...rest];

const server = await createServer({
  configFile: false,
  root: process.cwd(),
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, watch: null },
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  await server.ssrLoadModule(path);
} finally {
  await server.close();
}
