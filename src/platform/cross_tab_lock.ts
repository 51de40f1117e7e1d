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

const releasedMessage = 'released';
/** How long a tab waits for another one's announced hold before going ahead. */
export const broadcastHoldLimitMs = 10_000;

/**
 * Without Web Locks: a tab announces its hold on a BroadcastChannel and the others wait for its release
 * (or the limit) before they go ahead. Not atomic, but two tabs renewing at one moment is what it spares.
 */
export class BroadcastCrossTabLock implements CrossTabLock {
  private readonly local = new MemoryCrossTabLock();
  private readonly held = new Map<string, () => void>();
  private readonly channel: BroadcastChannel;

  constructor(
    channelName = 'quorvane-locks',
    private readonly holdLimitMs = broadcastHoldLimitMs,
  ) {
    this.channel = new BroadcastChannel(channelName);
    this.channel.onmessage = (event: MessageEvent<{ name?: unknown; state?: unknown }>) => {
      const { name, state } = event.data ?? {};
      if (typeof name !== 'string') return;
      if (state === releasedMessage) {
        this.held.get(name)?.();
        this.held.delete(name);
      } else if (!this.held.has(name)) {
        this.held.set(name, () => undefined);
      }
    };
  }

  run<T>(name: string, action: () => Promise<T>): Promise<T> {
    return this.local.run(name, async () => {
      await this.othersRelease(name);
      this.channel.postMessage({ name, state: 'held' });
      try {
        return await action();
      } finally {
        this.channel.postMessage({ name, state: releasedMessage });
      }
    });
  }

  close(): void {
    this.channel.close();
  }

  private othersRelease(name: string): Promise<void> {
    if (!this.held.has(name)) return Promise.resolve();
    return new Promise((resolve) => {
      const done = (): void => {
        clearTimeout(timer);
        if (this.held.get(name) === done) this.held.delete(name);
        resolve();
      };
      const timer = setTimeout(done, this.holdLimitMs);
      this.held.set(name, done);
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
