/*
 * Decides when the GEN 1 training fault can be checked, what a check observes and when the
 * teaching repair may run. The read port works out its answers from the flight's binding at each
 * read and stores no result. The factory joins it to a controller and a repair object. Check and
 * repair need opposite power states, so power is set up for the check, removed for the repair and
 * set up again for the re-check. A diagnosis or repair for another attempt than the current one is
 * refused.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { A320MaintenanceReadPort, type A320MaintenanceBinding } from './a320_maintenance_binding';
import { A320MaintenanceInput } from './a320_maintenance_support';
import { MaintenanceTestController } from './maintenance_test_controller';
import {
  MaintenanceObservation,
  MaintenanceOutcome,
  type MaintenanceAttempt,
  type MaintenanceTestResult,
  type TeachingRepairPort,
} from './maintenance_test_port';

export const a320GcuPathId = 'a320.gen1';

export const a320GcuTexts = {
  ended: '当前飞机已结束',
  notInScope: '请先开始GEN 1故障训练',
  training: '请先结束运行训练，再进入维修检查',
  ground: '需要确认飞机在地面',
  stopped: '本次维护检查需要双发及APU实际停止',
  idg: '请确认IDG 1连接',
  gens: '维护检查前将GEN 1和GEN 2置ON',
  receptacle: '合格维护外电接入插座的输入尚未建立',
  extPower: '请在驾驶舱接通外电，确认两侧汇流条实际由外电供给',
  maintenanceDc: '维护直流电源尚未确认可用',
  link: '维护通信和测试请求通道尚未确认可用',
  channel: '所选发电控制通道尚未确认可测试',
  run: '教学输入已解除。请回驾驶舱正常启动发动机，确认GEN 1经接触器实际供给AC BUS 1。',
  stop: 'GEN 1已恢复供电，相关指示正常。请正常关车，再完成维护准备并主动复查。',
} as const;

/**
 * Two of these share the outcome `unavailable`, so only the title and text tell unmet conditions
 * from a contradictory reading.
 */
const observations = {
  conditions: new MaintenanceObservation(MaintenanceOutcome.unavailable, '当前测试条件不满足', '请先完成所列维护准备。'),
  detected: new MaintenanceObservation(
    MaintenanceOutcome.detected,
    '当前训练故障被检测',
    '检测到当前训练故障；这不等于设备故障码或实物隔离结论。',
  ),
  inconsistent: new MaintenanceObservation(
    MaintenanceOutcome.unavailable,
    '当前结果不足以判断',
    '故障输入与飞机响应不一致，暂不能作出结论。',
  ),
  clear: new MaintenanceObservation(MaintenanceOutcome.notDetected, '当前训练故障未再检测', '请运行发动机，检查GEN 1是否恢复供电。'),
} as const;

/** The GEN 1 generator-control test's read port: always the path "a320.gen1". */
export class A320GcuMaintenanceReadPort extends A320MaintenanceReadPort {
  constructor(binding: A320MaintenanceBinding) {
    super(binding);
    // `_sources` reads `binding`, which the base constructor sets, so this has to follow `super`.
    this.attach(this._sources);
  }

  private get _sources(): readonly Listenable[] {
    const b = this.binding;
    return [b.start, b.electrical, b.gen1Fault, b.environment, b.maintenanceSupport];
  }

  private get qualified(): boolean {
    return this.binding.electrical.generator1ControlQualified;
  }

  /**
   * Scope and `applies` are separate answers: the re-check after a repair needs scope to hold
   * while the fault is no longer active.
   */
  get inScope(): boolean {
    return this.live && this.binding.gen1Fault.maintenanceInScope;
  }

  get applies(): boolean {
    return this.live && this.binding.gen1Fault.active;
  }

  /** Engines stopped with masters off, APU at N 0 with MASTER off and no cooling run recorded. */
  get stopped(): boolean {
    if (!this.live) return false;
    const start = this.binding.start;
    return (
      start.engine(1).state === 'stopped' &&
      start.engine(2).state === 'stopped' &&
      !start.engine(1).masterOn &&
      !start.engine(2).masterOn &&
      start.apuNPercent === 0 &&
      !start.apuMasterOn &&
      start.apuCoastdownAt === null
    );
  }

  /**
   * Lists every unmet condition in a fixed order; an empty list lets `inspect` go on to a reading.
   * An ended flight gives its one line and skips the rest.
   */
  get prerequisites(): string[] {
    if (!this.live) return [a320GcuTexts.ended];
    const b = this.binding;
    const e = b.electrical;
    const support = b.maintenanceSupport;
    const t = a320GcuTexts;
    const texts: string[] = [];
    if (!this.inScope) texts.push(t.notInScope);
    if (!b.gen1Fault.operatingTrainingFinished) texts.push(t.training);
    if (!this.onGround) texts.push(t.ground);
    if (!this.stopped) texts.push(t.stopped);
    if (e.idgConnection(1) !== 'connected') texts.push(t.idg);
    if (!e.gen1On || !e.gen2On) texts.push(t.gens);
    // An input that was never declared counts as unmet, just like one declared false.
    if (support.value(A320MaintenanceInput.externalReceptacle) !== true) texts.push(t.receptacle);
    // The switch alone is not enough. With EXT PWR on but GEN 2 still feeding AC BUS 2, this line
    // stays listed.
    if (!e.extPowerOn || e.acBus1Source !== 'externalPower' || e.acBus2Source !== 'externalPower') texts.push(t.extPower);
    if (support.value(A320MaintenanceInput.maintenanceDc) !== true) texts.push(t.maintenanceDc);
    if (!support.gpcuSupplyQualified || support.value(A320MaintenanceInput.cfdiuLink) !== true) texts.push(t.link);
    if (support.value(A320MaintenanceInput.gcu1TestChannel) !== true) texts.push(t.channel);
    return texts;
  }

  /**
   * Follows the supply from the engine at stable idle through the closed contactor to AC BUS 1, so
   * switch positions alone do not count as a restored generator.
   */
  get runningActual(): boolean {
    if (!this.live || this.applies || !this.qualified) return false;
    const e = this.binding.electrical;
    return (
      this.binding.start.engine(1).state === 'stableIdle' &&
      e.gen1On &&
      e.gen1Available &&
      e.gen1LineContactorClosed &&
      e.acBus1Source === 'gen1' &&
      !e.gen1Fault
    );
  }

  get normalStoppedActual(): boolean {
    return this.stopped && !this.applies && this.qualified;
  }

  get attempt(): MaintenanceAttempt {
    return this.binding.gen1Fault.attempt;
  }

  /**
   * Being stopped after the repair is not enough: external power and the maintenance inputs,
   * removed for the repair, must be set up again first.
   */
  get readyForReview(): boolean {
    return this.normalStoppedActual && this.prerequisites.length === 0;
  }

  readonly maintenancePathId = a320GcuPathId;

  /** All power removed and both maintenance supplies declared removed; unset does not count. */
  get safeForTeachingRepair(): boolean {
    const b = this.binding;
    const fault = b.gen1Fault;
    const e = b.electrical;
    const support = b.maintenanceSupport;
    // This excludes the state a check needs: `prerequisites` wants external power on and both
    // inputs true, while here they must be off and false.
    return (
      this.running &&
      this.applies &&
      fault.canWithdraw &&
      fault.isolationCompleted &&
      this.stopped &&
      this.onGround &&
      !e.electricalNetworkPowered &&
      !e.bat1On &&
      !e.bat2On &&
      !e.extPowerOn &&
      support.value(A320MaintenanceInput.externalReceptacle) === false &&
      support.value(A320MaintenanceInput.maintenanceDc) === false
    );
  }

  override get runInstruction(): string {
    return a320GcuTexts.run;
  }

  override get stopInstruction(): string {
    return a320GcuTexts.stop;
  }

  /**
   * Null means no answer is possible, false that the fault is not active. Otherwise the generator
   * itself must show the effect. Unlike `inspect`, this does not look at the prerequisites.
   */
  get currentFaultObserved(): boolean | null {
    if (!this.live || !this.inScope) return null;
    if (!this.applies) return false;
    const e = this.binding.electrical;
    return !this.qualified && !e.gen1Available && !e.gen1LineContactorClosed;
  }

  /**
   * The order of the tests matters. Conditions come first, so the readings below are taken only
   * with the engines stopped and external power on the buses.
   */
  inspect(): MaintenanceObservation {
    if (this.prerequisites.length > 0) return observations.conditions;
    const e = this.binding.electrical;
    if (this.applies && !this.qualified && !e.gen1Available && !e.gen1LineContactorClosed && e.gen1Fault) return observations.detected;
    // An active fault with, say, the contactor still closed ends here, and so does an unqualified
    // control without an active fault. Neither can pass as a cleared fault.
    if (this.applies || !this.qualified) return observations.inconsistent;
    // With the engines stopped a healthy GEN 1 gives no output and its contactor is open, so
    // anything else is again inconclusive.
    if (!e.gen1Available && !e.gen1LineContactorClosed) return observations.clear;
    return observations.inconsistent;
  }

  /**
   * Does not ask for the prerequisites again, because removing power for the repair makes them
   * unmet. The attempt comparison rejects a result taken before the fault was withdrawn and begun
   * anew.
   */
  override acceptsDiagnosisForRepair(result: MaintenanceTestResult): boolean {
    return (
      this.inScope &&
      result.attempt === this.attempt &&
      result.observation.outcome === MaintenanceOutcome.detected &&
      this.applies &&
      !this.qualified
    );
  }
}

/** The GEN 1 training repair: only while safe, only for the current attempt. */
class _A320TeachingRepair implements TeachingRepairPort {
  constructor(private readonly port: A320GcuMaintenanceReadPort) {}

  repair(attempt: MaintenanceAttempt): boolean {
    const port = this.port;
    // Tested at the moment of the repair itself; when either condition fails, the fault model is
    // not called.
    if (!port.safeForTeachingRepair || attempt !== port.attempt) return false;
    return port.binding.gen1Fault.teachingRepair(attempt);
  }
}

/** The GEN 1 test of a flight; the port is released when the controller cannot be built. */
export function createA320GcuMaintenance(
  binding: A320MaintenanceBinding,
  build: (port: A320GcuMaintenanceReadPort) => MaintenanceTestController = (port) =>
    new MaintenanceTestController(port, new _A320TeachingRepair(port)),
): MaintenanceTestController {
  const port = new A320GcuMaintenanceReadPort(binding);
  try {
    return build(port);
  } catch (error) {
    // The port attached its sources when it was constructed, and after a failed build no
    // controller is returned that could dispose of it.
    port.dispose();
    throw error;
  }
}
