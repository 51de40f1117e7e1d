/*
 * Judges the air-conditioning pack fault from the flight's live state and gates its teaching
 * repair. The port stores no readings of its own: its getters derive everything from the binding,
 * starting from the index of the pack under maintenance. An inspection first requires an empty
 * prerequisite list, then decides between detected, cleared and undecided. Diagnosis needs air
 * supply and an open request, while repair needs the pack off and both manifolds without supply,
 * so the two happen in different states of the aircraft.
 */
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { a320EnginesStopped, A320MaintenanceReadPort, type A320MaintenanceBinding } from './a320_maintenance_binding';
import { MaintenanceTestController } from './maintenance_test_controller';
import {
  MaintenanceObservation,
  MaintenanceOutcome,
  type MaintenanceAttempt,
  type MaintenanceTestResult,
  type TeachingRepairPort,
} from './maintenance_test_port';

export const a320PackMaintenanceTexts = {
  notInScope: '没有当前PACK检查',
  training: '请先结束运行训练',
  ground: '需要地面维护条件',
  supply: '请建立供电和气源',
  request: '请将受检PACK置ON并解除正常关闭条件',
  run: '请重新供气，将受检PACK置ON，核对阀门打开。',
  stop: '请将受检PACK置OFF确认关闭，再置ON并主动复查。',
} as const;

/**
 * Conditions and undecided share the outcome unavailable. The first means a prerequisite is open;
 * the second means all are met but the readings fit neither a fault nor a cleared one.
 */
const observations = {
  conditions: new MaintenanceObservation(MaintenanceOutcome.unavailable, '检查条件未满足', '请先核对PACK选择和供气。'),
  detected: new MaintenanceObservation(
    MaintenanceOutcome.detected,
    '当前训练故障被检测',
    '已请求打开，但流量阀保持关闭。线路、过滤器和温控检查未执行。',
  ),
  clear: new MaintenanceObservation(MaintenanceOutcome.notDetected, '当前训练故障未再检测', '流量阀已打开，阀位与指令一致。'),
  undecided: new MaintenanceObservation(MaintenanceOutcome.unavailable, '当前状态不足以判断', '请核对供气和阀位。'),
} as const;

/** The pack test's read port: PACK 1 or PACK 2 as the pack faults keep it, while no other maintenance fault is active. */
export class A320PackMaintenanceReadPort extends A320MaintenanceReadPort {
  /**
   * Merges the sources that the getters depend on. A getter that starts reading another model
   * needs that model added here, or its changes may go unannounced.
   */
  constructor(binding: A320MaintenanceBinding) {
    super(binding);
    const b = binding;
    this.attach([
      mergeListenables(b.packFaults, b.cond, b.bleed, b.electrical, b.start, b.environment, b.gen1Fault, b.tr1Fault, b.pumpFaults),
    ]);
  }

  /**
   * Zero-based: 0 is PACK 1 and 1 is PACK 2. Null means the port is not live or no pack is under
   * maintenance, and the getters below turn that into false or null.
   */
  get index(): 0 | 1 | null {
    if (!this.live) return null;
    const index = this.binding.packFaults.maintenanceIndex;
    return index === 0 || index === 1 ? index : null;
  }

  get selected(): boolean {
    const index = this.index;
    if (index === null) return false;
    return index === 0 ? this.binding.cond.pack1On : this.binding.cond.pack2On;
  }

  get valveOpen(): boolean {
    const index = this.index;
    if (index === null) return false;
    return index === 0 ? this.binding.cond.pack1FlowControlValveOpen : this.binding.cond.pack2FlowControlValveOpen;
  }

  /** The pack's manifold has supply: left for PACK 1, right for PACK 2. */
  get supply(): boolean {
    const index = this.index;
    if (index === null) return false;
    const s = this.binding.bleed.airCondSupplyState;
    return index === 0 ? s.leftManifoldAvailable : s.rightManifoldAvailable;
  }

  /**
   * Null means that no comparison can be made, which is different from false, where valve and
   * command agree. Callers test for false explicitly so that an unknown state never counts as
   * agreement.
   */
  get disagreement(): boolean | null {
    const index = this.index;
    if (!this.inScope || index === null) return null;
    return this.binding.cond.packDisagreement(index);
  }

  private get openRequest(): boolean {
    const index = this.index;
    return index !== null && this.binding.cond.packOpenRequest(index);
  }

  private get actuationQualified(): boolean {
    const index = this.index;
    return index !== null && this.binding.cond.packActuationQualifiedFor(index);
  }

  /**
   * Does not ask whether the pack fault is still active, so the scope can outlast a repair and the
   * pack can be checked again.
   */
  get inScope(): boolean {
    const b = this.binding;
    return this.index !== null && !b.gen1Fault.active && !b.tr1Fault.active && !b.pumpFaults.active;
  }

  get applies(): boolean {
    return this.inScope && this.binding.packFaults.active;
  }

  /**
   * Several texts can apply at once, in this order. Out of scope, only the scope text and possibly
   * the ground text appear, since the others need a pack to refer to.
   */
  get prerequisites(): string[] {
    const t = a320PackMaintenanceTexts;
    const inScope = this.inScope;
    const texts: string[] = [];
    if (!inScope) texts.push(t.notInScope);
    if (inScope && this.binding.packFaults.operatingTrainingRunning) texts.push(t.training);
    if (this.live && !this.onGround) texts.push(t.ground);
    if (inScope && (!this.supply || this.disagreement === null)) texts.push(t.supply);
    if (inScope && !this.openRequest) texts.push(t.request);
    return texts;
  }

  /**
   * Proof of normal running after the fault is gone: the pack is selected and supplied, its valve
   * is open and agrees with the command. While the fault is active this stays false, even with the
   * valve open.
   */
  get runningActual(): boolean {
    return (
      this.inScope &&
      !this.applies &&
      this.actuationQualified &&
      this.selected &&
      this.supply &&
      this.valveOpen &&
      this.disagreement === false
    );
  }

  /**
   * Supply is required here too, so a valve that is shut merely because the air is missing does
   * not pass as a normal stop.
   */
  get normalStoppedActual(): boolean {
    return this.inScope && !this.applies && !this.selected && this.supply && !this.valveOpen && this.disagreement === false;
  }

  get attempt(): MaintenanceAttempt {
    return this.binding.packFaults.attempt;
  }

  get readyForReview(): boolean {
    return this.runningActual;
  }

  /**
   * With index 1 this gives a320.pack2; the entry lookup inserts "maintenance." after the first
   * "a320." to match it with a knowledge id.
   */
  get maintenancePathId(): string | null {
    return this.inScope && this.index !== null ? `a320.pack${this.index + 1}` : null;
  }

  /**
   * Both manifolds must be without supply, not just the one feeding this pack, and the engines
   * must be stopped. The fault must still be active and withdrawable, or there would be nothing to
   * repair.
   */
  get safeForTeachingRepair(): boolean {
    const b = this.binding;
    if (!this.running || !this.applies || !b.packFaults.canWithdraw || !this.onGround) return false;
    if (this.selected || this.valveOpen || !a320EnginesStopped(b)) return false;
    const s = b.bleed.airCondSupplyState;
    return !s.leftManifoldAvailable && !s.rightManifoldAvailable;
  }

  override get runInstruction(): string {
    return a320PackMaintenanceTexts.run;
  }

  override get stopInstruction(): string {
    return a320PackMaintenanceTexts.stop;
  }

  /**
   * True needs an active fault, an open request, a shut valve and a disagreement all together.
   * Null is kept for an unknown state, which is why the inspection compares with true.
   */
  get currentFaultObserved(): boolean | null {
    const disagreement = this.disagreement;
    if (!this.inScope || disagreement === null) return null;
    return this.applies && this.openRequest && !this.valveOpen && disagreement;
  }

  /**
   * The order matters: with a prerequisite open, no reading is interpreted. For PACK 2 supplied
   * and requested open, an active fault with a shut, disagreeing valve gives detected; after the
   * repair, an open, agreeing valve gives clear; an active fault with an open valve is undecided.
   */
  inspect(): MaintenanceObservation {
    if (this.prerequisites.length > 0) return observations.conditions;
    if (this.currentFaultObserved === true) return observations.detected;
    if (!this.applies && this.runningActual) return observations.clear;
    return observations.undecided;
  }

  /**
   * Accepts only a detected result from this same attempt, compared by identity, while actuation
   * is still unqualified. Prerequisites are not checked again, because switching the pack off and
   * removing the air for the repair would leave them open.
   */
  override acceptsDiagnosisForRepair(result: MaintenanceTestResult): boolean {
    return (
      this.inScope &&
      result.attempt === this.attempt &&
      result.observation.outcome === MaintenanceOutcome.detected &&
      !this.actuationQualified
    );
  }
}

class _Repair implements TeachingRepairPort {
  constructor(private readonly port: A320PackMaintenanceReadPort) {}

  /**
   * The conditions are read again at the moment of repair, since the aircraft state may have
   * changed after the diagnosis. The pack faults then decide whether the attempt is accepted.
   */
  repair(attempt: MaintenanceAttempt): boolean {
    if (!this.port.safeForTeachingRepair) return false;
    return this.port.binding.packFaults.repair(attempt);
  }
}

export function createA320PackMaintenance(binding: A320MaintenanceBinding): MaintenanceTestController {
  const port = new A320PackMaintenanceReadPort(binding);
  // If the controller cannot be built, the caller receives nothing it could dispose, so the port
  // is disposed here before the error is passed on.
  try {
    return new MaintenanceTestController(port, new _Repair(port));
  } catch (error) {
    port.dispose();
    throw error;
  }
}
