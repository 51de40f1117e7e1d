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
   * account, or refuses while one of them is backing off.
   */
  signIn(request: FastifyRequest, accountKey: string): Promise<SignInAttempt>;
}

export interface SignInAttempt {
  /** Takes the attempt back: the sign-in was never tried. */
  refund(): Promise<void>;
  /** The right password: the account's counts start afresh; the address keeps its own. */
  succeeded(): Promise<void>;
}

const hour = 3600_000;
const day = 24 * hour;

export async function registerRequestLimits(app: FastifyInstance, settings: ServerSettings, now: () => number): Promise<RequestLimits> {
  const store = clockedStore(now);
  await app.register(rateLimit, { global: false, store: store.Store });
  const accountKeys = new WeakMap<FastifyRequest, string>();
  const accountOf = (request: FastifyRequest) => accountKeys.get(request) ?? '';

  const perMinute = (max: number, keyGenerator?: (request: FastifyRequest) => string) =>
    app.createRateLimit({ max, timeWindow: 60_000, ...(keyGenerator ? { keyGenerator } : {}) });
  const smsLimiters = [perMinute(settings.smsSendsPerClientPerMinute), perMinute(settings.smsSendsPerMinute, () => 'all')];

  // Counts for real accounts are kept apart from those for made-up names, so a spray of made-up
  // names cannot push a real account's lock out.
  const knownAccount = (key: string) => key.startsWith('pair:id:') || key.startsWith('account:id:');
  const backoff: ClockedStoreOptions = { backoffMs: settings.loginLockSeconds * 1000, apart: knownAccount };
  const failures = (max: number, timeWindow: number, keyGenerator: (request: FastifyRequest) => string) =>
    app.createRateLimit({ max, timeWindow, keyGenerator, ...backoff } as Parameters<FastifyInstance['createRateLimit']>[0]);
  const pairKey = (r: FastifyRequest) => `pair:${accountOf(r)}:${clientKey(r)}`;
  const accountWideKey = (r: FastifyRequest) => `account:${accountOf(r)}`;
  const clientLimiter = failures(settings.loginFailuresPerClient, hour, (r) => `client:${clientKey(r)}`);
  const signInLimiters = [
    clientLimiter,
    failures(settings.loginFailuresPerAccountAndClient, day, pairKey),
    failures(settings.loginFailuresPerAccount, day, accountWideKey),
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
      return {
        refund: () => refundAll(request, booked),
        succeeded: async () => {
          // Strangers' guesses no longer hold the owner back once the owner got in.
          await refundAll(request, [clientLimiter]);
          store.forget(pairKey(request));
          store.forget(accountWideKey(request));
        },
      };
    },
  };
}
