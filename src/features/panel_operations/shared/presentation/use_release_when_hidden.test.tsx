// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../../../platform/platform';
import { createMemoryNavigator } from '../../../../ui/memory_history';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { useReleaseWhenHidden } from './use_release_when_hidden';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';

let platform: FakePlatform;

beforeEach(() => {
  vi.useFakeTimers();
  platform = createFakePlatform();
});

afterEach(() => {
  vi.useRealTimers();
});

// After the timer hooks: the root is made with fake timers on and unmounted before they go.
const dom = domTestRoot();

function Holder({ release, whenCovered, afterFrame }: { release: () => void; whenCovered?: () => void; afterFrame?: boolean }) {
  useReleaseWhenHidden(release, { ...(whenCovered ? { whenCovered } : {}), ...(afterFrame ? { afterFrame } : {}) });
  return <p>held</p>;
}

describe('useReleaseWhenHidden', () => {
  it('releases when the app leaves the foreground and just after another page covers this one, not when it returns', async () => {
    const release = vi.fn();
    const navigator = createMemoryNavigator();
    await dom.render(
      <PlatformProvider platform={platform}>
        <NavigatorHost controller={navigator} root={<Holder release={release} />} />
      </PlatformProvider>,
    );
    act(() => platform.lifecycle.setForeground(false));
    expect(release).toHaveBeenCalledTimes(1);
    act(() => platform.lifecycle.setForeground(true));

    await act(async () => void navigator.push(() => <p>cover</p>));
    expect(release).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(0));
    expect(release).toHaveBeenCalledTimes(2);
    await act(async () => navigator.pop());
    await act(async () => vi.advanceTimersByTime(0));
    expect(release).toHaveBeenCalledTimes(2);
  });

  it('runs a quiet release at once when covered, in place of the deferred one', async () => {
    const release = vi.fn();
    const whenCovered = vi.fn();
    const navigator = createMemoryNavigator();
    await dom.render(
      <PlatformProvider platform={platform}>
        <NavigatorHost controller={navigator} root={<Holder release={release} whenCovered={whenCovered} />} />
      </PlatformProvider>,
    );
    await act(async () => void navigator.push(() => <p>cover</p>));
    expect([release.mock.calls.length, whenCovered.mock.calls.length]).toEqual([0, 1]);
    await act(async () => vi.advanceTimersByTime(0));
    expect([release.mock.calls.length, whenCovered.mock.calls.length]).toEqual([0, 1]);
    act(() => platform.lifecycle.setForeground(false));
    expect([release.mock.calls.length, whenCovered.mock.calls.length]).toEqual([1, 1]);
  });

  it('with afterFrame releases at the next frame once covered, and not if the page went before it', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => void (frames[id - 1] = () => undefined));
    try {
      const release = vi.fn();
      const navigator = createMemoryNavigator();
      await dom.render(
        <PlatformProvider platform={platform}>
          <NavigatorHost controller={navigator} root={<Holder release={release} afterFrame />} />
        </PlatformProvider>,
      );
      await act(async () => void navigator.push(() => <p>cover</p>));
      await act(async () => vi.advanceTimersByTime(0));
      expect(release).not.toHaveBeenCalled();
      await act(async () => frames.splice(0).forEach((frame) => frame(0)));
      expect(release).toHaveBeenCalledTimes(1);

      await act(async () => navigator.pop());
      await act(async () => void navigator.push(() => <p>cover</p>));
      await dom.render(<p>gone</p>);
      await act(async () => frames.splice(0).forEach((frame) => frame(0)));
      expect(release).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
