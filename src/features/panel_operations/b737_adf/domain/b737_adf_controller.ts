/*
 * Models an ADF panel with two receivers, either as a trainer with its own stations or, when
 * realInputs is given, on the reception and heading read at each call. Commands pass a gate,
 * change the one state record and notify; those that can affect timing end in _changed, which
 * first starts or stops the 50 ms tick. Each tick calls advance, which moves settling, tests and
 * the needle and ends in _changed again, so the tick stops itself once nothing is busy. The ND and
 * RMI readings are worked out on demand from that state and differ in what they show without a
 * bearing.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import type { Tri } from '../../../../core/foundation/tristate';
import {
  NavigationReceiver,
  type NavigationReception,
  type NavigationReceptionInput,
} from '../../../navigation/domain/navigation_reception';
import type { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';

/**
 * OFF makes a receiver count as unpowered; ANT leaves it audio but no bearing.
 */
export const AdfMode = { off: 'off', ant: 'ant', adf: 'adf' } as const;
export type AdfMode = (typeof AdfMode)[keyof typeof AdfMode];

export const AdfTuneRing = { inner: 'inner', middle: 'middle', outer: 'outer' } as const;
export type AdfTuneRing = (typeof AdfTuneRing)[keyof typeof AdfTuneRing];

export const AdfTestPhase = { idle: 'idle', fail: 'fail', noData: 'noData', bearing: 'bearing' } as const;
export type AdfTestPhase = (typeof AdfTestPhase)[keyof typeof AdfTestPhase];

export interface B737AdfControllerInit {
  readonly isMax?: boolean;
  /** The model runs its own 50 ms tick while something moves. */
  readonly autoTick?: boolean;
  readonly autoflight?: B737AutoflightAuthority | null;
  /** Given, the receivers read a flight session's reception. */
  readonly realInputs?: () => NavigationReceptionInput;
  /**
   * Asked with receiver index 0 or 1. Just true counts as powered, so null reads like no supply.
   */
  readonly realPower?: (n: number) => Tri;
  /**
   * An answer of false blocks the commands that check mayAct, while the readings go on.
   */
  readonly canAct?: () => boolean | null;
  /**
   * An answer of false makes both receivers read as unpowered and blocks commands through mayAct
   * too.
   */
  readonly live?: () => boolean | null;
  /**
   * Passed on to this model's listeners, because real readings are fetched on demand and a change
   * behind them would otherwise go unannounced.
   */
  readonly inputChanges?: Listenable;
  readonly timers?: Timers;
}

type Pair<T> = [T, T];

/**
 * Index 0 is receiver 1 and index 1 is receiver 2. The pairs are edited in place, so each needs an
 * array of its own.
 */
interface AdfState {
  selectedFrequency: Pair<number>;
  tunedFrequency: Pair<number>;
  mode: Pair<AdfMode>;
  /** Tuning settle time left, ms. */
  settleRemainingMs: Pair<number>;
  /** Time since the self-test started, ms; null when no test runs. */
  testElapsedMs: Pair<number | null>;
  /**
   * The bearing the RMI pointer holds whenever there is no current one to show.
   */
  needleBearing: Pair<number>;
  stationFrequency: Pair<number>;
  stationBearing: Pair<number>;
  signal: Pair<boolean>;
  fault: Pair<boolean>;
  efisSelected: Pair<boolean>;
  /**
   * The marker of the open PORT B input, null while the input is connected.
   */
  portB: object | null;
  toneReceiver: 0 | 1 | 2;
  power: boolean;
  active: boolean;
  trainingHeading: number;
}

const tickMs = 50;
/**
 * Six ticks of 50 ms.
 */
const settleMs = 300;
// Phase limits a hair under the whole seconds, so steps of frame times land on the right side.
const failUntilMs = 1999.999999;
const noDataUntilMs = 3999.999999;
const testEndMs = 7999.999999;
const bandLow = 1900;
const bandHigh = 17500;
/** The band in kHz (frequencies are held in tenths of a kHz). */
export const adfBandKhz = { min: bandLow / 10, max: bandHigh / 10 } as const;
/**
 * Steps in tenths of a kHz: one outer detent takes 3650 to 4650, that is 365.0 to 465.0 kHz.
 */
const ringStep: Readonly<Record<AdfTuneRing, number>> = { inner: 1, middle: 100, outer: 1000 };
const homeFrequencies: Pair<number> = [3650, 4500];

/**
 * The remainder in JavaScript keeps the sign of x, so 360 is added and the remainder taken again:
 * -10 gives 350, 390 gives 30.
 */
const mod360 = (x: number) => ((x % 360) + 360) % 360;
/**
 * Every number other than 1 falls to receiver 1, so a wrong index never reads outside a pair.
 */
const index = (n: number): 0 | 1 => (n === 1 ? 1 : 0);

/** The ADF control panel and its receivers (receiver 2 on the NG only). */
export class B737AdfController extends ChangeNotifier {
  readonly isMax: boolean;
  readonly autoTick: boolean;
  private readonly realInputs?: () => NavigationReceptionInput;
  private readonly realPower?: (n: number) => Tri;
  private readonly canAct?: () => boolean | null;
  private readonly live?: () => boolean | null;
  private readonly timers: Timers;
  /** The autoflight model given as heading source, or null. */
  readonly headingSource: B737AutoflightAuthority | null;
  private readonly unlisten: Unsubscribe[] = [];
  private tick: Cancel | null = null;
  private disposedFlag = false;
  private s: AdfState;

  constructor(init: B737AdfControllerInit = {}) {
    super();
    this.isMax = init.isMax ?? false;
    const autoflight = init.autoflight ?? null;
    this.headingSource = autoflight;
    // Checked before the listeners are added below, so a refused controller leaves no subscription
    // behind.
    if (autoflight && (autoflight.variant === 'max') !== this.isMax) throw ArgumentError.message('ADF heading source variant mismatch');
    this.autoTick = init.autoTick ?? true;
    this.realInputs = init.realInputs;
    this.realPower = init.realPower;
    this.canAct = init.canAct;
    this.live = init.live;
    this.timers = init.timers ?? defaultTimers();
    const real = this.realInputs !== undefined;
    // Home frequencies are spread into fresh arrays because tune writes into them; sharing the
    // constant would spoil reset. The trainer starts in ADF with the needles already on the
    // stations, real mode starts OFF with the needles at 0.
    this.s = {
      selectedFrequency: [...homeFrequencies],
      tunedFrequency: [...homeFrequencies],
      mode: real ? [AdfMode.off, AdfMode.off] : [AdfMode.adf, AdfMode.adf],
      settleRemainingMs: [0, 0],
      testElapsedMs: [null, null],
      needleBearing: real ? [0, 0] : [45, 270],
      stationFrequency: [...homeFrequencies],
      stationBearing: [45, 270],
      signal: [true, true],
      fault: [false, false],
      efisSelected: [true, true],
      portB: null,
      toneReceiver: 0,
      power: true,
      active: true,
      trainingHeading: 330,
    };
    if (autoflight) this.unlisten.push(autoflight.addListener(() => this._sourceChanged()));
    if (init.inputChanges) this.unlisten.push(init.inputChanges.addListener(() => this._sourceChanged()));
  }

  // State

  get realMode(): boolean {
    return this.realInputs !== undefined;
  }
  mode(n: number): AdfMode {
    return this.s.mode[index(n)];
  }
  selectedFrequency(n: number): number {
    return this.s.selectedFrequency[index(n)];
  }
  tunedFrequency(n: number): number {
    return this.s.tunedFrequency[index(n)];
  }
  settleRemainingMs(n: number): number {
    return this.s.settleRemainingMs[index(n)];
  }
  /** Seconds of tuning settle time left on receiver n. */
  settleRemaining(n: number): number {
    return this.settleRemainingMs(n) / 1000;
  }
  /** The trainer aircraft heading, degrees. */
  get trainingHeading(): number {
    return this.s.trainingHeading;
  }
  /** Milliseconds since receiver n's self-test started; null when no test runs. */
  testElapsedMs(n: number): number | null {
    return this.s.testElapsedMs[index(n)];
  }
  /** Seconds since receiver n's self-test started; null when no test runs. */
  testElapsed(n: number): number | null {
    const ms = this.testElapsedMs(n);
    return ms === null ? null : ms / 1000;
  }
  stationFrequency(n: number): number {
    return this.s.stationFrequency[index(n)];
  }
  stationBearing(n: number): number {
    return this.s.stationBearing[index(n)];
  }
  needleBearing(n: number): number {
    return this.s.needleBearing[index(n)];
  }
  signal(n: number): boolean {
    return this.s.signal[index(n)];
  }
  fault(n: number): boolean {
    return this.s.fault[index(n)];
  }
  efisSelected(n: number): boolean {
    return this.s.efisSelected[index(n)];
  }
  get toneReceiver(): 0 | 1 | 2 {
    return this.s.toneReceiver;
  }
  get active(): boolean {
    return this.s.active;
  }
  get tickRunning(): boolean {
    return this.tick !== null;
  }

  // Readings

  get liveAircraft(): boolean {
    // Compared with false so that a missing callback or a null answer still counts as live.
    return !this.disposedFlag && this.live?.() !== false;
  }
  get mayAct(): boolean {
    return this.liveAircraft && this.canAct?.() !== false;
  }
  get usesTrainingHeading(): boolean {
    return !this.realMode;
  }
  supply(n: number): Tri {
    if (!this.liveAircraft || !this.realPower) return null;
    return this.realPower(index(n));
  }
  get power(): boolean {
    // Real mode has no single power switch, so the supply of receiver 1 stands for the panel.
    return this.realMode ? this.supply(0) === true : this.s.power;
  }
  powered(n: number): boolean {
    // The index test keeps receiver 2 dead on the MAX whatever its stored mode or supply says.
    if (!this.liveAircraft || (this.isMax && n === 1)) return false;
    const on = this.realMode ? this.supply(n) === true : this.s.power;
    return on && this.mode(n) !== AdfMode.off;
  }
  reception(n: number): NavigationReception | null {
    if (!this.liveAircraft || !this.realInputs) return null;
    return this.realInputs().receivers.get(index(n) === 1 ? NavigationReceiver.adf2 : NavigationReceiver.adf1) ?? null;
  }
  get tuningInputOpen(): boolean {
    return this.liveAircraft && this.s.portB !== null;
  }
  receivedTuning(n: number): number | null {
    // An open PORT B hides the tuning of receiver 1 alone. No frequency then matches the
    // reception, which takes away audio and bearing together.
    if (!this.powered(n) || (index(n) === 0 && this.tuningInputOpen)) return null;
    return this.tunedFrequency(n);
  }
  audioAvailable(n: number): boolean {
    const i = index(n);
    // A receiver that is still settling is silent, even while its old tuned frequency matches a
    // station.
    if (!this.powered(i) || this.s.fault[i] || this.s.settleRemainingMs[i] !== 0) return false;
    if (!this.realMode) return this.s.signal[i] && this.s.tunedFrequency[i] === this.s.stationFrequency[i];
    const r = this.reception(i);
    // Real audio needs valid data and a reception on exactly the frequency that gets through to
    // the receiver.
    return r !== null && r.dataValid === true && this.receivedTuning(i) === r.frequency;
  }
  get actualHeading(): number | null {
    if (!this.realInputs) return this.s.trainingHeading;
    return this.liveAircraft ? this.realInputs().heading : null;
  }
  get heading(): number {
    const h = this.actualHeading;
    // Throws instead of inventing a heading; callers that can cope with none read actualHeading.
    if (h === null) throw new StateError('Heading observation unavailable; use actualHeading');
    return mod360(h);
  }
  testPhase(n: number): AdfTestPhase {
    // The phase is derived from the elapsed time and not stored: 1950 ms reads fail, 2000 noData,
    // 4000 bearing, and null idle.
    const t = this.s.testElapsedMs[index(n)];
    if (t === null) return AdfTestPhase.idle;
    if (t < failUntilMs) return AdfTestPhase.fail;
    return t < noDataUntilMs ? AdfTestPhase.noData : AdfTestPhase.bearing;
  }
  receivedRelativeBearing(n: number): number | null {
    if (!this.realMode || !this.audioAvailable(n) || this.mode(n) !== AdfMode.adf) return null;
    return this.reception(n)?.relativeBearing ?? null;
  }
  receivedBearing(n: number): number | null {
    if (!this.audioAvailable(n) || this.mode(n) !== AdfMode.adf) return null;
    // The trainer's station bearing is already magnetic, so the heading does not enter; the real
    // one is relative and has to be added to it.
    if (!this.realMode) return this.stationBearing(n);
    const heading = this.actualHeading;
    const relative = this.reception(n)?.relativeBearing ?? null;
    return heading === null || relative === null ? null : mod360(heading + relative);
  }
  get maxPortBInputMissing(): boolean | null {
    if (!this.isMax || !this.realMode || !this.powered(0)) return null;
    return this.s.portB !== null;
  }
  /** A frequency in 0.1 kHz units as kHz with one decimal. */
  frequency(value: number): string {
    return (value / 10).toFixed(1);
  }

  // Display readings

  ndMagneticBearing(n: number): number | null {
    // Null means no pointer on the ND, unlike the RMI below, which falls back to its held needle.
    if (this.realMode) return this.efisSelected(n) ? this.receivedBearing(n) : null;
    if (!this.efisSelected(n) || !this.powered(n)) return null;
    return this.trainerBearing(n, null);
  }
  ndFlag(n: number): boolean {
    if (!this.efisSelected(n) || !this.powered(n)) return false;
    const phase = this.testPhase(n);
    if (phase === AdfTestPhase.fail) return true;
    // A lost station alone raises no flag here, just a fault does; rmiFlag also reacts to missing
    // audio.
    return phase === AdfTestPhase.idle ? this.fault(n) : false;
  }
  rmiMagneticBearing(n: number): number {
    if (this.realMode) return this.receivedBearing(n) ?? this.needleBearing(n);
    return this.trainerBearing(n, this.needleBearing(n)) ?? this.needleBearing(n);
  }
  rmiFlag(n: number): boolean {
    if (!this.powered(n)) return true;
    const phase = this.testPhase(n);
    if (phase === AdfTestPhase.fail) return true;
    // After the first two seconds the test hides a fault or a lost station until it ends.
    if (phase !== AdfTestPhase.idle) return false;
    if (this.fault(n) || this.mode(n) !== AdfMode.adf || !this.audioAvailable(n)) return true;
    return this.realMode && this.receivedBearing(n) === null;
  }

  /** The trainer pointer: frozen or absent in the first two test phases, 135° relative, then the station. */
  private trainerBearing(n: number, frozen: number | null): number | null {
    const phase = this.testPhase(n);
    if (phase === AdfTestPhase.fail || phase === AdfTestPhase.noData) return frozen;
    // Follows the training heading during the test: at 330 the pointer reads 105.
    if (phase === AdfTestPhase.bearing) return mod360(this.heading + 135);
    return this.mode(n) === AdfMode.adf && this.audioAvailable(n) ? this.stationBearing(n) : null;
  }

  // Commands

  tune(n: number, ring: AdfTuneRing, delta: number): boolean {
    if (!this.mayAct || (this.isMax && n === 1) || delta === 0) return false;
    const i = index(n);
    // Takes the sign of delta, so a fast turn still moves one detent. The clamp lets the last
    // partial step through, such as 2650 to 1900 on the outer ring, and refuses the one after it.
    const next = Math.min(bandHigh, Math.max(bandLow, this.s.selectedFrequency[i] + Math.sign(delta) * ringStep[ring]));
    if (next === this.s.selectedFrequency[i]) return false;
    this.s.selectedFrequency[i] = next;
    if (this.realMode) {
      // A real receiver is on the new frequency at once, so no settle time may remain or
      // audioAvailable would stay false.
      this.s.settleRemainingMs[i] = 0;
      this.s.tunedFrequency[i] = next;
    } else this.s.settleRemainingMs[i] = settleMs;
    this.s.testElapsedMs[i] = null;
    this._changed();
    return true;
  }

  setMode(n: number, mode: AdfMode): void {
    if (!this.mayAct || (this.isMax && n === 1)) return;
    const i = index(n);
    if (this.s.mode[i] === mode) return;
    this.s.mode[i] = mode;
    // Cancels the test of this receiver alone; the other one runs on.
    this.s.testElapsedMs[i] = null;
    this._changed();
  }

  startTest(n: number): boolean {
    const i = index(n);
    if (this.realMode || !this.mayAct || !this.s.active || !this.powered(n) || this.s.testElapsedMs[i] !== null) return false;
    // Must come before the elapsed time is set. Once the phase is fail, rmiMagneticBearing returns
    // the stored needle itself, and the bearing on show would not be captured.
    this.s.needleBearing[i] = this.rmiMagneticBearing(i);
    this.s.testElapsedMs[i] = 0;
    this._changed();
    return true;
  }

  setTone(receiver: number): void {
    if (!this.mayAct) return;
    // Tested after mayAct, so a wrong receiver passes silently while commands are blocked. 0
    // selects none, 1 and 2 a receiver.
    if (receiver !== 0 && receiver !== 1 && receiver !== 2) throw ArgumentError.named('receiver', receiver, 'Tone receiver');
    this.s.toneReceiver = receiver;
    this.notifyListeners();
  }

  setPower(on: boolean): void {
    if (this.realMode || this.disposedFlag) return;
    this.s.power = on;
    if (!on) this._cancelTests();
    this._changed();
  }

  setStation(n: number, frequency: number, bearing: number): void {
    if (this.realMode || this.disposedFlag) return;
    // The frequency has to be a whole number of tenths because audioAvailable compares it for
    // equality; a fraction could never be tuned.
    if (!Number.isInteger(frequency) || frequency < bandLow || frequency > bandHigh || !Number.isFinite(bearing)) {
      throw ArgumentError.message('Invalid training station');
    }
    const i = index(n);
    this.s.stationFrequency[i] = frequency;
    this.s.stationBearing[i] = mod360(bearing);
    this._changed();
  }

  setSignal(n: number, on: boolean): void {
    if (this.realMode || this.disposedFlag) return;
    this.s.signal[index(n)] = on;
    this._changed();
  }

  setFault(n: number, on: boolean): void {
    if (this.realMode || this.disposedFlag) return;
    this.s.fault[index(n)] = on;
    this._changed();
  }

  setEfisSelected(n: number, on: boolean): void {
    if (this.realMode || this.disposedFlag) return;
    this.s.efisSelected[index(n)] = on;
    this.notifyListeners();
  }

  setTrainingHeading(degrees: number): void {
    if (this.realMode || this.disposedFlag) return;
    if (!Number.isFinite(degrees)) throw ArgumentError.named('degrees', degrees, 'Heading');
    this.s.trainingHeading = mod360(degrees);
    this.notifyListeners();
  }

  /** Follows the page: ticks and tests only while a page shows the model in the foreground. */
  setActive(on: boolean): void {
    if (this.realMode || this.disposedFlag) return;
    this.s.active = on;
    // Tests are dropped, but settle time is kept and runs on when the page becomes active again.
    if (!on) this._cancelTests();
    this._changed();
  }

  /** Panel settings back; stations, signals, faults, power and heading stay. */
  reset(): void {
    if (this.realMode || this.disposedFlag) return;
    this._cancelTests();
    for (const i of [0, 1] as const) {
      this.s.selectedFrequency[i] = homeFrequencies[i];
      this.s.mode[i] = AdfMode.adf;
      // Judged by the tuned frequency and not the selected one: a receiver that had not yet left
      // its home frequency is ready at once, one already elsewhere needs the full 300 ms.
      this.s.settleRemainingMs[i] = this.s.tunedFrequency[i] === homeFrequencies[i] ? 0 : settleMs;
    }
    this.s.toneReceiver = 0;
    this._changed();
  }

  /** Moves time: settling, tests and the RMI needle; every accepted step notifies. */
  advance(durationMs: number): void {
    // Written as a negated comparison so that NaN is refused along with zero and negative steps.
    if (!this.mayAct || !this.s.active || !(durationMs > 0)) return;
    const s = this.s;
    for (const i of [0, 1] as const) {
      // Settling pauses while a receiver has no power or is OFF, with the time left kept.
      if (this.powered(i)) {
        const left = Math.max(0, s.settleRemainingMs[i] - durationMs);
        // A remainder under a millionth of a millisecond counts as done, so rounding in fractional
        // frame times cannot cost another step.
        s.settleRemainingMs[i] = left < 1e-6 ? 0 : left;
        if (s.settleRemainingMs[i] === 0) s.tunedFrequency[i] = s.selectedFrequency[i];
      }
      const t = s.testElapsedMs[i];
      // The step that reaches the end limit sets null at once, so no elapsed time at or past the
      // end is stored.
      if (t !== null) s.testElapsedMs[i] = t + durationMs >= testEndMs ? null : t + durationMs;
      // Read after the settling and test updates, so the needle takes the new station's bearing in
      // the same step that finishes them. With no bearing it stays where it was.
      const bearing = this.receivedBearing(i);
      if (s.testElapsedMs[i] === null && s.mode[i] === AdfMode.adf && bearing !== null) s.needleBearing[i] = bearing;
    }
    this._changed();
  }

  injectMaxPortBOpen(): () => void {
    if (!this.isMax || !this.realMode || !this.mayAct || !this.powered(0) || this.s.portB !== null) {
      throw new StateError('ADF PORT B input rejected');
    }
    // A fresh object for each injection, so the release below can tell whether its own input is
    // still the open one.
    const marker = {};
    this.s.portB = marker;
    this.notifyListeners();
    let released = false;
    return () => {
      // Calling the release again does nothing and notifies nobody. If dispose has already cleared
      // the input, the marker no longer matches and it stops there as well.
      if (released) return;
      released = true;
      if (this.s.portB !== marker) return;
      this.s.portB = null;
      if (!this.disposedFlag) this.notifyListeners();
    };
  }

  override dispose(): void {
    if (this.disposedFlag) return;
    // Set first, so that a source reporting a change during the teardown no longer reaches the
    // listeners.
    this.disposedFlag = true;
    this.beginDisposal();
    this.s.portB = null;
    for (const off of this.unlisten) off();
    this.stopTick();
    super.dispose();
  }

  // Internals

  private _cancelTests(): void {
    // Does not notify; the callers go on to _changed, which also stops the tick if nothing else is
    // busy.
    this.s.testElapsedMs = [null, null];
  }

  private _sourceChanged(): void {
    // The tick is left alone, since a source change alters no settling or test time.
    if (!this.disposedFlag) this.notifyListeners();
  }

  private busy(i: 0 | 1): boolean {
    // Without power a receiver is never busy, so leftover settle time does not keep the timer
    // alive.
    return this.powered(i) && (this.s.settleRemainingMs[i] > 0 || this.s.testElapsedMs[i] !== null);
  }

  /** Runs the 50 ms tick while a powered receiver settles or tests on an active page. */
  private _changed(): void {
    if (this.autoTick && !this.realMode && this.s.active && (this.busy(0) || this.busy(1))) {
      // A running tick is kept, because a new timer on each change would restart the period and
      // delay settling.
      this.tick ??= this.timers.setPeriodic(() => this.advance(tickMs), tickMs);
    } else this.stopTick();
    // Comes after the tick decision, so listeners already see the right tickRunning.
    this.notifyListeners();
  }

  private stopTick(): void {
    this.tick?.();
    // Cleared so that tickRunning reads false and the next change can start a new timer.
    this.tick = null;
  }
}
