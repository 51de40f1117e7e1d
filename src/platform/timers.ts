/*
 * Provides two sets of timers behind one interface: one hands straight over to the browser's
 * global timers, the other runs on a fake clock that moves only when told to. In the fake,
 * one-shot and periodic requests meet in a single scheduler that records a due time. `advance`
 * then repeatedly takes the earliest due timer, sets the clock to it and runs its callback.
 */
import { FakeClock, systemClock, type Clock } from '../core/foundation/clock';
import type { Cancel, Timers } from '../core/foundation/timers';

export { Stopwatch } from '../core/foundation/stopwatch';

export class BrowserTimers implements Timers {
  readonly clock: Clock = systemClock;

  setTimeout(callback: () => void, delayMs: number): Cancel {
    const id = globalThis.setTimeout(callback, delayMs);
    return () => globalThis.clearTimeout(id);
  }

  setPeriodic(callback: () => void, periodMs: number): Cancel {
    assertPeriod(periodMs);
    const id = globalThis.setInterval(callback, periodMs);
    return () => globalThis.clearInterval(id);
  }
}

interface FakeTimer {
  readonly seq: number;
  dueMs: number;
  readonly periodMs: number | null;
  readonly callback: () => void;
  cancelled: boolean;
}

/** Timers that fire only when `advance` steps the fake clock, in due order. */
export class FakeTimers implements Timers {
  readonly fakeClock: FakeClock;
  private timers: FakeTimer[] = [];
  private seq = 0;
  private advancing = false;

  constructor(startMs = 0) {
    this.fakeClock = new FakeClock(startMs);
  }

  get clock(): Clock {
    return this.fakeClock.clock;
  }

  now(): number {
    return this.fakeClock.now();
  }

  get pendingCount(): number {
    return this.timers.filter((t) => !t.cancelled).length;
  }

  setTimeout(callback: () => void, delayMs: number): Cancel {
    // A negative delay counts as zero. Such a timer is due at once but still waits for `advance`
    // to pick it; even `advance(0)` fires it.
    return this.schedule(callback, Math.max(0, delayMs), null);
  }

  setPeriodic(callback: () => void, periodMs: number): Cancel {
    assertPeriod(periodMs);
    return this.schedule(callback, periodMs, periodMs);
  }

  /** Moves time forward by `ms`, firing every timer that falls due on the way. */
  advance(ms: number): void {
    if (this.advancing) throw new Error('Cannot advance a clock reentrantly');
    if (!Number.isFinite(ms) || ms < 0) throw new RangeError(`Cannot advance a clock by ${ms} ms`);
    this.advancing = true;
    try {
      const target = this.fakeClock.now() + ms;
      for (;;) {
        const next = this.nextDue(target);
        if (!next) break;
        // The clock stands at the due time during the callback, so delays set there count from it:
        // `advance(100)` from 0 fires a 30 ms timer at 30, and another 30 ms timer set by its
        // callback at 60, in the same call.
        this.fakeClock.set(next.dueMs);
        if (next.periodMs === null) {
          next.cancelled = true;
        } else {
          // Moved on from the due time before the callback runs, so periods add up exactly.
          next.dueMs += next.periodMs;
        }
        this.timers = this.timers.filter((t) => !t.cancelled || t === next);
        next.callback();
        this.timers = this.timers.filter((t) => !t.cancelled);
      }
      this.fakeClock.set(target);
    } finally {
      // Released even when a callback throws, or later calls would be refused.
      this.advancing = false;
    }
  }

  private nextDue(target: number): FakeTimer | undefined {
    let best: FakeTimer | undefined;
    for (const t of this.timers) {
      if (t.cancelled || t.dueMs > target) continue;
      // Equal due times fire in the order they were scheduled.
      if (!best || t.dueMs < best.dueMs || (t.dueMs === best.dueMs && t.seq < best.seq)) best = t;
    }
    return best;
  }

  private schedule(callback: () => void, delayMs: number, periodMs: number | null): Cancel {
    const timer: FakeTimer = { seq: this.seq++, dueMs: this.fakeClock.now() + delayMs, periodMs, callback, cancelled: false };
    this.timers.push(timer);
    return () => {
      timer.cancelled = true;
    };
  }
}

function assertPeriod(periodMs: number): void {
  if (!Number.isFinite(periodMs) || periodMs <= 0) throw new RangeError(`A periodic timer needs a positive period, got ${periodMs}`);
}
