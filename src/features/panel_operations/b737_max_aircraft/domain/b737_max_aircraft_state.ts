/*
 * Holds the system models of one aircraft together and lets the whole be saved and put back as
 * one. The constructor accepts the models only when its MAX checks all hold, then settles the
 * interlock conditions: the caller's own object, or a new one whose pump inputs come from the fuel
 * model. A checkpoint takes one capture from each model, plus those the owner has pushed onto
 * `checkpoints`, and its restore replays them in the same order.
 */
import type { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { Tri } from '../../../../core/foundation/tristate';
import type { AcDcMeteringController } from '../../acdc/domain/ac_dc_metering_controller';
import type { B737PneumaticAuthority } from '../../b737_bleed_pack/domain/b737_pneumatic_authority';
import { B737PneumaticVariant } from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import type { B737EngineStartController } from '../../b737_engine_start/domain/b737_engine_start_controller';
import { B737EngineStartVariant } from '../../b737_engine_start/domain/b737_engine_start_types';
import type { B737FuelAuthority } from '../../b737_fuel/domain/b737_fuel_authority';
import { B737FuelPumpInput, B737FuelVariant } from '../../b737_fuel/domain/b737_fuel_types';
import type { B737HydraulicAuthority } from '../../b737_hydraulic/domain/b737_hydraulic_authority';
import { B737HydraulicVariant } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import type { B737MaxApuController } from '../../b737_max_apu/domain/b737_max_apu_controller';
import { B737MaxElectricalLoads } from '../../b737_max_apu/domain/b737_max_electrical_loads';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import type { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import type { StandbyPowerController } from '../../standby_power/domain/standby_power_controller';
import { B737MaxInterlockConditions } from './b737_max_interlock_conditions';

export interface B737MaxAircraftModels {
  readonly apu: B737MaxApuController;
  readonly standby: StandbyPowerController;
  readonly fuel: B737FuelAuthority;
  readonly hydraulic: B737HydraulicAuthority;
  readonly pneumatic: B737PneumaticAuthority;
  readonly engineStart: B737EngineStartController;
  readonly fire: FireOverheatController;
  /**
   * A given object is kept by reference and used as it is; when left out, the state makes its own
   * and fills in the pump inputs.
   */
  readonly conditions?: B737MaxInterlockConditions;
}

/**
 * The two constructor forms as tuples. Only the record form has length 1, which is how the
 * constructor tells them apart and how `args` is narrowed.
 */
type B737MaxAircraftStateArgs =
  | [models: B737MaxAircraftModels]
  | [
      apu: B737MaxApuController,
      standby: StandbyPowerController,
      fuel: B737FuelAuthority,
      hydraulic: B737HydraulicAuthority,
      pneumatic: B737PneumaticAuthority,
      engineStart: B737EngineStartController,
      fire: FireOverheatController,
      options?: { readonly conditions?: B737MaxInterlockConditions },
    ];

/** The system models of one 737 MAX aircraft with its interlock conditions and the hooks its owner joins in. */
export class B737MaxAircraftState {
  readonly apu: B737MaxApuController;
  readonly standby: StandbyPowerController;
  readonly fuel: B737FuelAuthority;
  readonly hydraulic: B737HydraulicAuthority;
  readonly pneumatic: B737PneumaticAuthority;
  readonly engineStart: B737EngineStartController;
  readonly fire: FireOverheatController;
  readonly loads = new B737MaxElectricalLoads();
  /**
   * Not readonly, because restoring a checkpoint puts a new object here. Read it through the
   * aircraft at each use; a reference held across a restore would point at the replaced
   * conditions.
   */
  conditions: B737MaxInterlockConditions;
  /** Further models whose changes make the engine recompute. */
  readonly owners: ChangeNotifier[] = [];
  /** Further captures added to the aircraft checkpoint. */
  readonly checkpoints: (() => B737StateCheckpoint)[] = [];
  /**
   * The four hooks stay null until the owner assigns them, and nothing in this class calls them. A
   * checkpoint does not capture them, so a restore leaves them as they are.
   */
  beforePass: (() => void) | null = null;
  afterHydraulics: (() => void) | null = null;
  wingAntiIceCommands: (() => string) | null = null;
  standbyHydraulics: (() => Tri) | null = null;

  /** The seven models as a record, or in the order APU, standby, fuel, hydraulic, pneumatic, engine start, fire with the named `conditions`. */
  constructor(models: B737MaxAircraftModels);
  constructor(
    apu: B737MaxApuController,
    standby: StandbyPowerController,
    fuel: B737FuelAuthority,
    hydraulic: B737HydraulicAuthority,
    pneumatic: B737PneumaticAuthority,
    engineStart: B737EngineStartController,
    fire: FireOverheatController,
    options?: { readonly conditions?: B737MaxInterlockConditions },
  );
  constructor(...args: B737MaxAircraftStateArgs) {
    const models: B737MaxAircraftModels =
      args.length === 1
        ? args[0]
        : {
            apu: args[0],
            standby: args[1],
            fuel: args[2],
            hydraulic: args[3],
            pneumatic: args[4],
            engineStart: args[5],
            fire: args[6],
            conditions: args[7]?.conditions,
          };
    const { apu, standby, fuel, hydraulic, pneumatic, engineStart, fire, conditions } = models;
    // The metering model reached through standby is checked apart from standby itself. One
    // mismatch refuses the whole set before a model is stored.
    const matching =
      standby.isMax &&
      standby.metering.isMax &&
      fuel.variant === B737FuelVariant.max &&
      hydraulic.variant === B737HydraulicVariant.max &&
      pneumatic.variant === B737PneumaticVariant.max &&
      engineStart.variant === B737EngineStartVariant.max &&
      fire.isMax &&
      fire.sourceTraining;
    if (!matching) throw ArgumentError.message('MAX8 requires independently qualified MAX authorities');
    this.apu = apu;
    this.standby = standby;
    this.fuel = fuel;
    this.hydraulic = hydraulic;
    this.pneumatic = pneumatic;
    this.engineStart = engineStart;
    this.fire = fire;
    this.conditions = conditions ?? new B737MaxInterlockConditions();
    // Conditions supplied by the caller keep their own pump entries, so seeding is skipped even
    // when their map is empty.
    if (conditions) return;
    // Each pump gets a new input built from a spread of the fuel model's, so setting a field on
    // the conditions' entry does not write into the fuel model's object.
    for (const [pump, input] of fuel.inputs.pumps) this.conditions.fuelPumps.set(pump, new B737FuelPumpInput({ ...input }));
  }

  get metering(): AcDcMeteringController {
    return this.standby.metering;
  }

  /** The whole aircraft with a copy of the conditions; restorable any number of times. */
  captureCheckpoint(): B737StateCheckpoint {
    const conditions = this.conditions.copy();
    // Extra captures are called here, at capture time, so a function pushed onto `checkpoints`
    // later has no part in this checkpoint. The list order is also the restore order: metering
    // comes back before standby, which holds it.
    const captured = [
      this.metering.captureCheckpoint(),
      this.standby.captureCheckpoint(),
      this.apu.captureCheckpoint(),
      this.fuel.captureCheckpoint(),
      this.hydraulic.captureCheckpoint(),
      this.pneumatic.captureCheckpoint(),
      this.engineStart.captureCheckpoint(),
      this.fire.captureCheckpoint(),
      this.loads.captureCheckpoint(),
      ...this.checkpoints.map((capture) => capture()),
    ];
    // The fire model may have no caution. When it has one, the caution is captured last and so
    // restored last, after the models and the owner's extra captures.
    if (this.fire.caution) captured.push(this.fire.caution.captureCheckpoint());
    return new B737StateCheckpoint(() => {
      // Conditions go back first, so whatever reads them while the models restore sees the
      // restored values. Copying again keeps the saved set apart from later changes to the live
      // one.
      this.conditions = conditions.copy();
      for (const checkpoint of captured) checkpoint.restore();
    });
  }
}
