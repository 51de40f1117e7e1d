import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { TrainingEvent } from '../../flight_session/domain/training_scenario';
import { a320FaultTexts, A320FaultAttempt, type A320FaultSession } from './a320_fault_shape';

/** Newest events a restore-action fault keeps besides its first. */
const hookEventLimit = 40;

function keepEvents(events: TrainingEvent[], limit: number): TrainingEvent[] {
  return events.length <= limit ? events : [events[0]!, ...events.slice(events.length - limit + 1)];
}

/**
 * A fault held by a restore action that the faulted model hands back: shared
 * by the eight scenarios whose model offers such a hook.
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
    private readonly binding: A320FaultSession,
    model: Listenable,
    private readonly inject: () => () => void,
    private readonly blockers: () => readonly string[] = () => [],
  ) {
    super();
    this.unlisten = model.addListener(this.modelChanged);
  }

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
    return this.log;
  }

  prerequisites(): readonly string[] {
    if (!this.binding.canAct) return [a320FaultTexts.notRunning];
    return this.blockers();
  }

  /** Injects the fault for a new attempt; throws when a prerequisite blocks or the session cannot act. */
  begin(): void {
    if (this.closed || !this.binding.live) throw new StateError('Session has ended');
    const blocked = this.prerequisites();
    if (blocked.length > 0) throw new StateError(blocked.join('；'));
    if (this.restore !== null) throw new StateError(a320FaultTexts.otherFaultHeld);
    this.attemptToken = new A320FaultAttempt();
    this.training = true;
    this.log = [];
    this.restore = this.inject();
    this.notifyListeners();
  }

  /** Ends the operating training; the fault stays until withdrawn. */
  finish(): void {
    if (this.closed || !this.binding.live) throw new StateError('Session has ended');
    this.training = false;
    this.notifyListeners();
  }

  /** Takes the fault out; with `attempt`, only for that same attempt. */
  withdraw(attempt?: A320FaultAttempt): boolean {
    if (!this.canWithdraw || (attempt !== undefined && attempt !== this.attemptToken)) return false;
    const restore = this.restore!;
    this.restore = null;
    restore();
    this.attemptToken = new A320FaultAttempt();
    this.log = [];
    this.notifyListeners();
    return true;
  }

  override dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.unlisten();
    const restore = this.restore;
    this.restore = null;
    try {
      restore?.();
    } finally {
      super.dispose();
    }
  }

  private readonly modelChanged = (): void => {
    if (!this.active || !this.binding.canAct) return;
    this.log = keepEvents([...this.log, new TrainingEvent(this.binding.logicalNow, 'response', this.scenarioId)], hookEventLimit);
  };
}

export interface A320HookModels {
  readonly cargoVent: Listenable & { injectOutletDriveFailure(): () => void };
  readonly isis: Listenable & { injectProcessingFailure(): () => void };
  readonly wipers: Listenable & { injectCaptainMotorFailure(): () => void };
  readonly fuel: Listenable & { injectCrossfeedOpenContactFailure(): () => void };
  readonly audio: Listenable & { injectCaptainTransferInputOpen(): () => void };
  readonly lighting: Listenable & {
    injectNoseControlFeedOpen(): () => void;
    injectStrobePowerHeldClosed(): () => void;
    injectEmergencyOffCircuitOpen(): () => void;
  };
}
