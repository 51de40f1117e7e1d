import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { Stopwatch } from '../../../../core/foundation/stopwatch';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';

/** A one-shot timer whose remaining time can be captured and re-armed later. */
export class B737CheckpointTimer {
  readonly stopwatch: Stopwatch;
  private readonly _started: number;
  private _timer: Cancel;
  private active = true;
  private readonly timers: Timers;
  readonly duration: number;
  readonly callback: () => void;

  /** `(duration, callback)` on the platform's timers, or on the given ones; `(timers, duration, callback)` too. */
  constructor(duration: number, callback: () => void, timers?: Timers);
  constructor(timers: Timers, duration: number, callback: () => void);
  constructor(first: number | Timers, second: number | (() => void), third?: Timers | (() => void)) {
    if (typeof first === 'number') {
      this.duration = first;
      this.callback = second as () => void;
      this.timers = (third as Timers | undefined) ?? defaultTimers();
    } else {
      this.timers = first;
      this.duration = second as number;
      this.callback = third as () => void;
    }
    const { timers, duration } = this;
    this.stopwatch = new Stopwatch(timers.clock);
    this.stopwatch.start();
    this._started = this.stopwatch.elapsedMs;
    this._timer = timers.setTimeout(() => {
      this.active = false;
      this.callback();
    }, duration);
  }

  get isActive(): boolean {
    return this.active;
  }

  cancel(): void {
    if (!this.active) return;
    this.active = false;
    this._timer();
  }

  /** Null when not active; else an action that arms a new timer for the time left now. */
  checkpoint(): (() => B737CheckpointTimer) | null {
    if (!this.active) return null;
    const remaining = this.duration + this._started - this.stopwatch.elapsedMs;
    const { timers, callback } = this;
    return () => new B737CheckpointTimer(Math.max(0, remaining), callback, timers);
  }
}
