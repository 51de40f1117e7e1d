/*
 * Keeps the cabin pressure panel's state and moves the outflow valve between 0 (closed) and 1
 * (open) from elapsed time. The valve's direction is not stored but derived on demand from mode,
 * toggle, ditching and ground context, so commands that can change it first bring the valve up to
 * the present under the old settings, then change state and start or stop the ticker. The ticker
 * calls the same time step while the valve has travel left. Air conditioning and ventilation
 * values are read through, and their changes only renotify listeners.
 */
import { type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import type { Timers } from '../../../../core/foundation/timers';
import type { A320AirCondController } from '../../a320_air_cond/domain/a320_air_cond_controller';
import type { A320AvionicsVentController } from '../../a320_avionics_vent/domain/a320_avionics_vent_controller';
import { A320StateCheckpoint } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import type { A320AirGroundController } from '../../shared/a320_operating/domain/a320_air_ground_controller';
import type { A320DitchingController } from '../../shared/a320_operating/domain/a320_ditching_controller';
import { A320ModelTicker, microsPerSecond, seconds, type A320Now } from '../../shared/a320_operating/domain/a320_model_environment';
import type {
  A320CabPressActiveSystem,
  A320CabPressEcamState,
  A320CabPressLandingElevationMode,
  A320CabPressManualVsInput,
  A320CabPressMode,
} from './a320_cab_press_types';
import { A320TimedModel } from '../../shared/a320_operating/domain/a320_model';

/**
 * Share of full travel per second, so a run from closed to open takes about 5.6 seconds (1 /
 * 0.18).
 */
export const cabPressValveRatePerSecond = 0.18;
/**
 * Counted from `landingObservedAt`, as is the channel change, and compared with differences of
 * `now()`, so both must stay in its unit. At 55 against 70 seconds the valve may open before the
 * channel changes.
 */
export const cabPressGroundOpenDelay = seconds(55);
export const cabPressChannelChangeDelay = seconds(70);
/**
 * The elevation held in AUTO and the base of the first step out of it.
 */
export const cabPressDefaultLandingElevationFt = 500;
export const cabPressLandingElevationStepFt = 500;
export const cabPressLandingElevationMinFt = -2000;
export const cabPressLandingElevationMaxFt = 14000;

/**
 * Null means the answer is not known, which `electricalPowerAvailable` treats like false but
 * `qualifiedOutflowDrive` reports as null.
 */
type Tri = boolean | null;

/** What the cabin pressure controller reads of the air conditioning. */
export type A320CabPressAirConditioning = Listenable &
  Pick<A320AirCondController, 'pack1FlowControlValveOpen' | 'pack2FlowControlValveOpen' | 'airSupplyAvailable' | 'powerplantSnapshot'>;

/** What it reads of the avionics ventilation. */
export type A320CabPressAvionicsVent = Listenable & Pick<A320AvionicsVentController, 'inletValveOpen'>;

export interface A320CabPressOptions {
  /**
   * When false, `_ensureTicker` starts no ticker, so the valve advances only when `processTime` is
   * called directly or through a command.
   */
  readonly autoTick?: boolean;
  /** Whether the controller's supply is qualified; without it the supply always counts. */
  readonly electricalQualification?: () => Tri;
  /** Absent: the model makes device haptics, owns them and disposes them with itself. */
  readonly haptics?: TrainingHaptics;
  readonly now?: A320Now;
  /** "air", "landing", "preflight" or anything else. */
  readonly qualifiedGroundContext?: () => string | null;
  /** Absent: the platform's timers. */
  readonly timers?: Timers;
}

/**
 * Reset and checkpoint restore replace this object whole. Its fields are plain values, so a spread
 * is a full copy; a nested object added here would be shared with a checkpoint.
 */
interface CabPressState {
  mode: A320CabPressMode;
  activeSystem: 'sys1' | 'sys2';
  landingElevationMode: A320CabPressLandingElevationMode;
  landingElevationFt: number;
  /**
   * Stays within 0 (closed) to 1 (open) through the clamp in `processTime`.
   */
  outflowValvePosition: number;
  ditchingGuardOpen: boolean;
  manualVsInput: A320CabPressManualVsInput;
  lastProcessedAt: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * The cabin pressure controller: MODE SEL, the active channel, LDG ELEV, MAN V/S
 * CTL, the DITCHING guard and the outflow valve it drives at 18 % a second. It has
 * no pressure schedule: the cabin readings stay 0.
 */
export class A320CabPressController extends A320TimedModel {
  private s: CabPressState;
  /** When "landing" was first seen since the last "air"; kept by RESET. */
  private landingObservedAt: number | null = null;
  /**
   * Limits the channel change to one per landing. Without it each later `processTime` past 70
   * seconds would swap the channels again; "air" clears it.
   */
  private landingTransferDone = false;
  private readonly autoTick: boolean;
  private readonly haptics: TrainingHaptics;
  /** Whether the haptics were made here, and so are disposed with the model. */
  readonly ownsHaptics: boolean;
  private readonly ticker: A320ModelTicker;
  private readonly unsubscribe: Unsubscribe[];

  constructor(
    readonly airConditioning: A320CabPressAirConditioning,
    readonly airGround: A320AirGroundController,
    readonly ditching: A320DitchingController,
    readonly avionicsVent: A320CabPressAvionicsVent,
    private readonly options: A320CabPressOptions = {},
  ) {
    super({ timers: options.timers, now: options.now });
    this.autoTick = options.autoTick ?? true;
    this.ownsHaptics = !options.haptics;
    this.haptics = options.haptics ?? newOwnedDeviceTrainingHaptics();
    // Ticks call `processTime` with its default, so a valve movement on a tick notifies listeners.
    this.ticker = this.createTicker(() => this.processTime());
    // Needs the base constructor to have run, because the initial state reads `now()`.
    this.s = this.initialState();
    const shared = () => this._handleSharedSupplyChanged();
    this.unsubscribe = [
      airGround.addListener(() => this._handleAirGroundChanged()),
      ditching.addListener(() => this._handleDitchingChanged()),
      airConditioning.addListener(shared),
      avionicsVent.addListener(shared),
    ];
  }

  // Readings

  get mode(): A320CabPressMode {
    return this.s.mode;
  }
  /** Microseconds of `now` up to which the valve has been driven. */
  get lastProcessedAt(): number {
    return this.s.lastProcessedAt;
  }
  get modeSelAuto(): boolean {
    return this.s.mode === 'auto';
  }
  /** The stored channel; `ecamState` shows MAN while MODE SEL is MAN. */
  get activeSystem(): 'sys1' | 'sys2' {
    return this.s.activeSystem;
  }
  get landingElevationMode(): A320CabPressLandingElevationMode {
    return this.s.landingElevationMode;
  }
  get landingElevationFt(): number {
    return this.s.landingElevationFt;
  }
  get outflowValvePosition(): number {
    return this.s.outflowValvePosition;
  }
  get cabinAltitudeFt(): number {
    return 0;
  }
  get cabinVerticalSpeedFpm(): number {
    return 0;
  }
  get differentialPressurePsi(): number {
    return 0;
  }
  get ditchingGuardOpen(): boolean {
    return this.s.ditchingGuardOpen;
  }
  get manualVsInput(): A320CabPressManualVsInput {
    return this.s.manualVsInput;
  }
  get tickerActive(): boolean {
    return this.ticker.active;
  }

  get ditchingSelected(): boolean {
    return this.ditching.state === 'on';
  }
  /**
   * In MAN the valve obeys the toggle alone, even with ditching selected.
   */
  get ditchingCloseCommand(): boolean {
    return this.ditchingSelected && this.s.mode === 'auto';
  }
  /**
   * Ditching outranks ground opening. Preflight opens at once, while landing waits: observed at
   * 100 s, it gives false at 154 s and true from 155 s. The answer depends on the clock, so it can
   * change without a notification.
   */
  get automaticGroundOpen(): boolean {
    if (this.s.mode !== 'auto' || this.ditchingSelected) return false;
    const context = this.groundContext;
    if (context === 'preflight') return true;
    return context === 'landing' && this.landingObservedAt !== null && this.now() - this.landingObservedAt >= cabPressGroundOpenDelay;
  }
  /**
   * A missing qualification counts as powered, but one that answers null does not.
   */
  get electricalPowerAvailable(): boolean {
    const qualification = this.options.electricalQualification;
    return qualification === undefined || qualification() === true;
  }
  /** The electrical qualification's answer; null where there is none or it cannot tell. */
  get electricalQualificationAnswer(): boolean | null {
    return this.options.electricalQualification?.() ?? null;
  }
  /** The qualified drive of the outflow valve motor: -1, 0 or +1; null where unknown or not commanded. */
  get qualifiedOutflowDrive(): number | null {
    // Checked in order: unknown gives null, unpowered gives 0, AUTO without a command gives null.
    // With power, MAN and the toggle down, a valve at 0.4 gives -1 and a valve at 0 gives 0.
    const qualification = this.options.electricalQualification?.() ?? null;
    if (qualification === null) return null;
    if (!qualification) return 0;
    if (this.s.mode === 'auto' && !this.ditchingCloseCommand && !this.automaticGroundOpen) return null;
    return this._atRequestedLimit ? 0 : this._outflowDirection;
  }
  get trainingGroundCondition(): boolean {
    return this.airGround.state === 'ground';
  }
  get airSupplyAvailable(): boolean {
    return this.airConditioning.airSupplyAvailable;
  }
  /**
   * Builds a new frozen object on each read, so compare fields and not identity to detect a
   * change.
   */
  get ecamState(): A320CabPressEcamState {
    const s = this.s;
    // The inlet reading serves as the state of both ventilation valves.
    const valves = this.avionicsVent.inletValveOpen;
    return Object.freeze({
      activeSystem: (s.mode === 'manual' ? 'man' : s.activeSystem) as A320CabPressActiveSystem,
      cabinAltitudeFt: 0,
      cabinVerticalSpeedFpm: 0,
      differentialPressurePsi: 0,
      outflowValvePosition: s.outflowValvePosition,
      automaticMode: s.mode === 'auto',
      landingElevationMode: s.landingElevationMode,
      landingElevationFt: s.landingElevationFt,
      inletValveOpen: valves,
      outletValveOpen: valves,
    });
  }

  // Commands

  toggleMode(): void {
    // The time already passed belongs to the old mode and must be driven before the mode flips, or
    // it would be charged to the new one.
    this.driveQuietly();
    this.s.mode = this.s.mode === 'auto' ? 'manual' : 'auto';
    // An input held before the change must not drive the valve in the new mode.
    this.s.manualVsInput = 'neutral';
    this.s.lastProcessedAt = this.now();
    this._ensureTicker();
    this.haptics.pushbuttonPress();
    this.notifyListeners();
  }

  /**
   * The input is stored in AUTO too, but `_outflowDirection` reads it only in MAN.
   */
  setManualVsInput(input: A320CabPressManualVsInput): void {
    this.driveQuietly();
    if (input === this.s.manualVsInput) return;
    this.s.manualVsInput = input;
    this.s.lastProcessedAt = this.now();
    this._ensureTicker();
    // The return to neutral makes no haptic.
    if (input !== 'neutral') this.haptics.momentaryPress();
    this.notifyListeners();
  }

  /**
   * Only the sign of `direction` counts, so 5 moves as far as 1. From AUTO, +1 gives 1000 and -1
   * gives 0; at 14000 a further step up stays there. The elevation has no effect on the valve, so
   * no time is driven here.
   */
  stepLandingElevation(direction: number): void {
    const s = this.s;
    const from = s.landingElevationMode === 'auto' ? cabPressDefaultLandingElevationFt : s.landingElevationFt;
    s.landingElevationMode = 'manual';
    s.landingElevationFt = clamp(
      from + cabPressLandingElevationStepFt * Math.sign(direction),
      cabPressLandingElevationMinFt,
      cabPressLandingElevationMaxFt,
    );
    this.haptics.detentTick();
    this.notifyListeners();
  }

  setLandingElevationAuto(): void {
    if (this.s.landingElevationMode === 'auto') return;
    this.s.landingElevationMode = 'auto';
    this.s.landingElevationFt = cabPressDefaultLandingElevationFt;
    this.haptics.pushbuttonPress();
    this.notifyListeners();
  }

  /**
   * Moves the guard only: closing it leaves a selected ditching on.
   */
  toggleDitchingGuard(): void {
    this.driveQuietly();
    this.s.ditchingGuardOpen = !this.s.ditchingGuardOpen;
    this.s.lastProcessedAt = this.now();
    this.haptics.guardMechanical();
    this.notifyListeners();
  }

  /** Only with the guard open; the ditching controller's notification reaches this model. */
  toggleDitching(): void {
    if (!this.s.ditchingGuardOpen) return;
    // Must come before the toggle. Once ditching has changed, `_outflowDirection` already follows
    // the new state, and the drive in `_handleDitchingChanged` would apply it to time that passed
    // before the press.
    this.driveQuietly();
    this.s.lastProcessedAt = this.now();
    this.haptics.detentTick();
    this.ditching.toggle();
  }

  /**
   * The fresh state is in place before ditching is reset, so a ditching notification meets AUTO
   * and an open valve. The toggle input is carried across that call and goes neutral afterwards;
   * in AUTO it moves nothing meanwhile.
   */
  resetTraining(): void {
    this.ticker.stop();
    const vs = this.s.manualVsInput;
    this.s = { ...this.initialState(), manualVsInput: vs };
    this.ditching.resetTraining();
    this.s.manualVsInput = 'neutral';
    this.s.lastProcessedAt = this.now();
    this.notifyListeners();
  }

  /**
   * Advances the valve from `lastProcessedAt` to now. Commands pass `notify: false` because their
   * own change is announced afterwards.
   */
  processTime({ notify = true } = {}): void {
    if (this.isDisposed) return;
    const s = this.s;
    const now = this.now();
    const elapsed = (now - s.lastProcessedAt) / microsPerSecond;
    // Moved on before the checks below, so time spent without power is dropped and does not turn
    // into a jump when power returns.
    s.lastProcessedAt = now;
    if (elapsed <= 0) return;
    // Returns without stopping the ticker, so a running one can resume the movement once power is
    // back.
    if (!this.electricalPowerAvailable) return;
    this.observeGroundContext();
    // Needs AUTO as well as the delay, so a landing that passes 70 seconds in MAN changes channel
    // at a later step in AUTO.
    if (
      s.mode === 'auto' &&
      this.landingObservedAt !== null &&
      !this.landingTransferDone &&
      now - this.landingObservedAt >= cabPressChannelChangeDelay
    ) {
      s.activeSystem = s.activeSystem === 'sys1' ? 'sys2' : 'sys1';
      this.landingTransferDone = true;
      if (notify) this.notifyListeners();
    }
    const direction = this._outflowDirection;
    if (direction !== 0) {
      const before = s.outflowValvePosition;
      // Two seconds of closing take 1 to 0.64. Half a second of opening from 0.95 would give 1.04,
      // which the clamp holds at 1.
      s.outflowValvePosition = clamp(before + direction * cabPressValveRatePerSecond * elapsed, 0, 1);
      if (notify && s.outflowValvePosition !== before) this.notifyListeners();
      // Travel remains, so the ticker stays on; at the end stop, or with no direction, it is
      // stopped below.
      if (!this._atRequestedLimit) return;
    }
    this.ticker.stop();
  }

  // Checkpoint and lifetime

  captureAircraftCheckpoint(): A320StateCheckpoint {
    const capturedAt = this.now();
    const captured = { ...this.s };
    const tickerRan = this.ticker.active;
    return new A320StateCheckpoint(() => {
      this.ticker.stop();
      // Shifts the timestamp by the time since capture, keeping the backlog as it was. A valve 2 s
      // behind at capture is 2 s behind after a restore ten minutes later, and does not run for
      // those ten minutes.
      this.s = { ...captured, lastProcessedAt: captured.lastProcessedAt + (this.now() - capturedAt) };
      if (tickerRan && !this.isDisposed) this.ticker.start();
    });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.beginDisposal();
    this.ticker.stop();
    for (const unsubscribe of this.unsubscribe) unsubscribe();
    // Haptics passed in stay with their owner.
    if (this.ownsHaptics) this.haptics.dispose();
    super.dispose();
  }

  // Rules

  private initialState(): CabPressState {
    // The valve starts fully open, and stamping the present leaves no earlier time to drive.
    return {
      mode: 'auto',
      activeSystem: 'sys1',
      landingElevationMode: 'auto',
      landingElevationFt: cabPressDefaultLandingElevationFt,
      outflowValvePosition: 1,
      ditchingGuardOpen: false,
      manualVsInput: 'neutral',
      lastProcessedAt: this.now(),
    };
  }

  /**
   * Without a callback the context is null, which neither opens the valve on the ground nor starts
   * or clears a landing.
   */
  private get groundContext(): string | null {
    return this.options.qualifiedGroundContext?.() ?? null;
  }

  /**
   * +1 opens, -1 closes and 0 holds the valve where it is.
   */
  private get _outflowDirection(): number {
    const s = this.s;
    if (s.mode === 'manual') return s.manualVsInput === 'up' ? 1 : s.manualVsInput === 'down' ? -1 : 0;
    if (this.ditchingCloseCommand) return -1;
    return this.automaticGroundOpen ? 1 : 0;
  }

  /**
   * False when the direction is 0, so callers check for a direction separately. The clamp lands
   * exactly on 0 or 1, which lets the comparisons meet the ends.
   */
  private get _atRequestedLimit(): boolean {
    const direction = this._outflowDirection;
    const position = this.s.outflowValvePosition;
    return (direction > 0 && position >= 1) || (direction < 0 && position <= 0);
  }

  /**
   * Call it before changing anything `_outflowDirection` depends on.
   */
  private driveQuietly(): void {
    this.processTime({ notify: false });
  }

  /**
   * Call it after the change, since it judges the new direction and the travel left.
   */
  private _ensureTicker(): void {
    if (this._outflowDirection !== 0 && !this._atRequestedLimit) {
      if (this.autoTick) this.ticker.start();
    } else {
      this.ticker.stop();
    }
  }

  /**
   * Only the first "landing" sets the time. Passing through another context and back to "landing"
   * continues the same count, and only "air" starts a new one.
   */
  private observeGroundContext(): void {
    const context = this.groundContext;
    if (context === 'air') {
      this.landingObservedAt = null;
      this.landingTransferDone = false;
    } else if (context === 'landing' && this.landingObservedAt === null) {
      this.landingObservedAt = this.now();
    }
  }

  private _handleAirGroundChanged(): void {
    // Notes a landing at the moment of the change, without waiting for a tick.
    this.observeGroundContext();
    if (!A320StateCheckpoint.restoreInProgress) this.notifyListeners();
  }

  private _handleDitchingChanged(): void {
    // Driving here during a restore would move the valve and its timestamp while state is being
    // put back.
    if (A320StateCheckpoint.restoreInProgress) return;
    this.driveQuietly();
    this.s.lastProcessedAt = this.now();
    this._ensureTicker();
    this.notifyListeners();
  }

  /**
   * Nothing of these sources is stored here, so announcing the change is enough for readers to
   * fetch new values.
   */
  private _handleSharedSupplyChanged(): void {
    if (!A320StateCheckpoint.restoreInProgress) this.notifyListeners();
  }
}
