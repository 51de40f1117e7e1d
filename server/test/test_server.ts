/*
 * Supplies the server tests with a real reference server, a bare HTTP peer, a recording client and
 * a request function with a chosen source address. startTestServer shares one time variable
 * between the server and `advance`, and one outbox file between the server and `lastCode`. Both
 * kinds of server listen on a port picked by the system, so tests can run side by side. Whoever
 * starts one must close it.
 */
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { createServer, request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createReferenceServer, type ReferenceServer, type ServerOptions } from '../src/server_app';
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
export async function startTestServer(
  overrides: Partial<ServerSettings> = {},
  options: Pick<ServerOptions, 'smsSender'> = {},
): Promise<TestServer> {
  const dir = mkdtempSync(join(tmpdir(), 'quorvane-server-'));
  // The server reads this variable through `now`, so its time stands still until a test calls
  // `advance`.
  let nowMs = Date.parse('2026-12-21T08:00:00Z');
  // Overrides come last and may replace any default here. `lastCode` reads the path from the
  // finished settings, so it follows a changed outbox path.
  const settings = testServerSettings({
    smsOutboxPath: join(dir, 'outbox.jsonl'),
    docsDir: join(dir, 'docs'),
    firstAdmin: { account: testAdmin.account, password: testAdmin.password, phone: null },
    ...overrides,
  });
  const reference = await createReferenceServer({ settings, now: () => nowMs, ...options });
  await reference.app.listen({ host: '127.0.0.1', port: 0 });
  // The real port is known only once the server listens.
  const port = (reference.app.server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}/`,
    reference,
    settings,
    advance: (ms) => (nowMs += ms),
    lastCode: (phone) => {
      if (!existsSync(settings.smsOutboxPath)) throw new Error('no SMS was sent');
      // The outbox holds one JSON object per line. Trimming drops the final line break, which
      // would otherwise leave an empty line that JSON.parse rejects.
      const lines = readFileSync(settings.smsOutboxPath, 'utf8')
        .trim()
        .split('\n')
        .map((l) => JSON.parse(l) as { phone_number: string; code: string });
      // A number may have been sent several codes; the last line is the newest.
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
      // Noted before the handler runs, so a request it never answers is still listed.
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
        // `close` waits for open connections, so a stalled answer would keep it waiting unless the
        // connections are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Passes requests through and keeps them; `hold` pauses answers until released. */
export class RecordingHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  /** The status of each answer, in the order of `requests`. */
  readonly statuses: number[] = [];
  /**
   * One hold is in force at a time, and a new one replaces it. Each hold has its own waiting list,
   * so answers caught by an earlier one are freed by that one's release.
   */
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
      // Releasing an old hold must not lift a newer one.
      if (this.held === held) this.held = null;
      // `splice(0)` empties the list while handing it over, so a second release finds nobody to
      // wake.
      held.waiting.splice(0).forEach((go) => go());
    };
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    // Recorded before sending, so a request that fails is listed too, with no status.
    this.requests.push(request);
    const response = await this.inner.send(request);
    // Answers may arrive out of order, so the place comes from the request. `indexOf` compares by
    // identity, which needs a separate object for each send.
    this.statuses[this.requests.indexOf(request)] = response.status;
    // Read after the answer has arrived, so a hold set while the request was under way still
    // catches it. The peer has already acted by then; only the caller is kept waiting.
    const held = this.held;
    if (held?.matches(request)) await new Promise<void>((resolve) => held.waiting.push(resolve));
    return response;
  }
}

export interface PeerAnswer {
  readonly status: number;
  readonly headers: IncomingMessage['headers'];
  readonly json: { readonly code?: string; readonly message?: string; readonly [key: string]: unknown };
}

/**
 * One JSON request from a chosen loopback address (127.0.0.0/8 is all local on Linux),
 * so tests can play several clients against per-address limits.
 */
export function requestFrom(from: string, url: string, method: 'GET' | 'POST', body?: unknown, headers: Record<string, string> = {}) {
  return new Promise<PeerAnswer>((resolve, reject) => {
    // An undefined body sends no content and no content type, whereas null is sent as JSON.
    const payload = body === undefined ? undefined : JSON.stringify(body);
    // `agent: false` gives each request a connection of its own, opened from the chosen address.
    const request = httpRequest(
      url,
      {
        method,
        localAddress: from,
        agent: false,
        headers: { ...(payload === undefined ? {} : { 'content-type': 'application/json' }), ...headers },
      },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, json: text ? JSON.parse(text) : {} }),
        );
      },
    );
    // Only a failed connection rejects; a 401 or 429 resolves like any other answer, so tests can
    // inspect it.
    request.on('error', reject);
    request.end(payload);
  });
}
