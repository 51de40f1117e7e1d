/*
 * Turns key presses, knob values and timer ticks into changes of one mutable state record, from
 * which the getters derive the page shown, the lit keys, the alerts and the memo. Logical time
 * moves only in advance(), called by a periodic timer. A command that leaves something waiting for
 * time starts that timer, and a tick that finds nothing waiting stops it. How a page key behaves
 * depends on the brightness values: with two displays on it toggles a selection, with one it holds
 * a page until release, with none it does nothing.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { a320EcpAlertTexts, a320EcpMemo, a320EcpTexts } from './a320_ecp_texts';
import {
  A320EcpConfigResult,
  A320EcpExercise,
  A320EcpPage,
  A320EcpSeverity,
  a320EcpPageTitle,
  a320EcpSystemCycle,
  type A320EcpAlert,
} from './a320_ecp_types';

export const a320EcpTickMs = 100;
const allStepMs = 3000;
const recallLongMs = 3000;
/**
 * Three minutes of logical time, or 1800 ticks.
 */
const holdLimitMs = 180_000;
const statusReturnMs = 3000;
const memoMs = 3000;
/** T.O CONFIG NORMAL stays until something replaces it: an absolute time no session reaches. */
const toConfigMemoUntil = 365 * 24 * 3600 * 1000;
const initialBrightness = 0.9;

export interface A320EcpControllerInit {
  /** The page the ECAM would choose by itself (flight-phase page). */
  readonly automaticPageSource: () => A320EcpPage;
  /** Whether status information exists apart from cancelled cautions. */
  readonly statusInformationSource: () => boolean;
  /** Asked by T.O CONFIG when no T.O CONFIG exercise is loaded. */
  readonly configurationCheck: () => A320EcpConfigResult;
  /** Absent: the platform's timers. */
  readonly timers?: Timers;
}

/**
 * Only the two flags change after creation. Any recall undoes cleared on an alert that is not
 * cancelled; only a long recall brings back a cancelled one.
 */
interface MutableAlert {
  readonly text: string;
  readonly severity: A320EcpSeverity;
  readonly page: A320EcpPage;
  cleared: boolean;
  cancelled: boolean;
}

/**
 * Everything that reset() replaces at once. Times are milliseconds on the scale of now, and null
 * in a time field means that nothing is pending there.
 */
interface EcpState {
  selectedPage: A320EcpPage | null;
  upperBrightness: number;
  lowerBrightness: number;
  emergencyCoverOpen: boolean;
  exercise: A320EcpExercise;
  message: string;
  alerts: MutableAlert[];
  now: number;
  /**
   * Time since ALL was pressed or last stepped; it is back below 3000 when a tick ends.
   */
  allElapsed: number;
  allHeld: boolean;
  recallPressedAt: number | null;
  recallLongDone: boolean;
  heldPage: A320EcpPage | null;
  heldSince: number | null;
  /**
   * Not reset when a hold ends, so it means something only together with a non-null heldPage;
   * beginHold sets it back.
   */
  heldExpired: boolean;
  statusReturnAt: number | null;
  memoUntil: number | null;
  memoText: string | null;
}

/**
 * Builds a new record and a new alerts array on each call, so a reset shares nothing with the
 * state before it.
 */
function initialState(message: string): EcpState {
  return {
    selectedPage: A320EcpPage.hyd,
    upperBrightness: initialBrightness,
    lowerBrightness: initialBrightness,
    emergencyCoverOpen: false,
    exercise: A320EcpExercise.none,
    message,
    alerts: [],
    now: 0,
    allElapsed: 0,
    allHeld: false,
    recallPressedAt: null,
    recallLongDone: false,
    heldPage: null,
    heldSince: null,
    heldExpired: false,
    statusReturnAt: null,
    memoUntil: null,
    memoText: null,
  };
}

/** The ECAM control panel: SD page choice, display brightness and the keys acting on the exercise messages. */
export class A320EcpController extends ChangeNotifier {
  private readonly automaticPageSource: () => A320EcpPage;
  private readonly statusInformationSource: () => boolean;
  private readonly configurationCheck: () => A320EcpConfigResult;
  private readonly timers: Timers;
  private s: EcpState = initialState(a320EcpTexts.initial);
  /**
   * Doubles as the running flag: non-null while the periodic timer is set, which keeps a second
   * one from being started.
   */
  private cancelTimer: Cancel | null = null;

  /** Takes the three sources in this order, or one record with them and the timers. */
  constructor(
    automaticPageSource: () => A320EcpPage,
    statusInformationSource: () => boolean,
    configurationCheck: () => A320EcpConfigResult,
    options?: { readonly timers?: Timers },
  );
  constructor(init: A320EcpControllerInit);
  constructor(
    first: A320EcpControllerInit | (() => A320EcpPage),
    statusInformationSource?: () => boolean,
    configurationCheck?: () => A320EcpConfigResult,
    options: { readonly timers?: Timers } = {},
  ) {
    super();
    // Both call forms are brought to one record here. The non-null assertions rely on the first
    // overload, which makes these arguments required whenever a function comes first.
    const init: A320EcpControllerInit =
      typeof first === 'function'
        ? {
            automaticPageSource: first,
            statusInformationSource: statusInformationSource!,
            configurationCheck: configurationCheck!,
            ...options,
          }
        : first;
    this.automaticPageSource = init.automaticPageSource;
    this.statusInformationSource = init.statusInformationSource;
    this.configurationCheck = init.configurationCheck;
    this.timers = init.timers ?? defaultTimers();
  }

  // ---------- state ----------

  get selectedPage(): A320EcpPage | null {
    return this.s.selectedPage;
  }
  get upperBrightness(): number {
    return this.s.upperBrightness;
  }
  get lowerBrightness(): number {
    return this.s.lowerBrightness;
  }
  get emergencyCoverOpen(): boolean {
    return this.s.emergencyCoverOpen;
  }
  get exercise(): A320EcpExercise {
    return this.s.exercise;
  }
  get message(): string {
    return this.s.message;
  }
  get heldPage(): A320EcpPage | null {
    return this.s.heldPage;
  }
  get allHeld(): boolean {
    return this.s.allHeld;
  }
  /** The controller's own logical time: 100 ms per tick of its timer. */
  get now(): number {
    return this.s.now;
  }
  get timerRunning(): boolean {
    return this.cancelTimer !== null;
  }

  // ---------- derived indications ----------

  private get upperOn(): boolean {
    return this.s.upperBrightness > 0;
  }
  private get lowerOn(): boolean {
    return this.s.lowerBrightness > 0;
  }
  get bothOff(): boolean {
    return !this.upperOn && !this.lowerOn;
  }
  /**
   * True when exactly one display is on, the case in which page keys must be held down.
   */
  get singleDu(): boolean {
    return this.upperOn !== this.lowerOn;
  }
  private get holdActive(): boolean {
    return this.s.heldPage !== null && !this.s.heldExpired;
  }

  /**
   * A held page outranks the selected one, and the automatic page applies when both are null. An
   * expired hold still supplies its page here until it is ended; holdActive is what tells the two
   * cases apart.
   */
  get displayedPage(): A320EcpPage {
    return this.s.heldPage ?? this.s.selectedPage ?? this.automaticPage;
  }

  /**
   * The first visible alert in list order decides the page. With the HYD caution loaded this is
   * hyd; once that is cleared or cancelled, the injected source decides again.
   */
  get automaticPage(): A320EcpPage {
    return this.s.alerts.find(isVisible)?.page ?? this.automaticPageSource();
  }

  /**
   * Hands out copies, so a caller cannot change the flags of the stored alerts.
   */
  get visibleAlerts(): A320EcpAlert[] {
    return this.s.alerts.filter(isVisible).map((a) => ({ ...a }));
  }

  get cancelledCautions(): string[] {
    return this.s.alerts.filter((a) => a.cancelled && a.severity === A320EcpSeverity.caution).map((a) => a.text);
  }

  /**
   * Decides whether STATUS stays up or leaves after 3 seconds. A caution removed by
   * emergencyCancel counts as information even when the injected source reports none.
   */
  get hasStatusInformation(): boolean {
    return this.cancelledCautions.length > 0 || this.statusInformationSource();
  }

  /**
   * The end time is exclusive: a memo set at 5000 for 3000 ms is still given at 7900 and is null
   * at 8000.
   */
  get ewdMemo(): string | null {
    return this.s.memoUntil !== null && this.s.now < this.s.memoUntil ? this.s.memoText : null;
  }

  /**
   * With only the lower display on, the E/WD moves there and gives way to the SD for as long as a
   * hold is active.
   */
  get lowerShowsEwd(): boolean {
    return !this.upperOn && this.lowerOn && !this.holdActive;
  }

  get upperShowsSd(): boolean {
    return this.upperOn && !this.lowerOn && this.holdActive;
  }

  /**
   * Lights for a selected page only, so a page shown automatically leaves its key dark. With one
   * display on, the light also goes out when the hold expires.
   */
  pageKeyLit(page: A320EcpPage): boolean {
    if (this.bothOff) return false;
    if (this.singleDu && !this.holdActive) return false;
    return this.s.selectedPage === page;
  }

  /** Can be lit with both displays off: STATUS then counts as displayed on both (equal) displays. */
  get clrLit(): boolean {
    if (this.s.alerts.some(isVisible)) return true;
    if (this.displayedPage !== A320EcpPage.status) return false;
    if (this.singleDu) return this.holdActive;
    return true;
  }

  // ---------- commands ----------

  pressSystem(page: A320EcpPage): void {
    if (this.bothOff) return;
    this.selectSystem(page);
    this.notifyListeners();
  }

  /**
   * Leaves notifying to the caller, because pressStatus still replaces the message afterwards.
   * With two displays a second press of the same page returns to automatic; with one, each press
   * starts a new hold.
   */
  private selectSystem(page: A320EcpPage): void {
    const s = this.s;
    if (!this.singleDu) {
      if (s.selectedPage === page) {
        s.selectedPage = null;
        s.message = a320EcpTexts.autoPrefix + a320EcpPageTitle[this.automaticPage];
      } else {
        s.selectedPage = page;
        s.message = a320EcpPageTitle[page];
      }
    } else {
      this.beginHold(page);
      s.selectedPage = page;
      s.message = a320EcpTexts.singleHold;
      // Must follow beginHold: the timer starts only if _needsTick finds heldSince set.
      this._ensureTimer();
    }
    // Drops a return scheduled by an earlier STATUS display, whose deadline does not belong to the
    // page chosen now.
    s.statusReturnAt = null;
  }

  releaseSystem(page: A320EcpPage): void {
    // Only the key of the page now held ends the hold. After pressing HYD and then FUEL, releasing
    // HYD changes nothing. With two displays on heldPage is null, so a release has no effect.
    if (this.s.heldPage !== page) return;
    this.endHold();
    this.s.selectedPage = null;
    this._stopIdleTimer();
    this.notifyListeners();
  }

  pressStatus(): void {
    if (this.bothOff) return;
    const s = this.s;
    if (this.singleDu) {
      this.selectSystem(A320EcpPage.status);
    } else if (s.selectedPage === A320EcpPage.status) {
      s.selectedPage = null;
      s.statusReturnAt = null;
    } else {
      s.selectedPage = A320EcpPage.status;
      // An empty STATUS page leaves by itself: pressed at 1000, it returns to automatic at 4000.
      // With information present it stays until another command.
      s.statusReturnAt = this.hasStatusInformation ? null : s.now + statusReturnMs;
      this._ensureTimer();
    }
    s.message = a320EcpTexts.status;
    this.notifyListeners();
  }

  pressAll(): void {
    const s = this.s;
    if (this.bothOff || s.allHeld) return;
    s.allHeld = true;
    s.allElapsed = 0;
    const shown = this.displayedPage;
    // STATUS is not in the cycle, so ALL starts at ENGINE from there; any other page shown becomes
    // the starting point.
    const start = a320EcpSystemCycle.includes(shown) ? shown : A320EcpPage.engine;
    s.selectedPage = start;
    if (this.singleDu) this.beginHold(start);
    s.statusReturnAt = null;
    s.message = a320EcpTexts.all;
    this._ensureTimer();
    this.notifyListeners();
  }

  releaseAll(): void {
    const s = this.s;
    if (!s.allHeld) return;
    s.allHeld = false;
    // With two displays the page reached stays selected. With one, the hold ends and the selection
    // goes with it, so the message below names the automatic page.
    if (this.singleDu) {
      this.endHold();
      s.selectedPage = null;
    }
    s.message = a320EcpPageTitle[this.displayedPage] + a320EcpTexts.allReleasedSuffix;
    this._stopIdleTimer();
    this.notifyListeners();
  }

  /**
   * The short recall acts at once, and advance() adds the long one if the key stays down. The
   * timer is needed even when alerts are visible and no memo runs, because the press itself is
   * being timed.
   */
  pressRecall(): void {
    this.s.recallPressedAt = this.s.now;
    this.s.recallLongDone = false;
    this._recall(false);
    this._ensureTimer();
  }

  releaseRecall(): void {
    this.s.recallPressedAt = null;
    // A NORMAL memo started by the press keeps the timer alive until it has run out.
    this._stopIdleTimer();
  }

  /**
   * Each press takes away one thing: the STATUS page if it is displayed, otherwise the first
   * visible alert. With two alerts, the first press shows the page of the second alert and the
   * next press leads to STATUS.
   */
  clear(): void {
    const s = this.s;
    if (!this.clrLit) {
      s.message = a320EcpTexts.clrUnlit;
    } else if (this.displayedPage === A320EcpPage.status) {
      s.selectedPage = null;
      this.endHold();
      s.statusReturnAt = null;
      s.message = a320EcpTexts.statusLeft;
    } else {
      const first = s.alerts.find(isVisible);
      if (first) first.cleared = true;
      if (s.alerts.some(isVisible)) {
        // Without a selection, the automatic page follows the next visible alert.
        s.selectedPage = null;
      } else {
        s.selectedPage = A320EcpPage.status;
        if (!this.hasStatusInformation) {
          s.statusReturnAt = s.now + statusReturnMs;
          this._ensureTimer();
        }
      }
      s.message = a320EcpTexts.cleared;
    }
    this.notifyListeners();
  }

  emergencyCancel(): void {
    const s = this.s;
    if (!s.emergencyCoverOpen) return;
    // Warnings are left alone, and so are cautions already cleared, which therefore remain open to
    // a short recall.
    for (const a of s.alerts) if (isVisible(a) && a.severity === A320EcpSeverity.caution) a.cancelled = true;
    s.message = a320EcpTexts.emergencyCancel;
    this.notifyListeners();
  }

  toggleEmergencyCover(): void {
    this.s.emergencyCoverOpen = !this.s.emergencyCoverOpen;
    this.notifyListeners();
  }

  testTakeoffConfiguration(): void {
    const s = this.s;
    // A loaded T.O CONFIG exercise fixes the result; the injected check is asked only otherwise.
    const result =
      s.exercise === A320EcpExercise.takeoffNormal
        ? A320EcpConfigResult.normal
        : s.exercise === A320EcpExercise.takeoffFlaps
          ? A320EcpConfigResult.flaps
          : this.configurationCheck();
    if (result === A320EcpConfigResult.unknown) {
      s.message = a320EcpTexts.configUnknown;
    } else if (result === A320EcpConfigResult.normal) {
      s.memoText = a320EcpMemo.toConfigNormal;
      s.memoUntil = toConfigMemoUntil;
      s.message = a320EcpTexts.configNormal;
    } else {
      // Removes an earlier flaps alert, cleared or not, so repeated tests leave one fresh visible
      // entry instead of a growing list. Other alerts keep their place.
      s.alerts = s.alerts.filter((a) => !a.text.startsWith(a320EcpAlertTexts.configFlapsPrefix));
      s.alerts.push(newAlert(a320EcpAlertTexts.configFlaps, A320EcpSeverity.warning, A320EcpPage.fctl));
      s.selectedPage = null;
      s.memoUntil = null;
      s.message = a320EcpTexts.configFlaps;
    }
    this.notifyListeners();
  }

  /** `upper` true for the UPPER DISPLAY knob, false for LOWER DISPLAY; the value is clamped to 0..1. */
  setBrightness(upper: boolean, value: number): void {
    const s = this.s;
    // NaN would pass through Math.min and Math.max, so it is turned into 0, which means off.
    const v = Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));
    if (upper) s.upperBrightness = v;
    else s.lowerBrightness = v;
    // Any knob change ends a hold, since the number of lit displays may have changed under it.
    this.endHold();
    // Must come before the message is set, because releaseAll writes one of its own.
    if (this.bothOff) this.releaseAll();
    s.message = this.bothOff
      ? a320EcpTexts.bothOff
      : !this.upperOn
        ? a320EcpTexts.upperOff
        : !this.lowerOn
          ? a320EcpTexts.lowerOff
          : a320EcpTexts.bothOn;
    this.notifyListeners();
  }

  selectExercise(exercise: A320EcpExercise): void {
    const s = this.s;
    // Exercises replace each other's alerts. Only caution and warning drop the page selection, so
    // that the alert's page can appear.
    s.alerts = [];
    s.memoUntil = null;
    s.statusReturnAt = null;
    s.exercise = exercise;
    if (exercise === A320EcpExercise.caution) {
      s.alerts.push(newAlert(a320EcpAlertTexts.hydBlue, A320EcpSeverity.caution, A320EcpPage.hyd));
      s.selectedPage = null;
    } else if (exercise === A320EcpExercise.warning) {
      s.alerts.push(newAlert(a320EcpAlertTexts.speedBrake, A320EcpSeverity.warning, A320EcpPage.fctl));
      s.selectedPage = null;
    }
    s.message = a320EcpTexts.exercise;
    this.notifyListeners();
  }

  /** Resets the panel only; the aircraft models are not touched. */
  reset(): void {
    this.cancelTick();
    this.s = initialState(a320EcpTexts.reset);
    this.notifyListeners();
  }

  /** One 100 ms tick of the controller's own timer. */
  advance(): void {
    const s = this.s;
    s.now += a320EcpTickMs;
    if (s.allHeld) {
      s.allElapsed += a320EcpTickMs;
      while (s.allElapsed >= allStepMs) {
        s.allElapsed -= allStepMs;
        const current = s.heldPage ?? s.selectedPage ?? this.automaticPage;
        // The modulo wraps from F/CTL to ENGINE: index 10 gives (10 + 1) % 11 = 0.
        const next = a320EcpSystemCycle[(a320EcpSystemCycle.indexOf(current) + 1) % a320EcpSystemCycle.length]!;
        s.selectedPage = next;
        // The held page outranks the selection, so it has to step too or the display would stand
        // still. heldSince is untouched, so stepping does not extend the 3 minute limit.
        if (this.singleDu) s.heldPage = next;
      }
    }
    // Strictly more than 3 seconds: pressed at 0, it fires at 3100, not at 3000. The done flag
    // limits it to once per press.
    if (s.recallPressedAt !== null && !s.recallLongDone && s.now - s.recallPressedAt > recallLongMs) {
      s.recallLongDone = true;
      this._recall(true);
    }
    if (s.heldSince !== null && s.now - s.heldSince >= holdLimitMs) {
      s.heldExpired = true;
      s.message = a320EcpTexts.holdLimit;
    }
    if (s.statusReturnAt !== null && s.now >= s.statusReturnAt) {
      s.statusReturnAt = null;
      // Another page may have been selected meanwhile; only STATUS is taken away.
      if (s.selectedPage === A320EcpPage.status) s.selectedPage = null;
    }
    if (s.memoUntil !== null && s.now >= s.memoUntil) s.memoUntil = null;
    // Runs after the deadlines above are cleared, so the tick that ends the last one also stops
    // the timer.
    this._stopIdleTimer();
    this.notifyListeners();
  }

  override dispose(): void {
    // Stops the ticks first, so none can notify a disposed controller.
    this.cancelTick();
    super.dispose();
  }

  // ---------- internals ----------

  private beginHold(page: A320EcpPage): void {
    this.s.heldPage = page;
    this.s.heldSince = this.s.now;
    this.s.heldExpired = false;
  }

  private endHold(): void {
    this.s.heldPage = null;
    this.s.heldSince = null;
  }

  private _recall(long: boolean): void {
    const s = this.s;
    for (const a of s.alerts) {
      if (!a.cancelled || long) {
        a.cleared = false;
        a.cancelled = false;
      }
    }
    // Recalled alerts bring up their page and drop the memo; with nothing to show, NORMAL appears
    // for 3 seconds.
    if (s.alerts.some(isVisible)) {
      s.selectedPage = null;
      s.memoUntil = null;
    } else this._showMemo();
    s.message = long ? a320EcpTexts.recallLong : a320EcpTexts.recallShort;
    this.notifyListeners();
  }

  private _showMemo(): void {
    this.s.memoText = a320EcpMemo.normal;
    this.s.memoUntil = this.s.now + memoMs;
    this._ensureTimer();
  }

  /**
   * The T.O CONFIG NORMAL memo is left out because it waits for no deadline in practice and would
   * keep the timer running for good.
   */
  private get _needsTick(): boolean {
    const s = this.s;
    return (
      s.allHeld ||
      s.recallPressedAt !== null ||
      s.heldSince !== null ||
      s.statusReturnAt !== null ||
      (s.memoUntil !== null && s.memoText !== a320EcpMemo.toConfigNormal)
    );
  }

  private _ensureTimer(): void {
    if (this._needsTick && this.cancelTimer === null) {
      this.cancelTimer = this.timers.setPeriodic(() => this.advance(), a320EcpTickMs);
    }
  }

  private _stopIdleTimer(): void {
    if (!this._needsTick) this.cancelTick();
  }

  private cancelTick(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }
}

function isVisible(a: MutableAlert): boolean {
  return !a.cleared && !a.cancelled;
}

function newAlert(text: string, severity: A320EcpSeverity, page: A320EcpPage): MutableAlert {
  return { text, severity, page, cleared: false, cancelled: false };
}
