// @vitest-environment happy-dom
import { act, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737CvrTestController } from '../domain/b737_cvr_test_controller';
import { B737PhoneRecorder } from '../domain/b737_phone_recorder';
import { B737CvrTestPage } from './b737_cvr_test_page';

const dom = domTestRoot({ stillFrames: true });

// The spies sit on shared prototypes, so they have to be taken off after each test.
afterEach(() => vi.restoreAllMocks());

/** Logs each disposal step of the page's models, in the order they run. */
function disposalLog() {
  const log: string[] = [];
  // Wraps a prototype method so that it logs its name and then still does its real work; otherwise
  // nothing would be disposed.
  const spy = <T extends object>(proto: T, method: keyof T & string, name: string) => {
    const real = proto[method] as (...args: unknown[]) => unknown;
    // A plain function and not an arrow, because it needs the instance as this.
    vi.spyOn(proto, method as never).mockImplementation(function (this: T, ...args: unknown[]) {
      log.push(name);
      return real.apply(this, args);
    } as never);
  };
  spy(B737PhoneRecorder.prototype, 'dispose', 'recorder.dispose');
  spy(B737CvrTestController.prototype, 'releaseControls', 'controller.releaseControls');
  spy(B737CvrTestController.prototype, 'dispose', 'controller.dispose');
  return log;
}

describe('B737CvrTestPage', () => {
  it('mounted twice as in development, and then left, disposes the recorder before it releases and disposes the controller', async () => {
    const log = disposalLog();
    const platform = createFakePlatform();
    await dom.render(
      <StrictMode>
        <PlatformProvider platform={platform}>
          <NavigatorHost root={<B737CvrTestPage aircraft="ng" />} />
        </PlatformProvider>
      </StrictMode>,
    );
    // The page has a live state again after the rehearsed unmount.
    expect(dom.host.querySelector('[data-testid="b737-cvr-status"]')).not.toBeNull();
    const order = ['recorder.dispose', 'controller.releaseControls', 'controller.dispose'];
    // StrictMode runs each effect, its cleanup and the effect again on mounting, so one disposal
    // is already logged. splice(0) also empties the log, leaving it ready for the real departure.
    expect(log.splice(0)).toEqual(order);
    await dom.render(null);
    // Leaves a few milliseconds for work that the unmount has put off.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 5));
    });
    // The same order once more, and no listener left on the platform's lifecycle.
    expect([log, platform.lifecycle.hasListeners]).toEqual([order, false]);
  });
});
