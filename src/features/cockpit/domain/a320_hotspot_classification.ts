/** Type, area label and panel ids of the A320 cockpit hotspots, decided by their ids. First rule wins. */

export function areaLabel(area: string): string {
  // Matching is exact and case-sensitive. Three areas share the main panel label, and any unlisted
  // value gets the whole-cockpit label instead of an error.
  switch (area) {
    case 'overhead':
      return '顶部面板';
    case 'front':
    case 'instrument':
    case 'glareshield':
      return '主仪表板';
    case 'pedestal':
      return '中央操纵台';
    default:
      return 'A320驾驶舱';
  }
}

/**
 * True when at least one part occurs anywhere in the id, not just at its start, so a short part
 * can match more ids than intended.
 */
const has = (id: string, parts: readonly string[]) => parts.some((p) => id.includes(p));

/** For main and located-knowledge hotspots. */
export function hotspotType(id: string): string {
  // `pfd` and `isis` are compared whole while the ECAM parts match inside longer ids:
  // `front_ecam_sd` is a display, but `pfd_fo` passes every test and ends as a panel.
  if (has(id, ['ecam_upper', 'ecam_sd']) || id === 'pfd' || id === 'isis') return 'display';
  // Must stay ahead of the `fcu` test below, or an id holding both, such as `ped_mcdu_fcu`, would
  // become a control panel.
  if (id.includes('mcdu')) return 'control_display_unit';
  // The parts are long enough to keep neighbours out: `ped_parking_brake` is a lever, while
  // `front_gear_autobrake` contains none of them and falls through to panel.
  if (has(id, ['speedbrake', 'flaps', 'parking_brake', 'gravity_gear', 'thrust'])) return 'lever';
  if (has(id, ['fcu', 'efis'])) return 'control_panel';
  return 'panel';
}

/** For component hotspots. */
export function componentType(kind: string, id: string): string {
  // These kinds are already valid types and are returned unchanged, so the id is never consulted
  // for them.
  if (kind === 'display' || kind === 'indicator' || kind === 'connector') return kind;
  if (kind === 'panel') return 'panel';
  // `park_brk` and `gravity_gear` are named whole because neither contains `lever`. Only kinds not
  // returned above get this far, so a `gravity_gear` of kind `panel` remains a panel.
  if (id.includes('lever') || id === 'park_brk' || id === 'gravity_gear') return 'lever';
  if (id.includes('knob') || id.includes('selector')) return 'rotary_control';
  return 'control';
}

/**
 * Keys are complete region ids. None of them also appears in `mainHotspotPanels`.
 */
const supplementaryRegions: Readonly<Record<string, string>> = {
  ovhd_extlt: 'a320_exterior_lights',
  front_switching: 'a320_switching',
  elt_panel: 'a320_elt',
  calls_panel: 'a320_calls',
  wiper_rain: 'a320_wiper',
  warning_panel: 'a320_warning_panel',
  aircraft_clock: 'a320_clock',
  isis: 'a320_isis',
  pedestal_lighting: 'a320_interior_lights',
  cockpit_door_pedestal: 'a320_cockpit_door',
};

/**
 * Searches the supplementary table alone, so null here does not mean the id has no panel:
 * `ovhd_fuel` is found only through `mainHotspotModule`.
 */
export function supplementaryRegionModule(id: string): string | null {
  return lookup(supplementaryRegions, id);
}

/**
 * Several hotspots may open one panel: `ovhd_flctl_left`, `ovhd_flctl_right` and `ped_rudtrim` all
 * lead to `a320_fctl`. The reverse lookup is therefore not unique.
 */
const mainHotspotPanels: Readonly<Record<string, string>> = {
  ovhd_evac: 'a320_evac',
  ped_gravity_gear: 'a320_gravity_gear',
  ped_thrust: 'a320_thrust_trim',
  ped_atc_tcas: 'a320_atc_tcas',
  ped_rmp_l: 'a320_rmp',
  ped_rmp_r: 'a320_rmp_fo',
  ovhd_fire: 'a320_eng_apu_fire_test',
  ovhd_signs_apu_lights: 'a320_apu_eng_start',
  ped_engine_panel: 'a320_apu_eng_start',
  ovhd_elec: 'a320_elec_panel',
  front_fcu: 'a320_fcu',
  front_efis_fo: 'a320_efis_fo',
  front_efis_capt: 'a320_efis_capt',
  ovhd_gpws_rcdr: 'a320_gpws_21vu',
  ovhd_oxygen: 'a320_oxygen_21vu',
  ovhd_emerelec: 'a320_emer_elec_21vu',
  ovhd_adirs: 'a320_adirs_irs',
  ovhd_hyd: 'a320_hyd',
  ovhd_flctl_left: 'a320_fctl',
  ovhd_flctl_right: 'a320_fctl',
  ped_rudtrim: 'a320_fctl',
  ovhd_fuel: 'a320_fuel',
  ped_flaps: 'a320_flap_slat',
  ped_speedbrake: 'a320_flap_slat',
  front_gear_autobrake: 'a320_wheel_brake',
  ped_parking_brake: 'a320_wheel_brake',
  ovhd_cabpress: 'a320_cab_press',
  ovhd_aircond: 'a320_air_cond',
  ovhd_antiice: 'a320_wing_anti_ice',
  ped_mcdu_l: 'a320_mcdu_cfds',
  ped_mcdu_r: 'a320_mcdu_cfds',
  weather_radar: 'a320_weather_radar',
  ped_switching_ecam: 'a320_ecam_control',
};

/**
 * The supplementary table is asked first and would win if an id were ever put in both. The
 * fallback relies on a miss being null.
 */
export function mainHotspotModule(id: string): string | null {
  return supplementaryRegionModule(id) ?? lookup(mainHotspotPanels, id);
}

/**
 * The same id is written out as a literal in the main table, the paired panels and the component
 * rules, so a change here has to be made there too.
 */
export const ecamControlPanelId = 'a320_ecam_control';

/**
 * These are exactly the main hotspots whose panel is listed in `pairedComponentPanels`.
 * `ped_parking_brake`, for example, opens `a320_wheel_brake`, which is in that set. Keep the two
 * sets in step when adding a hotspot or a panel.
 */
export const pairedMainHotspots: ReadonlySet<string> = new Set([
  'ped_switching_ecam',
  'ovhd_elec',
  'ovhd_aircond',
  'ovhd_flctl_left',
  'ovhd_flctl_right',
  'ped_rudtrim',
  'front_gear_autobrake',
  'ped_parking_brake',
  'ovhd_signs_apu_lights',
  'ped_engine_panel',
  'ovhd_cabpress',
  'ovhd_hyd',
  'ovhd_fuel',
]);

/**
 * Members are matched whole by a component rule, unlike the prefix rules, so a new `ecam_` id does
 * not reach the ECAM control panel until it is listed here.
 */
export const ecamControlSet: ReadonlySet<string> = new Set([
  'ecam_to_config',
  'ecam_emer_canc',
  'ecam_upper_brt',
  'ecam_lower_brt',
  'ecam_page_eng',
  'ecam_page_bleed',
  'ecam_page_press',
  'ecam_page_elec',
  'ecam_page_hyd',
  'ecam_page_fuel',
  'ecam_page_apu',
  'ecam_page_cond',
  'ecam_page_door',
  'ecam_page_wheel',
  'ecam_page_fctl',
  'ecam_page_all',
  'ecam_sts',
  'ecam_rcl',
  'ecam_clr_l',
  'ecam_clr_r',
]);

/**
 * Gathers ids with different prefixes, including `right_` variants and the rudder trim parts,
 * under one panel, which is why a set is used and not a prefix test.
 */
export const flightControlSet: ReadonlySet<string> = new Set([
  'flctl_elac_1',
  'flctl_elac_2',
  'right_flctl_elac_2',
  'flctl_sec_1',
  'flctl_sec_2',
  'right_flctl_sec_2',
  'flctl_sec_3',
  'right_flctl_sec_3',
  'flctl_fac_1',
  'flctl_fac_2',
  'right_flctl_fac_2',
  'rud_trim_display',
  'rud_trim_knob',
  'rud_trim_reset',
]);

/**
 * Holds panel ids, not hotspot ids. `a320_bleed` is the one entry that no main hotspot opens; it
 * is reached through component rules.
 */
export const pairedComponentPanels: ReadonlySet<string> = new Set([
  'a320_ecam_control',
  'a320_elec_panel',
  'a320_bleed',
  'a320_air_cond',
  'a320_fctl',
  'a320_wheel_brake',
  'a320_apu_eng_start',
  'a320_cab_press',
  'a320_hyd',
  'a320_fuel',
]);

/**
 * A test receives both the component id and its parent, and may ignore either one.
 */
type ComponentRule = readonly [test: (id: string, parent: string) => boolean, panel: string];
const idIn =
  (...ids: string[]) =>
  (id: string) =>
    ids.includes(id);
/**
 * The prefixes passed in end with an underscore, so `rmp3_` and `rmp_L_` cannot claim each other's
 * ids.
 */
const idStarts = (prefix: string) => (id: string) => id.startsWith(prefix);
const parentIs = (p: string) => (_id: string, parent: string) => parent === p;

/**
 * Order decides the result, because tests overlap. Specific ids and prefixes that must hold under
 * any parent come early: `switch_air_data` under `ovhd_elec` opens `a320_switching`, as the
 * `ovhd_elec` parent rule sits near the end and takes only what is left, such as `elec_gen1`.
 * Other parent rules deliberately precede id rules: `eng_master1` under `ped_thrust` opens
 * `a320_thrust_trim`, but under an unlisted parent it goes on to `a320_apu_eng_start`. Moving a
 * rule can therefore change the panel of components it does not mention.
 */
const componentRules: readonly ComponentRule[] = [
  [idIn('oxy_crew_supply'), 'a320_crew_oxygen'],
  [idIn('emer_gen_test'), 'a320_emer_gen_test'],
  [idIn('eng_man_start1', 'eng_man_start2'), 'a320_engine_manual_start'],
  [idIn('clock'), 'a320_clock'],
  [idIn('isis'), 'a320_isis'],
  [idIn('gravity_gear'), 'a320_gravity_gear'],
  [idIn('cargo_hot_air', 'cargo_aft_isol', 'cargo_temp_aft'), 'a320_cargo_vent'],
  [idStarts('switch_'), 'a320_switching'],
  [idStarts('rcdr_'), 'a320_recorder'],
  [idStarts('evac_'), 'a320_evac'],
  [idStarts('call_'), 'a320_calls'],
  [parentIs('wiper_rain'), 'a320_wiper'],
  [idIn('capt_master_warn', 'capt_master_caut', 'fo_master_warn', 'fo_master_caut'), 'a320_warning_panel'],
  [idIn('capt_chrono', 'fo_chrono'), 'a320_clock'],
  [parentIs('cockpit_door_pedestal'), 'a320_cockpit_door'],
  [parentIs('ped_thrust'), 'a320_thrust_trim'],
  [parentIs('pedestal_lighting'), 'a320_interior_lights'],
  [parentIs('ped_atc_tcas'), 'a320_atc_tcas'],
  [parentIs('weather_radar'), 'a320_weather_radar'],
  [idStarts('rmp3_'), 'a320_rmp_3'],
  [idStarts('rmp_L_'), 'a320_rmp'],
  [idStarts('rmp_R_'), 'a320_rmp_fo'],
  [idStarts('acp_L_'), 'a320_acp'],
  [idStarts('acp_R_'), 'a320_acp_fo'],
  [idStarts('acp3_'), 'a320_acp_3'],
  [(id, parent) => parent === 'front_fcu' || id.startsWith('fcu_'), 'a320_fcu'],
  [(id, parent) => parent === 'front_efis_fo' || ['fo_baro', 'fo_fd', 'fo_ls'].includes(id), 'a320_efis_fo'],
  [idIn('capt_baro', 'capt_fd', 'capt_ls'), 'a320_efis_capt'],
  [(id) => ecamControlSet.has(id), 'a320_ecam_control'],
  [parentIs('ovhd_adirs'), 'a320_adirs_irs'],
  [parentIs('ovhd_hyd'), 'a320_hyd'],
  [parentIs('ovhd_cabpress'), 'a320_cab_press'],
  [
    idIn('air_pack_flow', 'air_temp_ckpt', 'air_temp_fwd', 'air_temp_aft', 'air_hot_air', 'air_pack1', 'air_pack2', 'air_ram_air'),
    'a320_air_cond',
  ],
  [idIn('vent_blower', 'vent_extract'), 'a320_avionics_vent_aevc'],
  [idIn('wx_gain', 'wx_sys', 'wx_tilt', 'wx_windshear'), 'a320_weather_radar'],
  [idIn('air_eng1_bleed', 'air_apu_bleed', 'air_xbleed', 'air_eng2_bleed'), 'a320_bleed'],
  [idIn('antiice_wing'), 'a320_wing_anti_ice'],
  [idIn('antiice_eng1', 'antiice_eng2'), 'a320_eng_anti_ice'],
  [idIn('antiice_probe_window'), 'a320_probe_window_heat'],
  [idIn('eng_master1', 'eng_master2', 'eng_mode_sel'), 'a320_apu_eng_start'],
  [
    idIn('fuel_xfeed', 'fuel_l_pump1', 'fuel_l_pump2', 'fuel_ctr1', 'fuel_mode_sel', 'fuel_ctr2', 'fuel_r_pump1', 'fuel_r_pump2'),
    'a320_fuel',
  ],
  [idIn('flaps_lever', 'speedbrake_lever'), 'a320_flap_slat'],
  [idIn('gpws_terr', 'gpws_sys', 'gpws_gs_mode', 'gpws_flap_mode', 'gpws_ldg_flap_3'), 'a320_gpws_21vu'],
  [idIn('oxy_mask_man', 'oxy_pass_sys_on'), 'a320_oxygen_21vu'],
  [idIn('emer_man_on', 'emer_gen1_line', 'emer_gen_fault'), 'a320_emer_elec_21vu'],
  [idIn('gear_lever', 'brk_fan', 'autobrake', 'askid', 'brake_accu', 'park_brk'), 'a320_wheel_brake'],
  [(id) => flightControlSet.has(id), 'a320_fctl'],
  [parentIs('ovhd_elec'), 'a320_elec_panel'],
  [parentIs('ovhd_fire'), 'a320_eng_apu_fire_test'],
  [idIn('cargo_fwd_disch', 'cargo_aft_disch', 'cargo_fwd_smoke', 'cargo_aft_smoke', 'cargo_test'), 'a320_cargo_smoke_test'],
  [idIn('mcdu_l', 'mcdu_r'), 'a320_mcdu_cfds'],
];

/**
 * Scans the rules from the top and stops at the first match. Null means that neither the id nor
 * the parent matched a rule.
 */
export function componentOperationModuleId(id: string, parent: string): string | null {
  for (const [test, panel] of componentRules) if (test(id, parent)) return panel;
  return null;
}

/**
 * The own-property check keeps inherited names such as `constructor` from returning something that
 * is not a panel id. A miss is null, which lets callers chain tables with `??`.
 */
function lookup(table: Readonly<Record<string, string>>, key: string): string | null {
  return Object.hasOwn(table, key) ? table[key]! : null;
}
