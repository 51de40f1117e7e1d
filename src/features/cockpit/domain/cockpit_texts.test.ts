/*
 * Checks the wording rules of the hotspot card and the title bar: kind labels, subtitle,
 * explanation blocks, the long-press hint and the width limits. The functions are pure, so the
 * cases build a hotspot in memory and compare the returned text.
 */
import { describe, expect, it } from 'vitest';
import { cockpitTitleFor, hotspotDetailSections, hotspotKindLabel, hotspotSubtitle } from './cockpit_texts';
import { InteractiveHotspot } from './interactive_hotspot';

/**
 * The patch is spread last, so a case names just the fields it depends on.
 */
const h = (patch: Partial<ConstructorParameters<typeof InteractiveHotspot>[0]>) =>
  new InteractiveHotspot({
    contentId: 'c',
    itemId: 'i',
    pageId: 'p',
    title: 'T',
    panelName: '燃油面板',
    type: 'switch',
    rect: { left: 0, top: 0, right: 1, bottom: 1 },
    ...patch,
  });

describe('hotspot details texts', () => {
  // Types match exactly, including case, so 'Switch' and the empty type get the fallback label.
  it.each([
    ['fire_switch', '电门'],
    ['rotary_controls', '旋钮/选择器'],
    ['control_display_unit', '控制显示组件'],
    ['lever_and_light', '手柄与指示'],
    ['Switch', '部件'],
    ['', '部件'],
  ])('labels type %s as %s', (type, label) => expect(hotspotKindLabel(type)).toBe(label));

  it('composes the subtitle and the explanation blocks', () => {
    expect(hotspotSubtitle(h({ type: 'test_switch' }))).toBe('燃油面板  •  测试电门');
    // A description that contains 待补充 is replaced as a whole, so its remark about the position
    // disappears too.
    expect(hotspotDetailSections(h({ description: '位置见图，详细说明待补充' }))).toEqual([{ heading: '说明', body: '详细说明待补充' }]);
    expect(hotspotDetailSections(h({ description: '接通燃油泵。' }))).toEqual([{ heading: '说明', body: '接通燃油泵。' }]);
    expect(hotspotDetailSections(h({ description: 'never', explanations: [{ heading: 'A', body: 'B' }] }))).toEqual([
      { heading: 'A', body: 'B' },
    ]);
  });

  it('promises a long press only where the page exists', () => {
    const hint = h({
      explanations: [
        { heading: '功能说明', body: 'N' },
        { heading: '训练提示', body: '长按打开对应的操作训练页面。' },
      ],
    });
    expect(hotspotDetailSections(hint, true)[1]!.body).toBe('长按打开对应的操作训练页面。');
    expect(hotspotDetailSections(hint, false)).toEqual([
      { heading: '功能说明', body: 'N' },
      { heading: '训练提示', body: '点击查看说明；本部件没有单独的操作训练页面。' },
    ]);
  });

  // The widths lie on both sides of the limits: 420 and 700 already belong to the wider range.
  it.each([
    [419, null],
    [420, '驾驶舱'],
    [699, '驾驶舱'],
    [700, '驾驶舱交互面板'],
  ])('titles the bar at width %s as %s', (w, title) => expect(cockpitTitleFor(w)).toBe(title));
});
