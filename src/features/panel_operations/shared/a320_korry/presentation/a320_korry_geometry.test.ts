import { describe, expect, it } from 'vitest';
import { a320KorryFaceGeometry, a320LegendFontSize } from './a320_korry_geometry';
import { a320KorryLegend } from '../domain/a320_korry_legend';
import { a320LegendTextColor } from './a320_korry_painter';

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
