/*
 * Judges from fan, airflow and OFF light readings whether an equipment cooling training fault is
 * present, may be repaired, or is gone. The factory hands one read port to both the controller and
 * the repair, so they work from the same state. A responding ALTN fan leaves a record of the
 * current attempt, and inspect combines that record with the present NORM readings before it names
 * a branch or reports recovery. The repair needs both fan supplies off, while the checks before
 * and after it need them on.
 */
import type { FlightSession } from '../../flight_session/domain/flight_session';
import {
  CoolingChannel,
  type B737EquipmentCoolingController,
} from '../../panel_operations/b737_equipment_cooling/domain/b737_equipment_cooling_controller';
import { MaintenanceTestController } from './maintenance_test_controller';
import {
  MaintenanceObservation,
  MaintenanceOutcome,
  type MaintenanceAttempt,
  type MaintenanceTestResult,
  type TeachingRepairPort,
} from './maintenance_test_port';
import {
  NgMaintenanceReadPort,
  ngEnginesStopped,
  ngGroundedExactly,
  ngTestScenario,
  requiredPart,
  type NgMaintenanceFaultTraining,
} from './ng_maintenance_sources';

export const ngCoolingPrerequisiteTexts = {
  notInScope: '没有当前设备冷却检查',
  operating: '请先结束运行处置',
  ground: '需要地面条件',
  power: '请建立正常、备用风扇及气流检测供电',
} as const;

const conditionsMissing = new MaintenanceObservation(MaintenanceOutcome.unavailable, '检查条件未满足', '请在驾驶舱完成准备。');
const sensorBranch = new MaintenanceObservation(
  MaintenanceOutcome.detected,
  '风扇有气流，低流量检测仍异常',
  '支持继续检查气流检测与指示支路；滤网、风道和线路仍需实际检查。',
);
const fanBranch = new MaintenanceObservation(
  MaintenanceOutcome.detected,
  '正常风扇无气流，备用风扇可用',
  '支持继续检查正常风扇支路；电气测量和实物检查仍未执行。',
);
const compareFirst = new MaintenanceObservation(MaintenanceOutcome.unavailable, '请比较NORM与ALTN后回到NORM', '等待响应稳定，再主动检查。');
const restored = new MaintenanceObservation(MaintenanceOutcome.notDetected, '当前训练故障未再检测', '已比较NORM与ALTN气流及OFF指示。');

/**
 * The element type includes null so that a missing scenario can be looked up directly; it is not
 * in the set and therefore counts as out of scope.
 */
const coolingScenarios: ReadonlySet<string | null> = new Set(['r2601', 'r2602', 'r2603']);

/** Reads the cooling channel on NORM against ALTN for the r2601, r2602 and r2603 training faults. */
export class NgCoolingMaintenanceReadPort extends NgMaintenanceReadPort {
  private readonly fan: B737EquipmentCoolingController;
  private readonly lease: NgMaintenanceFaultTraining;
  /**
   * Compared by identity with the current attempt, so a record from an earlier attempt stops
   * counting without having to be cleared.
   */
  private _alternateAttempt: MaintenanceAttempt | null = null;

  constructor(session: FlightSession) {
    super(session);
    this.fan = requiredPart(this._binding.equipmentCooling, 'equipment cooling');
    this.lease = requiredPart(this._binding.faultTraining, 'fault training');
    this.attach([this.fan, this.lease]);
  }

  get faultTraining(): NgMaintenanceFaultTraining {
    return this.lease;
  }
  get attempt(): MaintenanceAttempt {
    return this.lease.attempt;
  }
  get scenario(): string | null {
    return ngTestScenario(this.lease);
  }
  /**
   * Anything other than r2602 falls back to the supply channel, even no scenario at all, so the
   * power reading still has a channel to ask about outside a test.
   */
  get channel(): CoolingChannel {
    return this.scenario === 'r2602' ? CoolingChannel.exhaust : CoolingChannel.supply;
  }
  /**
   * With r2603 the fan and airflow are good and the indication is wrong; this flag flips the
   * readings expected for a fault.
   */
  get sensor(): boolean {
    return this.scenario === 'r2603';
  }
  get grounded(): boolean {
    return ngGroundedExactly(this._binding);
  }
  /**
   * Needs the NORM supply (false), the ALTN supply (true) and the detector to read exactly true,
   * so an unknown reading counts as unpowered.
   */
  get powered(): boolean {
    const channel = this.channel;
    return (
      this.fan.fanPower(channel, false) === true && this.fan.fanPower(channel, true) === true && this.fan.detectorPower(channel) === true
    );
  }
  /**
   * The expected OFF light depends on the fault. With r2601 present ALTN must put the light out,
   * but with r2603 present it must stay on, since changing fans does not cure the indication.
   * After the repair it must be out in both cases.
   */
  get alternateResponding(): boolean {
    const channel = this.channel;
    return (
      this.inScope &&
      this.fan.alternate(channel) &&
      this.fan.actualFanRunning(channel) === true &&
      this.fan.actualAirflow(channel) === true &&
      this.fan.actualOffLight(channel) === (this.applies && this.sensor)
    );
  }

  get inScope(): boolean {
    return this.live && coolingScenarios.has(this.scenario);
  }
  /**
   * Separates a fault that is still in place from a repaired one: inScope can stay true after the
   * repair, which lets the recovery be observed.
   */
  get applies(): boolean {
    return this.inScope && this.lease.canWithdraw;
  }

  get prerequisites(): string[] {
    const texts: string[] = [];
    if (!this.inScope) texts.push(ngCoolingPrerequisiteTexts.notInScope);
    // The raw lease scenario is set while the training runs. The scenario getter still names the
    // fault after that, so the two must not be swapped.
    if (this.lease.scenario !== null) texts.push(ngCoolingPrerequisiteTexts.operating);
    // The environment is read only while the flight is live.
    if (this.live && !this.grounded) texts.push(ngCoolingPrerequisiteTexts.ground);
    if (!this.powered) texts.push(ngCoolingPrerequisiteTexts.power);
    return texts;
  }

  /**
   * Null means the readings cannot decide. Otherwise fan and airflow are both compared with
   * sensor: r2601 needs false and false, r2603 needs true and true, each on NORM with the OFF
   * light on.
   */
  get currentFaultObserved(): boolean | null {
    if (!this.inScope || !this.powered) return null;
    const channel = this.channel;
    const sensor = this.sensor;
    return (
      this.applies &&
      !this.fan.alternate(channel) &&
      this.fan.actualFanRunning(channel) === sensor &&
      this.fan.actualAirflow(channel) === sensor &&
      this.fan.actualOffLight(channel) === true
    );
  }

  get runningActual(): boolean {
    const channel = this.channel;
    return (
      this.inScope &&
      !this.applies &&
      !this.fan.alternate(channel) &&
      this.fan.actualFanRunning(channel) === true &&
      this.fan.actualAirflow(channel) === true &&
      this.fan.actualOffLight(channel) === false
    );
  }

  /**
   * Stands for the stopped stage through the ALTN response, so a channel that merely lost its
   * airflow does not satisfy it.
   */
  get normalStoppedActual(): boolean {
    return !this.applies && this.alternateResponding;
  }

  get readyForReview(): boolean {
    return this.runningActual && this._alternateAttempt === this.attempt;
  }

  get maintenancePathId(): string | null {
    return this.inScope ? `ng.${this.scenario}` : null;
  }

  /**
   * Both supplies must read exactly false, which makes an unknown supply block the repair. The
   * training must also be finished, with the fault still in place, the aircraft grounded and the
   * engines stopped.
   */
  get safeForTeachingRepair(): boolean {
    const channel = this.channel;
    return (
      this.running &&
      this.applies &&
      this.lease.scenario === null &&
      this.grounded &&
      this.fan.fanPower(channel, false) === false &&
      this.fan.fanPower(channel, true) === false &&
      ngEnginesStopped(this._binding)
    );
  }

  override get runInstruction(): string {
    return '请恢复供电并选择NORM，确认气流和OFF指示。';
  }
  override get stopInstruction(): string {
    return '请选择ALTN比较气流，再回到NORM主动复查。';
  }

  /**
   * Power is left out on purpose of the condition: the repair takes place with the fans dead, and
   * a result detected earlier in the same attempt must still count.
   */
  override acceptsDiagnosisForRepair(result: MaintenanceTestResult): boolean {
    return this.inScope && this.applies && result.attempt === this.attempt && result.observation.outcome === MaintenanceOutcome.detected;
  }

  /**
   * The order matters. Missing conditions come first, because dead fans would look like a fault; a
   * fault on NORM is named once ALTN has been compared; a fault that applies but is not in view,
   * for example with ALTN selected, leads back to the comparison.
   */
  inspect(): MaintenanceObservation {
    if (this.prerequisites.length > 0) return conditionsMissing;
    const compared = this._alternateAttempt === this.attempt;
    if (this.currentFaultObserved === true && compared) return this.sensor ? sensorBranch : fanBranch;
    if (this.applies || !this.runningActual) return compareFirst;
    return compared ? restored : compareFirst;
  }

  protected override discardRecords(): void {
    this._alternateAttempt = null;
  }

  /** Remembers that the ALTN comparison responded during this attempt. */
  protected override discardStaleRecords(): void {
    // This hook adds a record instead of removing one. ALTN has to be caught while it responds,
    // since nothing on NORM shows later that it did.
    if (this.running && this.alternateResponding) this._alternateAttempt = this.attempt;
  }
}

/** The cooling test's training repair over its read port. */
class _NgCoolingRepair implements TeachingRepairPort {
  constructor(readonly port: NgCoolingMaintenanceReadPort) {}

  /**
   * The conditions are read again at the moment of repair, so a supply restored since the
   * diagnosis stops it here.
   */
  repair(attempt: MaintenanceAttempt): boolean {
    if (!this.port.safeForTeachingRepair) return false;
    return this.port.faultTraining.repairCoolingTeaching(this.port.generationToken, attempt);
  }
}

/** The equipment cooling test of an NG session. */
export function createNgCoolingMaintenance(session: FlightSession): MaintenanceTestController {
  const port = new NgCoolingMaintenanceReadPort(session);
  return new MaintenanceTestController(port, new _NgCoolingRepair(port));
}
