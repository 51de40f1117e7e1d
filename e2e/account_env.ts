import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { e2ePort } from './e2e_port';

/** Where the browser tests' reference server listens and writes its SMS outbox. */
export const e2eServerPort = Number(process.env.E2E_SERVER_PORT ?? e2ePort + 1);
export const e2eOutboxPath = join(tmpdir(), `quorvane-e2e-${e2eServerPort}`, 'sms_outbox.jsonl');
export const e2eServerUrl = `http://127.0.0.1:${e2eServerPort}`;
export const e2eAdmin = { account: 'e2e-admin', password: 'e2e admin password' } as const;
