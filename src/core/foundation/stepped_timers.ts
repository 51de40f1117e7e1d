import type { Clock } from './clock';
import type { Unsubscribe } from './change_notifier';
import type { Cancel, Timers } from './timers';

interface SteppedTimer {
  readonly seq: number;
  dueMs: number;
  readonly periodMs: number | null;
  readonly callback: () => void;
  live: boolean;
}

/**
 * Timers on their own integer-millisecond clock that move only when their
 * owner calls `advance`. An aircraft holds one and drives every model of it
 * through it, so pausing the owner stops them all.
 */
export class SteppedTimers implements Timers {
  private nowMs: number;
  private seq = 0;
  private liveCount = 0;
  private advancing = false;
  /** Binary min-heap on (dueMs, seq); cancelled entries are dropped when they surface. */
  private heap: SteppedTimer[] = [];
  private listeners: Array<() => void> = [];

  constructor(startMs = 0) {
    assertWholeMs(startMs, 'start a clock at');
    this.nowMs = startMs;
  }

  readonly clock: Clock = () => this.nowMs;

  now(): number {
    return this.nowMs;
  }

  /** True while any timer is scheduled. */
  get hasPending(): boolean {
    return this.liveCount > 0;
  }

  get pendingCount(): number {
    return this.liveCount;
  }

  /** Due time of the next live timer, or null when none is scheduled. */
  get nextDueMs(): number | null {
    this.dropCancelledTop();
    return this.heap.length === 0 ? null : this.heap[0]!.dueMs;
  }

  get isAdvancing(): boolean {
    return this.advancing;
  }

  setTimeout(callback: () => void, delayMs: number): Cancel {
    const delay = Number.isFinite(delayMs) && delayMs > 0 ? Math.ceil(delayMs) : 0;
    return this.schedule(callback, delay, null);
  }

  setPeriodic(callback: () => void, periodMs: number): Cancel {
    if (!Number.isFinite(periodMs) || periodMs <= 0) {
      throw new RangeError(`A periodic timer needs a positive period, got ${periodMs}`);
    }
    const period = Math.max(1, Math.round(periodMs));
    return this.schedule(callback, period, period);
  }

  /**
   * Called when work is scheduled while nothing was pending, so a driver can
   * start stepping. Not called for work scheduled inside `advance`: the driver
   * reads `hasPending` afterwards.
   */
  addListener(listener: () => void): Unsubscribe {
    this.listeners.push(listener);
    return () => {
      const i = this.listeners.indexOf(listener);
      if (i >= 0) this.listeners.splice(i, 1);
    };
  }

  /**
   * Moves the clock forward by `ms`, firing every timer that falls due on the
   * way in due order (ties in scheduling order). A periodic timer moves on by
   * its period, never from the time it fired; timers scheduled by a callback
   * that fall due inside the window fire in the same call.
   */
  advance(ms: number): void {
    if (this.advancing) throw new Error('Cannot advance a clock reentrantly');
    assertWholeMs(ms, 'advance a clock by');
    this.advancing = true;
    try {
      const target = this.nowMs + ms;
      for (;;) {
        this.dropCancelledTop();
        const next = this.heap[0];
        if (next === undefined || next.dueMs > target) break;
        this.nowMs = next.dueMs;
        if (next.periodMs === null) {
          this.popTop();
          next.live = false;
          this.liveCount--;
        } else {
          next.dueMs += next.periodMs;
          this.siftDown(0);
        }
        next.callback();
      }
      this.nowMs = target;
    } finally {
      this.advancing = false;
    }
  }

  /** Cancels every scheduled timer; the clock keeps its time. */
  cancelAll(): void {
    for (const t of this.heap) t.live = false;
    this.heap = [];
    this.liveCount = 0;
  }

  private schedule(callback: () => void, delayMs: number, periodMs: number | null): Cancel {
    const wasIdle = this.liveCount === 0;
    const timer: SteppedTimer = { seq: this.seq++, dueMs: this.nowMs + delayMs, periodMs, callback, live: true };
    this.heap.push(timer);
    this.siftUp(this.heap.length - 1);
    this.liveCount++;
    if (wasIdle && !this.advancing && this.listeners.length > 0) {
      for (const listener of this.listeners.slice()) listener();
    }
    return () => {
      if (!timer.live) return;
      timer.live = false;
      this.liveCount--;
      if (this.heap.length > 64 && this.heap.length > 4 * this.liveCount) this.compact();
    };
  }

  private compact(): void {
    this.heap = this.heap.filter((t) => t.live);
    for (let i = (this.heap.length >> 1) - 1; i >= 0; i--) this.siftDown(i);
  }

  private dropCancelledTop(): void {
    while (this.heap.length > 0 && !this.heap[0]!.live) this.popTop();
  }

  private popTop(): void {
    const last = this.heap.pop()!;
    if (this.heap.length > 0) {
      this.heap[0] = last;
      this.siftDown(0);
    }
  }

  private siftUp(index: number): void {
    const heap = this.heap;
    const item = heap[index]!;
    let i = index;
    while (i > 0) {
      const parent = (i - 1) >> 1;
      if (!before(item, heap[parent]!)) break;
      heap[i] = heap[parent]!;
      i = parent;
    }
    heap[i] = item;
  }

  private siftDown(index: number): void {
    const heap = this.heap;
    const n = heap.length;
    const item = heap[index]!;
    let i = index;
    for (;;) {
      const left = 2 * i + 1;
      if (left >= n) break;
      const right = left + 1;
      const child = right < n && before(heap[right]!, heap[left]!) ? right : left;
      if (!before(heap[child]!, item)) break;
      heap[i] = heap[child]!;
      i = child;
    }
    heap[i] = item;
  }
}

function before(a: SteppedTimer, b: SteppedTimer): boolean {
  return a.dueMs < b.dueMs || (a.dueMs === b.dueMs && a.seq < b.seq);
}

function assertWholeMs(ms: number, what: string): void {
  if (!Number.isInteger(ms) || ms < 0) throw new RangeError(`Cannot ${what} ${ms} ms`);
}
