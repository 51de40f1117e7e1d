/** Breakers, status messages, abnormal indications and articles of the library. */

export interface MaxBreakerRow {
  /**
   * The chapter number sits inside the id: 'cb.max.21.004' belongs to chapter 21 and also has ata
   * '21'. Change both together. MAX case rows do not cite this id; they point at a breaker through
   * panel and grid, so an id can change without breaking those references, while a moved position
   * cannot.
   */
  readonly id: string;
  /**
   * Two-digit chapter kept as text, the same form as the second column of the case rows, so the
   * two compare directly as strings. Some article rows hold a number instead.
   */
  readonly ata: string;
  /**
   * Not derivable from ata: chapter 21 appears here both as 空调 (cb.max.21.001) and as 设备冷却
   * (cb.max.21.002). Grouping by system and grouping by chapter therefore give different sets.
   */
  readonly system: string;
  readonly systemEn: string;
  /**
   * Breaker label in English. It is not unique across the collections: 'ADF 1' and 'ENG 1 FIRE DET
   * LOOP A' are also titles in statusMessages, so a search hit on this text has to carry its
   * record kind or id.
   */
  readonly name: string;
  readonly nameZh: string;
  /**
   * First half of the reference used by MAX case rows. Panel and grid joined by one space must
   * equal the text in the row: 'P6-2' and 'C4' give 'P6-2 C4', the first reference of
   * fault.max.ata21.014.
   */
  readonly panel: string;
  /**
   * Only meaningful together with panel. 'A2' occurs on both P5-14 and P6-4, so a lookup by grid
   * alone would mix the pressurization panel breaker with the APU generator one.
   */
  readonly grid: string;
  /**
   * Runs from C01 to C14 in row order and differs on each row, including the two that share a
   * position. It can tell those two apart where panel and grid cannot.
   */
  readonly cbNumber: string;
  /**
   * Extra search words in Chinese or English, already a real array. The NG rows keep the same kind
   * of words in one delimited string, so code serving both fleets has to bring them to one shape
   * first.
   */
  readonly keywords: readonly string[];
}

/**
 * To resolve a case reference, collect the rows with that position and accept it only when exactly
 * one matches. For fault.max.ata21.014 this gives cb.max.21.002 and cb.max.21.003, while P6-9 X1
 * matches two rows and gives none. A Map keyed by position would keep just the last of the two and
 * wrongly resolve it. The rows are not sorted by chapter, since 24 follows 29, so do not search
 * them as an ordered list.
 */
export const maxBreakers: readonly MaxBreakerRow[] = [
  { id: 'cb.max.21.001', ata: '21', system: '空调', systemEn: 'Air Conditioning', name: 'CABIN PRESSURE CONTROL PANEL', nameZh: '增压控制面板', panel: 'P5-14', grid: 'A2', cbNumber: 'C01', keywords: ['增压', '面板'] },
  { id: 'cb.max.21.002', ata: '21', system: '设备冷却', systemEn: 'Equipment Cooling', name: 'EQUIP COOLING SUPPLY FAN NORM', nameZh: '设备冷却供气正常风扇', panel: 'P6-2', grid: 'C4', cbNumber: 'C02', keywords: ['SUPPLY', '风扇'] },
  { id: 'cb.max.21.003', ata: '21', system: '设备冷却', systemEn: 'Equipment Cooling', name: 'EQUIP COOLING EXHAUST FAN NORM', nameZh: '设备冷却排气正常风扇', panel: 'P6-2', grid: 'C5', cbNumber: 'C03', keywords: ['EXHAUST', '风扇'] },
  // Two breakers share one position on purpose: a reference to it resolves to neither.
  { id: 'cb.max.21.004', ata: '21', system: '设备冷却', systemEn: 'Equipment Cooling', name: 'EQUIP COOLING LOW FLOW SENSOR', nameZh: '设备冷却低流量传感器', panel: 'P6-9', grid: 'X1', cbNumber: 'C04', keywords: ['低流量'] },
  { id: 'cb.max.21.005', ata: '21', system: '设备冷却', systemEn: 'Equipment Cooling', name: 'EQUIP COOLING ALTN RELAY', nameZh: '设备冷却备用继电器', panel: 'P6-9', grid: 'X1', cbNumber: 'C05', keywords: ['ALTN'] },
  { id: 'cb.max.23.001', ata: '23', system: '通信', systemEn: 'Communications', name: 'VOICE RECORDER', nameZh: '语音记录器', panel: 'P18-2', grid: 'B7', cbNumber: 'C06', keywords: ['CVR'] },
  { id: 'cb.max.26.001', ata: '26', system: '防火', systemEn: 'Fire Protection', name: 'ENG 1 FIRE DET LOOP A', nameZh: '发动机1火警探测环路A', panel: 'P6-1', grid: 'E3', cbNumber: 'C07', keywords: ['LOOP A', '火警'] },
  { id: 'cb.max.26.002', ata: '26', system: '防火', systemEn: 'Fire Protection', name: 'APU FIRE EXTG SQUIB', nameZh: 'APU灭火瓶爆炸帽', panel: 'P6-1', grid: 'E8', cbNumber: 'C08', keywords: ['SQUIB', 'APU'] },
  { id: 'cb.max.28.001', ata: '28', system: '燃油', systemEn: 'Fuel', name: 'FUEL PUMP TANK 1 AFT', nameZh: '1号主油箱后泵', panel: 'P6-3', grid: 'D2', cbNumber: 'C09', keywords: ['AFT', '燃油泵'] },
  { id: 'cb.max.29.001', ata: '29', system: '液压', systemEn: 'Hydraulics', name: 'ELEC HYD PUMP 2 CONTROL', nameZh: '2号电动液压泵控制', panel: 'P6-3', grid: 'D6', cbNumber: 'C10', keywords: ['ELEC 2', 'EMDP'] },
  { id: 'cb.max.24.001', ata: '24', system: '电源', systemEn: 'Electrical Power', name: 'APU GEN CONTROL', nameZh: 'APU发电机控制', panel: 'P6-4', grid: 'A2', cbNumber: 'C11', keywords: ['APU GEN'] },
  { id: 'cb.max.30.001', ata: '30', system: '防冰防雨', systemEn: 'Ice and Rain Protection', name: 'CAPT PITOT HEAT', nameZh: '机长皮托加温', panel: 'P18-3', grid: 'B2', cbNumber: 'C12', keywords: ['PITOT'] },
  { id: 'cb.max.34.001', ata: '34', system: '导航', systemEn: 'Navigation', name: 'FMCS LEFT', nameZh: '左飞行管理计算机', panel: 'P18-1', grid: 'F1', cbNumber: 'C13', keywords: ['FMC', '飞行管理'] },
  { id: 'cb.max.34.002', ata: '34', system: '导航', systemEn: 'Navigation', name: 'ADF 1', nameZh: '1号ADF接收机', panel: 'P18-1', grid: 'F4', cbNumber: 'C14', keywords: ['ADF'] },
];

/**
 * Unlike the MAX rows, this shape has text in each field, including the flag and the alias list.
 * Convert those two before use. It also has no chapter field, so a chapter has to come from the
 * cases that cite the breaker.
 */
export interface NgBreakerRow {
  /**
   * Built as 'NG-' plus panel, a hyphen and position: 'P6-4' and 'B12' give 'NG-P6-4-B12'. NG case
   * rows cite this whole id, so it must stay unique and change in step with those rows. Don't
   * split it on hyphens by count, because the panel itself contains one.
   */
  readonly cbId: string;
  readonly panel: string;
  /**
   * Repeats between panels: C3 exists on P6-2 and on P18-2, and D1 on P6-1 and P18-2. Compare it
   * together with panel, or use cbId.
   */
  readonly position: string;
  /**
   * May hold commas, slashes and double quotes, as in 'EQUIP COOLING SUPPLY FAN, NORM' and 'MCP
   * "A" CHANNEL'. It must not be pasted unescaped into a comma-separated row. The MAX label for
   * the same function has no comma, so equal wording across fleets cannot be assumed.
   */
  readonly english: string;
  readonly chinese: string;
  /**
   * Alternatives separated by a vertical bar, not by the comma used in case keywords. Trim each
   * part after splitting: 'SUPPLY|供气风扇| 冷却 ' gives three parts, and the last would otherwise keep
   * its spaces and miss an exact match on 冷却. Splitting an empty string in JavaScript yields one
   * empty part, so drop blank parts too; a blank term is contained in any text.
   */
  readonly aliases: string;
  /**
   * A flag held as text in mixed case: 'TRUE' on NG-P6-4-B12, 'true' on NG-P6-4-B13. Lowercase it
   * and compare with 'true'. A plain truth test would accept NG-P18-2-D9 as well, because the
   * string 'false' is truthy.
   */
  readonly active: string;
  /**
   * Separate from active, though the row marked 'retired' is also the one whose active is 'false'.
   * Don't require 'ok' here, since many rows that are cited by cases and active carry no such
   * mark.
   */
  readonly parseStatus: string;
  readonly source: string;
}

/**
 * Nearly each row is cited by at least one NG case; the exception is NG-P18-2-D9, the inactive
 * spare. When removing or renaming a row, search the NG case rows for its cbId first: NG-P6-1-B8,
 * for example, is cited by both fault.ng.depth.whcu-lru and fault.ng.depth.window-power.
 */
export const ngBreakers: readonly NgBreakerRow[] = [
  { cbId: 'NG-P6-4-B12', panel: 'P6-4', position: 'B12', english: 'EQUIP COOLING SUPPLY FAN, NORM', chinese: '设备冷却供气正常风扇', aliases: 'SUPPLY|供气风扇| 冷却 ', active: 'TRUE', parseStatus: 'ok', source: 'Quorvane NG breaker table v4.1' },
  { cbId: 'NG-P6-4-B13', panel: 'P6-4', position: 'B13', english: 'EQUIP COOLING EXHAUST FAN, NORM', chinese: '设备冷却排气正常风扇', aliases: 'EXHAUST|排气风扇', active: 'true', parseStatus: 'ok', source: 'Quorvane NG breaker table v4.1' },
  { cbId: 'NG-P6-4-A3', panel: 'P6-4', position: 'A3', english: 'GEN 1 CONTROL', chinese: '1号发电机控制', aliases: 'GCU|发电机', active: 'true', parseStatus: '', source: '' },
  { cbId: 'NG-P6-4-A1', panel: 'P6-4', position: 'A1', english: 'EXTERNAL POWER CONTACTOR', chinese: '外电接触器', aliases: 'EPC|外电', active: 'true', parseStatus: '', source: '' },
  { cbId: 'NG-P6-4-B10', panel: 'P6-4', position: 'B10', english: 'RECIRC FAN', chinese: '再循环风扇', aliases: 'RECIRC', active: 'true', parseStatus: '', source: '' },
  { cbId: 'NG-P6-2-C6', panel: 'P6-2', position: 'C6', english: 'FUEL CROSSFEED VALVE', chinese: '燃油交输活门', aliases: 'CROSSFEED|交输', active: 'true', parseStatus: '', source: '' },
  { cbId: 'NG-P6-2-C2', panel: 'P6-2', position: 'C2', english: 'FUEL PUMP L AFT', chinese: '左主油箱后泵', aliases: 'AFT|燃油泵', active: 'true', parseStatus: '', source: '' },
  { cbId: 'NG-P6-2-C3', panel: 'P6-2', position: 'C3', english: 'FUEL PUMP L FWD', chinese: '左主油箱前泵', aliases: 'FWD|燃油泵', active: 'true', parseStatus: '', source: '' },
  { cbId: 'NG-P6-2-A1', panel: 'P6-2', position: 'A1', english: 'APU ECU', chinese: 'APU电子控制组件', aliases: 'ECU|APU', active: 'true', parseStatus: '', source: '' },
  { cbId: 'NG-P6-3-D4', panel: 'P6-3', position: 'D4', english: 'ELEC HYD PUMP 2 CONTROL', chinese: '2号电动液压泵控制', aliases: 'ELEC 2|EMDP', active: 'true', parseStatus: '', source: '' },
  { cbId: 'NG-P6-3-C1', panel: 'P6-3', position: 'C1', english: 'BLEED AIR VALVE 1', chinese: '1号引气活门', aliases: 'BLEED|引气', active: 'true', parseStatus: '', source: '' },
  { cbId: 'NG-P6-1-A9', panel: 'P6-1', position: 'A9', english: 'FLIGHT RECORDER STATUS', chinese: '飞行记录器状态', aliases: 'FDR', active: 'true', parseStatus: '', source: '' },
  { cbId: 'NG-P6-1-B5', panel: 'P6-1', position: 'B5', english: 'CAPT PITOT PROBE HEAT', chinese: '机长皮托探头加温', aliases: 'PITOT|探头加温', active: 'true', parseStatus: '', source: '' },
  { cbId: 'NG-P6-1-B8', panel: 'P6-1', position: 'B8', english: 'WINDOW HEAT L FWD', chinese: '左前风挡加温', aliases: 'WINDOW HEAT|风挡', active: 'true', parseStatus: '', source: '' },
  { cbId: 'NG-P6-1-C11', panel: 'P6-1', position: 'C11', english: 'CARGO FIRE DET CEU', chinese: '货舱火警电子组件', aliases: 'CEU|货舱火警', active: 'true', parseStatus: '', source: '' },
  { cbId: 'NG-P6-1-D1', panel: 'P6-1', position: 'D1', english: 'STANDBY POWER CONTROL', chinese: '备用电源控制', aliases: 'STANDBY', active: 'true', parseStatus: '', source: '' },
  { cbId: 'NG-P18-2-C3', panel: 'P18-2', position: 'C3', english: 'FMC2 / CDU R', chinese: '2号飞行管理计算机/右CDU', aliases: 'FMC|CDU', active: 'true', parseStatus: '', source: '' },
  { cbId: 'NG-P18-2-D1', panel: 'P18-2', position: 'D1', english: 'MCP "A" CHANNEL', chinese: '方式控制面板A通道', aliases: 'MCP', active: 'true', parseStatus: '', source: '' },
  { cbId: 'NG-P18-2-D9', panel: 'P18-2', position: 'D9', english: 'SPARE', chinese: '备用', aliases: '', active: 'false', parseStatus: 'retired', source: '' },
];

/**
 * There is no declared row type, so TypeScript infers one from the literals and a misspelled key
 * is not rejected here. Fields vary: mel_reference is on three rows, related_mds on one, and
 * status.max.34.002 has no Chinese title, system or meaning, so readers need a fallback to the
 * English text. keywords is an array on most rows but a bare string on status.max.21.002. Wrap a
 * string in an array before looping; iterating '增压' directly would give 增 and 压 as two separate
 * words.
 */
export const statusMessages = [
  { content_id: 'status.max.21.001', title: 'EQUIP COOLING', title_zh: '设备冷却', system: '空调', system_en: 'Air Conditioning', ata: '21', description_en: 'Equipment cooling airflow below the normal limit on one channel.', meaning_zh: '一个设备冷却通道气流低于正常值，需检查风扇与低流量检测。', mel_reference: '21-27', keywords: ['冷却', 'SUPPLY', 'EXHAUST'], related_mds: ['MDS CURRENT STATUS 21'] },
  { content_id: 'status.max.21.002', title: 'CAB PRESS CONT', title_zh: '增压控制', system: '空调', system_en: 'Air Conditioning', ata: '21', description_en: 'One cabin pressure controller channel is inoperative.', meaning_zh: '一个增压控制器通道失效，另一通道可继续控制。', keywords: '增压' },
  { content_id: 'status.max.21.003', title: 'PACK L', title_zh: '左空调组件', system: '空调', system_en: 'Air Conditioning', ata: '21', description_en: 'Left pack control fault.', meaning_zh: '左空调组件控制故障，组件可能无法提供流量。', mel_reference: '21-51', keywords: ['PACK', '组件'] },
  { content_id: 'status.max.24.001', title: 'APU GEN', title_zh: 'APU发电机', system: '电源', system_en: 'Electrical Power', ata: '24', description_en: 'APU generator control unit fault.', meaning_zh: 'APU发电机控制组件故障，APU发电机可能不能接入。', keywords: ['APU GEN', 'GCU'] },
  { content_id: 'status.max.26.001', title: 'ENG 1 FIRE DET LOOP A', title_zh: '发动机1探测环路A', system: '防火', system_en: 'Fire Protection', ata: '26', description_en: 'Loop A of engine 1 fire detection is faulty.', meaning_zh: '发动机1火警探测环路A故障，可选择单环路工作。', mel_reference: '26-11', keywords: ['LOOP A'] },
  { content_id: 'status.max.28.001', title: 'FUEL PUMP 1 AFT', title_zh: '1号主油箱后泵', system: '燃油', system_en: 'Fuel', ata: '28', description_en: 'Tank 1 aft pump low output pressure.', meaning_zh: '1号主油箱后泵输出压力低。', keywords: ['燃油泵', 'AFT'] },
  { content_id: 'status.max.29.001', title: 'HYD ELEC PUMP 2', title_zh: '2号电动液压泵', system: '液压', system_en: 'Hydraulics', ata: '29', description_en: 'Electric motor driven pump 2 fault.', meaning_zh: '2号电动液压泵故障，系统B由发动机泵供压。', keywords: ['ELEC 2', 'EMDP'] },
  { content_id: 'status.max.30.001', title: 'PROBE HEAT CAPT PITOT', title_zh: '机长皮托加温', system: '防冰防雨', system_en: 'Ice and Rain Protection', ata: '30', description_en: 'Captain pitot probe heater current low.', meaning_zh: '机长皮托探头加温电流低，探头可能未加温。', keywords: ['PITOT'] },
  { content_id: 'status.max.34.001', title: 'ADF 1', title_zh: '1号ADF', system: '导航', system_en: 'Navigation', ata: '34', description_en: 'ADF 1 receiver tuning input fault.', meaning_zh: '1号ADF接收机调谐输入故障。', keywords: ['ADF'] },
  { content_id: 'status.max.34.002', title: 'FMC', system_en: 'Navigation', ata: '34', description_en: 'One flight management computer is inoperative.', keywords: [] },
];

/**
 * conditions_zh and detail_points_zh may be a list or a single string, as on max.abn.pfd.alt-flag,
 * and detail_points_zh may be absent. category is usually area and kind around a slash, but
 * 'Display Unit' has no second part, so splitting it leaves the kind undefined. Severity is its
 * own field: 'PFD/Alert' goes with 'Caution'. An image object does not mean there is a picture,
 * since the one present has asset null and status 'none'. Match display_texts whole, because 'ALT'
 * is also contained in 'ALT DISAGREE'.
 */
export const maxAbnormalRecords = [
  { id: 'max.abn.pfd.spd-flag', title_zh: '空速失效旗', title_en: 'Airspeed failure flag', category: 'PFD/Failure Flag', severity: 'Failure Flag', indication_zh: 'PFD速度带被SPD旗替代，表示该侧空速数据无效。', conditions_zh: ['大气数据计算机输出无效', '皮托或静压输入失效'], detail_points_zh: ['该侧速度带不可用', '对比另一侧和备用仪表'], maintenance_notes_zh: ['读取大气数据计算机故障信息'], display_texts: ['SPD'], search_terms: ['空速', 'AIRSPEED'], aliases: ['速度旗'] },
  { id: 'max.abn.pfd.alt-flag', title_zh: '高度失效旗', title_en: 'Altitude failure flag', category: 'PFD/Failure Flag', severity: 'Failure Flag', indication_zh: 'PFD高度带被ALT旗替代，表示气压高度数据无效。', conditions_zh: '静压输入失效', detail_points_zh: '该侧高度不可用', display_texts: ['ALT'], search_terms: ['高度'], aliases: [] },
  { id: 'max.abn.pfd.fd-flag', title_zh: '飞行指引失效旗', title_en: 'Flight director failure flag', category: 'PFD/Failure Flag', severity: 'Failure Flag', indication_zh: 'PFD显示FD旗，飞行指引杆移除。', conditions_zh: ['飞行控制计算机指引无效'], display_texts: ['FD'], search_terms: ['指引'], aliases: [] },
  { id: 'max.abn.pfd.ias-disagree', title_zh: '空速不一致', title_en: 'IAS disagree', category: 'PFD/Alert', severity: 'Caution', indication_zh: '两侧空速相差超过限制时显示IAS DISAGREE。', conditions_zh: ['两侧空速差持续超过限值'], detail_points_zh: ['按非正常程序确认可靠空速'], display_texts: ['IAS DISAGREE'], search_terms: ['空速不一致'], aliases: ['空速差'] },
  { id: 'max.abn.pfd.alt-disagree', title_zh: '高度不一致', title_en: 'ALT disagree', category: 'PFD/Alert', severity: 'Caution', indication_zh: '两侧高度相差超过限制时显示ALT DISAGREE。', conditions_zh: ['两侧气压高度差持续超过限值'], display_texts: ['ALT DISAGREE'], search_terms: ['高度不一致'], aliases: [] },
  { id: 'max.abn.ovhd.equip-cooling-off', title_zh: '设备冷却OFF灯亮', title_en: 'Equipment cooling OFF light', category: 'Overhead Panel/Alert', severity: 'Caution', indication_zh: 'SUPPLY或EXHAUST通道气流低时OFF灯亮。', conditions_zh: ['风扇失效', '低流量检测报低'], detail_points_zh: ['选择ALTN后观察OFF灯'], display_texts: ['OFF'], search_terms: ['EQUIP COOLING', '设备冷却'], aliases: ['冷却灯'], image: { asset: null, status: 'none' } },
  { id: 'max.abn.ovhd.bleed-trip', title_zh: '引气跳开灯亮', title_en: 'BLEED TRIP OFF light', category: 'Overhead Panel/Alert', severity: 'Caution', indication_zh: '引气超温或超压时活门关闭，BLEED TRIP OFF灯亮。', conditions_zh: ['引气超温', '引气超压'], display_texts: ['BLEED TRIP OFF'], search_terms: ['引气'], aliases: [] },
  { id: 'max.abn.fwd.speedbrake-do-not-arm', title_zh: '减速板不预位灯', title_en: 'SPEEDBRAKE DO NOT ARM light', category: 'Forward Panel/Advisory', severity: 'Advisory', indication_zh: '自动减速板系统故障时灯亮。', conditions_zh: ['减速板手柄信号异常'], display_texts: ['SPEEDBRAKE DO NOT ARM'], search_terms: ['减速板'], aliases: [] },
  { id: 'max.abn.fwd.stab-out-of-trim', title_zh: '安定面失配平', title_en: 'STAB OUT OF TRIM light', category: 'Forward Panel/Advisory', severity: 'Advisory', indication_zh: '自动驾驶未正确配平安定面时灯亮。', conditions_zh: ['自动驾驶接通且配平不正确'], display_texts: ['STAB OUT OF TRIM'], search_terms: ['配平'], aliases: [] },
  { id: 'max.abn.du.mag-hdg', title_zh: '航向基准提示', title_en: 'Heading reference note', category: 'Display Unit', severity: 'Note', indication_zh: '航向基准切换时的显示提示。', conditions_zh: [], display_texts: ['TRU'], search_terms: ['航向'], aliases: [] },
];

/**
 * These entries carry ata and possible_causes where the MAX records carry category and severity,
 * so one reader cannot treat both alike. The image object here uses mode, not status. record_type
 * is set on two entries only, and source on one. A display text does not identify an entry: 'LOW
 * PRESSURE' belongs to both the hydraulic pump in chapter 29 and the fuel pump in chapter 28, so
 * return both or narrow by ata. 'OFF' should be matched whole, as it is also part of 'GEN OFF
 * BUS', 'SOURCE OFF' and 'BLEED TRIP OFF'.
 */
export const ngAbnormalEntries = [
  { id: 'ng.abn.hyd.low-pressure', title_zh: '液压泵低压灯亮', title_en: 'HYD PUMP LOW PRESSURE light', ata: '29', record_type: 'abnormal_indication', indication_zh: '泵输出压力低于限值时LOW PRESSURE灯亮。', conditions_zh: ['泵未运行', '泵输出低', '压力开关异常'], display_texts: ['LOW PRESSURE'], possible_causes: ['泵本体失效', '供电丧失', '压力开关触点异常'], maintenance_notes_zh: ['实际测压区分泵与开关'], search_terms: ['液压低压', 'HYD'], aliases: ['低压灯'], image: { asset: '', mode: 'none' }, source: { pdf_pages: [1], source_pages: 'p1', type: 'authored', section: '29' } },
  { id: 'ng.abn.hyd.overheat', title_zh: '电动泵过热灯亮', title_en: 'ELEC pump OVERHEAT light', ata: '29', indication_zh: '电动泵回油或电机温度过高时OVERHEAT灯亮。', conditions_zh: '回油温度高', display_texts: ['OVERHEAT'], possible_causes: ['冷却不足', '过热开关异常'], search_terms: ['过热'], aliases: [] },
  { id: 'ng.abn.fuel.low-pressure', title_zh: '燃油泵低压灯亮', title_en: 'FUEL PUMP LOW PRESSURE light', ata: '28', indication_zh: '燃油泵输出压力低时LOW PRESSURE灯亮。', conditions_zh: ['泵未运行', '油箱油量低'], display_texts: ['LOW PRESSURE'], possible_causes: ['泵失效', '压力开关异常'], search_terms: ['燃油低压'], aliases: [] },
  { id: 'ng.abn.fuel.valve-open', title_zh: '交输活门灯', title_en: 'CROSSFEED VALVE OPEN light', ata: '28', indication_zh: '活门转换中灯亮明亮，开位时暗亮。', conditions_zh: ['活门位置与选择不一致'], display_texts: ['VALVE OPEN'], possible_causes: ['活门卡滞', '位置电门异常'], search_terms: ['交输'], aliases: [] },
  { id: 'ng.abn.elec.gen-off-bus', title_zh: '发电机未接入汇流条', title_en: 'GEN OFF BUS light', ata: '24', indication_zh: '发电机未向转换汇流条供电时灯亮。', conditions_zh: ['发电机断路器断开'], display_texts: ['GEN OFF BUS'], possible_causes: ['GCU保护', 'IDG脱开'], search_terms: ['发电机'], aliases: [] },
  { id: 'ng.abn.elec.source-off', title_zh: '电源断开灯', title_en: 'SOURCE OFF light', ata: '24', indication_zh: '转换汇流条未由所选电源供电时灯亮。', conditions_zh: ['所选电源断开'], display_texts: ['SOURCE OFF'], possible_causes: ['发电机不可用'], search_terms: ['电源'], aliases: [] },
  { id: 'ng.abn.bleed.trip-off', title_zh: '引气跳开灯', title_en: 'BLEED TRIP OFF light', ata: '36', indication_zh: '引气超温或超压时灯亮。', conditions_zh: ['引气超温'], display_texts: ['BLEED TRIP OFF'], possible_causes: ['预冷器问题', '过热电门'], search_terms: ['引气'], aliases: [] },
  { id: 'ng.abn.apu.low-oil', title_zh: 'APU低油压灯', title_en: 'APU LOW OIL PRESSURE light', ata: '49', indication_zh: 'APU滑油压力低时灯亮并自动关车。', conditions_zh: ['滑油压力低'], display_texts: ['LOW OIL PRESSURE'], possible_causes: ['滑油量低', '压力电门'], search_terms: ['APU滑油'], aliases: [] },
  { id: 'ng.abn.cooling.off', title_zh: '设备冷却OFF灯', title_en: 'EQUIP COOLING OFF light', ata: '21', record_type: 'curated_indication', indication_zh: '设备冷却气流低时OFF灯亮。', conditions_zh: ['风扇失效', '低流量'], display_texts: ['OFF'], possible_causes: ['风扇', '低流量传感器'], search_terms: ['设备冷却'], aliases: ['冷却'] },
];

export interface ArticleRow {
  /**
   * Names fleet and chapter before the topic, as in 'art.ng.49.apu'. The same fleet and chapter
   * also appear in path and the chapter again in ata, so moving an article to another chapter
   * touches three fields.
   */
  readonly id: string;
  readonly title: string;
  /**
   * Starts with a slash, and articleHost ends without one, so the two can be joined directly.
   * Dropping the slash here, or adding one to the host, would give a malformed or doubled
   * separator.
   */
  readonly path: string;
  /**
   * Convert with String() before comparing. art.max.21.cooling holds the number 21 while the other
   * articles hold text, and 21 === '21' is false, so a strict filter on '21' would leave that
   * article out.
   */
  readonly ata: string | number;
  /**
   * Search words, not keys: 'LOW PRESSURE' is on a MAX fuel article and on an NG hydraulic one. A
   * term hit alone settles neither fleet nor chapter.
   */
  readonly terms: readonly string[];
  /**
   * Full case ids, matched as exact text, so renaming a case means updating them here. The list
   * may be empty, in which case the article can be reached through its terms or chapter but not
   * from a case.
   */
  readonly faults: readonly string[];
}

/** Article addresses live on the app's own learning site; the host is a placeholder for it. */
export const articleHost = 'https://learn.quorvane.example';

/**
 * The list an article sits in does not limit the fleet of its cases: art.max.21.cooling also names
 * fault.ng.ata21.004. Finding articles for an NG case by searching ngArticles alone would
 * therefore miss it.
 */
export const maxArticles: readonly ArticleRow[] = [
  { id: 'art.max.21.cooling', title: '737 MAX设备冷却原理与排故', path: '/max/21/equipment-cooling', ata: 21, terms: ['设备冷却', 'EQUIP COOLING'], faults: ['fault.max.ata21.014', 'fault.max.engineering.exhaust-normal-fallback', 'fault.ng.ata21.004'] },
  { id: 'art.max.26.loops', title: '发动机火警探测环路', path: '/max/26/detection-loops', ata: '26', terms: ['火警环路', 'LOOP'], faults: ['fault.max.ata26.022'] },
  { id: 'art.max.28.pumps', title: '燃油增压泵低压指示解读', path: '/max/28/boost-pumps', ata: '28', terms: ['燃油泵', 'LOW PRESSURE'], faults: ['fault.max.ata28.031'] },
  { id: 'art.max.29.emdp', title: '电动液压泵压力与过热', path: '/max/29/emdp', ata: '29', terms: ['EMDP', '电动泵'], faults: ['fault.max.ata29.032', 'fault.max.expansion.elec2-overheat'] },
  { id: 'art.max.34.isfd', title: '综合备用飞行显示器', path: '/max/34/isfd', ata: '34', terms: ['ISFD'], faults: [] },
];

/**
 * A case id can occur twice in one article: art.ng.29.low-pressure has three entries but two
 * distinct cases. Remove duplicates, for instance through a Set, before counting links or using
 * the ids as unique keys.
 */
export const ngArticles: readonly ArticleRow[] = [
  { id: 'art.ng.28.crossfeed', title: '737 NG交输活门与位置指示', path: '/ng/28/crossfeed', ata: '28', terms: ['交输', 'CROSSFEED'], faults: ['fault.ng.ata28.001'] },
  { id: 'art.ng.29.low-pressure', title: '液压低压灯与压力开关', path: '/ng/29/low-pressure', ata: '29', terms: ['压力开关', 'LOW PRESSURE'], faults: ['fault.ng.ata29.002', 'fault.ng.depth.edp-low-switch', 'fault.ng.ata29.002'] },
  { id: 'art.ng.49.apu', title: 'APU保护关车与BITE', path: '/ng/49/apu-shutdown', ata: '49', terms: ['APU', 'BITE'], faults: ['fault.ng.ata49.004'] },
  { id: 'art.ng.24.gen', title: '发电机控制与GEN OFF BUS', path: '/ng/24/generator', ata: '24', terms: ['GCU', '发电机'], faults: ['fault.ng.ata24.005'] },
  { id: 'art.ng.34.rmi', title: 'RMI失效旗与导航输入', path: '/ng/34/rmi', ata: '34', terms: ['RMI', '失效旗'], faults: ['fault.ng.shared.rmi-vor1-flag', 'fault.ng.shared.rmi-adf-flag'] },
];

/**
 * Same row shape as the other two lists, so the same lookup code works on all three. The case ids
 * here carry the fault.a320 prefix, which keeps them from colliding with MAX or NG ids when the
 * lists are merged.
 */
export const a320Articles: readonly ArticleRow[] = [
  { id: 'art.a320.26.agent', title: 'A320灭火瓶测试与释放指示', path: '/a320/26/agents', ata: '26', terms: ['AGENT', 'SQUIB'], faults: ['fault.a320.continuation.eng1-agent1-test', 'fault.a320.continuation.both-agent1-test'] },
  { id: 'art.a320.34.isis', title: 'ISIS备用仪表故障显示', path: '/a320/34/isis', ata: '34', terms: ['ISIS', '备用仪表'], faults: ['fault.a320.r29.isis-internal', 'fault.a320.r29.isis-att'] },
  { id: 'art.a320.33.lights', title: 'A320外部灯光控制', path: '/a320/33/exterior-lights', ata: '33', terms: ['STROBE', 'NOSE'], faults: ['fault.a320.continuation.strobe-off', 'fault.a320.coreata.nose-lights-common'] },
  { id: 'art.a320.35.oxygen', title: '机组氧气压力监控', path: '/a320/35/crew-oxygen', ata: '35', terms: ['REGUL LO PR', '机组氧气'], faults: ['fault.a320.r27.crew-oxygen-unused'] },
];
