/*
 * Assembles one run of the A320 cockpit around a newly created session and registers each part
 * with the base class under a name. The constructor settles the services first, creates and starts
 * the session, and only then builds the parts on that session, directly or through its binding.
 * Part factories given by the caller take the place of the default ones and receive the same
 * binding. The finished parts become fixed fields, which the lookup by knowledge id then selects
 * by name.
 */
import type { AppLifecycle } from '../../../core/foundation/app_lifecycle';
import type { Timers } from '../../../core/foundation/timers';
import type { AudioPlayback } from '../../../platform/audio';
import { Stopwatch } from '../../../core/foundation/stopwatch';
import { defaultLifecycle, defaultPlayback, defaultTimers } from '../../../core/platform_defaults/platform_defaults';
import { IntegratedSessionHost } from '../../flight_session/domain/integrated_session_host';
import { SimulationRuntimeDriver, type RuntimeStopwatch } from '../../flight_session/domain/simulation_runtime_driver';
import { TrainingController } from '../../flight_session/domain/training_controller';
import {
  a320MaintenanceKindFor,
  createA320GcuMaintenance,
  createA320PackMaintenance,
  createA320PumpMaintenance,
  createA320Tr1Maintenance,
  type A320MaintenanceBinding,
} from '../../interactive_maintenance/domain/a320_maintenance_tests';
import type { MaintenanceTestController } from '../../interactive_maintenance/domain/maintenance_test_controller';
import type { A320FmgsNavDatabaseSource } from '../../panel_operations/a320_mcdu/domain/a320_fmgs_nav_source';
import { AssetA320AircraftAudioSink } from '../../panel_operations/a320_aircraft/domain/asset_a320_aircraft_audio_sink';
import type { A320RealBinding } from './a320_real_binding';
import { A320RealAudio } from './a320_real_audio';
import { A320RealMcdu } from './a320_real_mcdu';
import { a320Binding, A320RealSession } from './a320_real_session';
import { A320TrainingBackend } from './a320_training_backend';

/** The platform parts a run is driven by; each one not given is the platform's. */
export interface A320RealHostServices {
  readonly timers: Timers;
  readonly stopwatch: RuntimeStopwatch;
  readonly lifecycle: AppLifecycle;
  /**
   * Null is a choice of its own and reaches the sound sink as given; only leaving it out selects
   * the platform's playback.
   */
  readonly audio: AudioPlayback | null;
  readonly navDatabase?: A320FmgsNavDatabaseSource;
}

type Maintenance = (binding: A320MaintenanceBinding) => MaintenanceTestController;

/** Each part's construction, replaceable so a test can make one fail. */
export interface A320RealHostParts {
  readonly gcu: Maintenance;
  readonly pump: Maintenance;
  readonly pack: Maintenance;
  readonly tr1: Maintenance;
  /**
   * When given, its result becomes the host's sounds and neither default sink setup is run.
   */
  readonly audio: (binding: A320RealBinding) => A320RealAudio;
}

/** Every host of the process takes the next number; ids never repeat. */
let hostCounter = 1;

/**
 * One run of the integrated A320 cockpit: its session, driver, training,
 * sounds, MCDU and maintenance tests. It relays the session's lifecycle.
 */
export class A320RealHost extends IntegratedSessionHost {
  readonly driver: SimulationRuntimeDriver;
  readonly training: TrainingController;
  readonly audio: A320RealAudio;
  readonly mcdu: A320RealMcdu;
  readonly gcu: MaintenanceTestController;
  readonly pump: MaintenanceTestController;
  readonly tr1: MaintenanceTestController;
  readonly pack: MaintenanceTestController;

  constructor(given: Partial<A320RealHostServices> = {}, parts: Partial<A320RealHostParts> = {}, onRelease?: (name: string) => void) {
    // Settled before the other services because the default stopwatch reads the clock of these
    // same timers, so giving only timers still keeps both on one clock.
    const timers = given.timers ?? defaultTimers();
    // The spread comes first so that the settled values overwrite a key passed as undefined.
    const services: A320RealHostServices = {
      ...given,
      timers,
      stopwatch: given.stopwatch ?? new Stopwatch(timers.clock),
      lifecycle: given.lifecycle ?? defaultLifecycle(),
      audio: given.audio === undefined ? defaultPlayback() : given.audio,
    };
    const id = `a320-real-${hostCounter}`;
    // Advanced before the session is created, so a construction that throws still uses up its
    // number: if a320-real-2 fails, the next host is a320-real-3.
    hostCounter += 1;
    super(A320RealSession.create(id, services.navDatabase ? { navDatabase: services.navDatabase } : {}), onRelease);
    const session = this.session;
    // The callback returns the parts instead of setting the fields, since TypeScript lets readonly
    // fields be assigned only in the constructor's own body, not in a nested function.
    const built = this.build(() => {
      session.start();
      const binding = a320Binding(session);
      const driver = this.own('driver', new SimulationRuntimeDriver(session, services));
      const training = this.own('training', new TrainingController(new A320TrainingBackend(session)));
      // A given factory wins; otherwise an audio service that was passed in, null included, gets
      // its own sink, and one left out keeps the default of A320RealAudio.
      const audio = this.own(
        'audio',
        parts.audio?.(binding) ??
          (given.audio === undefined
            ? new A320RealAudio(binding)
            : new A320RealAudio(binding, new AssetA320AircraftAudioSink({ playback: () => services.audio }))),
      );
      const mcdu = this.own('mcdu', new A320RealMcdu(binding));
      const gcu = this.own('gcu', (parts.gcu ?? createA320GcuMaintenance)(binding));
      const pump = this.own('pump', (parts.pump ?? createA320PumpMaintenance)(binding));
      // Built pack then TR 1, released in the fields' reverse order: pack, TR 1, pump, GCU.
      let tr1: MaintenanceTestController | null = null;
      // Registered before the pack exists to fix its place in the order; the closure reads the
      // variable only when called, and yields null if building the pack or TR 1 threw first.
      this.ownLater('tr1', () => tr1);
      const pack = this.own('pack', (parts.pack ?? createA320PackMaintenance)(binding));
      tr1 = (parts.tr1 ?? createA320Tr1Maintenance)(binding);
      return { driver, training, audio, mcdu, gcu, pump, pack, tr1 };
    });
    this.driver = built.driver;
    this.training = built.training;
    this.audio = built.audio;
    this.mcdu = built.mcdu;
    this.gcu = built.gcu;
    this.pump = built.pump;
    this.pack = built.pack;
    this.tr1 = built.tr1;
  }

  get binding(): A320RealBinding {
    return a320Binding(this.session);
  }

  /** The maintenance test a knowledge id opens, if any. */
  maintenanceFor(knowledgeId: string): MaintenanceTestController | null {
    // The kind doubles as the name of a field on this host, so a new kind needs a field of the
    // same name.
    const kind = a320MaintenanceKindFor(knowledgeId);
    return kind === null ? null : this[kind];
  }
}
