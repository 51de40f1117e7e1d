import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createReferenceServer, type ReferenceServer } from '../src/server_app';
import { testServerSettings, type ServerSettings } from '../src/settings';
import type { HttpClient, HttpRequest, HttpResponse } from '../../src/platform/http';

export const testAdmin = { account: 'chief-admin', password: 'correct horse 8' } as const;

export interface TestServer {
  readonly url: string;
  readonly reference: ReferenceServer;
  readonly settings: ServerSettings;
  /** Moves the server's wall clock forward. */
  advance(ms: number): void;
  lastCode(phone: string): string;
  close(): Promise<void>;
}

/** A real reference server on a loopback port, with its own database, outbox and clock. */
export async function startTestServer(overrides: Partial<ServerSettings> = {}): Promise<TestServer> {
  const dir = mkdtempSync(join(tmpdir(), 'quorvane-server-'));
  let nowMs = Date.parse('2026-12-21T08:00:00Z');
  const settings = testServerSettings({
    smsOutboxPath: join(dir, 'outbox.jsonl'),
    docsDir: join(dir, 'docs'),
    firstAdmin: { account: testAdmin.account, password: testAdmin.password, phone: null },
    ...overrides,
  });
  const reference = await createReferenceServer({ settings, now: () => nowMs });
  await reference.app.listen({ host: '127.0.0.1', port: 0 });
  const port = (reference.app.server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}/`,
    reference,
    settings,
    advance: (ms) => (nowMs += ms),
    lastCode: (phone) => {
      if (!existsSync(settings.smsOutboxPath)) throw new Error('no SMS was sent');
      const lines = readFileSync(settings.smsOutboxPath, 'utf8')
        .trim()
        .split('\n')
        .map((l) => JSON.parse(l) as { phone_number: string; code: string });
      const last = lines.filter((l) => l.phone_number === phone).at(-1);
      if (!last) throw new Error(`no SMS was sent to ${phone}`);
      return last.code;
    },
    close: () => reference.app.close(),
  };
}

export type PeerHandler = (request: IncomingMessage, response: ServerResponse, body: string) => void;

/** A bare HTTP peer for answers the reference server never gives (stalls, arrays, broken JSON). */
export async function startOddPeer(handler: PeerHandler): Promise<{ url: string; paths: string[]; close(): Promise<void> }> {
  const paths: string[] = [];
  const server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      paths.push(`${request.method} ${request.url}`);
      handler(request, response, body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}/`,
    paths,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Passes requests through and keeps them; `hold` pauses answers until released. */
export class RecordingHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private held: { matches: (r: HttpRequest) => boolean; waiting: (() => void)[] } | null = null;

  constructor(private readonly inner: HttpClient) {}

  paths(): string[] {
    return this.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`);
  }

  /** Holds every later answer whose request matches until the returned release is called. */
  hold(matches: (r: HttpRequest) => boolean): () => void {
    const held = { matches, waiting: [] as (() => void)[] };
    this.held = held;
    return () => {
      if (this.held === held) this.held = null;
      held.waiting.splice(0).forEach((go) => go());
    };
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const response = await this.inner.send(request);
    const held = this.held;
    if (held?.matches(request)) await new Promise<void>((resolve) => held.waiting.push(resolve));
    return response;
  }
}
