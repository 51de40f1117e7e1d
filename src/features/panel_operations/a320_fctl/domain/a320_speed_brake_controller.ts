/*
 * Turns speed brake lever travel into flight spoiler angles and a ground spoiler extension, both
 * of which move over time rather than jump. The lever model holds travel and the armed flag; the
 * controller listens to it and to the flap, flight control, air/ground and aircraft input models.
 * An update first moves the actual positions toward the previous targets for the elapsed time,
 * then works out new targets and notifies. An inhibition met with the lever out or surfaces
 * deflected latches until a lever event at RET, and a ten second wait follows. The ticker runs
 * while something still has to move or that wait is running.
 */
import { SharedHolder } from '../../../../core/foundation/shared_holder';
import { type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { clamp } from '../../../../core/foundation/rounding';
import type { Timers } from '../../../../core/foundation/timers';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import type { A320FlapSlatController } from '../../a320_flap_slat/domain/a320_flap_slat_controller';
import { A320StateCheckpoint, shiftTime } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import type { A320AirGroundController } from '../../shared/a320_operating/domain/a320_air_ground_controller';
import { A320ModelTicker, microsPerSecond, type A320Now } from '../../shared/a320_operating/domain/a320_model_environment';
import type { A320FctlController } from './a320_fctl_controller';
import {
  A320FlightSpoilerAngles,
  type A320SpeedBrakeAircraftInputProvider,
  type A320SpeedBrakeAircraftInputs,
} from '../../shared/a320_model_base/domain/a320_flight_control_records';
export {
  A320FlightSpoilerAngles,
  type A320SpeedBrakeAircraftInputProvider,
  type A320SpeedBrakeAircraftInputs,
} from '../../shared/a320_model_base/domain/a320_flight_control_records';
import { A320Model, A320TimedModel } from '../../shared/a320_operating/domain/a320_model';

/** Where the flight control model reads the ground spoilers. */
export interface A320GroundSpoilerOperatingProvider {
  /**
   * Runs from 0 (retracted) to 1 (extended); null means no reading can be given, which is not the
   * same as retracted.
   */
  readonly groundExtensionActual: number | null;
}

const halfTravel = 0.5;

/** The speed brake lever: travel RET (0) to FULL (1), and the ground spoiler ARM pulled up at RET. */
export class A320SpeedBrakeLeverSelection extends A320Model {
  static readonly sharedHolder = new SharedHolder<A320SpeedBrakeLeverSelection>('A320SpeedBrakeLeverSelection.shared');

  /** The practice aircraft's speed brake lever, owned by the app registry. */
  static get shared(): A320SpeedBrakeLeverSelection {
    return A320SpeedBrakeLeverSelection.sharedHolder.value;
  }

  /**
   * Armed implies travel 0: selectTravel refuses to move an armed lever and liftAtRet refuses to
   * arm one that is out of RET.
   */
  private s = { travel: 0, armed: false };
  private readonly haptics: TrainingHaptics;
  /** Whether the haptics were made here, and so are disposed with the model. */
  readonly ownsHaptics: boolean;

  constructor({ haptics }: { readonly haptics?: TrainingHaptics } = {}) {
    super();
    this.ownsHaptics = !haptics;
    this.haptics = haptics ?? newOwnedDeviceTrainingHaptics();
  }

  get travel(): number {
    return this.s.travel;
  }
  get armed(): boolean {
    return this.s.armed;
  }

  /** "RET", "1/2", "FULL", or the travel in percent ("37% TRAVEL"). */
  get leverLabel(): string {
    // The named positions need exact values, so 0.498 reads "50% TRAVEL" and not "1/2", and 0.996
    // reads "100% TRAVEL" and not "FULL".
    const t = this.s.travel;
    if (t === 0) return 'RET';
    if (t === 1) return 'FULL';
    if (t === halfTravel) return '1/2';
    return `${Math.round(t * 100)}% TRAVEL`;
  }

  selectTravel(value: number): void {
    // Checked before clamping, so an infinite value leaves the lever where it is instead of
    // sending it to an end stop.
    if (this.s.armed || !Number.isFinite(value)) return;
    const next = clamp(value, 0, 1);
    const old = this.s.travel;
    if (next === old) return;
    // Arriving at half or passing over it counts, leaving it does not: 0.4 to 0.5 and 0.4 to 0.6
    // tick, 0.5 to 0.6 stays silent.
    const crossesHalf = (old < halfTravel && next >= halfTravel) || (old > halfTravel && next <= halfTravel);
    if (crossesHalf || next === 0 || next === 1) this.haptics.detentTick();
    this.s.travel = next;
    this.notifyListeners();
  }

  liftAtRet(): void {
    if (this.s.travel !== 0 || this.s.armed) return;
    this.s.armed = true;
    this.haptics.unlockMechanical();
    this.notifyListeners();
  }

  pushDown(): void {
    if (!this.s.armed) return;
    this.s.armed = false;
    this.haptics.releaseMechanical();
    this.notifyListeners();
  }

  /**
   * Skips the armed guard and the haptics, and notifies even if the lever already was at RET. The
   * controller takes that as a lever event, so this can clear its reset latch where
   * selectTravel(0) at RET would return early.
   */
  resetCommand(): void {
    this.s = { travel: 0, armed: false };
    this.notifyListeners();
  }

  captureAircraftCheckpoint(): A320StateCheckpoint {
    // Copied here and again on restore, so later lever moves cannot alter the captured values and
    // the same checkpoint can be restored twice.
    const captured = { ...this.s };
    return new A320StateCheckpoint(() => (this.s = { ...captured }));
  }

  override dispose(): void {
    if (this.isDisposed) return;
    if (this.ownsHaptics) this.haptics.dispose();
    super.dispose();
  }
}

export interface A320SpeedBrakeOptions {
  /**
   * Defaults to true. When false the controller does not start its ticker after an update, and
   * time advances through processTime or a source's notification.
   */
  readonly autoTick?: boolean;
  /** Ground spoiler control available; absent: ground spoilers are not modelled. */
  readonly groundControlQualification?: () => boolean | null;
  /**
   * Extension is demanded only while this returns exactly true; null, false or an absent callback
   * do not count as a landing.
   */
  readonly groundLandingContext?: () => boolean | null;
  /** Thrust lever angles of engines 1 and 2 in degrees. */
  readonly groundLeverAngles?: () => readonly [number | null, number | null] | null;
  readonly groundCommandChanges?: Listenable;
  readonly now?: A320Now;
  /** Absent: the platform's timers. */
  readonly timers?: Timers;
}

/**
 * Mutable state sits in one object so that a checkpoint can copy it with a single spread. Times
 * are in microseconds, groundExtension runs from 0 to 1, and a null lastGroundDemand means "hold
 * the present extension".
 */
interface SpeedBrakeState {
  targetAngles: A320FlightSpoilerAngles;
  actualAngles: A320FlightSpoilerAngles;
  resetRequired: boolean;
  rearmStartedAt: number | null;
  groundExtension: number;
  lastGroundDemand: number | null;
  _lastTime: number;
}

/**
 * The upper limit of 10 in rearmSecondsRemaining has to match this if the wait is changed.
 */
const rearmMicros = 10 * microsPerSecond;
const spoilerTravelSeconds = 1.8;
/** Full ground spoiler extension or retraction takes 4 s. */
const groundExtensionPerSecond = 0.25;

/** Speed brakes over the lever: flight spoilers 2 to 4, the inhibitions with their reset latch and re-arm wait, ground spoilers. */
export class A320SpeedBrakeController extends A320TimedModel implements A320GroundSpoilerOperatingProvider {
  private s: SpeedBrakeState;
  private readonly autoTick: boolean;
  private readonly groundControlQualification: (() => boolean | null) | null;
  private readonly groundLandingContext: (() => boolean | null) | null;
  private readonly groundLeverAngles: (() => readonly [number | null, number | null] | null) | null;
  private readonly unsubscribes: Unsubscribe[];
  private readonly ticker: A320ModelTicker;
  /**
   * Guards against re-entry: a listener notified by an update may change a source, which would
   * call back into _update.
   */
  private updating = false;

  constructor(
    readonly airGround: A320AirGroundController,
    private readonly inputProvider: A320SpeedBrakeAircraftInputProvider,
    readonly lever: A320SpeedBrakeLeverSelection,
    readonly fctl: A320FctlController,
    readonly flapSlat: A320FlapSlatController,
    options: A320SpeedBrakeOptions = {},
  ) {
    super({ timers: options.timers, now: options.now });
    this.ticker = this.createTicker(() => this._update());
    this.autoTick = options.autoTick ?? true;
    this.groundControlQualification = options.groundControlQualification ?? null;
    this.groundLandingContext = options.groundLandingContext ?? null;
    this.groundLeverAngles = options.groundLeverAngles ?? null;
    // Has to be in place before the subscriptions and the attachment below, since their callbacks
    // work on it.
    this.s = {
      targetAngles: A320FlightSpoilerAngles.zero,
      actualAngles: A320FlightSpoilerAngles.zero,
      resetRequired: false,
      rearmStartedAt: null,
      groundExtension: 0,
      lastGroundDemand: 0,
      _lastTime: this.now(),
    };
    const sources: Listenable[] = [flapSlat, fctl, airGround, inputProvider];
    if (options.groundCommandChanges) sources.push(options.groundCommandChanges);
    // The lever gets its own handler because only a lever event may clear the reset latch; the
    // other sources just trigger a recalculation.
    this.unsubscribes = [lever.addListener(this._onCommand), ...sources.map((l) => l.addListener(this._onInputs))];
    // If the attachment fails, the caller gets no controller to dispose, so the subscriptions made
    // above are dropped here before the error goes on.
    try {
      fctl.attachSpoilerAuthority(this, this._legacyCommand);
    } catch (error) {
      for (const unsubscribe of this.unsubscribes) unsubscribe();
      throw error;
    }
    this._evaluate(false);
  }

  // Readings

  get inputs(): A320SpeedBrakeAircraftInputs {
    return this.inputProvider.speedBrakeInputs;
  }
  /** The provider's inputs, as the aircraft session reads its airspeed. */
  get aircraftInputs(): A320SpeedBrakeAircraftInputs {
    return this.inputs;
  }
  get targetAngles(): A320FlightSpoilerAngles {
    return this.s.targetAngles;
  }
  get actualAngles(): A320FlightSpoilerAngles {
    return this.s.actualAngles;
  }
  /**
   * Covers the flight spoilers only; a ground spoiler still in transit does not count.
   */
  get moving(): boolean {
    return !this.s.targetAngles.equals(this.s.actualAngles);
  }
  get apEngaged(): boolean {
    return this.fctl.autopilotEngaged;
  }
  get inhibitionReasons(): readonly string[] {
    const reasons: string[] = [];
    if (this.flapSlat.flapSlatSnapshot.flapsFull) reasons.push('FLAPS FULL');
    // A thrust reading that is not known does not inhibit.
    if (this.inputs.thrustAboveMct === true) reasons.push('THRUST ABOVE MCT');
    return reasons;
  }
  get inhibited(): boolean {
    return this.inhibitionReasons.length > 0;
  }
  get resetRequired(): boolean {
    return this.s.resetRequired;
  }
  /**
   * Three seconds into the wait this gives 7. It stops at 0 once the wait is over, which _evaluate
   * uses to end it.
   */
  get rearmSecondsRemaining(): number {
    if (this.s.rearmStartedAt === null) return 0;
    return clamp((rearmMicros - (this.now() - this.s.rearmStartedAt)) / microsPerSecond, 0, 10);
  }
  get commandTravel(): number {
    const t = this.lever.travel;
    // Snaps rounding leftovers to the end stops, so the exact comparisons with 0 and 1 elsewhere
    // hold.
    if (t < 1e-9) return 0;
    if (t > 1 - 1e-9) return 1;
    return t;
  }
  get leverLabel(): string {
    const t = this.commandTravel;
    if (t === 0) return 'RET';
    if (t === 1) return 'FULL';
    return this.lever.leverLabel;
  }
  get modeLabel(): string {
    if (!this.inAir) return 'GROUND · FLIGHT MODEL INACTIVE';
    return `${this.apEngaged ? 'AP ENGAGED' : 'MANUAL FLIGHT'} TRAINING`;
  }
  /** The ground control qualification reading the integrated cockpit gives; null without one. */
  get groundControlQualifier(): (() => boolean | null) | null {
    return this.groundControlQualification;
  }
  get groundSpoilersModelled(): boolean {
    return this.groundControlQualification !== null;
  }
  /**
   * Gives 0 to retract, 1 to extend and null to hold. A lever at RET and not armed retracts even
   * with unknown thrust levers, so that test comes before the angles are read. With both main
   * gears down in a landing, angles of 0 and 0 give 1; moving one to 10 gives null and the
   * spoilers stay put; moving it to 25 gives 0.
   */
  get groundExtensionDemand(): number | null {
    if (this.groundControlQualification === null) return null;
    if (!this.lever.armed && this.commandTravel === 0) return 0;
    const angles = this.groundLeverAngles?.() ?? null;
    if (angles === null || angles[0] === null || angles[1] === null) return null;
    if (angles[0] > 20 || angles[1] > 20) return 0;
    const inputs = this.inputs;
    if (
      this.groundLandingContext?.() === true &&
      inputs.leftMainGearOnGround === true &&
      inputs.rightMainGearOnGround === true &&
      angles[0] <= 0 &&
      angles[1] <= 0
    ) {
      return 1;
    }
    return null;
  }
  get groundExtensionActual(): number | null {
    // A null demand hides the reading, but the stored extension is kept and shows again when a
    // demand returns.
    if (this.groundControlQualification?.() !== true || this.groundExtensionDemand === null) return null;
    return this.s.groundExtension;
  }
  /**
   * Null also stands for a position between the two ends.
   */
  get groundFullyExtended(): boolean | null {
    if (this.groundExtensionActual === null) return null;
    if (this.s.groundExtension === 1) return true;
    if (this.s.groundExtension === 0) return false;
    return null;
  }
  get tickerActive(): boolean {
    return this.ticker.active;
  }

  private readonly _onCommand = (): void => this._update({ commandEvent: true });

  /**
   * Notifications sent while a checkpoint restore is running are dropped, so a partly restored set
   * of models does not advance this one.
   */
  private readonly _onInputs = (): void => {
    if (!A320StateCheckpoint.restoreInProgress) this._update();
  };

  /**
   * Commands arrive in degrees with 20 as full travel, so 10 becomes 0.5. An armed lever ignores
   * them.
   */
  private readonly _legacyCommand = (degrees: number): void => this.lever.selectTravel(degrees / 20);

  private get inAir(): boolean {
    return this.airGround.state === 'air';
  }

  // Commands

  resetCommand(): void {
    this.lever.resetCommand();
  }

  processTime(): void {
    this._update();
  }

  // Update

  private _update({ commandEvent = false }: { readonly commandEvent?: boolean } = {}): void {
    if (this.updating || this.isDisposed) return;
    this.updating = true;
    try {
      const s = this.s;
      const t = this.now();
      // The elapsed time is applied to the demand and targets of the previous update, as those
      // were in force during it. They are replaced only after the movement.
      const dt = (t - s._lastTime) / microsPerSecond;
      s._lastTime = t;
      if (dt > 0) {
        if (this.groundControlQualification?.() === true && s.lastGroundDemand !== null) {
          // With demand 1 and one second elapsed, an extension of 0 moves by 0.25; the last step
          // is cut to what remains.
          const step = clamp(s.lastGroundDemand - s.groundExtension, -dt * groundExtensionPerSecond, dt * groundExtensionPerSecond);
          s.groundExtension += step;
          // Removes the rounding residue, as groundFullyExtended and the busy test compare exactly
          // and the ticker would otherwise keep running.
          if (Math.abs(s.groundExtension - s.lastGroundDemand) < 1e-9) s.groundExtension = s.lastGroundDemand;
        }
        s.actualAngles = s.actualAngles.approach(s.targetAngles, dt / spoilerTravelSeconds);
      }
      s.lastGroundDemand = this.groundExtensionDemand;
      this._evaluate(commandEvent);
      this.notifyListeners();
    } finally {
      // Released even if a reading or listener throws; otherwise later updates would be ignored.
      this.updating = false;
    }
  }

  private _evaluate(commandEvent: boolean): void {
    const s = this.s;
    const inhibited = this.inhibited;
    const actual = s.actualAngles;
    // An inhibition with the lever at RET and the spoilers stowed sets no latch. One that does
    // latch also cancels a running wait.
    if (inhibited && (this.commandTravel > 0 || actual.spoiler2 !== 0 || actual.spoiler3 !== 0 || actual.spoiler4 !== 0)) {
      s.resetRequired = true;
      s.rearmStartedAt = null;
    }
    // The end of the inhibition is not enough: the lever has to report RET, unarmed, so the
    // surfaces do not extend again by themselves.
    if (commandEvent && !inhibited && this.commandTravel === 0 && !this.lever.armed && s.resetRequired) {
      s.resetRequired = false;
      s.rearmStartedAt = this.now();
    }
    // Ended before the targets are computed, so a lever moved out during the wait takes effect in
    // this same pass.
    if (s.rearmStartedAt !== null && this.rearmSecondsRemaining === 0) s.rearmStartedAt = null;
    s.targetAngles = this.targetFor(inhibited);
    const groundMoving =
      this.groundControlQualification?.() === true && s.lastGroundDemand !== null && s.groundExtension !== s.lastGroundDemand;
    // The wait counts as busy although nothing moves, because no source would notify when it runs
    // out.
    const busy = !s.targetAngles.equals(s.actualAngles) || s.rearmStartedAt !== null || groundMoving;
    if (this.autoTick && busy) this.ticker.start();
    else if (!busy) this.ticker.stop();
  }

  private targetFor(inhibited: boolean): A320FlightSpoilerAngles {
    const s = this.s;
    if (inhibited || s.resetRequired || s.rearmStartedAt !== null || this.lever.armed || !this.inAir) return A320FlightSpoilerAngles.zero;
    if (this.apEngaged) {
      // With the autopilot engaged the reduced maximum is reached at half lever: travel 0.25 gives
      // 6.25, 12.5 and 12.5 degrees, and 0.5 or more gives 12.5, 25 and 25.
      const v = clamp(2 * this.commandTravel, 0, 1);
      return new A320FlightSpoilerAngles(12.5 * v, 25 * v, 25 * v);
    }
    const v = this.commandTravel;
    // In manual flight the angles follow the whole travel: 0.5 gives 10, 20 and 20 degrees.
    return new A320FlightSpoilerAngles(20 * v, 40 * v, 40 * v);
  }

  // Checkpoint

  captureAircraftCheckpoint(): A320StateCheckpoint {
    const capturedAt = this.now();
    const captured: SpeedBrakeState = { ...this.s };
    const tickerWasActive = this.tickerActive;
    return new A320StateCheckpoint(() => {
      // Stored times move forward by the time since capture, so that gap does not count as model
      // time. With _lastTime at 99.9 s, captured at 100 and restored at 160, it becomes 159.9 and
      // the next step does not cover the missing minute.
      const elapsed = this.now() - capturedAt;
      this.ticker.stop();
      this.s = {
        ...captured,
        rearmStartedAt: shiftTime(captured.rearmStartedAt, elapsed),
        _lastTime: captured._lastTime + elapsed,
      };
      if (tickerWasActive && !this.isDisposed) this.ticker.start();
    });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.ticker.stop();
    // The listeners go before the authority is detached, so a notification sent by that call no
    // longer reaches this controller. The lever is passed in from outside and is not disposed
    // here.
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.fctl.detachSpoilerAuthority(this);
    super.dispose();
  }
}
