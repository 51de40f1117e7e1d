/*
 * Checks the glyph scale and its width cache against a stubbed canvas that logs each measurement.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { a320McduCellWidth, a320McduGlyphScale } from './a320_mcdu_glyph_fit';

/** A face whose arrows are one em wide and every other character half an em. */
const measured: string[] = [];
// Stubbing after the import works because the glyph module creates its canvas on the first
// measurement, not on load.
vi.stubGlobal('document', {
  createElement: () => ({
    getContext: () => ({
      font: '',
      measureText(this: { font: string }, text: string) {
        measured.push(`${this.font}|${text}`);
        const size = Number(/ ([\d.]+)px /.exec(this.font)![1]);
        return { width: text === '→' ? size : size / 2 };
      },
    }),
  }),
});
afterAll(() => vi.unstubAllGlobals());

describe('a character in its MCDU cell', () => {
  // A cell is 380 / 24 ≈ 15.83 wide: the 17.16 arrow overflows and scales to about 0.923, while
  // the 13.27 arrow fits.
  it.each<[string, string, string, number]>([
    ['a letter of the data size', 'W', '400 17.16px VeltrimCondensed', 1],
    ['an arrow of the data size', '→', '400 17.16px VeltrimCondensed', a320McduCellWidth / 17.16],
    ['an arrow of the label size', '→', '400 13.27px VeltrimCondensed', 1],
  ])('%s scales by its overflow only', (_, character, font, scale) => {
    expect(a320McduGlyphScale(character, font)).toBeCloseTo(scale, 6);
  });

  it('measures each character of a font once', () => {
    // This font appears in no earlier case, so the first call must measure.
    const before = measured.length;
    a320McduGlyphScale('→', '700 17.6px VeltrimCondensed');
    a320McduGlyphScale('→', '700 17.6px VeltrimCondensed');
    expect(measured.length - before).toBe(1);
  });
});
