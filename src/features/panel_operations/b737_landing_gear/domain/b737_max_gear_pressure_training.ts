/*
 * Arms a countdown when the gear controller shows lever up with all units locked up, and marks
 * pressure as removed when it runs out. Each gear notification passes through _changed, which
 * arms, keeps or clears the countdown. Time arrives through advance, called by the class's own
 * timeout or, with autoTick off, by an outside clock.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import type { Tri } from '../../../../core/foundation/tristate';
import { B737GearLeverPosition, B737GearVariant } from './b737_gear_types';
import type { B737LandingGearTrainingController } from './b737_landing_gear_training_controller';

const removalDelayMs = 10_000;

/** The MAX takes normal hydraulic pressure off the gear 10 s after lever UP with all gear up and locked. */
export class B737MaxGearPressureTraining extends ChangeNotifier {
  readonly autoTick: boolean;
  private readonly timers: Timers;
  private readonly unlisten: Unsubscribe;
  private timer: Cancel | null = null;
  /**
   * A null remainingDelay means no countdown is running; pressureRemoved tells whether one has
   * already finished.
   */
  private s: { remainingDelay: number | null; pressureRemoved: boolean } = { remainingDelay: null, pressureRemoved: false };

  constructor(
    readonly gear: B737LandingGearTrainingController,
    { autoTick = true, timers = defaultTimers() }: { autoTick?: boolean; timers?: Timers } = {},
  ) {
    super();
    if (gear.variant !== B737GearVariant.max) throw ArgumentError.message('MAX gear pressure training requires MAX authority');
    this.autoTick = autoTick;
    this.timers = timers;
    this.unlisten = gear.addListener(() => this._changed());
    // The gear may already be up and locked, and no notification would announce that.
    this._changed();
  }

  get remainingDelay(): number | null {
    return this.s.remainingDelay;
  }

  get pressureRemoved(): boolean {
    return this.s.pressureRemoved;
  }

  get pressureApplied(): Tri {
    if (this.s.pressureRemoved) return false;
    return this.gear.provider?.hydraulicAPressurized ?? null;
  }

  /**
   * With 10,000 ms left, a step of 4,000 leaves 6,000 and the timeout is set again for that; a
   * further 6,000 or more removes the pressure. Without a countdown a valid step does nothing.
   */
  advance(stepMs: number): void {
    if (!(stepMs >= 0)) throw ArgumentError.named('step', stepMs, `Invalid argument (step): ${stepMs}`);
    const remaining = this.s.remainingDelay;
    if (remaining === null) return;
    if (stepMs < remaining) this.s.remainingDelay = remaining - stepMs;
    else this.s = { remainingDelay: null, pressureRemoved: true };
    this._schedule();
    this.notifyListeners();
  }

  override dispose(): void {
    this.cancel();
    this.unlisten();
    super.dispose();
  }

  private _changed(): void {
    if (this.gear.lever === B737GearLeverPosition.up && this.gear.allUpLocked) {
      // Keeps later gear notifications from restarting a countdown in progress or one already
      // completed.
      if (!this.s.pressureRemoved && this.s.remainingDelay === null) {
        this.s.remainingDelay = removalDelayMs;
        this._schedule();
      }
    } else {
      this.s = { remainingDelay: null, pressureRemoved: false };
      this.cancel();
    }
    this.notifyListeners();
  }

  /**
   * Replaces any earlier timeout with one for the whole remaining delay, so at most one is
   * pending.
   */
  private _schedule(): void {
    this.cancel();
    const delay = this.s.remainingDelay;
    if (this.autoTick && delay !== null) this.timer = this.timers.setTimeout(() => this.advance(delay), delay);
  }

  private cancel(): void {
    this.timer?.();
    this.timer = null;
  }
}
