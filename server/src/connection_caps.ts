import type { Server } from 'node:http';
import type { Socket } from 'node:net';

export interface ConnectionCaps {
  /** Open sockets one remote address may hold; null: no cap per address. */
  readonly perAddress: number | null;
  /** Open sockets in all; null: no overall cap. */
  readonly total: number | null;
}

const logEveryMs = 60_000;

/**
 * Closes a new socket at once when its address, or the server as a whole, already holds its cap,
 * so one client cannot take every connection. Refusals are logged at most once a minute.
 */
export function capConnections(server: Server, caps: ConnectionCaps, warn: (message: string) => void, now: () => number = Date.now): void {
  const open = new Map<string, number>();
  let total = 0;
  let refused = 0;
  let loggedAt = -Infinity;

  const refuse = (socket: Socket) => {
    socket.destroy();
    refused++;
    const t = now();
    if (t - loggedAt < logEveryMs) return;
    warn(`refused ${refused} connection${refused === 1 ? '' : 's'} over the open-connection cap`);
    loggedAt = t;
    refused = 0;
  };

  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const held = open.get(address) ?? 0;
    if ((caps.total !== null && total >= caps.total) || (caps.perAddress !== null && held >= caps.perAddress)) return refuse(socket);
    open.set(address, held + 1);
    total++;
    socket.once('close', () => {
      total--;
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}
