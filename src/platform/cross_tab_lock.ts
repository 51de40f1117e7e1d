/** A named lock held by one tab of the app at a time (the Web Locks API where the browser has it). */
export interface CrossTabLock {
  run<T>(name: string, action: () => Promise<T>): Promise<T>;
}

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/** Runs actions one after another per name, within one page; the fake shares one between "tabs". */
export class MemoryCrossTabLock implements CrossTabLock {
  private readonly tails = new Map<string, Promise<unknown>>();

  run<T>(name: string, action: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(name) ?? Promise.resolve();
    const run = previous.then(action, action);
    const tail = run.catch(() => undefined);
    this.tails.set(name, tail);
    void tail.then(() => {
      if (this.tails.get(name) === tail) this.tails.delete(name);
    });
    return run;
  }
}

/** How long a tab waits for another one's announced hold before going ahead. */
export const broadcastHoldLimitMs = 10_000;
/** How long a claim stands open for a rival's before its tab takes the hold. */
export const broadcastSettleMs = 40;

type HoldState = 'claim' | 'held' | 'released';

interface HoldMessage {
  readonly name: string;
  readonly id: string;
  readonly state: HoldState;
}

function isHoldMessage(data: unknown): data is HoldMessage {
  const m = data as Partial<HoldMessage> | null;
  return typeof m?.name === 'string' && typeof m.id === 'string' && ['claim', 'held', 'released'].includes(m.state as string);
}

const tabId = (): string => globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random().toString(36).slice(2)}`;

/**
 * Without Web Locks: a tab claims a name on a BroadcastChannel, waits a moment for a rival claim,
 * then announces its hold; the others wait for its release (or the limit). Two tabs that claim at
 * one moment settle it by id: the higher id withdraws and waits for the other. Not atomic, but
 * two tabs renewing at one moment is what it spares.
 */
export class BroadcastCrossTabLock implements CrossTabLock {
  private readonly local = new MemoryCrossTabLock();
  private readonly id = tabId();
  /** Other tabs' claims and holds per name, by tab id. */
  private readonly others = new Map<string, Set<string>>();
  private readonly waiters = new Map<string, Set<() => void>>();
  /** Names this tab is claiming, with whether a rival has beaten the claim. */
  private readonly claims = new Map<string, { lost: boolean }>();
  private readonly channel: BroadcastChannel;

  constructor(
    channelName = 'quorvane-locks',
    private readonly holdLimitMs = broadcastHoldLimitMs,
    private readonly settleMs = broadcastSettleMs,
  ) {
    this.channel = new BroadcastChannel(channelName);
    this.channel.onmessage = (event: MessageEvent<unknown>) => {
      if (isHoldMessage(event.data)) this.receive(event.data);
    };
  }

  run<T>(name: string, action: () => Promise<T>): Promise<T> {
    return this.local.run(name, async () => {
      await this.acquire(name);
      try {
        return await action();
      } finally {
        this.post(name, 'released');
      }
    });
  }

  close(): void {
    this.channel.close();
  }

  private receive({ name, id, state }: HoldMessage): void {
    const holders = this.others.get(name) ?? new Set<string>();
    if (state === 'released') {
      holders.delete(id);
    } else {
      holders.add(id);
      const claim = this.claims.get(name);
      if (claim && (state === 'held' || id < this.id)) claim.lost = true;
    }
    if (holders.size > 0) this.others.set(name, holders);
    else this.others.delete(name);
    if (holders.size === 0) this.wake(name);
  }

  private async acquire(name: string): Promise<void> {
    for (;;) {
      await this.othersRelease(name);
      const claim = { lost: false };
      this.claims.set(name, claim);
      this.post(name, 'claim');
      await new Promise((resolve) => setTimeout(resolve, this.settleMs));
      // A settle timer that fired late can run ahead of rival messages that came meanwhile; one more turn lets them in.
      await new Promise((resolve) => setTimeout(resolve, 0));
      this.claims.delete(name);
      if (!claim.lost) break;
      this.post(name, 'released');
    }
    this.post(name, 'held');
  }

  private post(name: string, state: HoldState): void {
    this.channel.postMessage({ name, id: this.id, state } satisfies HoldMessage);
  }

  private wake(name: string): void {
    const waiting = this.waiters.get(name);
    this.waiters.delete(name);
    waiting?.forEach((go) => go());
  }

  private othersRelease(name: string): Promise<void> {
    if (!this.others.has(name)) return Promise.resolve();
    return new Promise((resolve) => {
      const done = (): void => {
        clearTimeout(timer);
        this.waiters.get(name)?.delete(done);
        resolve();
      };
      // A holder that never released (a closed tab) is forgotten after the limit.
      const timer = setTimeout(() => {
        this.others.delete(name);
        done();
      }, this.holdLimitMs);
      const waiting = this.waiters.get(name) ?? new Set<() => void>();
      waiting.add(done);
      this.waiters.set(name, waiting);
    });
  }
}

/** The browser's lock: Web Locks, else a BroadcastChannel hold, else one page's own queue. */
export function browserCrossTabLock(): CrossTabLock {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  if (locks && typeof locks.request === 'function') {
    return { run: (name, action) => locks.request(name, action) };
  }
  if (typeof BroadcastChannel === 'function') return new BroadcastCrossTabLock();
  return new MemoryCrossTabLock();
}
