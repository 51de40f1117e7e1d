import { LruMap } from 'toad-cache';

interface Tally {
  count: number;
  loggedAt: number;
}

const everyMs = 60_000;
/** Addresses tallied at once; the least recently refused past that are forgotten. */
const talliesKept = 10_000;

/**
 * Refusals and floods, logged once per address and kind a minute with a count: the first at once,
 * then those in between when the minute is over (at the next refusal, or at the minute's sweep).
 */
export class RefusalLog {
  private readonly tallies = new LruMap<Tally>(talliesKept);
  private readonly sweeping: NodeJS.Timeout;

  constructor(
    private readonly warn: (message: string) => void,
    private readonly now: () => number = Date.now,
  ) {
    this.sweeping = setInterval(() => this.sweep(), everyMs);
    this.sweeping.unref();
  }

  /** Counts one refusal of `what` (a plural noun phrase) to the client address `key`. */
  note(key: string, what: string): void {
    const id = `${what}\n${key}`;
    const tally = this.tallies.get(id) ?? { count: 0, loggedAt: -Infinity };
    tally.count++;
    this.tallies.set(id, tally);
    if (this.now() - tally.loggedAt >= everyMs) this.write(id, tally);
  }

  /** Logs the counts whose minute is over. */
  sweep(): void {
    const t = this.now();
    for (const id of [...this.tallies.keys()] as string[]) {
      const tally = this.tallies.get(id);
      if (tally && tally.count > 0 && t - tally.loggedAt >= everyMs) this.write(id, tally);
    }
  }

  stop(): void {
    clearInterval(this.sweeping);
  }

  private write(id: string, tally: Tally): void {
    const [what, key] = id.split('\n');
    this.warn(`${what}: ${tally.count} from ${key}`);
    tally.count = 0;
    tally.loggedAt = this.now();
  }
}
