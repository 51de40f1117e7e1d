import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/**
 * The port the browser tests serve the app on: E2E_PORT, or a free one found
 * once by the test runner and handed to its workers through the environment,
 * so the tests never collide with `npm start` or another checkout.
 */
function choosePort(): number {
  const given = process.env.E2E_PORT;
  if (given) return Number(given);
  const script = fileURLToPath(new URL('../scripts/free_port_pair.mjs', import.meta.url));
  const port = Number(execFileSync(process.execPath, [script], { encoding: 'utf8' }).trim());
  process.env.E2E_PORT = String(port);
  return port;
}

export const e2ePort = choosePort();
