// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../../platform/platform';
import { createMemoryNavigator } from '../../../ui/memory_history';
import { NavigatorHost } from '../../../ui/navigator';
import { PlatformProvider } from '../../../ui/platform_context';
import { useReleaseWhenHidden } from './use_release_when_hidden';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let platform: FakePlatform;
let root: Root;
let host: HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
  platform = createFakePlatform();
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
  vi.useRealTimers();
});

function Holder({ release }: { release: () => void }) {
  useReleaseWhenHidden(release);
  return <p>held</p>;
}

describe('useReleaseWhenHidden', () => {
  it('releases when the app leaves the foreground and just after another page covers this one, not when it returns', async () => {
    const release = vi.fn();
    const navigator = createMemoryNavigator();
    await act(async () =>
      root.render(
        <PlatformProvider platform={platform}>
          <NavigatorHost controller={navigator} root={<Holder release={release} />} />
        </PlatformProvider>,
      ),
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
});
