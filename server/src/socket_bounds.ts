import type { Server } from 'node:http';
import type { Socket } from 'node:net';

interface Sending {
  /** Bytes the system has taken from this socket so far. */
  flushed: number;
  /** Since when answers have waited without a byte taken; null while nothing waits. */
  stalledSince: number | null;
}

/**
 * Bounds what one socket can hold: a socket whose waiting answers have not moved on for
 * `sendTimeoutMs` (a peer that does not read, or has gone without a word) is closed.
 */
export function boundSockets(server: Server, sendTimeoutMs: number, now: () => number = Date.now): void {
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
