import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import { StateError } from '../../../../core/foundation/errors';
import type { SteppedTimers } from '../../../../core/foundation/stepped_timers';
import type { Cancel } from '../../../../core/foundation/timers';
import type { Tri } from '../../../../core/foundation/tristate';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { AcDcMeteringController } from '../../acdc/domain/ac_dc_metering_controller';
import { B737AirTemperatureTraining } from '../../b737_bleed_pack/domain/b737_air_temperature_training';
import { B737PneumaticAuthority } from '../../b737_bleed_pack/domain/b737_pneumatic_authority';
import { B737PneumaticVariant } from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import { AssetFireBellFeedback } from '../../fire_overheat/domain/asset_fire_bell_feedback';
import { B737NgCargoFireController } from '../../b737_cargo_fire/domain/b737_ng_cargo_fire_controller';
import { B737DoorLockController } from '../../b737_door_lock/domain/b737_door_lock_controller';
import { B737DoorsController } from '../../b737_doors/domain/b737_doors_controller';
import { B737ExteriorLightsController } from '../../b737_exterior_lights/domain/b737_exterior_lights_controller';
import { B737EngineDisplayController } from '../../b737_engine_display/domain/b737_engine_display_controller';
import { B737NgDisplayAuthority } from '../../b737_display_units/domain/b737_ng_display_authority';
import { B737EngineStartController } from '../../b737_engine_start/domain/b737_engine_start_controller';
import { B737EngineStartVariant } from '../../b737_engine_start/domain/b737_engine_start_types';
import { B737AlternateFlapTraining } from '../../b737_flight_control/domain/b737_alternate_flap_training';
import { B737FlightControlAuthority } from '../../b737_flight_control/domain/b737_flight_control_authority';
import { B737NgFlightControlTraining } from '../../b737_flight_control/domain/b737_flight_control_training';
import { FlightControlVariant } from '../../b737_flight_control/domain/b737_flight_control_types';
import { B737FuelAuthority } from '../../b737_fuel/domain/b737_fuel_authority';
import { B737FuelInputs, B737FuelVariant } from '../../b737_fuel/domain/b737_fuel_types';
import { B737HydraulicAuthority } from '../../b737_hydraulic/domain/b737_hydraulic_authority';
import { B737NgHydraulicIndications } from '../../b737_hydraulic/domain/b737_hydraulic_indications';
import { B737HydraulicVariant } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { cautionFlightControlSourceFrom, cautionHydraulicSourceFrom } from '../../b737_master_caution/domain/b737_caution_sources';
import { B737MasterCautionController } from '../../b737_master_caution/domain/b737_master_caution_controller';
import { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { AssetB737NgFlapMotionSink, B737NgFlapMotionAudio } from '../../b737_ng_flap/domain/b737_flap_motion_audio';
import { B737FlapVariant } from '../../b737_ng_flap/domain/b737_flap_variant';
import { B737NgFlapController } from '../../b737_ng_flap/domain/b737_ng_flap_controller';
import { B737LightingController } from '../../b737_lighting/domain/b737_lighting_controller';
import { B737NgNoseSteering } from '../../b737_nose_steering/domain/b737_ng_nose_steering';
import { B737PrinterController } from '../../b737_printer/domain/b737_printer_controller';
import { B737NgWxrController } from '../../b737_wxr/domain/b737_ng_wxr_controller';
import { B737ServiceInterphoneController } from '../../b737_service_interphone/domain/b737_service_interphone_controller';
import { B737TrimAuthority, B737TrimVariant } from '../../b737_trim/domain/b737_trim_authority';
import { B737StabCutoutVariant, B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { B737NgAcSource } from '../../b737_systems/domain/b737_ng_ac_power';
import { B737PowerTrainingController } from '../../b737_systems/domain/b737_power_training_controller';
import { DeferredFireBellFeedback } from '../../fire_overheat/domain/fire_bell_feedback';
import { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import { StandbyBus, StandbyPowerController } from '../../standby_power/domain/standby_power_controller';
import { B737NgAircraftState } from './b737_ng_aircraft_state';
import { B737NgSystemEngine } from './b737_ng_system_engine';

/** The flight-control step of the NG aircraft while a page that moves it is shown. */
export const ngFlightTickMs = 50;

/** What an NG aircraft is built with; the caller owns the stepped clock. */
export interface B737NgAircraftDeps {
  readonly timers: SteppedTimers;
  readonly haptics: TrainingHaptics;
  /** The playback for the aircraft's own sounds (fire bell, flap motion); null until the app has one. */
  readonly audio: () => AudioPlayback | null;
  /** The app's foreground state, which the flap motion sound follows; none where the host has no lifecycle. */
  readonly lifecycle?: AppLifecycle | null;
  /**
   * Models the aircraft shares with pages that still build their own (the
   * free-practice MCP, autopilot exercise and pressurization); the aircraft
   * builds its own when none is given, and never disposes a given one.
   */
  readonly shared?: {
    readonly autoflight: B737AutoflightAuthority;
    readonly hydraulic: B737HydraulicAuthority;
    readonly pneumatic: B737PneumaticAuthority;
  };
}

/**
 * One 737 NG aircraft: every model it holds, built here on its own stepped
 * clock, and the system engine over them. Two aircraft share nothing.
 */
export class B737NgAircraft {
  readonly timers: SteppedTimers;
  readonly engine: B737NgSystemEngine;
  readonly temperature: B737AirTemperatureTraining;
  readonly flight: B737NgFlightControlTraining;
  readonly alternate: B737AlternateFlapTraining;
  readonly autoflight: B737AutoflightAuthority;
  readonly trimCutout: B737StabTrimCutoutAuthority;
  readonly hydraulicIndications: B737NgHydraulicIndications;
  readonly noseSteering: B737NgNoseSteering;
  readonly cargoFire: B737NgCargoFireController;
  readonly caution: B737MasterCautionController;
  readonly doors: B737DoorsController;
  readonly doorLock: B737DoorLockController;
  readonly printer: B737PrinterController;
  readonly exteriorLights: B737ExteriorLightsController;
  readonly trim: B737TrimAuthority;
  readonly lighting: B737LightingController;
  readonly serviceInterphone: B737ServiceInterphoneController;
  readonly wxr = new B737NgWxrController();
  readonly flapMotionAudio: B737NgFlapMotionAudio;
  /** The engine display controls, following the engine start's fuel flow. */
  readonly engineDisplay: B737EngineDisplayController;
  /** The six display units and their selectors. */
  readonly displays: B737NgDisplayAuthority;
  private readonly engineDisplayViews = new Set<object>();
  private readonly unlistenFuelFlow: () => void;
  private readonly _visible = new Set<object>();
  private readonly _flightOwners = new Set<object>();
  private readonly engineStartViews = new Set<object>();
  private readonly flapViews = new Set<object>();
  private flightTimer: Cancel | null = null;
  private disposed = false;

  private readonly ownsShared: boolean;

  constructor({ timers, haptics, audio, lifecycle = null, shared }: B737NgAircraftDeps) {
    this.ownsShared = !shared;
    this.timers = timers;
    this.doorLock = new B737DoorLockController({ timers });
    this.exteriorLights = new B737ExteriorLightsController({ timers });
    this.trim = new B737TrimAuthority(B737TrimVariant.ng, { timers });
    this.lighting = new B737LightingController();
    this.serviceInterphone = new B737ServiceInterphoneController();
    this.printer = new B737PrinterController({ timers });
    const hydraulic = shared?.hydraulic ?? B737HydraulicAuthority.poweredEnginesStopped(B737HydraulicVariant.ng);
    const flightAuthority = new B737FlightControlAuthority(FlightControlVariant.ng, hydraulic);
    this.autoflight = shared?.autoflight ?? new B737AutoflightAuthority(new B737StabTrimCutoutAuthority(B737StabCutoutVariant.ng), 'ng');
    this.trimCutout = this.autoflight.trimCutout;
    const flight = new B737NgFlightControlTraining(flightAuthority, this.autoflight);
    flight.attach();
    this.flight = flight;
    const flaps = new B737NgFlapController({ variant: B737FlapVariant.ng, timers, haptics });
    flaps.setSessionActive(false);
    this.flapMotionAudio = new B737NgFlapMotionAudio(flaps, new AssetB737NgFlapMotionSink(audio), lifecycle);
    this.alternate = new B737AlternateFlapTraining(flight, flaps);

    const power = new B737PowerTrainingController({ timers });
    power.setSessionActive(false);
    const metering = new AcDcMeteringController({ haptics, timers });
    const standby = new StandbyPowerController({ metering, haptics });
    const fuel = new B737FuelAuthority(B737FuelVariant.ng, { timers });
    fuel.setInputs(B737FuelInputs.normalTraining());
    const pneumatic = shared?.pneumatic ?? new B737PneumaticAuthority(B737PneumaticVariant.ng);
    const engineStart = new B737EngineStartController(B737EngineStartVariant.ng, { timers });
    engineStart.setPaused(true);
    const engineDisplay = new B737EngineDisplayController(this.autoflight, { timers });
    engineDisplay.setActive(false);
    const followFuelFlow = () => engineDisplay.setFuelRates(engineStart.engine(0).fuelFlow, engineStart.engine(1).fuelFlow);
    this.unlistenFuelFlow = engineStart.addListener(followFuelFlow);
    followFuelFlow();
    this.engineDisplay = engineDisplay;
    this.displays = new B737NgDisplayAuthority(engineDisplay);
    this.doors = new B737DoorsController(this.autoflight, { timers });
    const cautionHydraulic = cautionHydraulicSourceFrom(hydraulic);
    this.caution = new B737MasterCautionController({
      doors: this.doors,
      hydraulic: cautionHydraulic,
      flightControls: cautionFlightControlSourceFrom(flightAuthority),
      includeYawDamper: true,
    });
    const fire = new FireOverheatController({
      sourceTraining: true,
      caution: this.caution,
      haptics,
      timers,
      fireBellFeedback: new DeferredFireBellFeedback(() => {
        const playback = audio();
        return playback ? new AssetFireBellFeedback(playback) : null;
      }),
    });
    this.cargoFire = new B737NgCargoFireController(fire, { flight: this.autoflight, timers });
    this.hydraulicIndications = new B737NgHydraulicIndications(hydraulic);
    this.noseSteering = new B737NgNoseSteering(this.hydraulicIndications);

    const state = new B737NgAircraftState(engineStart, fire, fuel, hydraulic, pneumatic, power, standby);
    const air = new B737AirTemperatureTraining(state.pneumatic, { timers });
    air.setActive(false);
    this.temperature = air;
    state.checkpoints.push(() => air.captureCheckpoint());
    // The flap position drives the engine but stays as the trainee left it when a checkpoint is restored.
    state.owners.push(flight, this.alternate.flaps);
    const indications = this.hydraulicIndications;
    state.checkpoints.push(
      () => flight.captureCheckpoint(),
      () => indications.captureCheckpoint(),
    );
    state.beforePass = () => {
      if (flight.normalChannels !== null) throw new StateError('REAL normal channels do not own environment');
      if (state.conditions.isEnvironmentProjection) throw new StateError('REAL onGround is a read-only environment projection');
      state.conditions.onGround = flight.onGround;
      state.conditions.flapsUp = flaps.actual === 0;
    };
    this.engine = new B737NgSystemEngine(state);
    flight.bindNgInterlockSupplies(
      () => standby.busPowered(StandbyBus.battery),
      (): Tri => {
        const one = power.actualSupply(1) !== B737NgAcSource.none;
        const two = power.actualSupply(2) !== B737NgAcSource.none;
        return one && two ? true : !one && !two ? false : null;
      },
    );
    fuel.setSessionActive(false);
  }

  get aircraft(): B737NgAircraftState {
    return this.engine.aircraft;
  }

  get flaps(): B737NgFlapController {
    return this.alternate.flaps;
  }

  get visibleCount(): number {
    return this._visible.size;
  }

  /** The interlock pages shown now. */
  get visiblePageSet(): ReadonlySet<object> {
    return this._visible;
  }

  /** The shown pages that step the flight controls. */
  get flightOwnerSet(): ReadonlySet<object> {
    return this._flightOwners;
  }

  get flightTimerRunning(): boolean {
    return this.flightTimer !== null;
  }

  /** Moves every model of this aircraft forward by `ms` on its own clock. */
  advance(ms: number): void {
    this.timers.advance(ms);
  }

  /**
   * A page showing this aircraft appears or goes. While any is shown the
   * systems run; while any that moves the flight controls is shown they step.
   */
  setPageVisible(page: object, isVisible: boolean, { advanceFlight = true }: { advanceFlight?: boolean } = {}): void {
    if (this.disposed) return;
    const aircraft = this.aircraft;
    if (isVisible) this._visible.add(page);
    else this._visible.delete(page);
    if (isVisible && advanceFlight) this._flightOwners.add(page);
    else this._flightOwners.delete(page);
    const active = this._visible.size > 0;
    aircraft.power.setSessionActive(active);
    aircraft.fuel.setSessionActive(active);
    this.temperature.setActive(active);
    this.setEngineStartVisible(page, isVisible);
    if (this._flightOwners.size === 0) {
      this.flightTimer?.();
      this.flightTimer = null;
    } else if (!this.flightTimer) {
      const flight = this.flight;
      this.flightTimer = this.timers.setPeriodic(() => {
        if (flight.moving) flight.advance(ngFlightTickMs);
      }, ngFlightTickMs);
    }
  }

  /** The views that show the engine start model now. */
  get engineStartViewSet(): ReadonlySet<object> {
    return this.engineStartViews;
  }

  /** The engine start model runs while at least one view of it is shown. */
  setEngineStartVisible(view: object, isVisible: boolean): void {
    const views = this.engineStartViews;
    const changed = isVisible ? !views.has(view) && !!views.add(view) : views.delete(view);
    if (changed) this.aircraft.engineStart.setPaused(views.size === 0, { notify: false });
  }

  /** The engine display model runs while at least one view of it is shown. */
  showEngineDisplay(view: object, isVisible: boolean): void {
    const views = this.engineDisplayViews;
    const changed = isVisible ? !views.has(view) && !!views.add(view) : views.delete(view);
    if (changed) this.engineDisplay.setActive(views.size > 0);
  }

  /** The views that show the flaps now. */
  get flapViewSet(): ReadonlySet<object> {
    return this.flapViews;
  }

  /** The flaps run, and sound while they move, while at least one view of them is shown. */
  showFlaps(view: object, isVisible: boolean): void {
    if (isVisible) this.flapViews.add(view);
    else this.flapViews.delete(view);
    this.flaps.setSessionActive(this.flapViews.size > 0);
    this.flapMotionAudio.setVisible(this.flapViews.size > 0);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.flightTimer?.();
    this.flightTimer = null;
    this._visible.clear();
    this._flightOwners.clear();
    this.engineStartViews.clear();
    this.engineDisplayViews.clear();
    this.unlistenFuelFlow();
    this.displays.dispose();
    this.engineDisplay.dispose();
    this.flapMotionAudio.dispose();
    this.alternate.dispose();
    this.flight.dispose();
    this.engine.dispose();
    const { engineStart, fire, fuel, hydraulic, pneumatic, power, standby } = this.aircraft;
    for (const model of [this.temperature, engineStart, fire, this.caution, this.doors, fuel, power, standby]) model.dispose();
    this.noseSteering.dispose();
    this.cargoFire.dispose();
    this.hydraulicIndications.dispose();
    this.flaps.dispose();
    if (this.ownsShared) {
      pneumatic.dispose();
      this.autoflight.dispose();
      this.trimCutout.dispose();
      hydraulic.dispose();
    }
    this.doorLock.dispose();
    this.printer.dispose();
    this.exteriorLights.dispose();
    this.trim.dispose();
    this.lighting.dispose();
    this.serviceInterphone.dispose();
    this.wxr.dispose();
    this.timers.cancelAll();
  }
}
