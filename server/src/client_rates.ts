import { LruMap } from 'toad-cache';

interface Bucket {
  tokens: number;
  at: number;
}

/** Addresses whose allowance is kept; the least recently seen past that start afresh. */
const bucketsKept = 50_000;

/**
 * How much one client address may do a second: each new connection and each request takes one
 * from an allowance that refills at `perSecond` and holds a second's worth. Everything taken
 * counts, even what is refused, down to a second's debt: an address that keeps on past its
 * rate stays refused until it slows down.
 */
export class ClientRates {
  private readonly buckets = new LruMap<Bucket>(bucketsKept);

  constructor(
    private readonly perSecond: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Takes one from the address's allowance; false when none was left. */
  take(key: string): boolean {
    const bucket = this.refilled(key);
    const allowed = bucket.tokens >= 1;
    bucket.tokens = Math.max(-this.perSecond, bucket.tokens - 1);
    return allowed;
  }

  /** Whole seconds until the address has an allowance again. */
  retryAfterSeconds(key: string): number {
    const { tokens } = this.refilled(key);
    return Math.max(1, Math.ceil((1 - tokens) / this.perSecond));
  }

  private refilled(key: string): Bucket {
    const t = this.now();
    const bucket = this.buckets.get(key) ?? { tokens: this.perSecond, at: t };
    // A clock set back refills nothing.
    bucket.tokens = Math.min(this.perSecond, bucket.tokens + (Math.max(0, t - bucket.at) * this.perSecond) / 1000);
    bucket.at = Math.max(t, bucket.at);
    this.buckets.set(key, bucket);
    return bucket;
  }
}
