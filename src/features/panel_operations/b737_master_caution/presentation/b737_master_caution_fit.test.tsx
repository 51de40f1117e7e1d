// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { openPanelPage, resetB737PracticeForTests } from '../../panel_operation_module/testing/panel_page_bed';

afterEach(() => {
  // The clientWidth stub sits on the shared prototype, so it would leak into later tests if left
  // in place.
  vi.restoreAllMocks();
  resetB737PracticeForTests();
});
const dom = domTestRoot();

/**
 * parseFloat stops at the unit, so '187.5px' gives 187.5.
 */
const px = (v: string) => Number.parseFloat(v);
/**
 * A plate without a transform counts as scale 1.
 */
const scaleOf = (transform: string) => (transform === '' ? 1 : Number(/scale\(([\d.]+)\)/.exec(transform)![1]));

describe.each(['b737ng_master_caution', 'b737max_master_caution'])('%s plates', (id) => {
  it.each([300, 390, 454, 600])(
    'in a %d px column each plate fits its width and never pans; the LIGHTS toggle answers over 45 x 62',
    async (column) => {
      // happy-dom does no layout, so the column width is faked on every element, and before the
      // page opens so that its first measurement sees it.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(column);
      await openPanelPage(dom, id);
      for (const [plateId, width, height] of [
        ['master-glareshield-0', 420, 150],
        ['master-glareshield-1', 420, 150],
        ['master-lights-plate', 420, 132],
      ] as const) {
        const plate = dom.host.querySelector<HTMLElement>(`[data-testid="${plateId}"]`)!;
        expect([px(plate.style.width), px(plate.style.height)]).toEqual([width, height]);
        const scale = scaleOf(plate.style.transform);
        // A 300 px column gives 300 / 420 = 0.714 and a 600 px one 1.43; the cap of 2 would need
        // 840 px.
        expect(scale).toBeCloseTo(Math.min(column / width, 2), 9);
        expect(plate.closest<HTMLElement>('.b737-face-bleed')!.dataset.pans).toBe('false');
      }
      const toggle = dom.host.querySelector<HTMLElement>('[data-testid="lights-toggle"]')!;
      // These are plate units before scaling, hence the same for every column.
      expect([toggle.style.left, toggle.style.top, toggle.style.width, toggle.style.height].map(px)).toEqual([187.5, 36, 45, 62]);
    },
  );
});
