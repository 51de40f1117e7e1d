/*
 * Turns a system key of the MAX page into the reader that explains that system, and turns a trace
 * sample id into such a key. A caller gets the engineering access from maxRealEngineering first
 * and hands it to maxRealReader, which takes two things from it: the readers of the six systems in
 * the table below, and the liveness test given to many of the others. maxTraceSystemKey feeds the
 * same lookup, so both functions must agree on the key spelling. No state is kept here; what a
 * reader shows comes from the models of the binding.
 */
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { engineeringSessionAccess, type EngineeringTraining } from '../../flight_session/ng_real/domain/engineering_session_access';
import { CargoExplain } from '../../system_explain/domain/cargo_explain';
import { CockpitUtilityExplain } from '../../system_explain/domain/cockpit_utility_explain';
import { MaxCoolingExplain } from '../../system_explain/domain/max_cooling_explain';
import { MaxEnvironmentExplain } from '../../system_explain/domain/max_environment_explain';
import { MaxNormalExplain } from '../../system_explain/domain/max_normal_explain';
import { MaxSupplyExplain } from '../../system_explain/domain/max_supply_explain';
import { MaxSystemExplain } from '../../system_explain/domain/max_system_explain';
import { R20SystemExplain } from '../../system_explain/domain/r20_system_explain';
import { UtilitySystemExplain } from '../../system_explain/domain/utility_system_explain';
import { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';
import type { MaxRealBinding } from './max_real_binding';

/** The systems the session's readers leave to the engineering access. */
const engineeringKeys: Readonly<Record<string, ExplainSystem>> = {
  'max.autothrottle': 'autothrottle',
  'max.emergencyLighting': 'emergencyLighting',
  'max.apuFire': 'apuFire',
  'max.apuExtinguishing': 'apuExtinguishing',
  'max.radioNavigation': 'radioNavigation',
  'max.trim': 'trim',
};

/**
 * The page's engineering access: the session's own, dispatching over the table the session was built
 * with; once the session has ended, an access that is no longer live and serves nothing.
 */
export function maxRealEngineering(binding: MaxRealBinding, training: EngineeringTraining | null = null): EngineeringAccess {
  // The disposed check does not make the try redundant: the session can refuse while the binding
  // still counts as undisposed. The catch takes no error value, so whatever is thrown leads to the
  // ended access.
  if (!binding.disposed) {
    try {
      return engineeringSessionAccess(binding.session, 'max', { training });
    } catch {
      // An ended session refuses a new access: fall through to the ended one.
    }
  }
  return new EngineeringAccess(
    null,
    'max',
    ['max-real', binding],
    () => false,
    mergeListenables(),
    () => null,
  );
}

/** The explanation reader of a MAX system key, built fresh from the session's own models; any other key explains the electrical system. */
export function maxRealReader(binding: MaxRealBinding, key: string, engineering: EngineeringAccess): SystemTopologyReader {
  const { aircraft, normal, engine } = binding;
  // The liveness test passed to a reader decides when it stops counting as live. Three are in use:
  // the one borrowed from the engineering access, one following the normal systems and one
  // following the binding. The last two are functions, so they look at the disposed flag when
  // called and not when the reader is built.
  const sessionLive = engineering.live;
  const normalLive = () => !normal.isDisposed;
  const bindingLive = () => !binding.disposed;
  const system = engineeringKeys[key];
  if (system !== undefined) {
    const reader = engineering.reader(system);
    // Throwing keeps a missing engineering reader visible. Falling through to the switch would
    // explain the electrical system under a key such as 'max.trim'.
    if (!reader) throw new Error(`No engineering reader for ${system}`);
    return reader;
  }
  switch (key) {
    case 'max.exteriorLights':
      return CockpitUtilityExplain.maxLights(normal.lights, (bus) => engine.ac(bus), sessionLive);
    case 'max.passengerSigns':
      return CockpitUtilityExplain.signs(binding.passengerSigns, sessionLive);
    case 'max.cargoFire':
      return CargoExplain.boeing(binding.cargoFire, sessionLive);
    case 'max.communications':
      return UtilitySystemExplain.boeing(binding.radios, sessionLive);
    case 'max.oxygen':
      return UtilitySystemExplain.boeingOxygen(binding.oxygen, sessionLive);
    case 'max.equipmentCooling':
      return MaxCoolingExplain.reader(binding.equipmentCooling, sessionLive);
    case 'max.fire':
      return R20SystemExplain.fire(aircraft.fire, { live: sessionLive });
    case 'max.antiIce':
      // Readers over the normal systems take both their change source and their liveness from
      // normal, while those over the aircraft's fuel, pneumatic, hydraulic and electrical models
      // take their changes from engine.
      return MaxEnvironmentExplain.antiIce(normal.antiIce, { changes: normal, live: normalLive });
    case 'max.heat':
      return MaxEnvironmentExplain.heat(normal.heat, { changes: normal, live: normalLive });
    case 'max.pressurization':
      return MaxEnvironmentExplain.pressure(normal.pressurization, { changes: normal, live: normalLive });
    case 'max.fuel':
      return MaxSupplyExplain.fuel(aircraft.fuel, { changes: engine, live: sessionLive });
    case 'max.bleed':
      return MaxSupplyExplain.bleed(aircraft.pneumatic, { changes: engine, live: sessionLive });
    case 'max.flightControls':
      return MaxNormalExplain.flightControls(normal.flight, { changes: normal, live: normalLive });
    case 'max.flaps':
      return MaxNormalExplain.flaps(normal.flaps, { changes: normal, live: normalLive });
    case 'max.gear':
      // Gear pressure and lamp power go in as functions, so the reader gets the value of the
      // moment on each call instead of the one at build time.
      return MaxNormalExplain.gear(normal.gear, normal, () => normal.gearPressure.pressureRemoved, {
        lampPower: () => normal.commonDc,
        live: normalLive,
      });
    case 'max.hyd':
      return MaxSystemExplain.hydraulic(aircraft.hydraulic, { changes: engine, live: bindingLive });
    default:
      return MaxSystemExplain.electrical(aircraft.apu, { changes: engine, live: bindingLive });
  }
}

/** The system key whose reader draws a trace sample; anything unnamed is an electrical trace. */
export function maxTraceSystemKey(sampleId: string): string {
  // Entries ending in a dot match a whole family of ids; the others need the exact id.
  // 'max.fire.loop1a' gives 'max.fire', but another id beginning with 'max.fire.' would drop to
  // the electrical key.
  if (sampleId.startsWith('max.cooling.')) return 'max.equipmentCooling';
  if (sampleId === 'max.fire.loop1a') return 'max.fire';
  if (sampleId === 'max.press.display') return 'max.pressurization';
  if (sampleId.startsWith('max.wing.')) return 'max.antiIce';
  if (sampleId.startsWith('max.probe.')) return 'max.heat';
  if (sampleId.startsWith('max.fuel.')) return 'max.fuel';
  if (sampleId.startsWith('max.bleed.')) return 'max.bleed';
  // These two ids belong to the hydraulic system despite their spelling, so they must be caught
  // before the electrical fallback.
  if (sampleId === 'max.elec2' || sampleId === 'max.elec1') return 'max.hyd';
  // maxRealReader has no case for 'max.elec'; the key reaches the electrical reader through the
  // default branch.
  return 'max.elec';
}
