import type { Listenable, Unsubscribe } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { TrainingEvent } from '../../flight_session/domain/training_scenario';
import type { A320FaultBoard, A320FaultSession } from './a320_fault_shape';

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

export interface A320RestoreActionHoldInit {
  readonly binding: A320ObservationSession;
  /** The faulted model, listened to for responses. */
  readonly model: Listenable;
  /** Injects the fault and hands back the action that takes it out. */
  readonly inject: () => () => void;
  readonly texts: A320ObservationTexts;
  /** The watched device's response, recorded when it changes. */
  readonly response: () => string;
  /** Tells the owner's listeners. */
  readonly notify: () => void;
  /** The owner's change handler, registered with the model; it calls `record`. */
  readonly changed: () => void;
}

/**
 * The restore action a faulted model hands back, with the training flag and
 * the response log kept while it is held. Its owner is the notifier.
 */
export class A320RestoreActionHold {
  private restore: (() => void) | null = null;
  private training = false;
  private log: TrainingEvent[] = [];
  private closed = false;
  private readonly unlisten: Unsubscribe;

  constructor(private readonly init: A320RestoreActionHoldInit) {
    this.unlisten = init.model.addListener(init.changed);
  }

  get disposed(): boolean {
    return this.closed;
  }
  get live(): boolean {
    return !this.closed && this.init.binding.live;
  }
  get active(): boolean {
    return this.live && this.restore !== null;
  }
  get canWithdraw(): boolean {
    return this.active && !this.training && this.init.binding.canAct;
  }
  get events(): readonly TrainingEvent[] {
    return this.live ? [...this.log] : [];
  }

  /**
   * Injects the fault unless the session cannot act or `refusals` names a reason;
   * `starting` runs before the injection. A model that refuses leaves the run started with nothing injected.
   */
  begin(refusals: () => readonly string[], starting?: () => void): void {
    if (!this.init.binding.canAct || refusals().length > 0) throw new StateError(this.init.texts.gate);
    starting?.();
    this.training = true;
    this.log = [];
    this.restore = this.init.inject();
    this.init.changed();
  }

  /** Ends the trainee's run; the fault stays until withdrawn. */
  finish(): void {
    if (!this.init.binding.canAct) throw new StateError(this.init.texts.finish);
    this.training = false;
    this.init.notify();
  }

  /** Runs the restore action and drops it; `released` runs before the notification. */
  withdraw(released?: () => void): boolean {
    if (!this.canWithdraw) return false;
    // Still held while it runs: the restored model's notification reaches an active fault.
    this.restore!();
    this.restore = null;
    released?.();
    this.log = [];
    this.init.notify();
    return true;
  }

  /** Stops listening and takes a held fault out; once. */
  dispose(): void {
    if (this.closed) return;
    this.unlisten();
    const restore = this.restore;
    this.restore = null;
    try {
      restore?.();
    } finally {
      this.closed = true;
      this.log = [];
    }
  }

  /** Records the watched device's response while the fault is held and the session can act. */
  record(): void {
    if (!this.active || !this.init.binding.canAct) return;
    const text = this.init.response();
    if (this.log.at(-1)?.text !== text) {
      this.log.push(new TrainingEvent(this.init.binding.logicalNow, 'response', text));
      if (this.log.length > eventLimit) this.log.splice(1, 1);
    }
    this.init.notify();
  }
}
