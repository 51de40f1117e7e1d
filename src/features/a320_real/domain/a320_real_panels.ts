/*
 * Names the A320 session's panel tabs, finds the tab for a search or a cockpit hotspot, and works
 * out what an explanation points at after a command. The functions are pure lookups over constant
 * tables: the recent list and the focus are passed in and handed back, not stored here. An opened
 * tab goes through a320RealRecent, and that list then heads a320RealPanelList. Hotspots resolve
 * from the item first and fall back to the operation module.
 */
import { a320RealPanels, type A320RealPanel } from '../../panel_operations/shared/a320_scaffold/domain/a320_real_panel';

export { a320RealPanels, type A320RealPanel };

/** Each tab's list label and its search terms, in tab order. */
export const a320RealPanelLabels: Readonly<Record<A320RealPanel, readonly [label: string, searchTerms: string]>> = {
  adirs: ['ADIRS', '惯性导航 ADIRS IR ADR'],
  electrical: ['ELEC', '电源'],
  apu: ['APU', '辅助动力'],
  engines: ['ENGINE START', '发动机启动'],
  fuel: ['FUEL', '燃油'],
  bleed: ['BLEED / PACK', '引气空调'],
  hydraulic: ['HYD', '液压'],
  fire: ['FIRE 状态', '火警'],
  mcdu: ['MCDU', 'MCDU'],
  flaps: ['FLAPS / SPEEDBRAKE', '襟翼减速板'],
  fctl: ['FLIGHT CONTROLS', '飞控'],
  wheel: ['GEAR / WHEEL', '起落架刹车'],
  pressurization: ['CAB PRESS', '增压'],
  antiIce: ['ANTI-ICE / HEAT', '防冰加温'],
  lights: ['LIGHTS', '灯光'],
  signs: ['SIGNS / EMER EXIT LT', 'SIGNS / EMER EXIT LT'],
  nd: ['ND · PLAN', '导航显示 航路 ND PLAN'],
  ventilation: ['VENTILATION', '设备冷却 通风 BLOWER EXTRACT'],
  fcu: ['FCU', '飞行控制 目标速度 高度'],
  captEfis: ['CAPT EFIS', '机长 显示控制'],
  foEfis: ['F/O EFIS', '副驾驶 显示控制'],
  radio: ['RMP 1', '无线电 通信 频率'],
  radioFo: ['RMP 2', '无线电 通信 频率'],
  radioAft: ['RMP 3', '无线电 通信 频率'],
  switching: ['SWITCHING', '显示源切换'],
  atc: ['ATC / TCAS', '应答机'],
  radar: ['WEATHER RADAR', '气象雷达'],
  gpws: ['GPWS', '近地警告'],
  wipers: ['WIPER / RAIN', '雨刷 驱雨 WIPER RAIN'],
  crewOxygen: ['CREW OXYGEN', '机组氧气 CREW SUPPLY'],
  cargoVent: ['CARGO VENT / HEAT', 'CARGO VENT / HEAT'],
  cabinFans: ['CAB FANS', '客舱再循环风扇 CAB FANS'],
  isis: ['ISIS', 'ISIS'],
  warning: ['MASTER WARNING / CAUTION', '主警告 主注意 MASTER WARNING CAUTION'],
  passengerOxygen: ['PASSENGER OXYGEN', '客舱氧气 PASSENGER MASK'],
  gravityGear: ['GRAVITY GEAR EXTN', '重力放轮 GRAVITY GEAR EXTN'],
  recorder: ['RECORDER / CVR', '记录器 RCDR CVR'],
  evacuation: ['EVAC', 'EVAC'],
  acp: ['CAPT ACP', 'ACP CAPT AUDIO'],
  acpFo: ['F/O ACP', 'ACP F/O AUDIO'],
  acpThird: ['ACP 3', 'ACP 3 AUDIO'],
  clock: ['CLOCK', 'CLOCK 时钟 计时'],
};

export function a320RealPanelLabel(panel: A320RealPanel): string {
  return a320RealPanelLabels[panel][0];
}

/** A tab's list label and its search terms, as `A320RealPanelLabel.label(panel)` and `.searchTerms(panel)`. */
export const A320RealPanelLabel = {
  label: (panel: A320RealPanel): string => a320RealPanelLabel(panel),
  searchTerms: (panel: A320RealPanel): string => a320RealPanelLabels[panel][1],
} as const;

/** The tabs whose label and search terms, lower case, contain the query (already lower case), in tab order. */
export function a320RealPanelSearch(query: string): readonly A320RealPanel[] {
  // Label and terms are joined by a space, so "fuel 燃油" also matches across the two. Only the
  // table side is lower-cased here; a query with capitals would miss Latin text. An empty query
  // matches every tab.
  return a320RealPanels.filter((p) => {
    const [label, terms] = a320RealPanelLabels[p];
    return `${label} ${terms}`.toLowerCase().includes(query);
  });
}

/** The panel list with recent panels first: the recent ones, then every other in tab order. */
export function a320RealPanelList(recent: readonly A320RealPanel[]): readonly A320RealPanel[] {
  // The recent list is copied as it stands, so it must hold no repeats for each tab to appear
  // once; a320RealRecent keeps it that way.
  return [...recent, ...a320RealPanels.filter((p) => !recent.includes(p))];
}

/** The last opened panels, newest first, at most four. */
export function a320RealRecent(recent: readonly A320RealPanel[], opened: A320RealPanel): readonly A320RealPanel[] {
  // Removing the opened tab before putting it in front makes reopening a move, not a repeat:
  // "hydraulic" opened on [mcdu, fire, hydraulic, bleed] gives [hydraulic, mcdu, fire, bleed]. The
  // cut to four comes last, so a new tab pushes out the oldest.
  return [opened, ...recent.filter((p) => p !== opened)].slice(0, 4);
}

/**
 * Items that choose a tab whatever their operation module is. "cabinFans" is reached from a
 * hotspot only through this table. The string keys are not checked for completeness by the
 * compiler, unlike the label table, which must have an entry for each tab.
 */
const itemTabs: Readonly<Record<string, A320RealPanel>> = {
  'component:ecam_page_elec': 'electrical',
  'component:ecam_page_apu': 'apu',
  'component:ecam_page_eng': 'engines',
  'component:ecam_page_fuel': 'fuel',
  'component:ecam_page_bleed': 'bleed',
  'component:ecam_page_cond': 'bleed',
  'component:ecam_page_hyd': 'hydraulic',
  'component:ecam_page_fctl': 'fctl',
  'component:gear_lever': 'wheel',
  'component:ecam_page_wheel': 'wheel',
  'component:ecam_page_press': 'pressurization',
  'component:vent_cab_fans': 'cabinFans',
};

/**
 * Fallback by operation module; several modules may share a tab, as the three anti-ice and heat
 * modules do. The module a320_apu_eng_start is absent because it serves two tabs and is split by
 * item in a320RealPanelForHotspot.
 */
const moduleTabs: Readonly<Record<string, A320RealPanel>> = {
  a320_adirs: 'adirs',
  a320_adirs_irs: 'adirs',
  a320_elec_panel: 'electrical',
  a320_fuel: 'fuel',
  a320_bleed: 'bleed',
  a320_air_cond: 'bleed',
  a320_hyd: 'hydraulic',
  a320_eng_apu_fire_test: 'fire',
  a320_mcdu_cfds: 'mcdu',
  a320_flap_slat: 'flaps',
  a320_speed_brake: 'flaps',
  a320_fctl: 'fctl',
  a320_wheel_brake: 'wheel',
  a320_landing_gear: 'wheel',
  a320_cab_press: 'pressurization',
  a320_eng_anti_ice: 'antiIce',
  a320_wing_anti_ice: 'antiIce',
  a320_probe_window_heat: 'antiIce',
  a320_exterior_lights: 'lights',
  a320_signs: 'signs',
  a320_avionics_vent: 'ventilation',
  a320_avionics_vent_aevc: 'ventilation',
  a320_fcu: 'fcu',
  a320_efis_capt: 'captEfis',
  a320_efis_fo: 'foEfis',
  a320_rmp: 'radio',
  a320_rmp_fo: 'radioFo',
  a320_rmp_3: 'radioAft',
  a320_switching: 'switching',
  a320_atc_tcas: 'atc',
  a320_weather_radar: 'radar',
  a320_gpws_21vu: 'gpws',
  a320_wiper: 'wipers',
  a320_crew_oxygen: 'crewOxygen',
  a320_cargo_vent: 'cargoVent',
  a320_cargo_heat: 'cargoVent',
  a320_isis: 'isis',
  a320_warning_panel: 'warning',
  a320_oxygen_21vu: 'passengerOxygen',
  a320_gravity_gear: 'gravityGear',
  a320_recorder: 'recorder',
  a320_evac: 'evacuation',
  a320_acp: 'acp',
  a320_acp_fo: 'acpFo',
  a320_acp_3: 'acpThird',
  a320_clock: 'clock',
};

/** The tab a cockpit hotspot opens, or null for one shown read-only. */
export function a320RealPanelForHotspot(hotspot: {
  readonly itemId: string;
  readonly operationModuleId: string | null;
}): A320RealPanel | null {
  const item = hotspot.itemId;
  if (item === 'component:capt_nd' || item === 'component:fo_nd') return 'nd';
  // A substring test, so any item id containing this text opens "fctl", even when its module
  // belongs to another tab.
  if (item.includes('pitch_trim_wheel')) return 'fctl';
  // The own-property check keeps an id such as "constructor" from finding a member inherited from
  // Object.prototype.
  if (Object.hasOwn(itemTabs, item)) return itemTabs[item]!;
  const module = hotspot.operationModuleId;
  if (module === null) return null;
  // One module covers both engine and APU start, so the item decides: "component:eng_master_1"
  // contains "eng_" and opens "engines", while "component:apu_master" opens "apu".
  if (module === 'a320_apu_eng_start') return item.includes('eng_') ? 'engines' : 'apu';
  return Object.hasOwn(moduleTabs, module) ? moduleTabs[module]! : null;
}

/** Where an explanation looks after a control acted: system key, drawing component and trace sample. */
export interface A320RealFocus {
  readonly system: string | null;
  /**
   * Null when the focus names a system but no single part of it.
   */
  readonly component: string | null;
  readonly traceId: string | null;
}

/** The focus after a successful command on a tab; the unchanged focus where the tab does not move it. */
export function a320RealFocusAfter(panel: A320RealPanel, controlId: string, focus: A320RealFocus): A320RealFocus {
  // Matching below uses lower-case fragments, so the case of the control id does not matter.
  const id = controlId.toLowerCase();
  switch (panel) {
    case 'bleed':
      // This selector sits on the bleed tab but moves the focus to another system, and it must
      // match the whole id, not a fragment.
      if (id === 'cond-selector') return { system: 'airConditioning', component: null, traceId: null };
      if (id.includes('pack-1') || id.includes('pack1')) return { system: 'bleed', component: 'pack1', traceId: 'a320.pack1' };
      if (id.includes('pack-2') || id.includes('pack2')) return { system: 'bleed', component: 'pack2', traceId: 'a320.pack2' };
      if (id.includes('bleed-apu')) return { system: 'bleed', component: 'apuvalve', traceId: 'a320.apubleed' };
      if (id.includes('xbleed')) return { system: 'bleed', component: 'xbleed', traceId: null };
      // Any engine bleed id without "eng2" falls to valve1.
      if (id.includes('bleed-eng')) return { system: 'bleed', component: id.includes('eng2') ? 'valve2' : 'valve1', traceId: null };
      // An unmatched control on this tab leaves the focus alone, whereas the fuel and hydraulic
      // tabs fall back to their system with no component.
      return focus;
    case 'fuel': {
      let next: A320RealFocus = { system: 'fuel', component: null, traceId: null };
      for (const side of ['left', 'right'] as const) {
        for (const k of [1, 2]) {
          if (id.includes(`fuel-${side}-pump-${k}`)) {
            // The component's first digit is the side and its second the pump counted from zero,
            // while the trace id counts from one: right pump 2 gives "pump21" and
            // "a320.fuel.right2".
            next = { system: 'fuel', component: `pump${side === 'left' ? 1 : 2}${k - 1}`, traceId: `a320.fuel.${side}${k}` };
          }
        }
      }
      // Crossfeed overrides only the component, so a pump's trace id found by the loop survives;
      // with no pump in the id it stays null.
      return id.includes('xfeed') ? { ...next, component: 'crossfeed' } : next;
    }
    case 'hydraulic':
      if (id.includes('blue-elec')) return { system: 'hydraulic', component: 'pump2', traceId: 'a320.hyd.blue' };
      if (id.includes('yellow-elec')) return { system: 'hydraulic', component: 'yellowpump', traceId: 'a320.hyd.yellow' };
      return { system: 'hydraulic', component: null, traceId: null };
    case 'antiIce':
      // Both anti-ice results spread the old focus, so its traceId carries over and only system
      // and component change.
      if (id.includes('probe') || id.includes('heat')) return { ...focus, system: 'heat', component: 'command' };
      return { ...focus, system: 'antiIce', component: null };
    default:
      return focus;
  }
}
