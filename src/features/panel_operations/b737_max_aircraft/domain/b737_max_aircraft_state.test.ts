/*
 * Checks how the aircraft state takes in its seven system models: the positional form must put
 * them in the right fields and keep the conditions object it is given, and a set with a model not
 * built for the MAX must be refused. Real controllers are built on fake timers, so the
 * constructor's checks meet genuine models while no time passes.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { AcDcMeteringController } from '../../acdc/domain/ac_dc_metering_controller';
import { B737PneumaticAuthority } from '../../b737_bleed_pack/domain/b737_pneumatic_authority';
import { B737EngineStartController } from '../../b737_engine_start/domain/b737_engine_start_controller';
import { B737FuelAuthority } from '../../b737_fuel/domain/b737_fuel_authority';
import { B737HydraulicAuthority } from '../../b737_hydraulic/domain/b737_hydraulic_authority';
import { B737MaxApuController } from '../../b737_max_apu/domain/b737_max_apu_controller';
import { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import { StandbyPowerController } from '../../standby_power/domain/standby_power_controller';
import { B737MaxAircraftState } from './b737_max_aircraft_state';
import { B737MaxInterlockConditions } from './b737_max_interlock_conditions';

/**
 * Returns a new, complete MAX set in the constructor's order. `as const` keeps a type for each
 * position, which the destructuring and the positional calls depend on.
 */
function models() {
  const timers = new FakeTimers();
  return [
    new B737MaxApuController({ timers }),
    new StandbyPowerController({ isMax: true, metering: new AcDcMeteringController({ isMax: true, timers }) }),
    new B737FuelAuthority('max', { timers }),
    B737HydraulicAuthority.poweredEnginesStopped('max'),
    new B737PneumaticAuthority('max'),
    new B737EngineStartController('max', { timers }),
    new FireOverheatController({ sourceTraining: true, isMax: true, timers }),
  ] as const;
}

describe('B737MaxAircraftState', () => {
  it('takes the seven models in order with the named conditions, as the record form does', () => {
    const [apu, standby, fuel, hydraulic, pneumatic, engineStart, fire] = models();
    const conditions = new B737MaxInterlockConditions();
    const state = new B737MaxAircraftState(apu, standby, fuel, hydraulic, pneumatic, engineStart, fire, { conditions });
    expect([state.apu, state.standby, state.fuel, state.hydraulic, state.pneumatic, state.engineStart, state.fire]).toEqual([
      apu,
      standby,
      fuel,
      hydraulic,
      pneumatic,
      engineStart,
      fire,
    ]);
    expect(state.conditions).toBe(conditions);
    // Six models fit and the fire controller alone is built without `isMax`, so one wrong model
    // must be enough to refuse the set. A second call to `models` keeps the first state's models
    // out of it.
    const [a2, s2, f2, h2, p2, e2] = models();
    expect(
      () =>
        new B737MaxAircraftState(a2, s2, f2, h2, p2, e2, new FireOverheatController({ sourceTraining: true, timers: new FakeTimers() })),
    ).toThrow('MAX8 requires independently qualified MAX authorities');
  });
});
