// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { NavigatorHost } from '../../../../ui/navigator';
import { B737ParkingBrakeController } from '../domain/b737_parking_brake_controller';
import { B737ParkingBrakePage } from './b737_parking_brake_page';

// React reads this global flag; without it, act() warns that the environment does not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('B737ParkingBrakePage on leaving', () => {
  it('stops observing the lifecycle before the rest of disposal', async () => {
    // The stub never calls back, so no animation frame can run during the test.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const platform = createFakePlatform();
    const log: string[] = [];
    // Bound before the method is replaced, so the wrapper reaches the real one. Each unsubscribe
    // is logged and then carried out.
    const add = platform.lifecycle.addListener.bind(platform.lifecycle);
    platform.lifecycle.addListener = ((listener: () => void) => {
      const off = add(listener);
      return () => {
        log.push('unregister');
        off();
      };
    }) as typeof platform.lifecycle.addListener;
    // The feet are let go without notice only in disposal, after the lifecycle and the controller listener.
    const releaseFeet = B737ParkingBrakeController.prototype.releaseFeet;
    // A plain function is needed so that this is the controller, and the real method still runs on
    // it.
    const spy = vi.spyOn(B737ParkingBrakeController.prototype, 'releaseFeet').mockImplementation(function (
      this: B737ParkingBrakeController,
      ...args: Parameters<B737ParkingBrakeController['releaseFeet']>
    ) {
      log.push('release feet');
      return releaseFeet.apply(this, args);
    });
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    try {
      await act(async () =>
        root.render(
          <PlatformProvider platform={platform}>
            <NavigatorHost root={<B737ParkingBrakePage variant="ng" />} />
          </PlatformProvider>,
        ),
      );
      // An empty log shows that mounting did neither, so the later entries come from unmounting.
      expect(log).toEqual([]);
      await act(async () => root.unmount());
    } finally {
      // Undone even when rendering throws, because the prototype and the globals outlive this
      // test.
      spy.mockRestore();
      vi.unstubAllGlobals();
      host.remove();
    }
    // Fixes the count as well as the order: a second foot release would fail here too.
    expect(log).toEqual(['unregister', 'release feet']);
  });
});
