/*
 * Describes the part of a session's binding that the MAX maintenance tests work with, and turns a
 * general session binding into that type. The interfaces exist only for the compiler; the one
 * check at run time is in `maxMaintenanceBinding`, which the ports reach through their shared base
 * class. The read ports take panel state from the models and the progress of the fault from the
 * scenarios.
 */
import type { Listenable } from '../../../../core/foundation/change_notifier';
import type { FlightSession } from '../../../flight_session/domain/flight_session';
import type { B737AdfController } from '../../../panel_operations/b737_adf/domain/b737_adf_controller';
import type { B737MaxCargoFireController } from '../../../panel_operations/b737_cargo_fire/domain/b737_max_cargo_fire_controller';
import type { B737EngineStartController } from '../../../panel_operations/b737_engine_start/domain/b737_engine_start_controller';
import type {
  B737EquipmentCoolingController,
  CoolingChannel,
} from '../../../panel_operations/b737_equipment_cooling/domain/b737_equipment_cooling_controller';
import type { B737FuelAuthority } from '../../../panel_operations/b737_fuel/domain/b737_fuel_authority';
import type { B737MaxApuController } from '../../../panel_operations/b737_max_apu/domain/b737_max_apu_controller';
import type { B737PressurizationAuthority } from '../../../panel_operations/b737_pressurization/domain/b737_pressurization_authority';
import type { B737RadioController } from '../../../panel_operations/b737_radio/domain/b737_radio_controller';
import type { FireOverheatController } from '../../../panel_operations/fire_overheat/domain/fire_overheat_controller';
import type { FireLoopCondition } from '../../../panel_operations/fire_overheat/domain/fire_overheat_types';
import type { MaintenanceAttempt } from '../../domain/maintenance_test_port';

/** What a test reads of its fault scenario. */
export interface MaxMaintenanceScenario extends Listenable {
  /**
   * Ports compare this token by identity to tell whether a result or a record belongs to the
   * present attempt.
   */
  readonly attemptToken: MaintenanceAttempt;
  /**
   * Wider than `active`: the fire loop scenario stays in scope after its repair, which leaves room
   * for the verification.
   */
  readonly inScope: boolean;
  readonly active: boolean;
  /** The phenomenon observation or operating training still runs. */
  readonly training: boolean;
  /**
   * The returned flag is handed on unchanged by the repair port as the outcome of the repair.
   */
  repair(attempt: MaintenanceAttempt): boolean;
}

/**
 * The slice of the session's MAX binding the maintenance tests read: its
 * environment, system engine, models and the seven faults.
 */
export interface MaxMaintenanceBinding {
  /**
   * The sample is read anew for each question, so the ground condition follows the environment.
   */
  readonly environment: Listenable & { readonly sample: { readonly onGround: boolean } };
  readonly engine: Listenable;
  readonly aircraft: {
    readonly apu: B737MaxApuController;
    readonly engineStart: B737EngineStartController;
    readonly fire: FireOverheatController;
    readonly fuel: B737FuelAuthority;
  };
  readonly normal: { readonly pressurization: B737PressurizationAuthority };
  readonly radios: B737RadioController;
  readonly radioFault: MaxMaintenanceScenario;
  readonly adf: B737AdfController;
  readonly adfFault: MaxMaintenanceScenario;
  readonly cargoFire: B737MaxCargoFireController;
  readonly cargoFault: MaxMaintenanceScenario;
  readonly equipmentCooling: B737EquipmentCoolingController;
  readonly coolingFault: MaxMaintenanceScenario & {
    readonly channel: CoolingChannel | null;
    readonly sensor: boolean;
    readonly pathId: string | null;
  };
  readonly pressDisplayFault: MaxMaintenanceScenario;
  readonly fireLoopFault: MaxMaintenanceScenario & { readonly injectedCondition: FireLoopCondition };
  /**
   * Null when no failure is set; the fuel port then has no path id and observes no fault.
   */
  readonly fuelFault: MaxMaintenanceScenario & { readonly failure: 'outputLoss' | 'pressureSwitchLow' | null };
}

/**
 * Names that must be present for a binding to pass as a MAX one. Only presence is tested, not the
 * type of the values.
 */
const members = ['environment', 'engine', 'aircraft', 'radioFault', 'adfFault', 'cargoFault', 'coolingFault', 'fireLoopFault', 'fuelFault'];

/** The session's MAX binding; a session with another binding fails. */
export function maxMaintenanceBinding(session: FlightSession): MaxMaintenanceBinding {
  const binding = session.binding;
  // The null test comes first because `in` throws on null. `in` also finds inherited members, so
  // getters on a class count.
  if (binding === null || !members.every((m) => m in binding)) throw new TypeError('Session does not carry a MAX binding');
  // The double cast switches off the compiler's comparison of the two types; the name check above
  // is what stands behind it.
  return binding as unknown as MaxMaintenanceBinding;
}
