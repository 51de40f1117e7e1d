/*
 * Tells a failed normal fan from a faulty airflow sensor by comparing the NORM and ALTN selections
 * of one equipment cooling channel. The port reads the fan controller and the fault lease live,
 * and the one record it keeps is the attempt in which ALTN was seen responding. A finding, whether
 * detected or cleared, needs that record and a matching state in NORM. The repair comes after a
 * detected result and needs both fan supplies off, so power has to be removed in between and
 * restored for the closing comparison.
 */
import type { MaintenanceTestController } from '../../domain/maintenance_test_controller';
import type { FlightSession } from '../../../flight_session/domain/flight_session';
import type { MaxMaintenanceBinding } from './max_maintenance_binding';
import type { B737EquipmentCoolingController } from '../../../panel_operations/b737_equipment_cooling/domain/b737_equipment_cooling_controller';
import { MaxMaintenancePort, MaxRepairPort, maxPortTexts, maxMaintenanceTest } from './max_maintenance_port';
import {
  MaintenanceObservation,
  MaintenanceOutcome,
  type MaintenanceAttempt,
  type MaintenanceTestResult,
} from '../../domain/maintenance_test_port';

export const maxCoolingTexts = {
  notSelected: '需要本次设备冷却场景',
  training: '先结束运行处置',
  ground: '需要地面条件',
  power: '正常、备用风扇和气流检测均需供电',
  run: '请恢复供电并选择NORM，确认正常风扇气流恢复。',
  stop: '请选择ALTN比较气流，然后回到NORM主动复查。',
} as const;

const o = (outcome: MaintenanceOutcome, title: string, note: string) => new MaintenanceObservation(outcome, title, note);
const pending = o(MaintenanceOutcome.unavailable, '当前检查条件不满足', '请在驾驶舱完成供电与地面准备。');
/**
 * Chosen when lease.sensor is false: NORM gives no airflow while ALTN restores it, which points to
 * the fan.
 */
const fanDetected = o(
  MaintenanceOutcome.detected,
  '当前正常风扇训练故障被检测',
  '正常风扇无气流、备用风扇恢复气流，支持风扇方向；线路和实物测量仍未执行。',
);
/**
 * Chosen when lease.sensor is true: air flows in both selections yet the low-flow light stays on,
 * which points to the detector.
 */
const sensorDetected = o(
  MaintenanceOutcome.detected,
  '当前气流检测与风扇输出不一致',
  '正常和备用选择均有气流，但低流量反馈持续；检测支路与线路仍需实际检查。',
);
const compare = o(MaintenanceOutcome.unavailable, '请比较NORM与ALTN后回到NORM', '等气流和OFF指示稳定，再主动检查。');
const cleared = o(MaintenanceOutcome.notDetected, '当前训练故障未再检测', '已核对正常和备用选择的气流、OFF指示；不代表完成实物检查。');

/** The equipment cooling test: NORM against ALTN on the panel, then a check in NORM. */
export class MaxCoolingMaintenanceReadPort extends MaxMaintenancePort {
  /**
   * Attempt in which ALTN was last seen responding. A new attempt token makes it worthless without
   * any clearing, since readers compare it with the present one.
   */
  private _alternateAttempt: MaintenanceAttempt | null = null;

  /** The aircraft binding this port reads (refused before the binding holds it). */
  get binding(): MaxMaintenanceBinding {
    return this.b;
  }

  constructor(session: FlightSession) {
    super(session);
    this.attach([this.fan, this.lease]);
  }

  get fan(): B737EquipmentCoolingController {
    return this.b.equipmentCooling;
  }
  get lease(): MaxMaintenanceBinding['coolingFault'] {
    return this.b.coolingFault;
  }

  get attempt(): MaintenanceAttempt {
    return this.lease.attemptToken;
  }
  get applies(): boolean {
    return this.live && this.lease.active;
  }
  get inScope(): boolean {
    return this.live && this.lease.inScope;
  }

  /** ALTN selected with the standby fan giving airflow, the OFF light as the fault leaves it. */
  get alternateResponding(): boolean {
    const channel = this.lease.channel;
    if (!this.inScope || channel === null) return false;
    const fan = this.fan;
    // With a sensor fault the OFF light stays on even in ALTN; with a fan fault, or after the
    // repair, it must be out. Expecting false throughout would make a sensor fault impossible to
    // compare.
    const expectedLight = this.applies ? this.lease.sensor : false;
    return (
      fan.alternate(channel) &&
      fan.actualFanRunning(channel) === true &&
      fan.actualAirflow(channel) === true &&
      fan.actualOffLight(channel) === expectedLight
    );
  }

  /**
   * Healthy NORM operation once the fault is gone. Each reading must be definite, so an unknown
   * fan, airflow or light state fails.
   */
  get runningActual(): boolean {
    const channel = this.lease.channel;
    if (!this.inScope || this.applies || channel === null) return false;
    const fan = this.fan;
    return (
      !fan.alternate(channel) &&
      fan.actualFanRunning(channel) === true &&
      fan.actualAirflow(channel) === true &&
      fan.actualOffLight(channel) === false
    );
  }
  /**
   * Here the second observation after a repair is ALTN working, not a fan standing still. It can't
   * coincide with runningActual, which requires NORM.
   */
  get normalStoppedActual(): boolean {
    return !this.applies && this.alternateResponding;
  }
  get readyForReview(): boolean {
    return this.runningActual && this._alternateAttempt === this.attempt;
  }
  get maintenancePathId(): string | null {
    return this.lease.pathId;
  }
  /**
   * Both the normal and the standby supply must read exactly false; selecting the other fan isn't
   * enough, and an unknown supply refuses.
   */
  get safeForTeachingRepair(): boolean {
    const channel = this.lease.channel;
    if (channel === null) return false;
    return (
      this.inScope &&
      this.applies &&
      !this.lease.training &&
      this.onGround &&
      this.fan.fanPower(channel, false) === false &&
      this.fan.fanPower(channel, true) === false &&
      this.bothEnginesStopped
    );
  }
  override get runInstruction(): string {
    return maxCoolingTexts.run;
  }
  override get stopInstruction(): string {
    return maxCoolingTexts.stop;
  }

  get currentFaultObserved(): boolean | null {
    const channel = this.lease.channel;
    if (!this.inScope || channel === null) return null;
    const fan = this.fan;
    // Without power to the detector and the fan the lights and airflow say nothing about the
    // fault, so the answer is unknown rather than false.
    if (fan.detectorPower(channel) !== true || fan.fanPower(channel) !== true) return null;
    if (fan.alternate(channel)) return false;
    const sensor = this.lease.sensor;
    // One flag covers both faults. A fan fault has sensor false and needs fan and airflow false; a
    // sensor fault has sensor true and needs both true. The OFF light must be on in either case.
    if (fan.actualFanRunning(channel) !== sensor || fan.actualAirflow(channel) !== sensor) return false;
    return fan.actualOffLight(channel) === true;
  }

  get prerequisites(): string[] {
    const texts: string[] = [];
    if (!this.live) texts.push(maxPortTexts.ended);
    if (!this.inScope) texts.push(maxCoolingTexts.notSelected);
    if (this.lease.training) texts.push(maxCoolingTexts.training);
    if (!this.onGround) texts.push(maxCoolingTexts.ground);
    // Power is asked for only in scope, so an unselected scenario isn't also reported as
    // unpowered.
    if (this.inScope && !this.supplied) texts.push(maxCoolingTexts.power);
    return texts;
  }

  /** Both fan selections and the low-flow detector of the channel are powered. */
  private get supplied(): boolean {
    const channel = this.lease.channel;
    if (channel === null) return false;
    const fan = this.fan;
    return fan.fanPower(channel, false) === true && fan.fanPower(channel, true) === true && fan.detectorPower(channel) === true;
  }

  /**
   * Returns a finding only with the selector back in NORM. In ALTN currentFaultObserved and
   * runningActual are both false, so the answer is still to compare, even when the ALTN record
   * exists.
   */
  inspect(): MaintenanceObservation {
    if (this.prerequisites.length > 0) return pending;
    const compared = this._alternateAttempt === this.attempt;
    if (this.applies) {
      if (this.currentFaultObserved === true && compared) return this.lease.sensor ? sensorDetected : fanDetected;
      return compare;
    }
    if (!this.runningActual) return compare;
    return compared ? cleared : compare;
  }

  /**
   * Needs no live fault reading, because the supplies are off by the time of the repair and
   * currentFaultObserved is then null.
   */
  override acceptsDiagnosisForRepair(result: MaintenanceTestResult): boolean {
    return this.inScope && this.applies && result.attempt === this.attempt && result.observation.outcome === MaintenanceOutcome.detected;
  }

  protected override discardRecords(): void {
    this._alternateAttempt = null;
  }

  protected override discardStaleRecords(): void {
    // This hook also takes the record: ALTN must be seen responding while the session runs.
    // Returning to NORM leaves the record in place, which is what allows the check there.
    if (this.running && this.alternateResponding) this._alternateAttempt = this.attempt;
  }
}

export class MaxCoolingRepair extends MaxRepairPort {
  constructor(port: MaxCoolingMaintenanceReadPort) {
    // Looks up port.lease when the repair is called, not when this object is built.
    super(port, (attempt) => port.lease.repair(attempt));
  }
}

/** The test of one MAX session; fails with "Session has ended" on an ended one. */
export function createMaxCoolingMaintenance(session: FlightSession): MaintenanceTestController {
  return maxMaintenanceTest(new MaxCoolingMaintenanceReadPort(session), (port) => new MaxCoolingRepair(port));
}
