import type { Socket } from 'node:net';
import { errors, type ApiError } from './api_error';

/** The refusal for a request the HTTP parser turned away before any route saw it. */
export function connectionRefusal(code: string | undefined): ApiError {
  if (code === 'HPE_HEADER_OVERFLOW') return errors.headersTooLarge();
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return errors.requestTimeout();
  return errors.badRequest();
}

/** Answers on the bare socket in the API's own shape, then closes it. */
export function answerOnSocket(socket: Socket, error: ApiError): void {
  if (socket.destroyed) return;
  const body = JSON.stringify({ message: error.message, code: error.code });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${error.statusCode} ${error.code}\r\n` +
        'Content-Type: application/json; charset=utf-8\r\n' +
        'Cache-Control: no-store\r\n' +
        `Content-Length: ${Buffer.byteLength(body)}\r\n` +
        'Connection: close\r\n\r\n' +
        body,
    );
  }
  socket.destroy();
}
