/*
 * Maps MAX system keys to builders that turn a session call into a topology reader for the
 * explanation views. A call carries the session, the aircraft key and a live value; the builder
 * pulls the matching model out of the session binding and hands it to a reader factory. Two small
 * adapters, core and max, give factories with different parameters the one build signature, and
 * max refuses a session without a MAX binding. The route list starts with the shared Boeing
 * routes, continues with the MAX ones and ends with keys that have no reader. Nothing is built
 * while the table itself is being created.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import type { Tri } from '../../../core/foundation/tristate';
import { StandbyBus } from '../../panel_operations/standby_power/domain/standby_power_types';
import { AfdsExplain } from '../../system_explain/domain/afds_explain';
import { CargoExplain } from '../../system_explain/domain/cargo_explain';
import { CockpitUtilityExplain } from '../../system_explain/domain/cockpit_utility_explain';
import { CoreAtaExplain } from '../../system_explain/domain/core_ata_explain';
import { MaxCoolingExplain } from '../../system_explain/domain/max_cooling_explain';
import { InertialReferenceExplain } from '../../system_explain/domain/inertial_reference_explain';
import { InterphoneExplain } from '../../system_explain/domain/interphone_explain';
import { LateralTrimExplain } from '../../system_explain/domain/lateral_trim_explain';
import { MaxEnvironmentExplain } from '../../system_explain/domain/max_environment_explain';
import { MaxNormalExplain } from '../../system_explain/domain/max_normal_explain';
import { MaxSupplyExplain } from '../../system_explain/domain/max_supply_explain';
import { MaxSystemExplain } from '../../system_explain/domain/max_system_explain';
import { NavigationReceptionExplain } from '../../system_explain/domain/navigation_reception_explain';
import { R20SystemExplain } from '../../system_explain/domain/r20_system_explain';
import { RecorderExplain } from '../../system_explain/domain/recorder_explain';
import { UtilitySystemExplain } from '../../system_explain/domain/utility_system_explain';
import { WiperExplain } from '../../system_explain/domain/wiper_explain';
import type { SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';
import type { FlightSession } from '../../flight_session/domain/flight_session';
import { boeingEngineeringRoutes } from '../../flight_session/ng_real/domain/boeing_engineering_routes';
import type { AircraftEngineeringTable } from '../../flight_session/ng_real/domain/engineering_route_tables';
import type { EngineeringCall, EngineeringRoute } from '../../flight_session/ng_real/domain/engineering_route_dispatch';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type First<F extends (...args: any[]) => unknown> = Parameters<F>[0];
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Second<F extends (...args: any[]) => unknown> = Parameters<F>[1];

/** The parts of a MAX session binding the MAX readers are given, by the types the readers take. */
export interface MaxEngineeringBinding {
  /** Every model of the session's aircraft; only a MAX binding carries it. */
  readonly maxAircraft: object;
  /**
   * These member types are taken from the readers' own parameters, so they follow a changed reader
   * signature without an edit here. The compiler does not compare them with the real binding,
   * because maxOf casts; after such a change, check by hand that the binding still supplies what
   * the reader takes.
   */
  readonly aircraft: {
    /**
     * The added dcBusAvailable is for the interphone route, which asks for DC bus 2; the
     * electrical reader's own parameter type does not have to include it.
     */
    readonly apu: First<typeof MaxSystemExplain.electrical> & { dcBusAvailable(bus: number): Tri };
    readonly hydraulic: First<typeof MaxSystemExplain.hydraulic>;
    readonly fuel: First<typeof MaxSupplyExplain.fuel>;
    readonly pneumatic: First<typeof MaxSupplyExplain.bleed>;
    readonly fire: First<typeof R20SystemExplain.fire>;
    /**
     * Narrowed to the one question the interphone route asks, whether the battery bus is powered.
     * The answer is a plain boolean, unlike the Tri from dcBusAvailable.
     */
    readonly standby: { busPowered(bus: StandbyBus): boolean };
  };
  /**
   * Plays two parts: it is the change source for the electrical, hydraulic, fuel and bleed
   * readers, and its ac(bus) answers the exterior light reader's question about bus power.
   */
  readonly engine: Listenable & { ac(bus: number): boolean };
  /**
   * The object is itself the change source for the flight control, flap, gear, anti-ice, heat and
   * pressurization readers, while its members supply the models they read. A replacement must
   * therefore stay Listenable as well as carry the members.
   */
  readonly normal: Listenable & {
    readonly lights: First<typeof CockpitUtilityExplain.maxLights>;
    readonly flight: First<typeof MaxNormalExplain.flightControls>;
    readonly flaps: First<typeof MaxNormalExplain.flaps>;
    readonly gear: First<typeof MaxNormalExplain.gear>;
    /**
     * Read through a closure in the gear route, so the reader can ask again later instead of
     * keeping the value from build time.
     */
    readonly gearPressure: { readonly pressureRemoved: Tri };
    readonly commonDc: Tri;
    readonly antiIce: First<typeof MaxEnvironmentExplain.antiIce>;
    readonly heat: First<typeof MaxEnvironmentExplain.heat>;
    readonly pressurization: First<typeof MaxEnvironmentExplain.pressure>;
  };
  /**
   * The next two members are the first and second arguments of the same factory. First and Second
   * pick the parameters by position, so reordering that factory's parameters changes what each
   * member must hold.
   */
  readonly nav: First<typeof NavigationReceptionExplain.boeing>;
  readonly adf: Second<typeof NavigationReceptionExplain.boeing>;
  /**
   * Paired with serviceInterphone in the same positional way; the interphone factory's remaining
   * arguments are closures and a flag supplied by the route.
   */
  readonly acp: First<typeof InterphoneExplain.boeing>;
  readonly serviceInterphone: Second<typeof InterphoneExplain.boeing>;
  readonly fdr: First<typeof RecorderExplain.boeing>;
  readonly afds: First<typeof AfdsExplain.reader>;
  readonly irs: First<typeof InertialReferenceExplain.boeing>;
  readonly passengerSigns: First<typeof CockpitUtilityExplain.signs>;
  readonly lateralTrim: First<typeof LateralTrimExplain.reader>;
  readonly cargoFire: First<typeof CargoExplain.boeing>;
  readonly radios: First<typeof UtilitySystemExplain.boeing>;
  readonly oxygen: First<typeof UtilitySystemExplain.boeingOxygen>;
  readonly wipers: First<typeof WiperExplain.reader>;
  readonly equipmentCooling: First<typeof MaxCoolingExplain.reader>;
}

/** The session's MAX binding; a session of another aircraft is a type error. */
function maxOf(call: EngineeringCall): MaxEngineeringBinding {
  const binding = call.session.binding;
  // The order of the tests matters: the in operator throws its own error on a primitive or null,
  // and typeof null is 'object', so both must be ruled out before the key is looked up. A binding
  // without maxAircraft then ends in the same TypeError as a missing binding.
  if (typeof binding !== 'object' || binding === null || !('maxAircraft' in binding)) {
    throw new TypeError('Session does not carry a MAX binding');
  }
  // Only the presence of maxAircraft has been established at this point. The double cast takes the
  // remaining members on trust, so a member absent from the binding would show up later, when a
  // route or reader uses it.
  return binding as unknown as MaxEngineeringBinding;
}

/**
 * Adapter for factories that want the session and the aircraft key instead of a binding. It does
 * not go through maxOf, so the MAX check is not made on this path; the radar route is the one that
 * uses it here.
 */
const core =
  (make: (session: FlightSession, aircraft: string) => SystemTopologyReader): EngineeringRoute['build'] =>
  (c) =>
    make(c.session, c.aircraft);
/**
 * Adapter for factories that work on MAX models. The make function is stored when the table is
 * created, but maxOf runs on every build call, so the module loads without a session and a wrong
 * session fails at build time. Routes that do not need the call, such as recorders, simply leave
 * out the second parameter.
 */
const max = (make: (b: MaxEngineeringBinding, c: EngineeringCall) => SystemTopologyReader): EngineeringRoute['build'] => {
  return (c) => make(maxOf(c), c);
};

/** The MAX session's own readers, over its `MaxRealBinding`. */
export const maxEngineeringRoutes: readonly EngineeringRoute[] = [
  ...boeingEngineeringRoutes,
  { factory: 'CoreAtaExplain.radar', systems: ['weatherRadar'], build: core((s, a) => CoreAtaExplain.radar(s, a)) },
  {
    factory: 'CockpitUtilityExplain.maxLights',
    systems: ['exteriorLights'],
    build: max((b, c) => CockpitUtilityExplain.maxLights(b.normal.lights, (bus) => b.engine.ac(bus), c.live)),
  },
  {
    factory: 'MaxSystemExplain.electrical',
    systems: ['electrical'],
    build: max((b, c) => MaxSystemExplain.electrical(b.aircraft.apu, { changes: b.engine, live: c.live })),
  },
  {
    factory: 'MaxSystemExplain.hydraulic',
    systems: ['hydraulic'],
    build: max((b, c) => MaxSystemExplain.hydraulic(b.aircraft.hydraulic, { changes: b.engine, live: c.live })),
  },
  {
    factory: 'MaxSupplyExplain.fuel',
    systems: ['fuel'],
    build: max((b, c) => MaxSupplyExplain.fuel(b.aircraft.fuel, { changes: b.engine, live: c.live })),
  },
  {
    factory: 'MaxSupplyExplain.bleed',
    systems: ['bleed'],
    build: max((b, c) => MaxSupplyExplain.bleed(b.aircraft.pneumatic, { changes: b.engine, live: c.live })),
  },
  {
    factory: 'MaxNormalExplain.flightControls',
    systems: ['flightControls'],
    build: max((b, c) => MaxNormalExplain.flightControls(b.normal.flight, { changes: b.normal, live: c.live })),
  },
  {
    factory: 'MaxNormalExplain.flaps',
    systems: ['flaps'],
    build: max((b, c) => MaxNormalExplain.flaps(b.normal.flaps, { changes: b.normal, live: c.live })),
  },
  {
    factory: 'MaxNormalExplain.gear',
    systems: ['gear'],
    build: max((b, c) =>
      MaxNormalExplain.gear(b.normal.gear, b.normal, () => b.normal.gearPressure.pressureRemoved, {
        // A function rather than the current Tri, so lamp power is looked up when the reader asks.
        // Unlike its neighbours, the gear factory takes its change source as the second positional
        // argument, so there is no changes key in this object.
        lampPower: () => b.normal.commonDc,
        live: c.live,
      }),
    ),
  },
  {
    factory: 'MaxEnvironmentExplain.antiIce',
    systems: ['antiIce'],
    build: max((b, c) => MaxEnvironmentExplain.antiIce(b.normal.antiIce, { changes: b.normal, live: c.live })),
  },
  {
    factory: 'MaxEnvironmentExplain.heat',
    systems: ['heat'],
    build: max((b, c) => MaxEnvironmentExplain.heat(b.normal.heat, { changes: b.normal, live: c.live })),
  },
  {
    factory: 'MaxEnvironmentExplain.pressure',
    systems: ['pressurization'],
    build: max((b, c) => MaxEnvironmentExplain.pressure(b.normal.pressurization, { changes: b.normal, live: c.live })),
  },
  { factory: 'R20SystemExplain.fire', systems: ['fire'], build: max((b, c) => R20SystemExplain.fire(b.aircraft.fire, { live: c.live })) },
  {
    factory: 'NavigationReceptionExplain.boeing',
    systems: ['radioNavigation'],
    build: max((b) => NavigationReceptionExplain.boeing(b.nav, b.adf)),
  },
  {
    factory: 'InterphoneExplain.boeing',
    systems: ['interphone'],
    build: max((b) =>
      InterphoneExplain.boeing(
        b.acp,
        b.serviceInterphone,
        () => b.aircraft.standby.busPowered(StandbyBus.battery),
        () => b.aircraft.apu.dcBusAvailable(2),
        true,
      ),
    ),
  },
  { factory: 'RecorderExplain.boeing', systems: ['recorders'], build: max((b) => RecorderExplain.boeing(b.fdr, true)) },
  { factory: 'AfdsExplain.reader', systems: ['autoflightWarning'], build: max((b, c) => AfdsExplain.reader(b.afds, c.live, true)) },
  {
    factory: 'InertialReferenceExplain.boeing',
    systems: ['inertialReference'],
    build: max((b, c) => InertialReferenceExplain.boeing(b.irs, c.live, true)),
  },
  {
    factory: 'CockpitUtilityExplain.signs',
    systems: ['passengerSigns'],
    build: max((b, c) => CockpitUtilityExplain.signs(b.passengerSigns, c.live)),
  },
  {
    factory: 'LateralTrimExplain.reader',
    systems: ['lateralTrim'],
    build: max((b, c) => LateralTrimExplain.reader(b.lateralTrim, c.live)),
  },
  { factory: 'CargoExplain.boeing', systems: ['cargoFire'], build: max((b, c) => CargoExplain.boeing(b.cargoFire, c.live)) },
  {
    factory: 'UtilitySystemExplain.boeing',
    systems: ['communications'],
    build: max((b, c) => UtilitySystemExplain.boeing(b.radios, c.live)),
  },
  {
    factory: 'UtilitySystemExplain.boeingOxygen',
    systems: ['oxygen'],
    build: max((b, c) => UtilitySystemExplain.boeingOxygen(b.oxygen, c.live)),
  },
  { factory: 'WiperExplain.reader', systems: ['wipers'], build: max((b, c) => WiperExplain.reader(b.wipers, c.live)) },
  {
    factory: 'MaxCoolingExplain.reader',
    systems: ['equipmentCooling'],
    build: max((b, c) => MaxCoolingExplain.reader(b.equipmentCooling, c.live)),
  },
  {
    factory: 'none',
    systems: ['ils', 'dme', 'adf', 'slats', 'windowHeat', 'evacuation', 'standbyInstruments', 'cargoVent'],
    // These keys are listed with an explicit null, which keeps them known to the table without a
    // reader. The key adf belongs here even though the binding's adf model is used: that model
    // feeds the radioNavigation route. Likewise windowHeat has no reader while heat has one.
    build: () => null,
  },
];

/** What a MAX session's builder hands its engineering access. */
export const maxEngineeringTable: AircraftEngineeringTable = { aircraft: 'max', routes: maxEngineeringRoutes };
