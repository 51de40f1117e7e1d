/*
 * Assembles a complete aircraft on one clock supplied by the caller, and takes it down again. The
 * constructor builds the basic systems first, groups them in a state object, puts the runtime over
 * that state, and then adds the alerts, displays and audio that read the result. Time reaches the
 * models through the clock, while activity changes reach the audio and anti-ice models through the
 * runtime's hook. Seven models may be handed in from outside; those are used in place of new ones
 * and are left alone on disposal.
 */
import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import { StateError } from '../../../../core/foundation/errors';
import type { SteppedTimers } from '../../../../core/foundation/stepped_timers';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { B737MaxCargoFireController } from '../../b737_cargo_fire/domain/b737_max_cargo_fire_controller';
import { B737MaxDisplayAuthority } from '../../b737_display_units/domain/b737_max_display_authority';
import type { AcDcMeteringController } from '../../acdc/domain/ac_dc_metering_controller';
import { B737AntiIceTrainingController } from '../../b737_anti_ice/domain/b737_anti_ice_training_controller';
import { B737AirTemperatureTraining } from '../../b737_bleed_pack/domain/b737_air_temperature_training';
import { B737PneumaticAuthority } from '../../b737_bleed_pack/domain/b737_pneumatic_authority';
import { B737PneumaticVariant } from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import { AssetFireBellFeedback } from '../../fire_overheat/domain/asset_fire_bell_feedback';
import { B737DoorLockController } from '../../b737_door_lock/domain/b737_door_lock_controller';
import { B737DoorsController } from '../../b737_doors/domain/b737_doors_controller';
import { B737ExteriorLightsController } from '../../b737_exterior_lights/domain/b737_exterior_lights_controller';
import { B737GearVariant } from '../../b737_landing_gear/domain/b737_gear_types';
import { B737EngineStartController } from '../../b737_engine_start/domain/b737_engine_start_controller';
import { B737EngineStartVariant } from '../../b737_engine_start/domain/b737_engine_start_types';
import { B737AlternateFlapTraining } from '../../b737_flight_control/domain/b737_alternate_flap_training';
import { B737FlightControlAuthority } from '../../b737_flight_control/domain/b737_flight_control_authority';
import { B737MaxFlightControlTraining } from '../../b737_flight_control/domain/b737_flight_control_training';
import { FlightControlVariant } from '../../b737_flight_control/domain/b737_flight_control_types';
import { B737FuelAuthority } from '../../b737_fuel/domain/b737_fuel_authority';
import { B737FuelInputs, B737FuelVariant } from '../../b737_fuel/domain/b737_fuel_types';
import { B737HydraulicAuthority } from '../../b737_hydraulic/domain/b737_hydraulic_authority';
import { B737MaxHydraulicIndications } from '../../b737_hydraulic/domain/b737_hydraulic_indications';
import { B737HydraulicVariant } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { cautionFlightControlSourceFrom, cautionHydraulicSourceFrom } from '../../b737_master_caution/domain/b737_caution_sources';
import { B737MasterCautionController } from '../../b737_master_caution/domain/b737_master_caution_controller';
import { B737MaxApuController } from '../../b737_max_apu/domain/b737_max_apu_controller';
import { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737ApDisconnectAlert, B737AtDisconnectAlert } from '../../b737_mcp/domain/b737_disconnect_alerts';
import { B737MaxAfdsTraining } from '../../b737_mcp/domain/b737_manual_afds_training';
import { B737FlapVariant } from '../../b737_ng_flap/domain/b737_flap_variant';
import { B737NgFlapController } from '../../b737_ng_flap/domain/b737_ng_flap_controller';
import { B737LightingController } from '../../b737_lighting/domain/b737_lighting_controller';
import { B737PrinterController } from '../../b737_printer/domain/b737_printer_controller';
import { B737MaxWxrController } from '../../b737_wxr/domain/b737_max_wxr_controller';
import { B737ServiceInterphoneController } from '../../b737_service_interphone/domain/b737_service_interphone_controller';
import { B737TrimAuthority, B737TrimVariant } from '../../b737_trim/domain/b737_trim_authority';
import { B737StabCutoutVariant, B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { DeferredFireBellFeedback } from '../../fire_overheat/domain/fire_bell_feedback';
import { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import { AssetIrsTestAudioFeedback } from '../../irs/domain/irs_test_audio_feedback';
import { IrsTrainingController } from '../../irs/domain/irs_training_controller';
import { IrsVariant } from '../../irs/domain/irs_types';
import { StandbyPowerController } from '../../standby_power/domain/standby_power_controller';
import { B737MaxAircraftAudio } from './b737_max_aircraft_audio';
import { B737MaxAircraftRuntime } from './b737_max_aircraft_runtime';
import { B737MaxAircraftState } from './b737_max_aircraft_state';
import { B737MaxAltitudeAlert } from './b737_max_altitude_alert';
import {
  createB737MaxIntegratedAircraft,
  type B737MaxIntegratedAircraft,
  type B737MaxIntegratedDeps,
  type B737MaxNormalModels,
} from './b737_max_integrated_aircraft';
import type { B737MaxSystemEngine } from './b737_max_system_engine';

/** What a MAX aircraft is built with; the caller owns the stepped clock. */
export interface B737MaxAircraftDeps {
  /**
   * Passed on to the models that take a clock, and cleared of pending timers when the aircraft is
   * disposed.
   */
  readonly timers: SteppedTimers;
  readonly haptics: TrainingHaptics;
  /** The playback for the aircraft's own sounds; null until the app has one. */
  readonly audio: () => AudioPlayback | null;
  /**
   * Models the aircraft shares with pages that still build their own (the
   * free-practice MCP, autopilot exercise, IRS and pressurization); the aircraft
   * builds its own when none is given, and never disposes a given one.
   */
  readonly shared?: B737MaxSharedModels;
  /** The app's lifecycle, followed from construction on (the platform's when absent): the shared aircraft runs whenever the app is in the foreground. */
  readonly lifecycle?: AppLifecycle;
}

/**
 * Given as a complete set or not at all, because each member is required. The caller must already
 * have wired them to each other: the alerts and the AFDS model are taken as they are, not rebuilt
 * over the given autoflight, IRS or hydraulic model.
 */
export interface B737MaxSharedModels {
  readonly autoflight: B737AutoflightAuthority;
  readonly hydraulic: B737HydraulicAuthority;
  readonly pneumatic: B737PneumaticAuthority;
  readonly irs: IrsTrainingController;
  readonly afds: B737MaxAfdsTraining;
  readonly apAlert: B737ApDisconnectAlert;
  readonly atAlert: B737AtDisconnectAlert;
}

/**
 * One 737 MAX aircraft: every model it holds, built here on its own stepped
 * clock, its runtime and system engine over them. Two aircraft share nothing.
 */
export class B737MaxAircraft {
  readonly timers: SteppedTimers;
  readonly runtime: B737MaxAircraftRuntime;
  readonly audio: B737MaxAircraftAudio;
  readonly standbyPower: StandbyPowerController;
  /**
   * The same object as standbyPower.metering, so dispose does not name it separately.
   */
  readonly metering: AcDcMeteringController;
  readonly apu: B737MaxApuController;
  readonly antiIce: B737AntiIceTrainingController;
  readonly autoflight: B737AutoflightAuthority;
  /**
   * Read from the autoflight model, so when that one is shared the cutout belongs to the caller as
   * well.
   */
  readonly trimCutout: B737StabTrimCutoutAuthority;
  readonly hydraulicIndications: B737MaxHydraulicIndications;
  readonly caution: B737MasterCautionController;
  readonly doors: B737DoorsController;
  readonly doorLock: B737DoorLockController;
  readonly printer: B737PrinterController;
  readonly exteriorLights: B737ExteriorLightsController;
  readonly trim: B737TrimAuthority;
  readonly lighting: B737LightingController;
  readonly serviceInterphone: B737ServiceInterphoneController;
  /**
   * Needs neither the clock nor another model, so it can be built before the constructor body
   * runs.
   */
  readonly wxr = new B737MaxWxrController();
  readonly irs: IrsTrainingController;
  readonly afds: B737MaxAfdsTraining;
  readonly apAlert: B737ApDisconnectAlert;
  readonly atAlert: B737AtDisconnectAlert;
  readonly altitudeAlert: B737MaxAltitudeAlert;
  /**
   * Views are compared by identity: a page must hide itself with the same object it used to show
   * itself. The flap set works the same way.
   */
  private readonly engineStartViews = new Set<object>();
  private readonly flapViews = new Set<object>();
  /**
   * The runtime's own entry in both view sets. Its request counts as one more view, so withdrawing
   * it never removes a page's request.
   */
  private readonly _clockOwner = {};
  // Read by the runtime while it is being built.
  private readonly engineStart: B737EngineStartController;
  /**
   * Kept beside the flaps getter because that getter goes through the runtime field, which is
   * still unset while the runtime is being constructed.
   */
  private readonly flapController: B737NgFlapController;
  private disposed = false;

  /**
   * True when no shared set was given. It decides in dispose whether the autoflight, hydraulic,
   * pneumatic, IRS, AFDS and alert models are this aircraft's to end.
   */
  private readonly ownsShared: boolean;
  readonly cargoFire: B737MaxCargoFireController;
  /** The six display units and their selectors. */
  readonly displays: B737MaxDisplayAuthority;

  /**
   * The order matters. Whatever the runtime's callbacks touch must be in its field before the
   * runtime is built, and whatever reads the engine or the alternate flaps must come after it.
   */
  constructor({ timers, haptics, audio, shared, lifecycle }: B737MaxAircraftDeps) {
    this.timers = timers;
    this.ownsShared = !shared;
    this.doorLock = new B737DoorLockController({ timers });
    this.exteriorLights = new B737ExteriorLightsController({ variant: B737GearVariant.max, timers });
    this.trim = new B737TrimAuthority(B737TrimVariant.max, { timers });
    this.lighting = new B737LightingController({ isMax: true });
    this.serviceInterphone = new B737ServiceInterphoneController();
    this.printer = new B737PrinterController({ isMax: true, timers });
    // The MAX standby model makes and owns its metering model.
    this.standbyPower = new StandbyPowerController({ isMax: true, haptics, timers });
    this.metering = this.standbyPower.metering;
    this.apu = new B737MaxApuController({ timers });
    const fuel = new B737FuelAuthority(B737FuelVariant.max, { timers });
    fuel.setInputs(B737FuelInputs.normalTraining());
    // With a shared hydraulic model, the flight controls, caution sources and indications below
    // all work on the caller's object; a new one is made only when there is none.
    const hydraulic = shared?.hydraulic ?? B737HydraulicAuthority.poweredEnginesStopped(B737HydraulicVariant.max);
    const pneumatic = shared?.pneumatic ?? new B737PneumaticAuthority(B737PneumaticVariant.max);
    const engineStart = new B737EngineStartController(B737EngineStartVariant.max, { timers });
    // Matches the empty view set. setEngineStartVisible acts only on a change of membership, so
    // without this the model would not be paused before the first view came and went.
    engineStart.setPaused(true);
    this.engineStart = engineStart;
    const flightAuthority = new B737FlightControlAuthority(FlightControlVariant.max, hydraulic);
    // A new autoflight model gets its own trim cutout here, which is read back further down as
    // trimCutout instead of building a second one.
    this.autoflight = shared?.autoflight ?? new B737AutoflightAuthority(new B737StabTrimCutoutAuthority(B737StabCutoutVariant.max), 'max');
    this.doors = new B737DoorsController(this.autoflight, { isMax: true, timers });
    const cautionHydraulic = cautionHydraulicSourceFrom(hydraulic);
    this.caution = new B737MasterCautionController({
      doors: this.doors,
      hydraulic: cautionHydraulic,
      flightControls: cautionFlightControlSourceFrom(flightAuthority),
      includeYawDamper: true,
      isMax: true,
    });
    const fire = new FireOverheatController({
      sourceTraining: true,
      isMax: true,
      caution: this.caution,
      haptics,
      timers,
      fireBellFeedback: new DeferredFireBellFeedback(() => {
        // The playback is asked for when this factory runs, not captured during construction,
        // because audio may answer null until the app has one. A null is passed on as no feedback.
        const playback = audio();
        return playback ? new AssetFireBellFeedback(playback) : null;
      }),
    });
    const state = new B737MaxAircraftState({ apu: this.apu, standby: this.standbyPower, fuel, hydraulic, pneumatic, engineStart, fire });
    this.hydraulicIndications = new B737MaxHydraulicIndications(hydraulic);
    // The indications are not among the models handed to the state's constructor, so their
    // checkpoint capture is registered by hand. The anti-ice, AFDS and alert models below need the
    // same.
    state.checkpoints.push(() => this.hydraulicIndications.captureCheckpoint());

    this.trimCutout = this.autoflight.trimCutout;
    const flight = new B737MaxFlightControlTraining(flightAuthority, this.autoflight);
    flight.attach();
    const flaps = new B737NgFlapController({ variant: B737FlapVariant.max, timers, haptics });
    // Starts the flaps inactive to agree with the empty flap view set; showFlaps turns them on
    // with the first view.
    flaps.setSessionActive(false);
    this.flapController = flaps;
    const alternate = new B737AlternateFlapTraining(flight, flaps);

    const antiIce = new B737AntiIceTrainingController({ isMax: true, autoflight: this.autoflight, timers });
    this.antiIce = antiIce;
    // The anti-ice model reads and writes the ground state through these two closures, so the
    // flight model stays its single holder. Reading throws while the flight model has normal
    // channels set.
    antiIce.bindMaxGround(
      () => {
        if (flight.normalChannels !== null) throw new StateError('REAL normal channels do not own environment');
        return flight.onGround;
      },
      (onGround) => flight.setGround(onGround),
    );
    state.owners.push(antiIce);
    state.checkpoints.push(() => antiIce.captureCheckpoint());
    // Joins the wing and engine selections into one string, so a change in one of them gives a
    // different value. Wing true with engines true and false gives true:true:false.
    state.wingAntiIceCommands = () => [antiIce.wingSelected, ...antiIce.engineSelected].join(':');

    const temperature = new B737AirTemperatureTraining(pneumatic, { timers });
    temperature.setActive(false);
    const runtime = new B737MaxAircraftRuntime({
      alternate,
      flight,
      // The runtime may call this and the flap callback while it is still being built. Both work
      // then because engineStart and flapController are already assigned and the view sets are
      // field initializers.
      engineStartVisible: (visible) => this.setEngineStartVisible(this._clockOwner, visible),
      flapVisible: (visible) => this.showFlaps(this._clockOwner, visible),
      aircraft: state,
      // The bleed page's zone temperatures are the aircraft's own.
      temperature,
      timers,
      lifecycle,
    });
    this.runtime = runtime;
    const engine = runtime.engine;
    this.irs =
      shared?.irs ?? new IrsTrainingController({ variant: IrsVariant.max, timers, haptics, audio: new AssetIrsTestAudioFeedback(audio) });
    // A new AFDS model is built over this.irs, so the IRS line has to come first. As the shared
    // set is complete or absent, a new AFDS model never sits on a shared IRS.
    this.afds = shared?.afds ?? new B737MaxAfdsTraining(this.autoflight, this.irs, hydraulic);
    this.apAlert = shared?.apAlert ?? new B737ApDisconnectAlert(this.autoflight, { timers });
    this.atAlert = shared?.atAlert ?? new B737AtDisconnectAlert(this.autoflight);
    this.cargoFire = new B737MaxCargoFireController(fire, { flight: this.autoflight, timers });
    this.displays = new B737MaxDisplayAuthority(this.autoflight, engineStart);
    // Needs the AFDS authority, and the audio below needs this alert, which fixes the order of the
    // three.
    this.altitudeAlert = new B737MaxAltitudeAlert(this.afds.authority, alternate.flaps);
    state.checkpoints.push(
      () => this.afds.captureCheckpoint(),
      () => this.apAlert.captureCheckpoint(),
      () => this.atAlert.captureCheckpoint(),
      () => this.altitudeAlert.captureCheckpoint(),
    );
    this.audio = new B737MaxAircraftAudio(this.altitudeAlert, this.apAlert, engine, alternate.flaps, { playback: audio });
    // Keeps the hook that is already installed, since the assignment below replaces it. Without
    // this, the earlier work after each hydraulic step would be lost.
    const afterRuntime = state.afterHydraulics;
    // After each hydraulic step the wing valves learn their bleed air and motor power.
    state.afterHydraulics = () => {
      // Runs first, so the supplies below are read after the earlier hook has finished.
      afterRuntime?.();
      // A duct counts as supplying bleed air at any pressure above 0: readings of 30 and 0 give
      // true and false. The power argument is the common value of engine.ac(1) and engine.ac(2),
      // or null when the two differ.
      antiIce.setMaxWingSupplies(
        engine.ductPressurePsi.map((p) => p > 0),
        engine.ac(1) === engine.ac(2) ? engine.ac(1) : null,
      );
    };
    // The audio does not exist until the runtime does, so this hook can only be set now.
    runtime.onActive = (active) => {
      this.audio.setActive(active);
      antiIce.setActive(active);
    };
    // Waits until the hooks above are in place, so this pass already includes the wing supplies.
    engine.recompute();
    // The runtime received the same lifecycle in its constructor, before onActive was assigned;
    // this call is made with the hook in place.
    if (lifecycle) this.followLifecycle(lifecycle);
  }

  /**
   * Like the three getters below, this reads through the runtime and works only once the
   * constructor has assigned it.
   */
  get engine(): B737MaxSystemEngine {
    return this.runtime.engine;
  }

  get aircraft(): B737MaxAircraftState {
    return this.runtime.aircraft;
  }

  get temperature(): B737AirTemperatureTraining {
    return this.runtime.temperature;
  }

  get flaps(): B737NgFlapController {
    return this.runtime.alternate.flaps;
  }

  /** Follows the app's lifecycle from now on: foreground runs the aircraft's systems, anything else stops them. */
  followLifecycle(lifecycle: AppLifecycle): void {
    this.runtime.followLifecycle(lifecycle);
  }

  /** Moves every model of this aircraft forward by `ms` on its own clock. */
  advance(ms: number): void {
    // Stepping the clock is enough, as the models schedule their work on it. Anything else the
    // caller put on the same clock moves too.
    this.timers.advance(ms);
  }

  /** The views that show the engine start model now. */
  get engineStartViewSet(): ReadonlySet<object> {
    return this.engineStartViews;
  }

  /** The engine start model runs while at least one view of it is shown. */
  setEngineStartVisible(view: object, isVisible: boolean): void {
    const views = this.engineStartViews;
    // True only if the set really changed. Set.add returns the set, hence the double negation, and
    // Set.delete tells whether the view was there, so showing a view twice or hiding an unknown
    // one does nothing.
    const changed = isVisible ? !views.has(view) && !!views.add(view) : views.delete(view);
    // Going from one view to two passes false again; only the step from one to none passes true.
    if (changed) this.engineStart.setPaused(views.size === 0, { notify: false });
  }

  /** The views that show the flaps now. */
  get flapViewSet(): ReadonlySet<object> {
    return this.flapViews;
  }

  /** The flaps run while at least one view of them is shown. */
  showFlaps(view: object, isVisible: boolean): void {
    if (isVisible) this.flapViews.add(view);
    else this.flapViews.delete(view);
    // Unlike the engine start method, this passes the result on at every call, even when the set
    // did not change.
    this.flapController.setSessionActive(this.flapViews.size > 0);
  }

  /**
   * Works from the outside in: the runtime is reset, then listeners and displays go, then the
   * models they read, and the clock last. A repeated call returns at once.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // Part of every disposal despite its name. It comes first, while all the models still exist.
    this.runtime.resetForTests();
    // The audio listens to the altitude alert, the A/P alert, the engine and the flaps, so it lets
    // go of them before they are disposed.
    this.audio.dispose();
    this.altitudeAlert.dispose();
    this.cargoFire.dispose();
    this.displays.dispose();
    // The AFDS model is built over the IRS, so the IRS goes after it. The autoflight and hydraulic
    // models they also use follow further down.
    if (this.ownsShared) for (const model of [this.apAlert, this.atAlert, this.afds, this.irs]) model.dispose();
    this.runtime.alternate.dispose();
    this.runtime.flight.dispose();
    this.engine.dispose();
    const { engineStart, fire, fuel, hydraulic, pneumatic } = this.aircraft;
    // Users go before what they use: temperature before the pneumatic model below, fire before the
    // caution model it was given, and caution before the doors it reads.
    for (const model of [this.temperature, this.antiIce, engineStart, fire, this.caution, this.doors, fuel, this.apu]) {
      model.dispose();
    }
    // The metering model ends with its owner here.
    this.standbyPower.dispose();
    this.hydraulicIndications.dispose();
    this.flaps.dispose();
    // Left until their readers are gone. With a shared set the trim cutout is skipped too, because
    // it was reached through the caller's autoflight model.
    if (this.ownsShared) {
      pneumatic.dispose();
      this.autoflight.dispose();
      this.trimCutout.dispose();
      hydraulic.dispose();
    }
    // From here to the weather radar, each model was built without reference to another model of
    // the aircraft, so their order among themselves is free.
    this.doorLock.dispose();
    this.printer.dispose();
    this.exteriorLights.dispose();
    this.trim.dispose();
    this.lighting.dispose();
    this.serviceInterphone.dispose();
    this.wxr.dispose();
    // Comes after the models' own disposal, so a timer left over by one of them is cancelled as
    // well.
    this.timers.cancelAll();
  }
}

/** Builds one MAX aircraft with everything it holds; the integrated form builds a session's cold MAX in stages. */
export function createB737MaxAircraft(deps: B737MaxAircraftDeps): B737MaxAircraft;
/**
 * The type of the deps selects the return type, so callers need no cast.
 */
export function createB737MaxAircraft<N extends B737MaxNormalModels>(deps: B737MaxIntegratedDeps<N>): B737MaxIntegratedAircraft<N>;
export function createB737MaxAircraft<N extends B737MaxNormalModels>(
  deps: B737MaxAircraftDeps | B737MaxIntegratedDeps<N>,
): B737MaxAircraft | B737MaxIntegratedAircraft<N> {
  // Decided by the presence of the key, not its value: deps carrying integrated as undefined still
  // take the integrated path.
  return 'integrated' in deps ? createB737MaxIntegratedAircraft(deps) : new B737MaxAircraft(deps);
}
