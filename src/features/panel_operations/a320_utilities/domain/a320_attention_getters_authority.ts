/*
 * Decides whether the two master lights are lit, dark or unknown, and handles presses on them.
 * Each reading takes the first source that answers: nothing when the owner is gone, then the
 * attached computer, then the last received report, then the training signal combined with its
 * acknowledgement. With a computer attached, presses go to it and the training and report inputs
 * are ignored. Changes in the computer or the training conditions are passed on to this model's
 * listeners, while flashing needs processTime to be called regularly, since no timer runs here.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { A320WarningLevel } from '../../a320_interlock/domain/a320_fwc_authority';
import { logicalMillis } from '../../shared/a320_operating/domain/a320_model_environment';
import { A320NormalTrainingConditions } from '../../shared/a320_operating/domain/a320_normal_training_conditions';

/** What the attention getters read of an attached warning computer. */
export interface A320AttentionFwc extends Listenable {
  readonly masterWarning: boolean;
  readonly masterCaution: boolean;
  acknowledge(level: A320WarningLevel): void;
}

/**
 * All fields are optional. Without fwc the model runs on reports and training signals, and a
 * missing live or canAct callback counts as permission.
 */
export interface A320AttentionGettersOptions {
  readonly fwc?: A320AttentionFwc;
  readonly live?: () => boolean;
  readonly canAct?: () => boolean;
  /** Logical time of the flight session, whole microseconds. */
  readonly logicalNow?: () => number;
}

type Tri = boolean | null;

/**
 * Signal and acknowledgement are kept apart: a training light needs the signal set and its
 * acknowledgement clear. A received value of null means no report for that light.
 */
interface AttentionState {
  lastFlashPhase: boolean;
  receivedWarning: Tri;
  receivedCaution: Tri;
  trainingWarning: boolean;
  trainingCaution: boolean;
  warningAcknowledged: boolean;
  cautionAcknowledged: boolean;
  warningRequests: number;
  cautionRequests: number;
}

export const a320MasterWarningFlashMs = 500;

/** MASTER WARN and MASTER CAUT: from an attached warning computer, else its last report, else the training signals. */
export class A320AttentionGettersAuthority extends ChangeNotifier {
  /** Called with true for MASTER WARN and false for MASTER CAUT on each acknowledgement without an attached computer. */
  onAcknowledge: ((warning: boolean) => void) | null = null;
  readonly trainingConditions = new A320NormalTrainingConditions();
  readonly fwc: A320AttentionFwc | null;
  private readonly live: (() => boolean) | null;
  private readonly canAct: (() => boolean) | null;
  private readonly logicalNow: (() => number) | null;
  private readonly subscriptions: Unsubscribe[];
  private gone = false;
  private s: AttentionState = {
    lastFlashPhase: true,
    receivedWarning: null,
    receivedCaution: null,
    trainingWarning: false,
    trainingCaution: false,
    warningAcknowledged: false,
    cautionAcknowledged: false,
    warningRequests: 0,
    cautionRequests: 0,
  };

  constructor({ fwc, live, canAct, logicalNow }: A320AttentionGettersOptions = {}) {
    super();
    this.fwc = fwc ?? null;
    this.live = live ?? null;
    this.canAct = canAct ?? null;
    this.logicalNow = logicalNow ?? null;
    // Shared by both sources. The check on gone keeps a late change from notifying after disposal.
    const changed = () => {
      if (!this.gone) this.notifyListeners();
    };
    this.subscriptions = [this.trainingConditions.addListener(changed)];
    if (fwc) this.subscriptions.push(fwc.addListener(changed));
  }

  get current(): boolean {
    // Comparing with false makes a missing callback, which yields undefined, count as live.
    return !this.gone && this.live?.() !== false;
  }
  get mayAct(): boolean {
    return this.current && this.canAct?.() !== false;
  }

  get masterWarning(): Tri {
    if (!this.current) return null;
    if (this.fwc) return this.fwc.masterWarning;
    // A report of false also wins here; null alone falls through to the training rule. A reported
    // light therefore ignores warningAcknowledged and stays until the next report.
    if (this.s.receivedWarning !== null) return this.s.receivedWarning;
    return this._normal(this.s.trainingWarning && !this.s.warningAcknowledged);
  }

  get masterCaution(): Tri {
    if (!this.current) return null;
    if (this.fwc) return this.fwc.masterCaution;
    if (this.s.receivedCaution !== null) return this.s.receivedCaution;
    return this._normal(this.s.trainingCaution && !this.s.cautionAcknowledged);
  }

  /** Lit for 500 ms, dark for 500 ms, on the session's logical time; always lit without one. */
  get flashPhase(): boolean {
    // The phase follows the clock, not the moment the warning began, so a warning can start in a
    // dark half. At 750 ms, floor(750 / 500) is 1, which is odd and so dark; at 1000 ms it is 2
    // and lit again.
    const ms = this.logicalNow ? logicalMillis(this.logicalNow) : 0;
    return Math.floor(ms / a320MasterWarningFlashMs) % 2 === 0;
  }

  get trainingWarning(): boolean {
    return this.s.trainingWarning;
  }
  get trainingCaution(): boolean {
    return this.s.trainingCaution;
  }
  get warningRequests(): number {
    return this.s.warningRequests;
  }
  get cautionRequests(): number {
    return this.s.cautionRequests;
  }

  /**
   * Caution comes first, the reverse of the order used elsewhere in this class. Both values are
   * replaced together, so passing null withdraws an earlier report.
   */
  receiveFwc(masterCaution: Tri, masterWarning: Tri): void {
    if (this.fwc || !this.current) return;
    this.s.receivedCaution = masterCaution;
    this.s.receivedWarning = masterWarning;
    this.notifyListeners();
  }

  acknowledge(warning: boolean): void {
    if (!this.mayAct) return;
    if (this.fwc) {
      // No counter moves and no notification is sent from here; listeners hear of a change when
      // the computer itself notifies.
      this.fwc.acknowledge(warning ? 'warning' : 'caution');
      return;
    }
    // Runs before the counters and flags change, so a callback that reads the model still sees the
    // state from before the press.
    this.onAcknowledge?.(warning);
    if (warning) {
      this.s.warningRequests++;
      this.s.warningAcknowledged = true;
    } else {
      this.s.cautionRequests++;
      this.s.cautionAcknowledged = true;
    }
    this.notifyListeners();
  }

  trainingAttentionEvent(warning: boolean): void {
    if (this.fwc || !this.mayAct || !this.trainingConditions.active) return;
    if (warning) {
      this.s.trainingWarning = true;
      // Clearing the acknowledgement is what lets a repeated signal light up again after a press.
      this.s.warningAcknowledged = false;
    } else {
      this.s.trainingCaution = true;
      this.s.cautionAcknowledged = false;
    }
    this.notifyListeners();
  }

  /**
   * Leaves the acknowledged flags as they are. That does no harm, because the next training event
   * clears the flag for its own light.
   */
  clearTrainingConditions(): void {
    if (this.fwc || !this.mayAct) return;
    this.s.trainingWarning = false;
    this.s.trainingCaution = false;
    this.notifyListeners();
  }

  resetPageRequests(): void {
    if (!this.mayAct) return;
    this.s.warningRequests = 0;
    this.s.cautionRequests = 0;
    this.notifyListeners();
  }

  /** The real model's tick: publishes each change of the flash phase while MASTER WARN is on. */
  processTime(): void {
    // While the warning is off, lastFlashPhase is left alone, so the first tick of a new warning
    // is compared with the phase last published.
    if (!this.current || this.masterWarning !== true) return;
    const phase = this.flashPhase;
    // Just the two phases are compared: a tick arriving after two flips finds the same phase and
    // publishes nothing.
    if (phase === this.s.lastFlashPhase) return;
    this.s.lastFlashPhase = phase;
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.gone) return;
    // Set before the rest so that current turns false and the shared listener goes quiet while the
    // sources are released. It also makes a second call return at once.
    this.gone = true;
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.trainingConditions.dispose();
    super.dispose();
  }

  /**
   * Turns a training signal into a reading: null while the conditions are off or the supply is
   * unknown, false with the supply lost, otherwise the signal itself.
   */
  private _normal(value: boolean): Tri {
    const c = this.trainingConditions;
    if (!c.enabled || c.powered === null) return null;
    return c.powered ? value : false;
  }
}
