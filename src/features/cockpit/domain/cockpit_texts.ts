/*
 * Holds the fixed Chinese texts of the cockpit view and the rules that turn a hotspot into card
 * text. The functions take a hotspot or a width and return new text or blocks without changing
 * their input, so a view can call them on every render.
 */
import { placeholderDescription, type HotspotExplanation, type InteractiveHotspot } from './interactive_hotspot';

/**
 * longPressHint also serves as a search key: hotspotDetailSections compares explanation bodies
 * with it, so the hotspot data must carry exactly this sentence for the swap to work.
 */
export const cockpitTexts = {
  titleShort: '驾驶舱',
  titleLong: '驾驶舱交互面板',
  hint: '双指缩放  •  拖动  •  点击热点',
  hideHotspots: '隐藏热点',
  showHotspots: '显示热点',
  backToCockpit: '返回驾驶舱',
  flightCutOff: '上次飞行已随页面重新载入或关闭而结束。',
  flightCutOffDismiss: '知道了',
  chooserHeading: '请选择要查看的部件',
  ecamControlHeading: 'ECAM控制面板',
  ecamControlNote: '选择系统页后，只替换驾驶舱原位置的下ECAM/SD显示；上ECAM/EWD保持独立。',
  ewdLearningButton: '查看上ECAM / EWD学习页',
  lowerChipPrefix: '下ECAM：',
  overlayLabelSuffix: '，点击查看编号说明',
  upperSubtitle: '上ECAM / EWD学习页',
  lowerSubtitle: '下ECAM / SD系统页',
  itemsHeading: '黄色编号说明',
  itemsHint: '点击下方同号按钮查看数据包定义的项目。',
  itemNumberPrefix: '编号 ',
  descriptionHeading: '说明',
  engineering: '原理',
  knowledge: '相关故障与维修',
  separator: '  •  ',
  longPressHint: '长按打开对应的操作训练页面。',
  noPageHint: '点击查看说明；本部件没有单独的操作训练页面。',
} as const;

const kindLabels: readonly (readonly [label: string, types: readonly string[]])[] = [
  ['面板', ['panel']],
  ['灯光/指示', ['light', 'light_group', 'light_and_pushbutton', 'warning_light', 'indicator_light']],
  ['电门', ['switch', 'selector', 'selector_switch', 'selector_switches', 'switch_group', 'fire_switch']],
  ['旋钮/选择器', ['knob', 'rotary_selectors', 'rotary_control', 'rotary_controls']],
  ['显示', ['display', 'display_item']],
  ['手柄', ['lever', 'lever_group']],
  ['手柄与指示', ['lever_and_light']],
  ['手轮与指示', ['wheel_and_indicator']],
  ['按钮组', ['button_group', 'pushbutton_group']],
  ['按钮', ['pushbutton']],
  ['控制组件', ['control_panel', 'control_group', 'control']],
  ['电门与指示', ['switch_and_indicator', 'switch_and_light_group']],
  ['测试电门', ['test_switch', 'test_switches']],
  ['指示器', ['indicator']],
  ['控制显示组件', ['control_display_unit']],
];

export function hotspotKindLabel(type: string): string {
  // The first row that lists the type gives the label, for example 'fire_switch' gives 电门; a type
  // in no row gives 部件.
  return kindLabels.find(([, types]) => types.includes(type))?.[0] ?? '部件';
}

/** The card's second line: panel name, separator, kind. */
export function hotspotSubtitle(h: InteractiveHotspot): string {
  return `${h.panelName}${cockpitTexts.separator}${hotspotKindLabel(h.type)}`;
}

/**
 * The explanation blocks of the card; without explanations, one block from the
 * description. The long-press hint shows only where the hotspot's page exists.
 */
export function hotspotDetailSections(h: InteractiveHotspot, pageExists = true): readonly HotspotExplanation[] {
  if (h.explanations.length > 0) {
    if (pageExists) return h.explanations;
    // Just the block whose whole body equals the hint is copied with the other text; the hotspot's
    // own blocks stay unchanged.
    return h.explanations.map((e) => (e.body === cockpitTexts.longPressHint ? { ...e, body: cockpitTexts.noPageHint } : e));
  }
  return [{ heading: cockpitTexts.descriptionHeading, body: h.description.includes('待补充') ? placeholderDescription : h.description }];
}

/**
 * The limits belong to the upper range: 419 gives null, 420 to 699 the short title, and 700 the
 * long one.
 */
export const cockpitTitleFor = (width: number): string | null =>
  width < 420 ? null : width < 700 ? cockpitTexts.titleShort : cockpitTexts.titleLong;
