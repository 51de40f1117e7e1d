import type { Listenable } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import type { Tri } from '../../../core/foundation/tristate';
import type { FlightSession, SessionAircraftBinding, SessionGeneration } from '../../flight_session/domain/flight_session';
import type { B737EquipmentCoolingController } from '../../panel_operations/b737_equipment_cooling/domain/b737_equipment_cooling_controller';
import type { B737NgAircraftState } from '../../panel_operations/b737_ng_interlock/domain/b737_ng_aircraft_state';
import type { B737NgSystemEngine } from '../../panel_operations/b737_ng_interlock/domain/b737_ng_system_engine';
import { StandbyBus } from '../../panel_operations/standby_power/domain/standby_power_controller';
import { FlightSessionMaintenanceReadPort } from './session_maintenance_read_port';
import type { MaintenanceAttempt } from './maintenance_test_port';
import { ngBindingIn } from '../../flight_session/ng_real/binding/domain/ng_binding_slot';

export const ngMaintenanceRequiresSessionText = 'Maintenance requires a live NG Session';

/** One NG fault scenario as the tests read it: its id ("r702", "a02", …). */
export interface NgMaintenanceScenario {
  readonly id: string;
}

/** What the NG tests read of the session's fault training. */
export interface NgMaintenanceFaultTraining extends Listenable {
  /** The scenario in its operating phase, or none. */
  readonly scenario: NgMaintenanceScenario | null;
  /** The finished scenario whose fault stays applied until withdrawn or repaired. */
  readonly retained: NgMaintenanceScenario | null;
  readonly debrief: { readonly scenario: NgMaintenanceScenario } | null;
  readonly independent: boolean;
  readonly attempt: MaintenanceAttempt;
  readonly canWithdraw: boolean;
  repairApuTeaching(generation: SessionGeneration, attempt: MaintenanceAttempt): boolean;
  repairCoolingTeaching(generation: SessionGeneration, attempt: MaintenanceAttempt): boolean;
  repairCrossfeedTeaching(generation: SessionGeneration, attempt: MaintenanceAttempt): boolean;
  repairFuelTeaching(generation: SessionGeneration, attempt: MaintenanceAttempt): boolean;
}

/** What the CEU test reads of the forward cargo detector A1 teaching fault. */
export interface NgMaintenanceCargoFault extends Listenable {
  readonly active: boolean;
  readonly training: boolean;
  readonly inScope: boolean;
  readonly attempt: MaintenanceAttempt;
  repair(attempt: MaintenanceAttempt): boolean;
}

/** What the CEU test reads of the NG cargo fire controller. */
export interface NgMaintenanceCargoFire extends Listenable {
  readonly ceuForwardA1Failure: Tri;
  readonly testHeld: boolean;
  readonly forwardWarningLit: boolean;
  readonly detectorFaultLit: boolean;
  qualifiedLoopPower(loop: 0 | 1): Tri;
}

/** The scenario environment: its on-ground evidence, readable while it is current. */
export interface NgMaintenanceEnvironment extends Listenable {
  readonly read: { readonly evidence: { observation(quantity: 'onGround'): { readonly value: unknown } } };
}

/** What the NG tests read of the session's NG aircraft binding. */
export interface NgMaintenanceBinding extends SessionAircraftBinding {
  readonly state: B737NgAircraftState;
  readonly engine: B737NgSystemEngine;
  readonly environment: NgMaintenanceEnvironment;
  readonly faultTraining: NgMaintenanceFaultTraining;
  readonly cargoFault: NgMaintenanceCargoFault;
  readonly cargoFire: NgMaintenanceCargoFire;
  readonly equipmentCooling: B737EquipmentCoolingController;
}

function isNgBinding(binding: SessionAircraftBinding): binding is NgMaintenanceBinding {
  const b = binding as Partial<NgMaintenanceBinding>;
  return b.state !== undefined && b.engine !== undefined && b.environment !== undefined && b.faultTraining !== undefined;
}

/** The session's NG binding; a session of another aircraft cannot carry an NG test. */
export function ngMaintenanceBinding(session: FlightSession): NgMaintenanceBinding {
  const binding = ngBindingIn(session);
  if (binding === null || !isNgBinding(binding)) throw new StateError(ngMaintenanceRequiresSessionText);
  return binding;
}

/** A part that the test needs, or a state error naming it. */
export function requiredPart<T>(part: T | undefined, name: string): T {
  if (part === undefined || part === null) throw new StateError(`NG binding has no ${name}`);
  return part;
}

/** The test's scenario: in progress, else retained, else the debriefed one. */
export function ngTestScenario(training: NgMaintenanceFaultTraining): string | null {
  return (training.scenario ?? training.retained ?? training.debrief?.scenario ?? null)?.id ?? null;
}

/** The applied scenario: in progress, else retained. */
export function ngAppliedScenario(training: NgMaintenanceFaultTraining): string | null {
  return (training.scenario ?? training.retained)?.id ?? null;
}

/** Both engines' N2 read exactly 0. */
export function ngEnginesStopped(binding: NgMaintenanceBinding): boolean {
  const start = binding.state.engineStart;
  return start.engine(0).n2 === 0 && start.engine(1).n2 === 0;
}

/** The environment reports on ground exactly true; read only while the port is live. */
export function ngGroundedExactly(binding: NgMaintenanceBinding): boolean {
  try {
    return binding.environment.read.evidence.observation('onGround').value === true;
  } catch {
    // The environment is no longer current.
    return false;
  }
}

export function ngBatteryBusPowered(binding: NgMaintenanceBinding): boolean {
  return binding.state.standby.busPowered(StandbyBus.battery);
}

/** The shared shape of the NG read ports: the session's binding, resolved at construction. */
export abstract class NgMaintenanceReadPort extends FlightSessionMaintenanceReadPort {
  protected readonly _binding: NgMaintenanceBinding;

  constructor(session: FlightSession) {
    super(session);
    this._binding = ngMaintenanceBinding(session);
  }
}
