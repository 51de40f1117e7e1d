import { clamp } from '../../../../core/foundation/rounding';
import type { Timers } from '../../../../core/foundation/timers';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import { A320StateCheckpoint, shiftTime } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { A320ModelTicker, microsPerSecond, type A320Now } from '../../shared/a320_operating/domain/a320_model_environment';
import {
  a320FlapSlatLeverDetents,
  a320FlapSlatOperatingSnapshot,
  type A320FlapSlatConfiguration,
  type A320FlapSlatLeverDetent,
  type A320FlapSlatMotion,
  type A320FlapSlatOperatingSnapshot,
} from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { A320FlapSlatOperatingStore } from '../../shared/a320_operating/domain/a320_operating_stores';
import { A320TimedModel } from '../../shared/a320_operating/domain/a320_model';

/** Flap and slat angles in degrees of each configuration. */
export const a320FlapDegrees: Readonly<Record<A320FlapSlatConfiguration, number>> = { zero: 0, onePlusF: 10, two: 15, three: 20, full: 35 };
export const a320SlatDegrees: Readonly<Record<A320FlapSlatConfiguration, number>> = { zero: 0, onePlusF: 18, two: 22, three: 22, full: 27 };

/** Every transition takes this long at a drive rate of 1. */
const transitionMicros = 1.8 * microsPerSecond;

/** A lever detent selects the configuration of the same index: detent 1 is always 1+F. */
const configurationOfDetent: Readonly<Record<A320FlapSlatLeverDetent, A320FlapSlatConfiguration>> = {
  zero: 'zero',
  one: 'onePlusF',
  two: 'two',
  three: 'three',
  full: 'full',
};
export const a320ConfigurationOfDetent = (detent: A320FlapSlatLeverDetent): A320FlapSlatConfiguration => configurationOfDetent[detent];

/** The hydraulic drive rate of each surface, 0..1; anything else holds that surface for the step. */
export interface A320FlapSlatDriveRates {
  readonly flap: number | null;
  readonly slat: number | null;
}

export interface A320FlapSlatOptions {
  /** False in the integrated cockpit, whose clock calls `processTime`. */
  readonly autoTick?: boolean;
  /** Absent: the model makes device haptics, owns them and disposes them with itself. */
  readonly haptics?: TrainingHaptics;
  /** Present: each surface travels at its own rate; absent: both follow the 1.8 s timetable. */
  readonly hydraulicDriveRates?: () => A320FlapSlatDriveRates;
  /** Anything but true freezes a transition under way. */
  readonly motionAvailable?: () => boolean | null;
  readonly now?: A320Now;
  /** Where the model publishes its operating snapshot; none: nowhere. */
  readonly operatingStore?: A320FlapSlatOperatingStore | null;
  /** True: publish to the single `A320FlapSlatOperatingStore.instance` (unless `operatingStore` names another). */
  readonly publishSharedSnapshot?: boolean;
  /** Absent: the platform's timers. */
  readonly timers?: Timers;
}

interface FlapSlatState {
  leverDetent: A320FlapSlatLeverDetent;
  configuration: A320FlapSlatConfiguration;
  motion: A320FlapSlatMotion;
  fromConfiguration: A320FlapSlatConfiguration;
  targetConfiguration: A320FlapSlatConfiguration;
  transitionStartedAt: number | null;
  lastTickAt: number | null;
  progress: number;
  flapDegrees: number;
  slatDegrees: number;
  flapStartDegrees: number;
  slatStartDegrees: number;
  flapTravel: number;
  slatTravel: number;
}

const initialState = (lastTickAt: number | null): FlapSlatState => ({
  leverDetent: 'zero',
  configuration: 'zero',
  motion: 'stable',
  fromConfiguration: 'zero',
  targetConfiguration: 'zero',
  transitionStartedAt: null,
  lastTickAt,
  progress: 1,
  flapDegrees: 0,
  slatDegrees: 0,
  flapStartDegrees: 0,
  slatStartDegrees: 0,
  flapTravel: 1,
  slatTravel: 1,
});

/** Summed 50 ms steps fall a hair short of 1: a travel that close has arrived. */
const travelAfter = (travel: number, step: number): number => {
  const next = clamp(travel + step, 0, 1);
  return next > 1 - 1e-9 ? 1 : next;
};

const usableRate = (rate: number | null): rate is number => rate !== null && Number.isFinite(rate) && rate >= 0 && rate <= 1;

/** The FLAPS lever and the flap and slat surfaces behind it, on a 50 ms tick while they travel. */
export class A320FlapSlatController extends A320TimedModel {
  private s: FlapSlatState = initialState(null);
  private lastSnapshot: A320FlapSlatOperatingSnapshot | null = null;
  private readonly autoTick: boolean;
  private readonly driveRates: (() => A320FlapSlatDriveRates) | null;
  private readonly motionAvailable: (() => boolean | null) | null;
  private readonly operatingStore: A320FlapSlatOperatingStore | null;
  private readonly haptics: TrainingHaptics;
  /** Whether the haptics were made here, and so are disposed with the model. */
  readonly ownsHaptics: boolean;
  private readonly ticker: A320ModelTicker;

  constructor(options: A320FlapSlatOptions = {}) {
    super({ timers: options.timers, now: options.now });
    this.ticker = this.createTicker(() => this.processTime());
    this.autoTick = options.autoTick ?? true;
    this.driveRates = options.hydraulicDriveRates ?? null;
    this.motionAvailable = options.motionAvailable ?? null;
    this.operatingStore = options.operatingStore ?? (options.publishSharedSnapshot ? A320FlapSlatOperatingStore.instance : null);
    this.ownsHaptics = !options.haptics;
    this.haptics = options.haptics ?? newOwnedDeviceTrainingHaptics();
    this.operatingStore?.publish(this.flapSlatSnapshot);
  }

  // State

  get leverDetent(): A320FlapSlatLeverDetent {
    return this.s.leverDetent;
  }
  /** The detent's place from 0 (retracted) to 4 (FULL). */
  get leverOrdinal(): number {
    return a320FlapSlatLeverDetents.indexOf(this.s.leverDetent);
  }
  get configuration(): A320FlapSlatConfiguration {
    return this.s.configuration;
  }
  get motion(): A320FlapSlatMotion {
    return this.s.motion;
  }
  get fromConfiguration(): A320FlapSlatConfiguration {
    return this.s.fromConfiguration;
  }
  get targetConfiguration(): A320FlapSlatConfiguration {
    return this.s.targetConfiguration;
  }
  get progress(): number {
    return this.s.progress;
  }
  get flapTravel(): number {
    return this.s.flapTravel;
  }
  get slatTravel(): number {
    return this.s.slatTravel;
  }
  get tickerActive(): boolean {
    return this.ticker.active;
  }

  /** The same record while nothing it shows has moved: readers call this on every sub-step. */
  get flapSlatSnapshot(): A320FlapSlatOperatingSnapshot {
    const s = this.s;
    const rated = this.driveRates !== null;
    const flapAngleDegrees = rated ? s.flapDegrees : null;
    const slatAngleDegrees = rated ? s.slatDegrees : null;
    const last = this.lastSnapshot;
    if (
      last !== null &&
      last.leverDetent === s.leverDetent &&
      last.configuration === s.configuration &&
      last.motion === s.motion &&
      last.travelFrom === s.fromConfiguration &&
      last.travelTo === s.targetConfiguration &&
      last.travelProgress === s.progress &&
      last.flapAngleDegrees === flapAngleDegrees &&
      last.slatAngleDegrees === slatAngleDegrees
    )
      return last;
    this.lastSnapshot = a320FlapSlatOperatingSnapshot({
      leverDetent: s.leverDetent,
      configuration: s.configuration,
      motion: s.motion,
      travelFrom: s.fromConfiguration,
      travelTo: s.targetConfiguration,
      travelProgress: s.progress,
      flapAngleDegrees,
      slatAngleDegrees,
    });
    return this.lastSnapshot;
  }

  get flapMoving(): boolean {
    return this.surfaceMoving(this.s.flapTravel, (rates) => rates.flap);
  }
  get slatMoving(): boolean {
    return this.surfaceMoving(this.s.slatTravel, (rates) => rates.slat);
  }

  private surfaceMoving(travel: number, rateOf: (rates: A320FlapSlatDriveRates) => number | null): boolean {
    if (this.s.motion === 'stable' || this.driveRates === null || travel >= 1) return false;
    if (this.motionAvailable?.() === false) return false;
    const rate = rateOf(this.driveRates());
    return usableRate(rate) && rate > 0;
  }

  // Commands

  /** The lever command; refused silently when disposed, repeated, or (timed) while the surfaces travel. */
  selectDetent(detent: A320FlapSlatLeverDetent): void {
    if (this.isDisposed || detent === this.s.leverDetent) return;
    if (this.s.motion !== 'stable' && this.driveRates === null) return;
    if (this.driveRates !== null) this.processTime();
    const s = this.s;
    const target = a320ConfigurationOfDetent(detent);
    const extending = a320FlapSlatLeverDetents.indexOf(detent) > a320FlapSlatLeverDetents.indexOf(s.leverDetent);
    s.fromConfiguration = s.configuration;
    s.targetConfiguration = target;
    s.leverDetent = detent;
    s.motion = extending ? 'extending' : 'retracting';
    s.progress = 0;
    if (this.driveRates !== null) {
      s.flapStartDegrees = s.flapDegrees;
      s.slatStartDegrees = s.slatDegrees;
      s.flapTravel = s.flapDegrees === a320FlapDegrees[target] ? 1 : 0;
      s.slatTravel = s.slatDegrees === a320SlatDegrees[target] ? 1 : 0;
    }
    const t = this.now();
    s.transitionStartedAt = t;
    s.lastTickAt = t;
    this.haptics.detentTick();
    this._ensureTicker();
    this.notifyListeners();
  }

  private _ensureTicker(): void {
    if (this.autoTick) this.ticker.start();
  }

  resetTraining(): void {
    this.ticker.stop();
    this.s = initialState(this.now());
    this.notifyListeners();
  }

  // Tick

  processTime(): void {
    const s = this.s;
    const t = this.now();
    const previous = s.lastTickAt ?? t;
    s.lastTickAt = t;
    if (this.motionAvailable !== null && this.motionAvailable() !== true && s.transitionStartedAt !== null) {
      s.transitionStartedAt += t - previous;
      return;
    }
    if (this.isDisposed || s.transitionStartedAt === null || s.motion === 'stable') return;
    const target = s.targetConfiguration;
    if (this.driveRates === null) {
      s.progress = clamp((t - s.transitionStartedAt) / transitionMicros, 0, 1);
    } else {
      const rates = this.driveRates();
      const step = (t - previous) / transitionMicros;
      if (step > 0 && usableRate(rates.flap)) s.flapTravel = travelAfter(s.flapTravel, step * rates.flap);
      if (step > 0 && usableRate(rates.slat)) s.slatTravel = travelAfter(s.slatTravel, step * rates.slat);
      s.flapDegrees = s.flapStartDegrees + (a320FlapDegrees[target] - s.flapStartDegrees) * s.flapTravel;
      s.slatDegrees = s.slatStartDegrees + (a320SlatDegrees[target] - s.slatStartDegrees) * s.slatTravel;
      s.progress = Math.min(s.flapTravel, s.slatTravel);
    }
    if (s.progress >= 1) {
      s.configuration = s.targetConfiguration;
      s.fromConfiguration = s.targetConfiguration;
      s.motion = 'stable';
      s.transitionStartedAt = null;
      this.ticker.stop();
    }
    this.notifyListeners();
  }

  // Checkpoint

  captureAircraftCheckpoint(): A320StateCheckpoint {
    const capturedAt = this.now();
    const captured: FlapSlatState = { ...this.s };
    const tickerWasActive = this.tickerActive;
    return new A320StateCheckpoint(() => {
      const elapsed = this.now() - capturedAt;
      this.ticker.stop();
      this.s = {
        ...captured,
        transitionStartedAt: shiftTime(captured.transitionStartedAt, elapsed),
        lastTickAt: shiftTime(captured.lastTickAt, elapsed),
      };
      if (tickerWasActive && !this.isDisposed) this.ticker.start();
    });
  }

  /** The store hears first, so a listener of this model always finds the store current. */
  protected override notifyListeners(): void {
    if (this.isDisposed) return;
    this.operatingStore?.publish(this.flapSlatSnapshot);
    super.notifyListeners();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.ticker.stop();
    if (this.ownsHaptics) this.haptics.dispose();
    super.dispose();
  }
}
