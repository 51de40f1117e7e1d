// @vitest-environment happy-dom
import { act, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { NavigatorHost, useNavigator } from './navigator';
import type { NavigatorController } from './navigator_controller';
import { domTestRoot } from './testing/dom_test_root';

const root = domTestRoot({ stillFrames: true });

/**
 * Records each distinct controller it is rendered with, so the length of `seen` tells how many the
 * host has made.
 */
function Root({ seen }: { seen: NavigatorController[] }) {
  const navigator = useNavigator();
  if (!seen.includes(navigator)) seen.push(navigator);
  return (
    <button type="button" onClick={() => navigator.push(() => <p>PAGE</p>)}>
      OPEN
    </button>
  );
}

describe('NavigatorHost without a controller', () => {
  it('keeps one live controller under StrictMode and pushes pages on it', async () => {
    const seen: NavigatorController[] = [];
    await root.render(
      <StrictMode>
        <NavigatorHost root={<Root seen={seen} />} />
      </StrictMode>,
    );
    await act(async () => root.host.querySelector('button')!.click());
    expect(root.host.textContent).toContain('PAGE');
    // StrictMode runs the host's effect, its cleanup and the effect again. The second run cancels
    // the disposal that the cleanup queued as a microtask, so the first controller survives.
    expect(seen).toHaveLength(1);
    expect(seen[0]!.isDisposed).toBe(false);
  });

  it('disposes its controller once it is unmounted for good', async () => {
    const seen: NavigatorController[] = [];
    const host = document.createElement('div');
    document.body.append(host);
    // A root of its own, so that the test itself decides when the tree is unmounted.
    const own = createRoot(host);
    await act(async () =>
      own.render(
        <StrictMode>
          <NavigatorHost root={<Root seen={seen} />} />
        </StrictMode>,
      ),
    );
    // The async act is awaited so that the disposal queued by the cleanup has run before the
    // check.
    await act(async () => own.unmount());
    host.remove();
    expect(seen.map((n) => n.isDisposed)).toEqual([true]);
  });
});
