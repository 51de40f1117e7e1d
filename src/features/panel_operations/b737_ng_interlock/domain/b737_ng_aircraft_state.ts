import type { Listenable } from '../../../../core/foundation/change_notifier';
import type { AcDcMeteringController } from '../../acdc/domain/ac_dc_metering_controller';
import { B737PneumaticVariant } from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import type { B737PneumaticAuthority } from '../../b737_bleed_pack/domain/b737_pneumatic_authority';
import type { B737EngineStartController } from '../../b737_engine_start/domain/b737_engine_start_controller';
import { B737EngineStartVariant } from '../../b737_engine_start/domain/b737_engine_start_types';
import type { B737FuelAuthority } from '../../b737_fuel/domain/b737_fuel_authority';
import { B737FuelPumpInput, B737FuelVariant } from '../../b737_fuel/domain/b737_fuel_types';
import type { B737HydraulicAuthority } from '../../b737_hydraulic/domain/b737_hydraulic_authority';
import { B737HydraulicTrainingConditions, B737HydraulicVariant } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { ArgumentError } from '../../../../core/foundation/errors';
import { B737NgElectricalLoads } from '../../b737_systems/domain/b737_ng_electrical_loads';
import type { B737PowerTrainingController } from '../../b737_systems/domain/b737_power_training_controller';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import type { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import type { StandbyPowerController } from '../../standby_power/domain/standby_power_controller';
import { B737NgInterlockConditions } from './b737_ng_interlock_conditions';

/** What the aircraft asks of each of its models. */
export interface B737NgAircraftModel extends Listenable {
  captureCheckpoint(): B737StateCheckpoint;
}

/** How the aircraft uses a model: the system engine recomputes on its changes, a checkpoint captures it. */
export interface B737NgModelRole {
  readonly listened?: boolean;
  readonly checkpointed?: boolean;
}

interface ModelEntry {
  readonly listened: Listenable | null;
  readonly checkpointed: { captureCheckpoint(): B737StateCheckpoint } | null;
}

/** The system models of one 737 NG aircraft with its interlock conditions. */
export class B737NgAircraftState {
  beforePass: (() => void) | null = null;
  /** Further notifiers the system engine listens to, ahead of the models; append before the engine is built. */
  readonly owners: Listenable[] = [];
  /** Further checkpoint captures, taken after the models'. */
  readonly checkpoints: (() => B737StateCheckpoint)[] = [];
  readonly loads = new B737NgElectricalLoads();
  private readonly models: ModelEntry[] = [];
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
    // The standby model passes the metering's changes on, so the engine listens to it alone.
    this.addModel(this.metering, { listened: false });
    this.addModel(standby);
    // An APU step that only moves its start time or EGT leaves every bus source as it was.
    this.models.push({ listened: power.interlockChanges, checkpointed: power });
    for (const model of [fuel, hydraulic, pneumatic]) this.addModel(model);
    // The run-up ticks every 50 ms; the engine recomputes only when what it reads of the starts changes.
    this.models.push({ listened: engineStart.interlockChanges, checkpointed: engineStart });
    this.addModel(fire);
    this.models.push({ listened: null, checkpointed: this.loads });
    if (conditions) return;
    for (const [pump, input] of fuel.inputs.pumps) {
      this.conditions.fuelPumps.set(pump, new B737FuelPumpInput({ available: input.available, inletWet: input.inletWet }));
    }
    this.conditions.hydraulicTraining = hydraulic.trainingConditions ?? new B737HydraulicTrainingConditions(true);
  }

  get metering(): AcDcMeteringController {
    return this.standby.metering;
  }

  /** Adds a model of the aircraft; add every model before the system engine is built. */
  addModel(model: B737NgAircraftModel, { listened = true, checkpointed = true }: B737NgModelRole = {}): void {
    this.models.push({ listened: listened ? model : null, checkpointed: checkpointed ? model : null });
  }

  /** The models whose changes make the system engine recompute, in the order they were added. */
  get listenedModels(): Listenable[] {
    return this.models.flatMap((m) => (m.listened ? [m.listened] : []));
  }

  /** Every model's checkpoint with a copy of the conditions; restorable any number of times. */
  captureCheckpoint(): B737StateCheckpoint {
    const conditions = this.conditions.copy();
    const captured = this.models.flatMap((m) => (m.checkpointed ? [m.checkpointed.captureCheckpoint()] : []));
    for (const capture of this.checkpoints) captured.push(capture());
    if (this.fire.caution) captured.push(this.fire.caution.captureCheckpoint());
    return new B737StateCheckpoint(() => {
      this.conditions = conditions.copy();
      for (const checkpoint of captured) checkpoint.restore();
    });
  }
}
