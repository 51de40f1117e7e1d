/*
 * Models a clock with a chronometer, UTC time and date, and elapsed time. Time enters through
 * advance, called by a one-second timer or by processTime with the logical time since its last
 * call, and whole seconds are added to the counters that are running. Commands change the same
 * state and notify listeners, while the windows are formatted from it when read. A live callback
 * marks the real model, which needs a supply answer of true to be powered and a first SET turn
 * before UTC runs. dispose stops the timer and drops the supply listener.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { logicalMillis } from '../../shared/a320_operating/domain/a320_model_environment';

/**
 * The constant and the type below share a name, so it works both as a value and as a union of the
 * allowed strings.
 */
export const A320ClockSource = { gps: 'gps', internal: 'internal', set: 'set' } as const;
export type A320ClockSource = (typeof A320ClockSource)[keyof typeof A320ClockSource];

export const A320ElapsedSelection = { run: 'run', stop: 'stop', reset: 'reset' } as const;
export type A320ElapsedSelection = (typeof A320ElapsedSelection)[keyof typeof A320ElapsedSelection];

/** A UTC calendar date. */
export interface A320ClockDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * The order is the meaning of setField: the blanking positions and the cases in rotateSet use the
 * same indices, so all three must change together.
 */
export const a320ClockSetFieldNames = ['MINUTE', 'HOUR', 'YEAR', 'MONTH', 'DAY'] as const;
/** The characters of the UTC window that blink while each field is set (start index of the pair). */
const blankedAt = [3, 0, 6, 3, 0] as const;

export interface A320ClockAuthorityInit {
  readonly canAct?: () => boolean | null;
  /** Whether the owner is still current; its presence marks the real model. */
  readonly live?: () => boolean | null;
  /** Logical time of the flight session, whole microseconds. */
  readonly logicalNow?: () => number;
  readonly supply?: () => boolean | null;
  readonly supplyChanges?: Listenable;
  /** A 1 s timer advances the clock (training); off when an owner calls `processTime`. */
  readonly ticking?: boolean;
  /** Absent: the platform's timers. */
  readonly timers?: Timers;
}

interface ClockState {
  /** `logicalNow` at the previous tick, whole milliseconds. */
  lastLogicalTime: number;
  /**
   * Milliseconds left over after whole seconds were counted, from 0 up to but not including 1000.
   */
  pendingMs: number;
  disposed: boolean;
  /**
   * Becomes true on the first accepted SET turn of whichever field; nothing here clears it.
   */
  utcSet: boolean;
  source: A320ClockSource;
  elapsedSelection: A320ElapsedSelection;
  dateShown: boolean;
  chronoRunning: boolean;
  chronoSeconds: number;
  elapsedSeconds: number;
  utcSeconds: number;
  date: A320ClockDate | null;
  setField: number;
}

/**
 * The % operator keeps the sign of its left side, so this brings negatives back into range:
 * mod(-1, 60) is 59.
 */
const mod = (a: number, n: number) => ((a % n) + n) % n;
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Day 0 of the following month is the last day of this one. The month counts from 1 here but from
 * 0 in Date.UTC, so (2024, 2) gives 29.
 */
const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();
const startDate: A320ClockDate = { year: 2000, month: 1, day: 1 };

function addDays(d: A320ClockDate, days: number): A320ClockDate {
  // Date.UTC carries overflowing days into month and year: 31 January plus 1 becomes 1 February.
  const t = new Date(Date.UTC(d.year, d.month - 1, d.day + days));
  return { year: t.getUTCFullYear(), month: t.getUTCMonth() + 1, day: t.getUTCDate() };
}

/** The cockpit clock: chronometer, UTC time and date, elapsed time, and the SET knob. */
export class A320ClockAuthority extends ChangeNotifier {
  private readonly init: A320ClockAuthorityInit;
  private s: ClockState = {
    lastLogicalTime: 0,
    pendingMs: 0,
    disposed: false,
    utcSet: false,
    source: A320ClockSource.gps,
    elapsedSelection: A320ElapsedSelection.stop,
    dateShown: false,
    chronoRunning: false,
    chronoSeconds: 0,
    elapsedSeconds: 0,
    utcSeconds: 0,
    date: null,
    setField: 0,
  };
  private tickTimer: Cancel | null = null;
  private unsubscribe: Unsubscribe | null = null;

  constructor(init: A320ClockAuthorityInit = {}) {
    super();
    this.init = init;
    if (init.supplyChanges) this.unsubscribe = init.supplyChanges.addListener(() => this.refresh());
    // Ticks by default, so an owner that calls processTime must pass ticking false or time is
    // counted twice.
    if (init.ticking ?? true) {
      this.tickTimer = (init.timers ?? defaultTimers()).setPeriodic(() => this.advance(1000), 1000);
    }
  }

  get isReal(): boolean {
    return this.init.live !== undefined;
  }

  // ---------- state ----------

  get source(): A320ClockSource {
    return this.s.source;
  }
  get elapsedSelection(): A320ElapsedSelection {
    return this.s.elapsedSelection;
  }
  get dateShown(): boolean {
    return this.s.dateShown;
  }
  get chronoRunning(): boolean {
    return this.s.chronoRunning;
  }
  get setField(): number {
    return this.s.setField;
  }
  get utcSet(): boolean {
    return this.s.utcSet;
  }
  get date(): A320ClockDate | null {
    return this.s.date;
  }

  // ---------- derived indications ----------

  get available(): boolean {
    // A null answer from live still counts as available; only false does not.
    return !this.s.disposed && this.init.live?.() !== false;
  }

  get powerQualification(): boolean | null {
    if (!this.available) return null;
    if (!this.isReal) return true;
    // A real model with no supply callback reads as unknown, which powered treats as not powered.
    return this.init.supply?.() ?? null;
  }

  get powered(): boolean {
    return this.powerQualification === true;
  }

  get acceptsCommands(): boolean {
    // Power is not part of this test. Commands that need it check powered themselves, so the
    // source can be changed on an unpowered clock.
    return this.available && this.init.canAct?.() !== false;
  }

  get chronoWindow(): string {
    if (!this.powered) return '';
    return `${two(Math.floor(this.s.chronoSeconds / 60))}:${two(this.s.chronoSeconds % 60)}`;
  }

  get elapsedWindow(): string {
    if (!this.powered) return '';
    if (this.s.elapsedSelection === A320ElapsedSelection.reset) return '--:--';
    const e = this.s.elapsedSeconds;
    // Shows hours and minutes only: 3725 seconds read 01:02.
    return `${two(Math.floor(e / 3600))}:${two(Math.floor((e % 3600) / 60))}`;
  }

  get utcWindow(): string {
    if (!this.powered) return '';
    const s = this.s;
    const dashes = '--:--:--';
    const hh = two(Math.floor(s.utcSeconds / 3600));
    const mm = two(Math.floor((s.utcSeconds % 3600) / 60));
    const ss = two(s.utcSeconds % 60);
    const date = s.date ? `${two(s.date.day)}:${two(s.date.month)}:${two(s.date.year % 100)}` : dashes;
    switch (s.source) {
      case A320ClockSource.set:
        // Fields 0 and 1 are time and the rest are date, so the window switches as pressDate steps
        // along. Seconds are hidden while time is being set.
        return s.setField <= 1 ? `${hh}:${mm}:  ` : date;
      case A320ClockSource.gps:
        return dashes;
      case A320ClockSource.internal:
        if (s.dateShown) return date;
        return !this.isReal || s.utcSet ? `${hh}:${mm}:${ss}` : dashes;
    }
  }

  /** The UTC window with the field being set blanked while `blinkOn` is false. */
  displayedUtc(blinkOn: boolean): string {
    const text = this.utcWindow;
    if (text === '' || this.s.source !== A320ClockSource.set || blinkOn) return text;
    const at = blankedAt[this.s.setField]!;
    return `${text.slice(0, at)}  ${text.slice(at + 2)}`;
  }

  // ---------- commands ----------

  setSource(source: A320ClockSource): void {
    if (!this.acceptsCommands) return;
    const s = this.s;
    if (source === A320ClockSource.set) {
      // Entering SET starts at the minutes each time, even when SET was already chosen.
      s.setField = 0;
      s.dateShown = false;
    } else if (source === A320ClockSource.internal && s.source === A320ClockSource.set) {
      // Must run before the source is overwritten, as it depends on leaving SET for INT. 12:34:56
      // is 45296 seconds and becomes 45240.
      s.utcSeconds -= s.utcSeconds % 60;
    }
    s.source = source;
    this.notifyListeners();
  }

  pressDate(): void {
    if (!this.acceptsCommands) return;
    if (this.s.source === A320ClockSource.set) this.s.setField = (this.s.setField + 1) % 5;
    else this.s.dateShown = !this.s.dateShown;
    this.notifyListeners();
  }

  rotateSet(detents: number): void {
    // Nothing may change before this check passes, since the next step marks UTC as set.
    if (!this.acceptsCommands || this.s.source !== A320ClockSource.set || !this.powered) return;
    const s = this.s;
    s.utcSet = true;
    const hour = Math.floor(s.utcSeconds / 3600);
    const minute = Math.floor((s.utcSeconds % 3600) / 60);
    const d = s.date ?? startDate;
    switch (s.setField) {
      case 0:
        // Wraps within the hour without a carry and drops the seconds: 03:59 plus 1 gives 03:00.
        s.utcSeconds = hour * 3600 + mod(minute + detents, 60) * 60;
        break;
      case 1:
        // Minutes and seconds are kept, and passing midnight here does not move the date.
        s.utcSeconds = mod(hour + detents, 24) * 3600 + (s.utcSeconds % 3600);
        break;
      case 2: {
        const year = 2000 + mod(d.year - 2000 + detents, 100);
        // Years wrap within 2000 to 2099. The day is cut to the month's length, so 29 February
        // 2024 plus 1 gives 28 February 2025.
        s.date = { year, month: d.month, day: Math.min(d.day, daysIn(year, d.month)) };
        break;
      }
      case 3:
        // Going back to day 1 avoids dates such as 31 April. December plus 1 gives January of the
        // same year.
        s.date = { year: d.year, month: 1 + mod(d.month - 1 + detents, 12), day: 1 };
        break;
      default:
        s.date = { ...d, day: 1 + mod(d.day - 1 + detents, daysIn(d.year, d.month)) };
    }
    this.notifyListeners();
  }

  pressChrono(): void {
    if (!this.acceptsCommands || !this.powered) return;
    this.s.chronoRunning = !this.s.chronoRunning;
    this.notifyListeners();
  }

  resetChrono(): void {
    if (!this.acceptsCommands) return;
    this.s.chronoSeconds = 0;
    this.notifyListeners();
  }

  setElapsed(selection: A320ElapsedSelection): void {
    if (!this.acceptsCommands || !this.powered) return;
    this.s.elapsedSelection = selection;
    // Only reset clears the count; after a stop, run carries on from the old value.
    if (selection === A320ElapsedSelection.reset) this.s.elapsedSeconds = 0;
    this.notifyListeners();
  }

  /** The RST position springs back to STP. */
  releaseElapsed(): void {
    if (!this.acceptsCommands || this.s.elapsedSelection !== A320ElapsedSelection.reset) return;
    this.s.elapsedSelection = A320ElapsedSelection.stop;
    this.notifyListeners();
  }

  /**
   * Touches the chronometer, elapsed time and date display only. UTC, the date and the source keep
   * their values.
   */
  resetPageControls(): void {
    if (!this.acceptsCommands) return;
    const s = this.s;
    s.chronoRunning = false;
    s.chronoSeconds = 0;
    s.elapsedSelection = A320ElapsedSelection.stop;
    s.elapsedSeconds = 0;
    s.dateShown = false;
    this.notifyListeners();
  }

  // ---------- time ----------

  refresh(): void {
    // No state changes here: the windows ask for the supply when read, so listeners only need to
    // read again.
    if (this.available) this.notifyListeners();
  }

  /** Real-model tick: counts the logical time since the last tick; time unpowered is lost. */
  processTime(): void {
    if (!this.available || !this.init.logicalNow) return;
    const now = logicalMillis(this.init.logicalNow);
    const step = now - this.s.lastLogicalTime;
    // Updated before advance can refuse the step, so an unpowered interval is not added later.
    this.s.lastLogicalTime = now;
    this.advance(step);
  }

  advance(ms: number): void {
    // Written as a negated comparison so that NaN is refused along with zero and negative steps.
    if (!this.available || !this.powered || !(ms > 0)) return;
    const s = this.s;
    const total = s.pendingMs + ms;
    const whole = Math.floor(total / 1000);
    // Keeps the remainder for the next call: two steps of 700 ms give one second with 400 ms left.
    s.pendingMs = total - whole * 1000;
    if (whole === 0) return;
    // At the cap the count stands still, but chronoRunning stays true.
    if (s.chronoRunning) s.chronoSeconds = Math.min(5999, s.chronoSeconds + whole);
    if (s.elapsedSelection === A320ElapsedSelection.run) s.elapsedSeconds = Math.min(359_999, s.elapsedSeconds + whole);
    if (s.source !== A320ClockSource.set && (!this.isReal || s.utcSet)) {
      const t = s.utcSeconds + whole;
      s.utcSeconds = t % 86_400;
      // From 23:59:59, two seconds make 86401, which leaves second 1 and adds one day. A longer
      // step can add several days.
      if (s.date) s.date = addDays(s.date, Math.floor(t / 86_400));
    }
    this.notifyListeners();
  }

  override dispose(): void {
    // Set first, so available is false while the rest is torn down.
    this.s.disposed = true;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.tickTimer?.();
    this.tickTimer = null;
    super.dispose();
  }
}
