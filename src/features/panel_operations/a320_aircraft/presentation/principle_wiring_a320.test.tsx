// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetA320PracticeAircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft';
import { createFakePlatform } from '../../../../platform/platform';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { giveElementsWidth } from '../../../system_explain/presentation/test_render';
import type { SystemExplainInputs } from '../../../system_explain/presentation/system_explain_sheet';
import { panelOperationPageBuilder } from '../../panel_operation_module/presentation/panel_operation_page_builder';

// Vitest hoists this call above the imports, so the pages receive the stub in place of the real
// button. It turns the props into data attributes: the system comes from the reader's topology,
// and a missing focus becomes an empty string, which is how the table writes it. The span has no
// text, and the title bar test relies on that.
vi.mock('../../../system_explain/presentation/system_explain_button', () => ({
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

// The pages share one practice aircraft, so it is reset to keep what one page changes from
// reaching the next test.
afterEach(() => resetA320PracticeAircraftForTests());
const root = domTestRoot({ stillFrames: true });

/**
 * The places a row may expect. placeOf can also answer 'elsewhere', which is left out here so that
 * no row can ask for it.
 */
type Place = 'title bar' | 'above the panel' | 'under the panel';
/**
 * Told apart by the access prop: 'principle' stands for a button that hands one on, 'explain' for
 * a button without.
 */
type Kind = 'principle' | 'explain';

/** Page, button kind, system, focus and place, as each page's description gives them. */
const rows: readonly [string, Kind, string, string, Place][] = [
  ['a320_elec_panel', 'explain', 'electrical', '', 'title bar'],
  ['a320_apu_eng_start', 'principle', 'apu', 'master', 'title bar'],
  ['a320_air_cond', 'principle', 'airConditioning', 'selector1', 'title bar'],
  ['a320_engine_manual_start', 'principle', 'engineStarting', '', 'title bar'],
  ['a320_bleed', 'explain', 'bleed', '', 'title bar'],
  ['a320_csas_bleed_bite', 'principle', 'bleed', '', 'title bar'],
  ['a320_cab_press', 'explain', 'pressurization', '', 'title bar'],
  ['a320_avionics_vent_aevc', 'principle', 'equipmentCooling', '', 'title bar'],
  ['a320_eng_anti_ice', 'principle', 'antiIce', 'valve1', 'title bar'],
  ['a320_wing_anti_ice', 'explain', 'antiIce', '', 'title bar'],
  ['a320_probe_window_heat', 'principle', 'heat', 'command', 'title bar'],
  ['a320_oxygen_21vu', 'principle', 'oxygen', '', 'title bar'],
  ['a320_hyd', 'explain', 'hydraulic', '', 'title bar'],
  ['a320_fuel', 'explain', 'fuel', '', 'title bar'],
  ['a320_emer_elec_21vu', 'principle', 'essentialPower', '', 'title bar'],
  ['a320_eng_apu_fire_test', 'principle', 'fire', '', 'title bar'],
  ['a320_cargo_smoke_test', 'principle', 'cargoFire', 'test', 'title bar'],
  ['a320_wheel_brake', 'principle', 'gear', '', 'title bar'],
  ['a320_fctl', 'explain', 'flightControls', '', 'title bar'],
  ['a320_flap_slat', 'principle', 'flaps', '', 'title bar'],
  ['a320_adirs_irs', 'principle', 'inertialReference', '', 'title bar'],
  ['a320_fcu', 'principle', 'autoflight', '', 'title bar'],
  ['a320_acp', 'principle', 'interphone', '', 'title bar'],
  ['a320_acp_fo', 'principle', 'interphone', '', 'title bar'],
  ['a320_acp_3', 'principle', 'interphone', '', 'title bar'],
  ['a320_efis_capt', 'principle', 'displaySwitching', '', 'title bar'],
  ['a320_efis_fo', 'principle', 'displaySwitching', '', 'title bar'],
  ['a320_atc_tcas', 'principle', 'tcas', '', 'title bar'],
  ['a320_weather_radar', 'principle', 'weatherRadar', '', 'title bar'],
  ['a320_gpws_21vu', 'principle', 'groundProximity', 'computer', 'title bar'],
  ['a320_wxr_bite', 'principle', 'weatherRadar', '', 'title bar'],
  ['a320_isis', 'principle', 'standbyInstruments', '', 'title bar'],
  ['a320_warning_panel', 'principle', 'fire', '', 'title bar'],
  ['a320_exterior_lights', 'principle', 'exteriorLights', '', 'title bar'],
  ['a320_signs', 'principle', 'emergencyLighting', '', 'title bar'],
  ['a320_cargo_vent', 'explain', 'cargoVent', '', 'above the panel'],
  ['a320_thrust_trim', 'principle', 'thrustReverser', '', 'above the panel'],
  ['a320_gravity_gear', 'principle', 'gear', '', 'title bar'],
  ['a320_wiper', 'principle', 'wipers', '', 'title bar'],
  ['a320_emer_gen_test', 'principle', 'essentialPower', '', 'title bar'],
  ['a320_switching', 'principle', 'displaySwitching', '', 'title bar'],
  ['a320_rmp', 'explain', 'communications', '', 'under the panel'],
  ['a320_rmp_fo', 'explain', 'communications', '', 'under the panel'],
  ['a320_rmp_3', 'explain', 'communications', '', 'under the panel'],
  ['a320_evac', 'principle', 'evacuation', '', 'title bar'],
  ['a320_recorder', 'principle', 'recorders', '', 'title bar'],
  ['a320_crew_oxygen', 'explain', 'oxygen', '', 'under the panel'],
];

/** Pages whose description gives them no explanation button. */
const without = ['a320_calls', 'a320_elt', 'a320_clock', 'a320_interior_lights', 'a320_cockpit_door'];

/**
 * Renders the page on a new fake platform and waits until its header exists. A timeout passes
 * silently, so each test has to assert something that an unloaded page would fail.
 */
async function openPage(id: string): Promise<void> {
  await root.render(
    <PlatformProvider platform={createFakePlatform()}>
      <NavigatorHost root={panelOperationPageBuilder(id)!()} />
    </PlatformProvider>,
  );
  // The page arrives in its own chunk.
  for (const until = Date.now() + 15_000; !root.host.querySelector('header') && Date.now() < until;) {
    // Real time has to pass for the import to resolve, and act flushes the render that follows it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

/**
 * Sorts a button by its position in the document, from the most specific place to the least. The
 * title bar is tested first because its actions also lie within the header that is ruled out
 * further down.
 */
function placeOf(button: Element): Place | 'elsewhere' {
  if (button.closest('.a320-title-actions')) return 'title bar';
  const panel = root.host.querySelector('[data-testid="a320-supplementary-panel"]');
  // Without a supplementary panel there is no above or under. A button in the header but outside
  // the title actions also counts as misplaced.
  if (!panel || button.closest('header')) return 'elsewhere';
  // compareDocumentPosition returns a bit mask for the button as seen from the panel. A button
  // after the panel gives 4, and 4 & 4 is non-zero, so it is under; one before it gives 2, and 2 &
  // 4 is 0, so it is above. A button inside the panel gives 16 + 4 = 20 and is therefore reported
  // as under the panel too.
  return panel.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING ? 'under the panel' : 'above the panel';
}

describe('原理 on the A320 panel pages', () => {
  // %j prints the focus as JSON, so a row without one shows "" in its title and not a gap.
  it.each(rows)('%s: one %s button over %s (focus %j) in the %s', async (id, kind, system, focus, place) => {
    await openPage(id);
    const buttons = [...root.host.querySelectorAll('[data-testid="explain-button"]')];
    // Checked before the first button is taken, so a missing or doubled button fails here with a
    // clear count.
    expect(buttons).toHaveLength(1);
    const button = buttons[0]!;
    // Compared as one object so that a failure shows all four properties at once. The kind is
    // expanded first, because the stub writes the aircraft into it: 'principle' in the table
    // becomes 'principle a320'.
    expect({
      kind: button.getAttribute('data-kind'),
      system: button.getAttribute('data-system'),
      focus: button.getAttribute('data-focus'),
      place: placeOf(button),
    }).toEqual({ kind: kind === 'principle' ? 'principle a320' : 'explain', system, focus, place });
  });

  it.each(without)('%s: no explanation button', async (id) => {
    await openPage(id);
    // The header check proves that the page has loaded. Without it, a page that failed to arrive
    // would also show 0 buttons and pass.
    expect([root.host.querySelector('header') !== null, root.host.querySelectorAll('[data-testid="explain-button"]').length]).toEqual([
      true,
      0,
    ]);
  });

  it.each([
    ['a320_emer_elec_21vu', 'A320 EMER ELEC PWR', '21VU'],
    ['a320_oxygen_21vu', 'A320 OXYGEN', '21VU'],
    ['a320_gpws_21vu', 'A320 GPWS', '21VU'],
    ['a320_efis_capt', 'A320 EFIS', 'CAPT'],
    ['a320_efis_fo', 'A320 EFIS', 'F/O'],
  ])('%s: the title bar reads %s, then 原理, then the label %s', async (id, title, label) => {
    await openPage(id);
    const header = root.host.querySelector('header')!;
    const actions = header.querySelector('.a320-title-actions')!;
    // Together these fix the order: the header text starts with the title, the first element of
    // the actions is the button, and their text is exactly the label. As the stubbed button adds
    // no text, the label has to come after it.
    expect([header.textContent?.startsWith(title), actions.firstElementChild?.getAttribute('data-testid'), actions.textContent]).toEqual([
      true,
      'explain-button',
      label,
    ]);
  });

  it('the ECAM control page explains the system of the page it shows', async () => {
    // Set before the page renders, because the test DOM has no layout and would give the page no
    // widths to work with.
    giveElementsWidth(390);
    await openPage('a320_ecam_control');
    // Queries the document afresh on each call and returns the systems of all buttons found, so a
    // second button would show up as a longer list.
    const system = () => [...root.host.querySelectorAll('[data-testid="explain-button"]')].map((b) => b.getAttribute('data-system'));
    // Sends down and up within one act, so the page has settled on the new system when the promise
    // resolves.
    const press = async (key: string) => {
      const target = root.host.querySelector(`[data-testid="ecp-key-${key}"]`)!;
      await act(async () => {
        target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1 }));
        target.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1 }));
      });
    };
    // Collects one list per key, so the comparison below checks the number of buttons after each
    // press as well as the system.
    const shown: string[][] = [];
    // The keys are pressed in turn on the same open page, and neighbouring keys lead to different
    // systems. A button that failed to follow a press would repeat the previous system and break
    // the expected list.
    for (const key of ['fuel', 'cond', 'door', 'press', 'sts']) {
      await press(key);
      shown.push(system() as string[]);
    }
    expect(shown).toEqual([['fuel'], ['airConditioning'], ['emergencyExitWarning'], ['pressurization'], ['displaySwitching']]);
  });
});
