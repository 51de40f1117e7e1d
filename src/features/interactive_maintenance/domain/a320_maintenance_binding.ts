import type { Listenable } from '../../../core/foundation/change_notifier';
import type { FlightSession, SessionGeneration } from '../../flight_session/domain/flight_session';
import type { A320AirCondController } from '../../panel_operations/a320_air_cond/domain/a320_air_cond_controller';
import type { A320BleedController } from '../../panel_operations/a320_bleed/domain/a320_bleed_controller';
import type { A320ElecController } from '../../panel_operations/a320_elec/domain/a320_elec_controller';
import type { A320FuelTrainingController } from '../../panel_operations/a320_fuel/domain/a320_fuel_training_controller';
import type { A320HydController } from '../../panel_operations/a320_hyd/domain/a320_hyd_controller';
import type { A320StartTrainingController } from '../../panel_operations/a320_start/domain/a320_start_training_controller';
import type { A320MaintenanceSupport } from './a320_maintenance_support';
import type { MaintenanceAttempt } from './maintenance_test_port';
import { FlightSessionMaintenanceReadPort } from './session_maintenance_read_port';

/** The faultable pumps, by the names the A320 session's pump faults use. */
export type A320MaintenancePumpKind = 'leftFuel1' | 'yellowElectric' | 'leftFuel2' | 'rightFuel1' | 'rightFuel2' | 'blueElectric';

interface FaultRead extends Listenable {
  readonly attempt: MaintenanceAttempt;
  readonly active: boolean;
  readonly canWithdraw: boolean;
}

/**
 * What the A320 maintenance tests read of their flight's binding: the session,
 * its generation, the models, the four maintenance faults and the support.
 */
export interface A320MaintenanceBinding {
  readonly session: FlightSession;
  readonly token: SessionGeneration;
  readonly live: boolean;
  readonly canAct: boolean;
  readonly start: A320StartTrainingController;
  readonly electrical: A320ElecController;
  readonly hydraulic: A320HydController;
  readonly fuel: A320FuelTrainingController;
  readonly cond: A320AirCondController;
  readonly bleed: A320BleedController;
  readonly environment: Listenable & { readonly onGround: boolean };
  readonly maintenanceSupport: A320MaintenanceSupport;
  readonly gen1Fault: FaultRead & {
    readonly maintenanceInScope: boolean;
    readonly operatingTrainingFinished: boolean;
    readonly isolationCompleted: boolean;
    teachingRepair(attempt: MaintenanceAttempt): boolean;
  };
  readonly pumpFaults: FaultRead & {
    readonly maintenanceKind: A320MaintenancePumpKind | null;
    readonly operatingTrainingRunning: boolean;
    repairTeaching(attempt: MaintenanceAttempt): boolean;
  };
  readonly packFaults: FaultRead & {
    readonly maintenanceIndex: number | null;
    readonly operatingTrainingRunning: boolean;
    repair(attempt: MaintenanceAttempt): boolean;
  };
  readonly tr1Fault: FaultRead & {
    readonly side: 1 | 2;
    readonly other: 1 | 2;
    readonly contactorVariant: boolean;
    readonly maintenanceSelected: boolean;
    readonly operatingTrainingRunning: boolean;
    repair(attempt: MaintenanceAttempt): boolean;
  };
}

/** Engine 1 and engine 2 with N2 exactly 0. */
export function a320EnginesStopped(b: A320MaintenanceBinding): boolean {
  return b.start.engine(1).n2Percent === 0 && b.start.engine(2).n2Percent === 0;
}

/**
 * The shape the four A320 read ports share: live while the binding is and the
 * generation taken at construction is current; running while the binding may
 * act; one change callback on the sources and the flight's lifecycle.
 */
export abstract class A320MaintenanceReadPort extends FlightSessionMaintenanceReadPort {
  constructor(readonly binding: A320MaintenanceBinding) {
    super(binding.session);
  }

  override get live(): boolean {
    return super.live && this.binding.live;
  }

  override get running(): boolean {
    return this.live && this.binding.canAct;
  }

  get onGround(): boolean {
    return this.binding.environment.onGround;
  }
}
