/*
 * Judges from the APU's last completed cycle and its present protection signals whether a low oil
 * or overspeed training fault has shown itself, and carries out the training repair. The read port
 * picks one side, r702 or r703, from the fault training and uses it for the condition, the light
 * and the expected stop reason. MaintenanceTestController gets this port for reading and a thin
 * repair port that leads back to repairFor. After a repair the old cycle stays on record, so a
 * clean result needs a new run that reached AVAILABLE and was stopped normally. Once the session
 * is no longer live, the cycle reads null and just the remembered side remains.
 */
import { StateError } from '../../../core/foundation/errors';
import type { FlightSession } from '../../flight_session/domain/flight_session';
import type { B737PowerTrainingController } from '../../panel_operations/b737_systems/domain/b737_power_training_controller';
import { B737ApuState, NgApuStopReason, type NgApuCycleRecord } from '../../panel_operations/b737_systems/domain/ng_apu_types';
import { MaintenanceTestController } from './maintenance_test_controller';
import { MaintenanceObservation, MaintenanceOutcome, type MaintenanceAttempt, type TeachingRepairPort } from './maintenance_test_port';
import {
  NgMaintenanceReadPort,
  ngAppliedScenario,
  ngBatteryBusPowered,
  ngGroundedExactly,
  ngMaintenanceRequiresSessionText,
  ngTestScenario,
  requiredPart,
  type NgMaintenanceFaultTraining,
} from './ng_maintenance_sources';

export const ngApuPrerequisiteTexts = {
  ended: '当前飞机已结束',
  notInScope: '请先在本次飞行中选择相应APU故障训练。',
  independent: '请先结束独立运行训练，再进行维修诊断',
  ground: '需要已知地面训练条件',
  power: '维护读取所需供电未建立',
} as const;

/**
 * Keyed by the whole enum, so a stop reason added there fails to compile until it has a text here.
 */
const stopTexts: Readonly<Record<NgApuStopReason, string>> = {
  [NgApuStopReason.normal]: '正常关车',
  [NgApuStopReason.lowOilProtection]: '低油压保护关车',
  [NgApuStopReason.overspeedProtection]: '超速保护关车',
  [NgApuStopReason.other]: '关车原因需进一步检查',
};

const cannotCheck = new MaintenanceObservation(MaintenanceOutcome.unavailable, '当前无法检查', '没有合格的当前飞机/供电/场景输入。');
const notEnough = new MaintenanceObservation(
  MaintenanceOutcome.unavailable,
  '当前结果不足以判断',
  '运行阶段、保持指示或输入仍需核对；不会用灭灯替代故障确认。',
);
const noRepeat = new MaintenanceObservation(MaintenanceOutcome.notDetected, '未检测到本项训练保护', '请继续完成APU运行复验。');

/**
 * The element type includes null so that a missing scenario can be looked up directly; has(null)
 * is false.
 */
const apuScenarios: ReadonlySet<string | null> = new Set(['r702', 'r703']);

/** Reads the APU protective shutdown of the r702 (low oil) and r703 (overspeed) training faults. */
export class NgApuMaintenanceReadPort extends NgMaintenanceReadPort {
  private readonly _fault: NgMaintenanceFaultTraining;
  private readonly _power: B737PowerTrainingController;
  /** The side last read while live, so an ended port still names its path. */
  private lastOverspeed = false;

  constructor(session: FlightSession) {
    super(session);
    // Checked before any aircraft part is resolved, so no port is built on a session that has
    // moved on.
    if (!session.isCurrent(this.generation)) throw new StateError(ngMaintenanceRequiresSessionText);
    this._fault = requiredPart(this._binding.faultTraining, 'fault training');
    this._power = this._binding.state.power;
    // Attached last: discardStaleRecords reads _fault, which has no value before the assignments
    // above.
    this.attach([this._fault, this._power, this._binding.engine, this._binding.environment]);
  }

  get faultTraining(): NgMaintenanceFaultTraining {
    return this._fault;
  }

  get attempt(): MaintenanceAttempt {
    return this._fault.attempt;
  }

  /**
   * Scope outlasts the repair: after it, inScope still holds while applies is false, and that lets
   * the rerun be checked.
   */
  get inScope(): boolean {
    return this.live && apuScenarios.has(ngTestScenario(this._fault));
  }

  get applies(): boolean {
    return this.live && apuScenarios.has(ngAppliedScenario(this._fault));
  }

  /**
   * No scenario counts as the low oil side, because only r703 gives true.
   */
  private get _overspeed(): boolean {
    return this.live ? ngTestScenario(this._fault) === 'r703' : this.lastOverspeed;
  }

  /**
   * Nothing is dropped here. The hook only stores the side, which _overspeed returns once the port
   * is no longer live.
   */
  protected override discardStaleRecords(): void {
    this.lastOverspeed = ngTestScenario(this._fault) === 'r703';
  }

  private get _condition(): boolean {
    return this._overspeed ? this._power.overspeedCondition : this._power.lowOilCondition;
  }

  private get _warning(): boolean {
    return this._overspeed ? this._power.overspeedLight : this._power.lowOilPressure;
  }

  /**
   * Any of the three latches counts, whichever side is selected, so a latch from the other
   * protection also blocks a clean reading.
   */
  private get _latched(): boolean {
    const p = this._power;
    return p.faultLatched || p.overspeedLatched || p.lowOilLatched;
  }

  get lastCycle(): NgApuCycleRecord | null {
    return this.live ? this._power.lastCompletedCycle : null;
  }

  /**
   * The stop reason must fit the selected side: under r703 a last cycle ended by lowOilProtection
   * gives false, as does having no cycle.
   */
  private get _historyMatches(): boolean {
    const cycle = this.lastCycle;
    if (cycle === null) return false;
    return cycle.stopReason === (this._overspeed ? NgApuStopReason.overspeedProtection : NgApuStopReason.lowOilProtection);
  }

  get cycleSummary(): string {
    const cycle = this.lastCycle;
    if (cycle === null) return '尚无已完成的APU运行记录';
    return `第 ${cycle.cycleNumber} 次运行：${stopTexts[cycle.stopReason]}`;
  }

  /**
   * An ended session returns its text alone; otherwise the open points add up in a fixed order. A
   * paused session is not listed here, so callers look at running separately.
   */
  get prerequisites(): string[] {
    const texts: string[] = [];
    const live = this.live;
    if (!live) {
      texts.push(ngApuPrerequisiteTexts.ended);
      return texts;
    }
    if (!this.inScope) texts.push(ngApuPrerequisiteTexts.notInScope);
    // The independent flag matters only while a scenario is selected.
    if (this._fault.independent && this._fault.scenario !== null) texts.push(ngApuPrerequisiteTexts.independent);
    if (!ngGroundedExactly(this._binding)) texts.push(ngApuPrerequisiteTexts.ground);
    if (!ngBatteryBusPowered(this._binding)) texts.push(ngApuPrerequisiteTexts.power);
    return texts;
  }

  get runningActual(): boolean {
    return this.live && this._power.apuState === B737ApuState.available && !this._condition && !this._latched && !this._warning;
  }

  get normalStoppedActual(): boolean {
    const p = this._power;
    return this.live && !p.apuSwitchOn && p.apuState === B737ApuState.off && !this._latched && !this._warning;
  }

  /**
   * reachedAvailable rules out a start that was stopped normally before the APU ever became
   * available; such a cycle proves nothing about the repair.
   */
  get readyForReview(): boolean {
    const cycle = this.lastCycle;
    return this.normalStoppedActual && cycle !== null && cycle.stopReason === NgApuStopReason.normal && cycle.reachedAvailable;
  }

  /** The protective stop of this scenario, recorded and still holding the APU off. */
  private get _protectiveStopShown(): boolean {
    // The recorded stop reason alone is not enough, since it outlives a repair. The fault must
    // still apply, with its condition and a latch present and the APU off.
    return this.applies && this._condition && this._historyMatches && this._latched && this._power.apuState === B737ApuState.off;
  }

  /**
   * Null means there is nothing to judge, because the port is ended or out of scope; false means
   * the scenario is there but its stop has not been shown.
   */
  get currentFaultObserved(): boolean | null {
    if (!this.live || !this.inScope) return null;
    return this._protectiveStopShown;
  }

  get maintenancePathId(): string {
    return this._overspeed ? 'ng.r703' : 'ng.r702';
  }

  /**
   * Both the switch and the actual state must be off: after a protective stop the APU is off while
   * its switch is still ON, and a repair is refused.
   */
  get safeForTeachingRepair(): boolean {
    const p = this._power;
    return this.running && this.applies && this._fault.canWithdraw && !p.apuSwitchOn && p.apuState === B737ApuState.off;
  }

  inspect(): MaintenanceObservation {
    // The order of the branches matters. The current fault comes first, then an old record after
    // repair, then leftover signals, and a clean result is reached last.
    if (!this.live || this.prerequisites.length > 0) return cannotCheck;
    if (this._protectiveStopShown) {
      return new MaintenanceObservation(
        MaintenanceOutcome.detected,
        this._overspeed ? '检测到当前训练超速保护' : '检测到当前训练低油压保护',
        `${this.cycleSummary}。还需检查相关反馈和设备，不能据此锁定实物部件。`,
      );
    }
    const applies = this.applies;
    // Run 1 ended by low oil and then repaired lands here: the record still matches but applies is
    // false. Without this branch it would get the vaguer notEnough.
    if (!applies && this._historyMatches) {
      return new MaintenanceObservation(
        MaintenanceOutcome.unavailable,
        '原运行记录仍保留',
        `${this.cycleSummary}。请重新运行并正常关车，再主动复查。`,
      );
    }
    if (applies || this._condition || this._latched || this._warning) return notEnough;
    const cycle = this.lastCycle;
    // For example, run 2 that reached AVAILABLE and stopped normally gives notDetected; no cycle,
    // another stop reason or an early stop falls through to notEnough.
    if (cycle !== null && cycle.stopReason === NgApuStopReason.normal && cycle.reachedAvailable) return noRepeat;
    return notEnough;
  }

  /** The repair: safe, nothing pending, the attempt current; the fault training then withdraws the fault. */
  repairFor(attempt: MaintenanceAttempt): boolean {
    // Everything is checked again at the moment of repair, because the aircraft or the attempt may
    // have changed since the diagnosis.
    if (!this.safeForTeachingRepair || this.prerequisites.length > 0 || attempt !== this._fault.attempt) return false;
    return this._fault.repairApuTeaching(this.generation, attempt);
  }
}

/** The APU test's training repair over its read port. */
export class NgApuTeachingRepair implements TeachingRepairPort {
  /**
   * Holds no state of its own, so the conditions for a repair stay in the port's repairFor.
   */
  constructor(readonly port: NgApuMaintenanceReadPort) {}

  repair(attempt: MaintenanceAttempt): boolean {
    return this.port.repairFor(attempt);
  }
}

/** The APU test of an NG session; a port whose controller cannot be built is disposed again. */
export function createNgApuMaintenance(session: FlightSession): MaintenanceTestController {
  const port = new NgApuMaintenanceReadPort(session);
  try {
    return new MaintenanceTestController(port, new NgApuTeachingRepair(port));
  } catch (error) {
    // Until the controller exists, this function holds the only reference its caller could get, so
    // nobody else could dispose the port. The error is passed on unchanged.
    port.dispose();
    throw error;
  }
}
