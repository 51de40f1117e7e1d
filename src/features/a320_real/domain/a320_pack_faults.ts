/*
 * Holds a training fault in which one of two packs cannot open its flow control valve, and
 * supplies the scenarios and assessment criteria for it. The fault itself lives in the air
 * conditioning model as an actuation input set to unqualified; the class here sets that input,
 * remembers which pack it touched and puts it back. Model changes come in through one listener,
 * which records the symptom and a short response log, and the criteria keys are answered by
 * reading the model afresh. An attempt runs from begin to finish, and only after finish can the
 * fault be repaired or withdrawn. A busy flag keeps the listener quiet while the class changes the
 * model itself.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { AssessmentCriterion, ProcedureAssessmentDefinition } from '../../flight_session/domain/procedure_assessment';
import { TrainingEvent, type TrainingScenario } from '../../flight_session/domain/training_scenario';
import {
  a320FaultScenario,
  a320FaultTexts,
  A320FaultAttempt,
  type A320FaultBoard,
  type A320FaultObservation,
  type A320FaultSession,
  lazyConstant,
} from './a320_fault_shape';

/** What the pack scenario reads and writes of the air conditioning model. */
/** The session binding with its air conditioning. */
export interface A320PackFaultBinding extends A320FaultSession, A320FaultBoard {
  readonly cond: A320PackFaultModel;
}

export interface A320PackFaultModel extends Listenable {
  readonly pack1On: boolean;
  readonly pack2On: boolean;
  readonly pack1FlowControlValveOpen: boolean;
  readonly pack2FlowControlValveOpen: boolean;
  /**
   * Three-valued: the gate in prerequisites accepts only an explicit false, and the symptom counts
   * only on an explicit true, so null satisfies neither.
   */
  packDisagreement(index: number): boolean | null;
  /**
   * False for a pack means its fault input is set. The class reads this back to tell whether the
   * fault still holds, rather than trusting its own index.
   */
  packActuationQualifiedFor(index: number): boolean;
  setPackActuationQualified(index: number, qualified: boolean): void;
}

/**
 * Position matters: entry 0 is PACK 1 and entry 1 is PACK 2, and the same zero-based index is used
 * for the definitions, the model calls and the fault state.
 */
export const a320PackScenarios = lazyConstant(() =>
  Object.freeze(
    [1, 2].map((n) =>
      a320FaultScenario({
        id: `a320.fault.pack${n}.fcv-closed.v1`,
        taskId: `a320.pack${n}.covered`,
        title: `PACK ${n} 流量阀不能打开`,
        goal: '识别单侧阀位不一致，关闭受影响PACK并核对另一侧实际供气。',
        setup: '已知地面、正常供电和气源；双PACK实际可用，无其他失效。',
        failure: '限定控制、检测和上游正常的单阀不能打开；不是过热或控制器故障。',
        hint: '受影响PACK OFF；核对隔离及另一侧PACK实际可用。',
        boundary: '仅当前运行隔离子集；完整飞行限制和实物维修不评估。',
        system: 'a320.bleed',
        maintenanceId: `a320.maintenance.pack${n}`,
      }),
    ),
  ),
);

/** The pack of a pack scenario (that very instance), else null. */
export function a320PackIndex(scenario: TrainingScenario): 0 | 1 | null {
  // Compares by object identity, so a copy with the same id is not found; indexOf then gives -1,
  // which becomes null.
  const index = a320PackScenarios().indexOf(scenario);
  return index === 0 || index === 1 ? index : null;
}

/**
 * Shared by the four assessed criteria of both packs; the excluded maintenance criterion carries
 * no reference.
 */
const packReference =
  'FCOM PRO-ABN-AIR AF PACK1(2) FAULT; TSM21-51-00-810-803/804 4.B FCV branch, upstream/filter qualified; ASM21-51/01/02; AMM21-51-51-000/400-001,21-51-00-710-002,21-61-00-710-001; installation/filter applicability remains CONFIG_DEPENDENT; no physical isolation claim';

/**
 * Built by mapping the scenarios, so definition n belongs to scenario n. Each assessed criterion
 * uses its key as the expected value too, and those four keys are the ones observe answers;
 * renaming one here without the other makes observe return null for it.
 */
const packDefinitions = lazyConstant(() =>
  a320PackScenarios().map(
    (scenario) =>
      new ProcedureAssessmentDefinition({
        id: scenario.taskId,
        criteria: [
          ...(
            [
              ['established', '限定失效仍保留'],
              ['phenomenon', '阀位与指示现象已观察'],
              ['off', '受影响PACK已隔离'],
              ['supply', '另一侧实际供气'],
            ] as const
          ).map(([key, label]) => new AssessmentCriterion({ key, label, expected: key, reference: packReference })),
          new AssessmentCriterion({
            key: 'maintenance',
            label: '实物隔离与完整运行程序',
            expected: 'excluded',
            reference: '',
            excludedReason: '当前训练不执行实物检查或飞行性能限制。',
          }),
        ],
      }),
  ),
);

export function a320PackDefinition(index: 0 | 1): ProcedureAssessmentDefinition {
  return packDefinitions()[index]!;
}

/**
 * Reasons shown when the gate refuses. They are joined in prerequisites by shared texts from the
 * fault shape module.
 */
export const a320PackTexts = {
  withdrawFirst: '先撤除当前保留失效',
  noDevice: '无效设备',
  ground: '本场景限定已知地面',
  bothPacks: '请先让两套PACK建立正常供气并确认显示',
  unowned: '已有未归属失效输入',
} as const;

const eventLimit = 40;

/** PACK 1 or PACK 2 whose flow control valve cannot open. */
export class A320PackFaults extends ChangeNotifier {
  /**
   * The pack whose fault is now injected; null once it is repaired or withdrawn.
   */
  private index: 0 | 1 | null = null;
  /**
   * Set together with index but outlives a repair, so maintenance can still tell which pack was
   * involved after the fault itself is gone.
   */
  private kept: 0 | 1 | null = null;
  private training = false;
  /**
   * True while this class is writing to the model. It makes _changed return early and canWithdraw
   * false, so a listener called from inside the write cannot start a second withdrawal.
   */
  private busy = false;
  private phenomenonSeen = false;
  /**
   * Compared by identity. Each begin makes a new one, so a token held from an earlier attempt no
   * longer matches.
   */
  private attemptToken = new A320FaultAttempt();
  private log: TrainingEvent[] = [];
  private lastResponse: string | null = null;
  private closed = false;
  private readonly unlisten: Unsubscribe;

  private readonly cond: A320PackFaultModel;

  constructor(private readonly binding: A320PackFaultBinding) {
    super();
    this.cond = binding.cond;
    // The handler is an arrow field, initialised before this constructor body runs, so it is
    // already bound and can be passed as it is.
    this.unlisten = this.cond.addListener(this._changed);
  }

  get live(): boolean {
    return !this.closed && this.binding.live;
  }
  get active(): boolean {
    return this.live && this.index !== null;
  }
  /**
   * Needs finish first: while training is true both repair and withdraw are refused.
   */
  get canWithdraw(): boolean {
    return this.active && !this.training && !this.busy && this.binding.canAct;
  }
  get attempt(): A320FaultAttempt {
    return this.attemptToken;
  }
  get events(): readonly TrainingEvent[] {
    // Hands out a copy, so callers cannot change the log, and an empty list once the session has
    // ended.
    return this.live ? [...this.log] : [];
  }
  get operatingTrainingRunning(): boolean {
    return this.training;
  }
  /** The pack kept for the maintenance test, until withdrawn. */
  get maintenanceIndex(): number | null {
    return this.live ? this.kept : null;
  }
  get scenarioId(): string | null {
    return this.active ? a320PackScenarios()[this.index!]!.id : null;
  }

  /**
   * An empty result means begin may go ahead. Reasons are collected rather than stopping at the
   * first, and one text is added for each light or audio fault held, so that text can repeat.
   */
  prerequisites(index: number): readonly string[] {
    const b = this.binding;
    const texts: string[] = [];
    for (const key of ['emergencyOffFault', 'noseLightFault', 'strobeFault', 'audioTransferFault'] as const) {
      if (b.faultActive(key)) texts.push(a320FaultTexts.anyFaultHeld);
    }
    if (!this.live) texts.push(a320FaultTexts.ended);
    const others = ['essFeedFault', 'cargoFault', 'gen1Fault', 'tr1Fault', 'pumpFaults'] as const;
    if (this.active || others.some((k) => b.faultActive(k))) texts.push(a320PackTexts.withdrawFirst);
    if (index !== 0 && index !== 1) texts.push(a320PackTexts.noDevice);
    if (!b.onGround) texts.push(a320PackTexts.ground);
    const c = this.cond;
    const bothSupplying =
      c.pack1FlowControlValveOpen && c.pack2FlowControlValveOpen && c.packDisagreement(0) === false && c.packDisagreement(1) === false;
    if (!bothSupplying) texts.push(a320PackTexts.bothPacks);
    // Checks both packs, not just the requested one: an input already unqualified was not set by
    // this attempt, and restoring it later would wipe out someone else's state.
    if (!c.packActuationQualifiedFor(0) || !c.packActuationQualifiedFor(1)) texts.push(a320PackTexts.unowned);
    return texts;
  }

  begin(index: 0 | 1): void {
    if (!this.binding.canAct || this.prerequisites(index).length > 0) throw new StateError('PACK gate rejected');
    // Raised before any field changes so that the notification caused by the setter does not log a
    // half-prepared attempt.
    this.busy = true;
    try {
      this.index = index;
      this.kept = index;
      this.attemptToken = new A320FaultAttempt();
      this.training = true;
      this.phenomenonSeen = false;
      this.log = [];
      this.lastResponse = null;
      this.cond.setPackActuationQualified(index, false);
    } catch (error) {
      // The setter may have thrown after changing the model, so the input is put back before the
      // fields are cleared.
      this.cond.setPackActuationQualified(index, true);
      this.index = this.kept = null;
      this.training = false;
      this.log = [];
      throw error;
    } finally {
      this.busy = false;
    }
    // Called after busy is released, as it would return at once otherwise. It writes the first log
    // entry and notifies listeners.
    this._changed();
  }

  finish(): void {
    if (!this.active || !this.binding.canAct) throw new StateError('PACK finish rejected');
    this.training = false;
    this.notifyListeners();
  }

  /** Takes the fault out for the current attempt only; a stale token is refused and the fault stays. */
  repair(attempt: A320FaultAttempt): boolean {
    if (!this.requalify(attempt)) return false;
    this.notifyListeners();
    return true;
  }

  /** Repairs, then leaves nothing in scope for maintenance; listeners hear once, after the clearing. */
  withdraw(): boolean {
    if (!this.requalify(this.attemptToken)) return false;
    this.kept = null;
    this.attemptToken = new A320FaultAttempt();
    this.log = [];
    this.notifyListeners();
    return true;
  }

  /**
   * Shared core of repair and withdraw. It refuses a foreign token or a state that cannot be
   * withdrawn, and leaves notification to the caller so each can finish its own clearing first.
   */
  private requalify(attempt: A320FaultAttempt): boolean {
    if (attempt !== this.attemptToken || !this.canWithdraw) return false;
    const index = this.index!;
    this.busy = true;
    try {
      this.cond.setPackActuationQualified(index, true);
    } finally {
      this.busy = false;
    }
    // Cleared only after the setter returned: if it throws, the fault stays recorded as active and
    // can be tried again.
    this.index = null;
    return true;
  }

  observe(key: string): A320FaultObservation {
    if (!this.live) throw new StateError('Ended PACK read');
    const index = this.index;
    if (index === null) return { value: null, detail: '未建立', note: '当前没有限定失效。' };
    const c = this.cond;
    // For PACK 1 (index 0), off needs pack 1 deselected with its valve closed, while supply reads
    // index 1 - 0 = 1, the valve of pack 2.
    const values: Record<string, boolean> = {
      established: !c.packActuationQualifiedFor(index),
      phenomenon: this.phenomenonSeen,
      off: !this._selected(index) && !this._open(index),
      supply: this._open(1 - index),
    };
    return { value: values[key] ?? null, detail: `PACK ${index + 1}`, note: '读取原供气、阀位及指示；关掉PACK不是修复。' };
  }

  /**
   * Runs once. It stops listening and clears the index before restoring the input, and the finally
   * block closes the object even if the setter throws.
   */
  override dispose(): void {
    if (this.closed) return;
    this.unlisten();
    const index = this.index;
    this.index = this.kept = null;
    this.busy = true;
    try {
      if (index !== null) this.cond.setPackActuationQualified(index, true);
    } finally {
      this.busy = false;
      this.log = [];
      this.attemptToken = new A320FaultAttempt();
      this.closed = true;
      super.dispose();
    }
  }

  private _selected(index: number): boolean {
    return index === 0 ? this.cond.pack1On : this.cond.pack2On;
  }

  private _open(index: number): boolean {
    return index === 0 ? this.cond.pack1FlowControlValveOpen : this.cond.pack2FlowControlValveOpen;
  }

  private readonly _changed = (): void => {
    if (this.busy || !this.active || !this.binding.canAct) return;
    const index = this.index!;
    const selected = this._selected(index);
    const open = this._open(index);
    // Latched: once the pack has been seen selected, closed and in disagreement, switching it off
    // later does not undo the observation. Only begin resets it.
    if (selected && !open && this.cond.packDisagreement(index) === true) this.phenomenonSeen = true;
    const text = `PACK ${index + 1} ${selected ? 'ON' : 'OFF'} · 阀 ${open ? 'OPEN' : 'CLOSED'}`;
    // Repeated model notifications with an unchanged state add no entry, and the log keeps the
    // newest 40. Listeners are still told below, since other observed values may have moved.
    if (text !== this.lastResponse) {
      this.lastResponse = text;
      this.log = [...this.log, new TrainingEvent(this.binding.logicalNow, 'response', text)].slice(-eventLimit);
    }
    this.notifyListeners();
  };
}
