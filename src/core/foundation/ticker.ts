import type { AppLifecycle } from './app_lifecycle';
import type { Cancel, Timers } from './timers';
import type { Unsubscribe } from './change_notifier';

export interface TickerOptions {
  readonly timers: Timers;
  readonly lifecycle: AppLifecycle;
  /** Tick period, 40 to 200 ms for models. */
  readonly periodMs: number;
  /** Called with the time since the previous tick; time spent stopped is never counted. */
  readonly onTick: (elapsedMs: number) => void;
}

export type TickerFactory = (periodMs: number, onTick: (elapsedMs: number) => void) => PeriodicTicker;

/**
 * A periodic tick that runs only while started, while its owner says it is
 * visible and while the app is in the foreground.
 */
export class PeriodicTicker {
  private started = false;
  private visible = true;
  private cancelTimer: Cancel | null = null;
  private lastTickMs = 0;
  private readonly unsubscribeLifecycle: Unsubscribe;
  private disposed = false;

  constructor(private readonly options: TickerOptions) {
    if (!(options.periodMs > 0)) throw new RangeError(`Ticker period must be positive, got ${options.periodMs}`);
    this.unsubscribeLifecycle = options.lifecycle.addListener(() => this.update());
  }

  get isStarted(): boolean {
    return this.started;
  }

  get isRunning(): boolean {
    return this.cancelTimer !== null;
  }

  start(): void {
    this.assertAlive();
    this.started = true;
    this.update();
  }

  stop(): void {
    this.started = false;
    this.update();
  }

  setVisible(visible: boolean): void {
    this.assertAlive();
    this.visible = visible;
    this.update();
  }

  dispose(): void {
    if (this.disposed) return;
    this.started = false;
    this.update();
    this.unsubscribeLifecycle();
    this.disposed = true;
  }

  private update(): void {
    const shouldRun = this.started && this.visible && this.options.lifecycle.isForeground && !this.disposed;
    if (shouldRun && this.cancelTimer === null) {
      this.lastTickMs = this.options.timers.clock();
      this.cancelTimer = this.options.timers.setPeriodic(() => this.fire(), this.options.periodMs);
    } else if (!shouldRun && this.cancelTimer !== null) {
      this.cancelTimer();
      this.cancelTimer = null;
    }
  }

  private fire(): void {
    const now = this.options.timers.clock();
    const elapsed = now - this.lastTickMs;
    this.lastTickMs = now;
    this.options.onTick(elapsed);
  }

  private assertAlive(): void {
    if (this.disposed) throw new Error('PeriodicTicker used after dispose');
  }
}

export function tickerFactory(timers: Timers, lifecycle: AppLifecycle): TickerFactory {
  return (periodMs, onTick) => new PeriodicTicker({ timers, lifecycle, periodMs, onTick });
}
