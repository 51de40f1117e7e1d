import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { AnswerLog } from './answer_log';
import { serveBackups } from './backup';
import { AccountStore, type AccountRow, type Authenticated, type IssuedSession } from './account_store';
import { ApiError, errors } from './api_error';
import { ClientRates } from './client_rates';
import { capConnections, connectionKey } from './connection_caps';
import { answerOnSocket, connectionRefusal } from './connection_errors';
import { openDatabase, type Db } from './database';
import { registerDocsRoutes } from './docs_routes';
import { guardedServer } from './guarded_server';
import { PasswordWork } from './password_work';
import { RefusalLog } from './refusal_log';
import { readRelease, storeRelease } from './release_record';
import { clientKey, registerRequestLimits } from './request_limits';
import { SmsCodes } from './sms_codes';
import { createSmsSender, type SmsSender } from './sms_sender';
import { boundSockets } from './socket_bounds';
import { trustedPeer } from './trust_proxy';
import type { Socket } from 'node:net';
import type { ServerSettings } from './settings';

export interface ServerOptions {
  readonly settings: ServerSettings;
  /** Wall-clock milliseconds; tests step it to expire codes and tokens. */
  readonly now?: () => number;
  readonly smsSender?: SmsSender;
  readonly logger?: boolean;
}

export interface ReferenceServer {
  readonly app: FastifyInstance;
  readonly db: Db;
  readonly store: AccountStore;
}

/** How often expired codes, ended sessions and old limit events are dropped. */
const pruneEveryMs = 10 * 60_000;

/** How long a client may read nothing of an answer before its connection may be closed to make room. */
export const answerStallMs = (sendTimeoutMs: number): number => Math.min(5_000, Math.floor(sendTimeoutMs / 6));

/** Answers that carry tokens or account records are never cached. */
const privatePrefixes = ['/api/v1/auth/', '/api/v1/me/', '/api/v1/admin/'];

const phonePattern = /^1[3-9]\d{9}$/;
const devicePattern = '^[A-Za-z0-9._-]{8,128}$';

const str = (maxLength: number) => ({ type: 'string', maxLength }) as const;
const device = { type: 'string', pattern: devicePattern } as const;
const bodySchema = (required: string[], properties: Record<string, unknown>) => ({ body: { type: 'object', required, properties } });

function iso(ms: number | null): string | null {
  return ms === null ? null : new Date(ms).toISOString();
}

function maskPhone(phone: string): string {
  return phone.length >= 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : '****';
}

function entitlementJson(account: AccountRow) {
  return { account_id: account.id, phone_number: account.phone_number, role: account.role, role_verified_by_server: true };
}

function loginJson(issued: IssuedSession, ttlSeconds: number) {
  const { account } = issued;
  return {
    access_token: issued.accessToken,
    refresh_token: issued.refreshToken,
    token_type: 'Bearer',
    expires_in: ttlSeconds,
    account: { account_id: account.id, display_name: account.display_name, phone_number: account.phone_number },
    entitlement: entitlementJson(account),
  };
}

function userJson(account: AccountRow) {
  return {
    account_id: account.id,
    display_name: account.display_name,
    masked_contact: account.phone_number ? maskPhone(account.phone_number) : (account.account_name ?? ''),
    phone_number: account.phone_number,
    created_at: iso(account.created_at),
    last_login_at: iso(account.last_login_at),
    disabled: account.disabled === 1,
  };
}

function bearer(request: FastifyRequest): string {
  const match = /^Bearer ([A-Za-z0-9_-]{16,256})$/.exec(request.headers.authorization ?? '');
  if (!match?.[1]) throw errors.unauthorized();
  return match[1];
}

/** Maps framework errors to the JSON refusal shape the app reads. */
function toApiError(error: FastifyError): ApiError {
  if (error instanceof ApiError) return error;
  if (error.validation) return errors.invalidRequest();
  switch (error.code) {
    case 'FST_ERR_MAX_PARAM_LENGTH':
      return errors.uriTooLong();
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return new ApiError(413, 'BODY_TOO_LARGE', '请求内容过大。');
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return new ApiError(415, 'UNSUPPORTED_MEDIA_TYPE', '请求内容必须是JSON。');
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return new ApiError(400, 'INVALID_JSON', '请求内容不是有效的JSON。');
  }
  const status = error.statusCode ?? 500;
  return status >= 400 && status < 500
    ? new ApiError(status, 'BAD_REQUEST', '请求无法处理。')
    : new ApiError(500, 'INTERNAL', '服务器内部错误，请稍后重试。');
}

/** Passwords and notes come from a text field: whole UTF-16 text, a password with something to see in it. */
const loneSurrogate = /\p{Cs}/u;
// Marks count only on a base; default-ignorables and the blank-looking fillers show nothing.
const visible = /[^\p{White_Space}\p{C}\p{M}\p{Default_Ignorable_Code_Point}\u2800]/u;
// A note may run over lines; other control characters have no place in it.
const noteControl = /[^\P{Cc}\t\n\r]/u;

function checkText(text: string): void {
  if (loneSurrogate.test(text)) throw errors.invalidRequest();
}

function checkNote(note: string): void {
  checkText(note);
  if (noteControl.test(note)) throw errors.invalidRequest();
}

function checkNewPassword(password: string): void {
  checkText(password);
  if ([...password].length < 8) throw errors.passwordTooShort();
  if (!visible.test(password)) throw errors.passwordInvisible();
}

export async function createReferenceServer(options: ServerOptions): Promise<ReferenceServer> {
  const { settings } = options;
  const now = options.now ?? Date.now;
  const db = openDatabase(settings.databasePath);
  const passwords = new PasswordWork();
  const store = new AccountStore(db, settings, now, passwords);
  let sms: SmsCodes;
  try {
    await store.ensureFirstAdmin();
    if (settings.release) storeRelease(db, settings.release);
    sms = new SmsCodes(db, settings, now, options.smsSender ?? createSmsSender(settings.smsSender, settings.smsOutboxPath, now));
  } catch (error) {
    db.close();
    throw error;
  }

  const proxy = trustedPeer(settings.trustProxy);
  const rates = new ClientRates(settings.ratePerClient, now);
  // A flood would write a line for each refusal: they are counted by address and kind instead.
  const refusals = new RefusalLog((message) => app.log.warn(message));
  const directPeer = (socket: Socket) => !proxy(socket.remoteAddress ?? '');
  const app = Fastify({
    // Closing ends kept-alive connections too, so a stop never waits on an idle client.
    forceCloseConnections: true,
    bodyLimit: settings.bodyLimitBytes,
    // A body that stalls is answered 408 like stalled headers; timeouts are checked often enough to keep the bound.
    requestTimeout: settings.requestTimeoutMs,
    keepAliveTimeout: settings.keepAliveTimeoutMs,
    serverFactory: (handler) =>
      guardedServer(handler, {
        http: {
          requestTimeout: settings.requestTimeoutMs,
          headersTimeout: settings.requestTimeoutMs,
          connectionsCheckingInterval: Math.min(5_000, Math.max(100, Math.floor(settings.requestTimeoutMs / 4))),
        },
        keepAliveTimeoutMs: settings.keepAliveTimeoutMs,
        // Requests dropped unrouted still cost their parse, so they count against their address.
        dropped: (socket) => {
          const key = connectionKey(socket.remoteAddress ?? '');
          refusals.note(key, 'pipelined requests dropped unrouted');
          if (directPeer(socket)) rates.take(key);
        },
      }),
    // The connection caps ask the same question of each peer.
    trustProxy: settings.trustProxy === false ? false : (address: string) => proxy(address),
    // Types are checked as sent: "true" is not a boolean here.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false } },
    // Routing and parser refusals answer in the API's shape too, never the framework's own.
    frameworkErrors: (error, _request, reply) => {
      const apiError = toApiError(error as FastifyError);
      const answer = reply as unknown as FastifyReply;
      return answer.code(apiError.statusCode).header('cache-control', 'no-store').send({ message: apiError.message, code: apiError.code });
    },
    clientErrorHandler: (error, socket) => {
      if (error.code !== 'ECONNRESET') answerOnSocket(socket, connectionRefusal(error.code));
    },
    logController: new AnswerLog(refusals),
    // Only method, path and status are logged: never bodies, tokens or headers.
    logger: options.logger
      ? {
          level: 'info',
          serializers: { req: (r) => ({ method: r.method, url: r.url.split('?')[0] }), res: (r) => ({ statusCode: r.statusCode }) },
        }
      : false,
  });
  // A connection from an address past its rate is closed before anything of it is read.
  app.server.on('connection', (socket: Socket) => {
    if (!directPeer(socket)) return;
    const key = connectionKey(socket.remoteAddress ?? '');
    if (rates.take(key)) return;
    refusals.note(key, 'connections closed past the rate');
    socket.destroy();
  });
  // A trusted proxy carries many clients, so only the total holds it; every other peer has its own cap.
  const gate = capConnections(
    app.server,
    {
      perAddress: settings.connectionsPerClient,
      total: settings.connectionsTotal,
      exempt: proxy,
      answerWithinMs: Math.min(2_000, settings.requestTimeoutMs),
      answerStallMs: answerStallMs(settings.sendTimeoutMs),
    },
    refusals,
  );
  boundSockets(app.server, settings.sendTimeoutMs);
  // A failed prune (a full or unwritable data folder) is logged and tried again at the next round.
  const pruning = setInterval(() => {
    try {
      store.prune();
      sms.prune();
    } catch (error) {
      app.log.error({ code: (error as { code?: string }).code, err: String(error) }, 'pruning failed');
    }
  }, pruneEveryMs);
  pruning.unref();
  // `npm run backup` asks for a copy of the database here while the server holds it.
  const backups = settings.databasePath === ':memory:' ? null : await serveBackups(db, settings.databasePath, (m) => app.log.warn(m));
  app.addHook('onClose', () => {
    backups?.close();
    clearInterval(pruning);
    refusals.stop();
    db.close();
  });
  // The API speaks JSON only.
  app.removeContentTypeParser('text/plain');

  const allowed = new Set(settings.appOrigins);
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (request.method === 'OPTIONS' && (!origin || !allowed.has(origin))) {
      return reply.code(403).send({ message: '来源不被允许。', code: 'ORIGIN_NOT_ALLOWED' });
    }
  });
  await app.register(cors, {
    origin: [...allowed],
    methods: ['GET', 'POST'],
    allowedHeaders: ['Accept', 'Content-Type', 'Authorization', 'Cache-Control'],
    maxAge: 600,
  });

  // A socket over the caps, or a request past its address's rate, is answered busy (with the CORS
  // headers set above) and its connection closed.
  app.addHook('onRequest', async (request, reply) => {
    const client = clientKey(request);
    const busy = gate.refused(request.raw.socket)
      ? errors.tooManyConnections()
      : rates.take(client)
        ? null
        : errors.busy(rates.retryAfterSeconds(client));
    if (!busy) return;
    return reply
      .code(busy.statusCode)
      .header('retry-after', String(busy.retryAfterSeconds ?? 1))
      .header('cache-control', 'no-store')
      .header('connection', 'close')
      .send({ message: busy.message, code: busy.code });
  });

  // Decided on the route matched, never the raw target: an absolute-form or percent-encoded target reaches the same route.
  app.addHook('onSend', async (request, reply) => {
    const path = request.routeOptions.url ?? request.url;
    if (privatePrefixes.some((prefix) => path.startsWith(prefix))) reply.header('cache-control', 'no-store');
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const apiError = toApiError(error);
    if (apiError.statusCode >= 500) {
      reply.log.error({ code: error.code, err: error.message, cause: error.cause ? String(error.cause) : undefined }, 'request failed');
    }
    if (apiError.retryAfterSeconds !== null) reply.header('retry-after', String(apiError.retryAfterSeconds));
    return reply.code(apiError.statusCode).send({ message: apiError.message, code: apiError.code });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: '接口不存在。', code: 'NOT_FOUND' }));

  const limits = await registerRequestLimits(app, settings, now);
  const authenticated = (request: FastifyRequest): Authenticated => store.authenticate(bearer(request));
  const admin = (request: FastifyRequest): Authenticated => {
    const who = authenticated(request);
    if (who.account.role !== 'ADMIN') throw errors.forbidden();
    return who;
  };

  app.post<{ Body: { phone_number: string } }>(
    '/api/v1/auth/sms/send',
    { schema: bodySchema(['phone_number'], { phone_number: str(32) }) },
    async (request) => {
      const phone = request.body.phone_number;
      await limits.smsSend(request);
      if (!phonePattern.test(phone)) throw errors.invalidPhone();
      await sms.issue(phone, clientKey(request));
      return { resend_interval: settings.smsResendIntervalSeconds, expires_in: settings.smsCodeTtlSeconds };
    },
  );

  app.post<{ Body: { phone_number: string; verify_code: string; device_id: string } }>(
    '/api/v1/auth/sms/verify',
    {
      schema: bodySchema(['phone_number', 'verify_code', 'device_id'], { phone_number: str(32), verify_code: str(16), device_id: device }),
    },
    async (request) => {
      const { phone_number: phone, verify_code: code, device_id: deviceId } = request.body;
      if (!phonePattern.test(phone)) throw errors.invalidPhone();
      sms.check(phone, code, clientKey(request));
      return loginJson(store.startSession(store.accountForPhone(phone), deviceId), settings.accessTokenTtlSeconds);
    },
  );

  app.post<{ Body: { account: string; password: string; device_id: string } }>(
    '/api/v1/auth/login',
    {
      schema: bodySchema(['account', 'password', 'device_id'], { account: str(128), password: str(256), device_id: device }),
      // Under a flood, turning a sign-in away costs less than reading it.
      onRequest: async (request) => {
        const client = clientKey(request);
        passwords.note(client);
        if (passwords.full(client)) throw errors.busy();
      },
    },
    async (request) => {
      const attempt = await limits.signIn(request, store.signInKey(request.body.account));
      let account: AccountRow;
      try {
        account = await store.accountForPassword(request.body.account, request.body.password, clientKey(request));
      } catch (error) {
        // Only a wrong password counts; a sign-in turned away unheard is given back.
        if (!(error instanceof ApiError && error.code === 'INVALID_CREDENTIALS')) await attempt.refund();
        throw error;
      }
      await attempt.succeeded();
      return loginJson(store.startSession(account, request.body.device_id), settings.accessTokenTtlSeconds);
    },
  );

  app.post<{ Body: { refresh_token: string; device_id: string } }>(
    '/api/v1/auth/refresh',
    { schema: bodySchema(['refresh_token', 'device_id'], { refresh_token: str(256), device_id: device }) },
    async (request) => loginJson(store.refresh(request.body.refresh_token, request.body.device_id), settings.accessTokenTtlSeconds),
  );

  app.post('/api/v1/auth/logout', async (request) => {
    store.endSession(authenticated(request).sessionId);
    return {};
  });

  app.get('/api/v1/me/entitlement', async (request) => entitlementJson(authenticated(request).account));

  app.post<{ Body: { query: string } }>(
    '/api/v1/admin/users/search',
    { schema: bodySchema(['query'], { query: str(64) }) },
    async (request) => {
      admin(request);
      // SQLite ends a LIKE pattern at a NUL, so the rest would match every account.
      if (request.body.query.includes('\0')) throw errors.invalidRequest();
      const query = request.body.query.trim();
      return { users: query === '' ? [] : store.search(query).map(userJson) };
    },
  );

  const userParams = { params: { type: 'object', properties: { accountId: str(128) } } };
  app.post<{ Params: { accountId: string }; Body: { enabled: boolean; note?: string } }>(
    '/api/v1/admin/users/:accountId/status',
    { schema: { ...userParams, ...bodySchema(['enabled'], { enabled: { type: 'boolean' }, note: str(500) }) } },
    async (request) => {
      const who = admin(request);
      checkNote(request.body.note ?? '');
      store.setDisabled(who.account.id, request.params.accountId, !request.body.enabled, request.body.note ?? '');
      return {};
    },
  );

  app.post<{ Params: { accountId: string }; Body: { new_password: string; note?: string } }>(
    '/api/v1/admin/users/:accountId/password',
    { schema: { ...userParams, ...bodySchema(['new_password'], { new_password: str(256), note: str(500) }) } },
    async (request) => {
      const who = admin(request);
      checkNewPassword(request.body.new_password);
      checkNote(request.body.note ?? '');
      await store.setPassword(
        who.account.id,
        request.params.accountId,
        request.body.new_password,
        request.body.note ?? '',
        clientKey(request),
      );
      return {};
    },
  );

  // Nothing published is an empty answer, not a missing resource: the app's start-up check stays quiet.
  app.get('/app/version.json', async (_request, reply) => {
    if (!settings.publishVersionJson) throw errors.noRelease();
    return readRelease(db) ?? reply.code(204).send();
  });
  app.get('/api/v1/app/android/latest', async (_request, reply) => readRelease(db) ?? reply.code(204).send());

  registerDocsRoutes(app, settings.docsDir);
  return { app, db, store };
}
