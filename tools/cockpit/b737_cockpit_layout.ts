/*
 * Builds the clickable panels of the two B737 flight decks. b737Panels lists one airframe's panels
 * and controls with draft boxes; deckOf packs the panels by deckPlan and then gives each control a
 * box on the page. A control's own box is carried over, a control on the panel's page goes where
 * the panel's face draws it, and the rest become tabs in the panel's bottom band. A finished deck
 * is kept per airframe and the exported functions read from it. b737PageSize asks for both decks
 * while the module loads, so a panel or control without a place throws on import.
 */
import { b737DrawnBox } from './b737_drawn_controls';
import { b737PanelFace, b737PlateRim } from './b737_panel_face';
import { withNgCatalogueTabs } from './b737ng_catalogue_tabs';
import { carry, packDeck, type DeckLayout, type DeckSection, type DeckSectionPlan, type PanelShape } from './b737_deck_layout';
import { containBox } from './deck_drawing';
import { isDisplayFace } from './display_faces';
import { displayBezel } from './display_glass';
import { faceAspect } from './face_files';
import { panelLabelBand, type Box, type ControlKind } from './panel_drawing';

/**
 * Chooses ids, page names, boxes and whole panels inside b737Panels, and is the key under which
 * deckOf keeps a finished deck. The helpers pick and p test for 'max' and treat anything else as
 * the NG, while maxOnly and ngOnly each test for their own name. A third value would therefore get
 * NG ids but neither group of extra controls.
 */
export type B737Airframe = 'max' | 'ng';

/**
 * One control of a panel, first as a draft from b737Panels and later as a placed copy from deckOf.
 * In a draft, box may be absent, and op, tab and onFace then help decide where the control goes.
 * In the copy box is set, because withTabs fills it for each control that deckOf passed on without
 * one. Code reading the finished layout can count on it; code reading the draft can't.
 */
export interface B737Control {
  /**
   * Also the name by which deckOf asks b737DrawnBox for the control's place on the panel's face.
   * Changing an id can thus leave a control without a place, and the deck then throws unless the
   * control has an onFace box to fall back on.
   */
  readonly contentId: string;
  readonly legend: string;
  readonly title: string;
  readonly kind: ControlKind;
  /**
   * Finer than kind: a control of kind 'light' may be a 'warning_light' or an 'indicator_light',
   * and a pushbutton may be a 'test_switch'. The sizing in shapeOf goes by the type of the panel,
   * not by this one.
   */
  readonly type: string;
  readonly note: string;
  /**
   * The control's page, which also decides its place. Left out, null or equal to the panel's op,
   * the control stays on the panel's face; any other string makes it a tab. The comparison is
   * exact: the NG's autoflight TEST switch names 'b737_autoflight_annunciator' while its panel
   * opens 'b737ng_autoflight_annunciator', so it becomes a tab. The NG's PFD and ND entries use
   * null, which keeps them on the glass.
   */
  readonly op?: string | null;
  /** Where the control sits on the page when not in its panel's grid. */
  readonly box?: Box;
  /** Where the panel's face draws the control, as fractions of the face; placed there on the page. */
  readonly onFace?: Box;
  /** A control of another page the face does not draw: a tab printed with its legend in the panel's bottom band. */
  readonly tab?: boolean;
}

/**
 * One panel of the deck. b737Panels makes it with a draft box, and deckOf returns a copy with the
 * packed box and placed controls, leaving the draft object as it was.
 */
export interface B737Panel {
  /**
   * Its last dotted part is the key by which deckPlan places the panel, so 'cockpit.ng.panel.fuel'
   * is placed as 'fuel'. Changing that part means changing deckPlan too, or deckOf throws.
   */
  readonly contentId: string;
  readonly legend: string;
  readonly title: string;
  /**
   * In the draft this is not the final place on the page. It still counts there, as the frame from
   * which a control's own box is carried to the packed panel, so a draft box and the boxes
   * measured within it must change together.
   */
  readonly box: Box;
  /**
   * The page the panel opens, or null when it has none, as for the two CDUs and the MAX upper
   * display. With null, a control that names a page of its own becomes a tab, since no string
   * equals null.
   */
  readonly op: string | null;
  /**
   * Set on the two CDU panels, whose op is null: 'mds_sys_menu' on the MAX and
   * 'ng_cdu_maintenance' on the NG.
   */
  readonly destination?: 'ng_cdu_maintenance' | 'mds_sys_menu';
  readonly note: string;
  /**
   * The value 'control_display_unit' gives the panel a fixed shape in shapeOf, before its face is
   * looked up. Whether a panel counts as a display is decided by its face instead, so 'display'
   * here does not by itself put the tabs on a bezel.
   */
  readonly type?: string;
  /**
   * The order matters for tabs: they are laid out from left to right as they stand in this list.
   * Controls drawn on the face don't depend on it.
   */
  readonly controls: readonly B737Control[];
}

/**
 * One row of the control tables, read by position. The first two entries are the ids on the MAX
 * and the NG, with an empty string where the row is meant for one airframe alone. Since the
 * optional entries come last, a row that gives onFace but no page or box has to fill both places
 * with undefined, as the fuel lights and radio parts do. Inserting an entry in the middle shifts
 * the meaning of those after it in each row.
 */
type C = readonly [
  max: string,
  ng: string,
  legend: string,
  title: string,
  kind: ControlKind,
  type: string,
  note: string,
  op?: string | null,
  box?: Box,
  onFace?: Box,
];

/** The panels of one airframe, ids differing between the two, before the deck places them. */
function b737Panels(a: B737Airframe): B737Panel[] {
  // Takes one of the two ids as it stands, without checking for an empty one. A row with '' for
  // the airframe being built must therefore be kept out by maxOnly, ngOnly or a conditional list,
  // or its control ends up with an empty contentId.
  const pick = (max: string, ng: string) => (a === 'max' ? max : ng);
  // Builds page names for pages that differ by prefix alone: p('fuel') is 'b737max_fuel' or
  // 'b737ng_fuel'. Pages that break the pattern are written out at the panel, such as
  // 'irs_training' or 'b737_power_apu' on the NG.
  const p = (prefix: string) => (a === 'max' ? `b737max_${prefix}` : `b737ng_${prefix}`);
  // Turns rows into controls. An optional entry that is undefined leaves its key out altogether,
  // so a row can end in a condition such as a === 'ng' ? page : undefined and have no op on the
  // other airframe. A null op passes the test and is kept as null.
  const controls = (list: readonly C[]): B737Control[] =>
    list.map(([max, ng, legend, title, kind, type, note, op, box, onFace]) => ({
      contentId: pick(max, ng),
      legend,
      title,
      kind,
      type,
      note,
      ...(op !== undefined ? { op } : {}),
      ...(box !== undefined ? { box } : {}),
      ...(onFace !== undefined ? { onFace } : {}),
    }));
  // Makes a panel whose id carries the airframe: the key 'mcp' gives 'cockpit.panel.mcp' on the
  // MAX and 'cockpit.ng.panel.mcp' on the NG. The fields in extra are spread last and so replace
  // those built from the arguments, contentId included. The aft radio uses this: its ids end in
  // 'rtp_right_lower' and 'aft', which is why deckPlan lists both names and not the key 'rtp_aft'.
  const panel = (
    key: string,
    legend: string,
    title: string,
    box: Box,
    op: string | null,
    note: string,
    list: readonly C[] = [],
    extra: Partial<B737Panel> = {},
  ): B737Panel => ({
    contentId: a === 'max' ? `cockpit.panel.${key}` : `cockpit.ng.panel.${key}`,
    legend,
    title,
    box,
    op,
    note,
    controls: controls(list),
    ...extra,
  });
  // Prefix for the NG ids under 'cockpit.ng.v3.'. Other NG ids, such as those under
  // 'cockpit.ng.detail.', are written out in full, so this is no general way to make one.
  const ng = (s: string) => `cockpit.ng.v3.${s}`;
  /** Controls drawn only on the MAX. */
  const maxOnly = (...list: readonly C[]): readonly C[] => (a === 'max' ? list : []);
  /** Controls drawn only on the NG. */
  const ngOnly = (...list: readonly C[]): readonly C[] => (a === 'ng' ? list : []);
  /** The MAX fuel panel's LOW PRESSURE lights, each over the light its face draws. */
  const fuelLowLights: readonly C[] = (
    [
      ['left_aft', '左后燃油泵', '主油箱 1 后泵', { x: 0.1026, y: 0.7035, w: 0.1432, h: 0.0585 }],
      ['left_fwd', '左前燃油泵', '主油箱 1 前泵', { x: 0.2673, y: 0.7035, w: 0.1337, h: 0.0585 }],
      ['center_left', '中央左燃油泵', '中央油箱左泵', { x: 0.3508, y: 0.3758, w: 0.1337, h: 0.0564 }],
      ['center_right', '中央右燃油泵', '中央油箱右泵', { x: 0.5131, y: 0.3758, w: 0.1337, h: 0.0564 }],
      ['right_fwd', '右前燃油泵', '主油箱 2 前泵', { x: 0.5967, y: 0.7035, w: 0.1337, h: 0.0585 }],
      ['right_aft', '右后燃油泵', '主油箱 2 后泵', { x: 0.7589, y: 0.7035, w: 0.1337, h: 0.0585 }],
    ] as const
  ).map(([key, pump, tank, onFace]) => [
    `cockpit.max.detail.fuel.${key}_low`,
    '',
    'LOW PRESSURE',
    `${pump}低压灯`,
    'light',
    'warning_light',
    `${tank}出口压力低时点亮。`,
    undefined,
    undefined,
    onFace,
  ]);
  /** The parts of a MAX radio tuning panel, each over where the radio face draws it. */
  const radioTuningParts = (unit: string): C[] =>
    (
      [
        [
          'frequency_windows',
          'ACTIVE',
          '频率窗',
          'display',
          'display',
          '显示使用频率和备用频率。',
          { x: 0.0454, y: 0.1304, w: 0.366, h: 0.231 },
        ],
        [
          'transfer',
          'TFR',
          '频率转换电门',
          'pushbutton',
          'pushbutton',
          '交换使用频率和备用频率。',
          { x: 0.4418, y: 0.1793, w: 0.115, h: 0.19 },
        ],
        [
          'radio_selectors',
          'VHF',
          '电台选择电门',
          'pushbutton',
          'pushbutton',
          '选择调谐的甚高频电台。',
          { x: 0.2753, y: 0.3967, w: 0.4145, h: 0.25 },
        ],
        ['frequency_selector', 'FREQ', '频率选择旋钮', 'knob', 'selector', '调谐备用频率。', { x: 0.779, y: 0.6658, w: 0.1664, h: 0.2989 }],
        ['hf_sens', 'HF SENS', '高频灵敏度旋钮', 'knob', 'selector', '调节高频接收灵敏度。', { x: 0.0605, y: 0.701, w: 0.124, h: 0.2364 }],
        [
          'vhf_test',
          'TEST',
          '甚高频测试电门',
          'pushbutton',
          'test_switch',
          '测试甚高频接收。',
          { x: 0.7383, y: 0.4239, w: 0.1089, h: 0.1957 },
        ],
        ['am', 'AM', '调幅方式电门', 'pushbutton', 'pushbutton', '高频选择调幅方式。', { x: 0.4236, y: 0.7391, w: 0.118, h: 0.1984 }],
        ['off', 'OFF', '调谐板关断电门', 'pushbutton', 'pushbutton', '关断本调谐板。', { x: 0.0635, y: 0.4511, w: 0.118, h: 0.193 }],
      ] as const
    ).map(([part, legend, title, kind, type, note, onFace]) => [
      `${unit}.${part}`,
      '',
      legend,
      title,
      kind,
      type,
      note,
      undefined,
      undefined,
      onFace,
    ]);
  // The order of the panels here does not place them; deckPlan does, by the last part of each id.
  // A panel added here needs a key in deckPlan, or deckOf throws for it. The reverse is allowed:
  // the display brightness panels stand in the plan but are listed for the MAX alone. Controls for
  // a single airframe are spread in at their position, so the remaining rows keep the same order
  // on both.
  return [
    panel(
      'irs',
      'IRS MODE SELECT',
      '惯性基准系统',
      { x: 20, y: 24, w: 140, h: 88 },
      a === 'max' ? 'b737max_irs' : 'irs_training',
      '选择左右惯导的工作方式，观察对准和故障灯。',
      [
        [
          'cockpit.max.detail.irs.left_msu',
          'cockpit.ng.detail.irs.left_msu',
          'L IRS',
          '左惯导方式选择器',
          'knob',
          'selector',
          '在 OFF、ALIGN、NAV、ATT 之间选择。',
        ],
        [
          'cockpit.max.detail.irs.right_msu',
          'cockpit.ng.detail.irs.right_msu',
          'R IRS',
          '右惯导方式选择器',
          'knob',
          'selector',
          '在 OFF、ALIGN、NAV、ATT 之间选择。',
        ],
      ],
    ),
    panel(
      'acdc_metering',
      'AC / DC METERING',
      '交直流电表',
      { x: 165, y: 24, w: 140, h: 88 },
      a === 'max' ? 'b737max_acdc_metering' : 'acdc_metering',
      '选择要测量的直流和交流电源，读取电压、电流和频率。',
      [
        [
          'cockpit.max.detail.elec.dc_selector',
          'cockpit.ng.detail.elec.dc_selector',
          'DC',
          '直流电表选择器',
          'knob',
          'selector',
          '选择蓄电池、汇流条或变压整流器读数。',
        ],
        [
          'cockpit.max.detail.elec.ac_selector',
          'cockpit.ng.detail.elec.ac_selector',
          'AC',
          '交流电表选择器',
          'knob',
          'selector',
          '选择地面电源、发电机或备用交流读数。',
        ],
        ...maxOnly([
          'cockpit.max.detail.elec.standby_power',
          '',
          'STANDBY POWER',
          '备用电源电门',
          'switch',
          'switch',
          'AUTO、OFF、BAT 三位，选择备用汇流条电源。',
          'b737max_standby_power',
        ]),
        ...ngOnly([
          '',
          'cockpit.ng.detail.elec.standby_power',
          'STANDBY POWER',
          '备用电源电门',
          'switch',
          'switch',
          'AUTO、OFF、BAT 三位，选择备用汇流条电源。',
          'standby_power',
        ]),
      ],
    ),
    panel(
      'apu_ground_power',
      'APU  GRD PWR',
      'APU 与地面电源',
      { x: 310, y: 24, w: 130, h: 88 },
      a === 'max' ? 'b737max_apu_start' : 'b737_power_apu',
      '启动 APU，接通地面电源，观察 APU 指示。',
      [
        [
          'cockpit.switch.apu_start',
          ng('apu_switch.precise_apu_switch_1'),
          'APU',
          'APU 电门',
          'switch',
          'switch',
          'OFF、ON、START 三位，START 为弹簧回位。',
        ],
        [
          'cockpit.max.detail.bus.ground_power',
          ng('apu_fault.precise_apu_fault_1'),
          a === 'max' ? 'GRD PWR' : 'FAULT',
          a === 'max' ? '地面电源电门' : 'APU 故障灯',
          a === 'max' ? 'switch' : 'light',
          a === 'max' ? 'switch' : 'warning_light',
          a === 'max' ? '地面电源可用时把它接到汇流条上。' : 'APU 自动停车时点亮。',
        ],
        [
          'cockpit.max.detail.apu.overspeed',
          ng('apu_overspeed.precise_apu_overspeed_1'),
          'OVERSPEED',
          'APU 超速灯',
          'light',
          'warning_light',
          'APU 超速保护动作时点亮。',
        ],
      ],
    ),
    panel(
      'fuel',
      'FUEL',
      '燃油面板',
      { x: 445, y: 24, w: 135, h: 88 },
      p('fuel'),
      '控制六台燃油泵和交输活门，观察低压灯。',
      a === 'max'
        ? [
            ['cockpit.max.detail.fuel.left_fwd_pump', '', 'L FWD', '左前燃油泵', 'switch', 'switch', '主油箱 1 前泵。'],
            ['cockpit.max.detail.fuel.left_aft_pump', '', 'L AFT', '左后燃油泵', 'switch', 'switch', '主油箱 1 后泵。'],
            ['cockpit.max.detail.fuel.center_left_pump', '', 'CTR L', '中央左燃油泵', 'switch', 'switch', '中央油箱左泵。'],
            ['cockpit.max.detail.fuel.crossfeed', '', 'X FEED', '交输选择器', 'knob', 'selector', '打开交输活门连通左右供油管。'],
            ['cockpit.max.detail.fuel.center_right_pump', '', 'CTR R', '中央右燃油泵', 'switch', 'switch', '中央油箱右泵。'],
            ['cockpit.max.detail.fuel.right_fwd_pump', '', 'R FWD', '右前燃油泵', 'switch', 'switch', '主油箱 2 前泵。'],
            ['cockpit.max.detail.fuel.right_aft_pump', '', 'R AFT', '右后燃油泵', 'switch', 'switch', '主油箱 2 后泵。'],
            [
              'cockpit.max.detail.fuel.valve_open',
              '',
              'VALVE OPEN',
              '交输活门打开灯',
              'light',
              'indicator_light',
              '活门转动时亮，全开时暗亮。',
            ],
            ...fuelLowLights,
          ]
        : [
            [
              '',
              ng('fuel_crossfeed_selector.precise_fuel_crossfeed_selector_1'),
              'X FEED',
              '交输选择器',
              'knob',
              'selector',
              '打开交输活门连通左右供油管。',
            ],
            [
              '',
              ng('fuel_crossfeed_light.precise_fuel_crossfeed_light_1'),
              'VALVE OPEN',
              '交输活门打开灯',
              'light',
              'indicator_light',
              '活门转动时亮，全开时暗亮。',
            ],
            ['', 'cockpit.ng.detail.fuel.left_pumps', 'L PUMPS', '左主油箱燃油泵', 'switch', 'switch_group', '主油箱 1 的前后泵。'],
            ['', 'cockpit.ng.detail.fuel.right_pumps', 'R PUMPS', '右主油箱燃油泵', 'switch', 'switch_group', '主油箱 2 的前后泵。'],
          ],
    ),
    panel(
      'flight_control',
      'FLT CONTROL',
      '飞行操纵面板',
      { x: 20, y: 118, w: 140, h: 88 },
      p('flight_control'),
      '控制 A/B 液压对飞行操纵的供压、备用襟翼和偏航阻尼器。',
      [
        [
          'cockpit.max.detail.flt.yaw_damper',
          ng('flt_yaw_damper.precise_flt_yaw_damper_1'),
          'YAW DAMPER',
          '偏航阻尼器电门',
          'switch',
          'switch',
          '接通偏航阻尼器。',
        ],
        [
          'cockpit.max.detail.flt.alternate_flaps',
          ng('flt_alternate_flaps.precise_flt_alternate_flaps_1'),
          'ALTN FLAPS',
          '备用襟翼电门',
          'switch',
          'switch',
          '电动放出后缘襟翼。',
        ],
      ],
    ),
    panel(
      'hydraulic',
      'HYD',
      '液压面板',
      { x: 165, y: 118, w: 140, h: 88 },
      p('hydraulic'),
      '控制发动机驱动泵和电动泵，观察低压和过热灯。',
    ),
    panel(
      'door_annunciators',
      'DOORS',
      '舱门指示',
      { x: 310, y: 118, w: 130, h: 88 },
      p('doors'),
      '显示各舱门与服务门未关好的状态。',
      [],
      a === 'ng' ? { contentId: 'cockpit.ng.detail.door_annunciators' } : {},
    ),
    panel(
      'bleed_pack',
      'AIR COND / BLEED',
      '引气与空调',
      { x: 445, y: 118, w: 135, h: 88 },
      p('bleed_pack'),
      '控制组件、引气、隔离活门和再循环风扇。',
      [
        [
          'cockpit.max.detail.air.pack_left',
          ng('air_pack_switch.precise_air_pack_switch_1'),
          'L PACK',
          '左组件电门',
          'switch',
          'switch',
          'OFF、AUTO、HIGH 三位。',
        ],
        [
          'cockpit.max.detail.air.recirc_fan_left',
          ng('air_recirc_fan.precise_air_recirc_fan_1'),
          'RECIRC',
          '再循环风扇电门',
          'switch',
          'switch',
          '接通再循环风扇。',
        ],
      ],
    ),
    panel(
      'anti_ice',
      'ANTI-ICE',
      '防冰面板',
      { x: 20, y: 212, w: 140, h: 88 },
      a === 'max' ? 'b737max_anti_ice' : 'b737_anti_ice',
      '控制机翼与发动机整流罩防冰。',
    ),
    panel(
      'window_probe_heat',
      'WINDOW / PROBE HEAT',
      '风挡与探头加温',
      { x: 165, y: 212, w: 140, h: 88 },
      a === 'max' ? 'b737max_window_probe_heat' : 'window_probe_heat',
      '控制风挡加温和探头加温，进行过热与功率测试。',
    ),
    panel(
      'pressurization',
      'PRESSURIZATION',
      '增压面板',
      { x: 310, y: 212, w: 130, h: 88 },
      p('pressurization'),
      '设置飞行高度和着陆高度，选择增压方式。',
      [
        ...maxOnly([
          'cockpit.max.detail.press.cabin_altitude',
          '',
          'CABIN ALT',
          '座舱高度与压差指示',
          'indicator',
          'indicator',
          '读取座舱高度、升降率和压差。',
          'b737max_cabin_altitude',
        ]),
        ...ngOnly([
          '',
          'cockpit.ng.detail.press.cabin_altitude',
          'CABIN ALT',
          '座舱高度与压差指示',
          'indicator',
          'indicator',
          '读取座舱高度、升降率和压差。',
          'b737ng_cabin_altitude',
        ]),
      ],
    ),
    panel(
      'exterior_lights',
      'LIGHTS',
      '外部灯光',
      { x: 445, y: 212, w: 70, h: 88 },
      p('exterior_lights'),
      '控制着陆灯、滑行灯、航行灯、防撞灯和机翼灯。',
      a === 'max'
        ? [['cockpit.panel.exterior_lights.right', '', 'ANTI COLL', '防撞灯电门', 'switch', 'switch', '接通红色防撞灯。']]
        : [
            ['', ng('lights_position.precise_lights_position_1'), 'POSITION', '航行灯电门', 'switch', 'switch', '航行灯与频闪灯。'],
            [
              '',
              ng('lights_anti_collision.precise_lights_anti_collision_1'),
              'ANTI COLL',
              '防撞灯电门',
              'switch',
              'switch',
              '接通红色防撞灯。',
            ],
          ],
    ),
    panel(
      a === 'max' ? 'emergency_exit_lights' : 'emer_exit',
      'EMER EXIT LIGHTS',
      '应急出口灯',
      { x: 20, y: 306, w: 140, h: 80 },
      a === 'max' ? '737max_emer_lights' : '737ng_emer_lights',
      '控制应急灯的预位与接通。',
      a === 'max'
        ? [
            [
              'cockpit.max.detail.service_interphone',
              '',
              'SERVICE INTERPHONE',
              '勤务内话电门',
              'switch',
              'switch',
              '接通地面勤务内话插孔。',
              'b737max_service_interphone',
            ],
          ]
        : [
            [
              '',
              ng('gen_emer_exit_switch.precise_gen_emer_exit_switch_1'),
              'EMER EXIT',
              '应急出口灯电门',
              'switch',
              'switch',
              'OFF、ARMED、ON 三位，带保护盖。',
            ],
            [
              '',
              ng('gen_emer_exit_not_armed.precise_gen_emer_exit_not_armed_1'),
              'NOT ARMED',
              '未预位灯',
              'light',
              'warning_light',
              '电门不在 ARMED 时点亮。',
            ],
            [
              '',
              'cockpit.ng.detail.service_interphone',
              'SERVICE INTERPHONE',
              '勤务内话电门',
              'switch',
              'switch',
              '接通地面勤务内话插孔。',
              'b737ng_service_interphone',
            ],
          ],
    ),
    panel(
      'passenger_signs',
      'PASS SIGNS',
      '旅客信号',
      { x: 165, y: 306, w: 140, h: 80 },
      p('passenger_signs'),
      '控制禁止吸烟和系好安全带信号。',
      [
        [
          'cockpit.max.detail.signs.fasten_belts',
          ng('general_fastened_belts.precise_general_fastened_belts_1'),
          'FASTEN BELTS',
          '系好安全带电门',
          'switch',
          'switch',
          'OFF、AUTO、ON 三位。',
        ],
        ...maxOnly([
          'cockpit.max.detail.oxygen',
          '',
          'OXYGEN',
          '氧气面板',
          'indicator',
          'indicator',
          '机组氧气压力与旅客氧气。',
          'b737max_oxygen',
        ]),
        ...ngOnly([
          '',
          'cockpit.ng.detail.oxygen',
          'OXYGEN',
          '氧气面板',
          'indicator',
          'indicator',
          '机组氧气压力与旅客氧气。',
          'b737ng_oxygen',
        ]),
      ],
    ),
    panel(
      'flight_recorder',
      'FDR',
      '飞行记录器与警告测试',
      { x: 520, y: 212, w: 60, h: 88 },
      a === 'max' ? 'b737max_fdr_warning' : 'fdr_warning',
      '飞行记录器 OFF 灯与测试电门，失速和超速警告测试。',
      [
        [
          a === 'max' ? 'cockpit.max.detail.recorder.cvr_test' : '',
          a === 'ng' ? 'cockpit.ng.detail.recorder.cvr_test' : '',
          'CVR TEST',
          '驾驶舱话音记录器测试',
          'pushbutton',
          'test_switch',
          '测试话音记录器。',
          'b737_cvr_test',
        ],
      ],
    ),
    panel(
      'equipment_cooling',
      'EQUIP COOLING',
      '设备冷却',
      { x: 310, y: 306, w: 130, h: 80 },
      p('equipment_cooling'),
      '选择设备冷却的供气和排气风扇。',
    ),
    panel('wipers', 'WIPERS', '风挡雨刷', { x: 445, y: 306, w: 135, h: 80 }, p('wipers'), '选择雨刷的停放、间歇、低速和高速。'),
    panel('efis_capt', 'EFIS', '机长 EFIS', { x: 20, y: 400, w: 100, h: 56 }, p('efis'), '选择导航显示方式、量程和气压基准。', [
      ...maxOnly([
        'cockpit.max.detail.glareshield.master_caution',
        '',
        'MASTER CAUTION',
        '主警戒灯',
        'light',
        'warning_light',
        '有系统告警时点亮；按下复位并回顾告警。',
        'b737max_master_caution',
      ]),
      ...ngOnly([
        '',
        'cockpit.ng.detail.glareshield.master_caution',
        'MASTER CAUTION',
        '主警戒灯',
        'light',
        'warning_light',
        '有系统告警时点亮；按下复位并回顾告警。',
        'b737ng_master_caution',
      ]),
    ]),
    panel(
      'autoflight_capt',
      'AFDS',
      '机长自动飞行告警',
      { x: 125, y: 400, w: 55, h: 56 },
      p('autoflight_annunciator'),
      '自动驾驶、自动油门和 FMC 告警灯。',
      [
        [
          'cockpit.autoflight.capt.ap',
          ng('afds_ap_disengage_switch.ng_v3_afds_ap_disengage_switch_ng_autoflight_capt_ap'),
          'A/P',
          '自动驾驶脱开灯',
          'light',
          'warning_light',
          '自动驾驶脱开时闪亮红色。',
          a === 'max' ? 'b737max_ap_disconnect' : undefined,
        ],
        ...maxOnly([
          'cockpit.max.control_wheel.capt.ap_disengage',
          '',
          'AP DISC',
          '机长驾驶盘自动驾驶脱开电门',
          'switch',
          'switch',
          '按压脱开自动驾驶；再按一次熄灭 A/P 灯。',
          'b737max_ap_disconnect',
        ]),
        [
          'cockpit.autoflight.capt.at',
          'cockpit.ng.detail.autoflight.capt.at',
          'A/T',
          '自动油门脱开灯',
          'light',
          'warning_light',
          '自动油门脱开时闪亮红色。',
        ],
        [
          'cockpit.autoflight.capt.fmc',
          ng('nav_fmc_alert.ng_v3_nav_fmc_alert_ng_autoflight_capt_fmc'),
          'FMC',
          'FMC 告警灯',
          'light',
          'warning_light',
          'FMC 有信息需要注意时点亮。',
        ],
        [
          'cockpit.autoflight.capt.test',
          'cockpit.ng.detail.autoflight.capt.test',
          'TEST',
          '告警灯测试电门',
          'switch',
          'test_switch',
          '测试告警灯。',
          a === 'ng' ? 'b737_autoflight_annunciator' : undefined,
        ],
      ],
    ),
    panel(
      'mcp',
      'MODE CONTROL PANEL',
      '方式控制板',
      { x: 185, y: 400, w: 230, h: 56 },
      p('mcp'),
      '选择自动驾驶和飞行指引方式、速度、航向、高度和升降速度。',
      [
        [
          'cockpit.mcp.afds',
          ng('afds_cmd_engage.precise_afds_cmd_engage_1'),
          'CMD A',
          '自动驾驶接通电门',
          'pushbutton',
          'pushbutton',
          '接通自动驾驶 A。',
        ],
        [
          'cockpit.max.detail.mcp.at_arm',
          ng('afds_at_arm.precise_afds_at_arm_1'),
          'A/T ARM',
          '自动油门预位电门',
          'switch',
          'switch',
          '预位自动油门。',
        ],
        [
          'cockpit.max.detail.mcp.disengage_bar',
          ng('afds_disengage_bar.precise_afds_disengage_bar_1'),
          'DISENGAGE',
          '自动驾驶脱开杆',
          'lever',
          'lever',
          '下拉脱开两套自动驾驶。',
        ],
        ...ngOnly(
          [
            '',
            ng('afds_cws_engage.precise_afds_cws_engage_1'),
            'CWS A',
            '驾驶盘操纵接通电门',
            'pushbutton',
            'pushbutton',
            '接通自动驾驶 A 的驾驶盘操纵方式。',
            undefined,
            undefined,
            { x: 0.7312, y: 0.4717, w: 0.0597, h: 0.239 },
          ],
          [
            '',
            ng('afds_at_arm_light.precise_afds_at_arm_light_1'),
            'A/T ARM',
            '自动油门预位灯',
            'light',
            'indicator_light',
            '自动油门预位时点亮。',
            undefined,
            undefined,
            { x: 0.1314, y: 0.176, w: 0.0358, h: 0.1006 },
          ],
        ),
      ],
    ),
    panel(
      'autoflight_fo',
      'AFDS',
      '副驾驶自动飞行告警',
      { x: 420, y: 400, w: 55, h: 56 },
      p('autoflight_annunciator'),
      '自动驾驶、自动油门和 FMC 告警灯。',
      [
        [
          'cockpit.autoflight.fo.ap',
          ng('afds_ap_disengage_switch.ng_v3_afds_ap_disengage_switch_ng_autoflight_fo_ap'),
          'A/P',
          '自动驾驶脱开灯',
          'light',
          'warning_light',
          '自动驾驶脱开时闪亮红色。',
          a === 'max' ? 'b737max_ap_disconnect_fo' : undefined,
        ],
        ...maxOnly([
          'cockpit.max.control_wheel.fo.ap_disengage',
          '',
          'AP DISC',
          '副驾驶驾驶盘自动驾驶脱开电门',
          'switch',
          'switch',
          '按压脱开自动驾驶；再按一次熄灭 A/P 灯。',
          'b737max_ap_disconnect_fo',
        ]),
        [
          'cockpit.autoflight.fo.at',
          'cockpit.ng.detail.autoflight.fo.at',
          'A/T',
          '自动油门脱开灯',
          'light',
          'warning_light',
          '自动油门脱开时闪亮红色。',
        ],
        [
          'cockpit.autoflight.fo.fmc',
          ng('nav_fmc_alert.ng_v3_nav_fmc_alert_ng_autoflight_fo_fmc'),
          'FMC',
          'FMC 告警灯',
          'light',
          'warning_light',
          'FMC 有信息需要注意时点亮。',
        ],
        [
          'cockpit.autoflight.fo.test',
          'cockpit.ng.detail.autoflight.fo.test',
          'TEST',
          '告警灯测试电门',
          'switch',
          'test_switch',
          '测试告警灯。',
          a === 'ng' ? 'b737_autoflight_annunciator' : undefined,
        ],
      ],
    ),
    panel('efis_fo', 'EFIS', '副驾驶 EFIS', { x: 480, y: 400, w: 100, h: 56 }, p('efis_fo'), '选择导航显示方式、量程和气压基准。'),
    panel(
      'display_capt',
      'PFD   ND',
      '机长显示组件',
      { x: 20, y: 466, w: 130, h: 120 },
      p('display_select'),
      '主飞行显示和导航显示，可选择显示组件。',
      [
        ...maxOnly(['display.capt.nd', '', 'ND', '机长导航显示', 'display', 'display', '显示航路、航向和导航信息。']),
        ...ngOnly(
          [
            '',
            'cockpit.ng.du.captain_pfd.display',
            'PFD',
            '机长主飞行显示',
            'display',
            'display',
            '显示姿态、空速、高度和飞行方式。',
            null,
          ],
          ['', 'cockpit.ng.du.captain_nd.display', 'ND', '机长导航显示', 'display', 'display', '显示航路、航向和导航信息。', null],
        ),
      ],
      { type: 'display' },
    ),
    panel(
      'upper_du',
      'ENGINE DISPLAY',
      '上显示组件',
      { x: 210, y: 466, w: 180, h: 80 },
      a === 'max' ? null : 'b737ng_engine_display',
      '显示发动机主要参数和机组告警。',
      [],
      { type: 'display' },
    ),
    panel(
      'landing_gear',
      'GEAR',
      '起落架手柄',
      { x: 400, y: 466, w: 60, h: 90 },
      a === 'max' ? 'b737max_landing_gear' : 'b737_landing_gear_lever',
      '收放起落架，观察起落架位置灯。',
      [],
      { type: 'lever' },
    ),
    panel(
      'display_fo',
      'ND   PFD',
      '副驾驶显示组件',
      { x: 465, y: 466, w: 115, h: 120 },
      p('display_select_fo'),
      '导航显示和主飞行显示，可选择显示组件。',
      [
        ...maxOnly(['display.fo.nd', '', 'ND', '副驾驶导航显示', 'display', 'display', '显示航路、航向和导航信息。']),
        ...ngOnly(
          ['', 'cockpit.ng.du.first_officer_nd.display', 'ND', '副驾驶导航显示', 'display', 'display', '显示航路、航向和导航信息。', null],
          [
            '',
            'cockpit.ng.du.first_officer_pfd.display',
            'PFD',
            '副驾驶主飞行显示',
            'display',
            'display',
            '显示姿态、空速、高度和飞行方式。',
            null,
          ],
        ),
      ],
      { type: 'display' },
    ),
    panel('isfd', 'ISFD', '综合备用飞行显示', { x: 155, y: 466, w: 50, h: 60 }, 'isfd', '备用姿态、空速和高度。', [], { type: 'display' }),
    panel('gpws', 'GPWS', '近地警告', { x: 155, y: 532, w: 50, h: 104 }, p('egpws_test'), '近地警告系统测试与抑制电门。', [
      [
        'cockpit.max.detail.gpws.sys_test',
        'cockpit.ng.detail.gpws.sys_test',
        'SYS TEST',
        '系统测试电门',
        'pushbutton',
        'test_switch',
        '进行近地警告系统自检。',
        a === 'ng' ? 'b737_egpws_test' : undefined,
      ],
    ]),
    ...(a === 'max'
      ? [
          panel('clock_capt', 'CLOCK', '机长时钟', { x: 20, y: 592, w: 64, h: 44 }, p('clock'), '计时器、UTC 和经过时间。'),
          panel(
            'display_brightness_capt',
            'DU BRT',
            '机长显示亮度',
            { x: 88, y: 592, w: 62, h: 44 },
            p('display_brightness'),
            '调节机长侧显示组件亮度。',
          ),
          panel('clock_fo', 'CLOCK', '副驾驶时钟', { x: 465, y: 592, w: 56, h: 44 }, p('clock_fo'), '计时器、UTC 和经过时间。'),
          panel(
            'display_brightness_fo',
            'DU BRT',
            '副驾驶显示亮度',
            { x: 524, y: 592, w: 56, h: 44 },
            p('display_brightness_fo'),
            '调节副驾驶侧显示组件亮度。',
          ),
        ]
      : [
          panel('clock_capt', 'CLOCK', '机长时钟', { x: 20, y: 592, w: 130, h: 44 }, p('clock'), '计时器、UTC 和经过时间。', [
            // The NOSE WHEEL STEERING switch sits low and outboard on the captain's panel, beside the clock.
            [
              '',
              'cockpit.ng.detail.nose_steering',
              'NOSE WHEEL STEERING',
              '前轮转弯电门',
              'switch',
              'switch',
              'NORM 由 A 系统供压，ALT 由 B 系统供压，带保护盖。',
              'b737ng_nose_steering',
            ],
          ]),
          panel('clock_fo', 'CLOCK', '副驾驶时钟', { x: 465, y: 592, w: 115, h: 44 }, p('clock'), '计时器、UTC 和经过时间。'),
        ]),
    panel(
      'display_sources',
      'DISPLAYS SOURCE',
      '显示源选择',
      { x: 210, y: 552, w: 90, h: 84 },
      p('display_sources'),
      '选择显示电子组件和控制显示组件的信号源。',
    ),
    panel(
      'flap_indicator',
      'FLAPS',
      '襟翼位置指示',
      { x: 305, y: 552, w: 85, h: 84 },
      p('flap'),
      '显示后缘襟翼位置和前缘装置状态。',
      maxOnly([
        'cockpit.max.detail.flap.le_devices',
        '',
        'LE DEVICES',
        '前缘装置指示',
        'light',
        'indicator',
        '显示缝翼和克鲁格襟翼的位置。',
        'le_devices_elt',
      ]),
      {
        type: 'indicator',
      },
    ),
    panel('autobrake', 'AUTO BRAKE', '自动刹车', { x: 400, y: 562, w: 60, h: 74 }, p('autobrake'), '选择自动刹车等级或中断起飞方式。'),
    panel(
      'cdu_capt',
      'CDU',
      '机长控制显示组件',
      { x: 20, y: 646, w: 120, h: 130 },
      null,
      '长按进入维护页面训练。',
      maxOnly([
        'cockpit.pedestal.cdu_capt',
        '',
        'CDU',
        '机长 CDU 屏幕与键盘',
        'display',
        'control_display_unit',
        '显示飞行管理页面并输入数据。',
      ]),
      {
        destination: a === 'max' ? 'mds_sys_menu' : 'ng_cdu_maintenance',
        type: 'control_display_unit',
      },
    ),
    panel(
      'control_stand',
      'CONTROL STAND',
      '中央操纵台',
      { x: 150, y: 646, w: 300, h: 130 },
      p('speed_brake'),
      '油门、反推、减速板、襟翼和停留刹车。',
      [
        [
          'cockpit.control_stand.thrust_1',
          ng('eng_reverse_thrust_lever.precise_eng_reverse_thrust_lever_1'),
          'THRUST 1',
          '1 号推力与反推手柄',
          'lever',
          'lever',
          '前推增加推力，提起反推手柄选择反推。',
          p('reverse_lever'),
        ],
        [
          'cockpit.control_stand.thrust_2',
          ng('eng_reverse_thrust_lever.precise_eng_reverse_thrust_lever_2'),
          'THRUST 2',
          '2 号推力与反推手柄',
          'lever',
          'lever',
          '前推增加推力，提起反推手柄选择反推。',
          p('reverse_lever'),
        ],
        [
          'cockpit.control_stand.at_toga_1',
          ng('afds_at_disengage_switch.ng_v3_afds_at_disengage_switch_ng_engine_1_at_toga'),
          'A/T DISC',
          '自动油门脱开电门',
          'pushbutton',
          'pushbutton',
          '按下脱开自动油门。',
          p('disconnect'),
        ],
        [
          'cockpit.control_stand.at_toga_2',
          ng('afds_at_disengage_switch.ng_v3_afds_at_disengage_switch_ng_engine_2_at_toga'),
          'TO/GA',
          '起飞复飞电门',
          'pushbutton',
          'pushbutton',
          '按下选择起飞或复飞方式。',
          p('disconnect'),
        ],
        [
          'cockpit.control_stand.parking_brake',
          ng('lg_parking_brake_lever.precise_lg_parking_brake_lever_1'),
          'PARK BRAKE',
          '停留刹车手柄',
          'lever',
          'lever',
          '踩下刹车后提起手柄设置停留刹车。',
          p('parking_brake'),
        ],
        [
          'cockpit.control_stand.stab_trim_cutout',
          'cockpit.ng.detail.stab_trim_cutout',
          'STAB TRIM',
          '安定面配平切断电门',
          'switch',
          'switch',
          '切断电动配平。',
          p('stab_trim_cutout'),
        ],
        [
          'cockpit.control_stand.flap_lever',
          'cockpit.ng.detail.flap_lever',
          'FLAP',
          '襟翼手柄',
          'lever',
          'lever',
          '选择襟翼卡位。',
          p('flap'),
        ],
        ...maxOnly(
          [
            'cockpit.max.detail.stand.stab_trim_wheel',
            '',
            'STAB TRIM',
            '安定面配平手轮',
            'indicator',
            'indicator',
            '安定面配平位置与手轮。',
            'b737max_stabilizer_trim',
          ],
          [
            'cockpit.max.detail.stand.trim_override',
            '',
            'TRIM OVRD',
            '配平超控电门',
            'switch',
            'switch',
            '恢复驾驶杆切断的电动配平。',
            'b737max_trim_override',
          ],
          [
            'cockpit.max.detail.stand.lateral_trim',
            '',
            'AIL / RUD TRIM',
            '副翼与方向舵配平',
            'knob',
            'selector',
            '副翼和方向舵配平。',
            'b737max_aileron_rudder_trim',
          ],
          [
            'cockpit.max.detail.stand.start_levers',
            '',
            'START LEVERS',
            '发动机启动手柄',
            'lever',
            'lever',
            'IDLE 与 CUTOFF，配合启动电门启动发动机。',
            'b737max_engine_start',
          ],
        ),
        ...ngOnly([
          '',
          'cockpit.ng.detail.stand.trim_override',
          'TRIM OVRD',
          '配平超控电门',
          'switch',
          'switch',
          '恢复驾驶杆切断的电动配平。',
          'b737ng_trim_override',
        ]),
        ...ngOnly([
          '',
          'cockpit.ng.detail.stand.lateral_trim',
          'AIL / RUD TRIM',
          '副翼与方向舵配平',
          'knob',
          'selector',
          '副翼和方向舵配平。',
          'b737ng_aileron_rudder_trim',
        ]),
        ...ngOnly([
          '',
          'cockpit.ng.detail.stand.start_levers',
          'START LEVERS',
          '发动机启动手柄',
          'lever',
          'lever',
          'IDLE 与 CUTOFF，配合启动电门启动发动机。',
          'b737ng_engine_start',
        ]),
      ],
    ),
    panel(
      'cdu_fo',
      'CDU',
      '副驾驶控制显示组件',
      { x: 460, y: 646, w: 120, h: 130 },
      null,
      '长按进入维护页面训练。',
      maxOnly([
        'cockpit.pedestal.cdu_fo',
        '',
        'CDU',
        '副驾驶 CDU 屏幕与键盘',
        'display',
        'control_display_unit',
        '显示飞行管理页面并输入数据。',
      ]),
      {
        destination: a === 'max' ? 'mds_sys_menu' : 'ng_cdu_maintenance',
        type: 'control_display_unit',
      },
    ),
    panel('rtp_left', 'RADIO', '左无线电调谐板', { x: 20, y: 786, w: 135, h: 70 }, p('radio'), '调谐甚高频和高频通信频率。', [
      [
        'cockpit.pedestal.rtp_left_upper',
        ng('comm_radio_tuning_panels.ng_v3_comm_radio_tuning_panels_ng_rtp_left_upper'),
        'VHF 1',
        '无线电调谐板',
        'panel',
        'control_panel',
        '左座通信调谐。',
      ],
      ...maxOnly(...radioTuningParts('cockpit.pedestal.rtp_left_upper')),
      [
        'cockpit.max.detail.nav.capt',
        'cockpit.ng.detail.nav.capt',
        'NAV 1',
        '导航控制板',
        'panel',
        'control_panel',
        '左座 VHF NAV 调谐与测试。',
        p('nav'),
      ],
    ]),
    panel(
      'fire',
      'FIRE PROTECTION',
      '防火面板',
      { x: 160, y: 786, w: 280, h: 85 },
      p('fire_overheat'),
      '发动机与 APU 灭火手柄、探测测试和灭火瓶测试。',
      [
        [
          'cockpit.fire.engine_bottles',
          'cockpit.ng.detail.fire.engine_bottles',
          'ENG BOTTLES',
          '发动机灭火瓶释放灯',
          'light',
          'indicator_light',
          '灭火瓶释放后点亮。',
        ],
        [
          'cockpit.fire.apu.switch',
          ng('fire_apu_fire_switch.ng_v3_fire_apu_fire_switch_ng_apu_fire_switch'),
          'APU FIRE',
          'APU 灭火手柄',
          'lever',
          'fire_switch',
          '拉出并转动释放灭火剂。',
        ],
        [
          'cockpit.fire.apu.det_inop',
          ng('fire_apu_det_inop.ng_v3_fire_apu_det_inop_ng_apu_det_inop_light'),
          'APU DET INOP',
          'APU 探测失效灯',
          'light',
          'warning_light',
          'APU 火警探测回路失效时点亮。',
        ],
        [
          'cockpit.fire.apu.bottle',
          'cockpit.ng.detail.fire.apu_bottle',
          'APU BOTTLE',
          'APU 灭火瓶释放灯',
          'light',
          'indicator_light',
          'APU 灭火瓶释放后点亮。',
        ],
        [
          'cockpit.fire.ext_test',
          ng('fire_ext_test_switch.precise_fire_ext_test_switch_1'),
          'EXT TEST',
          '灭火瓶测试电门',
          'switch',
          'test_switch',
          '测试爆炸帽回路。',
        ],
        [
          'cockpit.fire.wheel_well',
          ng('fire_wheel_well.ng_v3_fire_wheel_well_ng_wheel_well_fire_light'),
          'WHEEL WELL',
          '轮舱火警灯',
          'light',
          'warning_light',
          '主轮舱过热时点亮。',
        ],
        ...(a === 'ng'
          ? ([
              [
                '',
                'cockpit.ng.detail.fire.detection_test',
                'DET TEST',
                '火警/过热探测测试',
                'switch',
                'test_switch',
                '独立的火警与过热探测测试练习。',
                'fire_overheat',
              ],
            ] as const)
          : []),
      ],
    ),
    panel('rtp_right', 'RADIO', '右无线电调谐板', { x: 445, y: 786, w: 135, h: 70 }, p('radio_fo'), '调谐甚高频和高频通信频率。', [
      [
        'cockpit.pedestal.rtp_right_upper',
        ng('comm_radio_tuning_panels.ng_v3_comm_radio_tuning_panels_ng_rtp_right_upper'),
        'VHF 2',
        '无线电调谐板',
        'panel',
        'control_panel',
        '右座通信调谐。',
      ],
      ...maxOnly(...radioTuningParts('cockpit.pedestal.rtp_right_upper')),
      [
        'cockpit.max.detail.nav.fo',
        'cockpit.ng.detail.nav.fo',
        'NAV 2',
        '导航控制板',
        'panel',
        'control_panel',
        '右座 VHF NAV 调谐与测试。',
        p('nav_fo'),
      ],
    ]),
    panel('acp_capt', 'AUDIO', '机长音频控制板', { x: 20, y: 862, w: 135, h: 84 }, p('acp'), '选择收听和发射的通信系统。', [
      ...maxOnly(['cockpit.max.detail.acp.adf', '', 'ADF', 'ADF 接收机', 'knob', 'selector', '调谐 ADF 频率并收听识别。', 'b737max_adf']),
      ...ngOnly(['', 'cockpit.ng.detail.acp.adf', 'ADF', 'ADF 接收机', 'knob', 'selector', '调谐 ADF 频率并收听识别。', 'b737ng_adf']),
    ]),
    panel('acp_fo', 'AUDIO', '副驾驶音频控制板', { x: 445, y: 862, w: 135, h: 84 }, p('acp_fo'), '选择收听和发射的通信系统。'),
    panel('cargo_fire', 'CARGO FIRE', '货舱防火', { x: 160, y: 876, w: 90, h: 70 }, p('cargo_fire'), '货舱烟雾探测和灭火。', [
      [
        'cockpit.max.detail.cargo_fire.fwd',
        'cockpit.ng.detail.cargo_fire.fwd',
        'FWD',
        '前货舱预位电门',
        'pushbutton',
        'pushbutton',
        '预位前货舱灭火。',
      ],
      [
        'cockpit.max.detail.cargo_fire.aft',
        'cockpit.ng.detail.cargo_fire.aft',
        'AFT',
        '后货舱预位电门',
        'pushbutton',
        'pushbutton',
        '预位后货舱灭火。',
      ],
      [
        'cockpit.max.detail.cargo_fire.test',
        'cockpit.ng.detail.cargo_fire.test',
        'TEST',
        '货舱火警测试电门',
        'switch',
        'test_switch',
        '测试货舱烟雾探测和灭火瓶电路。',
        a === 'ng' ? 'b737_cargo_fire_test' : undefined,
      ],
    ]),
    panel(
      'tcas',
      'XPDR / TCAS',
      '应答机与 TCAS',
      { x: 255, y: 876, w: 90, h: 70 },
      p('tcas_test'),
      '选择应答机编码和 TCAS 方式，进行测试。',
      [
        [
          'cockpit.max.detail.tcas.code',
          'cockpit.ng.detail.tcas.code',
          'CODE',
          '应答机编码窗',
          'display',
          'display',
          '显示四位应答机编码。',
        ],
        [
          'cockpit.max.detail.tcas.mode',
          'cockpit.ng.detail.tcas.mode',
          'MODE',
          '方式选择器',
          'knob',
          'selector',
          '选择应答机与 TCAS 方式。',
        ],
        [
          'cockpit.max.detail.tcas.ident',
          'cockpit.ng.detail.tcas.ident',
          'IDENT',
          '识别按钮',
          'pushbutton',
          'pushbutton',
          '发送识别信号。',
        ],
        ...(a === 'ng'
          ? ([
              [
                '',
                'cockpit.ng.detail.tcas.test',
                'TEST',
                'TCAS 测试按钮',
                'pushbutton',
                'test_switch',
                '进行 TCAS 自检。',
                'b737_tcas_test',
              ],
            ] as const)
          : []),
      ],
    ),
    panel('wxr', 'WX RADAR', '气象雷达', { x: 350, y: 876, w: 90, h: 70 }, p('wxr_test'), '选择气象雷达方式、增益和天线俯仰。', [
      ['cockpit.max.detail.wxr.gain', 'cockpit.ng.detail.wxr.gain', 'GAIN', '增益旋钮', 'knob', 'knob', '调节气象雷达增益。'],
      ['cockpit.max.detail.wxr.tilt', 'cockpit.ng.detail.wxr.tilt', 'TILT', '天线俯仰旋钮', 'knob', 'knob', '调节天线俯仰角。'],
      [
        'cockpit.max.detail.wxr.wx',
        'cockpit.ng.detail.wxr.wx',
        'WX',
        '气象方式按钮',
        'pushbutton',
        'pushbutton',
        '选择气象方式。',
        a === 'ng' ? 'b737_wxr_test' : undefined,
      ],
      [
        'cockpit.max.detail.wxr.test',
        'cockpit.ng.detail.wxr.test',
        'TEST',
        '测试按钮',
        'pushbutton',
        'test_switch',
        '显示气象雷达测试图形。',
        a === 'ng' ? 'b737_tcas_wxr_test' : undefined,
      ],
    ]),
    panel(
      'rtp_aft',
      'RADIO',
      '后无线电调谐板',
      { x: 445, y: 956, w: 135, h: 84 },
      p('radio_aft'),
      '第三部通信调谐。',
      maxOnly(...radioTuningParts('cockpit.pedestal.rtp_right_lower')),
      a === 'ng' ? { contentId: 'cockpit.ng.radio.aft' } : { contentId: 'cockpit.pedestal.rtp_right_lower' },
    ),
  ];
}

/** The deck top to bottom, each row left to right; the keys are the panels' last id part (the two airframes name a few apart). */
const deckPlan: readonly DeckSectionPlan[] = [
  {
    name: 'OVERHEAD PANEL',
    section: '头顶面板',
    rows: [
      ['irs', 'acdc_metering', 'apu_ground_power', 'fuel'],
      ['flight_control', 'hydraulic', 'door_annunciators', 'bleed_pack'],
      ['anti_ice', 'window_probe_heat', 'pressurization', 'exterior_lights', 'flight_recorder'],
      [['emergency_exit_lights', 'emer_exit'], 'passenger_signs', 'equipment_cooling', 'wipers'],
    ],
  },
  { name: 'GLARESHIELD', section: '遮光板', rows: [['efis_capt', 'autoflight_capt', 'mcp', 'autoflight_fo', 'efis_fo']] },
  {
    name: 'MAIN INSTRUMENT PANEL',
    section: '主仪表板',
    rows: [
      ['display_capt', 'isfd', 'upper_du', ['flap_indicator', 'landing_gear'], 'display_fo'],
      ['clock_capt', 'display_brightness_capt', 'display_sources', 'gpws', 'autobrake', 'display_brightness_fo', 'clock_fo'],
    ],
  },
  {
    name: 'CONTROL STAND',
    section: '中央操纵台',
    rows: [
      ['cdu_capt', 'control_stand', 'cdu_fo'],
      ['rtp_left', 'fire', 'rtp_right'],
      ['acp_capt', 'cargo_fire', 'tcas', 'wxr', 'acp_fo', ['rtp_right_lower', 'aft']],
    ],
  },
];

/**
 * Measures handed to packDeck. The width is also what b737PageSizeOf and b737PageSize report as
 * the page's width, so the packed deck and the page change together when it does.
 */
const deckMetrics = { width: 600, top: 18, margin: 6, gap: 4, sectionGap: 3, maxRow: 210 };

/**
 * split returns at least one element, so pop can't give undefined here. Keys must differ within
 * one airframe: of two panels with the same last part, the map in deckOf would keep the later one
 * for the shape, and both would be given the same box.
 */
const panelKey = (p: B737Panel) => p.contentId.split('.').pop()!;

/** A panel box grows with its face: a plate keeps its title strip and label band, a display its bezel. */
function shapeOf(p: B737Panel): PanelShape {
  // Comes before the face lookup, so a CDU keeps this shape whatever face it has. The box is a
  // little taller than wide: at 0.9, a height of 100 goes with a width of 90.
  if (p.type === 'control_display_unit') return { aspect: 0.9, vertical: 0, horizontal: 0 };
  const faceId = b737PanelFace(p);
  const aspect = faceId === null ? null : faceAspect(faceId);
  // The face's width-to-height ratio is turned into one for the whole box, bezel included, which
  // is why no fixed allowance is added. A face of ratio 1 gives 0.776 + 0.14 = 0.916. Where the
  // ratio is unknown 1.2 stands in, giving 1.0712, so a display doesn't fall through to the plain
  // shape below.
  if (faceId !== null && isDisplayFace(faceId)) return { aspect: 0.776 * (aspect ?? 1.2) + 0.14, vertical: 0, horizontal: 0 };
  // Reached by a panel without a face and by one whose face has no known ratio. Either can still
  // be packed, but onFaceBox refuses to place a control on it by fractions.
  if (aspect === null) return { aspect: 1.4, vertical: 0, horizontal: 0 };
  // The ratio holds for the face alone, and the rim and label band are added as fixed amounts
  // because they don't grow with it. They are the same amounts onFaceBox takes off again to find
  // the face's area. If one of the two changes without the other, the plate no longer fits its
  // face closely.
  return { aspect, vertical: b737PlateRim + panelLabelBand, horizontal: 2 * b737PlateRim };
}

/**
 * Controls of another page that the panel's face does not draw, and controls given as tabs, become
 * tabs along the right of its bottom band, so a hold on the unit's face, its centre included, opens the unit's page.
 */
function withTabs(controls: readonly B737Control[], unitPage: string | null, box: Box, display: boolean): B737Control[] {
  // A control that already has a box is left where it is, even if it names another page. For the
  // rest this is the same test deckOf uses to pass a control on unplaced. The two must agree: a
  // control that deckOf skips and this test rejects would leave without a box.
  const other = (c: B737Control) => !c.box && (c.tab === true || (typeof c.op === 'string' && c.op !== unitPage));
  const tabs = controls.filter(other);
  // Returns a copy rather than the list itself, since the parameter is read-only and the result is
  // not. It also keeps a count of zero away from the division below.
  if (tabs.length === 0) return [...controls];
  const gap = 1;
  // A display unit prints its tabs on the bezel under its glass, a plate in its label band.
  const bezel = displayBezel(box);
  // The edge the last tab ends on: inside the bezel on a display, inside the rim on a plate.
  const right = display ? box.x + box.w - bezel : box.x + box.w - b737PlateRim;
  // A tab is at most 16% of the box wide, and all tabs with their gaps take at most 55%, which
  // leaves the left of the band free. In a box 200 wide, three tabs could have 36 each and are
  // held to 32; four get (110 - 3) / 4 = 26.75 and fill the 110 exactly. Widths keep shrinking as
  // tabs are added, with no lower limit.
  const w = Math.min(box.w * 0.16, (box.w * 0.55 - gap * (tabs.length - 1)) / tabs.length);
  // The strip under the glass is taken as 1.6 times the bezel, and the tab starts half a point
  // below its top. On a plate it starts two points below the top of the label band.
  const y = display ? box.y + box.h - bezel * 1.6 + 0.5 : box.y + box.h - panelLabelBand + 2;
  // Matches the offsets in y. With a bezel of 5 the strip is 8 high, the tab 7, and half a point
  // stays free above and below. On a plate the height takes off the same two points and the rim,
  // so the tab ends exactly on the rim's inner edge.
  const h = display ? bezel * 1.6 - 1 : panelLabelBand - 2 - b737PlateRim;
  // Counts the tabs still to be placed, so that the first in the list goes furthest left and the
  // last ends at the right edge.
  let i = tabs.length;
  return controls.map((c) => {
    // Needs the same test that filled tabs: the countdown starts from that list's length, and a
    // control counted in one place but not in the other would shift the whole row. Mapping over
    // all the controls keeps their order.
    if (!other(c)) return c;
    // The step is taken after i is read. With two tabs 32 wide, a gap of 1 and a right edge at
    // 200, the first starts at 200 - 2 * 33 + 1 = 135 and the second at 200 - 33 + 1 = 168, which
    // ends at 200.
    const x = right - i-- * (w + gap) + gap;
    // The flag is set here for controls that became tabs through their op alone, so that a reader
    // of the layout can tell a tab from a control on the face without comparing pages again.
    return { ...c, tab: true, box: { x: round1(x), y: round1(y), w: round1(w), h: round1(h) } };
  });
}

/**
 * Rounds to a tenth of a page unit: 40.26 becomes 40.3. Position and size are rounded apart, so a
 * far edge can move slightly: x 10.04 with width 5.04 ends at 15 instead of 15.08. Being a const,
 * it must be set before b737PageSize builds the decks at the end of the module.
 */
const round1 = (v: number) => Math.round(v * 10) / 10;

/** A box given in fractions of a panel's face, on the page: the face fills its plate above the label band. */
function onFaceBox(p: B737Panel, box: Box, at: Box): Box {
  // Here box is the packed box and at holds the fractions. The panel passed in is still the draft,
  // used for its face and for naming it in the error, so its own box must not be used for the
  // sums.
  const faceId = b737PanelFace(p);
  const aspect = faceId === null ? null : faceAspect(faceId);
  // Without a ratio there is no telling which part of the plate the face covers, and fractions of
  // it mean nothing. Failing here shows the wrong table entry at once instead of giving a control
  // a wrong place.
  if (aspect === null) throw new Error(`${p.contentId} has no face to place its controls on`);
  // The plate less a rim on the left, right and top and the label band at the bottom. The height
  // is kept at 4 or more, so a very low box doesn't give a zero or negative area.
  const area = {
    x: box.x + b737PlateRim,
    y: box.y + b737PlateRim,
    w: box.w - 2 * b737PlateRim,
    h: Math.max(4, box.h - b737PlateRim - panelLabelBand),
  };
  // The ratio is passed as a width over a height of 1, since containBox needs the proportions and
  // not a real size. Fractions must be taken of this fitted box: where the area has another shape
  // than the face, part of the area stays empty.
  const face = containBox(area, aspect, 1);
  // For a face at x 30, y 40, 100 wide and 50 high, the fuel light at 0.1026, 0.7035 with size
  // 0.1432 by 0.0585 lands at 40.3, 75.2 and measures 14.3 by 2.9.
  return { x: round1(face.x + at.x * face.w), y: round1(face.y + at.y * face.h), w: round1(at.w * face.w), h: round1(at.h * face.h) };
}

/**
 * Finished decks by airframe. It has to be declared above b737PageSize, whose initializer already
 * reads it through deckOf while the module loads.
 */
const decks = new Map<B737Airframe, { panels: B737Panel[]; deck: DeckLayout }>();

/**
 * Builds a deck in two passes: first all panels are packed, then the controls are placed in the
 * packed boxes. They can't be merged, because a panel's box depends on the shapes of its
 * neighbours and a control's box depends on that of its panel.
 */
function deckOf(a: B737Airframe): { panels: B737Panel[]; deck: DeckLayout } {
  const kept = decks.get(a);
  // Callers get the same arrays each time, not copies. Treat them as read-only: a change made by
  // one caller would show up for the others.
  if (kept) return kept;
  // Runs before packing and placing, so the controls in the lists it returns go through the same
  // steps as those written in b737Panels.
  const drafted = withNgCatalogueTabs(a, b737Panels(a));
  // Keyed from the drafted list, after the catalogue step, so the shapes used for packing belong
  // to the same panels that are placed below.
  const byKey = new Map(drafted.map((p) => [panelKey(p), p]));
  // A key in the plan that this airframe has no panel for gets null instead of a shape. That lets
  // one plan serve both decks, with entries such as 'emergency_exit_lights' and 'emer_exit' side
  // by side.
  const deck = packDeck(deckPlan, (key) => (byKey.has(key) ? shapeOf(byKey.get(key)!) : null), deckMetrics);
  const panels = drafted.map((p) => {
    const box = deck.boxes.get(panelKey(p));
    // Catches a panel whose id ends in a key that deckPlan doesn't name. Without this stop it
    // would carry on with no box, and the placing of its controls would fail with a less telling
    // error.
    if (!box) throw new Error(`${p.contentId} has no place on the deck`);
    // A control placed by a box of its own keeps its place within its panel.
    const placed = p.controls.map((c) => {
      // Tested first, so a box of its own outranks op, tab and onFace. It was measured against the
      // draft p.box and has to be moved to the packed one; withTabs then leaves it alone because
      // box is set.
      if (c.box) return { ...c, box: carry(c.box, p.box, box) };
      // A control of another page, or given as a tab, is printed as a tab below.
      if (c.tab === true || (typeof c.op === 'string' && c.op !== p.op)) return c;
      // Three answers are handled below: a box on the page, the word 'tab', or null when the face
      // has nothing under this id. The packed box is handed over separately because p still holds
      // the draft one.
      const drawn = b737DrawnBox(p, box, c.contentId);
      // The fractions are a fallback, used when the lookup gives null. Where the lookup gives a
      // box or 'tab', onFace is ignored, so editing the fractions in the table then changes
      // nothing.
      if (drawn === null && c.onFace) return { ...c, box: onFaceBox(p, box, c.onFace) };
      // Stops the build, since a control dropped silently would leave a part of the panel that
      // can't be opened. A new control needs one of these: a box, a page of its own, the tab flag,
      // onFace fractions or an entry in the lookup.
      if (drawn === null)
        throw new Error(`${c.contentId}: no control its panel's face draws is named for it (tools/cockpit/b737_drawn_controls.ts)`);
      // Only marked here, not yet placed: the width of a tab depends on how many the panel has,
      // which is known once all its controls have been through this step.
      return drawn === 'tab' ? { ...c, tab: true } : { ...c, box: drawn };
    });
    // Taken from the face, as in shapeOf, so the tabs are put on a bezel exactly where the box was
    // shaped with one. A panel without a face counts as a plate.
    const faceId = b737PanelFace(p);
    // withTabs comes last because it needs the finished marks from the step above. It gets the
    // packed box and the panel's own page, the same value the controls were compared with, so the
    // controls still without a box are the ones it places.
    return { ...p, box, controls: withTabs(placed, p.op, box, faceId !== null && isDisplayFace(faceId)) };
  });
  const made = { panels, deck };
  // Stored after both passes have succeeded. If one of them throws, nothing is kept, and a later
  // call starts again and throws the same error instead of returning half a deck.
  decks.set(a, made);
  return made;
}

/** The flight deck of one airframe on the first page: overhead, glareshield, main panel and control stand, top to bottom. */
export function b737CockpitLayout(a: B737Airframe): B737Panel[] {
  // The panels come in the order b737Panels lists them, as long as the catalogue step keeps it,
  // which is not the order of the rows in deckPlan. Use the boxes, not the index, to tell where a
  // panel lies.
  return deckOf(a).panels;
}

/** Where each part of the deck lies on the first page. */
export function b737DeckSections(a: B737Airframe): readonly DeckSection[] {
  // Comes from the same packing as the panels' boxes, so sections and panels agree without any
  // further fitting.
  return deckOf(a).deck.sections;
}

/** The first page of one airframe's document: the deck's width and its height. */
export function b737PageSizeOf(a: B737Airframe): { readonly width: number; readonly height: number } {
  // The height follows from the packing and can differ between the airframes; the width is fixed.
  // Asking for the size builds the deck if it isn't there yet. b737PageSize calls this for both
  // airframes at load and keeps the greater height, so a page of that size holds either deck.
  return { width: deckMetrics.width, height: deckOf(a).deck.height };
}

/** The first page's width, the same on both airframes, and the taller deck's height. */
export const b737PageSize = {
  width: deckMetrics.width,
  height: Math.max(b737PageSizeOf('max').height, b737PageSizeOf('ng').height),
} as const;
