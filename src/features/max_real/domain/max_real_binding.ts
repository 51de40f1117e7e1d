import type { Listenable } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { SteppedTimers } from '../../../core/foundation/stepped_timers';
import type { Tri } from '../../../core/foundation/tristate';
import {
  FlightSessionConstructionFailure,
  type FlightSession,
  type SessionAircraftBinding,
  type SessionGeneration,
} from '../../flight_session/domain/flight_session';
import { B737NgRealFlightPlan } from '../../flight_session/domain/b737_ng_real_flight_plan';
import { OwnedObjects } from '../../flight_session/domain/owned_objects';
import {
  B737RealAfds,
  B737RealCvr,
  B737RealDisplayControls,
  createRealFdr,
} from '../../flight_session/ng_real/domain/b737_real_cockpit_parts';
import type { FdrWarningController } from '../../panel_operations/fdr_warning/domain/fdr_warning_controller';
import type { SessionMicros } from '../../flight_session/domain/session_time';
import { wholeMillis } from '../../flight_session/domain/session_time';
import type { SharedNavDatabase } from '../../navigation/domain/shared_nav_database';
import { B737AcpController } from '../../panel_operations/b737_acp/domain/b737_acp_controller';
import { B737AcpVariant } from '../../panel_operations/b737_acp/domain/b737_acp_types';
import { B737AdfController } from '../../panel_operations/b737_adf/domain/b737_adf_controller';
import { B737MaxCargoFireController } from '../../panel_operations/b737_cargo_fire/domain/b737_max_cargo_fire_controller';
import {
  B737EquipmentCoolingController,
  CoolingChannel,
} from '../../panel_operations/b737_equipment_cooling/domain/b737_equipment_cooling_controller';
import { createB737MaxAircraft } from '../../panel_operations/b737_max_aircraft/domain/b737_max_aircraft';
import type { B737MaxAircraftState } from '../../panel_operations/b737_max_aircraft/domain/b737_max_aircraft_state';
import type { B737MaxSystemEngine } from '../../panel_operations/b737_max_aircraft/domain/b737_max_system_engine';
import { B737MaxClockController } from '../../panel_operations/b737_max_clock/domain/b737_max_clock_controller';
import { B737AutoflightAuthority } from '../../panel_operations/b737_mcp/domain/b737_autoflight_authority';
import { B737OxygenController } from '../../panel_operations/b737_oxygen/domain/b737_oxygen_controller';
import { B737RealPassengerSigns } from '../../panel_operations/b737_passenger_signs/domain/b737_real_passenger_signs';
import { B737NavController } from '../../panel_operations/b737_radio/domain/b737_nav_controller';
import { RadioChannel } from '../../panel_operations/b737_radio/domain/b737_radio_channels';
import { B737RadioController } from '../../panel_operations/b737_radio/domain/b737_radio_controller';
import { B737ServiceInterphoneController } from '../../panel_operations/b737_service_interphone/domain/b737_service_interphone_controller';
import { B737MaxTcasController } from '../../panel_operations/b737_tcas/domain/b737_max_tcas_controller';
import { B737TrimAuthority, B737TrimVariant } from '../../panel_operations/b737_trim/domain/b737_trim_authority';
import { B737WiperController } from '../../panel_operations/b737_wipers/domain/b737_wiper_controller';
import { B737WiperVariant } from '../../panel_operations/b737_wipers/domain/wiper_types';
import { B737RealWxr } from '../../panel_operations/b737_wxr/domain/b737_real_wxr';
import { B737RealEmergencyLights } from '../../panel_operations/emergency_lights/domain/b737_real_emergency_lights';
import { B737RealIrs } from '../../panel_operations/irs/domain/b737_real_irs';
import { IrsSide } from '../../panel_operations/irs/domain/irs_types';
import { StandbyBus } from '../../panel_operations/standby_power/domain/standby_power_types';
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

/** Members set after the binding object exists; each is set once and read only after. */
interface LateMembers {
  nav: B737NavController;
  adf: B737AdfController;
  adfFault: MaxAdfFault;
  serviceInterphone: B737ServiceInterphoneController;
  acp: B737AcpController;
  tcas: B737MaxTcasController;
  apuSquibFault: MaxApuSquibFault;
  taxiRelayFault: MaxTaxiRelayFault;
  signRelayFault: MaxSignRelayFault;
  apuControlFault: MaxApuControlFault;
  windowOnLampFault: MaxWindowOnLampFault;
  trimSwitchFault: MaxTrimSwitchFault;
  caseDrainFault: MaxCaseDrainFault;
  serviceInterphoneFault: MaxServiceInterphoneFault;
  clock: B737MaxClockController;
  emergencyLights: B737RealEmergencyLights;
  fdr: FdrWarningController;
  afds: B737RealAfds;
  cvr: B737RealCvr;
}

/** Members made before the binding object. */
interface EarlyMembers {
  readonly environment: MaxRealEnvironment;
  readonly timers: SteppedTimers;
  readonly aircraft: B737MaxAircraftState;
  readonly engine: B737MaxSystemEngine;
  readonly flightPlan: B737NgRealFlightPlan;
  readonly normal: MaxNormalSystems;
  readonly emdpFault: MaxEmdpFault;
  readonly pressDisplayFault: MaxPressDisplayFault;
  readonly fireLoopFault: MaxFireLoopFault;
  readonly irs: B737RealIrs;
  readonly wipers: B737WiperController;
  readonly lateralTrim: B737TrimAuthority;
  readonly cargoFire: B737MaxCargoFireController;
  readonly oxygen: B737OxygenController;
  readonly radios: B737RadioController;
  readonly equipmentCooling: B737EquipmentCoolingController;
  readonly coolingFault: MaxCoolingFault;
  readonly fuelFault: MaxFuelFault;
  readonly probeFault: MaxProbeFault;
  readonly radioFault: MaxRadioFault;
  readonly oxygenFault: MaxOxygenFault;
  readonly cargoFault: MaxCargoFault;
  readonly packValveFault: MaxPackValveFault;
  readonly wxr: B737RealWxr;
  readonly mcp: B737AutoflightAuthority;
  readonly displayControls: B737RealDisplayControls;
  readonly passengerSigns: B737RealPassengerSigns;
}

/** The session readings every part reads at the moment of use. */
export interface MaxRealReadings {
  readonly live: () => boolean;
  readonly canAct: () => boolean;
  readonly now: () => SessionMicros;
  readonly onGround: () => boolean;
  readonly conditionsOnGround: () => boolean;
  readonly ac: (bus: number) => boolean;
  readonly dc: (bus: number) => Tri;
  readonly standby: (bus: StandbyBus) => boolean;
  readonly batteryAvailable: () => boolean;
  readonly batterySwitch: () => boolean;
}

/**
 * The private 737 MAX of one integrated session: every model built fresh on
 * the session, wired to its readings, and released in reverse order.
 */
export class MaxRealBinding implements SessionAircraftBinding, EarlyMembers {
  readonly environment!: MaxRealEnvironment;
  readonly timers!: SteppedTimers;
  readonly aircraft!: B737MaxAircraftState;
  readonly engine!: B737MaxSystemEngine;
  readonly flightPlan!: B737NgRealFlightPlan;
  readonly normal!: MaxNormalSystems;
  readonly emdpFault!: MaxEmdpFault;
  readonly pressDisplayFault!: MaxPressDisplayFault;
  readonly fireLoopFault!: MaxFireLoopFault;
  readonly irs!: B737RealIrs;
  readonly wipers!: B737WiperController;
  readonly lateralTrim!: B737TrimAuthority;
  readonly cargoFire!: B737MaxCargoFireController;
  readonly oxygen!: B737OxygenController;
  readonly radios!: B737RadioController;
  readonly equipmentCooling!: B737EquipmentCoolingController;
  readonly coolingFault!: MaxCoolingFault;
  readonly fuelFault!: MaxFuelFault;
  readonly probeFault!: MaxProbeFault;
  readonly radioFault!: MaxRadioFault;
  readonly oxygenFault!: MaxOxygenFault;
  readonly cargoFault!: MaxCargoFault;
  readonly packValveFault!: MaxPackValveFault;
  readonly wxr!: B737RealWxr;
  readonly mcp!: B737AutoflightAuthority;
  readonly displayControls!: B737RealDisplayControls;
  readonly passengerSigns!: B737RealPassengerSigns;
  private readonly late = new Map<keyof LateMembers, unknown>();
  private commandGateway: MaxRealCommands | null = null;
  private disposedFlag = false;

  private constructor(
    readonly session: FlightSession,
    readonly readings: MaxRealReadings,
    private readonly releases: OwnedObjects,
    early: EarlyMembers,
  ) {
    Object.assign(this, early);
  }

  /** Builds the session's MAX in stages; on failure releases what was built, newest first. */
  static create(canAct: () => boolean, session: FlightSession, options: MaxRealBindingOptions = {}): MaxRealBinding {
    const releases = new OwnedObjects();
    const stage = options.beforeStage ?? (() => {});
    const own = <T extends { dispose(): void }>(name: string, part: T): T => {
      void name;
      releases.add(() => part.dispose());
      return part;
    };
    const listenLifecycle = (listener: () => void) => {
      session.addLifecycleListener(listener);
      releases.add(() => session.removeLifecycleListener(listener));
    };
    try {
      return MaxRealBinding.build(canAct, session, options, stage, own, listenLifecycle, releases);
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
    const timers = new SteppedTimers();
    stage('aircraft');
    const built = createB737MaxAircraft({
      integrated: true,
      timers,
      onGround: environment.sample.onGround,
      own: (name, part) => {
        stage(name);
        return own(name, part);
      },
    });
    const { aircraft, engine, power, standby } = built;
    engineRef = engine;
    const token: SessionGeneration = session.captureGeneration();
    const r: MaxRealReadings = {
      live: () => session.isCurrent(token),
      canAct,
      now: () => session.clock.now,
      onGround: () => environment.sample.onGround,
      conditionsOnGround: () => aircraft.conditions.onGround,
      ac: (bus) => engine.ac(bus),
      dc: (bus) => power.dcBusAvailable(bus),
      standby: (bus) => standby.busPowered(bus),
      batteryAvailable: () => standby.supply.batteryAvailable,
      batterySwitch: () => standby.metering.batterySwitchOn,
    };
    const { live, ac, dc } = r;

    stage('caution');
    const caution = built.fire.caution;
    if (!caution) throw new StateError('MAX fire model has no master caution');
    caution.connectAircraftReadPort(canAct, engine, live, () => r.standby(StandbyBus.battery) || dc(1) === true);

    stage('flightPlan');
    const flightPlan = own(
      'flightPlan',
      new B737NgRealFlightPlan({
        isCurrent: live,
        canEdit: canAct,
        airGround: () => (r.onGround() ? 'ground' : 'air'),
        loadDatabase: options.loadNavigation ?? (() => Promise.reject(new StateError('No navigation data for this session'))),
      }),
    );

    stage('normal');
    const normal = own('normal', MaxNormalSystems.create({ aircraft, engine, environment, canAct, now: r.now, timers }));
    // Each of the ten first faults hears the other nine and the ADF fault; read only once all exist.
    let bindingRef: MaxRealBinding | null = null;
    const peer = <F extends { readonly active: boolean }>(make: (others: () => boolean) => F): F => {
      let self: F | null = null;
      self = make(() => bindingRef !== null && [...bindingRef.primaryFaults, bindingRef.adfFault].some((f) => f !== self && f.active));
      return self;
    };

    stage('emdpFault');
    const emdpFault = own(
      'emdpFault',
      peer((o) => new MaxEmdpFault(aircraft, engine, live, canAct, r.now, o)),
    );
    stage('pressDisplayFault');
    const pressDisplayFault = own(
      'pressDisplayFault',
      peer((o) => new MaxPressDisplayFault(normal.pressurization, live, canAct, r.onGround, o)),
    );
    stage('fireLoopFault');
    const fireLoopFault = own(
      'fireLoopFault',
      peer((o) => new MaxFireLoopFault(built.fire, live, canAct, r.onGround, o)),
    );

    stage('irs');
    const irs = own(
      'irs',
      new B737RealIrs({
        acPower: (side) => (side === IrsSide.left ? r.standby(StandbyBus.ac) : ac(2)),
        dcBackup: r.batterySwitch,
        canAct,
        initialPower: () => (ac(1) || ac(2) ? true : r.standby(StandbyBus.battery)),
        supplyChanges: engine,
      }),
    );
    stage('wipers');
    const wipers = own(
      'wipers',
      new B737WiperController(B737WiperVariant.max, {
        autoTick: false,
        canAct,
        supplyChanges: engine,
        realPower: () => {
          const [a, b] = [dc(1), dc(2)];
          if (a === true && b === true) return true;
          if (a === false && b === false) return false;
          return null;
        },
        timers,
      }),
    );
    listenLifecycle(() => wipers.refreshLifecycle());
    stage('lateralTrim');
    const lateralTrim = own(
      'lateralTrim',
      new B737TrimAuthority(B737TrimVariant.max, {
        autoTick: false,
        canAct,
        live,
        motorPower: () => ac(2),
        indicatorPower: () => ac(2),
        powerChanges: engine,
        timers,
      }),
    );
    listenLifecycle(() => lateralTrim.lifecycleChanged());
    stage('cargoFire');
    const cargoFire = own(
      'cargoFire',
      new B737MaxCargoFireController(built.fire, {
        forwardAftWarningDelay: 0,
        autoAdvance: false,
        autoTestTick: false,
        realLoopPower: (loop) => dc(loop + 1),
        powerChanges: engine,
        readGround: r.onGround,
        canAct,
        live,
        timers,
      }),
    );
    stage('oxygen');
    const oxygen = own(
      'oxygen',
      new B737OxygenController(normal.pressurization, {
        caution,
        isMax: true,
        autoTick: false,
        realPower: () => r.standby(StandbyBus.battery),
        powerChanges: engine,
        live,
        canAct,
        timers,
      }),
    );
    stage('radios');
    const radios = own(
      'radios',
      new B737RadioController({
        isMax: true,
        autoTick: false,
        canAct,
        live,
        powerChanges: engine,
        panelPower: (panel) => (panel === 0 ? r.standby(StandbyBus.dc) : dc(2)),
        radioPower: (channel) => {
          if (channel === RadioChannel.vhf1) return r.standby(StandbyBus.dc);
          if (channel === RadioChannel.vhf2 || channel === RadioChannel.vhf3) return dc(2);
          return null;
        },
        timers,
      }),
    );
    listenLifecycle(() => radios.refreshPower());
    stage('equipmentCooling');
    const equipmentCooling = own(
      'equipmentCooling',
      new B737EquipmentCoolingController({
        isMax: true,
        autoTick: false,
        canAct,
        supplyChanges: engine,
        realFanPower: (channel, alternate) => {
          const normalBus = channel === CoolingChannel.supply ? 2 : 1;
          const bus = alternate ? 3 - normalBus : normalBus;
          return ac(bus) ? dc(bus) : false;
        },
        realMotorSupply: (channel, alternate) => {
          const normalBus = channel === CoolingChannel.supply ? 2 : 1;
          return ac(alternate ? 3 - normalBus : normalBus);
        },
        realDetectorPower: (channel) => dc(channel === CoolingChannel.supply ? 2 : 1),
        lowFlowDelayMs: 30_000,
        timers,
      }),
    );
    stage('coolingFault');
    const coolingFault = own(
      'coolingFault',
      peer((o) => new MaxCoolingFault(equipmentCooling, live, canAct, r.onGround, o)),
    );
    stage('fuelFault');
    const fuelFault = own(
      'fuelFault',
      peer((o) => new MaxFuelFault(engine, live, canAct, o)),
    );
    stage('probeFault');
    const probeFault = own(
      'probeFault',
      peer((o) => new MaxProbeFault(normal.heat, live, canAct, r.onGround, o)),
    );
    stage('radioFault');
    const radioFault = own(
      'radioFault',
      peer((o) => new MaxRadioFault(radios, live, canAct, r.onGround, o)),
    );
    stage('oxygenFault');
    const oxygenFault = own(
      'oxygenFault',
      peer((o) => new MaxOxygenFault(oxygen, live, canAct, r.onGround, o)),
    );
    stage('cargoFault');
    const cargoFault = own(
      'cargoFault',
      peer((o) => new MaxCargoFault(cargoFire, live, canAct, r.onGround, o)),
    );
    stage('packValveFault');
    const packValveFault = own(
      'packValveFault',
      peer((o) => new MaxPackValveFault(engine, live, canAct, r.onGround, o)),
    );

    stage('wxr');
    const wxr = own(
      'wxr',
      new B737RealWxr({
        isMax: true,
        mayAct: canAct,
        live,
        radarPower: () => bothOrUnknown(ac(1), ac(2)),
        changes: engine,
        altitude: () => environment.sample.altitudeFt,
      }),
    );
    stage('mcp');
    const mcp = own('mcp', new B737AutoflightAuthority(normal.trim.trimCutout, 'max', { selectionOnly: true, selectionPermitted: canAct }));
    stage('displayControls');
    const displayControls = own(
      'displayControls',
      new B737RealDisplayControls(canAct, (side): Tri => (side === 0 ? r.standby(StandbyBus.dc) : dc(2)), mcp, engine),
    );
    stage('passengerSigns');
    const passengerSigns = own(
      'passengerSigns',
      new B737RealPassengerSigns({
        isMax: true,
        canAct,
        live,
        changes: mergeListenables(engine, oxygen),
        controlPower: () => dc(1),
        flaps: normal.flaps,
        gear: normal.gear,
        lampPower: (n) => ac(n),
        passengerOxygen: () => (r.standby(StandbyBus.battery) ? oxygen.passOxyOn : false),
      }),
    );

    stage('binding');
    const binding = new MaxRealBinding(session, r, releases, {
      environment,
      timers,
      aircraft,
      engine,
      flightPlan,
      normal,
      emdpFault,
      pressDisplayFault,
      fireLoopFault,
      irs,
      wipers,
      lateralTrim,
      cargoFire,
      oxygen,
      radios,
      equipmentCooling,
      coolingFault,
      fuelFault,
      probeFault,
      radioFault,
      oxygenFault,
      cargoFault,
      packValveFault,
      wxr,
      mcp,
      displayControls,
      passengerSigns,
    });
    binding.canActReading = canAct;
    bindingRef = binding;
    const navInputs = () => environment.navigation;
    const navPower = (n: number): Tri => (n === 0 ? r.standby(StandbyBus.ac) : ac(2));
    const inputChanges: Listenable = mergeListenables(engine, environment);

    stage('nav');
    binding.setLate(
      'nav',
      own(
        'nav',
        new B737NavController(true, mcp, {
          automaticClock: false,
          realInputs: navInputs,
          realPower: navPower,
          canAct,
          live,
          inputChanges,
          timers,
        }),
      ),
    );
    stage('adf');
    const adf = own(
      'adf',
      new B737AdfController({
        isMax: true,
        autoTick: false,
        realInputs: navInputs,
        realPower: navPower,
        canAct,
        live,
        inputChanges,
        timers,
      }),
    );
    binding.setLate('adf', adf);
    stage('adfFault');
    binding.setLate('adfFault', own('adfFault', new MaxAdfFault(adf, live, canAct, r.onGround, () => binding.adfOthersActive())));
    const interphoneSupply = (): Tri => (r.standby(StandbyBus.battery) ? true : dc(2));
    stage('serviceInterphone');
    binding.setLate(
      'serviceInterphone',
      own(
        'serviceInterphone',
        new B737ServiceInterphoneController({ maxVariant: true, supply: interphoneSupply, canAct, live, powerChanges: engine }),
      ),
    );
    stage('acp');
    const acp = own(
      'acp',
      new B737AcpController(B737AcpVariant.max, {
        automaticClock: false,
        radios,
        stationSupply: interphoneSupply,
        serviceSupply: interphoneSupply,
        canAct,
        live,
        powerChanges: engine,
        timers,
      }),
    );
    binding.setLate('acp', acp);
    listenLifecycle(() => acp.refreshPower());
    stage('tcas');
    binding.setLate(
      'tcas',
      own(
        'tcas',
        new B737MaxTcasController({ commandOnly: true, selectionPermitted: canAct, computerSupply: () => (live() ? ac(1) : null), timers }),
      ),
    );
    const late = <K extends keyof LateMembers>(name: K, make: (b: MaxRealBinding) => LateMembers[K]) => {
      stage(name);
      binding.setLate(name, own(name, make(binding)));
    };
    late('apuSquibFault', (b) => new MaxApuSquibFault(b));
    late('taxiRelayFault', (b) => new MaxTaxiRelayFault(b));
    late('signRelayFault', (b) => new MaxSignRelayFault(b));
    late('apuControlFault', (b) => new MaxApuControlFault(b));
    late('windowOnLampFault', (b) => new MaxWindowOnLampFault(b));
    late('trimSwitchFault', (b) => new MaxTrimSwitchFault(b));
    late('caseDrainFault', (b) => new MaxCaseDrainFault(b));
    late('serviceInterphoneFault', (b) => new MaxServiceInterphoneFault(b));
    stage('clock');
    const clock = own(
      'clock',
      new B737MaxClockController(mcp, {
        monotonicNow: () => wholeMillis(r.now()),
        utcNow: () => wholeMillis(r.now()),
        groundInput: r.conditionsOnGround,
        live,
        canAct,
        supply: () => bothOrUnknown(ac(1), ac(2)),
        supplyChanges: engine,
      }),
    );
    binding.setLate('clock', clock);
    listenLifecycle(() => clock.refresh());
    stage('emergencyLights');
    binding.setLate(
      'emergencyLights',
      own(
        'emergencyLights',
        new B737RealEmergencyLights({ canAct, changes: engine, chargeSupply: () => dc(1), controlSupply: r.batteryAvailable, live }),
      ),
    );
    stage('fdr');
    const fdrInputs = () => {
      const running = [0, 1].some((i) => aircraft.engineStart.engine(i).n2 > 50);
      return { onGround: aircraft.conditions.onGround, running, ac: ac(1), dc: dc(1), stallAcPower: ac(1) && ac(2) };
    };
    binding.setLate('fdr', own('fdr', createRealFdr(canAct, engine, fdrInputs, live, timers)));
    stage('afds');
    const afds = own(
      'afds',
      new B737RealAfds({
        actionTest: canAct,
        changes: engine,
        liveTest: live,
        autoflight: mcp,
        logicalClock: r.now,
        powerReading: () => binding.afdsPower,
      }),
    );
    binding.setLate('afds', afds);
    listenLifecycle(afds.lifecycleChanged);
    stage('cvr');
    const cvr = own(
      'cvr',
      new B737RealCvr({
        actionTest: canAct,
        changes: mergeListenables(engine, normal.parking),
        eraseInterlock1: r.conditionsOnGround,
        liveTest: live,
        eraseInterlock2: () => normal.parking.parkingSet,
      }),
    );
    binding.setLate('cvr', cvr);
    listenLifecycle(cvr.refresh);
    return binding;
  }

  private canActReading: () => boolean = () => false;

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
  get adfFault(): MaxAdfFault {
    return this.getLate('adfFault');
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
  /** The flight recorder and warning test panel, read from the aircraft. */
  get fdr(): FdrWarningController {
    return this.getLate('fdr');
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
  get clock(): B737MaxClockController {
    return this.getLate('clock');
  }
  get emergencyLights(): B737RealEmergencyLights {
    return this.getLate('emergencyLights');
  }
  get afds(): B737RealAfds {
    return this.getLate('afds');
  }
  get cvr(): B737RealCvr {
    return this.getLate('cvr');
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
    this.commandGateway ??= new MaxRealCommands(this.aircraft, () => this.acceptsCommands);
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
    const r = this.readings;
    if (!r.batterySwitch()) return false;
    return r.batteryAvailable() ? true : r.standby(StandbyBus.battery);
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
    const target = wholeMillis(this.readings.now());
    const due = target - this.timers.now();
    if (due > 0) this.timers.advance(due);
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
