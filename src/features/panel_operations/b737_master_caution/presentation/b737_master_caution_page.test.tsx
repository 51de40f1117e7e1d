// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { resetB737PracticeForTests } from '../../panel_operation_module/testing/panel_page_bed';
import { B737MasterCautionPage } from './b737_master_caution_page';

afterEach(() => resetB737PracticeForTests());
/**
 * The shared root gives each case a host element to render into and query.
 */
const dom = domTestRoot();

/** pointer-events as the browser inherits it; happy-dom computes no inheritance of its own. */
function pointerEventsOf(el: Element | null): string {
  // The nearest element with a value of its own decides, so the walk starts at the control and
  // climbs towards the root.
  for (; el; el = el.parentElement) {
    const own = getComputedStyle(el).pointerEvents;
    if (own !== '' && own !== 'inherit') return own;
  }
  // With nothing set on the way up, the CSS initial value applies.
  return 'auto';
}

/** Every control a trainee can touch: both faces, the LIGHTS plate and the training block. */
const touchable = [
  'master-reset-0',
  'master-recall-1',
  'lights-toggle',
  'lights-DIM',
  'caution-system-select',
  'caution-caution',
  'caution-power',
  'caution-lamp-failed',
] as const;

// Only a definite false blocks touches. Unknown, passed as null, leaves the page usable just as
// true does.
describe('B737MasterCautionPage may-act read', () => {
  it.each([
    ['false', 'none', false],
    ['true', 'auto', true],
    ['unknown', 'auto', null],
  ] as const)('answering %s, every control, training block included, takes pointer events: %s', async (_, pointerEvents, answer) => {
    await dom.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={<B737MasterCautionPage isMax={false} mayAct={() => answer} />} />
      </PlatformProvider>,
    );
    // The reset button is found by its text, since it is not among the test ids listed above.
    const reset = [...dom.host.querySelectorAll('button')].find((b) => b.textContent === 'RESET');
    // Fails here with a clear message if the text changes, before the non-null assertions below
    // hide the cause.
    expect(reset).toBeDefined();
    const controls = [...touchable.map((id) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!), reset!];
    // Comparing whole arrays makes a failure show which control differs by its position.
    expect(controls.map((el) => pointerEventsOf(el))).toEqual(controls.map(() => pointerEvents));
  });
});
