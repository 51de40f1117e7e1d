import { normalizeIP } from '@fastify/rate-limit';
import type { Server } from 'node:http';
import type { Socket } from 'node:net';

export interface ConnectionCaps {
  /** Open sockets one address may hold; an IPv6 /64 is one address. */
  readonly perAddress: number;
  /** Open sockets in all. */
  readonly total: number;
  /** Peers the per-address cap does not hold (trusted proxies); the total still does. */
  readonly exempt?: (address: string) => boolean;
  /** How long a refused socket is kept so its request can be answered with a refusal. */
  readonly answerWithinMs?: number;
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
  /** Oldest first. */
  readonly sockets: Set<Socket>;
}

const logEveryMs = 60_000;
/** Refused sockets kept at once to answer; past that a refusal is a bare close. */
const answeringAtMost = 64;

/**
 * Holds each address, and the server as a whole, to a cap on open sockets. At the total cap a
 * newcomer whose address holds fewer sockets than the busiest capped address takes the busiest
 * one's oldest socket, so many addresses holding on cannot shut a new one out. A refused socket
 * is kept a moment for its request to be answered busy, then closed. Refusals are logged at most
 * once a minute.
 */
export function capConnections(
  server: Server,
  caps: ConnectionCaps,
  warn: (message: string) => void,
  now: () => number = Date.now,
): ConnectionGate {
  const holders = new Map<string, Holder>();
  // Capped holders by how many sockets they hold, to find the busiest at once.
  const bySize: Set<Holder>[] = [];
  const heldBy = new Map<Socket, Holder>();
  const answering = new Set<Socket>();
  let refused = 0;
  let loggedAt = -Infinity;

  const resize = (holder: Holder, from: number) => {
    if (holder.exempt) return;
    bySize[from]?.delete(holder);
    const size = holder.sockets.size;
    if (size > 0) (bySize[size] ??= new Set()).add(holder);
  };

  const release = (socket: Socket) => {
    const holder = heldBy.get(socket);
    if (!holder) return;
    heldBy.delete(socket);
    const from = holder.sockets.size;
    holder.sockets.delete(socket);
    resize(holder, from);
    if (holder.sockets.size === 0) holders.delete(holder.key);
  };

  const hold = (socket: Socket, holder: Holder) => {
    const from = holder.sockets.size;
    holder.sockets.add(socket);
    heldBy.set(socket, holder);
    holders.set(holder.key, holder);
    resize(holder, from);
    socket.once('close', () => release(socket));
  };

  /** The oldest socket of the busiest capped address holding more than `than` + 1, or null. */
  const evictable = (than: number): Socket | null => {
    for (let size = bySize.length - 1; size > than + 1; size--) {
      const busiest = bySize[size]?.values().next().value;
      if (busiest) return busiest.sockets.values().next().value ?? null;
    }
    return null;
  };

  const refuse = (socket: Socket) => {
    refused++;
    const t = now();
    if (t - loggedAt >= logEveryMs) {
      warn(`refused ${refused} connection${refused === 1 ? '' : 's'} over the open-connection cap`);
      loggedAt = t;
      refused = 0;
    }
    if (answering.size >= answeringAtMost || !caps.answerWithinMs) return socket.destroy();
    answering.add(socket);
    const giveUp = setTimeout(() => socket.destroy(), caps.answerWithinMs);
    socket.once('close', () => {
      clearTimeout(giveUp);
      answering.delete(socket);
    });
  };

  server.on('connection', (socket: Socket) => {
    if (socket.destroyed) return;
    const address = socket.remoteAddress ?? '';
    const exempt = caps.exempt?.(address) ?? false;
    const key = exempt ? `proxy ${address}` : connectionKey(address);
    const holder = holders.get(key) ?? { key, exempt, sockets: new Set<Socket>() };
    if (!holder.exempt && holder.sockets.size >= caps.perAddress) return refuse(socket);
    if (heldBy.size >= caps.total) {
      const victim = evictable(holder.sockets.size);
      if (!victim) return refuse(socket);
      release(victim);
      victim.destroy();
    }
    hold(socket, holder);
  });

  return { refused: (socket) => answering.has(socket) };
}
