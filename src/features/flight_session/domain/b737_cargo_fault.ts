import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import type { B737CargoFireController } from '../../panel_operations/b737_cargo_fire/domain/b737_cargo_fire_controller';

/** The readings a 737 integrated cockpit gives its cargo detector fault. */
export interface B737CargoFaultReadings {
  readonly live: () => boolean;
  readonly canAct: () => boolean;
  readonly onGround: () => boolean;
  readonly otherFaultActive: () => boolean;
}

/** The admission and finish messages of one variant's cargo fault. */
export interface B737CargoFaultMessages {
  readonly gate: string;
  readonly finish: string;
}

export const b737CargoFaultTexts = {
  ended: '当前飞机已结束',
  otherHeld: '已有故障仍保留',
  groundFirst: '请先在地面准备',
  loopsUnpowered: '请先建立货舱探测供电',
} as const;

/**
 * The forward cargo detector A1 fault of a 737 integrated cockpit, for every
 * variant: scope, attempts, finish, withdraw and the maintenance repair. It
 * stays in scope for the maintenance test until withdrawn, also after a repair.
 * A variant supplies the injection and its own readiness texts.
 */
export abstract class B737CargoFault<M extends B737CargoFireController> extends ChangeNotifier {
  private _release: (() => void) | null = null;
  private _disposed = false;
  private _training = false;
  private _inScope = false;
  private attemptValue: object = Object.freeze({});

  protected constructor(
    readonly model: M,
    protected readonly readings: B737CargoFaultReadings,
    private readonly messages: B737CargoFaultMessages,
  ) {
    super();
  }

  /** Injects the failure into the model and answers its release. */
  protected abstract inject(): () => void;
  /** The variant's own readiness texts, after the shared ones. */
  protected abstract ownReasons(): readonly string[];
  /** Runs when an attempt starts, before the injection. */
  protected onAttempt(): void {}
  /** Runs once the injection is held, before listeners hear of it. */
  protected onInjected(): void {}
  /** A variant that sets its training and scope flags only once the injection is held. */
  protected get flagsAfterInjection(): boolean {
    return false;
  }

  get live(): boolean {
    return !this._disposed && this.readings.live();
  }
  get active(): boolean {
    return this.live && this._release !== null;
  }
  get training(): boolean {
    return this.active && this._training;
  }
  get inScope(): boolean {
    return this.live && this._inScope && !this.readings.otherFaultActive();
  }
  get canWithdraw(): boolean {
    return this.active && !this._training && this.readings.canAct();
  }
  /** The current attempt; a maintenance test checks, repairs and verifies on one. */
  get attempt(): object {
    return this.attemptValue;
  }

  /** Started and not withdrawn, whatever the session's state. */
  protected get scoped(): boolean {
    return this._inScope;
  }
  protected get faultDisposed(): boolean {
    return this._disposed;
  }

  /** Both detector loops qualified: the CEU can report A1. */
  protected get loopsPowered(): boolean {
    return this.model.qualifiedLoopPower(0) === true && this.model.qualifiedLoopPower(1) === true;
  }

  /** In order: ended, another fault held, not on the ground, then the variant's own. */
  protected reasons(): string[] {
    const texts: string[] = [];
    if (!this.live) texts.push(b737CargoFaultTexts.ended);
    if (this.active || this.readings.otherFaultActive()) texts.push(b737CargoFaultTexts.otherHeld);
    if (!this.readings.onGround()) texts.push(b737CargoFaultTexts.groundFirst);
    texts.push(...this.ownReasons());
    return texts;
  }

  begin(): void {
    if (!this.readings.canAct() || this.reasons().length > 0) throw new StateError(this.messages.gate);
    this.attemptValue = Object.freeze({});
    this.onAttempt();
    if (this.flagsAfterInjection) {
      this._release = this.inject();
      this._training = true;
      this._inScope = true;
    } else {
      this._training = true;
      this._inScope = true;
      try {
        this._release = this.inject();
      } catch (error) {
        // Nothing injected: the maintenance test must not find it in scope, where its check would read as passed.
        this._inScope = false;
        throw error;
      }
    }
    this.onInjected();
    this.notifyListeners();
  }

  finish(): void {
    if (!this.live || !this.readings.canAct()) throw new StateError(this.messages.finish);
    this._training = false;
    this.notifyListeners();
  }

  withdraw(): boolean {
    if (!this.canWithdraw) return false;
    this.runRelease();
    this._inScope = false;
    this.attemptValue = Object.freeze({});
    this.notifyListeners();
    return true;
  }

  /** The maintenance test's repair on the current attempt, on the ground with both loops unpowered. */
  repair(attempt: object): boolean {
    if (!this.active || this._training || !this.readings.canAct() || !this.readings.onGround()) return false;
    if (attempt !== this.attemptValue) return false;
    if (this.model.qualifiedLoopPower(0) !== false || this.model.qualifiedLoopPower(1) !== false) return false;
    this.runRelease();
    this.notifyListeners();
    return true;
  }

  private runRelease(): void {
    const release = this._release;
    this._release = null;
    release?.();
  }

  override dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._training = false;
    this._inScope = false;
    try {
      this.runRelease();
    } finally {
      super.dispose();
    }
  }
}
