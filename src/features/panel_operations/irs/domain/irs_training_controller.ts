/*
 * Simulates two alignment units and the display they share, keeping everything in one mutable
 * state object and notifying listeners after changes. A mode change stores a new side state and
 * usually arms that side's phase timer. The timer, an entered position, a further mode change and
 * the end of a self test all meet in _completeAlignment, which finishes a side only when its time
 * has run out and a position is there. Keypad entries go through the same enterPosition and
 * enterHeading as text entry. Call dispose at the end, or pending timers go on notifying.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { defaultPlayback } from '../../../../core/platform_defaults/platform_defaults';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import { IrsIsduReadout } from './irs_isdu_readout';
import { IrsPosition } from './irs_position';
import { AssetIrsTestAudioFeedback, type IrsTestAudioFeedback } from './irs_test_audio_feedback';
import { irsTexts as T } from './irs_texts';
import {
  IrsAlignmentPhase,
  IrSelfTestPhase,
  IrsMode,
  irsModes,
  IrsPositionSource,
  IrsSide,
  irsSides,
  IrsSideState,
  IrsVariant,
  IsduDisplayMode,
  isduDisplayModes,
} from './irs_types';

export {
  IrsAlignmentPhase,
  IrSelfTestPhase,
  IrsMode,
  IrsPositionSource,
  IrsSide,
  IrsSideState,
  IrsVariant,
  IsduDisplayMode,
} from './irs_types';

const second = 1000;
/** Phase durations in training-free milliseconds; the controller divides them by the time scale. */
export const irsDurationsMs = {
  powerCheck: 5 * second,
  alignment: 600 * second,
  fastRealign: 30 * second,
  attitude: 30 * second,
  shutdown: 30 * second,
  selfTestLamps: 2 * second,
  selfTestInvalid: 8 * second,
  refresh: 500,
} as const;

/**
 * The position _autoPosition gives a side. The literal must stay parsable, because the assertion
 * hides a null result until something reads the position.
 */
export const gpsPosition = IrsPosition.parse('N40°38.0 W073°44.3')!;
const initialLastPosition = IrsPosition.parse('N40°38.0 W073°46.4')!;
/**
 * Compared with the absolute latitude, so it holds north and south alike; 78.25 itself is still
 * accepted.
 */
const maxAlignLatitude = 78.25;

/**
 * The first key of an entry stands for a letter, later keys for digits. A digit without a letter
 * here, such as 0, cannot begin an entry.
 */
const keyLetters: Readonly<Record<string, string>> = { '2': 'N', '8': 'S', '4': 'W', '6': 'E', '5': 'H' };
/**
 * Guards against forms Number() would take, such as signs, exponents and surrounding spaces: "5",
 * "045" and "120.5" match, "5." and "+5" do not.
 */
const headingPattern = /^\d{1,3}(\.\d)?$/;

export interface IrsTrainingControllerInit {
  readonly variant: IrsVariant;
  readonly timers: Timers;
  /** Borrowed when given; otherwise the controller makes device haptics of its own. */
  readonly haptics?: TrainingHaptics;
  /**
   * Unlike borrowed haptics, an object given here is disposed together with the controller, so it
   * must not be shared beyond that.
   */
  readonly audio?: IrsTestAudioFeedback;
}

interface IrsTrainingState {
  scale: number;
  gps: boolean;
  brightness: number;
  message: string;
  states: Map<IrsSide, IrsSideState>;
  readouts: Map<IrsSide, IrsIsduReadout>;
  displayMode: IsduDisplayMode;
  selectedSide: IrsSide;
  selfTestPhase: IrSelfTestPhase;
  /**
   * Position of the side that finished alignment last; setSideState hands it to a side put
   * straight into NAV.
   */
  lastPosition: IrsPosition;
  entry: string;
  /**
   * Latitude already accepted from the keypad and waiting for its longitude. Zero is a valid
   * value, so test it against null.
   */
  pendingLatitude: number | null;
  entLampLit: boolean;
  clrLampLit: boolean;
}

/**
 * The two inertial reference systems of one 737 variant as a trainee runs
 * them from the mode selector, the display unit and the CDU: alignment on
 * one-shot timers divided by the time scale, position and heading entry,
 * and the display unit's self test and keypad.
 */
export class IrsTrainingController extends ChangeNotifier {
  readonly variant: IrsVariant;
  private readonly timers: Timers;
  private readonly haptics: TrainingHaptics;
  private readonly ownsHaptics: boolean;
  private readonly audio: IrsTestAudioFeedback;
  /**
   * At most one pending timer per side, since _schedule cancels the old one first. A deadline is
   * added and removed together with its timer.
   */
  private readonly phaseTimers = new Map<IrsSide, Cancel>();
  private readonly phaseDeadlines = new Map<IrsSide, number>();
  /**
   * One periodic timer for both sides; it only notifies, so that the remaining minutes are read
   * again between phase changes.
   */
  private refreshTimer: Cancel | null = null;
  /**
   * The step timer arms the data timer when it fires, so at most one of the two is pending.
   */
  private selfTestStepTimer: Cancel | null = null;
  private selfTestDataTimer: Cancel | null = null;
  private readonly s: IrsTrainingState;

  constructor(init: IrsTrainingControllerInit) {
    super();
    this.variant = init.variant;
    this.timers = init.timers;
    // Remembered because dispose may only release haptics that were made here.
    this.ownsHaptics = !init.haptics;
    this.haptics = init.haptics ?? newOwnedDeviceTrainingHaptics();
    const playback = defaultPlayback();
    this.audio = init.audio ?? new AssetIrsTestAudioFeedback(() => playback);
    this.s = {
      scale: 20,
      gps: true,
      brightness: 1.0,
      message: '',
      states: new Map(irsSides.map((side) => [side, IrsSideState.idle])),
      readouts: new Map(irsSides.map((side) => [side, new IrsIsduReadout()])),
      displayMode: IsduDisplayMode.tkGs,
      selectedSide: IrsSide.left,
      selfTestPhase: IrSelfTestPhase.idle,
      lastPosition: initialLastPosition,
      entry: '',
      pendingLatitude: null,
      entLampLit: false,
      clrLampLit: false,
    };
  }

  // State

  get scale(): number {
    return this.s.scale;
  }
  get gps(): boolean {
    return this.s.gps;
  }
  get brightness(): number {
    return this.s.brightness;
  }
  get message(): string {
    return this.s.message;
  }
  get states(): ReadonlyMap<IrsSide, IrsSideState> {
    return this.s.states;
  }
  get displayMode(): IsduDisplayMode {
    return this.s.displayMode;
  }
  get selectedSide(): IrsSide {
    return this.s.selectedSide;
  }
  get selfTestPhase(): IrSelfTestPhase {
    return this.s.selfTestPhase;
  }
  get lastPosition(): IrsPosition {
    return this.s.lastPosition;
  }
  get entry(): string {
    return this.s.entry;
  }
  get pendingLatitude(): number | null {
    return this.s.pendingLatitude;
  }
  get entLampLit(): boolean {
    return this.s.entLampLit;
  }
  get clrLampLit(): boolean {
    return this.s.clrLampLit;
  }

  /**
   * The assertion holds because the constructor fills the map for each side and entries are
   * replaced, not removed.
   */
  stateFor(side: IrsSide): IrsSideState {
    return this.s.states.get(side)!;
  }

  get readouts(): ReadonlyMap<IrsSide, IrsIsduReadout> {
    return this.s.readouts;
  }
  readoutFor(side: IrsSide): IrsIsduReadout {
    return this.s.readouts.get(side)!;
  }

  get anyAligning(): boolean {
    return irsSides.some((side) => this.stateFor(side).aligning);
  }

  get anyAttitudeReady(): boolean {
    return irsSides.some((side) => this.stateFor(side).phase === IrsAlignmentPhase.attitude);
  }

  get positionAccepted(): boolean {
    return irsSides.some((side) => this.stateFor(side).position !== null);
  }

  /**
   * A side still shutting down blocks the change. With both sides off no phase timer is pending,
   * so a deadline computed with one scale is not read back with another.
   */
  get canChangeScenario(): boolean {
    return irsSides.every((side) => this.stateFor(side).phase === IrsAlignmentPhase.off);
  }

  /**
   * Only NAV on the selected side counts; a side in ATT gives false even though its attitude is
   * ready.
   */
  get pfdValid(): boolean {
    return this.stateFor(this.s.selectedSide).phase === IrsAlignmentPhase.nav;
  }

  /** Training minutes left on the side's pending phase timer, 0..15. */
  remainingMinutes(side: IrsSide): number {
    // Turns the scaled wait back into training time, rounded up. At scale 20 the 600 s alignment
    // is 30000 ms away: 30000 * 20 / 60000 = 10 minutes. With 100 ms left it still shows 1, and 0
    // means that no timer is pending.
    const deadline = this.phaseDeadlines.get(side);
    if (deadline === undefined) return 0;
    const ms = Math.max(0, deadline - this.timers.clock());
    return Math.min(15, Math.max(0, Math.ceil((ms * this.s.scale) / 60000)));
  }

  // Mode selector

  setMode(side: IrsSide, mode: IrsMode): boolean {
    // Read before endSelfTest, which may itself finish the selected side's alignment; the branches
    // below choose by this earlier state. Asking for the present mode succeeds without a tick, a
    // notification or any effect on a running timer.
    const current = this.stateFor(side);
    if (mode === current.mode) return true;
    if (current.phase === IrsAlignmentPhase.shuttingDown) return this.refuse(T.waitShutdown);
    // ATT can only be left through OFF, whatever its phase.
    if (current.mode === IrsMode.att && mode !== IrsMode.off) return this.refuse(T.attNeedsOff);
    this.endSelfTest();
    this.s.message = '';
    this.haptics.detentTick();
    if (mode === IrsMode.off) {
      // A fresh state drops position, heading and elapsed time, so a later start begins from
      // nothing.
      this.put(side, new IrsSideState({ mode: IrsMode.off, phase: IrsAlignmentPhase.shuttingDown }));
      this._schedule(side, irsDurationsMs.shutdown, () => this.put(side, IrsSideState.idle));
    } else if (mode === IrsMode.att) {
      this.put(side, new IrsSideState({ mode: IrsMode.att, phase: IrsAlignmentPhase.attitudeAligning }));
      this._schedule(side, irsDurationsMs.attitude, () =>
        this.put(side, this.stateFor(side).copyWith({ phase: IrsAlignmentPhase.attitude })),
      );
    } else if (mode === IrsMode.align && current.phase === IrsAlignmentPhase.nav) {
      // The order matters: _autoPosition copies the stored state, and _startAlignment picks its
      // phase by whether that state has a position.
      this.put(side, new IrsSideState({ mode: IrsMode.align, phase: IrsAlignmentPhase.alignAwaitPosition, fastRealign: true }));
      this._autoPosition(side);
      this._startAlignment(side, irsDurationsMs.fastRealign);
    } else if (current.aligning) {
      // The timer and any position carry on and only the mode changes. If the time has already run
      // out, no timer is left to finish the side, hence the direct call.
      this.put(side, current.copyWith({ mode }));
      this._completeAlignment(side);
    } else {
      // Two timers in a row: the power check's action starts the long alignment. At scale 20 they
      // take 250 ms and 30000 ms.
      this.put(side, new IrsSideState({ mode, phase: IrsAlignmentPhase.powerCheck }));
      this._autoPosition(side);
      this._schedule(side, irsDurationsMs.powerCheck, () => this._startAlignment(side, irsDurationsMs.alignment));
    }
    this.notifyListeners();
    return true;
  }

  /** One detent towards the sign of `delta`; false at an end stop or on a refusal. */
  stepMode(side: IrsSide, delta: number): boolean {
    // Only the sign counts, so a delta of 5 still moves one detent. An end stop returns false
    // without a message.
    if (delta === 0) return false;
    const index = irsModes.indexOf(this.stateFor(side).mode);
    const target = Math.min(3, Math.max(0, index + Math.sign(delta)));
    if (target === index) return false;
    return this.setMode(side, irsModes[target]!);
  }

  /** The GPS scenario and the time scale (20 or 1); only while both sides are off. */
  setScenario(change: { readonly gps?: boolean; readonly scale?: number }): boolean {
    if (!this.canChangeScenario) return this.refuse(T.scenarioNeedsOff);
    if (change.gps !== undefined) this.s.gps = change.gps;
    // Other scales are ignored while the rest of the change still applies and the call returns
    // true.
    if (change.scale === 1 || change.scale === 20) this.s.scale = change.scale;
    this.s.message = '';
    this.notifyListeners();
    return true;
  }

  // Position and heading entry

  enterPosition(text: string, options: { readonly source?: IrsPositionSource } = {}): boolean {
    // All checks come before the first change, so a refused position leaves both sides as they
    // were.
    const position = IrsPosition.parse(text);
    if (!position) return this.refuse(T.invalidEntry);
    if (!this.anyAligning) return this.refuse(T.notInitialising);
    if (Math.abs(position.latitude) > maxAlignLatitude) return this.refuse(T.latitudeOutOfRange);
    const source = options.source ?? IrsPositionSource.cdu;
    for (const side of irsSides) {
      const state = this.stateFor(side);
      if (!state.aligning) continue;
      // A side in its power check keeps that phase, because its pending timer has yet to start the
      // alignment; _startAlignment then finds the position stored.
      const phase = state.phase === IrsAlignmentPhase.powerCheck ? state.phase : IrsAlignmentPhase.alignFinalizing;
      // Clearing manualEntry lifts the hold set by beginManualPosition. If the alignment time is
      // already over, the next call finishes the side at once.
      this.put(side, state.copyWith({ position, source, manualEntry: false, phase }));
      this._completeAlignment(side);
    }
    this.s.message = '';
    this.notifyListeners();
    return true;
  }

  /** A manual entry has begun: aligning sides drop their position and wait for it. */
  beginManualPosition(): void {
    for (const side of irsSides) {
      const state = this.stateFor(side);
      // Sides already in manual entry are skipped, so starting the longitude after the latitude
      // changes nothing here.
      if (state.aligning && !state.manualEntry) this.put(side, state.copyWith({ manualEntry: true, clearPosition: true }));
    }
    this.notifyListeners();
  }

  /** The magnetic heading for ATT: 1 to 3 digits with an optional tenth, 0..360. */
  enterHeading(text: string): boolean {
    // Read as typed: a space around the digits is no heading.
    const value = Number(text);
    // The pattern must be tested as well as the number: a bare "H" from the keypad arrives without
    // digits and is refused by it. No side being ready for a heading gives the same message.
    if (!headingPattern.test(text) || !Number.isFinite(value) || value < 0 || value > 360 || !this.anyAttitudeReady) {
      return this.refuse(T.invalidEntry);
    }
    for (const side of irsSides) {
      const state = this.stateFor(side);
      // 360 is stored as 0, so a kept heading lies from 0 up to but not including 360.
      if (state.phase === IrsAlignmentPhase.attitude) this.put(side, state.copyWith({ heading: value % 360 }));
    }
    this.s.message = '';
    this.notifyListeners();
    return true;
  }

  // Self test

  holdSelfTest(): boolean {
    // Holding again during a running test succeeds without restarting its timers or sound.
    if (this.s.selfTestPhase !== IrSelfTestPhase.idle) return true;
    const selected = this.stateFor(this.s.selectedSide);
    if (!(selected.align && selected.aligning)) return this.refuse(T.testOnlyAligning);
    this.s.displayMode = IsduDisplayMode.test;
    this.s.selfTestPhase = IrSelfTestPhase.phase0To2;
    this.haptics.detentTick();
    this.audio.play();
    // These timers bypass _schedule, so the test runs in real time at either scale: lamps for 2 s,
    // blank for 8 s, then the data picture from 10 s until release. Each callback clears its own
    // handle first, so a later cancel does not touch a spent timer.
    this.selfTestStepTimer = this.timers.setTimeout(() => {
      this.selfTestStepTimer = null;
      this.s.selfTestPhase = IrSelfTestPhase.phase2To10;
      this.notifyListeners();
      this.selfTestDataTimer = this.timers.setTimeout(() => {
        this.selfTestDataTimer = null;
        this.s.selfTestPhase = IrSelfTestPhase.phase10Plus;
        this.notifyListeners();
      }, irsDurationsMs.selfTestInvalid);
    }, irsDurationsMs.selfTestLamps);
    this.notifyListeners();
    return true;
  }

  releaseSelfTest(): void {
    if (this.endSelfTest()) this.notifyListeners();
  }

  /** Ends a running self test without notifying; true when there was one. */
  private endSelfTest(): boolean {
    if (this.s.selfTestPhase === IrSelfTestPhase.idle && this.s.displayMode !== IsduDisplayMode.test) return false;
    this.cancelSelfTestTimers();
    // Must be idle before _completeAlignment runs, as that method holds back the selected side
    // during a test. A side whose time ran out meanwhile finishes here.
    this.s.selfTestPhase = IrSelfTestPhase.idle;
    this.s.displayMode = IsduDisplayMode.tkGs;
    this.audio.stop();
    this.haptics.pushbuttonPress();
    this._completeAlignment(this.s.selectedSide);
    return true;
  }

  /** The page's RESET: both sides to OFF (they shut down over the scaled 30 s). */
  reset(): void {
    // Ending the test and the entry first leaves only the shutdowns. A side already at OFF returns
    // early from setMode, so a shutdown in progress is not restarted.
    this.releaseSelfTest();
    this.clearEntry();
    this.setMode(IrsSide.left, IrsMode.off);
    this.setMode(IrsSide.right, IrsMode.off);
  }

  // Display unit

  setDisplayMode(mode: IsduDisplayMode): void {
    // TEST is reached through holdSelfTest alone, which checks that the selected side is aligning.
    if (mode === IsduDisplayMode.test) return;
    this.releaseSelfTest();
    // Set after the release, because ending a test puts the selector back to TK/GS.
    this.s.displayMode = mode;
    this.clearEntry();
    this.haptics.detentTick();
    this.notifyListeners();
  }

  selectSystem(side: IrsSide): void {
    // Locked during a test, since the hold on finishing and the final _completeAlignment both go
    // by the selected side.
    if (this.s.selfTestPhase !== IrSelfTestPhase.idle) return;
    this.s.selectedSide = side;
    this.notifyListeners();
  }

  setBrightness(value: number): void {
    // Never darker than 0.15: a value of 0 gives 0.15, and 2 gives 1.
    this.s.brightness = Math.min(1.0, Math.max(0.15, value));
    this.notifyListeners();
  }

  clearEntry(): void {
    this.clearEntryQuietly();
    this.notifyListeners();
  }

  private clearEntryQuietly(): void {
    this.s.entry = '';
    this.s.pendingLatitude = null;
    this.s.entLampLit = false;
    this.s.clrLampLit = false;
  }

  /** One keypad key: "0".."9", "ENT" or "CLR". */
  pressIsduKey(key: string): void {
    // Keys are dead during a test and while neither side has power. Past these checks a key ticks
    // even when it is then ignored.
    if (this.s.selfTestPhase !== IrSelfTestPhase.idle) return;
    if (!irsSides.some((side) => this.stateFor(side).powered)) return;
    this.haptics.detentTick();
    if (key === 'CLR') return this.clearEntry();
    if (key === 'ENT') return this.acceptEntry();
    const entry = this.s.entry;
    if (entry !== '') {
      // Letter included, a heading takes 4 characters, a latitude 6 and a longitude 7; the last
      // two fill the 13 columns of the display. Surplus digits are dropped.
      const max = entry.startsWith('H') ? 4 : entry.startsWith('N') || entry.startsWith('S') ? 6 : 7;
      if (/^\d$/.test(key) && entry.length < max) this.s.entry = entry + key;
    } else {
      const letter = keyLetters[key];
      if (!letter) return;
      if (letter === 'H') {
        // A heading can be begun only in HDG/STS with a side ready in ATT, a coordinate only in
        // PPOS with a side aligning. Otherwise the key has no further effect.
        if (this.s.displayMode !== IsduDisplayMode.hdgSts || !this.anyAttitudeReady) return;
      } else {
        if (this.s.displayMode !== IsduDisplayMode.ppos || !this.anyAligning) return;
        // Drops a position already held, so alignment cannot finish on the old one while the new
        // one is being typed.
        this.beginManualPosition();
      }
      this.s.entry = letter;
    }
    this.s.entLampLit = true;
    this.s.clrLampLit = false;
    this.notifyListeners();
  }

  /**
   * Coordinates take two ENT presses: the first keeps the latitude, the second joins it with the
   * longitude and sends the pair to enterPosition. On failure the entry stays and the CLR lamp
   * lights.
   */
  private acceptEntry(): void {
    const entry = this.s.entry;
    if (entry === '') return;
    let success: boolean;
    if (entry.startsWith('H')) {
      success = this.enterHeading(entry.slice(1));
    } else if (entry.startsWith('N') || entry.startsWith('S')) {
      const latitude = IrsPosition.component(entry);
      success = latitude !== null && Math.abs(latitude) <= maxAlignLatitude && this.anyAligning;
      if (success) this.s.pendingLatitude = latitude;
    } else {
      const longitude = IrsPosition.component(entry);
      const latitude = this.s.pendingLatitude;
      // A longitude without an accepted latitude fails here. The pair goes on as text, so it
      // passes the same parsing and checks as a typed position.
      success =
        longitude !== null &&
        latitude !== null &&
        this.enterPosition(new IrsPosition(latitude, longitude).compact, { source: IrsPositionSource.isdu });
      // Kept on a refusal, so that only the longitude has to be keyed again.
      if (success) this.s.pendingLatitude = null;
    }
    this.s.clrLampLit = !success;
    if (success) {
      this.s.entry = '';
      this.s.entLampLit = false;
    }
    this.notifyListeners();
  }

  setIsduTrainingReadout(side: IrsSide, readout: IrsIsduReadout): void {
    // An invalid readout throws before anything is stored, instead of setting a message as refuse
    // does.
    if (!readout.valid) throw ArgumentError.message(T.invalidReadout);
    this.s.readouts.set(side, readout);
    this.notifyListeners();
  }

  /** The 13-character text of the display (the face pads it on the right). */
  get isduDisplayText(): string {
    // The first match wins: lamp test, entry being typed, no power, blank test step, held
    // latitude, test data, then the selected mode. Moving a check changes what hides what.
    const s = this.stateFor(this.s.selectedSide);
    const r = this.readoutFor(this.s.selectedSide);
    const test = this.s.selfTestPhase;
    const latitudeText = (lat: number) => new IrsPosition(lat, 0).compact.slice(0, 6);
    if (test === IrSelfTestPhase.phase0To2) return '8888888888888';
    if (this.s.entry !== '') {
      const e = this.s.entry;
      if (e.startsWith('E') || e.startsWith('W')) {
        // The first six columns are the latitude or blanks, so "W073" stands in columns 7 to 10
        // either way.
        return (this.s.pendingLatitude === null ? ' '.repeat(6) : latitudeText(this.s.pendingLatitude)) + e;
      }
      return e;
    }
    if (!s.powered) return '';
    if (test === IrSelfTestPhase.phase2To10) return '';
    if (this.s.pendingLatitude !== null && this.s.displayMode === IsduDisplayMode.ppos) return latitudeText(this.s.pendingLatitude);
    if (test === IrSelfTestPhase.phase10Plus) return '015      000';
    const nav = s.phase === IrsAlignmentPhase.nav;
    switch (this.s.displayMode) {
      case IsduDisplayMode.test:
        return '';
      case IsduDisplayMode.tkGs:
        return nav ? r.trackSpeed : '';
      case IsduDisplayMode.ppos:
        return s.position ? s.position.compact : '';
      case IsduDisplayMode.wind:
        return nav ? r.wind : '';
      case IsduDisplayMode.hdgSts:
        // Eleven blanks and two digits make 13 columns; 5 minutes left ends in "05".
        if (s.aligning) return ' '.repeat(11) + String(this.remainingMinutes(this.s.selectedSide)).padStart(2, '0');
        if (nav) return r.heading;
        if (s.phase === IrsAlignmentPhase.attitude && s.heading !== null) {
          // Two blanks, three digits, a fixed 0 and seven blanks: a heading of 120.4 rounds to 120
          // and shows as 1200.
          return `  ${String(Math.round(s.heading)).padStart(3, '0')}0${' '.repeat(7)}`;
        }
        return '';
    }
  }

  /** Steps the display selector by one position; TEST holds the self test. */
  stepDisplayMode(delta: number): void {
    const index = isduDisplayModes.indexOf(this.s.displayMode);
    const target = Math.min(4, Math.max(0, index + Math.sign(delta)));
    // Position 0 is TEST. If the test is refused, the display mode stays as it was; stepping up
    // from a running test ends it through setDisplayMode.
    if (target === 0) this.holdSelfTest();
    else this.setDisplayMode(isduDisplayModes[target]!);
  }

  /**
   * Sets a unit's phase and heading directly, with the mode that phase implies;
   * for demos and for the tests of systems that read the IRS.
   */
  setSideState(side: IrsSide, state: Pick<IrsSideState, 'phase' | 'heading'>): void {
    const old = this.stateFor(side);
    if (old.phase === state.phase && old.heading === state.heading) return;
    // Without this, the action of a phase still pending could later overwrite the state set here.
    // No new timer starts, so the phase stays until something else changes it.
    this.cancelPhaseTimer(side);
    // Phases not named below imply NAV, so alignAwaitPosition gives a side in NAV mode that is
    // still waiting.
    const mode =
      state.phase === IrsAlignmentPhase.off || state.phase === IrsAlignmentPhase.shuttingDown
        ? IrsMode.off
        : state.phase === IrsAlignmentPhase.attitude || state.phase === IrsAlignmentPhase.attitudeAligning
          ? IrsMode.att
          : state.phase === IrsAlignmentPhase.aligned
            ? IrsMode.align
            : IrsMode.nav;
    // Only NAV gets a position, and with it alignmentElapsed, so the state looks like one that
    // aligned in the normal way.
    const position = state.phase === IrsAlignmentPhase.nav ? this.s.lastPosition : null;
    this.put(side, new IrsSideState({ mode, phase: state.phase, heading: state.heading, position, alignmentElapsed: position !== null }));
    this.notifyListeners();
  }

  override dispose(): void {
    // Timers go before super.dispose, so no callback notifies afterwards. The stick shaker is
    // stopped on borrowed haptics too, which otherwise stay alive for their owner.
    for (const side of irsSides) this.cancelPhaseTimer(side);
    this.refreshTimer?.();
    this.refreshTimer = null;
    this.cancelSelfTestTimers();
    this.audio.dispose();
    this.haptics.stopStickShaker();
    if (this.ownsHaptics) this.haptics.dispose();
    super.dispose();
  }

  // Alignment steps

  private _startAlignment(side: IrsSide, durationMs: number): void {
    // Read at this moment because a position may have arrived during the power check.
    const state = this.stateFor(side);
    const phase = state.position ? IrsAlignmentPhase.alignFinalizing : IrsAlignmentPhase.alignAwaitPosition;
    this.put(side, state.copyWith({ phase }));
    this._schedule(side, durationMs, () => {
      this.put(side, this.stateFor(side).copyWith({ alignmentElapsed: true }));
      this._completeAlignment(side);
    });
  }

  /**
   * The one gate to NAV or ALIGN complete; calling it too early does nothing. At scale 20 the time
   * runs out after 30 s: without a position the side stays as it is, and a position entered at 40
   * s finishes it at once.
   */
  private _completeAlignment(side: IrsSide): void {
    const state = this.stateFor(side);
    if (!state.aligning || !state.alignmentElapsed) return;
    if (this.s.selfTestPhase !== IrSelfTestPhase.idle && this.s.selectedSide === side) return;
    if (!state.position || state.manualEntry) return;
    // Decided by the mode at the finish, so a selector moved to NAV during alignment ends in NAV.
    const phase = state.mode === IrsMode.nav ? IrsAlignmentPhase.nav : IrsAlignmentPhase.aligned;
    this.put(side, state.copyWith({ phase }));
    this.s.lastPosition = state.position;
  }

  /**
   * Only the MAX with the GPS scenario on gets its position unasked; other sides wait for an
   * entry. The phase is left for the caller to set.
   */
  private _autoPosition(side: IrsSide): void {
    if (this.variant !== IrsVariant.max || !this.s.gps) return;
    this.put(side, this.stateFor(side).copyWith({ position: gpsPosition, source: IrsPositionSource.gps }));
  }

  private _schedule(side: IrsSide, durationMs: number, action: () => void): void {
    this.cancelPhaseTimer(side);
    // Rounded to a thousandth of a millisecond. The 30 s shutdown becomes 1500 ms at scale 20 and
    // 30000 ms at scale 1.
    const scaledMs = Math.round((durationMs * 1000) / this.s.scale) / 1000;
    this.phaseDeadlines.set(side, this.timers.clock() + scaledMs);
    this.phaseTimers.set(
      side,
      this.timers.setTimeout(() => {
        // Removed before the action, because the action may schedule the side's next phase;
        // removing afterwards would delete that new timer's entries. For the same reason the check
        // for remaining timers follows the action.
        this.phaseTimers.delete(side);
        this.phaseDeadlines.delete(side);
        action();
        if (this.phaseTimers.size === 0) {
          this.refreshTimer?.();
          this.refreshTimer = null;
        }
        this.notifyListeners();
      }, scaledMs),
    );
    // Shared by both sides and not divided by the scale.
    this.refreshTimer ??= this.timers.setPeriodic(() => this.notifyListeners(), irsDurationsMs.refresh);
  }

  private cancelPhaseTimer(side: IrsSide): void {
    this.phaseTimers.get(side)?.();
    this.phaseTimers.delete(side);
    this.phaseDeadlines.delete(side);
  }

  private cancelSelfTestTimers(): void {
    this.selfTestStepTimer?.();
    this.selfTestDataTimer?.();
    this.selfTestStepTimer = null;
    this.selfTestDataTimer = null;
  }

  /**
   * Stores without notifying, so that callers can make several changes and notify once.
   */
  private put(side: IrsSide, state: IrsSideState): void {
    this.s.states.set(side, state);
  }

  /**
   * Returns the literal false so that callers can refuse in one statement. The message stays until
   * a mode change, scenario change or entry is carried out.
   */
  private refuse(message: string): false {
    this.s.message = message;
    this.notifyListeners();
    return false;
  }
}
