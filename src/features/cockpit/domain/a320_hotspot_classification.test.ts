/*
 * Pins the id-based classification with tables of sample ids and expected results. Many rows are
 * chosen so that two rules could match, which makes the order of the rules part of what is tested.
 * Others show that matching is case-sensitive and that an unmatched id gives a default or null.
 */
import { describe, expect, it } from 'vitest';
import { areaLabel, componentOperationModuleId, componentType, hotspotType, mainHotspotModule } from './a320_hotspot_classification';

describe('A320 hotspot classification', () => {
  it.each([
    ['overhead', '顶部面板'],
    ['glareshield', '主仪表板'],
    ['pedestal', '中央操纵台'],
    ['cockpit', 'A320驾驶舱'],
    ['Overhead', 'A320驾驶舱'],
  ])('labels area %s as %s', (area, label) => expect(areaLabel(area)).toBe(label));

  // `pfd_fo` stays a panel because `pfd` must match whole, and `ped_mcdu_fcu` proves that `mcdu`
  // is tested before `fcu`.
  it.each([
    ['front_ecam_sd', 'display'],
    ['isis', 'display'],
    ['pfd_fo', 'panel'],
    ['ped_mcdu_fcu', 'control_display_unit'],
    ['ped_gravity_gear', 'lever'],
    ['front_efis_capt', 'control_panel'],
    ['ovhd_elec', 'panel'],
  ])('types hotspot %s as %s', (id, type) => expect(hotspotType(id)).toBe(type));

  // In the first two rows the kind decides alone: `gravity_gear` would be a lever if its kind were
  // `control`.
  it.each([
    ['display', 'fcu_display', 'display'],
    ['panel', 'gravity_gear', 'panel'],
    ['control', 'park_brk', 'lever'],
    ['control', 'flaps_lever', 'lever'],
    ['control', 'rud_trim_knob', 'rotary_control'],
    ['control', 'wx_mode_selector', 'rotary_control'],
    ['control', 'fuel_xfeed', 'control'],
  ])('types component kind %s id %s as %s', (kind, id, type) => expect(componentType(kind, id)).toBe(type));

  // `isis` resolves through the supplementary table, the next two through the main table, and the
  // last is in neither.
  it.each([
    ['isis', 'a320_isis'],
    ['ped_rmp_r', 'a320_rmp_fo'],
    ['ped_mcdu_l', 'a320_mcdu_cfds'],
    ['front_ecam_upper', null],
  ])('opens main hotspot %s on %s', (id, panel) => expect(mainHotspotModule(id)).toBe(panel));

  // `eng_master1` appears twice because its parent changes the answer, while `switch_air_data`
  // shows an id prefix beating the parent `ovhd_elec`.
  it.each([
    ['park_brk', 'x', 'a320_wheel_brake'],
    ['fcu_athr', 'front_fcu', 'a320_fcu'],
    ['ecam_page_eng', 'x', 'a320_ecam_control'],
    ['switch_air_data', 'ovhd_elec', 'a320_switching'],
    ['gravity_gear', 'x', 'a320_gravity_gear'],
    ['eng_master1', 'ped_thrust', 'a320_thrust_trim'],
    ['eng_master1', 'x', 'a320_apu_eng_start'],
    ['rmp3_vor', 'x', 'a320_rmp_3'],
    ['fo_ls', 'x', 'a320_efis_fo'],
    ['elec_gen1', 'ovhd_elec', 'a320_elec_panel'],
    ['fire_eng1_pb', 'ovhd_fire', 'a320_eng_apu_fire_test'],
    ['capt_master_caut', 'x', 'a320_warning_panel'],
    ['mcdu_r', 'x', 'a320_mcdu_cfds'],
    ['Park_brk', 'x', null],
    ['unknown', 'x', null],
  ])('opens component %s under %s on %s', (id, parent, panel) => expect(componentOperationModuleId(id, parent)).toBe(panel));
});
