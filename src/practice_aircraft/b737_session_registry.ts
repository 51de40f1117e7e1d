import type { B737AntiIceTrainingController } from '../features/panel_operations/b737_anti_ice/domain/b737_anti_ice_training_controller';
import type { B737AirTemperatureTraining } from '../features/panel_operations/b737_bleed_pack/domain/b737_air_temperature_training';
import type { B737NgCargoFireController } from '../features/panel_operations/b737_cargo_fire/domain/b737_ng_cargo_fire_controller';
import type { B737MaxCargoFireController } from '../features/panel_operations/b737_cargo_fire/domain/b737_max_cargo_fire_controller';
import type { B737MaxDisplayAuthority } from '../features/panel_operations/b737_display_units/domain/b737_max_display_authority';
import type { B737NgDisplayAuthority } from '../features/panel_operations/b737_display_units/domain/b737_ng_display_authority';
import type { B737DoorLockController } from '../features/panel_operations/b737_door_lock/domain/b737_door_lock_controller';
import type { B737DoorsController } from '../features/panel_operations/b737_doors/domain/b737_doors_controller';
import type { B737EngineDisplayController } from '../features/panel_operations/b737_engine_display/domain/b737_engine_display_controller';
import type { B737EngineStartController } from '../features/panel_operations/b737_engine_start/domain/b737_engine_start_controller';
import { B737EngineStartVariant } from '../features/panel_operations/b737_engine_start/domain/b737_engine_start_types';
import type { B737AlternateFlapTraining } from '../features/panel_operations/b737_flight_control/domain/b737_alternate_flap_training';
import type { B737FlightControlAuthority } from '../features/panel_operations/b737_flight_control/domain/b737_flight_control_authority';
import type { B737FlightControlTraining } from '../features/panel_operations/b737_flight_control/domain/b737_flight_control_training';
import { FlightControlVariant } from '../features/panel_operations/b737_flight_control/domain/b737_flight_control_types';
import type { B737ExteriorLightsController } from '../features/panel_operations/b737_exterior_lights/domain/b737_exterior_lights_controller';
import type { B737FuelAuthority } from '../features/panel_operations/b737_fuel/domain/b737_fuel_authority';
import { B737FuelVariant } from '../features/panel_operations/b737_fuel/domain/b737_fuel_types';
import type {
  B737MaxHydraulicIndications,
  B737NgHydraulicIndications,
} from '../features/panel_operations/b737_hydraulic/domain/b737_hydraulic_indications';
import type { B737LightingController } from '../features/panel_operations/b737_lighting/domain/b737_lighting_controller';
import type { B737MasterCautionController } from '../features/panel_operations/b737_master_caution/domain/b737_master_caution_controller';
import type { B737MaxAircraft } from '../features/panel_operations/b737_max_aircraft/domain/b737_max_aircraft';
import type { B737MaxAircraftAudio } from '../features/panel_operations/b737_max_aircraft/domain/b737_max_aircraft_audio';
import type { B737MaxAircraftRuntime } from '../features/panel_operations/b737_max_aircraft/domain/b737_max_aircraft_runtime';
import type { B737MaxAltitudeAlert } from '../features/panel_operations/b737_max_aircraft/domain/b737_max_altitude_alert';
import type { B737MaxSystemEngine } from '../features/panel_operations/b737_max_aircraft/domain/b737_max_system_engine';
import type { B737NgFlapMotionAudio } from '../features/panel_operations/b737_ng_flap/domain/b737_flap_motion_audio';
import type { B737NgFlapController } from '../features/panel_operations/b737_ng_flap/domain/b737_ng_flap_controller';
import { B737FlapVariant } from '../features/panel_operations/b737_ng_flap/domain/b737_flap_variant';
import type { B737NgAircraft } from '../features/panel_operations/b737_ng_interlock/domain/b737_ng_aircraft';
import type { B737NgSystemEngine } from '../features/panel_operations/b737_ng_interlock/domain/b737_ng_system_engine';
import type { B737NgNoseSteering } from '../features/panel_operations/b737_nose_steering/domain/b737_ng_nose_steering';
import type { B737PrinterController } from '../features/panel_operations/b737_printer/domain/b737_printer_controller';
import type { B737ServiceInterphoneController } from '../features/panel_operations/b737_service_interphone/domain/b737_service_interphone_controller';
import { B737TrimVariant, type B737TrimAuthority } from '../features/panel_operations/b737_trim/domain/b737_trim_authority';
import type { B737NgWxrController } from '../features/panel_operations/b737_wxr/domain/b737_ng_wxr_controller';
import type { B737MaxWxrController } from '../features/panel_operations/b737_wxr/domain/b737_max_wxr_controller';
import type { FireOverheatController } from '../features/panel_operations/fire_overheat/domain/fire_overheat_controller';
import {
  b737MaxPracticeAircraft,
  b737MaxPracticeAudio,
  b737NgPracticeAircraft,
  b737NgPracticeAircraftOwner,
  b737PracticeFlaps,
  isB737MaxPracticeAircraftCreated,
  isB737NgPracticeAircraftCreated,
  showB737PracticeFlaps,
} from './b737_practice_aircraft';

// Static names for the free-practice 737s and their models. Each hands out the
// practice aircraft's own object (building the aircraft on first read); the
// aircraft keep ownership, and a test reset hands out the next aircraft's.

const ng = (): B737NgAircraft => b737NgPracticeAircraft();
const max = (): B737MaxAircraft => b737MaxPracticeAircraft();

/** The practice aircraft already made, by flap variant: reading the flap maps builds none. */
function builtFlapAircraft(): [B737FlapVariant, B737NgAircraft | B737MaxAircraft][] {
  const built: [B737FlapVariant, B737NgAircraft | B737MaxAircraft][] = [];
  if (isB737NgPracticeAircraftCreated()) built.push([B737FlapVariant.ng, ng()]);
  if (isB737MaxPracticeAircraftCreated()) built.push([B737FlapVariant.max, max()]);
  return built;
}
const byVariant = <T>(isMax: boolean, ngValue: () => T, maxValue: () => T): T => (isMax ? maxValue() : ngValue());

/** The one free-practice NG that every NG system page shares. */
export const B737NgAircraftSession = {
  get engine(): B737NgSystemEngine {
    return B737NgAircraftSession._create();
  },
  /** Builds the practice NG on the first call; later calls hand back the same engine. */
  _create(): B737NgSystemEngine {
    return ng().engine;
  },
  get temperature(): B737AirTemperatureTraining {
    return ng().temperature;
  },
  /** The interlock pages shown now; reading builds no NG aircraft. */
  get _visible(): ReadonlySet<object> {
    return isB737NgPracticeAircraftCreated() ? ng().visiblePageSet : new Set();
  },
  /** The shown pages that step the flight controls; reading builds no NG aircraft. */
  get _flightOwners(): ReadonlySet<object> {
    return isB737NgPracticeAircraftCreated() ? ng().flightOwnerSet : new Set();
  },
  /** An interlock page appears or goes: the NG's systems run, and its clock moves, while any is shown. */
  setVisible(page: object, visible: boolean, { advanceFlight = true }: { advanceFlight?: boolean } = {}): void {
    const practice = b737NgPracticeAircraftOwner();
    practice.aircraft.setPageVisible(page, visible, { advanceFlight });
    practice.setViewVisible(page, visible);
  },
};

/** The one free-practice MAX that every MAX page shares; reading `runtime` builds it. */
export const B737MaxAircraftSession = {
  get runtime(): B737MaxAircraftRuntime {
    return B737MaxAircraftSession._create();
  },
  /** Builds the practice MAX on the first call; later calls hand back the same runtime. */
  _create(): B737MaxAircraftRuntime {
    return max().runtime;
  },
  get engine(): B737MaxSystemEngine {
    return max().engine;
  },
  get temperature(): B737AirTemperatureTraining {
    return max().temperature;
  },
  get antiIce(): B737AntiIceTrainingController {
    return max().antiIce;
  },
  get altitudeAlert(): B737MaxAltitudeAlert {
    return max().altitudeAlert;
  },
  /** The MAX cockpit sounds, which the aircraft plays once built. */
  get audio(): B737MaxAircraftAudio {
    return b737MaxPracticeAudio();
  },
};

export const B737FuelSession = {
  /** The fuel models of the practice aircraft made so far, by variant: reading builds none. */
  get _authorities(): ReadonlyMap<B737FuelVariant, B737FuelAuthority> {
    const built: [B737FuelVariant, B737FuelAuthority][] = [];
    if (isB737NgPracticeAircraftCreated()) built.push([B737FuelVariant.ng, ng().aircraft.fuel]);
    if (isB737MaxPracticeAircraftCreated()) built.push([B737FuelVariant.max, max().aircraft.fuel]);
    return new Map(built);
  },
  forVariant(variant: B737FuelVariant): B737FuelAuthority {
    return byVariant(
      variant === B737FuelVariant.max,
      () => ng().aircraft.fuel,
      () => max().aircraft.fuel,
    );
  },
};

export const B737EngineStartSession = {
  get ng(): B737EngineStartController {
    return ng().aircraft.engineStart;
  },
  get max(): B737EngineStartController {
    return max().aircraft.engineStart;
  },
  forVariant(variant: B737EngineStartVariant): B737EngineStartController {
    return variant === B737EngineStartVariant.max ? B737EngineStartSession.max : B737EngineStartSession.ng;
  },
  /** The NG pages showing the engine start model now; reading builds no NG aircraft. */
  get _visible(): ReadonlySet<object> {
    return isB737NgPracticeAircraftCreated() ? ng().engineStartViewSet : new Set();
  },
  /** The MAX pages showing the engine start model now; reading builds no MAX aircraft. */
  get _maxVisible(): ReadonlySet<object> {
    return isB737MaxPracticeAircraftCreated() ? max().engineStartViewSet : new Set();
  },
  /** An NG page showing the engine start model appears or goes; the model is paused while none is shown. */
  setVisible(page: object, visible: boolean): void {
    ng().setEngineStartVisible(page, visible);
  },
  setVariantVisible(variant: B737EngineStartVariant, page: object, visible: boolean): void {
    if (variant === B737EngineStartVariant.max) max().setEngineStartVisible(page, visible);
    else B737EngineStartSession.setVisible(page, visible);
  },
};

export const B737EngineDisplaySession = {
  get ng(): B737EngineDisplayController {
    return ng().engineDisplay;
  },
  /** A page showing the NG engine display appears or goes; the model runs while any is shown. */
  setVisible(page: object, visible: boolean): void {
    ng().showEngineDisplay(page, visible);
  },
};

export const B737NgHydraulicIndicationSession = {
  get instance(): B737NgHydraulicIndications {
    return ng().hydraulicIndications;
  },
};

export const B737MaxHydraulicIndicationSession = {
  get instance(): B737MaxHydraulicIndications {
    return max().hydraulicIndications;
  },
};

export const B737FlapSession = {
  /** The flap controller of each variant (the practice aircraft own them). */
  get _controllers(): ReadonlyMap<B737FlapVariant, B737NgFlapController> {
    return new Map(builtFlapAircraft().map(([variant, aircraft]) => [variant, aircraft.flaps]));
  },
  /** The views that show each controller now. */
  get _views(): ReadonlyMap<B737NgFlapController, ReadonlySet<object>> {
    return new Map(builtFlapAircraft().map(([, aircraft]) => [aircraft.flaps, aircraft.flapViewSet]));
  },
  /** The flap motion sound of each controller that has one: the NG's. */
  get _audio(): ReadonlyMap<B737NgFlapController, B737NgFlapMotionAudio> {
    return new Map(isB737NgPracticeAircraftCreated() ? [[ng().flaps, ng().flapMotionAudio]] : []);
  },
  forVariant(variant: B737FlapVariant): B737NgFlapController {
    return b737PracticeFlaps(variant);
  },
  /** A view of one of these flap controllers appears or goes; any other controller is ignored. */
  show(controller: B737NgFlapController, view: object, visible: boolean): void {
    showB737PracticeFlaps(controller, view, visible);
  },
};

export const B737FlightControlSession = {
  forVariant(variant: FlightControlVariant): B737FlightControlAuthority {
    return variant === FlightControlVariant.max
      ? B737MaxFlightControlTrainingSession.instance.authority
      : B737NgFlightControlTrainingSession.instance.authority;
  },
};

export const B737TrimSession = {
  forVariant(variant: B737TrimVariant): B737TrimAuthority {
    return byVariant(
      variant === B737TrimVariant.max,
      () => ng().trim,
      () => max().trim,
    );
  },
};

export const B737NgFlightControlTrainingSession = {
  get instance(): B737FlightControlTraining {
    return ng().flight;
  },
  get alternate(): B737AlternateFlapTraining {
    return ng().alternate;
  },
};

export const B737MaxFlightControlTrainingSession = {
  get instance(): B737FlightControlTraining {
    return max().runtime.flight;
  },
  get alternate(): B737AlternateFlapTraining {
    return max().runtime.alternate;
  },
};

export const B737NgDisplaySession = {
  get instance(): B737NgDisplayAuthority {
    return ng().displays;
  },
};

export const B737MaxDisplaySession = {
  get instance(): B737MaxDisplayAuthority {
    return max().displays;
  },
};

export const B737FireSession = {
  get ng(): FireOverheatController {
    return ng().aircraft.fire;
  },
  get max(): FireOverheatController {
    return max().aircraft.fire;
  },
};

export const B737NgWxrSession = {
  get controller(): B737NgWxrController {
    return ng().wxr;
  },
};

export const B737MaxWxrSession = {
  get controller(): B737MaxWxrController {
    return max().wxr;
  },
};

export const B737NgCargoSession = {
  get controller(): B737NgCargoFireController {
    return ng().cargoFire;
  },
};

export const B737MaxCargoSession = {
  get controller(): B737MaxCargoFireController {
    return max().cargoFire;
  },
};

export const B737NgNoseSteeringSession = {
  get instance(): B737NgNoseSteering {
    return ng().noseSteering;
  },
};

export const B737MasterCautionSession = {
  get ng(): B737MasterCautionController {
    return ng().caution;
  },
  get max(): B737MasterCautionController {
    return max().caution;
  },
};

export const B737LightingSession = {
  get ng(): B737LightingController {
    return ng().lighting;
  },
  get max(): B737LightingController {
    return max().lighting;
  },
};

export const B737ExteriorLightsSession = {
  get ng(): B737ExteriorLightsController {
    return ng().exteriorLights;
  },
  get max(): B737ExteriorLightsController {
    return max().exteriorLights;
  },
};

export const B737DoorLockSession = {
  /** One controller per variant, keyed by the MAX flag (the practice aircraft own them). */
  get _sessions(): ReadonlyMap<boolean, B737DoorLockController> {
    return new Map([
      [false, ng().doorLock],
      [true, max().doorLock],
    ]);
  },
  forVariant(isMax: boolean): B737DoorLockController {
    return byVariant(
      isMax,
      () => ng().doorLock,
      () => max().doorLock,
    );
  },
};

export const B737DoorsSession = {
  get ng(): B737DoorsController {
    return ng().doors;
  },
  get max(): B737DoorsController {
    return max().doors;
  },
};

export const B737ServiceInterphoneSession = {
  get ng(): B737ServiceInterphoneController {
    return ng().serviceInterphone;
  },
  get max(): B737ServiceInterphoneController {
    return max().serviceInterphone;
  },
};

export const B737PrinterSession = {
  get ng(): B737PrinterController {
    return ng().printer;
  },
  get max(): B737PrinterController {
    return max().printer;
  },
};
