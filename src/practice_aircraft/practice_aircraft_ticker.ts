import type { AppLifecycle } from '../core/foundation/app_lifecycle';
import type { Unsubscribe } from '../core/foundation/change_notifier';
import type { SteppedTimers } from '../core/foundation/stepped_timers';
import { PeriodicTicker } from '../core/foundation/ticker';
import type { Timers } from '../core/foundation/timers';

/** Platform period of the free-practice drive; the aircraft's own timers fire at their exact times within each step. */
export const practiceTickMs = 10;

export interface PracticeAircraftTickerInit {
  /** The platform's timers the drive runs on. */
  readonly timers: Timers;
  readonly lifecycle: AppLifecycle;
  /** What the drive moves: an aircraft's stepped clock. */
  readonly advance: (elapsedMs: number) => void;
  readonly stepped: SteppedTimers;
}

/**
 * The free-practice drive of one aircraft: a platform ticker that advances
 * the aircraft by the elapsed time only while something of it is scheduled, a
 * page showing it is visible and the app is in the foreground.
 */
export class PracticeAircraftTicker {
  private readonly ticker: PeriodicTicker;
  private readonly unlisten: Unsubscribe;
  private readonly views = new Set<object>();
  private disposed = false;

  constructor(private readonly init: PracticeAircraftTickerInit) {
    this.ticker = new PeriodicTicker({
      timers: init.timers,
      lifecycle: init.lifecycle,
      periodMs: practiceTickMs,
      onTick: (elapsed) => this.tick(elapsed),
    });
    this.ticker.setVisible(false);
    this.unlisten = init.stepped.addListener(() => this.sync());
    this.sync();
  }

  /** True while the platform ticker is scheduled. */
  get isRunning(): boolean {
    return this.ticker.isRunning;
  }

  /** A view showing the aircraft appears or goes; the drive runs while any is shown. */
  setViewVisible(view: object, visible: boolean): void {
    if (this.disposed) return;
    if (visible) this.views.add(view);
    else this.views.delete(view);
    this.ticker.setVisible(this.views.size > 0);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.unlisten();
    this.ticker.dispose();
  }

  private tick(elapsed: number): void {
    this.init.advance(elapsed);
    this.sync();
  }

  private sync(): void {
    if (this.disposed) return;
    if (this.init.stepped.hasPending) this.ticker.start();
    else this.ticker.stop();
  }
}
