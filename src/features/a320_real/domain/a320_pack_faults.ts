import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { TrainingEvent } from '../../flight_session/domain/training_scenario';
import { a320FaultTexts, A320FaultAttempt, type A320FaultObservation, type A320FaultSession } from './a320_fault_shape';

/** What the pack scenario reads and writes of the air conditioning model. */
export interface A320PackFaultModel extends Listenable {
  readonly pack1On: boolean;
  readonly pack2On: boolean;
  readonly pack1FlowControlValveOpen: boolean;
  readonly pack2FlowControlValveOpen: boolean;
  packActuationQualifiedFor(index: number): boolean;
  setPackActuationQualified(index: number, qualified: boolean): void;
}

export const a320PackScenarioIds = ['a320.fault.pack1.fcv-closed.v1', 'a320.fault.pack2.fcv-closed.v1'] as const;

/** PACK 1 or PACK 2 whose flow control valve cannot open. */
export class A320PackFaults extends ChangeNotifier {
  private index: 0 | 1 | null = null;
  private kept: 0 | 1 | null = null;
  private training = false;
  private busy = false;
  private phenomenonSeen = false;
  private attemptToken = new A320FaultAttempt();
  private log: TrainingEvent[] = [];
  private closed = false;
  private readonly unlisten: Unsubscribe;

  constructor(
    private readonly binding: A320FaultSession,
    private readonly cond: A320PackFaultModel,
    private readonly blockers: () => readonly string[] = () => [],
  ) {
    super();
    this.unlisten = cond.addListener(this.changed);
  }

  get live(): boolean {
    return !this.closed && this.binding.live;
  }
  get active(): boolean {
    return this.live && this.index !== null;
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
  get operatingTrainingRunning(): boolean {
    return this.training;
  }
  /** The pack kept for the maintenance test, until withdrawn. */
  get maintenanceIndex(): number | null {
    return this.live ? this.kept : null;
  }
  get scenarioId(): string | null {
    return this.active ? a320PackScenarioIds[this.index!] : null;
  }

  prerequisites(): readonly string[] {
    if (!this.binding.canAct) return [a320FaultTexts.notRunning];
    return this.blockers();
  }

  begin(index: 0 | 1): void {
    if (!this.live) throw new StateError('Session has ended');
    const blocked = this.prerequisites();
    if (blocked.length > 0) throw new StateError(blocked.join('；'));
    if (this.index !== null) throw new StateError(a320FaultTexts.otherFaultHeld);
    this.attemptToken = new A320FaultAttempt();
    this.training = true;
    this.phenomenonSeen = false;
    this.log = [];
    this.busy = true;
    try {
      this.cond.setPackActuationQualified(index, false);
    } finally {
      this.busy = false;
    }
    this.index = index;
    this.kept = index;
    this.notifyListeners();
  }

  finish(): void {
    if (!this.live) throw new StateError('Session has ended');
    this.training = false;
    this.notifyListeners();
  }

  /** Takes the fault out for the current attempt only; a stale token is refused and the fault stays. */
  repair(attempt: A320FaultAttempt): boolean {
    if (attempt !== this.attemptToken || !this.canWithdraw) return false;
    const index = this.index!;
    this.busy = true;
    try {
      this.cond.setPackActuationQualified(index, true);
    } finally {
      this.busy = false;
    }
    this.index = null;
    this.notifyListeners();
    return true;
  }

  withdraw(): boolean {
    if (!this.repair(this.attemptToken)) return false;
    this.kept = null;
    this.attemptToken = new A320FaultAttempt();
    this.log = [];
    this.notifyListeners();
    return true;
  }

  observe(key: string): A320FaultObservation {
    if (!this.live) throw new StateError('Ended PACK read');
    const index = this.index;
    if (index === null) return { value: null, detail: '未建立', note: '当前没有限定失效。' };
    const c = this.cond;
    const packOn = index === 0 ? c.pack1On : c.pack2On;
    const valveOpen = index === 0 ? c.pack1FlowControlValveOpen : c.pack2FlowControlValveOpen;
    const otherOpen = index === 0 ? c.pack2FlowControlValveOpen : c.pack1FlowControlValveOpen;
    const values: Record<string, boolean> = {
      established: !c.packActuationQualifiedFor(index),
      phenomenon: this.phenomenonSeen,
      off: !packOn && !valveOpen,
      supply: otherOpen,
    };
    return { value: values[key] ?? null, detail: `PACK ${index + 1}`, note: '读取原供气、阀位及指示；关掉PACK不是修复。' };
  }

  override dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.unlisten();
    const index = this.index;
    this.index = null;
    try {
      if (index !== null) this.cond.setPackActuationQualified(index, true);
    } finally {
      super.dispose();
    }
  }

  private readonly changed = (): void => {
    if (this.busy || !this.active || !this.binding.canAct) return;
    const index = this.index!;
    const c = this.cond;
    const packOn = index === 0 ? c.pack1On : c.pack2On;
    const valveOpen = index === 0 ? c.pack1FlowControlValveOpen : c.pack2FlowControlValveOpen;
    if (packOn && !valveOpen) this.phenomenonSeen = true;
  };
}
