/*
 * Checks the left aft fuel pump by comparing its command, real output, pressure feedback and low
 * pressure light. It keeps no evidence of its own: each answer comes from the present state of the
 * fuel system and the fault scenario. The fault is diagnosed with the pump running, repaired with
 * the pump off and without AC, and cleared by running the pump again with all readings in
 * agreement. `inspect()` returns one of the fixed observations below, and the repair goes through
 * the shared MAX repair port to the scenario.
 */
import type { MaintenanceTestController } from '../../domain/maintenance_test_controller';
import type { FlightSession } from '../../../flight_session/domain/flight_session';
import type { MaxMaintenanceBinding } from './max_maintenance_binding';
import type { B737FuelAuthority } from '../../../panel_operations/b737_fuel/domain/b737_fuel_authority';
import { B737FuelLamp, B737FuelPressure, B737FuelPump } from '../../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { MaxMaintenancePort, MaxRepairPort, maxPortTexts, maxMaintenanceTest } from './max_maintenance_port';
import {
  MaintenanceObservation,
  MaintenanceOutcome,
  type MaintenanceAttempt,
  type MaintenanceTestResult,
} from '../../domain/maintenance_test_port';

export const maxFuelTexts = {
  notSelected: '需要本次燃油泵故障场景',
  training: '先结束运行处置',
  ground: '需要地面条件',
  power: '请建立燃油泵及指示供电',
  operate: '检查时需操作受影响的泵，出现持续低压后请关闭',
  run: '恢复供电并打开受影响泵，检查输出与低压指示。',
  stop: '关闭受影响泵，确认停止；再次打开并主动复查。',
} as const;

const o = (outcome: MaintenanceOutcome, title: string, note: string) => new MaintenanceObservation(outcome, title, note);
const detectedNote = '仅核对当前训练飞机；压力表、线路和实物部件检查仍需实际执行。';
const pending = o(MaintenanceOutcome.unavailable, '当前检查条件不满足', '请完成供电与泵选择。实物压力检查仍未执行。');
/**
 * Here the pump's real pressure is low. In `switchLow` the real pressure is normal and only the
 * feedback and the light say low.
 */
const outputLoss = o(MaintenanceOutcome.detected, '当前泵输出异常被检测', detectedNote);
const switchLow = o(MaintenanceOutcome.detected, '输出与低压反馈不一致', detectedNote);
const cleared = o(MaintenanceOutcome.notDetected, '当前训练故障未再检测', '泵输出、压力反馈及指示一致；实物维护未由本检查替代。');
/**
 * Used when the prerequisites are met but the readings fit neither the fault nor a healthy pump,
 * for instance before the feedback has followed the output.
 */
const settle = o(MaintenanceOutcome.unavailable, '请等待输出稳定后重新检查', '不能只凭低压灯判断实际供给。');

const pump = B737FuelPump.leftAft;

/** The left aft fuel pump test: checked with the pump switched on and running. */
export class MaxFuelMaintenanceReadPort extends MaxMaintenancePort {
  constructor(session: FlightSession) {
    super(session);
    // Reading `this.b` resolves the binding, so a session of another kind fails here before any
    // source is attached.
    this.attach([this.b.engine, this.lease]);
  }

  /** The session's binding, found on first use. */
  get binding(): MaxMaintenanceBinding {
    return this.b;
  }
  get lease(): MaxMaintenanceBinding['fuelFault'] {
    return this.b.fuelFault;
  }
  get fuel(): B737FuelAuthority {
    return this.b.aircraft.fuel;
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

  private get pumpPowered(): boolean {
    const inputs = this.fuel.inputs;
    // A pump without an entry gives `undefined`, which counts as not powered.
    return inputs.annunciatorPower === true && inputs.pumps.get(pump)?.acAvailable === true;
  }

  /**
   * Real pressure and feedback are both required, because a wrong feedback with normal output is
   * one of the two faults.
   */
  get runningActual(): boolean {
    const f = this.fuel;
    const actual = f.actual(pump);
    return (
      this.inScope &&
      !this.applies &&
      f.command(pump) &&
      actual.running === true &&
      actual.pressure === B737FuelPressure.normal &&
      f.pressureFeedback(pump) === B737FuelPressure.normal &&
      f.lowPressureLamp(pump) === B737FuelLamp.off
    );
  }
  /**
   * Needs a definite `false`: a running state that is not known does not count as stopped.
   */
  get normalStoppedActual(): boolean {
    return this.inScope && !this.applies && !this.fuel.command(pump) && this.fuel.actual(pump).running === false;
  }
  get readyForReview(): boolean {
    return this.runningActual;
  }
  /**
   * The failure name becomes the last part, so `outputLoss` gives `max.fuel.outputLoss`.
   */
  get maintenancePathId(): string | null {
    const failure = this.lease.failure;
    return failure === null ? null : `max.fuel.${failure}`;
  }
  /**
   * AC must be reported as absent; a missing entry is no proof of that and keeps the repair
   * closed. The pump must also be switched off, so restored power does not start it at once.
   */
  get safeForTeachingRepair(): boolean {
    return (
      this.inScope &&
      this.applies &&
      !this.lease.training &&
      this.onGround &&
      !this.fuel.command(pump) &&
      this.fuel.inputs.pumps.get(pump)?.acAvailable === false &&
      this.bothEnginesStopped
    );
  }
  override get runInstruction(): string {
    return maxFuelTexts.run;
  }
  override get stopInstruction(): string {
    return maxFuelTexts.stop;
  }

  /**
   * Null means that no judgement is possible, false that the pump was judged and the fault did not
   * show.
   */
  get currentFaultObserved(): boolean | null {
    if (!this.inScope) return null;
    const f = this.fuel;
    const actual = f.actual(pump);
    if (actual.running !== true || f.inputs.annunciatorPower !== true || actual.pressure === B737FuelPressure.unknown) return null;
    if (f.pressureFeedback(pump) !== B737FuelPressure.low || f.lowPressureLamp(pump) !== B737FuelLamp.bright) return false;
    const failure = this.lease.failure;
    if (failure === null) return false;
    // For `outputLoss` a low real pressure gives true and a normal one false. For
    // `pressureSwitchLow` it is the other way round, although feedback and light look the same in
    // both cases.
    return actual.pressure === (failure === 'outputLoss' ? B737FuelPressure.low : B737FuelPressure.normal);
  }

  get prerequisites(): string[] {
    const texts: string[] = [];
    if (!this.live) texts.push(maxPortTexts.ended);
    if (!this.inScope) texts.push(maxFuelTexts.notSelected);
    if (this.lease.training) texts.push(maxFuelTexts.training);
    if (!this.onGround) texts.push(maxFuelTexts.ground);
    if (!this.pumpPowered) texts.push(maxFuelTexts.power);
    // Command and real running state are both needed, since a pump that is switched on need not be
    // turning.
    if (!(this.fuel.command(pump) && this.fuel.actual(pump).running === true)) texts.push(maxFuelTexts.operate);
    return texts;
  }

  inspect(): MaintenanceObservation {
    if (this.prerequisites.length > 0) return pending;
    // A true observation implies a known failure, so the choice below is between exactly two
    // kinds.
    if (this.applies && this.currentFaultObserved === true) {
      return this.lease.failure === 'pressureSwitchLow' ? switchLow : outputLoss;
    }
    if (!this.applies && this.runningActual) return cleared;
    return settle;
  }

  override acceptsDiagnosisForRepair(result: MaintenanceTestResult): boolean {
    // Uses the stored result and not the present readings: the repair needs the pump off, and a
    // stopped pump no longer shows the fault.
    return this.inScope && this.applies && result.attempt === this.attempt && result.observation.outcome === MaintenanceOutcome.detected;
  }
}

export class MaxFuelRepair extends MaxRepairPort {
  constructor(port: MaxFuelMaintenanceReadPort) {
    super(port, (attempt) => port.lease.repair(attempt));
  }
}

/** The test of one MAX session; fails with "Session has ended" on an ended one. */
export function createMaxFuelMaintenance(session: FlightSession): MaintenanceTestController {
  return maxMaintenanceTest(new MaxFuelMaintenanceReadPort(session), (port) => new MaxFuelRepair(port));
}
