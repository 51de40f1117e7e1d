/*
 * Models two NAV receivers: tuning active and standby selections, running a held TEST, and
 * deriving what the displays read. Commands pass the mayAct gate, replace a frozen receiver record
 * or update the TEST state, and then notify listeners; readings are computed from that state on
 * each call. Without realInputs the readings are training values shaped by the TEST phase, and
 * with it they come from the flight session's reception and TEST is refused. The controller
 * listens to the MCP authority, since a course change can end a test, so it must be disposed to
 * let go of it and of the timer.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import type { Tri } from '../../../../core/foundation/tristate';
import {
  NavigationReceiver,
  type NavigationReception,
  type NavigationReceptionInput,
} from '../../../navigation/domain/navigation_reception';
import type { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { NavMode, NavSelection, NavTestPhase, navModes } from './b737_nav_selection';

/** One receiver's selections and MAX keypad entry. */
export interface NavReceiver {
  readonly active: NavSelection;
  readonly standby: NavSelection;
  /** MAX keypad entry in progress, digits only. */
  readonly entry: string | null;
  /** The last keypad or transfer refusal. */
  readonly entryError: string | null;
}

export interface B737NavControllerInit {
  /** The TEST sequence runs on the model's own 100 ms timer. */
  readonly automaticClock?: boolean;
  /** Given, the receivers read a flight session's reception instead of training values. */
  readonly realInputs?: () => NavigationReceptionInput;
  /**
   * Called with 0 or 1. Only true counts as powered, so real inputs without this callback leave
   * both receivers dead.
   */
  readonly realPower?: (n: number) => Tri;
  /**
   * Blocks commands when it returns false; readings do not consult it.
   */
  readonly canAct?: () => boolean;
  readonly live?: () => boolean;
  readonly inputChanges?: Listenable;
  readonly timers?: Timers;
}

export const navTexts = {
  ilsPrerequisite: 'ILS/GLS TEST需航道与实际航向相差不超过90°',
  vorPrerequisite: 'VOR TEST需将MCP航道设为000°',
  incompleteEntry: '请先输入完整且有效的频率或频道',
  invalidEntry: '频率或频道不适用于当前方式',
};

type Pair<T> = [T, T];

/** The running TEST clock, as callers may read it. */
export interface NavTestTimer {
  readonly periodMs: number;
}

/**
 * The receiver records are frozen and replaced as a whole, while the TEST pairs are changed in
 * place and must be copied before they leave the class.
 */
interface NavState {
  receivers: readonly [NavReceiver, NavReceiver];
  testPhase: Pair<NavTestPhase>;
  testHeld: Pair<boolean>;
  testElapsedMs: Pair<number>;
}

const testStepMs = 100;
/**
 * One frozen object serves every reader, so testTimer compares equal between reads while the clock
 * runs.
 */
const runningTestTimer: NavTestTimer = Object.freeze({ periodMs: testStepMs });
const trainingDme = 3.4;

const freshReceiver = (): NavReceiver =>
  Object.freeze({
    active: new NavSelection(NavMode.ils, 10810),
    standby: new NavSelection(NavMode.vor, 11300),
    entry: null,
    entryError: null,
  });

/**
 * Receiver numbers are zero-based here: 1 is the second receiver, and every other number falls
 * back to the first.
 */
const index = (n: number): 0 | 1 => (n === 1 ? 1 : 0);

/**
 * Each limit belongs to the later phase: 1499 ms is still flags and 1500 ms is deflectionA. Idle
 * is never returned, so an idle receiver must not be stepped through here.
 */
function phaseAt(elapsedMs: number): NavTestPhase {
  if (elapsedMs < 1500) return NavTestPhase.flags;
  if (elapsedMs < 3000) return NavTestPhase.deflectionA;
  if (elapsedMs < 4500) return NavTestPhase.deflectionB;
  return NavTestPhase.restored;
}

/** The two VHF NAV receivers of one variant and their control panels. */
export class B737NavController extends ChangeNotifier {
  readonly automaticClock: boolean;
  readonly realInputs?: () => NavigationReceptionInput;
  readonly realPower?: (n: number) => Tri;
  readonly canAct?: () => boolean;
  readonly live?: () => boolean;
  readonly inputChanges: Listenable | null;
  private readonly timers: Timers;
  private readonly unlisten: Unsubscribe[] = [];
  /**
   * Non-null exactly while the periodic clock is running; both receivers share that one clock.
   */
  private testCancel: Cancel | null = null;
  private disposedFlag = false;
  private s: NavState = {
    receivers: Object.freeze([freshReceiver(), freshReceiver()] as const),
    testPhase: [NavTestPhase.idle, NavTestPhase.idle],
    testHeld: [false, false],
    testElapsedMs: [0, 0],
  };

  constructor(
    readonly isMax: boolean,
    readonly authority: B737AutoflightAuthority,
    init: B737NavControllerInit = {},
  ) {
    super();
    this.automaticClock = init.automaticClock ?? true;
    this.realInputs = init.realInputs;
    this.realPower = init.realPower;
    this.canAct = init.canAct;
    this.live = init.live;
    this.inputChanges = init.inputChanges ?? null;
    this.timers = init.timers ?? defaultTimers();
    // Both subscriptions are kept for dispose, because the authority and the input source are
    // passed in and not owned here.
    this.unlisten.push(authority.addListener(() => this._mcpChanged()));
    if (init.inputChanges) this.unlisten.push(init.inputChanges.addListener(() => this._mcpChanged()));
  }

  // State

  get realMode(): boolean {
    return this.realInputs !== undefined;
  }
  receiver(n: number): NavReceiver {
    return this.s.receivers[index(n)];
  }
  /** Receiver n's TEST phase (n is 1 or 2). */
  testPhaseOf(n: number): NavTestPhase {
    return this.s.testPhase[index(n)];
  }
  /** Whether receiver n's TEST button is held (n is 1 or 2). */
  testHeldBy(n: number): boolean {
    return this.s.testHeld[index(n)];
  }
  testElapsedMs(n: number): number {
    return this.s.testElapsedMs[index(n)];
  }
  /** NAV 1 and NAV 2. */
  get receivers(): readonly [NavReceiver, NavReceiver] {
    return this.s.receivers;
  }
  /** Per receiver, milliseconds since its test started. */
  get testElapsed(): readonly [number, number] {
    // A frozen copy, since the stored pair keeps changing as the test runs.
    return Object.freeze([this.s.testElapsedMs[0], this.s.testElapsedMs[1]] as const);
  }
  /** Per receiver, the TEST phase. */
  get testPhase(): readonly [NavTestPhase, NavTestPhase] {
    return Object.freeze([this.s.testPhase[0], this.s.testPhase[1]] as const);
  }
  /** Per receiver, whether its TEST button is held. */
  get testHeld(): readonly [boolean, boolean] {
    return Object.freeze([this.s.testHeld[0], this.s.testHeld[1]] as const);
  }
  get testTimer(): NavTestTimer | null {
    return this.testCancel ? runningTestTimer : null;
  }
  get testTimerRunning(): boolean {
    return this.testCancel !== null;
  }
  override get disposed(): boolean {
    return this.disposedFlag;
  }

  static ilsFrequency(f: number): boolean {
    return NavSelection.ilsFrequency(f);
  }
  static valid(mode: NavMode, value: number): boolean {
    return NavSelection.valid(mode, value);
  }

  // Readings

  get liveAircraft(): boolean {
    // Without a live callback the aircraft counts as live until disposal.
    return !this.disposedFlag && this.live?.() !== false;
  }
  supply(n: number): Tri {
    // Null stands for an unknown supply, which powered treats like no supply.
    if (!this.liveAircraft || !this.realPower) return null;
    return this.realPower(index(n));
  }
  powered(n: number): boolean {
    if (!this.liveAircraft) return false;
    // Training needs no supply, so there a live aircraft is enough.
    return !this.realMode || this.supply(n) === true;
  }
  mayAct(n: number): boolean {
    return this.powered(n) && this.canAct?.() !== false;
  }
  /** The MCP course of the receiver's side, whole degrees 0 to 359. */
  course(n: number): number {
    const raw = index(n) === 1 ? this.authority.courseRight : this.authority.courseLeft;
    // Rounding comes before the wrap, so 359.6 becomes 360 and then 0; the added 360 brings
    // negative values into range, -1 giving 359.
    return ((Math.round(raw) % 360) + 360) % 360;
  }
  get actualHeading(): number | null {
    // Training flies a fixed heading of 0, against which the ILS prerequisite measures the course.
    if (!this.realInputs) return 0;
    if (!this.liveAircraft) return null;
    return this.realInputs().heading;
  }
  get heading(): number {
    const h = this.actualHeading;
    if (h === null) throw new StateError('Heading observation unavailable; use actualHeading');
    return h;
  }
  reception(n: number): NavigationReception | null {
    if (!this.liveAircraft || !this.realInputs) return null;
    return this.realInputs().receivers.get(index(n) === 1 ? NavigationReceiver.vor2 : NavigationReceiver.vor1) ?? null;
  }
  reportValid(n: number): boolean {
    const active = this.receiver(n).active;
    if (!this.powered(n) || active.mode !== NavMode.vor) return false;
    const r = this.reception(n);
    // The frequency must match exactly, so a report for the previous station stops counting as
    // soon as the receiver is retuned.
    return r !== null && r.dataValid === true && r.frequency === active.frequency;
  }
  receivedBearing(n: number): number | null {
    return this.reportValid(n) ? (this.reception(n)?.magneticBearing ?? null) : null;
  }
  receivedDistance(n: number): number | null {
    return this.reportValid(n) ? (this.reception(n)?.distance ?? null) : null;
  }
  /** Why a TEST cannot run, or null. */
  prerequisite(n: number): string | null {
    const mode = this.receiver(n).active.mode;
    if (mode === NavMode.vor) return this.course(n) !== 0 ? navTexts.vorPrerequisite : null;
    const heading = this.actualHeading;
    if (heading === null) return navTexts.ilsPrerequisite;
    // Signed difference from -180 up to 179, so the shorter way round counts: course 10 with
    // heading 350 gives 200 - 180 = 20, not -340.
    const d = ((((this.course(n) - heading + 540) % 360) + 360) % 360) - 180;
    return Math.abs(d) > 90 ? navTexts.ilsPrerequisite : null;
  }
  flag(n: number): boolean {
    return this.realMode ? !this.reportValid(n) : this.testPhaseOf(n) === NavTestPhase.flags;
  }
  lateral(n: number): number | null {
    // Null means no deviation to draw, as opposed to 0 for a centred one. Real mode supplies none,
    // even with a valid report.
    if (this.realMode || this.flag(n)) return null;
    if (this.receiver(n).active.mode === NavMode.vor) return 0;
    const phase = this.testPhaseOf(n);
    return phase === NavTestPhase.deflectionA ? -1 : phase === NavTestPhase.deflectionB ? 1 : 0;
  }
  vertical(n: number): number | null {
    // Follows lateral outside VOR, so both pointers move together during a test and vanish
    // together under the flag.
    return this.receiver(n).active.mode === NavMode.vor ? null : this.lateral(n);
  }
  dme(n: number): string {
    if (this.realMode) {
      const d = this.receivedDistance(n);
      return d === null ? '—' : d.toFixed(1);
    }
    if (this.receiver(n).active.mode === NavMode.gls) return '';
    const phase = this.testPhaseOf(n);
    if (phase === NavTestPhase.flags) return 'FAIL';
    if (phase === NavTestPhase.deflectionA) return '---';
    return trainingDme.toFixed(1);
  }
  bearing(n: number): number {
    if (this.realMode) {
      const b = this.receivedBearing(n);
      if (b === null) throw new StateError('Bearing observation unavailable; use receivedBearing');
      return b;
    }
    const phase = this.testPhaseOf(n);
    const testing = phase !== NavTestPhase.idle && phase !== NavTestPhase.restored;
    // A VOR test points to 180 during its flags and deflection phases; otherwise training shows
    // the station right on the selected course.
    return this.receiver(n).active.mode === NavMode.vor && testing ? 180 : this.course(n);
  }
  /** The standby window: the selection, or the MAX entry in progress. */
  standbyText(n: number): string {
    const r = this.receiver(n);
    if (r.entry === null) return r.standby.text;
    // Missing digits show as underscores: "113" becomes "113__" and then "113.__", while a GLS
    // channel gets no point.
    const padded = r.entry.padEnd(5, '_');
    return r.standby.mode === NavMode.gls ? padded : `${padded.slice(0, 3)}.${padded.slice(3)}`;
  }

  // Commands

  holdTest(n: number, held: boolean): void {
    if (this.realMode || !this.mayAct(n)) return;
    if (!held) {
      this.releaseTest(n);
      return;
    }
    const i = index(n);
    // A repeated press must not restart the sequence from 0 ms.
    if (this.s.testHeld[i]) return;
    this.s.testHeld[i] = true;
    this.s.testElapsedMs[i] = 0;
    // With a failed prerequisite the button still counts as held, but the phase stays idle, so
    // neither the clock nor advance moves it.
    this.s.testPhase[i] = this.prerequisite(i) === null ? NavTestPhase.flags : NavTestPhase.idle;
    // The second receiver's test joins a clock that is already running, so its first step may come
    // sooner than 100 ms after the press.
    if (this.automaticClock && this.s.testPhase[i] !== NavTestPhase.idle && !this.testCancel) {
      this.testCancel = this.timers.setPeriodic(() => this.advance(), testStepMs);
    }
    this.notifyListeners();
  }

  /**
   * Has no mayAct gate, because transfer, reset and course changes rely on it to end a test. It
   * notifies even when nothing was held.
   */
  releaseTest(n: number): void {
    if (this.disposedFlag) return;
    const i = index(n);
    this.s.testHeld[i] = false;
    this.s.testPhase[i] = NavTestPhase.idle;
    this.s.testElapsedMs[i] = 0;
    // The clock is shared, so it may stop only once neither button is held.
    if (!this.s.testHeld[0] && !this.s.testHeld[1]) this.stopTimer();
    this.notifyListeners();
  }

  /** One 100 ms step of the held tests. */
  advance(): void {
    if (this.disposedFlag) return;
    for (const i of [0, 1] as const) {
      if (!this.s.testHeld[i] || this.s.testPhase[i] === NavTestPhase.idle) continue;
      this.s.testElapsedMs[i] += testStepMs;
      this.s.testPhase[i] = phaseAt(this.s.testElapsedMs[i]);
    }
    this.notifyListeners();
  }

  transfer(n: number): void {
    if (!this.mayAct(n)) return;
    const r = this.receiver(n);
    // An entry blocks the transfer unless it has five digits and was accepted. An empty one, as
    // left by clear or the mode selector, blocks it too; null means no entry and passes.
    if (this.isMax && r.entry !== null && (r.entry.length !== 5 || r.entryError !== null)) {
      this.setReceiver(n, { ...r, entryError: navTexts.incompleteEntry });
      this.notifyListeners();
      return;
    }
    this.releaseTest(n);
    // releaseTest has notified listeners by now, so the receiver is read again instead of swapping
    // the selections held in r.
    const now = this.receiver(n);
    this.setReceiver(n, { active: now.standby, standby: now.active, entry: null, entryError: null });
    this.notifyListeners();
  }

  tuneNg(n: number, delta: number, { coarse = false }: { coarse?: boolean } = {}): void {
    if (!this.mayAct(n) || this.isMax) return;
    const r = this.receiver(n);
    const f = r.standby.frequency;
    // Keeps standby within 10800 to 11799 by wrapping the offset from 10800. A fine step is 5 and
    // a coarse one 100: 11795 + 5 gives offset 1000, hence 10800. The added 1000 handles steps
    // below the band, so 10800 - 5 gives 11795.
    const next = ((((f + delta * (coarse ? 100 : 5) - 10800) % 1000) + 1000) % 1000) + 10800;
    // The NG knob has no mode selector, so the frequency decides: 10815 is ILS, and the next step,
    // 10820, is VOR.
    const mode = NavSelection.ilsFrequency(next) ? NavMode.ils : NavMode.vor;
    this.setReceiver(n, { ...r, standby: new NavSelection(mode, next) });
    this.notifyListeners();
  }

  selectMode(n: number, delta: number): void {
    if (!this.mayAct(n) || !this.isMax) return;
    const r = this.receiver(n);
    // Wraps both ways through the three modes: one step back from index 0 gives -1, then 2.
    const mode = navModes[(((navModes.indexOf(r.standby.mode) + delta) % 3) + 3) % 3] ?? NavMode.ils;
    // The empty entry makes the window show blanks and holds back a transfer until a full valid
    // value is typed, even though standby already has the new mode's default.
    this.setReceiver(n, { ...r, standby: NavSelection.defaultFor(mode), entry: '', entryError: null });
    this.notifyListeners();
  }

  digit(n: number, d: number): void {
    if (!this.mayAct(n) || !this.isMax || !Number.isInteger(d) || d < 0 || d > 9) return;
    const r = this.receiver(n);
    // A full entry, valid or not, is replaced by the next digit, so "11300" followed by 1 becomes
    // "1".
    const entry = (r.entry === null || r.entry.length >= 5 ? '' : r.entry) + String(d);
    let next: NavReceiver = { ...r, entry, entryError: null };
    if (entry.length === 5) {
      const value = Number(entry);
      // Checked against the standby mode at the fifth digit. A rejected value leaves standby as it
      // was and sets entryError, which then blocks transfer.
      next = NavSelection.valid(r.standby.mode, value)
        ? { ...next, standby: new NavSelection(r.standby.mode, value) }
        : { ...next, entryError: navTexts.invalidEntry };
    }
    this.setReceiver(n, next);
    this.notifyListeners();
  }

  clear(n: number): void {
    if (!this.mayAct(n)) return;
    this.setReceiver(n, { ...this.receiver(n), entry: '', entryError: null });
    this.notifyListeners();
  }

  reset(n: number): void {
    // Does not ask canAct, so a training reset works even where the panel's commands are blocked.
    if (this.realMode || this.disposedFlag) return;
    this.releaseTest(n);
    this.setReceiver(n, freshReceiver());
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.disposedFlag) return;
    // Set first, so that a timer step or listener call arriving during the teardown returns early.
    this.disposedFlag = true;
    for (const off of this.unlisten) off();
    this.stopTimer();
    super.dispose();
  }

  // Internals

  /** A course or input change releases every held test whose prerequisite now fails. */
  private _mcpChanged(): void {
    if (this.disposedFlag) return;
    for (const i of [0, 1] as const) {
      // Only held buttons are considered, and each release sends its own notification before the
      // one below.
      if (this.s.testHeld[i] && this.prerequisite(i) !== null) this.releaseTest(i);
    }
    // Sent even when no test ended, because course-dependent readings such as bearing may have
    // changed.
    this.notifyListeners();
  }

  /**
   * Swaps in a new frozen tuple, so receivers read earlier stay unchanged. It does not notify; the
   * caller does that once its change is complete.
   */
  private setReceiver(n: number, r: NavReceiver): void {
    const receivers: Pair<NavReceiver> = [...this.s.receivers];
    receivers[index(n)] = Object.freeze({ ...r });
    this.s.receivers = Object.freeze(receivers);
  }

  private stopTimer(): void {
    this.testCancel?.();
    this.testCancel = null;
  }
}
