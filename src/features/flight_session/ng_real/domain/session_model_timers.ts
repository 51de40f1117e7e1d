import { SteppedTimers } from '../../../../core/foundation/stepped_timers';
import type { Clock } from '../../../../core/foundation/clock';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { wholeMillis, type SessionMicros } from '../../domain/session_time';

/**
 * The timers the models of one integrated session are built with: they read
 * session time and fire only when the session's clock participant catches them
 * up (`sync`), so nothing in the session runs on a timer of its own.
 */
export class SessionModelTimers implements Timers {
  private readonly stepped = new SteppedTimers();

  constructor(private readonly now: () => SessionMicros) {}

  readonly clock: Clock = () => wholeMillis(this.now());

  setTimeout(callback: () => void, delayMs: number): Cancel {
    return this.stepped.setTimeout(callback, delayMs);
  }

  setPeriodic(callback: () => void, periodMs: number): Cancel {
    return this.stepped.setPeriodic(callback, periodMs);
  }

  get pendingCount(): number {
    return this.stepped.pendingCount;
  }

  /** Fires whatever fell due up to the session's present whole millisecond. */
  sync(): void {
    const due = this.clock() - this.stepped.now();
    if (due > 0) this.stepped.advance(due);
  }

  cancelAll(): void {
    this.stepped.cancelAll();
  }
}

/** 1 January 2000 00:00 UTC, the epoch the flap clock counts session time from. */
export const flapClockEpochMs = Date.UTC(2000, 0, 1);

/** Timers whose clock is the flap clock; models on them never tick by themselves. */
export function flapClockTimers(now: () => SessionMicros): Timers {
  return {
    clock: () => flapClockEpochMs + wholeMillis(now()),
    setTimeout: () => () => {},
    setPeriodic: () => () => {},
  };
}
