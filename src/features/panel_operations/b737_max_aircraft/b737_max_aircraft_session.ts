import type { AppLifecycle } from '../../../core/foundation/app_lifecycle';
import type { Unsubscribe } from '../../../core/foundation/change_notifier';
import { LazyRegistry } from '../../../core/foundation/lazy_registry';
import { B737PneumaticSession } from '../b737_bleed_pack/b737_pneumatic_session';
import { B737PneumaticVariant } from '../b737_bleed_pack/b737_pneumatic_types';
import { B737EngineStartSession } from '../b737_engine_start/b737_engine_start_session';
import { B737FuelSession } from '../b737_fuel/b737_fuel_session';
import { B737FuelVariant } from '../b737_fuel/b737_fuel_types';
import { B737HydraulicSession } from '../b737_hydraulic/b737_hydraulic_session';
import { B737HydraulicVariant } from '../b737_hydraulic/b737_hydraulic_types';
import { B737AntiIceTrainingController } from '../b737_anti_ice/b737_anti_ice_training_controller';
import { B737AutoflightSession } from '../b737_mcp/b737_autoflight_authority';
import { B737MaxApuController } from '../b737_max_apu/b737_max_apu_controller';
import { B737FireSession } from '../fire_overheat/fire_overheat_controller';
import { B737MaxAircraftState } from './b737_max_aircraft_state';
import { B737MaxSystemEngine } from './b737_max_system_engine';
import { StandbyPowerController } from '../standby_power/standby_power_controller';
import { B737MaxAircraftAudio } from './b737_max_aircraft_audio';
import { B737MaxAltitudeAlert } from './b737_max_altitude_alert';
import { B737ApDisconnectSession } from '../b737_mcp/b737_disconnect_alerts';
import { B737FlapSession } from '../b737_ng_flap/b737_flap_session';
import { B737FlapVariant } from '../b737_ng_flap/b737_flap_variant';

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
    if (B737MaxAircraftSession.registry.isCreated) {
      const session = B737MaxAircraftSession.instance;
      session.systemEngine.resetForTests();
      session.antiIceModel.resetForTests();
      session.standby.resetForTests();
      session.apuModel.resetForTests();
      session.unfollow?.();
      session.alert?.dispose();
      session.audio.dispose();
    }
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

  /** The MAX APU and AC source model; built on first use. */
  private readonly apuModel = new LazyRegistry(
    () => {
      const apu = new B737MaxApuController();
      if (this.lifecycle) apu.setSessionActive(this.lifecycle.isForeground);
      return apu;
    },
    (m) => m.dispose(),
  );
  /** The aircraft's interlock engine over the MAX system models; built on first use. */
  private readonly systemEngine = new LazyRegistry(
    () => {
      const fuel = B737FuelSession.forVariant(B737FuelVariant.max);
      const state = new B737MaxAircraftState({
        apu: this.apu,
        standby: this.standbyPower,
        fuel,
        hydraulic: B737HydraulicSession.forVariant(B737HydraulicVariant.max),
        pneumatic: B737PneumaticSession.forVariant(B737PneumaticVariant.max),
        engineStart: B737EngineStartSession.max,
        fire: B737FireSession.max,
      });
      const antiIce = this.antiIce;
      state.owners.push(antiIce);
      state.checkpoints.push(() => antiIce.captureCheckpoint());
      state.wingAntiIceCommands = () => [antiIce.wingSelected, ...antiIce.engineSelected].join(':');
      const engine = new B737MaxSystemEngine(state);
      // After each hydraulic step the wing valves learn their bleed air and motor power.
      state.afterHydraulics = () =>
        antiIce.setMaxWingSupplies(
          engine.ductPressurePsi.map((p) => p > 0),
          engine.ac(1) === engine.ac(2) ? engine.ac(1) : null,
        );
      // The MAX fuel model ticks only while something in it moves.
      fuel.usePersistentMaxClock();
      const flaps = B737FlapSession.forVariant(B737FlapVariant.max);
      const altitudeAlert = new B737MaxAltitudeAlert(B737AutoflightSession.forVariant('max'), flaps);
      state.checkpoints.push(() => altitudeAlert.captureCheckpoint());
      this.alert = altitudeAlert;
      engine.recompute();
      this.audio.attach({ engine, flaps, apAlert: B737ApDisconnectSession.forVariant('max'), altitudeAlert });
      return engine;
    },
    (engine) => engine.dispose(),
  );
  private alert: B737MaxAltitudeAlert | null = null;
  private lifecycle: AppLifecycle | null = null;
  private unfollow: Unsubscribe | null = null;

  /** The MAX wing and engine anti-ice model; built on first use. */
  private readonly antiIceModel = new LazyRegistry(
    () => new B737AntiIceTrainingController({ isMax: true, autoflight: B737AutoflightSession.forVariant('max') }),
    (m) => m.dispose(),
  );

  get antiIce(): B737AntiIceTrainingController {
    return this.antiIceModel.instance;
  }

  get engine(): B737MaxSystemEngine {
    return this.systemEngine.instance;
  }

  /** The MAX altitude alert, built with the aircraft's engine. */
  get altitudeAlert(): B737MaxAltitudeAlert {
    void this.engine;
    return this.alert!;
  }

  get apu(): B737MaxApuController {
    return this.apuModel.instance;
  }

  /**
   * The MAX aircraft runs whenever the app is in the foreground: the first page
   * hands in the platform's lifecycle, and the timed models follow it from then on.
   */
  followLifecycle(lifecycle: AppLifecycle): void {
    if (this.lifecycle) return;
    this.lifecycle = lifecycle;
    const sync = () => {
      this.audio.setActive(lifecycle.isForeground);
      if (this.apuModel.isCreated) this.apuModel.instance.setSessionActive(lifecycle.isForeground);
      if (this.antiIceModel.isCreated) this.antiIceModel.instance.setActive(lifecycle.isForeground);
    };
    this.unfollow = lifecycle.addListener(sync);
    sync();
  }

  private constructor() {}
}
