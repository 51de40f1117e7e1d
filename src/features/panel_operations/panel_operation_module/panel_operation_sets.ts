import { panelOperationIds } from './panel_operation_ids';

/** Pages of the A320, wrapped in its sound scope and audio surface. */
export const a320PanelIds: ReadonlySet<string> = new Set(panelOperationIds.filter((id) => id.startsWith('a320_')));

/** 737 pages that carry the rotary detent click. */
export const rotaryPanelIds: ReadonlySet<string> = new Set([
  'b737max_standby_power',
  'b737max_acdc_metering',
  'acdc_metering',
  'standby_power',
  'b737ng_fuel',
  'b737max_fuel',
]);

/** 737 pages that carry the toggle click. */
export const togglePanelIds: ReadonlySet<string> = new Set([
  'b737max_window_probe_heat',
  'b737ng_fuel',
  'b737max_fuel',
  'b737ng_flight_control',
  'b737max_flight_control',
  'window_probe_heat',
  'b737max_anti_ice',
  'b737_anti_ice',
  'b737ng_hydraulic',
  'b737max_hydraulic',
  '737ng_emer_lights',
  '737max_emer_lights',
  'b737ng_bleed_pack',
  'b737max_bleed_pack',
]);

export const maxLeasePrefix = 'b737max_';

export type PanelScopeKind = 'a320' | 'rotary' | 'rotaryToggle' | 'toggle' | 'rotaryToggleByPrefix' | 'bare';

/** Which click scopes wrap the page of an id. */
export function panelScopeKind(id: string): PanelScopeKind {
  if (a320PanelIds.has(id)) return 'a320';
  if (rotaryPanelIds.has(id)) return togglePanelIds.has(id) ? 'rotaryToggle' : 'rotary';
  if (togglePanelIds.has(id)) return 'toggle';
  if (id.startsWith('b737') || id === 'irs_training') return 'rotaryToggleByPrefix';
  return 'bare';
}
