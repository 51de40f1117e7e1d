/*
 * Runs the autobrake as a state machine driven by the selector, the input records and elapsed
 * time. These all change one shared record, after which the common rules are applied, the timer is
 * brought into line with what still needs timing, and listeners are told. Inputs come from the
 * stored record or, for a command-only controller, from a bound reader that is called again at
 * each reading. A failure latches, and no new setting can arm while the latch is set.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import {
  AutobrakeInputs,
  AutobrakeSelection,
  AutobrakeState,
  AutobrakeVariant,
  autobrakeReasons as R,
  isLandingSetting,
} from './b737_autobrake_types';

/**
 * The periodic timer passes this amount to `advance`, so time is counted in ticks and not
 * measured.
 */
const tickMs = 50;
/**
 * Cap for the time since touchdown, and the value assumed when no touchdown is known. It must stay
 * above `thrustWindowMs`, or an unknown touchdown would count as a recent one.
 */
const touchdownHoldMs = 4000;
const thrustWindowMs = 3000;
const landedRtoMs = 2000;

const selfTestMs: Readonly<Record<AutobrakeVariant, number>> = { ng: 1500, max: 1400 };
/** RTO braking starts at this wheel speed. */
export const rtoThresholdKnots: Readonly<Record<AutobrakeVariant, number>> = { ng: 90, max: 88 };

interface AutobrakeRecord {
  storedInputs: AutobrakeInputs | null;
  /**
   * Ground state at the last refresh from the bound reader, null if that refresh had no record.
   */
  lastGround: boolean | null;
  selection: AutobrakeSelection;
  state: AutobrakeState;
  disarmLatched: boolean;
  rtoLiftedOff: boolean;
  /**
   * Stays true while braking is paused as armed, and after a disarm, until a selection resets it.
   */
  brakingEngaged: boolean;
  selfTestRemaining: number;
  sinceTouchdown: number | null;
  active: boolean;
  reason: string | null;
}

export interface B737AutobrakeOptions {
  readonly autoTick?: boolean;
  readonly commandOnly?: boolean;
  readonly timers?: Timers;
}

/** The 737 autobrake: selector, RTO self-test, arming, braking, disarm and its two lights. */
export class B737AutobrakeController extends ChangeNotifier {
  readonly autoTick: boolean;
  readonly commandOnly: boolean;
  private readonly timers: Timers;
  private inputReader: (() => AutobrakeInputs | null) | null = null;
  private timer: Cancel | null = null;
  private s: AutobrakeRecord;

  constructor(
    readonly variant: AutobrakeVariant,
    { autoTick = true, commandOnly = false, timers = defaultTimers() }: B737AutobrakeOptions = {},
  ) {
    super();
    this.autoTick = autoTick;
    this.commandOnly = commandOnly;
    this.timers = timers;
    this.s = {
      storedInputs: commandOnly ? null : AutobrakeInputs.practiceStart,
      lastGround: null,
      selection: AutobrakeSelection.off,
      state: AutobrakeState.off,
      disarmLatched: false,
      rtoLiftedOff: false,
      brakingEngaged: false,
      selfTestRemaining: 0,
      sinceTouchdown: null,
      active: true,
      reason: null,
    };
  }

  // Readings

  get hasQualifiedInputs(): boolean {
    return this.inputReader ? this.inputReader() !== null : this.s.storedInputs !== null;
  }

  get inputs(): AutobrakeInputs {
    return this._inputs;
  }

  private get _inputs(): AutobrakeInputs {
    // A bound reader replaces the stored inputs outright: if it returns null there is no fallback
    // and the read throws.
    const inputs = this.inputReader ? this.inputReader() : this.s.storedInputs;
    if (!inputs) throw new StateError('环境输入尚未提供');
    return inputs;
  }

  get state(): AutobrakeState {
    if (!this.hasQualifiedInputs) throw new StateError('自动刹车状态尚不可判断');
    return this.s.state;
  }

  get braking(): boolean {
    return this.state === AutobrakeState.braking;
  }

  get selection(): AutobrakeSelection {
    return this.s.selection;
  }
  get reason(): string | null {
    return this.s.reason;
  }
  get selfTestRemaining(): number {
    return this.s.selfTestRemaining;
  }
  get sinceTouchdown(): number | null {
    return this.s.sinceTouchdown;
  }
  get timerRunning(): boolean {
    return this.timer !== null;
  }
  get storedInputs(): AutobrakeInputs | null {
    return this.s.storedInputs;
  }
  get lastGround(): boolean | null {
    return this.s.lastGround;
  }
  get disarmLatched(): boolean {
    return this.s.disarmLatched;
  }
  get rtoLiftedOff(): boolean {
    return this.s.rtoLiftedOff;
  }
  get brakingEngaged(): boolean {
    return this.s.brakingEngaged;
  }
  get active(): boolean {
    return this.s.active;
  }

  /** AUTO BRAKE DISARM. */
  get disarmLight(): boolean {
    const i = this._inputs;
    // DISARM is also lit for the whole self-test, before anything has failed.
    return i.lightsPowered && (this.s.disarmLatched || this.s.selfTestRemaining > 0);
  }

  /** ANTISKID INOP. */
  get antiskidLight(): boolean {
    const i = this._inputs;
    return i.lightsPowered && !i.antiskidHealthy;
  }

  // Commands

  select(selection: AutobrakeSelection, { pulledForMax = false }: { pulledForMax?: boolean } = {}): boolean {
    const s = this.s;
    // Refused before anything changes and without a notification.
    if (selection === AutobrakeSelection.maximum && !pulledForMax && s.selection !== AutobrakeSelection.maximum) return false;
    // Without inputs no rule can be applied, so only the selector position is recorded; state,
    // latch and timer stay as they were.
    if (this.commandOnly && !this.hasQualifiedInputs) {
      s.selection = selection;
      this.notifyListeners();
      return true;
    }
    if (selection === s.selection) return true;
    const state = this.state;
    // Compares the old setting with the new one, so it has to be worked out before `s.selection`
    // is overwritten.
    const landingChange =
      isLandingSetting(s.selection) && isLandingSetting(selection) && (state === AutobrakeState.armed || state === AutobrakeState.braking);
    s.selection = selection;
    const i = this._inputs;
    if (selection === AutobrakeSelection.off) {
      Object.assign(s, {
        state: AutobrakeState.off,
        selfTestRemaining: 0,
        disarmLatched: false,
        rtoLiftedOff: false,
        brakingEngaged: false,
        reason: null,
      });
    } else if (landingChange) {
      // Only the deceleration setting changes.
    } else if (s.disarmLatched) {
      s.reason = R.selectOffFirst;
    } else if (selection === AutobrakeSelection.rto) {
      s.brakingEngaged = false;
      // In the air there is no self-test; the lifted-off flag is set at once, so a later landing
      // leads to the timed disarm in `_evaluate`.
      if (i.onGround) Object.assign(s, { state: AutobrakeState.testing, selfTestRemaining: selfTestMs[this.variant] });
      else Object.assign(s, { rtoLiftedOff: true, state: AutobrakeState.airborneRto, reason: R.rtoAirborne });
    } else {
      Object.assign(s, { selfTestRemaining: 0, rtoLiftedOff: false, brakingEngaged: false });
      // With thrust up on the ground, 2500 ms after touchdown is still acceptable, while no known
      // touchdown counts as 4000 ms and is refused.
      const since = s.sinceTouchdown ?? touchdownHoldMs;
      const refused =
        !this._healthy ||
        i.manualBrakes ||
        (i.onGround && !i.thrustIdle && since > thrustWindowMs) ||
        (s.sinceTouchdown !== null && i.wheelsSpunUp && i.wheelKnots < 30);
      if (refused) this._fail(R.landingNotArmed);
      else Object.assign(s, { state: AutobrakeState.armed, reason: null });
    }
    // Arming on the ground with the wheels spun up and thrust idle can move straight on to braking
    // here.
    this._evaluate();
    this._syncTimer();
    this.notifyListeners();
    return true;
  }

  reset(): void {
    // Inputs and the time since touchdown survive a reset, because selecting OFF does not touch
    // them.
    this.select(AutobrakeSelection.off);
  }

  setInputs(inputs: AutobrakeInputs): void {
    if (this.commandOnly) throw new StateError('REAL input integration deferred');
    const k = inputs.wheelKnots;
    // Checked before anything is stored, so a NaN, infinite or negative speed leaves the old
    // inputs in place.
    if (!Number.isFinite(k) || k < 0) throw ArgumentError.named('wheelKnots', k, 'Invalid wheel speed');
    const before = this.s.storedInputs;
    // Touchdown is a change from air to ground between two records; starting out on the ground
    // does not count as one.
    if (before && !before.onGround && inputs.onGround) this.s.sinceTouchdown = 0;
    if (!inputs.onGround) this.s.sinceTouchdown = null;
    this.s.storedInputs = inputs;
    this._evaluate();
    this._syncTimer();
    this.notifyListeners();
  }

  /** Advances the self-test and the time since touchdown, in milliseconds. */
  advance(durationMs: number): void {
    // Written as a negated comparison so that NaN is turned away along with zero and negative
    // durations.
    if (!this.hasQualifiedInputs || !this.s.active || !(durationMs > 0)) return;
    const s = this.s;
    const i = this._inputs;
    if (s.sinceTouchdown !== null) s.sinceTouchdown = Math.min(touchdownHoldMs, s.sinceTouchdown + durationMs);
    if (s.selfTestRemaining > 0) {
      s.selfTestRemaining = Math.max(0, s.selfTestRemaining - durationMs);
      if (s.selfTestRemaining === 0) {
        // Judged on the inputs at the end of the test, so a fault that has cleared by then does
        // not fail it.
        if (i.onGround && this._healthy && i.wheelKnots < 60 && i.thrustIdle && !i.manualBrakes) {
          Object.assign(s, { state: AutobrakeState.armed, reason: null });
        } else {
          this._fail(R.rtoTestFailed);
        }
      }
    }
    this._evaluate();
    this._syncTimer();
    this.notifyListeners();
  }

  setActive(active: boolean): void {
    // While inactive `advance` does nothing, but selections and inputs still take effect.
    this.s.active = active;
    this._syncTimer();
  }

  speedbrakeMovedDown(): void {
    if (!this.s.brakingEngaged) return;
    const state = this.state;
    // Armed is accepted as well, because braking paused by thrust shows as armed.
    if (state !== AutobrakeState.armed && state !== AutobrakeState.braking) return;
    this._fail(R.speedbrakeDown);
    this._syncTimer();
    this.notifyListeners();
  }

  bindRealInputs(reader: () => AutobrakeInputs | null): void {
    if (!this.commandOnly || this.autoTick || this.inputReader) throw new StateError('Exclusive manual REAL provider required');
    this.inputReader = reader;
  }

  refreshRealInputs(): void {
    const record = this.inputReader?.() ?? null;
    if (!record) {
      this.s.lastGround = null;
    } else {
      // Needs exactly false, so the first record after a gap, when `lastGround` is null, is not
      // taken for a touchdown.
      if (this.s.lastGround === false && record.onGround) this.s.sinceTouchdown = 0;
      if (!record.onGround) this.s.sinceTouchdown = null;
      this.s.lastGround = record.onGround;
      this._evaluate();
      this._syncTimer();
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.cancelTimer();
    super.dispose();
  }

  // Rules

  /** Normal brakes, antiskid and autobrake all healthy in the current inputs. */
  private get _healthy(): boolean {
    const i = this._inputs;
    return i.normalBrakeAvailable && i.antiskidHealthy && i.autobrakeHealthy;
  }

  /**
   * Every disarm passes through here. Clearing the self-test time also ends that reason for the
   * timer to run.
   */
  private _fail(reason: string): void {
    Object.assign(this.s, { state: AutobrakeState.disarmed, disarmLatched: true, selfTestRemaining: 0, reason });
  }

  private _evaluate(): void {
    const s = this.s;
    if (s.selection === AutobrakeSelection.off || s.state === AutobrakeState.disarmed) return;
    const i = this._inputs;
    const rto = s.selection === AutobrakeSelection.rto;
    // Health is left alone during the self-test, whose end check covers it.
    if (s.selfTestRemaining === 0 && !this._healthy) return this._fail(R.unhealthy);
    if (rto && !i.onGround) {
      // Selected in the air it keeps its own reason; lifting off replaces the armed or testing state.
      if (s.state === AutobrakeState.airborneRto) return;
      Object.assign(s, {
        rtoLiftedOff: true,
        state: AutobrakeState.airborneRto,
        selfTestRemaining: 0,
        disarmLatched: false,
        reason: R.liftOff,
      });
      return;
    }
    // RTO that has left the ground waits for 2000 ms after touchdown; an unknown touchdown counts
    // as 0 and keeps waiting.
    if (s.rtoLiftedOff && rto) {
      if ((s.sinceTouchdown ?? 0) >= landedRtoMs) this._fail(R.landedRto);
      return;
    }
    if (s.selfTestRemaining > 0) return;
    if (s.brakingEngaged && i.manualBrakes) return this._fail(R.manualBrakes);
    // A bounce after touchdown returns a landing setting to armed, with `brakingEngaged` still
    // true.
    if (!rto && !i.onGround) {
      s.state = AutobrakeState.armed;
      return;
    }
    // Starts or resumes braking. Thrust raised after braking began skips this block and is handled
    // below it.
    if (!s.brakingEngaged || i.thrustIdle) {
      if (s.state !== AutobrakeState.armed && s.state !== AutobrakeState.braking) return;
      if (rto) {
        // Speed matters only for the first engagement: NG needs 90 kt to start, then goes on
        // braking at 40.
        const fast = i.wheelKnots >= rtoThresholdKnots[this.variant] || s.brakingEngaged;
        if (!(i.thrustIdle && !i.manualBrakes && fast)) return;
      } else if (!(i.onGround && i.wheelsSpunUp && i.thrustIdle && !i.manualBrakes)) {
        return;
      }
      Object.assign(s, { state: AutobrakeState.braking, brakingEngaged: true });
      return;
    }
    // Thrust within 3000 ms of touchdown only pauses a landing setting. If it stays up, the tick
    // to 3050 ms disarms without any new input; RTO has no such window.
    if (!rto && (s.sinceTouchdown ?? touchdownHoldMs) <= thrustWindowMs) s.state = AutobrakeState.armed;
    else this._fail(R.thrustAdvanced);
  }

  private _syncTimer(): void {
    const s = this.s;
    const timing = s.selfTestRemaining > 0 || (s.sinceTouchdown !== null && s.sinceTouchdown < touchdownHoldMs);
    if (this.autoTick && s.active && timing) {
      // A running timer is kept, so frequent input updates do not restart its 50 ms period.
      this.timer ??= this.timers.setPeriodic(() => this.advance(tickMs), tickMs);
    } else {
      this.cancelTimer();
    }
  }

  private cancelTimer(): void {
    this.timer?.();
    this.timer = null;
  }
}
