/*
 * Builds one complete simulated aircraft and runs it for a session. The static build creates the
 * models in a fixed order, records each for release, and joins them through small functions that
 * read power, conditions and permissions at the moment they are called. The private constructor
 * then only stores the finished parts. Time enters through the clock participants, where the power
 * step also catches up the session timers and moves the cockpit parts. Disposal, or a failure
 * while building, releases the recorded objects newest first.
 */
import { B737RealWxr } from '../../../panel_operations/b737_wxr/domain/b737_real_wxr';
import { B737NgNoseSteering } from '../../../panel_operations/b737_nose_steering/domain/b737_ng_nose_steering';
import { B737RealEmergencyLights } from '../../../panel_operations/emergency_lights/domain/b737_real_emergency_lights';
import { B737ServiceInterphoneController } from '../../../panel_operations/b737_service_interphone/domain/b737_service_interphone_controller';
import { B737RealIrs } from '../../../panel_operations/irs/domain/b737_real_irs';
import { IrsSide } from '../../../panel_operations/irs/domain/irs_types';
import { StateError } from '../../../../core/foundation/errors';
import type { Tri } from '../../../../core/foundation/tristate';
import { mergeListenables } from '../../../../core/foundation/merged_listenable';
import type { B737AirTemperatureTraining } from '../../../panel_operations/b737_bleed_pack/domain/b737_air_temperature_training';
import type { B737NgHydraulicIndications } from '../../../panel_operations/b737_hydraulic/domain/b737_hydraulic_indications';
import {
  createB737NgIntegratedSystems,
  ngIntegratedEngine,
  ngIntegratedState,
  ngIntegratedTemperature,
  type B737NgIntegratedSystems,
  type NgStageAcquire,
} from '../../../panel_operations/b737_ng_interlock/domain/b737_ng_integrated_systems';
import type { B737NgAircraftState } from '../../../panel_operations/b737_ng_interlock/domain/b737_ng_aircraft_state';
import type { B737NgSystemEngine } from '../../../panel_operations/b737_ng_interlock/domain/b737_ng_system_engine';
import {
  B737ParkingBrakeController,
  B737ParkingBrakeVariant,
} from '../../../panel_operations/b737_parking_brake/domain/b737_parking_brake_controller';
import { B737NgAcSource } from '../../../panel_operations/b737_systems/domain/b737_ng_ac_power';
import { StandbyBus } from '../../../panel_operations/standby_power/domain/standby_power_controller';
import type { SharedNavDatabase } from '../../../navigation/domain/shared_nav_database';
import type { B737NgEnvironmentSessionAccess } from '../../domain/b737_ng_environment_session_access';
import type { B737NgRealInitialStateProfile } from './b737_ng_aircraft_binding';
import { B737NgRealContinuation } from './b737_ng_real_continuation';
import { B737NgRealEnvironment } from './b737_ng_real_environment';
import { B737NgRealFaultTraining } from './b737_ng_real_fault_training';
import {
  NgCargoFault,
  NgExternalPowerFault,
  NgFdrFault,
  NgRmiFault,
  NgHydCheckValveFault,
  NgHydSwitchFault,
  NgHydTransmitterFault,
} from './ng_observation_faults';
import type { FdrAircraftInputs, FdrWarningController } from '../../../panel_operations/fdr_warning/domain/fdr_warning_controller';
import { B737AdfController } from '../../../panel_operations/b737_adf/domain/b737_adf_controller';
import { B737NavController } from '../../../panel_operations/b737_radio/domain/b737_nav_controller';
import { B737RmiController } from '../../../panel_operations/b737_rmi/domain/b737_rmi_controller';
import { B737NgCargoFireController } from '../../../panel_operations/b737_cargo_fire/domain/b737_ng_cargo_fire_controller';
import {
  B737EquipmentCoolingController,
  CoolingChannel,
} from '../../../panel_operations/b737_equipment_cooling/domain/b737_equipment_cooling_controller';
import { B737NgRealFlightPlan } from '../../domain/b737_ng_real_flight_plan';
import { B737NgRealGround } from './b737_ng_real_ground';
import { B737NgRealParkingBrake } from './b737_ng_real_parking_brake';
import { B737NgRealPreflight } from './b737_ng_real_preflight';
import { B737RealAfds, B737RealCvr, B737RealDisplayControls, createRealFdr } from './b737_real_cockpit_parts';
import { realConditions } from './ng_real_environment_conditions';
import { OwnedObjects } from '../../domain/owned_objects';
import { SessionModelTimers } from './session_model_timers';
import { B737AcpController } from '../../../panel_operations/b737_acp/domain/b737_acp_controller';
import { B737AcpVariant } from '../../../panel_operations/b737_acp/domain/b737_acp_types';
import { B737OxygenController } from '../../../panel_operations/b737_oxygen/domain/b737_oxygen_controller';
import { RadioChannel } from '../../../panel_operations/b737_radio/domain/b737_radio_channels';
import { B737RadioController } from '../../../panel_operations/b737_radio/domain/b737_radio_controller';
import { B737WiperController } from '../../../panel_operations/b737_wipers/domain/b737_wiper_controller';
import { B737WiperVariant } from '../../../panel_operations/b737_wipers/domain/wiper_types';
import { B737TrimAuthority, B737TrimVariant } from '../../../panel_operations/b737_trim/domain/b737_trim_authority';
import { B737RealPassengerSigns } from '../../../panel_operations/b737_passenger_signs/domain/b737_real_passenger_signs';

import { B737NgBindingCleanupFailure } from './b737_ng_binding_cleanup_failure';

/** The numbered steps of building a binding, for a test that makes one of them fail. */
export const ngBindingSteps = [
  'systems',
  'environment',
  'state',
  'systemEngine',
  'flightPlan',
  'temperature',
  'parkingController',
  'parkingBrake',
  'ground',
  'preflight',
  'continuation',
  'faultTraining',
  'caution',
  'displayControls',
  'cvr',
  'afds',
  'emergencyLights',
  'irs',
  'wipers',
  'nav',
  'adf',
  'rmi',
  'serviceInterphone',
  'acp',
  'noseSteering',
  'fdr',
  'rmiFault',
  'externalPowerFault',
  'hydTransmitterFault',
  'hydSwitchFault',
  'fdrFault',
  'hydCheckValveFault',
  'lateralTrim',
  'cargoFire',
  'cargoFault',
  'oxygen',
  'passengerSigns',
  'radios',
  'equipmentCooling',
  'wxr',
] as const;
/**
 * Derived from the list, so naming a step in `build` that is not listed there does not compile.
 */
export type NgBindingStep = (typeof ngBindingSteps)[number];

/** What the integrated form of the NG aircraft takes from its session. */
export interface B737NgIntegratedOptions {
  /**
   * Supplies the session token, the check that it is still current, the running state and the
   * logical time. The permission functions and many of the models depend on it.
   */
  readonly access: B737NgEnvironmentSessionAccess;
  /** The session's initial state profile, handed to the environment. */
  readonly profile: B737NgRealInitialStateProfile;
  /** The session's timers; the aircraft catches them up inside its power step. */
  readonly timers: SessionModelTimers;
  /**
   * This and `planEditable` go straight to the flight plan as its validity and edit checks. They
   * are separate from the `live` and `canAct` tests that the cockpit parts use.
   */
  readonly planCurrent: () => boolean;
  readonly planEditable: () => boolean;
  /**
   * Called when the flight plan reports that its navigation database failed to load; it ends the
   * session, not just the plan.
   */
  readonly disposeSession: () => void;
  readonly loadDatabase?: () => Promise<SharedNavDatabase>;
  /** Called before each step; a test throws here to fail construction at that step. */
  readonly beforeStep?: (step: NgBindingStep) => void;
  /** Called as each model of the aircraft's systems is acquired; a test may throw here too. */
  readonly onAcquire?: NgStageAcquire;
}

/**
 * Stands in when the session supplies no loader. It returns a rejected promise instead of
 * throwing, so the aircraft can still be built and the error appears only when a load is
 * attempted.
 */
const noDatabase = () => Promise.reject(new StateError('No navigation database for this session'));

/**
 * The stored fields of the class without its methods and computed properties. A new public field
 * therefore becomes a required entry of the object that `build` passes to the constructor.
 */
type AircraftParts = Omit<B737NgIntegratedAircraft, 'advance' | 'clockParticipants' | 'dispose' | 'disposed' | 'live' | 'canAct'>;

/**
 * One whole 737 NG aircraft built for one integrated session on the session's
 * timers and permissions, every release recorded as its object exists. Two
 * such aircraft share nothing.
 */
/** One clock registration: the model that owns it and its tick, in milliseconds. */
export interface NgClockParticipant {
  /**
   * Identifies the registration by its model. The tick may move more than this owner: the one
   * registered for power also steps ten cockpit parts.
   */
  readonly owner: object;
  readonly tick: (ms: number) => void;
}

/**
 * Can be created only through `build`, so an instance has all its parts joined and recorded for
 * release. The parts are public for panels and tests to read, but their lifetime belongs to this
 * object, and `dispose` ends them together.
 */
export class B737NgIntegratedAircraft {
  /**
   * Side 0 is fed from standby DC and the other side from the two AC transfer buses, with an
   * unknown supply once the aircraft is no longer live.
   */
  readonly displayControls: B737RealDisplayControls;
  /**
   * Has no power while the battery switch is off. With the switch on, either the battery bus or an
   * available battery is enough.
   */
  readonly afds: B737RealAfds;
  /**
   * Its two erase interlocks read the on-ground condition and the set parking brake.
   */
  readonly cvr: B737RealCvr;
  /** The simplified two-sided IRS, powered from standby AC (left) and AC 2 (right). */
  readonly irs: B737RealIrs;
  /** The VOR/ILS receivers, the ADF and the RMI, read from the environment's navigation reception. */
  readonly nav: B737NavController;
  /**
   * Receiver 0 runs on standby AC and the other on AC 2, the same split the VOR/ILS receivers use.
   */
  readonly adf: B737AdfController;
  /**
   * Reads the ADF and the VOR/ILS receivers, so it is built after both, and runs on standby AC
   * alone.
   */
  readonly rmi: B737RmiController;
  /** The flight recorder and warning test panel, read from the aircraft. */
  readonly fdr: FdrWarningController;
  readonly systems: B737NgIntegratedSystems;
  /**
   * The shared state behind most of the supply and condition functions. It also lists the owners
   * whose changes trigger a recompute and the sources that take part in a checkpoint.
   */
  readonly state: B737NgAircraftState;
  /**
   * Most cockpit parts listen to this engine to learn that their supply may have changed, rather
   * than to the individual power models.
   */
  readonly engine: B737NgSystemEngine;
  /**
   * The same object as `systems.hydraulicIndications`, exposed directly; it is checkpointed
   * together with the state.
   */
  readonly hydraulicIndications: B737NgHydraulicIndications;
  readonly temperature: B737AirTemperatureTraining;
  /**
   * The release record filled during `build`. Its order is the reverse of the release order, so a
   * model must be acquired after those it depends on.
   */
  readonly owned: OwnedObjects;
  readonly flightPlan: B737NgRealFlightPlan;
  readonly environment: B737NgRealEnvironment;
  readonly parkingBrake: B737NgRealParkingBrake;
  readonly ground: B737NgRealGround;
  readonly preflight: B737NgRealPreflight;
  readonly continuation: B737NgRealContinuation;
  /** The session's one system-handling fault training. */
  readonly faultTraining: B737NgRealFaultTraining;
  readonly externalPowerFault: NgExternalPowerFault;
  readonly hydTransmitterFault: NgHydTransmitterFault;
  readonly hydSwitchFault: NgHydSwitchFault;
  readonly hydCheckValveFault: NgHydCheckValveFault;
  readonly fdrFault: NgFdrFault;
  readonly rmiFault: NgRmiFault;
  readonly cargoFire: B737NgCargoFireController;
  readonly cargoFault: NgCargoFault;
  /**
   * Normal supply runs on bus 2 and normal exhaust on bus 1; the alternate selection swaps the bus
   * for either channel.
   */
  readonly equipmentCooling: B737EquipmentCoolingController;
  /** The weather radar: commands only while the session may act; powered when both AC buses are. */
  readonly wxr: B737RealWxr;
  /** The SERVICE INTERPHONE switch, on the battery bus or both AC transfer buses. */
  readonly serviceInterphone: B737ServiceInterphoneController;
  /** The EMER EXIT LIGHTS switch: charged while both AC transfer buses have a source, controlled from the battery. */
  readonly emergencyLights: B737RealEmergencyLights;
  /** The NOSE WHEEL STEERING switch over the session's hydraulic indications. */
  readonly noseSteering: B737NgNoseSteering;
  /** The three radio tuning panels: the captain's panel and VHF 1 on standby DC, the others on both AC transfer buses. */
  readonly radios: B737RadioController;
  /** The audio control panels of both crew stations, on the battery bus or both AC transfer buses. */
  readonly acp: B737AcpController;
  /** Passenger oxygen over the session's cabin altitude, on the battery bus. */
  readonly oxygen: B737OxygenController;
  /** The two windshield wipers, on both AC transfer buses as the radios read them. */
  readonly wipers: B737WiperController;
  /** AILERON / RUDDER TRIM: motors and the rudder trim indicator on AC 2. */
  readonly lateralTrim: B737TrimAuthority;
  /** FASTEN BELTS: the sign relay on both AC transfer buses, its lamps on AC 1 and AC 2, AUTO over the flaps, gear and passenger oxygen. */
  readonly passengerSigns: B737RealPassengerSigns;
  readonly access: B737NgEnvironmentSessionAccess;
  /** The session's timers the models are built with, caught up inside the power step. */
  readonly timers: SessionModelTimers;
  /**
   * Set once by `dispose` and never cleared. The `live` and `canAct` functions handed to the
   * models read it too, so one write stops them all from acting.
   */
  private disposedFlag = false;

  /**
   * Only copies references. The joining is finished before it runs, so no behaviour that could
   * need a release belongs here.
   */
  private constructor(parts: AircraftParts) {
    this.displayControls = parts.displayControls;
    this.afds = parts.afds;
    this.cvr = parts.cvr;
    this.irs = parts.irs;
    this.nav = parts.nav;
    this.adf = parts.adf;
    this.rmi = parts.rmi;
    this.fdr = parts.fdr;
    this.systems = parts.systems;
    this.state = parts.state;
    this.engine = parts.engine;
    this.hydraulicIndications = parts.hydraulicIndications;
    this.temperature = parts.temperature;
    this.owned = parts.owned;
    this.flightPlan = parts.flightPlan;
    this.environment = parts.environment;
    this.parkingBrake = parts.parkingBrake;
    this.ground = parts.ground;
    this.preflight = parts.preflight;
    this.continuation = parts.continuation;
    this.faultTraining = parts.faultTraining;
    this.externalPowerFault = parts.externalPowerFault;
    this.hydTransmitterFault = parts.hydTransmitterFault;
    this.hydSwitchFault = parts.hydSwitchFault;
    this.hydCheckValveFault = parts.hydCheckValveFault;
    this.fdrFault = parts.fdrFault;
    this.rmiFault = parts.rmiFault;
    this.cargoFire = parts.cargoFire;
    this.cargoFault = parts.cargoFault;
    this.equipmentCooling = parts.equipmentCooling;
    this.wxr = parts.wxr;
    this.serviceInterphone = parts.serviceInterphone;
    this.emergencyLights = parts.emergencyLights;
    this.noseSteering = parts.noseSteering;
    this.radios = parts.radios;
    this.acp = parts.acp;
    this.oxygen = parts.oxygen;
    this.wipers = parts.wipers;
    this.lateralTrim = parts.lateralTrim;
    this.passengerSigns = parts.passengerSigns;
    this.access = parts.access;
    this.timers = parts.timers;
  }

  /** Builds the aircraft in its fixed order; on a failure everything built so far is released, newest first. */
  static build(create: B737NgIntegratedOptions): B737NgIntegratedAircraft {
    const { access, profile, timers } = create;
    // Created before the first model, so that the catch block can release whatever exists at any
    // point of failure.
    const owned = new OwnedObjects();
    // The hook runs ahead of the step's own work. A throw at 'state', for example, leaves the
    // systems and the environment to be released and no state yet.
    const step = (name: NgBindingStep) => create.beforeStep?.(name);
    // The model is recorded before the hook is called, so it is still released when the hook
    // throws.
    const acquire: NgStageAcquire = (stage, model) => {
      owned.acquire(model);
      create.onAcquire?.(stage, model);
      return model;
    };
    // Stays null until the last statement of the build. Until then `live` and `canAct` answer
    // false, so a model that asks while it is being constructed is refused.
    let aircraft: B737NgIntegratedAircraft | null = null;
    const live = () => aircraft !== null && !aircraft.disposedFlag && access.isCurrent(access.token);
    // Adds the running state to `live`: a paused session is still live, and its models can be
    // read, but they take no commands.
    const canAct = () => live() && access.running();
    try {
      step('systems');
      const systems = createB737NgIntegratedSystems(timers, acquire);
      step('environment');
      const environment = owned.acquire(new B737NgRealEnvironment(access, profile));
      const power = systems.power;
      // Compared with the power model itself, so a checkpoint restore is projected over again.
      const projectGroundPower = () => {
        // Demands a definite yes for qualified ground power together with an aircraft on the
        // ground. Any other answer, including an unknown one, withdraws the external supply.
        const available = environment.groundPowerQualified === true && environment.compatibilityOnGround;
        // The environment notifies for many reasons, so an unchanged answer returns here without
        // writing to the power model again.
        if (power.acPower.externalAvailable === available) return;
        power.setExternalPowerAvailable(available);
      };
      const stopProjecting = environment.addListener(projectGroundPower);
      // Added after the environment itself, so on release the listener is removed before the
      // environment is disposed.
      owned.add(stopProjecting);
      step('state');
      const conditions = realConditions(environment);
      const state = ngIntegratedState(systems, conditions);
      // The engine recomputes on every environment change; the environment is never checkpointed, the
      // hydraulic indications (the quantities a satisfied mode sets) are.
      state.owners.push(environment);
      // Registered as a function, so the quantities are captured when a checkpoint is taken, not
      // at their values during building.
      state.checkpoints.push(() => systems.hydraulicIndications.captureCheckpoint());
      // Runs after the models built later are released and before the environment is. Emptying the
      // lists drops the references to the environment and the indications, so a state object still
      // held elsewhere does not keep them.
      owned.add(() => {
        state.beforePass = null;
        state.owners.length = 0;
        state.checkpoints.length = 0;
      });
      step('systemEngine');
      const engine = ngIntegratedEngine(state, acquire);
      step('flightPlan');
      const flightPlan = owned.acquire(
        new B737NgRealFlightPlan({
          isCurrent: create.planCurrent,
          canEdit: create.planEditable,
          airGround: () => (state.conditions.onGround ? 'ground' : 'air'),
          loadDatabase: create.loadDatabase ?? noDatabase,
          // A missing database is treated as fatal: the failure ends the whole session instead of
          // leaving a plan without navigation data.
          onLoadFailure: () => create.disposeSession(),
        }),
      );
      step('temperature');
      const temperature = ngIntegratedTemperature(state, timers, acquire);
      step('parkingController');
      const parkingController = owned.acquire(new B737ParkingBrakeController(B737ParkingBrakeVariant.ng));
      const [left, right] = parkingController.footDemands;
      // Precondition of the models that take this controller next: brake not set, both foot
      // demands at 0 and no release armed. Any other start fails the build, and the catch block
      // then releases what exists.
      if (parkingController.parkingSet || left !== 0 || right !== 0 || parkingController.releaseArmed) {
        throw new StateError('Parking owner does not match the REAL recipe');
      }
      step('parkingBrake');
      const parkingBrake = owned.acquire(new B737NgRealParkingBrake(access, state, environment.read, parkingController, engine));
      step('ground');
      // Receives the same parking controller as the parking brake model, so both work on one brake
      // state instead of keeping two that could drift apart.
      const ground = owned.acquire(new B737NgRealGround(access, state, environment.read, parkingController, engine));
      // Fails the build unless the new trim model stands at exactly 5 units, so a changed default
      // is noticed here and not later in a session.
      if (ground.trim.trimUnits !== 5) throw new StateError('Unexpected trim recipe');
      // Attached late because the conditions are needed to create the state, and the state to
      // create the ground model. The reader asks the ground model on each call, so it reports the
      // flaps' actual position at that time.
      conditions.attachFlapsUpReader(() => ground.actualFlapsUp);
      step('preflight');
      const preflight = owned.acquire(new B737NgRealPreflight(access, state, environment.read, ground, engine));
      step('continuation');
      const continuation = owned.acquire(new B737NgRealContinuation(access, state, environment, ground, engine));
      step('faultTraining');
      const faultTraining = owned.acquire(new B737NgRealFaultTraining(state, engine, preflight, access));
      faultTraining.timers = timers;
      // A bus counts as powered when any source feeds it. The answer is a plain yes or no, while
      // the DC reading below can also be unknown.
      const ac = (n: number) => power.actualSupply(n) !== B737NgAcSource.none;
      const dc = (n: number): Tri => power.normalDcBusPowered(n);
      // Yes with both AC transfer buses, unknown with one, no with neither.
      const radioDc2 = (): Tri => (ac(1) && ac(2) ? true : !ac(1) && !ac(2) ? false : null);
      // This and the supply functions after it are read on each call and store nothing, so a part
      // that asks again after an engine notification gets the present state.
      const batteryBus = () => state.standby.busPowered(StandbyBus.battery);
      const batteryAvailable = () => state.standby.supply.batteryAvailable;
      const standbyAc = () => state.standby.busPowered(StandbyBus.ac);
      const standbyDc = () => state.standby.busPowered(StandbyBus.dc);
      // A powered battery bus settles the answer whatever the AC side does. With that bus dead,
      // both AC buses give yes, neither gives no, and AC 2 alone gives unknown.
      const interphoneSupply = (): Tri => (batteryBus() ? true : radioDc2());
      const onGround = () => state.conditions.onGround;
      step('caution');
      // Unlike the interphone supply, this one is two-valued: with the battery bus failed and just
      // one AC bus powered the answer is no, not unknown.
      systems.caution.connectAircraftReadPort(canAct, engine, live, () => batteryBus() || (ac(1) && ac(2)));
      step('displayControls');
      const displayControls = owned.acquire(
        new B737RealDisplayControls(
          canAct,
          (side): Tri => (live() ? (side === 0 ? standbyDc() : radioDc2()) : null),
          preflight.autoflight,
          engine,
        ),
      );
      step('cvr');
      // The second erase interlock reads the parking controller, so the recorder has to hear that
      // controller's changes as well as the engine's.
      const cvrChanges = mergeListenables(engine, parkingController);
      const cvr = owned.acquire(
        new B737RealCvr({
          actionTest: canAct,
          changes: cvrChanges,
          eraseInterlock1: () => (live() ? state.conditions.onGround : null),
          liveTest: live,
          eraseInterlock2: () => (live() ? parkingController.parkingSet : null),
        }),
      );
      step('afds');
      const afds = owned.acquire(
        new B737RealAfds({
          actionTest: canAct,
          changes: engine,
          liveTest: live,
          autoflight: preflight.autoflight,
          logicalClock: access.now,
          // The switch overrides everything: off means no power even with a good battery. With it
          // on, a failed battery bus still leaves power as long as the battery is available.
          powerReading: () => (!state.metering.batterySwitchOn ? false : batteryBus() || batteryAvailable()),
        }),
      );
      step('emergencyLights');
      // Charging and control have separate supplies. With the battery switch off and no AC,
      // charging reads no while control can still read yes, because it asks for the battery and
      // not for its bus.
      const emergencyLights = owned.acquire(
        new B737RealEmergencyLights({ canAct, changes: engine, chargeSupply: radioDc2, controlSupply: batteryAvailable, live }),
      );
      step('irs');
      const irs = owned.acquire(
        new B737RealIrs({
          // The left side follows standby AC and the right side AC 2, so losing AC 2 takes the AC
          // supply from the right side alone.
          acPower: (side) => (side === IrsSide.left ? standbyAc() : ac(2)),
          dcBackup: () => state.conditions.batterySwitchOn,
          canAct,
          initialPower: batteryBus,
          supplyChanges: engine,
        }),
      );
      step('wipers');
      // Automatic ticking is off here and in the other models stepped by `advancePower`. If they
      // also ran a clock of their own, their time would pass twice and would not stop with the
      // session.
      const wipers = owned.acquire(
        new B737WiperController(B737WiperVariant.ng, { autoTick: false, canAct, supplyChanges: engine, realPower: radioDc2, timers }),
      );
      const navAc = (n: number): Tri => (n === 0 ? standbyAc() : ac(2));
      const navInputs = () => environment.navigation;
      // Reception comes from the environment and power from the engine, so the receivers must hear
      // both. The VOR/ILS receivers and the ADF share this merged source.
      const navChanges = mergeListenables(engine, environment);
      step('nav');
      const nav = owned.acquire(
        new B737NavController(false, preflight.autoflight, {
          automaticClock: false,
          realInputs: navInputs,
          realPower: navAc,
          canAct,
          live: live,
          inputChanges: navChanges,
          timers,
        }),
      );
      step('adf');
      const adf = owned.acquire(
        new B737AdfController({
          autoTick: false,
          realInputs: navInputs,
          realPower: navAc,
          canAct,
          live: live,
          inputChanges: navChanges,
          timers,
        }),
      );
      step('rmi');
      const rmi = owned.acquire(new B737RmiController(adf, nav, { realPower: standbyAc, canAct }));
      step('serviceInterphone');
      const serviceInterphone = owned.acquire(
        new B737ServiceInterphoneController({ supply: interphoneSupply, canAct, live, powerChanges: engine }),
      );
      step('acp');
      const acp = owned.acquire(
        new B737AcpController(B737AcpVariant.ng, {
          automaticClock: false,
          stationSupply: interphoneSupply,
          serviceSupply: interphoneSupply,
          canAct,
          live,
          powerChanges: engine,
          timers,
        }),
      );
      step('noseSteering');
      const noseSteering = owned.acquire(new B737NgNoseSteering(systems.hydraulicIndications, { canAct, live }));
      step('fdr');
      const fdrInputs = (): FdrAircraftInputs => {
        // One engine with N2 above 50 is enough, and exactly 50 does not count: values of 50 and
        // 62 give running, 50 and 0 do not.
        const running = [0, 1].some((i) => state.engineStart.engine(i).n2 > 50);
        // The three supplies differ on purpose of use: `ac` needs AC 1, `stallAcPower` needs both
        // buses, and `dc` can be unknown. With AC 1 alone they read true, false and null.
        return { onGround: state.conditions.onGround, running, ac: ac(1), dc: radioDc2(), stallAcPower: ac(1) && ac(2) };
      };
      const fdr = owned.acquire(createRealFdr(canAct, engine, fdrInputs, live, timers));
      // Each fault scenario counts a fault retained by the fault training and any of the others.
      const peers: { active: boolean }[] = [];
      // Leaves out the asking fault so that it does not block itself. The peer list is still empty
      // while the faults are being built and is filled once all of them exist.
      const otherThan = (self: object) => () => faultTraining.retained !== null || peers.some((peer) => peer !== self && peer.active);
      // Takes a function instead of the fault, because the callbacks are passed to the constructor
      // of the very object they refer to. The variable is assigned by the time the fault asks
      // about its peers.
      const callbacks = (self: () => object) => ({ live, canAct, now: access.now, otherFaultActive: () => otherThan(self())() });
      step('rmiFault');
      let rmiFault: NgRmiFault | null = null;
      rmiFault = owned.acquire(
        new NgRmiFault(
          rmi,
          callbacks(() => rmiFault!),
        ),
      );
      step('externalPowerFault');
      let externalPowerFault: NgExternalPowerFault | null = null;
      externalPowerFault = owned.acquire(
        new NgExternalPowerFault(
          power,
          callbacks(() => externalPowerFault!),
        ),
      );
      step('hydTransmitterFault');
      let hydTransmitterFault: NgHydTransmitterFault | null = null;
      hydTransmitterFault = owned.acquire(
        new NgHydTransmitterFault(
          systems.hydraulicIndications,
          callbacks(() => hydTransmitterFault!),
        ),
      );
      step('hydSwitchFault');
      let hydSwitchFault: NgHydSwitchFault | null = null;
      hydSwitchFault = owned.acquire(
        new NgHydSwitchFault(
          state.hydraulic,
          callbacks(() => hydSwitchFault!),
        ),
      );
      step('fdrFault');
      let fdrFault: NgFdrFault | null = null;
      fdrFault = owned.acquire(
        new NgFdrFault(
          fdr,
          callbacks(() => fdrFault!),
          fdrInputs,
        ),
      );
      step('hydCheckValveFault');
      let hydCheckValveFault: NgHydCheckValveFault | null = null;
      // Takes the common callbacks plus the on-ground condition, which the other hydraulic faults
      // are not given.
      hydCheckValveFault = owned.acquire(new NgHydCheckValveFault(state.hydraulic, { ...callbacks(() => hydCheckValveFault!), onGround }));
      step('lateralTrim');
      const lateralTrim = owned.acquire(
        new B737TrimAuthority(B737TrimVariant.ng, {
          autoTick: false,
          canAct,
          live,
          motorPower: () => ac(2),
          indicatorPower: () => ac(2),
          powerChanges: engine,
          timers,
        }),
      );
      step('cargoFire');
      // Works over the fire model of the aircraft's systems. Both of its automatic clocks are off,
      // as `advancePower` steps it, and its loop supply is unknown when just one AC bus is
      // powered.
      const cargoFire = owned.acquire(
        new B737NgCargoFireController(systems.fire, {
          autoAdvance: false,
          autoTestTick: false,
          realLoopPower: radioDc2,
          powerChanges: engine,
          readGround: onGround,
          canAct,
          live,
          timers,
        }),
      );
      step('cargoFault');
      // The hydraulic switch fault does not count against the cargo fault.
      let cargoFault: NgCargoFault | null = null;
      // Written out instead of using the common callbacks because of its exemption, which runs one
      // way: an active hydraulic switch fault does not block the cargo fault, but an active cargo
      // fault does count for the hydraulic switch fault.
      cargoFault = owned.acquire(
        new NgCargoFault(cargoFire, {
          live,
          canAct,
          now: access.now,
          onGround,
          otherFaultActive: () =>
            faultTraining.retained !== null || peers.some((peer) => peer !== cargoFault && peer !== hydSwitchFault && peer.active),
        }),
      );
      // Filled after the last fault is built. The functions above hold this same array, so they
      // see all seven from here on; a fault missing from the list would not exclude the others.
      peers.push(externalPowerFault, hydTransmitterFault, hydSwitchFault, hydCheckValveFault, fdrFault, rmiFault, cargoFault);
      // The training exempts the hydraulic switch fault in the same one-way manner: that fault
      // still sees a retained training fault as another active one.
      faultTraining.otherFaultActive = () => peers.some((peer) => peer !== hydSwitchFault && peer.active);
      step('oxygen');
      // Needs the pressurization of the continuation phase and the caution model, so it can only
      // be built after both. The passenger signs below in turn need this controller.
      const oxygen = owned.acquire(
        new B737OxygenController(continuation.pressurization, {
          caution: systems.caution,
          autoTick: false,
          realPower: batteryBus,
          powerChanges: engine,
          live,
          canAct,
          timers,
        }),
      );
      step('passengerSigns');
      const passengerSigns = owned.acquire(
        new B737RealPassengerSigns({
          isMax: false,
          canAct,
          live,
          changes: mergeListenables(engine, oxygen),
          controlPower: radioDc2,
          flaps: ground.flaps,
          gear: continuation.gear,
          // Each lamp follows its own AC bus, whereas the control supply needs both. With AC 1
          // alone, lamp 1 has power, lamp 2 has none and the control supply is unknown.
          lampPower: (n) => ac(n),
          passengerOxygen: () => oxygen.passOxyOn,
        }),
      );
      step('radios');
      const radios = owned.acquire(
        new B737RadioController({
          isMax: false,
          autoTick: false,
          canAct,
          live,
          powerChanges: engine,
          // The panels and the radios they tune are supplied separately, so one can lose power
          // while the other keeps it.
          panelPower: (panel) => (panel === 0 ? standbyDc() : radioDc2()),
          radioPower: (channel) => {
            if (channel === RadioChannel.vhf1) return standbyDc();
            if (channel === RadioChannel.vhf2 || channel === RadioChannel.vhf3) return radioDc2();
            // The remaining channels, HF 1 and HF 2 among them, report an unknown supply whatever
            // the power state, even on a cold aircraft.
            return null;
          },
          timers,
        }),
      );
      step('equipmentCooling');
      // Buses are numbered 1 and 2, so 3 minus the normal one gives the other. Supply goes from 2
      // to 3 - 2 = 1 on alternate, and exhaust from 1 to 3 - 1 = 2.
      const normalBus = (channel: CoolingChannel, alternate: boolean) => {
        const normal = channel === CoolingChannel.supply ? 2 : 1;
        return alternate ? 3 - normal : normal;
      };
      const equipmentCooling = owned.acquire(
        new B737EquipmentCoolingController({
          autoTick: false,
          canAct,
          supplyChanges: engine,
          realMotorSupply: (channel, alternate) => ac(normalBus(channel, alternate)),
          // The fan needs its bus on both the AC and DC sides. Without AC the answer is a definite
          // no; with AC it is whatever the DC bus reports, which may be unknown.
          realFanPower: (channel, alternate) => {
            const n = normalBus(channel, alternate);
            return ac(n) ? dc(n) : false;
          },
          // Does not take the alternate selection into account: the detector stays on its
          // channel's normal DC bus, so switching to the alternate fan does not move the
          // detector's supply.
          realDetectorPower: (channel) => dc(channel === CoolingChannel.supply ? 2 : 1),
          timers,
        }),
      );
      // Set afterwards because the training is built long before the cooling controller, whose
      // number in the build order is near the end.
      faultTraining.coolingController = equipmentCooling;
      step('wxr');
      const wxr = owned.acquire(
        new B737RealWxr({
          isMax: false,
          mayAct: canAct,
          live,
          // Never known to be off: both AC buses powered, or unknown.
          radarPower: () => (ac(1) && ac(2) ? true : null),
          changes: engine,
        }),
      );
      // From this assignment on `live` can answer yes. Doing it last means that no model can act
      // on an aircraft whose parts are incomplete.
      aircraft = new B737NgIntegratedAircraft({
        displayControls,
        afds,
        cvr,
        irs,
        nav,
        adf,
        rmi,
        fdr,
        systems,
        state,
        engine,
        hydraulicIndications: systems.hydraulicIndications,
        temperature,
        owned,
        flightPlan,
        environment,
        parkingBrake,
        ground,
        preflight,
        continuation,
        faultTraining,
        externalPowerFault,
        hydTransmitterFault,
        hydSwitchFault,
        hydCheckValveFault,
        fdrFault,
        rmiFault,
        cargoFire,
        cargoFault,
        equipmentCooling,
        wxr,
        serviceInterphone,
        emergencyLights,
        noseSteering,
        radios,
        acp,
        oxygen,
        wipers,
        lateralTrim,
        passengerSigns,
        access,
        timers,
      });
      return aircraft;
    } catch (construction) {
      // Releases everything recorded so far. If that succeeds the original error is thrown
      // unchanged; if a release fails too, one error carries both, so that the cleanup failures do
      // not hide the cause.
      const errors = owned.release();
      if (errors.length > 0) throw new B737NgBindingCleanupFailure(construction, errors);
      throw construction;
    }
  }

  get disposed(): boolean {
    return this.disposedFlag;
  }

  /** The aircraft is alive and its session still accepts its token. */
  get live(): boolean {
    // Asks the session again on each read, so the aircraft stops being live as soon as its token
    // is no longer current, even before it is disposed.
    return !this.disposedFlag && this.access.isCurrent(this.access.token);
  }

  /** The trainee may act now: live and running. */
  get canAct(): boolean {
    return this.live && this.access.running();
  }

  /**
   * The moving models in the order a sub-step moves them, each the owner of its own clock
   * registration. The power step moves the cockpit parts that run on the aircraft's power
   * (the IRS first) before the fuel model; then the engines, the ground phase and the
   * continuation phase.
   */
  get clockParticipants(): readonly NgClockParticipant[] {
    // Each read makes a new list with new tick functions, while the owners stay the same objects.
    // Match a registration by its owner and not by its tick.
    const { power, fuel, engineStart } = this.state;
    const { ground, continuation } = this;
    return [
      { owner: power, tick: (ms) => this.advancePower(ms) },
      { owner: fuel, tick: (ms) => fuel.advance(ms) },
      { owner: engineStart, tick: (ms) => engineStart.advance(ms) },
      { owner: ground.flaps, tick: () => ground.advanceFlaps() },
      { owner: ground.trim, tick: (ms) => ground.advanceTrim(ms) },
      { owner: ground.flight, tick: (ms) => ground.advanceFlightControls(ms) },
      { owner: ground.speedbrake, tick: (ms) => ground.speedbrake.advance(ms) },
      { owner: ground.autobrake, tick: (ms) => ground.autobrake.advance(ms) },
      { owner: continuation.gear, tick: (ms) => continuation.advanceGear(ms) },
      { owner: continuation.cabin, tick: (ms) => continuation.advanceCabin(ms) },
    ];
  }

  /** One sub-step of every moving model, in the order of `clockParticipants`. */
  advance(ms: number): void {
    // The order is part of the behaviour: a later model reads what the earlier ones have just
    // reached in this sub-step. Ten ticks run here, and the power tick brings the number of models
    // moved to twenty.
    for (const participant of this.clockParticipants) participant.tick(ms);
  }

  /**
   * Moves the power model, then the timers, then the parts that depend on both. A new cockpit part
   * without a clock of its own has to be added here to receive time.
   */
  private advancePower(ms: number): void {
    // Goes first so that the supply functions read the power state of this sub-step and not of the
    // one before.
    this.state.power.advance(ms);
    // Catches the session timers up before the parts below step, so that work falling due in this
    // sub-step is done by the time they move.
    this.timers.sync();
    this.irs.advance(ms);
    // Takes no duration because this part was given the session's logical clock and reads the time
    // itself.
    this.afds.processTime();
    this.emergencyLights.advance(ms);
    this.wipers.advance(ms);
    this.radios.advance(ms);
    this.acp.advance(ms);
    this.adf.advance(ms);
    this.cargoFire.advance(ms);
    this.lateralTrim.advance(ms);
    // Completes the cockpit parts before the fuel participant ticks, so fuel sees their state of
    // the same sub-step.
    this.equipmentCooling.advance(ms);
  }

  /** Releases every model, newest first, and answers the errors of those that failed. */
  dispose(): readonly unknown[] {
    // A repeated call does nothing and returns an empty list; the errors of the first call are not
    // reported again.
    if (this.disposedFlag) return [];
    // Set before the release, so a model that asks while others are being released already finds
    // the aircraft not live and refuses to act.
    this.disposedFlag = true;
    // Cancelled ahead of the release, so that no pending timer can call into a model that has
    // already been released.
    this.timers.cancelAll();
    return this.owned.release();
  }
}
