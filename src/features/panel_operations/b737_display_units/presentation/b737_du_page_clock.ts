import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';

/** One step of a display page's release: its timer, its lifecycle registration, what it owns, its last report. */
export type DuPageRelease = 'timer' | 'lifecycle' | 'owned' | 'visible';

/**
 * What a display page's state does with the application lifecycle: it is visible while started, in the
 * foreground and on top, reports each evaluation, and runs a 100 ms timer only while visible.
 */
export abstract class DuPageClock extends ChangeNotifier {
  private _foreground = true;
  private _routeCurrent = true;
  private _started = false;
  private _clock: Cancel | null = null;
  private _unregister: (() => void) | null = null;

  constructor(private readonly timers: Timers) {
    super();
  }

  get foreground(): boolean {
    return this._foreground;
  }
  /** The 100 ms timer, absent while stopped. */
  get clock(): Cancel | null {
    return this._clock;
  }
  get visible(): boolean {
    return this._started && this._foreground && this._routeCurrent;
  }

  /** Registers for lifecycle notices and evaluates visibility. */
  start(lifecycle: AppLifecycle): void {
    this.stop();
    this._started = true;
    this._foreground = lifecycle.isForeground;
    this._unregister = lifecycle.addListener(() =>
      this.didChangeAppLifecycleState(lifecycle.isForeground ? AppLifecycleState.resumed : AppLifecycleState.paused),
    );
    this._visibility();
  }

  /** Cancels the timer, unregisters and reports the page not visible. */
  stop(): void {
    const wasStarted = this._started;
    this._started = false;
    this._unregister?.();
    this._unregister = null;
    if (wasStarted) this._visibility();
  }

  /** The application lifecycle changed to `state`: the page is in the foreground only while resumed. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const foreground = state === AppLifecycleState.resumed;
    if (foreground === this._foreground) return;
    this._foreground = foreground;
    this._visibility();
    this.notifyListeners();
  }

  /** The page's route became or stopped being the current one. */
  setRouteCurrent(current: boolean): void {
    if (current === this._routeCurrent) return;
    this._routeCurrent = current;
    if (this._started) this._visibility();
  }

  private _visibility(): void {
    const visible = this.visible;
    this.reportVisible(visible);
    this._clock?.();
    this._clock = visible ? this.timers.setPeriodic(() => this.tick(), 100) : null;
  }

  /** The order in which `dispose` lets go of the page's hold; each page sets its own. */
  protected readonly releaseOrder: readonly DuPageRelease[] = ['timer', 'lifecycle', 'owned', 'visible'];

  /** Disposes what the page alone owns; nothing here. */
  protected releaseOwned(): void {}

  override dispose(): void {
    const wasStarted = this._started;
    for (const step of this.releaseOrder) {
      if (step === 'timer') {
        this._clock?.();
        this._clock = null;
      } else if (step === 'lifecycle') {
        this._unregister?.();
        this._unregister = null;
      } else if (step === 'owned') {
        this.releaseOwned();
      } else {
        this._started = false;
        if (wasStarted) this.reportVisible(false);
      }
    }
    super.dispose();
  }

  /** Tells the registries whether the page is shown. */
  protected abstract reportVisible(visible: boolean): void;
  /** One 100 ms step of the models the page drives. */
  protected abstract tick(): void;
}
