import { execFileSync, spawn } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const here = import.meta.dirname;
const cleanups: (() => void)[] = [];
// Last in, first out: the servers are stopped before their checkout is removed.
afterEach(() =>
  cleanups
    .splice(0)
    .reverse()
    .forEach((c) => c()),
);

const answers = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });

interface CheckoutOptions {
  /** Whether the build succeeds. */
  readonly build?: boolean;
  /** Whether the reference server starts, or stops at once with an error. */
  readonly server?: boolean;
  /** Whether fontconfig knows a Chinese font. */
  readonly cjk?: boolean;
}

/**
 * A checkout whose npx builds nothing but prints a long file list, and whose two
 * servers take half a second to listen, as the real ones take a while, and log
 * every request they answer.
 */
function checkout({ build = true, server = true, cjk = true }: CheckoutOptions = {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'quorvane-start-'));
  cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
  mkdirSync(join(dir, 'scripts'));
  mkdirSync(join(dir, 'node_modules'));
  mkdirSync(join(dir, 'bin'));
  for (const f of ['start.sh', 'ensure_deps.sh', 'wait_for_servers.mjs']) copyFileSync(join(here, f), join(dir, 'scripts', f));
  const { scripts } = JSON.parse(readFileSync(join(here, '..', 'package.json'), 'utf8')) as { scripts: { start: string } };
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'start-test', private: true, scripts: { start: scripts.start } }));
  const lock = readFileSync(join(here, '..', 'package-lock.json'));
  writeFileSync(join(dir, 'package-lock.json'), lock);
  writeFileSync(join(dir, 'node_modules', '.quorvane-lock-hash'), `${createHash('sha256').update(lock).digest('hex')}\n`);
  // Like the real npx, the fake stays the server's parent and dies alone when only it is signalled.
  const listen = (port: string) =>
    `sleep 0.5; node -e "require('fs').appendFileSync('server_pids', process.pid + '\\n'); require('http').createServer((q, r) => { console.log('request completed ' + q.url); r.end('{}'); }).listen(${port}, '127.0.0.1')"; exit $?`;
  const buildStep = build
    ? `mkdir -p dist/_app; for i in $(seq 1 40); do echo "dist/_app/chunk_$i-abc.js   1.0$i kB"; : > dist/_app/chunk_$i.js; done; echo "✓ built in 1.25s"; exit 0`
    : `echo "transforming..."; echo "error: boom in src/main.tsx" >&2; exit 1`;
  const serverStep = server ? listen('process.env.QUORVANE_SERVER_PORT') : `echo "quorvane server: listen EADDRINUSE" >&2; exit 1`;
  writeFileSync(
    join(dir, 'bin', 'npx'),
    `#!/bin/bash
case "$1 $2" in
  "vite build") ${buildStep} ;;
  "tsx server/src/main.ts") ${serverStep} ;;
  "vite preview") ${listen('process.env.PORT')} ;;
esac
exit 1
`,
  );
  writeFileSync(join(dir, 'bin', 'fc-list'), `#!/bin/bash\n${cjk ? 'echo "Noto Sans CJK SC"' : ''}\nexit 0\n`);
  chmodSync(join(dir, 'bin', 'npx'), 0o755);
  chmodSync(join(dir, 'bin', 'fc-list'), 0o755);
  return dir;
}

/** Runs start.sh in `dir` on a free pair of ports; resolves with its output once `until` shows or it exits. */
function start(dir: string, until: string, how: 'start.sh' | 'npm start' = 'start.sh') {
  // A pair the system reports free, so a busy machine's other servers never collide with it.
  const port = Number(execFileSync(process.execPath, [join(here, 'free_port_pair.mjs')], { encoding: 'utf8' }).trim());
  const serverPort = port + 1;
  const [command, args] = how === 'npm start' ? ['npm', ['start']] : ['/bin/bash', [join(dir, 'scripts', 'start.sh')]];
  const child = spawn(command, args, {
    cwd: dir,
    env: {
      ...process.env,
      PATH: `${join(dir, 'bin')}:${process.env.PATH}`,
      PORT: String(port),
      QUORVANE_SERVER_PORT: String(serverPort),
    },
    detached: true,
  });
  cleanups.push(() => {
    for (const pid of [-child.pid!, ...serverPids(dir)]) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
  });
  let output = '';
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  const shown = new Promise<[boolean, boolean] | 'exited'>((resolve) => {
    const collect = (chunk: Buffer) => {
      const before = output;
      output += chunk.toString();
      if (!before.includes(until) && output.includes(until)) void Promise.all([answers(port), answers(serverPort)]).then(resolve);
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    void exited.then(() => resolve('exited'));
  });
  return { port, serverPort, child, exited, shown, output: () => output };
}

/** The fake servers' own process ids, as they wrote them. */
function serverPids(dir: string): number[] {
  try {
    return readFileSync(join(dir, 'server_pids'), 'utf8').trim().split('\n').map(Number);
  } catch {
    return [];
  }
}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

const steps = /== \[1\/3\].*\n== \[2\/3\].*\n {3}built in \d+ s: 40 files in dist\/\n== \[3\/3\]/;

describe('npm start', () => {
  it('shows its three steps and the address, keeps the file list and requests in logs/, and Ctrl+C stops both', async () => {
    const dir = checkout();
    const run = start(dir, 'Press Ctrl+C');
    expect(await run.shown).toEqual([true, true]);
    const output = run.output();
    expect(output).toContain(`Quorvane is running at http://localhost:${run.port}/`);
    expect(output).toMatch(steps);
    expect(output).toContain('logs/build.log');
    // The screen is the steps and the address, not the build's list or the request log.
    expect(output).not.toContain('chunk_');
    expect(output).not.toContain('request completed');
    expect(output).not.toContain('CJK');
    expect(output.trim().split('\n').length).toBeLessThan(16);
    expect(readFileSync(join(dir, 'logs', 'build.log'), 'utf8')).toContain('dist/_app/chunk_40-abc.js');
    expect(readFileSync(join(dir, 'logs', 'server.log'), 'utf8')).toContain('request completed /api/v1/me/entitlement');
    expect(readFileSync(join(dir, 'logs', 'app_server.log'), 'utf8')).toContain('request completed /');

    process.kill(-run.child.pid!, 'SIGINT');
    await run.exited;
    await expect.poll(() => Promise.all([answers(run.port), answers(run.serverPort)]), { timeout: 10_000 }).toEqual([false, false]);
    // Starting several node processes is slow on a machine busy with other tests.
  }, 60_000);

  it.each([
    ['npm start', 'SIGTERM'],
    ['npm start', 'SIGINT'],
    ['start.sh', 'SIGTERM'],
  ] as const)(
    'stops both servers, children of npx and all, when %s alone gets a %s',
    async (how, signal) => {
      const dir = checkout();
      const run = start(dir, 'Press Ctrl+C', how);
      expect(await run.shown).toEqual([true, true]);
      const pids = serverPids(dir);
      expect(pids.map(alive)).toEqual([true, true]);
      process.kill(run.child.pid!, signal);
      await run.exited;
      await expect.poll(() => pids.map(alive), { timeout: 10_000 }).toEqual([false, false]);
      expect(await Promise.all([answers(run.port), answers(run.serverPort)])).toEqual([false, false]);
    },
    60_000,
  );

  it('says how to add a CJK font when none is installed', async () => {
    const run = start(checkout({ cjk: false }), 'Press Ctrl+C');
    expect(await run.shown).toEqual([true, true]);
    expect(run.output()).toContain("Add one with 'sudo apt-get install fonts-noto-cjk'");
    expect(run.output()).toMatch(/empty boxes[^]*Press Ctrl\+C/);
  }, 60_000);

  it.each([
    {
      name: 'a failed build shows the end of its log',
      options: { build: false },
      says: ['The build failed.', '| error: boom in src/main.tsx'],
    },
    {
      name: 'a server that stops at start says why at once',
      options: { server: false },
      says: ['The reference server stopped.', '| quorvane server: listen EADDRINUSE', 'Quorvane did not start.'],
    },
  ])(
    '$name',
    async ({ options, says }) => {
      const began = Date.now();
      const run = start(checkout(options), 'never shown');
      expect(await run.shown).toBe('exited');
      expect(await run.exited).toBe(1);
      for (const line of says) expect(run.output()).toContain(line);
      expect(run.output()).not.toContain('is running at');
      expect(Date.now() - began).toBeLessThan(20_000);
    },
    60_000,
  );
});
