/*
 * Runs a training fault that takes away the control qualification of GEN 1 and follows the
 * trainee's OFF, ON, OFF handling. begin changes the electrical model and checks at once that the
 * failure shows; later model notices go through _changed to sample, which logs switch commands and
 * responses and latches the failed reset. finish judges the isolation and stores the result, which
 * teachingRepair needs after shutdown. withdraw is the other way to lift the fault, also open only
 * after finish. The applying flag keeps the class from reacting to its own writes.
 */
import type { A320ElecSource } from '../../panel_operations/a320_elec/domain/a320_ac_network';
import { a320ElecSourceName } from '../../panel_operations/a320_elec/domain/a320_elec_texts';
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../core/foundation/errors';
import { TrainingEvent } from '../../flight_session/domain/training_scenario';
import { AssessmentCriterion, ProcedureAssessmentDefinition } from '../../flight_session/domain/procedure_assessment';
import { a320FaultScenario, lazyConstant, A320FaultAttempt, type A320FaultObservation } from './a320_fault_shape';

/** What the GEN 1 scenario reads and writes of the electrical model. */
export interface A320Gen1FaultModel extends Listenable {
  readonly gen1On: boolean;
  readonly gen1Available: boolean;
  readonly gen1LineContactorClosed: boolean;
  readonly gen1Fault: boolean;
  readonly generator1ControlQualified: boolean;
  readonly acBus1Source: A320ElecSource;
  readonly acBus2Source: A320ElecSource;
  readonly electricalNetworkPowered: boolean;
  readonly bat1On: boolean;
  readonly bat2On: boolean;
  readonly powerplantSnapshot: { readonly apuNPercent: number; readonly engine1N2Percent: number; readonly engine2N2Percent: number };
  idgConnection(side: 1 | 2): string;
  /**
   * The one call by which the scenario changes the model: false injects the fault, true lifts it.
   * The other members are read back to see the effect.
   */
  setGenerator1ControlQualified(qualified: boolean): void;
}

export const a320Gen1ScenarioId = 'a320.fault.gen1.gcu-qualified-branch.v1';

export const a320Gen1Scenario = lazyConstant(() =>
  a320FaultScenario({
    id: a320Gen1ScenarioId,
    taskId: 'a320.fault.gen1.covered',
    title: 'GEN 1 发电控制失效',
    goal: '识别当前电源异常，执行本训练处置并核对保留供电。',
    setup: '已知地面、双发稳定，GEN1/2正常供电、IDG未脱开；无其他失效。',
    failure: '沿用当前飞机；前提由用户自行操作建立。',
    hint: 'GEN 1 OFF 再 ON；确认未恢复后保持 OFF。核对保留供电；APU可用时可以使用APU GEN。',
    boundary: '限定接线与转速反馈合格的发电控制失效；一次运行复位未恢复不等于应反复复位，关掉GEN或灯灭也不是修复。',
    system: 'a320.elec',
    maintenanceId: 'a320.maintenance.gen1.gcu-qualified-branch',
  }),
);

const procedureReference = 'A320 FCOM PRO-ABN-ELEC P68-69; GEN OFF THEN ON, if unsuccessful OFF; APU optional';

export const a320Gen1Definition = lazyConstant(
  () =>
    new ProcedureAssessmentDefinition({
      id: a320Gen1Scenario().taskId,
      criteria: [
        new AssessmentCriterion({
          key: 'established',
          label: '限定失效仍存在',
          expected: 'GCU qualification',
          reference: 'TSM 24-21-00-810-840 4.A(2)(b); wiring and MPU qualified; GCU1 branch only',
        }),
        new AssessmentCriterion({
          key: 'phenomenon',
          label: '初始现象已确认',
          expected: 'GEN1 ON, GLC open, fault',
          reference: procedureReference,
        }),
        new AssessmentCriterion({
          key: 'attempt',
          label: '运行复位后确认未恢复',
          expected: 'OFF then ON with failed actual',
          reference: procedureReference,
        }),
        new AssessmentCriterion({
          key: 'off',
          label: '未恢复后保持GEN1 OFF',
          expected: 'off and isolated source',
          reference: procedureReference,
        }),
        new AssessmentCriterion({
          key: 'power',
          label: '保留交流供电',
          expected: 'actual alternate source',
          reference: procedureReference,
        }),
        new AssessmentCriterion({
          key: 'repair',
          label: '实物维修与正式测试',
          expected: 'not assessed',
          reference: '',
          excludedReason: '没有模拟线束测量、部件更换、正式测试结果或维修放行。',
        }),
      ],
    }),
);

export const a320Gen1Texts = {
  ended: '当前飞机已结束',
  held: '当前教学失效仍保留；结束训练后可明确撤除再开始。',
  normal: '先通过驾驶舱操作建立地面双发稳定、双GEN实际供电的正常构型',
  gateRejected: 'A320 GEN1 gate rejected',
  notEstablished: 'A320 GEN1 actual did not establish',
  finishRejected: 'A320 GEN1 finish rejected',
  repaired: '故障修复（训练）已解除限定失效；尚需运行复验与主动复查。',
} as const;

const gen1EventLimit = 80;

/**
 * GEN 1 whose control unit no longer qualifies it (wiring and speed feedback
 * healthy): the trainee resets it once, leaves it OFF and checks the AC
 * buses; after a full shutdown the GCU maintenance test may repair it.
 */
export class A320Gen1Fault extends ChangeNotifier {
  private injected = false;
  private training = false;
  /**
   * True while this class itself writes to the model, so that _changed ignores the notices caused
   * by it.
   */
  private applying = false;
  /**
   * Evidence from the moment of begin, not a current reading; later switching does not change it.
   */
  private phenomenon = false;
  /**
   * Latches once GEN 1 has been sampled OFF in this run. Without it, the ON state right after
   * begin would pass for a failed reset.
   */
  private offSeen = false;
  private failedReset = false;
  /**
   * The last switch position and response text that were compared, kept so that an unchanged
   * notice adds nothing to the log.
   */
  private lastSample: { readonly on: boolean; readonly text: string } | null = null;
  private log: TrainingEvent[] = [];
  private attemptToken = new A320FaultAttempt();
  private scope = false;
  /**
   * Has to be remembered from finish: the repair needs the aircraft without power, when the AC
   * buses can no longer show a good isolation.
   */
  private repairAllowed = false;
  private closed = false;
  private readonly unlisten: Unsubscribe;

  constructor(
    private readonly electrical: A320Gen1FaultModel,
    private readonly isLive: () => boolean,
    private readonly mayAct: () => boolean,
    /** On the ground, both engines at stable idle and no other fault injected. */
    private readonly ready: () => boolean,
    /** The session clock's time, in microseconds. */
    private readonly clock: () => number,
  ) {
    super();
    this.unlisten = electrical.addListener(this._changed);
  }

  readonly scenarioId = a320Gen1ScenarioId;

  get live(): boolean {
    return !this.closed && this.isLive();
  }
  get active(): boolean {
    return this.live && this.injected;
  }
  get canWithdraw(): boolean {
    return this.active && !this.training && this.mayAct();
  }
  get attempt(): A320FaultAttempt {
    return this.attemptToken;
  }
  get events(): readonly TrainingEvent[] {
    // A copy, since record changes the array in place. The log stays readable after a withdrawal
    // and is emptied by the next begin.
    return this.live ? [...this.log] : [];
  }
  get maintenanceInScope(): boolean {
    return this.live && this.scope;
  }
  get operatingTrainingFinished(): boolean {
    return this.live && this.scope && !this.training;
  }
  /** Set by a finish that saw GEN 1 isolated correctly; cleared by the next begin. */
  get isolationCompleted(): boolean {
    return this.repairAllowed;
  }

  prerequisites(): readonly string[] {
    // An ended flight gives this one text alone, without reading the model further.
    if (!this.live) return [a320Gen1Texts.ended];
    const texts: string[] = [];
    if (this.injected) texts.push(a320Gen1Texts.held);
    const e = this.electrical;
    // Each generator must feed its own bus. With GEN 1 switched off, AC 1 has another source or
    // none, and the text is given.
    const normal =
      this.ready() &&
      e.generator1ControlQualified &&
      e.idgConnection(1) === 'connected' &&
      e.idgConnection(2) === 'connected' &&
      e.acBus1Source === 'gen1' &&
      e.acBus2Source === 'gen2';
    if (!normal) texts.push(a320Gen1Texts.normal);
    return texts;
  }

  begin(): void {
    if (!this.mayAct() || this.prerequisites().length > 0) throw new StateError(a320Gen1Texts.gateRejected);
    this.applying = true;
    try {
      this.electrical.setGenerator1ControlQualified(false);
      this.injected = true;
      const e = this.electrical;
      // Read straight after the write, so the model must have updated availability, contactor and
      // fault light before the setter returns; otherwise begin takes the injection back.
      this.phenomenon = e.gen1On && !e.gen1Available && !e.gen1LineContactorClosed && e.gen1Fault && this.ready();
      if (!this.phenomenon) throw new StateError(a320Gen1Texts.notEstablished);
      this.training = true;
      // Comes after the check above, so a start that did not establish leaves the former token,
      // scope and isolation result alone.
      this.attemptToken = new A320FaultAttempt();
      this.scope = true;
      this.repairAllowed = false;
      this.failedReset = false;
      this.offSeen = false;
      this.log = [];
      this.lastSample = null;
      // lastSample is null here, so this writes both opening entries: the GEN 1 ON command and its
      // response.
      this.sample();
    } catch (error) {
      // Undoes the injection while applying is still true, so listeners never hear of a start that
      // failed.
      this.electrical.setGenerator1ControlQualified(true);
      this.phenomenon = false;
      this.training = false;
      this.injected = false;
      this.log = [];
      this.applying = false;
      throw error;
    }
    this.applying = false;
    this.notifyListeners();
  }

  finish(): void {
    if (this.closed || !this.isLive() || !this.mayAct()) throw new StateError(a320Gen1Texts.finishRejected);
    const e = this.electrical;
    // Judged once, from the state at this moment: a reset that failed, GEN 1 off and disconnected,
    // and both AC buses still supplied. Ending with GEN 1 left ON gives false, and teachingRepair
    // will then refuse.
    this.repairAllowed =
      this.failedReset &&
      !e.gen1On &&
      !e.gen1Available &&
      !e.gen1LineContactorClosed &&
      e.acBus1Source !== 'none' &&
      e.acBus2Source !== 'none';
    this.training = false;
    this.notifyListeners();
  }

  withdraw(): boolean {
    if (!this.canWithdraw) return false;
    // The injection flag is still set during the write, so without applying the listeners would be
    // told halfway, with the model restored but the fault still active.
    this.applying = true;
    try {
      this.electrical.setGenerator1ControlQualified(true);
    } finally {
      this.applying = false;
    }
    this.injected = false;
    this.scope = false;
    // A new token makes the one from the withdrawn attempt useless for a later repair.
    this.attemptToken = new A320FaultAttempt();
    this.notifyListeners();
    return true;
  }

  /** The GCU maintenance test's repair: after a good run, on the same attempt, with the aircraft fully shut down. */
  teachingRepair(attempt: A320FaultAttempt): boolean {
    // canWithdraw covers the live session, the held fault and the finished training; the token
    // must be the very object handed out by this attempt.
    if (!this.canWithdraw || attempt !== this.attemptToken || !this.repairAllowed) return false;
    const e = this.electrical;
    const p = e.powerplantSnapshot;
    // Exactly zero is required; an engine or the APU still running down blocks the repair.
    if (p.engine1N2Percent !== 0 || p.engine2N2Percent !== 0 || p.apuNPercent !== 0) return false;
    if (e.electricalNetworkPowered || e.bat1On || e.bat2On) return false;
    this.applying = true;
    try {
      e.setGenerator1ControlQualified(true);
      // Only the injection is cleared. scope stays set, so maintenanceInScope remains true after
      // the repair.
      this.injected = false;
      this.record('teaching-repair', a320Gen1Texts.repaired);
    } finally {
      this.applying = false;
    }
    this.notifyListeners();
    return true;
  }

  observe(key: string): A320FaultObservation {
    if (!this.live) throw new StateError('Ended A320 fault read');
    const active = this.active;
    const e = this.electrical;
    switch (key) {
      case 'established':
        return {
          value: active && !e.generator1ControlQualified,
          detail: active ? '本次发电控制失效仍保留' : '没有有效失效',
          note: '训练故障输入不能代替实物设备诊断。',
        };
      case 'phenomenon':
        return {
          value: active && this.phenomenon,
          detail: active && this.phenomenon ? '建立时GEN1选ON，接触器断开，FAULT成立，发动机仍运行' : '未建立合格现象',
          note: '本项是建立时的历史证据，当前供电和选位另行读取。',
        };
      case 'attempt':
        // Reads the latch without asking whether the fault is still active, so the evidence
        // outlives a withdrawal or repair until the next begin.
        return {
          value: this.failedReset,
          detail: this.failedReset ? '本次OFF→ON后仍不可用' : '尚无本次运行复位后未恢复的证据',
          note: '只记录本次实际操作和当时的不可用响应；不把按键当作修复。',
        };
      case 'off':
        // Switching GEN 1 OFF at the very start reads false: isolation counts only after an OFF
        // then ON that failed.
        return {
          value: this.failedReset && !e.gen1On && !e.gen1LineContactorClosed && !e.gen1Available,
          detail: `GEN 1 ${e.gen1On ? 'ON' : 'OFF'}；GLC ${e.gen1LineContactorClosed ? '闭合' : '断开'}`,
          note: '当前隔离请求和实际不供电均须成立；FAULT灭不等于修复。',
        };
      case 'power':
        // AC 1 must be fed by something other than gen1, while any source will do for AC 2.
        return {
          value: e.acBus1Source !== 'none' && e.acBus1Source !== 'gen1' && e.acBus2Source !== 'none',
          detail: `AC 1 ${a320ElecSourceName(e.acBus1Source)} / AC 2 ${a320ElecSourceName(e.acBus2Source)}`,
          note: '实际汇流条来源，不以GEN/APU选位替代；APU供电是可用时的选择。',
        };
      default:
        // An unknown key throws, and so does 'repair', which the definition lists as excluded;
        // callers must not ask for it.
        throw ArgumentError.named('key', key);
    }
  }

  override dispose(): void {
    if (this.closed) return;
    // Unsubscribe, restore the model, then clear the state in finally, so the fault ends up closed
    // even if the restoring write throws.
    this.unlisten();
    this.applying = true;
    try {
      if (this.injected) this.electrical.setGenerator1ControlQualified(true);
    } finally {
      this.closed = true;
      this.failedReset = this.offSeen = this.phenomenon = this.training = this.injected = false;
      this.log = [];
      this.lastSample = null;
      super.dispose();
    }
  }

  private sample(): void {
    const e = this.electrical;
    const on = e.gen1On;
    if (!on) this.offSeen = true;
    // Needs the whole sequence: seen OFF, now ON, still unavailable and the fault light on. Once
    // set it stays set through later switching.
    if (this.offSeen && on && !e.gen1Available && e.gen1Fault) this.failedReset = true;
    const text =
      `GEN 1 ${e.gen1Available ? '可用' : '不可用'}；GLC ${e.gen1LineContactorClosed ? '闭合' : '断开'}；FAULT ${e.gen1Fault ? '亮' : '灭'}` +
      `；AC 1 ${a320ElecSourceName(e.acBus1Source)} / AC 2 ${a320ElecSourceName(e.acBus2Source)}`;
    const last = this.lastSample;
    // A change of switch position is logged before the response it led to, so the log reads as
    // cause and effect.
    if (last === null || last.on !== on) this.record('command', `GEN 1 ${on ? 'ON' : 'OFF'}`);
    if (last === null || last.text !== text) this.record('response', text);
    this.lastSample = { on, text };
  }

  private record(kind: string, text: string): void {
    // Drops the third entry, not the first, so the opening command and response survive. At 80
    // entries one goes before the new one is added, and the length stays 80.
    if (this.log.length >= gen1EventLimit) this.log.splice(2, 1);
    this.log.push(new TrainingEvent(this.clock(), kind, text));
  }

  private readonly _changed = (): void => {
    if (this.closed || this.applying || !this.isLive() || !this.injected) return;
    // A change that arrives while acting is barred is neither logged nor passed on; the next
    // sample still compares with the last recorded state.
    if (!this.mayAct()) return;
    // After finish the log and the reset evidence stand still, but listeners are still told so
    // that current readings can refresh.
    if (this.training) this.sample();
    this.notifyListeners();
  };
}
