/*
 * Turns hotspots of the NG full-panel page into destinations, which say what label to show and
 * which kind of view to open. A hotspot's module, training destination and content id are reduced
 * to one destination id, and that id is looked up in a fixed table; an id without a row becomes a
 * plain destination named by the hotspot's title. The catalogue applies this to a set of hotspots,
 * merges those sharing an id and keeps the sorted list for searching. The listing and subtitle
 * functions build on that list and on the destination's fields. The table rows are frozen and
 * shared by all catalogues.
 */
import { ArgumentError } from '../../../../core/foundation/errors';
import type { InteractiveHotspot } from '../../../cockpit/domain/interactive_hotspot';

/**
 * Hotspots of any other page are filtered out of the catalogue, get no live panel and are refused
 * by destinationFor.
 */
export const ngRealCockpitPageId = 'cockpit.ng.full_panel.v1';

/** The six cockpit areas the session shows as live system summaries, in their order. */
export const NgRealPanel = {
  electrical: 'electrical',
  apu: 'apu',
  fuel: 'fuel',
  bleed: 'bleed',
  engines: 'engines',
  hydraulic: 'hydraulic',
} as const;
export type NgRealPanel = (typeof NgRealPanel)[keyof typeof NgRealPanel];
/**
 * The declaration order above carries over here and decides which panels fill the default search
 * listing first.
 */
export const ngRealPanels: readonly NgRealPanel[] = Object.values(NgRealPanel);

/**
 * Views that show part of a system's state. A destination with one gets the "partial" subtitle
 * unless its panel, cdu or navigationDisplay field already decides the text.
 */
export type NgRealLiveState = 'standby' | 'fire' | 'airConditioning' | 'engineDisplay';

/**
 * Optional settings of a table row. Whatever a row leaves out becomes null or false in the
 * destination, so consumers never meet undefined.
 */
interface DestinationFields {
  readonly panel?: NgRealPanel;
  readonly liveState?: NgRealLiveState;
  readonly cdu?: boolean;
  readonly navigationDisplay?: boolean;
  readonly parking?: boolean;
  readonly groundTopic?: string;
  readonly preflightTopic?: string;
  readonly continuationTopic?: string;
  readonly livePanel?: string;
}

/** Where a hotspot or a systems-sheet entry leads: its label and the kind of view it opens. */
export class NgRealDestination {
  /**
   * Set only for the six live summaries. It also puts a destination in the top search rank when
   * its label matches, and suppresses the subtitle.
   */
  readonly panel: NgRealPanel | null;
  readonly liveState: NgRealLiveState | null;
  readonly cdu: boolean;
  /**
   * Treated like cdu for the subtitle: both show the route plan text.
   */
  readonly navigationDisplay: boolean;
  readonly parking: boolean;
  readonly groundTopic: string | null;
  readonly preflightTopic: string | null;
  readonly continuationTopic: string | null;
  /**
   * A free-form key such as "radio0" or "afds:at". The code here only tests whether it is present.
   */
  readonly livePanel: string | null;

  constructor(
    readonly id: string,
    readonly label: string,
    f: DestinationFields = {},
  ) {
    this.panel = f.panel ?? null;
    this.liveState = f.liveState ?? null;
    this.cdu = f.cdu ?? false;
    this.navigationDisplay = f.navigationDisplay ?? false;
    this.parking = f.parking ?? false;
    this.groundTopic = f.groundTopic ?? null;
    this.preflightTopic = f.preflightTopic ?? null;
    this.continuationTopic = f.continuationTopic ?? null;
    this.livePanel = f.livePanel ?? null;
    // Table rows are handed out by reference to every catalogue, so a changed field would leak
    // into all of them. A shallow freeze is enough because the fields hold only strings, booleans
    // and null.
    Object.freeze(this);
  }
}

/**
 * Leaving out the fields passes undefined, which the constructor's default turns into an empty
 * object: the row becomes a plain reference.
 */
const row = (id: string, label: string, f?: DestinationFields) => new NgRealDestination(id, label, f);

/** The fixed destinations, by id; the catalogue sorts by label. */
export const ngRealDestinationTable: readonly NgRealDestination[] = Object.freeze([
  row('b737_cvr_test', 'VOICE RECORDER', { livePanel: 'cvr' }),
  row('b737ng_acp', 'CAPT AUDIO', { livePanel: 'acp' }),
  row('b737ng_acp_fo', 'F/O AUDIO', { livePanel: 'acpFo' }),
  row('b737ng_service_interphone', 'SERVICE INTERPHONE', { livePanel: 'serviceInterphone' }),
  row('fdr_warning', 'FDR / WARNING', { livePanel: 'fdr' }),
  row('b737ng_flight_control', 'FLIGHT CONTROL · 飞行操纵电门', { groundTopic: 'flightControls' }),
  row('b737ng_display_sources', 'DISPLAY SOURCES · FMC源选择电门', { livePanel: 'displaySources' }),
  row('hydraulic', 'HYD 液压', { panel: NgRealPanel.hydraulic }),
  row('ref:fuel_eng_spar_valve_closed', 'FUEL ENG SPAR VALVE CLOSED · 发动机/翼梁燃油活门关闭灯'),
  row('b737ng_fuel_indications', 'FUEL INDICATIONS · 燃油温度指示器'),
  row('fuel', 'FUEL 燃油', { panel: NgRealPanel.fuel }),
  row('electrical', 'ELEC 电气', { panel: NgRealPanel.electrical }),
  row('standby_power', 'STANDBY / IDG 备用电源', { liveState: 'standby' }),
  row('window_probe_heat', 'WINDOW PROBE HEAT · 风挡加温过热灯', { preflightTopic: 'heat' }),
  row('b737_anti_ice', 'ANTI ICE · 发动机整流罩防冰灯', { preflightTopic: 'antiIce' }),
  row('b737ng_equipment_cooling', 'EQUIPMENT COOLING · 设备冷却供气OFF灯', { livePanel: 'cooling' }),
  row('737ng_emer_lights', 'EMER EXIT LIGHTS', { livePanel: 'emergencyLights' }),
  row('b737ng_passenger_signs', 'PASSENGER SIGNS · 禁止吸烟电门', { livePanel: 'passengerSigns' }),
  row('bleed', 'BLEED 引气空调', { panel: NgRealPanel.bleed }),
  row('b737ng_bleed_pack', 'AIR COND 温度与配平空气', { liveState: 'airConditioning' }),
  row('b737ng_pressurization', 'PRESSURIZATION · 增压自动失效灯', { continuationTopic: 'pressurization' }),
  row('b737ng_cabin_altitude', 'CABIN ALTITUDE · 座舱高度/压差表', { continuationTopic: 'cabinAltitude' }),
  row('b737ng_exterior_lights', 'EXTERIOR LIGHTS · 可收放着陆灯电门', { preflightTopic: 'lights' }),
  row('apu', 'APU 辅助动力', { panel: NgRealPanel.apu }),
  row('engines', 'ENGINE START 发动机启动', { panel: NgRealPanel.engines }),
  row('b737ng_mcp', 'MCP 自动飞行', { preflightTopic: 'mcp' }),
  row('b737ng_fire_overheat', 'FIRE 火警与过热', { liveState: 'fire' }),
  row('b737ng_master_caution', 'MASTER CAUTION 主警戒', { livePanel: 'caution' }),
  row('b737ng_display_select', 'DISPLAY SELECT · 主仪表板显示组件选择器', { livePanel: 'displaySelect' }),
  row('b737ng_display_select_fo', 'DISPLAY SELECT FO · 主仪表板显示组件选择器', { livePanel: 'displaySelectFo' }),
  row('b737ng_engine_display', 'ENGINE DISPLAY 发动机显示', { liveState: 'engineDisplay' }),
  row('b737ng_autobrake', 'AUTOBRAKE · 自动刹车解除预位灯', { groundTopic: 'autobrake' }),
  row('ref:ctl_yaw_damper_indicator', 'CTL YAW DAMPER INDICATOR · 偏航阻尼器指示器'),
  row('b737_landing_gear_lever', 'GEAR 起落架', { continuationTopic: 'gear' }),
  row('isfd', 'ISFD 备用飞行显示'),
  row('b737ng_egpws_test', 'EGPWS TEST · 低于下滑道灯/抑制按钮'),
  row('b737ng_lighting', 'LIGHTING · 背景照明调节'),
  row('b737ng_speed_brake', 'SPEED BRAKE · 减速板预位灯', { groundTopic: 'speedbrake' }),
  row('ref:lg_hyd_brake_press', 'LG HYD BRAKE PRESS · 液压刹车压力表'),
  row('ref:lg_brake_temp_light', 'LG BRAKE TEMP LIGHT · 刹车温度灯'),
  row('b737ng_nose_steering', 'NOSE STEERING · 前轮转弯电门', { livePanel: 'noseSteering' }),
  row('ref:clock', 'CLOCK 当前驾驶舱时钟'),
  row('ref:hyd_refill', 'HYD REFILL · 液压补充指示'),
  row('ref:marker_beacons', 'MARKER BEACONS · 信标指示'),
  row('b737ng_standby_rmi', 'RMI', { livePanel: 'rmi' }),
  row('ref:eng_reverse_thrust_lever', 'ENG REVERSE THRUST LEVER · 反推手柄'),
  row('b737ng_parking_brake', 'PARKING BRAKE · 前推力手柄', { parking: true }),
  row('b737ng_stabilizer_trim', 'STABILIZER TRIM · 安定面配平轮', { groundTopic: 'trim' }),
  row('b737ng_flap', 'FLAPS 襟翼', { groundTopic: 'flaps' }),
  row('b737ng_stab_trim_cutout', 'STAB TRIM CUTOUT · 安定面主电动配平切断电门', { groundTopic: 'trim' }),
  row('b737ng_cargo_fire', 'CARGO FIRE · 货舱火警', { livePanel: 'cargoFire' }),
  row('b737ng_oxygen', 'OXYGEN · 氧气', { livePanel: 'oxygen' }),
  row('irs_training', 'IRS 惯性基准', { livePanel: 'irs' }),
  row('b737ng_efis', 'EFIS · 气象雷达地图电门等2项', { livePanel: 'efis' }),
  row('b737ng_efis_fo', 'EFIS FO · 气象雷达地图电门等2项', { livePanel: 'efisFo' }),
  row('b737ng_aileron_rudder_trim', 'AILERON RUDDER TRIM · 方向舵配平指示器等2项', { livePanel: 'lateralTrim' }),
  row('ref:pseu_light', 'PSEU LIGHT · PSEU灯'),
  row('b737ng_eec', 'EEC · 反推灯'),
  row('ref:warn_gear_cutout', 'WARN GEAR CUTOUT · 起落架警告切断电门'),
  row('ref:display_gps_light', 'DISPLAY GPS LIGHT · GPS故障灯'),
  row('b737ng_wipers', 'WIPERS · 风挡雨刷选择器', { livePanel: 'wipers' }),
  row('ref:xpndr', 'ATC 应答机当前面板'),
  row('b737ng_autoflight_annunciator', 'AUTOFLIGHT ANNUNCIATOR · FMC警告灯', { livePanel: 'afds:annunciator' }),
  row('b737ng_disconnect', 'DISCONNECT · 自动油门解除电门等2项', { livePanel: 'afds:at' }),
  row('b737ng_radio', 'RADIO · 无线电调谐面板', { livePanel: 'radio0' }),
  row('b737ng_radio_fo', 'RADIO FO · 无线电调谐面板', { livePanel: 'radio1' }),
  row('b737ng_nav', 'NAV CAPT', { livePanel: 'nav' }),
  row('b737ng_nav_fo', 'NAV F/O', { livePanel: 'navFo' }),
  row('b737ng_trim_override', 'TRIM OVERRIDE · 安定面配平超控电门', { groundTopic: 'trim' }),
  row('ref:ctl_aileron_trim_indicator', 'CTL AILERON TRIM INDICATOR · 副翼配平指示器'),
  row('b737ng_wxr_test', 'WXR TEST · 气象雷达模式选择', { livePanel: 'wxr' }),
  row('le_devices_elt', 'LE DEVICES ELT · ELT指示窗'),
  row('ref:ng_docx_stab_out_of_trim_light', 'NG DOCX STAB OUT OF TRIM LIGHT · 安定面未配平灯'),
  row('b737ng_selcal', 'SELCAL · 选择呼叫控制面板'),
  row('b737ng_adf', 'ADF', { livePanel: 'adf' }),
  row('b737ng_printer', 'PRINTER · 数据打印机'),
  row('b737ng_door_lock', 'DOOR LOCK · 驾驶舱门控制'),
  row('ref:captain_pfd', 'CAPTAIN PFD · 机长PFD飞行方式信号牌'),
  row('ref:captain_nd', 'CAPTAIN ND · 机长ND航路计划', { navigationDisplay: true }),
  row('ref:first_officer_nd', 'FIRST OFFICER ND · 副驾驶ND航路计划', { navigationDisplay: true }),
  row('ref:first_officer_pfd', 'FIRST OFFICER PFD · 副驾驶PFD飞行方式信号牌'),
  row('ref:lower_du', 'LOWER DU · 左副翼位置指示'),
  row('ng_cdu', 'CDU / FMC 航路计划', { cdu: true }),
  row('b737ng_radio_aft', 'RADIO AFT · 后部无线电调谐面板', { livePanel: 'radio2' }),
  row('b737ng_doors', 'DOORS · 舱门警告灯面板'),
  row('b737ng_clock', 'CLOCK 独立时钟构型'),
  row('b737ng_tcas_test', 'ATC / TCAS', { preflightTopic: 'tcas' }),
]);

/**
 * Needs unique ids in the table: with a duplicate, the later row would silently replace the
 * earlier one.
 */
const tableById: ReadonlyMap<string, NgRealDestination> = new Map(ngRealDestinationTable.map((d) => [d.id, d]));

/** The table's destination of an id, or null. */
export function ngRealTableDestination(id: string): NgRealDestination | null {
  // Searches the whole table, whether or not a hotspot leads to the row; a catalogue's
  // destinationById is limited to what that catalogue offers.
  return tableById.get(id) ?? null;
}

/**
 * The part of a hotspot that the id rules and the fallback label read, so callers can pass a plain
 * object with these keys instead of a full hotspot.
 */
type HotspotKeys = Pick<
  InteractiveHotspot,
  'contentId' | 'pageId' | 'title' | 'titleEn' | 'panelName' | 'operationModuleId' | 'trainingDestination'
>;

/** The live system summary a hotspot opens, or null. */
export function ngRealPanelForHotspot(hotspot: HotspotKeys): NgRealPanel | null {
  // The page is checked before the module, because the same module can occur on another page and
  // must not open an NG summary there.
  if (hotspot.pageId !== ngRealCockpitPageId) return null;
  const id = hotspot.contentId;
  switch (hotspot.operationModuleId) {
    case 'acdc_metering':
      return NgRealPanel.electrical;
    case 'b737_power_apu':
      // One module covers both areas, so the content id decides:
      // "cockpit.ng.v3.apu_switch.precise_apu_switch_1" gives apu, while
      // "cockpit.ng.v3.gen_switch.precise_gen_switch_1" gives electrical.
      return id.startsWith('cockpit.ng.v3.apu_') ? NgRealPanel.apu : NgRealPanel.electrical;
    case 'b737ng_fuel':
      return NgRealPanel.fuel;
    case 'b737ng_hydraulic':
      return NgRealPanel.hydraulic;
    case 'b737ng_engine_start':
      return NgRealPanel.engines;
    case 'b737ng_bleed_pack_600_700':
      return NgRealPanel.bleed;
    case 'b737ng_bleed_pack':
      // Only the recirculation controls and the pack light open the bleed summary. The closing dot
      // limits the match to the exact part "air_pack_light". Other hotspots of this module, such
      // as the pack switch, return null and then fall to the module's own table row.
      return id.startsWith('cockpit.ng.v3.air_recirc_') || id.startsWith('cockpit.ng.v3.air_pack_light.') ? NgRealPanel.bleed : null;
    default:
      return null;
  }
}

/**
 * Picks the part of a content id that names a reference. With four or more dotted parts it is the
 * fourth: "cockpit.ng.v3.compass_card.x" gives "compass_card". A shorter id such as
 * "cockpit.ng.odd" is used whole.
 */
function referenceSegment(contentId: string): string {
  const parts = contentId.split('.');
  const segment = parts.length >= 4 ? parts[3]! : contentId;
  // Separate clock controls share one table row, so "clock_chr" and its siblings collapse to
  // "clock". The transponder parts below do the same.
  if (segment.startsWith('clock_')) return 'clock';
  if (segment.startsWith('xpndr_')) return 'xpndr';
  return segment;
}

/** The destination id of a hotspot. */
export function ngRealIdFor(hotspot: HotspotKeys): string {
  // The rules run from most to least specific and the first match wins. The panel has to come
  // before the module, or an APU switch would get the id "b737_power_apu", which has no table row.
  // Panel values serve directly as ids because the table uses the same strings.
  const panel = ngRealPanelForHotspot(hotspot);
  if (panel !== null) return panel;
  // A truthiness test, so an empty module id is passed over just like null or undefined.
  if (hotspot.operationModuleId) return hotspot.operationModuleId;
  if (hotspot.trainingDestination) return 'ng_cdu';
  const id = hotspot.contentId;
  // These two display cases lead to existing rows and must precede the general ".du." rule, which
  // would turn them into "ref:upper_du" and "ref:lower_du".
  if (id.includes('.du.upper_du.')) return 'b737ng_engine_display';
  if (id.includes('.du.lower_du.hydraulic_pressure')) return 'hydraulic';
  const du = id.indexOf('.du.');
  // Takes the part right after ".du.", four characters long: in "cockpit.ng.du.captain_pfd.fma"
  // the match is at 10, the slice from 14 is "captain_pfd.fma", and the result is
  // "ref:captain_pfd".
  if (du >= 0) return `ref:${id.slice(du + 4).split('.')[0]}`;
  return `ref:${referenceSegment(id)}`;
}

/**
 * Offered even when no hotspot leads to them. Both ids must stay in the table, because the
 * catalogue looks them up without a null check.
 */
const alwaysOffered = ['b737ng_clock', 'b737ng_tcas_test'] as const;

const lower = (text: string) => text.toLowerCase();
/**
 * Compares by UTF-16 code units instead of locale rules, so the order of mixed English and Chinese
 * labels is the same on every device.
 */
const byLabel = (a: NgRealDestination, b: NgRealDestination) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

/** The hotspots of the NG full-panel page as destinations: looked up, listed and searched. */
export class NgRealCockpitCatalog {
  readonly hotspots: readonly InteractiveHotspot[];
  /**
   * Null until the first read of destinations. It needs no reset, since the hotspot list is fixed
   * at construction.
   */
  #destinations: readonly NgRealDestination[] | null = null;

  constructor(hotspots: readonly InteractiveHotspot[]) {
    // The filter makes a new array, so freezing it leaves the caller's array untouched. Foreign
    // pages are dropped quietly here, which also keeps destinationFor from throwing while the list
    // is built.
    this.hotspots = Object.freeze(hotspots.filter((h) => h.pageId === ngRealCockpitPageId));
  }

  static idFor(hotspot: HotspotKeys): string {
    return ngRealIdFor(hotspot);
  }

  /**
   * Accepts any hotspot of the NG page, even one that this catalogue doesn't hold, and throws an
   * ArgumentError for other pages.
   */
  destinationFor(hotspot: HotspotKeys): NgRealDestination {
    if (hotspot.pageId !== ngRealCockpitPageId) throw ArgumentError.message('Not an NG cockpit hotspot');
    const id = ngRealIdFor(hotspot);
    // A known id returns the shared row, whereas an unknown one gets a new object on each call.
    // Compare destinations by id, not by reference, when the id may lie outside the table.
    return tableById.get(id) ?? new NgRealDestination(id, hotspot.title);
  }

  get destinations(): readonly NgRealDestination[] {
    if (this.#destinations === null) {
      // Keyed by id so that several hotspots of one system give one entry. For ids outside the
      // table the last hotspot wins, and its title becomes the label.
      const byId = new Map<string, NgRealDestination>();
      for (const h of this.hotspots) {
        const d = this.destinationFor(h);
        byId.set(d.id, d);
      }
      for (const id of alwaysOffered) if (!byId.has(id)) byId.set(id, tableById.get(id)!);
      // The array is frozen because the same instance is returned to every later caller.
      this.#destinations = Object.freeze([...byId.values()].sort(byLabel));
    }
    return this.#destinations;
  }

  /** The catalogue's destination of an id, or null. */
  destinationById(id: string): NgRealDestination | null {
    // Null also for a table row that no hotspot of this catalogue reaches, apart from the two that
    // are offered regardless.
    return this.destinations.find((d) => d.id === id) ?? null;
  }

  /**
   * Matches by id, so it also works for destinations created outside the table. The result is
   * empty for the clock or TCAS when they are offered without a hotspot.
   */
  hotspotsFor(destination: NgRealDestination): readonly InteractiveHotspot[] {
    return this.hotspots.filter((h) => ngRealIdFor(h) === destination.id);
  }

  search(query: string): readonly NgRealDestination[] {
    // Splitting on runs of whitespace makes "hyd  refill" two terms. A blank query would leave one
    // empty term that matches every destination; ngRealSearchListing handles that case before
    // calling.
    const terms = lower(query).trim().split(/\s+/);
    const ranked: { destination: NgRealDestination; rank: number }[] = [];
    for (const d of this.destinations) {
      const hotspotText = this.hotspotsFor(d).map((h) => `${h.title} ${h.titleEn} ${h.panelName}`);
      // Joining the texts lets the terms of one query match in different places, for example one
      // in the label and another in a hotspot's panel name.
      const text = lower([d.label, d.id, ...hotspotText].join(' '));
      if (!terms.every((t) => text.includes(t))) continue;
      const label = lower(d.label);
      const inLabel = terms.every((t) => label.includes(t));
      // Rank 0 is a live summary with all terms in its label, 1 any other label with all terms, 2
      // a match that needs the id or hotspot texts. For "HYD" the hydraulic summary gets 0, HYD
      // REFILL 1, and a pump with the term only in its English title 2.
      ranked.push({ destination: d, rank: inLabel ? (d.panel !== null ? 0 : 1) : 2 });
    }
    return ranked.sort((a, b) => a.rank - b.rank || byLabel(a.destination, b.destination)).map((r) => r.destination);
  }
}

/**
 * The captions come from results, recent and common, the subtitles from plan, reference and
 * partial.
 */
export const ngRealSearchTexts = {
  title: '查找面板',
  subtitle: '驾驶舱长按热点也可打开面板',
  hint: '搜索 FUEL / 燃油 / GEAR / 起落架',
  results: '搜索结果',
  recent: '最近使用',
  common: '常用面板',
  none: '未找到面板',
  plan: '航路计划 · 部分功能可用',
  reference: '参考与说明',
  partial: '部分状态可查看',
  environment: '训练环境',
  exit: '结束当前飞机',
} as const;

/**
 * The destinations are already in display order; the caption says whether they are search results,
 * recent entries or common panels.
 */
export interface NgRealSearchListing {
  readonly caption: string;
  readonly destinations: readonly NgRealDestination[];
}

/** What the systems sheet lists for a query and the recent ids (newest first). */
export function ngRealSearchListing(catalog: NgRealCockpitCatalog, query: string, recent: readonly string[]): NgRealSearchListing {
  if (query.trim() !== '') return { caption: ngRealSearchTexts.results, destinations: catalog.search(query) };
  // The set keeps the first occurrence, so a recent panel isn't repeated among the common ones.
  // With recent ids flap, parking brake and captain ND, the six places end with electrical, apu
  // and fuel. The cut comes before the lookup, so ids the catalogue doesn't offer shorten the
  // list.
  const ids = [...new Set([...recent, ...ngRealPanels])].slice(0, 6);
  return {
    caption: recent.length > 0 ? ngRealSearchTexts.recent : ngRealSearchTexts.common,
    destinations: ids.map((id) => catalog.destinationById(id)).filter((d): d is NgRealDestination => d !== null),
  };
}

/** A destination's subtitle in the systems sheet; null for a live system summary. */
export function ngRealDestinationSubtitle(d: NgRealDestination): string | null {
  // The order matters: a live summary gets no subtitle whatever else is set, and the route plan
  // text comes before the live state. Topics, parking and livePanel aren't consulted, so FLAPS
  // with its ground topic still reads as a reference.
  if (d.panel !== null) return null;
  if (d.cdu || d.navigationDisplay) return ngRealSearchTexts.plan;
  return d.liveState === null ? ngRealSearchTexts.reference : ngRealSearchTexts.partial;
}

/** A destination that opens a live view over the session rather than a plain reference. */
export function ngRealDestinationIsLive(d: NgRealDestination): boolean {
  // One set field is enough. Rows without settings, such as ISFD, and destinations made from a
  // hotspot's title give false. This is broader than the subtitle: FLAPS counts as live here
  // through its ground topic.
  return (
    d.panel !== null ||
    d.cdu ||
    d.navigationDisplay ||
    d.liveState !== null ||
    d.parking ||
    d.groundTopic !== null ||
    d.preflightTopic !== null ||
    d.continuationTopic !== null ||
    d.livePanel !== null
  );
}
