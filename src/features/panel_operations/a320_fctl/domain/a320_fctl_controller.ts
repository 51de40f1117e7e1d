/*
 * Holds the state behind a flight control page: computer pushbuttons, surface inputs, rudder trim
 * and a manual THS position. Commands change one shared state record and notify listeners; the two
 * trims travel in processTime, which turns the clock time since lastTickAt into degrees. Trim
 * commands settle the elapsed time first, then change the request, then start or stop the ticker.
 * The hydraulic and flap/slat models are listened to so that derived indications follow them, and
 * an attached speed brake model takes over the spoiler angles. With autoTick off, commands start
 * no ticker and the owner has to call processTime.
 */
import { type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import { clamp } from '../../../../core/foundation/rounding';
import type { Timers } from '../../../../core/foundation/timers';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import type { A320FlapSlatController } from '../../a320_flap_slat/domain/a320_flap_slat_controller';
import type { A320HydController } from '../../a320_hyd/domain/a320_hyd_controller';
import { A320StateCheckpoint, shiftTime } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { A320ModelTicker, microsPerSecond, type A320Now } from '../../shared/a320_operating/domain/a320_model_environment';
import type { A320HydraulicOperatingSnapshot } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { A320FlightSpoilerAngles, type A320SpeedBrakeController } from './a320_speed_brake_controller';
import { A320TimedModel } from '../../shared/a320_operating/domain/a320_model';

/**
 * One source for the union type and the all-on record. The legend cuts off the last character as
 * the number, so an id must end in a single digit: "elac1" gives "ELAC 1".
 */
export const a320FctlComputers = ['elac1', 'elac2', 'sec1', 'sec2', 'sec3', 'fac1', 'fac2'] as const;
export type A320FctlComputer = (typeof a320FctlComputers)[number];

/** "ELAC 1", "SEC 3": the panel legend. */
export const a320FctlComputerLegend = (computer: A320FctlComputer): string =>
  `${computer.slice(0, -1).toUpperCase()} ${computer.slice(-1)}`;
/** "ELAC1": the compact name. */
export const a320FctlComputerCompact = (computer: A320FctlComputer): string => computer.toUpperCase();

/** A system counts as normal on the F/CTL page at this pressure or more. */
export const a320FctlHydraulicNormalPsi = 1450;
/**
 * Holding the selector for 5 s moves the trim by 5 degrees; centre to the 20 degree stop takes 20
 * s.
 */
const trimRateDegPerS = 1;
const trimStopDeg = 20;
/**
 * Faster than the selector: from 15 degrees RESET needs 10 s to reach zero.
 */
const trimResetRateDegPerS = 1.5;
/**
 * A full 1 degree step of the trim wheel therefore takes 2 s to travel.
 */
const thsRateDegPerS = 0.5;
export const a320ThsMinDeg = -4;
export const a320ThsMaxDeg = 13.5;
const largestThsStepDeg = 1;
/**
 * A remainder this small counts as arrived, so a floating point residue cannot keep the ticker
 * running.
 */
const thsMovingToleranceDeg = 0.001;
const spoilerDeflectedDeg = 2.5;
const trainedSpoilerMaxDeg = 30;

export interface A320FctlOptions {
  /** False in the integrated cockpit, whose clock calls `processTime`. */
  readonly autoTick?: boolean;
  /** Admission of manual pitch trim steps; only false refuses. */
  readonly commandPermitted?: () => boolean | null;
  readonly haptics?: TrainingHaptics;
  /** Required when `manualPitchTrimAvailable` is given. */
  readonly initialManualPitchTrim?: number;
  /** Its presence enables manual pitch trim; the THS moves only while it returns true. */
  readonly manualPitchTrimAvailable?: () => boolean | null;
  /** False holds the rudder trim. */
  readonly motionAvailable?: () => boolean | null;
  readonly now?: A320Now;
  /** Absent: the platform's timers. */
  readonly timers?: Timers;
}

/** What the flight controls read of the hydraulic model. */
export type A320FctlHydraulics = Pick<A320HydController, 'greenPressure' | 'bluePressure' | 'hydraulicSnapshot' | 'addListener'>;
/** The flap/slat model is only listened to. */
export type A320FctlFlapSlat = Pick<A320FlapSlatController, 'addListener'>;

export type A320FctlRudderTrimCommand = -1 | 0 | 1;

/**
 * Must stay plain data: checkpoints copy it with structuredClone, which throws on functions.
 */
interface FctlState {
  /**
   * A missing key reads as on, see computerOn.
   */
  computers: Partial<Record<A320FctlComputer, boolean>>;
  aileronInput: number;
  elevatorInput: number;
  rudderInput: number;
  trainedSpoilerDegrees: number;
  rudderTrimDegrees: number;
  rudderTrimCommand: A320FctlRudderTrimCommand;
  rudderTrimResetPressed: boolean;
  autopilotEngaged: boolean;
  /**
   * The trim wheel's request, changed at once by a step; the actual position below follows it at
   * the THS rate while there is supply.
   */
  manualPitchTrimCommanded: number;
  manualPitchTrimActual: number;
  /**
   * On the microsecond clock of now(). Null makes the next step count zero elapsed time.
   */
  lastTickAt: number | null;
}

const allOn = (): Record<A320FctlComputer, boolean> =>
  Object.fromEntries(a320FctlComputers.map((c) => [c, true])) as Record<A320FctlComputer, boolean>;

/**
 * Flight control computers, surface training inputs, rudder trim and manual pitch trim.
 * Surfaces follow the inputs whatever the computers and hydraulics do; the computers change only what is shown.
 */
export class A320FctlController extends A320TimedModel {
  private s: FctlState;
  private readonly autoTick: boolean;
  private readonly commandPermitted: (() => boolean | null) | null;
  private readonly manualPitchTrimAvailable: (() => boolean | null) | null;
  private readonly motionAvailable: (() => boolean | null) | null;
  private readonly haptics: TrainingHaptics;
  /** Whether the haptics were made here, and so are disposed with the model. */
  readonly ownsHaptics: boolean;
  private readonly unsubscribes: Unsubscribe[];
  /**
   * Null means not running: manageTicker and resumeTrim test for it, so a stopped ticker must also
   * be cleared.
   */
  private ticker: A320ModelTicker | null = null;
  /**
   * The model, its command and its subscription are set together on attach and cleared together on
   * detach.
   */
  private authority: A320SpeedBrakeController | null = null;
  private spoilerCommand: ((degrees: number) => void) | null = null;
  private authorityUnsubscribe: Unsubscribe | null = null;

  constructor(
    readonly flapSlat: A320FctlFlapSlat,
    readonly hydraulic: A320FctlHydraulics,
    options: A320FctlOptions = {},
  ) {
    super({ timers: options.timers, now: options.now });
    this.autoTick = options.autoTick ?? true;
    this.commandPermitted = options.commandPermitted ?? null;
    this.manualPitchTrimAvailable = options.manualPitchTrimAvailable ?? null;
    this.motionAvailable = options.motionAvailable ?? null;
    let ths = 0;
    // Supplying the availability function makes the start position mandatory; without it the THS
    // starts at 0 and the option is not read. 13.5 is accepted, while 13.6, NaN and a missing
    // value throw. The check comes before the listeners are added, so a refused construction
    // leaves none of them behind.
    if (this.manualPitchTrimAvailable !== null) {
      const initial = options.initialManualPitchTrim;
      if (initial === undefined || !Number.isFinite(initial) || initial < a320ThsMinDeg || initial > a320ThsMaxDeg) {
        throw ArgumentError.message('Qualified initial manual THS position required');
      }
      ths = initial;
    }
    this.ownsHaptics = !options.haptics;
    this.haptics = options.haptics ?? newOwnedDeviceTrainingHaptics();
    this.s = {
      computers: allOn(),
      aileronInput: 0,
      elevatorInput: 0,
      rudderInput: 0,
      trainedSpoilerDegrees: 0,
      rudderTrimDegrees: 0,
      rudderTrimCommand: 0,
      rudderTrimResetPressed: false,
      autopilotEngaged: false,
      manualPitchTrimCommanded: ths,
      manualPitchTrimActual: ths,
      lastTickAt: this.now(),
    };
    const follow = () => {
      // Changes heard while a checkpoint restore is running are not passed on, nor are those
      // arriving after disposal.
      if (!A320StateCheckpoint.restoreInProgress && !this.isDisposed) this.notifyListeners();
    };
    // Pressure back with a trim wheel request pending: the THS travels from now on.
    // Stepped by its owner, the model's time is kept by every step instead.
    const resumeTrim = () => {
      if (!this.autoTick || A320StateCheckpoint.restoreInProgress || this.isDisposed || this.ticker !== null || !this.pitchTrimMoving)
        return;
      // No ticker ran while the request waited, so lastTickAt is stale. Without this line the
      // first tick would count the whole wait: after 10 s the limit would be 5 degrees and a 1
      // degree request would be covered in one jump.
      this.s.lastTickAt = this.now();
      this.manageTicker();
    };
    this.unsubscribes = [hydraulic.addListener(resumeTrim), hydraulic.addListener(follow), flapSlat.addListener(follow)];
  }

  // State

  computerOn = (computer: A320FctlComputer): boolean => this.s.computers[computer] ?? true;

  get aileronInput(): number {
    return this.s.aileronInput;
  }
  get elevatorInput(): number {
    return this.s.elevatorInput;
  }
  get rudderInput(): number {
    return this.s.rudderInput;
  }
  get trainedSpoilerDegrees(): number {
    return this.s.trainedSpoilerDegrees;
  }
  get rudderTrimDegrees(): number {
    return this.s.rudderTrimDegrees;
  }
  get rudderTrimCommand(): A320FctlRudderTrimCommand {
    return this.s.rudderTrimCommand;
  }
  get rudderTrimResetPressed(): boolean {
    return this.s.rudderTrimResetPressed;
  }
  get autopilotEngaged(): boolean {
    return this.s.autopilotEngaged;
  }
  get manualPitchTrimCommanded(): number {
    return this.s.manualPitchTrimCommanded;
  }
  get manualPitchTrimActual(): number {
    return this.s.manualPitchTrimActual;
  }
  get spoilerAuthority(): A320SpeedBrakeController | null {
    return this.authority;
  }
  get tickerActive(): boolean {
    return this.ticker?.active === true;
  }

  // Derived indications

  get hydraulicSnapshot(): A320HydraulicOperatingSnapshot {
    return this.hydraulic.hydraulicSnapshot;
  }
  get greenHydraulicNormal(): boolean {
    // Exactly 1450 psi counts as normal.
    return this.hydraulic.greenPressure >= a320FctlHydraulicNormalPsi;
  }
  get blueHydraulicNormal(): boolean {
    return this.hydraulic.bluePressure >= a320FctlHydraulicNormalPsi;
  }
  get yellowHydraulicNormal(): boolean {
    // The hydraulic type picks direct pressure readings for green and blue alone, so yellow is
    // taken from the snapshot.
    return this.hydraulicSnapshot.yellowPressurePsi >= a320FctlHydraulicNormalPsi;
  }

  /**
   * The three angles may differ with a speed brake model attached; without one they are all the
   * trained deflection.
   */
  get spoilerActualDegrees(): A320FlightSpoilerAngles {
    if (this.authority !== null) return this.authority.actualAngles;
    const d = this.s.trainedSpoilerDegrees;
    return new A320FlightSpoilerAngles(d, d, d);
  }
  /** Spoiler 2, or the trained deflection without a speed brake model. */
  get spoilerDegrees(): number {
    return this.authority !== null ? this.authority.actualAngles.spoiler2 : this.s.trainedSpoilerDegrees;
  }
  get spoilerDeflected(): boolean {
    const a = this.spoilerActualDegrees;
    // One panel above the threshold is enough. The comparison is strict, so 2.5 degrees still
    // reads as not deflected.
    return [a.spoiler2, a.spoiler3, a.spoiler4].some((d) => d > spoilerDeflectedDeg);
  }
  get hasGroundSpoilerActuator(): boolean {
    return this.authority?.groundSpoilersModelled === true;
  }
  get groundSpoilerExtension(): number | null {
    // Null both without a speed brake model and when the attached one has no value.
    return this.authority?.groundExtensionActual ?? null;
  }
  /** Whether this instance has a manual pitch trim supplier at all. */
  get hasManualPitchTrimSupply(): boolean {
    return this.manualPitchTrimAvailable !== null;
  }
  get pitchTrimSupply(): boolean | null {
    // Three-valued: null stands for no supplier as well as for a supplier that cannot tell.
    return this.manualPitchTrimAvailable?.() ?? null;
  }
  get pitchTrimMoving(): boolean {
    // An unknown supply counts as not moving, just like a lost one.
    if (this.manualPitchTrimAvailable === null || this.manualPitchTrimAvailable() !== true) return false;
    return Math.abs(this.s.manualPitchTrimCommanded - this.s.manualPitchTrimActual) > thsMovingToleranceDeg;
  }

  // Commands

  toggleComputer(computer: A320FctlComputer): void {
    // Goes through computerOn so that a missing key, which reads as on, toggles to off.
    this.s.computers[computer] = !this.computerOn(computer);
    this.haptics.pushbuttonPress();
    this.notifyListeners();
  }

  /**
   * The surface inputs have no rate: the value holds at once and listeners are told even when it
   * is unchanged.
   */
  setAileronInput(value: number): void {
    this.s.aileronInput = clampInput(value, this.s.aileronInput);
    this.notifyListeners();
  }
  setElevatorInput(value: number): void {
    this.s.elevatorInput = clampInput(value, this.s.elevatorInput);
    this.notifyListeners();
  }
  setRudderInput(value: number): void {
    this.s.rudderInput = clampInput(value, this.s.rudderInput);
    this.notifyListeners();
  }

  /** With a speed brake model attached the degrees go to its lever; otherwise they are the trained deflection. */
  setSpoilerDegrees(degrees: number): void {
    if (!Number.isFinite(degrees)) return;
    if (this.spoilerCommand !== null) {
      // The degrees are passed on unclamped and nothing is notified here; changes of the speed
      // brake model come back through the listener added on attach.
      this.spoilerCommand(degrees);
      return;
    }
    this.s.trainedSpoilerDegrees = clamp(degrees, 0, trainedSpoilerMaxDeg);
    this.notifyListeners();
  }

  setRudderTrimCommand(direction: number): void {
    // The time up to now belongs to the old command and has to be integrated before the command
    // changes. It also brings lastTickAt up to date, so idle time is not credited to the new
    // direction.
    this.processTime({ notify: false });
    // Any size is reduced to its sign: 0.3 gives 1 and -4 gives -1. NaN fails the comparison and
    // gives 0, as does an engaged autopilot.
    const d: A320FctlRudderTrimCommand = this.s.autopilotEngaged || !(Math.abs(direction) > 0) ? 0 : direction > 0 ? 1 : -1;
    // Repeating the same direction gives no second detent tick. With RESET held the call goes on,
    // because it must cancel the reset.
    if (d === this.s.rudderTrimCommand && !this.s.rudderTrimResetPressed) return;
    this.s.rudderTrimResetPressed = false;
    this.s.rudderTrimCommand = d;
    this.s.lastTickAt = this.now();
    if (d !== 0) this.haptics.detentTick();
    this.manageTicker();
    this.notifyListeners();
  }

  setRudderTrimResetPressed(pressed: boolean): void {
    this.processTime({ notify: false });
    // With the autopilot engaged a press is treated as a release.
    const p = pressed && !this.s.autopilotEngaged;
    if (p === this.s.rudderTrimResetPressed && this.s.rudderTrimCommand === 0) return;
    // Selector and RESET exclude each other, and this runs on release too: letting go of RESET
    // also clears a direction, and the trim stays where it got to.
    this.s.rudderTrimCommand = 0;
    this.s.rudderTrimResetPressed = p;
    this.s.lastTickAt = this.now();
    if (p) this.haptics.releaseMechanical();
    this.manageTicker();
    this.notifyListeners();
  }

  /** Lets go of the RUD TRIM selector and RESET: notified at once on leaving the foreground, deferred past the current event on page teardown. */
  cancelAllHolds({ deferNotification = false }: { readonly deferNotification?: boolean } = {}): void {
    if (this.isDisposed || (this.s.rudderTrimCommand === 0 && !this.s.rudderTrimResetPressed)) return;
    // Credits the hold up to this moment before it is let go.
    this.processTime({ notify: false });
    this.s.rudderTrimCommand = 0;
    this.s.rudderTrimResetPressed = false;
    this.s.lastTickAt = this.now();
    this.manageTicker();
    if (!deferNotification) this.notifyListeners();
    else
      queueMicrotask(() => {
        // The model may have been disposed between the scheduling and the microtask.
        if (!this.isDisposed) this.notifyListeners();
      });
  }

  /** The "AP ENGAGED" training condition: engaging drops the trim selector and RESET at once. */
  setAutopilotEngagedTrainingCondition(engaged: boolean): void {
    this.s.autopilotEngaged = engaged;
    // Disengaging restores nothing: the holds were cleared on engaging and have to be made again.
    if (engaged) {
      this.s.rudderTrimCommand = 0;
      this.s.rudderTrimResetPressed = false;
      this.dropTicker();
    }
    this.notifyListeners();
  }

  /** One manual THS step of at most 1 degree; a larger one is refused, not cut. */
  stepPitchTrim(step: number): void {
    if (this.isDisposed || this.manualPitchTrimAvailable === null) return;
    // Null or a missing function lets the step through.
    if (this.commandPermitted?.() === false) return;
    if (!Number.isFinite(step) || Math.abs(step) > largestThsStepDeg) return;
    // Settles travel towards the old request and moves lastTickAt to now. Otherwise, after 10 s at
    // rest, the first tick would allow 5 degrees and the new step would jump instead of travel.
    this.processTime({ notify: false });
    // Steps add up on the request, not on the position reached, so several quick steps are not
    // lost. From 13, a step of 1 ends at 13.5.
    this.s.manualPitchTrimCommanded = clamp(this.s.manualPitchTrimCommanded + step, a320ThsMinDeg, a320ThsMaxDeg);
    this.manageTicker();
    this.notifyListeners();
  }

  /**
   * The THS request and position are not in the list and keep their values.
   */
  resetTraining(): void {
    this.dropTicker();
    Object.assign(this.s, {
      computers: allOn(),
      aileronInput: 0,
      elevatorInput: 0,
      rudderInput: 0,
      trainedSpoilerDegrees: 0,
      rudderTrimDegrees: 0,
      autopilotEngaged: false,
      rudderTrimCommand: 0,
      rudderTrimResetPressed: false,
      lastTickAt: this.now(),
    });
    this.notifyListeners();
  }

  /** The page closing: inputs and held controls return to rest; positions and pushbuttons stay. */
  releaseTransientTrainingInputs(): void {
    const s = this.s;
    // Evaluated before the assignment below, which would make most of these tests false. The
    // spoiler test reads the attached model's angle if there is one, although this release does
    // not move its lever.
    const active =
      s.aileronInput !== 0 ||
      s.elevatorInput !== 0 ||
      s.rudderInput !== 0 ||
      this.spoilerDegrees !== 0 ||
      s.rudderTrimCommand !== 0 ||
      s.rudderTrimResetPressed;
    this.dropTicker();
    Object.assign(s, {
      aileronInput: 0,
      elevatorInput: 0,
      rudderInput: 0,
      trainedSpoilerDegrees: 0,
      rudderTrimCommand: 0,
      rudderTrimResetPressed: false,
      lastTickAt: this.now(),
    });
    if (active) this.notifyListeners();
  }

  // Spoiler authority

  attachSpoilerAuthority(speedBrake: A320SpeedBrakeController, command: (degrees: number) => void): void {
    // Attaching the same model again changes nothing, and a new command given with it is not taken
    // over. A different model has to wait for a detach.
    if (this.authority === speedBrake) return;
    if (this.authority !== null) throw new StateError('F/CTL already has a spoiler authority');
    this.authority = speedBrake;
    this.spoilerCommand = command;
    this.authorityUnsubscribe = speedBrake.addListener(() => {
      if (!A320StateCheckpoint.restoreInProgress && !this.isDisposed) this.notifyListeners();
    });
  }

  detachSpoilerAuthority(speedBrake: A320SpeedBrakeController): void {
    // A model that is not the attached one cannot cut off the current one. After a detach the
    // spoiler readings fall back to the trained deflection.
    if (this.authority !== speedBrake) return;
    this.authorityUnsubscribe?.();
    this.authorityUnsubscribe = null;
    this.authority = null;
    this.spoilerCommand = null;
  }

  // Tick

  processTime({ notify = true }: { readonly notify?: boolean } = {}): void {
    const s = this.s;
    const t = this.now();
    const elapsed = s.lastTickAt === null ? 0 : (t - s.lastTickAt) / microsPerSecond;
    // Moved on even when supply or motion is missing, so that such time is dropped and not caught
    // up later.
    s.lastTickAt = t;
    // The THS comes before the rudder trim guards: an engaged autopilot or held rudder motion does
    // not stop it. Supply must be exactly true; null holds it.
    if (elapsed > 0 && this.manualPitchTrimAvailable?.() === true) {
      const before = s.manualPitchTrimActual;
      const limit = thsRateDegPerS * elapsed;
      // With a request of 1, a position of 0 and 0.5 s elapsed, the limit is 0.25 and the position
      // becomes 0.25. The last step is shorter than the limit, so the request is met without
      // overshoot.
      s.manualPitchTrimActual += clamp(s.manualPitchTrimCommanded - before, -limit, limit);
      if (notify && s.manualPitchTrimActual !== before) this.notifyListeners();
      // The THS arrives by itself, with no command to stop the ticker, so the check is made here.
      // A held rudder trim control keeps it running.
      if (this.ticker !== null && !this.tickerWanted) this.dropTicker();
    }
    // A clock that has not advanced or has gone back moves nothing. Null from motionAvailable lets
    // the trim run.
    if (elapsed <= 0 || s.autopilotEngaged || this.motionAvailable?.() === false) return;
    const before = s.rudderTrimDegrees;
    if (s.rudderTrimResetPressed) {
      const step = trimResetRateDegPerS * elapsed;
      // From -1 degree with steps of 0.5 s, 0.75 degrees come off and leave -0.25; the next step
      // is larger than the rest and gives exactly 0 instead of crossing the centre.
      s.rudderTrimDegrees = step >= Math.abs(before) ? 0 : before - Math.sign(before) * step;
    } else if (s.rudderTrimCommand !== 0) {
      // At 19.8 degrees another 0.5 s would give 20.3, which the stop holds at 20.
      s.rudderTrimDegrees = clamp(before + s.rudderTrimCommand * trimRateDegPerS * elapsed, -trimStopDeg, trimStopDeg);
    }
    if (notify && s.rudderTrimDegrees !== before) this.notifyListeners();
  }

  /** The rudder trim runs or resets, or the THS travels to the trim wheel's request. */
  private get tickerWanted(): boolean {
    // pitchTrimMoving is false without supply, so a step made then starts no ticker; resumeTrim
    // starts it when the hydraulic model reports a change and supply is back.
    return (!this.s.autopilotEngaged && (this.s.rudderTrimCommand !== 0 || this.s.rudderTrimResetPressed)) || this.pitchTrimMoving;
  }

  private manageTicker(): void {
    const active = this.tickerWanted;
    if (!active) this.dropTicker();
    else if (this.autoTick && this.ticker === null) this.startTicker();
  }

  private startTicker(): void {
    this.ticker = new A320ModelTicker(this.timers, () => this.processTime());
    this.ticker.start();
  }

  private dropTicker(): void {
    this.ticker?.stop();
    this.ticker = null;
  }

  // Checkpoint

  captureAircraftCheckpoint(): A320StateCheckpoint {
    const capturedAt = this.now();
    // A deep copy is needed: computers is a nested object that toggleComputer changes in place.
    const captured = structuredClone(this.s);
    const tickerWasActive = this.tickerActive;
    return new A320StateCheckpoint(() => {
      const elapsed = this.now() - capturedAt;
      this.dropTicker();
      // lastTickAt moves forward by the time since the capture, so the gap is not integrated as
      // trim travel: captured 0.1 s after a tick and restored 5 s later, the next step still
      // starts from 0.1 s. Cloning again keeps the checkpoint unchanged by later commands, so it
      // can be restored more than once.
      this.s = { ...structuredClone(captured), lastTickAt: shiftTime(captured.lastTickAt, elapsed) };
      // Follows the state at capture, not whether a ticker ran just before the restore.
      if (tickerWasActive && !this.isDisposed) this.startTicker();
    });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.authorityUnsubscribe?.();
    this.authorityUnsubscribe = null;
    this.dropTicker();
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    // Haptics passed in belong to the caller and may serve other models, so they are left alone.
    if (this.ownsHaptics) this.haptics.dispose();
    super.dispose();
  }
}

/** A training input clamped to -1..1; a value that is not a number keeps the previous one. */
function clampInput(value: number, previous: number): number {
  // Infinity is not NaN and ends at the limit 1, whereas setSpoilerDegrees ignores both.
  return Number.isNaN(value) ? previous : clamp(value, -1, 1);
}
