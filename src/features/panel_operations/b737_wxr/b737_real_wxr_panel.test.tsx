// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { Tri } from '../../../core/foundation/tristate';
import { createFakePlatform } from '../../../platform/platform';
import { PlatformProvider } from '../../../ui/platform_context';
import { B737RealWxr } from './b737_real_wxr';
import { B737RealWxrPanel } from './b737_real_wxr_panel';

// Tells React that this environment supports `act`; without it React logs warnings about updates
// made under `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;

beforeEach(() => {
  // The callback is dropped, so no animation frame ever runs during these tests.
  vi.stubGlobal('requestAnimationFrame', () => 0);
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(async () => {
  // Unmounting comes first so that effect cleanups still find the host in the document and the
  // stubbed frame functions in place.
  await act(async () => root.unmount());
  host.remove();
  vi.unstubAllGlobals();
});

function maxRadar(reads: { mayAct?: Tri; power?: Tri } = {}) {
  // The spread comes last, so an explicit null replaces the default true. The callbacks below read
  // `r` at each call, so a later change to it is seen by the next read.
  const r = { mayAct: true as Tri, power: true as Tri, ...reads };
  const wxr = new B737RealWxr({
    mayAct: () => r.mayAct,
    isMax: true,
    live: () => true,
    radarPower: () => r.power,
    changes: new ChangeNotifier(),
  });
  return { wxr, r };
}

async function show(wxr: B737RealWxr) {
  await act(async () =>
    root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <B737RealWxrPanel wxr={wxr} />
      </PlatformProvider>,
    ),
  );
}

/**
 * Null when the element is not rendered, which the tests use to assert that the pattern is absent.
 */
const q = (id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;

describe('B737RealWxrPanel', () => {
  it('shows the test pattern only with TEST selected, the ND switch on and the radar powered', async () => {
    const { wxr } = maxRadar();
    await show(wxr);
    expect(q('real-wxr-power')!.textContent).toBe('雷达控制供电接通');
    await act(async () => void wxr.command(() => wxr.max!.selectTest(true)));
    // Power is confirmed and TEST is selected, so the ND switch is the one condition still unmet.
    expect(q('real-wxr-nd-test')).toBeNull();
    await act(async () => q('real-wxr-display-select')!.click());
    expect(q('real-wxr-nd-test')).not.toBeNull();
  });

  it('without confirmed power says so and shows no pattern; without leave to act the switch is disabled', async () => {
    const unpowered = maxRadar({ power: null });
    // TEST and the display switch are set before the first render and `mayAct` keeps its default,
    // which leaves the unconfirmed power as the reason for the absent pattern.
    unpowered.wxr.command(() => unpowered.wxr.max!.selectTest(true));
    unpowered.wxr.selectDisplay(true);
    await show(unpowered.wxr);
    expect([q('real-wxr-power')!.textContent, q('real-wxr-nd-test')]).toEqual(['尚未确认雷达供电', null]);
    const refused = maxRadar({ mayAct: false });
    // Rendered into the same root, so this panel takes the place of the first and `q` finds its
    // elements.
    await show(refused.wxr);
    expect((q('real-wxr-display-select') as HTMLInputElement).disabled).toBe(true);
  });
});
