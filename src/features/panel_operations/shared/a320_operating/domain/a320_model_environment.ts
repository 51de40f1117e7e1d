import type { Cancel, Timers } from '../../../../../core/foundation/timers';
import { microsPerMilli, microsPerSecond } from '../../../../../core/foundation/logical_time';

/** The current time in whole microseconds; models read time only through one of these. */
export type A320Now = () => number;

export { logicalMillis, microsPerMilli, microsPerSecond, millisAsMicros } from '../../../../../core/foundation/logical_time';

/** Whole seconds as microseconds. */
export const seconds = (s: number): number => Math.round(s * microsPerSecond);

/** The tick period of the timed A320 models. */
export const a320TickMs = 50;

/** A `now` over the model timers' millisecond clock. */
export function a320TimersNow(timers: Timers): A320Now {
  return () => timers.clock() * microsPerMilli;
}

/** The ticker of a timed model (50 ms unless told): runs while started, on the given timers. */
export class A320ModelTicker {
  private cancel: Cancel | null = null;

  constructor(
    private readonly timers: Timers,
    private readonly onTick: () => void,
    private readonly periodMs = a320TickMs,
  ) {}

  get active(): boolean {
    return this.cancel !== null;
  }

  start(): void {
    this.cancel ??= this.timers.setPeriodic(() => this.onTick(), this.periodMs);
  }

  stop(): void {
    this.cancel?.();
    this.cancel = null;
  }
}
