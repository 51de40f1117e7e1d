import type { AppLifecycle } from '../core/foundation/app_lifecycle';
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
}

/**
 * The free-practice drive of one aircraft: a platform ticker that advances
 * the aircraft by the elapsed time while a page showing it is visible and the
 * app is in the foreground, whether or not anything is scheduled (its models
 * measure time spent idle), and stands still otherwise.
 */
export class PracticeAircraftTicker {
  private readonly ticker: PeriodicTicker;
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
    this.ticker.start();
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
    this.ticker.dispose();
  }

  private tick(elapsed: number): void {
    if (elapsed > 0) this.init.advance(Math.round(elapsed));
  }
}

/** What a page tells the practice aircraft it shows: that it is on screen, or gone. */
export interface PracticeAircraftView {
  setViewVisible(view: object, visible: boolean): void;
}
