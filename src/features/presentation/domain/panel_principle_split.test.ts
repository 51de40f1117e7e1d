/*
 * Checks the panel, divider and page positions for normal, short and tall layouts, and the limits
 * of a divider drag.
 */
import { describe, expect, it } from 'vitest';
import { dragPrincipleSplit, principleSplitLayout } from './panel_principle_split';

describe('principle split', () => {
  // At height 400, 380 is left beside the divider and 260 after the page's reserve; the panel
  // minimum of 280 is cut to that 260, so both splits give 260.
  it.each([
    { height: 800, split: 0.52, panel: 405.6, divider: 405.6, page: 425.6 },
    { height: 400, split: 0.52, panel: 260, divider: 260, page: 280 },
    { height: 400, split: 0.38, panel: 260, divider: 260, page: 280 },
    { height: 100, split: 0.52, panel: 0, divider: 0, page: 20 },
    { height: 2000, split: 0.1, panel: 280, divider: 280, page: 300 },
  ])('height $height split $split', ({ height, split, panel, divider, page }) => {
    const layout = principleSplitLayout(height, split, false);
    expect(layout.panelHeight).toBeCloseTo(panel, 6);
    expect(layout.dividerTop).toBeCloseTo(divider, 6);
    expect(layout.pageTop).toBeCloseTo(page, 6);
  });

  it('full screen gives the whole height to the panel and has no divider', () => {
    expect(principleSplitLayout(800, 0.52, true)).toEqual({ panelHeight: 800, dividerTop: null, pageTop: 800 });
  });

  it('divider drags clamp between 0.38 and 0.68', () => {
    // 78 pixels over the 780 beside the divider adds 0.1.
    expect(dragPrincipleSplit(0.52, 78, 800)).toBeCloseTo(0.62, 6);
    expect(dragPrincipleSplit(0.52, 5000, 800)).toBe(0.68);
    expect(dragPrincipleSplit(0.52, -5000, 800)).toBe(0.38);
  });
});
