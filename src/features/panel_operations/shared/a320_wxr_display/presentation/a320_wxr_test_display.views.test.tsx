// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../../../../platform/platform';
import { PlatformProvider } from '../../../../../ui/platform_context';
import { A320WxrTestDisplay } from './a320_wxr_test_display';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
let host: HTMLElement;

async function render(platform: FakePlatform, active: boolean): Promise<void> {
  await act(async () =>
    root!.render(<PlatformProvider platform={platform}>{<A320WxrTestDisplay active={active} audioEnabled />}</PlatformProvider>),
  );
}

function setUp(): FakePlatform {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  return createFakePlatform();
}

const nd = () => host.querySelector('[data-testid="a320-wxr-nd"]')!;
const playing = (platform: FakePlatform) => platform.audio.players.some((p) => p.isPlaying);

afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

describe('WXR test display', () => {
  it('builds the pattern on the clock and plays once; the background silences it for good', async () => {
    const platform = setUp();
    await render(platform, true);
    expect([nd().getAttribute('data-stage'), playing(platform)]).toEqual(['initial', true]);
    await act(async () => platform.timers.advance(1960));
    expect(nd().getAttribute('data-stage')).toBe('building');
    await act(async () => platform.lifecycle.setForeground(false));
    expect(playing(platform)).toBe(false);
    await act(async () => platform.lifecycle.setForeground(true));
    await act(async () => platform.timers.advance(1960));
    expect([nd().getAttribute('data-stage'), playing(platform)]).toEqual(['nearFull', false]);
    await render(platform, false);
    expect(nd().getAttribute('data-stage')).toBe('base');
  });

  it('never leaves the sound playing when the test is cancelled while the start is pending', async () => {
    const platform = setUp();
    const view = (active: boolean) => (
      <PlatformProvider platform={platform}>
        <A320WxrTestDisplay active={active} audioEnabled />
      </PlatformProvider>
    );
    // Each render commits its effects at once; the start's wait for the sound is still pending when the cancel lands.
    act(() => root!.render(view(true)));
    expect(platform.audio.players).toHaveLength(1);
    act(() => root!.render(view(false)));
    await act(async () => undefined);
    expect(playing(platform)).toBe(false);
    expect(platform.audio.events.filter((e) => e.kind === 'play')).toEqual([]);
  });

  it('keeps the last loaded stage under the next one until that one has loaded', async () => {
    const platform = setUp();
    await render(platform, true);
    const stageImages = () =>
      [...host.querySelectorAll<HTMLImageElement>('[data-testid^="a320-wxr-real-stage-"]')].map((img) => img.dataset.testid);
    const load = (stage: string) =>
      act(() => {
        host.querySelector(`[data-testid="a320-wxr-real-stage-${stage}"]`)!.dispatchEvent(new Event('load'));
      });
    await load('initial');
    await act(async () => platform.timers.advance(1960));
    expect(stageImages()).toEqual(['a320-wxr-real-stage-previous', 'a320-wxr-real-stage-building']);
    await load('building');
    expect(stageImages()).toEqual(['a320-wxr-real-stage-building']);
  });

  it('plays nothing without sound', async () => {
    const platform = setUp();
    await act(async () =>
      root!.render(
        <PlatformProvider platform={platform}>
          <A320WxrTestDisplay active audioEnabled={false} />
        </PlatformProvider>,
      ),
    );
    expect([nd().getAttribute('data-stage'), platform.audio.players.length]).toEqual(['initial', 0]);
  });
});
