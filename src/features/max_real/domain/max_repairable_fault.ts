/*
 * Carries one injected failure from the gate check through training to its removal, while
 * subclasses supply the readiness texts, the injection and the power reading. begin stores the
 * undo callback that inject returns, and holding that callback is what makes the fault active.
 * finish ends the training but leaves the failure in place; withdraw, repair and dispose take it
 * away by running the callback.
 */
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { newAttemptToken, observationPrerequisites, type MaxAttemptToken } from './max_fault_shape';

export interface MaxRepairableFaultTexts {
  readonly gate: string;
  readonly finish: string;
}

/**
 * A callback-form observation fault that a maintenance test can repair: a
 * one-shot restore, a training flag, a scope flag and an attempt token renewed
 * by begin and withdraw, never by repair.
 */
export abstract class MaxRepairableFault extends ChangeNotifier {
  /**
   * Null means that nothing is injected.
   */
  private restore: (() => void) | null = null;
  private token: MaxAttemptToken = newAttemptToken();
  private trainingFlag = false;
  private scopeFlag = false;
  private disposedFlag = false;

  constructor(
    private readonly texts: MaxRepairableFaultTexts,
    private readonly liveReading: () => boolean,
    private readonly canAct: () => boolean,
    private readonly onGround: () => boolean,
    private readonly otherFaultActive: () => boolean,
  ) {
    super();
  }

  protected abstract readiness(): string[];
  protected abstract inject(): () => void;
  /** The device is known to be unpowered; unknown refuses. */
  protected abstract deviceUnpowered(): boolean;

  get live(): boolean {
    return !this.disposedFlag && this.liveReading();
  }
  get active(): boolean {
    return this.live && this.restore !== null;
  }
  get training(): boolean {
    return this.active && this.trainingFlag;
  }
  /**
   * Stays true after a repair, so a repaired attempt can be told from a withdrawn one.
   */
  get inScope(): boolean {
    return this.live && this.scopeFlag;
  }
  get canWithdraw(): boolean {
    return this.active && !this.trainingFlag && this.canAct();
  }
  get attemptToken(): MaxAttemptToken {
    return this.token;
  }

  get prerequisites(): string[] {
    return observationPrerequisites(this, { onGround: this.onGround, otherFaultActive: this.otherFaultActive }, () => this.readiness());
  }

  begin(): void {
    // Checked before any field changes, so a refused begin leaves the earlier token and flags as
    // they were.
    if (!this.canAct() || this.prerequisites.length > 0) throw new StateError(this.texts.gate);
    // A token kept from an earlier attempt no longer matches, so repair refuses it.
    this.token = newAttemptToken();
    this.restore = this.inject();
    this.trainingFlag = true;
    this.scopeFlag = true;
    this.notifyListeners();
  }

  finish(): void {
    if (!this.live || !this.canAct()) throw new StateError(this.texts.finish);
    this.trainingFlag = false;
    this.notifyListeners();
  }

  withdraw(): boolean {
    if (!this.canWithdraw) return false;
    this.release();
    this.scopeFlag = false;
    this.token = newAttemptToken();
    this.notifyListeners();
    return true;
  }

  repair(attempt: MaxAttemptToken): boolean {
    // The token is compared by identity, and the training must be finished first.
    if (!this.active || this.trainingFlag || !this.canAct() || this.onGround() !== true || attempt !== this.token) return false;
    if (!this.deviceUnpowered()) return false;
    this.release();
    this.notifyListeners();
    return true;
  }

  private release(): void {
    const restore = this.restore;
    // Cleared before the callback runs, so code reached from the callback already sees the fault
    // as inactive and cannot run it twice.
    this.restore = null;
    restore?.();
  }

  override dispose(): void {
    // A second call does nothing; the first also undoes a failure that is still injected.
    if (this.disposedFlag) return;
    this.release();
    this.trainingFlag = false;
    this.scopeFlag = false;
    this.disposedFlag = true;
    super.dispose();
  }
}
