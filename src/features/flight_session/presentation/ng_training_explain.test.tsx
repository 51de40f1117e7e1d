// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../../ui/navigator';
import { NavigatorController } from '../../../ui/navigator_controller';
import { giveElementsWidth, TestRender } from '../../system_explain/presentation/test_render';
import { ngRealKit } from '../ng_real/testing/ng_real_kit';
import { ngTrainingExplainTexts, ngTrainingTraceNavigation, openNgTrainingExplain, showNgTrainingExplain } from './ng_training_explain';

beforeAll(() => giveElementsWidth(480));

let view: TestRender | null = null;
let navigator: NavigatorController | null = null;
afterEach(() => {
  // The view goes first, so that no mounted NavigatorHost is left on a disposed controller.
  view?.unmount();
  navigator?.dispose();
  view = null;
  navigator = null;
});

/**
 * Stores both objects in the outer variables as well as returning them, which is how afterEach can
 * clean up whatever a test opened.
 */
function host() {
  navigator = new NavigatorController();
  view = new TestRender(<NavigatorHost controller={navigator} root={<div />} />);
  return { navigator, view };
}

describe('showNgTrainingExplain', () => {
  it('an open sheet turns to the end-of-flight text when the flight ends, without closing', async () => {
    const kit = ngRealKit().apuPower();
    const { navigator, view } = host();
    let closed = false;
    act(() => void showNgTrainingExplain(navigator, kit.session, 'FUEL', null).then(() => (closed = true)));
    // The note sits outside the Suspense boundary, so it can be read at once, before the lazily
    // loaded explanation arrives.
    expect(view.byTestId('ng-training-explain')!.textContent).toContain(ngTrainingExplainTexts.live);
    // Ending the session notifies the sheet's lifecycle listener, which redraws it; its generation
    // is no longer current, so the ended text replaces the explanation.
    act(() => kit.session.end());
    expect(view.byTestId('ng-training-explain-ended')!.textContent).toBe('本次飞行已结束。');
    // The depth is still 1: the end of the flight swaps the content, and closing remains a
    // separate step that completes the promise.
    expect(navigator.depth).toBe(1);
    act(() => navigator.pop());
    await Promise.resolve();
    expect(closed).toBe(true);
  });

  it('opens nothing and completes at once on a closed clock', async () => {
    const kit = ngRealKit();
    const { navigator, view } = host();
    kit.session.end();
    // The closed clock is tested before a generation is captured or a reader built, so the call
    // resolves and does not throw.
    await expect(showNgTrainingExplain(navigator, kit.session, 'FUEL', null)).resolves.toBeUndefined();
    expect(navigator.depth).toBe(0);
    expect(view.byTestId('ng-training-explain')).toBeNull();
  });

  it('an unknown key throws before any sheet opens', () => {
    const kit = ngRealKit();
    const { navigator } = host();
    // The reader is built before the promise is created, so the error is thrown by the call itself
    // and needs wrapping in a function, not a rejects check.
    expect(() => showNgTrainingExplain(navigator, kit.session, 'WIPERS', null)).toThrow('WIPERS');
    expect(navigator.depth).toBe(0);
  });

  it("a page's button opens the sheet for a key it has a reader for, and hands the failure of any other key to its caller", () => {
    const kit = ngRealKit().batteryOn();
    const { navigator } = host();
    act(() => void openNgTrainingExplain(navigator, kit.session, 'ng.externalPower'));
    expect(navigator.depth).toBe(1);
    expect(() => openNgTrainingExplain(navigator, kit.session, 'NOPE')).toThrow('NOPE');
    // The one sheet is that of the first call; the failing key added none and closed none.
    expect(navigator.depth).toBe(1);
  });

  it("the explanation is drawn on the trace navigation's drawing, live", async () => {
    const kit = ngRealKit().apuPower();
    const { navigator, view } = host();
    act(() => void showNgTrainingExplain(navigator, kit.session, 'FUEL', ngTrainingTraceNavigation(kit.session, null)));
    // The explanation is a dynamic import, so its title appears some time after the sheet opens,
    // hence the polling with a generous limit.
    await vi.waitFor(() => expect(view.byTestId('engineering-title')?.textContent).toBe('737NG · FUEL'), { timeout: 20_000 });
  });
});
