import rateLimit, { normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { errors } from './api_error';
import { clockedStore, type ClockedStoreOptions } from './clocked_store';
import type { ServerSettings } from './settings';

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;

/** The client address limits are kept by; an IPv6 client is its /64. */
export const clientKey = (request: FastifyRequest): string => normalizeIP(request.ip, 64);

export interface RequestLimits {
  /** Refuses an SMS send past the per-address or the overall rate. */
  smsSend(request: FastifyRequest): Promise<void>;
  /**
   * Books one password attempt against its address, its account from that address and its
   * account, or refuses while one of them is backing off. The returned refund takes the
   * attempt back: call it when the sign-in succeeded or was never tried.
   */
  signIn(request: FastifyRequest, accountKey: string): Promise<() => Promise<void>>;
}

const hour = 3600_000;
const day = 24 * hour;

export async function registerRequestLimits(app: FastifyInstance, settings: ServerSettings, now: () => number): Promise<RequestLimits> {
  await app.register(rateLimit, { global: false, store: clockedStore(now) });
  const accountKeys = new WeakMap<FastifyRequest, string>();
  const accountOf = (request: FastifyRequest) => accountKeys.get(request) ?? '';

  const perMinute = (max: number, keyGenerator?: (request: FastifyRequest) => string) =>
    app.createRateLimit({ max, timeWindow: 60_000, ...(keyGenerator ? { keyGenerator } : {}) });
  const smsLimiters = [perMinute(settings.smsSendsPerClientPerMinute), perMinute(settings.smsSendsPerMinute, () => 'all')];

  const backoff: ClockedStoreOptions = { backoffMs: settings.loginLockSeconds * 1000 };
  const failures = (max: number, timeWindow: number, keyGenerator: (request: FastifyRequest) => string) =>
    app.createRateLimit({ max, timeWindow, keyGenerator, ...backoff } as Parameters<FastifyInstance['createRateLimit']>[0]);
  const signInLimiters = [
    failures(settings.loginFailuresPerClient, hour, (r) => `client:${clientKey(r)}`),
    failures(settings.loginFailuresPerAccountAndClient, day, (r) => `pair:${accountOf(r)}:${clientKey(r)}`),
    failures(settings.loginFailuresPerAccount, day, (r) => `account:${accountOf(r)}`),
  ];

  const refundAll = async (request: FastifyRequest, limiters: readonly Limiter[]) => {
    for (const limiter of limiters) await limiter(request, { refund: true });
  };

  return {
    async smsSend(request) {
      for (const limiter of smsLimiters) {
        const result = await limiter(request);
        if (!result.isAllowed && result.isExceeded) throw errors.smsTooFrequent(result.ttlInSeconds);
      }
    },
    async signIn(request, accountKey) {
      accountKeys.set(request, accountKey);
      const booked: Limiter[] = [];
      for (const limiter of signInLimiters) {
        const result = await limiter(request);
        if (!result.isAllowed && result.isExceeded) {
          await refundAll(request, booked);
          throw errors.loginLocked(result.ttlInSeconds);
        }
        booked.push(limiter);
      }
      return () => refundAll(request, booked);
    },
  };
}
