/*
 * Decides which reader answers for a system of an aircraft, and opens the access through which a
 * session hands those readers out. Opening an access first picks a route table: the one the
 * session's builder handed over, or the NG rows below for an NG session without one. That table
 * then goes to the shared dispatch, which matches common rules ahead of it and runs the chosen
 * row's `build` with the session, the aircraft and a liveness check. The rows are constants shared
 * by all sessions, so they reach session state only through the call they are given.
 */
import { AfdsExplain } from '../../../system_explain/domain/afds_explain';
import { CargoExplain } from '../../../system_explain/domain/cargo_explain';
import { CockpitUtilityExplain } from '../../../system_explain/domain/cockpit_utility_explain';
import { LateralTrimExplain } from '../../../system_explain/domain/lateral_trim_explain';
import { WiperExplain } from '../../../system_explain/domain/wiper_explain';
import { CoreAtaExplain } from '../../../system_explain/domain/core_ata_explain';
import { NgCoolingExplain } from '../../../system_explain/domain/ng_cooling_explain';
import { NavigationReceptionExplain } from '../../../system_explain/domain/navigation_reception_explain';
import { InertialReferenceExplain } from '../../../system_explain/domain/inertial_reference_explain';
import { ngFireEngineeringReader } from '../../../system_explain/domain/ng_fire_engineering_reader';
import { NgSystemExplainV2 } from '../../../system_explain/domain/ng_system_explain_v2';
import { RecorderExplain } from '../../../system_explain/domain/recorder_explain';
import { InterphoneExplain } from '../../../system_explain/domain/interphone_explain';
import { UtilitySystemExplain } from '../../../system_explain/domain/utility_system_explain';
import { RadioChannel } from '../../../panel_operations/b737_radio/domain/b737_radio_channels';
import { StandbyBus } from '../../../panel_operations/standby_power/domain/standby_power_controller';
import type { ExplainSystem } from '../../../system_topology/domain/explain_system';
import type { FlightSession } from '../../domain/flight_session';
import { ngSessionExplainReader } from './ng_session_explain';
import { ngBindingOf } from './ng_real_session';

import {
  engineeringAccessOver,
  matchEngineeringRoute,
  type EngineeringCall,
  type EngineeringRoute,
  type EngineeringTraining,
} from './engineering_route_dispatch';
import { boeingEngineeringRoutes } from './boeing_engineering_routes';
import { handedEngineeringTable } from './engineering_route_tables';
import type { EngineeringAccess } from '../../../system_topology/domain/engineering_access';
import type { SystemTopologyReader } from '../../../system_topology/domain/system_topology_reader';

export { commonEngineeringRoutes } from './engineering_route_dispatch';
export type { EngineeringCall, EngineeringRoute, EngineeringTraining } from './engineering_route_dispatch';

/**
 * Taken from the route type so that `core` keeps returning whatever a row may hold, should that
 * field change.
 */
type Build = EngineeringRoute['build'];

/**
 * Looks the binding up when a row is built. The table exists before any session does, so a row
 * cannot hold a binding of its own.
 */
const ng = (call: EngineeringCall) => ngBindingOf(call.session);
/**
 * Adapts a factory that wants the session and the aircraft name to the single-argument form of a
 * row. The name comes from the call, so the factory is told which aircraft was asked for.
 */
const core = (make: (s: FlightSession, aircraft: string) => SystemTopologyReader): Build => {
  return (call) => make(call.session, call.aircraft);
};

/** The NG session's own readers, over its `B737NgAircraftBinding` and phases. */
export const ngEngineeringRoutes: readonly EngineeringRoute[] = [
  ...boeingEngineeringRoutes,
  { factory: 'CoreAtaExplain.lights', systems: ['exteriorLights'], build: core((s, a) => CoreAtaExplain.lights(s, a)) },
  { factory: 'ngSessionExplainReader', systems: ['electrical'], build: (c) => ngSessionExplainReader(c.session, 'ELEC') },
  { factory: 'ngSessionExplainReader', systems: ['fuel'], build: (c) => ngSessionExplainReader(c.session, 'FUEL') },
  { factory: 'ngSessionExplainReader', systems: ['hydraulic'], build: (c) => ngSessionExplainReader(c.session, 'HYD') },
  { factory: 'ngSessionExplainReader', systems: ['bleed'], build: (c) => ngSessionExplainReader(c.session, 'BLEED') },
  { factory: 'ngFireEngineeringReader', systems: ['fire'], build: (c) => ngFireEngineeringReader(ng(c).state.fire, { live: c.live }) },
  {
    factory: 'NgSystemExplainV2.flightControls',
    systems: ['flightControls'],
    // The binding is split into parts, and each row hands over just the model it reads: flight
    // controls, flaps, trim, speedbrake and autobrake from `ground`, gear and pressurization from
    // `continuation`, heat and anti-ice from `preflight`.
    build: (c) => NgSystemExplainV2.flightControls(ng(c).ground.flightAuthority),
  },
  { factory: 'NgSystemExplainV2.flaps', systems: ['flaps'], build: (c) => NgSystemExplainV2.flaps(ng(c).ground.flaps) },
  { factory: 'NgSystemExplainV2.trim', systems: ['trim'], build: (c) => NgSystemExplainV2.trim(ng(c).ground.trim) },
  { factory: 'NgSystemExplainV2.speedbrake', systems: ['speedbrake'], build: (c) => NgSystemExplainV2.speedbrake(ng(c).ground.speedbrake) },
  { factory: 'NgSystemExplainV2.autobrake', systems: ['autobrake'], build: (c) => NgSystemExplainV2.autobrake(ng(c).ground.autobrake) },
  { factory: 'NgSystemExplainV2.gear', systems: ['gear'], build: (c) => NgSystemExplainV2.gear(ng(c).continuation.gear) },
  {
    factory: 'NgSystemExplainV2.pressurization',
    systems: ['pressurization'],
    build: (c) => NgSystemExplainV2.pressurization(ng(c).continuation.pressurization),
  },
  { factory: 'NgSystemExplainV2.heat', systems: ['heat'], build: (c) => NgSystemExplainV2.heat(ng(c).preflight.heat) },
  { factory: 'NgSystemExplainV2.antiIce', systems: ['antiIce'], build: (c) => NgSystemExplainV2.antiIce(ng(c).preflight.antiIce) },
  {
    factory: 'NavigationReceptionExplain.boeing',
    systems: ['radioNavigation'],
    build: (c) => NavigationReceptionExplain.boeing(ng(c).nav, ng(c).adf, { rmi: ng(c).rmi }),
  },
  {
    factory: 'InterphoneExplain.boeing',
    systems: ['interphone'],
    // The panel and the interphone switch are passed as objects, but both supplies are passed as
    // functions, so power is looked up when the reader asks and not frozen at build time. With
    // plain booleans, a reader built on battery alone would go on reporting the second supply as
    // off after the APU generators came on line.
    build: (c) => {
      const { acp, serviceInterphone, state, radios } = ng(c);
      const battery = () => state.standby.busPowered(StandbyBus.battery);
      return InterphoneExplain.boeing(acp, serviceInterphone, battery, () => radios.receiverSupply(RadioChannel.vhf2), false);
    },
  },
  { factory: 'RecorderExplain.boeing', systems: ['recorders'], build: (c) => RecorderExplain.boeing(ng(c).fdr, false) },
  { factory: 'AfdsExplain.reader', systems: ['autoflightWarning'], build: (c) => AfdsExplain.reader(ng(c).afds, c.live, false) },
  {
    factory: 'CockpitUtilityExplain.signs',
    systems: ['passengerSigns'],
    // `c.live` is passed on as a function, uncalled, so the reader can ask about the session
    // later, after this build has returned.
    build: (c) => CockpitUtilityExplain.signs(ng(c).passengerSigns, c.live),
  },
  { factory: 'LateralTrimExplain.reader', systems: ['lateralTrim'], build: (c) => LateralTrimExplain.reader(ng(c).lateralTrim, c.live) },
  { factory: 'CargoExplain.boeing', systems: ['cargoFire'], build: (c) => CargoExplain.boeing(ng(c).cargoFire, c.live) },
  {
    factory: 'UtilitySystemExplain.boeing',
    systems: ['communications'],
    // Communications and oxygen share a factory class but use separate methods and models, so they
    // stay two rows with distinct factory names.
    build: (c) => UtilitySystemExplain.boeing(ng(c).radios, c.live),
  },
  {
    factory: 'UtilitySystemExplain.boeingOxygen',
    systems: ['oxygen'],
    build: (c) => UtilitySystemExplain.boeingOxygen(ng(c).oxygen, c.live),
  },
  { factory: 'WiperExplain.reader', systems: ['wipers'], build: (c) => WiperExplain.reader(ng(c).wipers, c.live) },
  {
    factory: 'InertialReferenceExplain.boeing',
    systems: ['inertialReference'],
    build: (c) => InertialReferenceExplain.boeing(ng(c).irs, c.live, false),
  },
  {
    factory: 'NgCoolingExplain.reader',
    systems: ['equipmentCooling'],
    build: (c) => NgCoolingExplain.reader(ng(c).equipmentCooling, c.live),
  },
  {
    factory: 'none',
    systems: ['ils', 'dme', 'adf', 'slats', 'windowHeat', 'evacuation', 'standbyInstruments', 'cargoVent'],
    // A `build` that returns null is a settled answer of none. It differs from a row whose `build`
    // is itself null, which the session test counts as still waiting for its reader. Naming these
    // systems here also keeps `engineeringRoute` from returning null for them on the NG.
    build: () => null,
  },
];

/**
 * The row that decides a system for an aircraft: the first common rule that matches, else the row of the
 * aircraft's own table (the NG's unless another is given); null for none.
 */
export function engineeringRoute(
  aircraft: string,
  system: ExplainSystem,
  routes: readonly EngineeringRoute[] | null = aircraft === 'ng' ? ngEngineeringRoutes : null,
): EngineeringRoute | null {
  // The default table applies only when the argument is left out or undefined; an explicit null
  // leaves the common rules alone. So 'ils' on 'ng' finds the 'none' row, while 'fuel' on 'b747'
  // finds nothing and gives null. No session is involved, so a table handed to one is not
  // consulted here.
  return matchEngineeringRoute(aircraft, system, routes);
}

/** The table a session serves `aircraft` from: the one its builder handed it for that aircraft; the NG's for an NG session. */
function sessionRoutes(session: FlightSession, aircraft: string): readonly EngineeringRoute[] | null {
  const table = handedEngineeringTable(session);
  // A handed table settles the matter even when it is for another aircraft. A session carrying a
  // MAX table and asked for 'ng' gets null here, not the NG rows, so readers written for one
  // binding are not run against another.
  if (table) return table.aircraft === aircraft ? table.routes : null;
  return aircraft === 'ng' ? ngEngineeringRoutes : null;
}

/**
 * The engineering access of one running integrated session, bound to the generation current now
 * (an ended or disposed session throws "Session has ended"). Its hook builds a fresh reader per call,
 * and answers none once that generation is over. An NG session whose builder handed no table is served the NG's.
 */
export function engineeringSessionAccess(
  session: FlightSession,
  aircraft: string,
  { training = null }: { training?: EngineeringTraining | null } = {},
): EngineeringAccess {
  // The table is chosen once, when the access is opened. A builder must therefore hand its table
  // over before this call; an access that is already open keeps the table it started with.
  return engineeringAccessOver(session, aircraft, sessionRoutes(session, aircraft), training);
}
