/*
 * Builds the MAX system models and puts their switches in the cold starting positions before a
 * system engine is built over them. Each model is made through `own`, which registers its release
 * and hands the model back, and those that take timers share the session's. The settings follow
 * directly on each model's construction. By the time the aircraft state gathers the seven models
 * and the outside conditions, the cold setup is therefore already in place for the engine.
 */
import type { Timers } from '../../../../core/foundation/timers';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { B737PneumaticAuthority } from '../../b737_bleed_pack/domain/b737_pneumatic_authority';
import { IsolationCommand, PackCommand, PneumaticSide, B737PneumaticVariant } from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import { B737EngineStartController } from '../../b737_engine_start/domain/b737_engine_start_controller';
import { B737EngineStartVariant, EngineIgnition } from '../../b737_engine_start/domain/b737_engine_start_types';
import { B737FuelAuthority } from '../../b737_fuel/domain/b737_fuel_authority';
import { B737FuelInputs, B737FuelPump, B737FuelPumpInput, B737FuelVariant } from '../../b737_fuel/domain/b737_fuel_types';
import { B737HydraulicAuthority } from '../../b737_hydraulic/domain/b737_hydraulic_authority';
import {
  B737HydraulicPump,
  B737HydraulicTrainingConditions,
  B737HydraulicTrainingPump,
  B737HydraulicVariant,
  isEngineDriven,
} from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { B737MaxApuController } from '../../b737_max_apu/domain/b737_max_apu_controller';
import { SilentFireBellFeedback } from '../../fire_overheat/domain/fire_bell_feedback';
import { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import { StandbyPowerController } from '../../standby_power/domain/standby_power_controller';
import { B737MaxAircraftState } from './b737_max_aircraft_state';
import { B737MaxInterlockConditions } from './b737_max_interlock_conditions';
import { B737MaxSystemEngine } from './b737_max_system_engine';

/**
 * Read twice below: to command each pump off and to give each one an input in the conditions. A
 * pump left out here would keep its authority's own initial command and get no entry in the
 * conditions map.
 */
const fuelPumps = [
  B737FuelPump.leftAft,
  B737FuelPump.leftFwd,
  B737FuelPump.centerLeft,
  B737FuelPump.centerRight,
  B737FuelPump.rightFwd,
  B737FuelPump.rightAft,
] as const;
/**
 * The drive map and the commands are both built from this list, so a pump gets either both or
 * neither.
 */
const hydraulicOrder = [B737HydraulicPump.engine1, B737HydraulicPump.electric2, B737HydraulicPump.electric1, B737HydraulicPump.engine2];

/** How the core is built: timers on session time, and `own`, which records each part's release as it is built. */
export interface B737MaxCoreDeps {
  readonly timers: Timers;
  readonly onGround: boolean;
  /**
   * Returns the type it is given, so a model can be registered and assigned in one expression.
   */
  readonly own: <T extends { dispose(): void }>(name: string, part: T) => T;
}

/** The system models of an integrated MAX, its aircraft state and system engine. */
export interface B737MaxIntegratedCore {
  readonly power: B737MaxApuController;
  readonly standby: StandbyPowerController;
  readonly fuel: B737FuelAuthority;
  readonly hydraulic: B737HydraulicAuthority;
  readonly pneumatic: B737PneumaticAuthority;
  readonly engines: B737EngineStartController;
  readonly fire: FireOverheatController;
  readonly aircraft: B737MaxAircraftState;
  readonly engine: B737MaxSystemEngine;
}

/**
 * A cold MAX on the ground for an integrated session: no model ticks by itself,
 * sounds and haptics are silent, and the session clock moves it.
 */
export function createB737MaxIntegratedCore({ timers, onGround, own }: B737MaxCoreDeps): B737MaxIntegratedCore {
  const haptics = NoopTrainingHaptics.instance;
  const power = own('power', new B737MaxApuController({ autoTick: false, qualifiedDcDistribution: true, timers }));

  const standby = own('standby', new StandbyPowerController({ isMax: true, haptics, timers }));
  // BAT OFF behind an open guard; CAB/UTIL, IFE/PASS SEAT ON, meters BAT and APU GEN by default.
  standby.metering.batteryGuardOpen = true;
  standby.metering.batteryGuardClosing = false;
  standby.metering.batterySwitchOn = false;

  const fuel = own('fuel', new B737FuelAuthority(B737FuelVariant.max, { autoTick: false, timers }));
  for (const pump of fuelPumps) fuel.setPumpCommand(pump, false);
  fuel.setCrossfeedCommand(false);
  fuel.setInputs(new B737FuelInputs({ initialValvePosition: 0.0 }));

  const hydraulic = own('hydraulic', B737HydraulicAuthority.poweredEnginesStopped(B737HydraulicVariant.max));
  // All four pumps, the electric ones included, start with no drive available; a pump commanded on
  // below still has nothing to turn it.
  const idle = new Map(hydraulicOrder.map((pump) => [pump, new B737HydraulicTrainingPump({ driveAvailable: false })] as const));
  hydraulic.setTrainingConditions(new B737HydraulicTrainingConditions(true, idle));
  // The command is simply the answer of `isEngineDriven`: engine1 is commanded on, electric2 is
  // commanded off.
  for (const pump of hydraulicOrder) hydraulic.setCommand(pump, isEngineDriven(pump));

  const pneumatic = own('pneumatic', new B737PneumaticAuthority(B737PneumaticVariant.max));
  // Cold does not mean every switch off: both sides have the pack off but engine bleed and
  // recirculation on.
  for (const side of [PneumaticSide.left, PneumaticSide.right]) {
    pneumatic.setPack(side, PackCommand.off);
    pneumatic.setEngineBleed(side, true);
    pneumatic.setRecirc(side, true);
  }
  pneumatic.setIsolation(IsolationCommand.open);
  pneumatic.setApuBleed(false);
  pneumatic.setTrimAir(false);

  const engines = own('engines', new B737EngineStartController(B737EngineStartVariant.max, { autoTick: false, timers }));
  engines.setIgnition(EngineIgnition.left);
  engines.setPaused(false, { notify: false });

  const fire = own(
    'fire',
    new FireOverheatController({
      sourceTraining: true,
      isMax: true,
      fireBellFeedback: new SilentFireBellFeedback(),
      haptics,
      timers,
    }),
  );

  const conditions = new B737MaxInterlockConditions();
  // The caller's value replaces the class default of true. Apart from the pump inputs set next,
  // the other conditions keep their defaults, such as a ground air pressure of 0.
  conditions.onGround = onGround;
  for (const pump of fuelPumps) {
    // Main tanks are found by excluding the two center pumps. So leftAft gets a wet inlet and
    // centerLeft a dry one, while all six are marked available.
    const mainTank = pump !== B737FuelPump.centerLeft && pump !== B737FuelPump.centerRight;
    conditions.fuelPumps.set(pump, new B737FuelPumpInput({ available: true, inletWet: mainTank }));
  }
  // Must come after all the models, since it takes them as arguments. It does not go through
  // `own`, so the caller is given no release for it; the engine built on it does.
  const aircraft = new B737MaxAircraftState({ engineStart: engines, fire, fuel, hydraulic, pneumatic, apu: power, standby, conditions });
  const engine = own('engine', new B737MaxSystemEngine(aircraft));
  engine.prefersSatisfied = false;
  return { power, standby, fuel, hydraulic, pneumatic, engines, fire, aircraft, engine };
}
