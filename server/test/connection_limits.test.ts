import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { Agent, createServer, request as httpRequest, type Server } from 'node:http';
import { connect, createServer as createTcpServer, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import Fastify from 'fastify';
import { AnswerLog } from '../src/answer_log';
import { capConnections } from '../src/connection_caps';
import { RefusalLog } from '../src/refusal_log';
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

const openConnections = (server: TestServer) =>
  new Promise<number>((resolve, reject) => server.reference.app.server.getConnections((e, n) => (e ? reject(e) : resolve(n))));

async function until(done: () => Promise<boolean>, withinMs: number): Promise<void> {
  const deadline = Date.now() + withinMs;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(`not done within ${withinMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Status line, Retry-After and code of a raw answer. */
function busyAnswer(text: string) {
  const [head = '', body = ''] = text.split('\r\n\r\n');
  const lines = head.split('\r\n');
  const retryAfter = lines
    .find((l) => l.toLowerCase().startsWith('retry-after:'))
    ?.split(':')[1]
    ?.trim();
  return { status: lines[0], retryAfter, code: body ? (JSON.parse(body) as { code: string }).code : undefined };
}

/** A distinct loopback address per stalling client. */
const manyAddress = (i: number) => `127.2.${Math.floor(i / 250)}.${1 + (i % 250)}`;

const fixtureDocs = resolve('server/test/fixtures/docs');

/** A documents folder whose index is large enough that one answer fills what the system buffers. */
function bigIndexDocs(): string {
  const dir = mkdtempSync(join(tmpdir(), 'quorvane-big-index-'));
  mkdirSync(join(dir, 'pdf'));
  writeFileSync(join(dir, 'maintenance_docs.json'), JSON.stringify({ documents: [], padding: 'x'.repeat(8 * 1024 * 1024) }));
  return dir;
}

const indexRequest = 'GET /docs/maintenance_docs.json HTTP/1.1\r\nHost: x\r\n\r\n';
const indexRequests = indexRequest.repeat(1000);

/** A client that writes pipelined requests (again and again when `keepWriting`) and never reads. */
function pipeliner(url: string, from: string, requests: string, keepWriting = true): Socket {
  const { hostname, port } = new URL(url);
  const socket = connect({ host: hostname, port: Number(port), localAddress: from });
  socket.pause();
  socket.on('error', () => {});
  const write = () => {
    if (!keepWriting) return void socket.write(requests);
    while (!socket.destroyed && socket.write(requests));
  };
  socket.on('connect', write);
  if (keepWriting) socket.on('drain', write);
  return socket;
}

/** The server's sockets from these addresses: how many it accepted, how many are open. */
function serverSideOf(server: TestServer, addresses: readonly string[]) {
  let accepted = 0;
  let open = 0;
  server.reference.app.server.on('connection', (socket: Socket) => {
    if (!addresses.includes(socket.remoteAddress ?? '')) return;
    accepted++;
    open++;
    socket.once('close', () => open--);
  });
  return { accepted: () => accepted, open: () => open };
}

/**
 * Pipelining clients that never read, in a process of their own as real ones would be; with
 * `reconnectAfterMs` each one opens again that long after the server closes it.
 */
function floodFromChild(url: string, addresses: readonly string[], count: number, reconnectAfterMs = -1): ChildProcess {
  const script = `
    const { connect } = require('node:net');
    const [port, addresses, count, reconnectAfterMs, requests] = process.argv.slice(1);
    const from = addresses.split(',');
    const open = (address) => {
      const socket = connect({ host: '127.0.0.1', port: Number(port), localAddress: address });
      socket.pause();
      socket.on('error', () => {});
      const write = () => { while (!socket.destroyed && socket.write(requests)); };
      socket.on('connect', write);
      socket.on('drain', write);
      if (Number(reconnectAfterMs) >= 0) socket.on('close', () => setTimeout(() => open(address), Number(reconnectAfterMs)));
    };
    for (let i = 0; i < Number(count); i++) open(from[i % from.length]);`;
  const args = [new URL(url).port, addresses.join(','), String(count), String(reconnectAfterMs), indexRequests];
  return spawn(process.execPath, ['-e', script, ...args], { stdio: 'ignore' });
}

/** The most bytes the server has held queued for all its sockets together, sampled every 20 ms. */
function queuedBytesWatch(server: TestServer) {
  const sockets = new Set<Socket>();
  server.reference.app.server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  let most = 0;
  const sampling = setInterval(() => {
    let queued = 0;
    for (const socket of sockets) queued += socket.writableLength;
    most = Math.max(most, queued);
  }, 20);
  return {
    most: () => most,
    stop: () => clearInterval(sampling),
  };
}

/** Asks from a fresh address every 50 ms, keeping how long each answer took. */
function freshAddressWatch(server: TestServer) {
  const took: number[] = [];
  let watching = true;
  const watch = (async () => {
    while (watching) {
      const started = Date.now();
      await requestFrom('127.0.0.9', `${server.url}app/version.json`, 'GET');
      took.push(Date.now() - started);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  })();
  return {
    answered: () => took.length,
    slowest: () => Math.max(...took),
    /** Stops watching; resolves to how long one more answer takes. */
    stop: async () => {
      watching = false;
      await watch;
      const started = Date.now();
      await requestFrom('127.0.0.9', `${server.url}app/version.json`, 'GET');
      return Date.now() - started;
    },
  };
}

/**
 * Hands each connection it accepts to the server as if it came from the next address queued,
 * so one loopback address can play IPv6 clients.
 */
async function spoofingRelay(server: TestServer) {
  const addresses: string[] = [];
  const relay = createTcpServer({ pauseOnConnect: true }, (socket) => {
    Object.defineProperty(socket, 'remoteAddress', { value: addresses.shift() });
    server.reference.app.server.emit('connection', socket);
    socket.resume();
  });
  await new Promise<void>((resolve) => relay.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(relay.address() as AddressInfo).port}/`;
  return {
    /** Opens a connection that the server sees coming from `address`. */
    open: async (address: string, sent = '') => {
      addresses.push(address);
      const exchange = rawExchange(url, '127.0.0.1', sent);
      await connected(exchange.socket);
      return exchange;
    },
    close: () => new Promise<void>((resolve) => relay.close(() => resolve())),
  };
}

/**
 * Opens a connection from `from` and waits until the server holds it in `phase`: sending it an
 * answer it does not read, idle after an answer, or waiting for the rest of a body.
 */
async function holdConnection(server: TestServer, from: string, phase: 'answering' | 'expecting' | 'idle' | 'receiving') {
  const serverSide = new Promise<Socket>((resolve) => server.reference.app.server.once('connection', resolve));
  const sent = {
    answering: indexRequest,
    // Answered like any other, with an Expect the server does not know.
    expecting: indexRequest.replace('\r\n\r\n', '\r\nExpect: banana\r\n\r\n'),
    idle: 'GET /app/version.json HTTP/1.1\r\nHost: x\r\n\r\n',
    receiving: stalledLogin,
  }[phase];
  const answering = phase === 'answering' || phase === 'expecting';
  const socket = answering ? pipeliner(server.url, from, sent, false) : rawExchange(server.url, from, sent, 20_000).socket;
  let received = '';
  if (phase === 'idle') socket.on('data', (chunk: Buffer) => (received += chunk.toString('utf8')));
  const held = await serverSide;
  const ready = {
    answering: () => held.writableLength > 0,
    expecting: () => held.writableLength > 0,
    idle: () => received.includes('\r\n\r\n'),
    receiving: () => true,
  }[phase];
  await until(async () => ready(), 2_000);
  // Later phases begin later: which one is silent longest is never a tie.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return { socket, open: () => !held.destroyed };
}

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

  it('answers a connection past its address cap 503 with Retry-After while other addresses are served', async () => {
    server = await startTestServer({ connectionsPerClient: 3 });
    const held = [1, 2, 3].map(() => rawExchange(server.url, '127.0.0.2', ''));
    await Promise.all(held.map(({ socket }) => connected(socket)));
    const excess = await rawExchange(server.url, '127.0.0.2', 'GET /api/v1/me/entitlement HTTP/1.1\r\nHost: x\r\n\r\n').answer;
    expect(excess.closedAfterMs).toBeLessThan(1_000);
    expect(busyAnswer(excess.text)).toEqual({ status: 'HTTP/1.1 503 Service Unavailable', retryAfter: '2', code: 'SERVER_BUSY' });
    expect((await requestFrom('127.0.0.3', `${server.url}api/v1/me/entitlement`, 'GET')).status).toBe(401);
    // A socket given back makes room again.
    held[0]!.socket.destroy();
    await held[0]!.answer;
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await requestFrom('127.0.0.2', `${server.url}api/v1/me/entitlement`, 'GET')).status).toBe(401);
    held.forEach(({ socket }) => socket.destroy());
  });

  it('caps a direct peer behind a trusted proxy while the proxy carries more than one address may', async () => {
    server = await startTestServer({ trustProxy: ['127.0.0.1'], connectionsPerClient: 2, connectionsTotal: 20 });
    const direct = [1, 2].map(() => rawExchange(server.url, '127.0.0.2', ''));
    await Promise.all(direct.map(({ socket }) => connected(socket)));
    const excess = await rawExchange(server.url, '127.0.0.2', 'GET /api/v1/me/entitlement HTTP/1.1\r\nHost: x\r\n\r\n').answer;
    expect(busyAnswer(excess.text).code).toBe('SERVER_BUSY');
    const viaProxy = Array.from({ length: 6 }, () => rawExchange(server.url, '127.0.0.1', ''));
    await Promise.all(viaProxy.map(({ socket }) => connected(socket)));
    const answers = await Promise.all(
      [1, 2, 3].map((i) =>
        requestFrom('127.0.0.1', `${server.url}api/v1/me/entitlement`, 'GET', undefined, { 'x-forwarded-for': `203.0.113.${i}` }),
      ),
    );
    expect(answers.map((a) => a.status)).toEqual([401, 401, 401]);
    [...direct, ...viaProxy].forEach(({ socket }) => socket.destroy());
  });

  it('caps all connections without a proxy, and a fresh address is still served while many addresses stall', async () => {
    // 320 addresses each stalling as many bodies as it may, against a total far below their sum.
    server = await startTestServer({ connectionsPerClient: 4, connectionsTotal: 512, requestTimeoutMs: 20_000 });
    const stalls = Array.from({ length: 320 * 4 }, (_, i) => rawExchange(server.url, manyAddress(Math.floor(i / 4)), stalledLogin, 10_000));
    await Promise.all(stalls.map(({ socket }) => connected(socket).catch(() => {})));
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Refused sockets are kept a moment to be answered busy.
    expect(await openConnections(server)).toBeLessThanOrEqual(512 + 64);
    const started = Date.now();
    expect((await requestFrom('127.0.9.9', `${server.url}api/v1/me/entitlement`, 'GET')).status).toBe(401);
    expect(Date.now() - started).toBeLessThan(3_000);
    stalls.forEach(({ socket }) => socket.destroy());
  });

  it('closes new connections and answers requests busy from an address past its rate, until it slows down', async () => {
    // A connection and its request take two of the five a second.
    server = await startTestServer({ ratePerClient: 5 });
    const ask = (from: string) => requestFrom(from, `${server.url}api/v1/me/entitlement`, 'GET');
    expect([(await ask('127.0.0.2')).status, (await ask('127.0.0.2')).status]).toEqual([401, 401]);
    const refused = await ask('127.0.0.2');
    expect([refused.status, refused.json.code, refused.headers['retry-after'], refused.headers.connection]).toEqual([
      429,
      'SERVER_BUSY',
      '1',
      'close',
    ]);
    await expect(ask('127.0.0.2')).rejects.toThrow();
    expect((await ask('127.0.0.3')).status).toBe(401);
    // Knocking on at its rate keeps it refused; a second's pause lets it in again.
    server.advance(200);
    await expect(ask('127.0.0.2')).rejects.toThrow();
    server.advance(1_000);
    expect((await ask('127.0.0.2')).status).toBe(401);
  });

  it('serves a fresh address at a total cap that one stalled body per address fills, however often the stalls come back', async () => {
    server = await startTestServer({ connectionsTotal: 32, requestTimeoutMs: 20_000 });
    // Each of 40 addresses holds one stalled body, and stalls again as soon as it is closed.
    const timedOut: string[] = [];
    let stalling = true;
    const stall = (from: string) => {
      const { socket, answer } = rawExchange(server.url, from, stalledLogin, 20_000);
      void answer.then(({ text }) => {
        if (text) timedOut.push(text.split('\r\n')[0]!);
        if (stalling) stall(from);
      });
      return connected(socket);
    };
    await Promise.all(Array.from({ length: 40 }, (_, i) => stall(manyAddress(i))));
    await until(async () => (await openConnections(server)) >= 32, 2_000);
    try {
      for (let i = 0; i < 3; i++) {
        const started = Date.now();
        expect((await requestFrom('127.0.9.9', `${server.url}api/v1/me/entitlement`, 'GET')).status).toBe(401);
        expect(Date.now() - started).toBeLessThan(1_000);
      }
      // Room was made by answering stalled requests as timed out.
      expect(timedOut.length).toBeGreaterThan(0);
      expect(new Set(timedOut)).toEqual(new Set(['HTTP/1.1 408 REQUEST_TIMEOUT']));
    } finally {
      stalling = false;
    }
  });

  it.each([
    ['an idle one before a stalled body that began after it', ['answering', 'idle', 'receiving', 'receiving'], 1],
    ['a stalled body before an idle one that began after it', ['answering', 'receiving', 'idle', 'receiving'], 1],
    ['an idle connection when nothing stalls', ['answering', 'idle', 'idle'], 1],
    ['nothing when every connection is being answered', ['answering', 'answering'], null],
    ['nothing while a request with an unknown Expect is being answered', ['expecting', 'answering'], null],
  ] as const)('at a full total cap a newcomer closes %s', async (_name, phases, closed) => {
    server = await startTestServer({ docsDir: bigIndexDocs(), connectionsTotal: phases.length, requestTimeoutMs: 20_000 });
    const held: { socket: Socket; open: () => boolean }[] = [];
    for (const [i, phase] of phases.entries()) held.push(await holdConnection(server, manyAddress(i), phase));
    const ask = 'GET /api/v1/me/entitlement HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n';
    const answer = await rawExchange(server.url, '127.0.9.9', ask).answer;
    expect(answer.text.split('\r\n')[0]).toBe(closed === null ? 'HTTP/1.1 503 Service Unavailable' : 'HTTP/1.1 401 Unauthorized');
    // The one silent longest of its kind gives way, and nothing else.
    expect(held.map(({ open }) => open())).toEqual(phases.map((_, i) => i !== closed));
    held.forEach(({ socket }) => socket.destroy());
  });

  it.each([
    // 4,095 idle from 64 addresses, and one more address opening an empty connection every 10 ms.
    { total: 4096, idle: 4095, idleAddresses: 64, emptyEveryMs: 10, sendAfterMs: 20, clients: 20, clientEveryMs: 100 },
    // Newcomers at 20 a second.
    { total: 64, idle: 64, idleAddresses: 8, emptyEveryMs: 0, sendAfterMs: 50, clients: 40, clientEveryMs: 50 },
  ])(
    'at a total cap of $total held by idle kept-alive connections, answers every client whose request comes $sendAfterMs ms after it connects',
    async ({ total, idle, idleAddresses, emptyEveryMs, sendAfterMs, clients, clientEveryMs }) => {
      server = await startTestServer({ connectionsTotal: total, connectionsPerClient: 64 });
      const kept: Socket[] = [];
      const keepIdle = async (from: string) => {
        const { socket } = rawExchange(server.url, from, 'GET /app/version.json HTTP/1.1\r\nHost: x\r\n\r\n', 60_000);
        kept.push(socket);
        await new Promise<void>((resolve) => socket.once('data', () => resolve()));
      };
      let emptying: NodeJS.Timeout | undefined;
      try {
        for (let i = 0; i < idle; i += 256) {
          const batch = Array.from({ length: Math.min(256, idle - i) }, (_, j) => manyAddress((i + j) % idleAddresses));
          await Promise.all(batch.map(keepIdle));
        }
        // Idle for a while, as kept-alive connections between a client's requests are.
        await new Promise((resolve) => setTimeout(resolve, 500));
        if (emptyEveryMs > 0) {
          emptying = setInterval(() => kept.push(rawExchange(server.url, '127.0.8.1', '', 60_000).socket), emptyEveryMs);
        }
        // Real clients on a schedule of their own, each sending its request a moment after it connects.
        const ask = 'GET /api/v1/me/entitlement HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n';
        const client = async () => {
          const { socket, answer } = rawExchange(server.url, '127.0.9.9', '');
          await connected(socket);
          await new Promise((resolve) => setTimeout(resolve, sendAfterMs));
          socket.write(ask);
          return (await answer).text.split('\r\n')[0]!;
        };
        const asked: Promise<string>[] = [];
        for (let i = 0; i < clients; i++) {
          asked.push(client());
          await new Promise((resolve) => setTimeout(resolve, clientEveryMs));
        }
        const answers = await Promise.all(asked);
        expect(answers).toEqual(Array.from({ length: clients }, () => 'HTTP/1.1 401 Unauthorized'));
      } finally {
        clearInterval(emptying);
        kept.forEach((socket) => socket.destroy());
      }
    },
    60_000,
  );

  it('closes a download its client has stopped reading to make room at the total cap', async () => {
    // A document too large for the system to buffer, downloaded from 8 addresses by clients that read nothing.
    const dir = mkdtempSync(join(tmpdir(), 'quorvane-big-doc-'));
    mkdirSync(join(dir, 'pdf'));
    writeFileSync(join(dir, 'pdf', 'big.pdf'), '');
    truncateSync(join(dir, 'pdf', 'big.pdf'), 40 * 1024 * 1024);
    writeFileSync(join(dir, 'maintenance_docs.json'), JSON.stringify({ documents: [{ file: 'big.pdf' }] }));
    // Stalled after a sixth of the send timeout: one second.
    server = await startTestServer({ docsDir: dir, connectionsTotal: 8, sendTimeoutMs: 6_000 });
    const serverSockets: Socket[] = [];
    server.reference.app.server.on('connection', (socket: Socket) => serverSockets.push(socket));
    const download = 'GET /docs/pdf/big.pdf HTTP/1.1\r\nHost: x\r\n\r\n';
    const readers = Array.from({ length: 8 }, (_, i) => pipeliner(server.url, manyAddress(i), download, false));
    const ask = 'GET /api/v1/me/entitlement HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n';
    try {
      await until(async () => serverSockets.length === 8 && serverSockets.every((socket) => socket.writableLength > 0), 3_000);
      // Moving downloads are never closed: the newcomer is turned away.
      expect((await rawExchange(server.url, '127.0.9.9', ask).answer).text.split('\r\n')[0]).toBe('HTTP/1.1 503 Service Unavailable');
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      const started = Date.now();
      const answers = [];
      for (let i = 0; i < 3; i++) answers.push((await rawExchange(server.url, '127.0.9.9', ask).answer).text.split('\r\n')[0]);
      expect(answers).toEqual(['HTTP/1.1 401 Unauthorized', 'HTTP/1.1 401 Unauthorized', 'HTTP/1.1 401 Unauthorized']);
      // Long before the send timeout would have ended them.
      expect(Date.now() - started).toBeLessThan(2_000);
      expect(serverSockets.filter((socket) => socket.destroyed).length).toBeGreaterThanOrEqual(3);
    } finally {
      readers.forEach((socket) => socket.destroy());
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('counts an IPv6 /64 as one address', async () => {
    server = await startTestServer({ connectionsPerClient: 2 });
    const relay = await spoofingRelay(server);
    try {
      const held = [await relay.open('2001:db8::1'), await relay.open('2001:db8::2')];
      const ask = 'GET /api/v1/me/entitlement HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n';
      const answers = [];
      for (const address of ['2001:db8::ffff:1', '2001:db8:0:1::1', '::ffff:127.0.0.5'])
        answers.push((await relay.open(address, ask)).answer);
      const firstLines = (await Promise.all(answers)).map(({ text }) => text.split('\r\n')[0]);
      expect(firstLines).toEqual(['HTTP/1.1 503 Service Unavailable', 'HTTP/1.1 401 Unauthorized', 'HTTP/1.1 401 Unauthorized']);
      held.forEach(({ socket }) => socket.destroy());
    } finally {
      await relay.close();
    }
  });
});

describe('clients that pipeline and never read', () => {
  let server: TestServer;
  afterEach(() => server?.close());

  it.each([
    ['64 connections from one address', 64, ['127.0.0.2']],
    ['189 connections from three addresses', 189, ['127.0.0.2', '127.0.0.3', '127.0.0.4']],
  ])(
    '%s are closed within the bound while another address is answered throughout',
    async (_name, count, addresses) => {
      server = await startTestServer({ docsDir: fixtureDocs, sendTimeoutMs: 500 });
      const flood = serverSideOf(server, addresses);
      const clients = floodFromChild(server.url, addresses, count);
      const fresh = freshAddressWatch(server);
      const started = Date.now();
      // Wide limits: a loaded machine parses the flood slowly, and the check runs beside other work.
      await until(async () => flood.accepted() === count && flood.open() === 0, 25_000);
      const closedAfterMs = Date.now() - started;
      const lastAnswerMs = await fresh.stop();
      clients.kill();
      // The fresh address is never turned away, on a loaded machine too.
      expect(closedAfterMs).toBeLessThan(25_000);
      expect(fresh.answered()).toBeGreaterThan(0);
      expect(fresh.slowest()).toBeLessThan(15_000);
      expect(lastAnswerMs).toBeLessThan(2_000);
    },
    40_000,
  );

  it('answers a fresh address promptly and queues little while 12 addresses pipeline and reconnect at once when closed', async () => {
    server = await startTestServer({ docsDir: fixtureDocs });
    // 64 connections from each address where the open-file limit allows, fewer where it does not.
    const perAddress = Math.max(1, Math.min(64, Math.floor((server.settings.connectionsTotal - 16) / 12)));
    const addresses = Array.from({ length: 12 }, (_, i) => `127.0.4.${i + 1}`);
    const flood = serverSideOf(server, addresses);
    const queued = queuedBytesWatch(server);
    const clients = floodFromChild(server.url, addresses, perAddress * addresses.length, 50);
    try {
      const fresh = freshAddressWatch(server);
      // Under way once every client has been closed and has come back at least twice.
      await until(async () => flood.accepted() >= 3 * perAddress * addresses.length, 10_000);
      await new Promise((resolve) => setTimeout(resolve, 2_000));
      const lastAnswerMs = await fresh.stop();
      expect(fresh.answered()).toBeGreaterThan(10);
      expect(fresh.slowest()).toBeLessThan(5_000);
      expect(lastAnswerMs).toBeLessThan(1_000);
      expect(queued.most()).toBeLessThan(1024 * 1024);
    } finally {
      clients.kill();
      queued.stop();
    }
  }, 30_000);

  it('answers each request of a kept-alive connection that waits for its answers, one asking to upgrade too', async () => {
    server = await startTestServer({ docsDir: fixtureDocs });
    const socket = connect({ host: '127.0.0.1', port: Number(new URL(server.url).port), localAddress: '127.0.0.2' });
    let text = '';
    socket.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    const answers = () => text.split('HTTP/1.1 ').length - 1;
    const asks = [indexRequest, 'GET /app/version.json HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: h2c\r\n\r\n', indexRequest];
    for (const [i, ask] of asks.entries()) {
      socket.write(ask);
      await until(async () => answers() === i + 1, 2_000);
    }
    expect(text.match(/^HTTP\/1\.1 \d+/gm)).toEqual(['HTTP/1.1 200', 'HTTP/1.1 204', 'HTTP/1.1 200']);
    expect(socket.destroyed).toBe(false);
    socket.destroy();
  });

  it('takes a keep-alive client that waits for each answer for a sequential one after a document download, 2,000 times over', async () => {
    server = await startTestServer({ docsDir: resolve('server/docs') });
    const connections = serverSideOf(server, ['127.0.0.2']);
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const get = (path: string) =>
      new Promise<number>((resolve, reject) => {
        const sent = httpRequest(`${server.url}${path}`, { agent, localAddress: '127.0.0.2' }, (response) => {
          response.resume();
          response.on('end', () => resolve(response.statusCode ?? 0));
        });
        sent.on('error', reject);
        sent.end();
      });
    const pdf = 'docs/pdf/qv_torque_practice.pdf';
    const failures: string[] = [];
    try {
      for (let round = 0; round < 2_000 && failures.length < 5; round++) {
        for (const [path, status] of [
          [pdf, 200],
          ['app/version.json', 204],
        ] as const) {
          const answered = await get(path).catch((error: Error) => error.message);
          if (answered !== status) failures.push(`round ${round} ${path}: ${answered}`);
        }
      }
    } finally {
      agent.destroy();
    }
    expect(failures).toEqual([]);
    expect(connections.accepted()).toBe(1);
  }, 30_000);

  it('closes a connection whose answers have not drained for the send timeout', async () => {
    server = await startTestServer({ docsDir: bigIndexDocs(), sendTimeoutMs: 600 });
    // One request, whose answer is more than the system will buffer.
    const socket = pipeliner(server.url, '127.0.0.2', indexRequest, false);
    await connected(socket);
    const started = Date.now();
    await until(async () => (await openConnections(server)) === 0, 3_000);
    expect(Date.now() - started).toBeGreaterThanOrEqual(500);
    expect(Date.now() - started).toBeLessThan(2_500);
    socket.destroy();
  });

  it('closes its side of a socket whose peer has gone, long before the send timeout', async () => {
    server = await startTestServer({ docsDir: bigIndexDocs(), sendTimeoutMs: 20_000 });
    const sockets = Array.from({ length: 8 }, () => pipeliner(server.url, '127.0.0.2', indexRequest, false));
    await Promise.all(sockets.map(connected));
    await until(async () => (await openConnections(server)) === 8, 2_000);
    await new Promise((resolve) => setTimeout(resolve, 300));
    sockets.forEach((socket) => socket.destroy());
    const started = Date.now();
    await until(async () => (await openConnections(server)) === 0, 3_000);
    expect(Date.now() - started).toBeLessThan(1_000);
    const asked = Date.now();
    expect((await requestFrom('127.0.0.9', `${server.url}app/version.json`, 'GET')).status).toBe(204);
    expect(Date.now() - asked).toBeLessThan(300);
  });
});

describe('logging refused connections', () => {
  let peer: Server | null = null;
  afterEach(() => new Promise<void>((resolve) => (peer ? peer.close(() => resolve()) : resolve())));

  it('writes one line per answer and tallies refusals by address instead', async () => {
    const lines: string[] = [];
    const noted: string[] = [];
    const app = Fastify({
      logger: { level: 'info', stream: { write: (line: string) => void lines.push(line) } },
      logController: new AnswerLog({ note: (key, what) => void noted.push(`${what} ${key}`) }),
    });
    app.get('/ok', async () => ({}));
    app.get('/busy', async (_request, reply) => reply.code(429).send({}));
    try {
      for (const url of ['/ok', '/busy', '/ok', '/busy']) await app.inject({ url, remoteAddress: '127.0.0.2' });
      const messages = lines.map((line) => (JSON.parse(line) as { msg: string }).msg);
      expect(messages).toEqual(['request completed', 'request completed']);
      expect(noted).toEqual(['answers 429 127.0.0.2', 'answers 429 127.0.0.2']);
    } finally {
      await app.close();
    }
  });

  it('logs refusals once per address and minute, counting those in between', async () => {
    let nowMs = 0;
    const warnings: string[] = [];
    const refusals = new RefusalLog(
      (message) => warnings.push(message),
      () => nowMs,
    );
    peer = createServer((_request, response) => response.end());
    capConnections(peer, { perAddress: 1, total: 100 }, refusals);
    await new Promise<void>((resolve) => peer!.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(peer.address() as AddressInfo).port}/`;
    const holders = ['127.0.0.2', '127.0.0.3'].map((from) => rawExchange(url, from, ''));
    await Promise.all(holders.map(({ socket }) => connected(socket)));
    const refuseOne = (from = '127.0.0.2') => rawExchange(url, from, '').answer;
    await refuseOne();
    nowMs = 30_000;
    await refuseOne();
    await refuseOne();
    await refuseOne('127.0.0.3');
    nowMs = 60_000;
    await refuseOne();
    await refuseOne();
    // What a minute counted is logged when it is over, even with no refusal after it.
    nowMs = 119_000;
    refusals.sweep();
    nowMs = 120_000;
    refusals.sweep();
    refusals.stop();
    const line = (count: number, from: string) => `connections refused over the open-connection cap: ${count} from ${from}`;
    expect(warnings).toEqual([line(1, '127.0.0.2'), line(1, '127.0.0.3'), line(3, '127.0.0.2'), line(1, '127.0.0.2')]);
    holders.forEach(({ socket }) => socket.destroy());
    await Promise.all(holders.map(({ answer }) => answer));
    peer.closeAllConnections();
  });

  it.each([
    ['stalled headers', 'GET / HTTP/1.1\r\nHost: x\r\n'],
    ['an idle kept-alive connection', 'GET / HTTP/1.1\r\nHost: x\r\n\r\n'],
  ])('tallies a connection closed at the total cap to make room, as it does refusals: %s', async (_name, sent) => {
    const warnings: string[] = [];
    const refusals = new RefusalLog((message) => warnings.push(message));
    peer = createServer((_request, response) => response.end());
    capConnections(peer, { perAddress: 10, total: 1 }, refusals);
    await new Promise<void>((resolve) => peer!.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(peer.address() as AddressInfo).port}/`;
    const held = rawExchange(url, '127.0.0.2', sent);
    await connected(held.socket);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const newcomer = rawExchange(url, '127.0.0.3', 'GET / HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
    expect((await newcomer.answer).text).toMatch(/^HTTP\/1\.1 200 /);
    await held.answer;
    refusals.stop();
    expect(warnings).toEqual(['connections closed to make room at the total cap: 1 from 127.0.0.2']);
  });
});
