/*
 * Turns phone tilt into pitch and bank and flies a simplified aircraft model through a takeoff or
 * an approach. Two inputs meet in one state record: attitude samples update the angles when they
 * arrive, and each timer tick reads them to move speed, height and heading, choose the next phase
 * and update the warnings. Listeners are notified after both. Call start once, then choose a
 * takeoff or an approach; pause and resume may follow, and dispose is final. Sound requests are
 * not awaited and their failures are ignored, so flying never depends on audio.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { clamp } from '../../../../core/foundation/rounding';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import { defaultPlayback, defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { newOwnedDeviceAttitudeService, type DeviceAttitudeSample, type DeviceAttitudeService } from './device_attitude';
import { AssetIrsFlightTrainingAudio, type IrsFlightTrainingAudio } from './irs_flight_training_audio';
import { TrainingFmaState } from './training_fma_state';

export { TrainingFmaState } from './training_fma_state';

/**
 * A takeoff runs from takeoffRoll through freeFlightTraining in the order listed and stays there.
 * The approach is a separate path that ends in touchdown, and only a new start command leaves that
 * phase.
 */
export const TrainingFlightPhase = {
  ready: 'ready',
  takeoffRoll: 'takeoffRoll',
  v1Passed: 'v1Passed',
  rotateAvailable: 'rotateAvailable',
  liftoff: 'liftoff',
  initialClimb: 'initialClimb',
  freeFlightTraining: 'freeFlightTraining',
  approachTraining: 'approachTraining',
  flare: 'flare',
  touchdown: 'touchdown',
} as const;
export type TrainingFlightPhase = (typeof TrainingFlightPhase)[keyof typeof TrainingFlightPhase];

const P = TrainingFlightPhase;
/**
 * Gates the stall warning and the bank share of the stall margin.
 */
const airbornePhases: ReadonlySet<TrainingFlightPhase> = new Set([
  P.liftoff,
  P.initialClimb,
  P.freeFlightTraining,
  P.approachTraining,
  P.flare,
]);
const groundRollPhases: ReadonlySet<TrainingFlightPhase> = new Set([P.takeoffRoll, P.v1Passed, P.rotateAvailable]);
/**
 * The ground roll plus the first climb, so the speed references disappear when free flight begins
 * at 400 ft.
 */
const takeoffReferencePhases: ReadonlySet<TrainingFlightPhase> = new Set([
  P.takeoffRoll,
  P.v1Passed,
  P.rotateAvailable,
  P.liftoff,
  P.initialClimb,
]);

/** The fixed parameters of the exercise (kt, ft, ft/min, degrees, seconds). */
export const TrainingFlightScenario = {
  v1Kt: 135,
  vrKt: 142,
  v2Kt: 148,
  approachBugKt: 190,
  liftoffMinPitchDeg: 5,
  rotationPitchGainDeg: 3,
  fdTakeoffPitchDeg: 15,
  fdInitialPitchDeg: -10,
  guidancePitchDeg: 15,
  fdPitchSwitchKt: 60,
  climbEstablishedFpm: 1000,
  groundAccelerationKtPerSec: 8,
  climbAccelerationKtPerSec: 2.4,
  pitchDragKtPerSecPerDeg: 0.19,
  bankDragKtPerSec: 0.8,
  vsPerPitchFpm: 132,
  vsPerExcessKtFpm: 2.8,
  vsResponsePerSec: 1.55,
  standardTurnRateDegPerSec: 3,
  stallReferenceKt: 112,
  stallSpeedSpanKt: 44,
  stallPitchOnsetDeg: 11,
  stallPitchSpanDeg: 18,
  decelerationWeight: 0.13,
  stallBankOnsetDeg: 25,
  stallBankSpanDeg: 50,
  marginResponsePerSec: 2.2,
  stallTriggerMargin: 0.18,
  stallReleaseMargin: 0.31,
  stallDelaySec: 0.35,
  bankWarningOnDeg: 40,
  bankWarningOffDeg: 34,
  pitchLimitDeg: 30,
  bankLimitDeg: 60,
  attitudeSmoothing: 0.18,
  deadbandDeg: 0.65,
  approachSpeedKt: 142,
  approachStartAltitudeFt: 500,
  approachBaseVsFpm: -650,
  approachVsPerPitchFpm: 110,
  approachPitchDragKtPerSecPerDeg: 0.22,
  approachSpeedRecoveryPerSec: 0.035,
  flareAltitudeFt: 55,
  flareBaseVsFpm: -420,
  flareVsPerPitchFpm: 82,
  flareDecelerationKtPerSec: 0.75,

  /** The mode annunciations of a phase. */
  fmaFor(phase: TrainingFlightPhase, altitudeFt: number): TrainingFmaState {
    if (phase === P.ready) return new TrainingFmaState({ rollArmed: 'LNAV', pitchArmed: 'VNAV' });
    // Takeoff modes hold below 400 ft, the height at which _advanceAirborne switches to free
    // flight.
    if (groundRollPhases.has(phase) || phase === P.liftoff || (phase === P.initialClimb && altitudeFt < 400)) {
      return new TrainingFmaState({ thrustMode: 'N1', pitchMode: 'TO/GA', rollArmed: 'LNAV', pitchArmed: 'VNAV' });
    }
    if (phase === P.initialClimb || phase === P.freeFlightTraining) {
      return new TrainingFmaState({ thrustMode: 'N1', rollMode: 'LNAV', pitchMode: 'VNAV SPD' });
    }
    if (phase === P.approachTraining || phase === P.flare) {
      return new TrainingFmaState({ thrustMode: 'MCP SPD', rollMode: 'VOR/LOC', pitchMode: 'G/S' });
    }
    // Touchdown is the phase that remains.
    return new TrainingFmaState({ thrustMode: 'RETARD', rollMode: 'HDG SEL' });
  },
} as const;
export type TrainingFlightScenario = typeof TrainingFlightScenario;

const S = TrainingFlightScenario;
/** Model time per tick: one tick is one step, whatever time really passed. */
export const flightStepSec = 0.05;
/**
 * Must match flightStepSec: changing only one of them makes the model run faster or slower than
 * the clock.
 */
export const flightTickMs = 50;

const rad = Math.PI / 180;

export interface IrsFlightTrainingInit {
  /** Owned and disposed by the controller; without one it makes the device's, listening from construction on. */
  readonly attitude?: DeviceAttitudeService;
  readonly timers?: Timers;
  /** Without them it makes and owns the device's haptics. */
  readonly haptics?: TrainingHaptics;
  /** Owned and disposed; without one it plays the app's sounds. */
  readonly audio?: IrsFlightTrainingAudio;
}

/**
 * Everything the model changes lives in this one record; the start commands overwrite only part of
 * it, so heading and the attitude reference survive a restart.
 */
interface FlightState {
  phase: TrainingFlightPhase;
  airspeedKt: number;
  altitudeFt: number;
  verticalSpeedFpm: number;
  headingDeg: number;
  pitchDeg: number;
  bankDeg: number;
  speedTrendKtPerSec: number;
  stallMargin: number;
  stallWarning: boolean;
  bankWarning: boolean;
  /**
   * Allows one callout per takeoff; startTakeoff clears it.
   */
  v1Called: boolean;
  /**
   * Latches once the climb reaches 1000 ft/min and does not drop back if the climb weakens; a new
   * exercise clears it.
   */
  climbEstablished: boolean;
  /** Steps spent airborne at or below the trigger margin, counted whole so 7 steps are exactly 0.35 s. */
  stallTimerSteps: number;
  /**
   * Device pitch at the moment VR was reached, from which the rotation is measured.
   */
  rotateReferencePitchDeg: number;
  lastSample: DeviceAttitudeSample | null;
  filteredPitchDeg: number;
  filteredRollDeg: number;
  pitchReferenceDeg: number;
  rollReferenceDeg: number;
  referenced: boolean;
  devicePitchDeg: number;
}

/**
 * Subtracts the band instead of just cutting it out, so the output does not jump at the edge: 0.6
 * gives 0, 0.75 gives 0.1 and 4.65 gives 4.
 */
const _deadband = (x: number) => (Math.abs(x) < S.deadbandDeg ? 0 : Math.sign(x) * (Math.abs(x) - S.deadbandDeg));

/**
 * The tilt-driven flight exercise: the phone's attitude becomes pitch and
 * bank, and a point-mass model flies a takeoff or an approach from it on a
 * fixed 0.05 s step per 50 ms tick.
 */
export class IrsFlightTrainingController extends ChangeNotifier {
  private readonly attitude: DeviceAttitudeService;
  private readonly timers: Timers;
  private readonly haptics: TrainingHaptics;
  /** True when the haptics were made here. */
  readonly ownsHaptics: boolean;
  private readonly audio: IrsFlightTrainingAudio;
  /**
   * Also marks the exercise as started; pausing keeps it.
   */
  private subscription: (() => void) | null = null;
  /**
   * While true, arriving samples are dropped, so the angles freeze.
   */
  private paused = false;
  /**
   * Cancels the periodic tick; null means that no ticks are running.
   */
  private ticker: Cancel | null = null;
  private disposedFlag = false;
  private readonly s: FlightState = {
    phase: P.ready,
    airspeedKt: 0,
    altitudeFt: 0,
    verticalSpeedFpm: 0,
    headingDeg: 0,
    pitchDeg: 0,
    bankDeg: 0,
    speedTrendKtPerSec: 0,
    stallMargin: 1,
    stallWarning: false,
    bankWarning: false,
    v1Called: false,
    climbEstablished: false,
    stallTimerSteps: 0,
    rotateReferencePitchDeg: 0,
    lastSample: null,
    filteredPitchDeg: 0,
    filteredRollDeg: 0,
    pitchReferenceDeg: 0,
    rollReferenceDeg: 0,
    referenced: false,
    devicePitchDeg: 0,
  };

  /**
   * Wires the parts together but takes no samples and runs no ticks until start.
   */
  constructor(init: IrsFlightTrainingInit = {}) {
    super();
    this.attitude = init.attitude ?? newOwnedDeviceAttitudeService();
    this.timers = init.timers ?? defaultTimers();
    this.ownsHaptics = init.haptics === undefined;
    this.haptics = init.haptics ?? newOwnedDeviceTrainingHaptics();
    this.audio = init.audio ?? new AssetIrsFlightTrainingAudio(defaultPlayback());
  }

  // State

  get phase(): TrainingFlightPhase {
    return this.s.phase;
  }
  get airspeedKt(): number {
    return this.s.airspeedKt;
  }
  get altitudeFt(): number {
    return this.s.altitudeFt;
  }
  get verticalSpeedFpm(): number {
    return this.s.verticalSpeedFpm;
  }
  get headingDeg(): number {
    return this.s.headingDeg;
  }
  get pitchDeg(): number {
    return this.s.pitchDeg;
  }
  get bankDeg(): number {
    return this.s.bankDeg;
  }
  get speedTrendKtPerSec(): number {
    return this.s.speedTrendKtPerSec;
  }
  get stallMargin(): number {
    return this.s.stallMargin;
  }
  get stallWarning(): boolean {
    return this.s.stallWarning;
  }
  get bankWarning(): boolean {
    return this.s.bankWarning;
  }
  get v1Called(): boolean {
    return this.s.v1Called;
  }
  get referenced(): boolean {
    return this.s.referenced;
  }
  get running(): boolean {
    return this.ticker !== null;
  }
  get climbEstablished(): boolean {
    return this.s.climbEstablished;
  }
  /** Time airborne at or below the trigger margin. */
  get stallTimerSec(): number {
    return this.s.stallTimerSteps * flightStepSec;
  }
  get rotateReferencePitchDeg(): number {
    return this.s.rotateReferencePitchDeg;
  }
  get lastSample(): DeviceAttitudeSample | null {
    return this.s.lastSample;
  }
  get filteredPitchDeg(): number {
    return this.s.filteredPitchDeg;
  }
  get filteredRollDeg(): number {
    return this.s.filteredRollDeg;
  }
  get pitchReferenceDeg(): number {
    return this.s.pitchReferenceDeg;
  }
  get rollReferenceDeg(): number {
    return this.s.rollReferenceDeg;
  }
  /** Dead-banded, clamped device pitch before the phase rule. */
  get devicePitchDeg(): number {
    return this.s.devicePitchDeg;
  }

  // Derived indications

  get airborne(): boolean {
    return airbornePhases.has(this.s.phase);
  }

  get fdVisible(): boolean {
    return this.s.phase !== P.ready && this.s.phase !== P.touchdown;
  }

  get showTakeoffSpeedReferences(): boolean {
    return takeoffReferencePhases.has(this.s.phase);
  }

  get fdCommandPitchDeg(): number {
    const { phase, airspeedKt } = this.s;
    // The command jumps from -10 to 15 degrees at 60 kt.
    if (groundRollPhases.has(phase)) return airspeedKt < S.fdPitchSwitchKt ? S.fdInitialPitchDeg : S.fdTakeoffPitchDeg;
    // Holds 15 degrees until the climb is established, then follows speed.
    if (phase === P.liftoff || phase === P.initialClimb) return this.s.climbEstablished ? this._speedGuidancePitch() : S.fdTakeoffPitchDeg;
    if (phase === P.freeFlightTraining) return this._speedGuidancePitch();
    // Gives 2.5 degrees at 142 kt and 3.4 at 122 kt.
    if (phase === P.approachTraining) return clamp(2.5 + 0.045 * (S.approachSpeedKt - airspeedKt), -2, 7);
    if (phase === P.flare) return 5;
    return 0;
  }

  get fma(): TrainingFmaState {
    return S.fmaFor(this.s.phase, this.s.altitudeFt);
  }

  /**
   * Trades pitch for speed around V2: 15 degrees at 148 kt, 13.7 at 168 kt, and never outside 8 to
   * 18.
   */
  private _speedGuidancePitch(): number {
    return clamp(S.guidancePitchDeg + 0.065 * (S.v2Kt - this.s.airspeedKt), 8, 18);
  }

  // Commands

  start(): void {
    // A repeated call must not add a second listener or ticker.
    if (this.subscription || this.disposedFlag) return;
    // Loads the callout early so that it need not wait for loading at V1.
    void this.audio.prewarmV1().catch(() => undefined);
    this.subscription = this.attitude.listen((sample) => {
      if (!this.paused) this._onAttitude(sample);
    });
    this.paused = false;
    this.ticker = this.timers.setPeriodic(() => this.advance(), flightTickMs);
  }

  /**
   * Stops ticks and ignores samples but stays subscribed. Clearing the warnings also ends the
   * takeoff background, and a stall must build up for its full delay again after resuming.
   */
  pause(): void {
    this.ticker?.();
    this.ticker = null;
    this.paused = true;
    this._clearWarnings();
  }

  resume(): void {
    if (this.disposedFlag) return;
    if (this.subscription) this.paused = false;
    // Keeps a ticker that is already running, so repeated calls do not speed up the model.
    this.ticker ??= this.timers.setPeriodic(() => this.advance(), flightTickMs);
  }

  /**
   * Makes the present attitude the new level. Before any sample the reference becomes zero and
   * counts as set, so the first sample is then smoothed from zero instead of being adopted whole.
   */
  recenter(): void {
    const s = this.s;
    if (s.lastSample && !s.referenced) {
      s.filteredPitchDeg = s.lastSample.pitchDeg;
      s.filteredRollDeg = s.lastSample.rollDeg;
    }
    // Uses the smoothed angles, because later samples are compared in smoothed form; a raw
    // reference would leave an offset.
    s.pitchReferenceDeg = s.filteredPitchDeg;
    s.rollReferenceDeg = s.filteredRollDeg;
    s.referenced = true;
    s.devicePitchDeg = 0;
    s.pitchDeg = 0;
    s.bankDeg = 0;
    this.haptics.detentTick();
    this.notifyListeners();
  }

  startTakeoff(): void {
    Object.assign(this.s, {
      phase: P.takeoffRoll,
      airspeedKt: 0,
      altitudeFt: 0,
      verticalSpeedFpm: 0,
      speedTrendKtPerSec: 0,
      pitchDeg: 0,
      rotateReferencePitchDeg: 0,
      stallMargin: 1,
      v1Called: false,
      climbEstablished: false,
    });
    // Leaves the sounds alone, because the chain started next does its own stop and has to wait
    // for it.
    this._clearWarnings({ stopAudio: false });
    this._startTakeoffAudio();
    this.notifyListeners();
  }

  /** Every exercise sound stops, then the takeoff background starts. */
  private _startTakeoffAudio(): void {
    // The order matters: stopAll cancels every request made before it. It also clears the
    // remembered on state, without which a repeated takeoff would not restart its background.
    void this.audio
      .stopAll()
      .then(() => this.audio.setTakeoffBackground(true))
      .catch(() => undefined);
  }

  /**
   * Begins at 142 kt and 500 ft, sinking 650 ft/min. Pitch, bank and heading keep their present
   * values, so a tilted phone acts from the first tick.
   */
  startApproachDemo(): void {
    Object.assign(this.s, {
      phase: P.approachTraining,
      airspeedKt: S.approachSpeedKt,
      altitudeFt: S.approachStartAltitudeFt,
      verticalSpeedFpm: S.approachBaseVsFpm,
      speedTrendKtPerSec: 0,
      stallMargin: 1,
      climbEstablished: false,
    });
    this._clearWarnings();
    void this.audio.setTakeoffBackground(false).catch(() => undefined);
    this.notifyListeners();
  }

  /** One tick: exactly 0.05 s of model time. */
  advance(): void {
    if (this.disposedFlag) return;
    this._advanceStep(flightStepSec);
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.disposedFlag) return;
    // Set first, so a tick, start or resume during the teardown returns without effect.
    this.disposedFlag = true;
    this.beginDisposal();
    this.ticker?.();
    this.ticker = null;
    // Stops samples before the service behind them is disposed.
    this.subscription?.();
    this.subscription = null;
    this._clearWarnings();
    void this.attitude.dispose().catch(() => undefined);
    void this.audio.dispose().catch(() => undefined);
    this.haptics.stopStickShaker();
    // Haptics passed in remain the caller's; only the shaker is stopped. Attitude and audio are
    // disposed wherever they came from.
    if (this.ownsHaptics) this.haptics.dispose();
    super.dispose();
  }

  // Attitude

  private _onAttitude(sample: DeviceAttitudeSample): void {
    const s = this.s;
    s.lastSample = sample;
    // The first sample is taken whole and becomes level, so the exercise starts from however the
    // phone is held.
    if (!s.referenced) {
      s.filteredPitchDeg = sample.pitchDeg;
      s.filteredRollDeg = sample.rollDeg;
      this.recenter();
      return;
    }
    // Each sample closes 18 percent of the gap: from 0 towards 10 it gives 1.8, then 3.28. The
    // response therefore depends on how often samples arrive.
    s.filteredPitchDeg += (sample.pitchDeg - s.filteredPitchDeg) * S.attitudeSmoothing;
    s.filteredRollDeg += (sample.rollDeg - s.filteredRollDeg) * S.attitudeSmoothing;
    // The limit applies after the dead band, so full pitch needs 30.65 degrees of tilt from the
    // reference.
    s.devicePitchDeg = clamp(_deadband(s.filteredPitchDeg - s.pitchReferenceDeg), -S.pitchLimitDeg, S.pitchLimitDeg);
    // The nose stays down before VR, while devicePitchDeg keeps following the phone so that the
    // rotation reference can be taken from it.
    s.pitchDeg = s.phase === P.takeoffRoll || s.phase === P.v1Passed ? 0 : s.devicePitchDeg;
    s.bankDeg = clamp(_deadband(s.filteredRollDeg - s.rollReferenceDeg), -S.bankLimitDeg, S.bankLimitDeg);
    this.notifyListeners();
  }

  // Step

  private _advanceStep(dt: number): void {
    const before = this.s.airspeedKt;
    // Read once, so a phase entered by one of these methods gets its own method on the next tick.
    const phase = this.s.phase;
    if (groundRollPhases.has(phase)) this._advanceGroundRoll(dt, before);
    else if (phase === P.liftoff || phase === P.initialClimb || phase === P.freeFlightTraining) this._advanceAirborne(dt);
    else if (phase === P.approachTraining || phase === P.flare) this._advanceApproach(dt);
    // Must come before the warnings, which read this trend. Gaining 0.4 kt in one step gives 8 kt
    // per second.
    this.s.speedTrendKtPerSec = (this.s.airspeedKt - before) / dt;
    this._updateWarnings(dt);
  }

  private _advanceGroundRoll(dt: number, before: number): void {
    const s = this.s;
    s.altitudeFt = 0;
    s.verticalSpeedFpm = 0;
    // Raised pitch slows the roll slightly: 10 degrees gives 7.65 instead of 8 kt per second.
    s.airspeedKt += Math.max(2, S.groundAccelerationKtPerSec - 0.035 * Math.max(s.pitchDeg, 0)) * dt;
    // Looks for the crossing within this step, such as 134.8 to 135.2 kt.
    if (!s.v1Called && before < S.v1Kt && s.airspeedKt >= S.v1Kt) {
      s.v1Called = true;
      s.phase = P.v1Passed;
      void this.audio.playV1().catch(() => undefined);
    }
    if (s.airspeedKt >= S.vrKt && s.phase !== P.rotateAvailable) {
      s.phase = P.rotateAvailable;
      s.rotateReferencePitchDeg = s.devicePitchDeg;
      // Releases the nose in the same step instead of waiting for the next sample.
      s.pitchDeg = s.devicePitchDeg;
    }
    // Holding the phone up early does not cause a liftoff by itself: a reference of 4 degrees
    // needs 7, while a reference of 1 needs the 5 degree minimum.
    if (
      s.phase === P.rotateAvailable &&
      s.pitchDeg >= S.liftoffMinPitchDeg &&
      s.pitchDeg >= s.rotateReferencePitchDeg + S.rotationPitchGainDeg
    ) {
      s.phase = P.liftoff;
      s.altitudeFt = 0.1;
    }
  }

  private _advanceAirborne(dt: number): void {
    const s = this.s;
    const speedFactor = clamp(s.airspeedKt / S.v2Kt, 0.55, 1.25);
    const bankFactor = clamp(Math.cos(Math.min(Math.abs(s.bankDeg), 75) * rad), 0.35, 1);
    // At 148 kt with wings level, 10 degrees of pitch aims for 1320 ft/min; a 60 degree bank
    // halves that.
    const target = clamp(
      s.pitchDeg * S.vsPerPitchFpm * speedFactor * bankFactor + (s.airspeedKt - S.v2Kt) * S.vsPerExcessKtFpm,
      -2600,
      3400,
    );
    // Moves 7.75 percent of the way to the target per step; the cap at 1 prevents overshoot if the
    // step were ever long.
    s.verticalSpeedFpm += (target - s.verticalSpeedFpm) * Math.min(dt * S.vsResponsePerSec, 1);
    if (s.verticalSpeedFpm >= S.climbEstablishedFpm) s.climbEstablished = true;
    // Feet per minute become feet per step: 1200 ft/min adds 1 ft.
    s.altitudeFt = Math.max(0, s.altitudeFt + (s.verticalSpeedFpm * dt) / 60);
    // With wings level, speed holds at about 12.6 degrees of pitch; more pitch loses speed, down
    // to the floor of 55 kt.
    s.airspeedKt = Math.max(
      55,
      s.airspeedKt +
        (S.climbAccelerationKtPerSec -
          S.pitchDragKtPerSecPerDeg * Math.max(s.pitchDeg, 0) -
          S.bankDragKtPerSec * clamp(Math.abs(s.bankDeg) / 60, 0, 1)) *
          dt,
    );
    this._integrateHeading(dt);
    if (s.phase === P.liftoff && s.altitudeFt >= 5) s.phase = P.initialClimb;
    if (s.phase === P.initialClimb && s.altitudeFt >= 400) {
      s.phase = P.freeFlightTraining;
      // Leaving the phase in this step means the request is made once per climb.
      void this.audio.setTakeoffBackground(false).catch(() => undefined);
    }
  }

  private _advanceApproach(dt: number): void {
    const s = this.s;
    // Switched before the branch below, so the flare rules apply in this same step.
    if (s.phase === P.approachTraining && s.altitudeFt <= S.flareAltitudeFt) s.phase = P.flare;
    if (s.phase === P.flare) {
      // Level pitch aims for -420 ft/min. The upper limit of -35 keeps a sink rate even with the
      // nose high, so the flare still ends on the ground.
      const target = clamp(Math.max(s.pitchDeg, 0) * S.flareVsPerPitchFpm + S.flareBaseVsFpm, -900, -35);
      s.verticalSpeedFpm += (target - s.verticalSpeedFpm) * Math.min(dt * 1.8, 1);
      s.airspeedKt = Math.max(60, s.airspeedKt - (0.06 * Math.max(s.pitchDeg, 0) + S.flareDecelerationKtPerSec) * dt);
    } else {
      // Two degrees of pitch aim for -430 ft/min, and each degree of bank beyond 10 adds 3 ft/min
      // of sink.
      const target = clamp(
        s.pitchDeg * S.approachVsPerPitchFpm + S.approachBaseVsFpm - 3 * Math.max(Math.abs(s.bankDeg) - 10, 0),
        -1800,
        250,
      );
      s.verticalSpeedFpm += (target - s.verticalSpeedFpm) * Math.min(dt * 1.25, 1);
      // Speed drifts back towards 142 kt. Pitch counts with its sign here, so lowering the nose
      // adds speed, unlike in the climb.
      s.airspeedKt = Math.max(
        60,
        s.airspeedKt +
          (S.approachSpeedRecoveryPerSec * (S.approachSpeedKt - s.airspeedKt) - S.approachPitchDragKtPerSecPerDeg * s.pitchDeg) * dt,
      );
    }
    s.altitudeFt = Math.max(0, s.altitudeFt + (s.verticalSpeedFpm * dt) / 60);
    this._integrateHeading(dt);
    // Touchdown has no step method, so height and sink rate stay at zero from here on.
    if (s.altitudeFt <= 0) {
      s.altitudeFt = 0;
      s.verticalSpeedFpm = 0;
      s.phase = P.touchdown;
    }
  }

  private _integrateHeading(dt: number): void {
    const s = this.s;
    // A 30 degree bank turns 3 degrees per second at 300 kt and 4.5 at 200 kt or slower, where the
    // speed factor reaches its limit.
    const rate =
      (Math.tan(clamp(s.bankDeg, -65, 65) * rad) / Math.tan(30 * rad)) *
      S.standardTurnRateDegPerSec *
      clamp(300 / Math.max(s.airspeedKt, 80), 0.65, 1.5);
    // The remainder keeps the sign of a negative heading, so 360 is added before the second one:
    // -1 becomes 359.
    s.headingDeg = (((s.headingDeg + rate * dt) % 360) + 360) % 360;
  }

  private _updateWarnings(dt: number): void {
    const s = this.s;
    const decelerating = s.speedTrendKtPerSec < 0;
    // Zero at 112 kt, 0.5 at 134 and full from 156 up.
    const speedPart = clamp((s.airspeedKt - S.stallReferenceKt) / S.stallSpeedSpanKt, 0, 1);
    // Pitch and deceleration count only while speed is falling. At 20 degrees this part is 0.5 and
    // takes 0.25 off the margin.
    const pitchPart = decelerating ? clamp(Math.max(s.pitchDeg - S.stallPitchOnsetDeg, 0) / S.stallPitchSpanDeg, 0, 1) : 0;
    const decelPart = decelerating ? clamp(-s.speedTrendKtPerSec * S.decelerationWeight, 0, 0.45) : 0;
    // A 45 degree bank takes off 0.4; on the ground bank has no share.
    const bankPart = this.airborne ? clamp(Math.max(Math.abs(s.bankDeg) - S.stallBankOnsetDeg, 0) / S.stallBankSpanDeg, 0, 0.55) : 0;
    const target = clamp(speedPart - 0.5 * pitchPart - decelPart - bankPart, 0, 1);
    // Follows the target by 11 percent per step, so a brief dip does not trigger the warning at
    // once.
    s.stallMargin += (target - s.stallMargin) * Math.min(dt * S.marginResponsePerSec, 1);
    // One step above the trigger margin restarts the count. The airborne check is needed because
    // the margin also sinks during a slow ground roll.
    s.stallTimerSteps = this.airborne && s.stallMargin <= S.stallTriggerMargin ? s.stallTimerSteps + 1 : 0;
    // Starts on the seventh step at or below 0.18 and ends at 0.31 or on leaving the air; the gap
    // prevents flicker. The tiny tolerance keeps rounding from delaying the start by a step.
    const stall = s.stallWarning
      ? this.airborne && s.stallMargin < S.stallReleaseMargin
      : s.stallTimerSteps * dt * 1000 >= S.stallDelaySec * 1000 - 1e-6;
    // Shaker and sound are switched only when the state changes, not on every tick.
    if (stall !== s.stallWarning) {
      s.stallWarning = stall;
      if (stall) this.haptics.startStickShaker();
      else this.haptics.stopStickShaker();
      void this.audio.setStallWarning(stall).catch(() => undefined);
    }
    // Starts at 40 degrees and holds until the bank is down to 34, in every phase including on the
    // ground.
    const bank = s.bankWarning ? Math.abs(s.bankDeg) > S.bankWarningOffDeg : Math.abs(s.bankDeg) >= S.bankWarningOnDeg;
    if (bank !== s.bankWarning) {
      s.bankWarning = bank;
      void this.audio.setBankWarning(bank).catch(() => undefined);
    }
  }

  /**
   * Resets the flags directly, so the change check in _updateWarnings does not see it and the
   * shaker and sounds have to be stopped here. The stall margin itself is left alone.
   */
  private _clearWarnings({ stopAudio = true }: { readonly stopAudio?: boolean } = {}): void {
    this.s.stallTimerSteps = 0;
    this.s.stallWarning = false;
    this.s.bankWarning = false;
    this.haptics.stopStickShaker();
    if (stopAudio) void this.audio.stopAll().catch(() => undefined);
  }
}
