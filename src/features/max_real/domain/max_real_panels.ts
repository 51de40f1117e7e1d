/** The panels of the MAX integrated cockpit. */
const members = {
  electrical: 'electrical',
  apu: 'apu',
  fuel: 'fuel',
  bleed: 'bleed',
  engines: 'engines',
  hydraulic: 'hydraulic',
  flightControls: 'flightControls',
  flaps: 'flaps',
  trim: 'trim',
  speedbrake: 'speedbrake',
  autobrake: 'autobrake',
  gear: 'gear',
  pressurization: 'pressurization',
  heat: 'heat',
  antiIce: 'antiIce',
  lights: 'lights',
  fire: 'fire',
  cdu: 'cdu',
  nd: 'nd',
  environment: 'environment',
  parking: 'parking',
  irs: 'irs',
  equipmentCooling: 'equipmentCooling',
  wipers: 'wipers',
  radio: 'radio',
  radioFo: 'radioFo',
  radioAft: 'radioAft',
  oxygen: 'oxygen',
  cargoFire: 'cargoFire',
  lateralTrim: 'lateralTrim',
  wxr: 'wxr',
  displaySources: 'displaySources',
  efis: 'efis',
  efisFo: 'efisFo',
  mcp: 'mcp',
  passengerSigns: 'passengerSigns',
  caution: 'caution',
  afds: 'afds',
  atDisconnect: 'atDisconnect',
  apDisconnect: 'apDisconnect',
  fdr: 'fdr',
  acp: 'acp',
  acpFo: 'acpFo',
  serviceInterphone: 'serviceInterphone',
  nav: 'nav',
  navFo: 'navFo',
  adf: 'adf',
  tcas: 'tcas',
  emergencyLights: 'emergencyLights',
  displaySelect: 'displaySelect',
  displaySelectFo: 'displaySelectFo',
  cvr: 'cvr',
  clock: 'clock',
  clockFo: 'clockFo',
} as const;
/**
 * Shares its name with the constant below, so one import serves as both type and value. It is
 * taken from the members before `values` is added, so "values" is not a panel.
 */
export type MaxRealPanel = (typeof members)[keyof typeof members];

/** The panels in list order: value, title, extra search words. */
const panelRows = [
  ['electrical', 'ELEC', ''],
  ['apu', 'APU', ''],
  ['fuel', 'FUEL', '燃油'],
  ['bleed', 'BLEED', ''],
  ['engines', 'ENGINE START', ''],
  ['hydraulic', 'HYD', ''],
  ['flightControls', 'FLIGHT CONTROLS', '飞控'],
  ['flaps', 'FLAPS', '襟翼'],
  ['trim', 'STABILIZER TRIM', '配平'],
  ['speedbrake', 'SPEEDBRAKE', '减速板'],
  ['autobrake', 'AUTOBRAKE', '自动刹车'],
  ['gear', 'LANDING GEAR', '起落架'],
  ['pressurization', 'PRESSURIZATION', '增压'],
  ['heat', 'WINDOW / PROBE HEAT', '加温'],
  ['antiIce', 'ANTI-ICE', '防冰'],
  ['lights', 'EXTERIOR LIGHTS', '灯光'],
  ['fire', 'FIRE', '防火'],
  ['cdu', 'CDU', ''],
  ['nd', 'ND PLAN', ''],
  ['environment', '训练环境', '场景 环境'],
  ['parking', 'PARKING BRAKE', '停车 停留 刹车'],
  ['irs', 'IRS', ''],
  ['equipmentCooling', 'EQUIPMENT COOLING', ''],
  ['wipers', 'WIPERS', ''],
  ['radio', 'RADIO CAPT', ''],
  ['radioFo', 'RADIO F/O', ''],
  ['radioAft', 'RADIO AFT', ''],
  ['oxygen', 'OXYGEN', ''],
  ['cargoFire', 'CARGO FIRE', ''],
  ['lateralTrim', 'AILERON / RUDDER TRIM', ''],
  ['wxr', 'WXR', ''],
  ['displaySources', 'DISPLAY SOURCES', ''],
  ['efis', 'EFIS', ''],
  ['efisFo', 'EFIS FO', ''],
  ['mcp', 'MCP', ''],
  ['passengerSigns', 'PASSENGER SIGNS', ''],
  ['caution', 'MASTER CAUTION', ''],
  ['afds', 'AUTOFLIGHT', ''],
  ['atDisconnect', 'A/T DISENGAGE', ''],
  ['apDisconnect', 'A/P DISENGAGE', ''],
  ['fdr', 'FDR / WARNING', ''],
  ['acp', 'CAPT AUDIO', ''],
  ['acpFo', 'F/O AUDIO', ''],
  ['serviceInterphone', 'SERVICE INTERPHONE', ''],
  ['nav', 'NAV CAPT', ''],
  ['navFo', 'NAV F/O', ''],
  ['adf', 'ADF', ''],
  ['tcas', 'ATC / TCAS', ''],
  ['emergencyLights', 'EMER EXIT LIGHTS', ''],
  ['displaySelect', 'DISPLAY SELECT CAPT', ''],
  ['displaySelectFo', 'DISPLAY SELECT F/O', ''],
  ['cvr', 'VOICE RECORDER', ''],
  ['clock', 'CAPT CLOCK', ''],
  ['clockFo', 'F/O CLOCK', ''],
] as const satisfies readonly (readonly [MaxRealPanel, string, string])[];

/** Every panel in declaration order. */
export const maxRealPanels: readonly MaxRealPanel[] = panelRows.map(([value]) => value);

/** The panels by name; `values` (not enumerated) lists them in declaration order, as `maxRealPanels`. */
export const MaxRealPanel = Object.defineProperty(members, 'values', { value: maxRealPanels, enumerable: false }) as typeof members & {
  /**
   * The cast is needed because `defineProperty` returns the same `members` object under its old
   * type, which knows nothing of the added property.
   */
  readonly values: readonly MaxRealPanel[];
};

/** Panels shown by their own system's page over the session's model of that system. */
export const maxRealSystemPagePanels = [
  'radio',
  'radioFo',
  'radioAft',
  'nav',
  'navFo',
  'adf',
  'acp',
  'acpFo',
  'clock',
  'clockFo',
  'wipers',
  'oxygen',
  'cargoFire',
  'passengerSigns',
  'caution',
  'serviceInterphone',
  'emergencyLights',
  'wxr',
  'equipmentCooling',
  'tcas',
  'lateralTrim',
  'fdr',
] as const satisfies readonly MaxRealPanel[];
/**
 * Follows the list above: adding or removing an entry there changes this union and what the guard
 * below narrows to.
 */
export type MaxRealSystemPagePanel = (typeof maxRealSystemPagePanels)[number];

/** The panels shown by the shared 737 session views (display select, EFIS, MCP, autoflight, voice recorder). */
export const maxRealSessionViewPanels = [
  'mcp',
  'displaySelect',
  'displaySelectFo',
  'displaySources',
  'efis',
  'efisFo',
  'afds',
  'atDisconnect',
  'apDisconnect',
  'cvr',
] as const satisfies readonly MaxRealPanel[];

/**
 * No panel is in both this list and the system page list, so at most one of the two checks holds.
 * A panel such as fuel is in neither and gets false from both.
 */
export function isMaxRealSessionViewPanel(panel: MaxRealPanel): boolean {
  // The cast widens the element type; otherwise `includes` would accept only the panels already
  // known to be in the list.
  return (maxRealSessionViewPanels as readonly MaxRealPanel[]).includes(panel);
}

/**
 * As a type guard it lets the caller use the panel as a `MaxRealSystemPagePanel` after a true
 * answer, which the session view check does not offer.
 */
export function isMaxRealSystemPagePanel(panel: MaxRealPanel): panel is MaxRealSystemPagePanel {
  return (maxRealSystemPagePanels as readonly MaxRealPanel[]).includes(panel);
}
/**
 * Both maps are filled once, when the module loads, so they must stay below the rows they read.
 */
const titles = new Map<MaxRealPanel, string>(panelRows.map(([value, title]) => [value, title]));
/**
 * Title, value and extra words are joined into one lower-case text, so autobrake becomes
 * "autobrake autobrake 自动刹车". The value is lowered too: `lateralTrim` is found as "lateraltrim". A
 * query may also match across the joins.
 */
const matchTexts = new Map<MaxRealPanel, string>(
  panelRows.map(([value, title, words]) => [value, `${title} ${value} ${words}`.toLowerCase()]),
);

export function maxRealPanelLabel(panel: MaxRealPanel): string {
  // The assertion holds because each member has a row. `satisfies` checks that a row names a real
  // panel, not that every panel has a row, so a new member needs its row added by hand.
  return titles.get(panel)!;
}

/** The panel titles, as the extension getter `MaxRealPanelTitle.label`. */
export const MaxRealPanelTitle = {
  label: (panel: MaxRealPanel): string => maxRealPanelLabel(panel),
} as const;

/**
 * Applied after the new choice is put in front, so a seventh different panel pushes out the
 * oldest.
 */
export const maxRecentLimit = 6;

/** The recent list after choosing `panel`: it moves to the front, at most six, no repeats. */
export function maxRealRecent(recent: readonly MaxRealPanel[], panel: MaxRealPanel): readonly MaxRealPanel[] {
  // The old entry is removed before the cut, so choosing a panel again in a full list loses
  // nothing: heat chosen from wipers, fire, lights, heat, trim, flaps gives heat, wipers, fire,
  // lights, trim, flaps. The list passed in is left unchanged.
  return [panel, ...recent.filter((p) => p !== panel)].slice(0, maxRecentLimit);
}

/** The list for a query: trimmed and lower-cased; empty gives the recents, the six supply panels, then the environment. */
export function maxRealPanelSearch(query: string, recent: readonly MaxRealPanel[] = []): readonly MaxRealPanel[] {
  // Trimming comes before the empty check, so a query of blanks gives the default list.
  // Lower-casing is required because the match texts are stored that way.
  const q = query.trim().toLowerCase();
  if (q === '') {
    const listed: MaxRealPanel[] = [];
    // The first occurrence wins, so a recent panel keeps its place in front. With recents fuel and
    // irs the result is fuel, irs, electrical, apu, bleed, engines, hydraulic, environment. The
    // supply panels are simply the first six rows of the table, so reordering those rows changes
    // this list.
    for (const p of [...recent, ...maxRealPanels.slice(0, 6), 'environment' as const]) if (!listed.includes(p)) listed.push(p);
    return listed;
  }
  // A plain substring test with no ranking: results keep the table's order, and a query without a
  // match gives an empty list.
  return maxRealPanels.filter((p) => matchTexts.get(p)!.includes(q));
}

/**
 * Four panels have no row. The CDU and ND are recognised by content id, the APU shares its start
 * module with the electrical panel and is split in code, and the environment panel has no hotspot
 * mapping.
 */
const moduleRows: readonly (readonly [MaxRealPanel, readonly string[]])[] = [
  ['passengerSigns', ['b737max_passenger_signs']],
  ['fdr', ['fdr_warning', 'b737max_fdr_warning']],
  ['nav', ['b737max_nav']],
  ['navFo', ['b737max_nav_fo']],
  ['adf', ['b737max_adf']],
  ['acp', ['b737max_acp']],
  ['acpFo', ['b737max_acp_fo']],
  ['serviceInterphone', ['b737max_service_interphone']],
  ['afds', ['b737max_autoflight_annunciator']],
  ['atDisconnect', ['b737max_disconnect']],
  ['apDisconnect', ['b737max_ap_disconnect', 'b737max_ap_disconnect_fo']],
  ['caution', ['b737max_master_caution']],
  ['electrical', ['b737max_acdc_metering', 'b737max_standby_power']],
  ['displaySources', ['b737max_display_sources']],
  ['cvr', ['b737_cvr_test']],
  ['clock', ['b737max_clock']],
  ['clockFo', ['b737max_clock_fo']],
  ['displaySelect', ['b737max_display_select']],
  ['displaySelectFo', ['b737max_display_select_fo']],
  ['efis', ['b737max_efis']],
  ['efisFo', ['b737max_efis_fo']],
  ['mcp', ['b737max_mcp']],
  ['tcas', ['b737max_tcas_test']],
  ['emergencyLights', ['737max_emer_lights']],
  ['wxr', ['b737max_wxr_test']],
  ['irs', ['b737max_irs']],
  ['lateralTrim', ['b737max_aileron_rudder_trim']],
  ['cargoFire', ['b737max_cargo_fire']],
  ['oxygen', ['b737max_oxygen']],
  ['radio', ['b737max_radio']],
  ['radioFo', ['b737max_radio_fo']],
  ['radioAft', ['b737max_radio_aft']],
  ['wipers', ['b737max_wipers']],
  ['equipmentCooling', ['b737max_equipment_cooling']],
  ['fuel', ['b737max_fuel']],
  ['bleed', ['b737max_bleed_pack']],
  ['engines', ['b737max_engine_start']],
  ['hydraulic', ['b737max_hydraulic']],
  ['flightControls', ['b737max_flight_control']],
  ['flaps', ['b737max_flap', 'le_devices_elt']],
  ['trim', ['b737max_stab_trim_cutout', 'b737max_trim_override', 'b737max_stabilizer_trim']],
  ['speedbrake', ['b737max_speed_brake']],
  ['autobrake', ['b737max_autobrake']],
  ['gear', ['b737max_landing_gear']],
  ['pressurization', ['b737max_cabin_altitude', 'b737max_pressurization']],
  ['heat', ['b737max_window_probe_heat']],
  ['antiIce', ['b737max_anti_ice']],
  ['lights', ['b737max_exterior_lights']],
  ['parking', ['b737max_parking_brake']],
  ['fire', ['b737max_fire_overheat']],
];
/**
 * Turns the rows round so that each module id leads to its panel; the flaps row gives two entries.
 * An id must stand in one row only, as a later row would silently replace an earlier one.
 */
const byModule = new Map<string, MaxRealPanel>(moduleRows.flatMap(([panel, ids]) => ids.map((id) => [id, panel] as const)));

/** The two fields of a hotspot the mapping reads. */
export interface MaxHotspotIdentity {
  readonly contentId: string;
  /**
   * Null leaves only the content id to decide the panel.
   */
  readonly operationModuleId: string | null;
}

/** The panel a cockpit hotspot stands for, or null for a view-only hotspot. */
export function maxRealPanelForHotspot(hotspot: MaxHotspotIdentity): MaxRealPanel | null {
  const { contentId, operationModuleId: module } = hotspot;
  // Content ids are tested before the module because a hotspot may carry a module that belongs to
  // another panel: a thrust lever with the fuel module must still open parking.
  if (contentId === 'cockpit.control_stand.thrust_1' || contentId === 'cockpit.control_stand.thrust_2') return 'parking';
  // Matches by prefix, so the CDU of either side opens the one panel, whatever suffix follows.
  if (contentId.startsWith('cockpit.pedestal.cdu_')) return 'cdu';
  if (contentId === 'display.capt.nd' || contentId === 'display.fo.nd') return 'nd';
  // Must come after the content id checks, or a CDU or ND hotspot without a module would open
  // nothing.
  if (module === null) return null;
  // One module covers two panels, told apart by the content id: `overhead.apu.bus_transfer`
  // contains "bus" and opens electrical, while `overhead.apu.start` opens the APU.
  if (module === 'b737max_apu_start') return contentId.includes('bus') ? 'electrical' : 'apu';
  // An unlisted module gives undefined from the map, turned into null so callers have one "no
  // panel" value.
  return byModule.get(module) ?? null;
}

/** The sides a hotspot names: the A/P disconnect station and the ND side (true for the first officer). */
export function maxHotspotSides(hotspot: MaxHotspotIdentity): { apDisconnect?: 0 | 1; ndFirstOfficer?: boolean } {
  // The first match returns, so at most one field is ever set. Here the module is tested before
  // the content id, the reverse of the panel mapping.
  if (hotspot.operationModuleId === 'b737max_ap_disconnect_fo') return { apDisconnect: 1 };
  if (hotspot.operationModuleId === 'b737max_ap_disconnect') return { apDisconnect: 0 };
  if (hotspot.contentId === 'display.fo.nd') return { ndFirstOfficer: true };
  if (hotspot.contentId === 'display.capt.nd') return { ndFirstOfficer: false };
  // Leaving the fields out keeps "no side named" distinct from station 0 and from false, which are
  // real answers.
  return {};
}

/** Every operation module id and content id the mapping names; the hotspot data check reads these. */
export const maxMappedModuleIds: readonly string[] = [...byModule.keys(), 'b737max_apu_start'];
/**
 * Written out by hand, so an id changed in `maxRealPanelForHotspot` must be changed here too. The
 * mapping takes any CDU suffix; this list names two.
 */
export const maxMappedContentIds: readonly string[] = [
  'cockpit.control_stand.thrust_1',
  'cockpit.control_stand.thrust_2',
  'cockpit.pedestal.cdu_capt',
  'cockpit.pedestal.cdu_fo',
  'display.capt.nd',
  'display.fo.nd',
];
/** Module ids the mapping accepts under their NG name; the MAX picture carries the MAX one. */
export const maxMappedNgModuleIds: readonly string[] = ['fdr_warning'];
