import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import { StateError } from '../../../../core/foundation/errors';
import { B737AirTemperatureTraining } from '../../b737_bleed_pack/domain/b737_air_temperature_training';
import { B737MaxAirTemperatureSession } from '../../b737_bleed_pack/domain/b737_max_air_temperature_session';
import { B737EngineStartVariant } from '../../b737_engine_start/domain/b737_engine_start_types';
import { B737MaxFlightControlTrainingSession } from '../../b737_flight_control/domain/b737_flight_control_training_session';
import { B737MaxHydraulicIndicationSession } from '../../b737_hydraulic/domain/b737_hydraulic_session';
import { B737MaxAfdsTrainingSession } from '../../b737_mcp/domain/b737_manual_afds_training';
import { B737McpVariant } from '../../shared/b737_avionics/domain/b737_mcp_types';
import { B737MaxAircraftRuntime } from './b737_max_aircraft_runtime';
import { LazyRegistry } from '../../../../core/foundation/lazy_registry';
import { B737PneumaticSession } from '../../b737_bleed_pack/domain/b737_pneumatic_session';
import { B737PneumaticVariant } from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import { B737EngineStartSession } from '../../b737_engine_start/domain/b737_engine_start_session';
import { B737FuelSession } from '../../b737_fuel/domain/b737_fuel_session';
import { B737FuelVariant } from '../../b737_fuel/domain/b737_fuel_types';
import { B737HydraulicSession } from '../../b737_hydraulic/domain/b737_hydraulic_session';
import { B737HydraulicVariant } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { B737AntiIceTrainingController } from '../../b737_anti_ice/domain/b737_anti_ice_training_controller';
import { B737AutoflightSession } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737MaxApuController } from '../../b737_max_apu/domain/b737_max_apu_controller';
import { B737FireSession } from '../../fire_overheat/domain/fire_overheat_controller';
import { B737MaxAircraftState } from './b737_max_aircraft_state';
import { B737MaxSystemEngine } from './b737_max_system_engine';
import { StandbyPowerController } from '../../standby_power/domain/standby_power_controller';
import { B737MaxAircraftAudio } from './b737_max_aircraft_audio';
import { B737MaxAltitudeAlert } from './b737_max_altitude_alert';
import { B737ApDisconnectSession, B737AtDisconnectSession } from '../../b737_mcp/domain/b737_disconnect_alerts';
import { B737FlapSession } from '../../b737_ng_flap/domain/b737_flap_session';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';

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
      session.runtimeModel.resetForTests();
      session.antiIceModel.resetForTests();
      session.standby.resetForTests();
      session.apuModel.resetForTests();
      session.alert?.dispose();
      session.audio.dispose();
    }
    B737MaxAircraftSession.registry.resetForTests();
  }

  readonly audio = new B737MaxAircraftAudio();
  /** The MAX standby power model, which owns the MAX metering model; built on first use. */
  private readonly standby = new LazyRegistry(
    () => new StandbyPowerController({ isMax: true, timers: b737ModelTimers.get() }),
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
    () => new B737MaxApuController({ timers: b737ModelTimers.get() }),
    (m) => m.dispose(),
  );
  /** The aircraft's runtime over the MAX system models, with its interlock engine; built on first use. */
  private readonly runtimeModel = new LazyRegistry(
    () => this.create(),
    (runtime) => {
      runtime.resetForTests();
      runtime.engine.dispose();
    },
  );
  /** The viewer key under which the aircraft keeps the engine start and flap models running. */
  private readonly clockOwner = {};

  private create(): B737MaxAircraftRuntime {
    const state = new B737MaxAircraftState({
      apu: this.apu,
      standby: this.standbyPower,
      fuel: B737FuelSession.forVariant(B737FuelVariant.max),
      hydraulic: B737HydraulicSession.forVariant(B737HydraulicVariant.max),
      pneumatic: B737PneumaticSession.forVariant(B737PneumaticVariant.max),
      engineStart: B737EngineStartSession.max,
      fire: B737FireSession.max,
    });
    state.checkpoints.push(() => B737MaxHydraulicIndicationSession.instance.captureCheckpoint());
    const alternate = B737MaxFlightControlTrainingSession.alternate;
    const flight = B737MaxFlightControlTrainingSession.instance;
    const antiIce = this.antiIce;
    antiIce.bindMaxGround(
      () => {
        if (flight.normalChannels !== null) throw new StateError('REAL normal channels do not own environment');
        return flight.onGround;
      },
      (onGround) => flight.setGround(onGround),
    );
    state.owners.push(antiIce);
    state.checkpoints.push(() => antiIce.captureCheckpoint());
    state.wingAntiIceCommands = () => [antiIce.wingSelected, ...antiIce.engineSelected].join(':');
    const runtime = new B737MaxAircraftRuntime({
      alternate,
      flight,
      engineStartVisible: (visible) => B737EngineStartSession.setVariantVisible(B737EngineStartVariant.max, this.clockOwner, visible),
      flapVisible: (visible) => B737FlapSession.show(alternate.flaps, this.clockOwner, visible),
      aircraft: state,
      // The bleed page's zone temperatures are the aircraft's own.
      temperature: B737MaxAirTemperatureSession.instance,
      timers: b737ModelTimers.get(),
    });
    const engine = runtime.engine;
    const afds = B737MaxAfdsTrainingSession.instance;
    const apAlert = B737ApDisconnectSession.forVariant(B737McpVariant.max);
    const atAlert = B737AtDisconnectSession.forVariant(B737McpVariant.max);
    const altitudeAlert = new B737MaxAltitudeAlert(afds.authority, alternate.flaps);
    this.alert = altitudeAlert;
    state.checkpoints.push(
      () => afds.captureCheckpoint(),
      () => apAlert.captureCheckpoint(),
      () => atAlert.captureCheckpoint(),
      () => altitudeAlert.captureCheckpoint(),
    );
    this.audio.attach({ engine, flaps: alternate.flaps, apAlert, altitudeAlert });
    const afterRuntime = state.afterHydraulics;
    // After each hydraulic step the wing valves learn their bleed air and motor power.
    state.afterHydraulics = () => {
      afterRuntime?.();
      antiIce.setMaxWingSupplies(
        engine.ductPressurePsi.map((p) => p > 0),
        engine.ac(1) === engine.ac(2) ? engine.ac(1) : null,
      );
    };
    runtime.onActive = (active) => {
      this.audio.setActive(active);
      antiIce.setActive(active);
    };
    engine.recompute();
    return runtime;
  }

  private alert: B737MaxAltitudeAlert | null = null;

  /** The MAX wing and engine anti-ice model; built on first use. */
  private readonly antiIceModel = new LazyRegistry(
    () =>
      new B737AntiIceTrainingController({
        isMax: true,
        autoflight: B737AutoflightSession.forVariant('max'),
        timers: b737ModelTimers.get(),
      }),
    (m) => m.dispose(),
  );

  get antiIce(): B737AntiIceTrainingController {
    return this.antiIceModel.instance;
  }

  /** Whether the whole aircraft has been built (the audio alone can exist before it). */
  get hasAircraft(): boolean {
    return this.runtimeModel.isCreated;
  }

  /** Reading it builds the whole aircraft. */
  get runtime(): B737MaxAircraftRuntime {
    return this.runtimeModel.instance;
  }

  get engine(): B737MaxSystemEngine {
    return this.runtime.engine;
  }

  get temperature(): B737AirTemperatureTraining {
    return this.runtime.temperature;
  }

  /** The MAX altitude alert, built with the aircraft's engine. */
  get altitudeAlert(): B737MaxAltitudeAlert {
    void this.runtime;
    return this.alert!;
  }

  get apu(): B737MaxApuController {
    return this.apuModel.instance;
  }

  /**
   * The MAX aircraft runs whenever the app is in the foreground: the first page
   * hands in the platform's lifecycle, and the aircraft follows it from then on.
   */
  followLifecycle(lifecycle: AppLifecycle): void {
    this.runtime.followLifecycle(lifecycle);
  }

  private constructor() {}
}
