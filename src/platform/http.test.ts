import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeBody, FetchHttpClient, HttpBodyError, HttpNetworkError, HttpTimeoutError, parseJsonBody } from './http';

describe('FetchHttpClient against a local server', () => {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    server = createServer((req, res) => {
      if (req.url === '/stall') return; // never answers
      if (req.url === '/echo') {
        let body = '';
        req.on('data', (c) => (body += c));
        req.on('end', () => {
          res.writeHead(201, { 'content-type': 'application/json', 'x-test': 'yes' });
          res.end(JSON.stringify({ method: req.method, auth: req.headers.authorization, body: JSON.parse(body || 'null') }));
        });
        return;
      }
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end('<html>not json</html>');
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    server.closeAllConnections();
    server.close();
  });

  const client = new FetchHttpClient();

  it('sends JSON with headers and returns status, headers and body', async () => {
    const response = await client.send({
      method: 'POST',
      url: `${base}/echo`,
      headers: { authorization: 'Bearer t' },
      json: { a: 1 },
      timeoutMs: 2000,
    });
    expect(response.status).toBe(201);
    expect(response.headers['x-test']).toBe('yes');
    expect(parseJsonBody(response, 'echo')).toEqual({ method: 'POST', auth: 'Bearer t', body: { a: 1 } });
  });

  it('turns a stalled server into a typed timeout, not a hang', async () => {
    const started = Date.now();
    const error = await client.send({ method: 'GET', url: `${base}/stall`, timeoutMs: 150 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpTimeoutError);
    expect((error as Error).message).toBe(`Request to ${base}/stall timed out after 150 ms`);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('types an unreachable host and an unparseable body', async () => {
    await expect(client.send({ method: 'GET', url: 'http://127.0.0.1:1/x', timeoutMs: 2000 })).rejects.toBeInstanceOf(HttpNetworkError);
    const response = await client.send({ method: 'GET', url: `${base}/html`, timeoutMs: 2000 });
    expect(() => parseJsonBody(response, 'html')).toThrow(HttpBodyError);
  });
});

describe('response decoding', () => {
  it.each([
    ['no charset', 'application/json', new TextEncoder().encode('{"t":"维修"}'), '{"t":"维修"}'],
    [
      'declared GBK',
      'application/json; charset=GBK',
      new Uint8Array([0x7b, 0x22, 0x74, 0x22, 0x3a, 0x22, 0xce, 0xac, 0xd0, 0xde, 0x22, 0x7d]),
      '{"t":"维修"}',
    ],
    ['quoted ISO-8859-1', 'text/plain; charset="ISO-8859-1"', new Uint8Array([0x63, 0x61, 0x66, 0xe9]), 'café'],
    ['unknown label', 'text/plain; charset=x-nonsense', new TextEncoder().encode('ok'), 'ok'],
  ])('decodes a body with %s', (_name, type, bytes, expected) => {
    expect(decodeBody(bytes, type)).toBe(expected);
  });
});
