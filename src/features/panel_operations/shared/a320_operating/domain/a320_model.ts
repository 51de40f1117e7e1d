import { ChangeNotifier } from '../../../../../core/foundation/change_notifier';
import type { Timers } from '../../../../../core/foundation/timers';
import { defaultTimers } from '../../../../../core/platform_defaults/platform_defaults';
import { A320ModelTicker, a320TickMs, a320TimersNow, type A320Now } from './a320_model_environment';

/**
 * The skeleton of every A320 system model: a change notifier whose listeners
 * the aircraft makes read the state again after a checkpoint restore.
 */
export abstract class A320Model extends ChangeNotifier {
  /** Makes the model's listeners read its state again, as after a restore. */
  publishAircraftCheckpoint(): void {
    this.notifyListeners();
  }
}

/** The time an A320 model runs on: its owner's timers (the platform's by default) and, where it differs, the owner's `now`. */
export interface A320ModelTime {
  readonly timers?: Timers;
  /** Microseconds; by default the timers' own clock. */
  readonly now?: A320Now;
}

/** A model that moves with time: the timers and `now` it was given, and its tickers, all stopped on dispose. */
export abstract class A320TimedModel extends A320Model {
  protected readonly timers: Timers;
  protected readonly now: A320Now;
  private readonly tickers: A320ModelTicker[] = [];

  protected constructor(time: A320ModelTime) {
    super();
    this.timers = time.timers ?? defaultTimers();
    this.now = time.now ?? a320TimersNow(this.timers);
  }

  /** A ticker on the model's timers (50 ms unless told), stopped when the model goes. */
  protected createTicker(onTick: () => void, periodMs = a320TickMs): A320ModelTicker {
    const ticker = new A320ModelTicker(this.timers, onTick, periodMs);
    this.tickers.push(ticker);
    return ticker;
  }

  /** Whether any of the model's tickers is running. */
  get ticking(): boolean {
    return this.tickers.some((ticker) => ticker.active);
  }

  override dispose(): void {
    for (const ticker of this.tickers) ticker.stop();
    super.dispose();
  }
}
