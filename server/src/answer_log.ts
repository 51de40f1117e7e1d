import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';
import type { RefusalLog } from './refusal_log';
import { clientKey } from './request_limits';

/** One line per answer and none as a request comes in; refusals are tallied by address instead. */
export class AnswerLog extends LogController {
  constructor(private readonly refusals: Pick<RefusalLog, 'note'>) {
    super();
  }

  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
    metadata?: Record<string, unknown>,
  ) {
    if (reply.statusCode === 429 || reply.statusCode === 503) return this.refusals.note(clientKey(request), `answers ${reply.statusCode}`);
    if (error) return super.requestCompleted(error, request, reply, metadata);
    reply.log.info({ req: request, res: reply, responseTime: reply.elapsedTime }, 'request completed');
  }
}
