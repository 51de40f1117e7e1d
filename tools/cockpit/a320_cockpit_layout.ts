/*
 * Holds the A320 flight deck as data and joins it to the computed deck layout. The draft regions
 * carry texts and part lists; their ids go to a320Deck, which answers with boxes, a height and
 * sections, and the boxes are then merged back into the exported regions. This happens while the
 * module loads, from top to bottom, so the helpers, the drafts and the deck must stay in that
 * order. The loose knowledge and the ECAM page table are plain text data and do not depend on the
 * deck.
 */
import { a320Deck, alternateKey } from './a320_deck_layout';
import type { DeckSection } from './b737_deck_layout';
import type { Box } from './panel_drawing';

/**
 * One panel of the flight deck: where it lies, what it is called and which parts sit on it. The
 * same shape serves drafts and finished regions. In a draft the boxes are provisional; in
 * a320Regions they come from the deck, so code that needs a position should read a320Regions. The
 * readonly marks stop changes at compile time only; the objects are not frozen.
 */
export interface A320Region {
  /**
   * Key that ties a draft to its place: the deck's boxes are looked up by it, and the bleed
   * backdrop tool asks for a region's faces by it. It must be unique, since two regions sharing an
   * id would receive the same box. Region ids and part ids are separate sets: the region isis also
   * has a part called isis.
   */
  readonly id: string;
  /**
   * Group the panel belongs to: overhead, glareshield, front, instrument or pedestal in the
   * drafts. Don't derive it from the id: front_fcu belongs to glareshield, and
   * front_ecam_display_ctrl to instrument. The type is a plain string, so the compiler does not
   * catch a misspelt group.
   */
  readonly area: string;
  /**
   * Chinese name of the panel. Panels that come in pairs carry the side in the name, because their
   * other texts may be identical.
   */
  readonly title: string;
  /**
   * Short English legend, often an abbreviation. It names the side where that matters, as in FLT
   * CTL (CAPT) and FLT CTL (F/O), but not in each pair: the captain's display is just PFD and its
   * partner PFD F/O. Use id, not this text, to look a region up.
   */
  readonly en: string;
  /**
   * One Chinese sentence on the panel as a whole. It is filled in even for regions with an empty
   * parts list, such as front_pfd_fo and front_nd_fo, where it is the only description.
   */
  readonly summary: string;
  /** Pixels: where the deck places the region. */
  readonly box: Box;
  /** Knowledge entries located by a rectangle instead of codex hotspots. */
  readonly located?: boolean;
  /**
   * Second place for a panel that appears on both sides, used by warning_panel and
   * audio_control_panel. Such a region keeps a single parts list for both places, with capt_ and
   * fo_ ids in one and acp_L_ and acp_R_ ids in the other; nothing here says which part belongs to
   * which box. Setting it in a draft also obliges the deck to supply a box under the alternate
   * key, or loading stops with an error.
   */
  readonly alternate?: Box;
  /** "id:kind:label[:detail]" */
  readonly parts: readonly string[];
}

/**
 * Short form for a box given as left, top, width and height, not as two corners. r(40, 1010, 150,
 * 140) spans 40 to 190 across and 1010 to 1150 down, which leaves a gap of 10 before the neighbour
 * that starts at 200. Being a const, it must be set before the drafts below call it. Region
 * callbacks further down name their parameter r as well, and this helper is hidden inside them.
 */
const r = (x: number, y: number, w: number, h: number): Box => ({ x, y, w, h });
/**
 * Turns one comma-separated string into a parts list, in the order written. Blanks around an entry
 * are trimmed and empty entries dropped, so "a, b," gives a and b, and an empty string gives an
 * empty list. Commas therefore cannot appear in a label, and a colon would shift the fields:
 * wiper_capt:control:CAPT WIPER:wiper reads as id, kind, label and detail. Several parts may share
 * one detail, as the three leak measurement controls do. Neither the number of fields nor repeated
 * ids are checked.
 */
const s = (list: string) =>
  list
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');

/** The regions with the boxes of an earlier drawing; the deck below places them anew. */
const drafts: readonly A320Region[] = [
  // Overhead panel
  {
    id: 'ovhd_adirs',
    area: 'overhead',
    title: '大气数据惯性基准',
    en: 'ADIRS',
    summary: '三套大气数据惯性基准组件的方式选择与显示。',
    box: r(40, 40, 270, 180),
    parts: s(
      'adirs_ir1:control:IR 1 按钮,adirs_ir2:control:IR 2 按钮,adirs_ir3:control:IR 3 按钮,adirs_mode_selector_1:control:IR 1 方式选择器,adirs_mode_selector_2:control:IR 2 方式选择器,adirs_mode_selector_3:control:IR 3 方式选择器,adirs_adr1:control:ADR 1 按钮,adirs_adr2:control:ADR 2 按钮,adirs_adr3:control:ADR 3 按钮,adirs_on_bat:indicator:ON BAT 指示灯,adirs_display:display:ADIRS 显示窗',
    ),
  },
  {
    id: 'ovhd_flctl_left',
    area: 'overhead',
    title: '左侧飞控计算机',
    en: 'FLT CTL (CAPT)',
    summary: '机长侧 ELAC、SEC 与 FAC 按钮。',
    box: r(320, 40, 270, 180),
    parts: s(
      'flctl_elac_1:control:ELAC 1,flctl_sec_1:control:SEC 1,flctl_fac_1:control:FAC 1,flctl_elac_2:control:ELAC 2,flctl_sec_2:control:SEC 2,flctl_sec_3:control:SEC 3,flctl_fac_2:control:FAC 2',
    ),
  },
  {
    id: 'ovhd_evac',
    area: 'overhead',
    title: '撤离面板',
    en: 'EVAC',
    summary: '撤离指令、喇叭关断与乘务长选择。',
    box: r(600, 40, 270, 180),
    parts: s(
      'evac_command:control:EVAC COMMAND,evac_horn_shutoff:control:喇叭关断,evac_capt_purs_sel:control:CAPT/PURS 选择,evac_light:indicator:EVAC 灯',
    ),
  },
  {
    id: 'ovhd_flctl_right',
    area: 'overhead',
    title: '右侧飞控计算机',
    en: 'FLT CTL (F/O)',
    summary: '副驾驶侧 ELAC、SEC 与 FAC 按钮。',
    box: r(880, 40, 280, 180),
    parts: s(
      'right_flctl_elac_2:control:ELAC 2,right_flctl_sec_2:control:SEC 2,right_flctl_sec_3:control:SEC 3,right_flctl_fac_2:control:FAC 2',
    ),
  },
  {
    id: 'ovhd_gpws_rcdr',
    area: 'overhead',
    title: '近地警告与记录器',
    en: 'GPWS / RCDR',
    summary: '近地警告方式按钮与驾驶舱话音记录器控制。',
    box: r(40, 230, 270, 180),
    parts: s(
      'gpws_terr:control:TERR,gpws_sys:control:SYS,gpws_gs_mode:control:G/S MODE,gpws_flap_mode:control:FLAP MODE,gpws_ldg_flap_3:control:LDG FLAP 3,rcdr_gnd_ctl:control:GND CTL,rcdr_cvr_erase:control:CVR ERASE,rcdr_cvr_test:control:CVR TEST',
    ),
  },
  {
    id: 'ovhd_oxygen',
    area: 'overhead',
    title: '氧气面板',
    en: 'OXYGEN',
    summary: '旅客面罩人工放出和机组供氧。',
    box: r(320, 230, 270, 180),
    parts: s('oxy_mask_man:control:MASK MAN ON,oxy_pass_sys_on:indicator:PASSENGER SYS ON,oxy_crew_supply:control:CREW SUPPLY'),
  },
  {
    id: 'ovhd_emerelec',
    area: 'overhead',
    title: '应急电源',
    en: 'EMER ELEC PWR',
    summary: '应急发电机人工接通、发电机 1 线路与测试。',
    box: r(600, 230, 270, 180),
    parts: s(
      'emer_man_on:control:MAN ON,emer_gen1_line:control:GEN 1 LINE,emer_gen_fault:indicator:RAT & EMER GEN FAULT,emer_gen_test:control:EMER GEN TEST,eng_man_start1:control:ENG 1 MAN START,eng_man_start2:control:ENG 2 MAN START,eng_fadec_gnd_pwr_1:control:FADEC GND PWR 1:fadec_gnd_pwr,eng_fadec_gnd_pwr_2:control:FADEC GND PWR 2:fadec_gnd_pwr',
    ),
  },
  {
    id: 'calls_panel',
    area: 'overhead',
    title: '呼叫面板',
    en: 'CALLS',
    summary: '呼叫机务、客舱与应急呼叫。',
    box: r(880, 230, 280, 180),
    located: true,
    parts: s('call_mech:control:MECH,call_fwd:control:FWD,call_aft:control:AFT,call_all:control:ALL,call_emer:control:EMER CALL'),
  },
  {
    id: 'ovhd_fire',
    area: 'overhead',
    title: '防火面板',
    en: 'FIRE',
    summary: '发动机与 APU 灭火按钮、灭火剂释放与测试。',
    box: r(40, 420, 270, 180),
    parts: s(
      'fire_eng1_pb:control:ENG 1 FIRE,fire_eng1_agent1:control:ENG 1 AGENT 1,fire_eng1_agent2:control:ENG 1 AGENT 2,fire_eng1_test:control:ENG 1 TEST,fire_apu_pb:control:APU FIRE,fire_apu_agent:control:APU AGENT,fire_apu_test:control:APU TEST,fire_eng2_pb:control:ENG 2 FIRE,fire_eng2_agent1:control:ENG 2 AGENT 1,fire_eng2_agent2:control:ENG 2 AGENT 2,fire_eng2_test:control:ENG 2 TEST',
    ),
  },
  {
    id: 'ovhd_hyd',
    area: 'overhead',
    title: '液压面板',
    en: 'HYD',
    summary: '绿、蓝、黄三套液压的泵、PTU 与冲压涡轮。',
    box: r(320, 420, 270, 180),
    parts: s(
      'hyd_green_pump:control:ENG 1 PUMP,hyd_blue_pump:control:BLUE ELEC PUMP,hyd_yellow_pump:control:ENG 2 PUMP,hyd_ptu:control:PTU,hyd_yellow_elec_pump:control:YELLOW ELEC PUMP,hyd_rat_man_on:control:RAT MAN ON,hyd_leak_green:control:LEAK MEASUREMENT G:hyd_leak_measurement,hyd_leak_blue:control:LEAK MEASUREMENT B:hyd_leak_measurement,hyd_leak_yellow:control:LEAK MEASUREMENT Y:hyd_leak_measurement',
    ),
  },
  {
    id: 'ovhd_fuel',
    area: 'overhead',
    title: '燃油面板',
    en: 'FUEL',
    summary: '机翼与中央油箱泵、方式选择和交输活门。',
    box: r(600, 420, 270, 180),
    parts: s(
      'fuel_l_pump1:control:L TK PUMP 1,fuel_l_pump2:control:L TK PUMP 2,fuel_ctr1:control:CTR TK PUMP 1,fuel_mode_sel:control:MODE SEL,fuel_ctr2:control:CTR TK PUMP 2,fuel_r_pump1:control:R TK PUMP 1,fuel_r_pump2:control:R TK PUMP 2,fuel_xfeed:control:X FEED',
    ),
  },
  {
    id: 'ovhd_cargo_vent',
    area: 'overhead',
    title: '货舱通风与烟雾',
    en: 'CARGO',
    summary: '货舱加温、隔离活门、烟雾探测与灭火以及电子设备通风。',
    box: r(880, 420, 280, 180),
    parts: s(
      'cargo_hot_air:control:CARGO HOT AIR,cargo_aft_isol:control:AFT ISOL VALVE,cargo_temp_aft:control:AFT TEMP,cargo_fwd_disch:control:FWD DISCH,cargo_aft_disch:control:AFT DISCH,cargo_fwd_smoke:indicator:FWD SMOKE,cargo_aft_smoke:indicator:AFT SMOKE,cargo_test:control:CARGO SMOKE TEST,vent_blower:control:BLOWER,vent_extract:control:EXTRACT',
    ),
  },
  {
    id: 'ovhd_elec',
    area: 'overhead',
    title: '电源面板',
    en: 'ELEC',
    summary: '蓄电池、发电机、外电源、汇流条连接与交流重要汇流条供电。',
    box: r(40, 610, 270, 180),
    parts: s(
      'elec_bat1:control:BAT 1,elec_bat2:control:BAT 2,elec_bat_display:display:BAT 电压,elec_gen1:control:GEN 1,elec_gen2:control:GEN 2,elec_apu_gen:control:APU GEN,elec_ext_pwr:control:EXT PWR,elec_bus_tie:control:BUS TIE,elec_ac_ess_feed:control:AC ESS FEED,elec_galy_cab:control:GALY & CAB,elec_idg1:control:IDG 1,elec_idg2:control:IDG 2,elec_commercial:control:COMMERCIAL',
    ),
  },
  {
    id: 'ovhd_aircond',
    area: 'overhead',
    title: '空调与引气',
    en: 'AIR COND',
    summary: '组件流量、区域温度、热空气、组件、冲压空气和引气活门。',
    box: r(320, 610, 270, 180),
    parts: s(
      'air_pack_flow:control:PACK FLOW selector,air_temp_ckpt:control:CKPT TEMP,air_temp_fwd:control:FWD CABIN TEMP,air_temp_aft:control:AFT CABIN TEMP,air_hot_air:control:HOT AIR,air_pack1:control:PACK 1,air_pack2:control:PACK 2,air_ram_air:control:RAM AIR,air_eng1_bleed:control:ENG 1 BLEED,air_apu_bleed:control:APU BLEED,air_xbleed:control:X BLEED,air_eng2_bleed:control:ENG 2 BLEED',
    ),
  },
  {
    id: 'ovhd_antiice',
    area: 'overhead',
    title: '防冰面板',
    en: 'ANTI ICE',
    summary: '机翼与发动机防冰以及探头风挡加温。',
    box: r(600, 610, 270, 180),
    parts: s(
      'antiice_wing:control:WING,antiice_eng1:control:ENG 1,antiice_eng2:control:ENG 2,antiice_probe_window:control:PROBE/WINDOW HEAT',
    ),
  },
  {
    id: 'ovhd_cabpress',
    area: 'overhead',
    title: '座舱增压',
    en: 'CAB PRESS',
    summary: '增压方式、人工升降速度、着陆标高与水上迫降。',
    box: r(880, 610, 280, 180),
    parts: s(
      'press_mode_sel:control:MODE SEL,press_man_vs_ctl:control:MAN V/S CTL,press_ldg_elev_knob:control:LDG ELEV,press_ditching:control:DITCHING',
    ),
  },
  {
    id: 'ovhd_extlt',
    area: 'overhead',
    title: '外部灯光',
    en: 'EXT LT',
    summary: '频闪灯、信标灯、机翼灯、航行标志灯、转弯灯、着陆灯和前轮灯。',
    box: r(40, 800, 270, 180),
    located: true,
    parts: s(
      'extlt_strobe:control:STROBE,extlt_beacon:control:BEACON,extlt_wing:control:WING,extlt_nav_logo:control:NAV & LOGO,extlt_rwy_turnoff:control:RWY TURN OFF,extlt_land_l:control:LAND L,extlt_land_r:control:LAND R,extlt_nose:control:NOSE',
    ),
  },
  {
    id: 'ovhd_signs_apu_lights',
    area: 'overhead',
    title: 'APU、信号与顶灯',
    en: 'APU / SIGNS',
    summary: 'APU 主电门与启动、旅客信号和驾驶舱灯光。',
    box: r(320, 800, 270, 180),
    parts: s(
      'apu_master:control:APU MASTER SW,apu_start:control:APU START,signs_seat_belts:control:SEAT BELTS,signs_no_smoking:control:NO SMOKING,signs_emer_exit_lt:control:EMER EXIT LT,ovhd_dome_light:control:DOME,ovhd_annun_lt:control:ANN LT,apu_test_pb:control:APU TEST:apu_test,apu_reset_pb:control:APU RESET:apu_reset',
    ),
  },
  {
    id: 'wiper_rain',
    area: 'overhead',
    title: '雨刷与排雨剂',
    en: 'WIPER',
    summary: '风挡雨刷速度与排雨剂按钮。',
    box: r(600, 800, 270, 180),
    located: true,
    parts: s(
      'wiper_capt:control:CAPT WIPER:wiper,rain_rplnt_capt:control:CAPT RAIN RPLNT:rain_rplnt,wiper_fo:control:F/O WIPER:wiper,rain_rplnt_fo:control:F/O RAIN RPLNT:rain_rplnt',
    ),
  },
  {
    id: 'elt_panel',
    area: 'overhead',
    title: '应急定位发射机',
    en: 'ELT',
    summary: '应急定位发射机电门与发射指示。',
    box: r(880, 800, 280, 180),
    located: true,
    parts: s('elt_switch:control:ELT,elt_light:indicator:TX 指示'),
  },
  // Glareshield
  {
    id: 'warning_panel',
    area: 'glareshield',
    title: '主警告与主告诫',
    en: 'MASTER WARN / CAUT',
    summary: '主警告和主告诫灯、计时按钮与侧杆优先指示。',
    box: r(40, 1010, 150, 140),
    located: true,
    alternate: r(1010, 1010, 150, 140),
    parts: s(
      'capt_master_warn:control:CAPT MASTER WARN,capt_master_caut:control:CAPT MASTER CAUT,capt_chrono:control:CAPT CHRONO,capt_sidestick_prio:indicator:CAPT PRIORITY,fo_master_warn:control:F/O MASTER WARN,fo_master_caut:control:F/O MASTER CAUT,fo_chrono:control:F/O CHRONO,fo_sidestick_prio:indicator:F/O PRIORITY',
    ),
  },
  {
    id: 'front_efis_capt',
    area: 'glareshield',
    title: '机长 EFIS 控制面板',
    en: 'EFIS CAPT',
    summary: '气压基准、飞行指引、着陆系统与导航显示方式。',
    box: r(200, 1010, 200, 140),
    parts: s(
      'capt_baro:control:BARO,capt_fd:control:FD,capt_ls:control:LS,capt_cstr:control:CSTR,capt_wpt:control:WPT,capt_vord:control:VOR.D,capt_nd_mode_selector:control:ND MODE,capt_nd_range_selector:control:ND RANGE,capt_adf_vor_1:control:ADF/VOR 1',
    ),
  },
  {
    id: 'front_fcu',
    area: 'glareshield',
    title: '飞行控制组件',
    en: 'FCU',
    summary: '速度、航向、高度、升降速度选择以及自动驾驶与自动推力。',
    box: r(410, 1010, 380, 140),
    parts: s(
      'fcu_spd_mach:control:SPD/MACH,fcu_spd_knob:control:SPD knob,fcu_hdg_knob:control:HDG knob,fcu_alt_knob:control:ALT knob,fcu_vs_knob:control:V/S knob,fcu_loc:control:LOC,fcu_ap1:control:AP 1,fcu_ap2:control:AP 2,fcu_athr:control:A/THR,fcu_exped:control:EXPED,fcu_appr:control:APPR,fcu_display:display:FCU 显示窗',
    ),
  },
  {
    id: 'front_efis_fo',
    area: 'glareshield',
    title: '副驾驶 EFIS 控制面板',
    en: 'EFIS F/O',
    summary: '气压基准、飞行指引、着陆系统与导航显示方式。',
    box: r(800, 1010, 200, 140),
    parts: s(
      'fo_baro:control:BARO,fo_fd:control:FD,fo_ls:control:LS,fo_cstr:control:CSTR,fo_wpt:control:WPT,fo_vord:control:VOR.D,fo_nd_mode_selector:control:ND MODE,fo_nd_range_selector:control:ND RANGE',
    ),
  },
  // Main instrument panel
  {
    id: 'pfd',
    area: 'front',
    title: '机长主飞行显示',
    en: 'PFD',
    summary: '姿态、速度、高度、航向和飞行方式信号牌。',
    box: r(40, 1160, 240, 200),
    parts: s('pfd_brightness_knob:control:PFD BRT:pfd_brightness,capt_loudspeaker:control:LOUDSPEAKER:loudspeaker'),
  },
  {
    id: 'front_nd_capt',
    area: 'front',
    title: '机长导航显示',
    en: 'ND CAPT',
    summary: '航路、气象雷达与交通信息。',
    box: r(40, 1370, 240, 200),
    parts: s('nd_brightness_knob:control:ND BRT:nd_brightness'),
  },
  {
    id: 'isis',
    area: 'front',
    title: '综合备用仪表',
    en: 'ISIS',
    summary: '备用姿态、空速、高度与着陆系统偏差。',
    box: r(290, 1160, 160, 150),
    located: true,
    parts: s('isis:display:ISIS,isis_bug:control:BUGS,isis_ls:control:LS,isis_rst:control:RST,isis_baro_knob:control:BARO knob'),
  },
  {
    id: 'aircraft_clock',
    area: 'front',
    title: '驾驶舱时钟',
    en: 'CLOCK',
    summary: '协调世界时、计时与经过时间。',
    box: r(290, 1320, 160, 110),
    located: true,
    parts: s('clock:display:CLOCK,clock_chr:control:CHR,clock_et_selector:control:ET selector,clock_date:control:DATE'),
  },
  {
    id: 'front_ecam_upper',
    area: 'front',
    title: '上 ECAM 显示',
    en: 'EWD',
    summary: '发动机与警告显示：主要发动机参数、燃油量、襟翼位置和警告信息。',
    box: r(470, 1160, 260, 220),
    parts: s('ewd:display:EWD'),
  },
  {
    id: 'front_ecam_sd',
    area: 'front',
    title: '下 ECAM 显示',
    en: 'SD',
    summary: '系统显示：按需要或自动显示各系统页。',
    box: r(470, 1390, 260, 220),
    parts: s('sd:display:SD'),
  },
  {
    id: 'front_gear_autobrake',
    area: 'front',
    title: '起落架与自动刹车',
    en: 'GEAR / BRAKES',
    summary: '起落架手柄、自动刹车、刹车风扇、防滞与刹车压力。',
    box: r(740, 1160, 150, 450),
    parts: s(
      'gear_lever:control:LDG GEAR lever,autobrake:control:AUTO BRK,autobrake_lo:control:LO,autobrake_med:control:MED,autobrake_max:control:MAX,brk_fan:control:BRK FAN,askid:control:A/SKID & N/W STRG,brake_accu:indicator:ACCU PRESS,brake_press:indicator:BRAKES PRESS',
    ),
  },
  {
    id: 'front_pfd_fo',
    area: 'front',
    title: '副驾驶主飞行显示',
    en: 'PFD F/O',
    summary: '姿态、速度、高度、航向和飞行方式信号牌。',
    box: r(900, 1160, 260, 200),
    parts: [],
  },
  {
    id: 'front_nd_fo',
    area: 'front',
    title: '副驾驶导航显示',
    en: 'ND F/O',
    summary: '航路、气象雷达与交通信息。',
    box: r(900, 1370, 260, 200),
    parts: [],
  },
  {
    id: 'front_ecam_display_ctrl',
    area: 'instrument',
    title: '显示亮度与照明',
    en: 'DISPLAY / LIGHTING',
    summary: 'ECAM 显示亮度和仪表照明。',
    box: r(290, 1440, 160, 170),
    parts: s('integ_lt_main:control:INTEG LT,flood_lt_main:control:FLOOD LT,pfd_nd_xfr:control:PFD/ND XFR'),
  },
  {
    id: 'front_switching',
    area: 'front',
    title: '切换面板',
    en: 'SWITCHING',
    summary: '姿态航向、大气数据、显示管理计算机和 ECAM/ND 转换。',
    box: r(390, 1830, 420, 90),
    located: true,
    parts: s(
      'switch_att_hdg:control:ATT HDG,switch_air_data:control:AIR DATA,switch_eis_dmc:control:EIS DMC,switch_ecam_nd_xfr:control:ECAM/ND XFR',
    ),
  },
  // Pedestal
  {
    id: 'ped_mcdu_l',
    area: 'pedestal',
    title: '左多功能控制显示组件',
    en: 'MCDU 1',
    summary: '飞行管理、中央故障显示与数据输入。',
    box: r(40, 1660, 330, 260),
    parts: s('mcdu_l:panel:MCDU 1,mcdu_l_brt:control:MCDU 1 BRT,mcdu_l_fail:indicator:MCDU 1 FAIL'),
  },
  {
    id: 'ped_switching_ecam',
    area: 'pedestal',
    title: 'ECAM 控制面板',
    en: 'ECAM CONTROL',
    summary: '选择下 ECAM 系统页、状态页、召回与清除。',
    box: r(390, 1660, 420, 160),
    parts: s(
      'ecam_to_config:control:T.O CONFIG,ecam_emer_canc:control:EMER CANC,ecam_upper_brt:control:UPPER BRT,ecam_lower_brt:control:LOWER BRT,ecam_page_eng:control:ENG,ecam_page_bleed:control:BLEED,ecam_page_press:control:PRESS,ecam_page_elec:control:ELEC,ecam_page_hyd:control:HYD,ecam_page_fuel:control:FUEL,ecam_page_apu:control:APU,ecam_page_cond:control:COND,ecam_page_door:control:DOOR,ecam_page_wheel:control:WHEEL,ecam_page_fctl:control:F/CTL,ecam_page_all:control:ALL,ecam_sts:control:STS,ecam_rcl:control:RCL,ecam_clr_l:control:CLR,ecam_clr_r:control:CLR',
    ),
  },
  {
    id: 'ped_mcdu_r',
    area: 'pedestal',
    title: '右多功能控制显示组件',
    en: 'MCDU 2',
    summary: '飞行管理、中央故障显示与数据输入。',
    box: r(830, 1660, 330, 260),
    parts: s('mcdu_r:panel:MCDU 2,mcdu_r_brt:control:MCDU 2 BRT,mcdu_r_fail:indicator:MCDU 2 FAIL'),
  },
  {
    id: 'ped_rmp_l',
    area: 'pedestal',
    title: '左无线电管理面板',
    en: 'RMP 1',
    summary: '通信频率选择、转换与备用导航调谐。',
    box: r(40, 1940, 150, 200),
    parts: s(
      'rmp_L_active:display:ACTIVE,rmp_L_stby:display:STBY/CRS,rmp_L_transfer:control:TRANSFER,rmp_L_tune:control:TUNE knob,rmp_L_vhf1:control:VHF 1,rmp_L_vhf2:control:VHF 2,rmp_L_vhf3:control:VHF 3,rmp_L_hf1:control:HF 1,rmp_L_hf2:control:HF 2,rmp_L_am:control:AM,rmp_L_nav:control:NAV,rmp_L_vor:control:VOR,rmp_L_ils:control:ILS,rmp_L_mls:control:MLS,rmp_L_adf:control:ADF,rmp_L_bfo:control:BFO,rmp_L_onoff:control:ON/OFF:rmp_on_off,rmp_L_sel:indicator:SEL:rmp_tx_select',
    ),
  },
  {
    id: 'ped_speedbrake',
    area: 'pedestal',
    title: '减速板手柄',
    en: 'SPEED BRAKE',
    summary: '地面扰流板预位与空中减速。',
    box: r(200, 1940, 90, 300),
    parts: s('speedbrake_lever:control:SPEED BRAKE lever'),
  },
  {
    id: 'ped_thrust',
    area: 'pedestal',
    title: '推力手柄与配平',
    en: 'THRUST / TRIM',
    summary: '推力手柄卡位、俯仰配平手轮与自动推力断开。',
    box: r(300, 1940, 270, 300),
    parts: s(
      'thrust_lever_1:control:THR LEVER 1,thrust_lever_2:control:THR LEVER 2,athr_disc_1:control:A/THR DISC 1,athr_disc_2:control:A/THR DISC 2,pitch_trim_wheel:control:PITCH TRIM,pitch_trim_scale:indicator:TRIM SCALE',
    ),
  },
  {
    id: 'ped_engine_panel',
    area: 'pedestal',
    title: '发动机主电门与方式选择',
    en: 'ENG',
    summary: '发动机主电门、方式选择器以及火警与故障灯。',
    box: r(580, 1940, 230, 150),
    parts: s(
      'eng_master1:control:ENG MASTER 1,eng_master2:control:ENG MASTER 2,eng_mode_sel:control:ENG MODE selector,eng_fire_1:indicator:FIRE 1,eng_fire_2:indicator:FIRE 2,eng_fault_1:indicator:FAULT 1,eng_fault_2:indicator:FAULT 2',
    ),
  },
  {
    id: 'ped_parking_brake',
    area: 'pedestal',
    title: '停留刹车',
    en: 'PARK BRK',
    summary: '停留刹车手柄。',
    box: r(580, 2100, 230, 60),
    parts: s('park_brk:control:PARK BRK'),
  },
  {
    id: 'ped_rudtrim',
    area: 'pedestal',
    title: '方向舵配平',
    en: 'RUD TRIM',
    summary: '方向舵配平旋钮、复位与显示。',
    box: r(580, 2170, 230, 70),
    parts: s('rud_trim_display:display:RUD TRIM display,rud_trim_knob:control:RUD TRIM knob,rud_trim_reset:control:RESET'),
  },
  {
    id: 'ped_flaps',
    area: 'pedestal',
    title: '襟翼手柄',
    en: 'FLAPS',
    summary: '缝翼与襟翼卡位选择。',
    box: r(820, 1940, 110, 300),
    parts: s('flaps_lever:control:FLAPS lever'),
  },
  {
    id: 'ped_rmp_r',
    area: 'pedestal',
    title: '右无线电管理面板',
    en: 'RMP 2',
    summary: '通信频率选择、转换与备用导航调谐。',
    box: r(940, 1940, 220, 200),
    parts: s(
      'rmp_R_active:display:ACTIVE,rmp_R_stby:display:STBY/CRS,rmp_R_transfer:control:TRANSFER,rmp_R_tune:control:TUNE knob,rmp_R_vhf1:control:VHF 1,rmp_R_vhf2:control:VHF 2,rmp_R_vhf3:control:VHF 3,rmp_R_hf1:control:HF 1,rmp_R_hf2:control:HF 2,rmp_R_am:control:AM,rmp_R_nav:control:NAV,rmp_R_vor:control:VOR,rmp_R_ils:control:ILS,rmp_R_mls:control:MLS,rmp_R_adf:control:ADF,rmp_R_bfo:control:BFO,rmp_R_onoff:control:ON/OFF:rmp_on_off',
    ),
  },
  {
    id: 'audio_control_panel',
    area: 'pedestal',
    title: '音频控制面板',
    en: 'ACP',
    summary: '选择发射与收听的通信系统并调节音量。',
    box: r(40, 2150, 150, 180),
    located: true,
    alternate: r(940, 2150, 220, 180),
    parts: s(
      'acp_L_vhf1:control:VHF 1,acp_L_vhf2:control:VHF 2,acp_L_vhf3:control:VHF 3,acp_L_hf1:control:HF 1,acp_L_hf2:control:HF 2,acp_L_int:control:INT,acp_L_cab:control:CAB,acp_L_pa:control:PA,acp_R_vhf1:control:VHF 1,acp_R_vhf2:control:VHF 2,acp_R_vhf3:control:VHF 3,acp_R_hf1:control:HF 1,acp_R_hf2:control:HF 2,acp_R_pa:control:PA',
    ),
  },
  {
    id: 'ped_atc_tcas',
    area: 'pedestal',
    title: '应答机与 TCAS',
    en: 'ATC / TCAS',
    summary: '应答机方式与编码、高度报告和 TCAS 方式。',
    box: r(40, 2350, 250, 210),
    parts: s(
      'atc_mode_sel:control:ATC MODE selector,atc_code_display:display:XPDR CODE,atc_ident:control:IDENT,atc_alt_rptg:control:ALT RPTG,tcas_mode_sel:control:TCAS MODE selector,tcas_traffic_sel:control:TRAFFIC selector,atc_keypad:control:CODE KEYS',
    ),
  },
  {
    id: 'weather_radar',
    area: 'pedestal',
    title: '气象雷达控制面板',
    en: 'WX RADAR',
    summary: '雷达系统选择、增益、俯仰、方式与预测风切变。',
    box: r(300, 2350, 270, 210),
    located: true,
    parts: s(
      'wx_gain:control:GAIN:gain,wx_sys:control:SYS,wx_tilt:control:TILT:tilt,wx_windshear:control:PWS:windshear,wx_mode_selector:control:MODE:wx_turb',
    ),
  },
  {
    id: 'ped_gravity_gear',
    area: 'pedestal',
    title: '重力放轮',
    en: 'GRAVITY GEAR EXTN',
    summary: '人工重力放出起落架的手柄。',
    box: r(580, 2250, 120, 120),
    parts: s('gravity_gear:panel:GRAVITY GEAR EXTN'),
  },
  {
    id: 'cockpit_door_pedestal',
    area: 'pedestal',
    title: '驾驶舱门',
    en: 'COCKPIT DOOR',
    summary: '驾驶舱门锁定电门与指示。',
    box: r(710, 2250, 170, 120),
    located: true,
    parts: s('door_toggle:control:DOOR switch,door_fault:indicator:FAULT,door_open:indicator:OPEN,door_video:control:VIDEO'),
  },
  {
    id: 'pedestal_lighting',
    area: 'pedestal',
    title: '操纵台照明',
    en: 'PED LIGHTING',
    summary: '操纵台泛光与地板照明。',
    box: r(890, 2250, 130, 120),
    located: true,
    parts: s('ped_flood:control:FLOOD:ped_lighting,console_floor:control:CONSOLE/FLOOR:console_floor'),
  },
  {
    id: 'ped_rmp3',
    area: 'pedestal',
    title: '第三无线电管理与音频面板',
    en: 'RMP 3 / ACP 3',
    summary: '第三部无线电管理面板与观察员音频控制。',
    box: r(580, 2380, 580, 190),
    parts: s(
      'rmp3_active:display:ACTIVE,rmp3_stby:display:STBY,rmp3_transfer:control:TRANSFER,rmp3_vhf1:control:VHF 1,rmp3_vhf2:control:VHF 2,rmp3_vhf3:control:VHF 3,rmp3_tune:control:TUNE knob,rmp3_hf1:control:HF 1,rmp3_am:control:AM,rmp3_onoff:control:ON/OFF,rmp3_nav:control:NAV,rmp3_vor:control:VOR,rmp3_ils:control:ILS,rmp3_adf:control:ADF,acp3_vhf1:control:ACP 3 VHF 1,acp3_vhf2:control:ACP 3 VHF 2,acp3_int:control:ACP 3 INT,acp3_pa:control:ACP 3 PA',
    ),
  },
  {
    id: 'ped_data_loading',
    area: 'pedestal',
    title: '数据加载',
    en: 'DATA LOADING',
    summary: '在地面为机载计算机加载软件与数据库。',
    box: r(580, 2580, 580, 120),
    located: true,
    parts: s(
      'data_loading_screen:display:DATA LOADING:data_loading_display,data_loading_power:control:DLS ON/OFF:data_loading_onoff,data_loading_next_key:control:NEXT:data_loading_next,data_loading_prev_key:control:PREV:data_loading_prev,data_loading_select:control:SEL CTL:data_loading_sel_ctl',
    ),
  },
];

/**
 * Only the ids are handed over, in draft order, so the coordinates in the drafts have no say in
 * where a region ends up. To move or resize a panel, change the deck layout; to add one, write a
 * draft and give its id a place there. The call runs once at load, after the drafts exist, and its
 * result also supplies the picture height and the sections exported below.
 */
const deck = a320Deck(drafts.map((r) => r.id));

/** The regions where the flight deck places them, each sized to its face. */
export const a320Regions: readonly A320Region[] = drafts.map((r) => {
  // Here r is the draft region, not the box helper. The lookup gives undefined for an id the deck
  // did not place, which the check two lines down turns into an error.
  const box = deck.boxes.get(r.id);
  // The draft's alternate acts as a flag at this point: its presence asks for a second lookup
  // under alternateKey, and its numbers are not read. For a region without one the lookup is
  // skipped, so a stray deck entry under that key would not give it a second place.
  const alternate = r.alternate ? deck.boxes.get(alternateKey(r.id)) : undefined;
  // Fails while the module loads, so anything that imports the layout, the bleed backdrop tool
  // included, stops at once and the message names the region. The second half covers a panel with
  // two places: warning_panel needs both of its boxes, and finding the main one alone is not
  // enough. After this line the compiler also knows that box is defined.
  if (!box || (r.alternate && !alternate)) throw new Error(`${r.id} has no place on the A320 deck`);
  // Builds a new object and leaves the draft as it was. Order matters: box comes after the spread
  // of r, so the deck's box replaces the draft's, and the alternate is replaced the same way. When
  // there is no alternate, the last spread adds nothing, so the key is absent and not present with
  // the value undefined. Putting ...r last would bring the draft coordinates back.
  return { ...r, box, ...(alternate ? { alternate } : {}) };
});

/** Picture pixels; the picture is drawn at 2 pixels per point. */
export const a320Picture = { width: 1200, height: deck.height } as const;

/** Where the overhead, glareshield, main panel and pedestal lie on the picture (pixels). */
export const a320DeckSections: readonly DeckSection[] = deck.sections;

/** Knowledge that has no rectangle of its own; components borrow it through aliases. */
export const a320LooseKnowledge = [
  {
    id: 'apu_maint_test_reset',
    title: 'APU 维护测试与复位',
    items: [
      ['apu_test_item', 'APU 测试', '在维护状态下检查 APU 火警探测和自动停车电路。'],
      ['apu_reset_item', 'APU 复位', '清除 APU 电子控制组件的故障记忆。'],
    ],
  },
  {
    id: 'hyd_leak_measurement_valves',
    title: '液压渗漏测量活门',
    items: [['hyd_leak_item', '渗漏测量', '关闭相应系统通往主飞控的供压，用于地面测量内部渗漏。']],
  },
  {
    id: 'eng_fadec_gnd_pwr',
    title: 'FADEC 地面供电',
    items: [['fadec_gnd_item', 'FADEC 地面供电', '发动机停车时给 FADEC 供电，便于维护检查。']],
  },
  { id: 'rmp_power', title: '无线电管理面板电源', items: [['rmp_power_item', 'ON/OFF 电门', '接通或关断本面板。']] },
  { id: 'rmp_com_keys', title: '通信选择键', items: [['rmp_com_item', 'SEL 指示', '本面板调谐了通常由另一面板调谐的电台时点亮。']] },
  { id: 'data_loading_system', title: '数据加载系统', items: [['dls_item', '数据加载', '在地面为机载计算机加载软件与数据库。']] },
  { id: 'data_loading_selector', title: '数据加载选择器', items: [['dls_sel_item', '选择器', '选择要加载数据的计算机。']] },
  { id: 'wiper_rotary_selector', title: '雨刷旋转选择器', items: [['wiper_sel_item', '雨刷速度', 'OFF、SLOW、FAST 三位。']] },
  { id: 'rain_rplnt_pb', title: '排雨剂按钮', items: [['rain_item', '排雨剂', '按下向风挡喷射一次排雨剂。']] },
  { id: 'wxr_gain', title: '雷达增益', items: [['wxr_gain_item', '增益', 'CAL 为校准增益，其余位置人工调节。']] },
  { id: 'wxr_tilt', title: '天线俯仰', items: [['wxr_tilt_item', '俯仰', '调节雷达天线的俯仰角。']] },
  { id: 'wxr_display_mode', title: '雷达显示方式', items: [['wxr_mode_item', '方式', 'WX、WX+T、TURB 与 MAP。']] },
  { id: 'wxr_pws', title: '预测风切变', items: [['wxr_pws_item', 'PWS', 'AUTO 时在低空自动扫描风切变。']] },
  { id: 'console_floor_light', title: '控制台与地板灯', items: [['floor_item', '地板灯', 'BRT、DIM 与 OFF。']] },
  { id: 'loudspeaker_volume', title: '扬声器音量', items: [['ls_item', '扬声器', '调节驾驶舱扬声器音量。']] },
  { id: 'pfd_nd_brightness', title: 'PFD 与 ND 亮度', items: [['brt_item', '亮度', '调节显示亮度，关断后相应显示转换。']] },
] as const;

/**
 * Text and picture data for one ECAM page: which screen shows it, which key calls it up and which
 * numbered points are explained on it. The fields are independent strings, and nothing here checks
 * that a picture exists or that a key is on the panel, so a new page has to be matched with both
 * by hand.
 */
export interface A320EcamPageSpec {
  /**
   * Names the page within this table and can differ from the key that opens it: DOOR_OXY is opened
   * by DOOR, and FCTL by F/CTL.
   */
  readonly id: string;
  /**
   * The engine and warning page is the only entry on the upper screen; the system pages share the
   * lower one, so they take turns there.
   */
  readonly screen: 'upper' | 'lower';
  /**
   * Bare file name without a folder; the reader has to supply the path. In this table it is the id
   * in lower case plus .png, as DOOR_OXY gives door_oxy.png.
   */
  readonly asset: string;
  /**
   * Label of the key on the ECAM control panel, written exactly as in the parts of
   * ped_switching_ecam: F/CTL matches ecam_page_fctl. Null marks a page with no key of its own,
   * which is the upper display. The reverse does not hold: ALL, STS and RCL are keys on that panel
   * with no page in this table, so a lookup by label must allow for no result.
   */
  readonly button: string | null;
  /**
   * English heading of the page, which need not equal the key: PRESS leads to CAB PRESS, and ENG
   * to ENGINE. Don't use it to match keys with pages.
   */
  readonly legend: string;
  /**
   * Chinese name of the page, shown beside the English legend's meaning and not used as a key.
   */
  readonly title: string;
  /**
   * One Chinese sentence on what the page displays as a whole; single readings are explained in
   * items.
   */
  readonly summary: string;
  /**
   * Each entry is number, short label and Chinese explanation, in that fixed order. Numbers start
   * at 1 and rise by one within a page, so they restart on the next page and identify a point only
   * together with the page id. On the BLEED page, 2 is X BLEED; on the HYD page, 2 is PTU.
   * Renumber the entries that follow when inserting one in the middle.
   */
  readonly items: readonly (readonly [number, string, string])[];
}

/**
 * The upper display comes first, then the lower pages in the order of their keys in
 * ped_switching_ecam, from ENG to F/CTL. The type annotation is needed: it makes the compiler read
 * each item as a three-part tuple and hold screen to its two allowed values, where the bare
 * literals would widen to looser types.
 */
export const a320EcamPages: readonly A320EcamPageSpec[] = [
  {
    id: 'EWD',
    screen: 'upper',
    asset: 'ewd.png',
    button: null,
    legend: 'ENGINE / WARNING',
    title: '发动机与警告显示',
    summary: '上 ECAM 常显发动机主要参数、燃油量、缝翼襟翼位置与警告信息。',
    items: [
      [1, 'N1', '风扇转速百分比，起飞推力的主要参数。'],
      [2, 'EGT', '排气温度，启动和大推力时监控。'],
      [3, 'FOB', '机上总燃油量。'],
      [4, 'S/F', '缝翼与襟翼位置。'],
      [5, 'MEMO', '备忘与警告信息区。'],
    ],
  },
  {
    id: 'ENG',
    screen: 'lower',
    asset: 'eng.png',
    button: 'ENG',
    legend: 'ENGINE',
    title: '发动机系统页',
    summary: '显示燃油流量、滑油、振动与短舱温度等次要参数。',
    items: [
      [1, 'F.USED', '已用燃油量。'],
      [2, 'OIL QT', '滑油量。'],
      [3, 'OIL PSI', '滑油压力。'],
      [4, 'VIB', 'N1 与 N2 振动。'],
    ],
  },
  {
    id: 'BLEED',
    screen: 'lower',
    asset: 'bleed.png',
    button: 'BLEED',
    legend: 'BLEED',
    title: '引气系统页',
    summary: '显示发动机与 APU 引气、交输活门和组件状态。',
    items: [
      [1, 'ENG 1 BLEED', '1 号发动机引气活门。'],
      [2, 'X BLEED', '交输引气活门。'],
      [3, 'APU BLEED', 'APU 引气活门。'],
      [4, 'PACK', '组件出口温度与流量。'],
    ],
  },
  {
    id: 'PRESS',
    screen: 'lower',
    asset: 'press.png',
    button: 'PRESS',
    legend: 'CAB PRESS',
    title: '座舱增压系统页',
    summary: '显示压差、座舱高度、升降速度和排气活门位置。',
    items: [
      [1, 'ΔP', '座舱压差。'],
      [2, 'V/S', '座舱升降速度。'],
      [3, 'CAB ALT', '座舱高度。'],
      [4, 'OUTFLOW', '排气活门开度。'],
    ],
  },
  {
    id: 'ELEC',
    screen: 'lower',
    asset: 'elec.png',
    button: 'ELEC',
    legend: 'ELEC',
    title: '电源系统页',
    summary: '显示发电机、蓄电池、变压整流器和汇流条的供电关系。',
    items: [
      [1, 'BAT', '蓄电池电压与电流。'],
      [2, 'GEN', '发电机负载、电压与频率。'],
      [3, 'AC BUS', '交流汇流条供电状态。'],
    ],
  },
  {
    id: 'HYD',
    screen: 'lower',
    asset: 'hyd.png',
    button: 'HYD',
    legend: 'HYD',
    title: '液压系统页',
    summary: '显示绿、蓝、黄系统压力、油量和泵状态。',
    items: [
      [1, 'GREEN', '绿系统压力。'],
      [2, 'PTU', '动力转换组件。'],
      [3, 'RAT', '冲压空气涡轮。'],
    ],
  },
  {
    id: 'FUEL',
    screen: 'lower',
    asset: 'fuel.png',
    button: 'FUEL',
    legend: 'FUEL',
    title: '燃油系统页',
    summary: '显示各油箱油量、泵与活门状态和已用燃油。',
    items: [
      [1, 'L TK', '左机翼油箱油量。'],
      [2, 'CTR TK', '中央油箱油量。'],
      [3, 'X FEED', '交输活门位置。'],
    ],
  },
  {
    id: 'APU',
    screen: 'lower',
    asset: 'apu.png',
    button: 'APU',
    legend: 'APU',
    title: 'APU 系统页',
    summary: '显示 APU 转速、排气温度、引气压力与发电机参数。',
    items: [
      [1, 'N', 'APU 转速。'],
      [2, 'EGT', 'APU 排气温度。'],
      [3, 'APU GEN', 'APU 发电机参数。'],
    ],
  },
  {
    id: 'COND',
    screen: 'lower',
    asset: 'cond.png',
    button: 'COND',
    legend: 'COND',
    title: '空调系统页',
    summary: '显示驾驶舱与客舱区域温度、配平活门和热空气活门。',
    items: [
      [1, 'CKPT', '驾驶舱温度。'],
      [2, 'FWD', '前客舱温度。'],
      [3, 'HOT AIR', '热空气压力调节活门。'],
    ],
  },
  {
    id: 'DOOR_OXY',
    screen: 'lower',
    asset: 'door_oxy.png',
    button: 'DOOR',
    legend: 'DOOR / OXY',
    title: '舱门与氧气系统页',
    summary: '显示舱门、滑梯预位和机组氧气压力。',
    items: [
      [1, 'CABIN', '客舱门状态。'],
      [2, 'CARGO', '货舱门状态。'],
      [3, 'OXY', '机组氧气压力。'],
    ],
  },
  {
    id: 'WHEEL',
    screen: 'lower',
    asset: 'wheel.png',
    button: 'WHEEL',
    legend: 'WHEEL',
    title: '机轮系统页',
    summary: '显示起落架位置、刹车温度、防滞与扰流板。',
    items: [
      [1, 'GEAR', '起落架位置。'],
      [2, 'BRK TEMP', '刹车温度。'],
      [3, 'A/SKID', '防滞与前轮转弯。'],
    ],
  },
  {
    id: 'FCTL',
    screen: 'lower',
    asset: 'fctl.png',
    button: 'F/CTL',
    legend: 'F/CTL',
    title: '飞行操纵系统页',
    summary: '显示舵面位置、扰流板、液压供压和飞控计算机状态。',
    items: [
      [1, 'AIL', '副翼位置。'],
      [2, 'SPLR', '扰流板位置。'],
      [3, 'RUD', '方向舵位置与配平。'],
      [4, 'ELAC', '升降舵副翼计算机状态。'],
    ],
  },
];
