// @vitest-environment happy-dom
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { NavigatorHost } from '../../../../ui/navigator';
import { B737GearAudioCoordinator } from '../domain/b737_gear_audio_coordinator';
import { B737LandingGearLeverPage } from './b737_landing_gear_lever_page';
import { B737MaxLandingGearPage } from './b737_max_landing_gear_page';

// Tells React that this environment supports act; without it React warns about each act call.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Mounts and unmounts `page`, logging when the lifecycle listener goes and when the first model is released. */
async function releaseOrder(page: ReactElement): Promise<string[]> {
  // The callback is never run, so no animation frame work can happen between mount and unmount.
  vi.stubGlobal('requestAnimationFrame', () => 0);
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  const platform = createFakePlatform();
  const log: string[] = [];
  // Taken before the method is replaced, or the wrapper would call itself, and bound because it is
  // later called without its object.
  const add = platform.lifecycle.addListener.bind(platform.lifecycle);
  platform.lifecycle.addListener = ((listener: () => void) => {
    const off = add(listener);
    // The wrapper logs and then really unregisters, so the page's own teardown still takes place.
    return () => {
      log.push('unregister');
      off();
    };
  }) as typeof platform.lifecycle.addListener;
  // The real method is kept so that the spy can log and still release the coordinator.
  const dispose = B737GearAudioCoordinator.prototype.dispose;
  // A plain function is needed here: an arrow function would not receive the coordinator instance
  // as this.
  const spy = vi.spyOn(B737GearAudioCoordinator.prototype, 'dispose').mockImplementation(function (this: B737GearAudioCoordinator) {
    log.push('dispose');
    return dispose.call(this);
  });
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  try {
    await act(async () =>
      root.render(
        <PlatformProvider platform={platform}>
          <NavigatorHost root={page} />
        </PlatformProvider>,
      ),
    );
    // Unmounting inside act makes sure the effect cleanups have run before the log is returned.
    await act(async () => root.unmount());
  } finally {
    // The spy sits on a shared prototype, so it must come off even after a failure, or the next
    // case would wrap it and log twice.
    spy.mockRestore();
    vi.unstubAllGlobals();
    host.remove();
  }
  return log;
}

describe('landing gear pages on leaving', () => {
  it.each([
    ['MAX', <B737MaxLandingGearPage key="max" />],
    ['NG', <B737LandingGearLeverPage key="ng" />],
  ])('%s: unregisters from the lifecycle before disposing its models', async (_name, page) => {
    // The exact list checks the count as well as the order: one unregister, then one dispose. In
    // the reverse order a lifecycle event could still reach models that were already released.
    expect(await releaseOrder(page)).toEqual(['unregister', 'dispose']);
  });
});
