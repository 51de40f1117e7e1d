/*
 * Keeps the state of one flight-deck clock and derives the window texts from it on demand. Running
 * values are not ticked: CHR, ET and manual time are stored as a start or base with a stopwatch
 * reading, and the getters add the time since. Commands change that state and notify listeners. An
 * ET press also arms a timer that blanks ET after two seconds unless a release or cancel comes
 * first. Redrawing running values and dropping a stale edit depend on someone calling `refresh`
 * regularly.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { editedDateTime, type NgClockEditField } from './b737_ng_clock_calendar';

export const NgClockMode = { utcTime: 'utcTime', utcDate: 'utcDate', manualTime: 'manualTime', manualDate: 'manualDate' } as const;
export type NgClockMode = (typeof NgClockMode)[keyof typeof NgClockMode];
/**
 * TIME/DATE steps through this array and wraps at its end, so the order here is the order the user
 * sees.
 */
const modeOrder: readonly NgClockMode[] = [NgClockMode.utcTime, NgClockMode.utcDate, NgClockMode.manualTime, NgClockMode.manualDate];

export const NgClockField = { hour: 'hour', minute: 'minute', day: 'day', month: 'month', year: 'year' } as const;
export type NgClockField = NgClockEditField;

export const NgChronoPhase = { hidden: 'hidden', running: 'running', stopped: 'stopped' } as const;
export type NgChronoPhase = (typeof NgChronoPhase)[keyof typeof NgChronoPhase];

const etHoldMs = 2000;
const editTimeoutMs = 60_000;
const minuteMs = 60_000;
const hourMs = 3_600_000;

export interface B737NgClockControllerInit {
  readonly timers: Timers;
  /** The device's wall clock in epoch milliseconds (UTC). */
  readonly utcNow?: () => number;
}

/**
 * `editField`, `editValue` and `lastEditAt` are set together when an edit opens and cleared
 * together in `closeEdit`; an edit counts as open when `editField` is not null.
 */
interface NgClockState {
  mode: NgClockMode;
  chronoPhase: NgChronoPhase;
  chronoStart: number;
  chronoValue: number;
  etBase: number;
  etStartedAt: number | null;
  etShown: boolean;
  etPressed: boolean;
  etResetDone: boolean;
  editField: NgClockField | null;
  editValue: number | null;
  lastEditAt: number | null;
  modeChangeRefused: boolean;
  _manualBase: number;
  _manualAnchor: number;
}

/** Where each stopwatch started: one per set of timers, shared by every NG clock on them. */
const _watch = new WeakMap<Timers, number>();

const two = (n: number) => String(n).padStart(2, '0');
const blanks = (text: string) => ' '.repeat(text.length);

/** One 737 NG flight-deck clock: UTC or manual time and date with SET editing, chronograph and elapsed time. */
export class B737NgClockController extends ChangeNotifier {
  private readonly timers: Timers;
  private readonly _deviceUtc: () => number;
  private etHoldTimer: Cancel | null = null;
  private readonly s: NgClockState;

  constructor(init: B737NgClockControllerInit) {
    super();
    this.timers = init.timers;
    this._deviceUtc = init.utcNow ?? (() => Date.now());
    // Must come before the state is built, because `_manualAnchor` calls `now()`, which reads this
    // entry. Only the first clock on a set of timers records the origin.
    if (!_watch.has(this.timers)) _watch.set(this.timers, this.timers.clock());
    this.s = {
      mode: NgClockMode.utcTime,
      chronoPhase: NgChronoPhase.hidden,
      chronoStart: 0,
      chronoValue: 0,
      etBase: 0,
      etStartedAt: null,
      etShown: false,
      etPressed: false,
      etResetDone: false,
      editField: null,
      editValue: null,
      lastEditAt: null,
      modeChangeRefused: false,
      _manualBase: this._deviceUtc(),
      _manualAnchor: this.now(),
    };
  }

  /** Milliseconds of the shared monotonic stopwatch. */
  now(): number {
    return this._deviceElapsed();
  }

  private _deviceElapsed(): number {
    // A reading below the recorded origin gives 0 instead of a negative time.
    return Math.max(0, this.timers.clock() - _watch.get(this.timers)!);
  }

  get mode(): NgClockMode {
    return this.s.mode;
  }
  get chronoPhase(): NgChronoPhase {
    return this.s.chronoPhase;
  }
  get editField(): NgClockField | null {
    return this.s.editField;
  }
  get editing(): boolean {
    return this.s.editField !== null;
  }
  get modeChangeRefused(): boolean {
    return this.s.modeChangeRefused;
  }
  get etShown(): boolean {
    return this.s.etShown;
  }
  get etRunning(): boolean {
    return this.s.etStartedAt !== null;
  }
  get etPressed(): boolean {
    return this.s.etPressed;
  }
  get chronoStart(): number {
    return this.s.chronoStart;
  }
  get chronoValue(): number {
    return this.s.chronoValue;
  }
  get etBase(): number {
    return this.s.etBase;
  }
  get etStartedAt(): number | null {
    return this.s.etStartedAt;
  }
  get etResetDone(): boolean {
    return this.s.etResetDone;
  }
  get editValue(): number | null {
    return this.s.editValue;
  }
  get lastEditAt(): number | null {
    return this.s.lastEditAt;
  }
  get _manualBase(): number {
    return this.s._manualBase;
  }
  get _manualAnchor(): number {
    return this.s._manualAnchor;
  }
  get chrono(): number {
    // Live only while running; stopped and hidden phases return the stored value.
    return this.s.chronoPhase === NgChronoPhase.running ? Math.max(0, this.now() - this.s.chronoStart) : this.s.chronoValue;
  }
  get elapsed(): number {
    const started = this.s.etStartedAt;
    // The base holds the time of earlier runs and the current run is added on top, so ET can be
    // stopped and resumed without losing time.
    return this.s.etBase + (started === null ? 0 : Math.max(0, this.now() - started));
  }
  get manualTime(): number {
    return this.s._manualBase + Math.max(0, this.now() - this.s._manualAnchor);
  }
  get shownTime(): number {
    // An open edit wins over both time sources, so the shown value stands still until it is stored
    // or dropped.
    if (this.s.editValue !== null) return this.s.editValue;
    return this.manualMode ? this.manualTime : this._deviceUtc();
  }
  get blinkVisible(): boolean {
    // Taken from the shared stopwatch, so clocks on the same timers blink in step: visible from 0
    // to 499 ms of each second, hidden from 500 to 999.
    return this.now() % 1000 < 500;
  }
  get upperLegend(): string {
    return `${this.manualMode ? 'MAN' : 'UTC'} · ${this.dateMode ? 'DATE' : 'TIME'}`;
  }
  get upperText(): string {
    const t = new Date(this.shownTime);
    // Blanks have the length of the text they replace, so the other digits keep their place.
    const hide = (field: NgClockField, text: string) => (this.s.editField === field && !this.blinkVisible ? blanks(text) : text);
    if (!this.dateMode) {
      return `${hide(NgClockField.hour, two(t.getUTCHours()))}:${hide(NgClockField.minute, two(t.getUTCMinutes()))}`;
    }
    // Outside an edit the date alternates by stopwatch second: 0 and 1 give day and month, 2 and 3
    // the year. During an edit the chosen field decides, so it stays in view.
    const showYear = this.s.editField === NgClockField.year || (this.s.editField === null && Math.floor(this.now() / 1000) % 4 >= 2);
    if (showYear) return hide(NgClockField.year, String(t.getUTCFullYear()).padStart(4, '0'));
    return `${hide(NgClockField.day, two(t.getUTCDate()))}:${hide(NgClockField.month, two(t.getUTCMonth() + 1))}`;
  }
  get lowerLegend(): string {
    if (this.s.chronoPhase !== NgChronoPhase.hidden) return 'CHR';
    if (this.s.etShown) return `ET ${this.etRunning ? 'RUN' : 'HLD'}`;
    return '';
  }
  get lowerText(): string {
    if (this.s.chronoPhase !== NgChronoPhase.hidden) return two(Math.floor(this.chrono / minuteMs));
    if (this.s.etShown) {
      const e = this.elapsed;
      // 11,220,000 ms gives 3 h with 420,000 ms left, which is 7 min: "03:07". From 100 hours on,
      // the hours simply take a third digit.
      return `${two(Math.floor(e / hourMs))}:${two(Math.floor((e % hourMs) / minuteMs))}`;
    }
    return '';
  }
  private get manualMode(): boolean {
    return this.s.mode === NgClockMode.manualTime || this.s.mode === NgClockMode.manualDate;
  }
  private get dateMode(): boolean {
    return this.s.mode === NgClockMode.utcDate || this.s.mode === NgClockMode.manualDate;
  }

  /**
   * Successive presses start, stop and hide the chronograph; hiding clears the value, so the next
   * start counts from 0.
   */
  pressChrono(): void {
    const s = this.s;
    if (s.chronoPhase === NgChronoPhase.hidden) {
      s.chronoPhase = NgChronoPhase.running;
      s.chronoStart = this.now();
      s.chronoValue = 0;
    } else if (s.chronoPhase === NgChronoPhase.running) {
      // Read before the phase changes: `chrono` measures live time only while the phase is running
      // and would otherwise return the old stored value.
      s.chronoValue = this.chrono;
      s.chronoPhase = NgChronoPhase.stopped;
    } else {
      s.chronoPhase = NgChronoPhase.hidden;
      s.chronoValue = 0;
    }
    this.notifyListeners();
  }

  pressTimeDate(): void {
    // The refusal flag stays set until the edit closes, which lets the page keep showing the hint.
    if (this.editing) this.s.modeChangeRefused = true;
    else this.s.mode = modeOrder[(modeOrder.indexOf(this.s.mode) + 1) % modeOrder.length]!;
    this.notifyListeners();
  }

  pressSet(): void {
    // Drops a stale edit first, so a push after the timeout opens a new edit instead of storing or
    // advancing the abandoned one.
    this.refresh();
    const s = this.s;
    if (!this.manualMode) return;
    if (s.editField === null) {
      s.editValue = this.manualTime;
      s.editField = s.mode === NgClockMode.manualDate ? NgClockField.day : NgClockField.hour;
    } else if (s.editField === NgClockField.minute || s.editField === NgClockField.year) {
      // Base and anchor are replaced together, so manual time continues from the edited value at
      // this moment. This happens only on the last field, minute or year.
      s._manualBase = s.editValue!;
      s._manualAnchor = this.now();
      this.closeEdit();
      this.notifyListeners();
      return;
    } else {
      s.editField =
        s.editField === NgClockField.hour ? NgClockField.minute : s.editField === NgClockField.day ? NgClockField.month : NgClockField.year;
    }
    s.lastEditAt = this.now();
    this.notifyListeners();
  }

  rotateSet(steps: number): void {
    // Zero and fractional steps are ignored, so they do not extend the edit timeout either.
    if (steps === 0 || !Number.isInteger(steps)) return;
    // May close a stale edit, which is why the field is tested only afterwards.
    this.refresh();
    const s = this.s;
    if (s.editField === null || s.editValue === null) return;
    s.editValue = editedDateTime(s.editValue, s.editField, steps);
    s.lastEditAt = this.now();
    this.notifyListeners();
  }

  pressEt(): void {
    const s = this.s;
    // A repeated press while held must not restart the two-second hold.
    if (s.etPressed) return;
    s.etPressed = true;
    s.etResetDone = false;
    this.stopHoldTimer();
    // On firing it clears ET but leaves `etPressed` set, so the button stays down until the finger
    // lifts. `etResetDone` tells that release not to start ET again.
    this.etHoldTimer = this.timers.setTimeout(() => {
      this.etHoldTimer = null;
      if (!this.s.etPressed) return;
      this.s.etResetDone = true;
      this.clearEt();
      this.notifyListeners();
    }, etHoldMs);
    this.notifyListeners();
  }

  releaseEt(): void {
    const s = this.s;
    if (!s.etPressed) return;
    s.etPressed = false;
    this.stopHoldTimer();
    if (!s.etResetDone) {
      s.etShown = true;
      if (s.etStartedAt === null) {
        s.etStartedAt = this.now();
      } else {
        // `elapsed` needs the start time, so the run is added to the base before the start is
        // cleared.
        s.etBase = this.elapsed;
        s.etStartedAt = null;
      }
    }
    this.notifyListeners();
  }

  /**
   * Abandons the press without toggling ET. With `notify` false, the caller notifies itself or
   * wants no redraw.
   */
  cancelEt({ notify = true }: { notify?: boolean } = {}): void {
    this.s.etPressed = false;
    this.stopHoldTimer();
    if (notify) this.notifyListeners();
  }

  /**
   * Clears CHR, ET and any open edit, but keeps the selected mode and the manual time.
   */
  resetPractice(): void {
    this.cancelEt({ notify: false });
    this.clearEt();
    this.s.chronoPhase = NgChronoPhase.hidden;
    this.s.chronoValue = 0;
    this.closeEdit();
    this.notifyListeners();
  }

  /** Run by the page every so often: closes a stale edit and redraws the blinking and the hand. */
  refresh(): void {
    const last = this.s.lastEditAt;
    if (this.editing && last !== null && this.now() - last > editTimeoutMs) this.closeEdit();
    this.notifyListeners();
  }

  override dispose(): void {
    // Stops a pending hold from firing on a disposed clock.
    this.stopHoldTimer();
    super.dispose();
  }

  private clearEt(): void {
    this.s.etBase = 0;
    this.s.etStartedAt = null;
    this.s.etShown = false;
  }

  private closeEdit(): void {
    this.s.editField = null;
    this.s.editValue = null;
    this.s.lastEditAt = null;
    this.s.modeChangeRefused = false;
  }

  private stopHoldTimer(): void {
    this.etHoldTimer?.();
    this.etHoldTimer = null;
  }
}
