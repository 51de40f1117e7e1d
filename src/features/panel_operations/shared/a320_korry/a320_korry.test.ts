import { describe, expect, it } from 'vitest';
import { a320KorryFaceGeometry, a320LegendFontSize } from './a320_korry_geometry';
import { a320KorryLegend } from './a320_korry_legend';
import { a320LegendTextColor } from './a320_korry_painter';
import { A320KorryPressTracker } from './a320_korry_press';
import type { A320PanelCommandExecute } from '../a320_scaffold/a320_panel_command';

function rig({ execute = null as A320PanelCommandExecute | null, sound = true } = {}) {
  const events: string[] = [];
  const tracker = new A320KorryPressTracker(() => events.push(tracker.pressed ? 'in' : 'out'));
  const target = {
    onPressed: () => events.push('action'),
    commandId: 'a320-brk-fan-pb',
    sound,
    execute,
    playClick: () => events.push('click'),
  };
  return { events, tracker, target };
}

describe('Korry press order', () => {
  it.each([
    { label: 'no scope', execute: null, sound: true, events: ['in', 'out', 'click', 'action'] },
    { label: 'no scope, silent', execute: null, sound: false, events: ['in', 'out', 'action'] },
    {
      label: 'accepting scope',
      execute: ((id: string, action: () => void) => {
        action();
        return id.length > 0;
      }) as A320PanelCommandExecute,
      sound: true,
      events: ['in', 'out', 'action', 'click'],
    },
    { label: 'refusing scope', execute: (() => false) as A320PanelCommandExecute, sound: true, events: ['in', 'out'] },
  ])('$label', ({ execute, sound, events }) => {
    const r = rig({ execute, sound });
    r.tracker.down();
    r.tracker.release(true, r.target);
    r.tracker.release(true, r.target);
    expect(r.events).toEqual(events);
  });

  it('a cancel springs back with no action and no sound, and the later finger-up does nothing', () => {
    const r = rig();
    r.tracker.down();
    r.tracker.release(false, r.target);
    r.tracker.release(true, r.target);
    expect(r.events).toEqual(['in', 'out']);
  });

  it('hands the scope the command id with the action itself', () => {
    const calls: [string, unknown][] = [];
    const r = rig({ execute: (id, action) => (calls.push([id, action]), true) });
    r.tracker.down();
    r.tracker.release(true, r.target);
    expect(calls).toEqual([['a320-brk-fan-pb', r.target.onPressed]]);
  });
});

describe('Korry face geometry', () => {
  it.each([
    { pushedIn: false, cap: [7, 6.5, 79, 80.5], area: [11, 10.5, 75, 76.5], upper: [10.5, 42.5], lower: [44.5, 76.5] },
    { pushedIn: true, cap: [8.5, 9.5, 77.5, 80.5], area: [12.5, 13.5, 73.5, 76.5], upper: [13.5, 44], lower: [46, 76.5] },
  ])('pushed in $pushedIn', ({ pushedIn, cap, area, upper, lower }) => {
    const g = a320KorryFaceGeometry(pushedIn);
    const box = (r: { left: number; top: number; right: number; bottom: number }) => [r.left, r.top, r.right, r.bottom];
    expect(box(g.bezel)).toEqual([2, 2, 84, 86]);
    expect(box(g.recess)).toEqual([5, 5, 81, 83]);
    expect(box(g.cap)).toEqual(cap);
    expect(box(g.legendArea)).toEqual(area);
    expect([g.upperWindow.top, g.upperWindow.bottom]).toEqual(upper);
    expect([g.lowerWindow.top, g.lowerWindow.bottom]).toEqual(lower);
    expect(g.lowerWindow.top - g.upperWindow.bottom).toBe(2);
  });

  it('legend text sizes and colours', () => {
    expect([a320LegendFontSize('OFF'), a320LegendFontSize('FAULT'), a320LegendFontSize('')]).toEqual([18, 16, 18]);
    expect(a320LegendTextColor(a320KorryLegend('FAULT', false, 0xffffb34c))).toBe(0xff59615e);
    // A quarter of the way to white: 0xFF -> 0xFF, 0xB3 -> 0xC6, 0x4C -> 0x79.
    expect(a320LegendTextColor(a320KorryLegend('FAULT', true, 0xffffb34c)).toString(16)).toBe('ffffc679');
  });
});
