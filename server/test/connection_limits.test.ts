import { createServer, type Server } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { capConnections } from '../src/connection_caps';
import { requestFrom, startTestServer, type TestServer } from './test_server';

interface RawAnswer {
  readonly text: string;
  readonly closedAfterMs: number;
}

/** Opens a socket from `from`, writes `sent` and collects what comes back until the server closes it. */
function rawExchange(url: string, from: string, sent: string, giveUpMs = 5_000): { socket: Socket; answer: Promise<RawAnswer> } {
  const { hostname, port } = new URL(url);
  const started = Date.now();
  const socket = connect({ host: hostname, port: Number(port), localAddress: from });
  const answer = new Promise<RawAnswer>((resolve) => {
    let text = '';
    const giveUp = setTimeout(() => socket.destroy(), giveUpMs);
    socket.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    socket.on('error', () => {});
    socket.on('close', () => {
      clearTimeout(giveUp);
      resolve({ text, closedAfterMs: Date.now() - started });
    });
  });
  if (sent) socket.write(sent);
  return { socket, answer };
}

const connected = (socket: Socket) =>
  new Promise<void>((resolve) => (socket.connecting ? socket.once('connect', () => resolve()) : resolve()));

const stalledLogin =
  'POST /api/v1/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"acc';

describe('connections that hold on', () => {
  let server: TestServer;
  afterEach(() => server?.close());

  it('answers a body that stalls 408 and closes it within the bound, as it does stalled headers', async () => {
    server = await startTestServer({ requestTimeoutMs: 400 });
    const cases = [
      { sent: stalledLogin, what: 'stalled body' },
      { sent: 'GET /api/v1/me/entitlement HTTP/1.1\r\nHost: 127.0.0.1\r\n', what: 'stalled headers' },
    ];
    const answers = await Promise.all(cases.map(({ sent }) => rawExchange(server.url, '127.0.0.2', sent).answer));
    for (const [i, answer] of answers.entries()) {
      expect([cases[i]!.what, answer.text.split('\r\n')[0]]).toEqual([cases[i]!.what, 'HTTP/1.1 408 REQUEST_TIMEOUT']);
      expect(answer.closedAfterMs).toBeGreaterThanOrEqual(350);
      expect(answer.closedAfterMs).toBeLessThan(3_000);
    }
  });

  // The HTTP server adds a second of grace to the idle timeout before it closes.
  it('closes a kept-alive connection once it has idled for its timeout', async () => {
    server = await startTestServer({ keepAliveTimeoutMs: 300 });
    const { answer } = rawExchange(server.url, '127.0.0.2', 'GET /api/v1/me/entitlement HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    const { text, closedAfterMs } = await answer;
    expect(text).toMatch(/^HTTP\/1\.1 401 /);
    expect(closedAfterMs).toBeGreaterThanOrEqual(250);
    expect(closedAfterMs).toBeLessThan(3_000);
  });

  it('turns away an address past its open-socket cap at once while other addresses are served', async () => {
    server = await startTestServer({ connectionsPerClient: 3 });
    const held = [1, 2, 3].map(() => rawExchange(server.url, '127.0.0.2', ''));
    await Promise.all(held.map(({ socket }) => connected(socket)));
    const excess = await rawExchange(server.url, '127.0.0.2', 'GET /api/v1/me/entitlement HTTP/1.1\r\nHost: x\r\n\r\n').answer;
    expect([excess.text, excess.closedAfterMs < 1_000]).toEqual(['', true]);
    expect((await requestFrom('127.0.0.3', `${server.url}api/v1/me/entitlement`, 'GET')).status).toBe(401);
    // A socket given back makes room again.
    held[0]!.socket.destroy();
    await held[0]!.answer;
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await requestFrom('127.0.0.2', `${server.url}api/v1/me/entitlement`, 'GET')).status).toBe(401);
    held.forEach(({ socket }) => socket.destroy());
  });

  it('caps the sockets of all addresses together behind a trusted proxy, not each address', async () => {
    server = await startTestServer({ trustProxy: '127.0.0.1', connectionsPerClient: 1, connectionsTotal: 2 });
    const held = ['127.0.0.2', '127.0.0.2'].map((from) => rawExchange(server.url, from, ''));
    await Promise.all(held.map(({ socket }) => connected(socket)));
    const excess = await rawExchange(server.url, '127.0.0.3', 'GET /api/v1/me/entitlement HTTP/1.1\r\nHost: x\r\n\r\n').answer;
    expect(excess.text).toBe('');
    held.forEach(({ socket }) => socket.destroy());
  });
});

describe('logging refused connections', () => {
  let peer: Server | null = null;
  afterEach(() => new Promise<void>((resolve) => (peer ? peer.close(() => resolve()) : resolve())));

  it('logs refusals at most once a minute, counting those in between', async () => {
    let nowMs = 0;
    const warnings: string[] = [];
    peer = createServer((_request, response) => response.end());
    capConnections(
      peer,
      { perAddress: 1, total: null },
      (message) => warnings.push(message),
      () => nowMs,
    );
    await new Promise<void>((resolve) => peer!.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(peer.address() as AddressInfo).port}/`;
    const holder = rawExchange(url, '127.0.0.2', '');
    await connected(holder.socket);
    const refuseOne = () => rawExchange(url, '127.0.0.2', '').answer;
    await refuseOne();
    nowMs = 30_000;
    await refuseOne();
    await refuseOne();
    nowMs = 60_000;
    await refuseOne();
    expect(warnings).toEqual(['refused 1 connection over the open-connection cap', 'refused 3 connections over the open-connection cap']);
    holder.socket.destroy();
    await holder.answer;
    peer.closeAllConnections();
  });
});
