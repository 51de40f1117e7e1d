/*
 * Checks that panel models built without timers, audio or haptics fall back on the registered
 * platform defaults. Each test starts with fresh fakes in the registry and ends with the registry
 * reset, so the models must be constructed inside a test body. The first group only constructs and
 * disposes each model; the later tests follow timed behaviour on the fake clock and the ownership
 * of haptics.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeTimers } from '../../platform/timers';
import { FakeAudioPlayback } from '../../platform/audio';
import { FakeVibrator } from '../../platform/haptics';
import {
  registerPlatformDefaults,
  resetPlatformDefaultsForTests,
  type PlatformDefaults,
} from '../../core/platform_defaults/platform_defaults';
import { AcDcMeteringController } from './acdc/domain/ac_dc_metering_controller';
import { B737AcpController } from './b737_acp/domain/b737_acp_controller';
import { B737AcpVariant } from './b737_acp/domain/b737_acp_types';
import { B737AdfController } from './b737_adf/domain/b737_adf_controller';
import { B737AutobrakeController } from './b737_autobrake/domain/b737_autobrake_controller';
import { AutobrakeVariant } from './b737_autobrake/domain/b737_autobrake_types';
import { B737CvrTestController } from './b737_cvr/domain/b737_cvr_test_controller';
import { B737DoorLockController } from './b737_door_lock/domain/b737_door_lock_controller';
import { B737DoorsController } from './b737_doors/domain/b737_doors_controller';
import { B737ExteriorLightsController } from './b737_exterior_lights/domain/b737_exterior_lights_controller';
import { B737LandingGearTrainingController } from './b737_landing_gear/domain/b737_landing_gear_training_controller';
import { B737MaxGearPressureTraining } from './b737_landing_gear/domain/b737_max_gear_pressure_training';
import { B737GearVariant } from './b737_landing_gear/domain/b737_gear_types';
import { B737AutoflightAuthority } from './b737_mcp/domain/b737_autoflight_authority';
import { B737PrinterController } from './b737_printer/domain/b737_printer_controller';
import { B737NavController } from './b737_radio/domain/b737_nav_controller';
import { B737RadioController } from './b737_radio/domain/b737_radio_controller';
import { B737StabTrimCutoutAuthority } from './b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { B737WiperController } from './b737_wipers/domain/b737_wiper_controller';
import { B737WiperVariant } from './b737_wipers/domain/wiper_types';
import { FdrWarningController } from './fdr_warning/domain/fdr_warning_controller';
import { FireOverheatController } from './fire_overheat/domain/fire_overheat_controller';
import { IrsFlightTrainingController } from './irs/domain/irs_flight_training_controller';
import { LeDevicesEltController } from './le_devices_elt/domain/le_devices_elt_controller';
import { StandbyPowerController } from './standby_power/domain/standby_power_controller';
import { WindowProbeHeatController } from './window_probe_heat/domain/window_probe_heat_controller';

/**
 * Kept outside the hook so that a test can advance the very clock its models were given through
 * the registry.
 */
let timers: FakeTimers;
let vibrator: FakeVibrator;

beforeEach(() => {
  timers = new FakeTimers();
  vibrator = new FakeVibrator();
  // Only these three fakes are registered, and the cast hides the rest of the type from the
  // compiler; a model that reads another platform object during these tests gets undefined.
  registerPlatformDefaults({ timers, audio: new FakeAudioPlayback(), vibrator } as unknown as PlatformDefaults);
});
// The registry is shared by the whole module, so without this reset one test's fakes would outlive
// it.
afterEach(() => resetPlatformDefaultsForTests());

/**
 * One variant goes to both authorities, so the autoflight model and the trim cutout model under it
 * agree on the aircraft.
 */
const mcp = (variant: 'ng' | 'max') => new B737AutoflightAuthority(new B737StabTrimCutoutAuthority(variant), variant);

describe('models built with only what their callers name take the platform objects', () => {
  // Each row holds a factory, not a finished model, because the table is evaluated while tests are
  // being collected, before beforeEach has registered anything. The first element of a row serves
  // only as the test's name.
  it.each<[string, () => { dispose(): void }]>([
    ['FireOverheatController()', () => new FireOverheatController()],
    ['AcDcMeteringController()', () => new AcDcMeteringController()],
    ['StandbyPowerController()', () => new StandbyPowerController()],
    ['WindowProbeHeatController({ isMax })', () => new WindowProbeHeatController({ isMax: false })],
    ['B737LandingGearTrainingController(null)', () => new B737LandingGearTrainingController(null)],
    [
      'B737MaxGearPressureTraining(gear)',
      () => new B737MaxGearPressureTraining(new B737LandingGearTrainingController(null, { variant: B737GearVariant.max })),
    ],
    ['B737AutobrakeController(variant)', () => new B737AutobrakeController(AutobrakeVariant.ng)],
    ['B737RadioController()', () => new B737RadioController()],
    ['B737NavController(isMax, authority)', () => new B737NavController(false, mcp('ng'))],
    ['B737AdfController()', () => new B737AdfController()],
    ['B737ExteriorLightsController()', () => new B737ExteriorLightsController()],
    ['B737DoorsController(mcp, { isMax })', () => new B737DoorsController(mcp('max'), { isMax: true })],
    ['B737DoorLockController()', () => new B737DoorLockController()],
    ['B737WiperController(variant)', () => new B737WiperController(B737WiperVariant.max)],
    ['B737AcpController(variant)', () => new B737AcpController(B737AcpVariant.ng)],
    ['B737CvrTestController()', () => new B737CvrTestController()],
    ['B737PrinterController({ isMax })', () => new B737PrinterController({ isMax: true })],
    ['IrsFlightTrainingController()', () => new IrsFlightTrainingController()],
    ['LeDevicesEltController()', () => new LeDevicesEltController()],
    ['FdrWarningController()', () => new FdrWarningController()],
  ])('%s', (_call, make) => {
    // There is no expect here: the test passes when neither the constructor nor dispose throws.
    const model = make();
    model.dispose();
  });

  // Neither model is handed a timer, and the fake clock moves only through advance, so no real
  // time is waited for either result.
  it("runs timed behaviour on the platform's timers", () => {
    const adf = new B737AdfController();
    adf.setActive(true);
    adf.startTest(0);
    // By 8000 on the fake clock the self-test started on index 0 must have finished and gone back
    // to idle.
    timers.advance(8000);
    expect(adf.testPhase(0)).toBe('idle');
    const printer = new B737PrinterController();
    printer.setActive(true);
    printer.startTest();
    // This moves the same clock on from 8000 to 10000; the printer was started after the first
    // advance, so its own test gets just the 2000.
    timers.advance(2000);
    expect(printer.printing).toBe(false);
  });

  it('owns and disposes the haptics it made, and leaves given ones alone', () => {
    const flight = new IrsFlightTrainingController();
    const fdr = new FdrWarningController();
    // Built without haptics, both models must report themselves as owners, which makes them
    // responsible for disposing what they made.
    expect([flight.ownsHaptics, fdr.ownsMechanicalHaptics]).toEqual([true, true]);
    flight.dispose();
    fdr.dispose();
    // The count sits in an object so that the proxy's closure and the last expect see the same
    // number.
    const given = { disposed: 0 };
    // Every property read on this proxy yields a function: the one for dispose raises the count,
    // any other does nothing. The model can therefore call whatever haptic method it likes without
    // the test listing them.
    const haptics = new Proxy({}, { get: (_t, key) => (key === 'dispose' ? () => given.disposed++ : () => undefined) }) as never;
    const borrowed = new FdrWarningController({ mechanicalHaptics: haptics });
    expect(borrowed.ownsMechanicalHaptics).toBe(false);
    borrowed.dispose();
    // The count stays at 0 although the borrowing model itself was disposed: whoever passed the
    // haptics in still has to dispose them.
    expect(given.disposed).toBe(0);
  });
});
