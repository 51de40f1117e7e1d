/*
 * Simulates the fuel system: it picks a feed for each engine, burns and transfers fuel over time,
 * and reports pumps, faults and crossfeed position. Most readings are derived on request from the
 * stored state, the engine snapshot and the clock. Panel commands and new interlock records first
 * run processTime, so that time already passed is counted under the old settings, then change the
 * state, notify and call manageTick. That starts or stops the ticker, whose ticks call processTime
 * again. Faults are kept apart from the state that a checkpoint captures.
 */
import { type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
import type { Timers } from '../../../../core/foundation/timers';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import { A320StateCheckpoint, shiftTime } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { A320ModelTicker, microsPerSecond, seconds, type A320Now } from '../../shared/a320_operating/domain/a320_model_environment';
import type { A320PowerplantOperatingSnapshot } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import type { A320PowerplantOperatingProvider } from '../../shared/a320_operating/domain/a320_operating_stores';
import type { A320FuelInterlocks } from './a320_fuel_interlocks';
import {
  A320FuelFeedSource,
  A320FuelModeSelector,
  type A320CrossfeedIndication,
  type A320FuelEcamState,
  type A320FuelTank,
} from './a320_fuel_types';
import { A320TimedModel } from '../../shared/a320_operating/domain/a320_model';

export { A320FuelFeedSource, a320FuelTanks, type A320FuelTank } from './a320_fuel_types';

export interface A320FuelOptions {
  /** False when the owner calls `processTime` from its own clock. */
  readonly autoTick?: boolean;
  /** Whether the X FEED valve position switches are powered; absent: the feedbacks follow the valve. */
  readonly crossfeedFeedbackSupply?: () => boolean;
  /** Absent: the model makes device haptics, owns them and disposes them with itself. */
  readonly haptics?: TrainingHaptics;
  readonly now?: A320Now;
  readonly qualifiedPressureFeedback?: boolean;
  /** Absent: the platform's timers. */
  readonly timers?: Timers;
}

export const a320FuelTickMs = 200;
export const a320InnerTankCapacityKg = 5000;
export const a320CenterLowLevelKg = 250;
/**
 * In the unit of the model clock, as it is added to a now() reading.
 */
export const a320CenterLowStopDelay = seconds(300);
export const a320CrossfeedFeedbackRejected = 'Crossfeed feedback input rejected';
/**
 * An inner tank at or below this level opens its outer transfer, which then stays open while the
 * tank refills.
 */
const outerTransferTriggerKg = 750;
const burnKgPerMinute = 12;
const outerTransferKgPerMinute = 90;
/**
 * Per step and for notification only: a 200 ms tick burns 0.04 kg and is reported, while changes
 * smaller than this limit are still applied to the tanks.
 */
const quantityEpsilonKg = 0.001;

/**
 * Index 0 is pump 1 and index 1 is pump 2, matching pump1AcPower and pump2AcPower.
 */
type Pair = [boolean, boolean];

interface FuelState {
  leftInnerKg: number;
  rightInnerKg: number;
  leftOuterKg: number;
  rightOuterKg: number;
  centerKg: number;
  leftWingPumpCommands: Pair;
  rightWingPumpCommands: Pair;
  centerPumpCommands: Pair;
  modeSelector: A320FuelModeSelector;
  crossfeedCommand: boolean;
  /**
   * Follows the command only while a record gives valve power; otherwise it stays where it was.
   */
  crossfeedValveOpen: boolean;
  leftOuterTransferOpen: boolean;
  rightOuterTransferOpen: boolean;
  /**
   * Time of the first step that found the centre tank low with its pumps requested; a step that
   * finds either condition gone sets it to null.
   */
  centerLowLevelSince: number | null;
  /**
   * Clock reading up to which fuel has been accounted for.
   */
  lastProcessedAt: number;
  /**
   * Null until the first record; while null, the pumps count as powered and the crossfeed command
   * as the valve position.
   */
  interlocks: A320FuelInterlocks | null;
}

/** Pump output faults and the crossfeed contact failure: not part of a checkpoint. */
interface FuelFaults {
  /**
   * Left pumps 1 and 2, then right pumps 1 and 2: right pump 2 has index 1, so its flag is at 2 +
   * 1 = 3.
   */
  wingOutputQualifiedFlags: [boolean, boolean, boolean, boolean];
  crossfeedOpenContactFailed: boolean;
  /**
   * Grows with each injection, so a release can tell whether it is the newest.
   */
  crossfeedFaultGeneration: number;
}

/**
 * Toggles change the pairs in place, so a plain spread would let a later toggle alter a
 * checkpoint. The interlock record is frozen and can be shared.
 */
const copyState = (s: FuelState): FuelState => ({
  ...s,
  leftWingPumpCommands: [...s.leftWingPumpCommands],
  rightWingPumpCommands: [...s.rightWingPumpCommands],
  centerPumpCommands: [...s.centerPumpCommands],
});

const tankField: Readonly<Record<A320FuelTank, 'leftOuterKg' | 'leftInnerKg' | 'centerKg' | 'rightInnerKg' | 'rightOuterKg'>> = {
  leftOuter: 'leftOuterKg',
  leftInner: 'leftInnerKg',
  center: 'centerKg',
  rightInner: 'rightInnerKg',
  rightOuter: 'rightOuterKg',
};

/**
 * Burn is charged to the tank the fuel comes from, not to the engine's side: engine 1 on
 * crossfeedRight empties the right inner tank.
 */
const sourceTank: Readonly<Record<A320FuelFeedSource, A320FuelTank | null>> = {
  none: null,
  leftInner: 'leftInner',
  crossfeedLeft: 'leftInner',
  rightInner: 'rightInner',
  crossfeedRight: 'rightInner',
  centerLeft: 'center',
  centerRight: 'center',
  crossfeedCenterLeft: 'center',
  crossfeedCenterRight: 'center',
};

/**
 * Output queries and settings reject a bad index with an error, while the toggles ignore it.
 */
function checkIndex(index: number): void {
  if (index !== 0 && index !== 1) throw new RangeError(`Pump index ${index} is not 0 or 1`);
}

/** Five tanks, six booster pumps, MODE SEL and X FEED: which tank feeds each engine and the APU, on a 200 ms tick while fuel moves. */
export class A320FuelTrainingController extends A320TimedModel {
  private s: FuelState;
  private readonly f: FuelFaults = {
    wingOutputQualifiedFlags: [true, true, true, true],
    crossfeedOpenContactFailed: false,
    crossfeedFaultGeneration: 0,
  };
  private readonly autoTick: boolean;
  readonly qualifiedPressureFeedback: boolean;
  private readonly crossfeedFeedbackSupply: (() => boolean) | null;
  private readonly haptics: TrainingHaptics;
  /** Whether the haptics were made here, and so are disposed with the model. */
  readonly ownsHaptics: boolean;
  private readonly unsubscribe: Unsubscribe;
  private ticker: A320ModelTicker | null = null;

  constructor(
    readonly powerplant: A320PowerplantOperatingProvider,
    options: A320FuelOptions = {},
  ) {
    super({ timers: options.timers, now: options.now });
    this.autoTick = options.autoTick ?? true;
    this.qualifiedPressureFeedback = options.qualifiedPressureFeedback ?? false;
    this.crossfeedFeedbackSupply = options.crossfeedFeedbackSupply ?? null;
    this.ownsHaptics = !options.haptics;
    this.haptics = options.haptics ?? newOwnedDeviceTrainingHaptics();
    this.s = {
      leftInnerKg: a320InnerTankCapacityKg,
      rightInnerKg: a320InnerTankCapacityKg,
      leftOuterKg: 750,
      rightOuterKg: 750,
      centerKg: 3000,
      leftWingPumpCommands: [true, true],
      rightWingPumpCommands: [true, true],
      centerPumpCommands: [true, true],
      modeSelector: A320FuelModeSelector.auto,
      crossfeedCommand: false,
      crossfeedValveOpen: false,
      leftOuterTransferOpen: false,
      rightOuterTransferOpen: false,
      centerLowLevelSince: null,
      lastProcessedAt: this.now(),
      interlocks: null,
    };
    // Subscribed last, because the handler steps this.s and relies on the options set above.
    this.unsubscribe = powerplant.addListener(() => this.handlePowerplantChanged());
  }

  // State; the owner writes quantities and pushbuttons directly, taking effect at the next step.

  get leftInnerKg(): number {
    return this.s.leftInnerKg;
  }
  /**
   * As with the other quantity setters, a write neither notifies nor starts the ticker; a low
   * level opens the transfer at the next processTime call that has time to count.
   */
  set leftInnerKg(kg: number) {
    this.s.leftInnerKg = kg;
  }
  get rightInnerKg(): number {
    return this.s.rightInnerKg;
  }
  set rightInnerKg(kg: number) {
    this.s.rightInnerKg = kg;
  }
  get leftOuterKg(): number {
    return this.s.leftOuterKg;
  }
  set leftOuterKg(kg: number) {
    this.s.leftOuterKg = kg;
  }
  get rightOuterKg(): number {
    return this.s.rightOuterKg;
  }
  set rightOuterKg(kg: number) {
    this.s.rightOuterKg = kg;
  }
  get centerKg(): number {
    return this.s.centerKg;
  }
  set centerKg(kg: number) {
    this.s.centerKg = kg;
  }
  tankKg(tank: A320FuelTank): number {
    return this.s[tankField[tank]];
  }
  get totalKg(): number {
    const s = this.s;
    return s.leftOuterKg + s.leftInnerKg + s.centerKg + s.rightInnerKg + s.rightOuterKg;
  }
  /**
   * Returns the stored array, not a copy: writing an element changes the pushbutton without a
   * step, haptic or notification. RESET and a restore put new arrays in place, so an array read
   * earlier may no longer be the live one.
   */
  get leftWingPumpCommands(): Pair {
    return this.s.leftWingPumpCommands;
  }
  get rightWingPumpCommands(): Pair {
    return this.s.rightWingPumpCommands;
  }
  get centerPumpCommands(): Pair {
    return this.s.centerPumpCommands;
  }
  get modeSelector(): A320FuelModeSelector {
    return this.s.modeSelector;
  }
  get crossfeedCommand(): boolean {
    return this.s.crossfeedCommand;
  }
  /** The valve as the solver last positioned it; the command itself before any record. */
  get crossfeedValveOpen(): boolean {
    return this.s.crossfeedValveOpen;
  }
  get effectiveCrossfeedOpen(): boolean {
    // Before any record followCrossfeedCommand does not move the stored valve, so the command
    // stands for its position.
    return this.s.interlocks === null ? this.s.crossfeedCommand : this.s.crossfeedValveOpen;
  }
  get leftOuterTransferOpen(): boolean {
    return this.s.leftOuterTransferOpen;
  }
  get rightOuterTransferOpen(): boolean {
    return this.s.rightOuterTransferOpen;
  }
  get interlocks(): A320FuelInterlocks | null {
    return this.s.interlocks;
  }

  // The fuel reader's names for the same state.

  get leftInnerQuantityKg(): number {
    return this.leftInnerKg;
  }
  get rightInnerQuantityKg(): number {
    return this.rightInnerKg;
  }
  get centerQuantityKg(): number {
    return this.centerKg;
  }
  get leftWingPumpPushbuttons(): Pair {
    return this.leftWingPumpCommands;
  }
  get rightWingPumpPushbuttons(): Pair {
    return this.rightWingPumpCommands;
  }
  get crossfeedPushbuttonOn(): boolean {
    return this.crossfeedCommand;
  }
  /** The last applied interlock record; null until one is applied. */
  get interlockRecord(): A320FuelInterlocks | null {
    return this.interlocks;
  }

  get crossfeedOpenContactFailed(): boolean {
    return this.f.crossfeedOpenContactFailed;
  }
  get tickerActive(): boolean {
    return this.ticker?.active === true;
  }

  // Engines

  get powerplantSnapshot(): A320PowerplantOperatingSnapshot {
    return this.powerplant.powerplantSnapshot;
  }
  get eng1Running(): boolean {
    return this.powerplantSnapshot.engine1Running;
  }
  get eng2Running(): boolean {
    return this.powerplantSnapshot.engine2Running;
  }
  /**
   * Before any record the valve is taken to follow the running engine; afterwards master and fire
   * isolation decide, whether or not the engine runs.
   */
  get eng1LpValveOpen(): boolean {
    const r = this.s.interlocks;
    return r === null ? this.eng1Running : r.eng1Master && !r.eng1FireIsolated;
  }
  get eng2LpValveOpen(): boolean {
    const r = this.s.interlocks;
    return r === null ? this.eng2Running : r.eng2Master && !r.eng2FireIsolated;
  }

  // Pumps

  private pumpPowered(index: number): boolean {
    // One supply serves the pumps of the same number on both sides, so losing pump 1's supply
    // stops pump 1 left and right.
    const r = this.s.interlocks;
    return r === null || (index === 0 ? r.pump1AcPower : r.pump2AcPower);
  }
  private wingRunning(left: boolean): Pair {
    const commands = left ? this.s.leftWingPumpCommands : this.s.rightWingPumpCommands;
    const fuel = (left ? this.s.leftInnerKg : this.s.rightInnerKg) > 0;
    return [commands[0] && fuel && this.pumpPowered(0), commands[1] && fuel && this.pumpPowered(1)];
  }
  /**
   * Pressure is narrower than running: a pump whose output flag is cleared still runs but gives no
   * pressure, and feed selection goes by pressure.
   */
  private wingPressure(left: boolean): Pair {
    const running = this.wingRunning(left);
    return [running[0] && this.wingOutputQualified(0, left), running[1] && this.wingOutputQualified(1, left)];
  }
  get leftWingPumpsRunning(): Pair {
    return this.wingRunning(true);
  }
  get rightWingPumpsRunning(): Pair {
    return this.wingRunning(false);
  }
  get leftWingPumpPressure(): Pair {
    return this.wingPressure(true);
  }
  get rightWingPumpPressure(): Pair {
    return this.wingPressure(false);
  }
  get leftWingPressureAvailable(): boolean {
    return this.leftWingPumpPressure.some(Boolean);
  }
  get rightWingPressureAvailable(): boolean {
    return this.rightWingPumpPressure.some(Boolean);
  }

  wingOutputQualified(index: number, left: boolean): boolean {
    checkIndex(index);
    return this.f.wingOutputQualifiedFlags[(left ? 0 : 2) + index] === true;
  }

  /** The FAULT light of a wing pump: pushbutton ON without output pressure, with both AC buses up. */
  wingPumpFault(index: number, left: boolean): boolean {
    checkIndex(index);
    if (!this.qualifiedPressureFeedback) return false;
    const r = this.s.interlocks;
    // Either supply lost darkens the light for both pumps, also the one that is still powered.
    if (r !== null && (!r.pump1AcPower || !r.pump2AcPower)) return false;
    const commands = left ? this.s.leftWingPumpCommands : this.s.rightWingPumpCommands;
    // An empty inner tank also lights it, since a pump without fuel gives no pressure.
    return commands[index] === true && this.wingPressure(left)[index] !== true;
  }

  private get automaticDemand(): boolean {
    return this.eng1Running || this.eng2Running;
  }
  /** Centre pumps asked for: a pushbutton ON in MANUAL or with an engine running. */
  get centerPumpOperationRequested(): boolean {
    return this.s.centerPumpCommands.some(Boolean) && (this.s.modeSelector === 'manual' || this.automaticDemand);
  }
  /**
   * Compared with the clock at each call, so it can turn true between steps. The level is tested
   * again, so fuel added above 250 kg lifts the stop at once, before a step clears the timer.
   */
  get centerLowStopExpired(): boolean {
    const since = this.s.centerLowLevelSince;
    return this.s.centerKg <= a320CenterLowLevelKg && since !== null && this.now() >= since + a320CenterLowStopDelay;
  }
  /**
   * Unlike a wing pump, a centre pump also needs the centre configuration signal once a record
   * exists, an unexpired low-level timer, and MANUAL or a running engine.
   */
  private centerRunning(index: number): boolean {
    const r = this.s.interlocks;
    return (
      this.s.centerPumpCommands[index] === true &&
      (r === null || ((index === 0 ? r.pump1AcPower : r.pump2AcPower) && r.centerPumpConfiguration)) &&
      this.s.centerKg > 0 &&
      !this.centerLowStopExpired &&
      (this.s.modeSelector === 'manual' || this.automaticDemand)
    );
  }
  get leftCenterPumpRunning(): boolean {
    return this.centerRunning(0);
  }
  get rightCenterPumpRunning(): boolean {
    return this.centerRunning(1);
  }

  // Feed

  private feedSource(left: boolean): A320FuelFeedSource {
    // The order of the tests is the priority: own centre pump, own wing pumps, gravity from the
    // own inner tank, then through the crossfeed the far centre pump and the far wing pumps. The
    // result can change within a step as tanks empty.
    const r = this.s.interlocks;
    // Before any record this test is skipped, so an engine that is not running still reports a
    // source, such as leftInner at start.
    if (r !== null && !(left ? this.eng1LpValveOpen : this.eng2LpValveOpen)) return 'none';
    if (left ? this.leftCenterPumpRunning : this.rightCenterPumpRunning) return left ? 'centerLeft' : 'centerRight';
    const own = left ? 'leftInner' : 'rightInner';
    if (left ? this.leftWingPressureAvailable : this.rightWingPressureAvailable) return own;
    // Needs fuel but no pump, and comes ahead of the crossfeed: with gravity feed permitted, an
    // engine stays on its own tank even if the far side has pressure.
    if (r?.gravityFeedPermitted === true && (left ? this.s.leftInnerKg : this.s.rightInnerKg) > 0) return own;
    if (!this.effectiveCrossfeedOpen) return 'none';
    if (left ? this.rightCenterPumpRunning : this.leftCenterPumpRunning) return left ? 'crossfeedCenterRight' : 'crossfeedCenterLeft';
    if (left ? this.rightWingPressureAvailable : this.leftWingPressureAvailable) return left ? 'crossfeedRight' : 'crossfeedLeft';
    return 'none';
  }
  get eng1FeedSource(): A320FuelFeedSource {
    return this.feedSource(true);
  }
  get eng2FeedSource(): A320FuelFeedSource {
    return this.feedSource(false);
  }

  get apuFuelFeedAvailable(): boolean {
    // Fuel in the left inner tank is enough without a pump; from the right side the APU needs an
    // open crossfeed and a working pump.
    if (this.s.leftInnerKg > 0 || this.leftCenterPumpRunning) return true;
    return this.effectiveCrossfeedOpen && (this.rightWingPressureAvailable || this.rightCenterPumpRunning);
  }

  // Crossfeed feedback

  get crossfeedOpenFeedback(): boolean | null {
    // Null means no signal, false means the switch does not report open; crossfeedIndication turns
    // a null from either switch into unavailable.
    if (this.isDisposed) return null;
    if (this.crossfeedFeedbackSupply === null) return this.effectiveCrossfeedOpen;
    if (this.crossfeedFeedbackSupply() !== true) return null;
    // The failure touches this contact alone, so with the valve open both feedbacks are false and
    // the indication is transit; with the valve closed it does not show, and the indication stays
    // closed.
    return this.effectiveCrossfeedOpen && !this.f.crossfeedOpenContactFailed;
  }
  get crossfeedClosedFeedback(): boolean | null {
    if (this.isDisposed) return null;
    if (this.crossfeedFeedbackSupply !== null && this.crossfeedFeedbackSupply() !== true) return null;
    return !this.effectiveCrossfeedOpen;
  }
  get crossfeedIndication(): A320CrossfeedIndication {
    const open = this.crossfeedOpenFeedback;
    const closed = this.crossfeedClosedFeedback;
    if (open === null || closed === null) return 'unavailable';
    if (open) return 'open';
    return closed ? 'closed' : 'transit';
  }

  /**
   * Arrays and flags are computed for this call, so the result is a snapshot that later toggles
   * don't change.
   */
  get ecamState(): A320FuelEcamState {
    const s = this.s;
    return {
      leftInnerKg: s.leftInnerKg,
      rightInnerKg: s.rightInnerKg,
      leftOuterKg: s.leftOuterKg,
      rightOuterKg: s.rightOuterKg,
      centerKg: s.centerKg,
      leftWingPumpPressure: this.leftWingPumpPressure,
      rightWingPumpPressure: this.rightWingPumpPressure,
      leftCenterPumpRunning: this.leftCenterPumpRunning,
      rightCenterPumpRunning: this.rightCenterPumpRunning,
      crossfeedCommand: s.crossfeedCommand,
      crossfeedValveOpen: this.effectiveCrossfeedOpen,
      crossfeedIndication: this.crossfeedIndication,
      leftOuterTransferOpen: s.leftOuterTransferOpen,
      rightOuterTransferOpen: s.rightOuterTransferOpen,
      eng1Running: this.eng1Running,
      eng2Running: this.eng2Running,
    };
  }

  // Commands

  toggleWingPump(index: number, left: boolean): void {
    if (index !== 0 && index !== 1) return;
    this.command(() => {
      const commands = left ? this.s.leftWingPumpCommands : this.s.rightWingPumpCommands;
      commands[index] = !commands[index];
    });
  }

  toggleCenterPump(index: number): void {
    if (index !== 0 && index !== 1) return;
    this.command(() => (this.s.centerPumpCommands[index] = !this.s.centerPumpCommands[index]));
  }

  toggleModeSelector(): void {
    this.command(() => (this.s.modeSelector = this.s.modeSelector === 'auto' ? 'manual' : 'auto'));
  }

  toggleCrossfeed(): void {
    this.command(() => (this.s.crossfeedCommand = !this.s.crossfeedCommand));
  }

  /** The page's RESET: every pushbutton back as built, without advancing time or a haptic. */
  resetPanelCommands(): void {
    const s = this.s;
    s.leftWingPumpCommands = [true, true];
    s.rightWingPumpCommands = [true, true];
    s.centerPumpCommands = [true, true];
    s.crossfeedCommand = false;
    // Comes after the command is cleared; without valve power the valve stays where it is although
    // the command is off again.
    this.followCrossfeedCommand();
    s.modeSelector = 'auto';
    this.notifyListeners();
    this.manageTick();
  }

  setWingOutputQualified(index: number, left: boolean, value: boolean): void {
    checkIndex(index);
    if (this.isDisposed || !this.qualifiedPressureFeedback) return;
    const flags = this.f.wingOutputQualifiedFlags;
    const at = (left ? 0 : 2) + index;
    // An unchanged flag returns early, so setting the same value repeatedly does not notify.
    if (flags[at] === value) return;
    flags[at] = value;
    this.notifyListeners();
    // Losing or regaining output can change a feed to none or back, which decides whether a tick
    // is needed.
    this.manageTick();
  }

  /** The X FEED open contact fails; a newer injection keeps the failure until its own release. */
  injectCrossfeedOpenContactFailure(): () => void {
    if (this.isDisposed || !this.qualifiedPressureFeedback || this.crossfeedFeedbackSupply === null) {
      throw new StateError(a320CrossfeedFeedbackRejected);
    }
    // After two injections the generation is 2: the release of the first holds 1 and does nothing,
    // that of the second clears the failure.
    const generation = ++this.f.crossfeedFaultGeneration;
    this.f.crossfeedOpenContactFailed = true;
    this.notifyListeners();
    // Without this flag a repeated release would notify again.
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (this.isDisposed || this.f.crossfeedFaultGeneration !== generation) return;
      this.f.crossfeedOpenContactFailed = false;
      this.notifyListeners();
    };
  }

  applyAircraftInterlocks(record: A320FuelInterlocks): void {
    if (record.equals(this.s.interlocks)) return;
    // Time so far is counted with the old record, which still decides pump power and LP valves.
    this.processTime({ notify: false });
    this.s.interlocks = record;
    // Needs the new record in place, as valve power is read from it; a command given without power
    // is carried out here once power returns.
    this.followCrossfeedCommand();
    this.notifyListeners();
    this.manageTick();
  }

  // Time

  /** One time step: centre low-level timer, outer transfer latches, burn, transfer. */
  processTime({ notify = true }: { readonly notify?: boolean } = {}): void {
    const s = this.s;
    const t = this.now();
    const elapsed = t - s.lastProcessedAt;
    // Stored even when no time has passed or the clock went back, so a backward jump burns nothing
    // and later time counts from the new reading.
    s.lastProcessedAt = t;
    if (elapsed > 0) {
      const dt = elapsed / microsPerSecond;
      // The ??= keeps the first low reading, so the 300 s run from there and not from the latest
      // step.
      if (this.centerPumpOperationRequested && s.centerKg <= a320CenterLowLevelKg) s.centerLowLevelSince ??= t;
      else s.centerLowLevelSince = null;
      // Set but not cleared by a step: the transfer goes on after the inner tank has risen above
      // 750 kg.
      if (s.leftInnerKg <= outerTransferTriggerKg) s.leftOuterTransferOpen = true;
      if (s.rightInnerKg <= outerTransferTriggerKg) s.rightOuterTransferOpen = true;
      // Kept to see afterwards whether this step moved enough to notify.
      const leftInner = s.leftInnerKg;
      const rightInner = s.rightInnerKg;
      const leftOuter = s.leftOuterKg;
      const rightOuter = s.rightOuterKg;
      const center = s.centerKg;
      // Engine 2's feed is read after engine 1 has burned, so a tank that engine 1 empties no longer feeds it.
      this.burn(this.eng1Running, this.eng1FeedSource, dt);
      this.burn(this.eng2Running, this.eng2FeedSource, dt);
      // Runs after the burn, so fuel just drawn from a full inner tank leaves room that can be
      // refilled in the same step.
      this.transferOuter(true, dt);
      this.transferOuter(false, dt);
      // Burn may take a nearly empty tank below zero: 0.01 kg less 0.04 gives -0.03, raised to 0
      // by these limits. The upper limit also cuts an inner quantity that was written above 5000
      // kg.
      s.leftInnerKg = Math.min(Math.max(s.leftInnerKg, 0), a320InnerTankCapacityKg);
      s.rightInnerKg = Math.min(Math.max(s.rightInnerKg, 0), a320InnerTankCapacityKg);
      s.leftOuterKg = Math.max(s.leftOuterKg, 0);
      s.rightOuterKg = Math.max(s.rightOuterKg, 0);
      s.centerKg = Math.max(s.centerKg, 0);
      const moved =
        Math.abs(s.leftInnerKg - leftInner) > quantityEpsilonKg ||
        Math.abs(s.rightInnerKg - rightInner) > quantityEpsilonKg ||
        Math.abs(s.leftOuterKg - leftOuter) > quantityEpsilonKg ||
        Math.abs(s.rightOuterKg - rightOuter) > quantityEpsilonKg ||
        Math.abs(s.centerKg - center) > quantityEpsilonKg;
      // Callers that change something themselves pass notify false and notify once at the end.
      if (notify && moved) this.notifyListeners();
    }
    // Also runs when no time has passed, since levels or pushbuttons may have been written
    // directly.
    this.manageTick();
  }

  private burn(running: boolean, source: A320FuelFeedSource, dt: number): void {
    const tank = sourceTank[source];
    // The rate is per minute and dt is in seconds: 0.2 × 12 / 60 = 0.04 kg a tick. A running
    // engine without a source burns nothing.
    if (running && tank !== null) this.s[tankField[tank]] -= (dt * burnKgPerMinute) / 60;
  }

  private transferOuter(left: boolean, dt: number): void {
    const s = this.s;
    const open = left ? s.leftOuterTransferOpen : s.rightOuterTransferOpen;
    const outer = left ? s.leftOuterKg : s.rightOuterKg;
    if (!open || outer <= 0) return;
    const inner = left ? s.leftInnerKg : s.rightInnerKg;
    let amount = (dt * outerTransferKgPerMinute) / 60;
    // Limited by the room in the inner tank and then by what the outer tank holds: at 4999.9 kg a
    // tick offers 0.3 kg but moves 0.1. What leaves one tank enters the other, so the total is
    // unchanged.
    amount = Math.min(Math.max(amount, 0), Math.max(a320InnerTankCapacityKg - inner, 0));
    amount = Math.min(amount, outer);
    if (left) {
      s.leftOuterKg -= amount;
      s.leftInnerKg += amount;
    } else {
      s.rightOuterKg -= amount;
      s.rightInnerKg += amount;
    }
  }

  /**
   * The last condition keeps time running for the low-level timer even when no fuel moves; once it
   * has expired, it no longer calls for a tick.
   */
  private get tickNeeded(): boolean {
    const s = this.s;
    return (
      (this.eng1Running && this.eng1FeedSource !== 'none') ||
      (this.eng2Running && this.eng2FeedSource !== 'none') ||
      (s.leftOuterTransferOpen && s.leftOuterKg > 0) ||
      (s.rightOuterTransferOpen && s.rightOuterKg > 0) ||
      (this.centerPumpOperationRequested && s.centerKg <= a320CenterLowLevelKg && !this.centerLowStopExpired)
    );
  }

  private manageTick(): void {
    if (!this.autoTick || this.isDisposed) return;
    // A ticker already present is left alone, so calling this after each step does not restart its
    // interval.
    if (!this.tickNeeded) this.dropTicker();
    else if (this.ticker === null) this.startTicker();
  }

  private startTicker(): void {
    this.ticker = new A320ModelTicker(this.timers, () => this.processTime(), a320FuelTickMs);
    this.ticker.start();
  }

  private dropTicker(): void {
    this.ticker?.stop();
    // Null is what lets manageTick start a ticker again.
    this.ticker = null;
  }

  private followCrossfeedCommand(): void {
    // Without a record or valve power the valve keeps its position, and the command waits in
    // crossfeedCommand.
    if (this.s.interlocks?.valvePower === true) this.s.crossfeedValveOpen = this.s.crossfeedCommand;
  }

  private command(change: () => void): void {
    // The step comes before the change: a feeding centre pump switched off 0.1 s after the last
    // tick still accounts for 0.02 kg from the centre tank.
    this.processTime({ notify: false });
    change();
    this.followCrossfeedCommand();
    this.haptics.pushbuttonPress();
    this.notifyListeners();
    this.manageTick();
  }

  private handlePowerplantChanged(): void {
    // A step run during a restore could act on a state not yet put back, with times not yet
    // shifted.
    if (A320StateCheckpoint.restoreInProgress || this.isDisposed) return;
    this.processTime({ notify: false });
    this.notifyListeners();
    this.manageTick();
  }

  // Checkpoint

  captureAircraftCheckpoint(): A320StateCheckpoint {
    const capturedAt = this.now();
    const captured = copyState(this.s);
    const tickWasActive = this.tickerActive;
    return new A320StateCheckpoint(() => {
      const elapsed = this.now() - capturedAt;
      this.dropTicker();
      // Times move by the time since capture: captured at 10 s with the last step at 9.9, restored
      // at 70, the last step becomes 69.9 and 0.1 s stays pending. The low-level timer keeps its
      // remaining time in the same way. Copying again keeps the checkpoint usable for another
      // restore.
      this.s = {
        ...copyState(captured),
        lastProcessedAt: captured.lastProcessedAt + elapsed,
        centerLowLevelSince: shiftTime(captured.centerLowLevelSince, elapsed),
      };
      // Only a controller with autoTick can have had an active ticker, so restore needs no second
      // test of that option.
      if (tickWasActive && !this.isDisposed) this.startTicker();
    });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Ticker and subscription end before the base class is disposed, so neither calls into a
    // finished model.
    this.dropTicker();
    this.unsubscribe();
    // Haptics passed in belong to the caller and may still be in use.
    if (this.ownsHaptics) this.haptics.dispose();
    super.dispose();
  }
}
