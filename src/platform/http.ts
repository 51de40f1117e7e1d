import { PlatformError } from './platform_error';
import type { Timers } from '../core/foundation/timers';
import { BrowserTimers } from './timers';

export interface HttpRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Sent as JSON with content-type application/json. */
  readonly json?: unknown;
  /** A body already encoded by the caller, sent with the caller's content-type. */
  readonly body?: string;
  readonly timeoutMs: number;
  /** How the answer's body is read: by the charset its content type declares (the default), or always as UTF-8. */
  readonly bodyEncoding?: 'declared' | 'utf-8';
}

export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyText: string;
}

export class HttpTimeoutError extends PlatformError {
  override readonly name = 'HttpTimeoutError';
  constructor(
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`Request to ${url} timed out after ${timeoutMs} ms`);
  }
}

export class HttpNetworkError extends PlatformError {
  override readonly name = 'HttpNetworkError';
  constructor(
    readonly url: string,
    options?: { cause?: unknown },
  ) {
    super(`Request to ${url} failed: network unavailable`, options);
  }
}

export class HttpBodyError extends PlatformError {
  override readonly name = 'HttpBodyError';
  constructor(
    readonly url: string,
    readonly status: number,
    options?: { cause?: unknown },
  ) {
    super(`Response from ${url} (HTTP ${status}) is not valid JSON`, options);
  }
}

/** JSON over HTTP; every request carries its own timeout. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** Parses a response body as JSON, with a typed error when it is not. */
export function parseJsonBody<T = unknown>(response: HttpResponse, url: string): T {
  try {
    return JSON.parse(response.bodyText) as T;
  } catch (cause) {
    throw new HttpBodyError(url, response.status, { cause });
  }
}

/** Decodes a body by the charset its content type declares; UTF-8 when none or an unknown one. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  if (charset) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // An unknown label falls back to UTF-8.
    }
  }
  return new TextDecoder().decode(bytes);
}

export class FetchHttpClient implements HttpClient {
  constructor(
    private readonly fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args),
    private readonly timers: Timers = new BrowserTimers(),
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    let timedOut = false;
    const cancelTimer = this.timers.setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, request.timeoutMs);
    try {
      const headers: Record<string, string> = { accept: 'application/json', ...request.headers };
      let body: string | undefined;
      if (request.json !== undefined) {
        headers['content-type'] = 'application/json';
        body = JSON.stringify(request.json);
      } else if (request.body !== undefined) {
        body = request.body;
      }
      const response = await this.fetchImpl(request.url, {
        method: request.method,
        headers,
        body,
        signal: controller.signal,
        credentials: 'omit',
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      const bodyText =
        request.bodyEncoding === 'utf-8' ? new TextDecoder().decode(bytes) : decodeBody(bytes, response.headers.get('content-type'));
      const responseHeaders: Record<string, string> = {};
      response.headers.forEach((value, key) => (responseHeaders[key] = value));
      return { status: response.status, headers: responseHeaders, bodyText };
    } catch (cause) {
      if (timedOut) throw new HttpTimeoutError(request.url, request.timeoutMs);
      throw new HttpNetworkError(request.url, { cause });
    } finally {
      cancelTimer();
    }
  }
}

export type FakeHttpHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** Answers requests from a handler and records them. */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];

  constructor(private handler: FakeHttpHandler = () => ({ status: 404, headers: {}, bodyText: '' })) {}

  setHandler(handler: FakeHttpHandler): void {
    this.handler = handler;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    return this.handler(request);
  }
}

export function jsonResponse(status: number, body: unknown): HttpResponse {
  return { status, headers: { 'content-type': 'application/json' }, bodyText: JSON.stringify(body) };
}
