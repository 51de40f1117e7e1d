/*
 * Tests the crossfeed valve against the a02 training fault by comparing the requested position,
 * the actual position and the valve light. One read port serves the controller and the repair. The
 * fault is read with OPEN requested and power on; the repair then needs CLOSED requested and the
 * battery bus dead; recovery is shown by a full opening followed by a full closing with power
 * back. Light readings are used only with power, because an unlit light would otherwise look like
 * a closed valve.
 */
import type { FlightSession } from '../../flight_session/domain/flight_session';
import type { B737FuelAuthority } from '../../panel_operations/b737_fuel/domain/b737_fuel_authority';
import { B737FuelLamp } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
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
  ngAppliedScenario,
  ngBatteryBusPowered,
  ngEnginesStopped,
  ngGroundedExactly,
  ngTestScenario,
  requiredPart,
  type NgMaintenanceFaultTraining,
} from './ng_maintenance_sources';

export const ngCrossfeedPrerequisiteTexts = {
  ended: '当前飞机已结束',
  notInScope: '请先开始交输阀故障训练',
  operating: '先结束运行处置',
  ground: '需要已知地面条件',
  power: '需要控制与指示供电',
} as const;

const conditionsMissing = new MaintenanceObservation(MaintenanceOutcome.unavailable, '当前条件不足', '不会以无电灭灯判断设备正常。');
const faultSeen = new MaintenanceObservation(
  MaintenanceOutcome.detected,
  '当前交输阀训练故障被检测',
  '有控制电源、OPEN请求且机构仍全关；没有执行实物手动机构和线路检查。',
);
const notEnough = new MaintenanceObservation(
  MaintenanceOutcome.unavailable,
  '当前结果不足以判断',
  '请完成正常OPEN/CLOSED操作并等机构稳定；指示熄灭不能单独证明恢复。',
);
const restored = new MaintenanceObservation(MaintenanceOutcome.notDetected, '当前交输阀训练故障未再检测', '交输阀机构与指示已恢复。');

/** Reads the crossfeed valve held mechanically closed by the a02 training fault. */
export class NgCrossfeedMaintenanceReadPort extends NgMaintenanceReadPort {
  private readonly _fault: NgMaintenanceFaultTraining;
  private readonly _fuel: B737FuelAuthority;

  constructor(session: FlightSession) {
    super(session);
    this._fault = requiredPart(this._binding.faultTraining, 'fault training');
    this._fuel = this._binding.state.fuel;
    // The second list sets the release order, which differs from the order of adding: fuel is let
    // go before the fault training.
    this.attach([this._fault, this._fuel], [this._fuel, this._fault]);
  }

  get faultTraining(): NgMaintenanceFaultTraining {
    return this._fault;
  }
  get attempt(): MaintenanceAttempt {
    return this._fault.attempt;
  }
  /**
   * Scope and applies use different readings of the training. A repaired a02 must remain in scope
   * while it no longer applies, or the running and stopped stages could not be observed.
   */
  get inScope(): boolean {
    return this.live && ngTestScenario(this._fault) === 'a02';
  }
  get applies(): boolean {
    return this.live && ngAppliedScenario(this._fault) === 'a02';
  }
  /**
   * The battery bus and the light supply are both needed, and an unknown value counts as missing.
   */
  get powered(): boolean {
    const inputs = this._fuel.inputs;
    return inputs.batteryBusAvailable === true && inputs.annunciatorPower === true;
  }
  private get _stuck(): boolean {
    return this._binding.state.conditions.crossfeedStuckClosed;
  }

  /**
   * The ended flight and the missing scope can be listed together. The other three are asked while
   * the flight is live, so an ended flight with a dead bus yields just the first two texts.
   */
  get prerequisites(): string[] {
    const live = this.live;
    const texts: string[] = [];
    if (!live) texts.push(ngCrossfeedPrerequisiteTexts.ended);
    if (!this.inScope) texts.push(ngCrossfeedPrerequisiteTexts.notInScope);
    if (live && this._fault.scenario !== null) texts.push(ngCrossfeedPrerequisiteTexts.operating);
    if (live && !ngGroundedExactly(this._binding)) texts.push(ngCrossfeedPrerequisiteTexts.ground);
    if (live && !this.powered) texts.push(ngCrossfeedPrerequisiteTexts.power);
    return texts;
  }

  /**
   * Null when out of scope or unpowered, so a dark light is not taken as the absence of a fault.
   * The fault shows as OPEN requested, position still 0 and the light bright.
   */
  get currentFaultObserved(): boolean | null {
    if (!this.inScope || !this.powered) return null;
    const f = this._fuel;
    return this.applies && this._stuck && f.crossfeedCommand && f.valvePosition === 0 && f.valveLamp === B737FuelLamp.bright;
  }

  /**
   * Position 1 is fully open. A valve on its way, say at 0.5, does not count, whatever the light
   * shows.
   */
  get runningActual(): boolean {
    const f = this._fuel;
    return this.inScope && !this.applies && this.powered && f.crossfeedCommand && f.valvePosition === 1 && f.valveLamp === B737FuelLamp.dim;
  }

  /**
   * The fully closed valve has its light off, which is why power is part of the condition.
   */
  get normalStoppedActual(): boolean {
    const f = this._fuel;
    return (
      this.inScope && !this.applies && this.powered && !f.crossfeedCommand && f.valvePosition === 0 && f.valveLamp === B737FuelLamp.off
    );
  }

  /**
   * Review is tied to the closed end state, so the valve has to be returned to CLOSED after the
   * opening has been seen.
   */
  get readyForReview(): boolean {
    return this.normalStoppedActual;
  }

  readonly maintenancePathId = 'ng.a02';

  /**
   * Request and position must both be closed, so the valve is at rest and has no pending OPEN when
   * power returns. An unpowered bus and stopped engines are needed as well.
   */
  get safeForTeachingRepair(): boolean {
    const f = this._fuel;
    return (
      this.running &&
      this.applies &&
      this._fault.canWithdraw &&
      !f.crossfeedCommand &&
      f.valvePosition === 0 &&
      !ngBatteryBusPowered(this._binding) &&
      ngEnginesStopped(this._binding)
    );
  }

  override get runInstruction(): string {
    return '恢复正常供电，在驾驶舱请求OPEN，等待机构全开及指示变暗。';
  }
  override get stopInstruction(): string {
    return '再请求CLOSED，等待全关及指示熄灭，然后主动复查。实物手动机构仍未检查。';
  }

  /**
   * Accepts a detected result of the current attempt without asking for power, which has to be off
   * by the time of the repair.
   */
  override acceptsDiagnosisForRepair(result: MaintenanceTestResult): boolean {
    return this.inScope && this.applies && result.attempt === this.attempt && result.observation.outcome === MaintenanceOutcome.detected;
  }

  inspect(): MaintenanceObservation {
    if (this.prerequisites.length > 0) return conditionsMissing;
    if (this.currentFaultObserved === true) return faultSeen;
    // A fault that is in place but not showing, as with CLOSED requested, must not be read as
    // recovery.
    if (this.applies || this._stuck) return notEnough;
    const f = this._fuel;
    // Either end state counts as recovered if request, position and light agree: OPEN with 1 and
    // dim, or CLOSED with 0 and off. Anything between them stays undecided.
    if (f.crossfeedCommand) return f.valvePosition === 1 && f.valveLamp === B737FuelLamp.dim ? restored : notEnough;
    return f.valvePosition === 0 && f.valveLamp === B737FuelLamp.off ? restored : notEnough;
  }
}

/** The crossfeed test's training repair over its read port. */
export class NgCrossfeedRepair implements TeachingRepairPort {
  constructor(readonly port: NgCrossfeedMaintenanceReadPort) {}

  /**
   * Conditions are checked again when the repair is made; the token and attempt go along to the
   * fault training, whose answer is returned unchanged.
   */
  repair(attempt: MaintenanceAttempt): boolean {
    if (!this.port.safeForTeachingRepair) return false;
    return this.port.faultTraining.repairCrossfeedTeaching(this.port.generationToken, attempt);
  }
}

/** The crossfeed test of an NG session; a port whose controller cannot be built is disposed again. */
export function createNgCrossfeedMaintenance(session: FlightSession): MaintenanceTestController {
  const port = new NgCrossfeedMaintenanceReadPort(session);
  try {
    return new MaintenanceTestController(port, new NgCrossfeedRepair(port));
  } catch (error) {
    // The port subscribed in its constructor, so without this its listeners would stay attached
    // with no controller to release them.
    port.dispose();
    throw error;
  }
}
