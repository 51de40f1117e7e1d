// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Host, ngRealViewRoot } from '../testing/ng_real_view_test_host';
import { NgRealKit } from '../ng_real/testing/ng_real_kit';
import { NgRealPreflightView } from './ng_real_phase_views';

const { root } = ngRealViewRoot();
afterEach(() => vi.restoreAllMocks());

const px = (v: string) => Number.parseFloat(v);
const scaleOf = (transform: string) => Number(/scale\(([\d.]+)\)/.exec(transform)![1]);

describe('NG REAL preflight faces fitted to their column', () => {
  it.each([
    ['tcas', 'b737-tcas-control-hardware', 720, 300, 1],
    ['heat', 'window-overheat-leftSide', 620, 690, 2],
  ] as const)('%s: at 300, 390, 454 and 600 px drawn at its proportions, no pan', async (topic, inside, width, height, maxScale) => {
    const kit = new NgRealKit();
    for (const column of [300, 390, 454, 600]) {
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(column);
      await root.render(<Host key={column} root={<NgRealPreflightView session={kit.session} topic={topic} />} />);
      const face = root.host.querySelector<HTMLElement>(`[data-testid="${inside}"]`)!.closest<HTMLElement>('.b737-touch-face')!;
      const scale = scaleOf(face.style.transform);
      expect([column, px(face.style.width), px(face.style.height), scale]).toEqual([
        column,
        width,
        height,
        expect.closeTo(Math.min(column / width, maxScale), 9),
      ]);
      const bleed = face.closest<HTMLElement>('.b737-face-bleed')!;
      expect([column, bleed.dataset.pans, px(bleed.style.height)]).toEqual([column, 'false', expect.closeTo(height * scale, 6)]);
    }
  });
});
