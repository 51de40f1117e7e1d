/*
 * Builds the NG aircraft's system models in a fixed order and puts each in its cold position, then
 * offers three smaller builders for what sits on top of them. The order follows the dependencies:
 * standby power needs metering, master caution reads the hydraulic model, fire reports to caution,
 * and the indications read hydraulic. The caller's acquire callback sees each model as soon as it
 * is constructed, so the caller holds the releases and nothing here disposes anything. A caller
 * first makes the systems, then the aircraft state over them, and then the system engine and the
 * air temperature model, which both take that state.
 */
import type { Timers } from '../../../../core/foundation/timers';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { AcDcMeteringController } from '../../acdc/domain/ac_dc_metering_controller';
import { AcSelectorPosition, DcSelectorPosition } from '../../acdc/domain/ac_dc_metering_types';
import { B737AirTemperatureTraining } from '../../b737_bleed_pack/domain/b737_air_temperature_training';
import { B737PneumaticAuthority } from '../../b737_bleed_pack/domain/b737_pneumatic_authority';
import { IsolationCommand, PackCommand, pneumaticSides, B737PneumaticVariant } from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import { B737EngineStartController } from '../../b737_engine_start/domain/b737_engine_start_controller';
import { B737EngineStartVariant, EngineIgnition, EngineStartSwitch } from '../../b737_engine_start/domain/b737_engine_start_types';
import { B737FuelAuthority } from '../../b737_fuel/domain/b737_fuel_authority';
import { B737FuelInputs, B737FuelPump, B737FuelVariant } from '../../b737_fuel/domain/b737_fuel_types';
import { B737HydraulicAuthority } from '../../b737_hydraulic/domain/b737_hydraulic_authority';
import { B737NgHydraulicIndications } from '../../b737_hydraulic/domain/b737_hydraulic_indications';
import { B737HydraulicPump, B737HydraulicVariant, isEngineDriven } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { cautionHydraulicSourceFrom } from '../../b737_master_caution/domain/b737_caution_sources';
import { B737MasterCautionController } from '../../b737_master_caution/domain/b737_master_caution_controller';
import { B737PowerTrainingController } from '../../b737_systems/domain/b737_power_training_controller';
import { SilentFireBellFeedback as _HeadlessFireBell } from '../../fire_overheat/domain/fire_bell_feedback';
import { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import { StandbyPowerController } from '../../standby_power/domain/standby_power_controller';
import { StandbyPowerPosition } from '../../standby_power/domain/standby_power_types';
import { B737NgAircraftState } from './b737_ng_aircraft_state';
import type { B737NgInterlockConditions } from './b737_ng_interlock_conditions';
import { B737NgSystemEngine } from './b737_ng_system_engine';

/** The stages of an integrated NG aircraft's systems, in building order. */
export const B737NgBindingStage = {
  power: 'power',
  metering: 'metering',
  standby: 'standby',
  fuel: 'fuel',
  hydraulic: 'hydraulic',
  pneumatic: 'pneumatic',
  engines: 'engines',
  caution: 'caution',
  fire: 'fire',
  hydraulicIndications: 'hydraulicIndications',
  systemEngine: 'systemEngine',
  temperature: 'temperature',
} as const;
/**
 * The type shares its name with the constant, so a stage is one of the strings above and a
 * misspelt one fails to compile.
 */
export type B737NgBindingStage = (typeof B737NgBindingStage)[keyof typeof B737NgBindingStage];

/**
 * Gives a stage its qualified name, so 'fuel' becomes "B737NgBindingStage.fuel".
 */
export function bindingStageText(stage: B737NgBindingStage): string {
  return `B737NgBindingStage.${stage}`;
}

/** Records a built model's release and answers it; a test may throw here to fail a stage. */
export type NgStageAcquire = <T extends { dispose(): void }>(stage: B737NgBindingStage, model: T) => T;

/** The ten system models an integrated NG aircraft is built from, before its state couples them. */
export interface B737NgIntegratedSystems {
  readonly power: B737PowerTrainingController;
  readonly metering: AcDcMeteringController;
  readonly standby: StandbyPowerController;
  readonly fuel: B737FuelAuthority;
  readonly hydraulic: B737HydraulicAuthority;
  readonly pneumatic: B737PneumaticAuthority;
  /**
   * Acquired under the stage named engines; the other nine fields share their stage's name.
   */
  readonly engineStart: B737EngineStartController;
  readonly caution: B737MasterCautionController;
  readonly fire: FireOverheatController;
  readonly hydraulicIndications: B737NgHydraulicIndications;
}

/**
 * The order in which the cold setup commands the six pumps off, running left, center, right.
 */
const fuelPumpOrder = [
  B737FuelPump.leftAft,
  B737FuelPump.leftFwd,
  B737FuelPump.centerLeft,
  B737FuelPump.centerRight,
  B737FuelPump.rightFwd,
  B737FuelPump.rightAft,
] as const;

/**
 * The order in which the cold setup commands the pumps. It is not numeric: electric 2 comes before
 * electric 1.
 */
const hydraulicPumpOrder = [
  B737HydraulicPump.engine1,
  B737HydraulicPump.electric2,
  B737HydraulicPump.electric1,
  B737HydraulicPump.engine2,
] as const;

/**
 * The integrated form of the NG aircraft's systems: no ticking of their own
 * (the session's clock advances them), no-op haptics and a bell that never
 * sounds, each model set to the cold aircraft and acquired as it is built.
 */
export function createB737NgIntegratedSystems(timers: Timers, acquire: NgStageAcquire): B737NgIntegratedSystems {
  const haptics = NoopTrainingHaptics.instance;
  const S = B737NgBindingStage;

  // Every constructor call sits directly inside acquire, so the model's release is on record
  // before the setters below it run. If a setter or a later stage throws, the caller can still
  // release all that was built up to then.
  const power = acquire(S.power, new B737PowerTrainingController({ automaticClock: false, qualifiedNormalDc: true, timers }));
  power.setSessionActive(false);
  power.setBusTransferAuto(true);
  power.setExternalPowerAvailable(false);

  const metering = acquire(S.metering, new AcDcMeteringController({ haptics, timers }));
  // The guard and the two load switches are changed here by toggles, so each is read first. A bare
  // toggle would close a guard or switch off a load that already stood where it is wanted.
  if (!metering.batteryGuardOpen) metering.toggleBatteryGuard();
  metering.setBatterySwitch(false);
  if (!metering.cabinUtilityOn) metering.toggleCabinUtility();
  if (!metering.ifePassengerSeatOn) metering.toggleIfePassengerSeat();
  metering.selectDc(DcSelectorPosition.battery);
  metering.selectAc(AcSelectorPosition.apuGenerator);

  // Takes the metering model itself, so metering must exist by now and both share one battery
  // switch.
  const standby = acquire(S.standby, new StandbyPowerController({ metering, haptics }));
  standby.selectStandbyPower(StandbyPowerPosition.auto);
  // These flags say what could supply the standby system, not what is switched on:
  // batteryAvailable is true although the battery switch was set off a few steps earlier.
  standby.setSupplyConditions({ batteryAvailable: true, inverterAvailable: true, indicationPowerAvailable: true });

  // Two separate things keep the fuel model still: autoTick stops it from running its own timer,
  // and the inactive session holds it until a visible page wakes it.
  const fuel = acquire(S.fuel, new B737FuelAuthority(B737FuelVariant.ng, { autoTick: false, timers }));
  fuel.setSessionActive(false);
  for (const pump of fuelPumpOrder) fuel.setPumpCommand(pump, false);
  fuel.setCrossfeedCommand(false);
  fuel.setInputs(new B737FuelInputs({ initialValvePosition: 0 }));

  const hydraulic = acquire(S.hydraulic, new B737HydraulicAuthority(B737HydraulicVariant.ng));
  // The pump's kind decides its command: engine-driven pumps are commanded on and electric ones
  // off, so the loop gives on, off, off, on.
  for (const pump of hydraulicPumpOrder) hydraulic.setCommand(pump, isEngineDriven(pump));

  const pneumatic = acquire(S.pneumatic, new B737PneumaticAuthority(B737PneumaticVariant.ng));
  // Both sides get the same setup: the packs are off while engine bleed and recirculation are
  // commanded on. With no engine running, the bleed command alone brings no air.
  for (const side of pneumaticSides) {
    pneumatic.setPack(side, PackCommand.off);
    pneumatic.setEngineBleed(side, true);
    pneumatic.setRecirc(side, true);
  }
  pneumatic.setIsolation(IsolationCommand.open);
  pneumatic.setApuBleed(false);
  pneumatic.setTrimAir(false);

  // Pausing plays the part here that an inactive session plays for power and fuel, with the
  // opposite sense: true means asleep.
  const engineStart = acquire(S.engines, new B737EngineStartController(B737EngineStartVariant.ng, { autoTick: false, timers }));
  engineStart.setPaused(true);
  engineStart.setIgnition(EngineIgnition.left);
  // The engine start model counts its engines from 0, while the power model's generators are
  // numbered 1 and 2.
  for (const engine of [0, 1]) {
    engineStart.setStartSwitch(engine, EngineStartSwitch.off);
    engineStart.setStartLever(engine, false);
  }

  // Caution sees the hydraulic model through an adapter and fire is handed caution, so neither
  // line can move above the model it uses.
  const caution = acquire(S.caution, new B737MasterCautionController({ hydraulic: cautionHydraulicSourceFrom(hydraulic) }));
  const fire = acquire(
    S.fire,
    new FireOverheatController({ sourceTraining: true, caution, haptics, timers, fireBellFeedback: new _HeadlessFireBell() }),
  );
  const hydraulicIndications = acquire(S.hydraulicIndications, new B737NgHydraulicIndications(hydraulic));
  return { power, metering, standby, fuel, hydraulic, pneumatic, engineStart, caution, fire, hydraulicIndications };
}

/** The aircraft state over the integrated systems, on the session's conditions. */
export function ngIntegratedState(systems: B737NgIntegratedSystems, conditions: B737NgInterlockConditions): B737NgAircraftState {
  // Seven of the ten models go in directly. Metering and caution were already given to the standby
  // and fire models, and the hydraulic indications only read the hydraulic model.
  const { engineStart, fire, fuel, hydraulic, pneumatic, power, standby } = systems;
  return new B737NgAircraftState(engineStart, fire, fuel, hydraulic, pneumatic, power, standby, { conditions });
}

/**
 * Needs a finished state, because the engine works on the models that state has coupled. The
 * engine is acquired like any model, so its release is recorded as well.
 */
export function ngIntegratedEngine(state: B737NgAircraftState, acquire: NgStageAcquire): B737NgSystemEngine {
  return acquire(B737NgBindingStage.systemEngine, new B737NgSystemEngine(state));
}

/**
 * Builds the temperature model on the state's own pneumatic model, so both show the same packs and
 * bleeds. It starts inactive and joins the state with listened set to false, which marks it as a
 * model whose changes are not to be listened to.
 */
export function ngIntegratedTemperature(state: B737NgAircraftState, timers: Timers, acquire: NgStageAcquire): B737AirTemperatureTraining {
  const air = acquire(B737NgBindingStage.temperature, new B737AirTemperatureTraining(state.pneumatic, { timers }));
  air.setActive(false);
  state.addModel(air, { listened: false });
  return air;
}
