/*
 * Joins the controllers of one session's normal-operation panels and keeps them fed from the
 * aircraft state, system engine and environment. Creation builds the parts in dependency order,
 * binds their input callbacks, subscribes to the sources and runs a first refresh. After that a
 * source change or a command leads to a refresh, which pushes current inputs into the parts and
 * then notifies, while a clock step moves the parts in time. Flap travel also flows back, into the
 * aircraft's flapsUp condition. Readings are three-valued with null for unknown, and an input
 * record is withheld as null when a value it needs is unknown.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import type { Timers } from '../../../core/foundation/timers';
import { SteppedTimers } from '../../../core/foundation/stepped_timers';
import type { Tri } from '../../../core/foundation/tristate';
import { NoopTrainingHaptics } from '../../../core/haptics/training_haptics';
import { wholeMillis, type SessionMicros } from '../../flight_session/domain/session_time';
import { stepMillis } from './max_session_time';
import { B737AntiIceTrainingController } from '../../panel_operations/b737_anti_ice/domain/b737_anti_ice_training_controller';
import { AutobrakeInputs, AutobrakeVariant } from '../../panel_operations/b737_autobrake/domain/b737_autobrake_types';
import { B737AutobrakeController } from '../../panel_operations/b737_autobrake/domain/b737_autobrake_controller';
import { PneumaticSide } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { ExteriorLight } from '../../panel_operations/b737_exterior_lights/domain/exterior_light';
import { B737ExteriorLightsController } from '../../panel_operations/b737_exterior_lights/domain/b737_exterior_lights_controller';
import { B737FlightControlAuthority } from '../../panel_operations/b737_flight_control/domain/b737_flight_control_authority';
import { B737FlightControlTraining } from '../../panel_operations/b737_flight_control/domain/b737_flight_control_training';
import { FlightControlSide, FlightControlVariant } from '../../panel_operations/b737_flight_control/domain/b737_flight_control_types';
import {
  B737HydraulicPressure,
  B737HydraulicPump,
  hydraulicPumpSystem,
  isEngineDriven,
} from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { B737LandingGearTrainingController } from '../../panel_operations/b737_landing_gear/domain/b737_landing_gear_training_controller';
import { B737MaxGearPressureTraining } from '../../panel_operations/b737_landing_gear/domain/b737_max_gear_pressure_training';
import { B737GearVariant } from '../../panel_operations/b737_landing_gear/domain/b737_gear_types';
import type { B737MaxAircraftState } from '../../panel_operations/b737_max_aircraft/domain/b737_max_aircraft_state';
import type { B737MaxSystemEngine } from '../../panel_operations/b737_max_aircraft/domain/b737_max_system_engine';
import { _MaxGearInputs, type MaxGearSystems } from '../../panel_operations/b737_max_aircraft/domain/max_gear_inputs';
import { B737MaxApuPhase } from '../../panel_operations/b737_max_apu/domain/b737_max_apu_types';
import { B737FlapVariant } from '../../panel_operations/b737_ng_flap/domain/b737_flap_variant';
import { B737NgFlapController, type B737NgFlapDetent } from '../../panel_operations/b737_ng_flap/domain/b737_ng_flap_controller';
import {
  B737ParkingBrakeController,
  B737ParkingBrakeVariant,
} from '../../panel_operations/b737_parking_brake/domain/b737_parking_brake_controller';
import { B737PressurizationAuthority } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_authority';
import { B737PressurizationTraining } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_training';
import { PressurizationVariant } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_types';
import { cabinExternalInputs, type CabinExternalInputs } from '../../panel_operations/b737_pressurization/domain/cabin_external_inputs';
import { B737SpeedBrakeController } from '../../panel_operations/b737_speed_brake/domain/b737_speed_brake_controller';
import { B737SpeedBrakeVariant, SpeedBrakeInputs } from '../../panel_operations/b737_speed_brake/domain/b737_speed_brake_types';
import {
  B737StabilizerTrimController,
  B737StabilizerVariant,
  type B737StabilizerCommand,
} from '../../panel_operations/b737_stabilizer_trim/domain/b737_stabilizer_trim_controller';
import { StandbyBus } from '../../panel_operations/standby_power/domain/standby_power_controller';
import { WindowProbeHeatController } from '../../panel_operations/window_probe_heat/domain/window_probe_heat_controller';
import type { MaxEnvironmentSample, MaxRealEnvironment } from './max_real_environment';

/** Flap angles of the nine detents, degrees. */
const flapAngles = [0, 1, 2, 5, 10, 15, 25, 30, 40] as const;

/** The trailing-edge angle of a fractional detent index 0..8. */
export function flapDegrees(position: number): number {
  // At a whole index both neighbours are the same entry and the added term is zero. Index 3.5
  // gives 5 + (10 - 5) * 0.5 = 7.5. Outside 0..8 a table entry is undefined and the result is NaN,
  // so callers must stay in range.
  const lo = Math.floor(position);
  const hi = Math.ceil(position);
  return flapAngles[lo]! + (flapAngles[hi]! - flapAngles[lo]!) * (position - lo);
}

/** Both true: true; both false: false; otherwise unknown. */
function both(a: Tri, b: Tri): Tri {
  if (a === true && b === true) return true;
  if (a === false && b === false) return false;
  return null;
}

/**
 * Cooling counts as running, so the secure wait starts only when the APU has left that phase too.
 */
const apuRunningPhases: ReadonlySet<string> = new Set([B737MaxApuPhase.starting, B737MaxApuPhase.available, B737MaxApuPhase.cooling]);

/** The APU stop wait of a secure check, session microseconds. */
export const secureWaitMicros = 120_000_000;

/**
 * The sources are held for the life of the systems and read again on each use. canAct and now are
 * callbacks for the same reason: a value captured once would go stale.
 */
export interface MaxNormalSystemsInit {
  readonly aircraft: B737MaxAircraftState;
  readonly engine: B737MaxSystemEngine;
  readonly environment: MaxRealEnvironment;
  /** True while the session is current and running. */
  readonly canAct: () => boolean;
  /** Session time. */
  readonly now: () => SessionMicros;
  /** Timers on session time; the parts are built without their own tickers. */
  readonly timers: Timers;
}

/**
 * One entry of the build list. Its place in the list decides when the part is disposed.
 */
interface Owned {
  readonly name: string;
  readonly part: ChangeNotifier;
}

/**
 * The normal-operation panels of one MAX session, each built command-only and
 * fed from the aircraft, its system engine and the chosen outside conditions.
 * A condition the sources cannot tell stays unknown.
 */
export class MaxNormalSystems extends ChangeNotifier implements MaxGearSystems {
  /**
   * Looks parts up by name. It is not emptied on dispose, so the getters still return the disposed
   * parts.
   */
  private readonly parts = new Map<string, ChangeNotifier>();
  /**
   * Parts in build order, which dispose() walks backwards.
   */
  private readonly owned: Owned[] = [];
  /**
   * Undo functions of the subscriptions made in build(), called before any part is disposed.
   */
  private readonly unlisten: Unsubscribe[] = [];
  /**
   * The mutable state. refreshing blocks nested refreshes, apuRunning holds the phase seen at the
   * last refresh so that a stop can be noticed, and apuStoppedAt stays null until one is.
   */
  private s = {
    listening: false,
    refreshing: false,
    disposed: false,
    apuRunning: false,
    apuStoppedAt: null as SessionMicros | null,
  };

  /**
   * Only stores its arguments; the parts exist after build(), so instances must come from
   * create().
   */
  private constructor(
    private readonly init: MaxNormalSystemsInit,
    /** Timers made here and moved to the session time on every tick; null when the caller keeps them. */
    private readonly ownTimers: SteppedTimers | null = null,
  ) {
    super();
  }

  /**
   * Builds the systems over the aircraft state, its engine and environment, the may-act test and the
   * session clock (positional, on timers of its own kept at the session time), or over one record.
   */
  static create(
    aircraft: B737MaxAircraftState,
    engine: B737MaxSystemEngine,
    environment: MaxRealEnvironment,
    canAct: () => boolean,
    clock: { readonly now: SessionMicros } | (() => SessionMicros),
  ): MaxNormalSystems;
  static create(init: MaxNormalSystemsInit): MaxNormalSystems;
  static create(
    first: MaxNormalSystemsInit | B737MaxAircraftState,
    engine?: B737MaxSystemEngine,
    environment?: MaxRealEnvironment,
    canAct?: () => boolean,
    clock?: { readonly now: SessionMicros } | (() => SessionMicros),
  ): MaxNormalSystems {
    let n: MaxNormalSystems;
    // The second argument tells the two forms apart: a lone record leaves engine undefined.
    if (engine === undefined) n = new MaxNormalSystems(first as MaxNormalSystemsInit);
    else {
      const now = typeof clock === 'function' ? clock : () => clock!.now;
      // Starts the timers at the present session time. Starting at zero would make the first tick
      // run through the whole session so far in one jump.
      const timers = new SteppedTimers(wholeMillis(now()));
      n = new MaxNormalSystems(
        { aircraft: first as B737MaxAircraftState, engine, environment: environment!, canAct: canAct!, now, timers },
        timers,
      );
    }
    try {
      n.build();
      return n;
    } catch (error) {
      try {
        // A build that fails midway leaves parts and subscriptions behind; dispose() releases
        // whatever was registered up to then.
        n.dispose();
      } catch {
        // The construction error is the one the caller needs.
      }
      throw error;
    }
  }

  /**
   * Order matters here: a part handed to another one's constructor must exist first, as flight
   * does for flightResponse, gearInputs for gear, and gear for gearPressure and lights. Values
   * passed as callbacks are looked up later, when the part asks.
   */
  private build(): void {
    const { aircraft, engine, environment, canAct, timers } = this.init;
    // Passes the session's may-act answer under the three-valued type that the parts accept; it is
    // asked anew on each call.
    const tri = (): Tri => canAct();
    const commonDc = () => this.commonDc;
    this.own('parking', new B737ParkingBrakeController(B737ParkingBrakeVariant.max));
    const flight = this.own('flightControls', new B737FlightControlAuthority(FlightControlVariant.max, aircraft.hydraulic));
    const response = this.own('flightResponse', B737FlightControlTraining.realNormal(flight, commonDc, FlightControlVariant.max));
    response.attach();
    this.own(
      'flaps',
      new B737NgFlapController({
        variant: B737FlapVariant.max,
        autoTick: false,
        // The flaps keep time in whole milliseconds read from the session clock, not in step
        // lengths.
        now: () => wholeMillis(this.init.now()),
        timers,
        haptics: NoopTrainingHaptics.instance,
      }),
    );
    const trim = this.own(
      'trim',
      new B737StabilizerTrimController(B737StabilizerVariant.max, {
        autoTick: false,
        timers,
        // A callback, because the answer depends on AC 2, common DC and flap position, which
        // change while the trim exists.
        externalMotionQualification: () => this.trimMotionQualified,
      }),
    );
    // The column starts as unknown; the refresh at the end of build() publishes the first real
    // reading.
    trim.trimOverride.publishColumn(null);
    this.own('speedbrake', new B737SpeedBrakeController(B737SpeedBrakeVariant.max, { autoTick: false, commandOnly: true, timers }));
    this.own('autobrake', new B737AutobrakeController(AutobrakeVariant.max, { autoTick: false, commandOnly: true, timers }));
    // Takes this object itself as its source, through the MaxGearSystems interface, so changes to
    // the public reads here can affect the gear.
    const gearInputs = this.own('gearInputs', new _MaxGearInputs(this));
    const gear = this.own(
      'gear',
      new B737LandingGearTrainingController(gearInputs, {
        variant: B737GearVariant.max,
        autoTick: false,
        strictQualification: true,
        commandPermitted: tri,
        timers,
      }),
    );
    this.own('gearPressure', new B737MaxGearPressureTraining(gear, { autoTick: false, timers }));
    const pressurization = this.own(
      'pressurization',
      new B737PressurizationAuthority({
        variant: PressurizationVariant.max,
        pneumatic: aircraft.pneumatic,
        autoTick: false,
        normalAutomaticOnly: true,
        commandPermitted: tri,
        timers,
      }),
    );
    // The cabin asks for its record through this callback and must accept null when a source is
    // unknown.
    const cabin = this.own('cabinResponse', new B737PressurizationTraining(pressurization, { realInputs: () => this.cabinInputs() }));
    cabin.attach();
    this.own(
      'heat',
      new WindowProbeHeatController({
        isMax: true,
        commandOnly: true,
        engineSource: aircraft.engineStart,
        haptics: NoopTrainingHaptics.instance,
        selectionPermitted: tri,
        normalProbeSupply: commonDc,
        normalIndicationSupply: commonDc,
        normalWindowIndicationSupply: commonDc,
        timers,
      }),
    );
    this.own(
      'antiIce',
      new B737AntiIceTrainingController({
        isMax: true,
        commandOnly: true,
        autoTick: false,
        selectionPermitted: tri,
        normalGround: () => this.sample.onGround,
        normalTripPower: commonDc,
        // Both AC buses on gives true. Otherwise the answer is null, not false: one lost bus does
        // not settle here whether the motors are supplied.
        normalWingMotorSupply: () => (engine.ac(1) && engine.ac(2) ? true : null),
        normalWingAirSupply: (side) => this.wingAirSupply(side),
        timers,
      }),
    );
    this.own(
      'lights',
      new B737ExteriorLightsController({
        variant: B737GearVariant.max,
        gear,
        autoTick: false,
        commandOnly: true,
        selectionPermitted: tri,
        normalTaxiControlSupply: commonDc,
        normalCircuit: (light) => this.lightCircuit(light),
        timers,
      }),
    );
    // Bound after the parts exist, since speedInputs() looks up the flight controls and flaps by
    // name and would throw if they were not registered.
    this.speedbrake.bindRealInputs(() => this.speedInputs());
    this.autobrake.bindRealInputs(() => this.brakeInputs());
    // Changes in the engine or environment trigger a full refresh, whereas the parts' own
    // notifications are only passed on.
    this.unlisten.push(engine.addListener(this._refresh), environment.addListener(this._refresh));
    this.s.listening = true;
    for (const { part } of this.owned) this.unlisten.push(part.addListener(this._changed));
    // The flaps get a second listener because their position feeds a condition of the aircraft as
    // well as the panels.
    this.unlisten.push(this.flaps.addListener(this._flapChanged));
    // Gives the parts their starting inputs; without it they would wait for the first source
    // change.
    this._refresh();
  }

  /**
   * Registers a part for lookup and disposal and returns it. Register a part as soon as it is
   * built, so that a later failure in build() can still release it.
   */
  private own<T extends ChangeNotifier>(name: string, part: T): T {
    if (this.parts.has(name)) {
      // The rejected duplicate is not in the owned list, so nothing else here would dispose it.
      part.dispose();
      throw new StateError(`Field "${name}" has already been set`);
    }
    this.parts.set(name, part);
    this.owned.push({ name, part });
    return part;
  }

  /**
   * Throws for an unregistered name instead of returning undefined. The type is only asserted, so
   * each getter must name the key that its part was registered under.
   */
  private part<T extends ChangeNotifier>(name: string): T {
    const part = this.parts.get(name);
    if (!part) throw new StateError(`Field "${name}" has not been set`);
    return part as T;
  }

  // Parts.

  get parking(): B737ParkingBrakeController {
    return this.part('parking');
  }
  get flight(): B737FlightControlAuthority {
    return this.part('flightControls');
  }
  get flightResponse(): B737FlightControlTraining {
    return this.part('flightResponse');
  }
  get flaps(): B737NgFlapController {
    return this.part('flaps');
  }
  get trim(): B737StabilizerTrimController {
    return this.part('trim');
  }
  get speedbrake(): B737SpeedBrakeController {
    return this.part('speedbrake');
  }
  get autobrake(): B737AutobrakeController {
    return this.part('autobrake');
  }
  get gearInputs(): _MaxGearInputs {
    return this.part('gearInputs');
  }
  get _gearInputs(): _MaxGearInputs {
    return this.gearInputs;
  }
  get gear(): B737LandingGearTrainingController {
    return this.part('gear');
  }
  get gearPressure(): B737MaxGearPressureTraining {
    return this.part('gearPressure');
  }
  get pressurization(): B737PressurizationAuthority {
    return this.part('pressurization');
  }
  get cabin(): B737PressurizationTraining {
    return this.part('cabinResponse');
  }
  get heat(): WindowProbeHeatController {
    return this.part('heat');
  }
  get antiIce(): B737AntiIceTrainingController {
    return this.part('antiIce');
  }
  get lights(): B737ExteriorLightsController {
    return this.part('lights');
  }

  /** The environment's sample in force, read anew on every use. */
  get sample(): MaxEnvironmentSample {
    return this.init.environment.sample;
  }

  /** The gear's view of the outside conditions. */
  get environment(): MaxEnvironmentSample {
    return this.sample;
  }

  // Reads.

  /** Hydraulic system "A" or "B" supplies: a pump at NORMAL (engine pumps known not depressurized). */
  supply(system: string): Tri {
    const { hydraulic } = this.init.aircraft;
    const pumps = [B737HydraulicPump.engine1, B737HydraulicPump.electric2, B737HydraulicPump.electric1, B737HydraulicPump.engine2].filter(
      (pump) => hydraulicPumpSystem[pump] === system,
    );
    // A name that matches no pump answers false, not unknown.
    if (pumps.length === 0) return false;
    // Judges each pump alone first. With ELEC 2 low and ENG 1 unknown the list is [null, false]
    // and the system is unknown, because the engine pump might still supply.
    const supplies = pumps.map((pump): Tri => {
      const actual = hydraulic.actual(pump);
      // Only engine-driven pumps are judged by outputBlocked; for an electric pump the pressure
      // alone decides.
      const depressurized = isEngineDriven(pump) ? actual.outputBlocked : false;
      // Low pressure settles the matter even if depressurization is unknown, and a blocked output
      // does so whatever the pressure reads.
      if (actual.pressure === B737HydraulicPressure.low || depressurized === true) return false;
      if (actual.pressure === B737HydraulicPressure.normal && depressurized === false) return true;
      return null;
    });
    // True is tested first, so one supplying pump outweighs an unknown or failed partner.
    if (supplies.includes(true)) return true;
    if (supplies.every((s) => s === false)) return false;
    return null;
  }

  /** Both DC buses available; unknown once disposed. */
  get commonDc(): Tri {
    if (this.s.disposed) return null;
    const { apu } = this.init.aircraft;
    // One bus on and one off gives null, not false, so callers that need DC must compare with
    // true.
    return both(apu.dcBusAvailable(1), apu.dcBusAvailable(2));
  }

  get canAct(): boolean {
    // Tests disposal first, so the session's callback is not asked after teardown.
    return !this.s.disposed && this.init.canAct();
  }

  /** Electric trim may move: AC 2, common DC and the flaps extended. */
  get trimMotionQualified(): boolean {
    // Unknown DC counts as not qualified. Any travel above 0 qualifies, even short of the first
    // detent.
    return this.init.engine.ac(2) && this.commonDc === true && this.flaps.actual > 0;
  }

  /** The APU has been stopped for at least 2 minutes, or never ran while watched. */
  get secureWaitSatisfied(): boolean {
    // Reads the live phase, so a restarted APU fails the check at once although an old stop time
    // is still stored.
    if (apuRunningPhases.has(this.init.aircraft.apu.phase)) return false;
    const stopped = this.s.apuStoppedAt;
    // The limit is included: 119 s after the stop is false, exactly 120 s is true.
    return stopped === null || this.init.now() - stopped >= secureWaitMicros;
  }

  /** ANTI-COLLISION on AC 1; the sided lights on their AC bus and common DC; TAXI when both AC agree. */
  lightCircuit(light: ExteriorLight): Tri {
    const { engine } = this.init;
    // Answers before common DC is looked at, so unknown DC does not affect this light.
    if (light === ExteriorLight.anticollision) return engine.ac(1);
    let side: number;
    if (light === ExteriorLight.landingLeft || light === ExteriorLight.turnoffLeft) side = 1;
    else if (light === ExteriorLight.landingRight || light === ExteriorLight.turnoffRight) side = 2;
    else if (light === ExteriorLight.taxi) {
      // When the two AC buses agree, side 1 can stand for both.
      if (engine.ac(1) !== engine.ac(2)) return null;
      side = 1;
    } else return null;
    const dc = this.commonDc;
    // Unknown DC is tested before the AC bus, so the answer is null even if that bus is dead.
    if (dc === null) return null;
    // A dead AC bus means no circuit; with a live one the circuit follows DC.
    return engine.ac(side) ? dc : false;
  }

  private wingAirSupply(side: number): Tri {
    // The sides are numbered 0 for left and anything else for right, unlike the bus numbers 1 and
    // 2 in lightCircuit().
    const psi = this.init.aircraft.pneumatic.inputs.ductPressurePsi.get(side === 0 ? PneumaticSide.left : PneumaticSide.right);
    if (psi === undefined || psi === null) return null;
    // Zero pressure is a known lack of air and gives false; a missing reading has already returned
    // null.
    return psi > 0;
  }

  /**
   * Builds the speed brake's record only if every needed reading is known and DC, both hydraulic
   * systems and both spoiler pressures are there. It does not tell lost supply from unknown
   * supply: both give null.
   */
  speedInputs(): SpeedBrakeInputs | null {
    const s = this.sample;
    const known = [s.leftMainOnGround, s.rightMainOnGround, s.noseGearOnGround, s.radioAltitudeFt, s.wheelSpeedKt, s.speedBrakeSensing];
    // Idle thrust and reverse are compared by name so that the compiler narrows them to non-null;
    // the fields tested through the array need the ! marks below.
    if (known.includes(null) || s.thrustIdle === null || s.reverseSelected === null) return null;
    if (this.commonDc !== true || this.supply('A') !== true || this.supply('B') !== true) return null;
    if (![FlightControlSide.a, FlightControlSide.b].every((side) => this.flight.actual(side).spoilerPressureAvailable === true))
      return null;
    return new SpeedBrakeInputs({
      leftMain: s.leftMainOnGround!,
      rightMain: s.rightMainOnGround!,
      nose: s.noseGearOnGround!,
      radioAltitude: s.radioAltitudeFt!,
      wheelSpeed: s.wheelSpeedKt!,
      flapAngle: flapDegrees(this.flaps.actual),
      thrust: s.thrustIdle ? 0.0 : 1.0,
      reverse: s.reverseSelected,
    });
  }

  /**
   * Unlike the speed brake's record, this one is still given when system B is known not to supply:
   * false is passed on as normalBrakeAvailable, and only unknown withholds the record.
   */
  brakeInputs(): AutobrakeInputs | null {
    const s = this.sample;
    // Disagreeing main gear contacts leave no single on-ground value to report. Once they agree,
    // the left one stands for both.
    if (s.leftMainOnGround === null || s.leftMainOnGround !== s.rightMainOnGround) return null;
    if (s.wheelSpeedKt === null || s.wheelsSpunUp === null || s.thrustIdle === null || s.manualBraking === null) return null;
    const systemB = this.supply('B');
    if (this.commonDc !== true || systemB === null) return null;
    return new AutobrakeInputs({
      onGround: s.leftMainOnGround,
      wheelKnots: s.wheelSpeedKt,
      wheelsSpunUp: s.wheelsSpunUp,
      thrustIdle: s.thrustIdle,
      manualBrakes: s.manualBraking,
      normalBrakeAvailable: systemB,
      antiskidHealthy: true,
      autobrakeHealthy: true,
      lightsPowered: true,
    });
  }

  /**
   * DC known to be off is a valid input and is reported as lost automatic power; only unknown DC
   * withholds the record.
   */
  cabinInputs(): CabinExternalInputs | null {
    const s = this.sample;
    const dc = this.commonDc;
    const { pneumatic, standby } = this.init.aircraft;
    const running = [PneumaticSide.left, PneumaticSide.right].map((side) => pneumatic.packActual(side).running);
    // One pack with an unknown state withholds the record even if the other is running.
    if (s.altitudeFt === null || s.cabinPhase === null || dc === null || running.includes(null)) return null;
    return cabinExternalInputs({
      altitudeFt: s.altitudeFt,
      phase: s.cabinPhase,
      automaticPower: dc,
      manualSupply: standby.busPowered(StandbyBus.battery),
      airSupply: running.includes(true),
    });
  }

  // Commands.

  /** Runs one trainee action while the session may act, then refreshes. */
  command(action: () => unknown): boolean {
    if (!this.canAct) return false;
    action();
    this._refresh();
    return true;
  }

  trimCommand(command: B737StabilizerCommand): boolean {
    return this.command(() => this.trim.holdPair(command));
  }

  /** Moves the speed brake lever; a move from out of DOWN to exactly DOWN tells a qualified autobrake. */
  speedBrakeCommand(position: number): boolean {
    return this.command(() => {
      // The old position must be read before the command, which may change it. From 0.15 to 0
      // tells the autobrake; 0 to 0 does not, because the lever was already DOWN.
      const from = this.speedbrake.lever;
      this.speedbrake.command(position);
      if (from !== 0 && position === 0 && this.autobrake.hasQualifiedInputs) this.autobrake.speedbrakeMovedDown();
    });
  }

  selectFlaps(detent: B737NgFlapDetent): boolean {
    return this.command(() => this.flaps.selectDetent(detent));
  }

  // Tick.

  /** One session clock step: own timers follow the session time; nothing moves unless the session may act. */
  advance(step: SessionMicros): void {
    if (this.s.disposed) return;
    if (this.ownTimers) {
      // Works from the gap to the session time, not from the step, so a missed tick is made up by
      // the next one. This comes before the may-act test, so the own timers keep up while the
      // parts are held.
      const due = wholeMillis(this.init.now()) - this.ownTimers.now();
      if (due > 0) this.ownTimers.advance(due);
    }
    if (!this.canAct) return;
    // From here on the parts are moved by milliseconds, while the session counts in microseconds.
    const ms = stepMillis(step);
    // Without DC the normal channels hold still; the refresh republishes on every supply change.
    if (this.commonDc === true) this.flightResponse.advance(ms);
    // Gets no step length because the flaps read the session time through the clock given to them
    // in build().
    this.flaps.processTime();
    this.flaps.leDevices.processTime();
    this.trim.advance(ms);
    this.gearPressure.advance(ms);
    this.gear.advance(ms);
    this.speedbrake.advance(ms);
    this.autobrake.advance(ms);
    this.cabin.advance(ms);
    this.antiIce.advance(ms);
  }

  // Refresh.

  readonly _refresh = (): void => {
    // A part that notifies while it is being refreshed would otherwise start a nested refresh, for
    // instance through the flap listener.
    if (this.s.disposed || this.s.refreshing) return;
    this.s.refreshing = true;
    try {
      const { apu } = this.init.aircraft;
      const running = apuRunningPhases.has(apu.phase);
      // Records the time only on the change from running to stopped, so later refreshes do not
      // restart the wait. It must run before the stored flag is overwritten below.
      if (this.s.apuRunning && !running) this.s.apuStoppedAt = this.init.now();
      this.s.apuRunning = running;
      this.flightResponse.republish();
      // Unknown supply counts as none here, because the flaps are given plain booleans.
      const systemB = this.supply('B') === true;
      // The first argument is also true when the engine reports PTU flow without system B; the
      // second stands for system B alone.
      this.flaps.setMaxNormalHydraulics(systemB || this.init.engine.ptuFlowAvailable, systemB);
      // Only a column known to be neutral is published; deflected and unknown both go out as null.
      this.trim.trimOverride.publishColumn(this.sample.columnNeutral === true ? 'neutral' : null);
      this.trim._cutoutChanged();
      // The gear inputs re-read their sources before the speed brake does, an order that the tests
      // hold fixed.
      this.gearInputs.refreshed();
      this.speedbrake.refreshRealInputs();
      this.autobrake.refreshRealInputs();
      this.cabin.refreshExternal();
      this.antiIce.refreshRealGround();
    } catch (error) {
      // Without this reset one failing part would block all later refreshes. The error is passed
      // on and the listeners are not notified.
      this.s.refreshing = false;
      throw error;
    }
    // Cleared before notifying, so that a listener that issues a command gets its refresh.
    this.s.refreshing = false;
    this.notifyListeners();
  };

  /**
   * Passes on a part's own change. During a refresh it stays silent, since the refresh notifies at
   * its end.
   */
  private readonly _changed = (): void => {
    if (!this.s.disposed && !this.s.refreshing) this.notifyListeners();
  };

  private readonly _flapChanged = (): void => {
    if (this.s.disposed || !this.s.listening) return;
    const flaps = this.flaps;
    // The trailing edge at 0 is not enough: one leading-edge device still out keeps the condition
    // false.
    const flapsUp = flaps.actual === 0 && flaps.leSnapshot.allRetracted;
    // Writes only when the value differs, so the many notifications during flap travel do not
    // update the conditions each time.
    if (flapsUp !== this.init.aircraft.conditions.flapsUp) {
      this.init.engine.updateConditions((c) => {
        c.flapsUp = flapsUp;
      });
    }
    // Flap position also enters the trim qualification and the speed brake record, so the parts
    // need fresh inputs.
    this._refresh();
  };

  override dispose(): void {
    if (this.s.disposed) return;
    // Set before the teardown, so that callbacks fired by it find commonDc unknown and canAct
    // false, and a refresh returns at once.
    this.s.disposed = true;
    // splice(0) empties the list while handing over its content, so no subscription is released
    // twice.
    for (const off of this.unlisten.splice(0)) off();
    let failure: { error: unknown } | null = null;
    // Reverse build order disposes a part before the ones it was built on, such as the lights
    // before the gear and the gear before its inputs.
    for (const { part } of [...this.owned].reverse()) {
      try {
        part.dispose();
      } catch (error) {
        // Keeps the first error and lets the loop go on; later ones are dropped.
        failure ??= { error };
      }
    }
    this.owned.length = 0;
    // Null in the record form, where the timers belong to the caller and must keep running.
    this.ownTimers?.cancelAll();
    super.dispose();
    // Thrown last, so a failing part cannot prevent the timers and the base class from being
    // closed.
    if (failure) throw failure.error;
  }
}

/**
 * A second name for the same function.
 */
export { flapDegrees as _flapDegrees };
