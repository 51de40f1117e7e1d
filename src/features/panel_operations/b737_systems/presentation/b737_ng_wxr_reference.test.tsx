// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737NgWxrReferencePresentation, nextWxrSequence, ngWxrTestSequence } from './b737_ng_wxr_reference';

const dom = domTestRoot();
afterEach(() => vi.unstubAllGlobals());

describe('NG WXR reference sequence counter', () => {
  it('two runs while on screen count 1 and then 2; staying on or off keeps the count', () => {
    let s = { playing: false, counter: 0 };
    // Assigning s inside the callback hands each state to the next step: the first true gives 1,
    // the repeated true and both falses keep 1, and the last true follows a false and gives 2.
    const counts = [true, true, false, false, true].map((playing) => (s = nextWxrSequence(s, playing)).counter);
    expect(counts).toEqual([1, 1, 1, 1, 2]);
  });

  it('each run shows the test picture under an address of its own, so it starts from its first frame', async () => {
    // Pictures load at once.
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null;
        set src(_: string) {
          // The call waits for a microtask, so a handler that is assigned just after src is still
          // reached.
          queueMicrotask(() => this.onload?.());
        }
      },
    );
    let made = 0;
    const revoked: string[] = [];
    // Numbering the addresses shows which run made the one on screen.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:run-${++made}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
    const platform = createFakePlatform();
    // With bytes stored, the hook takes its object URL path and not the fallback to the bundle
    // path.
    platform.assets.put(ngWxrTestSequence, new Uint8Array([1, 2, 3]));
    const show = (playing: boolean) =>
      dom.render(
        <PlatformProvider platform={platform}>
          <B737NgWxrReferencePresentation playing={playing} />
        </PlatformProvider>,
      );
    const overlay = async () => {
      // The bytes, the state update and the picture load settle one after another, so several
      // rounds are awaited before looking.
      for (let i = 0; i < 5; i++) await act(async () => undefined);
      const img = dom.host.querySelector<HTMLImageElement>('[data-testid^="b737-ng-wxr-sequence-"]');
      return img ? [img.dataset.testid, img.getAttribute('src')] : null;
    };

    // First built while the test already plays: no turn to playing has happened on it yet.
    await show(true);
    expect(await overlay()).toEqual(['b737-ng-wxr-sequence-0', 'blob:run-1']);
    await show(false);
    expect(await overlay()).toBeNull();
    await show(true);
    expect(await overlay()).toEqual(['b737-ng-wxr-sequence-1', 'blob:run-2']);
    // Turning playing off ran the effect's cleanup, which revoked the first address; the second is
    // still on screen and must not be in the list.
    expect(revoked).toEqual(['blob:run-1']);
  });
});
