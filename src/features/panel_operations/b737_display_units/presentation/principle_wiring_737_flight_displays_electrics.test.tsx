// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetB737PracticeAircraftForTests } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737EfisSession } from '../../../../practice_aircraft/b737_display_registry';
import { createFakePlatform } from '../../../../platform/platform';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import type { SystemExplainInputs } from '../../../system_explain/presentation/system_explain_sheet';
import { panelOperationPageBuilder } from '../../panel_operation_module/presentation/panel_operation_page_builder';

// Vitest hoists this call above the imports, so the pages load the stub in place of the real
// button. The stub writes its props into data attributes, which lets the tests read the wiring
// from the DOM without opening a sheet.
vi.mock('../../../system_explain/presentation/system_explain_button', () => ({
  // The topology is read during render, so a page must hand over a reader that already works by
  // then. A missing focusComponent becomes '', which is what the empty focus column in the rows
  // matches.
  SystemExplainButton: (props: SystemExplainInputs) => (
    <span
      data-testid="explain-button"
      data-system={props.reader.readTopology().system}
      data-focus={props.focusComponent ?? ''}
      // The ready-made principle button always hands on an access of its own aircraft; a plain button over a reader none.
      data-kind={props.access ? `principle ${props.access.aircraft}` : 'explain'}
    />
  ),
}));

// The rows share module-level aircraft and EFIS state; without both resets a page would open on
// what the previous row left behind.
afterEach(() => {
  resetB737PracticeAircraftForTests();
  // The seats' EFIS outlive the aircraft and read its IRS.
  B737EfisSession.resetForTests();
});
/**
 * One root serves the whole file: openPage renders into it, and the queries search its host.
 */
const root = domTestRoot({ stillFrames: true });

/**
 * Places a row may expect. placeOf can also answer 'elsewhere', which no row lists, so a misplaced
 * button fails the comparison.
 */
type Place = 'title bar' | 'column first';
/**
 * These strings must equal the stub's data-kind: an access whose aircraft is 'ng' gives 'principle
 * ng', and no access gives 'explain'. A page wired to the other aircraft's access therefore fails
 * its row.
 */
type Kind = 'principle ng' | 'principle max' | 'explain';

/** Page, button kind, system, focus and place, as each page's description gives them. */
const rows: readonly [string, Kind, string, string, Place][] = [
  ['b737ng_flight_control', 'explain', 'flightControls', '', 'title bar'],
  ['b737max_flight_control', 'explain', 'flightControls', '', 'title bar'],
  ['b737ng_stab_trim_cutout', 'principle ng', 'trim', '', 'title bar'],
  ['b737max_stab_trim_cutout', 'principle max', 'trim', '', 'title bar'],
  ['b737ng_aileron_rudder_trim', 'explain', 'lateralTrim', '', 'column first'],
  ['b737max_aileron_rudder_trim', 'explain', 'lateralTrim', '', 'column first'],
  ['b737ng_stabilizer_trim', 'explain', 'trim', '', 'title bar'],
  ['b737max_stabilizer_trim', 'principle max', 'trim', '', 'title bar'],
  ['b737ng_trim_override', 'explain', 'trim', '', 'title bar'],
  ['b737max_trim_override', 'principle max', 'trim', '', 'title bar'],
  ['b737ng_speed_brake', 'explain', 'speedbrake', '', 'title bar'],
  ['b737max_speed_brake', 'principle max', 'speedbrake', '', 'title bar'],
  ['b737ng_flap', 'explain', 'flaps', '', 'title bar'],
  ['b737max_flap', 'explain', 'flaps', '', 'title bar'],
  ['b737ng_efis', 'principle ng', 'displaySwitching', '', 'title bar'],
  ['b737ng_efis_fo', 'principle ng', 'displaySwitching', '', 'title bar'],
  ['b737max_efis', 'principle max', 'displaySwitching', '', 'title bar'],
  ['b737max_efis_fo', 'principle max', 'displaySwitching', '', 'title bar'],
  ['b737ng_display_sources', 'principle ng', 'displaySwitching', '', 'title bar'],
  ['b737max_display_sources', 'principle max', 'displaySwitching', '', 'title bar'],
  ['b737ng_display_select', 'principle ng', 'displaySwitching', '', 'title bar'],
  ['b737ng_display_select_fo', 'principle ng', 'displaySwitching', '', 'title bar'],
  ['b737max_display_select', 'principle max', 'displaySwitching', '', 'title bar'],
  ['b737max_display_select_fo', 'principle max', 'displaySwitching', '', 'title bar'],
  ['b737max_display_brightness', 'principle max', 'displaySwitching', '', 'title bar'],
  ['b737max_display_brightness_fo', 'principle max', 'displaySwitching', '', 'title bar'],
  ['irs_training', 'principle ng', 'inertialReference', '', 'title bar'],
  ['b737max_irs', 'principle max', 'inertialReference', '', 'title bar'],
  ['le_devices_elt', 'principle ng', 'flaps', '', 'title bar'],
  ['fire_overheat', 'principle ng', 'fire', '', 'title bar'],
  ['b737ng_fire_overheat', 'principle ng', 'fire', '', 'column first'],
  ['b737max_fire_overheat', 'principle max', 'fire', '', 'column first'],
  ['acdc_metering', 'principle ng', 'electrical', '', 'title bar'],
  ['b737max_acdc_metering', 'principle max', 'electrical', '', 'title bar'],
  ['fdr_warning', 'principle ng', 'stallWarning', '', 'title bar'],
  ['b737max_fdr_warning', 'principle max', 'stallWarning', '', 'title bar'],
  ['standby_power', 'principle ng', 'standbyPower', '', 'title bar'],
  ['b737max_standby_power', 'principle max', 'standbyPower', '', 'title bar'],
  ['737ng_emer_lights', 'principle ng', 'emergencyLighting', 'switch', 'title bar'],
  ['737max_emer_lights', 'principle max', 'emergencyLighting', 'switch', 'title bar'],
  ['window_probe_heat', 'explain', 'heat', '', 'title bar'],
  ['b737max_window_probe_heat', 'explain', 'heat', '', 'title bar'],
];

/**
 * Renders the page on a fresh fake platform and returns once a header exists. After 15 s it gives
 * up without throwing, so a page that never loads shows up as a failed expectation in the caller,
 * for instance zero buttons instead of one.
 */
async function openPage(id: string): Promise<void> {
  await root.render(
    <PlatformProvider platform={createFakePlatform()}>
      <NavigatorHost root={panelOperationPageBuilder(id)!()} />
    </PlatformProvider>,
  );
  // The page arrives in its own chunk.
  for (const until = Date.now() + 15_000; !root.host.querySelector('header') && Date.now() < until;) {
    // Waiting inside act lets React apply the updates that the arriving chunk triggers; each round
    // waits 20 ms before the header is looked for again.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

/**
 * Classifies the button by document order, not by layout: happy-dom does not lay out the page, so
 * coordinates would say nothing.
 */
function placeOf(button: Element): Place | 'elsewhere' {
  if (button.closest('header')) return 'title bar';
  // Header contents come before the column in the document and must not count as earlier content.
  // compareDocumentPosition returns a bit mask, hence the bitwise test for "button follows e". An
  // ancestor of the button also counts as preceding it, so wrappers with a test id are dropped by
  // the contains check.
  const header = root.host.querySelector('header');
  // In the page's column, before every other control and text of the page.
  const before = [...root.host.querySelectorAll('[data-testid], p, button')].filter(
    (e) =>
      e !== button && !header?.contains(e) && e.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING && !e.contains(button),
  );
  // A single earlier paragraph, button or element with a test id is enough to make the place
  // 'elsewhere'.
  return before.length === 0 ? 'column first' : 'elsewhere';
}

describe('原理 on the 737 flight control, display, IRS and overhead panel pages', () => {
  // The title placeholders take the row's values in order; %j prints the focus as JSON, so an
  // empty one stays visible as "".
  it.each(rows)('%s: one %s button over %s (focus %j) in the %s', async (id, kind, system, focus, place) => {
    await openPage(id);
    const buttons = [...root.host.querySelectorAll('[data-testid="explain-button"]')];
    // Exactly one: a page that shows the button both in its title bar and in its column fails
    // here, before the attributes are compared.
    expect(buttons).toHaveLength(1);
    const button = buttons[0]!;
    // Comparing one object reports a mismatch in kind, system, focus and place together instead of
    // stopping at the first.
    expect({
      kind: button.getAttribute('data-kind'),
      system: button.getAttribute('data-system'),
      focus: button.getAttribute('data-focus'),
      place: placeOf(button),
    }).toEqual({ kind, system, focus, place });
  });
});

describe('MAX display select status', () => {
  // The two pages are wired differently: the captain's row passes only side and brightnessMode,
  // the first officer's also passes models and owner. Both have to end up with the same footnote.
  it.each(['b737max_display_select', 'b737max_display_select_fo'])(
    '%s: the footnote names the clock source and what RESET resets',
    async (id) => {
      await openPage(id);
      // Either the class or the test id finds the status; with neither, the whole host is
      // searched, so the check then covers the text anywhere on the page.
      const status = root.host.querySelector('.b737-training-status, [data-testid="b737-training-status"]') ?? root.host;
      // The text says that UTC uses the device time and that RESET resets only the display
      // selection. toContain allows other status text around it.
      expect(status.textContent).toContain('UTC使用设备时间。RESET只重置显示选择。');
    },
  );
});
