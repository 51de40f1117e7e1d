import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { maxFaultTexts, newAttemptToken, observationPrerequisites, type MaxAttemptToken } from './max_fault_shape';
import type { MaxRealBinding } from './max_real_binding';

export interface MaxBindingFaultTexts {
  readonly gate: string;
  readonly finish: string;
}

/**
 * What the binding-form observation faults share: the readings derived from
 * the binding, a one-shot restore action, a training flag and an attempt token.
 * Each fault keeps its own texts, injection and withdraw rule.
 */
export abstract class MaxBindingFault extends ChangeNotifier {
  private restore: (() => void) | null = null;
  protected token: MaxAttemptToken = newAttemptToken();
  private trainingFlag = false;
  private disposedFlag = false;

  constructor(
    readonly binding: MaxRealBinding,
    private readonly texts: MaxBindingFaultTexts,
  ) {
    super();
  }

  /** The fault's own readiness texts, after the common three. */
  protected abstract readiness(): string[];
  /** Injects the fault and answers its restore action; throws the model's error when refused. */
  protected abstract inject(): () => void;

  /** Whether another fault this one must not overlap is held; by default any of the other eighteen. */
  /** Another fault of the binding retains its injection. */
  get otherFault(): boolean {
    return this.otherFaultActive();
  }

  protected otherFaultActive(): boolean {
    return this.binding.otherFaultActive(this);
  }

  /** Whether a fault other than this one and those excluded is held. */
  protected othersActiveExcept(excluded: readonly object[]): boolean {
    return this.binding.allFaults.some((f) => f !== this && !excluded.includes(f) && f.active);
  }

  protected get canAct(): boolean {
    return this.binding.acceptsCommands;
  }
  protected get ground(): boolean {
    return this.binding.environment.sample.onGround;
  }

  /** The live test the binding gives: true while the binding is not disposed. */
  get liveCheck(): boolean {
    return !this.binding.disposed;
  }
  get live(): boolean {
    return !this.disposedFlag && this.liveCheck;
  }
  get active(): boolean {
    return this.live && this.restore !== null;
  }
  get training(): boolean {
    return this.active && this.trainingFlag;
  }
  get canWithdraw(): boolean {
    return this.active && !this.trainingFlag && this.canAct;
  }
  get attemptToken(): MaxAttemptToken {
    return this.token;
  }

  get prerequisites(): string[] {
    return observationPrerequisites(
      this,
      { onGround: () => this.ground, otherFaultActive: () => this.otherFaultActive() },
      () => this.readiness(),
      maxFaultTexts.otherHeld,
    );
  }

  begin(): void {
    if (!this.canAct || this.prerequisites.length > 0) throw new StateError(this.texts.gate);
    this.token = newAttemptToken();
    this.restore = this.inject();
    this.trainingFlag = true;
    this.notifyListeners();
  }

  finish(): void {
    if (!this.live || !this.canAct) throw new StateError(this.texts.finish);
    this.trainingFlag = false;
    this.notifyListeners();
  }

  /** Runs the restore action once; answers false when withdrawing is not allowed now. */
  protected withdrawNow(renewToken: boolean): boolean {
    if (!this.canWithdraw) return false;
    this.release();
    if (renewToken) this.token = newAttemptToken();
    this.notifyListeners();
    return true;
  }

  private release(): void {
    const restore = this.restore;
    this.restore = null;
    restore?.();
  }

  override dispose(): void {
    if (this.disposedFlag) return;
    this.release();
    this.trainingFlag = false;
    this.disposedFlag = true;
    super.dispose();
  }
}
