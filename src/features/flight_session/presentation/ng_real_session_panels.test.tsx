// @vitest-environment happy-dom
import { act, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { userPauseReason } from '../domain/flight_session';
import { Host, ngRealViewRoot } from '../testing/ng_real_view_test_host';
import { createFakePlatform } from '../../../platform/platform';
import { createMemoryNavigator } from '../../../ui/memory_history';
import { NavigatorHost } from '../../../ui/navigator';
import { PlatformProvider } from '../../../ui/platform_context';
import { NgRealKit } from '../ng_real/testing/ng_real_kit';
import { NgRealContinuationView, NgRealGroundView, NgRealPreflightView } from './ng_real_phase_views';
import { NgRealIrsView } from './ng_real_irs_view';
import { IrsSide } from '../../panel_operations/irs/domain/irs_types';
import { B737RealCvrView } from './b737_real_cvr_view';
import { B737RealAfdsView } from './b737_real_afds_view';
import { B737NgRealNdView } from './b737_ng_real_nd_view';
import { NgWxrMode } from '../../panel_operations/b737_wxr/domain/b737_wxr_types';
import { B737RealDisplayView } from './b737_real_display_view';
import { CurrentPanel } from './ng_real_current_panel';
import { AdfMode } from '../../panel_operations/b737_adf/domain/b737_adf_controller';
import { ValueNotifier } from '../../../core/foundation/value_notifier';
import { B737SwitchAudioScope, b737RotaryDetentAsset } from '../../panel_operations/shared/presentation/b737_switch_audio_scope';
import { dispatchPointer } from '../../../ui/testing/touch_events';
import type { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import { NgRealCockpitCatalog, ngRealTableDestination } from '../ng_real/domain/ng_real_cockpit_catalog';
import { NavFix, NavRouteLeg } from '../../navigation/domain/nav_records';
import { NavPosition } from '../../navigation/domain/nav_position';
import { CduSimulationState, CduTrainingLeg } from '../../ng_cdu/domain/cdu_simulation_state';
import {
  NgRealCargoFireView,
  NgRealCautionView,
  NgRealCoolingView,
  NgRealEmergencyLightsView,
  NgRealNoseSteeringView,
  NgRealServiceInterphoneView,
} from './ng_real_system_pages';
import { engineeringSessionAccess } from '../ng_real/domain/engineering_session_access';
import { EngineeringScope } from '../../engineering_schematic/presentation/engineering_scope';
import { PanelPrincipleLayout, PanelPrincipleLayoutState } from '../../presentation/presentation/panel_principle_layout';
import { SystemExplainSheet, type SystemExplainSheetProps } from '../../system_explain/presentation/system_explain_sheet';

/**
 * `key` sends a key press to the control with the given test id, for the knobs and switches that
 * are operated from the keyboard.
 */
const { root, q, key } = ngRealViewRoot();

/** The captain's ND over the kit's flight plan, with the radar where given. */
function ndOf(kit: NgRealKit, wxr?: NgRealKit['binding']['wxr']) {
  // `running` and `runningNow` are fixed to true, so these tests look at what the ND draws and not
  // at how it blocks.
  const { flightPlan: plan, displayControls } = kit.binding;
  // The radar is spread in only when given, so without it the prop is absent and not present with
  // the value undefined.
  return (
    <Host
      root={
        <B737NgRealNdView
          read={plan.read}
          display={plan.display}
          efis={displayControls.captainEfis}
          aircraftLabel="737NG"
          running
          runningNow={() => true}
          onReturn={() => {}}
          {...(wxr ? { wxr } : {})}
        />
      }
    />
  );
}

describe('NG REAL session-bound panels', () => {
  it("trim: TRIM OVERRIDE's guard moves while running, not while paused, and a handler kept from before the end does nothing", async () => {
    const kit = new NgRealKit();
    // The model is read directly, so the guard's state can be checked independently of what the
    // panel draws.
    const override = kit.binding.ground.trim.trimOverride;
    await root.render(<Host root={<NgRealGroundView session={kit.session} topic="trim" />} />);
    expect(q('stab-cutout-panel')).not.toBeNull();
    await act(async () => kit.session.pause(userPauseReason));
    // The guard is still drawn while paused, or the lookup would give null and fail here. The
    // click arrives but the model keeps the guard closed.
    await act(async () => q('trim-override-guard')!.click());
    expect(override.guardOpen).toBe(false);
    await act(async () => kit.session.resume(userPauseReason));
    await act(async () => q('trim-override-guard')!.click());
    expect(override.guardOpen).toBe(true);
    // The element is taken before the end because it can't be looked up afterwards. Clicking it
    // then plays the part of an event that arrives late, on a control already removed.
    const guard = q('trim-override-guard')!;
    await act(async () => kit.session.end());
    await act(async () => guard.click());
    expect(root.host.querySelector('[data-testid="trim-override-guard"]')).toBeNull();
  });

  it('MCP: a heading knob step reaches the session autoflight only while running, and the panel is made afresh at each lifecycle change', async () => {
    const kit = new NgRealKit();
    const autoflight = kit.binding.preflight.autoflight;
    await root.render(<Host root={<NgRealPreflightView session={kit.session} topic="mcp" />} />);
    // The starting heading is read and not written as a number, so the test doesn't depend on the
    // session's initial value.
    const heading = autoflight.headingTarget;
    await act(async () => key('mcp-heading', 'ArrowUp'));
    expect(autoflight.headingTarget).not.toBe(heading);
    // The semicolon after the number matters: without it, a heading of 9 would also match a text
    // showing 90.
    expect(q('preflight-mcp-command')!.textContent).toContain(`HDG ${autoflight.headingTarget};`);
    const stepped = autoflight.headingTarget;
    // The element itself is kept, to compare identity after the pause. A different object shows
    // that the panel was mounted anew and not merely updated.
    const before = q('mcp-heading');
    await act(async () => kit.session.pause(userPauseReason));
    expect(q('mcp-heading')).not.toBe(before);
    // The press goes to the new knob drawn after the pause. The heading must stay at the value
    // reached by the first step.
    await act(async () => key('mcp-heading', 'ArrowUp'));
    expect(autoflight.headingTarget).toBe(stepped);
    // The V/S wheel does nothing in the target-selection form.
    await act(async () => kit.session.resume(userPauseReason));
    const vs = autoflight.verticalSpeedTarget;
    // The session is running again, so the unchanged target comes from the wheel itself and not
    // from the pause.
    await act(async () => key('mcp-vs-wheel', 'ArrowUp'));
    expect(autoflight.verticalSpeedTarget).toBe(vs);
  });

  it('ANTI ICE and ATC / TCAS draw their panels over the session with the light lines; PRESSURIZATION and CABIN ALTITUDE their lines', async () => {
    const kit = new NgRealKit();
    // The topics are rendered one after another on the same root and session, so each must also
    // clear away the panel before it.
    await root.render(<Host root={<NgRealPreflightView session={kit.session} topic="antiIce" />} />);
    expect(q('b737-anti-ice-hardware')).not.toBeNull();
    expect(q('real-light-logo')).not.toBeNull();
    await root.render(<Host root={<NgRealPreflightView session={kit.session} topic="tcas" />} />);
    expect(root.host.textContent).toContain('设置应答机方式与编码。');
    await root.render(<Host root={<NgRealContinuationView session={kit.session} topic="pressurization" />} />);
    expect(q('press-panel')).not.toBeNull();
    // All four figures read 暂不可用, so a value the session can't supply isn't mistaken for a reading
    // of zero. The newline separates the cabin line from the line with pressure difference and
    // outflow.
    expect(q('real-cabin-actual')!.textContent).toBe('CABIN 暂不可用 ft · RATE 暂不可用 ft/min\nDIFF 暂不可用 PSI · OUTFLOW 暂不可用');
    await root.render(<Host root={<NgRealContinuationView session={kit.session} topic="cabinAltitude" />} />);
    expect(q('cabin-alt-panel')).not.toBeNull();
    expect(q('press-panel')).toBeNull();
    // No new render follows, so the empty result shows that the view follows the session's end by
    // itself.
    await act(async () => kit.session.end());
    expect(q('real-continuation-cabinAltitude')).toBeNull();
  });

  it("IRS: the session's IRS panel takes a knob only while the session runs; POS INIT asks for the CDU", async () => {
    const kit = new NgRealKit();
    // Counts the requests for the CDU. The panel only asks through the callback and opens nothing
    // itself in this test.
    let asked = 0;
    await root.render(<Host root={<NgRealIrsView binding={kit.binding} onPositionInit={() => (asked += 1)} />} />);
    expect(q('real-irs-status-left')!.textContent).toContain('OFF');
    await act(async () => q('real-irs-position')!.click());
    expect(asked).toBe(1);
    // The pause is checked on the model, whose `select` answers false when it refuses. The view
    // isn't needed for that, so no `act` is used.
    kit.session.pause(userPauseReason);
    expect(kit.binding.irs.select(IrsSide.left, 'align')).toBe(false);
    kit.session.end();
    // The view is rendered again after the end so that it reads the ended session, and it must
    // then draw nothing.
    await root.render(<Host root={<NgRealIrsView binding={kit.binding} onPositionInit={() => (asked += 1)} />} />);
    expect(q('ng-real-irs')).toBeNull();
  });

  it('display view: the NG display select panel of either pilot, the sources and EFIS panels; untouched unless running, empty once gone', async () => {
    const kit = new NgRealKit();
    const controls = kit.binding.displayControls;
    // Both flags default to true, so each call below names only what differs from a live, running
    // session.
    const view = (item: string, live = true, running = true) => (
      <Host root={<B737RealDisplayView controls={controls} item={item} live={live} running={running} />} />
    );
    await root.render(view('displaySelectFo'));
    // The default panel is fetched on first use.
    await vi.waitFor(() => expect(q('du-panel')).not.toBeNull());
    // Element ids beginning with `max-du-panel-` belong to another panel, which must not appear in
    // place of the NG one.
    expect(q('real-display-displaySelectFo')!.querySelector('[data-testid^="max-du-panel-"]')).toBeNull();
    await root.render(view('displaySources'));
    expect(q('source-panel')).not.toBeNull();
    await root.render(view('efis', true, false));
    expect(q('efis-panel')).not.toBeNull();
    // When not running, the panel sits under the `ngr-untouched` class but has no `inert` element,
    // so the two ways of blocking must not be confused.
    expect([q('efis-panel')!.closest('.ngr-untouched') !== null, q('real-display-efis')!.querySelector('[inert]')]).toEqual([true, null]);
    // `live` is false while `running` stays true, which shows that `live` alone decides whether
    // anything is drawn.
    await root.render(view('efis', false));
    expect(q('real-display-efis')).toBeNull();
  });

  it('CVR view: TEST held shows its line, a pause lets go, the end empties the view', async () => {
    const kit = new NgRealKit();
    const cvr = kit.binding.cvr;
    await root.render(<Host root={<B737RealCvrView cvr={cvr} />} />);
    expect(q('b737-cvr-hardware')).not.toBeNull();
    // TEST is held through the model and not by a pointer, so the line must appear from the
    // model's notification alone.
    await act(async () => cvr.holdTest(true));
    expect(q('real-cvr-test')!.textContent).toBe('TEST电门已按下');
    // The hold is never released by the test. The line's disappearance shows that the pause let go
    // of it.
    await act(async () => kit.session.pause(userPauseReason));
    expect(q('real-cvr-test')).toBeNull();
    kit.session.end();
    await root.render(<Host root={<B737RealCvrView cvr={cvr} />} />);
    expect(q('real-cvr-view')).toBeNull();
  });

  it('CVR view: a page pushed above lets TEST go at once and tells nobody', async () => {
    const kit = new NgRealKit();
    const cvr = kit.binding.cvr;
    const navigator = createMemoryNavigator();
    // The platform and the navigator are set up here because the test has to push a second page
    // over the view.
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost controller={navigator} root={<B737RealCvrView cvr={cvr} />} />
      </PlatformProvider>,
    );
    await act(async () => cvr.holdTest(true));
    let told = 0;
    // The listener is added after TEST is pressed, so the count leaves the press out and covers
    // only the release.
    const off = cvr.addListener(() => told++);
    // `void` drops the promise of the push, which may stay open as long as the page does. Waiting
    // for it could hang the test.
    await act(async () => void navigator.push(() => <p>cover</p>));
    expect([cvr.testPressed, told]).toEqual([false, 0]);
    // One turn of the timer queue gives a postponed notification the chance to arrive, so the
    // second zero rules out a late one as well.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(told).toBe(0);
    off();
  });

  it('ADF: the cockpit opens the ADF page over the session receivers, which refuse a setting while paused', async () => {
    const kit = new NgRealKit();
    // A function and not a stored element: React skips a subtree when it is handed the very same
    // element again, so each render below needs a new one. The cast supplies a host with nothing
    // but its session, which is all this destination is given to work with.
    const panel = () => (
      <Host
        root={
          <CurrentPanel
            host={{ session: kit.session } as B737NgRealSessionHost}
            catalog={new NgRealCockpitCatalog([])}
            selection={{ destination: ngRealTableDestination('b737ng_adf')!, hotspot: null }}
            onReturn={() => {}}
            onPositionInit={() => {}}
            busGuard={new ValueNotifier(false)}
          />
        }
      />
    );
    await root.render(panel());
    expect(root.host.querySelector('.b737-title-text')!.textContent).toBe('737NG ADF');
    expect([q('adf-tab-nd'), q('adf-tab-rmi'), q('adf-plate')].every((e) => e !== null)).toBe(true);
    // The training block and its status lines belong to free practice only.
    expect([q('adf-status'), q('adf-scenario'), root.host.querySelector('[inert]')]).toEqual([null, null, null]);
    // The mode is read before the pause and compared afterwards, so no initial mode is assumed.
    const mode = kit.binding.adf.mode(0);
    kit.session.pause(userPauseReason);
    await root.render(panel());
    // The control is still drawn and can be clicked while paused. The receiver itself has to keep
    // its mode.
    await act(async () => q('adf-mode-0-ant')!.click());
    expect(kit.binding.adf.mode(0)).toBe(mode);
    kit.session.resume(userPauseReason);
    await root.render(panel());
    await act(async () => q('adf-mode-0-ant')!.click());
    expect(kit.binding.adf.mode(0)).toBe(AdfMode.ant);
    // Here the binding is disposed without ending the session first, and the page must still come
    // up empty on its next render.
    kit.binding.dispose();
    await root.render(panel());
    expect(q('adf-plate')).toBeNull();
  });

  /** The cockpit's view of a table destination, under a platform whose plays are counted and the rotary click scope. */
  function currentPanelOf(kit: NgRealKit, id: string, platform = createFakePlatform()) {
    // The default platform is made anew for each call. A test that counts sounds has to pass its
    // own, or the events would be spread over several platforms.
    return (
      <PlatformProvider platform={platform}>
        <NavigatorHost
          root={
            <B737SwitchAudioScope asset={b737RotaryDetentAsset}>
              <CurrentPanel
                host={{ session: kit.session } as B737NgRealSessionHost}
                catalog={new NgRealCockpitCatalog([])}
                selection={{ destination: ngRealTableDestination(id)!, hotspot: null }}
                onReturn={() => {}}
                onPositionInit={() => {}}
                busGuard={new ValueNotifier(false)}
              />
            </B737SwitchAudioScope>
          }
        />
      </PlatformProvider>
    );
  }

  // Each row gives the destination, the receiver side counted from 0 and the label counted from 1,
  // so side 1 goes with VOR 2.
  it.each([
    ['b737ng_nav', 0, 'VOR 1'],
    ['b737ng_nav_fo', 1, 'VOR 2'],
  ] as const)('NAV: %s opens the NG NAV page on side %i over the session receivers', async (id, side, receiver) => {
    const kit = new NgRealKit();
    await root.render(currentPanelOf(kit, id));
    expect(root.host.querySelector('.b737-title-text')!.textContent).toBe('737NG NAV TUNING');
    // Exactly one side may be pressed: side 0 gives "true", "false" and side 1 gives "false",
    // "true". The booleans become strings because attributes hold text.
    expect([0, 1].map((s) => q(`nav-side-${s}`)!.getAttribute('aria-pressed'))).toEqual([side === 0, side === 1].map(String));
    // The dash stands in the bearing's place, and the distance is read from the session's receiver
    // for the same side.
    expect(q('real-nav-reception')!.textContent).toBe(`${receiver}  —°  ·  DME ${kit.binding.nav.dme(side)} NM`);
    expect([q('nav-plate'), q('nav-active'), q('nav-standby')].every((e) => e !== null)).toBe(true);
    // The trainer's status block, course row and test display are free practice only.
    expect([q('nav-status'), q('nav-course-plus'), root.host.querySelector('[inert]')]).toEqual([null, null, null]);
    // `1 - side` is the other side, 0 for 1 and 1 for 0, so the page must be able to leave the
    // side it opened on.
    await act(async () => q(`nav-side-${1 - side}`)!.click());
    expect(q('real-nav-reception')!.textContent).toContain(side === 0 ? 'VOR 2' : 'VOR 1');
    kit.binding.dispose();
    await root.render(currentPanelOf(kit, id));
    expect(q('nav-plate')).toBeNull();
  });

  it('RMI: the cockpit opens the RMI page over the session RMI; a refused selection changes nothing and is silent', async () => {
    const kit = new NgRealKit();
    // One platform serves every render in this test, so its event list holds all the clicks played
    // from start to finish.
    const platform = createFakePlatform();
    // Counts only plays of the rotary detent sound, so other sounds or other kinds of audio event
    // don't disturb the result.
    const detents = () => platform.audio.events.filter((e) => e.kind === 'play' && e.path === b737RotaryDetentAsset).length;
    // A tap is a press and a release on the knob. The microtask turns afterwards let promise-based
    // work, such as starting a sound, settle before the count is read.
    const tapSelector = async () => {
      const knob = q('rmi-selector-0')!;
      dispatchPointer(knob, 'pointerdown', 'touch', 10, 0);
      dispatchPointer(knob, 'pointerup', 'touch', 10, 60);
      await act(async () => {
        for (let i = 0; i < 20; i++) await Promise.resolve();
      });
    };
    const rmi = kit.binding.rmi;
    await root.render(currentPanelOf(kit, 'b737ng_standby_rmi', platform));
    expect(root.host.querySelector('.b737-title-text')!.textContent).toBe('737NG STANDBY RMI');
    expect(
      [q('rmi-instrument'), q('rmi-status'), q('rmi-open-adf'), q('rmi-open-nav-0'), q('rmi-open-nav-1')].every((e) => e !== null),
    ).toBe(true);
    expect(q('rmi-scenario')).toBeNull();
    kit.session.pause(userPauseReason);
    await tapSelector();
    // Selection and sound are checked together, since a click without a change would suggest that
    // the setting had been taken.
    expect([rmi.needleSelection(0), detents()]).toEqual(['adf', 0]);
    kit.session.resume(userPauseReason);
    await tapSelector();
    // The same tap now moves the needle from ADF to VOR with exactly one click, which also shows
    // that the refused tap wasn't stored up and played later.
    expect([rmi.needleSelection(0), detents()]).toEqual(['vor', 1]);
    expect(q('rmi-status')!.textContent).toContain('1 · VOR · ');
    kit.binding.dispose();
    await root.render(currentPanelOf(kit, 'b737ng_standby_rmi', platform));
    expect(q('rmi-instrument')).toBeNull();
  });

  it('AFDS view: the A/T grips and the annunciators; on the cold aircraft only the unpowered line', async () => {
    // No power is applied to this kit, unlike the ND tests that call `apuPower`, so the view has
    // only its unpowered line to show.
    const kit = new NgRealKit();
    await root.render(<Host root={<B737RealAfdsView afds={kit.binding.afds} item="at" seat={0} />} />);
    expect(q('real-afds-at-grips')).not.toBeNull();
    // The session publishes no A/T engaged state, so the A/T line is left out.
    expect([...root.host.querySelectorAll('[data-testid="real-afds-line"]')].map((e) => e.textContent)).toEqual(['警戒显示电源未接通']);
    // The same seat with another item: the grips must vanish when the annunciators are drawn.
    await root.render(<Host root={<B737RealAfdsView afds={kit.binding.afds} item="annunciator" seat={0} />} />);
    expect(q('real-afds-at-grips')).toBeNull();
  });

  it('ND: while the radar test picture is selected it replaces the route, and 返回PLAN航路显示 brings the route back', async () => {
    // The aircraft is powered before the ND is drawn. `apuPower` returns the kit, so it can be
    // chained.
    const kit = new NgRealKit().apuPower();
    const { wxr } = kit.binding;
    await root.render(ndOf(kit, wxr));
    expect(q('ng-real-nd-act-label')).not.toBeNull();
    // The test mode and the display choice are set in one `act`, so the ND is checked only after
    // both have taken effect.
    await act(async () => {
      wxr.command(() => wxr.ng!.selectMode(NgWxrMode.test));
      wxr.selectDisplay(true);
    });
    expect(root.host.querySelector('h2')!.textContent).toBe('737NG ND · WXR TEST');
    expect(q('ng-real-nd-wxr-test')).not.toBeNull();
    // The label drawn with the route was present before, so its absence shows that the picture
    // replaces the route and isn't laid over it.
    expect(q('ng-real-nd-act-label')).toBeNull();
    // Only the button is pressed, without a new render from outside, so the title and the route
    // must return through the view's own updates.
    await act(async () => q('ng-real-nd-wxr-plan')!.click());
    expect(root.host.querySelector('h2')!.textContent).toBe('737NG ND · PLAN');
    expect(q('ng-real-nd-act-label')).not.toBeNull();
  });

  it('ND centre picker: two fixes of one ident are two rows, and the plan centres on the one tapped', async () => {
    const kit = new NgRealKit().apuPower();
    const { flightPlan: plan } = kit.binding;
    // Both fixes share ident, region and longitude. Only the key and the latitude differ, which
    // leaves the key as the way to tell the rows apart.
    const fix = (key: string, latitude: number) =>
      new NavFix({ key, ident: 'ECHO', region: 'K7', kind: 'WAYPOINT', position: new NavPosition(latitude, 10) });
    // Leg sequence counts from 1 while the array index counts from 0, so the fix at latitude 41
    // becomes leg 1 and the one at 42 leg 2.
    const legs = [fix('ECHO-K7-A', 41), fix('ECHO-K7-B', 42)].map(
      (f, i) =>
        new CduTrainingLeg({
          sequence: i + 1,
          ident: f.ident,
          type: 'TF',
          navigation: new NavRouteLeg({ fix: f, type: 'TF', source: 'MANUAL' }),
        }),
    );
    // The legs are first put into the working plan and then committed. The order can't be turned
    // round, since the commit acts on what the working plan holds.
    plan.write.replaceWorking(new CduSimulationState({ routeLegs: legs }));
    plan.write.commitWorking();
    await root.render(ndOf(kit));
    await act(async () => q('ng-real-plan-center')!.click());
    // The hyphen at the end of the prefix keeps out the picker's own button, whose id is the same
    // without it.
    const rows = [...root.host.querySelectorAll('[data-testid^="ng-real-plan-center-"]')].map((r) => r.getAttribute('data-testid'));
    expect(rows).toEqual(['ng-real-plan-center-ECHO-K7-A', 'ng-real-plan-center-ECHO-K7-B']);
    await act(async () => q('ng-real-plan-center-ECHO-K7-B')!.click());
    // The latitude is checked along with the key, so the centre must hold the tapped fix's
    // position and not that of the first ECHO.
    expect([plan.read.planCenter?.key, plan.read.planCenter?.position.latitude]).toEqual(['ECHO-K7-B', 42]);
    // The button shows only the ident and would read the same for either fix, so it can't prove
    // which one was taken.
    expect(q('ng-real-plan-center')!.textContent).toBe('中心：ECHO');
  });

  // Each row names a control, the attribute that carries its position, its view and how it is
  // operated: one by a click, two by the Enter key.
  it.each([
    ['CARGO FIRE', 'b737-cargo-arm-forward', 'aria-label', (kit: NgRealKit) => <NgRealCargoFireView binding={kit.binding} />, 'click'],
    [
      'EQUIPMENT COOLING',
      'cooling-switch-supply',
      'aria-valuetext',
      (kit: NgRealKit) => <NgRealCoolingView session={kit.session} />,
      'Enter',
    ],
    [
      'SERVICE INTERPHONE',
      'service-interphone-switch',
      'aria-valuetext',
      (kit: NgRealKit) => <NgRealServiceInterphoneView binding={kit.binding} />,
      'Enter',
    ],
  ] as const)(
    '%s: the control moves the session model while running, not while paused; nothing is drawn after the end',
    async (_, control, attribute, view, press) => {
      // Looks the control up on each call, because a render in between may have replaced the
      // element.
      const operate = () => (press === 'click' ? q(control)!.click() : key(control, press));
      const kit = new NgRealKit();
      await root.render(<Host root={view(kit)} />);
      // The position is compared with its own earlier value, so the three controls need no common
      // wording.
      const before = q(control)!.getAttribute(attribute);
      kit.session.pause(userPauseReason);
      await root.render(<Host root={view(kit)} />);
      expect(q(control)!.closest('[inert]')).not.toBeNull();
      // `inert` holds back the user's input but not events sent by code, so this still reaches the
      // control. The unchanged attribute shows that the refusal doesn't rest on `inert` alone.
      await act(async () => operate());
      expect(q(control)!.getAttribute(attribute)).toBe(before);
      kit.session.resume(userPauseReason);
      await root.render(<Host root={view(kit)} />);
      expect(q(control)!.closest('[inert]')).toBeNull();
      await act(async () => operate());
      expect(q(control)!.getAttribute(attribute)).not.toBe(before);
      await act(async () => kit.session.end());
      await root.render(<Host root={view(kit)} />);
      expect(q(control)).toBeNull();
    },
  );

  // The pages open their explanation from different buttons, so each row brings its own selector
  // and the system that the explanation must describe.
  it.each([
    ['EQUIPMENT COOLING', '.cooling-principle', 'equipmentCooling', (kit: NgRealKit) => <NgRealCoolingView session={kit.session} />],
    [
      'IRS',
      '[data-testid="ng-real-irs-explain"] [data-testid="system-explain-open"]',
      'inertialReference',
      (kit: NgRealKit) => <NgRealIrsView binding={kit.binding} onPositionInit={() => {}} />,
    ],
  ] as const)(
    "%s: the 原理 opens the live explanation in the page's principle panel, over the page's engineering access",
    async (_, button, system, view) => {
      const kit = new NgRealKit();
      const access = engineeringSessionAccess(kit.session, 'ng');
      // The panel's state is made outside the component, so the test can see whether it opened and
      // what it was given to show.
      const state = new PanelPrincipleLayoutState();
      await root.render(
        <Host
          root={
            <EngineeringScope access={access}>
              <PanelPrincipleLayout state={state} body={view(kit)} />
            </EngineeringScope>
          }
        />,
      );
      // The selector covers both kinds of button, so a page offering two ways into the same
      // explanation would fail here.
      expect(root.host.querySelectorAll('[data-testid="system-explain-open"], .cooling-principle')).toHaveLength(1);
      await act(async () => root.host.querySelector<HTMLButtonElement>(button)!.click());
      expect(state.isOpen).toBe(true);
      // The content is a function that takes a close callback. Calling it gives the element
      // without mounting it, so its type and props can be inspected directly.
      const sheet = state.content!(() => {}) as ReactElement<SystemExplainSheetProps>;
      expect(sheet.type).toBe(SystemExplainSheet);
      // A sheet may carry no access of its own, and the fallback lets that pass. One that does
      // carry an access must have the very object given to the scope.
      expect([sheet.props.reader.readTopology().system, sheet.props.access ?? access]).toEqual([system, access]);
      // The explanation belongs in the panel only, so no separate sheet may appear anywhere in the
      // document.
      expect(document.querySelector('[data-testid="ng-training-explain-sheet"]')).toBeNull();
    },
  );

  it('EQUIPMENT COOLING: without a principle panel the 原理 opens nothing; the explanation reads live until the flight ends', async () => {
    const kit = new NgRealKit();
    await root.render(<Host root={<NgRealCoolingView session={kit.session} />} />);
    const view = q('ng-real-cooling-view')!;
    expect(view.querySelector('[data-testid="system-explain-open"]')).toBeNull();
    const principle = view.querySelector<HTMLButtonElement>('.cooling-principle')!;
    expect(principle.textContent).toBe('原理');
    await act(async () => principle.click());
    // The whole document is searched, since a sheet could be attached outside the test root.
    expect(document.querySelector('[data-testid="ng-training-explain-sheet"], [data-testid="system-topology-view"]')).toBeNull();
    const state = new PanelPrincipleLayoutState();
    // The same session is now drawn inside a principle panel, so the only difference from the
    // first half is that the button has somewhere to open.
    await root.render(<Host root={<PanelPrincipleLayout state={state} body={<NgRealCoolingView session={kit.session} />} />} />);
    await act(async () => q('ng-real-cooling-view')!.querySelector<HTMLButtonElement>('.cooling-principle')!.click());
    const reader = (state.content!(() => {}) as ReactElement<SystemExplainSheetProps>).props.reader;
    // Reads the topology again on each call. One device with a known state is enough to count as
    // live.
    const live = () => reader.readTopology().devices.some((d) => d.state !== 'unknown');
    expect(live()).toBe(true);
    await act(async () => kit.session.end());
    // The reader was obtained before the end and is still held. Every device must now be unknown,
    // so an explanation left open can't go on showing old states.
    expect(live()).toBe(false);
  });

  it('MASTER CAUTION: the session caution face, blocked and inert while paused, empty once the flight has ended', async () => {
    const kit = new NgRealKit();
    await root.render(<Host root={<NgRealCautionView binding={kit.binding} />} />);
    // An empty style means that pointer input isn't blocked on the running session, as the base
    // for the comparison with `none` below.
    expect(q('master-caution-page')!.style.pointerEvents).toBe('');
    expect(q('caution-training')).toBeNull();
    kit.session.pause(userPauseReason);
    await root.render(<Host root={<NgRealCautionView binding={kit.binding} />} />);
    expect(q('master-caution-page')!.style.pointerEvents).toBe('none');
    // Two separate blocks are checked: the style stops the pointer on the page, and `inert` on the
    // view around it also takes keyboard and focus away.
    expect(q('ng-real-caution-view')!.hasAttribute('inert')).toBe(true);
    await act(async () => kit.session.end());
    await root.render(<Host root={<NgRealCautionView binding={kit.binding} />} />);
    expect(q('master-caution-face')).toBeNull();
  });

  it("EMER EXIT LIGHTS: the session's switch takes a detent only while running; the view is inert while paused and empty after the end", async () => {
    const kit = new NgRealKit();
    const lights = kit.binding.emergencyLights;
    await root.render(<Host root={<NgRealEmergencyLightsView binding={kit.binding} />} />);
    // The text of the switch's present position is kept for comparison, so no detent is assumed as
    // the starting one.
    const before = q('emergency-lights-switch')!.getAttribute('aria-valuetext');
    kit.session.pause(userPauseReason);
    await root.render(<Host root={<NgRealEmergencyLightsView binding={kit.binding} />} />);
    expect(q('ng-real-emergency-lights-view')!.hasAttribute('inert')).toBe(true);
    // The model is called directly, past the inert view, so the unchanged position shows that the
    // model itself refuses while paused.
    await act(async () => lights.moveDownOneDetent());
    expect(q('emergency-lights-switch')!.getAttribute('aria-valuetext')).toBe(before);
    kit.session.resume(userPauseReason);
    // No render is asked for after the resume. The new text shows that the view listens to the
    // model.
    await act(async () => lights.moveDownOneDetent());
    expect(q('emergency-lights-switch')!.getAttribute('aria-valuetext')).not.toBe(before);
    await act(async () => kit.session.end());
    await root.render(<Host root={<NgRealEmergencyLightsView binding={kit.binding} />} />);
    expect(q('real-emergency-panel')).toBeNull();
  });

  it("NOSE STEERING: the session's guard opens only while running; inert while paused, empty after the end", async () => {
    const kit = new NgRealKit();
    const steering = kit.binding.noseSteering;
    await root.render(<Host root={<NgRealNoseSteeringView binding={kit.binding} />} />);
    expect(q('ng-nose-steering-panel')).not.toBeNull();
    kit.session.pause(userPauseReason);
    await root.render(<Host root={<NgRealNoseSteeringView binding={kit.binding} />} />);
    expect(q('ng-real-nose-steering-view')!.hasAttribute('inert')).toBe(true);
    // `setGuard` answers whether the request was taken, so a refusal shows in the return value
    // without drawing anything.
    expect(steering.setGuard(true)).toBe(false);
    kit.session.resume(userPauseReason);
    expect(steering.setGuard(true)).toBe(true);
    expect(steering.guardOpen).toBe(true);
    await act(async () => kit.session.end());
    await root.render(<Host root={<NgRealNoseSteeringView binding={kit.binding} />} />);
    expect(q('ng-nose-steering-panel')).toBeNull();
    // The guard was left open above, so closing it would be a real change. After the end even that
    // is refused.
    expect(steering.setGuard(false)).toBe(false);
  });
});
