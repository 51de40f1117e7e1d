/*
 * Simulates paper feed, print jobs, lamps and latches in 50 ms steps. Calls from outside change
 * one private state object, and those that can affect motion then start or stop the periodic timer
 * and notify listeners; a tick ends the same way, so the timer stops itself when nothing is left
 * to move. Two things keep it running: a test period, which counts down even when paper cannot
 * move, and paper feed, which a fault, an open cover or an empty roll halts. Lamps are computed
 * from the state when read. Disposing the controller stops the timer.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';

export const PrinterJob = { none: 'none', test: 'test', pattern: 'pattern', report: 'report' } as const;
export type PrinterJob = (typeof PrinterJob)[keyof typeof PrinterJob];

export const printerTickMs = 50;

/*
 * Paper, feed and progress are counted in units of what SLEW feeds in one tick (0.05 feed units,
 * 1/4000 of the roll), whole while the roll is only fed, so a lamp changes on its exact tick.
 * A roll set from the training slider may hold a fraction of a unit.
 */
const rollUnits = 4000;
/**
 * A full roll is therefore 4000 / 20 = 200 feed units, and one second of SLEW feeds one.
 */
const unitsPerFeed = 20;
/** A job prints in 40 ticks. */
const jobUnits = 40;
/** The 2 s test period in ticks. */
const testTicks = 40;
/**
 * A tenth of the roll. The comparison includes the limit, so a level of 0.1 lights PAPER and 0.11
 * does not.
 */
const ngLowPaperUnits = 400;

const jobTexts = {
  ngTest: ['TRAINING PRINTER TEST', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '0123456789  /  TEST PATTERN'],
  maxTest: ['TRAINING BITE RESULT', 'SELF TEST COMPLETE', 'NO AIRCRAFT DATA'],
  pattern: ['TRAINING CHARACTER TEST', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ', 'PORT LIST: TRAINING ONLY'],
  report: ['TRAINING REPORT', 'LOCAL EXERCISE ONLY', 'NO AIRCRAFT DATA'],
} as const;

export function printerJobText(job: Exclude<PrinterJob, 'none'>, isMax: boolean): string {
  const lines = job === PrinterJob.test ? (isMax ? jobTexts.maxTest : jobTexts.ngTest) : jobTexts[job];
  return lines.join('\n');
}

export interface B737PrinterControllerInit {
  readonly isMax?: boolean;
  readonly timers?: Timers;
}

/**
 * The three holds are true only while the printer is active and powered: presses are masked by
 * both flags, and losing either releases them.
 */
interface PrinterState {
  active: boolean;
  powered: boolean;
  fault: boolean;
  coverOpen: boolean;
  slewHeld: boolean;
  resetHeld: boolean;
  testHeld: boolean;
  failLatched: boolean;
  messageLatched: boolean;
  /** The roll as last set (1 when loaded), and the units fed from it since. */
  paperSet: number;
  /**
   * Kept apart from the set level so that a level nobody has fed from reads back exactly. It
   * restarts at zero when a level is set or a roll loaded, while fedUnits runs on.
   */
  paperFedUnits: number;
  fedUnits: number;
  /** Printed share of the current or last job, in fortieths. */
  progressUnits: number;
  /**
   * Counts down from 40 for a test or pattern and is zero for a report.
   */
  testTicks: number;
  job: PrinterJob;
  printedText: string;
  jobText: string;
}

/** The flight-deck data printer: SLEW, RESET and TEST, the MSG, PAPER and FAIL lamps and the paper roll. */
export class B737PrinterController extends ChangeNotifier {
  readonly isMax: boolean;
  private readonly timers: Timers;
  /**
   * Cancels the running periodic timer; null means that none runs.
   */
  private tick: Cancel | null = null;
  private readonly s: PrinterState = {
    active: true,
    powered: true,
    fault: false,
    coverOpen: false,
    slewHeld: false,
    resetHeld: false,
    testHeld: false,
    failLatched: false,
    messageLatched: false,
    paperSet: 1,
    paperFedUnits: 0,
    fedUnits: 0,
    progressUnits: 0,
    testTicks: 0,
    job: PrinterJob.none,
    printedText: '',
    jobText: '',
  };

  constructor(init: B737PrinterControllerInit = {}) {
    super();
    this.isMax = init.isMax ?? false;
    this.timers = init.timers ?? defaultTimers();
  }

  get active(): boolean {
    return this.s.active;
  }
  get powered(): boolean {
    return this.s.powered;
  }
  get fault(): boolean {
    return this.s.fault;
  }
  get coverOpen(): boolean {
    return this.s.coverOpen;
  }
  get slewHeld(): boolean {
    return this.s.slewHeld;
  }
  get resetHeld(): boolean {
    return this.s.resetHeld;
  }
  get testHeld(): boolean {
    return this.s.testHeld;
  }
  /** MAX FAIL latch: the fault state at the end of the last test period. */
  get failLatched(): boolean {
    return this.s.failLatched;
  }
  /** MSG latch. */
  get messageLatched(): boolean {
    return this.s.messageLatched;
  }
  get job(): PrinterJob {
    return this.s.job;
  }
  /** Fraction of the roll left, 0 to 1. */
  /** Paper left, in units of one SLEW tick. */
  private get paperUnits(): number {
    return Math.max(0, this.s.paperSet * rollUnits - this.s.paperFedUnits);
  }

  get paper(): number {
    // Until paper is fed the set level is returned as it is, which avoids rounding from
    // multiplying and dividing by 4000.
    return this.s.paperFedUnits === 0 ? this.s.paperSet : this.paperUnits / rollUnits;
  }
  /** Paper left in whole percent, halves up. */
  get paperPercent(): number {
    // A level of 0.995 is 3980 units, or 99.5, and shows as 100; 0.994 shows as 99.
    return Math.round((this.paperUnits * 100) / rollUnits);
  }
  /** Paper advanced since the printer was built, in feed units. */
  get fed(): number {
    return this.s.fedUnits / unitsPerFeed;
  }
  get progress(): number {
    return this.s.progressUnits / jobUnits;
  }
  /** Seconds left of the test period. */
  get testRemaining(): number {
    return (this.s.testTicks * printerTickMs) / 1000;
  }
  get printedText(): string {
    return this.s.printedText;
  }
  get jobText(): string {
    return this.s.jobText;
  }
  /**
   * The shared gate for feeding and printing. A job can exist while this is false; it then waits,
   * or ends with its test period.
   */
  private get canFeed(): boolean {
    const s = this.s;
    return s.active && s.powered && !s.fault && !s.coverOpen && this.paperUnits > 0;
  }
  get feeding(): boolean {
    return this.canFeed && this.s.slewHeld;
  }
  get printing(): boolean {
    return this.canFeed && this.s.job !== PrinterJob.none;
  }
  get failLight(): boolean {
    if (!this.s.powered) return false;
    // The MAX lamp shows the result of the last finished period, so a new fault leaves it dark
    // until a period ends. The NG lamp follows the fault directly and is also lit during a test.
    return this.isMax ? this.s.failLatched : this.s.fault || this.s.testTicks > 0;
  }
  get msgLight(): boolean {
    if (!this.s.powered) return false;
    if (this.s.messageLatched) return true;
    return !this.isMax && this.s.testTicks > 0;
  }
  get paperLight(): boolean {
    return this.s.powered && this.paperUnits <= (this.isMax ? 0 : ngLowPaperUnits);
  }

  setActive(active: boolean): void {
    this.s.active = active;
    // Only the holds are dropped. The job and the test countdown stay as they are and go on after
    // reactivation.
    if (!active) this.releaseHolds();
    this.changed();
  }

  holdSlew(pressed: boolean): void {
    // A press while inactive or unpowered is recorded as not held, so the key must be pressed
    // again later.
    this.s.slewHeld = pressed && this.s.active && this.s.powered;
    this.changed();
  }

  holdTest(pressed: boolean): void {
    this.s.testHeld = pressed && this.s.active && this.s.powered;
    if (!this.s.testHeld) return;
    // RESET already held turns TEST into a pattern request; holdReset covers the opposite order.
    if (this.s.resetHeld) this._startPattern();
    else this.startTest();
  }

  holdReset(pressed: boolean): void {
    this.s.resetHeld = pressed && this.s.active && this.s.powered;
    if (!this.s.resetHeld) return;
    this.resetMessage();
    if (this.s.testHeld) this._startPattern();
  }

  startTest(): boolean {
    return this._start(PrinterJob.test);
  }

  receiveTrainingReport(): boolean {
    return this._start(PrinterJob.report);
  }

  resetMessage(): void {
    this.s.messageLatched = false;
    // The MSG latch has no say in whether the timer runs, so listeners are notified without a
    // timer check.
    this.notifyListeners();
  }

  /**
   * Releases the keys and clears MSG. A running job, the fault, cover, power, paper and FAIL latch
   * are left alone.
   */
  resetTraining(): void {
    this.holdSlew(false);
    this.s.resetHeld = false;
    this.s.testHeld = false;
    this.resetMessage();
  }

  setTrainingPaper(value: number): void {
    // NaN would pass through the min and max below and spoil the later paper sums.
    if (!Number.isFinite(value)) return;
    this.s.paperSet = Math.min(1, Math.max(0, value));
    this.s.paperFedUnits = 0;
    this.changed();
  }

  loadTrainingRoll(): void {
    if (!this.s.coverOpen) return;
    this.s.paperSet = 1;
    this.s.paperFedUnits = 0;
    this.changed();
  }

  setFault(fault: boolean): void {
    this.s.fault = fault;
    this.changed();
  }

  setCover(open: boolean): void {
    this.s.coverOpen = open;
    // Moving the cover either way releases SLEW, so feeding does not restart on closing, whereas a
    // waiting report does.
    this.s.slewHeld = false;
    this.changed();
  }

  setPower(on: boolean): void {
    const s = this.s;
    s.powered = on;
    // Power loss cancels the job and its period and clears MSG. The printed text, progress, paper,
    // fault and FAIL latch survive.
    if (!on) {
      this.releaseHolds();
      s.job = PrinterJob.none;
      s.testTicks = 0;
      s.messageLatched = false;
    }
    this.changed();
  }

  /** One 50 ms tick. */
  advance(): void {
    const s = this.s;
    if (!s.active || !s.powered) return;
    // Kept to tell the tick that ends a period from ticks on which none was running.
    const testBefore = s.testTicks;
    s.testTicks = Math.max(0, s.testTicks - 1);
    if (!s.fault && !s.coverOpen && this.paperUnits > 0) {
      // The last step may be below 1: if a sliver of roll gave 0.4 units, progress later reaches
      // 39.4 and asks for 0.6.
      const demand = s.job === PrinterJob.none ? 0 : Math.min(1, jobUnits - s.progressUnits);
      // SLEW and a job share the same unit of paper; together they feed 1 per tick, not 2. The
      // feed never exceeds what is left.
      const feed = Math.min(s.slewHeld ? 1 : demand, this.paperUnits);
      s.paperFedUnits += feed;
      s.fedUnits += feed;
      if (s.job !== PrinterJob.none) {
        s.progressUnits = Math.min(jobUnits, s.progressUnits + Math.min(demand, feed));
        if (s.progressUnits >= jobUnits) {
          s.printedText = s.jobText;
          s.job = PrinterJob.none;
        } else {
          // Rounds down to whole characters: 10 of 40 units of a 76-character text show 19.
          s.printedText = s.jobText.slice(0, Math.floor((s.jobText.length * s.progressUnits) / jobUnits));
        }
      }
    }
    // Must come after the feed step, so that a print finishing on the 40th tick counts as complete
    // and latches MSG. An unfinished test or pattern is dropped here.
    if (testBefore > 0 && s.testTicks === 0) {
      s.failLatched = s.fault;
      if (s.progressUnits >= jobUnits) s.messageLatched = true;
      if (s.job === PrinterJob.test || s.job === PrinterJob.pattern) s.job = PrinterJob.none;
    }
    this.changed();
  }

  override dispose(): void {
    this.stopTick();
    super.dispose();
  }

  private releaseHolds(): void {
    this.s.slewHeld = false;
    this.s.resetHeld = false;
    this.s.testHeld = false;
  }

  private _start(job: Exclude<PrinterJob, 'none'>): boolean {
    const s = this.s;
    // A refused job is not queued. Fault, cover and paper are not checked, so a job is accepted
    // even when it cannot print yet.
    if (!s.active || !s.powered || s.job !== PrinterJob.none) return false;
    s.job = job;
    s.progressUnits = 0;
    // A report lights MSG on arrival; a test or pattern latches it only when fully printed by the
    // end of its period.
    if (job === PrinterJob.report) s.messageLatched = true;
    s.testTicks = job === PrinterJob.report ? 0 : testTicks;
    s.jobText = printerJobText(job, this.isMax);
    this.changed();
    return true;
  }

  /** The MAX character test: replaces a test or pattern in progress, never a report. */
  private _startPattern(): void {
    const s = this.s;
    if (!this.isMax || !s.active || !s.powered || s.job === PrinterJob.report) return;
    // _start refuses while a job is set, so the old one is cleared first.
    s.job = PrinterJob.none;
    this._start(PrinterJob.pattern);
  }

  private changed(): void {
    this._sync();
    this.notifyListeners();
  }

  private _sync(): void {
    const s = this.s;
    // A waiting report behind an open cover needs no ticks, but a test period does, or it would
    // never end.
    const run = s.active && s.powered && (s.testTicks > 0 || (this.canFeed && (s.slewHeld || s.job !== PrinterJob.none)));
    // A running timer is left alone, so repeated calls neither add a second one nor shift the tick
    // phase.
    if (run && this.tick === null) this.tick = this.timers.setPeriodic(() => this.advance(), printerTickMs);
    else if (!run) this.stopTick();
  }

  private stopTick(): void {
    this.tick?.();
    this.tick = null;
  }
}
