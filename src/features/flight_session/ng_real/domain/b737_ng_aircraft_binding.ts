import type { B737RealWxr } from '../../../panel_operations/b737_wxr/domain/b737_real_wxr';
import type { B737NgNoseSteering } from '../../../panel_operations/b737_nose_steering/domain/b737_ng_nose_steering';
import type { B737RealEmergencyLights } from '../../../panel_operations/emergency_lights/domain/b737_real_emergency_lights';
import type { B737ServiceInterphoneController } from '../../../panel_operations/b737_service_interphone/domain/b737_service_interphone_controller';
import type { B737RealIrs } from '../../../panel_operations/irs/domain/b737_real_irs';
import type { B737AirTemperatureTraining } from '../../../panel_operations/b737_bleed_pack/domain/b737_air_temperature_training';
import { DcSelectorPosition, AcSelectorPosition } from '../../../panel_operations/acdc/domain/ac_dc_metering_types';
import { EngineIgnition } from '../../../panel_operations/b737_engine_start/domain/b737_engine_start_types';
import type { B737NgHydraulicIndications } from '../../../panel_operations/b737_hydraulic/domain/b737_hydraulic_indications';
import type { B737NgIntegratedSystems } from '../../../panel_operations/b737_ng_interlock/domain/b737_ng_integrated_systems';
import type { B737NgAircraftState } from '../../../panel_operations/b737_ng_interlock/domain/b737_ng_aircraft_state';
import type { B737NgSystemEngine } from '../../../panel_operations/b737_ng_interlock/domain/b737_ng_system_engine';
import { StandbyBus } from '../../../panel_operations/standby_power/domain/standby_power_controller';
import type { B737NgEnvironmentSessionAccess } from '../../domain/b737_ng_environment_session_access';
import { B737NgRealCommands } from './b737_ng_real_commands';
import type { B737NgRealContinuation } from './b737_ng_real_continuation';
import type { B737NgRealEnvironment } from './b737_ng_real_environment';
import type { B737NgRealFaultTraining } from './b737_ng_real_fault_training';
import type {
  NgCargoFault,
  NgExternalPowerFault,
  NgFdrFault,
  NgRmiFault,
  NgHydCheckValveFault,
  NgHydSwitchFault,
  NgHydTransmitterFault,
} from './ng_observation_faults';
import type { FdrWarningController } from '../../../panel_operations/fdr_warning/domain/fdr_warning_controller';
import type { B737AdfController } from '../../../panel_operations/b737_adf/domain/b737_adf_controller';
import type { B737NavController } from '../../../panel_operations/b737_radio/domain/b737_nav_controller';
import type { B737RmiController } from '../../../panel_operations/b737_rmi/domain/b737_rmi_controller';
import type { B737NgCargoFireController } from '../../../panel_operations/b737_cargo_fire/domain/b737_ng_cargo_fire_controller';
import type { B737EquipmentCoolingController } from '../../../panel_operations/b737_equipment_cooling/domain/b737_equipment_cooling_controller';
import type { B737NgRealFlightPlan } from '../../domain/b737_ng_real_flight_plan';
import type { B737NgRealGround } from './b737_ng_real_ground';
import type { B737NgRealParkingBrake } from './b737_ng_real_parking_brake';
import type { B737NgRealPreflight } from './b737_ng_real_preflight';
import { ngRealEffectivity } from './b737_ng_real_preflight';
import type { B737RealAfds, B737RealCvr, B737RealDisplayControls } from './b737_real_cockpit_parts';
import type { SessionAircraftBinding } from '../../domain/flight_session';
import type { OwnedObjects } from '../../domain/owned_objects';
import { SessionModelTimers } from './session_model_timers';
import type { B737AcpController } from '../../../panel_operations/b737_acp/domain/b737_acp_controller';
import type { B737OxygenController } from '../../../panel_operations/b737_oxygen/domain/b737_oxygen_controller';
import type { B737RadioController } from '../../../panel_operations/b737_radio/domain/b737_radio_controller';
import type { B737WiperController } from '../../../panel_operations/b737_wipers/domain/b737_wiper_controller';
import type { B737TrimAuthority } from '../../../panel_operations/b737_trim/domain/b737_trim_authority';
import type { B737RealPassengerSigns } from '../../../panel_operations/b737_passenger_signs/domain/b737_real_passenger_signs';
import { B737NgBindingCleanupFailure } from './b737_ng_binding_cleanup_failure';
import { createB737NgAircraft } from './b737_ng_aircraft_builder';
import type { B737NgIntegratedAircraft, B737NgIntegratedOptions } from './b737_ng_integrated_aircraft';
import { realConditions, type _NgRealEnvironmentConditions } from './ng_real_environment_conditions';

/** The cold aircraft an integrated NG session starts from. */
export class B737NgRealInitialStateProfile {
  readonly aircraft = 'B737NG';
  readonly effectivity = ngRealEffectivity;
  readonly ignition = EngineIgnition.left;
  readonly dcSelector = DcSelectorPosition.battery;
  readonly acSelector = AcSelectorPosition.apuGenerator;
  constructor() {
    Object.freeze(this);
  }
}

export { B737NgBindingCleanupFailure };
export { ngBindingSteps, type NgBindingStep } from './b737_ng_integrated_aircraft';

export type NgBindingCreate = Omit<B737NgIntegratedOptions, 'timers'>;

declare module '../../domain/flight_session' {
  interface SessionBindingKinds {
    readonly ng: B737NgAircraftBinding;
    readonly ngProfile: B737NgRealInitialStateProfile;
  }
}

/** An integrated NG session's hold on its aircraft: the aircraft's models, lent the session's clock and permissions. */
export class B737NgAircraftBinding implements SessionAircraftBinding {
  readonly displayControls: B737RealDisplayControls;
  readonly cvr: B737RealCvr;
  readonly afds: B737RealAfds;
  /** The EMER EXIT LIGHTS switch: charged while both AC transfer buses have a source, controlled from the battery. */
  readonly emergencyLights: B737RealEmergencyLights;
  /** The NOSE WHEEL STEERING switch over the session's hydraulic indications. */
  readonly noseSteering: B737NgNoseSteering;
  /** The VOR/ILS receivers, the ADF and the RMI, read from the environment's navigation reception. */
  readonly nav: B737NavController;
  readonly adf: B737AdfController;
  readonly rmi: B737RmiController;
  /** The flight recorder and warning test panel, read from the aircraft. */
  readonly fdr: FdrWarningController;
  /** The audio control panels of both crew stations, on the battery bus or both AC transfer buses. */
  readonly acp: B737AcpController;
  /** The SERVICE INTERPHONE switch, on the battery bus or both AC transfer buses. */
  readonly serviceInterphone: B737ServiceInterphoneController;
  readonly fdrFault: NgFdrFault;
  readonly rmiFault: NgRmiFault;
  readonly externalPowerFault: NgExternalPowerFault;
  readonly hydTransmitterFault: NgHydTransmitterFault;
  readonly hydSwitchFault: NgHydSwitchFault;
  readonly hydCheckValveFault: NgHydCheckValveFault;
  /** The simplified two-sided IRS, powered from standby AC (left) and AC 2 (right). */
  readonly irs: B737RealIrs;
  /** The two windshield wipers, on both AC transfer buses as the radios read them. */
  readonly wipers: B737WiperController;
  /** The three radio tuning panels: the captain's panel and VHF 1 on standby DC, the others on both AC transfer buses. */
  readonly radios: B737RadioController;
  /** Passenger oxygen over the session's cabin altitude, on the battery bus. */
  readonly oxygen: B737OxygenController;
  /** AILERON / RUDDER TRIM: motors and the rudder trim indicator on AC 2. */
  readonly lateralTrim: B737TrimAuthority;
  /** FASTEN BELTS: the sign relay on both AC transfer buses, its lamps on AC 1 and AC 2, AUTO over the flaps, gear and passenger oxygen. */
  readonly passengerSigns: B737RealPassengerSigns;
  readonly cargoFire: B737NgCargoFireController;
  readonly cargoFault: NgCargoFault;
  /** The weather radar: commands only while the session may act; powered when both AC buses are. */
  readonly wxr: B737RealWxr;
  readonly equipmentCooling: B737EquipmentCoolingController;
  readonly state: B737NgAircraftState;
  readonly engine: B737NgSystemEngine;
  readonly hydraulicIndications: B737NgHydraulicIndications;
  readonly owned: OwnedObjects;
  readonly profile: B737NgRealInitialStateProfile;
  readonly flightPlan: B737NgRealFlightPlan;
  readonly environment: B737NgRealEnvironment;
  readonly parkingBrake: B737NgRealParkingBrake;
  readonly ground: B737NgRealGround;
  readonly preflight: B737NgRealPreflight;
  readonly continuation: B737NgRealContinuation;
  /** The session's one system-handling fault training. */
  readonly faultTraining: B737NgRealFaultTraining;
  readonly access: B737NgEnvironmentSessionAccess;

  readonly aircraft: B737NgIntegratedAircraft;
  readonly systems: B737NgIntegratedSystems;
  readonly temperature: B737AirTemperatureTraining;
  /** The timers the session's own models were built with, caught up by the power participant. */
  readonly timers: SessionModelTimers;
  private commands: B737NgRealCommands | null = null;

  private constructor(aircraft: B737NgIntegratedAircraft, profile: B737NgRealInitialStateProfile) {
    this.displayControls = aircraft.displayControls;
    this.cvr = aircraft.cvr;
    this.afds = aircraft.afds;
    this.emergencyLights = aircraft.emergencyLights;
    this.noseSteering = aircraft.noseSteering;
    this.nav = aircraft.nav;
    this.adf = aircraft.adf;
    this.rmi = aircraft.rmi;
    this.fdr = aircraft.fdr;
    this.acp = aircraft.acp;
    this.serviceInterphone = aircraft.serviceInterphone;
    this.fdrFault = aircraft.fdrFault;
    this.rmiFault = aircraft.rmiFault;
    this.externalPowerFault = aircraft.externalPowerFault;
    this.hydTransmitterFault = aircraft.hydTransmitterFault;
    this.hydSwitchFault = aircraft.hydSwitchFault;
    this.hydCheckValveFault = aircraft.hydCheckValveFault;
    this.irs = aircraft.irs;
    this.wipers = aircraft.wipers;
    this.radios = aircraft.radios;
    this.oxygen = aircraft.oxygen;
    this.lateralTrim = aircraft.lateralTrim;
    this.passengerSigns = aircraft.passengerSigns;
    this.cargoFire = aircraft.cargoFire;
    this.cargoFault = aircraft.cargoFault;
    this.wxr = aircraft.wxr;
    this.equipmentCooling = aircraft.equipmentCooling;
    this.state = aircraft.state;
    this.engine = aircraft.engine;
    this.hydraulicIndications = aircraft.hydraulicIndications;
    this.owned = aircraft.owned;
    this.profile = profile;
    this.flightPlan = aircraft.flightPlan;
    this.environment = aircraft.environment;
    this.parkingBrake = aircraft.parkingBrake;
    this.ground = aircraft.ground;
    this.preflight = aircraft.preflight;
    this.continuation = aircraft.continuation;
    this.faultTraining = aircraft.faultTraining;
    this.access = aircraft.access;
    this.aircraft = aircraft;
    this.systems = aircraft.systems;
    this.temperature = aircraft.temperature;
    this.timers = aircraft.timers;
  }

  /** Builds the session's aircraft on the session's timers and binds it; also takes the five arguments in order. */
  static _create(create: NgBindingCreate): B737NgAircraftBinding;
  static _create(
    planCurrent: () => boolean,
    planEditable: () => boolean,
    access: B737NgEnvironmentSessionAccess,
    disposeSession: () => void,
    profile: B737NgRealInitialStateProfile,
  ): B737NgAircraftBinding;
  static _create(
    first: NgBindingCreate | (() => boolean),
    planEditable?: () => boolean,
    access?: B737NgEnvironmentSessionAccess,
    disposeSession?: () => void,
    profile?: B737NgRealInitialStateProfile,
  ): B737NgAircraftBinding {
    const create: NgBindingCreate =
      typeof first === 'function'
        ? { planCurrent: first, planEditable: planEditable!, access: access!, disposeSession: disposeSession!, profile: profile! }
        : first;
    const aircraft = createB737NgAircraft({ integrated: { ...create, timers: new SessionModelTimers(create.access.now) } });
    return new B737NgAircraftBinding(aircraft, create.profile);
  }

  /** The conditions record of a new integrated session over its environment. */
  static _realConditions(_profile: B737NgRealInitialStateProfile, environment: B737NgRealEnvironment): _NgRealEnvironmentConditions {
    return realConditions(environment);
  }

  get disposed(): boolean {
    return this.aircraft.disposed;
  }

  /** The binding is alive and its session still accepts its token. */
  get live(): boolean {
    return this.aircraft.live;
  }

  /** The trainee may act now: live and running. */
  get canAct(): boolean {
    return this.aircraft.canAct;
  }

  get powerMayAct(): boolean {
    return this.canAct && this.state.standby.busPowered(StandbyBus.battery);
  }

  /** The command surface of the system summaries, built once. */
  get realCommands(): B737NgRealCommands {
    return (this.commands ??= new B737NgRealCommands(this.state, {
      disposed: () => this.aircraft.disposed,
      running: () => this.access.isCurrent(this.access.token) && this.access.running(),
      groundPower: () => (this.environment.isCurrent ? this.environment.groundPowerQualified : null),
      recordGeneratorCommand: (side, on, apu) => this.faultTraining.recordGeneratorCommand(side, on, apu),
    }));
  }

  dispose(): void {
    const errors = this.aircraft.dispose();
    if (errors.length > 0) throw new B737NgBindingCleanupFailure(null, errors);
  }
}
