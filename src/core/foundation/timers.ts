import type { Clock } from './clock';

export type Cancel = () => void;

/** One-shot and periodic timers on a monotonic clock. */
export interface Timers {
  readonly clock: Clock;
  setTimeout(callback: () => void, delayMs: number): Cancel;
  setPeriodic(callback: () => void, periodMs: number): Cancel;
}
