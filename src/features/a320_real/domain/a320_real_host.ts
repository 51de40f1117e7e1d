import type { AppLifecycle } from '../../../core/foundation/app_lifecycle';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { Timers } from '../../../core/foundation/timers';
import type { AudioPlayback } from '../../../platform/audio';
import { FlightSessionState, userPauseReason, type FlightSession } from '../../flight_session/domain/flight_session';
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

/** The platform parts a run is driven by. */
export interface A320RealHostServices {
  readonly timers: Timers;
  readonly stopwatch: RuntimeStopwatch;
  readonly lifecycle: AppLifecycle;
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
  readonly audio: (binding: A320RealBinding) => A320RealAudio;
}

/** Every host of the process takes the next number; ids never repeat. */
let hostCounter = 1;

interface Disposable {
  dispose(): void;
}

/**
 * One run of the integrated A320 cockpit: its session, driver, training,
 * sounds, MCDU and maintenance tests. It relays the session's lifecycle.
 */
export class A320RealHost extends ChangeNotifier {
  readonly session: FlightSession;
  readonly driver: SimulationRuntimeDriver;
  readonly training: TrainingController;
  readonly audio: A320RealAudio;
  readonly mcdu: A320RealMcdu;
  readonly gcu: MaintenanceTestController;
  readonly pump: MaintenanceTestController;
  readonly tr1: MaintenanceTestController;
  readonly pack: MaintenanceTestController;
  private hostDisposed = false;

  constructor(services: A320RealHostServices, parts: Partial<A320RealHostParts> = {}, onRelease?: (name: string) => void) {
    super();
    const id = `a320-real-${hostCounter}`;
    hostCounter += 1;
    this.session = A320RealSession.create(id, services.navDatabase ? { navDatabase: services.navDatabase } : {});
    const made: Partial<Record<'driver' | 'training' | 'audio' | 'mcdu' | 'gcu' | 'pump' | 'pack' | 'tr1', Disposable>> = {};
    try {
      this.session.start();
      const binding = a320Binding(this.session);
      made.driver = this.driver = new SimulationRuntimeDriver(this.session, services);
      made.training = this.training = new TrainingController(new A320TrainingBackend(this.session, binding));
      made.audio = this.audio =
        parts.audio?.(binding) ?? new A320RealAudio(binding, new AssetA320AircraftAudioSink({ playback: () => services.audio }));
      made.mcdu = this.mcdu = new A320RealMcdu(binding);
      made.gcu = this.gcu = (parts.gcu ?? createA320GcuMaintenance)(binding);
      made.pump = this.pump = (parts.pump ?? createA320PumpMaintenance)(binding);
      made.pack = this.pack = (parts.pack ?? createA320PackMaintenance)(binding);
      made.tr1 = this.tr1 = (parts.tr1 ?? createA320Tr1Maintenance)(binding);
    } catch (error) {
      for (const name of ['tr1', 'pack', 'pump', 'gcu', 'mcdu', 'audio', 'training', 'driver'] as const) {
        const part = made[name];
        if (!part) continue;
        try {
          part.dispose();
        } catch {
          // The construction error is the one to report.
        }
        onRelease?.(name);
      }
      try {
        this.session.dispose();
      } catch {
        // As above.
      }
      onRelease?.('session');
      throw error;
    }
    this.session.addLifecycleListener(this.relay);
  }

  get binding(): A320RealBinding {
    return a320Binding(this.session);
  }

  /** The session's clock is closed: ended, disposed, or stopped by a failing tick. */
  get ended(): boolean {
    return this.session.clock.isClosed;
  }

  get paused(): boolean {
    return this.session.state === FlightSessionState.paused;
  }

  /** The trainee's pause; only the "user" reason is touched. */
  togglePause(): void {
    if (this.ended) return;
    if (this.session.pauseReasons.includes(userPauseReason)) this.session.resume(userPauseReason);
    else this.session.pause(userPauseReason);
  }

  /** The maintenance test a knowledge id opens, if any. */
  maintenanceFor(knowledgeId: string): MaintenanceTestController | null {
    const kind = a320MaintenanceKindFor(knowledgeId);
    return kind === null ? null : this[kind];
  }

  /** Releases everything, in the reverse of the field order; safe to repeat. */
  end(): void {
    for (const part of [this.tr1, this.pack, this.pump, this.gcu, this.mcdu, this.audio, this.training, this.driver]) {
      part.dispose();
    }
    this.session.dispose();
  }

  override dispose(): void {
    if (this.hostDisposed) return;
    this.hostDisposed = true;
    this.session.removeLifecycleListener(this.relay);
    this.end();
    super.dispose();
  }

  private readonly relay = (): void => {
    if (!this.hostDisposed) this.notifyListeners();
  };
}
