/** Monotonic time in integer milliseconds. Models take one of these instead of reading the system time. */
export type Clock = () => number;

export const systemClock: Clock = () => Math.floor(performance.now());

/** A clock that only moves when told to. */
export class FakeClock {
  private nowMs: number;

  constructor(startMs = 0) {
    this.nowMs = startMs;
  }

  readonly clock: Clock = () => this.nowMs;

  now(): number {
    return this.nowMs;
  }

  advance(ms: number): void {
    if (!Number.isFinite(ms) || ms < 0) throw new RangeError(`Cannot advance a clock by ${ms} ms`);
    this.nowMs += ms;
  }

  set(ms: number): void {
    if (ms < this.nowMs) throw new RangeError('A monotonic clock cannot go back');
    this.nowMs = ms;
  }
}
