/*
 * Finds the engineering drawing for a cockpit hotspot and the component it stands for in that
 * drawing. cockpitComponentGraph chooses aircraft and system, and the other two functions start
 * from its result, so reordering its checks changes them too. The checks go from single hotspots
 * to whole panels: a link by content id, then exceptions for panels whose hotspots belong to
 * different systems, then one system per panel from panelIdSystems. The first match wins, and null
 * means that there is no drawing.
 */
import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';
import type { EngineeringGraph } from '../../engineering_schematic/domain/engineering_graph';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { componentTable, contentIdLinks, panelAircraft, panelIdSystems } from './cockpit_component_link_tables';
import type { InteractiveHotspot } from './interactive_hotspot';

const drawing = (aircraft: string, system: ExplainSystem) => EngineeringCatalog.get(aircraft, system);
/**
 * Any id without the b737ng prefix gives 'max', so callers test the panel id before calling this.
 */
const ngOrMax = (panelId: string) => (panelId.startsWith('b737ng') ? 'ng' : 'max');

/** The built-in drawing of the hotspot's system, or none. */
export function cockpitComponentGraph(h: InteractiveHotspot): EngineeringGraph | null {
  const link = contentIdLinks.get(h.contentId);
  if (link) return drawing(link.aircraft, link.system);
  const panel = h.operationModuleId;
  if (panel === 'b737_cvr_test') {
    // The full panel page has no '.max.' in its id and is therefore named outright. If no aircraft
    // is found, the hotspot falls through to the panel lookup at the end.
    const aircraft = h.pageId.includes('.ng.') ? 'ng' : h.pageId.includes('.max.') || h.pageId === 'cockpit.full_panel.v1' ? 'max' : null;
    if (aircraft) return drawing(aircraft, 'voiceRecorder');
  }
  if (
    (panel === 'b737ng_bleed_pack' || panel === 'b737ng_bleed_pack_600_700' || panel === 'b737max_bleed_pack') &&
    h.contentId.includes('recirc')
  ) {
    return drawing(ngOrMax(panel), 'recirculation');
  }
  if (h.contentId === 'cockpit.switch.apu_start') return drawing('max', 'apu');
  if (h.contentId === 'cockpit.ng.v3.air_pack_switch.precise_air_pack_switch_1' || h.contentId === 'cockpit.max.detail.air.pack_left') {
    return drawing(h.pageId.includes('.ng.') ? 'ng' : 'max', 'airConditioning');
  }
  if (panel === 'a320_air_cond' && ['temp', 'cockpit', 'fwd', 'aft'].some((p) => h.itemId.includes(p)))
    return drawing('a320', 'airConditioning');
  if (panel === 'a320_apu_eng_start' && h.itemId.includes('eng_')) return drawing('a320', 'engineStarting');
  if ((panel === 'b737ng_flight_control' || panel === 'b737max_flight_control') && h.contentId.includes('yaw'))
    return drawing(ngOrMax(panel), 'yawDamper');
  if (panel === 'b737_power_apu' && /\.apu_(switch|fault|overspeed)\./.test(h.contentId)) return drawing('ng', 'apu');
  if (
    (panel === 'acdc_metering' || panel === 'b737max_acdc_metering') &&
    (h.itemId.includes('dc_selector') || h.itemId.includes('tr_unit'))
  ) {
    return drawing(panel === 'acdc_metering' ? 'ng' : 'max', 'dcDistribution');
  }
  if (panel === 'fdr_warning' || panel === 'b737max_fdr_warning') {
    const aircraft = h.pageId.includes('.max.') || h.pageId === 'cockpit.full_panel.v1' ? 'max' : h.pageId.includes('.ng.') ? 'ng' : null;
    if (aircraft) return drawing(aircraft, h.contentId.includes('stall') ? 'stallWarning' : 'recorders');
  }
  // These early returns must stay above the panelIdSystems lookup, which would otherwise give
  // these hotspots the system of their whole panel.
  if (panel === 'a320_eng_apu_fire_test' && (h.contentId.includes('fire_apu') || h.contentId.includes('_agent'))) return null;
  if (panel === 'a320_warning_panel' && h.contentId.endsWith('master_caut')) return null;
  if (panel === null) return null;
  const system = panelIdSystems.get(panel);
  return system ? drawing(panelAircraft(panel), system) : null;
}

/** The component of the drawing that the hotspot names, only when the drawing has it. */
export function cockpitEngineeringComponent(h: InteractiveHotspot): string | null {
  // A component in the content id link wins over componentTable, and a link without one falls back
  // to the table.
  const component = contentIdLinks.get(h.contentId)?.component ?? componentTable.get(h.contentId) ?? null;
  if (component === null) return null;
  const graph = cockpitComponentGraph(h);
  return graph && graph.components.some((c) => c.id === component) ? component : null;
}

/** The drawing when it can be shown as a schematic for this hotspot. */
export function cockpitEngineeringGraph(h: InteractiveHotspot): EngineeringGraph | null {
  const graph = cockpitComponentGraph(h);
  // Without a table entry, topology alone is enough; with one, the drawing must also contain that
  // hardware.
  const component = componentTable.get(h.contentId) ?? null;
  if (!graph || !graph.hasTopology) return null;
  return component === null || graph.containsHardware(component) ? graph : null;
}
