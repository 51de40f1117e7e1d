// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Tri } from '../../../../core/foundation/tristate';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { B737RealWxr } from '../domain/b737_real_wxr';
import { B737RealMaxWxrControls } from './b737_real_max_wxr_controls';
import { B737RealWxrPanel } from './b737_real_wxr_panel';
import { EngineeringCatalog } from '../../../engineering_schematic/domain/engineering_catalog';

// The panel alone, without the principle button of a built-in drawing.
beforeEach(() => EngineeringCatalog.useDrawingsForTesting([]));
// The drawing list is set on a shared catalog, so it is put back after each test to keep the empty
// list from reaching later ones.
afterEach(() => EngineeringCatalog.resetForTesting());

const dom = domTestRoot({ stillFrames: true });

/**
 * The defaults allow everything, and a test names only what it withholds. Null is kept as given,
 * because the spread replaces a default with any value present. The readings are closures over r,
 * so they are looked up at each call.
 */
function maxRadar(reads: { mayAct?: Tri; power?: Tri } = {}, isMax = true) {
  const r = { mayAct: true as Tri, power: true as Tri, ...reads };
  const wxr = new B737RealWxr({
    mayAct: () => r.mayAct,
    isMax,
    live: () => true,
    radarPower: () => r.power,
    changes: new ChangeNotifier(),
  });
  return { wxr, r };
}

/**
 * With handed false, Controls is undefined and the panel has to find the controls for the radar's
 * variant by itself.
 */
async function show(wxr: B737RealWxr, handed: boolean = true) {
  await dom.render(
    <PlatformProvider platform={createFakePlatform()}>
      <B737RealWxrPanel wxr={wxr} Controls={handed ? B737RealMaxWxrControls : undefined} />
    </PlatformProvider>,
  );
}

const q = (id: string) => dom.host.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;

describe('B737RealWxrPanel', () => {
  it('shows the test pattern only with TEST selected, the ND switch on and the radar powered', async () => {
    const { wxr } = maxRadar();
    await show(wxr);
    expect(q('real-wxr-power')!.textContent).toBe('雷达控制供电接通');
    // TEST alone is not enough: the pattern is still absent after this and appears only when the
    // display switch is clicked.
    await act(async () => void wxr.command(() => wxr.max!.selectTest(true)));
    expect(q('real-wxr-nd-test')).toBeNull();
    await act(async () => q('real-wxr-display-select')!.click());
    expect(q('real-wxr-nd-test')).not.toBeNull();
  });

  it('without confirmed power says so and shows no pattern; without leave to act the switch is disabled', async () => {
    const unpowered = maxRadar({ power: null });
    // TEST and the display are both switched on before rendering, so unconfirmed power is the one
    // condition left that can hide the pattern.
    unpowered.wxr.command(() => unpowered.wxr.max!.selectTest(true));
    unpowered.wxr.selectDisplay(true);
    await show(unpowered.wxr);
    expect([q('real-wxr-power')!.textContent, q('real-wxr-nd-test')]).toEqual(['尚未确认雷达供电', null]);
    const refused = maxRadar({ mayAct: false });
    await show(refused.wxr);
    expect((q('real-wxr-display-select') as HTMLInputElement).disabled).toBe(true);
  });

  it.each([
    ['MAX', true, 'max-wxr-mode-0', 'ng-wxr-mode-test'],
    ['NG', false, 'ng-wxr-mode-test', 'max-wxr-mode-0'],
  ] as const)("given only the %s radar, loads and shows that variant's controls", async (_name, isMax, own, other) => {
    const { wxr } = maxRadar({}, isMax);
    await show(wxr, false);
    expect(q('real-wxr-power')!.textContent).toBe('雷达控制供电接通');
    // The controls arrive asynchronously, so the check is repeated. The empty act on each try lets
    // pending updates reach the DOM before the query.
    await vi.waitFor(async () => {
      await act(async () => {});
      expect(q(own)).not.toBeNull();
    });
    // This comes after the wait on purpose: earlier, the other variant's controls could be absent
    // merely because nothing had loaded.
    expect(q(other)).toBeNull();
  });
});
