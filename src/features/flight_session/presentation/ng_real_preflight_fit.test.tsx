// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeTimers } from '../../../platform/timers';
import { Host, ngRealViewRoot } from '../testing/ng_real_view_test_host';
import { NgRealKit } from '../ng_real/testing/ng_real_kit';
import { userPauseReason } from '../domain/flight_session';
import { quietNgRealHost } from '../testing/quiet_ng_real_host';
import { B737NgRealPanelView } from './b737_ng_real_panel_view';
import { B737NgRealPreflightView, NgRealPreflightView } from './ng_real_phase_views';

const { root } = ngRealViewRoot();
// The clientWidth getter is replaced on HTMLElement.prototype, which the tests here share, so it
// has to be put back or a later test would measure a leftover column width.
afterEach(() => vi.restoreAllMocks());

const px = (v: string) => Number.parseFloat(v);
/**
 * Takes the number out of an inline transform such as `scale(0.8)`, giving 0.8. A transform
 * without a plain decimal scale makes the match null, so the test throws here instead of comparing
 * a wrong value.
 */
const scaleOf = (transform: string) => Number(/scale\(([\d.]+)\)/.exec(transform)![1]);

describe('NG REAL preflight faces fitted to their column', () => {
  it.each([
    ['tcas', 'b737-tcas-control-hardware', 720, 300, 1],
    ['heat', 'window-overheat-leftSide', 620, 690, 2],
  ] as const)('%s: at 300, 390, 454 and 600 px drawn at its proportions, no pan', async (topic, inside, width, height, maxScale) => {
    const kit = new NgRealKit();
    for (const column of [300, 390, 454, 600]) {
      // happy-dom does no layout, so the column width is supplied through the getter. It must be
      // in place before the render below, which is when the face is fitted.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(column);
      // The changing key makes React mount a fresh tree for each width, so no measurement carries
      // over from the previous column.
      await root.render(<Host key={column} root={<NgRealPreflightView session={kit.session} topic={topic} />} />);
      const face = root.host.querySelector<HTMLElement>(`[data-testid="${inside}"]`)!.closest<HTMLElement>('.b737-touch-face')!;
      const scale = scaleOf(face.style.transform);
      // The width and height stay at the face's own size, since only the transform shrinks it.
      // TCAS in a 300 px column gives 300 / 720, about 0.417; in 600 px it gives about 0.833,
      // still under its cap of 1. The column is repeated on both sides so that a failure shows
      // which width broke.
      expect([column, px(face.style.width), px(face.style.height), scale]).toEqual([
        column,
        width,
        height,
        expect.closeTo(Math.min(column / width, maxScale), 9),
      ]);
      const bleed = face.closest<HTMLElement>('.b737-face-bleed')!;
      // A CSS transform leaves the layout box unchanged, so the wrapper needs the scaled height
      // itself: TCAS at 300 px gives 300 × 300 / 720 = 125. Dataset values are strings, hence
      // 'false'.
      expect([column, bleed.dataset.pans, px(bleed.style.height)]).toEqual([column, 'false', expect.closeTo(height * scale, 6)]);
    }
  });
});

describe('NG REAL preflight list', () => {
  it.each([
    ['heat', 'heat'],
    ['antiIce', 'antiIce'],
    ['lights', 'exteriorLights'],
    ['tcas', 'tcas'],
    ['mcp', 'autoflight'],
  ] as const)('%s begins with its own 原理 for %s, above the panel', async (topic, system) => {
    const kit = new NgRealKit();
    await root.render(<Host root={<B737NgRealPreflightView session={kit.session} topic={topic} />} />);
    // Taking the first child of the list, not searching for the principle by its id, is what
    // proves that it stands above the panel.
    const first = root.host.querySelector(`[data-testid="real-preflight-${topic}"]`)!.firstElementChild as HTMLElement;
    expect([first.dataset.testid, first.dataset.system]).toEqual(['ng-real-principle', system]);
  });

  it('paused, the panel lets touches pass through yet stays readable; the principle button and lines keep taking part', async () => {
    const kit = new NgRealKit();
    await root.render(<Host root={<NgRealPreflightView session={kit.session} topic="heat" />} />);
    // A function, so the element is looked up again after each pause or resume instead of being
    // held from an earlier render.
    const panel = () => root.host.querySelector<HTMLElement>('.ngr-preflight-panel')!;
    expect(panel().classList.contains('ngr-untouched')).toBe(false);
    await act(async () => kit.session.pause(userPauseReason));
    // An `inert` ancestor would also hide the panel from assistive technology, so blocking touches
    // must come from the class alone.
    expect([panel().classList.contains('ngr-untouched'), panel().closest('[inert]')]).toEqual([true, null]);
    expect(root.host.querySelector('[data-testid="ng-real-principle"]')!.closest('.ngr-untouched')).toBeNull();
    await act(async () => kit.session.resume(userPauseReason));
    expect(panel().classList.contains('ngr-untouched')).toBe(false);
  });

  it('draws the MCP 1008 x 192, its face scaled to fit that box, panned sideways', async () => {
    const kit = new NgRealKit();
    await root.render(<Host root={<NgRealPreflightView session={kit.session} topic="mcp" />} />);
    const box = root.host.querySelector<HTMLElement>('[data-testid="ng-real-mcp-box"]')!;
    const face = box.firstElementChild as HTMLElement;
    // The scale is compared exactly: 1008 / 0.8 means the face is laid out 1260 wide before it is
    // shrunk into the box.
    expect([px(box.style.width), px(box.style.height), scaleOf(face.style.transform)]).toEqual([1008, 192, 0.8]);
    expect(box.closest('[data-testid="ng-real-mcp-pan"]')).not.toBeNull();
  });
});

describe('NG REAL summary faces fitted to their column', () => {
  // The electrical page's metering face; each other page's faces, all of them.
  it.each([
    ['electrical', '[data-testid="ng-real-metering"]', 1],
    ['fuel', '.b737-touch-face', 1],
    ['bleed', '.b737-touch-face', 1],
    ['engines', '.b737-touch-face', 3],
    ['hydraulic', '.b737-touch-face', 2],
  ] as const)('%s: scaled down to a narrow column, never up in a wide one', async (panel, selector, count) => {
    // One host serves the three widths of a case; only the view is remounted between them.
    const host = quietNgRealHost(new FakeTimers());
    try {
      for (const column of [300, 366, 620]) {
        vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(column);
        await root.render(<Host key={column} root={<B737NgRealPanelView host={host} panel={panel} />} />);
        const view = root.host.querySelector<HTMLElement>(`[data-testid="ng-real-view-${panel}"]`)!;
        // `closest` starts at the element itself, so a selector that already names the touch face
        // returns that face, while the metering selector leads to the face that holds it.
        const faces = [...view.querySelectorAll<HTMLElement>(selector)].map((e) => e.closest<HTMLElement>('.b737-touch-face')!);
        // Without this count, a selector that matched nothing would leave the loop below empty and
        // the test would pass.
        expect(faces).toHaveLength(count);
        for (const face of faces) {
          const width = px(face.style.width);
          // The width is read from the face, so only the scale is really tested. A face 400 wide,
          // for example, would need 0.75 at 300, 0.915 at 366 and 1 at 620.
          expect([column, width, scaleOf(face.style.transform)]).toEqual([column, width, expect.closeTo(Math.min(column / width, 1), 9)]);
        }
      }
    } finally {
      // Runs even when an expectation fails, and inside `act` so that React updates caused by the
      // disposal are flushed.
      await act(() => host.dispose());
    }
  });
});
