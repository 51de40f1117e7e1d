import { spawn, type ChildProcess } from 'node:child_process';
import { closeSync, existsSync, mkdtempSync, openSync, readSync } from 'node:fs';
import { createServer, type Agent } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { agentFrom, jsonRequest } from './bench_http';

interface LoadResult {
  readonly count: number;
  readonly seconds: number;
  readonly p50Ms: number;
  readonly p99Ms: number;
}

/** Runs `op` from `concurrency` loops until `count` operations or `budgetMs` have passed. */
async function load(op: (i: number) => Promise<void>, count: number, concurrency: number, budgetMs: number): Promise<LoadResult> {
  const latencies: number[] = [];
  let next = 0;
  const start = performance.now();
  const worker = async (): Promise<void> => {
    while (next < count && performance.now() - start < budgetMs) {
      const i = next++;
      const t0 = performance.now();
      await op(i);
      latencies.push(performance.now() - t0);
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  const seconds = (performance.now() - start) / 1000;
  latencies.sort((a, b) => a - b);
  const at = (q: number) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? 0;
  return { count: latencies.length, seconds, p50Ms: at(0.5), p99Ms: at(0.99) };
}

function print(name: string, r: LoadResult): void {
  console.log(
    `${name.padEnd(56)} ${String(Math.round(r.count / r.seconds)).padStart(7)} /s   p50 ${r.p50Ms.toFixed(1).padStart(6)} ms   p99 ${r.p99Ms.toFixed(1).padStart(6)} ms   (${r.count} in ${r.seconds.toFixed(1)} s)`,
  );
}

async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** Starts a child process running a TypeScript entry point; `output` holds the last few kilobytes it printed. */
function startScript(args: string[], env: NodeJS.ProcessEnv): { child: ChildProcess; output: () => string } {
  const child = spawn(process.execPath, ['--import', 'tsx', ...args], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  child.stdout!.setEncoding('utf8');
  child.stdout!.on('data', (chunk: string) => (output = (output + chunk).slice(-4096)));
  return { child, output: () => output };
}

/** Waits until `ready` holds, checking every 50 ms; gives up after 30 s. */
async function waitFor(ready: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (const start = performance.now(); !(await ready());) {
    if (performance.now() - start > 30_000) throw new Error(`${what} did not start`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Reads new outbox lines as they are appended; the codes land in `codes`. */
function outboxReader(path: string, codes: Map<string, string>): () => void {
  let offset = 0;
  let rest = '';
  const buffer = Buffer.alloc(1 << 16);
  return () => {
    if (!existsSync(path)) return;
    const fd = openSync(path, 'r');
    try {
      for (let n; (n = readSync(fd, buffer, 0, buffer.length, offset)) > 0; offset += n) rest += buffer.toString('utf8', 0, n);
    } finally {
      closeSync(fd);
    }
    const lines = rest.split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines) {
      const { phone_number, code } = JSON.parse(line) as { phone_number: string; code: string };
      codes.set(phone_number, code);
    }
  };
}

async function ok(answer: Promise<{ status: number; json: Record<string, unknown> }>, what: string): Promise<Record<string, unknown>> {
  const { status, json } = await answer;
  if (status !== 200) throw new Error(`${what}: HTTP ${status} ${String(json.code)}`);
  return json;
}

/**
 * The reference server in its own process on loopback, driven from this one: SMS sign-ins,
 * password sign-ins and account-record fetches, the last with and without a 200-client
 * password-guessing flood (a third process) beside it.
 */
export async function serverBench(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'quorvane-bench-'));
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const outbox = join(dir, 'outbox.jsonl');
  const { child: server } = startScript(['server/src/main.ts'], {
    QUORVANE_SERVER_PORT: String(port),
    QUORVANE_DATABASE: ':memory:',
    QUORVANE_SMS_OUTBOX: outbox,
    QUORVANE_ADMIN_ACCOUNT: 'bench-admin',
    QUORVANE_ADMIN_PASSWORD: 'bench admin pw',
    // The SMS sign-ins all come from this one address.
    QUORVANE_SMS_SENDS_PER_CLIENT: '1000000',
    QUORVANE_SMS_SENDS_TOTAL: '1000000',
    QUORVANE_SMS_CODES_PER_CLIENT: '1000000',
  });
  const agent = agentFrom('127.0.0.1');
  const codes = new Map<string, string>();
  const readOutbox = outboxReader(outbox, codes);
  const tokens: string[] = [];
  try {
    await waitFor(
      () =>
        jsonRequest(agent, `${base}/api/v1/me/entitlement`, 'GET').then(
          () => true,
          () => false,
        ),
      'the reference server',
    );
    print(
      'SMS sign-in (send + verify), 16 clients',
      await load(
        async (i) => {
          const phone = `135${String(i).padStart(8, '0')}`;
          await ok(jsonRequest(agent, `${base}/api/v1/auth/sms/send`, 'POST', { phone_number: phone }), 'sms/send');
          readOutbox();
          const login = await ok(
            jsonRequest(agent, `${base}/api/v1/auth/sms/verify`, 'POST', {
              phone_number: phone,
              verify_code: codes.get(phone),
              device_id: `bench-device-${i}`,
            }),
            'sms/verify',
          );
          tokens.push(login.access_token as string);
        },
        2000,
        16,
        10_000,
      ),
    );
    const signInAgents = Array.from({ length: 8 }, (_, k) => agentFrom(`127.0.0.${10 + k}`));
    print(
      'Password sign-in (scrypt), 8 clients',
      await load(
        async (i) => {
          await ok(
            jsonRequest(signInAgents[i % 8]!, `${base}/api/v1/auth/login`, 'POST', {
              account: 'bench-admin',
              password: 'bench admin pw',
              device_id: `bench-admin-${i % 8}`,
            }),
            'login',
          );
        },
        200,
        8,
        10_000,
      ),
    );
    signInAgents.forEach((a) => a.destroy());

    const record = (clientAgent: Agent) => async (i: number) => {
      await ok(jsonRequest(clientAgent, `${base}/api/v1/me/entitlement`, 'GET', undefined, tokens[i % tokens.length]), 'entitlement');
    };
    const quiet = await load(record(agent), 20_000, 32, 5_000);
    print('Account record fetch, 32 clients', quiet);

    const flood = startScript(['bench/password_flood.ts', base, '200'], {});
    await waitFor(() => flood.output().includes('flooding'), 'the flood');
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    const flooded = await load(record(agent), 20_000, 32, 5_000);
    const floodDone = new Promise<void>((resolve) => flood.child.once('exit', () => resolve()));
    flood.child.kill('SIGTERM');
    await floodDone;
    print('Account record fetch, 32 clients, 200-client password flood', flooded);
    const answers = JSON.parse(flood.output().split('\n').filter(Boolean).at(-1) ?? '{}') as Record<string, number>;
    console.log(
      `  flood answers: ${Object.entries(answers)
        .map(([status, n]) => `${n} x ${status}`)
        .join(', ')}; account-record p99 under the flood ${(flooded.p99Ms / quiet.p99Ms).toFixed(1)}x the quiet p99 (target: within 3x)`,
    );
  } finally {
    agent.destroy();
    server.kill('SIGTERM');
  }
}
