import type { Server } from 'node:http';
import type { Socket } from 'node:net';

interface Sending {
  /** Bytes the system has taken from this socket so far. */
  flushed: number;
  /** Since when answers have waited without a byte taken; null while nothing waits. */
  stalledSince: number | null;
}

/**
 * Bounds what one socket can hold: a socket that sends on past its last allowed request is closed,
 * and so is one whose waiting answers have not moved on for `sendTimeoutMs` (a peer that does not
 * read, or has gone without a word).
 */
export function boundSockets(server: Server, sendTimeoutMs: number, now: () => number = Date.now): void {
  // Closed once the read in hand is parsed: requests still in it are cheaper answered than written to a closed socket.
  const closing = new WeakSet<Socket>();
  server.on('dropRequest', (_request, socket: Socket) => {
    if (closing.has(socket)) return;
    closing.add(socket);
    setImmediate(() => socket.destroy());
  });

  const sockets = new Map<Socket, Sending>();
  server.on('connection', (socket: Socket) => {
    sockets.set(socket, { flushed: 0, stalledSince: null });
    socket.once('close', () => sockets.delete(socket));
  });

  const check = () => {
    const t = now();
    for (const [socket, sending] of sockets) {
      const waiting = socket.writableLength;
      if (waiting === 0) {
        sending.stalledSince = null;
        continue;
      }
      const flushed = (socket.bytesWritten ?? 0) - waiting;
      if (flushed !== sending.flushed || sending.stalledSince === null) {
        sending.flushed = flushed;
        sending.stalledSince = t;
      } else if (t - sending.stalledSince >= sendTimeoutMs) {
        socket.destroy();
      }
    }
  };
  const checking = setInterval(check, Math.min(5_000, Math.max(50, Math.floor(sendTimeoutMs / 4))));
  checking.unref();
  server.once('close', () => clearInterval(checking));
}
