import type { AddressInfo } from 'node:net';
import { createReferenceServer } from '../server/src/server_app';
import { testServerSettings } from '../server/src/settings';
import type { SmsSender } from '../server/src/sms_sender';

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
    `${name.padEnd(44)} ${String(Math.round(r.count / r.seconds)).padStart(7)} /s   p50 ${r.p50Ms.toFixed(1).padStart(6)} ms   p99 ${r.p99Ms.toFixed(1).padStart(6)} ms   (${r.count} in ${r.seconds.toFixed(1)} s)`,
  );
}

async function post(url: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  const json = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status} ${String(json.code)}`);
  return json;
}

/** The reference server on loopback: SMS sign-ins, password sign-ins and account-record fetches. */
export async function serverBench(): Promise<void> {
  const codes = new Map<string, string>();
  const sender: SmsSender = { send: async (phone, code) => void codes.set(phone, code) };
  const { app } = await createReferenceServer({
    settings: testServerSettings({ firstAdmin: { account: 'bench-admin', password: 'bench admin pw', phone: null } }),
    smsSender: sender,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const tokens: string[] = [];
  try {
    print(
      'SMS sign-in (send + verify), 16 clients',
      await load(
        async (i) => {
          const phone = `135${String(i).padStart(8, '0')}`;
          await post(`${base}/api/v1/auth/sms/send`, { phone_number: phone });
          const login = await post(`${base}/api/v1/auth/sms/verify`, {
            phone_number: phone,
            verify_code: codes.get(phone),
            device_id: `bench-device-${i}`,
          });
          tokens.push(login.access_token as string);
        },
        2000,
        16,
        10_000,
      ),
    );
    print(
      'Password sign-in (scrypt), 8 clients',
      await load(
        async (i) => {
          await post(`${base}/api/v1/auth/login`, {
            account: 'bench-admin',
            password: 'bench admin pw',
            device_id: `bench-admin-${i % 4}`,
          });
        },
        200,
        8,
        10_000,
      ),
    );
    print(
      'Account record fetch, 32 clients',
      await load(
        async (i) => {
          const response = await fetch(`${base}/api/v1/me/entitlement`, {
            headers: { authorization: `Bearer ${tokens[i % tokens.length]}` },
          });
          if (!response.ok) throw new Error(`entitlement: HTTP ${response.status}`);
          await response.arrayBuffer();
        },
        20_000,
        32,
        10_000,
      ),
    );
  } finally {
    await app.close();
  }
}
