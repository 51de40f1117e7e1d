// @vitest-environment happy-dom
import { act, type ComponentType, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { createMemoryNavigator } from '../../../../ui/memory_history';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { EngineeringCatalog } from '../../../engineering_schematic/domain/engineering_catalog';
import { EngineeringScope } from '../../../engineering_schematic/presentation/engineering_scope';
import { engineeringSessionAccess } from '../../../flight_session/ng_real/domain/engineering_session_access';
import { NgRealKit } from '../../../flight_session/ng_real/testing/ng_real_kit';
import { NgRealAcpView, NgRealOxygenView, NgRealRadioView } from '../../../flight_session/presentation/ng_real_comm_pages';
import { NgRealPassengerSignsView, NgRealWipersView } from '../../../flight_session/presentation/ng_real_cabin_views';
import {
  NgRealCargoFireView,
  NgRealCautionView,
  NgRealServiceInterphoneView,
} from '../../../flight_session/presentation/ng_real_system_pages';
import { NgRealWxrView } from '../../../flight_session/presentation/ng_real_wxr_view';
import { maxBinding } from '../../../max_real/domain/max_real_binding';
import type { MaxRealPanel } from '../../../max_real/domain/max_real_panels';
import { MaxRealSession } from '../../../max_real/domain/max_real_session';
import { MaxRealSystemPage } from '../../../max_real/presentation/max_real_system_pages';
import type { SystemExplainInputs } from '../../../system_explain/presentation/system_explain_sheet';
import type { ExplainSystem } from '../../../system_topology/domain/explain_system';
import type { PanelOperationId } from '../domain/panel_operation_ids';
import type { PanelRowProps } from '../domain/panel_operation_row';
import { wrapPanelPage } from './panel_operation_page_builder';
import { panelOperationRows } from './panel_operation_rows';

/** Every "原理" a page shows, with the element that stands for it. */
const shown: { props: SystemExplainInputs; element: () => HTMLElement | null }[] = [];

vi.mock('../../../system_explain/presentation/system_explain_button', () => ({
  SystemExplainButton: (props: SystemExplainInputs) => {
    // The entry's future position doubles as the mark on the span. A first render takes 0 and
    // writes data-principle="0"; a second render of the same button takes 1 and overwrites the
    // mark, so entry 0 then finds no element.
    const index = shown.length;
    // The lookup is deferred because the span is not in the document yet while its component is
    // still rendering.
    shown.push({ props, element: () => document.querySelector(`[data-principle="${index}"]`) });
    return <span data-testid="principle-under-test" data-principle={index} />;
  },
}));

const dom = domTestRoot({ stillFrames: true });

beforeEach(() => {
  // Emptied in place, since the mocked component holds this same array. The numbering restarts at
  // 0 for the next test, so entries left over from an earlier page cannot match a new span.
  shown.length = 0;
});
// The practice aircraft stays for the whole file, as it stays for the whole run in the app.
afterEach(() => {
  // This does not undo the vi.mock replacement above, which stays in force for the whole file.
  vi.restoreAllMocks();
});

/** Where the button stands: the title bar, the column's first item, or further down the page. */
type Place = 'title' | 'first' | 'body';

/**
 * What a page's one button must be. In the tables a null in place of a whole Expected means the
 * page shows no button, while a null aircraft inside one means there is a button whose aircraft
 * goes unchecked.
 */
interface Expected {
  /** Null where the Part hands the button only a reader of its own, which names no aircraft. */
  readonly aircraft: 'ng' | 'max' | null;
  /**
   * Compared with the topology the button's reader returns, so it tests which reader was wired in
   * and not merely a label.
   */
  readonly system: ExplainSystem;
  /**
   * Left out, it demands that the button passes no focus; it does not mean that the focus is
   * ignored.
   */
  readonly focus?: string;
  readonly place: Place;
}

/**
 * Focus comes last because few rows have one: at('ng', 'groundProximity', 'first', 'computer')
 * sets it, at('ng', 'tcas', 'title') leaves it undefined.
 */
const at = (aircraft: 'ng' | 'max' | null, system: ExplainSystem, place: Place, focus?: string): Expected => ({
  aircraft,
  system,
  place,
  focus,
});

/** Free practice: one row per panel id and the Part that gives its page (null: the Part gives no button). */
const freePractice: [PanelOperationId, string, Expected | null][] = [
  ['b737_landing_gear_lever', 'NG gear page', at(null, 'gear', 'title')],
  ['b737max_landing_gear', 'MAX gear page', at(null, 'gear', 'title')],
  ['b737ng_parking_brake', 'parking brake page', at('ng', 'parkingBrake', 'title')],
  ['b737max_parking_brake', 'parking brake page', at('max', 'parkingBrake', 'title')],
  ['b737ng_autobrake', 'autobrake page', at(null, 'autobrake', 'title')],
  ['b737max_autobrake', 'autobrake page', at('max', 'autobrake', 'title')],
  ['b737ng_nose_steering', 'nose-wheel steering page', at('ng', 'noseSteering', 'title')],
  ['b737ng_radio', 'radio tuning page', at('ng', 'communications', 'first')],
  ['b737ng_radio_fo', 'radio tuning page', at('ng', 'communications', 'first')],
  ['b737ng_radio_aft', 'radio tuning page', at('ng', 'communications', 'first')],
  ['b737max_radio', 'radio tuning page', at('max', 'communications', 'first')],
  ['b737max_radio_fo', 'radio tuning page', at('max', 'communications', 'first')],
  ['b737max_radio_aft', 'radio tuning page', at('max', 'communications', 'first')],
  ['b737ng_nav', 'NAV page', at('ng', 'radioNavigation', 'title')],
  ['b737ng_nav_fo', 'NAV page', at('ng', 'radioNavigation', 'title')],
  ['b737max_nav', 'NAV page', at('max', 'radioNavigation', 'title')],
  ['b737max_nav_fo', 'NAV page', at('max', 'radioNavigation', 'title')],
  ['b737ng_adf', 'ADF page', at('ng', 'radioNavigation', 'title')],
  ['b737max_adf', 'ADF page', at('max', 'radioNavigation', 'title')],
  ['b737ng_standby_rmi', 'RMI page', at('ng', 'radioNavigation', 'title')],
  ['b737ng_master_caution', 'master caution page', null],
  ['b737max_master_caution', 'master caution page', null],
  ['b737_autoflight_annunciator', 'autoflight annunciator test', at('ng', 'autoflightWarning', 'title')],
  ['b737ng_egpws_test', 'EGPWS test page', at('ng', 'groundProximity', 'first', 'computer')],
  ['b737_egpws_test', 'EGPWS test page', at('ng', 'groundProximity', 'first', 'computer')],
  ['b737max_egpws_test', 'EGPWS test page', at('max', 'groundProximity', 'first', 'computer')],
  ['b737ng_tcas_test', 'TCAS page', at('ng', 'tcas', 'title')],
  ['b737_tcas_test', 'TCAS page', at('ng', 'tcas', 'title')],
  ['b737max_tcas_test', 'TCAS page', at('max', 'tcas', 'title')],
  ['b737ng_wxr_test', 'NG radar page', at('ng', 'weatherRadar', 'title')],
  ['b737_wxr_test', 'NG radar page', at('ng', 'weatherRadar', 'title')],
  ['b737_tcas_wxr_test', 'NG radar page', at('ng', 'weatherRadar', 'title')],
  ['b737max_wxr_test', 'MAX radar page', at('max', 'weatherRadar', 'title')],
  ['b737_cargo_fire_test', 'cargo fire page, stand-alone', at('ng', 'cargoFire', 'title')],
  ['b737ng_cargo_fire', 'cargo fire page, full model', at('ng', 'cargoFire', 'body')],
  ['b737max_cargo_fire', 'cargo fire page, full model', at('max', 'cargoFire', 'body')],
  ['b737ng_passenger_signs', 'passenger signs page', at('ng', 'passengerSigns', 'title')],
  ['b737max_passenger_signs', 'passenger signs page', at('max', 'passengerSigns', 'title')],
  ['b737ng_exterior_lights', 'exterior lights page', at('ng', 'exteriorLights', 'title')],
  ['b737max_exterior_lights', 'exterior lights page', at('max', 'exteriorLights', 'title')],
  ['b737ng_oxygen', 'oxygen page', at('ng', 'oxygen', 'first')],
  ['b737max_oxygen', 'oxygen page', at('max', 'oxygen', 'first')],
  ['b737ng_doors', 'doors page', at('ng', 'doorWarning', 'title')],
  ['b737max_doors', 'doors page', at('max', 'doorWarning', 'title')],
  ['b737ng_wipers', 'wiper page', at(null, 'wipers', 'first')],
  ['b737max_wipers', 'wiper page', at(null, 'wipers', 'first')],
  ['b737ng_acp', 'ACP page', at('ng', 'interphone', 'title')],
  ['b737ng_acp_fo', 'ACP page', at('ng', 'interphone', 'title')],
  ['b737max_acp', 'ACP page', at('max', 'interphone', 'title')],
  ['b737max_acp_fo', 'ACP page', at('max', 'interphone', 'title')],
  ['b737max_clock', 'MAX clock page', null],
  ['b737max_clock_fo', 'MAX clock page', null],
  ['b737_cvr_test', 'CVR test page', at('ng', 'voiceRecorder', 'title')],
  ['b737ng_service_interphone', 'service interphone', at('ng', 'interphone', 'title')],
  ['b737max_service_interphone', 'service interphone', at('max', 'interphone', 'title')],
];

/**
 * Runs inside act so that state set by promises resolving after the first render is applied before
 * the assertions look at the page.
 */
const settle = () =>
  act(async () => {
    // Each await lets one more link of a promise chain run. The loop itself waits on no timer, so
    // work scheduled by one is not covered here.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * Mounts the tree as the root route over a new fake platform and a new in-memory navigator. The
 * shared practice aircraft is not replaced here, so its state carries over from one free-practice
 * case to the next.
 */
async function show(tree: ReactNode): Promise<void> {
  await dom.render(
    <PlatformProvider platform={createFakePlatform()}>
      <NavigatorHost controller={createMemoryNavigator()} root={tree} />
    </PlatformProvider>,
  );
  await settle();
}

/**
 * Opens a page the way free practice does, with optional row props such as the aircraft, and
 * without a session around it.
 */
async function openPanel(id: PanelOperationId, props: PanelRowProps = {}): Promise<void> {
  // Awaiting the lazy module first means the page itself is rendered, with no loading state in
  // between. The assertion after page requires a row that has one; an id without a page fails its
  // test on this line.
  const Page = (await panelOperationRows[id].page!()).default as ComponentType<PanelRowProps>;
  // wrapPanelPage returns a builder, and the trailing call runs it, so the page is tested inside
  // the same wrapping that the page builder module gives it.
  await show(wrapPanelPage(id, () => <Page {...props} />)());
}

/**
 * The checks run from the most specific place to the least. 'elsewhere' is deliberately outside
 * Place, so no expectation can match it and a button outside both known areas fails.
 */
function placeOf(element: HTMLElement): Place | 'elsewhere' {
  // Asked before the column, so a button in a title bar that itself lies inside a column still
  // counts as 'title'.
  if (element.closest('.b737-title-actions')) return 'title';
  // Two column classes are accepted, and closest takes the nearer one if they are nested.
  const column = element.closest('.b737-page-content, .real-wxr-panel');
  if (!column) return 'elsewhere';
  // The first item: nothing with a key or a text comes before it in the column.
  const first = column.querySelector('[data-testid]');
  // The range runs from the very start of the column up to the button, and its string is all the
  // text between. A heading reading RADIO ahead of the button would give "RADIO" and turn the
  // answer into 'body'.
  const before = document.createRange();
  before.setStart(column, 0);
  before.setEndBefore(element);
  // Both tests are needed: the first catches an earlier element with a test id but no text, the
  // second catches plain text without a test id. The probe span carries a test id itself, so it
  // can be the first match.
  return first === element && before.toString().trim() === '' ? 'first' : 'body';
}

/**
 * The label goes into each assertion, so a failure names the panel and the Part whose wiring
 * broke.
 */
async function expectExactly(expected: Expected | null, label: string): Promise<void> {
  if (expected === null) {
    // Stricter than looking at the final page: a button that rendered once and then disappeared
    // would also have left an entry.
    expect(shown, label).toHaveLength(0);
    return;
  }
  // A page renders each button once; a rebuild renders it again from the same props.
  const elements = new Set(shown.map((s) => s.element()).filter((e) => e !== null));
  // Counts live elements and not renders. One button rendered three times leaves three entries, of
  // which two find nothing, so the set holds 1; two separate buttons give 2, and a page without a
  // button gives 0.
  expect(elements.size, label).toBe(1);
  // The newest entry carries the props of the latest render, which are the ones a tap would use
  // now.
  const { props, element } = shown.at(-1)!;
  // The aircraft is an extra that some readers carry, so the type is widened to let it be read as
  // possibly undefined.
  const reader = props.reader as typeof props.reader & { aircraft?: string };
  const topology = reader.readTopology();
  expect(topology.system, label).toBe(expected.system);
  // Without an access the button finds its drawing by the reader's sources, as the sheet does.
  if (expected.aircraft !== null) {
    // The first source that answers wins: the access handed to the button, then the reader's own
    // aircraft, then the catalog's match for the topology. If none of them answers, the value is
    // undefined and the check fails.
    expect(props.access?.aircraft ?? reader.aircraft ?? EngineeringCatalog.match(topology)?.aircraft, label).toBe(expected.aircraft);
  }
  // A button may pass null or leave the focus out; both become undefined here and compare equal to
  // a row without a focus.
  expect(props.focusComponent ?? undefined, label).toBe(expected.focus);
  expect(placeOf(element()!), label).toBe(expected.place);
}

describe('the principle button of each 737 page of gear, radios, alerts, cabin and communications, in free practice', () => {
  // The two %s take the id and the Part, so rows that share a Part are still told apart in the
  // test names.
  it.each(freePractice)('%s (%s)', async (id, part, expected) => {
    await openPanel(id);
    await expectExactly(expected, `${id} · ${part}`);
  });

  // The table above opens this id without props and expects 'ng'. Here only the aircraft prop
  // differs, which shows that the page passes it on to its button.
  it('the recorder test page explains the MAX recorder when opened for the MAX', async () => {
    await openPanel('b737_cvr_test', { aircraft: 'max' });
    await expectExactly(at('max', 'voiceRecorder', 'title'), 'b737_cvr_test for max');
  });
});

describe('the same pages inside the MAX integrated cockpit', () => {
  // Keyed by cockpit panel and not by panel id. Some places differ from free practice:
  // passengerSigns and wxr stand first in the column here, while their free-practice pages put the
  // button in the title bar.
  const panels: [MaxRealPanel, string, Expected | null][] = [
    ['radio', 'radio tuning page', at('max', 'communications', 'first')],
    ['radioFo', 'radio tuning page', at('max', 'communications', 'first')],
    ['radioAft', 'radio tuning page', at('max', 'communications', 'first')],
    ['nav', 'NAV page, session receivers', at('max', 'radioNavigation', 'title')],
    ['navFo', 'NAV page, session receivers', at('max', 'radioNavigation', 'title')],
    ['adf', 'ADF page, session receivers', at('max', 'radioNavigation', 'title')],
    ['acp', 'ACP page', at('max', 'interphone', 'title')],
    ['acpFo', 'ACP page', at('max', 'interphone', 'title')],
    ['serviceInterphone', 'service interphone', at('max', 'interphone', 'title')],
    ['oxygen', 'oxygen page', at('max', 'oxygen', 'first')],
    ['wipers', 'wiper page', at(null, 'wipers', 'first')],
    ['cargoFire', 'cargo fire page, full model', at('max', 'cargoFire', 'body')],
    ['passengerSigns', 'passenger signs page, integrated', at('max', 'passengerSigns', 'first')],
    ['wxr', 'radar in integrated cockpits', at('max', 'weatherRadar', 'first')],
    ['caution', 'master caution page', null],
    ['clock', 'MAX clock page', null],
    ['clockFo', 'MAX clock page', null],
  ];

  it.each(panels)('%s (%s)', async (panel, part, expected) => {
    // Every case gets a session of its own, with the panel in its name, as in principle-radio, so
    // nothing set on one panel reaches the next.
    const session = MaxRealSession.create(`principle-${panel}`);
    session.start();
    // onExplain does nothing because no case opens an explanation; only the button's props and
    // position matter.
    await show(<MaxRealSystemPage binding={maxBinding(session)} panel={panel} onExplain={() => undefined} />);
    await expectExactly(expected, `${panel} · ${part}`);
    // Ended inside act because the page is still mounted and may react to the session's last
    // changes.
    await act(async () => session.end());
  });
});

describe('the same pages in the NG integrated cockpit', () => {
  // Each view is a function of the kit, since the table is built when the tests are collected
  // while the kit is created inside each test.
  const views: [string, string, (kit: NgRealKit) => ReactNode, Expected | null][] = [
    ['AUDIO', 'ACP page', (kit) => <NgRealAcpView binding={kit.binding} firstOfficer={false} />, at('ng', 'interphone', 'title')],
    ['RADIO', 'radio tuning page', (kit) => <NgRealRadioView binding={kit.binding} panel={0} />, at('ng', 'communications', 'first')],
    ['OXYGEN', 'oxygen page', (kit) => <NgRealOxygenView binding={kit.binding} />, at('ng', 'oxygen', 'first')],
    ['CARGO FIRE', 'cargo fire page, full model', (kit) => <NgRealCargoFireView binding={kit.binding} />, at('ng', 'cargoFire', 'body')],
    [
      'SERVICE INTERPHONE',
      'service interphone',
      (kit) => <NgRealServiceInterphoneView binding={kit.binding} />,
      at('ng', 'interphone', 'title'),
    ],
    [
      'PASSENGER SIGNS',
      'passenger signs page, integrated',
      (kit) => <NgRealPassengerSignsView binding={kit.binding} />,
      at('ng', 'passengerSigns', 'first'),
    ],
    ['WIPERS', 'wiper page', (kit) => <NgRealWipersView binding={kit.binding} />, at(null, 'wipers', 'first')],
    ['WXR', 'radar in integrated cockpits', (kit) => <NgRealWxrView binding={kit.binding} />, at('ng', 'weatherRadar', 'first')],
    ['MASTER CAUTION', 'master caution page', (kit) => <NgRealCautionView binding={kit.binding} />, null],
  ];

  // The first column only names the case; the assertion label uses the Part.
  it.each(views)('%s (%s)', async (_, part, view, expected) => {
    const kit = new NgRealKit().batteryOn();
    // The access is made from the same session that the view is bound to, and reaches the view
    // through the scope around it and not as a prop.
    const access = engineeringSessionAccess(kit.session, 'ng');
    await show(<EngineeringScope access={access}>{view(kit)}</EngineeringScope>);
    await expectExactly(expected, part);
    await act(async () => kit.session.end());
  });
});
