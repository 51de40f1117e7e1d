import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { TrainingEvent } from '../../flight_session/domain/training_scenario';
import { A320FaultAttempt, type A320FaultBoard, type A320FaultSession } from './a320_fault_shape';

/** Events an observation fault keeps; past this the second is dropped, so the first response stays. */
const eventLimit = 40;

/** What an observation fault reads of the session's binding. */
export type A320ObservationSession = A320FaultSession & A320FaultBoard;

export interface A320ObservationTexts {
  /** Thrown by a refused begin. */
  readonly gate: string;
  /** Thrown by a refused finish. */
  readonly finish: string;
}

/**
 * A fault held by a restore action that the faulted model hands back: shared
 * by the eight observation scenarios whose model offers such a hook.
 */
export abstract class A320RestoreActionFault extends ChangeNotifier {
  abstract readonly scenarioId: string;
  private restore: (() => void) | null = null;
  private training = false;
  private attemptToken = new A320FaultAttempt();
  private log: TrainingEvent[] = [];
  private closed = false;
  private readonly unlisten: Unsubscribe;

  protected constructor(
    protected readonly binding: A320ObservationSession,
    model: Listenable,
    private readonly inject: () => () => void,
    private readonly texts: A320ObservationTexts,
  ) {
    super();
    this.unlisten = model.addListener(this.modelChanged);
  }

  /** The reasons begin is refused now, in the fault's own order. */
  abstract prerequisites(): readonly string[];

  /** The watched device's response, recorded when it changes. */
  protected abstract response(): string;

  get live(): boolean {
    return !this.closed && this.binding.live;
  }
  get active(): boolean {
    return this.live && this.restore !== null;
  }
  get canWithdraw(): boolean {
    return this.active && !this.training && this.binding.canAct;
  }
  get attempt(): A320FaultAttempt {
    return this.attemptToken;
  }
  get events(): readonly TrainingEvent[] {
    return this.live ? [...this.log] : [];
  }

  /** Injects the fault for a new attempt; a model that refuses leaves the run started with nothing injected. */
  begin(): void {
    if (!this.binding.canAct || this.prerequisites().length > 0) throw new StateError(this.texts.gate);
    this.attemptToken = new A320FaultAttempt();
    this.training = true;
    this.log = [];
    this.restore = this.inject();
    this.modelChanged();
  }

  /** Ends the trainee's run; the fault stays until withdrawn. */
  finish(): void {
    if (!this.binding.canAct) throw new StateError(this.texts.finish);
    this.training = false;
    this.notifyListeners();
  }

  /** Takes the fault out; with `attempt`, only for that same attempt. */
  withdraw(attempt?: A320FaultAttempt): boolean {
    if (!this.canWithdraw || (attempt !== undefined && attempt !== this.attemptToken)) return false;
    // Still held while it runs: the restored model's notification reaches an active fault.
    this.restore!();
    this.restore = null;
    this.attemptToken = new A320FaultAttempt();
    this.log = [];
    this.notifyListeners();
    return true;
  }

  override dispose(): void {
    if (this.closed) return;
    this.unlisten();
    const restore = this.restore;
    this.restore = null;
    try {
      restore?.();
    } finally {
      this.closed = true;
      this.log = [];
      super.dispose();
    }
  }

  private readonly modelChanged = (): void => {
    if (!this.active || !this.binding.canAct) return;
    const text = this.response();
    if (this.log.at(-1)?.text !== text) {
      this.log.push(new TrainingEvent(this.binding.logicalNow, 'response', text));
      if (this.log.length > eventLimit) this.log.splice(1, 1);
    }
    this.notifyListeners();
  };
}
