import { Stopwatch } from '../../../../core/foundation/stopwatch';
import { defaultAssets, defaultLifecycle, defaultPlayback, defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { sharedNavDatabaseLoaderFor } from '../../../navigation/data/shared_nav_database_loader';
import { ngSessionMaintenance } from '../../../interactive_maintenance/domain/ng_maintenance_tests';
import type { MaintenanceTestController } from '../../../interactive_maintenance/domain/maintenance_test_controller';
import type { FlightSession } from '../../domain/flight_session';
import { IntegratedSessionHost } from '../../domain/integrated_session_host';
import { SimulationRuntimeDriver, type RuntimeDriverServices } from '../../domain/simulation_runtime_driver';
import { TrainingController } from '../../domain/training_controller';
import { B737NgRealAudio } from './b737_ng_real_audio';
import type { NgRealPlayerSource } from './b737_ng_real_sound_backend';
import { B737NgTrainingBackend } from './b737_ng_training_backend';
import { B737NgRealInitialStateProfile, createNgRealSession, type NgRealSessionOptions } from './ng_real_session';

/** Each part the host builds after the session, in building order; a test replaces one to make it fail. */
export interface NgRealHostParts {
  readonly driver: (session: FlightSession) => SimulationRuntimeDriver;
  readonly audio: (session: FlightSession) => B737NgRealAudio;
  readonly training: (session: FlightSession) => TrainingController;
  readonly maintenance: readonly ((session: FlightSession) => MaintenanceTestController)[];
}

export interface NgRealHostServices extends NgRealSessionOptions {
  readonly runtime: RuntimeDriverServices;
  readonly players: NgRealPlayerSource;
  readonly print?: (text: string) => void;
  readonly parts?: Partial<NgRealHostParts>;
}

function withPlatformDefaults(given: Partial<NgRealHostServices>): NgRealHostServices {
  const timers = defaultTimers();
  return {
    ...given,
    runtime: given.runtime ?? { timers, stopwatch: new Stopwatch(timers.clock), lifecycle: defaultLifecycle() },
    players: given.players ?? (() => defaultPlayback()),
    loadDatabase: given.loadDatabase ?? (() => sharedNavDatabaseLoaderFor(defaultAssets()).load()),
  };
}

/** The five maintenance tests, in building order. */
const maintenanceNames = ['apu', 'crossfeed', 'fuel', 'cooling', 'ceu'] as const;

let hostCount = 0;

/** The next host's session id. */
export function nextNgRealSessionId(): string {
  hostCount += 1;
  return `ng-real-${hostCount}`;
}

/**
 * Everything one visit of the integrated NG cockpit needs: the session with its
 * aircraft, the driver that runs it, its sounds, its training and its five
 * maintenance tests. It notifies after every lifecycle change of the session.
 */
export class B737NgRealSessionHost extends IntegratedSessionHost {
  readonly driver: SimulationRuntimeDriver;
  readonly audio: B737NgRealAudio;
  readonly training: TrainingController;
  readonly apuMaintenance: MaintenanceTestController;
  readonly crossfeedMaintenance: MaintenanceTestController;
  readonly fuelMaintenance: MaintenanceTestController;
  readonly coolingMaintenance: MaintenanceTestController;
  readonly ceuMaintenance: MaintenanceTestController;

  /** Given nothing, the host runs on the platform's timers, lifecycle, sounds and route data. */
  constructor(given: Partial<NgRealHostServices> = {}) {
    const services = withPlatformDefaults(given);
    super(createNgRealSession(new B737NgRealInitialStateProfile(), nextNgRealSessionId(), services));
    const parts: NgRealHostParts = {
      driver: (s) => new SimulationRuntimeDriver(s, services.runtime),
      audio: (s) => new B737NgRealAudio(s, { players: services.players, print: services.print }),
      training: (s) => new TrainingController(new B737NgTrainingBackend(s)),
      maintenance: ngSessionMaintenance,
      ...services.parts,
    };
    const session = this.session;
    const built = this.build(() => {
      session.start();
      const driver = this.own('driver', parts.driver(session));
      const audio = this.own('audio', parts.audio(session));
      const training = this.own('training', parts.training(session));
      const maintenance = parts.maintenance.map((create, i) => this.own(maintenanceNames[i] ?? 'maintenance', create(session)));
      return { driver, audio, training, maintenance };
    });
    this.driver = built.driver;
    this.audio = built.audio;
    this.training = built.training;
    const [apu, crossfeed, fuel, cooling, ceu] = built.maintenance;
    this.apuMaintenance = apu!;
    this.crossfeedMaintenance = crossfeed!;
    this.fuelMaintenance = fuel!;
    this.coolingMaintenance = cooling!;
    this.ceuMaintenance = ceu!;
  }

  /** Pauses for the trainee, or resumes; a session also paused for the background stays paused. Nothing after the end. */
  toggleUserPause(): void {
    this.togglePause();
  }
}
