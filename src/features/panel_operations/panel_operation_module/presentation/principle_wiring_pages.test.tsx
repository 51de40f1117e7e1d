// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import type { PanelPrincipleButtonProps } from '../../../system_explain/presentation/panel_principle_button';
import type { SystemExplainInputs } from '../../../system_explain/presentation/system_explain_sheet';
import { B737HydraulicAuthority } from '../../b737_hydraulic/domain/b737_hydraulic_authority';
import { B737HydraulicVariant } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { B737HydraulicPage } from '../../b737_hydraulic/presentation/b737_hydraulic_page';
import { openPanelPage, resetB737PracticeForTests } from '../testing/panel_page_bed';

// The probe writes the props onto data attributes, so the tests read the wiring from the page
// itself. Missing values become empty strings, which probes() turns back into undefined.
vi.mock('../../../system_explain/presentation/panel_principle_button', () => ({
  PanelPrincipleButton: (p: PanelPrincipleButtonProps) => (
    <span
      data-testid="principle-probe"
      data-kind="principle"
      data-aircraft={p.aircraft}
      data-system={p.system}
      data-focus={p.focusComponent ?? ''}
      data-topic={p.initialTopic ?? ''}
    />
  ),
}));
// The second kind of button gets a reader and no system name. Its probe leaves the aircraft empty
// and carries the same test id as the other, so a page that showed one of each would be counted as
// having two.
vi.mock('../../../system_explain/presentation/system_explain_button', () => ({
  SystemExplainButton: (p: SystemExplainInputs) => {
    // Read on every render, so the probe's system follows a page that swaps its reader after a
    // control is touched.
    const topology = p.reader.readTopology();
    return (
      <span
        data-testid="principle-probe"
        data-kind="explain"
        data-aircraft=""
        data-system={topology.system}
        data-focus={p.focusComponent ?? ''}
        data-topic={p.initialTopic ?? ''}
      />
    );
  },
}));

// Vitest runs after-each hooks in reverse order of registration. This one must therefore stay
// above domTestRoot, or the models would be reset under a page that is still mounted.
afterEach(() => resetB737PracticeForTests());
// After the reset: the page unmounts before the shared models go.
const dom = domTestRoot();

type Kind = 'principle' | 'explain';
/**
 * An optional field left out is still checked: it means the probe must have none. Place is the
 * exception, where leaving it out means the title bar.
 */
interface Row {
  readonly id: string;
  readonly kind: Kind;
  /** The aircraft a principle button names (an explanation button names none). */
  readonly aircraft?: 'ng' | 'max';
  /** The system the button shows; for an explanation button, its reader's. */
  readonly system: string;
  /**
   * The component the page asks to have focused, before any drawing decides whether it holds it.
   */
  readonly focus?: string;
  readonly topic?: string;
  /** Where the page puts it: in the title bar, or as the first item of its column. */
  readonly place?: Place;
}

type Place = 'title bar' | 'column top' | 'elsewhere';

/**
 * The extras are spread last, so a row states only what departs from the usual, for instance {
 * place: 'column top' } for the engine start pages.
 */
const principle = (id: string, aircraft: 'ng' | 'max', system: string, more: Partial<Row> = {}): Row => ({
  id,
  kind: 'principle',
  aircraft,
  system,
  ...more,
});
/**
 * No aircraft is set, which matches the empty attribute that the explanation probe writes.
 */
const explain = (id: string, system: string, more: Partial<Row> = {}): Row => ({ id, kind: 'explain', system, ...more });

// One row per page and the line of its part that gives the title-bar button.
const rows: readonly [string, Row][] = [
  ['MCP page, NG', principle('b737ng_mcp', 'ng', 'autoflight')],
  ['MCP page, MAX', principle('b737max_mcp', 'max', 'autoflight')],
  ['AFDS annunciator, NG', principle('b737ng_autoflight_annunciator', 'ng', 'autoflightWarning')],
  ['AFDS disengage, NG', principle('b737ng_disconnect', 'ng', 'autoflightWarning')],
  ['AFDS annunciator, MAX', principle('b737max_autoflight_annunciator', 'max', 'autoflightWarning')],
  ['AFDS disengage, MAX', principle('b737max_disconnect', 'max', 'autoflightWarning')],
  ['AFDS A/P disengage, MAX captain', principle('b737max_ap_disconnect', 'max', 'autoflightWarning')],
  ['AFDS A/P disengage, MAX F/O', principle('b737max_ap_disconnect_fo', 'max', 'autoflightWarning')],
  ['cabin altitude, NG', principle('b737ng_cabin_altitude', 'ng', 'cabinAltitudeWarning')],
  ['cabin altitude, MAX', principle('b737max_cabin_altitude', 'max', 'cabinAltitudeWarning')],
  ['equipment cooling, NG', principle('b737ng_equipment_cooling', 'ng', 'equipmentCooling')],
  ['equipment cooling, MAX', principle('b737max_equipment_cooling', 'max', 'equipmentCooling')],
  // The drawings not loaded here: a page names the focus of its selected control, and the button
  // keeps of it what the drawing holds when it opens.
  ['bleed/pack, NG, bleed tab', principle('b737ng_bleed_pack', 'ng', 'bleed', { focus: 'lPackValve' })],
  ['bleed/pack, MAX, bleed tab', principle('b737max_bleed_pack', 'max', 'bleed', { focus: 'pack1' })],
  ['fuel pumps, NG, crossfeed focus: no topic', principle('b737ng_fuel', 'ng', 'fuel', { focus: 'crossfeed' })],
  ['fuel pumps, MAX', principle('b737max_fuel', 'max', 'fuel', { focus: 'crossfeed' })],
  ['fuel temperature, NG', principle('b737ng_fuel_indications', 'ng', 'fuelTemperature')],
  ['fuel temperature, MAX', principle('b737max_fuel_indications', 'max', 'fuelTemperature')],
  ['engine start, NG', principle('b737ng_engine_start', 'ng', 'engineStarting', { place: 'column top' })],
  ['engine start, MAX', principle('b737max_engine_start', 'max', 'engineStarting', { place: 'column top' })],
  ['EEC, NG', principle('b737ng_eec', 'ng', 'engineFuel')],
  ['EEC, MAX', principle('b737max_eec', 'max', 'engineFuel')],
  ['reverse lever, NG', principle('b737ng_reverse_lever', 'ng', 'thrustReverser', { focus: 'lever' })],
  ['reverse lever, MAX', principle('b737max_reverse_lever', 'max', 'thrustReverser', { focus: 'lever' })],
  ['engine display, NG', principle('b737ng_engine_display', 'ng', 'engineIndicating', { place: 'column top' })],
  ['stab trim cutout, NG', principle('b737ng_stab_trim_cutout', 'ng', 'trim')],
  ['stab trim cutout, MAX', principle('b737max_stab_trim_cutout', 'max', 'trim')],
  ['stabilizer trim, MAX', principle('b737max_stabilizer_trim', 'max', 'trim')],
  ['speed brake, MAX', principle('b737max_speed_brake', 'max', 'speedbrake')],
  ['pressurization, NG', explain('b737ng_pressurization', 'pressurization')],
  ['pressurization, MAX', explain('b737max_pressurization', 'pressurization')],
  ['anti-ice, NG', explain('b737_anti_ice', 'antiIce')],
  ['anti-ice, MAX', explain('b737max_anti_ice', 'antiIce', { place: 'column top' })],
  ['flight control, NG', explain('b737ng_flight_control', 'flightControls')],
  ['flight control, MAX', explain('b737max_flight_control', 'flightControls')],
  // The explanation button over the lateral trim reader, the column's first item.
  ['aileron and rudder trim, NG', explain('b737ng_aileron_rudder_trim', 'lateralTrim', { place: 'column top' })],
  ['aileron and rudder trim, MAX', explain('b737max_aileron_rudder_trim', 'lateralTrim', { place: 'column top' })],
  ['stabilizer trim, NG', explain('b737ng_stabilizer_trim', 'trim')],
  ['speed brake, NG', explain('b737ng_speed_brake', 'speedbrake')],
];

/**
 * Reads the document afresh on each call, so calling it again after a press shows the new state.
 * The entries come in document order.
 */
function probes() {
  // An empty attribute is falsy and becomes undefined, so a row without a focus or topic compares
  // equal.
  return [...dom.host.querySelectorAll<HTMLElement>('[data-testid="principle-probe"]')].map((p) => ({
    kind: p.dataset['kind'] as Kind,
    aircraft: p.dataset['aircraft'] || undefined,
    system: p.dataset['system'],
    focus: p.dataset['focus'] || undefined,
    topic: p.dataset['topic'] || undefined,
    place: placeOf(p),
  }));
}

function placeOf(probe: HTMLElement): Place {
  if (probe.closest('.b737-title-actions')) return 'title bar';
  // Only the first child of the nearest column counts, and contains also accepts the probe itself
  // or a probe nested inside that child. With no column around it, first is undefined and the
  // answer is 'elsewhere'.
  const first = probe.closest('.b737-page-content')?.firstElementChild;
  return first?.contains(probe) ? 'column top' : 'elsewhere';
}

describe('the 原理 button of each 737 page', () => {
  // The long limit leaves room for loading a page's module, and settle alone may wait up to 30
  // seconds for the loading box to go.
  it.each(rows)('%s: exactly one, where its page puts it, over its system', { timeout: 60_000 }, async (_name, row) => {
    await openPanelPage(dom, row.id);
    // Comparing the whole list checks the number as well: no button or a second one fails just as
    // a wrong system does.
    expect(probes()).toEqual([
      {
        kind: row.kind,
        aircraft: row.aircraft,
        system: row.system,
        focus: row.focus,
        topic: row.topic,
        place: row.place ?? 'title bar',
      },
    ]);
  });
});

describe('the system and topic the explanation opens on follow the control last touched', () => {
  // Touches a control the way its element expects and waits for the page to render again.
  const press = async (testId: string) => {
    const el = dom.host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
    // A control that is missing stops the test with its id, so it is not mistaken for a button
    // that failed to change.
    if (!el) throw new Error(`no ${testId}`);
    await act(async () => {
      // A drawn switch (a switch, or a toggled button) answers Enter, not a click.
      const drawnSwitch = el.getAttribute('role') === 'switch' || (el.tagName === 'DIV' && el.hasAttribute('aria-pressed'));
      // The event has to bubble, because React listens at the root and not on the element.
      if (drawnSwitch) el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      else el.click();
    });
  };
  // Each row lists the controls to press in order, then the system and topic expected at the end.
  // An undefined topic is asserted too, as for MAX fuel, where the same switch as on the NG sets
  // none.
  it.each([
    ['NG fuel: the CTR L switch', 'b737ng_fuel', ['fuel-centerLeft'], 'fuel', 'centerLeft'],
    ['MAX fuel keeps no topic', 'b737max_fuel', ['fuel-centerLeft'], 'fuel', undefined],
    // A RECIRC FAN switch turns the button to recirculation, on the BLEED / PACK tab too.
    ['NG bleed/pack: R RECIRC FAN', 'b737ng_bleed_pack', ['pneu-recirc-right'], 'recirculation', undefined],
    ['MAX bleed/pack: L RECIRC FAN', 'b737max_bleed_pack', ['pneu-recirc-left'], 'recirculation', undefined],
    ['NG bleed/pack: AIR COND tab', 'b737ng_bleed_pack', ['pneu-tab-air-cond'], 'airConditioning', undefined],
    [
      'MAX bleed/pack: AIR COND, then back to BLEED / PACK',
      'b737max_bleed_pack',
      ['pneu-tab-air-cond', 'pneu-tab-bleed-pack'],
      'bleed',
      undefined,
    ],
  ])('%s', { timeout: 60_000 }, async (_name, id, controls, system, topic) => {
    await openPanelPage(dom, id);
    // One at a time, since a later control may act on what an earlier one brought up. In the last
    // row AIR COND is selected first, and only the return to BLEED / PACK brings the system back
    // to 'bleed'.
    for (const control of controls) await press(control);
    // Still a list, so exactly one button must remain after the presses. Its place and focus are
    // left to the table of pages above.
    expect(probes().map((p) => [p.system, p.topic])).toEqual([[system, topic]]);
  });
});

// The hydraulic pages alone: inside their interlock pages under happy-dom the panel table's loading box never goes.
describe('the hydraulic page opens its explanation on the focused pump (NG only)', () => {
  // The expected topics are lists: [undefined] asks for one button that passes no topic, whereas
  // an empty list would mean no button at all.
  it.each([
    ['NG', B737HydraulicVariant.ng, ['engine1'], ['electric2']],
    ['MAX', B737HydraulicVariant.max, [undefined], [undefined]],
  ])('%s', async (_name, variant, atOpen, afterChip) => {
    // Rendered straight into the root without the navigator. The authority is built for the same
    // variant as the page, so the two agree on the aircraft.
    await dom.render(<B737HydraulicPage variant={variant} authority={B737HydraulicAuthority.poweredEnginesStopped(variant)} />);
    // A function, because it is read before and after the chip is tapped. The filter keeps only
    // the title-bar button over the hydraulic system, so other probes on the page do not disturb
    // the comparison.
    const topics = () =>
      probes()
        .filter((p) => p.place === 'title bar' && p.system === 'hydraulic')
        .map((p) => p.topic);
    expect(topics()).toEqual(atOpen);
    // The chip exists on both variants. On the NG the topic moves from engine1 to electric2; on
    // the MAX the tap must leave it undefined.
    await act(async () => dom.host.querySelector<HTMLElement>('[data-testid="hyd-focus-electric2"]')!.click());
    expect(topics()).toEqual(afterChip);
  });
});
