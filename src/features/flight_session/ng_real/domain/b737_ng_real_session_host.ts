import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { ngSessionMaintenance } from '../../../interactive_maintenance/domain/ng_maintenance_tests';
import type { MaintenanceTestController } from '../../../interactive_maintenance/domain/maintenance_test_controller';
import { userPauseReason, type FlightSession } from '../../domain/flight_session';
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
export class B737NgRealSessionHost extends ChangeNotifier {
  readonly session: FlightSession;
  readonly driver: SimulationRuntimeDriver;
  readonly audio: B737NgRealAudio;
  readonly training: TrainingController;
  readonly apuMaintenance: MaintenanceTestController;
  readonly crossfeedMaintenance: MaintenanceTestController;
  readonly fuelMaintenance: MaintenanceTestController;
  readonly coolingMaintenance: MaintenanceTestController;
  readonly ceuMaintenance: MaintenanceTestController;
  private hostDisposed = false;

  constructor(services: NgRealHostServices) {
    super();
    const session = createNgRealSession(new B737NgRealInitialStateProfile(), nextNgRealSessionId(), services);
    const parts: NgRealHostParts = {
      driver: (s) => new SimulationRuntimeDriver(s, services.runtime),
      audio: (s) => new B737NgRealAudio(s, { players: services.players, print: services.print }),
      training: (s) => new TrainingController(new B737NgTrainingBackend(s)),
      maintenance: ngSessionMaintenance,
      ...services.parts,
    };
    const built: { dispose(): unknown }[] = [];
    const make = <T extends { dispose(): unknown }>(part: T): T => {
      built.push(part);
      return part;
    };
    try {
      session.start();
      this.driver = make(parts.driver(session));
      this.audio = make(parts.audio(session));
      this.training = make(parts.training(session));
      const [apu, crossfeed, fuel, cooling, ceu] = parts.maintenance.map((create) => make(create(session)));
      this.apuMaintenance = apu!;
      this.crossfeedMaintenance = crossfeed!;
      this.fuelMaintenance = fuel!;
      this.coolingMaintenance = cooling!;
      this.ceuMaintenance = ceu!;
    } catch (error) {
      for (const part of built.reverse()) {
        try {
          void part.dispose();
        } catch {
          // The construction error is the one the page needs.
        }
      }
      session.dispose();
      throw error;
    }
    this.session = session;
    session.addLifecycleListener(this._changed);
  }

  /** Pauses for the trainee, or resumes; a session also paused for the background stays paused. Nothing after the end. */
  toggleUserPause(): void {
    if (this.session.clock.isClosed) return;
    if (this.session.pauseReasons.includes(userPauseReason)) this.session.resume(userPauseReason);
    else this.session.pause(userPauseReason);
  }

  /** Disposes every part, newest first, then the session; safe to run more than once. */
  end(): void {
    for (const part of [
      this.ceuMaintenance,
      this.coolingMaintenance,
      this.fuelMaintenance,
      this.crossfeedMaintenance,
      this.apuMaintenance,
    ]) {
      part.dispose();
    }
    this.training.dispose();
    void this.audio.dispose();
    this.driver.dispose();
    this.session.dispose();
  }

  override dispose(): void {
    if (this.hostDisposed) return;
    this.hostDisposed = true;
    this.session.removeLifecycleListener(this._changed);
    this.end();
    super.dispose();
  }

  private readonly _changed = (): void => {
    if (!this.hostDisposed) this.notifyListeners();
  };
}
