import { StateError } from '../../../core/foundation/errors';
import { SteppedTimers } from '../../../core/foundation/stepped_timers';
import type { Tri } from '../../../core/foundation/tristate';
import {
  FlightSessionConstructionFailure,
  FlightSession,
  type SessionAircraftBinding,
  type SessionGeneration,
} from '../../flight_session/domain/flight_session';
import type { B737NgRealFlightPlan } from '../../flight_session/domain/b737_ng_real_flight_plan';
import type { B737RealAfds, B737RealCvr, B737RealDisplayControls } from '../../flight_session/ng_real/domain/b737_real_cockpit_parts';
import { OwnedObjects } from '../../flight_session/domain/owned_objects';
import type { FdrWarningController } from '../../panel_operations/fdr_warning/domain/fdr_warning_controller';
import type { SessionMicros } from '../../flight_session/domain/session_time';
import { wholeMillis } from '../../flight_session/domain/session_time';
import type { SharedNavDatabase } from '../../navigation/domain/shared_nav_database';
import type { B737AcpController } from '../../panel_operations/b737_acp/domain/b737_acp_controller';
import type { B737AdfController } from '../../panel_operations/b737_adf/domain/b737_adf_controller';
import type { B737MaxCargoFireController } from '../../panel_operations/b737_cargo_fire/domain/b737_max_cargo_fire_controller';
import type { B737EquipmentCoolingController } from '../../panel_operations/b737_equipment_cooling/domain/b737_equipment_cooling_controller';
import { createB737MaxAircraft } from '../../panel_operations/b737_max_aircraft/domain/b737_max_aircraft';
import type { B737MaxAircraftState } from '../../panel_operations/b737_max_aircraft/domain/b737_max_aircraft_state';
import {
  afdsPower,
  type B737MaxIntegratedAircraft,
  type B737MaxSessionReadings,
} from '../../panel_operations/b737_max_aircraft/domain/b737_max_integrated_aircraft';
import type { B737MaxSystemEngine } from '../../panel_operations/b737_max_aircraft/domain/b737_max_system_engine';
import type { B737FlightPlanAuthority } from '../../ng_cdu/domain/b737_flight_plan_authority';
import type { B737MaxIntegratedCore } from '../../panel_operations/b737_max_aircraft/domain/b737_max_integrated_core';
import type { B737MaxClockController } from '../../panel_operations/b737_max_clock/domain/b737_max_clock_controller';
import type { B737AutoflightAuthority } from '../../panel_operations/b737_mcp/domain/b737_autoflight_authority';
import type { B737OxygenController } from '../../panel_operations/b737_oxygen/domain/b737_oxygen_controller';
import type { B737RealPassengerSigns } from '../../panel_operations/b737_passenger_signs/domain/b737_real_passenger_signs';
import type { B737NavController } from '../../panel_operations/b737_radio/domain/b737_nav_controller';
import type { B737RadioController } from '../../panel_operations/b737_radio/domain/b737_radio_controller';
import type { B737ServiceInterphoneController } from '../../panel_operations/b737_service_interphone/domain/b737_service_interphone_controller';
import type { B737MaxTcasController } from '../../panel_operations/b737_tcas/domain/b737_max_tcas_controller';
import type { B737TrimAuthority } from '../../panel_operations/b737_trim/domain/b737_trim_authority';
import type { B737WiperController } from '../../panel_operations/b737_wipers/domain/b737_wiper_controller';
import type { B737RealWxr } from '../../panel_operations/b737_wxr/domain/b737_real_wxr';
import type { B737RealEmergencyLights } from '../../panel_operations/emergency_lights/domain/b737_real_emergency_lights';
import type { B737RealIrs } from '../../panel_operations/irs/domain/b737_real_irs';
import { MaxAdfFault } from './max_adf_fault';
import { MaxApuControlFault } from './max_apu_control_fault';
import { MaxApuSquibFault } from './max_apu_squib_fault';
import { MaxCargoFault } from './max_cargo_fault';
import { MaxCaseDrainFault } from './max_case_drain_fault';
import { MaxCoolingFault } from './max_cooling_fault';
import { MaxEmdpFault } from './max_emdp_fault';
import { MaxFireLoopFault } from './max_fire_loop_fault';
import { MaxFuelFault } from './max_fuel_fault';
import { MaxNormalSystems } from './max_normal_systems';
import { MaxOxygenFault } from './max_oxygen_fault';
import { MaxPackValveFault } from './max_pack_valve_fault';
import { MaxPressDisplayFault } from './max_press_display_fault';
import { MaxProbeFault } from './max_probe_fault';
import { MaxRadioFault } from './max_radio_fault';
import { MaxRealCommands } from './max_real_commands';
import { MaxRealEnvironment } from './max_real_environment';
import { MaxServiceInterphoneFault } from './max_service_interphone_fault';
import { MaxSignRelayFault } from './max_sign_relay_fault';
import { MaxTaxiRelayFault } from './max_taxi_relay_fault';
import { MaxTrimSwitchFault } from './max_trim_switch_fault';
import { MaxWindowOnLampFault } from './max_window_on_lamp_fault';

/** Both true: true; otherwise unknown, never false. */
const bothOrUnknown = (a: boolean, b: boolean): Tri => (a && b ? true : null);

/** What a binding is built with besides its session. */
export interface MaxRealBindingOptions {
  /** The session's navigation data; a session without one refuses to load it. */
  readonly loadNavigation?: () => Promise<SharedNavDatabase>;
  /** Called before each named stage; tests throw here to fail construction at one stage. */
  readonly beforeStage?: (stage: string) => void;
}

/** The parts made once the binding object exists; each is set once and read only after. */
interface LateMembers {
  nav: B737NavController;
  adf: B737AdfController;
  serviceInterphone: B737ServiceInterphoneController;
  acp: B737AcpController;
  tcas: B737MaxTcasController;
  fdr: FdrWarningController;
  afds: B737RealAfds;
  clock: B737MaxClockController;
  cvr: B737RealCvr;
  emergencyLights: B737RealEmergencyLights;
  emdpFault: MaxEmdpFault;
  pressDisplayFault: MaxPressDisplayFault;
  fireLoopFault: MaxFireLoopFault;
  coolingFault: MaxCoolingFault;
  fuelFault: MaxFuelFault;
  probeFault: MaxProbeFault;
  radioFault: MaxRadioFault;
  oxygenFault: MaxOxygenFault;
  cargoFault: MaxCargoFault;
  packValveFault: MaxPackValveFault;
  adfFault: MaxAdfFault;
  apuSquibFault: MaxApuSquibFault;
  taxiRelayFault: MaxTaxiRelayFault;
  signRelayFault: MaxSignRelayFault;
  apuControlFault: MaxApuControlFault;
  windowOnLampFault: MaxWindowOnLampFault;
  trimSwitchFault: MaxTrimSwitchFault;
  caseDrainFault: MaxCaseDrainFault;
  serviceInterphoneFault: MaxServiceInterphoneFault;
}

/** The aircraft's models, as the binding hands them on. */
interface AircraftMembers {
  readonly timers: SteppedTimers;
  readonly aircraft: B737MaxAircraftState;
  readonly engine: B737MaxSystemEngine;
  readonly flightPlan: B737NgRealFlightPlan;
  readonly normal: MaxNormalSystems;
  readonly irs: B737RealIrs;
  readonly wipers: B737WiperController;
  readonly lateralTrim: B737TrimAuthority;
  readonly cargoFire: B737MaxCargoFireController;
  readonly oxygen: B737OxygenController;
  readonly radios: B737RadioController;
  readonly equipmentCooling: B737EquipmentCoolingController;
  readonly wxr: B737RealWxr;
  readonly mcp: B737AutoflightAuthority;
  readonly displayControls: B737RealDisplayControls;
  readonly passengerSigns: B737RealPassengerSigns;
  readonly nav: B737NavController;
  readonly adf: B737AdfController;
  readonly serviceInterphone: B737ServiceInterphoneController;
  readonly acp: B737AcpController;
  readonly tcas: B737MaxTcasController;
  readonly clock: B737MaxClockController;
  readonly emergencyLights: B737RealEmergencyLights;
  /** The flight recorder and warning test panel, read from the aircraft. */
  readonly fdr: FdrWarningController;
  readonly afds: B737RealAfds;
  readonly cvr: B737RealCvr;
}

const aircraftMembers: readonly (keyof AircraftMembers)[] = [
  'timers',
  'aircraft',
  'engine',
  'flightPlan',
  'normal',
  'irs',
  'wipers',
  'lateralTrim',
  'cargoFire',
  'oxygen',
  'radios',
  'equipmentCooling',
  'wxr',
  'mcp',
  'displayControls',
  'passengerSigns',
  'nav',
  'adf',
  'serviceInterphone',
  'acp',
  'tcas',
  'clock',
  'emergencyLights',
  'fdr',
  'afds',
  'cvr',
];

/** The aircraft's parts made after the binding object, held as late members. */
const lateParts = ['nav', 'adf', 'serviceInterphone', 'acp', 'tcas', 'fdr', 'afds', 'clock', 'cvr', 'emergencyLights'] as const;
type LatePart = (typeof lateParts)[number];
type LateFault = Exclude<keyof LateMembers, LatePart>;

const primaryFaultKeys = [
  'emdpFault',
  'pressDisplayFault',
  'fireLoopFault',
  'coolingFault',
  'fuelFault',
  'probeFault',
  'radioFault',
  'oxygenFault',
  'cargoFault',
  'packValveFault',
] as const;

/** The faults made over the binding itself, in their making order. */
const bindingFaultMakers = {
  apuSquibFault: (b: MaxRealBinding) => new MaxApuSquibFault(b),
  taxiRelayFault: (b: MaxRealBinding) => new MaxTaxiRelayFault(b),
  signRelayFault: (b: MaxRealBinding) => new MaxSignRelayFault(b),
  apuControlFault: (b: MaxRealBinding) => new MaxApuControlFault(b),
  windowOnLampFault: (b: MaxRealBinding) => new MaxWindowOnLampFault(b),
  trimSwitchFault: (b: MaxRealBinding) => new MaxTrimSwitchFault(b),
  caseDrainFault: (b: MaxRealBinding) => new MaxCaseDrainFault(b),
  serviceInterphoneFault: (b: MaxRealBinding) => new MaxServiceInterphoneFault(b),
} as const;
const bindingFaultKeys = Object.keys(bindingFaultMakers) as (keyof typeof bindingFaultMakers)[];

/** The session readings every part reads at the moment of use. */
export type MaxRealReadings = B737MaxSessionReadings;

/** The integrated MAX of one session, with its normal-operation models. */
export type MaxRealAircraft = B737MaxIntegratedAircraft<MaxNormalSystems>;

/**
 * The private 737 MAX of one integrated session: its aircraft built on the
 * session, the session's faults over it, released in reverse order.
 */
export class MaxRealBinding implements SessionAircraftBinding, AircraftMembers {
  readonly timers!: SteppedTimers;
  readonly aircraft!: B737MaxAircraftState;
  readonly engine!: B737MaxSystemEngine;
  readonly flightPlan!: B737NgRealFlightPlan;
  readonly normal!: MaxNormalSystems;
  readonly irs!: B737RealIrs;
  readonly wipers!: B737WiperController;
  readonly lateralTrim!: B737TrimAuthority;
  readonly cargoFire!: B737MaxCargoFireController;
  readonly oxygen!: B737OxygenController;
  readonly radios!: B737RadioController;
  readonly equipmentCooling!: B737EquipmentCoolingController;
  readonly wxr!: B737RealWxr;
  readonly mcp!: B737AutoflightAuthority;
  readonly displayControls!: B737RealDisplayControls;
  readonly passengerSigns!: B737RealPassengerSigns;
  readonly readings: MaxRealReadings;
  private readonly late = new Map<keyof LateMembers, unknown>();
  private commandGateway: MaxRealCommands | null = null;
  private disposedFlag = false;

  /** Every model of the session's aircraft, moved by its one tick; set once the last part is made. */
  readonly maxAircraft!: MaxRealAircraft;

  /** Holds the members made so far; the later ones join it as they are made. */
  private constructor(
    readonly session: FlightSession,
    readonly environment: MaxRealEnvironment,
    readings: MaxRealReadings,
    made: ReadonlyMap<string, unknown>,
    private readonly releases: OwnedObjects,
  ) {
    this.readings = readings;
    for (const [name, part] of made) this.holdMember(name, part);
  }

  private holdMember(name: string, part: unknown): void {
    if ((lateParts as readonly string[]).includes(name)) this.setLate(name as LatePart, part as never);
    else if ((aircraftMembers as readonly string[]).includes(name)) Object.assign(this, { [name]: part });
  }

  /** Builds the session's MAX in stages; on failure releases what was built, newest first. */
  static create(canAct: () => boolean, session: FlightSession, options: MaxRealBindingOptions = {}): MaxRealBinding {
    const releases = new OwnedObjects();
    const stage = options.beforeStage ?? (() => {});
    // The faults are made and released at their places among the aircraft's parts.
    const places = new Map<string, () => void>();
    const own = <T extends { dispose(): void }>(name: string, part: T): T => {
      places.get(`before:${name}`)?.();
      releases.add(() => part.dispose());
      places.get(name)?.();
      return part;
    };
    const listenLifecycle = (listener: () => void) => {
      session.addLifecycleListener(listener);
      releases.add(() => session.removeLifecycleListener(listener));
    };
    try {
      return MaxRealBinding.build(canAct, session, options, stage, own, listenLifecycle, releases, places);
    } catch (error) {
      const errors = releases.release();
      if (errors.length > 0) throw new FlightSessionConstructionFailure(error, errors[0]);
      throw error;
    }
  }

  private static build(
    canAct: () => boolean,
    session: FlightSession,
    options: MaxRealBindingOptions,
    stage: (name: string) => void,
    own: <T extends { dispose(): void }>(name: string, part: T) => T,
    listenLifecycle: (listener: () => void) => void,
    releases: OwnedObjects,
    places: Map<string, () => void>,
  ): MaxRealBinding {
    let engineRef: B737MaxSystemEngine | null = null;
    stage('environment');
    const environment = own(
      'environment',
      new MaxRealEnvironment(session, (sample) =>
        engineRef?.updateConditions((c) => {
          c.onGround = sample.onGround;
        }),
      ),
    );
    const token: SessionGeneration = session.captureGeneration();
    const live = () => session.isCurrent(token);
    const now = () => session.clock.now;
    const onGround = () => environment.sample.onGround;
    const timers = new SteppedTimers();
    const made = new Map<LateFault, LateMembers[LateFault]>();
    const parts = new Map<string, unknown>();
    let binding: MaxRealBinding | null = null;
    // Each of the ten first faults hears the other nine and the ADF fault; read only once all exist.
    let ready = false;
    const primary = (): readonly { readonly active: boolean }[] => primaryFaultKeys.map((k) => made.get(k)!);
    const peer = <F extends { readonly active: boolean }>(make: (others: () => boolean) => F): F => {
      let self: F | null = null;
      self = make(() => ready && [...primary(), made.get('adfFault')!].some((f) => f !== self && f.active));
      return self;
    };
    const fault = <K extends LateFault>(name: K, make: () => LateMembers[K]) => {
      stage(name);
      const value = ownPart(name, make());
      made.set(name, value);
      binding?.setLate(name, value as never);
    };
    const part = <T>(name: string): T => parts.get(name) as T;
    const faultsAfter = (name: string, build: () => void) =>
      places.set(name, () => {
        places.delete(name);
        build();
      });
    const ownPart = <T extends { dispose(): void }>(name: string, value: T): T => {
      parts.set(name, value);
      binding?.holdMember(name, value);
      return own(name, value);
    };
    let core: B737MaxIntegratedCore | null = null;
    let readings: MaxRealReadings | null = null;
    faultsAfter('normal', () => {
      const normal = part<MaxNormalSystems>('normal');
      const { aircraft, engine, fire } = core!;
      fault('emdpFault', () => peer((o) => new MaxEmdpFault(aircraft, engine, live, canAct, now, o)));
      fault('pressDisplayFault', () => peer((o) => new MaxPressDisplayFault(normal.pressurization, live, canAct, onGround, o)));
      fault('fireLoopFault', () => peer((o) => new MaxFireLoopFault(fire, live, canAct, onGround, o)));
    });
    faultsAfter('equipmentCooling', () => {
      const normal = part<MaxNormalSystems>('normal');
      const { engine } = core!;
      fault('coolingFault', () => peer((o) => new MaxCoolingFault(part('equipmentCooling'), live, canAct, onGround, o)));
      fault('fuelFault', () => peer((o) => new MaxFuelFault(engine, live, canAct, o)));
      fault('probeFault', () => peer((o) => new MaxProbeFault(normal.heat, live, canAct, onGround, o)));
      fault('radioFault', () => peer((o) => new MaxRadioFault(part('radios'), live, canAct, onGround, o)));
      fault('oxygenFault', () => peer((o) => new MaxOxygenFault(part('oxygen'), live, canAct, onGround, o)));
      fault('cargoFault', () => peer((o) => new MaxCargoFault(part('cargoFire'), live, canAct, onGround, o)));
      fault('packValveFault', () => peer((o) => new MaxPackValveFault(engine, live, canAct, onGround, o)));
    });
    // The binding object follows the passenger signs, holding what is made so far.
    faultsAfter('stage:nav', () => {
      stage('binding');
      const { aircraft, engine } = core!;
      const sofar = new Map<string, unknown>([['timers', timers], ['aircraft', aircraft], ['engine', engine], ...parts]);
      binding = new MaxRealBinding(session, environment, readings!, sofar, releases);
      binding.canActReading = canAct;
      for (const [name, value] of made) binding.setLate(name, value as never);
    });
    faultsAfter('adf', () => {
      fault('adfFault', () => new MaxAdfFault(part('adf'), live, canAct, onGround, () => ready && binding!.adfOthersActive()));
    });
    // The faults made over the binding itself come after the AFDS, before the clock.
    faultsAfter('stage:clock', () => {
      const self = binding!;
      for (const name of bindingFaultKeys) {
        stage(name);
        const value = own(name, bindingFaultMakers[name](self));
        made.set(name, value);
        self.setLate(name, value as never);
      }
    });
    const built = createB737MaxAircraft({
      integrated: true,
      timers,
      own: ownPart,
      stage: (name) => {
        places.get(`stage:${name}`)?.();
        stage(name);
      },
      session: {
        live,
        canAct,
        now,
        onGround,
        navigation: () => environment.navigation,
        altitudeFt: () => environment.sample.altitudeFt,
        conditionChanges: environment,
        listenLifecycle,
        loadNavigation: options.loadNavigation ?? (() => Promise.reject(new StateError('No navigation data for this session'))),
        endSession: () => session.end(),
      },
      normalSystems: (madeCore, r) => {
        core = madeCore;
        readings = r;
        engineRef = madeCore.engine;
        return MaxNormalSystems.create({ aircraft: madeCore.aircraft, engine: madeCore.engine, environment, canAct, now: r.now, timers });
      },
    });
    engineRef = built.engine;
    const result = binding as MaxRealBinding | null;
    if (!result) throw new StateError('The MAX binding was not made');
    for (const key of aircraftMembers) if (!(lateParts as readonly string[]).includes(key)) result.holdMember(key, built[key]);
    for (const key of lateParts) if (result.getLate(key) !== built[key]) throw new StateError(`Field "${key}" holds another part`);
    Object.assign(result, { maxAircraft: built });
    ready = true;
    stage('heldControls');
    // The session's end disposes the binding before it tells its listeners: the release runs first in the disposal.
    releases.add(result.releaseHeldControls);
    listenLifecycle(result.releaseHeldControls);
    return result;
  }

  private canActReading: () => boolean = () => false;

  /**
   * Once the session cannot act, held momentary controls let go: the fire and extinguisher
   * tests spring back, and APU START is lifted to ON, so its start begins when the session runs again.
   */
  private readonly releaseHeldControls = (): void => {
    if (this.acceptsCommands) return;
    this.aircraft.fire.cancelAllHolds();
    this.aircraft.apu.releaseStart();
  };

  // Late members.

  private setLate<K extends keyof LateMembers>(name: K, value: LateMembers[K]): void {
    if (this.late.has(name)) throw new StateError(`Field "${name}" has already been set`);
    this.late.set(name, value);
  }

  private getLate<K extends keyof LateMembers>(name: K): LateMembers[K] {
    if (!this.late.has(name)) throw new StateError(`Field "${name}" has not been initialized`);
    return this.late.get(name) as LateMembers[K];
  }

  get nav(): B737NavController {
    return this.getLate('nav');
  }
  get adf(): B737AdfController {
    return this.getLate('adf');
  }
  get serviceInterphone(): B737ServiceInterphoneController {
    return this.getLate('serviceInterphone');
  }
  get acp(): B737AcpController {
    return this.getLate('acp');
  }
  get tcas(): B737MaxTcasController {
    return this.getLate('tcas');
  }
  get fdr(): FdrWarningController {
    return this.getLate('fdr');
  }
  get afds(): B737RealAfds {
    return this.getLate('afds');
  }
  get clock(): B737MaxClockController {
    return this.getLate('clock');
  }
  get cvr(): B737RealCvr {
    return this.getLate('cvr');
  }
  get emergencyLights(): B737RealEmergencyLights {
    return this.getLate('emergencyLights');
  }
  get emdpFault(): MaxEmdpFault {
    return this.getLate('emdpFault');
  }
  get pressDisplayFault(): MaxPressDisplayFault {
    return this.getLate('pressDisplayFault');
  }
  get fireLoopFault(): MaxFireLoopFault {
    return this.getLate('fireLoopFault');
  }
  get coolingFault(): MaxCoolingFault {
    return this.getLate('coolingFault');
  }
  get fuelFault(): MaxFuelFault {
    return this.getLate('fuelFault');
  }
  get probeFault(): MaxProbeFault {
    return this.getLate('probeFault');
  }
  get radioFault(): MaxRadioFault {
    return this.getLate('radioFault');
  }
  get oxygenFault(): MaxOxygenFault {
    return this.getLate('oxygenFault');
  }
  get cargoFault(): MaxCargoFault {
    return this.getLate('cargoFault');
  }
  get packValveFault(): MaxPackValveFault {
    return this.getLate('packValveFault');
  }
  get adfFault(): MaxAdfFault {
    return this.getLate('adfFault');
  }
  get apuSquibFault(): MaxApuSquibFault {
    return this.getLate('apuSquibFault');
  }
  get taxiRelayFault(): MaxTaxiRelayFault {
    return this.getLate('taxiRelayFault');
  }
  get signRelayFault(): MaxSignRelayFault {
    return this.getLate('signRelayFault');
  }
  get apuControlFault(): MaxApuControlFault {
    return this.getLate('apuControlFault');
  }
  get windowOnLampFault(): MaxWindowOnLampFault {
    return this.getLate('windowOnLampFault');
  }
  get trimSwitchFault(): MaxTrimSwitchFault {
    return this.getLate('trimSwitchFault');
  }
  get caseDrainFault(): MaxCaseDrainFault {
    return this.getLate('caseDrainFault');
  }
  get serviceInterphoneFault(): MaxServiceInterphoneFault {
    return this.getLate('serviceInterphoneFault');
  }

  /** The session-private flight plan behind `flightPlan`. */
  get flightPlanAuthority(): B737FlightPlanAuthority {
    return this.flightPlan.authority;
  }

  /** The ten callback-form faults of the first group. */
  get primaryFaults(): readonly { readonly active: boolean }[] {
    return [
      this.emdpFault,
      this.pressDisplayFault,
      this.fireLoopFault,
      this.coolingFault,
      this.fuelFault,
      this.probeFault,
      this.radioFault,
      this.oxygenFault,
      this.cargoFault,
      this.packValveFault,
    ];
  }

  /** All nineteen faults of the session. */
  get allFaults(): readonly { readonly active: boolean }[] {
    return [
      ...this.primaryFaults,
      this.adfFault,
      this.apuSquibFault,
      this.taxiRelayFault,
      this.signRelayFault,
      this.apuControlFault,
      this.windowOnLampFault,
      this.trimSwitchFault,
      this.caseDrainFault,
      this.serviceInterphoneFault,
    ];
  }

  /** Whether a fault of the session other than `self` retains its injection. */
  otherFaultActive(self: object): boolean {
    return this.allFaults.some((fault) => fault !== self && fault.active);
  }

  /** The ADF fault's wider set: the ten, the sign and taxi relays, case drain and service interphone. */
  adfOthersActive(): boolean {
    return [...this.primaryFaults, this.signRelayFault, this.taxiRelayFault, this.caseDrainFault, this.serviceInterphoneFault].some(
      (f) => f.active,
    );
  }

  // Session readings.

  get disposed(): boolean {
    return this.disposedFlag;
  }

  /** No once disposed; otherwise whether the session may act. */
  get acceptsCommands(): boolean {
    return !this.disposedFlag && this.canActReading();
  }

  /** The command gateway, made on first use. */
  get commands(): MaxRealCommands {
    this.commandGateway ??= new MaxRealCommands(
      this.aircraft,
      () => this.acceptsCommands,
      () => this.session.runQueued(),
    );
    return this.commandGateway;
  }

  /** Weather radar power: both AC transfer buses, else unknown; never no. */
  get wxrPower(): Tri {
    return bothOrUnknown(this.readings.ac(1), this.readings.ac(2));
  }

  /** Flight-deck clock supply: both AC transfer buses, else unknown; never no. */
  get clockSupply(): Tri {
    return bothOrUnknown(this.readings.ac(1), this.readings.ac(2));
  }

  /** AFDS power: no with the battery switch OFF; then the hot battery, else the battery bus. */
  get afdsPower(): Tri {
    return afdsPower(this.readings);
  }

  /** The TCAS date-time: the epoch plus the session time in whole milliseconds, local time. */
  get tcasNow(): Date {
    return new Date(wholeMillis(this.readings.now()));
  }

  /** The flap model's time: the epoch plus the session time, UTC, microseconds. */
  get flapNowMicros(): SessionMicros {
    return this.readings.now();
  }

  /** Advances the models' own timers to the session time. */
  syncTimers(): void {
    this.maxAircraft.syncTimers();
  }

  dispose(): void {
    if (this.disposedFlag) return;
    this.disposedFlag = true;
    const errors = this.releases.release();
    this.timers.cancelAll();
    if (errors.length > 0) throw errors[0];
  }
}

/** The session's MAX binding; a session with another binding is a type error. */
export function maxBinding(session: FlightSession): MaxRealBinding {
  const binding = session.binding;
  if (!(binding instanceof MaxRealBinding)) throw new TypeError('Session does not carry a MAX binding');
  return binding;
}

declare module '../../flight_session/domain/flight_session' {
  interface FlightSession {
    /** The session's MAX binding; a type error for a session that carries another kind. */
    readonly maxBinding: MaxRealBinding;
  }
}

Object.defineProperty(FlightSession.prototype, 'maxBinding', {
  configurable: true,
  get(this: FlightSession): MaxRealBinding {
    return maxBinding(this);
  },
});

/** The session's access to its MAX binding, as the getter `FlightSession.maxBinding`. */
export const MaxRealSessionAccess = {
  maxBinding: (session: FlightSession): MaxRealBinding => maxBinding(session),
} as const;
