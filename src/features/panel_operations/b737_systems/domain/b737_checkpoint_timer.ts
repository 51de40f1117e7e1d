import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { Stopwatch } from '../../../../core/foundation/stopwatch';

/** A one-shot timer whose remaining time can be captured and re-armed later. */
export class B737CheckpointTimer {
  readonly stopwatch: Stopwatch;
  private readonly _started: number;
  private _timer: Cancel;
  private active = true;

  constructor(
    private readonly timers: Timers,
    readonly duration: number,
    readonly callback: () => void,
  ) {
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
    return () => new B737CheckpointTimer(timers, Math.max(0, remaining), callback);
  }
}
