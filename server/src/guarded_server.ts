import { createServer, IncomingMessage, type Server, type ServerOptions, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

export interface GuardOptions {
  readonly http: ServerOptions;
  readonly keepAliveTimeoutMs: number;
  /** Told of each request the guard drops unrouted, with its socket. */
  readonly dropped?: (socket: Socket) => void;
}

/**
 * Whether every byte of an answer has left for the peer: ended, and nothing of it queued on the
 * socket. Its `finish` comes a little later, so a client that waited for the answer may already
 * have sent its next request.
 */
function sentInFull(response: ServerResponse, socket: Socket): boolean {
  return response.writableEnded && socket.writableLength === 0;
}

/**
 * The HTTP server under the framework. A request that arrives on a connection while an answer of
 * that connection is still unsent (a client that pipelines) closes the connection and is neither
 * routed nor answered.
 */
export function guardedServer(handler: Handler, options: GuardOptions): Server {
  // The answer each socket is sending, until it has gone in full.
  const answering = new WeakMap<Socket, ServerResponse>();
  const closed = new WeakSet<Socket>();

  // The HTTP parser hands on every request of the read in hand, some 1,300 of a pipelining flood's
  // 64 KB. A request that reads as an upgrade stops it, so on a closed socket every request does.
  class Request extends IncomingMessage {
    private upgradeAsked = false;
    get upgrade(): boolean {
      return closed.has(this.socket) || (this.upgradeAsked && this.method === 'CONNECT');
    }
    set upgrade(asked: boolean) {
      this.upgradeAsked = asked;
    }
  }

  const guard: Handler = (request, response) => {
    const socket = request.socket;
    const previous = answering.get(socket);
    if (closed.has(socket) || (previous && !sentInFull(previous, socket))) {
      options.dropped?.(socket);
      closed.add(socket);
      // Destroyed now, a request costs little when its closed socket gives it up.
      request.destroy();
      socket.destroy();
      return;
    }
    answering.set(socket, response);
    response.once('finish', () => answering.get(socket) === response && answering.delete(socket));
    handler(request, response);
  };

  // Every request passes the guard: none is answered by the HTTP server on its own.
  const server = createServer({ ...options.http, IncomingMessage: Request, requireHostHeader: false }, guard);
  server.on('checkExpectation', guard);
  // Only the requests of a closed socket read as upgrades.
  server.on('upgrade', (_request: IncomingMessage, socket: Socket) => {
    options.dropped?.(socket);
    socket.destroy();
  });
  server.keepAliveTimeout = options.keepAliveTimeoutMs;
  return server;
}
