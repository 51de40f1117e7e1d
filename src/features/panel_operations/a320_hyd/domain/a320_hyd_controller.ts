/*
 * Simulates three hydraulic pressures that move at fixed rates toward targets derived from the
 * pump switches, the engine state and an interlock record. Pump commands and new interlock or
 * engine data first advance the pressures to the present under the old conditions, then change the
 * state, start the ticker if a pressure is off its target, and notify. Targets, lights and display
 * values are computed from the state when read, so they follow the same rules as the solver. A
 * tick steps the pressures and low-pressure latches, and the ticker stops once all three pressures
 * rest on their targets. Sounds follow PTU and yellow pump changes only after a page has turned
 * them on.
 */
import { SharedHolder } from '../../../../core/foundation/shared_holder';
import { type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { Timers } from '../../../../core/foundation/timers';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import { A320StateCheckpoint } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { A320ModelTicker, microsPerSecond, type A320Now } from '../../shared/a320_operating/domain/a320_model_environment';
import {
  a320HydraulicOperatingSnapshot,
  type A320HydraulicOperatingSnapshot,
  type A320PowerplantOperatingSnapshot,
} from '../../shared/a320_operating/domain/a320_operating_snapshots';
import {
  A320HydraulicOperatingStore,
  type A320PowerplantOperatingProvider,
} from '../../shared/a320_operating/domain/a320_operating_stores';
import { NoopA320HydAudioFeedback, type A320HydAudioFeedback } from './a320_hyd_audio_feedback';
import type { A320HydInterlocks } from './a320_hyd_interlocks';
import {
  a320HydReservoir,
  A320HydTrainingInference,
  type A320HydEcamState,
  type A320HydRatDisplayState,
  type A320HydReservoirState,
} from './a320_hyd_types';
import { A320TimedModel } from '../../shared/a320_operating/domain/a320_model';

export interface A320HydOptions {
  readonly audioFeedback?: A320HydAudioFeedback;
  /** False in the integrated cockpit, which calls `processTime` from its own clock. */
  readonly autoTick?: boolean;
  readonly haptics?: TrainingHaptics;
  readonly now?: A320Now;
  readonly qualifiedPressureFeedback?: boolean;
  /** Absent: the platform's timers. */
  readonly timers?: Timers;
}

/**
 * The three supply pressures differ, so a steady reading tells its source: 3000 psi from a pump,
 * 2750 through the PTU, 2500 from the RAT.
 */
export const a320HydNominalPsi = 3000;
export const a320HydPtuPsi = 2750;
export const a320HydRatPsi = 2500;
/** The PTU runs while green and yellow differ by more than this. */
export const a320HydPtuThresholdPsi = 500;
/**
 * Over a 50 ms tick these rates give 75 psi up or 90 psi down, so 0 to 3000 psi takes 2 seconds.
 */
const riseRatePsiPerS = 1500;
const fallRatePsiPerS = 1800;
/**
 * The 300 psi gap to the clearing value keeps a pressure hovering near one limit from flickering
 * the warnings.
 */
const lowPressureSetPsi = 1450;
const lowPressureClearPsi = 1750;
const groundSupportMinimumPsi = 2400;

/**
 * Everything a checkpoint carries. A spread copies the switches and pressures by value, while the
 * interlock record and powerplant snapshot are shared by reference.
 */
interface HydState {
  eng1PumpOn: boolean;
  eng2PumpOn: boolean;
  blueElecPumpOn: boolean;
  yellowElecPumpOn: boolean;
  ptuOn: boolean;
  ratGuardOpen: boolean;
  ratManOnPressed: boolean;
  greenPressure: number;
  bluePressure: number;
  yellowPressure: number;
  yellowRestartRequired: boolean;
  trainingInference: A320HydTrainingInference;
  aircraftInterlocks: A320HydInterlocks | null;
  powerplantSnapshot: A320PowerplantOperatingSnapshot;
  lastTickTime: number;
}

/** Pump faults and latches: not part of a checkpoint. */
interface HydQualification {
  yellowPumpOutputQualified: boolean;
  bluePumpOutputQualified: boolean;
  yellowLowPressureLatched: boolean;
  blueLowPressureLatched: boolean;
}

/**
 * Start values, also reapplied by a reset. Fields left out here, such as the restart flag and the
 * interlock record, keep their value through a reset.
 */
const initialControls = {
  eng1PumpOn: true,
  eng2PumpOn: true,
  blueElecPumpOn: true,
  yellowElecPumpOn: false,
  ptuOn: true,
  ratGuardOpen: false,
  ratManOnPressed: false,
  greenPressure: 0,
  bluePressure: 0,
  yellowPressure: 0,
  trainingInference: A320HydTrainingInference.none,
} as const;

/** One pressure step toward `target`: 1500 psi/s up, 1800 psi/s down, landing exactly on the target. */
export function a320HydStepPressure(current: number, target: number, elapsedMicros: number): number {
  // Without this exit an equal pressure would count as falling.
  if (current === target) return current;
  const rising = current < target;
  // Elapsed time is in microseconds: 50,000 of them rising give 1500 * 50,000 / 1,000,000 = 75
  // psi.
  const step = ((rising ? riseRatePsiPerS : fallRatePsiPerS) * elapsedMicros) / microsPerSecond;
  // Returning the target itself, not a sum close to it, lets the settled check compare with strict
  // equality. From 2950 toward 3000, a 75 psi step returns 3000, not 3025.
  if (rising) return current + step >= target ? target : current + step;
  return current - step <= target ? target : current - step;
}

/** Sets at 1450 psi or below, clears at 1750 psi or above, keeps its value between. */
function lowPressureLatch(latched: boolean, pressure: number): boolean {
  // Both limits are inclusive. Pressure falling from 3000 to 1600 leaves the latch clear, while
  // pressure rising from 0 to 1600 leaves it set.
  if (pressure <= lowPressureSetPsi) return true;
  if (pressure >= lowPressureClearPsi) return false;
  return latched;
}

/**
 * Starts a sound without waiting for it. The try block covers a call that throws before it returns
 * a promise, and the catch handler covers a later rejection, which would otherwise go unhandled.
 */
const quietly = (call: () => Promise<void>): void => {
  try {
    void call().catch(() => undefined);
  } catch {
    // a failed sound never changes the model
  }
};

/** Green, blue and yellow hydraulics: engine and electric pumps, PTU and RAT, on a 50 ms tick while pressures move. */
export class A320HydController extends A320TimedModel {
  static readonly sharedHolder = new SharedHolder<A320HydController>('A320HydController.shared');

  /** The practice aircraft's hydraulic model, owned by the app registry. */
  static get shared(): A320HydController {
    return A320HydController.sharedHolder.value;
  }

  private s: HydState;
  /**
   * The latches start set because the pressures start at 0, below the 1450 psi limit.
   */
  private readonly q: HydQualification = {
    yellowPumpOutputQualified: true,
    bluePumpOutputQualified: true,
    yellowLowPressureLatched: true,
    blueLowPressureLatched: true,
  };
  /**
   * When false, no ticker is created by a command or update, and the pressures advance only when a
   * caller or a command runs processTime.
   */
  private readonly autoTick: boolean;
  readonly qualifiedPressureFeedback: boolean;
  private readonly audio: A320HydAudioFeedback;
  private readonly haptics: TrainingHaptics;
  private readonly hydraulicStore: A320HydraulicOperatingStore | null;
  /** Whether the haptics were made here, and so are disposed with the model. */
  readonly ownsHaptics: boolean;
  private readonly unsubscribe: Unsubscribe;
  /**
   * Doubles as the running flag: _ensureTicker starts nothing while this is set, so whoever stops
   * the ticker must also clear it.
   */
  private periodic: A320ModelTicker | null = null;
  private soundOn = false;
  private soundSurface: object | null = null;

  constructor(
    private readonly powerplantProvider: A320PowerplantOperatingProvider,
    /** Where the model publishes its operating snapshot: true, the single store; false or null, nowhere. */
    publishSharedSnapshot: A320HydraulicOperatingStore | boolean | null,
    options: A320HydOptions = {},
  ) {
    super({ timers: options.timers, now: options.now });
    // True must be tested first, since it would otherwise be stored as if it were a store itself.
    this.hydraulicStore = publishSharedSnapshot === true ? A320HydraulicOperatingStore.instance : publishSharedSnapshot || null;
    this.autoTick = options.autoTick ?? true;
    this.qualifiedPressureFeedback = options.qualifiedPressureFeedback ?? false;
    this.audio = options.audioFeedback ?? new NoopA320HydAudioFeedback();
    this.ownsHaptics = !options.haptics;
    this.haptics = options.haptics ?? newOwnedDeviceTrainingHaptics();
    // The state has to exist before the subscription below, because the powerplant handler reads
    // and writes it.
    this.s = {
      ...initialControls,
      yellowRestartRequired: false,
      aircraftInterlocks: null,
      powerplantSnapshot: powerplantProvider.powerplantSnapshot,
      lastTickTime: this.now(),
    };
    this.unsubscribe = powerplantProvider.addListener(() => this.handlePowerplantChanged());
    // Gives readers of the store the starting pressures without waiting for a first change.
    this.hydraulicStore?.publish(this.hydraulicSnapshot);
  }

  // State

  get eng1PumpOn(): boolean {
    return this.s.eng1PumpOn;
  }
  get eng2PumpOn(): boolean {
    return this.s.eng2PumpOn;
  }
  get blueElecPumpOn(): boolean {
    return this.s.blueElecPumpOn;
  }
  get yellowElecPumpOn(): boolean {
    return this.s.yellowElecPumpOn;
  }
  /** Written directly by the PTU exercise's preparation, without a notification. */
  set yellowElecPumpOn(on: boolean) {
    // Neither advances the pressures nor starts the ticker, so time not yet solved will be worked
    // out with the new switch position.
    this.s.yellowElecPumpOn = on;
  }
  get ptuOn(): boolean {
    return this.s.ptuOn;
  }
  get ratGuardOpen(): boolean {
    return this.s.ratGuardOpen;
  }
  get ratManOnPressed(): boolean {
    return this.s.ratManOnPressed;
  }
  get greenPressure(): number {
    return this.s.greenPressure;
  }
  get bluePressure(): number {
    return this.s.bluePressure;
  }
  get yellowPressure(): number {
    return this.s.yellowPressure;
  }
  get yellowRestartRequired(): boolean {
    return this.s.yellowRestartRequired;
  }
  get trainingInference(): A320HydTrainingInference {
    return this.s.trainingInference;
  }
  get yellowPumpOutputQualified(): boolean {
    return this.q.yellowPumpOutputQualified;
  }
  get bluePumpOutputQualified(): boolean {
    return this.q.bluePumpOutputQualified;
  }
  get yellowLowPressureLatched(): boolean {
    return this.q.yellowLowPressureLatched;
  }
  get blueLowPressureLatched(): boolean {
    return this.q.blueLowPressureLatched;
  }
  get aircraftInterlocks(): A320HydInterlocks | null {
    return this.s.aircraftInterlocks;
  }
  /** The last record the solver applied. */
  get interlocks(): A320HydInterlocks | null {
    return this.s.aircraftInterlocks;
  }
  get powerplantSnapshot(): A320PowerplantOperatingSnapshot {
    return this.s.powerplantSnapshot;
  }
  /** Time up to which the pressures have been advanced. */
  get lastTickTime(): number {
    return this.s.lastTickTime;
  }
  /** The model's own periodic timer; null while the pressures are settled. */
  get ticker(): A320ModelTicker | null {
    return this.periodic;
  }
  get tickerActive(): boolean {
    return this.periodic?.active === true;
  }
  /** Sounds may play. */
  get feedbackActive(): boolean {
    return this.soundOn;
  }
  get feedbackOn(): boolean {
    return this.soundOn;
  }
  /** The page state that turned sound on. */
  get feedbackSurface(): object | null {
    return this.soundSurface;
  }

  // Pumps and PTU

  private get engine1Runs(): boolean {
    // The strict comparison counts an engine whose running state is absent as stopped.
    return this.s.powerplantSnapshot.engine1Running === true;
  }
  private get engine2Runs(): boolean {
    return this.s.powerplantSnapshot.engine2Running === true;
  }
  /** AC BUS 2 powered, or no record yet. */
  private get yellowPowered(): boolean {
    return this.s.aircraftInterlocks?.yellowPower ?? true;
  }

  /**
   * A pump runs with its switch on, its engine turning and no fire isolation. Before a first
   * interlock record arrives, isolation counts as absent.
   */
  get eng1PumpRunning(): boolean {
    return this.s.eng1PumpOn && this.engine1Runs && this.s.aircraftInterlocks?.eng1FireIsolated !== true;
  }
  get eng2PumpRunning(): boolean {
    return this.s.eng2PumpOn && this.engine2Runs && this.s.aircraftInterlocks?.eng2FireIsolated !== true;
  }
  /**
   * Without a record the pump simply follows engine 1. With one it needs blue power plus a reason
   * to run: being airborne, either engine running, or the override. On the ground with both
   * engines stopped and no override it stays off although its switch is on.
   */
  get blueElecPumpRunning(): boolean {
    const r = this.s.aircraftInterlocks;
    if (!this.s.blueElecPumpOn) return false;
    if (r === null) return this.engine1Runs;
    return r.bluePower && (!r.onGround || this.engine1Runs || this.engine2Runs || r.blueOverride);
  }
  get yellowElecPumpRunning(): boolean {
    return this.s.yellowElecPumpOn && this.yellowPowered;
  }
  /**
   * Running and supplying are separate: a pump with unqualified output still shows as running on
   * the display but no longer holds pressure up.
   */
  get bluePumpSupplying(): boolean {
    return this.blueElecPumpRunning && this.q.bluePumpOutputQualified;
  }
  get yellowPumpSupplying(): boolean {
    return this.yellowElecPumpRunning && this.q.yellowPumpOutputQualified;
  }
  /**
   * Without a record the PTU follows the yellow electric pump switch and ignores pressures. With
   * one it needs a difference strictly above 500 psi: green 3000 and yellow 2400 run it, while
   * yellow at 2500 does not.
   */
  get ptuActive(): boolean {
    const r = this.s.aircraftInterlocks;
    if (!this.s.ptuOn) return false;
    if (r === null) return this.s.yellowElecPumpOn;
    return !r.firstEngineStart && !r.ptuInhibited && Math.abs(this.s.greenPressure - this.s.yellowPressure) > a320HydPtuThresholdPsi;
  }
  /**
   * Equal pressures count as not green to yellow, so an active PTU then feeds green.
   */
  get ptuGreenToYellow(): boolean {
    return this.ptuActive && this.s.greenPressure > this.s.yellowPressure;
  }
  get ptuStartTestRequested(): boolean {
    return this.s.aircraftInterlocks?.secondEngineStartTest === true;
  }

  // Qualified pressure feedback

  private get bluePumpDemanded(): boolean {
    // On the ground with both engines stopped, blue is expected to be unpressurised, so its
    // low-pressure indication stays off.
    return this.s.aircraftInterlocks?.onGround === false || this.engine1Runs || this.engine2Runs;
  }
  get blueElectricLowPressure(): boolean {
    return this.qualifiedPressureFeedback && this.s.blueElecPumpOn && this.q.blueLowPressureLatched && this.bluePumpDemanded;
  }
  get blueFaultLight(): boolean {
    return this.s.aircraftInterlocks?.bluePower === true && this.blueElectricLowPressure;
  }
  /**
   * Says that yellow has no other source either: a running engine 2 pump or a PTU feeding yellow
   * suppresses it. The overhead fault light has no such exception and follows the latch.
   */
  get yellowElectricLowPressure(): boolean {
    return (
      this.qualifiedPressureFeedback &&
      this.s.yellowElecPumpOn &&
      this.q.yellowLowPressureLatched &&
      !this.eng2PumpRunning &&
      !this.ptuGreenToYellow
    );
  }
  /** The YELLOW ELEC PUMP FAULT light of the overhead panel. */
  get yellowElecPumpFaultLight(): boolean {
    return this.yellowFaultLightWhile(this.s.yellowElecPumpOn);
  }
  private yellowFaultLightWhile(pumpOn: boolean): boolean {
    // Power must be confirmed by a record here, whereas the pump itself treats a missing record as
    // powered. The switch position is a parameter so that a tap can be previewed without changing
    // the state.
    return this.qualifiedPressureFeedback && this.s.aircraftInterlocks?.yellowPower === true && pumpOn && this.q.yellowLowPressureLatched;
  }
  /** What a tap on YELLOW ELEC PUMP leaves lit as it stands: off, where it was on or AC BUS 2 is dead. */
  get yellowElecPumpTapResult(): { readonly on: boolean; readonly faultLight: boolean } {
    if (this.s.yellowElecPumpOn || !this.yellowPowered) return { on: false, faultLight: false };
    // The latch is read as it stands. From 0 psi, a tap with confirmed power and pressure feedback
    // enabled leaves the fault light on until yellow reaches 1750 psi, about 1.2 seconds later.
    return { on: true, faultLight: this.yellowFaultLightWhile(true) };
  }

  // Display

  get greenReservoir(): A320HydReservoirState {
    return a320HydReservoir('green', this.s.trainingInference);
  }
  get blueReservoir(): A320HydReservoirState {
    return a320HydReservoir('blue', this.s.trainingInference);
  }
  get yellowReservoir(): A320HydReservoirState {
    return a320HydReservoir('yellow', this.s.trainingInference);
  }
  get ratDisplayState(): A320HydRatDisplayState {
    const r = this.s.aircraftInterlocks;
    // A real deployment in the record takes precedence over the training selection, which changes
    // only what is displayed and never the blue pressure target.
    if (r?.ratDeployed === true) return r.ratPumpAvailable ? 'unstowed' : 'pumpUnavailable';
    if (this.s.trainingInference === 'ratUnstowed') return 'unstowed';
    if (this.s.trainingInference === 'ratPumpUnavailable') return 'pumpUnavailable';
    return 'stowed';
  }
  get ecamState(): A320HydEcamState {
    const s = this.s;
    return {
      greenPressure: s.greenPressure,
      bluePressure: s.bluePressure,
      yellowPressure: s.yellowPressure,
      eng1PumpRunning: this.eng1PumpRunning,
      eng2PumpRunning: this.eng2PumpRunning,
      blueElecPumpRunning: this.blueElecPumpRunning,
      yellowElecPumpRunning: this.yellowElecPumpRunning,
      ptuActive: this.ptuActive,
      greenReservoir: this.greenReservoir,
      blueReservoir: this.blueReservoir,
      yellowReservoir: this.yellowReservoir,
      ratDisplayState: this.ratDisplayState,
      eng1PumpOn: s.eng1PumpOn,
      eng2PumpOn: s.eng2PumpOn,
      blueElecPumpOn: s.blueElecPumpOn,
      ptuOn: s.ptuOn,
    };
  }
  get hydraulicSnapshot(): A320HydraulicOperatingSnapshot {
    return a320HydraulicOperatingSnapshot(this.s.greenPressure, this.s.bluePressure, this.s.yellowPressure);
  }

  // Targets

  private get greenTarget(): number {
    // The engine pump outranks the PTU. Before any record, with engine 1 stopped and a supplying
    // yellow electric pump switched on, green and yellow climb together from 0; green stops at
    // 2750 and yellow goes on to 3000.
    if (this.eng1PumpRunning) return a320HydNominalPsi;
    return this.ptuActive && !this.ptuGreenToYellow ? a320HydPtuPsi : 0;
  }
  private get blueTarget(): number {
    // The RAT counts only when the electric pump supplies nothing, and it must be both deployed
    // and available.
    if (this.bluePumpSupplying) return a320HydNominalPsi;
    const r = this.s.aircraftInterlocks;
    return r?.ratDeployed === true && r.ratPumpAvailable ? a320HydRatPsi : 0;
  }
  private get yellowTarget(): number {
    if (this.yellowPumpSupplying || this.eng2PumpRunning) return a320HydNominalPsi;
    return this.ptuGreenToYellow ? a320HydPtuPsi : 0;
  }
  private get settled(): boolean {
    // Exact equality works because a step lands precisely on its target. If steps could stop just
    // short, the ticker would never be dropped.
    return (
      this.s.greenPressure === this.greenTarget && this.s.bluePressure === this.blueTarget && this.s.yellowPressure === this.yellowTarget
    );
  }

  // Commands

  toggleEng1Pump(): void {
    // Goes through mutate, so the time before the press is solved with the old switch position.
    this.mutate(() => (this.s.eng1PumpOn = !this.s.eng1PumpOn));
  }
  toggleEng2Pump(): void {
    this.mutate(() => (this.s.eng2PumpOn = !this.s.eng2PumpOn));
  }
  toggleBlueElecPump(): void {
    this.mutate(() => (this.s.blueElecPumpOn = !this.s.blueElecPumpOn));
  }

  togglePtu(): void {
    // Read before mutate, which advances the pressures silently and may itself move the PTU across
    // its threshold; the sound then follows the net change.
    const wasActive = this.ptuActive;
    this.mutate(() => {
      this.s.ptuOn = !this.s.ptuOn;
      this.syncPtuSound(wasActive);
    });
  }

  /** Off switches off; on needs AC BUS 2, and without it the pump stays off and asks for a restart. */
  toggleYellowElecPump(): void {
    const wasActive = this.ptuActive;
    this.mutate(() => {
      const s = this.s;
      if (s.yellowElecPumpOn) s.yellowElecPumpOn = false;
      else if (this.yellowPowered) {
        s.yellowElecPumpOn = true;
        s.yellowRestartRequired = false;
      } else s.yellowRestartRequired = true;
      // Runs after the switch is decided, so a refused start without power sends a stop, not a
      // start.
      if (this.soundOn) {
        if (s.yellowElecPumpOn && this.yellowPowered) quietly(() => this.audio.startYellowPumpLoop());
        else quietly(() => this.audio.stopYellowPumpLoop());
      }
      this.syncPtuSound(wasActive);
    });
  }

  toggleRatGuard(): void {
    this.processTime({ notify: false });
    const s = this.s;
    s.ratGuardOpen = !s.ratGuardOpen;
    // Closing the guard also releases the button, because setRatManOnPressed ignores a release
    // once the guard is closed.
    if (!s.ratGuardOpen) s.ratManOnPressed = false;
    this.haptics.guardMechanical();
    this.notifyListeners();
  }

  /** RAT MAN ON held or let go; counts only while the guard is open. */
  setRatManOnPressed(pressed: boolean): void {
    if (!this.s.ratGuardOpen || this.s.ratManOnPressed === pressed) return;
    this.s.ratManOnPressed = pressed;
    if (pressed) this.haptics.unlockMechanical();
    this.notifyListeners();
  }

  setTrainingInference(inference: A320HydTrainingInference): void {
    if (this.s.trainingInference === inference) return;
    this.s.trainingInference = inference;
    this.notifyListeners();
  }

  setYellowPumpOutputQualified(qualified: boolean): void {
    if (this.isDisposed || !this.qualifiedPressureFeedback || this.q.yellowPumpOutputQualified === qualified) return;
    // No button was pressed, so no haptic is played. With no other source, yellow then falls from
    // 3000 psi and sets its latch at 1450, after about 0.9 seconds.
    this.mutate(() => (this.q.yellowPumpOutputQualified = qualified), false);
  }

  setBluePumpOutputQualified(qualified: boolean): void {
    if (this.isDisposed || !this.qualifiedPressureFeedback || this.q.bluePumpOutputQualified === qualified) return;
    this.mutate(() => (this.q.bluePumpOutputQualified = qualified), false);
  }

  /** A prepared exercise that needs ground pressure: green 2750 and yellow 3000 psi over the yellow pump and PTU. */
  establishGroundPtuSupportForTrainingScenario(): void {
    const s = this.s;
    // Leaves the state alone when both systems already have at least 2400 psi. Otherwise the
    // pressures are set directly, without the 2 second climb.
    if (s.greenPressure >= groundSupportMinimumPsi && s.yellowPressure >= groundSupportMinimumPsi) return;
    s.yellowElecPumpOn = true;
    s.ptuOn = true;
    s.greenPressure = a320HydPtuPsi;
    s.yellowPressure = a320HydNominalPsi;
    s.lastTickTime = this.now();
    this._ensureTicker();
    this.notifyListeners();
  }

  /** The page's RESET: controls and pressures back to a cold aircraft; sound stays off until a page resumes it. */
  resetTraining(): void {
    this.stopFeedback();
    this.dropTicker();
    // Pump qualifications, latches and the interlock record are not touched. Switches return to on
    // for both engine pumps, so a running engine starts building pressure from 0 again.
    Object.assign(this.s, initialControls);
    this.s.lastTickTime = this.now();
    this.s.powerplantSnapshot = this.powerplantProvider.powerplantSnapshot;
    this._ensureTicker();
    this.notifyListeners();
  }

  applyAircraftInterlocks(record: A320HydInterlocks): void {
    const s = this.s;
    // An equal record returns before any work, so a caller may send its record repeatedly without
    // causing notifications.
    if (record.equals(s.aircraftInterlocks)) return;
    // Time up to now belongs to the old record, so it is solved before the new one is stored.
    this.processTime({ notify: false });
    const loopWasOn = s.yellowElecPumpOn && this.yellowPowered;
    const ptuWasActive = this.ptuActive;
    // Trips the switch only when power goes from present to lost. When power returns the pump
    // stays off until it is switched on again. A first record without power does not move the
    // switch, though the pump does not run.
    if (s.aircraftInterlocks?.yellowPower === true && !record.yellowPower && s.yellowElecPumpOn) {
      s.yellowElecPumpOn = false;
      s.yellowRestartRequired = true;
    }
    s.aircraftInterlocks = record;
    s.lastTickTime = this.now();
    this._ensureTicker();
    if (this.soundOn) {
      const loopOn = s.yellowElecPumpOn && this.yellowPowered;
      // Compares before and after, so a record that leaves the pump as it was does not restart its
      // loop.
      if (loopOn !== loopWasOn) quietly(() => (loopOn ? this.audio.startYellowPumpLoop() : this.audio.stopYellowPumpLoop()));
    }
    this.syncPtuSound(ptuWasActive);
    this.notifyListeners();
  }

  // Tick

  /** Advances the pressures to now. */
  processTime({ notify = true }: { readonly notify?: boolean } = {}): void {
    const s = this.s;
    const t = this.now();
    const elapsed = t - s.lastTickTime;
    // Moved even when no time has passed, so a clock that steps back sets a new base instead of
    // blocking progress until it catches up.
    s.lastTickTime = t;
    if (elapsed <= 0) return;
    // Taken before the steps because the pressures alone can carry the PTU across its 500 psi
    // threshold.
    const ptuWasActive = this.ptuActive;
    const before = [s.greenPressure, s.bluePressure, s.yellowPressure];
    // The order matters: yellow's target sees the green pressure just computed. With a record
    // allowing the PTU, green rising from 450 to 525 over yellow at 0 starts the transfer within
    // this same step.
    s.greenPressure = a320HydStepPressure(s.greenPressure, this.greenTarget, elapsed);
    s.bluePressure = a320HydStepPressure(s.bluePressure, this.blueTarget, elapsed);
    s.yellowPressure = a320HydStepPressure(s.yellowPressure, this.yellowTarget, elapsed);
    this.q.blueLowPressureLatched = lowPressureLatch(this.q.blueLowPressureLatched, s.bluePressure);
    this.q.yellowLowPressureLatched = lowPressureLatch(this.q.yellowLowPressureLatched, s.yellowPressure);
    const changed = before[0] !== s.greenPressure || before[1] !== s.bluePressure || before[2] !== s.yellowPressure;
    // With notify false the caller takes over the notification, which follows once its own change
    // is complete.
    if (changed && notify) {
      this.syncPtuSound(ptuWasActive);
      this.notifyListeners();
    }
    // Checked after the listeners have run, so a change they make that moves a target keeps the
    // ticker alive.
    if (this.settled) this.dropTicker();
  }

  /**
   * Callable after any change: it does nothing when a ticker exists, the pressures are settled,
   * the model is disposed or ticking is external.
   */
  private _ensureTicker(): void {
    if (!this.autoTick || this.isDisposed || this.periodic !== null || this.settled) return;
    this.startTicker();
  }

  private startTicker(): void {
    this.periodic = new A320ModelTicker(this.timers, () => this.processTime());
    this.periodic.start();
  }

  private dropTicker(): void {
    this.periodic?.stop();
    this.periodic = null;
  }

  /**
   * The shared path for pump and PTU changes. Applying the change before processTime would let the
   * new setting act on time that had already passed.
   */
  private mutate(change: () => void, haptic = true): void {
    this.processTime({ notify: false });
    change();
    this.s.lastTickTime = this.now();
    if (haptic) this.haptics.pushbuttonPress();
    this._ensureTicker();
    this.notifyListeners();
  }

  private handlePowerplantChanged(): void {
    // During a restore the state is put back by the checkpoint, so reacting here would mix in a
    // change from a half-restored aircraft.
    if (A320StateCheckpoint.restoreInProgress || this.isDisposed) return;
    const next = this.powerplantProvider.powerplantSnapshot;
    const old = this.s.powerplantSnapshot;
    // Only the two running flags matter to the pumps; other powerplant changes neither notify nor
    // replace the stored snapshot.
    if (next.engine1Running === old.engine1Running && next.engine2Running === old.engine2Running) return;
    this.processTime({ notify: false });
    this.s.powerplantSnapshot = next;
    this.s.lastTickTime = this.now();
    this._ensureTicker();
    this.notifyListeners();
  }

  // Sound

  private syncPtuSound(wasActive: boolean): void {
    // Callers pass the PTU state from before their change, so a sound starts or stops only on a
    // transition.
    if (!this.soundOn) return;
    const active = this.ptuActive;
    if (!wasActive && active) quietly(() => this.audio.playPtuTransfer());
    else if (wasActive && !active) quietly(() => this.audio.stopPtuTransfer());
  }

  /** A page in front turns the sounds on for the state as it stands. */
  resumeFeedbackForCurrentState(surface: object): void {
    if (this.isDisposed) return;
    // Set even when sound is already on: the latest page takes ownership, and a late stop from the
    // previous page is then ignored.
    this.soundSurface = surface;
    if (this.soundOn) return;
    this.soundOn = true;
    // The method is optional and is passed on as a bare function, so it needs binding to keep its
    // audio object. It resumes a PTU already running instead of playing the start of a transfer.
    const resumeSustain = this.audio.resumePtuSustain?.bind(this.audio);
    if (this.ptuActive && resumeSustain) quietly(resumeSustain);
    if (this.s.yellowElecPumpOn && this.yellowPowered) quietly(() => this.audio.startYellowPumpLoop());
  }

  /** Sounds off; a stop from a page other than the one that turned them on is ignored. */
  stopFeedback({ surface }: { readonly surface?: object } = {}): void {
    // A call without a surface, as the reset makes, stops the sound whichever page owns it.
    if (surface !== undefined && surface !== this.soundSurface) return;
    this.soundSurface = null;
    this.soundOn = false;
    quietly(() => this.audio.stopAll());
  }

  // Checkpoint

  captureAircraftCheckpoint(): A320StateCheckpoint {
    const capturedAt = this.now();
    // A copy, since later commands change the live state object in place.
    const captured: HydState = { ...this.s };
    const tickerWasActive = this.tickerActive;
    return new A320StateCheckpoint(() => {
      this.dropTicker();
      // Shifts the last tick by the time since capture, so that interval is not simulated. Last
      // tick at 1.00 s, capture at 1.03 s and restore at 9.03 s give 9.00 s, leaving the same 0.03
      // s to solve.
      this.s = { ...captured, lastTickTime: captured.lastTickTime + this.now() - capturedAt };
      // Brings back the ticker as it was at capture, without asking whether the pressures are
      // settled.
      if (tickerWasActive && !this.isDisposed) this.startTicker();
    });
  }

  /** Publishes the hydraulic snapshot, then notifies; the aircraft session republishes through it after a restore. */
  override notifyListeners(): void {
    if (this.isDisposed) return;
    this.hydraulicStore?.publish(this.hydraulicSnapshot);
    super.notifyListeners();
  }

  /**
   * Haptics passed in by the caller are left alone, but the audio feedback is disposed even when
   * the caller supplied it.
   */
  override dispose(): void {
    if (this.isDisposed) return;
    this.beginDisposal();
    this.dropTicker();
    this.unsubscribe();
    if (this.ownsHaptics) this.haptics.dispose();
    quietly(() => this.audio.dispose());
    super.dispose();
  }
}
export { a320HydStepPressure as _stepPressure };
