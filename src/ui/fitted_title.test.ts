import { describe, expect, it } from 'vitest';
import { fitTitle, smallestTitleSize } from './fitted_title';

/** A title box `width` wide whose one-line text is `perPx` wide per pixel of font size (a little more when rounded up). */
function titleBox(width: number, perPx: number) {
  const properties = new Map<string, string>();
  const style = {
    whiteSpace: '',
    fontSize: '',
    setProperty: (name: string, value: string) => properties.set(name, value),
    removeProperty: (name: string) => properties.delete(name),
  };
  const element = {
    style,
    dataset: {} as Record<string, string>,
    clientWidth: width,
    get scrollWidth() {
      const size = parseFloat(style.fontSize);
      // Text never shrinks quite in proportion: half a pixel more at every size below the start.
      const text = Math.ceil(size * perPx + (size < 18 ? 0.5 : 0));
      // As in a browser, scrollWidth is not less than the box's own width. Once wrapping is
      // allowed the text counts as fitting, whatever its font size.
      return style.whiteSpace === 'nowrap' ? Math.max(width, text) : width;
    },
  };
  return { element: element as unknown as HTMLElement, properties, style };
}

describe('fitTitle', () => {
  it.each([
    { name: 'fits at its size', width: 300, perPx: 12, fit: 'whole', size: '18px', wrapped: false },
    { name: 'a little too long shrinks', width: 238, perPx: 13.6, fit: 'shrunk', size: '17px', wrapped: false },
    { name: 'too long for the smallest size wraps', width: 238, perPx: 20, fit: 'wrapped', size: '14px', wrapped: true },
  ])('$name', ({ width, perPx, fit, size, wrapped }) => {
    const { element, properties, style } = titleBox(width, perPx);
    fitTitle(element, 18, true);
    expect([element.dataset.fit, style.fontSize, properties.get('-webkit-line-clamp') === '2']).toEqual([fit, size, wrapped]);
    expect(element.scrollWidth).toBeLessThanOrEqual(element.clientWidth);
  });

  it('keeps one line under a subtitle, and starts afresh when the box grows', () => {
    const { element, properties, style } = titleBox(238, 20);
    fitTitle(element, 18, false);
    expect([element.dataset.fit, style.fontSize, style.whiteSpace]).toEqual(['smallest', '14px', 'nowrap']);
    fitTitle(element, 18, true);
    expect(element.dataset.fit).toBe('wrapped');
    // scrollWidth still uses the old 238 as its floor, but the text needs 360 px at 18 px and so
    // fits in 400.
    (element as unknown as { clientWidth: number }).clientWidth = 400;
    fitTitle(element, 18, true);
    expect([element.dataset.fit, style.fontSize, style.whiteSpace, properties.size]).toEqual(['whole', '18px', 'nowrap', 0]);
  });

  it('keeps a title that may not shrink at its size, on two lines where one does not hold', () => {
    for (const [width, fit, wrapped] of [
      [300, 'whole', false],
      [238, 'wrapped', true],
    ] as const) {
      const { element, properties, style } = titleBox(width, 13.6);
      fitTitle(element, 18, true, false);
      expect([element.dataset.fit, style.fontSize, properties.get('-webkit-line-clamp') === '2']).toEqual([fit, '18px', wrapped]);
    }
  });

  it('shrinks a title to about four fifths of its size, never below 12 px', () => {
    // 16 * 0.78 = 12.48 rounds to 12.5, and 14 would give 11 but is held at 12. A size already
    // under 12, such as 10, stays as it is.
    expect([18, 16, 14, 12, 10].map(smallestTitleSize)).toEqual([14, 12.5, 12, 12, 10]);
  });
});
