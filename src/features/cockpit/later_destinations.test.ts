import { describe, expect, it } from 'vitest';
import { NodeAssetBundle } from '../../platform/node_asset_bundle';
import { panelOperationRows } from '../panel_operations/panel_operation_module/panel_operation_rows';
import type { PanelOperationId } from '../panel_operations/panel_operation_module/panel_operation_ids';
import { AssetA320CockpitRepository } from './asset_a320_cockpit_repository';
import { maxHotspotRepository, ngHotspotRepository } from './asset_hotspot_repository';

/**
 * Controls that are in place but open nothing until their page is built. When a
 * page lands, its line leaves this list.
 */
const controlsWithoutPage = [
  'cockpit-max-real, cockpit-ng-real, cockpit-a320-real: the integrated cockpits',
  'cockpit-engineering: the schematic page (shown only when a built-in drawing exists)',
  'cockpit-component-knowledge: the fault-knowledge list of a component',
  'faults tab: search, categories and cases of the fault library',
  'simulator sections: the pages of SYS MENU, STATUS, MAINT DATA PGS, MAINT CTRL PGS, ONBD MAINT and the NG CDU',
];

describe('destinations built later', () => {
  for (const control of controlsWithoutPage) it.todo(`opens ${control}`);

  it('lists the panel pages that cockpit hotspots name but that are not built yet', async () => {
    const assets = new NodeAssetBundle('public');
    const hotspots = [
      ...(await maxHotspotRepository.loadForPage(assets, 'cockpit.full_panel.v1')),
      ...(await ngHotspotRepository.loadForPage(assets, 'cockpit.ng.full_panel.v1')),
      ...(await AssetA320CockpitRepository.load(assets)).hotspots,
    ];
    const named = new Set(
      hotspots.flatMap((h) => [h.operationModuleId, h.pairedOperationModuleId]).filter((id): id is string => id !== null),
    );
    const unbuilt = [...named].filter((id) => panelOperationRows[id as PanelOperationId] === null).sort();
    expect(unbuilt.join(' ')).toMatchInlineSnapshot(
      `"737max_emer_lights 737ng_emer_lights a320_acp a320_acp_3 a320_acp_fo a320_adirs_irs a320_air_cond a320_apu_eng_start a320_atc_tcas a320_avionics_vent_aevc a320_bleed a320_cab_press a320_calls a320_cargo_smoke_test a320_cargo_vent a320_clock a320_cockpit_door a320_crew_oxygen a320_ecam_control a320_efis_capt a320_efis_fo a320_elec_panel a320_elt a320_emer_elec_21vu a320_emer_gen_test a320_eng_anti_ice a320_eng_apu_fire_test a320_engine_manual_start a320_evac a320_exterior_lights a320_fctl a320_fcu a320_flap_slat a320_fuel a320_gpws_21vu a320_gravity_gear a320_hyd a320_interior_lights a320_isis a320_mcdu_cfds a320_oxygen_21vu a320_probe_window_heat a320_recorder a320_rmp a320_rmp_3 a320_rmp_fo a320_switching a320_thrust_trim a320_warning_panel a320_weather_radar a320_wheel_brake a320_wing_anti_ice a320_wiper acdc_metering b737_anti_ice b737_landing_gear_lever b737max_acdc_metering b737max_acp b737max_anti_ice b737max_apu_start b737max_autobrake b737max_autoflight_annunciator b737max_bleed_pack b737max_cargo_fire b737max_disconnect b737max_display_select b737max_display_select_fo b737max_display_sources b737max_doors b737max_efis b737max_efis_fo b737max_equipment_cooling b737max_exterior_lights b737max_fire_overheat b737max_flap b737max_flight_control b737max_fuel b737max_hydraulic b737max_irs b737max_landing_gear b737max_mcp b737max_parking_brake b737max_passenger_signs b737max_pressurization b737max_radio b737max_radio_aft b737max_radio_fo b737max_reverse_lever b737max_speed_brake b737max_stab_trim_cutout b737max_tcas_test b737max_window_probe_heat b737max_wipers b737max_wxr_test b737ng_acp b737ng_autobrake b737ng_autoflight_annunciator b737ng_bleed_pack b737ng_cargo_fire b737ng_disconnect b737ng_display_select b737ng_display_select_fo b737ng_display_sources b737ng_doors b737ng_efis b737ng_efis_fo b737ng_engine_display b737ng_equipment_cooling b737ng_exterior_lights b737ng_fire_overheat b737ng_flap b737ng_flight_control b737ng_fuel b737ng_hydraulic b737ng_mcp b737ng_parking_brake b737ng_passenger_signs b737ng_pressurization b737ng_radio b737ng_radio_aft b737ng_radio_fo b737ng_reverse_lever b737ng_speed_brake b737ng_stab_trim_cutout b737ng_tcas_test b737ng_wipers b737ng_wxr_test irs_training isfd window_probe_heat"`,
    );
  });
});
