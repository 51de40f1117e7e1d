/*
 * Checks that 737 models built without a timers argument schedule their work on the timers
 * registered as platform defaults. A row builds one model and performs an action that must start a
 * timer. The shared test body registers a FakeTimers, runs the row and looks for a pending timer.
 * The clock is never advanced, so the check covers scheduling and not what the callbacks do.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  registerPlatformDefaults,
  resetPlatformDefaultsForTests,
  type PlatformDefaults,
} from '../../../../core/platform_defaults/platform_defaults';
import { FakeTimers } from '../../../../platform/timers';
import { B737AntiIceTrainingController } from '../../b737_anti_ice/domain/b737_anti_ice_training_controller';
import { B737AirTemperatureTraining } from '../../b737_bleed_pack/domain/b737_air_temperature_training';
import { B737PneumaticAuthority } from '../../b737_bleed_pack/domain/b737_pneumatic_authority';
import { AirZone } from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import { B737EecController } from '../../b737_eec/domain/b737_eec_controller';
import { B737EngineDisplayController, FuelReadoutMode } from '../../b737_engine_display/domain/b737_engine_display_controller';
import { B737EngineStartController } from '../../b737_engine_start/domain/b737_engine_start_controller';
import { EngineStartSwitch } from '../../b737_engine_start/domain/b737_engine_start_types';
import { B737EquipmentCoolingController, CoolingChannel } from '../../b737_equipment_cooling/domain/b737_equipment_cooling_controller';
import { B737FuelAuthority } from '../../b737_fuel/domain/b737_fuel_authority';
import { B737MaxApuController } from '../../b737_max_apu/domain/b737_max_apu_controller';
import { autoflightSource } from '../../b737_mcp/domain/b737_autoflight_test_source';
import { B737McpVariant } from '../../shared/b737_avionics/domain/b737_mcp_types';
import { B737NgFlapController, B737NgFlapDetent } from '../../b737_ng_flap/domain/b737_ng_flap_controller';
import { B737NgTwoZoneController } from '../../b737_ng_two_zone/domain/b737_ng_two_zone_controller';
import { B737SpeedBrakeController } from '../../b737_speed_brake/domain/b737_speed_brake_controller';
import { B737StabilizerTrimController } from '../../b737_stabilizer_trim/domain/b737_stabilizer_trim_controller';
import { B737TrimAuthority } from '../../b737_trim/domain/b737_trim_authority';
import { B737PowerTrainingController } from './b737_power_training_controller';

let timers: FakeTimers;
// Drops the registered fake after each row, so the next row cannot pass on timers left by the one
// before.
afterEach(() => resetPlatformDefaultsForTests());

describe('737 models built without timers', () => {
  // Rows hold functions because the table is evaluated while tests are collected, before any fake
  // is registered. A model built directly in the table would miss it.
  it.each<[string, () => void]>([
    ['B737PowerTrainingController', () => new B737PowerTrainingController().startApu()],
    [
      'B737MaxApuController',
      () => {
        const apu = new B737MaxApuController();
        apu.pressStart();
        apu.releaseStart();
      },
    ],
    [
      'B737AirTemperatureTraining',
      () => {
        const pneumatic = new B737PneumaticAuthority('ng');
        new B737AirTemperatureTraining(pneumatic).setActive(true);
        // The temperatures are changed on the pneumatic authority that the training was given,
        // after the training has been made active.
        for (const zone of Object.values(AirZone)) pneumatic.setTemperature(zone, null);
      },
    ],
    ['B737AntiIceTrainingController', () => new B737AntiIceTrainingController().toggleEngine(1)],
    ['B737NgTwoZoneController', () => new B737NgTwoZoneController().setFault('left', 'pack', true)],
    [
      'B737EquipmentCoolingController',
      () => {
        const cooling = new B737EquipmentCoolingController();
        // Failure and alternate selection go to the same channel; the supply channel stands for
        // the model here.
        cooling.failNormal(CoolingChannel.supply, true);
        cooling.selectAlternate(CoolingChannel.supply, true);
      },
    ],
    ['B737FuelAuthority', () => new B737FuelAuthority('ng').setSessionActive(true)],
    [
      'B737EngineStartController',
      () => {
        const start = new B737EngineStartController('ng');
        start.setStartSwitch(0, EngineStartSwitch.grd);
      },
    ],
    [
      'B737EecController',
      () => {
        const eec = new B737EecController(autoflightSource(B737McpVariant.ng));
        // Setting false first makes the next call a real change to true, whatever value the
        // controller starts with.
        eec.setTrainingGround(false);
        eec.setTrainingGround(true);
      },
    ],
    [
      'B737EngineDisplayController',
      () => new B737EngineDisplayController(autoflightSource(B737McpVariant.ng)).selectFuel(FuelReadoutMode.used),
    ],
    ['B737StabilizerTrimController', () => new B737StabilizerTrimController('ng').holdPair('aft')],
    ['B737NgFlapController', () => new B737NgFlapController().selectDetent(B737NgFlapDetent.one)],
    ['B737TrimAuthority', () => new B737TrimAuthority('ng').setCommand('rudder', 'right')],
    [
      'B737SpeedBrakeController',
      () => {
        const brake = new B737SpeedBrakeController('ng');
        // The exercise is loaded before the lever command and the touchdown, so both act on the
        // landing exercise.
        brake.loadExercise('landing');
        brake.command(4);
        brake.touchdown();
      },
    ],
  ])("%s runs on the platform's timers", (_name, start) => {
    timers = new FakeTimers();
    // The cast lets the fake stand alone: any other platform default a model might read would be
    // undefined here.
    registerPlatformDefaults({ timers } as unknown as PlatformDefaults);
    start();
    // An exact count would tie the test to how many timers a model uses, so one pending timer is
    // enough.
    expect(timers.pendingCount).toBeGreaterThan(0);
  });
});
