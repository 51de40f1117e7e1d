/*
 * Keeps the control state of a standby instrument and decides which indications it may show. The
 * same class serves a real model and a training model, told apart by whether a logical clock was
 * supplied. With the clock, the BUGS page timeout and the ATT RST hold are stored as deadlines,
 * and nothing expires until processTime is called. Without it, platform timers do that work, and
 * the training inputs and the reset sequence come into play. Operations change one shared state
 * record and then notify, while the derived getters answer null for whatever cannot be stated.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { millisAsMicros } from '../../shared/a320_operating/domain/a320_model_environment';
import { A320NormalTrainingConditions } from '../../shared/a320_operating/domain/a320_normal_training_conditions';
import { faultRelease } from './a320_utility_callbacks';

/**
 * Counted from the latest action on the BUGS page, not from its opening, because _touch starts the
 * period again.
 */
export const a320IsisBugsTimeoutMs = 15_000;
export const a320IsisAttResetHoldMs = 2_000;
/**
 * Starts only once the hold has elapsed, so in the training model the sequence ends 2 + 10 = 12
 * seconds after the press.
 */
export const a320IsisResetSequenceMs = 10_000;

/** The two kinds of bug: indices 0-3 speed, 4-5 altitude. */
export const a320IsisBugKinds = {
  speed: { legend: 'SPD', minimum: 30, maximum: 520, step: 1, unset: 30 },
  altitude: { legend: 'ALT', minimum: 0, maximum: 50_000, step: 100, unset: 0 },
} as const;
/**
 * Index 3 is still a speed bug and 4 is the first altitude bug. The index is not checked here;
 * bugIndex is kept within 0 to 5 by plusMinus.
 */
export const a320IsisBugKind = (index: number) => (index < 4 ? a320IsisBugKinds.speed : a320IsisBugKinds.altitude);

export interface A320IsisAuthorityInit {
  /** Display supply of the real model: true while DC ESS is normally powered, else none. */
  readonly realPower?: () => boolean | null;
  /**
   * Both readers are consulted only in the real model, with the display powered and processing
   * intact.
   */
  readonly readAirspeed?: () => number | null;
  readonly readPressureAltitude?: () => number | null;
  /**
   * Only an explicit false from live or canAct blocks anything; null or an absent callback counts
   * as yes.
   */
  readonly live?: () => boolean | null;
  readonly canAct?: () => boolean | null;
  readonly aircraftChanges?: Listenable;
  /** Logical time of the flight session, whole microseconds; given only to the real model. */
  readonly logicalNow?: () => number;
  /** Absent: the platform's timers. */
  readonly timers?: Timers;
}

interface IsisState {
  disposed: boolean;
  processing: boolean;
  /**
   * Both deadlines are in logical microseconds and are set only in the real model. Null means
   * nothing is pending.
   */
  bugsDeadline: number | null;
  attResetDeadline: number | null;
  level: boolean | null;
  locDots: number | null;
  gsDots: number | null;
  resetting: boolean;
  resetComplete: boolean;
  lsShown: boolean;
  std: boolean;
  bugsShown: boolean;
  attResetHeld: boolean;
  /**
   * Latches once the hold has lasted long enough. Releasing the button leaves it set;
   * resetControls clears it, in the training model only.
   */
  attResetRequested: boolean;
  baroHpa: number;
  bugIndex: number;
  brightness: number;
  /**
   * Null marks a bug that was never set. On and off is kept apart in bugOn, so a bug that is
   * switched off keeps its value.
   */
  bugValues: (number | null)[];
  bugOn: boolean[];
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
/**
 * An out-of-range deviation becomes no signal instead of full scale: 2.5 and -2.5 pass, 2.6 gives
 * null.
 */
const trainingDots = (v: number | null): number | null => (v !== null && Number.isFinite(v) && Math.abs(v) <= 2.5 ? v : null);

/** The integrated standby instrument: baro, LS, BUGS page, brightness and ATT RST. It computes no attitude. */
export class A320IsisAuthority extends ChangeNotifier {
  readonly trainingConditions = new A320NormalTrainingConditions();
  private readonly init: A320IsisAuthorityInit;
  private readonly timers: Timers;
  private s: IsisState = {
    disposed: false,
    processing: true,
    bugsDeadline: null,
    attResetDeadline: null,
    level: null,
    locDots: null,
    gsDots: null,
    resetting: false,
    resetComplete: false,
    lsShown: false,
    std: false,
    bugsShown: false,
    attResetHeld: false,
    attResetRequested: false,
    baroHpa: 1013,
    bugIndex: 0,
    brightness: 0.8,
    bugValues: [null, null, null, null, null, null],
    bugOn: [false, false, false, false, false, false],
  };
  private bugsTimer: Cancel | null = null;
  private holdTimer: Cancel | null = null;
  private alignTimer: Cancel | null = null;
  private readonly unsubscribes: Unsubscribe[] = [];

  constructor(init: A320IsisAuthorityInit = {}) {
    super();
    this.init = init;
    this.timers = init.timers ?? defaultTimers();
    if (init.aircraftChanges) this.unsubscribes.push(init.aircraftChanges.addListener(() => this._aircraftChanged()));
    this.unsubscribes.push(this.trainingConditions.addListener(() => this._conditionsChanged()));
  }

  /**
   * The presence of the logical clock is the only thing that selects the real model, so the code
   * may rely on logicalNow wherever this is true.
   */
  get isReal(): boolean {
    return this.init.logicalNow !== undefined;
  }

  // ---------- state ----------

  get level(): boolean | null {
    return this.s.level;
  }
  get locDots(): number | null {
    return this.s.locDots;
  }
  get gsDots(): number | null {
    return this.s.gsDots;
  }
  get resetting(): boolean {
    return this.s.resetting;
  }
  get resetComplete(): boolean {
    return this.s.resetComplete;
  }
  get lsShown(): boolean {
    return this.s.lsShown;
  }
  get std(): boolean {
    return this.s.std;
  }
  get bugsShown(): boolean {
    return this.s.bugsShown;
  }
  get attResetHeld(): boolean {
    return this.s.attResetHeld;
  }
  get attResetRequested(): boolean {
    return this.s.attResetRequested;
  }
  get baroHpa(): number {
    return this.s.baroHpa;
  }
  get bugIndex(): number {
    return this.s.bugIndex;
  }
  get brightness(): number {
    return this.s.brightness;
  }
  get bugValues(): readonly (number | null)[] {
    // A copy, so a caller cannot change the stored bugs without a notification.
    return [...this.s.bugValues];
  }
  get bugOn(): readonly boolean[] {
    return [...this.s.bugOn];
  }

  // ---------- derived indications ----------

  get current(): boolean {
    // Disposal makes this false for good, which also closes mayAct and turns the power and
    // processing answers to null.
    return !this.s.disposed && this.init.live?.() !== false;
  }

  get mayAct(): boolean {
    return this.current && this.init.canAct?.() !== false;
  }

  /**
   * The training model counts as powered as long as it is current. The real model answers null
   * when no supply callback was given, so a missing source reads as unknown and not as dark.
   */
  get displayPower(): boolean | null {
    if (!this.current) return null;
    if (!this.isReal) return true;
    return this.init.realPower?.() ?? null;
  }

  get processingQualified(): boolean | null {
    return this.current ? this.s.processing : null;
  }

  /**
   * A dark display shows no fault flag, hence false without power even when processing has failed.
   * Unknown power leaves the flag unknown too.
   */
  get indicationOutOfOrder(): boolean | null {
    const power = this.displayPower;
    if (power === null) return null;
    return power ? !this.s.processing : false;
  }

  get indicatedAirspeed(): number | null {
    if (!this.isReal || this.displayPower !== true || !this.s.processing) return null;
    return this.init.readAirspeed?.() ?? null;
  }

  get indicatedAltitude(): number | null {
    if (!this.isReal || this.displayPower !== true || !this.s.processing) return null;
    // The source is a pressure altitude and no baro correction is computed here, so the reading is
    // passed on only at STD or at exactly 1013. With STD off and 1014 selected the answer is null.
    if (!this.s.std && this.s.baroHpa !== 1013) return null;
    return this.init.readPressureAltitude?.() ?? null;
  }

  get displayedLoc(): number | null {
    return !this.isReal && this.trainingConditions.active ? this.s.locDots : null;
  }

  get displayedGs(): number | null {
    return !this.isReal && this.trainingConditions.active ? this.s.gsDots : null;
  }

  // ---------- crew operations ----------

  toggleLs(): void {
    if (!this.mayAct) return;
    this.s.lsShown = !this.s.lsShown;
    this.notifyListeners();
  }

  toggleBugs(): void {
    if (!this.mayAct) return;
    // The flag must flip before _touch, which reads it: an opened page starts its timeout, a
    // closed one drops it.
    this.s.bugsShown = !this.s.bugsShown;
    this._touch();
    this.notifyListeners();
  }

  /** "+" is +1: towards bug 0 on the BUGS page, brighter otherwise. */
  plusMinus(direction: 1 | -1): void {
    if (!this.mayAct) return;
    const s = this.s;
    if (s.bugsShown) {
      // Subtracting makes "+" go from bug 3 to bug 2. The selection stops at 0 and 5 and does not
      // wrap.
      s.bugIndex = clamp(s.bugIndex - direction, 0, 5);
      this._touch();
    } else {
      // Rounding to hundredths stops binary fractions from piling up over repeated steps. The
      // floor of 0.15 keeps the display from being turned fully dark.
      s.brightness = clamp(Math.round((s.brightness + direction * 0.05) * 100) / 100, 0.15, 1);
    }
    this.notifyListeners();
  }

  turnBaro(detents: number): void {
    if (!this.mayAct) return;
    const s = this.s;
    if (s.bugsShown) {
      const i = s.bugIndex;
      const kind = a320IsisBugKind(i);
      // A bug never set starts from its kind's unset value: two detents on a fresh speed bug give
      // 30 + 2 = 32. One detent down on a fresh altitude bug gives -100, which is clamped to 0.
      s.bugValues[i] = clamp((s.bugValues[i] ?? kind.unset) + detents * kind.step, kind.minimum, kind.maximum);
      s.bugOn[i] = true;
      this._touch();
    } else if (!s.std) {
      s.baroHpa = clamp(s.baroHpa + detents, 745, 1100);
    }
    this.notifyListeners();
  }

  pressBaro(): void {
    if (!this.mayAct) return;
    const s = this.s;
    if (s.bugsShown) {
      const i = s.bugIndex;
      // A bug without a value stays off when pressed, so a bug that is on has a number to show.
      s.bugOn[i] = s.bugOn[i] ? false : s.bugValues[i] !== null;
      this._touch();
    } else {
      s.std = !s.std;
    }
    this.notifyListeners();
  }

  /**
   * Takes both the press and the release. The real model only notes a deadline for processTime,
   * while the training model starts a timer that leads to holdElapsed.
   */
  holdAttReset(pressed: boolean): void {
    const s = this.s;
    if (this.isReal) {
      // Only the press is gated. A release gets through even when the crew may not act, otherwise
      // the held flag and its deadline would stay behind.
      if (pressed && !this.mayAct) return;
      s.attResetHeld = pressed;
      s.attResetDeadline = pressed ? this.init.logicalNow!() + millisAsMicros(a320IsisAttResetHoldMs) : null;
      if (this.current) this.notifyListeners();
      return;
    }
    if (s.disposed) return;
    s.attResetHeld = pressed;
    // Cancelling first makes a repeated press start a full two seconds again, and makes an early
    // release end the hold without a request.
    this.cancel('holdTimer');
    if (pressed) this.holdTimer = this.timers.setTimeout(() => this.holdElapsed(), a320IsisAttResetHoldMs);
    this.notifyListeners();
  }

  // ---------- training inputs ----------

  setTrainingLevel(level: boolean | null): void {
    if (this.isReal || !this.current) return;
    this.s.level = level;
    // Level flight is a condition of the whole sequence: false or unknown stops a running one and
    // also withdraws a completed result.
    if (level !== true) this.abandonSequence();
    this.notifyListeners();
  }

  /** Glide slope first; values beyond 2.5 dots or not finite are stored as none. */
  setTrainingLs(gs: number | null, loc: number | null): void {
    if (this.isReal || !this.current) return;
    this.s.gsDots = trainingDots(gs);
    this.s.locDots = trainingDots(loc);
    this.notifyListeners();
  }

  /**
   * Baro setting, bug values, brightness and the training inputs are left as they are.
   */
  resetControls(): void {
    if (this.isReal || this.s.disposed) return;
    const s = this.s;
    s.lsShown = false;
    s.std = false;
    s.bugsShown = false;
    s.attResetHeld = false;
    s.attResetRequested = false;
    this.cancel('bugsTimer');
    this.cancel('holdTimer');
    this.notifyListeners();
  }

  // ---------- real model ----------

  processTime(): void {
    // A deadline that passes while the crew may not act is not lost; it is handled on the first
    // call after acting is allowed again.
    if (!this.isReal || !this.mayAct) return;
    const s = this.s;
    const now = this.init.logicalNow!();
    let closed = false;
    if (s.bugsDeadline !== null && now >= s.bugsDeadline) {
      s.bugsDeadline = null;
      s.bugsShown = false;
      closed = true;
    }
    if (s.attResetDeadline !== null && now >= s.attResetDeadline) {
      // Cleared before the test, so one press can lead to one request at most, even if the test
      // fails.
      s.attResetDeadline = null;
      // Power is judged when the deadline is processed, not when the button was pressed.
      if (s.attResetHeld && this.displayPower === true) s.attResetRequested = true;
      // This one notification also covers a BUGS page closed just above, hence the early return.
      this.notifyListeners();
      return;
    }
    if (closed) this.notifyListeners();
  }

  injectProcessingFailure(): () => void {
    // A failure already in force also fails this gate, so two injections cannot overlap and one
    // release cannot end another's failure.
    if (!this.isReal || !this.mayAct || this.displayPower !== true || !this.s.processing) {
      throw new StateError('ISIS processing input gate');
    }
    this.s.processing = false;
    this.notifyListeners();
    return faultRelease(
      () => this.s.disposed,
      () => {
        this.s.processing = true;
        this.notifyListeners();
      },
    );
  }

  override dispose(): void {
    // Set first so that anything called during the teardown already finds the instrument no longer
    // current.
    this.s.disposed = true;
    // The list is emptied while it is walked, so a repeated disposal does not unsubscribe twice.
    // It also comes before the training conditions are disposed, so nothing they announce is
    // passed on.
    for (const u of this.unsubscribes.splice(0)) u();
    this.s.bugsDeadline = null;
    this.s.attResetDeadline = null;
    this.cancel('bugsTimer');
    this.cancel('holdTimer');
    this.cancel('alignTimer');
    this.trainingConditions.dispose();
    super.dispose();
  }

  // ---------- internals ----------

  private _touch(): void {
    const s = this.s;
    // Called after each BUGS page action. The real model only moves the deadline, or clears it
    // when the page is closed.
    if (this.isReal) {
      s.bugsDeadline = s.bugsShown ? this.init.logicalNow!() + millisAsMicros(a320IsisBugsTimeoutMs) : null;
      return;
    }
    this.cancel('bugsTimer');
    if (s.bugsShown) {
      this.bugsTimer = this.timers.setTimeout(() => {
        // The timer has fired, so its handle is dropped and a later cancel has nothing to act on.
        this.bugsTimer = null;
        this.s.bugsShown = false;
        this.notifyListeners();
      }, a320IsisBugsTimeoutMs);
    }
  }

  /**
   * The request is recorded for any completed hold. The reset sequence follows only with active
   * training conditions and the aircraft known to be level.
   */
  private holdElapsed(): void {
    this.holdTimer = null;
    const s = this.s;
    if (!s.attResetHeld) return;
    s.attResetRequested = true;
    if (this.trainingConditions.active && s.level === true) {
      s.resetting = true;
      s.resetComplete = false;
      // A new hold during a running sequence starts the ten seconds afresh; without this the older
      // timer would report completion early.
      this.cancel('alignTimer');
      this.alignTimer = this.timers.setTimeout(() => {
        this.alignTimer = null;
        this.s.resetting = false;
        this.s.resetComplete = true;
        this.notifyListeners();
      }, a320IsisResetSequenceMs);
    }
    this.notifyListeners();
  }

  private abandonSequence(): void {
    this.cancel('alignTimer');
    this.s.resetting = false;
    this.s.resetComplete = false;
  }

  private _conditionsChanged(): void {
    // Conditions that stop being active end a running sequence and withdraw a finished one, just
    // like losing level flight.
    if (!this.trainingConditions.active) this.abandonSequence();
    this.notifyListeners();
  }

  private _aircraftChanged(): void {
    if (this.current) this.notifyListeners();
  }

  /**
   * Calls the stored cancel function and forgets it; a timer that is not set is simply passed
   * over.
   */
  private cancel(timer: 'bugsTimer' | 'holdTimer' | 'alignTimer'): void {
    this[timer]?.();
    this[timer] = null;
  }
}
