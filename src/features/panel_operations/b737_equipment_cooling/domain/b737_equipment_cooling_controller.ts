/*
 * Models two cooling channels as a small state machine moved by commands, power notifications and
 * elapsed time. Commands change one input and call `_evaluate`, which drops airflow at once where
 * a channel is unavailable and starts a timed recovery where it is available again. `advance` runs
 * those recoveries, the smoke shutdown, the lamp delay and the low-flow counts, either from a
 * periodic tick or from the caller. Without a fan power reader the model is in training mode; with
 * one, power decides availability and the smoke and reset commands are refused. Indications are
 * computed on reading, with null for undetermined, and disposal freezes the state for good.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import type { Tri } from '../../../../core/foundation/tristate';

export const CoolingChannel = { supply: 'supply', exhaust: 'exhaust' } as const;
/**
 * Has the same name as the constant object, so one import serves both as value and as the union
 * 'supply' | 'exhaust'.
 */
export type CoolingChannel = (typeof CoolingChannel)[keyof typeof CoolingChannel];

/** The order every per-channel loop runs in. */
export const coolingChannels: readonly CoolingChannel[] = [CoolingChannel.supply, CoolingChannel.exhaust];

/**
 * Each automatic tick advances the model by exactly this much, however late the timer fires. A
 * 5,000 ms recovery therefore takes 100 ticks.
 */
export const coolingTickMs = 50;
export const coolingRecoveryMs = 5_000;
export const smokeShutdownMs = 300_000;
export const smokeLampDelayMs = 30_000;

export interface B737EquipmentCoolingOptions {
  /**
   * Defaults to true. With false no periodic timer is started and time passes only through calls
   * to `advance`.
   */
  readonly autoTick?: boolean;
  /** Exactly false: `advance` and `selectAlternate` do nothing. */
  readonly canAct?: () => Tri;
  readonly isMax?: boolean;
  /** How long low flow must hold before a powered detector lights the OFF light, ms. */
  readonly lowFlowDelay?: number;
  /** The same delay under its older name; `lowFlowDelay` wins when both are given. */
  readonly lowFlowDelayMs?: number;
  /**
   * When given, the OFF light follows the detector and its delay; when absent, it follows the
   * training answer.
   */
  readonly realDetectorPower?: (channel: CoolingChannel) => Tri;
  /** Power to the channel's fan for a selection; given, the model runs on real power. */
  readonly realFanPower?: (channel: CoolingChannel, alternate: boolean) => Tri;
  /** The AC supply of the normal (false) or alternate (true) fan motor. */
  readonly realMotorSupply?: (channel: CoolingChannel, alternate: boolean) => Tri;
  /** Each notification re-evaluates the channels. */
  readonly supplyChanges?: Listenable;
  readonly timers?: Timers;
}

type PerChannel<T> = Record<CoolingChannel, T>;
/**
 * Builds a new record per call, so the fields of the state never share one object. The value
 * itself is not copied, so pass primitives.
 */
const perChannel = <T>(value: T): PerChannel<T> => ({ supply: value, exhaust: value });

interface CoolingState {
  /**
   * Set by `dispose` and never cleared.
   */
  frozen: boolean;
  /**
   * Never true while a recovery is pending for the same channel: a recovery starts only without
   * airflow and is cleared before airflow is set.
   */
  airflow: PerChannel<boolean>;
  /** Remaining ms until airflow is re-established; null while none is pending. */
  recoveryMs: PerChannel<number | null>;
  /**
   * Time the low-flow condition has lasted, counting up, unlike the other timers here, which count
   * down to 0 or null.
   */
  lowFlowMs: PerChannel<number>;
  stuckLow: PerChannel<boolean>;
  alternate: PerChannel<boolean>;
  normalFailed: PerChannel<boolean>;
  smokeDetected: boolean;
  smokeLampDelayMs: number;
  supplyShutdownMs: number;
}

/** The supply and exhaust fans of the electronic equipment cooling, with their OFF lights and, on the MAX, EQUIP SMOKE. */
export class B737EquipmentCoolingController extends ChangeNotifier {
  readonly isMax: boolean;
  readonly lowFlowDelayMs: number;
  private readonly autoTick: boolean;
  private readonly canAct: (() => Tri) | null;
  private readonly realDetectorPower: ((channel: CoolingChannel) => Tri) | null;
  private readonly realFanPower: ((channel: CoolingChannel, alternate: boolean) => Tri) | null;
  private readonly realMotorSupply: ((channel: CoolingChannel, alternate: boolean) => Tri) | null;
  private readonly timers: Timers;
  private readonly unlisten: Unsubscribe | null;
  /**
   * The cancel function of the periodic timer; being non-null is also the record that the timer
   * runs.
   */
  private tick: Cancel | null = null;
  private readonly s: CoolingState;

  /** How long low flow must hold before a powered detector lights the OFF light, ms. */
  get lowFlowDelay(): number {
    return this.lowFlowDelayMs;
  }

  constructor(options: B737EquipmentCoolingOptions = {}) {
    super();
    this.autoTick = options.autoTick ?? true;
    this.canAct = options.canAct ?? null;
    this.isMax = options.isMax ?? false;
    // With neither name given the delay is 0, so a powered detector lights the OFF light as soon
    // as there is low flow, because a count of 0 already meets it.
    this.lowFlowDelayMs = options.lowFlowDelay ?? options.lowFlowDelayMs ?? 0;
    this.realDetectorPower = options.realDetectorPower ?? null;
    this.realFanPower = options.realFanPower ?? null;
    this.realMotorSupply = options.realMotorSupply ?? null;
    this.timers = options.timers ?? defaultTimers();
    // Training starts with air flowing. Real-power mode starts without it and nothing is evaluated
    // here, so the first recovery waits for a supply notification or a command that evaluates.
    this.s = {
      frozen: false,
      airflow: perChannel(this.realFanPower === null),
      recoveryMs: perChannel<number | null>(null),
      lowFlowMs: perChannel(0),
      stuckLow: perChannel(false),
      alternate: perChannel(false),
      normalFailed: perChannel(false),
      smokeDetected: false,
      smokeLampDelayMs: 0,
      supplyShutdownMs: 0,
    };
    // Comes after the state is set, because `_evaluate` reads it.
    this.unlisten = options.supplyChanges?.addListener(() => this._evaluate()) ?? null;
  }

  get realPowerMode(): boolean {
    return this.realFanPower !== null;
  }

  get frozen(): boolean {
    return this.s.frozen;
  }

  get smokeDetected(): boolean {
    return this.s.smokeDetected;
  }

  get supplyShutdownRemainingMs(): number {
    return this.s.supplyShutdownMs;
  }

  get smokeLampDelayRemainingMs(): number {
    return this.s.smokeLampDelayMs;
  }

  get timerRunning(): boolean {
    return this.tick !== null;
  }

  /** A recovery is pending: airflow returns when it runs out. */
  recovering(channel: CoolingChannel): boolean {
    return this.s.recoveryMs[channel] !== null;
  }

  /** The channel moves air (the model's own state). */
  airflow(channel: CoolingChannel): boolean {
    return this.s.airflow[channel];
  }

  // Indications

  alternate(channel: CoolingChannel): boolean {
    return this.s.alternate[channel];
  }

  normalFailed(channel: CoolingChannel): boolean {
    return this.s.normalFailed[channel];
  }

  detectorStuckLow(channel: CoolingChannel): boolean {
    return this.s.stuckLow[channel];
  }

  detectorPower(channel: CoolingChannel): Tri {
    return this.realDetectorPower ? this.realDetectorPower(channel) : null;
  }

  /** The power of the normal or alternate fan; without a selection, of the selected fan. */
  fanPower(channel: CoolingChannel, selection?: boolean | { readonly alternateSelection?: boolean }): Tri {
    const asked = typeof selection === 'object' ? selection.alternateSelection : selection;
    // `??` falls back only when no selection was given, so an explicit false still asks for the
    // normal fan while the selector is at ALTN.
    return this.realFanPower ? this.realFanPower(channel, asked ?? this.alternate(channel)) : null;
  }

  /** The AC supply of one fan motor; null once disposed or without a supply reading. */
  motorSupply(channel: CoolingChannel, alternate: boolean): Tri {
    return this.s.frozen || !this.realMotorSupply ? null : this.realMotorSupply(channel, alternate);
  }

  /**
   * Stays true through the delay after smoke clears, and is always false on the NG.
   */
  get smokeLit(): boolean {
    return this.isMax && (this.s.smokeDetected || this.s.smokeLampDelayMs > 0);
  }

  /** The training answer: supply dark during the smoke shutdown, else lit without airflow. */
  offLight(channel: CoolingChannel): boolean {
    if (channel === CoolingChannel.supply && this.s.supplyShutdownMs > 0) return false;
    return !this.s.airflow[channel];
  }

  /**
   * Unknown fan power makes airflow undetermined even though the stored state is false by then.
   */
  actualAirflow(channel: CoolingChannel): Tri {
    if (this.s.frozen) return null;
    if (this.realFanPower && this.fanPower(channel) === null) return null;
    return this.s.airflow[channel];
  }

  /**
   * Differs from airflow in timing: a powered, selected fan counts as running at once, while
   * airflow follows after the 5 s recovery. A false or null power reading is passed on as it is,
   * and training mode answers null.
   */
  actualFanRunning(channel: CoolingChannel): Tri {
    if (this.s.frozen || !this.realFanPower) return null;
    const power = this.fanPower(channel);
    if (power !== true) return power;
    if (!this.alternate(channel) && this.normalFailed(channel)) return false;
    return channel === CoolingChannel.exhaust || this.s.supplyShutdownMs <= 0;
  }

  /**
   * Answers null unless the detector is powered and airflow is known. With low flow or a stuck
   * detector it compares the count with the delay: at a delay of 30,000, a count of 29,000 gives
   * false and 30,000 gives true.
   */
  lowFlowDetected(channel: CoolingChannel): Tri {
    if (this.s.frozen || this.detectorPower(channel) !== true || this.actualAirflow(channel) === null) return null;
    if (!this.detectorStuckLow(channel) && !this.offLight(channel)) return false;
    return this.s.lowFlowMs[channel] >= this.lowFlowDelayMs;
  }

  /** The OFF light shown; null is undetermined (the face leaves it dark). */
  actualOffLight(channel: CoolingChannel): Tri {
    if (!this.realDetectorPower) return this.actualAirflow(channel) === null ? null : this.offLight(channel);
    if (this.s.frozen) return null;
    const power = this.detectorPower(channel);
    // A detector known to be unpowered gives a definite dark light, whereas unknown power falls
    // through to null.
    if (power === false) return false;
    if (power === true && this.actualAirflow(channel) !== null) return this.lowFlowDetected(channel);
    return null;
  }

  // Commands

  selectAlternate(channel: CoolingChannel, alternate: boolean): void {
    // Choosing the present position returns early, so it neither evaluates nor notifies.
    if (this.s.frozen || this.canAct?.() === false || this.s.alternate[channel] === alternate) return;
    this.s.alternate[channel] = alternate;
    this._evaluate();
  }

  /**
   * Training mode only; `setNormalFanOutputAvailable` sets the same flag in real-power mode, so
   * the two never compete on one model.
   */
  failNormal(channel: CoolingChannel, failed: boolean): void {
    if (this.s.frozen || this.realPowerMode || this.s.normalFailed[channel] === failed) return;
    this.s.normalFailed[channel] = failed;
    this._evaluate();
  }

  setNormalFanOutputAvailable(channel: CoolingChannel, available: boolean): void {
    // The flag is stored inverted: available false means `normalFailed` true, hence the negation
    // in both the comparison and the assignment.
    if (this.s.frozen || !this.realPowerMode || this.s.normalFailed[channel] === !available) return;
    this.s.normalFailed[channel] = !available;
    this._evaluate();
  }

  setLowFlowDetectorStuckLow(channel: CoolingChannel, stuck: boolean): void {
    if (this.s.frozen || !this.realPowerMode || this.s.stuckLow[channel] === stuck) return;
    this.s.stuckLow[channel] = stuck;
    this._evaluate();
  }

  /** MAX training only; answers whether the command applies. */
  setSmokeDetected(detected: boolean): boolean {
    if (this.s.frozen || this.realPowerMode || !this.isMax) return false;
    // Repeating the present state counts as accepted but must not restart the 300 s shutdown.
    if (this.s.smokeDetected === detected) return true;
    this.s.smokeDetected = detected;
    if (detected) {
      // New smoke during the lamp delay cancels the delay and restarts the shutdown in full. Smoke
      // that clears after 10 s and returns at 20 s lifts the remaining time from 280,000 back to
      // 300,000 ms.
      this.s.smokeLampDelayMs = 0;
      this.s.supplyShutdownMs = smokeShutdownMs;
    } else {
      this.s.smokeLampDelayMs = smokeLampDelayMs;
    }
    // Has to follow the timer changes, because availability of the supply depends on the shutdown
    // time.
    this._evaluate();
    return true;
  }

  /** Training: both selectors NORM, no fan failures, smoke cleared; a running shutdown or recovery goes on. */
  reset(): void {
    if (this.s.frozen || this.realPowerMode) return;
    for (const channel of coolingChannels) {
      this.s.alternate[channel] = false;
      this.s.normalFailed[channel] = false;
    }
    // Runs after the selectors and failures are cleared, since it evaluates too and would
    // otherwise use the old ones.
    if (this.s.smokeDetected) this.setSmokeDetected(false);
    // Covers the case without smoke. After the call above it starts nothing new, because pending
    // recoveries are kept.
    this._evaluate();
  }

  /** Moves the model by `stepMs`, cut at every expiry of one of its timers. */
  advance(stepMs: number): void {
    if (this.s.frozen || this.canAct?.() === false) return;
    // The negated comparison rejects NaN as well as negative steps. A frozen or inhibited model
    // returns before this check.
    if (!(stepMs >= 0)) throw ArgumentError.named('step', stepMs);
    const s = this.s;
    // Collects whether an indication changed, so a tick that only lowers a counter does not notify
    // listeners.
    let due = false;
    for (const channel of coolingChannels) {
      // The whole step is counted by the airflow state before it. If air returns during the step,
      // the last loop of this method clears the count again.
      const held = this.lowFlowHolds(channel) ? s.lowFlowMs[channel] + stepMs : 0;
      if (held === s.lowFlowMs[channel]) continue;
      const before = this.actualOffLight(channel);
      s.lowFlowMs[channel] = held;
      if (this.actualOffLight(channel) !== before) due = true;
    }
    let remaining = stepMs;
    // Slicing lets work that starts midway get the rest of the step. With 3,000 ms of shutdown
    // left and a step of 7,000, the first slice ends the shutdown and starts a 5,000 ms recovery;
    // the second takes 4,000 and leaves 1,000. Each slice is above zero, so the loop ends.
    while (remaining > 0 && this.timedWork()) {
      let slice = remaining;
      for (const channel of coolingChannels) {
        const r = s.recoveryMs[channel];
        if (r !== null && r > 0) slice = Math.min(slice, r);
      }
      if (s.supplyShutdownMs > 0) slice = Math.min(slice, s.supplyShutdownMs);
      if (s.smokeLampDelayMs > 0) slice = Math.min(slice, s.smokeLampDelayMs);
      const smokeBefore = this.smokeLit;
      const shutdownBefore = s.supplyShutdownMs > 0;
      s.supplyShutdownMs = Math.max(0, s.supplyShutdownMs - slice);
      s.smokeLampDelayMs = Math.max(0, s.smokeLampDelayMs - slice);
      for (const channel of coolingChannels) {
        const r = s.recoveryMs[channel];
        if (r === null) continue;
        const left = r - slice;
        if (left > 0) {
          s.recoveryMs[channel] = left;
          continue;
        }
        s.recoveryMs[channel] = null;
        // Asks again instead of assuming true, because fan power may have changed without a
        // notification. If it has, airflow stays off and the next evaluation decides anew.
        s.airflow[channel] = this._available(channel);
        due = true;
      }
      // Placed after the recovery loop so that the supply recovery started here is not charged
      // with the slice that ended the shutdown.
      if (shutdownBefore && s.supplyShutdownMs === 0) this._evaluate();
      if (this.smokeLit !== smokeBefore) due = true;
      remaining -= slice;
    }
    this._syncTimer();
    for (const channel of coolingChannels) {
      // A stuck-low detector keeps its count even with air flowing; otherwise returned airflow
      // sets it back to 0.
      if (!s.airflow[channel] || s.stuckLow[channel] || s.lowFlowMs[channel] === 0) continue;
      if (s.frozen || (this.realFanPower && this.fanPower(channel) === null)) continue;
      s.lowFlowMs[channel] = 0;
    }
    if (due) this.notifyListeners();
  }

  override dispose(): void {
    if (this.s.frozen) return;
    // Set first, so that later commands, steps and evaluations return early. The guard above makes
    // a second call harmless.
    this.s.frozen = true;
    this.unlisten?.();
    this.tick?.();
    this.tick = null;
    super.dispose();
  }

  /**
   * The one rule for whether a channel can move air, used both to start a recovery and to finish
   * it. ALTN bypasses a failed normal fan, but neither selection helps the supply during a smoke
   * shutdown or a channel whose fan power is not known to be on.
   */
  private _available(channel: CoolingChannel): boolean {
    if (this.realFanPower && this.fanPower(channel) !== true) return false;
    if (channel === CoolingChannel.supply && this.s.supplyShutdownMs > 0) return false;
    return this.s.alternate[channel] || !this.s.normalFailed[channel];
  }

  /**
   * Decides whether the low-flow count grows or is cleared. A stuck detector is tested before fan
   * power, so it counts even when airflow is undetermined.
   */
  private lowFlowHolds(channel: CoolingChannel): boolean {
    if (!this.realDetectorPower || this.detectorPower(channel) !== true) return false;
    if (this.s.stuckLow[channel]) return true;
    if (this.realFanPower && this.fanPower(channel) === null) return false;
    return !this.s.airflow[channel];
  }

  /**
   * Low-flow counts are not included, so they do not keep the periodic timer running; they move
   * with whatever steps `advance` receives.
   */
  private timedWork(): boolean {
    const s = this.s;
    return coolingChannels.some((c) => s.recoveryMs[c] !== null) || s.supplyShutdownMs > 0 || s.smokeLampDelayMs > 0;
  }

  private _evaluate(): void {
    const s = this.s;
    if (s.frozen) return;
    for (const channel of coolingChannels) {
      if (this._available(channel)) {
        // The null test keeps a recovery that is already under way; without it, any change on the
        // other channel would restart the 5 s.
        if (!s.airflow[channel] && s.recoveryMs[channel] === null) s.recoveryMs[channel] = coolingRecoveryMs;
      } else {
        s.airflow[channel] = false;
        s.recoveryMs[channel] = null;
      }
    }
    // Runs after both channels have settled, because the low-flow condition reads the new airflow.
    for (const channel of coolingChannels) if (!this.lowFlowHolds(channel)) s.lowFlowMs[channel] = 0;
    this._syncTimer();
    this.notifyListeners();
  }

  /**
   * Matches the periodic timer to the pending work: at most one runs, and it is cancelled once
   * nothing is timed or the model is frozen.
   */
  private _syncTimer(): void {
    if (!this.timedWork() || this.s.frozen) {
      this.tick?.();
      this.tick = null;
      return;
    }
    if (this.autoTick && !this.tick) this.tick = this.timers.setPeriodic(() => this.advance(coolingTickMs), coolingTickMs);
  }
}
