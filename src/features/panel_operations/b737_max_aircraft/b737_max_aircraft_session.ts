import { LazyRegistry } from '../../../core/foundation/lazy_registry';
import { StandbyPowerController } from '../standby_power/standby_power_controller';
import { B737MaxAircraftAudio } from './b737_max_aircraft_audio';

/** The single 737 MAX aircraft: its runtime is created on first use and shared by every MAX page. */
export class B737MaxAircraftSession {
  private static readonly registry = new LazyRegistry(() => new B737MaxAircraftSession());

  static get instance(): B737MaxAircraftSession {
    return B737MaxAircraftSession.registry.instance;
  }

  static get audio(): B737MaxAircraftAudio {
    return B737MaxAircraftSession.instance.audio;
  }

  static get isCreated(): boolean {
    return B737MaxAircraftSession.registry.isCreated;
  }

  static resetForTests(): void {
    if (B737MaxAircraftSession.registry.isCreated) B737MaxAircraftSession.instance.standby.resetForTests();
    B737MaxAircraftSession.registry.resetForTests();
  }

  readonly audio = new B737MaxAircraftAudio();
  /** The MAX standby power model, which owns the MAX metering model; built on first use. */
  private readonly standby = new LazyRegistry(
    () => new StandbyPowerController({ isMax: true }),
    (m) => m.dispose(),
  );

  get standbyPower(): StandbyPowerController {
    return this.standby.instance;
  }

  get hasStandbyPower(): boolean {
    return this.standby.isCreated;
  }

  private constructor() {}
}
