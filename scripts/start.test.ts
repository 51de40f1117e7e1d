import { execFileSync, spawn } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const here = import.meta.dirname;
const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((c) => c()));

const answers = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });

/**
 * A checkout whose npx builds nothing and whose two servers take half a second
 * to listen, as the real ones take a while.
 */
function checkout(): string {
  const dir = mkdtempSync(join(tmpdir(), 'quorvane-start-'));
  cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
  mkdirSync(join(dir, 'scripts'));
  mkdirSync(join(dir, 'node_modules'));
  mkdirSync(join(dir, 'bin'));
  for (const f of ['start.sh', 'ensure_deps.sh', 'wait_for_servers.mjs']) copyFileSync(join(here, f), join(dir, 'scripts', f));
  const lock = readFileSync(join(here, '..', 'package-lock.json'));
  writeFileSync(join(dir, 'package-lock.json'), lock);
  writeFileSync(join(dir, 'node_modules', '.quorvane-lock-hash'), `${createHash('sha256').update(lock).digest('hex')}\n`);
  const listen = (port: string) =>
    `sleep 0.5; exec node -e "require('http').createServer((q, r) => r.end('{}')).listen(${port}, '127.0.0.1')"`;
  writeFileSync(
    join(dir, 'bin', 'npx'),
    `#!/bin/bash
case "$1 $2" in
  "vite build") exit 0 ;;
  "tsx server/src/main.ts") ${listen('process.env.QUORVANE_SERVER_PORT')} ;;
  "vite preview") ${listen('process.env.PORT')} ;;
esac
exit 1
`,
  );
  chmodSync(join(dir, 'bin', 'npx'), 0o755);
  return dir;
}

describe('npm start', () => {
  it('prints its address once both servers listen, and Ctrl+C stops both', async () => {
    const dir = checkout();
    // A pair the system reports free, so a busy machine's other servers never collide with it.
    const port = Number(execFileSync(process.execPath, [join(here, 'free_port_pair.mjs')], { encoding: 'utf8' }).trim());
    const serverPort = port + 1;
    const child = spawn('/bin/bash', [join(dir, 'scripts', 'start.sh')], {
      env: {
        ...process.env,
        PATH: `${join(dir, 'bin')}:${process.env.PATH}`,
        PORT: String(port),
        QUORVANE_SERVER_PORT: String(serverPort),
      },
      detached: true,
    });
    cleanups.push(() => {
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // already gone
      }
    });
    let output = '';
    const printed = new Promise<[boolean, boolean]>((resolve) => {
      child.stdout.on('data', (chunk: Buffer) => {
        const before = output;
        output += chunk.toString();
        if (!before.includes('is running at') && output.includes('is running at'))
          void Promise.all([answers(port), answers(serverPort)]).then(resolve);
      });
    });
    expect(await printed).toEqual([true, true]);
    expect(output).toContain(`Quorvane is running at http://localhost:${port}/`);
    expect(output).toContain('Press Ctrl+C to stop both servers.');
    expect(output).toMatch(/== \[1\/3\].*\n== \[2\/3\].*\n== \[3\/3\]/);

    const exited = new Promise((resolve) => child.once('exit', resolve));
    process.kill(-child.pid!, 'SIGINT');
    await exited;
    await expect.poll(() => Promise.all([answers(port), answers(serverPort)]), { timeout: 10_000 }).toEqual([false, false]);
    // Starting several node processes is slow on a machine busy with other tests.
  }, 60_000);
});
