// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { FakeTimers } from '../../../../platform/timers';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737AdfController } from '../../b737_adf/domain/b737_adf_controller';
import { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737NavController } from '../../b737_radio/domain/b737_nav_controller';
import { B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { B737RmiController } from '../domain/b737_rmi_controller';
import { B737RmiPage } from './b737_rmi_page';

const root = domTestRoot({ stillFrames: true });

/** An RMI over receivers of its own, none of them the practice aircraft's. */
function ownRmi() {
  const timers = new FakeTimers();
  const mcp = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority('ng'), 'ng');
  const adf = new B737AdfController({ autoflight: mcp, timers });
  const nav = new B737NavController(false, mcp, { timers });
  // The receivers are returned with the RMI so a test can tune them directly and then look for
  // those settings on the page that opens.
  return { rmi: new B737RmiController(adf, nav), adf, nav };
}

/**
 * Clicks a link and then waits 5 ms of real time inside act, so that rendering and asynchronous
 * work set off by the click can finish before the text is read.
 */
async function tapLink(testId: string) {
  await act(async () => root.host.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!.click());
  await act(async () => {
    await new Promise((r) => setTimeout(r, 5));
  });
}

describe('RMI page shortcuts', () => {
  it.each([
    ['ADF 调频', 'rmi-open-adf', ['737NG ADF', 'ADF 365.1']],
    ['NAV 2', 'rmi-open-nav-1', ['737NG NAV TUNING', 'STANDBY113.05', 'NAV 2 · ILS 108.10']],
  ])('%s opens its page over the receiver the RMI reads, also outside the panel table', async (_label, testId, shown) => {
    const { rmi, adf, nav } = ownRmi();
    // Tuning both receivers first gives them recognisable settings, so a page opened over a
    // different controller would not be expected to show 365.1 or a standby of 113.05.
    adf.tune(0, 'inner', 1);
    nav.tuneNg(1, 1);
    // Only the platform and the navigator are provided, with no panel table around the page, so
    // the links must also work without one.
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={<B737RmiPage controller={rmi} />} />
      </PlatformProvider>,
    );
    await tapLink(testId);
    // textContent joins neighbouring elements without a space, which is why the expected text is
    // STANDBY113.05.
    for (const text of shown) expect(root.host.textContent).toContain(text);
  });

  it('gives the bearing buttons no pressed state', async () => {
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={<B737RmiPage controller={ownRmi().rmi} />} />
      </PlatformProvider>,
    );
    const buttons = ['rmi-vor-minus-0', 'rmi-vor-plus-0', 'rmi-vor-minus-1', 'rmi-vor-plus-1'].map((id) =>
      root.host.querySelector(`[data-testid="${id}"]`)!,
    );
    // The steps are one-time actions, not switches. The test asks whether the attribute exists at
    // all, because even aria-pressed="false" would present the button as a toggle.
    expect(buttons.map((b) => [b.textContent, b.hasAttribute('aria-pressed')])).toEqual([
      ['−30°', false],
      ['+30°', false],
      ['−30°', false],
      ['+30°', false],
    ]);
  });
});
