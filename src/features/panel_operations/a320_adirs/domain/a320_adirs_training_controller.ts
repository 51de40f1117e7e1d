/*
 * Simulates three inertial references and three air data references in one state object, which
 * commands replace rather than edit. Setting an IR from OFF to NAV starts a countdown; processTime
 * lowers it by the clock time passed since the last tick, and a ticker calls processTime while
 * anything is timed. Commands that affect the timing first settle the elapsed time, then store the
 * new state and notify listeners. Display flags, memo, status texts and the MCDU screen are
 * derived from the state when read. The controller owns its timer and haptics, so it has to be
 * disposed.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import { A320ModelTicker, a320TimersNow, type A320Now } from '../../shared/a320_operating/domain/a320_model_environment';
import { A320AdirsChannelSnapshot, type A320AdirsSourceSelector } from '../../shared/a320_operating/domain/a320_adirs_channel_snapshot';
import type { A320McduHardwareController, A320McduScreenModel } from '../../a320_mcdu/domain/a320_mcdu_hardware_controller';
import type { A320McduLskSide } from '../../shared/a320_mcdu_face/domain/a320_real_mcdu_geometry';
import { a320AdirsMcduScreen } from './a320_adirs_mcdu_screen';
import type { A320AdirsPanelPort } from './a320_adirs_panel_port';
import { a320AdirsAlignMemo, a320IrsStatusText, a320McduNotImplemented } from './a320_adirs_texts';
import {
  A320AdirsIrState,
  A320AdirsTrainingConfig as config,
  a320AdirsSelectorOrder,
  a320IrModeOrder,
  type A320AdirsLinkedDisplayState,
  type A320AdirsMcduPage,
  type A320IrMode,
} from './a320_adirs_types';
import type { A320IrChannelOperatingState } from '../../shared/a320_operating/domain/a320_adirs_channel_snapshot';

export interface A320AdirsTrainingOptions {
  /**
   * Must return microseconds, since its values are compared with the config's durations; when
   * absent, the time comes from the same timers that drive the ticker.
   */
  readonly now?: A320Now;
  /** Absent: the platform's timers. */
  readonly timers?: Timers;
}

type Triple<T> = [T, T, T];
type AdiruIndex = 0 | 1 | 2;

interface AdirsState {
  _states: Triple<A320AdirsIrState>;
  /**
   * When each IR last went OFF. It is read only on the change from OFF to NAV, to choose between a
   * fast and a complete alignment.
   */
  _offEnteredAt: Triple<number>;
  _adrOn: Triple<boolean>;
  _adrFailed: Triple<boolean>;
  attHdgSelector: A320AdirsSourceSelector;
  airDataSelector: A320AdirsSourceSelector;
  /**
   * The time up to which the running alignments have been counted down.
   */
  _lastTickAt: number;
  /**
   * End of the ON BAT indication, or null when none is pending. A non-null value keeps the ticker
   * running.
   */
  _onBatUntil: number | null;
  trainingAcceleration: boolean;
  mcduPage: A320AdirsMcduPage;
  scratchpad: string;
  brightness: number;
}

/**
 * Translates the local phases into those of the shared snapshot; the Record type makes a phase
 * without an entry a compile error.
 */
const irChannelStates: Readonly<Record<A320AdirsIrState['alignmentPhase'], A320IrChannelOperatingState>> = {
  off: 'off',
  aligning: 'aligning',
  aligned: 'navigationAvailable',
  inAtt: 'attitudeMode',
  requiresOffCycle: 'requiresOffCycle',
};

const scratchpadLimit = 24;
const brightnessStep = 0.08;
const clampBrightness = (b: number) => Math.min(1.0, Math.max(0.35, b));

/**
 * Narrows a plain number to a valid tuple index. Negative numbers, fractions and NaN fail the
 * comparison too and throw.
 */
function checkIndex(index: number): AdiruIndex {
  if (index !== 0 && index !== 1 && index !== 2) throw new RangeError(`ADIRU index: ${index} is not between 0 and 2`);
  return index;
}

/**
 * Copies the tuple before writing, so a state object already handed over keeps its old values.
 */
function replaced<T>(list: Triple<T>, index: AdiruIndex, value: T): Triple<T> {
  const copy: Triple<T> = [...list];
  copy[index] = value;
  return copy;
}

/**
 * Spelled out per element because Array.map would return a plain array and lose the length of
 * three.
 */
function mapped<T, U>(list: Triple<T>, f: (value: T) => U): Triple<U> {
  return [f(list[0]), f(list[1]), f(list[2])];
}

/** The ADIRS trainer: three IR mode selectors with their alignment, three ADR pushbuttons, ON BAT, the switching selectors and the IRS INIT pages. */
export class A320AdirsTrainingController extends ChangeNotifier implements A320AdirsPanelPort, A320McduHardwareController {
  private s: AdirsState;
  private readonly now: A320Now;
  private readonly _timer: A320ModelTicker;
  /** Made here for the panel's cues and released with the model. */
  private readonly haptics: TrainingHaptics = newOwnedDeviceTrainingHaptics();

  constructor(options: A320AdirsTrainingOptions = {}) {
    super();
    const timers = options.timers ?? defaultTimers();
    this.now = options.now ?? a320TimersNow(timers);
    this._timer = new A320ModelTicker(timers, () => this.processTime(), config.tickPeriodMs);
    // Needs this.now, so it comes after the clock is chosen. The ticker built above reads the
    // state only once it has been started.
    this.s = this.freshState(this.now(), true, 0.82);
  }

  /**
   * Counts the IRs as switched OFF at `now`, so NAV within the next 5 s gives a fast alignment.
   * Acceleration and brightness are parameters because a reset carries them over.
   */
  private freshState(now: number, trainingAcceleration: boolean, brightness: number): AdirsState {
    return {
      _states: [A320AdirsIrState.off, A320AdirsIrState.off, A320AdirsIrState.off],
      _offEnteredAt: [now, now, now],
      _adrOn: [true, true, true],
      _adrFailed: [false, false, false],
      attHdgSelector: 'norm',
      airDataSelector: 'norm',
      _lastTickAt: now,
      _onBatUntil: null,
      trainingAcceleration,
      mcduPage: 'initA',
      scratchpad: '',
      brightness,
    };
  }

  // State

  stateFor(index: number): A320AdirsIrState {
    return this.s._states[checkIndex(index)];
  }
  get attHdgSelector(): A320AdirsSourceSelector {
    return this.s.attHdgSelector;
  }
  get airDataSelector(): A320AdirsSourceSelector {
    return this.s.airDataSelector;
  }
  get trainingAcceleration(): boolean {
    return this.s.trainingAcceleration;
  }
  get mcduPage(): A320AdirsMcduPage {
    return this.s.mcduPage;
  }
  get scratchpad(): string {
    return this.s.scratchpad;
  }
  get brightness(): number {
    return this.s.brightness;
  }
  get onBat(): boolean {
    // Compares with the clock rather than waiting for a tick, so the indication is already false
    // at the exact end time.
    return this.s._onBatUntil !== null && this.now() < this.s._onBatUntil;
  }
  adrIsOn(index: number): boolean {
    return this.s._adrOn[checkIndex(index)];
  }
  adrHasFailed(index: number): boolean {
    return this.s._adrFailed[checkIndex(index)];
  }
  adrOffIlluminated(index: number): boolean {
    return !this.adrIsOn(index);
  }
  /** The IR pushbuttons keep no state here: their OFF lights stay dark and they take no command. */
  irOffIlluminated(index: number): boolean {
    checkIndex(index);
    return false;
  }
  get irOutputControlAvailable(): boolean {
    return false;
  }

  /**
   * Decides whether the ticker is needed. It tests for a stored ON BAT end rather than onBat, so
   * one more processTime runs to clear it and tell the listeners.
   */
  private get timed(): boolean {
    return this.s._onBatUntil !== null || this.s._states.some((ir) => ir.alignmentPhase === 'aligning');
  }

  // Commands

  setIrMode(index: number, mode: A320IrMode): void {
    const i = checkIndex(index);
    // A repeated mode must not restart an alignment, give a detent or notify.
    if (this.s._states[i].mode === mode) return;
    // Credits the other IRs with the time up to now; otherwise the new _lastTickAt set below would
    // lose it for them.
    if (this.timed) this.processTime();
    // Read after processTime, which may have replaced the states.
    const current = this.s._states[i];
    const now = this.now();
    this.haptics.detentTick();
    const set = (state: A320AdirsIrState) => replaced(this.s._states, i, state);
    if (mode === 'off') {
      // Going OFF discards any alignment and starts the OFF time that the next NAV is measured
      // against.
      this.s = { ...this.s, _states: set(A320AdirsIrState.off), _offEnteredAt: replaced(this.s._offEnteredAt, i, now) };
    } else if (mode === 'att') {
      // ATT is reached from OFF or NAV alike and drops the alignment and its source.
      const _states = set(
        new A320AdirsIrState({ mode: 'att', alignmentType: 'none', alignmentPhase: 'inAtt', remaining: 0, alignmentSource: 'none' }),
      );
      this.s = { ...this.s, _states };
    } else if (current.mode === 'off') {
      // Strictly greater, so exactly 5 s OFF still realigns fast.
      const complete = now - this.s._offEnteredAt[i] > config.fastRealignWindow;
      const _states = set(
        new A320AdirsIrState({
          mode: 'nav',
          alignmentType: complete ? 'complete' : 'fast',
          alignmentPhase: 'aligning',
          remaining: complete ? config.completeAlignment : config.fastAlignment,
          alignmentSource: 'gps',
        }),
      );
      // _lastTickAt is set because it may be old when nothing was timed, and the first tick would
      // then subtract that idle time. A fast alignment keeps an ON BAT period begun by another IR.
      this.s = { ...this.s, _states, _lastTickAt: now, _onBatUntil: complete ? now + config.onBatDuration : this.s._onBatUntil };
    } else {
      // Only ATT leads here, since NAV returned early and OFF was handled above. The IR stays
      // unaligned until it has been set to OFF and NAV again.
      const _states = set(
        new A320AdirsIrState({
          mode: 'nav',
          alignmentType: 'none',
          alignmentPhase: 'requiresOffCycle',
          remaining: 0,
          alignmentSource: 'none',
        }),
      );
      this.s = { ...this.s, _states };
    }
    // Only starts the ticker. If the command ended the last timed item, the next tick finds
    // nothing to do and stops it.
    this.syncTicker();
    this.notifyListeners();
  }

  stepIrMode(index: number, delta: number): void {
    // The step counts in full, so 2 goes from OFF to ATT; the result is held within the three
    // positions. At an end stop setIrMode sees the same mode and does nothing.
    const position = a320IrModeOrder.indexOf(this.s._states[checkIndex(index)].mode) + delta;
    this.setIrMode(index, a320IrModeOrder[Math.min(2, Math.max(0, position))] ?? 'off');
  }

  toggleAdr(index: number): void {
    const i = checkIndex(index);
    this.s = { ...this.s, _adrOn: replaced(this.s._adrOn, i, !this.s._adrOn[i]) };
    this.haptics.pushbuttonPress();
    this.notifyListeners();
  }

  /** The IR pushbuttons take no command in this trainer. */
  toggleIrOutput(index: number): void {
    checkIndex(index);
  }

  setAttHdgSelector(value: A320AdirsSourceSelector): void {
    // Returning early keeps a selector pushed against its end stop free of haptics and
    // notifications.
    if (value === this.s.attHdgSelector) return;
    this.s = { ...this.s, attHdgSelector: value };
    this.haptics.detentTick();
    this.notifyListeners();
  }

  setAirDataSelector(value: A320AdirsSourceSelector): void {
    if (value === this.s.airDataSelector) return;
    this.s = { ...this.s, airDataSelector: value };
    this.haptics.detentTick();
    this.notifyListeners();
  }

  stepAttHdgSelector(delta: number): void {
    // Zero is left out here, and stepSelector reduces larger steps to one position.
    if (delta !== 0) this.setAttHdgSelector(stepSelector(this.s.attHdgSelector, delta));
  }

  stepAirDataSelector(delta: number): void {
    if (delta !== 0) this.setAirDataSelector(stepSelector(this.s.airDataSelector, delta));
  }

  setTrainingAcceleration(on: boolean): void {
    if (on === this.s.trainingAcceleration) return;
    // Settles the elapsed time at the old rate before the rate changes. After 5 s accelerated, 300
    // s have been counted off; without this call those 5 s would count only as 5.
    this.processTime();
    this.s = { ...this.s, trainingAcceleration: on };
    this.notifyListeners();
  }

  resetTraining(): void {
    // The fresh state has nothing timed, so the ticker is stopped at once instead of at its next
    // tick.
    this._timer.stop();
    this.s = this.freshState(this.now(), this.s.trainingAcceleration, this.s.brightness);
    this.notifyListeners();
  }

  // Derived indications

  irsStatusText(index: number): string {
    const ir = this.stateFor(index);
    return a320IrsStatusText(ir.alignmentPhase, ir.alignmentSource);
  }

  get adirsChannelSnapshot(): A320AdirsChannelSnapshot {
    const ir = mapped(this.s._states, (state) => irChannelStates[state.alignmentPhase]);
    // A failure takes precedence over the pushbutton: a failed ADR reads 'failed' whether it is on
    // or off.
    const adr = mapped([0, 1, 2] as Triple<AdiruIndex>, (i) => (this.s._adrFailed[i] ? 'failed' : this.s._adrOn[i] ? 'available' : 'off'));
    return new A320AdirsChannelSnapshot({
      ir1State: ir[0],
      ir2State: ir[1],
      ir3State: ir[2],
      adr1State: adr[0],
      adr2State: adr[1],
      adr3State: adr[2],
      attHdgSelector: this.s.attHdgSelector,
      airDataSelector: this.s.airDataSelector,
    });
  }

  get linkedDisplayState(): A320AdirsLinkedDisplayState {
    const channels = this.adirsChannelSnapshot;
    // PFD and ND share this value, taken from the IR that feeds the captain's side under the
    // current ATT HDG selection.
    const navigation = channels.captainActiveIrAvailable;
    return {
      alignmentMemo: this.alignmentMemo,
      pfdNavigationAvailable: navigation,
      ndNavigationAvailable: navigation,
      pfdAirDataAvailable: channels.captainActiveAdrAvailable,
      switchingActive: this.s.attHdgSelector !== 'norm' || this.s.airDataSelector !== 'norm',
    };
  }

  /**
   * Null when no IR is aligning. Minutes appear only if at least one of the alignments is
   * complete, and the longest remaining time sets the number.
   */
  private get alignmentMemo(): string | null {
    const aligning = this.s._states.filter((ir) => ir.alignmentPhase === 'aligning');
    if (aligning.length === 0) return null;
    if (!aligning.some((ir) => ir.alignmentType === 'complete')) return a320AdirsAlignMemo;
    // Drops the fraction of a second, then rounds up to minutes: 61 s gives 2, 60.5 s gives 1, and
    // 0.75 s gives 0, which shows the memo without a number.
    const minutes = Math.max(...aligning.map((ir) => Math.ceil(Math.floor(ir.remaining / 1_000_000) / 60)));
    return minutes < 1 ? a320AdirsAlignMemo : `${a320AdirsAlignMemo} ${minutes} MN`;
  }

  // MCDU

  get screenModel(): A320McduScreenModel {
    return a320AdirsMcduScreen(this.s.mcduPage, this.s._states);
  }

  pressLsk(side: A320McduLskSide, row: number): void {
    const page = this.s.mcduPage;
    // Page, side and row form one key, for example 'irsInit right 6'. A combination without a case
    // changes nothing and does not notify.
    const key = `${page} ${side} ${row}`;
    switch (key) {
      case 'initA right 3':
      case 'confirmAlign left 6':
        this.showPage('irsInit');
        return;
      case 'irsInit left 6':
        this.showPage('initA');
        return;
      case 'irsInit right 6':
        this.showPage('confirmAlign');
        return;
      case 'confirmAlign right 6':
        this.s = {
          ...this.s,
          _states: mapped(this.s._states, (ir) => (ir.mode === 'nav' ? ir.copyWith({ alignmentSource: 'reference' }) : ir)),
          mcduPage: 'irsInit',
        };
        this.notifyListeners();
        return;
    }
  }

  private showPage(page: A320AdirsMcduPage): void {
    this.s = { ...this.s, mcduPage: page };
    this.notifyListeners();
  }

  pressFunction(key: string): void {
    switch (key) {
      case 'INIT':
        this.showPage('initA');
        return;
      case 'CLR':
        // Nothing to clear, so listeners are not called.
        if (this.s.scratchpad === '') return;
        // Takes one character off the message as well. What is left then counts as typed text in
        // enterCharacter.
        this.s = { ...this.s, scratchpad: this.s.scratchpad.slice(0, -1) };
        break;
      case 'OVFY':
        break;
      case 'BRT':
        this.s = { ...this.s, brightness: clampBrightness(this.s.brightness + brightnessStep) };
        break;
      case 'DIM':
        this.s = { ...this.s, brightness: clampBrightness(this.s.brightness - brightnessStep) };
        break;
      default:
        // Any other key replaces the scratchpad content, including text already typed.
        this.s = { ...this.s, scratchpad: a320McduNotImplemented };
    }
    this.notifyListeners();
  }

  /**
   * The complete message gives way to the first character typed. The limit is tested before
   * appending, so a longer entry may pass it: 23 characters plus '+/-' make 26.
   */
  enterCharacter(text: string): void {
    const scratchpad = this.s.scratchpad === a320McduNotImplemented ? '' : this.s.scratchpad;
    if (scratchpad.length >= scratchpadLimit) {
      if (scratchpad !== this.s.scratchpad) {
        this.s = { ...this.s, scratchpad };
        this.notifyListeners();
      }
      return;
    }
    this.s = { ...this.s, scratchpad: scratchpad + text };
    this.notifyListeners();
  }

  // Time

  processTime(): void {
    const now = this.now();
    // Measured from the clock rather than assumed to be one tick period, so late ticks and calls
    // from commands count the right time.
    const elapsed = now - this.s._lastTickAt;
    let changed = false;
    const _states = mapped(this.s._states, (ir) => {
      if (ir.alignmentPhase !== 'aligning') return ir;
      changed = true;
      // Acceleration applies to complete alignments only: 600 s run in 10 s, while a fast
      // alignment keeps its 5 s.
      const factor = ir.alignmentType === 'complete' && this.s.trainingAcceleration ? config.accelerationFactor : 1;
      const remaining = ir.remaining - Math.round(elapsed * factor);
      // Overshoot is cut to zero. The source and type are kept, so the status can still read
      // ALIGNED ON GPS.
      return remaining > 0 ? ir.copyWith({ remaining }) : ir.copyWith({ alignmentPhase: 'aligned', remaining: 0 });
    });
    let _onBatUntil = this.s._onBatUntil;
    if (_onBatUntil !== null && now >= _onBatUntil) {
      _onBatUntil = null;
      changed = true;
    }
    // Stored before the check below, because `timed` has to see the new phases and ON BAT end.
    this.s = { ...this.s, _states, _lastTickAt: now, _onBatUntil };
    if (!this.timed) this._timer.stop();
    // A running alignment counts as a change on each tick, so listeners can follow the countdown.
    if (changed) this.notifyListeners();
  }

  private syncTicker(): void {
    // A command arriving after dispose must not start the ticker again, since a second dispose
    // returns early and would not stop it.
    if (this.timed && !this.isDisposed) this._timer.start();
  }

  override dispose(): void {
    // A repeated call returns here, so the haptics are released once.
    if (this.isDisposed) return;
    this._timer.stop();
    this.haptics.dispose();
    super.dispose();
  }
}

function stepSelector(current: A320AdirsSourceSelector, delta: number): A320AdirsSourceSelector {
  // Moves one position whatever the size of delta, held at both ends: +5 from 'norm' gives
  // 'firstOfficer3'.
  const position = a320AdirsSelectorOrder.indexOf(current) + Math.sign(delta);
  return a320AdirsSelectorOrder[Math.min(2, Math.max(0, position))] ?? current;
}
