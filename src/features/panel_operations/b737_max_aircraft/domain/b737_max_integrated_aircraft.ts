/*
 * Builds one complete aircraft for a session and gives it a single way to move through time. The
 * core comes first, then a set of readings made of closures over the session lenses and the core's
 * supplies, then the normal-operation models, and after them the parts that read those models or
 * each other. The parts receive functions instead of values, so each supply or permission is
 * looked up when it is needed. Time enters through four ordered clock participants, the first of
 * which also brings the shared timers up to date. Each part is handed to the caller's `own` as
 * soon as it exists, so a failure midway leaves the earlier ones recorded for release.
 */
import type { Listenable } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
import { mergeListenables } from '../../../../core/foundation/merged_listenable';
import type { SteppedTimers } from '../../../../core/foundation/stepped_timers';
import type { Tri } from '../../../../core/foundation/tristate';
import { advanceWhileMoving } from '../../../flight_session/domain/advance_while_moving';
import { B737NgRealFlightPlan } from '../../../flight_session/domain/b737_ng_real_flight_plan';
import type { NavigationReceptionInput } from '../../../flight_session/domain/navigation_reception';
import { microsPerMilli, wholeMillis, type SessionMicros } from '../../../flight_session/domain/session_time';
import {
  B737RealAfds,
  B737RealCvr,
  B737RealDisplayControls,
  createRealFdr,
} from '../../../flight_session/ng_real/domain/b737_real_cockpit_parts';
import type { SharedNavDatabase } from '../../../navigation/domain/shared_nav_database';
import { B737AcpController } from '../../b737_acp/domain/b737_acp_controller';
import { B737AcpVariant } from '../../b737_acp/domain/b737_acp_types';
import { B737AdfController } from '../../b737_adf/domain/b737_adf_controller';
import { B737MaxCargoFireController } from '../../b737_cargo_fire/domain/b737_max_cargo_fire_controller';
import { B737EquipmentCoolingController, CoolingChannel } from '../../b737_equipment_cooling/domain/b737_equipment_cooling_controller';
import type { B737LandingGearTrainingController } from '../../b737_landing_gear/domain/b737_landing_gear_training_controller';
import { B737MaxClockController } from '../../b737_max_clock/domain/b737_max_clock_controller';
import { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import type { B737NgFlapController } from '../../b737_ng_flap/domain/b737_ng_flap_controller';
import { B737OxygenController } from '../../b737_oxygen/domain/b737_oxygen_controller';
import type { B737ParkingBrakeController } from '../../b737_parking_brake/domain/b737_parking_brake_controller';
import { B737RealPassengerSigns } from '../../b737_passenger_signs/domain/b737_real_passenger_signs';
import type { B737PressurizationAuthority } from '../../b737_pressurization/domain/b737_pressurization_authority';
import { B737NavController } from '../../b737_radio/domain/b737_nav_controller';
import { RadioChannel } from '../../b737_radio/domain/b737_radio_channels';
import { B737RadioController } from '../../b737_radio/domain/b737_radio_controller';
import { B737ServiceInterphoneController } from '../../b737_service_interphone/domain/b737_service_interphone_controller';
import type { B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { B737MaxTcasController } from '../../b737_tcas/domain/b737_max_tcas_controller';
import { B737TrimAuthority, B737TrimVariant } from '../../b737_trim/domain/b737_trim_authority';
import { B737WiperController } from '../../b737_wipers/domain/b737_wiper_controller';
import { B737WiperVariant } from '../../b737_wipers/domain/wiper_types';
import { B737RealWxr } from '../../b737_wxr/domain/b737_real_wxr';
import { B737RealEmergencyLights } from '../../emergency_lights/domain/b737_real_emergency_lights';
import type { FdrWarningController } from '../../fdr_warning/domain/fdr_warning_controller';
import { B737RealIrs } from '../../irs/domain/b737_real_irs';
import { IrsSide } from '../../irs/domain/irs_types';
import { StandbyBus } from '../../standby_power/domain/standby_power_types';
import { createB737MaxIntegratedCore, type B737MaxIntegratedCore } from './b737_max_integrated_core';

/** Both true: true; otherwise unknown, never false. */
const bothOrUnknown = (a: boolean, b: boolean): Tri => (a && b ? true : null);

/** What the session lends its aircraft: permissions, time, outside conditions and lifecycle. */
export interface B737MaxSessionLenses {
  /** The session is current for the generation the aircraft was built in; still yes while paused. */
  readonly live: () => boolean;
  /** Live and running: every change a trainee makes asks this. */
  readonly canAct: () => boolean;
  readonly now: () => SessionMicros;
  /** The chosen outside conditions: on the ground, navigation reception, altitude, and when they change. */
  readonly onGround: () => boolean;
  readonly navigation: () => NavigationReceptionInput;
  readonly altitudeFt: () => number | null;
  readonly conditionChanges: Listenable;
  /** Hears every state change of the session from now until the aircraft is released. */
  readonly listenLifecycle: (listener: () => void) => void;
  readonly loadNavigation: () => Promise<SharedNavDatabase>;
  /** Ends the session: a session whose navigation data cannot load cannot go on. */
  readonly endSession: () => void;
}

/** The session readings every part reads at the moment of use: the lenses and the aircraft's own supplies. */
export interface B737MaxSessionReadings {
  readonly live: () => boolean;
  readonly canAct: () => boolean;
  readonly now: () => SessionMicros;
  readonly onGround: () => boolean;
  /**
   * Read from the aircraft's interlock conditions, whereas `onGround` asks the session; parts
   * choose one or the other, so the two are not interchangeable.
   */
  readonly conditionsOnGround: () => boolean;
  readonly ac: (bus: number) => boolean;
  /**
   * May be null for unknown, unlike the AC and standby readings, so callers that need certain
   * power compare with `true`.
   */
  readonly dc: (bus: number) => Tri;
  readonly standby: (bus: StandbyBus) => boolean;
  readonly batteryAvailable: () => boolean;
  readonly batterySwitch: () => boolean;
}

/** The normal-operation models of the aircraft that its other parts read. */
export interface B737MaxNormalModels {
  readonly trim: { readonly trimCutout: B737StabTrimCutoutAuthority };
  readonly flaps: B737NgFlapController;
  readonly gear: B737LandingGearTrainingController;
  readonly parking: B737ParkingBrakeController;
  readonly pressurization: B737PressurizationAuthority;
  /**
   * Takes the step in session microseconds; the other participants convert it to milliseconds
   * first.
   */
  advance(step: SessionMicros): void;
  dispose(): void;
}

/**
 * What an integrated session builds a MAX with: timers that move only with the
 * session clock, `own`, which records each part's release as it is built, the
 * session's lenses, and the maker of its normal-operation models.
 */
export interface B737MaxIntegratedDeps<N extends B737MaxNormalModels = B737MaxNormalModels> {
  readonly integrated: true;
  readonly timers: SteppedTimers;
  readonly own: <T extends { dispose(): void }>(name: string, part: T) => T;
  /** Called before each named part is built; tests throw here to fail construction at one part. */
  readonly stage?: (name: string) => void;
  readonly session: B737MaxSessionLenses;
  /**
   * Called once during construction, after the core and its caution are ready and before the parts
   * that read the models it returns.
   */
  readonly normalSystems: (core: B737MaxIntegratedCore, readings: B737MaxSessionReadings) => N;
}

/** Every model of one integrated MAX, with the one tick that moves them. */
export interface B737MaxIntegratedAircraft<N extends B737MaxNormalModels = B737MaxNormalModels> extends B737MaxIntegratedCore {
  readonly timers: SteppedTimers;
  readonly readings: B737MaxSessionReadings;
  readonly normal: N;
  readonly flightPlan: B737NgRealFlightPlan;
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
  readonly fdr: FdrWarningController;
  readonly afds: B737RealAfds;
  readonly cvr: B737RealCvr;
  /** Brings the models' own timers to the session time. */
  syncTimers(): void;
  /**
   * The session clock's four registrations, in order: the APU and panel group
   * (owned by the APU and electrical model), fuel, the normal systems, engine start.
   */
  readonly clockParticipants: readonly B737MaxClockParticipant[];
  /** One session sub-step: every clock participant's tick, in their order. */
  advance(step: SessionMicros): void;
}

/** One clock registration: the model that owns it and its tick for one sub-step. */
export interface B737MaxClockParticipant {
  readonly owner: object;
  readonly tick: (step: SessionMicros) => void;
}

/** Builds a session's cold MAX, every model in order, each released by the caller's `own`. */
export function createB737MaxIntegratedAircraft<N extends B737MaxNormalModels>(
  deps: B737MaxIntegratedDeps<N>,
): B737MaxIntegratedAircraft<N> {
  const { timers, session: lens } = deps;
  const stage = deps.stage ?? (() => {});
  // Used by the core, whose parts arrive already built. Recording comes before `stage`, so if
  // `stage` throws, the part is already in the caller's hands for release.
  const own = <T extends { dispose(): void }>(name: string, part: T): T => {
    deps.own(name, part);
    stage(name);
    return part;
  };
  // Here `stage` runs before the build, so a throw from it leaves nothing of this part to release.
  // The part is recorded as soon as its constructor returns, before the next one starts.
  const make = <T extends { dispose(): void }>(name: string, build: () => T): T => {
    stage(name);
    return deps.own(name, build());
  };
  const { canAct, live } = lens;

  // The core gets the ground state as a plain value, read once at this moment; later readings go
  // through the functions in `r`.
  const core = createB737MaxIntegratedCore({ timers, onGround: lens.onGround(), own });
  const { aircraft, engine, power, standby } = core;
  const r: B737MaxSessionReadings = {
    live,
    canAct,
    now: lens.now,
    onGround: lens.onGround,
    // Looks up `aircraft.conditions` on each call because restoring an aircraft checkpoint
    // replaces that object.
    conditionsOnGround: () => aircraft.conditions.onGround,
    ac: (bus) => engine.ac(bus),
    dc: (bus) => power.dcBusAvailable(bus),
    standby: (bus) => standby.busPowered(bus),
    batteryAvailable: () => standby.supply.batteryAvailable,
    batterySwitch: () => standby.metering.batterySwitchOn,
  };
  const { ac, dc } = r;

  // The caution comes with the fire model and is not built here, so its stage is announced by
  // hand.
  stage('caution');
  const caution = core.fire.caution;
  // A missing caution stops construction here, because the oxygen model below is also given it.
  if (!caution) throw new StateError('MAX fire model has no master caution');
  // Either the battery bus or DC bus 1 is enough. The comparison with `true` makes an unknown DC
  // bus count as no power.
  caution.connectAircraftReadPort(canAct, engine, live, () => r.standby(StandbyBus.battery) || dc(1) === true);

  const flightPlan = make(
    'flightPlan',
    () =>
      new B737NgRealFlightPlan({
        isCurrent: live,
        canEdit: canAct,
        airGround: () => (r.onGround() ? 'ground' : 'air'),
        loadDatabase: lens.loadNavigation,
        onLoadFailure: () => lens.endSession(),
      }),
  );
  // Has to come before oxygen, autoflight, the passenger signs and the voice recorder, which take
  // the pressurization, trim cutout, flap, gear and parking brake models from it.
  const normal = make('normal', () => deps.normalSystems(core, r));
  const irs = make(
    'irs',
    () =>
      new B737RealIrs({
        // The left side runs from the standby AC bus and the other side from AC bus 2, so losing
        // bus 2 alone does not take away the left supply.
        acPower: (side) => (side === IrsSide.left ? r.standby(StandbyBus.ac) : ac(2)),
        dcBackup: r.batterySwitch,
        canAct,
        // Starting power is there with either AC bus; with both dead, the battery bus decides.
        initialPower: () => (ac(1) || ac(2) ? true : r.standby(StandbyBus.battery)),
        supplyChanges: engine,
      }),
  );
  // Its own ticking is off because the first clock participant advances it. The same holds for the
  // other parts built with `autoTick` or `autoAdvance` off that appear in that tick.
  const wipers = make(
    'wipers',
    () =>
      new B737WiperController(B737WiperVariant.max, {
        autoTick: false,
        canAct,
        supplyChanges: engine,
        // Gives a definite answer only when both DC buses agree. Bus 1 powered with bus 2 dead
        // gives null, and so does an unknown reading on either one.
        realPower: () => {
          const [a, b] = [dc(1), dc(2)];
          if (a === true && b === true) return true;
          if (a === false && b === false) return false;
          return null;
        },
        timers,
      }),
  );
  // `canAct` depends on the session and not only on the electrical supplies, so `engine` as the
  // source of changes is not enough; this also tells the wipers when the session changes state.
  // Similar registrations follow other parts below, each made once its part exists.
  lens.listenLifecycle(() => wipers.refreshLifecycle());
  const lateralTrim = make(
    'lateralTrim',
    () =>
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
  lens.listenLifecycle(() => lateralTrim.lifecycleChanged());
  const cargoFire = make(
    'cargoFire',
    () =>
      new B737MaxCargoFireController(core.fire, {
        forwardAftWarningDelay: 0,
        autoAdvance: false,
        autoTestTick: false,
        // Loops are numbered from 0 and buses from 1: loop 0 reads DC bus 1, loop 1 reads DC bus
        // 2.
        realLoopPower: (loop) => dc(loop + 1),
        powerChanges: engine,
        readGround: r.onGround,
        canAct,
        live,
        timers,
      }),
  );
  const oxygen = make(
    'oxygen',
    () =>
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
  const radios = make(
    'radios',
    () =>
      new B737RadioController({
        isMax: true,
        autoTick: false,
        canAct,
        live,
        powerChanges: engine,
        // Panel 0 stays on the standby DC bus; the other panels depend on DC bus 2 and go unknown
        // when that reading is unknown.
        panelPower: (panel) => (panel === 0 ? r.standby(StandbyBus.dc) : dc(2)),
        // The three VHF radios have a known bus here. A channel outside them answers null, meaning
        // unknown and not unpowered.
        radioPower: (channel) => {
          if (channel === RadioChannel.vhf1) return r.standby(StandbyBus.dc);
          if (channel === RadioChannel.vhf2 || channel === RadioChannel.vhf3) return dc(2);
          return null;
        },
        timers,
      }),
  );
  lens.listenLifecycle(() => radios.refreshPower());
  const equipmentCooling = make(
    'equipmentCooling',
    () =>
      new B737EquipmentCoolingController({
        isMax: true,
        autoTick: false,
        canAct,
        supplyChanges: engine,
        // Needs both buses of the same number. A dead AC bus gives a definite false; with AC
        // present the DC reading decides and may still be unknown.
        realFanPower: (channel, alternate) => {
          const normalBus = channel === CoolingChannel.supply ? 2 : 1;
          // Subtracting from 3 swaps buses 1 and 2: the supply channel normally uses bus 2, and
          // its alternate fan uses 3 - 2 = 1. The other channel goes from 1 to 2.
          const bus = alternate ? 3 - normalBus : normalBus;
          return ac(bus) ? dc(bus) : false;
        },
        // Follows the same bus choice as the fan power above but asks for AC alone, so the motor
        // can have supply while the fan reading is false or unknown. Keep the two mappings in
        // step.
        realMotorSupply: (channel, alternate) => {
          const normalBus = channel === CoolingChannel.supply ? 2 : 1;
          return ac(alternate ? 3 - normalBus : normalBus);
        },
        // Takes no alternate setting: the detector stays on its channel's normal bus even when the
        // alternate fan is chosen.
        realDetectorPower: (channel) => dc(channel === CoolingChannel.supply ? 2 : 1),
        lowFlowDelay: 30_000,
        timers,
      }),
  );
  const wxr = make(
    'wxr',
    () =>
      new B737RealWxr({
        isMax: true,
        mayAct: canAct,
        live,
        radarPower: () => bothOrUnknown(ac(1), ac(2)),
        changes: engine,
        altitude: lens.altitudeFt,
      }),
  );
  // Built before the display controls, navigation radios, flight director system and clock, which
  // all receive this same object.
  const mcp = make(
    'mcp',
    () => new B737AutoflightAuthority(normal.trim.trimCutout, 'max', { selectionOnly: true, selectionPermitted: canAct }),
  );
  const displayControls = make(
    'displayControls',
    () => new B737RealDisplayControls(canAct, (side): Tri => (side === 0 ? r.standby(StandbyBus.dc) : dc(2)), mcp, engine),
  );
  // Listens to oxygen as well as the supplies, because passenger oxygen can be switched on without
  // a bus changing. With the battery bus dead that reading is false, whatever the oxygen model
  // holds.
  const passengerSigns = make(
    'passengerSigns',
    () =>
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

  // Shared by the NAV and ADF receivers: unit 0 uses the standby AC bus, the others AC bus 2.
  const navPower = (n: number): Tri => (n === 0 ? r.standby(StandbyBus.ac) : ac(2));
  // Reception depends on the outside conditions and power on the buses, so both sources of change
  // are joined. With only one of them, the receivers would miss changes in the other.
  const inputChanges: Listenable = mergeListenables(engine, lens.conditionChanges);
  const nav = make(
    'nav',
    () =>
      new B737NavController(true, mcp, {
        automaticClock: false,
        realInputs: lens.navigation,
        realPower: navPower,
        canAct,
        live,
        inputChanges,
        timers,
      }),
  );
  const adf = make(
    'adf',
    () =>
      new B737AdfController({
        isMax: true,
        autoTick: false,
        realInputs: lens.navigation,
        realPower: navPower,
        canAct,
        live,
        inputChanges,
        timers,
      }),
  );
  // The battery bus alone gives a definite true. Without it the answer is that of DC bus 2, which
  // may be false or unknown. The service interphone and both audio panel supplies share this rule.
  const interphoneSupply = (): Tri => (r.standby(StandbyBus.battery) ? true : dc(2));
  const serviceInterphone = make(
    'serviceInterphone',
    () => new B737ServiceInterphoneController({ maxVariant: true, supply: interphoneSupply, canAct, live, powerChanges: engine }),
  );
  // Takes the radio controller built above, so it cannot move ahead of it.
  const acp = make(
    'acp',
    () =>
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
  lens.listenLifecycle(() => acp.refreshPower());
  const tcas = make(
    'tcas',
    () =>
      new B737MaxTcasController({ commandOnly: true, selectionPermitted: canAct, computerSupply: () => (live() ? ac(1) : null), timers }),
  );
  // Collected afresh at each call, so the recorder sees current values. One engine with N2 above
  // 50 counts as running; exactly 50 does not. The stall supply needs both AC buses, while `ac`
  // looks at bus 1 alone.
  const fdrInputs = () => {
    const running = [0, 1].some((i) => aircraft.engineStart.engine(i).n2 > 50);
    return { onGround: aircraft.conditions.onGround, running, ac: ac(1), dc: dc(1), stallAcPower: ac(1) && ac(2) };
  };
  const fdr = make('fdr', () => createRealFdr(canAct, engine, fdrInputs, live, timers));
  lens.listenLifecycle(() => fdr.refreshAircraft());
  const afds = make(
    'afds',
    () =>
      new B737RealAfds({
        actionTest: canAct,
        changes: engine,
        liveTest: live,
        autoflight: mcp,
        logicalClock: r.now,
        powerReading: () => afdsPower(r),
      }),
  );
  // Passed without an arrow around it, so it reaches the session detached from `afds` and must
  // work without a `this` from the caller. The same goes for `cvr.refresh` below.
  lens.listenLifecycle(afds.lifecycleChanged);
  const clock = make(
    'clock',
    () =>
      new B737MaxClockController(mcp, {
        // Both times come from the same session reading, so they agree with each other and follow
        // the session clock.
        monotonicNow: () => wholeMillis(r.now()),
        utcNow: () => wholeMillis(r.now()),
        groundInput: r.conditionsOnGround,
        live,
        canAct,
        // Only both AC buses together give a definite supply; bus 1 on with bus 2 off reads as
        // unknown.
        supply: () => bothOrUnknown(ac(1), ac(2)),
        supplyChanges: engine,
      }),
  );
  lens.listenLifecycle(() => clock.refresh());
  // Erasing has two interlocks: the aircraft conditions on the ground and the parking brake set.
  // The brake can change without a supply change, so its model is merged into the sources listened
  // to.
  const cvr = make(
    'cvr',
    () =>
      new B737RealCvr({
        actionTest: canAct,
        changes: mergeListenables(engine, normal.parking),
        eraseInterlock1: r.conditionsOnGround,
        liveTest: live,
        eraseInterlock2: () => normal.parking.parkingSet,
      }),
  );
  lens.listenLifecycle(cvr.refresh);
  const emergencyLights = make(
    'emergencyLights',
    () => new B737RealEmergencyLights({ canAct, changes: engine, chargeSupply: () => dc(1), controlSupply: r.batteryAvailable, live }),
  );

  const syncTimers = () => {
    // Works from the difference to the absolute session time instead of adding up steps, so the
    // timers cannot drift. A second call at the same time finds nothing due, and timers already
    // ahead are left where they are.
    const due = wholeMillis(r.now()) - timers.now();
    if (due > 0) timers.advance(due);
  };
  // Fractions of a millisecond are kept.
  const millis = (step: SessionMicros) => step / microsPerMilli;
  // The session can register these ticks one by one or call `advance`, which runs the same list.
  // Doing both for one sub-step would move the models twice. The order matters: the later
  // participants find the timers already brought up to date.
  const clockParticipants: readonly B737MaxClockParticipant[] = [
    {
      owner: power,
      tick: (step) => {
        // The first tick of each sub-step brings the models' own timers to the session time.
        syncTimers();
        const ms = millis(step);
        // Electrical power moves ahead of the parts below, so they advance on the supplies as they
        // stand after this step. Oxygen, NAV, TCAS and the flight recorder have no line here; they
        // were given the shared timers, which `syncTimers` has just moved.
        advanceWhileMoving(power, ms);
        irs.advance(ms);
        wipers.advance(ms);
        radios.advance(ms);
        acp.advance(ms);
        adf.advance(ms);
        cargoFire.advance(ms);
        lateralTrim.advance(ms);
        equipmentCooling.advance(ms);
        wxr.advance(ms);
        // This and the clock take no step length, because they read the session time themselves
        // through the functions given at construction.
        afds.processTime();
        clock.refresh();
        emergencyLights.advance(ms);
      },
    },
    { owner: core.fuel, tick: (step) => advanceWhileMoving(core.fuel, millis(step)) },
    { owner: normal, tick: (step) => normal.advance(step) },
    { owner: core.engines, tick: (step) => advanceWhileMoving(core.engines, millis(step)) },
  ];
  // The core is spread first, so a name given again below would replace the core's entry.
  return {
    ...core,
    timers,
    readings: r,
    normal,
    flightPlan,
    irs,
    wipers,
    lateralTrim,
    cargoFire,
    oxygen,
    radios,
    equipmentCooling,
    wxr,
    mcp,
    displayControls,
    passengerSigns,
    nav,
    adf,
    serviceInterphone,
    acp,
    tcas,
    clock,
    emergencyLights,
    fdr,
    afds,
    cvr,
    syncTimers,
    clockParticipants,
    advance(step) {
      for (const participant of clockParticipants) participant.tick(step);
    },
  };
}

/** AFDS power: no with the battery switch OFF; then the hot battery, else the battery bus. */
export function afdsPower(r: B737MaxSessionReadings): Tri {
  // Tested first, so OFF gives false even while the battery bus is powered. With the switch on and
  // no battery available, a powered battery bus still gives true.
  if (!r.batterySwitch()) return false;
  return r.batteryAvailable() ? true : r.standby(StandbyBus.battery);
}
