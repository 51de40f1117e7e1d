/*
 * Builds A320 models in their short call forms, without timers or haptics, and checks what they
 * fall back on. In the first suite a fake platform is registered before each case, and the model
 * must either leave a timer pending on it after its command or hold the platform's timers object
 * itself. The second suite builds models with a publish flag on and off and listens to one shared
 * set of stores, to show that a command is heard there exactly when the flag is on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import {
  registerPlatformDefaults,
  resetPlatformDefaultsForTests,
  type PlatformDefaults,
} from '../../../../core/platform_defaults/platform_defaults';
import { createFakePlatform, type FakePlatform } from '../../../../platform/platform';
import { A320AdirsTrainingController } from '../../a320_adirs/domain/a320_adirs_training_controller';
import { A320AirCondController } from '../../a320_air_cond/domain/a320_air_cond_controller';
import { A320AudioAuthority } from '../../a320_audio/domain/a320_audio_authority';
import { A320BleedController } from '../../a320_bleed/domain/a320_bleed_controller';
import { A320CabPressController } from '../../a320_cab_press/domain/a320_cab_press_controller';
import { A320EcpController } from '../../a320_ecp/domain/a320_ecp_controller';
import { A320ElecController } from '../../a320_elec/domain/a320_elec_controller';
import { A320EngAntiIceController } from '../../a320_eng_anti_ice/domain/a320_eng_anti_ice_controller';
import { A320FctlController } from '../../a320_fctl/domain/a320_fctl_controller';
import { A320SpeedBrakeController, A320SpeedBrakeLeverSelection } from '../../a320_fctl/domain/a320_speed_brake_controller';
import { FakeFctlHydraulics, FakeSpeedBrakeInputs } from '../../a320_fctl/testing/a320_fctl_test_kit';
import { A320AutoflightAuthority } from '../../a320_fcu/domain/a320_autoflight_authority';
import { A320FcuAuthority } from '../../a320_fcu/domain/a320_fcu_authority';
import { A320EngApuFireController } from '../../a320_fire/domain/a320_eng_apu_fire_controller';
import { A320FlapSlatController } from '../../a320_flap_slat/domain/a320_flap_slat_controller';
import { A320FuelTrainingController } from '../../a320_fuel/domain/a320_fuel_training_controller';
import { A320GearController } from '../../a320_gear/domain/a320_gear_controller';
import { A320HydController } from '../../a320_hyd/domain/a320_hyd_controller';
import { A320StartTrainingController } from '../../a320_start/domain/a320_start_training_controller';
import { A320StartInterlocks } from '../../a320_start/domain/a320_start_types';
import { A320ClockAuthority } from '../../a320_utilities/domain/a320_clock_authority';
import { A320CockpitDoorAuthority } from '../../a320_utilities/domain/a320_cockpit_door_authority';
import { A320EvacuationAuthority } from '../../a320_utilities/domain/a320_evacuation_authority';
import { A320IsisAuthority } from '../../a320_utilities/domain/a320_isis_authority';
import { A320WheelBrakeController } from '../../a320_wheel_brake/domain/a320_wheel_brake_controller';
import { A320WingAntiIceController } from '../../a320_wing_anti_ice/domain/a320_wing_anti_ice_controller';
import { A320AirGroundController } from '../a320_operating/domain/a320_air_ground_controller';
import { A320DitchingController } from '../a320_operating/domain/a320_ditching_controller';
import {
  A320ElectricalOperatingStore,
  A320FlapSlatOperatingStore,
  A320GearOperatingStore,
  A320HydraulicOperatingStore,
  A320OperatingStores,
  A320PneumaticSupplyStore,
} from '../a320_operating/domain/a320_operating_stores';

/**
 * The rows build unrelated model classes; disposal is the one thing the test asks of them without
 * a cast.
 */
interface Model {
  dispose(): void;
}

/**
 * Fills two different inputs of the cabin pressure model. It reports a closed inlet valve and
 * notifies only if a test tells it to.
 */
class FakeCabinSource extends ChangeNotifier {
  readonly inletValveOpen = false;
}

/**
 * Each call makes a new set, so no row sees what another row's model wrote. A builder that needs
 * two stores of the same set must keep the result in a variable.
 */
const stores = () => new A320OperatingStores();

// Each model built as its own call form writes it (no timers, no haptics), and a command that needs a timer;
// where one needs more of an aircraft, the timers the model holds.
const models: readonly { readonly name: string; readonly build: () => Model; readonly act: ((m: never) => void) | null }[] = [
  {
    name: 'electrical',
    // The false is the publish flag that the second suite varies. With a null act, the case
    // compares the model's timers object instead of running a command.
    build: () => new A320ElecController(stores().powerplant, false),
    act: null,
  },
  {
    name: 'hydraulics',
    build: () => new A320HydController(stores().powerplant, false),
    act: null,
  },
  {
    name: 'start',
    build: () => new A320StartTrainingController(stores().pneumatic, false),
    // The interlocks come first, so that start power and APU fuel are present before the master
    // switch and the start command. The pending timer is looked for only after the last of the
    // three.
    act: (m: A320StartTrainingController) => {
      m.applyAircraftInterlocks(new A320StartInterlocks({ startPower: true, apuFuel: true }));
      m.commandApuMasterOn();
      m.commandApuStart();
    },
  },
  {
    name: 'air conditioning',
    // The bleed model passed in is built without timers as well, so the whole chain relies on the
    // platform defaults.
    build: () => new A320AirCondController(new A320DitchingController(), new A320BleedController(stores().powerplant, false)),
    act: null,
  },
  {
    name: 'bleed',
    build: () => new A320BleedController(stores().powerplant, false),
    act: null,
  },
  {
    name: 'cabin pressure',
    build: () =>
      new A320CabPressController(
        new FakeCabinSource() as never,
        new A320AirGroundController('ground'),
        new A320DitchingController(),
        new FakeCabinSource(),
      ),
    act: null,
  },
  {
    name: 'engine anti-ice',
    build: () => {
      // Both stores must come from one set. Two calls to stores() would pair the pneumatic supply
      // of one set with the powerplant of another.
      const s = stores();
      return new A320EngAntiIceController(s.pneumatic, s.powerplant);
    },
    act: null,
  },
  {
    name: 'wing anti-ice',
    build: () => new A320WingAntiIceController(new A320AirGroundController('ground'), stores().pneumatic),
    act: (m: A320WingAntiIceController) => m.toggleWingAntiIce(),
  },
  {
    name: 'fuel',
    build: () => new A320FuelTrainingController(stores().powerplant),
    act: null,
  },
  {
    name: 'gear',
    build: () => new A320GearController(),
    act: (m: A320GearController) => m.commandLeverUp(),
  },
  {
    name: 'flaps and slats',
    build: () => new A320FlapSlatController(),
    act: (m: A320FlapSlatController) => m.selectDetent('one'),
  },
  {
    name: 'flight controls',
    build: () => new A320FctlController(new A320FlapSlatController(), new FakeFctlHydraulics()),
    act: (m: A320FctlController) => m.setRudderTrimCommand(1),
  },
  {
    name: 'speed brake',
    build: () => {
      // One flap and slat model goes to both the flight controls and the speed brake, so the two
      // work from the same flap state.
      const flapSlat = new A320FlapSlatController();
      const fctl = new A320FctlController(flapSlat, new FakeFctlHydraulics());
      return new A320SpeedBrakeController(
        new A320AirGroundController('ground'),
        new FakeSpeedBrakeInputs(),
        new A320SpeedBrakeLeverSelection(),
        fctl,
        flapSlat,
      );
    },
    act: null,
  },
  {
    name: 'wheel brakes',
    build: () => new A320WheelBrakeController(new A320GearController(), new A320HydController(stores().powerplant, false)),
    act: (m: A320WheelBrakeController) => m.toggleBrakeFan(),
  },
  {
    name: 'autoflight',
    // The second argument is a function, not a number; here it answers 250 whenever it is called.
    build: () => new A320AutoflightAuthority(new ChangeNotifier(), () => 250),
    act: (m: A320AutoflightAuthority) => {
      // The feedback goes true and then false, so the model sees a complete change and return
      // before the timer count is read.
      m.disconnect.receiveActual(true, null, 'aircraftFeedback');
      m.disconnect.receiveActual(false, null, 'aircraftFeedback');
    },
  },
  {
    name: 'FCU',
    build: () => new A320FcuAuthority(new A320AutoflightAuthority(new ChangeNotifier(), () => 250)),
    // Does nothing on purpose: a non-null act selects the pending-timer check, so this row
    // requires that construction alone leaves a timer running. Changing it to null would switch
    // the case to the identity check.
    act: () => undefined,
  },
  {
    name: 'ADIRS trainer',
    build: () => new A320AdirsTrainingController(),
    act: (m: A320AdirsTrainingController) => m.setIrMode(0, 'nav'),
  },
  {
    name: 'audio',
    build: () => new A320AudioAuthority(),
    act: null,
  },
  {
    name: 'evacuation',
    build: () => new A320EvacuationAuthority(),
    act: null,
  },
  {
    name: 'ISIS',
    build: () => new A320IsisAuthority(),
    // The hold is not released, so whatever it started is still pending when the test counts.
    act: (m: A320IsisAuthority) => m.holdAttReset(true),
  },
  {
    name: 'clock',
    build: () => new A320ClockAuthority(),
    // Empty as in the FCU row: the clock must have a timer pending as soon as it is built.
    act: () => undefined,
  },
  {
    name: 'cockpit door',
    build: () => new A320CockpitDoorAuthority(),
    act: null,
  },
  {
    name: 'ECAM control panel',
    // The three callbacks give fixed answers, so this row needs no other model. The last result is
    // cast because it fills in only `ok` and `messages`.
    build: () =>
      new A320EcpController(
        () => 'engine',
        () => false,
        () => ({ ok: true, messages: [] }) as never,
      ),
    act: (m: A320EcpController) => m.pressRecall(),
  },
];

describe('A320 models built without timers', () => {
  let platform: FakePlatform;
  // Must run before build(), because the models look up the registered defaults when they are
  // given no timers. A new fake for each case also means that timers left by an earlier model
  // cannot satisfy the count.
  beforeEach(() => {
    platform = createFakePlatform();
    registerPlatformDefaults(platform as PlatformDefaults);
  });
  // Clears the registration, so a later test has to register its own platform and cannot pick up
  // this one.
  afterEach(() => resetPlatformDefaultsForTests());

  it.each(models)('$name runs on the platform timers', ({ build, act }) => {
    const model = build();
    if (act) {
      // The rows take different model classes, so act is typed with a `never` parameter, which
      // lets them share one array type. The cast here is the price of that.
      act(model as never);
      // Only a timer created on the fake platform raises this count; a model that called the
      // global setTimeout would leave it at zero and fail.
      expect(platform.timers.pendingCount).toBeGreaterThan(0);
    } else {
      // toBe compares identity, so an equal but separate timers object would fail. The cast reads
      // the field whatever its declared type or visibility.
      expect((model as unknown as { readonly timers: unknown }).timers).toBe(platform.timers);
    }
    model.dispose();
  });

  it('the electrical model and the fire model take the platform playback for their sounds', () => {
    const elec = new A320ElecController(stores().powerplant, false);
    const fire = new A320EngApuFireController();
    // Neither constructor received an options object, so both models have to report haptics of
    // their own.
    expect([elec.ownsHaptics, fire.ownsHaptics]).toEqual([true, true]);
    elec.dispose();
    fire.dispose();
  });
});

describe('A320 models told to publish to the shared stores', () => {
  // Vitest runs a describe body while it collects tests, so the holders below are set before any
  // case runs. The five models and the listeners must meet in this one set, or a published
  // snapshot would go unheard.
  const shared = new A320OperatingStores();
  A320ElectricalOperatingStore.instanceHolder.provide(() => shared.electrical);
  A320PneumaticSupplyStore.instanceHolder.provide(() => shared.pneumatic);
  A320HydraulicOperatingStore.instanceHolder.provide(() => shared.hydraulic);
  A320GearOperatingStore.instanceHolder.provide(() => shared.gear);
  A320FlapSlatOperatingStore.instanceHolder.provide(() => shared.flapSlat);

  // Each model with the flag on or off, the shared store it publishes to, and a command that changes its snapshot.
  const rows: readonly {
    readonly name: string;
    readonly build: (publish: boolean) => Model;
    readonly store: ChangeNotifier;
    readonly act: (m: never) => void;
  }[] = [
    {
      name: 'electrical',
      // The powerplant input comes from a separate set, so the shared store can be reached only by
      // publishing, not through the model's own inputs.
      build: (publish) => new A320ElecController(stores().powerplant, publish),
      store: shared.electrical,
      act: (m: A320ElecController) => m.toggleExtPower(),
    },
    {
      name: 'bleed',
      // The bleed model publishes to the pneumatic store; the store's name differs from the
      // model's here.
      build: (publish) => new A320BleedController(stores().powerplant, publish),
      store: shared.pneumatic,
      act: (m: A320BleedController) => m.toggleApuBleed(),
    },
    {
      name: 'hydraulics',
      build: (publish) => new A320HydController(stores().powerplant, publish),
      store: shared.hydraulic,
      act: (m: A320HydController) => m.toggleRatGuard(),
    },
    {
      name: 'gear',
      build: (publish) => new A320GearController({ publishSharedSnapshot: publish }),
      store: shared.gear,
      act: (m: A320GearController) => m.commandLeverUp(),
    },
    {
      name: 'flaps and slats',
      build: (publish) => new A320FlapSlatController({ publishSharedSnapshot: publish }),
      store: shared.flapSlat,
      act: (m: A320FlapSlatController) => m.selectDetent('one'),
    },
  ];

  // Every row runs twice, once with the flag true and once false, so five rows give ten cases.
  it.each(rows.flatMap((row) => [true, false].map((publish) => ({ ...row, publish }))))(
    '$name with the flag $publish',
    ({ build, store, act, publish }) => {
      const model = build(publish);
      let heard = 0;
      // Listening starts after construction, so a snapshot published while building does not
      // count, and it stops before dispose() for the same reason. What is heard comes from the
      // command.
      const off = store.addListener(() => heard++);
      act(model as never);
      off();
      // Compares "heard at all" with the flag: a command may notify more than once with the flag
      // on, but with it off even one notification fails.
      expect(heard > 0).toBe(publish);
      model.dispose();
    },
  );
});
