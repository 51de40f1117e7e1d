/*
 * Joins cockpit hotspots and panels to the system explanations that belong to them. Three
 * read-only maps are built once when the module loads: hotspot id to a full link, hotspot id to a
 * component name, and panel id to a system. The longer lists are written as groups, one component
 * or system with its ids, and flattened for direct lookup by id. The component map takes the links
 * minus an exception set and adds its own list, so the constants must stay in this order.
 * panelAircraft uses no table and reads the aircraft from the panel id's prefix.
 */
import type { ExplainSystem } from '../system_explain/explain_system';

/**
 * Gives the full address of one part: which aircraft's drawing, which system, which component in
 * it. All three are stored, because the id alone does not reveal them. For example,
 * cockpit.fire.wheel_well names no aircraft, yet its link says max, wheelWellFire and lamp, while
 * the matching ng hotspot has an id of its own and a link that differs in the aircraft only. The
 * fields are readonly, since every lookup of an id returns the same shared object.
 */
export interface ContentLink {
  /**
   * One of a320, max or ng in the links here, the same three values that panelAircraft returns, so
   * the two results can be compared directly. The type is a plain string, which means the compiler
   * accepts a misspelt or new aircraft name without complaint. It cannot be derived from the
   * content id: cockpit.control_stand.thrust_1 belongs to max although its id has no such word.
   */
  readonly aircraft: string;
  /**
   * The same type is used for the systems in panelSystems, so a hotspot and a panel can lead to
   * the same explanation: cockpit.ng.detail.door_annunciators and the panel b737ng_doors both give
   * doorWarning. Several hotspots may share a system and differ only in component, as the four
   * a320 engine agent hotspots do with engineExtinguishing and squib11, squib12, squib21 and
   * squib22.
   */
  readonly system: ExplainSystem;
  /**
   * Name of a part within the drawing of this aircraft and system, and meaningful only together
   * with them. The name lever occurs under parkingBrake and thrustReverser, and switch under
   * positionLights, externalPower and emergencyLighting. It is a plain string, so nothing at
   * compile time ties it to a real part; a part renamed in a drawing has to be renamed here as
   * well. Several ids may name one component, as both autothrottle arm hotspots of the ng do with
   * mcp.
   */
  readonly component: string;
}

/** Hotspot content id to the drawing and component it explains. */
export const contentIdLinks: ReadonlyMap<string, ContentLink> = new Map<string, ContentLink>([
  ['cockpit.a320.component.park_brk', { aircraft: 'a320', system: 'parkingBrake', component: 'lever' }],
  ['cockpit.control_stand.parking_brake', { aircraft: 'max', system: 'parkingBrake', component: 'lever' }],
  ['cockpit.ng.v3.lg_parking_brake_lever.precise_lg_parking_brake_lever_1', { aircraft: 'ng', system: 'parkingBrake', component: 'lever' }],
  ['cockpit.ng.v3.fire_wheel_well.ng_v3_fire_wheel_well_ng_wheel_well_fire_light', { aircraft: 'ng', system: 'wheelWellFire', component: 'lamp' }],
  ['cockpit.fire.wheel_well', { aircraft: 'max', system: 'wheelWellFire', component: 'lamp' }],
  ['cockpit.ng.detail.door_annunciators', { aircraft: 'ng', system: 'doorWarning', component: 'pseu' }],
  ['cockpit.panel.door_annunciators', { aircraft: 'max', system: 'doorWarning', component: 'pseu' }],
  ['cockpit.ng.v3.eng_reverse_thrust_lever.precise_eng_reverse_thrust_lever_1', { aircraft: 'ng', system: 'thrustReverser', component: 'lever' }],
  ['cockpit.ng.v3.eng_reverse_thrust_lever.precise_eng_reverse_thrust_lever_2', { aircraft: 'ng', system: 'thrustReverser', component: '' }],
  ['cockpit.control_stand.thrust_1', { aircraft: 'max', system: 'thrustReverser', component: 'lever' }],
  ['cockpit.control_stand.thrust_2', { aircraft: 'max', system: 'thrustReverser', component: '' }],
  ['cockpit.a320.component.ecam_page_door', { aircraft: 'a320', system: 'emergencyExitWarning', component: 'lamp' }],
  ['cockpit.a320.component.rmp_L_ils', { aircraft: 'a320', system: 'ils', component: 'rmp1' }],
  ['cockpit.a320.component.rmp_R_ils', { aircraft: 'a320', system: 'ils', component: 'rmp2' }],
  ['cockpit.ng.v3.lights_position.precise_lights_position_1', { aircraft: 'ng', system: 'positionLights', component: 'switch' }],
  ['cockpit.ng.v3.lights_anti_collision.precise_lights_anti_collision_1', { aircraft: 'ng', system: 'antiCollisionLights', component: 'redSwitch' }],
  ['cockpit.max.detail.bus.ground_power', { aircraft: 'max', system: 'externalPower', component: 'switch' }],
  ['cockpit.panel.exterior_lights.right', { aircraft: 'max', system: 'antiCollisionLights', component: 'redSwitch' }],
  ['cockpit.fire.engine_bottles', { aircraft: 'max', system: 'engineExtinguishing', component: 'leftDisch' }],
  ['cockpit.a320.component.elec_ext_pwr', { aircraft: 'a320', system: 'externalPower', component: 'select' }],
  ['cockpit.a320.component.rmp_L_vor', { aircraft: 'a320', system: 'radioNavigation', component: 'rmp' }],
  ['cockpit.a320.component.rmp_L_adf', { aircraft: 'a320', system: 'adf', component: 'rmp' }],
  ['cockpit.a320.component.fire_eng1_agent1', { aircraft: 'a320', system: 'engineExtinguishing', component: 'squib11' }],
  ['cockpit.a320.component.fire_eng1_agent2', { aircraft: 'a320', system: 'engineExtinguishing', component: 'squib12' }],
  ['cockpit.a320.component.fire_eng2_agent1', { aircraft: 'a320', system: 'engineExtinguishing', component: 'squib21' }],
  ['cockpit.a320.component.fire_eng2_agent2', { aircraft: 'a320', system: 'engineExtinguishing', component: 'squib22' }],
  ['cockpit.a320.component.fire_apu_agent', { aircraft: 'a320', system: 'apuExtinguishing', component: 'panel' }],
  ['cockpit.ng.v3.fire_ext_test_switch.precise_fire_ext_test_switch_1', { aircraft: 'ng', system: 'apuExtinguishing', component: 'extTest' }],
  ['cockpit.ng.v3.gen_emer_exit_switch.precise_gen_emer_exit_switch_1', { aircraft: 'ng', system: 'emergencyLighting', component: 'switch' }],
  ['cockpit.ng.v3.gen_emer_exit_not_armed.precise_gen_emer_exit_not_armed_1', { aircraft: 'ng', system: 'emergencyLighting', component: 'notArmed' }],
  ['cockpit.panel.emergency_exit_lights', { aircraft: 'max', system: 'emergencyLighting', component: 'switch' }],
  ['cockpit.ng.v3.afds_at_arm.precise_afds_at_arm_1', { aircraft: 'ng', system: 'autothrottle', component: 'mcp' }],
  ['cockpit.ng.v3.afds_at_arm_light.precise_afds_at_arm_light_1', { aircraft: 'ng', system: 'autothrottle', component: 'mcp' }],
  ['cockpit.ng.v3.fire_apu_fire_switch.ng_v3_fire_apu_fire_switch_ng_apu_fire_switch', { aircraft: 'ng', system: 'apuFire', component: 'handle' }],
  ['cockpit.ng.v3.fire_apu_det_inop.ng_v3_fire_apu_det_inop_ng_apu_det_inop_light', { aircraft: 'ng', system: 'apuFire', component: 'inop' }],
  ['cockpit.fire.apu.switch', { aircraft: 'max', system: 'apuFire', component: 'handle' }],
  ['cockpit.fire.apu.det_inop', { aircraft: 'max', system: 'apuFire', component: 'inop' }],
  ['cockpit.fire.apu.bottle', { aircraft: 'max', system: 'apuExtinguishing', component: 'discharged' }],
  ['cockpit.fire.ext_test', { aircraft: 'max', system: 'apuExtinguishing', component: 'extTest' }],
  ['cockpit.a320.component.fire_apu_pb', { aircraft: 'a320', system: 'apuFire', component: 'fireLight' }],
  ['cockpit.a320.component.fire_apu_test', { aircraft: 'a320', system: 'apuFire', component: 'panel' }],
  ['cockpit.a320.component.fcu_athr', { aircraft: 'a320', system: 'autothrottle', component: 'fcu' }],
]);

/** Hotspot content id to the component it names; every link above except the twelve whose drawing has no such part. */
const componentTableEntries: readonly (readonly [component: string, contentIds: readonly string[]])[] = [
  ['selector', ['cockpit.ng.v3.air_pack_switch.precise_air_pack_switch_1', 'cockpit.max.detail.air.pack_left']],
  ['selector1', ['cockpit.a320.component.air_temp_ckpt']],
  ['selector2', ['cockpit.a320.component.air_temp_fwd']],
  ['selector3', ['cockpit.a320.component.air_temp_aft']],
  ['master', ['cockpit.ng.v3.apu_switch.precise_apu_switch_1', 'cockpit.switch.apu_start']],
  ['fault', ['cockpit.ng.v3.apu_fault.precise_apu_fault_1']],
  ['overspeed', ['cockpit.ng.v3.apu_overspeed.precise_apu_overspeed_1']],
  ['mcp', ['cockpit.ng.v3.afds_cmd_engage.precise_afds_cmd_engage_1', 'cockpit.ng.v3.afds_cws_engage.precise_afds_cws_engage_1', 'cockpit.ng.v3.afds_disengage_bar.precise_afds_disengage_bar_1', 'cockpit.mcp.afds']],
  ['pass.manual', ['cockpit.a320.component.oxy_mask_man']],
  ['pass.sysOn', ['cockpit.a320.component.oxy_pass_sys_on']],
  ['eng1.test', ['cockpit.a320.component.fire_eng1_test']],
  ['eng2.test', ['cockpit.a320.component.fire_eng2_test']],
  ['warning', ['cockpit.a320.component.capt_master_warn', 'cockpit.a320.component.fo_master_warn', 'cockpit.a320.warning_panel']],
  ['fmcLamp', ['cockpit.ng.v3.nav_fmc_alert.ng_v3_nav_fmc_alert_ng_autoflight_capt_fmc', 'cockpit.ng.v3.nav_fmc_alert.ng_v3_nav_fmc_alert_ng_autoflight_fo_fmc', 'cockpit.autoflight.capt.fmc', 'cockpit.autoflight.fo.fmc']],
  ['apLamp', ['cockpit.ng.v3.afds_ap_disengage_switch.ng_v3_afds_ap_disengage_switch_ng_autoflight_capt_ap', 'cockpit.ng.v3.afds_ap_disengage_switch.ng_v3_afds_ap_disengage_switch_ng_autoflight_fo_ap', 'cockpit.autoflight.capt.ap', 'cockpit.autoflight.fo.ap']],
  ['atSw', ['cockpit.ng.v3.afds_at_disengage_switch.ng_v3_afds_at_disengage_switch_ng_engine_1_at_toga', 'cockpit.ng.v3.afds_at_disengage_switch.ng_v3_afds_at_disengage_switch_ng_engine_2_at_toga', 'cockpit.control_stand.at_toga_1', 'cockpit.control_stand.at_toga_2']],
  ['test', ['cockpit.autoflight.capt.test', 'cockpit.autoflight.fo.test']],
  ['atLamp', ['cockpit.autoflight.capt.at', 'cockpit.autoflight.fo.at']],
  ['apSw', ['cockpit.max.control_wheel.capt.ap_disengage', 'cockpit.max.control_wheel.fo.ap_disengage']],
  ['eng1.pb', ['cockpit.a320.component.fire_eng1_pb']],
  ['eng2.pb', ['cockpit.a320.component.fire_eng2_pb']],
  ['acess', ['cockpit.a320.component.elec_ac_ess_feed']],
  ['apu', ['cockpit.a320.component.elec_apu_gen']],
  ['gen1', ['cockpit.a320.component.elec_gen1']],
  ['gen2', ['cockpit.a320.component.elec_gen2']],
  ['pump10', ['cockpit.a320.component.fuel_l_pump1']],
  ['pump11', ['cockpit.a320.component.fuel_l_pump2']],
  ['pump20', ['cockpit.a320.component.fuel_r_pump1']],
  ['pump21', ['cockpit.a320.component.fuel_r_pump2']],
  ['leftFwd', ['cockpit.max.detail.fuel.left_fwd_pump', 'cockpit.max.detail.fuel.left_fwd_low']],
  ['leftAft', ['cockpit.max.detail.fuel.left_aft_pump', 'cockpit.max.detail.fuel.left_aft_low']],
  ['rightFwd', ['cockpit.max.detail.fuel.right_fwd_pump', 'cockpit.max.detail.fuel.right_fwd_low']],
  ['rightAft', ['cockpit.max.detail.fuel.right_aft_pump', 'cockpit.max.detail.fuel.right_aft_low']],
  ['centerLeft', ['cockpit.max.detail.fuel.center_left_pump', 'cockpit.max.detail.fuel.center_left_low']],
  ['centerRight', ['cockpit.max.detail.fuel.center_right_pump', 'cockpit.max.detail.fuel.center_right_low']],
  ['crossfeed', ['cockpit.a320.component.fuel_xfeed', 'cockpit.max.detail.fuel.crossfeed', 'cockpit.max.detail.fuel.valve_open', 'cockpit.ng.v3.fuel_crossfeed_selector.precise_fuel_crossfeed_selector_1', 'cockpit.ng.v3.fuel_crossfeed_light.precise_fuel_crossfeed_light_1']],
  ['select', ['cockpit.ng.v3.general_fastened_belts.precise_general_fastened_belts_1']],
  ['1.panel', ['cockpit.ng.v3.comm_radio_tuning_panels.ng_v3_comm_radio_tuning_panels_ng_rtp_left_upper', 'cockpit.pedestal.rtp_left_upper', 'cockpit.pedestal.rtp_left_upper.frequency_windows', 'cockpit.pedestal.rtp_left_upper.transfer', 'cockpit.pedestal.rtp_left_upper.radio_selectors', 'cockpit.pedestal.rtp_left_upper.frequency_selector', 'cockpit.pedestal.rtp_left_upper.hf_sens', 'cockpit.pedestal.rtp_left_upper.vhf_test', 'cockpit.pedestal.rtp_left_upper.am', 'cockpit.pedestal.rtp_left_upper.off', 'cockpit.a320.ped_rmp_l', 'cockpit.a320.component.rmp_L_active', 'cockpit.a320.component.rmp_L_stby', 'cockpit.a320.component.rmp_L_transfer', 'cockpit.a320.component.rmp_L_tune', 'cockpit.a320.component.rmp_L_vhf1', 'cockpit.a320.component.rmp_L_vhf2', 'cockpit.a320.component.rmp_L_vhf3', 'cockpit.a320.component.rmp_L_hf1', 'cockpit.a320.component.rmp_L_hf2', 'cockpit.a320.component.rmp_L_am', 'cockpit.a320.component.rmp_L_nav', 'cockpit.a320.component.rmp_L_mls', 'cockpit.a320.component.rmp_L_bfo']],
  ['2.panel', ['cockpit.ng.v3.comm_radio_tuning_panels.ng_v3_comm_radio_tuning_panels_ng_rtp_right_upper', 'cockpit.pedestal.rtp_right_upper', 'cockpit.pedestal.rtp_right_upper.frequency_windows', 'cockpit.pedestal.rtp_right_upper.transfer', 'cockpit.pedestal.rtp_right_upper.radio_selectors', 'cockpit.pedestal.rtp_right_upper.frequency_selector', 'cockpit.pedestal.rtp_right_upper.hf_sens', 'cockpit.pedestal.rtp_right_upper.vhf_test', 'cockpit.pedestal.rtp_right_upper.am', 'cockpit.pedestal.rtp_right_upper.off', 'cockpit.a320.ped_rmp_r', 'cockpit.a320.component.rmp_R_active', 'cockpit.a320.component.rmp_R_stby', 'cockpit.a320.component.rmp_R_transfer', 'cockpit.a320.component.rmp_R_tune', 'cockpit.a320.component.rmp_R_vhf1', 'cockpit.a320.component.rmp_R_vhf2', 'cockpit.a320.component.rmp_R_vhf3', 'cockpit.a320.component.rmp_R_hf1', 'cockpit.a320.component.rmp_R_hf2', 'cockpit.a320.component.rmp_R_am', 'cockpit.a320.component.rmp_R_nav', 'cockpit.a320.component.rmp_R_vor', 'cockpit.a320.component.rmp_R_mls', 'cockpit.a320.component.rmp_R_adf', 'cockpit.a320.component.rmp_R_bfo']],
  ['3.panel', ['cockpit.ng.radio.aft', 'cockpit.pedestal.rtp_right_lower', 'cockpit.pedestal.rtp_right_lower.frequency_windows', 'cockpit.pedestal.rtp_right_lower.transfer', 'cockpit.pedestal.rtp_right_lower.radio_selectors', 'cockpit.pedestal.rtp_right_lower.frequency_selector', 'cockpit.pedestal.rtp_right_lower.hf_sens', 'cockpit.pedestal.rtp_right_lower.vhf_test', 'cockpit.pedestal.rtp_right_lower.am', 'cockpit.pedestal.rtp_right_lower.off', 'cockpit.a320.component.rmp3_active', 'cockpit.a320.component.rmp3_stby', 'cockpit.a320.component.rmp3_transfer', 'cockpit.a320.component.rmp3_vhf1', 'cockpit.a320.component.rmp3_vhf2', 'cockpit.a320.component.rmp3_vhf3', 'cockpit.a320.component.rmp3_tune', 'cockpit.a320.component.rmp3_hf1', 'cockpit.a320.component.rmp3_hf2', 'cockpit.a320.component.rmp3_am', 'cockpit.a320.component.rmp3_onoff', 'cockpit.a320.component.rmp3_nav', 'cockpit.a320.component.rmp3_vor', 'cockpit.a320.component.rmp3_ils', 'cockpit.a320.component.rmp3_mls', 'cockpit.a320.component.rmp3_adf', 'cockpit.a320.component.rmp3_bfo']],
  ['processing', ['cockpit.a320.isis', 'cockpit.a320.component.isis']],
];

/**
 * Ids that keep their entry in contentIdLinks but must not pass their component on to
 * componentTable. For cockpit.a320.component.park_brk, contentIdLinks still answers with
 * parkingBrake and lever, while componentTable answers undefined. The match is by exact text, so
 * when a link's id is renamed, it must be renamed here too; otherwise the filter no longer catches
 * it and its component appears in the table. The set acts on the links only: an id also put into
 * componentTableEntries would still get a component.
 */
const withoutComponentEntry: ReadonlySet<string> = new Set(['cockpit.a320.component.park_brk', 'cockpit.control_stand.parking_brake', 'cockpit.ng.v3.lg_parking_brake_lever.precise_lg_parking_brake_lever_1', 'cockpit.ng.v3.fire_wheel_well.ng_v3_fire_wheel_well_ng_wheel_well_fire_light', 'cockpit.fire.wheel_well', 'cockpit.ng.detail.door_annunciators', 'cockpit.panel.door_annunciators', 'cockpit.ng.v3.eng_reverse_thrust_lever.precise_eng_reverse_thrust_lever_1', 'cockpit.ng.v3.eng_reverse_thrust_lever.precise_eng_reverse_thrust_lever_2', 'cockpit.control_stand.thrust_1', 'cockpit.control_stand.thrust_2', 'cockpit.a320.component.ecam_page_door']);

/**
 * Built from two sources: the links not listed in withoutComponentEntry, then the grouped entries,
 * each turned into one pair per id. So cockpit.a320.component.rmp_L_ils comes from its link and
 * gives rmp1, while cockpit.a320.component.rmp_L_nav comes from the group 1.panel and gives that
 * name. A Map keeps the last value for a repeated key, hence an id present in both sources would
 * take the component of the grouped entry. The system is not part of the result, so a caller
 * needing it has to get it elsewhere. Unknown ids give undefined.
 */
export const componentTable: ReadonlyMap<string, string> = new Map<string, string>([
  ...[...contentIdLinks].filter(([id]) => !withoutComponentEntry.has(id)).map(([id, link]) => [id, link.component] as const),
  ...componentTableEntries.flatMap(([component, ids]) => ids.map((id) => [id, component] as const)),
]);

/** Panel id to the system it operates. */
const panelSystems: readonly (readonly [system: ExplainSystem, panelIds: readonly string[]])[] = [
  ['displaySwitching', ['b737ng_display_sources', 'b737max_display_sources', 'b737ng_efis', 'b737ng_efis_fo', 'b737max_efis', 'b737max_efis_fo', 'b737max_display_brightness', 'b737max_display_brightness_fo', 'a320_efis_capt', 'a320_efis_fo', 'a320_ecam_control', 'b737ng_display_select', 'b737ng_display_select_fo', 'b737max_display_select', 'b737max_display_select_fo', 'a320_switching']],
  ['engineFuel', ['b737ng_eec', 'b737max_eec']],
  ['essentialPower', ['a320_emer_gen_test', 'a320_emer_elec_21vu']],
  ['engineStarting', ['a320_engine_manual_start', 'b737ng_engine_start', 'b737max_engine_start']],
  ['weatherRadar', ['a320_wxr_bite', 'b737ng_wxr_test', 'a320_weather_radar', 'b737max_wxr_test']],
  ['bleed', ['a320_csas_bleed_bite', 'b737ng_bleed_pack', 'b737max_bleed_pack', 'a320_bleed', 'b737ng_bleed_pack_600_700', 'a320_air_cond']],
  ['flaps', ['le_devices_elt', 'b737ng_flap', 'b737max_flap', 'a320_flap_slat']],
  ['doorWarning', ['b737ng_doors', 'b737max_doors']],
  ['thrustReverser', ['b737ng_reverse_lever', 'b737max_reverse_lever']],
  ['groundProximity', ['b737ng_egpws_test', 'b737max_egpws_test', 'a320_gpws_21vu']],
  ['engineIndicating', ['b737ng_engine_display']],
  ['noseSteering', ['b737ng_nose_steering']],
  ['heat', ['a320_probe_window_heat', 'b737max_window_probe_heat', 'window_probe_heat']],
  ['emergencyLighting', ['737ng_emer_lights', '737max_emer_lights', 'a320_signs']],
  ['equipmentCooling', ['a320_avionics_vent_aevc', 'b737ng_equipment_cooling', 'b737max_equipment_cooling']],
  ['tcas', ['b737ng_tcas_test', 'b737max_tcas_test', 'a320_atc_tcas']],
  ['autoflight', ['a320_fcu', 'b737ng_mcp', 'b737max_mcp']],
  ['exteriorLights', ['a320_exterior_lights', 'b737ng_exterior_lights', 'b737max_exterior_lights']],
  ['apu', ['a320_apu_eng_start']],
  ['radioNavigation', ['b737ng_nav', 'b737ng_nav_fo', 'b737ng_adf', 'b737ng_standby_rmi', 'b737max_nav', 'b737max_nav_fo', 'b737max_adf']],
  ['interphone', ['a320_acp', 'a320_acp_fo', 'a320_acp_3', 'b737ng_acp', 'b737ng_acp_fo', 'b737ng_service_interphone', 'b737max_acp', 'b737max_acp_fo', 'b737max_service_interphone']],
  ['autoflightWarning', ['b737ng_autoflight_annunciator', 'b737ng_disconnect', 'b737max_autoflight_annunciator', 'b737max_disconnect', 'b737max_ap_disconnect', 'b737max_ap_disconnect_fo']],
  ['fire', ['a320_eng_apu_fire_test', 'a320_warning_panel', 'b737ng_fire_overheat', 'b737max_fire_overheat']],
  ['oxygen', ['a320_oxygen_21vu', 'b737ng_oxygen', 'b737max_oxygen', 'a320_crew_oxygen']],
  ['passengerSigns', ['b737ng_passenger_signs', 'b737max_passenger_signs']],
  ['standbyInstruments', ['a320_isis']],
  ['fuel', ['b737ng_fuel', 'b737ng_fuel_indications', 'b737max_fuel', 'b737max_fuel_indications', 'a320_fuel']],
  ['hydraulic', ['b737ng_hydraulic', 'b737max_hydraulic', 'a320_hyd']],
  ['flightControls', ['b737ng_flight_control', 'b737max_flight_control', 'a320_fctl', 'a320_thrust_trim']],
  ['communications', ['b737ng_radio', 'b737ng_radio_fo', 'b737ng_radio_aft', 'b737max_radio', 'b737max_radio_fo', 'b737max_radio_aft', 'a320_rmp', 'a320_rmp_fo', 'a320_rmp_3']],
  ['cargoFire', ['b737ng_cargo_fire', 'b737max_cargo_fire', 'a320_cargo_smoke_test']],
  ['electrical', ['b737max_acdc_metering', 'b737max_apu_start', 'acdc_metering', 'b737_power_apu', 'a320_elec_panel']],
  ['standbyPower', ['b737max_standby_power', 'standby_power']],
  ['antiIce', ['b737max_anti_ice', 'b737_anti_ice', 'a320_eng_anti_ice', 'a320_wing_anti_ice']],
  ['gear', ['b737max_landing_gear', 'b737_landing_gear_lever', 'a320_gravity_gear', 'a320_wheel_brake']],
  ['inertialReference', ['b737max_irs', 'irs_training', 'a320_adirs_irs']],
  ['cargoVent', ['a320_cargo_vent']],
  ['parkingBrake', ['b737ng_parking_brake', 'b737max_parking_brake']],
  ['lateralTrim', ['b737ng_aileron_rudder_trim', 'b737max_aileron_rudder_trim']],
  ['pressurization', ['b737ng_pressurization', 'b737ng_cabin_altitude', 'b737max_pressurization', 'b737max_cabin_altitude', 'a320_cab_press']],
  ['autobrake', ['b737ng_autobrake', 'b737max_autobrake']],
  ['trim', ['b737ng_stabilizer_trim', 'b737ng_stab_trim_cutout', 'b737ng_trim_override', 'b737max_stabilizer_trim', 'b737max_stab_trim_cutout', 'b737max_trim_override']],
  ['speedbrake', ['b737ng_speed_brake', 'b737max_speed_brake']],
  ['wipers', ['b737ng_wipers', 'b737max_wipers', 'a320_wiper']],
  ['evacuation', ['a320_evac']],
  ['recorders', ['a320_recorder']],
];

/**
 * Turns each group into one pair per panel: the gear group with its four ids becomes four keys
 * that all give gear. The system cannot be worked out from the id, as a320_apu_eng_start gives apu
 * but b737max_apu_start gives electrical, so a new panel needs its own entry in panelSystems. An
 * id that is not listed gives undefined, and callers must allow for that. Each id should stand
 * under one system only, because a repeated one would silently take the system of the later group.
 */
export const panelIdSystems: ReadonlyMap<string, ExplainSystem> = new Map(panelSystems.flatMap(([system, ids]) => ids.map((id) => [id, system] as const)));

/**
 * Finds the aircraft from the id's prefix alone, without looking the id up in panelIdSystems, so
 * it returns an answer for any string, including one that is no panel at all. A caller that must
 * tell listed panels from unknown ids has to use the map. The comparison is case-sensitive and
 * starts at the first character: a320_fuel gives a320, b737max_fuel gives max and b737ng_fuel
 * gives ng. A new aircraft needs a test of its own before the last return.
 */
export function panelAircraft(panelId: string): string {
  // The underscore belongs to the prefix, so an id such as a320neo_fuel would not match here and
  // would end up as ng.
  if (panelId.startsWith('a320_')) return 'a320';
  // Two spellings are in use: the max ids in panelSystems begin with b737max_, except
  // 737max_emer_lights, which lacks the leading letter. With the first test alone, that panel
  // would be taken for ng.
  if (panelId.startsWith('b737max_') || panelId.startsWith('737max_')) return 'max';
  // The default also serves ids that carry no full aircraft prefix. In panelSystems these include
  // b737_anti_ice, irs_training and standby_power, whose max counterpart b737max_standby_power has
  // already been caught by the test above. A strict check for b737ng_ in place of this default
  // would leave such panels, and 737ng_emer_lights too, without an aircraft. It follows that an
  // unrecognised id is also reported as ng.
  return 'ng';
}
