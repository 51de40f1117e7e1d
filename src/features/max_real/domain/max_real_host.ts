import { Stopwatch } from '../../../core/foundation/stopwatch';
import { defaultLifecycle, defaultTimers } from '../../../core/platform_defaults/platform_defaults';
import type { FlightSession } from '../../flight_session/domain/flight_session';
import { IntegratedSessionHost } from '../../flight_session/domain/integrated_session_host';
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
  /** The driver's timers, stopwatch and lifecycle; each defaults to the platform's. */
  readonly services?: Partial<RuntimeDriverServices>;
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
const factories: Record<MaintenanceName, Maintenance> = {
  display: createMaxDisplayMaintenance,
  fire: createMaxFireMaintenance,
  cooling: createMaxCoolingMaintenance,
  fuel: createMaxFuelMaintenance,
  rtp: createMaxRtpMaintenance,
  adf: createMaxAdfMaintenance,
  ceu: createMaxCeuMaintenance,
};

/**
 * One run of the MAX integrated cockpit: its session, driver, training, sound
 * lease and maintenance tests. It relays the session's lifecycle.
 */
export class MaxRealHost extends IntegratedSessionHost<PartName> {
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

  constructor(options: MaxRealHostOptions = {}) {
    const timers = options.services?.timers ?? defaultTimers();
    const services: RuntimeDriverServices = {
      timers,
      stopwatch: options.services?.stopwatch ?? new Stopwatch(timers.clock),
      lifecycle: options.services?.lifecycle ?? defaultLifecycle(),
    };
    const n = (options.nextNumber ?? processNumber)();
    super(MaxRealSession.create(`max-real-${n}`, options.binding), options.onRelease);
    const session = this.session;
    const built = this.build(() => {
      session.start();
      const driver = this.own('driver', new SimulationRuntimeDriver(session, services));
      const training = this.own('training', options.training?.(session) ?? new TrainingController(new MaxTrainingBackend(session)));
      const audio = this.own('audio', new MaxRealAudio(session, options.audio));
      const tests: Partial<Record<MaintenanceName, MaintenanceTestController>> = {};
      for (const name of makingOrder) {
        // The RTP test goes out before the ADF test made after it: the ADF's release is recorded first.
        if (name === 'rtp') this.ownLater('adf', () => tests.adf ?? null);
        const test = (options.maintenance?.[name] ?? factories[name])(session);
        tests[name] = name === 'adf' ? test : this.own(name, test);
      }
      return { driver, training, audio, tests };
    });
    this.driver = built.driver;
    this.training = built.training;
    this.audio = built.audio;
    const tests = built.tests;
    this.displayMaintenance = tests.display!;
    this.fireMaintenance = tests.fire!;
    this.coolingMaintenance = tests.cooling!;
    this.fuelMaintenance = tests.fuel!;
    this.rtpMaintenance = tests.rtp!;
    this.adfMaintenance = tests.adf!;
    this.ceuMaintenance = tests.ceu!;
  }

  get binding(): MaxRealBinding {
    return maxBinding(this.session);
  }
}
