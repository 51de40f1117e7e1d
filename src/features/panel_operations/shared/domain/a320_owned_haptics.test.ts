/*
 * Checks who owns the haptics of an A320 model, using one table of builders for two suites. Built
 * without haptics, a model must make exactly one device haptics, send its cue there and dispose it
 * along with itself. Built with haptics from the caller, it must cue on those, make none and leave
 * them undisposed. A probe counts the device haptics made, so builders that wire in further models
 * give these a recorder of their own to keep them out of the count.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { OwnedHapticsProbe } from '../../../../core/haptics/testing/owned_haptics_probe';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../../platform/timers';
import { A320AvionicsVentController } from '../../a320_avionics_vent/domain/a320_avionics_vent_controller';
import { A320EngAntiIceController } from '../../a320_eng_anti_ice/domain/a320_eng_anti_ice_controller';
import { A320FctlController } from '../../a320_fctl/domain/a320_fctl_controller';
import { A320SpeedBrakeLeverSelection } from '../../a320_fctl/domain/a320_speed_brake_controller';
import { A320FlapSlatController } from '../../a320_flap_slat/domain/a320_flap_slat_controller';
import { A320GpwsAuthority } from '../../a320_gpws/domain/a320_gpws_authority';
import { A320HydController } from '../../a320_hyd/domain/a320_hyd_controller';
import { A320OxygenPanelAdapter } from '../../a320_oxygen/domain/a320_oxygen_panel_adapter';
import { A320PassengerOxygenAuthority } from '../../a320_oxygen/domain/a320_passenger_oxygen_authority';
import { A320WingAntiIceController } from '../../a320_wing_anti_ice/domain/a320_wing_anti_ice_controller';
import { A320AirGroundController } from '../a320_operating/domain/a320_air_ground_controller';
import { A320DitchingController } from '../a320_operating/domain/a320_ditching_controller';
import { a320ElectricalOperatingSnapshot } from '../a320_operating/domain/a320_operating_snapshots';
import { A320OperatingStores } from '../a320_operating/domain/a320_operating_stores';
import { RecordingHaptics } from '../a320_operating/testing/a320_model_test_kit';
import { A320AirCondController } from '../../a320_air_cond/domain/a320_air_cond_controller';
import { A320BleedController } from '../../a320_bleed/domain/a320_bleed_controller';
import { A320CabPressController } from '../../a320_cab_press/domain/a320_cab_press_controller';
import { A320ElecController } from '../../a320_elec/domain/a320_elec_controller';
import { A320EngApuFireController } from '../../a320_fire/domain/a320_eng_apu_fire_controller';
import { A320FuelTrainingController } from '../../a320_fuel/domain/a320_fuel_training_controller';
import { A320GearController } from '../../a320_gear/domain/a320_gear_controller';
import { A320ProbeWindowHeatController } from '../../a320_probe_window_heat/domain/a320_probe_window_heat_controller';
import { A320StartTrainingController } from '../../a320_start/domain/a320_start_training_controller';
import { A320WheelBrakeController } from '../../a320_wheel_brake/domain/a320_wheel_brake_controller';

/**
 * `ownsHaptics` tells whether dispose() has to dispose the haptics too; both suites check the flag
 * against what really happens.
 */
interface Model {
  readonly ownsHaptics: boolean;
  dispose(): void;
}

/**
 * Reports a powered electrical network, building a new snapshot on each read. It feeds the
 * avionics ventilation and oxygen rows.
 */
class FakeNetwork extends ChangeNotifier {
  get electricalSnapshot() {
    return a320ElectricalOperatingSnapshot({ networkPowered: true });
  }
}

class FakeCabinSource extends ChangeNotifier {
  readonly inletValveOpen = false;
}

/**
 * Carries both an air/ground state and a flap configuration, so that one class can fill all four
 * inputs of the GPWS model.
 */
class FakeGpwsSource extends ChangeNotifier {
  state = 'ground';
  get flapSlatSnapshot() {
    return { configuration: 'two' };
  }
}

/**
 * Each call makes separate fake timers. Rows that wire several models together call it once and
 * pass the result around, so those models share one clock.
 */
const timers = () => new FakeTimers(1_000_000);
const stores = () => new A320OperatingStores();

// Each model built with or without haptics, and a command that gives a cue.
const models: readonly { readonly name: string; readonly build: (haptics?: TrainingHaptics) => Model; readonly cue: (m: never) => void }[] =
  [
    {
      name: 'avionics ventilation',
      // When the suite passes no haptics, the options object still has the key, with the value
      // undefined. The model must treat that like a missing key and make its own.
      build: (haptics) => new A320AvionicsVentController(new A320DitchingController(), new FakeNetwork(), { haptics }),
      cue: (m: A320AvionicsVentController) => m.toggleBlowerMode(),
    },
    {
      name: 'engine anti-ice',
      build: (haptics) => {
        const s = stores();
        return new A320EngAntiIceController(s.pneumatic, s.powerplant, { timers: timers(), haptics });
      },
      cue: (m: A320EngAntiIceController) => m.toggleEng1(),
    },
    {
      name: 'wing anti-ice',
      build: (haptics) =>
        new A320WingAntiIceController(new A320AirGroundController('ground'), stores().pneumatic, { timers: timers(), haptics }),
      cue: (m: A320WingAntiIceController) => m.toggleWingAntiIce(),
    },
    {
      name: 'GPWS',
      build: (haptics) => {
        // Four separate instances, so each input has its own listeners even though they are of the
        // same class.
        const [airGround, flapSlat, gear, powerplant] = [
          new FakeGpwsSource(),
          new FakeGpwsSource(),
          new FakeGpwsSource(),
          new FakeGpwsSource(),
        ];
        return new A320GpwsAuthority(airGround as never, flapSlat as never, gear as never, powerplant, { haptics });
      },
      cue: (m: A320GpwsAuthority) => m.toggle('terrain'),
    },
    {
      name: 'hydraulics',
      build: (haptics) => new A320HydController(stores().powerplant, null, { timers: timers(), haptics }),
      cue: (m: A320HydController) => m.toggleRatGuard(),
    },
    {
      name: 'flight controls',
      build: (haptics) => {
        const t = timers();
        // The hydraulics and flap models get recorders because they would otherwise make device
        // haptics too. The probe would then count more than one, and the first suite could not
        // tell whose they are.
        const hyd = new A320HydController(stores().powerplant, null, { timers: t, haptics: new RecordingHaptics() });
        return new A320FctlController(new A320FlapSlatController({ timers: t, haptics: new RecordingHaptics() }), hyd, {
          timers: t,
          haptics,
        });
      },
      cue: (m: A320FctlController) => m.toggleComputer('sec3'),
    },
    {
      name: 'oxygen panel adapter',
      // Covers the other call form: without haptics the whole options argument is undefined, not
      // an object with an undefined field.
      build: (haptics) =>
        new A320OxygenPanelAdapter(new FakeNetwork(), new A320PassengerOxygenAuthority(), haptics ? { haptics } : undefined),
      cue: (m: A320OxygenPanelAdapter) => m.toggleGuard(),
    },
    {
      name: 'electrical',
      // Null audio is passed explicitly, so this row involves haptics and no sound playback.
      build: (haptics) => new A320ElecController(stores().powerplant, null, { timers: timers(), audio: null, haptics }),
      cue: (m: A320ElecController) => m.toggleExtPower(),
    },
    {
      name: 'start',
      build: (haptics) => {
        const s = stores();
        return new A320StartTrainingController(s.pneumatic, null, { timers: timers(), haptics });
      },
      cue: (m: A320StartTrainingController) => m.setEngMode('ignStart'),
    },
    {
      name: 'air conditioning',
      build: (haptics) => {
        // The recorder keeps the bleed model from making device haptics, so the single one
        // expected must belong to the air conditioning model.
        const bleed = new A320BleedController(stores().powerplant, null, { timers: timers(), haptics: new RecordingHaptics() });
        return new A320AirCondController(new A320DitchingController(), bleed, { timers: timers(), haptics });
      },
      cue: (m: A320AirCondController) => m.toggleRamAirGuard(),
    },
    {
      name: 'bleed',
      build: (haptics) => new A320BleedController(stores().powerplant, null, { timers: timers(), haptics }),
      cue: (m: A320BleedController) => m.toggleApuBleed(),
    },
    {
      name: 'cabin pressure',
      // One fake class fills the first and last inputs; the cast is needed only where the
      // parameter expects more than the fake offers.
      build: (haptics) =>
        new A320CabPressController(
          new FakeCabinSource() as never,
          new A320AirGroundController('ground'),
          new A320DitchingController(),
          new FakeCabinSource(),
          { timers: timers(), haptics },
        ),
      cue: (m: A320CabPressController) => m.toggleMode(),
    },
    {
      name: 'probe and window heat',
      build: (haptics) => new A320ProbeWindowHeatController(new A320AirGroundController('ground'), stores().powerplant, { haptics }),
      cue: (m: A320ProbeWindowHeatController) => m.toggleCommandMode(),
    },
    {
      name: 'gear',
      build: (haptics) => new A320GearController({ timers: timers(), haptics }),
      cue: (m: A320GearController) => m.commandLeverUp(),
    },
    {
      name: 'fuel',
      build: (haptics) => new A320FuelTrainingController(stores().powerplant, { timers: timers(), haptics }),
      cue: (m: A320FuelTrainingController) => m.toggleWingPump(1, true),
    },
    {
      name: 'engine and APU fire',
      build: (haptics) => new A320EngApuFireController({ audio: null, haptics }),
      cue: (m: A320EngApuFireController) => m.toggleGuard('eng1'),
    },
    {
      name: 'wheel brakes',
      build: (haptics) => {
        const t = timers();
        // Both supporting models, hydraulics here and gear on the next line, need their own
        // recorder; leaving out either would add to the probe's count.
        const hyd = new A320HydController(stores().powerplant, null, { timers: t, haptics: new RecordingHaptics() });
        return new A320WheelBrakeController(new A320GearController({ timers: t, haptics: new RecordingHaptics() }), hyd, {
          timers: t,
          haptics,
        });
      },
      cue: (m: A320WheelBrakeController) => m.toggleAntiskid(),
    },
    {
      name: 'flaps and slats',
      build: (haptics) => new A320FlapSlatController({ timers: timers(), haptics }),
      cue: (m: A320FlapSlatController) => m.selectDetent('one'),
    },
    {
      name: 'speed brake lever',
      build: (haptics) => new A320SpeedBrakeLeverSelection(haptics ? { haptics } : undefined),
      cue: (m: A320SpeedBrakeLeverSelection) => m.liftAtRet(),
    },
  ];

describe('A320 models that take haptics', () => {
  // Created inside each test and reset after it, so device haptics made by one case are not
  // counted in the next.
  let probe: OwnedHapticsProbe;
  afterEach(() => probe.reset());

  it.each(models)('$name given none makes its own device haptics, cues on them and disposes them with itself', ({ build, cue }) => {
    // The probe must exist before build(), since the model may make its haptics in the constructor
    // and the probe has to be in place to see that.
    probe = new OwnedHapticsProbe();
    const model = build();
    // Exactly one is expected: zero would mean the model stays silent, and two would mean that a
    // model wired into it made its own as well.
    expect([probe.made.length, model.ownsHaptics]).toEqual([1, true]);
    cue(model as never);
    // One command gives one cue, and the next check follows it down to the vibrator, so a cue that
    // is recorded but never reaches the device fails.
    expect(probe.last.cues).toHaveLength(1);
    expect(probe.last.vibrator.events).toHaveLength(1);
    model.dispose();
    // Exactly one disposal: none would leak the device haptics, and a second would mean that
    // ownership is handled twice.
    expect(probe.last.disposals).toBe(1);
  });

  it.each(models)('$name given haptics cues on them and leaves them alone', ({ build, cue }) => {
    // Here the probe is set up to prove an absence: its count must still be zero at the end.
    probe = new OwnedHapticsProbe();
    const haptics = new RecordingHaptics();
    const model = build(haptics);
    expect(model.ownsHaptics).toBe(false);
    cue(model as never);
    // Supporting models cue on recorders of their own, so this count holds only cues of the model
    // under test.
    expect(haptics.cues).toHaveLength(1);
    model.dispose();
    // Read after dispose(), because that is when a model could wrongly dispose haptics it was
    // lent. The caller may still be using them for other models.
    expect([haptics.disposed, probe.made.length]).toEqual([false, 0]);
  });
});
