import type { Listenable } from '../../../core/foundation/change_notifier';
import type { AcDcMeteringController } from '../acdc/ac_dc_metering_controller';
import { B737PneumaticVariant } from '../b737_bleed_pack/b737_pneumatic_types';
import type { B737PneumaticAuthority } from '../b737_bleed_pack/b737_pneumatic_authority';
import type { B737EngineStartController } from '../b737_engine_start/b737_engine_start_controller';
import { B737EngineStartVariant } from '../b737_engine_start/b737_engine_start_types';
import type { B737FuelAuthority } from '../b737_fuel/b737_fuel_authority';
import { B737FuelPumpInput, B737FuelVariant } from '../b737_fuel/b737_fuel_types';
import type { B737HydraulicAuthority } from '../b737_hydraulic/b737_hydraulic_authority';
import { B737HydraulicTrainingConditions, B737HydraulicVariant } from '../b737_hydraulic/b737_hydraulic_types';
import { ArgumentError } from '../../../core/foundation/errors';
import { B737NgElectricalLoads } from '../b737_systems/b737_ng_electrical_loads';
import type { B737PowerTrainingController } from '../b737_systems/b737_power_training_controller';
import { B737StateCheckpoint } from '../b737_systems/b737_state_checkpoint';
import type { FireOverheatController } from '../fire_overheat/fire_overheat_controller';
import type { StandbyPowerController } from '../standby_power/standby_power_controller';
import { B737NgInterlockConditions } from './b737_ng_interlock_conditions';

/** A model the engine listens to. */
export interface InterlockOwner extends Listenable {
  addListener(listener: () => void): () => void;
}

/** The system models of one 737 NG aircraft with its interlock conditions. */
export class B737NgAircraftState {
  beforePass: (() => void) | null = null;
  readonly owners: InterlockOwner[] = [];
  readonly checkpoints: (() => B737StateCheckpoint)[] = [];
  readonly loads = new B737NgElectricalLoads();
  conditions: B737NgInterlockConditions;

  constructor(
    readonly engineStart: B737EngineStartController,
    readonly fire: FireOverheatController,
    readonly fuel: B737FuelAuthority,
    readonly hydraulic: B737HydraulicAuthority,
    readonly pneumatic: B737PneumaticAuthority,
    readonly power: B737PowerTrainingController,
    readonly standby: StandbyPowerController,
    { conditions }: { conditions?: B737NgInterlockConditions } = {},
  ) {
    this.conditions = conditions ?? new B737NgInterlockConditions();
    const matching =
      fuel.variant === B737FuelVariant.ng &&
      hydraulic.variant === B737HydraulicVariant.ng &&
      pneumatic.variant === B737PneumaticVariant.ng &&
      engineStart.variant === B737EngineStartVariant.ng &&
      !standby.isMax &&
      !fire.isMax &&
      fire.sourceTraining;
    if (!matching) throw ArgumentError.message('NG interlock requires matching NG authorities');
    if (conditions) return;
    for (const [pump, input] of fuel.inputs.pumps) {
      this.conditions.fuelPumps.set(pump, new B737FuelPumpInput({ available: input.available, inletWet: input.inletWet }));
    }
    this.conditions.hydraulicTraining = hydraulic.trainingConditions ?? new B737HydraulicTrainingConditions(true);
  }

  get metering(): AcDcMeteringController {
    return this.standby.metering;
  }

  /** Every model's checkpoint with a copy of the conditions; restorable any number of times. */
  captureCheckpoint(): B737StateCheckpoint {
    const conditions = this.conditions.copy();
    const captured = [
      this.metering.captureCheckpoint(),
      this.standby.captureCheckpoint(),
      this.power.captureCheckpoint(),
      this.fuel.captureCheckpoint(),
      this.hydraulic.captureCheckpoint(),
      this.pneumatic.captureCheckpoint(),
      this.engineStart.captureCheckpoint(),
      this.fire.captureCheckpoint(),
      this.loads.captureCheckpoint(),
      ...this.checkpoints.map((capture) => capture()),
    ];
    if (this.fire.caution) captured.push(this.fire.caution.captureCheckpoint());
    return new B737StateCheckpoint(() => {
      this.conditions = conditions.copy();
      for (const checkpoint of captured) checkpoint.restore();
    });
  }
}
