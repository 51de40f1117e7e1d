/*
 * Checks the seven-segment layout as plain geometry: which strokes are lit, and where strokes and
 * dots fall. Expected positions are worked out from the cell width and from a digit height of 0.78
 * of the box, centred vertically.
 */
import { describe, expect, it } from 'vitest';
import { a320SegmentLayout } from './a320_segment_geometry';

/**
 * Joins the lit segments' letters in the order the layout lists them, so the expected strings
 * depend on that order too.
 */
const litOf = (text: string) => {
  const layout = a320SegmentLayout(text, { width: 100, height: 40 });
  return layout.strokes
    .filter((s) => s.lit)
    .map((s) => s.segment)
    .join('');
};

describe('seven-segment readout', () => {
  it.each([
    { ch: '8', lit: 'abcdefg' },
    { ch: '-', lit: 'g' },
    { ch: '1', lit: 'bc' },
    { ch: '2', lit: 'abdeg' },
    { ch: '7', lit: 'abc' },
    { ch: 'A', lit: '' },
    { ch: ' ', lit: '' },
  ])('"$ch" lights $lit', ({ ch, lit }) => {
    expect(litOf(ch)).toBe(lit);
    // Unlit segments stay in the layout, seven strokes to a character, which is why the next test
    // finds its fourth digit at index 3 * 7 = 21.
    expect(a320SegmentLayout(ch, { width: 100, height: 40 }).strokes).toHaveLength(7);
  });

  it('118.00 in a box 300 wide: 5.35 units, the point takes 0.35 u with its dot near the digit bottom', () => {
    const layout = a320SegmentLayout('118.00', { width: 300, height: 100 });
    // Five digits of one unit each and 0.35 for the point make 5.35 units, and 300 / 5.35 is about
    // 56.07.
    expect(layout.cellWidth).toBeCloseTo(56.07, 2);
    const u = layout.cellWidth;
    expect(layout.dots).toHaveLength(1);
    // Three full cells precede the point: pen at 0.08u + 3u.
    expect(layout.dots[0]!.x).toBeCloseTo(3.08 * u + 0.1 * u, 9);
    expect(layout.dots[0]!.y).toBeCloseTo(11 + 0.97 * 78, 9);
    expect(layout.dots[0]!.radius).toBeCloseTo(0.065 * u, 9);
    // The fourth digit starts 0.35u after the point; its top segment begins 3 px in.
    expect(layout.strokes[21]!.x1).toBeCloseTo(3.43 * u + 3, 9);
    expect(layout.strokeWidth).toBeCloseTo(0.105 * u, 9);
  });

  it('12:30 draws two colon dots at 0.3 and 0.7 of the digit height; segment ends keep their 3 and 4 px insets', () => {
    const layout = a320SegmentLayout('12:30', { width: 200, height: 50 });
    const c = 0.78 * 50;
    const m = (50 - c) / 2;
    // For a height of 50 the digits are 39 high and begin at 5.5, which puts the dots at 17.2 and
    // 32.8.
    expect(layout.dots.map((d) => d.y).sort((a, b) => a - b)).toEqual([m + 0.3 * c, m + 0.7 * c]);
    // The second digit begins beyond one cell width, so this keeps only strokes of the leading 1,
    // its unlit `a` included.
    const first = layout.strokes.filter((s) => s.x1 < layout.cellWidth);
    const a = first.find((s) => s.segment === 'a')!;
    const b = first.find((s) => s.segment === 'b')!;
    expect(a.x1).toBeCloseTo(0.08 * layout.cellWidth + 3, 9);
    expect([b.y1, b.y2]).toEqual([m + 4, m + c / 2 - 4]);
  });

  it('an empty text draws nothing', () => {
    expect(a320SegmentLayout('', { width: 100, height: 40 })).toMatchObject({ marks: [], strokes: [], dots: [] });
  });
});
