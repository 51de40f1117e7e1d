/*
 * Decides when the passenger masks drop and keeps what follows: the latched PASS OXY ON light, its
 * master caution entry and the flow of one mask group. Guard, switch, supply and altitude
 * commands, like pressurization and power changes, lead into evaluate, which turns the inputs into
 * latches, publishes the caution when the light changes and notifies listeners. Supply and
 * deployment are three-valued; null means unknown and deploys nothing. Passing realPower makes the
 * controller integrated, and the training commands are then refused. Flow runs apart from
 * evaluate, from pullMask through a periodic tick into advance. The owner must call dispose to
 * drop the subscriptions.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { clamp } from '../../../../core/foundation/rounding';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import type { Tri } from '../../../../core/foundation/tristate';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { Stopwatch } from '../../../../core/foundation/stopwatch';
import {
  CautionFaultLevel,
  CautionSystem,
  type B737MasterCautionController,
} from '../../b737_master_caution/domain/b737_master_caution_controller';
import { PressurizationVariant, type B737PressurizationAuthority } from '../../b737_pressurization/domain/b737_pressurization_authority';

/** Cabin altitude at or above which the masks drop on their own. */
export const autoDeployFeet = 14000;
/** One passenger service unit flows for 12 minutes. */
export const psuFlowSeconds = 720;
const flowTickMs = 1000;
const cautionKey = 'oxygen.passenger';

export interface B737OxygenOptions {
  readonly autoTick?: boolean;
  /**
   * Commands are refused only when this returns false; null, or no callback at all, lets them
   * through.
   */
  readonly canAct?: (() => Tri) | null;
  readonly caution?: B737MasterCautionController | null;
  readonly isMax?: boolean;
  readonly live?: (() => Tri) | null;
  /**
   * realPower is polled rather than observed, so a supply change moves the latches only when this
   * fires or something else triggers evaluate.
   */
  readonly powerChanges?: Listenable | null;
  readonly realPower?: (() => Tri) | null;
  /** The platform's timers by default. */
  readonly timers?: Timers;
}

/** The named form: the pressurization authority beside the options. */
export interface B737OxygenNamedOptions extends B737OxygenOptions {
  readonly pressurization: B737PressurizationAuthority;
}

interface OxygenState {
  guardOpen: boolean;
  switchOn: boolean;
  trainingSupply: boolean;
  manualRelayHealthy: boolean;
  masksDeployed: boolean;
  /**
   * Remembers a deployment for the light. passOxyOn also needs supply, so the latch can be set
   * while the light is dark.
   */
  passOxyLatch: boolean;
  maskPulled: boolean;
  trainingCabinAltitude: number;
  trainingCrewPsi: number;
  flowElapsed: number;
  lastFlowReading: number;
  lastPublishedCaution: boolean;
  disposed: boolean;
}

/** Passenger oxygen: automatic and manual mask deployment, PASS OXY ON, and one PSU's 12-minute flow. */
export class B737OxygenController extends ChangeNotifier {
  readonly isMax: boolean;
  readonly autoTick: boolean;
  readonly pressurization: B737PressurizationAuthority;
  private readonly realPower: (() => Tri) | null;
  private readonly liveCallback: (() => Tri) | null;
  private readonly canActCallback: (() => Tri) | null;
  private readonly caution: B737MasterCautionController | null;
  private readonly timers: Timers;
  private readonly stopwatch: Stopwatch;
  private readonly unlisten: Unsubscribe[] = [];
  private flowTimer: Cancel | null = null;
  private s: OxygenState = {
    guardOpen: false,
    switchOn: false,
    trainingSupply: true,
    manualRelayHealthy: true,
    masksDeployed: false,
    passOxyLatch: false,
    maskPulled: false,
    trainingCabinAltitude: 8000,
    trainingCrewPsi: 1400,
    flowElapsed: 0,
    lastFlowReading: 0,
    lastPublishedCaution: false,
    disposed: false,
  };

  constructor(pressurization: B737PressurizationAuthority, options?: B737OxygenOptions);
  constructor(options: B737OxygenNamedOptions);
  constructor(first: B737PressurizationAuthority | B737OxygenNamedOptions, second: B737OxygenOptions = {}) {
    super();
    // A ChangeNotifier is taken as the authority itself even if it has a property called
    // pressurization. In the named form the second argument is ignored.
    const named = 'pressurization' in first && !(first instanceof ChangeNotifier);
    const pressurization = named ? (first as B737OxygenNamedOptions).pressurization : (first as B737PressurizationAuthority);
    const {
      autoTick = true,
      canAct = null,
      caution = null,
      isMax = false,
      live = null,
      powerChanges = null,
      realPower = null,
      timers = defaultTimers(),
    } = named ? (first as B737OxygenNamedOptions) : second;
    // isMax defaults to false, so a MAX authority needs isMax: true. The check comes before any
    // subscription, so a failed construction leaves no listener behind.
    if (isMax !== (pressurization.variant === PressurizationVariant.max)) {
      throw ArgumentError.message('Oxygen/pressurization variant mismatch');
    }
    this.pressurization = pressurization;
    this.isMax = isMax;
    this.autoTick = autoTick;
    this.realPower = realPower;
    this.liveCallback = live;
    this.canActCallback = canAct;
    this.caution = caution;
    this.timers = timers;
    this.stopwatch = new Stopwatch(this.timers.clock);
    this.unlisten.push(pressurization.addListener(() => this.evaluate()));
    if (powerChanges) this.unlisten.push(powerChanges.addListener(() => this.evaluate()));
    // Conditions that already hold, such as a reported 15000 ft with power on, deploy the masks
    // during construction instead of waiting for the first change.
    this.evaluate();
  }

  // Reads

  get isIntegrated(): boolean {
    return this.realPower !== null;
  }

  get liveAircraft(): boolean {
    // Only an explicit false ends liveness; a missing callback or null counts as live. Disposal
    // ends it for good.
    return !this.s.disposed && this.liveCallback?.() !== false;
  }

  get supply(): Tri {
    if (!this.liveAircraft) return null;
    return this.realPower ? this.realPower() : this.s.trainingSupply;
  }

  get power(): boolean {
    return this.supply === true;
  }

  get passOxyOn(): boolean {
    return this.supply === true && this.s.passOxyLatch;
  }

  get guardOpen(): boolean {
    return this.s.guardOpen;
  }

  get switchOn(): boolean {
    return this.s.switchOn;
  }

  get masksDeployed(): boolean {
    return this.s.masksDeployed;
  }

  get passOxyLatched(): boolean {
    return this.s.passOxyLatch;
  }

  get maskPulled(): boolean {
    return this.s.maskPulled;
  }

  get cabinAltitude(): number {
    return this.reportedCabinAltitude ?? this.s.trainingCabinAltitude;
  }

  get actualCabinAltitude(): number | null {
    // An integrated controller never falls back to the training altitude, so a missing report
    // stays null and cannot deploy the masks.
    return this.realPower ? this.reportedCabinAltitude : this.cabinAltitude;
  }

  get usesTrainingAltitude(): boolean {
    return this.reportedCabinAltitude === null;
  }

  /**
   * No supply settles the answer as false whatever the altitude, so that test comes before the
   * unknowns. With supply on, 13999 ft gives false, 14000 ft gives true and a null altitude gives
   * null.
   */
  get automaticDeployment(): Tri {
    const supply = this.supply;
    if (supply === false) return false;
    const altitude = this.actualCabinAltitude;
    if (supply === null || altitude === null) return null;
    return altitude >= autoDeployFeet;
  }

  get manualDeployment(): Tri {
    const supply = this.supply;
    if (supply === null) return null;
    return supply && this.s.switchOn ? this.s.manualRelayHealthy : false;
  }

  get measuredCrewPsi(): number | null {
    return this.realPower ? null : this.s.trainingCrewPsi;
  }

  get trainingCrewPsi(): number {
    return this.s.trainingCrewPsi;
  }

  get remainingSeconds(): number {
    return clamp(psuFlowSeconds - this.s.flowElapsed, 0, psuFlowSeconds);
  }

  get flowing(): boolean {
    return this.s.maskPulled && this.remainingSeconds > 0;
  }

  get depleted(): boolean {
    return this.s.maskPulled && this.remainingSeconds === 0;
  }

  get canStartNewExercise(): boolean {
    // The masks can be stowed again only with the supply off and the cabin below 14000 ft;
    // otherwise evaluate would drop them straight away or once power returned.
    return !this.s.trainingSupply && this.cabinAltitude < autoDeployFeet;
  }

  get flowTimerRunning(): boolean {
    return this.flowTimer !== null;
  }

  // Commands

  setGuard(open: boolean): void {
    if (!this.mayAct) return;
    this.s.guardOpen = open;
    // Closing the guard returns the switch to NORMAL, so the switch is never ON under a closed
    // guard. Masks already deployed stay down.
    if (!open) this.s.switchOn = false;
    this.evaluate();
  }

  selectOn(on: boolean): void {
    if (!this.mayAct || !this.s.guardOpen || this.s.switchOn === on) return;
    this.s.switchOn = on;
    this.evaluate();
  }

  setPower(on: boolean): void {
    if (this.realPower || !this.mayAct) return;
    this.s.trainingSupply = on;
    // evaluate clears the latch only for real power, so the training supply clears it here.
    // Restoring power relights PASS OXY ON only if a deployment condition still holds.
    if (!on) this.s.passOxyLatch = false;
    this.evaluate();
  }

  setTrainingAltitude(feet: number): void {
    if (this.realPower || !this.mayAct || !Number.isFinite(feet) || !this.usesTrainingAltitude) return;
    this.s.trainingCabinAltitude = clamp(feet, 0, 25000);
    this.evaluate();
  }

  setTrainingCrewPressure(psi: number): void {
    if (this.realPower || !this.mayAct || !Number.isFinite(psi)) return;
    this.s.trainingCrewPsi = clamp(psi, 0, 2000);
    // Crew pressure takes no part in deployment or the caution, so listeners are told without
    // running evaluate.
    this.notifyListeners();
  }

  /** Pulls the representative mask group: its flow starts and cannot be stopped. */
  pullMask(): void {
    if (this.realPower || !this.mayAct || !this.s.masksDeployed || this.s.maskPulled) return;
    this.s.maskPulled = true;
    // Without autoTick no timer starts, and the flow moves only when the caller uses advance.
    if (this.autoTick) {
      this.stopwatch.start();
      this.s.lastFlowReading = 0;
      this.flowTimer = this.timers.setPeriodic(() => this.flowTick(), flowTickMs);
    }
    this.notifyListeners();
  }

  advance(seconds: number): void {
    // Depends on neither supply nor liveness: once a mask is pulled, the flow runs until it is
    // exhausted or the controller is disposed.
    if (!Number.isFinite(seconds) || seconds <= 0 || !this.s.maskPulled || this.remainingSeconds <= 0 || this.s.disposed) return;
    this.s.flowElapsed = clamp(this.s.flowElapsed + seconds, 0, psuFlowSeconds);
    // Elapsed time is clamped, so 719.5 s plus a 1 s step ends at exactly 720. The remainder is
    // then exactly zero, which stops the timer and makes depleted true.
    if (this.remainingSeconds === 0) this.stopFlowClock();
    this.notifyListeners();
  }

  /**
   * Restores only the guard and the switch. Deployed masks, the latch, the flow and the training
   * inputs survive; startNewExercise is what stows the masks.
   */
  reset(): void {
    if (this.realPower || !this.mayAct) return;
    this.s.guardOpen = false;
    this.s.switchOn = false;
    this.evaluate();
  }

  startNewExercise(): void {
    if (this.realPower || !this.mayAct || !this.canStartNewExercise) return;
    this.stopFlowClock();
    // pullMask counts from a last reading of zero, so the stopwatch must return to zero too;
    // otherwise the first tick of the next exercise would include the previous run's time.
    this.stopwatch.reset();
    Object.assign(this.s, {
      lastFlowReading: 0,
      guardOpen: false,
      switchOn: false,
      maskPulled: false,
      passOxyLatch: false,
      masksDeployed: false,
      flowElapsed: 0,
    });
    this.notifyListeners();
  }

  /** Fails the MAX manual deployment relay; the release restores it once. */
  injectMaxManualDeploymentRelayFailure(): () => void {
    // Masks must still be stowed, because deployment is latched and a relay failing afterwards
    // would change nothing. Automatic deployment does not depend on this relay.
    if (!this.realPower || !this.isMax || this.supply !== true || !this.s.manualRelayHealthy || this.s.masksDeployed) {
      throw new StateError('MAX manual oxygen relay gate');
    }
    this.s.manualRelayHealthy = false;
    this.evaluate();
    let released = false;
    return () => {
      // Each release works once, so a repeated call cannot cancel a later injected failure. If the
      // switch is still ON with power available, the restored relay deploys the masks at once.
      if (released) return;
      released = true;
      this.s.manualRelayHealthy = true;
      this.evaluate();
    };
  }

  override dispose(): void {
    if (this.s.disposed) return;
    // Set first, so that any evaluate triggered while the caution is being cleared returns early.
    this.s.disposed = true;
    this.beginDisposal();
    if (this.s.lastPublishedCaution && this.caution) {
      this.caution.publish(cautionKey, { system: CautionSystem.overhead, level: CautionFaultLevel.clear });
    }
    for (const off of this.unlisten.splice(0)) off();
    this.stopFlowClock();
    super.dispose();
  }

  private get mayAct(): boolean {
    return this.liveAircraft && this.canActCallback?.() !== false;
  }

  private get reportedCabinAltitude(): number | null {
    return this.pressurization.feedback.cabinAltitudeFt;
  }

  private evaluate(): void {
    if (!this.liveAircraft) return;
    // Only a definite loss of power drops the latch. When supply goes from true to null and back,
    // the light goes dark and relights; when it goes through false, a deployment condition must
    // hold again.
    if (this.realPower && this.supply === false) this.s.passOxyLatch = false;
    if (this.manualDeployment === true || this.automaticDeployment === true) {
      this.s.masksDeployed = true;
      this.s.passOxyLatch = true;
    }
    const lit = this.passOxyOn;
    if (this.caution && lit !== this.s.lastPublishedCaution) {
      // Recorded before publishing, so a publish that leads back into evaluate does not send the
      // same level twice.
      this.s.lastPublishedCaution = lit;
      this.caution.publish(cautionKey, {
        system: CautionSystem.overhead,
        level: lit ? CautionFaultLevel.caution : CautionFaultLevel.clear,
      });
    }
    this.notifyListeners();
  }

  private flowTick(): void {
    const reading = this.stopwatch.elapsedMs / 1000;
    // Steps come from the clock, not from a tick count, so late ticks lose no time: readings of
    // 1.0 s and then 3.2 s advance the flow by 1.0 and 2.2.
    const step = reading - this.s.lastFlowReading;
    this.s.lastFlowReading = reading;
    this.advance(step);
  }

  private stopFlowClock(): void {
    this.flowTimer?.();
    this.flowTimer = null;
    this.stopwatch.stop();
  }
}
