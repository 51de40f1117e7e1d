import { LruMap } from 'toad-cache';

interface Entry {
  count: number;
  /** Plain counting: when the current window began. With back-off: the last counted attempt. */
  at: number;
  lockedUntil: number;
}

type Callback = (error: Error | null, result: { current: number; ttl: number }) => void;

/** Options a limiter passes to its store, beside @fastify/rate-limit's own. */
export interface ClockedStoreOptions {
  /** Back-off mode: the first lock; each further attempt that gets through doubles it. */
  readonly backoffMs?: number;
  /** Keys kept in a room of their own, so no number of other keys can push them out. */
  readonly apart?: (key: string) => boolean;
}

const longestLockMs = 3600_000;
const entriesKept = 20_000;

/**
 * A @fastify/rate-limit store on the server's own clock (tests step it).
 *
 * Plain: a fixed window of `timeWindow` ms per key.
 * Back-off (`backoffMs`): the attempt that reaches `max` locks the key for `backoffMs`; once a
 * lock is over one attempt is let through, and each such attempt doubles the lock (at most an
 * hour). Refused attempts change nothing, so hammering a lock does not lengthen it. A refund
 * takes the attempt back and lifts a lock it set; `forget` clears a key outright. A key quiet for
 * `timeWindow` ms starts afresh. The least recently used keys past 20,000 are forgotten; keys
 * the `apart` option picks are counted apart from the others, 20,000 of each.
 */
export function clockedStore(now: () => number) {
  const stores = new Set<ClockedStore>();

  class ClockedStore {
    private readonly others = new LruMap<Entry>(entriesKept);
    private readonly kept = new LruMap<Entry>(entriesKept);
    private readonly backoffMs: number | null;
    private readonly apart: (key: string) => boolean;

    // The plugin hands over its merged limiter options; only ours are read.
    constructor(options: object = {}) {
      this.backoffMs = (options as ClockedStoreOptions).backoffMs ?? null;
      this.apart = (options as ClockedStoreOptions).apart ?? (() => false);
      stores.add(this);
    }

    private entries(key: string): LruMap<Entry> {
      return this.apart(key) ? this.kept : this.others;
    }

    child(options: object): ClockedStore {
      return new ClockedStore(options);
    }

    incr(key: string, callback: Callback, timeWindow: number, max: number): void {
      const t = now();
      const entries = this.entries(key);
      let entry = entries.get(key);
      if (this.backoffMs === null) {
        if (!entry || t >= entry.at + timeWindow) entry = { count: 0, at: t, lockedUntil: 0 };
        entry.count++;
        entries.set(key, entry);
        return callback(null, { current: entry.count, ttl: entry.at + timeWindow - t });
      }
      if (entry && t < entry.lockedUntil) return callback(null, { current: max + 1, ttl: entry.lockedUntil - t });
      if (!entry || t >= entry.at + timeWindow) entry = { count: 0, at: t, lockedUntil: 0 };
      entry.count++;
      entry.at = t;
      if (entry.count >= max) entry.lockedUntil = t + Math.min(this.backoffMs * 2 ** (entry.count - max), longestLockMs);
      entries.set(key, entry);
      callback(null, { current: Math.min(entry.count, max), ttl: timeWindow });
    }

    decr(key: string, callback: Callback, _timeWindow: number, max: number): void {
      const entry = this.entries(key).get(key);
      if (!entry) return callback(null, { current: 0, ttl: 0 });
      entry.count = Math.max(0, entry.count - 1);
      if (entry.count < max) entry.lockedUntil = 0;
      callback(null, { current: entry.count, ttl: 0 });
    }

    forget(key: string): void {
      this.entries(key).delete(key);
    }
  }

  return {
    Store: ClockedStore,
    /** Drops a key's count and lock from every limiter that keeps it. */
    forget: (key: string) => stores.forEach((store) => store.forget(key)),
  };
}
