import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';

/**
 * A page state whose 100 ms clock runs only while it is started, the app is in the foreground and its
 * route is on top; it notifies when the foreground changes.
 */
export abstract class ForegroundPageClock extends ChangeNotifier {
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

  /** Registers for lifecycle notices and starts the clock. */
  start(lifecycle: AppLifecycle): void {
    this.stop();
    this._started = true;
    this._foreground = lifecycle.isForeground;
    this._unregister = lifecycle.addListener(() =>
      this.didChangeAppLifecycleState(lifecycle.isForeground ? AppLifecycleState.resumed : AppLifecycleState.paused),
    );
    this._startClock();
  }

  /** Stops the clock and unregisters from lifecycle notices. */
  stop(): void {
    this._started = false;
    this._startClock();
    this._unregister?.();
    this._unregister = null;
  }

  /** The application lifecycle changed to `state`: the page is in the foreground only while resumed. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const foreground = state === AppLifecycleState.resumed;
    const changed = foreground !== this._foreground;
    this._foreground = foreground;
    this._startClock();
    if (changed) this.notifyListeners();
  }

  /** The page's route became or stopped being the current one: a covered page keeps no clock. */
  setRouteCurrent(current: boolean): void {
    if (current === this._routeCurrent) return;
    this._routeCurrent = current;
    this._startClock();
  }

  /** Stops the running timer and, while started, in the foreground and on top, starts one of 100 ms. */
  _startClock(): void {
    this._clock?.();
    this._clock = null;
    if (!this._started || !this._foreground || !this._routeCurrent) return;
    this._clock = this.timers.setPeriodic(() => this._tick(), 100);
  }

  /** One 100 ms step of the models the page drives. */
  protected abstract _tick(): void;

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
