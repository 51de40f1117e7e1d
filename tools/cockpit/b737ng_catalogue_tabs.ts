/*
 * Adds extra tab controls to the panels of the NG layout and leaves the MAX layout alone. A
 * constant table holds the tabs under the last part of a panel's content id, and
 * withNgCatalogueTabs appends them to the matching panels, flagged as tabs. The entries carry no
 * box, so one has to be set after this step: misplacedB737Hotspots reports a tab that still lacks
 * it.
 */
import type { B737Control, B737Panel } from './b737_cockpit_layout';

/**
 * The entries leave out tab and box: the flag is added in withNgCatalogueTabs, and the place is
 * not known here. The intersection makes op mandatory, so an entry without an operation page has
 * to say null outright and cannot just omit it.
 */
type Tab = Omit<B737Control, 'tab' | 'box'> & { readonly op: string | null };

/**
 * The default item repeats the segment, so v3('pseu_light') gives
 * cockpit.ng.v3.pseu_light.precise_pseu_light_1. Ids that do not follow this pattern pass their
 * own item: v3('eng_reverse_thrust_lever', 'reverse_levers') ends in
 * eng_reverse_thrust_lever.reverse_levers. These strings identify the hotspot and, where op is
 * null, its destination too, so changing the pattern would break both.
 */
const v3 = (segment: string, item = `precise_${segment}_1`) => `cockpit.ng.v3.${segment}.${item}`;

/**
 * NG units the picture draws no face of, printed as tabs in the bottom band of the panel they
 * sit on or beside, so every destination of the NG REAL cockpit has a hotspot. A tab without
 * an operation page (op null) opens its reference destination, named by its content id.
 */
const ngCatalogueTabs: Readonly<Record<string, readonly Tab[]>> = {
  irs: [
    {
      contentId: v3('pseu_light'),
      legend: 'PSEU',
      title: 'PSEU灯',
      kind: 'light',
      type: 'indicator_light',
      note: '接近电门电子组件探测到故障时点亮。',
      op: null,
    },
    {
      contentId: 'cockpit.ng.detail.eec',
      legend: 'EEC',
      title: '发动机电子控制与反推灯',
      kind: 'pushbutton',
      type: 'pushbutton',
      note: '选择备用方式；反推灯指示反推系统状态。',
      op: 'b737ng_eec',
    },
  ],
  fuel: [
    {
      contentId: v3('fuel_eng_spar_valve_closed'),
      legend: 'VALVE CLOSED',
      title: '发动机/翼梁燃油活门关闭灯',
      kind: 'light',
      type: 'indicator_light',
      note: '发动机燃油活门和翼梁燃油活门的位置指示。',
      op: null,
    },
    {
      contentId: 'cockpit.ng.detail.fuel.indications',
      legend: 'FUEL TEMP',
      title: '燃油温度指示器',
      kind: 'indicator',
      type: 'indicator',
      note: '显示一号主油箱的燃油温度。',
      op: 'b737ng_fuel_indications',
    },
  ],
  flight_control: [
    {
      contentId: v3('ctl_yaw_damper_indicator'),
      legend: 'YAW DAMPER',
      title: '偏航阻尼器指示器',
      kind: 'indicator',
      type: 'indicator',
      note: '显示偏航阻尼器对方向舵的指令。',
      op: null,
    },
    {
      contentId: v3('ctl_aileron_trim_indicator'),
      legend: 'AIL TRIM',
      title: '副翼配平指示器',
      kind: 'indicator',
      type: 'indicator',
      note: '显示驾驶盘上的副翼配平量。',
      op: null,
    },
  ],
  hydraulic: [
    {
      contentId: v3('hyd_refill'),
      legend: 'REFILL',
      title: '液压补充指示',
      kind: 'indicator',
      type: 'indicator',
      note: '液压油箱油量低于补充标记时提示补充。',
      op: null,
    },
  ],
  clock_capt: [
    {
      contentId: 'cockpit.ng.detail.lighting',
      legend: 'LIGHTING',
      title: '背景照明调节',
      kind: 'knob',
      type: 'selector',
      note: '调节仪表板、背景和泛光照明亮度。',
      op: 'b737ng_lighting',
    },
    {
      contentId: v3('marker_beacons'),
      legend: 'MKR',
      title: '信标指示',
      kind: 'light',
      type: 'indicator_light',
      note: '飞越外、中、内指点信标时点亮。',
      op: null,
    },
  ],
  clock_fo: [
    {
      contentId: v3('clock_current'),
      legend: 'CLOCK',
      title: '当前驾驶舱时钟',
      kind: 'display',
      type: 'display',
      note: '显示当前驾驶舱时钟的时间和计时。',
      op: null,
    },
    {
      contentId: v3('lg_hyd_brake_press'),
      legend: 'BRAKE PRESS',
      title: '液压刹车压力表',
      kind: 'indicator',
      type: 'indicator',
      note: '显示刹车蓄压器压力。',
      op: null,
    },
  ],
  display_sources: [
    {
      contentId: 'cockpit.ng.detail.standby_rmi',
      legend: 'RMI',
      title: '无线电磁指示器',
      kind: 'indicator',
      type: 'indicator',
      note: '显示 VOR 和 ADF 方位。',
      op: 'b737ng_standby_rmi',
    },
    {
      contentId: v3('display_gps_light'),
      legend: 'GPS',
      title: 'GPS故障灯',
      kind: 'light',
      type: 'indicator_light',
      note: '两部 GPS 接收机都失效时点亮。',
      op: null,
    },
  ],
  gpws: [
    {
      contentId: v3('ng_docx_stab_out_of_trim_light'),
      legend: 'STAB OUT OF TRIM',
      title: '安定面未配平灯',
      kind: 'light',
      type: 'indicator_light',
      note: '自动驾驶未正确配平安定面时点亮。',
      op: null,
    },
    {
      contentId: 'cockpit.ng.du.lower_du.display',
      legend: 'LOWER DU',
      title: '下显示组件',
      kind: 'display',
      type: 'display',
      note: '显示副发动机参数或系统页面。',
      op: null,
    },
  ],
  flap_indicator: [
    {
      contentId: 'cockpit.ng.detail.flap.le_devices',
      legend: 'LE DEVICES',
      title: '前缘装置指示',
      kind: 'light',
      type: 'indicator',
      note: '显示缝翼和克鲁格襟翼的位置。',
      op: 'le_devices_elt',
    },
  ],
  landing_gear: [
    {
      contentId: v3('warn_gear_cutout'),
      legend: 'GEAR WARN',
      title: '起落架警告切断电门',
      kind: 'switch',
      type: 'switch',
      note: '切断起落架音响警告。',
      op: null,
    },
  ],
  autobrake: [
    {
      contentId: v3('lg_brake_temp_light'),
      legend: 'BRAKE TEMP',
      title: '刹车温度灯',
      kind: 'light',
      type: 'indicator_light',
      note: '刹车温度过高时点亮。',
      op: null,
    },
  ],
  control_stand: [
    {
      contentId: 'cockpit.ng.detail.stand.stab_trim_wheel',
      legend: 'STAB TRIM',
      title: '安定面配平手轮',
      kind: 'indicator',
      type: 'indicator',
      note: '安定面配平位置与手轮。',
      op: 'b737ng_stabilizer_trim',
    },
    {
      contentId: v3('eng_reverse_thrust_lever', 'reverse_levers'),
      legend: 'REV',
      title: '反推手柄',
      kind: 'lever',
      type: 'lever',
      note: '正推力手柄在慢车时才能提起反推手柄。',
      op: null,
    },
  ],
  tcas: [
    {
      contentId: v3('xpndr_panel'),
      legend: 'ATC',
      title: '应答机当前面板',
      kind: 'panel',
      type: 'panel',
      note: '应答机编码、方式与识别。',
      op: null,
    },
  ],
  acp_fo: [
    {
      contentId: 'cockpit.ng.detail.printer',
      legend: 'PRINTER',
      title: '数据打印机',
      kind: 'panel',
      type: 'panel',
      note: '打印 FMC 和 ACARS 数据。',
      op: 'b737ng_printer',
    },
    {
      contentId: 'cockpit.ng.detail.door_lock',
      legend: 'DOOR LOCK',
      title: '驾驶舱门控制',
      kind: 'switch',
      type: 'switch',
      note: '选择驾驶舱门的锁定方式。',
      op: 'b737ng_door_lock',
    },
  ],
  aft: [
    {
      contentId: 'cockpit.ng.detail.selcal',
      legend: 'SELCAL',
      title: '选择呼叫控制面板',
      kind: 'panel',
      type: 'panel',
      note: '地面呼叫时点亮对应的通信灯。',
      op: 'b737ng_selcal',
    },
  ],
};

/** The NG panels with their catalogue tabs after their own controls; the MAX's unchanged. */
export function withNgCatalogueTabs(a: 'max' | 'ng', panels: B737Panel[]): B737Panel[] {
  // The MAX caller gets back the very array it passed in, while the NG caller gets a new one. Code
  // that changes the result must allow for both.
  if (a !== 'ng') return panels;
  return panels.map((p) => {
    // Only the part after the last dot counts, so cockpit.panel.fuel finds the fuel tabs, and two
    // panels ending in the same part would both receive them. A key in the table that matches no
    // panel adds nothing and raises no error, so renaming a panel's id means renaming its key as
    // well.
    const tabs = ngCatalogueTabs[p.contentId.split('.').pop()!];
    // The panel's own controls stay first and in order. The panel, its control list and each tab
    // are copied, so setting a box on a returned tab later does not write into the shared table or
    // the input panel. Panels without tabs are passed through as the same objects, not as copies.
    return tabs ? { ...p, controls: [...p.controls, ...tabs.map((t) => ({ ...t, tab: true }))] } : p;
  });
}
