// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { b737MaxPracticeAircraft, resetB737PracticeAircraftForTests } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737EfisSession } from '../../../../practice_aircraft/b737_display_registry';
import { createFakePlatform } from '../../../../platform/platform';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { panelOperationPageBuilder } from '../../panel_operation_module/presentation/panel_operation_page_builder';
import { MaxDuSelection } from '../domain/b737_max_display_authority';

// The second test changes a selection on the shared practice aircraft, which would otherwise carry
// over into a later test.
afterEach(() => {
  resetB737PracticeAircraftForTests();
  B737EfisSession.resetForTests();
});
const root = domTestRoot({ stillFrames: true });

/**
 * Waits a real 10 ms inside `act`, so that pending promises and the React updates they cause are
 * applied before the next lookup.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

describe('MAX display unit face', () => {
  it('fills the 640 x 620 PFD stack with the PFD at CAPT OUTBD', async () => {
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={panelOperationPageBuilder('b737max_display_select')!()} />
      </PlatformProvider>,
    );
    // The page appears asynchronously, so this polls for its header for up to 15 s. Running out of
    // time does not fail here; the lookups that follow do.
    for (const until = Date.now() + 15_000; !root.host.querySelector('header') && Date.now() < until;) await settle();
    await settle();
    const face = root.host.querySelector<HTMLElement>('[data-testid="max-du-face-captainOutboard"]')!;
    expect(face.dataset['layout']).toBe('pfd');
    const frame = face.querySelector<HTMLElement>('[data-testid="irs-training-pfd"]')!;
    // These are the unscaled design sizes: the display enlarges or shrinks the PFD with a
    // transform on an ancestor, which leaves the frame's own style untouched.
    expect([frame.style.width, frame.style.height]).toEqual(['640px', '620px']);
  });

  it('stands the AUX strip in a box 78 high above the PFD of a combined display and gives the PFD the rest', async () => {
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={panelOperationPageBuilder('b737max_display_select')!()} />
      </PlatformProvider>,
    );
    for (const until = Date.now() + 15_000; !root.host.querySelector('header') && Date.now() < until;) await settle();
    // Selecting on the model brings the captain's inboard DU into its combined layout; the click
    // that follows makes the page show that DU.
    await act(async () => b737MaxPracticeAircraft().displays.select(0, MaxDuSelection.inboard));
    await act(async () => root.host.querySelector<HTMLElement>('[data-testid="max-du-view-captainInboard"]')!.click());
    await settle();
    const face = root.host.querySelector<HTMLElement>('[data-testid="max-du-face-captainInboard"]')!;
    expect(face.dataset['layout']).toBe('combined');
    const strip = face.querySelector<HTMLElement>('[data-testid="max-du-aux-strip-captainInboard"]')!;
    expect(strip.style.height).toBe('78px');
    const column = strip.parentElement!;
    const pfdBox = strip.nextElementSibling as HTMLElement;
    // The column is as high as the space inside the border, 650 - 14 = 636, so the box after the
    // strip should be 636 - 78 = 558 high. The values are parsed because inline styles carry a px
    // suffix.
    expect(parseFloat(pfdBox.style.height)).toBeCloseTo(parseFloat(column.style.height) - 78, 6);
  });
});
