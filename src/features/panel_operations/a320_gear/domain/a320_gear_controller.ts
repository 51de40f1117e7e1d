import type { Timers } from '../../../../core/foundation/timers';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import { A320StateCheckpoint, shiftTime } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { A320ModelTicker, seconds, type A320Now } from '../../shared/a320_operating/domain/a320_model_environment';
import type { A320GearLeverPosition, A320GearState } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { a320GearOperatingSnapshot } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { A320GearOperatingStore } from '../../shared/a320_operating/domain/a320_operating_stores';
import { A320TimedModel } from '../../shared/a320_operating/domain/a320_model';

export type { A320GearLeverPosition, A320GearState } from '../../shared/a320_operating/domain/a320_operating_snapshots';

export interface A320GearOptions {
  /** False in the integrated cockpit, which calls `processTime` from its own clock. */
  readonly autoTick?: boolean;
  /** Absent: the model makes device haptics, owns them and disposes them with itself. */
  readonly haptics?: TrainingHaptics;
  /** While this does not answer true, a transit in progress does not advance. */
  readonly motionAvailable?: () => boolean | null | undefined;
  readonly now?: A320Now;
  /** Where the model publishes its operating snapshot; none: nowhere. */
  readonly operatingStore?: A320GearOperatingStore | null;
  /** True: publish to the single `A320GearOperatingStore.instance` (unless `operatingStore` names another). */
  readonly publishSharedSnapshot?: boolean;
  /** Absent: the platform's timers. */
  readonly timers?: Timers;
}

/** Down-locked to up-locked, or back, takes this long. */
export const a320GearTransitMicros = seconds(3);

interface GearState {
  gearState: A320GearState;
  leverPosition: A320GearLeverPosition;
  transitStart: number | null;
  lastTickTime: number | null;
}

/** The landing gear as one unit: the lever and a 3 s transit between down-locked and up-locked. */
export class A320GearController extends A320TimedModel {
  private s: GearState = { gearState: 'downLocked', leverPosition: 'down', transitStart: null, lastTickTime: null };
  private readonly autoTick: boolean;
  private readonly motionAvailable: A320GearOptions['motionAvailable'];
  private readonly operatingStore: A320GearOperatingStore | null;
  private readonly haptics: TrainingHaptics;
  /** Whether the haptics were made here, and so are disposed with the model. */
  readonly ownsHaptics: boolean;
  private readonly ticker: A320ModelTicker;

  constructor(options: A320GearOptions = {}) {
    super({ timers: options.timers, now: options.now });
    this.ticker = this.createTicker(() => this.processTime());
    this.autoTick = options.autoTick ?? true;
    this.motionAvailable = options.motionAvailable;
    this.operatingStore = options.operatingStore ?? (options.publishSharedSnapshot ? A320GearOperatingStore.instance : null);
    this.ownsHaptics = !options.haptics;
    this.haptics = options.haptics ?? newOwnedDeviceTrainingHaptics();
    if (this.operatingStore) this.publish();
  }

  // State

  get gearState(): A320GearState {
    return this.s.gearState;
  }
  /** The gear state under the name the sound mixer reads. */
  get state(): A320GearState {
    return this.s.gearState;
  }
  get leverPosition(): A320GearLeverPosition {
    return this.s.leverPosition;
  }
  get inTransit(): boolean {
    return this.s.gearState === 'retracting' || this.s.gearState === 'extending';
  }
  get tickerActive(): boolean {
    return this.ticker.active;
  }

  // Commands

  commandLeverUp(): void {
    this._command('up');
  }

  commandLeverDown(): void {
    this._command('down');
  }

  /** A lever command; refused during a transit, so a reversal waits for the lock. */
  private _command(position: A320GearLeverPosition): void {
    if (this.isDisposed || this.inTransit || this.s.leverPosition === position) return;
    const t = this.now();
    this.s.leverPosition = position;
    this.s.gearState = position === 'up' ? 'retracting' : 'extending';
    this.s.transitStart = t;
    this.s.lastTickTime = t;
    this.haptics.detentTick();
    this._ensureTicker();
    this.notifyListeners();
  }

  private _ensureTicker(): void {
    if (this.autoTick) this.ticker.start();
  }

  /** The RESET of the wheel/brake page: gear down and locked at once. */
  resetTraining(): void {
    this.ticker.stop();
    this.s.gearState = 'downLocked';
    this.s.leverPosition = 'down';
    this.s.transitStart = null;
    this.notifyListeners();
  }

  // Tick

  /** Advances a transit to now; frozen, but still ticking, while motion is unavailable. */
  processTime(): void {
    const t = this.now();
    const previous = this.s.lastTickTime;
    this.s.lastTickTime = t;
    if (this.motionAvailable && this.motionAvailable() !== true) {
      if (this.s.transitStart !== null) this.s.transitStart += t - (previous ?? t);
      return;
    }
    const start = this.s.transitStart;
    if (start === null || !this.inTransit || this.isDisposed) return;
    if (this.now() - start < a320GearTransitMicros) return;
    this.s.gearState = this.s.leverPosition === 'up' ? 'upLocked' : 'downLocked';
    this.s.transitStart = null;
    this.ticker.stop();
    this.notifyListeners();
  }

  // Checkpoint

  /** The restore resumes a transit with the time it had left and does not notify. */
  captureAircraftCheckpoint(): A320StateCheckpoint {
    const capturedAt = this.now();
    const captured: GearState = { ...this.s };
    const tickerWasActive = this.tickerActive;
    return new A320StateCheckpoint(() => {
      this.ticker.stop();
      const shift = this.now() - capturedAt;
      this.s = { ...captured, transitStart: shiftTime(captured.transitStart, shift), lastTickTime: this.now() };
      if (tickerWasActive && this.autoTick) this.ticker.start();
    });
  }

  /** Publishes the snapshot first, then tells the listeners. */
  protected override notifyListeners(): void {
    if (this.isDisposed) return;
    if (this.operatingStore) this.publish();
    super.notifyListeners();
  }

  private publish(): void {
    this.operatingStore?.publish(a320GearOperatingSnapshot({ state: this.s.gearState, leverPosition: this.s.leverPosition }));
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.ticker.stop();
    if (this.ownsHaptics) this.haptics.dispose();
    super.dispose();
  }
}
