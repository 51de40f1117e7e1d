// @vitest-environment happy-dom
import { act, Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { openPanelPage, resetB737PracticeForTests } from '../../panel_operation_module/testing/panel_page_bed';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { isB737MaxPracticeAircraftCreated, setB737PracticePlatform } from '../../../../practice_aircraft/b737_practice_aircraft';
import { createFakePlatform } from '../../../../platform/platform';
import { createDeviceTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { B737MaxSharedApAudioView } from '../domain/b737_ap_disconnect_audio';
import { useMaxAutoflightPageAudio } from './use_max_autoflight_page_audio';
import { PlatformProvider } from '../../../../ui/platform_context';
import { ArgumentError } from '../../../../core/foundation/errors';
import { B737McpPage } from './b737_mcp_page';

// The practice models are reached through module functions rather than props, so they are reset to
// keep one test's aircraft out of the next.
afterEach(() => resetB737PracticeForTests());
const dom = domTestRoot();

/**
 * Hidden pages are left out, so the result names what the user sees even if a covered page is
 * still mounted.
 */
const titles = () => [...dom.host.querySelectorAll('.qv-page:not([hidden]) .b737-title-text')].map((t) => t.textContent);

describe('the MCP page of free practice', () => {
  it.each([
    ['NG', 'b737ng_mcp', '737NG HYDRAULIC', /NG/],
    ['MAX', 'b737max_mcp', '737 MAX HYDRAULIC', /MAX/],
  ])('%s: the captain display has data; HYD and IRS open their pages', { timeout: 60_000 }, async (_name, id, hydTitle, irsVariant) => {
    const page = await openPanelPage(dom, id);
    expect(dom.host.querySelector('[data-testid="b737-efis-display"]')).not.toBeNull();
    expect(dom.host.querySelector('[data-testid="source-display-unavailable"]')).toBeNull();
    const hyd = dom.host.querySelector<HTMLButtonElement>('[data-testid="mcp-hydraulic"]')!;
    const irs = dom.host.querySelector<HTMLButtonElement>('[data-testid="mcp-irs"]')!;
    // Enabled buttons show that the page found a route to push on as well as the hydraulic and IRS
    // models.
    expect([hyd.textContent, hyd.disabled, irs.textContent, irs.disabled]).toEqual(['HYD · 供压', false, 'IRS · 校准', false]);

    await act(async () => hyd.click());
    expect(titles()).toEqual([hydTitle]);
    await act(async () => page.nav.pop());
    // Looked up again after the pop, so the test does not rely on the page keeping the same button
    // element while another page was on top.
    await act(async () => dom.host.querySelector<HTMLButtonElement>('[data-testid="mcp-irs"]')!.click());
    const [irsTitle] = titles();
    expect(irsTitle).toMatch(/IRS/);
    expect(irsTitle).toMatch(irsVariant);
  });
});

describe('the MCP page opened with an authority of its own', () => {
  it('ends the alert it made with the page, so visits leave no listener on the authority', { timeout: 60_000 }, async () => {
    const page = await openPanelPage(dom, 'b737ng_stab_trim_cutout');
    // Fetched before the first visit so that its addListener can be wrapped before the MCP page
    // subscribes.
    const authority = b737PracticeModels('ng').autoflight();
    let live = 0;
    // Bound to the authority and kept aside, because the wrapper below replaces the method and
    // would otherwise call itself.
    const add = authority.addListener.bind(authority);
    authority.addListener = (listener) => {
      live++;
      const off = add(listener);
      // The comma expression lowers the count and then returns the result of the real removal, so
      // the count falls only when a listener is actually taken off.
      return () => (live--, off());
    };
    // Repeated visits make a leak add up: one listener left behind per visit would end at 3
    // instead of 0.
    for (let visit = 0; visit < 3; visit++) {
      await act(async () => dom.host.querySelector<HTMLButtonElement>('[data-testid="stab-cutout-open-mcp"]')!.click());
      expect(titles()).toHaveLength(1);
      // Proves that the page uses the wrapped authority; without this, a count that never moved
      // would pass the final check.
      expect(live).toBeGreaterThan(0);
      await act(async () => page.nav.pop());
      // One timer turn gives cleanup that is put off past the unmount a chance to run before the
      // count is used again.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    expect(live).toBe(0);
  });
});

/**
 * An error boundary: once a child throws while rendering it shows nothing, and it passes the error
 * on so that the test can inspect it.
 */
class Caught extends Component<{ children: ReactNode; onError: (error: unknown) => void }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

describe('the MCP page over models of two aircraft', () => {
  it('refuses an alert of another authority with an argument error', async () => {
    const errors: unknown[] = [];
    // React reports caught render errors through console.error; it is muted for this render and
    // put back in the finally block, even if the render itself throws.
    const quiet = console.error;
    console.error = () => undefined;
    try {
      // The authority belongs to the MAX models and the alert to the NG ones, so the page's
      // authority check has to throw during render.
      await dom.render(
        <PlatformProvider platform={createFakePlatform()}>
          <Caught onError={(e) => errors.push(e)}>
            <B737McpPage variant="ng" authority={b737PracticeModels('max').autoflight()} alert={b737PracticeModels('ng').apDisconnect()} />
          </Caught>
        </PlatformProvider>,
      );
    } finally {
      console.error = quiet;
    }
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(ArgumentError);
    expect((errors[0] as Error).message).toBe('MCP display/training authority mismatch');
  });
});

describe('useMaxAutoflightPageAudio', () => {
  it('hands the shared MAX view and makes the practice MAX, whose audio plays the warning', async () => {
    // Starts without a practice MAX, which the later check that none has been created depends on.
    resetB737PracticeForTests();
    const platform = createFakePlatform();
    // The probe is rendered without the page bed, so the practice aircraft gets its platform
    // services here, before the hook creates it.
    setB737PracticePlatform({
      timers: platform.timers,
      lifecycle: platform.lifecycle,
      audio: platform.audio,
      haptics: createDeviceTrainingHaptics(platform.vibrator),
    });
    let audio: unknown = null;
    // A hook can run only inside a component; this one hands its result out through the outer
    // variable.
    function Probe() {
      audio = useMaxAutoflightPageAudio();
      return null;
    }
    // Checked before the render, so the true value afterwards can be put down to the hook.
    expect(isB737MaxPracticeAircraftCreated()).toBe(false);
    await dom.render(<Probe />);
    expect(audio).toBeInstanceOf(B737MaxSharedApAudioView);
    expect(isB737MaxPracticeAircraftCreated()).toBe(true);
  });
});
