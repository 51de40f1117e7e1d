/*
 * Maps maintenance path ids to the drawing component that stands for their hardware, and decides
 * whether that component can be opened. A constant table is turned once, at module load, into a
 * lookup map of frozen targets. canOpenMaintenanceComponent runs the whole chain: live access,
 * target, matching aircraft, drawing from EngineeringCatalog, and last a check that the part is
 * verified there. A path can therefore have a target whose component cannot be opened.
 */
import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';
import type { EngineeringGraph } from '../../engineering_schematic/domain/engineering_graph';
import type { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';

/** One component of one compiled-in system drawing. */
export interface EngineeringTarget {
  /**
   * A short code such as 'ng' or 'a320'. It is compared by plain equality with the aircraft of an
   * access or a graph, so the spelling must match exactly.
   */
  readonly aircraft: string;
  readonly system: ExplainSystem;
  /** A component id, or a control-trace node as "trace:<sample>:<node>". */
  readonly component: string;
}

/**
 * The order of the four parts is the order in which the map below unpacks them.
 */
type Row = readonly [pathId: string, aircraft: string, system: ExplainSystem, component: string];

/**
 * Several paths may name one component, as ng.r702 and ng.r703 do with apuState, but a path id
 * should stand only once: in the map a later row would replace an earlier one, while
 * maintenanceTargetPathIds would list the id twice. A trained fault whose component is a
 * maintenance path needs a row here, which the tests check.
 */
const rows: readonly Row[] = [
  ['ng.hyd.s796', 'ng', 'hydraulic', 'engine1Pressure'],
  ['ng.hyd.t424', 'ng', 'hydraulic', 't424'],
  ['max.window.left-on', 'max', 'heat', 'lfwdOn'],
  ['max.apu.remote-gen', 'max', 'electrical', 'remoteApu'],
  ['max.apu.squib', 'max', 'apuExtinguishing', 'squib'],
  ['a320.lights.emergencyOff', 'a320', 'emergencyLighting', 'offLamp'],
  ['a320.lights.strobePower', 'a320', 'antiCollisionLights', 'powerRelay'],
  ['a320.lights.noseControl', 'a320', 'exteriorLights', 'noseSwitch'],
  ['ng.hyd.check-valve', 'ng', 'hydraulic', 'edpCheckA'],
  ['a320.audio.transfer', 'a320', 'interphone', 'switching'],
  ['a320.crossfeed.feedback', 'a320', 'fuel', 'xfeedOpenSensor'],
  ['max.serviceInterphone.contact', 'max', 'interphone', 'service'],
  ['max.hyd.s798', 'max', 'hydraulic', 's798'],
  ['max.trim.capt', 'max', 'trim', 'capt'],
  ['ng.external.epc', 'ng', 'externalPower', 'epc'],
  ['ng.rmi.vor1', 'ng', 'radioNavigation', 'rmi'],
  ['ng.fdr.status', 'ng', 'recorders', 'statusRelay'],
  ['a320.wiper.capt', 'a320', 'wipers', 'capt.drive'],
  ['max.lights.taxi', 'max', 'exteriorLights', 'relay'],
  ['max.signs.r26', 'max', 'passengerSigns', 'r26.control'],
  ['a320.isis', 'a320', 'standbyInstruments', 'processing'],
  ['ng.cargoA1', 'ng', 'cargoFire', '1.det'],
  ['max.cargoA1', 'max', 'cargoFire', '1.det'],
  ['a320.cargoOutlet', 'a320', 'cargoVent', 'outlet'],
  ['max.pack.left-valve', 'max', 'bleed', 'pack1'],
  ['max.adf1', 'max', 'radioNavigation', 'a0.receiver'],
  ['max.rtp1', 'max', 'communications', '1.panel'],
  ['max.probe.capt', 'max', 'heat', 'probe0'],
  ['max.oxygen.manual', 'max', 'oxygen', 'manualRelay'],
  ['ng.r2601', 'ng', 'equipmentCooling', 's.normal'],
  ['ng.r2602', 'ng', 'equipmentCooling', 'e.normal'],
  ['ng.r2603', 'ng', 'equipmentCooling', 's.sensor'],
  ['ng.a01', 'ng', 'fuel', 'leftAft'],
  ['ng.r2401', 'ng', 'fuel', 'leftAft'],
  ['ng.a02', 'ng', 'fuel', 'crossfeed'],
  ['ng.a03', 'ng', 'hydraulic', 'engine1'],
  ['ng.a04', 'ng', 'bleed', 'lValve'],
  ['ng.r701', 'ng', 'electrical', 'idg1'],
  ['ng.r702', 'ng', 'electrical', 'apuState'],
  ['ng.r703', 'ng', 'electrical', 'apuState'],
  ['ng.r2501', 'ng', 'hydraulic', 'trace:ng.elec2:feedback'],
  ['ng.r704', 'ng', 'hydraulic', 'electric2'],
  ['ng.r705', 'ng', 'hydraulic', 'electric2'],
  ['ng.r706', 'ng', 'heat', 'captainPitot'],
  ['max.fuel.outputLoss', 'max', 'fuel', 'leftAft'],
  ['max.fuel.pressureSwitchLow', 'max', 'fuel', 'trace:max.fuel.leftaft:feedback'],
  ['max.emdp', 'max', 'hydraulic', 'pumpelectric2'],
  ['max.press.display', 'max', 'pressurization', 'display'],
  ['max.fire.loop1a', 'max', 'fire', 'loopA'],
  ['max.fire.loop1a.short', 'max', 'fire', 'loopA'],
  ['max.cooling.supply.sensor', 'max', 'equipmentCooling', 's.sensor'],
  ['max.cooling.supply', 'max', 'equipmentCooling', 's.normal'],
  ['max.cooling.exhaust', 'max', 'equipmentCooling', 'e.normal'],
  ['a320.acess', 'a320', 'electrical', 'essNormalContactor'],
  ['a320.gen1', 'a320', 'electrical', 'trace:a320.gen1:control'],
  ['a320.tr2', 'a320', 'electrical', 'tr2'],
  ['a320.tr2.contactor', 'a320', 'electrical', 'tr2Contactor'],
  ['a320.tr1.contactor', 'a320', 'electrical', 'tr1Contactor'],
  ['a320.tr1', 'a320', 'electrical', 'tr1'],
  ['a320.pack1', 'a320', 'bleed', 'pack1'],
  ['a320.pack2', 'a320', 'bleed', 'pack2'],
  ['a320.fuel.left1', 'a320', 'fuel', 'pump10'],
  ['a320.fuel.left2', 'a320', 'fuel', 'pump11'],
  ['a320.fuel.right1', 'a320', 'fuel', 'pump20'],
  ['a320.fuel.right2', 'a320', 'fuel', 'pump21'],
  ['a320.hyd.yellow', 'a320', 'hydraulic', 'yellowpump'],
  ['a320.hyd.blue', 'a320', 'hydraulic', 'pump2'],
];

/**
 * The targets are frozen because callers receive the shared object itself, and a change by one
 * would reach the others.
 */
const targets: ReadonlyMap<string, EngineeringTarget> = new Map(
  rows.map(([pathId, aircraft, system, component]) => [pathId, Object.freeze({ aircraft, system, component })]),
);

/** Every path id that has a target, in table order. */
export const maintenanceTargetPathIds: readonly string[] = rows.map(([pathId]) => pathId);

/** The drawing component that shows a maintenance path's hardware; exact ids only. */
export function maintenanceComponentTarget(pathId: string): EngineeringTarget | null {
  // An unknown id gives null, not undefined. Nothing is trimmed, so 'ng.r702 ' with a trailing
  // space finds no target.
  return targets.get(pathId) ?? null;
}

/** The target component when the drawing holds it as verified hardware; null otherwise. Exact ids only. */
export function drawnTargetComponent(drawing: EngineeringGraph, component: string): string | null {
  // Id and qualification must hold for the same component. A part t424 marked 'unresolved' gives
  // null, the same as an id that the drawing lacks.
  return drawing.components.some((c) => c.id === component && c.qualification === 'verified') ? component : null;
}

/** Whether the page's live access can open the path's hardware in a drawing with the component verified there. */
export function canOpenMaintenanceComponent(access: EngineeringAccess | null, pathId: string): boolean {
  // live() is asked at every call, so an access that has ended is refused even if it could open
  // the part before.
  if (!access || access.live() !== true) return false;
  const target = maintenanceComponentTarget(pathId);
  // An access for ng cannot open 'max.trim.capt', even when the catalog has a drawing for max.
  if (!target || target.aircraft !== access.aircraft) return false;
  const drawing = EngineeringCatalog.get(target.aircraft, target.system);
  // Without a drawing for this aircraft and system the answer is false, not an error.
  return drawing ? drawnTargetComponent(drawing, target.component) !== null : false;
}
