/*
 * Runs the maintenance check and training repair for whichever A320 pump the pump-fault source
 * currently names. The read port turns live hydraulic, fuel, engine and electrical state into
 * yes/no facts about that one pump, and `inspect` folds those facts into a fixed observation. A
 * usual pass goes from prerequisites to a detected result, then pump off and engines stopped, then
 * repair, then a run and a normal stop before review. The repair object holds no state and asks
 * the port again at the moment of repair. The factory at the end ties port and repair to one test
 * controller.
 */
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import {
  a320EnginesStopped,
  A320MaintenanceReadPort,
  type A320MaintenanceBinding,
  type A320MaintenancePumpKind,
} from './a320_maintenance_binding';
import { MaintenanceTestController } from './maintenance_test_controller';
import {
  MaintenanceObservation,
  MaintenanceOutcome,
  type MaintenanceAttempt,
  type MaintenanceTestResult,
  type TeachingRepairPort,
} from './maintenance_test_port';

/**
 * The first six entries are the reasons `prerequisites` can list; `run` and `stop` are the
 * instructions for proving the pump after a repair.
 */
export const a320PumpMaintenanceTexts = {
  ended: '当前飞机已结束',
  notInScope: '请先开始对应泵故障训练',
  training: '先结束运行训练，再进行维护检查',
  ground: '需要确认飞机在地面',
  power: '检查供电条件不足',
  yellow: '黄泵检查须隔离PTU供给、发动机停止',
  run: '故障修复（训练）已完成。请建立供电、运行该泵并确认压力恢复；蓝泵检查还需要发动机运行。',
  stop: '已观察到泵实际供压。正常停止受检查泵，再主动读取检查结果。',
} as const;

/** A pump's key ("fuel.left2", "hyd.blue"), as the session's pump scenarios name it. */
export function a320PumpKey(kind: A320MaintenancePumpKind): string {
  // The two hydraulic kinds must be matched first, because every other kind is read as a wing
  // pump: a kind that starts with `left` and ends in `2` gives `fuel.left2`, and whatever lacks
  // those marks falls to `right` or `2`.
  if (kind === 'blueElectric') return 'hyd.blue';
  if (kind === 'yellowElectric') return 'hyd.yellow';
  return `fuel.${kind.startsWith('left') ? 'left' : 'right'}${kind.endsWith('1') ? 1 : 2}`;
}

/**
 * `inspect` hands out these same instances on each call, so they must stay unmodified.
 * `conditions` and `undecided` share the outcome `unavailable`; only their texts tell them apart.
 */
const observations = {
  conditions: new MaintenanceObservation(MaintenanceOutcome.unavailable, '当前测试条件不满足', '请先完成当前飞机的检查准备。'),
  detected: new MaintenanceObservation(
    MaintenanceOutcome.detected,
    '当前训练泵输出异常',
    '当前驱动存在、压力不能建立；不等于已完成实物内因隔离。',
  ),
  undecided: new MaintenanceObservation(
    MaintenanceOutcome.unavailable,
    '当前结果不足以判断',
    '需在驾驶舱操作受检查泵并观察压力；仅关闭按钮不能确认泵已恢复。',
  ),
  clear: new MaintenanceObservation(MaintenanceOutcome.notDetected, '当前训练故障未再检测', '当前泵输出已恢复，请继续检查泄漏与相关线路。'),
} as const;

/** Pressure that counts as established for an electric hydraulic pump. */
const establishedPsi = 1750;

/** The pump test's read port: the pump the pump faults keep for maintenance. */
export class A320PumpMaintenanceReadPort extends A320MaintenanceReadPort {
  /**
   * Gives the base class one merged listenable over the five parts of the binding that the getters
   * below read.
   */
  constructor(binding: A320MaintenanceBinding) {
    super(binding);
    const b = binding;
    this.attach([mergeListenables(b.pumpFaults, b.fuel, b.hydraulic, b.start, b.electrical)]);
  }

  /**
   * Null once the binding is no longer live or when no pump is kept. The getters that start from
   * this value then fall back to false or null.
   */
  get kind(): A320MaintenancePumpKind | null {
    return this.live ? this.binding.pumpFaults.maintenanceKind : null;
  }

  /**
   * Meaningful for wing pumps only, so callers must deal with both hydraulic kinds first;
   * `yellowElectric` would come out here as the second right wing pump.
   */
  private wing(kind: A320MaintenancePumpKind): { index: number; left: boolean } {
    return { index: kind.endsWith('1') ? 0 : 1, left: kind.startsWith('left') };
  }

  /**
   * The commanded state of the pump, as opposed to `motor`, which is whether it actually runs.
   * Comparing with `true` makes a missing array entry count as off.
   */
  get selected(): boolean {
    const kind = this.kind;
    if (kind === null) return false;
    const h = this.binding.hydraulic;
    if (kind === 'blueElectric') return h.blueElecPumpOn;
    if (kind === 'yellowElectric') return h.yellowElecPumpOn;
    const { index, left } = this.wing(kind);
    const f = this.binding.fuel;
    return (left ? f.leftWingPumpCommands : f.rightWingPumpCommands)[index] === true;
  }

  get motor(): boolean {
    const kind = this.kind;
    if (kind === null) return false;
    const h = this.binding.hydraulic;
    if (kind === 'blueElectric') return h.blueElecPumpRunning;
    if (kind === 'yellowElectric') return h.yellowElecPumpRunning;
    const { index, left } = this.wing(kind);
    const f = this.binding.fuel;
    return (left ? f.leftWingPumpsRunning : f.rightWingPumpsRunning)[index] === true;
  }

  get outputQualified(): boolean {
    const kind = this.kind;
    if (kind === null) return false;
    const h = this.binding.hydraulic;
    if (kind === 'blueElectric') return h.bluePumpOutputQualified;
    if (kind === 'yellowElectric') return h.yellowPumpOutputQualified;
    const { index, left } = this.wing(kind);
    return this.binding.fuel.wingOutputQualified(index, left);
  }

  /**
   * A hydraulic pump must itself be supplying as well as show the pressure, so pressure in the
   * system from elsewhere does not count. The limit is inclusive: 1750 passes, 1749 does not. Wing
   * pumps have a ready yes/no value instead.
   */
  get pressure(): boolean {
    const kind = this.kind;
    if (kind === null) return false;
    const h = this.binding.hydraulic;
    if (kind === 'blueElectric') return h.bluePumpSupplying && h.bluePressure >= establishedPsi;
    if (kind === 'yellowElectric') return h.yellowPumpSupplying && h.yellowPressure >= establishedPsi;
    const { index, left } = this.wing(kind);
    const f = this.binding.fuel;
    return (left ? f.leftWingPumpPressure : f.rightWingPumpPressure)[index] === true;
  }

  /** The pump's FAULT light. */
  get lamp(): boolean {
    const kind = this.kind;
    if (kind === null) return false;
    const h = this.binding.hydraulic;
    if (kind === 'blueElectric') return h.blueFaultLight;
    if (kind === 'yellowElectric') return h.yellowElecPumpFaultLight;
    const { index, left } = this.wing(kind);
    return this.binding.fuel.wingPumpFault(index, left);
  }

  get inScope(): boolean {
    return this.kind !== null;
  }

  /**
   * Scope can outlast the fault: in scope with this false is the state in which `runningActual`
   * and `normalStoppedActual` can hold.
   */
  get applies(): boolean {
    return this.inScope && this.binding.pumpFaults.active;
  }

  /**
   * Collects every unmet condition rather than stopping at the first; an empty list means the
   * check may go ahead.
   */
  get prerequisites(): string[] {
    const t = a320PumpMaintenanceTexts;
    const live = this.live;
    const kind = this.kind;
    const texts: string[] = [];
    if (!live) texts.push(t.ended);
    if (!live || kind === null) texts.push(t.notInScope);
    // An ended session yields exactly two texts, ended and not in scope, and the controllers are
    // not consulted.
    if (!live) return texts;
    const b = this.binding;
    if (kind !== null && b.pumpFaults.operatingTrainingRunning) texts.push(t.training);
    if (!this.onGround) texts.push(t.ground);
    if (b.electrical.normalDcBus1Powered !== true) texts.push(t.power);
    // N2 must be exactly 0, so a reading of 0.3, or no reading, still blocks the yellow pump's
    // check.
    if (kind === 'yellowElectric' && (b.hydraulic.ptuOn || b.start.engine(2).n2Percent !== 0)) texts.push(t.yellow);
    return texts;
  }

  get runningActual(): boolean {
    return this.inScope && !this.applies && this.outputQualified && this.selected && this.motor && this.pressure && !this.lamp;
  }

  /**
   * Pressure and the FAULT light are left out on purpose of this test: a stopped pump is judged by
   * command and motor alone.
   */
  get normalStoppedActual(): boolean {
    return this.inScope && !this.applies && this.outputQualified && !this.selected && !this.motor;
  }

  get attempt(): MaintenanceAttempt {
    return this.binding.pumpFaults.attempt;
  }

  /**
   * Review opens with the pump stopped, not while it is running.
   */
  get readyForReview(): boolean {
    return this.normalStoppedActual;
  }

  get maintenancePathId(): string | null {
    const kind = this.kind;
    return kind === null ? null : `a320.${a320PumpKey(kind)}`;
  }

  get safeForTeachingRepair(): boolean {
    return (
      this.running &&
      this.applies &&
      this.binding.pumpFaults.canWithdraw &&
      !this.selected &&
      !this.motor &&
      a320EnginesStopped(this.binding)
    );
  }

  override get runInstruction(): string {
    return a320PumpMaintenanceTexts.run;
  }

  override get stopInstruction(): string {
    return a320PumpMaintenanceTexts.stop;
  }

  /**
   * Null means no pump is in scope; false means the full pattern is not there. The motor has to be
   * running, so an active fault on a pump that is switched off reads as false.
   */
  get currentFaultObserved(): boolean | null {
    if (!this.inScope) return null;
    return this.applies && !this.outputQualified && this.motor && !this.pressure && this.lamp;
  }

  /**
   * Order matters: conditions come first, then the positive finding, then anything that still
   * speaks against a recovered pump. Only after that may a result be clear.
   */
  inspect(): MaintenanceObservation {
    if (!this.live || this.kind === null || this.prerequisites.length > 0) return observations.conditions;
    if (this.currentFaultObserved === true) return observations.detected;
    if (this.applies || !this.outputQualified || this.lamp) return observations.undecided;
    // A pump that is off has no pressure to show, so it counts as clear once the fault is
    // inactive, its output is qualified and the light is out.
    if (!this.selected) return observations.clear;
    if (this.motor && this.pressure) return observations.clear;
    return observations.undecided;
  }

  /**
   * Motor, pressure and light are not asked again, because the repair requires the pump to be off;
   * a detected result therefore stays usable after the pump is stopped, as long as the attempt is
   * the same object.
   */
  override acceptsDiagnosisForRepair(result: MaintenanceTestResult): boolean {
    return (
      this.live &&
      result.attempt === this.attempt &&
      result.observation.outcome === MaintenanceOutcome.detected &&
      this.applies &&
      !this.outputQualified &&
      this.onGround
    );
  }
}

/** The pump's training repair: only while safe, only for the current attempt. */
export class A320PumpTeachingRepair implements TeachingRepairPort {
  constructor(private readonly port: A320PumpMaintenanceReadPort) {}

  /**
   * A refusal returns false before the fault source is touched; otherwise the answer is that of
   * `repairTeaching`.
   */
  repair(attempt: MaintenanceAttempt): boolean {
    const port = this.port;
    if (!port.safeForTeachingRepair || attempt !== port.attempt) return false;
    return port.binding.pumpFaults.repairTeaching(attempt);
  }
}

export function createA320PumpMaintenance(binding: A320MaintenanceBinding): MaintenanceTestController {
  const port = new A320PumpMaintenanceReadPort(binding);
  try {
    return new MaintenanceTestController(port, new A320PumpTeachingRepair(port));
  } catch (error) {
    // The port has already attached its listeners, and the caller never receives it when the
    // controller's constructor throws, so it is released here before the error goes on.
    port.dispose();
    throw error;
  }
}
