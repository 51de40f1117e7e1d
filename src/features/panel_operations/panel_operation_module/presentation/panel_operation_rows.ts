/*
 * Holds the table that gives each panel id its page loader, click sound scopes, MAX audio lease
 * flag, aircraft flag and NG interlock. Entries go through b737Row, maxRow or a320Row, which fix
 * the lease flag, and for the A320 also the scopes, then pass the rest to one function that fills
 * in defaults. Page modules are named only inside import functions, so evaluating the table does
 * not load them; the page builder wraps a loader in a lazy component, which calls it when the page
 * first renders. The rows must stand in the order of panelOperationIds, which a test compares
 * position by position.
 */
import { B737NgTrainingItem } from '../../b737_ng_interlock/domain/b737_ng_training_item';
import type { PanelOperationId } from '../domain/panel_operation_ids';
import { PanelScopes, type PanelNgInterlock, type PanelOperationRow } from '../domain/panel_operation_row';

/**
 * These three are what an entry may set in its literal. Scopes and the lease flag are missing from
 * the type, so writing them there does not compile: the scopes come from the builder's first
 * argument, or from a320Row itself, and the lease from the choice of builder.
 */
type RowFields = Partial<Pick<PanelOperationRow, 'page' | 'takesAircraft' | 'interlock'>>;

/**
 * The A320 scope is not taken out here because a320Row names it itself. When a page is wrapped,
 * standard and rotaryAndToggle both give a rotary scope around a toggle scope, yet they stay
 * separate members: the two fuel rows use rotaryAndToggle, and they are the 1 in the 1 + 62 and 1
 * + 59 of the page builder test.
 */
const { rotary, toggle, rotaryAndToggle, standard, none } = PanelScopes;

/**
 * The three builders below all end here, and scopes and lease are required arguments, so a row
 * cannot be made without deciding them. For example, maxRow(toggle, { page }) arrives as
 * row(toggle, true, { page }) and comes out with that page, takesAircraft false, interlock null,
 * the toggle scope and the lease.
 */
function row(scopes: PanelScopes, maxAudioLease: boolean, fields: RowFields): PanelOperationRow {
  // Later properties win. The defaults come first so that fields can replace them; scopes and
  // maxAudioLease come last so that fields cannot. A spread copies a key even when its value is
  // undefined, so an entry without a page should leave the key out: { page: undefined } would
  // replace the null default.
  return { page: null, takesAircraft: false, interlock: null, ...fields, scopes, maxAudioLease };
}

/** A 737 row without the MAX audio lease (NG pages, pages of both variants, stand-alone 737 panels). */
const b737Row = (scopes: PanelScopes, fields: RowFields = {}) => row(scopes, false, fields);

/** A 737 MAX row: the page leases the MAX aircraft audio. */
const maxRow = (scopes: PanelScopes, fields: RowFields = {}) => row(scopes, true, fields);

/** An A320 row: the A320 sound scope and audio surface over the single A320 aircraft session. */
const a320Row = (fields: RowFields = {}) => row(PanelScopes.a320, false, fields);

/**
 * The two flags default together as one object, not one by one, so a call that passes its own has
 * to state both. It runs while the table is being built, not when a page opens, unlike the page
 * imports beside it.
 */
function ngInterlock(
  item: B737NgTrainingItem,
  flags: Pick<PanelNgInterlock, 'manageSatisfied' | 'advanceFlight'> = { manageSatisfied: true, advanceFlight: true },
): PanelNgInterlock {
  // The flags are spread, so the result is flat: the fuel item alone gives aircraft 'ng', that
  // item, manageSatisfied true and advanceFlight true. Each call returns a new object, so two rows
  // with the same item, such as acdc_metering and standby_power, hold equal but separate
  // interlocks; compare them by item and not by identity.
  return { aircraft: 'ng', item, ...flags };
}

/**
 * The row of every panel id (see `PanelOperationRow` for what a row's page must
 * do). A page lands by giving its row `page: () => import('<page folder>/<page>_row')`;
 * a row without a page opens nothing.
 */
export const panelOperationRows: Readonly<Record<PanelOperationId, PanelOperationRow>> = {
  // 737 aircraft sessions, electrical power and APU
  b737_power_apu: b737Row(standard, {
    // The arrow function keeps the page lazy: a bare import(...) would start loading it as soon as
    // the table is evaluated. The page builder also uses this function as the key of its cache of
    // lazy components, so it has to stay the same function for the life of the table. A getter
    // that made a new one on each read would give a new component type each time, and React would
    // remount the page.
    page: () => import('../../b737_power_apu/presentation/b737_power_apu_row'),
    interlock: ngInterlock(B737NgTrainingItem.apu),
  }),
  b737max_apu_start: maxRow(standard, { page: () => import('../../b737_max_apu/presentation/b737max_apu_start_row') }),
  // 737 autoflight
  b737max_ap_disconnect: maxRow(standard, { page: () => import('../../b737_mcp/presentation/b737max_ap_disconnect_row') }),
  b737max_ap_disconnect_fo: maxRow(standard, { page: () => import('../../b737_mcp/presentation/b737max_ap_disconnect_fo_row') }),
  b737ng_autoflight_annunciator: b737Row(standard, {
    // Easily mixed up with the row b737_autoflight_annunciator further down, which loads
    // b737_autoflight_annunciator_row. The two module names differ only by the ng in the middle,
    // and both exist as separate pages.
    page: () => import('../../b737_mcp/presentation/b737_ng_autoflight_annunciator_row'),
  }),
  b737max_autoflight_annunciator: maxRow(standard, {
    // The rows whose ids begin with b737max_ are made with maxRow. For a leased page the page
    // builder puts FreeAudioRouteLease inside the click scopes and creates the MAX practice
    // aircraft when the page is built. The wrapping test expects 67 leased pages, as many as there
    // are b737max_ ids.
    page: () => import('../../b737_mcp/presentation/b737max_autoflight_annunciator_row'),
  }),
  b737ng_disconnect: b737Row(standard, { page: () => import('../../b737_mcp/presentation/b737_ng_disconnect_row') }),
  b737max_disconnect: maxRow(standard, { page: () => import('../../b737_mcp/presentation/b737max_disconnect_row') }),
  b737ng_mcp: b737Row(standard, { page: () => import('../../b737_mcp/presentation/b737_mcp_row') }),
  b737max_mcp: maxRow(standard, { page: () => import('../../b737_mcp/presentation/b737max_mcp_row') }),
  // 737 air systems
  b737_anti_ice: b737Row(toggle, { page: () => import('../../b737_anti_ice/presentation/b737_anti_ice_row') }),
  b737max_anti_ice: maxRow(toggle, { page: () => import('../../b737_anti_ice/presentation/b737max_anti_ice_row') }),
  b737ng_bleed_pack: b737Row(toggle, {
    // With toggle alone the page gets the switch click scope and no rotary one around it. The
    // 600_700 row below is standard and has no interlock, so the two NG bleed rows differ in more
    // than the page they load, and a change to one does not carry over to the other.
    page: () => import('../../b737_bleed_pack/presentation/b737ng_bleed_pack_row'),
    interlock: ngInterlock(B737NgTrainingItem.bleed),
  }),
  b737max_bleed_pack: maxRow(toggle, { page: () => import('../../b737_bleed_pack/presentation/b737max_bleed_pack_row') }),
  b737ng_bleed_pack_600_700: b737Row(standard, { page: () => import('../../b737_bleed_pack/presentation/b737ng_bleed_pack_600_700_row') }),
  b737ng_cabin_altitude: b737Row(standard, { page: () => import('../../b737_cabin_altitude/presentation/b737ng_cabin_altitude_row') }),
  b737max_cabin_altitude: maxRow(standard, { page: () => import('../../b737_cabin_altitude/presentation/b737max_cabin_altitude_row') }),
  b737ng_equipment_cooling: b737Row(standard, {
    // No interlock is given, so row leaves it null, which is the usual case. Nine rows of the
    // table carry one, and they are all made with b737Row; the MAX and A320 rows have none.
    page: () => import('../../b737_equipment_cooling/presentation/b737ng_equipment_cooling_row'),
  }),
  b737max_equipment_cooling: maxRow(standard, {
    // The MAX page shares a folder with its NG twin but has a module of its own. Some NG ids do
    // share a module: b737_egpws_test and b737ng_egpws_test load the same one, as do
    // b737_tcas_test and b737ng_tcas_test, and the three NG weather radar ids. Each of those rows
    // still has its own loader function, so the page builder makes a separate lazy component for
    // each id.
    page: () => import('../../b737_equipment_cooling/presentation/b737max_equipment_cooling_row'),
  }),
  b737ng_pressurization: b737Row(standard, { page: () => import('../../b737_pressurization/presentation/b737ng_pressurization_row') }),
  b737max_pressurization: maxRow(standard, { page: () => import('../../b737_pressurization/presentation/b737max_pressurization_row') }),
  // 737 fuel, hydraulics and engine
  b737ng_eec: b737Row(standard, { page: () => import('../../b737_eec/presentation/b737ng_eec_row') }),
  b737max_eec: maxRow(standard, { page: () => import('../../b737_eec/presentation/b737max_eec_row') }),
  b737ng_engine_display: b737Row(standard, { page: () => import('../../b737_engine_display/presentation/b737ng_engine_display_row') }),
  b737ng_engine_start: b737Row(standard, {
    interlock: ngInterlock(B737NgTrainingItem.engineStart),
    // The interlock stands before the page here and after it in other rows; inside a row the order
    // of keys has no effect, because row spreads them over the defaults. The order of the rows
    // themselves does count.
    page: () => import('../../b737_engine_start/presentation/b737ng_engine_start_row'),
  }),
  b737max_engine_start: maxRow(standard, { page: () => import('../../b737_engine_start/presentation/b737max_engine_start_row') }),
  b737ng_fuel: b737Row(rotaryAndToggle, {
    // One of the two rows with rotaryAndToggle. It nests as rotary, toggle, page, and the MAX fuel
    // row as rotary, toggle, lease, page. The set sizes in the page builder test fit these two
    // being in both sets: 4 rotary rows + 2 = 6, and 12 toggle rows + 2 = 14.
    page: () => import('../../b737_fuel/presentation/b737ng_fuel_row'),
    interlock: ngInterlock(B737NgTrainingItem.fuel),
  }),
  b737max_fuel: maxRow(rotaryAndToggle, { page: () => import('../../b737_fuel/presentation/b737max_fuel_row') }),
  b737ng_fuel_indications: b737Row(standard, { page: () => import('../../b737_fuel/presentation/b737ng_fuel_indications_row') }),
  b737max_fuel_indications: maxRow(standard, { page: () => import('../../b737_fuel/presentation/b737max_fuel_indications_row') }),
  b737ng_hydraulic: b737Row(toggle, {
    // Two rows name the hydraulic item. This one leaves the flags at their default, both true; the
    // flight control row passes both as false. Whoever looks for a row by its interlock item must
    // therefore expect more than one match.
    page: () => import('../../b737_hydraulic/presentation/b737ng_hydraulic_row'),
    interlock: ngInterlock(B737NgTrainingItem.hydraulic),
  }),
  b737max_hydraulic: maxRow(toggle, { page: () => import('../../b737_hydraulic/presentation/b737max_hydraulic_row') }),
  b737ng_reverse_lever: b737Row(standard, { page: () => import('../../b737_eec/presentation/b737ng_reverse_lever_row') }),
  b737max_reverse_lever: maxRow(standard, { page: () => import('../../b737_eec/presentation/b737max_reverse_lever_row') }),
  // 737 flight controls
  b737ng_aileron_rudder_trim: b737Row(standard, { page: () => import('../../b737_trim/presentation/b737ng_aileron_rudder_trim_row') }),
  b737max_aileron_rudder_trim: maxRow(standard, { page: () => import('../../b737_trim/presentation/b737max_aileron_rudder_trim_row') }),
  b737ng_flap: b737Row(standard, { page: () => import('../../b737_ng_flap/presentation/b737ng_flap_row') }),
  b737max_flap: maxRow(standard, { page: () => import('../../b737_ng_flap/presentation/b737max_flap_row') }),
  b737ng_flight_control: b737Row(toggle, {
    // The second argument must stay. Without it ngInterlock would fall back to its default and
    // both flags would turn true with no compile error, giving this row the same interlock values
    // as the hydraulic panel.
    page: () => import('../../b737_flight_control/presentation/b737ng_flight_control_row'),
    interlock: ngInterlock(B737NgTrainingItem.hydraulic, { manageSatisfied: false, advanceFlight: false }),
  }),
  b737max_flight_control: maxRow(toggle, { page: () => import('../../b737_flight_control/presentation/b737max_flight_control_row') }),
  b737max_landing_assist: maxRow(standard, { page: () => import('../../b737_landing_assist/presentation/b737_landing_assist_row') }),
  b737ng_speed_brake: b737Row(standard, { page: () => import('../../b737_speed_brake/presentation/b737ng_speed_brake_row') }),
  b737max_speed_brake: maxRow(standard, { page: () => import('../../b737_speed_brake/presentation/b737max_speed_brake_row') }),
  b737ng_stab_trim_cutout: b737Row(standard, {
    // Panels with similar names live in different folders: the cutout has its own,
    // b737ng_stabilizer_trim and b737ng_trim_override share b737_stabilizer_trim, and
    // b737ng_aileron_rudder_trim is in b737_trim.
    page: () => import('../../b737_stab_trim_cutout/presentation/b737ng_stab_trim_cutout_row'),
  }),
  b737max_stab_trim_cutout: maxRow(standard, {
    // The import paths are written out in full, which lets the type checker and the bundler follow
    // them. They could not be derived from the ids anyway: b737max_landing_gear loads
    // b737_max_landing_gear_row, b737max_landing_assist loads b737_landing_assist_row, and
    // a320_evac loads a320_evacuation_row.
    page: () => import('../../b737_stab_trim_cutout/presentation/b737max_stab_trim_cutout_row'),
  }),
  b737ng_stabilizer_trim: b737Row(standard, { page: () => import('../../b737_stabilizer_trim/presentation/b737ng_stabilizer_trim_row') }),
  b737max_stabilizer_trim: maxRow(standard, { page: () => import('../../b737_stabilizer_trim/presentation/b737max_stabilizer_trim_row') }),
  b737ng_trim_override: b737Row(standard, { page: () => import('../../b737_stabilizer_trim/presentation/b737ng_trim_override_row') }),
  b737max_trim_override: maxRow(standard, { page: () => import('../../b737_stabilizer_trim/presentation/b737max_trim_override_row') }),
  // 737 EFIS and display units
  b737max_display_brightness: maxRow(standard, {
    // There is no NG row for display brightness. Rows do not always come in pairs: b737max_info
    // and b737max_entry_video also exist for the MAX alone, while b737ng_engine_display,
    // b737ng_nose_steering and b737ng_selcal exist for the NG alone. Swapping the prefix of an id
    // may therefore give an id that is not in the table.
    page: () => import('../../b737_display_units/presentation/b737max_display_brightness_row'),
  }),
  b737max_display_brightness_fo: maxRow(standard, {
    // An id ending in _fo is a full entry and not an option of the row above. It has its own
    // loader, is wrapped under its own id and comes back under that id after a reload, since the
    // route stores the id.
    page: () => import('../../b737_display_units/presentation/b737max_display_brightness_fo_row'),
  }),
  b737ng_display_select: b737Row(standard, { page: () => import('../../b737_display_units/presentation/b737ng_display_select_row') }),
  b737max_display_select: maxRow(standard, { page: () => import('../../b737_display_units/presentation/b737max_display_select_row') }),
  b737ng_display_select_fo: b737Row(standard, { page: () => import('../../b737_display_units/presentation/b737ng_display_select_fo_row') }),
  b737max_display_select_fo: maxRow(standard, {
    // A new row belongs at the position its id has in panelOperationIds, not just anywhere under a
    // fitting heading, because the test compares the keys of this table with that list in order.
    // The type of the table already rejects a missing or an unknown id, but it says nothing about
    // order.
    page: () => import('../../b737_display_units/presentation/b737max_display_select_fo_row'),
  }),
  b737ng_display_sources: b737Row(standard, { page: () => import('../../b737_display_sources/presentation/b737ng_display_sources_row') }),
  b737max_display_sources: maxRow(standard, { page: () => import('../../b737_display_sources/presentation/b737max_display_sources_row') }),
  b737ng_efis: b737Row(standard, { page: () => import('../../b737_efis/presentation/b737ng_efis_row') }),
  b737max_efis: maxRow(standard, { page: () => import('../../b737_efis/presentation/b737max_efis_row') }),
  b737ng_efis_fo: b737Row(standard, { page: () => import('../../b737_efis/presentation/b737ng_efis_fo_row') }),
  b737max_efis_fo: maxRow(standard, { page: () => import('../../b737_efis/presentation/b737max_efis_fo_row') }),
  b737max_info: maxRow(standard, { page: () => import('../../b737_max_info/presentation/b737max_info_row') }),
  // 737 IRS and ISFD
  b737max_irs: maxRow(standard, { page: () => import('../../irs/presentation/b737max_irs_row') }),
  irs_training: b737Row(standard, { page: () => import('../../irs/presentation/irs_training_row') }),
  isfd: b737Row(none, { page: () => import('../../isfd/presentation/isfd_row') }),
  // 737 overhead metering, fire/overheat, heat and warning
  '737max_emer_lights': b737Row(toggle, { page: () => import('../../emergency_lights/presentation/b737max_emer_lights_row') }),
  '737ng_emer_lights': b737Row(toggle, { page: () => import('../../emergency_lights/presentation/b737ng_emer_lights_row') }),
  acdc_metering: b737Row(rotary, {
    // The two keys above are quoted because they begin with a digit. They are not whole numbers,
    // so they keep their place in the key order; a key such as '737' would be listed before all
    // the others. This row has the rotary scope alone and nests as rotary, page.
    page: () => import('../../acdc/presentation/acdc_metering_row'),
    interlock: ngInterlock(B737NgTrainingItem.electrical),
  }),
  b737max_acdc_metering: maxRow(rotary, { page: () => import('../../acdc/presentation/b737max_acdc_metering_row') }),
  b737max_fdr_warning: maxRow(standard, { page: () => import('../../b737_fdr/presentation/b737max_fdr_warning_row') }),
  b737ng_fire_overheat: b737Row(standard, {
    // Not the same as fire_overheat below. That id has its own module, no click scopes and no
    // interlock, whereas this row is standard and carries the fire item.
    page: () => import('../../b737_fire_panel/presentation/b737ng_fire_overheat_row'),
    interlock: ngInterlock(B737NgTrainingItem.fire),
  }),
  b737max_fire_overheat: maxRow(standard, { page: () => import('../../b737_fire_panel/presentation/b737max_fire_overheat_row') }),
  b737max_standby_power: maxRow(rotary, { page: () => import('../../standby_power/presentation/b737max_standby_power_row') }),
  b737max_window_probe_heat: maxRow(toggle, {
    // The lease follows the builder used and not the word max in an id. This row is leased, so it
    // nests as toggle, lease, page, while 737max_emer_lights above is made with b737Row and nests
    // as toggle, page.
    page: () => import('../../b737_window_probe_heat/presentation/b737max_window_probe_heat_row'),
  }),
  fdr_warning: b737Row(none, { page: () => import('../../b737_fdr/presentation/fdr_warning_row') }),
  fire_overheat: b737Row(none, { page: () => import('../../b737_fire_panel/presentation/fire_overheat_row') }),
  le_devices_elt: b737Row(none, { page: () => import('../../le_devices_elt/presentation/le_devices_elt_row') }),
  standby_power: b737Row(rotary, {
    // Ids without an aircraft prefix can still have a MAX partner: standby_power, acdc_metering
    // and window_probe_heat each have a b737max_ row with the same scopes. In these pairs the row
    // without the prefix is the one without the lease. The interlock is not mirrored; it stands
    // here and is null in the MAX row.
    page: () => import('../../standby_power/presentation/standby_power_row'),
    interlock: ngInterlock(B737NgTrainingItem.electrical),
  }),
  window_probe_heat: b737Row(toggle, { page: () => import('../../b737_window_probe_heat/presentation/window_probe_heat_row') }),
  // 737 gear, brakes and steering
  b737_landing_gear_lever: b737Row(standard, { page: () => import('../../b737_landing_gear/presentation/b737_landing_gear_lever_row') }),
  b737ng_autobrake: b737Row(standard, { page: () => import('../../b737_autobrake/presentation/b737ng_autobrake_row') }),
  b737max_autobrake: maxRow(standard, { page: () => import('../../b737_autobrake/presentation/b737max_autobrake_row') }),
  b737max_landing_gear: maxRow(standard, { page: () => import('../../b737_landing_gear/presentation/b737_max_landing_gear_row') }),
  b737ng_nose_steering: b737Row(standard, { page: () => import('../../b737_nose_steering/presentation/b737ng_nose_steering_row') }),
  b737ng_parking_brake: b737Row(standard, { page: () => import('../../b737_parking_brake/presentation/b737ng_parking_brake_row') }),
  b737max_parking_brake: maxRow(standard, { page: () => import('../../b737_parking_brake/presentation/b737max_parking_brake_row') }),
  // 737 radios and radio navigation
  b737ng_adf: b737Row(standard, { page: () => import('../../b737_adf/presentation/b737ng_adf_row') }),
  b737max_adf: maxRow(standard, { page: () => import('../../b737_adf/presentation/b737max_adf_row') }),
  b737ng_nav: b737Row(standard, { page: () => import('../../b737_radio/presentation/b737ng_nav_row') }),
  b737max_nav: maxRow(standard, { page: () => import('../../b737_radio/presentation/b737max_nav_row') }),
  b737ng_nav_fo: b737Row(standard, { page: () => import('../../b737_radio/presentation/b737ng_nav_fo_row') }),
  b737max_nav_fo: maxRow(standard, { page: () => import('../../b737_radio/presentation/b737max_nav_fo_row') }),
  b737ng_radio: b737Row(standard, { page: () => import('../../b737_radio/presentation/b737ng_radio_row') }),
  b737max_radio: maxRow(standard, { page: () => import('../../b737_radio/presentation/b737max_radio_row') }),
  b737ng_radio_aft: b737Row(standard, { page: () => import('../../b737_radio/presentation/b737ng_radio_aft_row') }),
  b737max_radio_aft: maxRow(standard, { page: () => import('../../b737_radio/presentation/b737max_radio_aft_row') }),
  b737ng_radio_fo: b737Row(standard, { page: () => import('../../b737_radio/presentation/b737ng_radio_fo_row') }),
  b737max_radio_fo: maxRow(standard, { page: () => import('../../b737_radio/presentation/b737max_radio_fo_row') }),
  b737ng_standby_rmi: b737Row(standard, { page: () => import('../../b737_rmi/presentation/b737ng_standby_rmi_row') }),
  // 737 surveillance, alerts and display tests
  b737_autoflight_annunciator: b737Row(standard, { page: () => import('../../b737_mcp/presentation/b737_autoflight_annunciator_row') }),
  b737_egpws_test: b737Row(standard, { page: () => import('../../b737_systems/presentation/b737ng_egpws_test_row') }),
  b737_tcas_test: b737Row(standard, { page: () => import('../../b737_tcas/presentation/b737ng_tcas_test_row') }),
  b737_tcas_wxr_test: b737Row(standard, { page: () => import('../../b737_wxr/presentation/b737ng_wxr_test_row') }),
  b737_wxr_test: b737Row(standard, { page: () => import('../../b737_wxr/presentation/b737ng_wxr_test_row') }),
  b737ng_egpws_test: b737Row(standard, { page: () => import('../../b737_systems/presentation/b737ng_egpws_test_row') }),
  b737max_egpws_test: maxRow(standard, { page: () => import('../../b737_systems/presentation/b737max_egpws_test_row') }),
  b737ng_master_caution: b737Row(standard, { page: () => import('../../b737_master_caution/presentation/b737ng_master_caution_row') }),
  b737max_master_caution: maxRow(standard, { page: () => import('../../b737_master_caution/presentation/b737max_master_caution_row') }),
  b737ng_tcas_test: b737Row(standard, { page: () => import('../../b737_tcas/presentation/b737ng_tcas_test_row') }),
  b737max_tcas_test: maxRow(standard, { page: () => import('../../b737_tcas/presentation/b737max_tcas_test_row') }),
  b737ng_wxr_test: b737Row(standard, { page: () => import('../../b737_wxr/presentation/b737ng_wxr_test_row') }),
  b737max_wxr_test: maxRow(standard, { page: () => import('../../b737_wxr/presentation/b737max_wxr_test_row') }),
  // 737 cabin, doors, lighting, wipers and cargo fire
  b737_cargo_fire_test: b737Row(standard, { page: () => import('../../b737_cargo_fire/presentation/b737_cargo_fire_test_row') }),
  b737ng_cargo_fire: b737Row(standard, { page: () => import('../../b737_cargo_fire/presentation/b737ng_cargo_fire_row') }),
  b737max_cargo_fire: maxRow(standard, { page: () => import('../../b737_cargo_fire/presentation/b737max_cargo_fire_row') }),
  b737ng_door_lock: b737Row(standard, { page: () => import('../../b737_door_lock/presentation/b737ng_door_lock_row') }),
  b737max_door_lock: maxRow(standard, { page: () => import('../../b737_door_lock/presentation/b737max_door_lock_row') }),
  b737ng_doors: b737Row(standard, { page: () => import('../../b737_doors/presentation/b737ng_doors_row') }),
  b737max_doors: maxRow(standard, { page: () => import('../../b737_doors/presentation/b737max_doors_row') }),
  b737max_entry_video: maxRow(standard, { page: () => import('../../b737_entry_video/presentation/b737max_entry_video_row') }),
  b737ng_exterior_lights: b737Row(standard, { page: () => import('../../b737_exterior_lights/presentation/b737ng_exterior_lights_row') }),
  b737max_exterior_lights: maxRow(standard, { page: () => import('../../b737_exterior_lights/presentation/b737max_exterior_lights_row') }),
  b737ng_lighting: b737Row(standard, { page: () => import('../../b737_lighting/presentation/b737ng_lighting_row') }),
  b737max_lighting: maxRow(standard, { page: () => import('../../b737_lighting/presentation/b737max_lighting_row') }),
  b737ng_oxygen: b737Row(standard, { page: () => import('../../b737_oxygen/presentation/b737ng_oxygen_row') }),
  b737max_oxygen: maxRow(standard, { page: () => import('../../b737_oxygen/presentation/b737max_oxygen_row') }),
  b737ng_passenger_signs: b737Row(standard, { page: () => import('../../b737_passenger_signs/presentation/b737ng_passenger_signs_row') }),
  b737max_passenger_signs: maxRow(standard, { page: () => import('../../b737_passenger_signs/presentation/b737max_passenger_signs_row') }),
  b737ng_wipers: b737Row(standard, { page: () => import('../../b737_wipers/presentation/b737ng_wipers_row') }),
  b737max_wipers: maxRow(standard, { page: () => import('../../b737_wipers/presentation/b737max_wipers_row') }),
  // 737 communications, recorders, clock and printer
  b737_cvr_test: b737Row(standard, { takesAircraft: true, page: () => import('../../b737_cvr/presentation/b737_cvr_test_row') }),
  b737ng_acp: b737Row(standard, { page: () => import('../../b737_acp/presentation/b737ng_acp_row') }),
  b737max_acp: maxRow(standard, { page: () => import('../../b737_acp/presentation/b737max_acp_row') }),
  b737ng_acp_fo: b737Row(standard, { page: () => import('../../b737_acp/presentation/b737ng_acp_fo_row') }),
  b737max_acp_fo: maxRow(standard, { page: () => import('../../b737_acp/presentation/b737max_acp_fo_row') }),
  b737ng_clock: b737Row(standard, { page: () => import('../../b737_clock/presentation/b737ng_clock_row') }),
  b737max_clock: maxRow(standard, { page: () => import('../../b737_max_clock/presentation/b737max_clock_row') }),
  b737max_clock_fo: maxRow(standard, { page: () => import('../../b737_max_clock/presentation/b737max_clock_fo_row') }),
  b737ng_printer: b737Row(standard, { page: () => import('../../b737_printer/presentation/b737ng_printer_row') }),
  b737max_printer: maxRow(standard, { page: () => import('../../b737_printer/presentation/b737max_printer_row') }),
  b737ng_selcal: b737Row(standard, { page: () => import('../../b737_selcal/presentation/b737ng_selcal_row') }),
  b737ng_service_interphone: b737Row(standard, {
    // takesAircraft is true in one row only, b737_cvr_test above. For that id the page builder
    // passes a selected aircraft on, so the option 'max' gives the props { aircraft: 'max' }. For
    // this row and the others the option is dropped without an error and the page gets empty
    // props, so a page that starts to need the aircraft must also set the flag in its row.
    page: () => import('../../b737_service_interphone/presentation/b737ng_service_interphone_row'),
  }),
  b737max_service_interphone: maxRow(standard, {
    // This is the last 737 row. The rows below use a320Row, which takes no scopes argument because
    // it fixes the A320 scope and no lease for all of them. Looking up one of their ids has a side
    // effect: the page builder creates the shared A320 aircraft before it checks whether there is
    // a page. The ids ending in _fo and _3 are again rows of their own with separate modules, as
    // with a320_acp, a320_acp_3 and a320_acp_fo.
    page: () => import('../../b737_service_interphone/presentation/b737max_service_interphone_row'),
  }),
  // A320 session, warnings and electrical power
  a320_elec_panel: a320Row({ page: () => import('../../a320_elec/presentation/a320_elec_panel_row') }),
  // A320 engine/APU start and air conditioning
  a320_air_cond: a320Row({ page: () => import('../../a320_air_cond/presentation/a320_air_cond_row') }),
  a320_apu_eng_start: a320Row({ page: () => import('../../a320_start/presentation/a320_apu_eng_start_row') }),
  a320_engine_manual_start: a320Row({ page: () => import('../../a320_start/presentation/a320_engine_manual_start_row') }),
  // A320 air, bleed and ice protection
  a320_avionics_vent_aevc: a320Row({ page: () => import('../../a320_avionics_vent/presentation/a320_avionics_vent_panel_row') }),
  a320_bleed: a320Row({ page: () => import('../../a320_bleed/presentation/a320_bleed_panel_row') }),
  a320_cab_press: a320Row({ page: () => import('../../a320_cab_press/presentation/a320_cab_press_panel_row') }),
  a320_csas_bleed_bite: a320Row({ page: () => import('../../a320_csas/presentation/a320_csas_bleed_bite_row') }),
  a320_eng_anti_ice: a320Row({ page: () => import('../../a320_eng_anti_ice/presentation/a320_eng_anti_ice_panel_row') }),
  a320_oxygen_21vu: a320Row({ page: () => import('../../a320_oxygen/presentation/a320_oxygen_row') }),
  a320_probe_window_heat: a320Row({ page: () => import('../../a320_probe_window_heat/presentation/a320_probe_window_heat_panel_row') }),
  a320_wing_anti_ice: a320Row({ page: () => import('../../a320_wing_anti_ice/presentation/a320_wing_anti_ice_panel_row') }),
  // A320 fire, fuel, hydraulic, gear and emergency electrical
  a320_cargo_smoke_test: a320Row({ page: () => import('../../a320_fire/presentation/a320_cargo_smoke_test_row') }),
  a320_emer_elec_21vu: a320Row({ page: () => import('../../a320_emer_elec/presentation/a320_emer_elec_row') }),
  a320_eng_apu_fire_test: a320Row({ page: () => import('../../a320_fire/presentation/a320_eng_apu_fire_test_row') }),
  a320_fuel: a320Row({ page: () => import('../../a320_fuel/presentation/a320_fuel_panel_row') }),
  a320_hyd: a320Row({ page: () => import('../../a320_hyd/presentation/a320_hyd_panel_row') }),
  // A320 flight controls, flaps/slats and wheel brakes
  a320_fctl: a320Row({ page: () => import('../../a320_fctl/presentation/a320_fctl_panel_row') }),
  a320_flap_slat: a320Row({ page: () => import('../../a320_flap_slat/presentation/a320_flap_slat_panel_row') }),
  a320_wheel_brake: a320Row({ page: () => import('../../a320_wheel_brake/presentation/a320_wheel_brake_row') }),
  // A320 ADIRS and FCU
  a320_adirs_irs: a320Row({ page: () => import('../../a320_adirs/presentation/a320_adirs_irs_row') }),
  a320_fcu: a320Row({ page: () => import('../../a320_fcu/presentation/a320_fcu_row') }),
  // A320 radio, EFIS, ECAM control, surveillance and GPWS
  a320_acp: a320Row({ page: () => import('../../a320_acp/presentation/a320_acp_row') }),
  a320_acp_3: a320Row({ page: () => import('../../a320_acp/presentation/a320_acp_3_row') }),
  a320_acp_fo: a320Row({ page: () => import('../../a320_acp/presentation/a320_acp_fo_row') }),
  a320_atc_tcas: a320Row({ page: () => import('../../a320_surveillance/presentation/a320_atc_tcas_row') }),
  a320_ecam_control: a320Row({ page: () => import('../../a320_ecp/presentation/a320_ecam_control_row') }),
  a320_efis_capt: a320Row({ page: () => import('../../a320_efis/presentation/a320_efis_capt_row') }),
  a320_efis_fo: a320Row({ page: () => import('../../a320_efis/presentation/a320_efis_fo_row') }),
  a320_gpws_21vu: a320Row({ page: () => import('../../a320_gpws/presentation/a320_gpws_row') }),
  a320_rmp: a320Row({ page: () => import('../../a320_rmp/presentation/a320_rmp_row') }),
  a320_rmp_3: a320Row({ page: () => import('../../a320_rmp/presentation/a320_rmp_3_row') }),
  a320_rmp_fo: a320Row({ page: () => import('../../a320_rmp/presentation/a320_rmp_fo_row') }),
  a320_weather_radar: a320Row({ page: () => import('../../a320_surveillance/presentation/a320_weather_radar_row') }),
  a320_wxr_bite: a320Row({ page: () => import('../../a320_wxr/presentation/a320_wxr_bite_row') }),
  // A320 utility panels
  a320_calls: a320Row({ page: () => import('../../a320_utilities/presentation/a320_calls_row') }),
  a320_cargo_vent: a320Row({ page: () => import('../../a320_utilities/presentation/a320_cargo_vent_row') }),
  a320_clock: a320Row({ page: () => import('../../a320_utilities/presentation/a320_clock_row') }),
  a320_cockpit_door: a320Row({ page: () => import('../../a320_utilities/presentation/a320_cockpit_door_row') }),
  a320_crew_oxygen: a320Row({ page: () => import('../../a320_utilities/presentation/a320_crew_oxygen_row') }),
  a320_elt: a320Row({ page: () => import('../../a320_utilities/presentation/a320_elt_row') }),
  a320_emer_gen_test: a320Row({ page: () => import('../../a320_utilities/presentation/a320_emergency_generator_test_row') }),
  a320_evac: a320Row({ page: () => import('../../a320_utilities/presentation/a320_evacuation_row') }),
  a320_exterior_lights: a320Row({ page: () => import('../../a320_utilities/presentation/a320_exterior_lights_row') }),
  a320_gravity_gear: a320Row({ page: () => import('../../a320_utilities/presentation/a320_gravity_gear_row') }),
  a320_interior_lights: a320Row({ page: () => import('../../a320_utilities/presentation/a320_interior_lights_row') }),
  a320_isis: a320Row({ page: () => import('../../a320_utilities/presentation/a320_isis_row') }),
  a320_recorder: a320Row({ page: () => import('../../a320_utilities/presentation/a320_recorder_row') }),
  a320_signs: a320Row({ page: () => import('../../a320_utilities/presentation/a320_signs_row') }),
  a320_switching: a320Row({ page: () => import('../../a320_switching/presentation/a320_switching_row') }),
  a320_thrust_trim: a320Row({ page: () => import('../../a320_utilities/presentation/a320_thrust_trim_row') }),
  a320_warning_panel: a320Row({ page: () => import('../../a320_utilities/presentation/a320_warning_panel_row') }),
  a320_wiper: a320Row({ page: () => import('../../a320_utilities/presentation/a320_wiper_row') }),
  // A320 MCDU
  a320_mcdu_cfds: a320Row({ page: () => import('../../a320_mcdu_cfds/presentation/a320_mcdu_cfds_row') }),
};
