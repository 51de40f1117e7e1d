import { execFileSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const servers: Server[] = [];
afterEach(() => servers.splice(0).forEach((s) => s.close()));

const hold = (port: number) =>
  new Promise<boolean>((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => {
      servers.push(server);
      resolve(true);
    });
  });

/** The port the browser-test config would serve on, read in a fresh process. */
function browserTestPort(env: Record<string, string>): number {
  const { E2E_PORT: _unused, ...rest } = process.env;
  const out = execFileSync(join(root, 'node_modules/.bin/tsx'), ['-e', "import('./e2e/e2e_port.ts').then((m) => console.log(m.e2ePort))"], {
    cwd: root,
    encoding: 'utf8',
    env: { ...rest, ...env },
  });
  return Number(out.trim());
}

describe('the browser tests port', () => {
  it('is a free pair of ports beside a running npm start (4173) unless E2E_PORT names one', async () => {
    await hold(4173);
    const port = browserTestPort({});
    expect(port).not.toBe(4173);
    expect(await hold(port)).toBe(true);
    expect(await hold(port + 1)).toBe(true);
    expect(browserTestPort({ E2E_PORT: '5999' })).toBe(5999);
  });
});
