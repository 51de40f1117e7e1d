import { normalizeIP } from '@fastify/rate-limit';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { errors } from './api_error';
import { answerOnSocket } from './connection_errors';
import type { RefusalLog } from './refusal_log';

export interface ConnectionCaps {
  /** Open sockets one address may hold; an IPv6 /64 is one address. */
  readonly perAddress: number;
  /** Open sockets in all. */
  readonly total: number;
  /** Peers the per-address cap does not hold (trusted proxies); the total still does. */
  readonly exempt?: (address: string) => boolean;
  /** How long a refused socket is kept so its request can be answered with a refusal. */
  readonly answerWithinMs?: number;
  /** How long an answer's client may read nothing before the connection counts as stalled; never when absent. */
  readonly answerStallMs?: number;
}

export interface ConnectionGate {
  /** Whether this socket was refused and waits only for its request to be answered busy. */
  refused(socket: Socket): boolean;
}

/** What the caps count as one address: an IPv4 address, or an IPv6 /64. */
export const connectionKey = (address: string): string => normalizeIP(address, 64);

interface Holder {
  readonly key: string;
  readonly exempt: boolean;
  readonly sockets: Set<Socket>;
}

/** Refused sockets kept at once to answer; past that a refusal is a bare close. */
const answeringAtMost = 64;

interface Progress {
  /** Bytes of its answers the system has taken from the socket. */
  flushed: number;
  /** Since when its client has taken nothing while answers waited. */
  since: number;
}

/** Bytes of a socket's answers the system has taken. */
const flushedOf = (socket: Socket) => (socket.bytesWritten ?? 0) - socket.writableLength;

/**
 * Holds each address, and the server as a whole, to a cap on open sockets. At the total cap a
 * newcomer makes room by closing the socket silent longest, whatever it waits for: one whose
 * request has not all arrived (answered 408), an idle kept-alive one, or one whose client has
 * read nothing of its answer for `answerStallMs`; never one whose answer is moving. A refused
 * socket is kept a moment for its request to be answered busy, then closed.
 */
export function capConnections(
  server: Server,
  caps: ConnectionCaps,
  refusals: Pick<RefusalLog, 'note'>,
  now: () => number = Date.now,
): ConnectionGate {
  const holders = new Map<string, Holder>();
  const heldBy = new Map<Socket, Holder>();
  // Held sockets by what they wait for, each in the order it began: the longest silent first.
  const receiving = new Set<Socket>();
  const idle = new Set<Socket>();
  const answering = new Map<Socket, Progress>();
  // Since when each receiving or idle socket has waited.
  const waitingSince = new Map<Socket, number>();
  // Refused sockets kept to be answered busy.
  const refusing = new Set<Socket>();

  const enter = (socket: Socket, phase: Set<Socket> | 'answering' | null) => {
    receiving.delete(socket);
    idle.delete(socket);
    answering.delete(socket);
    waitingSince.delete(socket);
    if (phase === 'answering') answering.set(socket, { flushed: flushedOf(socket), since: now() });
    else if (phase) {
      phase.add(socket);
      waitingSince.set(socket, now());
    }
  };

  // Answers whose client reads on, or that are still being made, are moving.
  const stallMs = caps.answerStallMs;
  if (stallMs !== undefined) {
    const sample = () => {
      const t = now();
      for (const [socket, progress] of answering) {
        const flushed = flushedOf(socket);
        if (socket.writableLength === 0 || flushed !== progress.flushed) {
          progress.flushed = flushed;
          progress.since = t;
        }
      }
    };
    const sampling = setInterval(sample, Math.max(50, Math.floor(stallMs / 4)));
    sampling.unref();
    server.once('close', () => clearInterval(sampling));
  }

  /** The answering socket stalled longest, past the stall bound; null when none is. */
  const stalledAnswer = (): { socket: Socket; since: number } | null => {
    if (stallMs === undefined) return null;
    let oldest: { socket: Socket; since: number } | null = null;
    const bound = now() - stallMs;
    for (const [socket, { since }] of answering) {
      if (since <= bound && socket.writableLength > 0 && (!oldest || since < oldest.since)) oldest = { socket, since };
    }
    return oldest;
  };

  const release = (socket: Socket) => {
    const holder = heldBy.get(socket);
    if (!holder) return;
    heldBy.delete(socket);
    enter(socket, null);
    holder.sockets.delete(socket);
    if (holder.sockets.size === 0) holders.delete(holder.key);
  };

  const hold = (socket: Socket, holder: Holder) => {
    holder.sockets.add(socket);
    heldBy.set(socket, holder);
    holders.set(holder.key, holder);
    enter(socket, receiving);
    socket.once('close', () => release(socket));
  };

  /** Closes the socket silent longest whose answer is not moving, tallied to its address; false when there is none. */
  const makeRoom = (): boolean => {
    const first = (set: Set<Socket>) => {
      const socket = set.values().next().value;
      return socket ? { socket, since: waitingSince.get(socket)! } : null;
    };
    const candidates = [first(receiving), first(idle), stalledAnswer()].filter((c) => c !== null);
    if (candidates.length === 0) return false;
    const closing = candidates.reduce((a, b) => (b.since < a.since ? b : a)).socket;
    const unanswered = receiving.has(closing);
    refusals.note(heldBy.get(closing)!.key, 'connections closed to make room at the total cap');
    release(closing);
    if (unanswered) answerOnSocket(closing, errors.requestTimeout());
    else closing.destroy();
    return true;
  };

  const refuse = (socket: Socket, key: string) => {
    refusals.note(key, 'connections refused over the open-connection cap');
    if (refusing.size >= answeringAtMost || !caps.answerWithinMs) return socket.destroy();
    refusing.add(socket);
    const giveUp = setTimeout(() => socket.destroy(), caps.answerWithinMs);
    socket.once('close', () => {
      clearTimeout(giveUp);
      refusing.delete(socket);
    });
  };

  server.on('connection', (socket: Socket) => {
    if (socket.destroyed) return;
    const address = socket.remoteAddress ?? '';
    const exempt = caps.exempt?.(address) ?? false;
    const key = exempt ? `proxy ${address}` : connectionKey(address);
    const holder = holders.get(key) ?? { key, exempt, sockets: new Set<Socket>() };
    if (!holder.exempt && holder.sockets.size >= caps.perAddress) return refuse(socket, key);
    if (heldBy.size >= caps.total && !makeRoom()) return refuse(socket, key);
    hold(socket, holder);
  });

  // The answer each socket owes last: an earlier one that finishes after it came leaves it answering.
  const lastAnswer = new WeakMap<Socket, ServerResponse>();

  // A request is received once its body is in; answered, its socket idles until the next one. One
  // with an Expect the server does not know comes as `checkExpectation` and is answered all the same.
  const received = (request: IncomingMessage, response: ServerResponse) => {
    const socket = request.socket;
    if (!heldBy.has(socket) || socket.destroyed) return;
    lastAnswer.set(socket, response);
    const body = request.headers['transfer-encoding'] !== undefined || (request.headers['content-length'] ?? '0') !== '0';
    if (body && !request.complete) {
      enter(socket, receiving);
      request.once('end', () => receiving.has(socket) && enter(socket, 'answering'));
    } else {
      enter(socket, 'answering');
    }
    response.once('finish', () => heldBy.has(socket) && lastAnswer.get(socket) === response && enter(socket, idle));
  };
  server.on('request', received);
  server.on('checkExpectation', received);

  return { refused: (socket) => refusing.has(socket) };
}
