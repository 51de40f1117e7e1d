import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { FlightSessionState, userPauseReason, type FlightSession } from '../../flight_session/domain/flight_session';
import { SimulationRuntimeDriver, type RuntimeDriverServices } from '../../flight_session/domain/simulation_runtime_driver';
import { TrainingController } from '../../flight_session/domain/training_controller';
import {
  createMaxAdfMaintenance,
  createMaxCeuMaintenance,
  createMaxCoolingMaintenance,
  createMaxDisplayMaintenance,
  createMaxFireMaintenance,
  createMaxFuelMaintenance,
  createMaxRtpMaintenance,
} from '../../interactive_maintenance/max/domain/max_maintenance_tests';
import type { MaintenanceTestController } from '../../interactive_maintenance/domain/maintenance_test_controller';
import type { MaxRealBinding, MaxRealBindingOptions } from './max_real_binding';
import { maxBinding } from './max_real_binding';
import { MaxRealAudio, type MaxRealAudioOptions } from './max_real_audio';
import { MaxRealSession } from './max_real_session';
import { MaxTrainingBackend } from './max_training_backend';

type Maintenance = (session: FlightSession) => MaintenanceTestController;
type MaintenanceName = 'display' | 'fire' | 'cooling' | 'fuel' | 'rtp' | 'adf' | 'ceu';
type PartName = MaintenanceName | 'audio' | 'training' | 'driver';

/** What a host is driven by; every part can be replaced so a test can make one fail. */
export interface MaxRealHostOptions {
  readonly services: RuntimeDriverServices;
  readonly binding?: MaxRealBindingOptions;
  readonly audio?: MaxRealAudioOptions;
  /** The next host number; the process-wide sequence unless given. */
  readonly nextNumber?: () => number;
  readonly maintenance?: Partial<Record<MaintenanceName, Maintenance>>;
  readonly training?: (session: FlightSession) => TrainingController;
  /** Told the name of each part as it is released, the session last. */
  readonly onRelease?: (name: PartName | 'session') => void;
}

/** Every host of the process takes the next number; ids never repeat. */
let hostSequence = 1;
const processNumber = () => hostSequence++;

const makingOrder: readonly MaintenanceName[] = ['display', 'fire', 'cooling', 'fuel', 'rtp', 'adf', 'ceu'];
const releaseOrder: readonly PartName[] = ['ceu', 'rtp', 'adf', 'fuel', 'cooling', 'fire', 'display', 'audio', 'training', 'driver'];
const factories: Record<MaintenanceName, Maintenance> = {
  display: createMaxDisplayMaintenance,
  fire: createMaxFireMaintenance,
  cooling: createMaxCoolingMaintenance,
  fuel: createMaxFuelMaintenance,
  rtp: createMaxRtpMaintenance,
  adf: createMaxAdfMaintenance,
  ceu: createMaxCeuMaintenance,
};

interface Disposable {
  dispose(): void;
}

/**
 * One run of the MAX integrated cockpit: its session, driver, training, sound
 * lease and maintenance tests. It relays the session's lifecycle.
 */
export class MaxRealHost extends ChangeNotifier {
  readonly session: FlightSession;
  readonly driver: SimulationRuntimeDriver;
  readonly training: TrainingController;
  readonly audio: MaxRealAudio;
  readonly displayMaintenance: MaintenanceTestController;
  readonly fireMaintenance: MaintenanceTestController;
  readonly coolingMaintenance: MaintenanceTestController;
  readonly fuelMaintenance: MaintenanceTestController;
  readonly rtpMaintenance: MaintenanceTestController;
  readonly adfMaintenance: MaintenanceTestController;
  readonly ceuMaintenance: MaintenanceTestController;
  private readonly parts: Partial<Record<PartName, Disposable>> = {};
  private readonly onRelease: ((name: PartName | 'session') => void) | undefined;
  private hostDisposed = false;

  constructor(options: MaxRealHostOptions) {
    super();
    this.onRelease = options.onRelease;
    const n = (options.nextNumber ?? processNumber)();
    this.session = MaxRealSession.create(`max-real-${n}`, options.binding);
    const made = this.parts;
    try {
      this.session.start();
      made.driver = this.driver = new SimulationRuntimeDriver(this.session, options.services);
      made.training = this.training = options.training?.(this.session) ?? new TrainingController(new MaxTrainingBackend(this.session));
      made.audio = this.audio = new MaxRealAudio(this.session, options.audio);
      const tests: Partial<Record<MaintenanceName, MaintenanceTestController>> = {};
      for (const name of makingOrder) {
        made[name] = tests[name] = (options.maintenance?.[name] ?? factories[name])(this.session);
      }
      this.displayMaintenance = tests.display!;
      this.fireMaintenance = tests.fire!;
      this.coolingMaintenance = tests.cooling!;
      this.fuelMaintenance = tests.fuel!;
      this.rtpMaintenance = tests.rtp!;
      this.adfMaintenance = tests.adf!;
      this.ceuMaintenance = tests.ceu!;
    } catch (error) {
      // The construction error is the one reported; every release still runs.
      this.release();
      throw error;
    }
    this.session.addLifecycleListener(this.relay);
  }

  get binding(): MaxRealBinding {
    return maxBinding(this.session);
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

  /** Releases everything in its fixed order; a release that throws does not stop the rest, its error follows. */
  end(): void {
    const errors = this.release();
    if (errors.length > 0) throw errors[0];
  }

  override dispose(): void {
    if (this.hostDisposed) return;
    this.hostDisposed = true;
    this.session.removeLifecycleListener(this.relay);
    try {
      this.end();
    } finally {
      super.dispose();
    }
  }

  private release(): unknown[] {
    const errors: unknown[] = [];
    const guarded = (name: PartName | 'session', release: () => void) => {
      try {
        release();
      } catch (error) {
        errors.push(error);
      }
      this.onRelease?.(name);
    };
    for (const name of releaseOrder) {
      const part = this.parts[name];
      if (part) guarded(name, () => part.dispose());
    }
    guarded('session', () => this.session.dispose());
    return errors;
  }

  private readonly relay = (): void => {
    if (!this.hostDisposed) this.notifyListeners();
  };
}
