/*
 * Diagnoses a fault of the left aft fuel pump by comparing its command, actual output,
 * low-pressure feedback and warning lamp. The port reads these from the session's fuel authority
 * and fault training, and `inspect` turns them into one of the fixed observations once
 * `prerequisites` is empty. Diagnosis needs the pump's AC supply present while the repair needs it
 * absent, so power has to be removed between the two steps. After the repair the pump must be seen
 * running normally before `readyForReview` holds.
 */
import type { FlightSession } from '../../flight_session/domain/flight_session';
import type { B737FuelAuthority } from '../../panel_operations/b737_fuel/domain/b737_fuel_authority';
import { B737FuelLamp, B737FuelPressure, B737FuelPump } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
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
  ngBatteryBusPowered,
  ngEnginesStopped,
  ngGroundedExactly,
  ngTestScenario,
  requiredPart,
  type NgMaintenanceFaultTraining,
} from './ng_maintenance_sources';

export const ngFuelPrerequisiteTexts = {
  ended: '当前飞机已结束',
  notInScope: '没有当前燃油泵检查',
  operating: '先结束运行处置',
  ground: '需要明确地面条件',
  power: '请先建立泵及指示供电',
} as const;

const conditionsMissing = new MaintenanceObservation(MaintenanceOutcome.unavailable, '检查条件未满足', '请在驾驶舱准备当前飞机。');
const feedbackBranch = new MaintenanceObservation(
  MaintenanceOutcome.detected,
  '泵有输出，低压反馈仍异常',
  '当前训练检查指向反馈支路；实物压力、线路和开关检查仍未执行。',
);
const outputBranch = new MaintenanceObservation(
  MaintenanceOutcome.detected,
  '电机有电，泵输出仍低',
  '当前训练检查指向输出支路；电压、压力和实物检查仍未执行。',
);
const cannotTell = new MaintenanceObservation(MaintenanceOutcome.unavailable, '当前无法判断', '请核对泵的供电、输出及反馈。');
const restored = new MaintenanceObservation(
  MaintenanceOutcome.notDetected,
  '当前训练故障未再检测',
  '核对当前泵输出与低压反馈；停泵灭灯不能单独完成复验。',
);

/**
 * Admits null as an element type so that `inScope` can look up an absent scenario directly; null
 * is not in the set and gives false.
 */
const fuelScenarios: ReadonlySet<string | null> = new Set(['a01', 'r2401']);
const pump = B737FuelPump.leftAft;

/** Reads the L AFT pump's lost output (a01) or stuck low-pressure feedback (r2401). */
export class NgFuelMaintenanceReadPort extends NgMaintenanceReadPort {
  private readonly lease: NgMaintenanceFaultTraining;
  private readonly f: B737FuelAuthority;

  constructor(session: FlightSession) {
    super(session);
    this.f = this._binding.state.fuel;
    this.lease = requiredPart(this._binding.faultTraining, 'fault training');
    // Attaching comes last: if `requiredPart` or the binding lookup throws, no listener has been
    // left on the fuel authority or the training.
    this.attach([this.f, this.lease]);
  }

  get faultTraining(): NgMaintenanceFaultTraining {
    return this.lease;
  }
  get attempt(): MaintenanceAttempt {
    return this.lease.attempt;
  }
  /**
   * Falls back to the debriefed scenario, so the test stays in scope after the fault is gone and
   * the restored pump can still be checked.
   */
  get scenario(): string | null {
    return ngTestScenario(this.lease);
  }
  get inScope(): boolean {
    return this.live && fuelScenarios.has(this.scenario);
  }
  /**
   * A scenario that is present through its debrief alone is in scope but no longer applied. This
   * difference separates the checks before the repair from those after it.
   */
  get applies(): boolean {
    return this.inScope && (this.lease.scenario !== null || this.lease.retained !== null);
  }
  get powered(): boolean {
    // Both supplies must read exactly true; an unknown value counts as unpowered.
    const inputs = this.f.inputs;
    return inputs.annunciatorPower === true && inputs.pump(pump).acAvailable === true;
  }

  get prerequisites(): string[] {
    const live = this.live;
    const texts: string[] = [];
    if (!live) texts.push(ngFuelPrerequisiteTexts.ended);
    // An ended session yields this text as well as the first one, because `inScope` includes
    // `live`. The checks below test `live` themselves, so they add nothing once the session is
    // over.
    if (!this.inScope) texts.push(ngFuelPrerequisiteTexts.notInScope);
    if (live && this.lease.scenario !== null) texts.push(ngFuelPrerequisiteTexts.operating);
    if (live && !ngGroundedExactly(this._binding)) texts.push(ngFuelPrerequisiteTexts.ground);
    if (live && !this.powered) texts.push(ngFuelPrerequisiteTexts.power);
    return texts;
  }

  get currentFaultObserved(): boolean | null {
    // Null means no judgement is possible, as opposed to false, which means the fault signature is
    // absent. Without power the lamp and feedback say nothing about the pump.
    if (!this.inScope || !this.powered) return null;
    const f = this.f;
    // The signature is a pump commanded on and running while both feedback and lamp still report
    // low pressure. Actual pressure is left out on purpose of this test, since `inspect` uses it
    // to tell the two branches apart.
    return (
      f.command(pump) &&
      f.actual(pump).running === true &&
      f.pressureFeedback(pump) === B737FuelPressure.low &&
      f.lowPressureLamp(pump) === B737FuelLamp.bright
    );
  }

  get runningActual(): boolean {
    const f = this.f;
    const actual = f.actual(pump);
    return (
      this.inScope &&
      !this.applies &&
      this.powered &&
      f.command(pump) &&
      actual.running === true &&
      actual.pressure === B737FuelPressure.normal &&
      f.pressureFeedback(pump) === B737FuelPressure.normal &&
      f.lowPressureLamp(pump) === B737FuelLamp.off
    );
  }

  get normalStoppedActual(): boolean {
    const f = this.f;
    const actual = f.actual(pump);
    // Low pressure and a bright lamp are normal for a powered pump that is switched off, so the
    // same lamp reading that marks a fault in a running pump counts as healthy here.
    return (
      this.inScope &&
      !this.applies &&
      this.powered &&
      !f.command(pump) &&
      actual.running === false &&
      actual.pressure === B737FuelPressure.low &&
      f.pressureFeedback(pump) === B737FuelPressure.low &&
      f.lowPressureLamp(pump) === B737FuelLamp.bright
    );
  }

  get readyForReview(): boolean {
    return this.runningActual;
  }

  get maintenancePathId(): string | null {
    return this.inScope ? `ng.${this.scenario}` : null;
  }

  get safeForTeachingRepair(): boolean {
    // The AC supply must be exactly false, so an unknown supply blocks the repair. This excludes
    // `powered`, hence the diagnosis has to be made first and the aircraft then shut down.
    return (
      this.running &&
      this.applies &&
      this.lease.canWithdraw &&
      ngGroundedExactly(this._binding) &&
      !this.f.command(pump) &&
      this.f.inputs.pump(pump).acAvailable === false &&
      !ngBatteryBusPowered(this._binding) &&
      ngEnginesStopped(this._binding)
    );
  }

  override get runInstruction(): string {
    return '恢复供电并接通L AFT泵，核对输出恢复与低压指示熄灭。';
  }
  override get stopInstruction(): string {
    return '关闭L AFT泵核对停止及低压指示，再接通并主动复查输出恢复。';
  }

  override acceptsDiagnosisForRepair(result: MaintenanceTestResult): boolean {
    // Attempts are compared by identity, so a detection from an earlier attempt does not open the
    // repair of the current one.
    return this.applies && result.attempt === this.attempt && result.observation.outcome === MaintenanceOutcome.detected;
  }

  inspect(): MaintenanceObservation {
    if (this.prerequisites.length > 0) return conditionsMissing;
    if (this.currentFaultObserved === true) {
      // With the fault signature present, normal actual pressure points to the feedback and low
      // actual pressure to the output. For example, running, pressure normal and feedback low
      // gives `feedbackBranch`. Another pressure value falls through to `cannotTell`.
      const pressure = this.f.actual(pump).pressure;
      if (pressure === B737FuelPressure.normal) return feedbackBranch;
      if (pressure === B737FuelPressure.low) return outputBranch;
    }
    // A fault that is still applied but not showing, such as with the pump switched off, must not
    // be reported as restored. Nor is a mixed state that matches neither the normal running nor
    // the normal stopped picture.
    if (this.applies || (!this.runningActual && !this.normalStoppedActual)) return cannotTell;
    return restored;
  }
}

/** The fuel pump test's training repair over its read port. */
class _Repair implements TeachingRepairPort {
  constructor(readonly port: NgFuelMaintenanceReadPort) {}

  repair(attempt: MaintenanceAttempt): boolean {
    // Conditions are read again at the moment of repair, since they may have changed after the
    // diagnosis; the training then receives the generation captured by the port together with the
    // attempt.
    if (!this.port.safeForTeachingRepair) return false;
    return this.port.faultTraining.repairFuelTeaching(this.port.generationToken, attempt);
  }
}

/** The fuel pump test of an NG session. */
export function createNgFuelMaintenance(session: FlightSession): MaintenanceTestController {
  const port = new NgFuelMaintenanceReadPort(session);
  return new MaintenanceTestController(port, new _Repair(port));
}
