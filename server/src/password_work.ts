import { errors } from './api_error';

interface Waiting {
  readonly client: string;
  readonly start: () => void;
  readonly refuse: (error: Error) => void;
}

interface Recent {
  level: number;
  atMs: number;
}

/** How fast an address's recent sign-in count fades: halved every ten seconds. */
const halfLifeMs = 10_000;
/** Addresses remembered at most; the quietest are forgotten first. */
const rememberedClients = 10_000;

/**
 * Password hashing runs on Node's small thread pool, which file reads share. A few hashes
 * run at once and a short queue waits; past that a sign-in is turned away at once, so a
 * flood of sign-ins cannot starve the other routes. The queue is shared fairly: an address
 * waits with one sign-in at most, the address that asked least of late goes first, and a
 * quiet address arriving at a full queue takes the place of the busiest one waiting.
 */
export class PasswordWork {
  private runningCount = 0;
  private readonly waiting: Waiting[] = [];
  private readonly recent = new Map<string, Recent>();

  constructor(
    private readonly running = 2,
    private readonly queued = 64,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Whether a sign-in from this address would be turned away now; checked before its body is read. */
  full(client: string): boolean {
    if (this.runningCount < this.running) return false;
    if (this.waiting.some((w) => w.client === client)) return true;
    if (this.waiting.length < this.queued) return false;
    return this.busiestWaiting(this.level(client)) === -1;
  }

  /** Runs one hash for an address; `noted` says the caller already counted this request's arrival. */
  run<T>(client: string, work: () => Promise<T>, noted = false): Promise<T> {
    if (!noted) this.note(client);
    if (this.full(client)) return Promise.reject(errors.busy());
    if (this.runningCount < this.running) return this.start(work);
    if (this.waiting.length >= this.queued) {
      const [evicted] = this.waiting.splice(this.busiestWaiting(this.level(client)), 1);
      evicted!.refuse(errors.busy());
    }
    return new Promise<T>((resolve, reject) => {
      this.waiting.push({
        client,
        start: () => this.start(work).then(resolve, reject),
        refuse: reject,
      });
    });
  }

  /** Counts a sign-in's arrival against its address, turned away or not. */
  note(client: string): void {
    const now = this.now();
    const level = this.level(client, now) + 1;
    this.recent.delete(client);
    this.recent.set(client, { level, atMs: now });
    if (this.recent.size > rememberedClients) this.forgetQuietest();
  }

  private start<T>(work: () => Promise<T>): Promise<T> {
    this.runningCount++;
    const done = (): void => {
      this.runningCount--;
      this.startNext();
    };
    let running: Promise<T>;
    try {
      running = work();
    } catch (error) {
      running = Promise.reject(error);
    }
    running.then(done, done);
    return running;
  }

  private startNext(): void {
    if (this.waiting.length === 0 || this.runningCount >= this.running) return;
    const now = this.now();
    let pick = 0;
    for (let i = 1; i < this.waiting.length; i++) {
      if (this.level(this.waiting[i]!.client, now) < this.level(this.waiting[pick]!.client, now)) pick = i;
    }
    const [next] = this.waiting.splice(pick, 1);
    next!.start();
  }

  /** The index of the waiting sign-in from the busiest address busier than `than`, or -1. */
  private busiestWaiting(than: number): number {
    const now = this.now();
    let found = -1;
    let highest = than;
    this.waiting.forEach((w, i) => {
      const level = this.level(w.client, now);
      if (level > highest) {
        highest = level;
        found = i;
      }
    });
    return found;
  }

  private level(client: string, now = this.now()): number {
    const seen = this.recent.get(client);
    if (!seen) return 0;
    return seen.level * 2 ** (-(now - seen.atMs) / halfLifeMs);
  }

  private forgetQuietest(): void {
    const now = this.now();
    let quietest: string | null = null;
    let lowest = Infinity;
    let looked = 0;
    // The map is in order of last arrival: the quietest sit near its start.
    for (const client of this.recent.keys()) {
      const level = this.level(client, now);
      if (level < lowest) {
        lowest = level;
        quietest = client;
      }
      if (++looked >= 64) break;
    }
    if (quietest !== null) this.recent.delete(quietest);
  }
}
