/*
 * Builds a complete MAX aircraft for a test from real controllers, without a page or the shared
 * session. The models that need a clock get the same fake timers, so advancing those moves them
 * together. The engine is created over the finished aircraft, and a listener counts its
 * notifications, letting a test check that an action notified or stayed silent.
 */
import { FakeTimers } from '../../../../platform/timers';
import { AcDcMeteringController } from '../../acdc/domain/ac_dc_metering_controller';
import { B737PneumaticAuthority } from '../../b737_bleed_pack/domain/b737_pneumatic_authority';
import { B737PneumaticVariant } from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import { B737EngineStartController } from '../../b737_engine_start/domain/b737_engine_start_controller';
import { B737EngineStartVariant } from '../../b737_engine_start/domain/b737_engine_start_types';
import { B737FuelAuthority } from '../../b737_fuel/domain/b737_fuel_authority';
import { B737FuelVariant } from '../../b737_fuel/domain/b737_fuel_types';
import { B737HydraulicAuthority } from '../../b737_hydraulic/domain/b737_hydraulic_authority';
import { B737HydraulicVariant } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { B737MaxApuController } from '../../b737_max_apu/domain/b737_max_apu_controller';
import { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import { StandbyPowerController } from '../../standby_power/domain/standby_power_controller';
import { B737MaxAircraftState } from '../domain/b737_max_aircraft_state';
import { B737MaxSystemEngine } from '../domain/b737_max_system_engine';

/** A MAX aircraft of its own on fake timers, with its engine; `dispose` after each test. */
export function freshMaxAircraft() {
  const timers = new FakeTimers();
  // Made ahead of the seven models because the standby power controller is handed this same
  // instance.
  const metering = new AcDcMeteringController({ isMax: true, timers });
  // The seven models in their order.
  const aircraft = new B737MaxAircraftState(
    new B737MaxApuController({ timers }),
    new StandbyPowerController({ isMax: true, metering }),
    new B737FuelAuthority(B737FuelVariant.max, { timers }),
    B737HydraulicAuthority.poweredEnginesStopped(B737HydraulicVariant.max),
    new B737PneumaticAuthority(B737PneumaticVariant.max),
    new B737EngineStartController(B737EngineStartVariant.max, { timers }),
    new FireOverheatController({ sourceTraining: true, isMax: true, timers }),
  );
  const engine = new B737MaxSystemEngine(aircraft);
  let notifications = 0;
  // Attached after construction, so notifications the engine may send while being built are not
  // counted.
  engine.addListener(() => notifications++);
  return {
    timers,
    aircraft,
    engine,
    // A function rather than a value: a plain property would keep the count from the moment of
    // return.
    notifications: () => notifications,
    // Ends the engine; the fake timers and the models are not disposed separately here.
    dispose: () => {
      engine.dispose();
    },
  };
}
