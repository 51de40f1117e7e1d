// @vitest-environment happy-dom
import { act, Profiler } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeLifecycle } from '../../../platform/lifecycle';
import { createFakePlatform } from '../../../platform/platform';
import { FakeTimers, Stopwatch } from '../../../platform/timers';
import { NavigatorHost } from '../../../ui/navigator';
import { NavigatorController } from '../../../ui/navigator_controller';
import { PlatformProvider } from '../../../ui/platform_context';
import { A320RealHost } from '../domain/a320_real_host';
import type { A320RealPanel } from '../domain/a320_real_panels';
import { A320RealTab } from './a320_real_tab';

// Tells React that this environment supports act; without the flag, act logs a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let cleanup: (() => void) | null = null;
afterEach(() => {
  cleanup?.();
  cleanup = null;
});

/**
 * Mounts one tab over a host on fake timers whose navigation database never resolves. It returns
 * commits as a function, since the count goes on rising after this call has returned.
 */
function tab(panel: A320RealPanel) {
  const timers = new FakeTimers();
  const host = new A320RealHost({
    timers,
    stopwatch: new Stopwatch(timers.clock),
    lifecycle: new FakeLifecycle(),
    audio: null,
    navDatabase: { load: () => new Promise<never>(() => undefined) },
  });
  const root = createRoot(document.createElement('div'));
  let commits = 0;
  act(() =>
    root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost
          controller={new NavigatorController()}
          root={
            <Profiler id="tab" onRender={() => commits++}>
              <A320RealTab host={host} panel={panel} execute={(_id, action) => (action(), true)} onIrsInit={() => undefined} />
            </Profiler>
          }
        />
      </PlatformProvider>,
    ),
  );
  cleanup = () => {
    // The tree goes first, so no mounted component is still listening to the host's models when
    // the host ends.
    act(() => root.unmount());
    host.end();
  };
  return { host, commits: () => commits };
}

/**
 * Reaches notifyListeners through a cast and fires it without changing a model value; act flushes
 * the resulting render before the assertion reads the count.
 */
const notify = (model: object) => act(() => (model as { notifyListeners(): void }).notifyListeners());

describe('A320 REAL tab', () => {
  it.each<[A320RealPanel, string, (host: A320RealHost) => object]>([
    ['electrical', 'the fuel model, through the binding', (h) => h.binding.fuel],
    ['fuel', 'the FMGS', (h) => h.binding.fmgs],
    ['hydraulic', 'the run MCDU', (h) => h.mcdu],
    ['fctl', 'the FMGS', (h) => h.binding.fmgs],
  ])('the %s tab renders again when %s notifies', (panel, _source, model) => {
    const { host, commits } = tab(panel);
    // Mounting has already committed, so only growth past this count shows that the notification
    // itself caused a render.
    const before = commits();
    notify(model(host));
    expect(commits()).toBeGreaterThan(before);
  });
});
