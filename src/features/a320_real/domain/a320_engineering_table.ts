/*
 * Maps explainable systems to the code that builds their topology reader for an A320 session. A
 * caller picks the row listing its system and runs that row's `build` with an `EngineeringCall`,
 * which carries the session, the aircraft and a `live` value. Some builders need only the session
 * and aircraft; others go through `a320` to reach the concrete binding and its models. Rows hold
 * functions, so importing the table builds no reader. The final export ties the rows to the `a320`
 * key.
 */
import { A320RealBinding } from './a320_real_binding';
import { A320ControlSurfaceExplain } from '../../system_explain/domain/a320_control_surface_explain';
import { A320FireExplain } from '../../system_explain/domain/a320_fire_explain';
import { A320NormalSystemExplain } from '../../system_explain/domain/a320_normal_system_explain';
import { A320SystemExplain } from '../../system_explain/domain/a320_system_explain';
import { A320WiperExplain } from '../../system_explain/domain/a320_wiper_explain';
import { CargoExplain } from '../../system_explain/domain/cargo_explain';
import { CockpitUtilityExplain } from '../../system_explain/domain/cockpit_utility_explain';
import { ContinuationAtaExplain } from '../../system_explain/domain/continuation_ata_explain';
import { CoreAtaExplain } from '../../system_explain/domain/core_ata_explain';
import { EvacuationExplain } from '../../system_explain/domain/evacuation_explain';
import { IncrementalAtaExplain } from '../../system_explain/domain/incremental_ata_explain';
import { InertialReferenceExplain } from '../../system_explain/domain/inertial_reference_explain';
import { NavigationReceptionExplain } from '../../system_explain/domain/navigation_reception_explain';
import { R20SystemExplain } from '../../system_explain/domain/r20_system_explain';
import { RecorderExplain } from '../../system_explain/domain/recorder_explain';
import { UtilitySystemExplain } from '../../system_explain/domain/utility_system_explain';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';
import type { AircraftEngineeringTable } from '../../flight_session/ng_real/domain/engineering_route_tables';
import type { EngineeringCall, EngineeringRoute } from '../../flight_session/ng_real/domain/engineering_route_dispatch';

/**
 * Narrows the call's session binding to the A320 type. It runs inside a row's `build`, so a
 * session of another aircraft fails when a reader is requested, not when the table loads. Rows
 * that pass on only `c.session` and `c.aircraft` do not come through here.
 */
const a320 = (c: EngineeringCall): A320RealBinding => {
  const binding = c.session.binding;
  // Throws instead of returning null, because null from a `build` already means that the system
  // has no reader; a wrong binding would otherwise look like an unsupported system.
  if (!(binding instanceof A320RealBinding)) throw new TypeError('Session does not carry an A320 binding');
  return binding;
};
/**
 * `factory` is a label and need not be unique: `slats` and `flaps` both carry
 * `ContinuationAtaExplain.highLift` but sit in separate rows, since only the first passes `{
 * slats: true }`. The tests compare these labels, so renaming one means changing them too. `build`
 * may return null, as the `none` row does for its nine systems.
 */
const row = (factory: string, systems: readonly ExplainSystem[], build: (c: EngineeringCall) => SystemTopologyReader | null) => ({
  factory,
  systems,
  build,
});

/** The A320 session's own readers, over its `A320RealBinding`. */
export const a320EngineeringRoutes: readonly EngineeringRoute[] = [
  row('CoreAtaExplain.conditioning', ['airConditioning'], (c) => CoreAtaExplain.conditioning(c.session, c.aircraft)),
  row('CoreAtaExplain.tcas', ['tcas'], (c) => CoreAtaExplain.tcas(c.session, c.aircraft)),
  row('CoreAtaExplain.radioAltimeter', ['radioAltimeter'], (c) => CoreAtaExplain.radioAltimeter(c.session, c.aircraft)),
  row('CoreAtaExplain.dc', ['dcDistribution'], (c) => CoreAtaExplain.dc(c.session, c.aircraft)),
  row('CoreAtaExplain.lights', ['exteriorLights'], (c) => CoreAtaExplain.lights(c.session, c.aircraft)),
  row('CoreAtaExplain.ventilation', ['equipmentCooling'], (c) => CoreAtaExplain.ventilation(c.session)),
  row('CoreAtaExplain.displaySwitching', ['displaySwitching'], (c) => CoreAtaExplain.displaySwitching(c.session)),
  row('IncrementalAtaExplain.apuExtinguishing', ['apuExtinguishing'], (c) => IncrementalAtaExplain.apuExtinguishing(c.session, c.aircraft)),
  row('IncrementalAtaExplain.apuFire', ['apuFire'], (c) => IncrementalAtaExplain.apuFire(c.session, c.aircraft)),
  row('IncrementalAtaExplain.autothrottle', ['autothrottle'], (c) => IncrementalAtaExplain.autothrottle(c.session, c.aircraft)),
  row('IncrementalAtaExplain.emergency', ['emergencyLighting'], (c) => IncrementalAtaExplain.emergency(c.session, c.aircraft)),
  row('ContinuationAtaExplain.highLift', ['slats'], (c) => ContinuationAtaExplain.highLift(c.session, { slats: true })),
  row('ContinuationAtaExplain.highLift', ['flaps'], (c) => ContinuationAtaExplain.highLift(c.session)),
  row('ContinuationAtaExplain.heat', ['windowHeat'], (c) => ContinuationAtaExplain.heat(c.session, { windows: true })),
  row('ContinuationAtaExplain.heat', ['heat'], (c) => ContinuationAtaExplain.heat(c.session)),
  row('EvacuationExplain.reader', ['evacuation'], (c) => EvacuationExplain.reader(a320(c).aircraft.evacuation, a320(c).electrical)),
  row('NavigationReceptionExplain.airbus', ['interphone'], (c) => NavigationReceptionExplain.airbus(a320(c).aircraft.audio)),
  row('RecorderExplain.airbus', ['recorders'], (c) => RecorderExplain.airbus(a320(c).aircraft.recorder)),
  row('A320FireExplain.reader', ['fire'], (c) => A320FireExplain.reader(a320(c))),
  row('CockpitUtilityExplain.isis', ['standbyInstruments'], (c) => {
    // Kept in a local so that the display model and the power callback below use the same binding.
    const b = a320(c);
    // Power goes in as a function, so each call reads the bus state of that moment. Passing the
    // property's value would fix it at the time the reader was built.
    return CockpitUtilityExplain.isis(b.aircraft.isis, () => b.electrical.normalDcEssentialPowered, c.live);
  }),
  row('CargoExplain.airbus', ['cargoVent'], (c) => CargoExplain.airbus(a320(c).aircraft.cargoVent, c.live)),
  row('UtilitySystemExplain.airbusRadio', ['communications'], (c) => UtilitySystemExplain.airbusRadio(a320(c).aircraft.radio, c.live)),
  row('UtilitySystemExplain.oxygen', ['oxygen'], (c) => {
    // The cabin controls and the passenger oxygen model must come from the same aircraft, so it is
    // looked up once.
    const a = a320(c).aircraft;
    return UtilitySystemExplain.oxygen(a.cabinControls, c.live, { passenger: a.passengerOxygen });
  }),
  row('UtilitySystemExplain.recirculation', ['recirculation'], (c) =>
    UtilitySystemExplain.recirculation(a320(c).aircraft.cabinControls, c.live),
  ),
  row('A320WiperExplain.reader', ['wipers'], (c) => A320WiperExplain.reader(a320(c).aircraft.wipers, c.live)),
  row('InertialReferenceExplain.airbus', ['inertialReference'], (c) => InertialReferenceExplain.airbus(a320(c), c.live)),
  row('A320SystemExplain.electrical', ['electrical'], (c) => A320SystemExplain.electrical(a320(c).electrical, { live: c.live })),
  row('A320SystemExplain.bleed', ['bleed'], (c) => A320SystemExplain.bleed(a320(c).bleed, a320(c).cond, { live: c.live })),
  row('A320NormalSystemExplain', ['hydraulic'], (c) => new A320NormalSystemExplain(a320(c), 'hyd')),
  row('A320NormalSystemExplain', ['fuel'], (c) => new A320NormalSystemExplain(a320(c), 'fuel')),
  row('A320NormalSystemExplain', ['gear'], (c) => new A320NormalSystemExplain(a320(c), 'gear')),
  row('A320ControlSurfaceExplain.flight', ['flightControls'], (c) => {
    // The flight control model, the speed brake passed as `ground` and the `changes` source are
    // all taken from this one binding.
    const b = a320(c);
    return A320ControlSurfaceExplain.flight(b.aircraft.fctl, { ground: b.aircraft.speedBrake, changes: b.changes, live: c.live });
  }),
  row('A320ControlSurfaceExplain.antiIce', ['antiIce'], (c) => {
    // This reader spans two models, wing and engine anti-ice, and also needs electrical power,
    // which lives on the binding and not on the aircraft.
    const b = a320(c);
    const electrical = b.electrical;
    return A320ControlSurfaceExplain.antiIce(b.aircraft.wingAntiIce, b.aircraft.engAntiIce, {
      // Read through a callback for the same reason as the standby instruments' supply: if DC bus
      // 1 loses power after the reader is built, the next call returns the new state.
      controlDcPower: () => electrical.normalDcBus1Powered,
      changes: b.changes,
      live: c.live,
    });
  }),
  row('R20SystemExplain.pressure', ['pressurization'], (c) => R20SystemExplain.pressure(a320(c))),
  row(
    'none',
    ['voiceRecorder', 'noseSteering', 'yawDamper', 'trim', 'speedbrake', 'autobrake', 'passengerSigns', 'autoflightWarning', 'lateralTrim'],
    () => null,
  ),
];

/** What an A320 session's builder hands its engineering access. */
export const a320EngineeringTable: AircraftEngineeringTable = { aircraft: 'a320', routes: a320EngineeringRoutes };
