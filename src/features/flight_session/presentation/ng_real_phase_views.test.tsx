// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorHost } from '../../../ui/navigator';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { userPauseReason } from '../domain/flight_session';
import { NgRealKit } from '../ng_real/testing/ng_real_kit';
import {
  B737NgRealContinuationView,
  B737NgRealGroundView,
  B737NgRealParkingView,
  NgRealGroundView,
  NgRealParkingView,
  _GroundViewState,
  _PreflightView,
  _View,
} from './ng_real_phase_views';
import { B737NgFlapDetent } from '../../panel_operations/b737_ng_flap/domain/b737_ng_flap_controller';
import { Host } from '../testing/ng_real_view_test_host';
import { ValueNotifier } from '../../../core/foundation/value_notifier';
import type { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import { NgRealCockpitCatalog, ngRealTableDestination } from '../ng_real/domain/ng_real_cockpit_catalog';
import { CurrentPanel } from './ng_real_current_panel';

const root = domTestRoot({ stillFrames: true });
/**
 * The assertion only quiets the type checker: a missing element still comes back as null, which is
 * why checks for absence call querySelector themselves.
 */
const q = (testId: string) => root.host.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;

describe('NG REAL phase views', () => {
  it('trim: a column button acts while running, is disabled while paused, and nothing acts or throws after the end', async () => {
    const kit = new NgRealKit();
    await root.render(<NavigatorHost root={<NgRealGroundView session={kit.session} topic="trim" />} />);
    // No column command has been given yet, so columnPublished is false and the line gets null
    // instead of a position.
    expect(q('ground-column').textContent).toBe('COLUMN 暂不可用');
    await act(async () => q('ground-column-forward').click());
    expect(q('ground-column').textContent).toBe('COLUMN forward');

    await act(async () => kit.session.pause(userPauseReason));
    expect((q('ground-column-aft') as HTMLButtonElement).disabled).toBe(true);
    // Touches pass through the list, which stays in the accessibility tree with its lines and disabled buttons.
    expect([q('ng-real-ground-trim').classList.contains('ngr-untouched'), q('ng-real-ground-trim').closest('[inert]')]).toEqual([
      true,
      null,
    ]);
    // The view was mounted at epoch 0 and the pause made it 1, so this finds real-trim-1. The
    // resume raises the epoch to 2, and the changed key replaces that element.
    const keyedBefore = q('ground-trim-neutral').parentElement!.querySelector('[data-testid^="real-trim-"]')!.getAttribute('data-testid');
    await act(async () => kit.session.resume(userPauseReason));
    // The trim switches are made afresh for the new epoch.
    expect(root.host.querySelector(`[data-testid="${keyedBefore}"]`)).toBeNull();
    await act(async () => q('ground-column-aft').click());
    expect(q('ground-column').textContent).toBe('COLUMN aft');

    // A handler kept from before the end does nothing and throws nothing.
    const forward = q('ground-column-forward');
    await act(async () => kit.session.end());
    await act(async () => forward.click());
    // The model is read directly because nothing is drawn any more. 'aft' comes from the last
    // click before the end, so the later forward click left no trace.
    expect(kit.binding.ground.trim.trimOverride.column).toBe('aft');
  });

  it('parking: the feet button is disabled while paused; after the end nothing is drawn over the released models', async () => {
    const kit = new NgRealKit();
    await root.render(<NavigatorHost root={<NgRealParkingView session={kit.session} />} />);
    const feet = () => q('ng-parking-release-feet') as HTMLButtonElement;
    // The button needs a running session and the brake's qualifiedGround, so this also shows that
    // a fresh kit meets both conditions.
    expect(feet().disabled).toBe(false);
    expect(q('ng-parking-latch').textContent).toBe('机械锁存  RELEASED');
    // Sixteen elements: an empty spacer after the instruction, the hint in its box, an empty element last.
    const list = [...q('ng-real-parking-view').children];
    // Eight come before the status lines (原理, title, instruction, spacer, stand, hint, pedals,
    // release button), seven are the lines from ngParkingLines, and the closing div makes 16.
    expect(list.length).toBe(16);
    expect([list[3]!.className, list[3]!.childNodes.length, list[5]!.className, list[15]!.outerHTML]).toEqual([
      'ngr-spacer-8',
      0,
      'ngr-hint ngr-hint-box',
      '<div></div>',
    ]);
    await act(async () => kit.session.pause(userPauseReason));
    expect(feet().disabled).toBe(true);
    await act(async () => kit.session.resume(userPauseReason));
    expect(feet().disabled).toBe(false);
    // The end releases the flight's models: the view draws nothing more over them and does not throw.
    await act(async () => kit.session.end());
    expect(root.host.querySelector('[data-testid="ng-real-parking-view"]')).toBeNull();
  });

  // Each row gives a topic, the test id of its status line and the text expected from a kit on
  // which nothing has been operated, hence DOWN and OFF as the selections.
  it.each([
    ['flightControls', 'ground-flight-controls', /^a: VALVE=.* \/ SUPPLY=.* \/ LOW=.* · b: VALVE=.* · SMYD\/YAW状态未提供$/],
    ['speedbrake', 'ground-speedbrake', /^选择 DOWN · STOWED .* · ARMED .* · AUTO .*$/],
    ['autobrake', 'ground-autobrake', /^选择 OFF · 实际 .* · /],
  ])('%s: draws its face and status line', async (topic, line, text) => {
    const kit = new NgRealKit();
    await root.render(<Host root={<NgRealGroundView session={kit.session} topic={topic} />} />);
    expect(q(line).textContent).toMatch(text);
    expect(q(`ng-real-ground-${topic}`).textContent).not.toMatch(/^状态未提供$/);
  });

  it('pressurization: the panel acts straight on its authority, which itself refuses while the session is paused', async () => {
    const kit = new NgRealKit();
    await root.render(<Host root={<B737NgRealContinuationView session={kit.session} topic="pressurization" />} />);
    const authority = kit.binding.continuation.pressurization;
    const stepUp = () =>
      act(async () => q('press-flt-knob').dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp', bubbles: true })));
    await stepUp();
    const stepped = authority.flightAltitude;
    // Without a first step that really moves the altitude above 0, the unchanged value after the
    // pause would prove nothing.
    expect(stepped).toBeGreaterThan(0);
    await act(async () => kit.session.pause(userPauseReason));
    await stepUp();
    expect(authority.flightAltitude).toBe(stepped);
  });

  it('thrust rows: no angle before a thrust command, 30 after 前推, IDLE back to 0', async () => {
    const kit = new NgRealKit();
    await root.render(<Host root={<NgRealGroundView session={kit.session} topic="autobrake" />} />);
    expect(root.host.textContent).toContain('推力杆操作：');
    // Index 0 is labelled ENG1 and index 1 ENG2; neither has an angle until one of its own buttons
    // is pressed.
    expect([q('ground-thrust-0').textContent, q('ground-thrust-1').textContent]).toEqual(['ENG1 LEVER 暂不可用', 'ENG2 LEVER 暂不可用']);
    await act(async () => q('real-thrust-advance-1').click());
    // Pressing the button of index 1 sends an angle of 30 for that engine alone, so the other
    // lever still has none.
    expect([q('ground-thrust-0').textContent, q('ground-thrust-1').textContent]).toEqual(['ENG1 LEVER 暂不可用', 'ENG2 LEVER 30']);
    await act(async () => q('real-thrust-idle-1').click());
    expect(q('ground-thrust-1').textContent).toBe('ENG2 LEVER 0');
    await act(async () => kit.session.pause(userPauseReason));
    expect((q('real-thrust-advance-0') as HTMLButtonElement).disabled).toBe(true);
  });

  it('an unknown topic shows only the autobrake 原理 and "状态未提供"', async () => {
    const kit = new NgRealKit();
    await root.render(<Host root={<NgRealGroundView session={kit.session} topic="unknown" />} />);
    // The explanation entry carries data-system and is listed by it; the plain paragraph has no
    // such attribute, so its text is used.
    const list = [...q('ng-real-ground-unknown').children] as HTMLElement[];
    expect(list.map((e) => e.dataset.system ?? e.textContent)).toEqual(['autobrake', '状态未提供']);
  });

  it('parking: the cockpit keeps the view for one parking brake model and builds a new one for a new model', async () => {
    const destination = ngRealTableDestination('b737ng_parking_brake')!;
    const catalog = new NgRealCockpitCatalog([]);
    const busGuard = new ValueNotifier(false);
    // Each call builds fresh elements and a fresh host object around the same session, so keeping
    // the view cannot depend on the props being identical objects.
    const panel = (kit: NgRealKit) => (
      <Host
        root={
          <CurrentPanel
            host={{ session: kit.session } as B737NgRealSessionHost}
            catalog={catalog}
            selection={{ destination, hotspot: null }}
            onReturn={() => {}}
            onPositionInit={() => {}}
            busGuard={busGuard}
          />
        }
      />
    );
    const kit = new NgRealKit();
    await root.render(panel(kit));
    const first = q('ng-real-parking-view');
    await root.render(panel(kit));
    // toBe compares the DOM node itself, so a view that was mounted again would fail here even if
    // it looked the same.
    expect(q('ng-real-parking-view')).toBe(first);
    const other = new NgRealKit();
    // The two kits must really hold different brake models, otherwise the last check would be
    // testing nothing.
    expect(other.binding.parkingBrake).not.toBe(kit.binding.parkingBrake);
    await root.render(panel(other));
    expect(q('ng-real-parking-view')).not.toBe(first);
  });

  // The 'other' row covers the fallback: a continuation topic besides gear and cabinAltitude
  // explains the pressurization. Parking takes no topic, so its string is empty and only fills the
  // title.
  it.each([
    ['ground', 'flaps', 'ng-real-ground-flaps', 'flaps'],
    ['ground', 'trim', 'ng-real-ground-trim', 'trim'],
    ['ground', 'flightControls', 'ng-real-ground-flightControls', 'flightControls'],
    ['ground', 'speedbrake', 'ng-real-ground-speedbrake', 'speedbrake'],
    ['ground', 'autobrake', 'ng-real-ground-autobrake', 'autobrake'],
    ['continuation', 'gear', 'real-continuation-gear', 'gear'],
    ['continuation', 'cabinAltitude', 'real-continuation-cabinAltitude', 'cabinAltitudeWarning'],
    ['continuation', 'pressurization', 'real-continuation-pressurization', 'pressurization'],
    ['continuation', 'other', 'real-continuation-other', 'pressurization'],
    ['parking', '', 'ng-real-parking-view', 'parkingBrake'],
  ] as const)(
    '%s %s begins with its own 原理 for %s, inside the list that ignores touches while paused',
    async (view, topic, list, system) => {
      const kit = new NgRealKit();
      const page =
        view === 'ground' ? (
          <B737NgRealGroundView session={kit.session} topic={topic} />
        ) : view === 'continuation' ? (
          <B737NgRealContinuationView session={kit.session} topic={topic} />
        ) : (
          <B737NgRealParkingView session={kit.session} />
        );
      await root.render(<Host root={page} />);
      const first = q(list).firstElementChild as HTMLElement;
      expect([first.dataset.testid, first.dataset.system]).toEqual(['ng-real-principle', system]);
      expect(first.querySelector('[data-testid="system-explain-open"]')).not.toBeNull();
      // The parking list keeps the same classes while paused and never gets ngr-untouched, so the
      // remaining checks do not apply to it.
      if (view === 'parking') return;
      expect(q(list).classList.contains('ngr-untouched')).toBe(false);
      await act(async () => kit.session.pause(userPauseReason));
      // While paused the list gets the class, but neither it nor an ancestor is inert, so its text
      // remains reachable.
      expect([q(list).classList.contains('ngr-untouched'), q(list).closest('[inert]')]).toEqual([true, null]);
      await act(async () => kit.session.resume(userPauseReason));
      expect(q(list).classList.contains('ngr-untouched')).toBe(false);
    },
  );
});

describe('_GroundViewState', () => {
  it('admits a command only from the current epoch of a mounted, running view', () => {
    const kit = new NgRealKit();
    const state = new _GroundViewState(kit.session, 'flaps');
    const detent = () => state.g.flaps.detent;
    const select = (at: number) => state.act(() => state.g.selectFlaps(state.token, B737NgFlapDetent.five), at);
    // Epoch 0 matches and the session runs, but initState has not been called, so mounted is false
    // and the command is not carried out.
    expect(select(0)).toBe(false);
    state.initState();
    let rebuilt = 0;
    state.addListener(() => rebuilt++);
    kit.session.pause(userPauseReason);
    kit.session.resume(userPauseReason);
    // Pause and resume are one lifecycle change each: the epoch goes 0, 1, 2 and each step
    // notifies once.
    expect([state.epoch, rebuilt]).toEqual([2, 2]);
    expect(select(0)).toBe(false);
    expect(detent()).toBe(B737NgFlapDetent.up);
    expect(select(state.epoch)).toBe(true);
    expect(detent()).toBe(B737NgFlapDetent.five);
    state.dispose();
    // The epoch still matches and the session still runs here; it is the cleared mounted flag that
    // closes the gate.
    expect(state._allow(state.epoch)).toBe(false);
    kit.session.pause(userPauseReason);
    expect(state.epoch).toBe(2);
  });
});

describe('_View', () => {
  it('keeps one token, counts lifecycle changes only while mounted and reads the session continuation', () => {
    const kit = new NgRealKit();
    const state = new _View(kit.session);
    expect([state.epoch, state.continuation]).toEqual([0, kit.binding.continuation]);
    const token = state.token;
    state.initState();
    kit.session.pause(userPauseReason);
    // The pause moves the epoch to 1 and closes the gate through the session state. The token is
    // the one captured before, as it is taken only once.
    expect([state.epoch, state.allowed, state.token]).toEqual([1, false, token]);
    kit.session.resume(userPauseReason);
    // With the session running again the same token is still current, so only the epoch separates
    // the two calls: 1 is stale, 2 is admitted.
    expect([state.epoch, state._allow(1), state._allow(2)]).toEqual([2, false, true]);
    state.dispose();
    kit.session.pause(userPauseReason);
    expect(state.epoch).toBe(2);
  });
});

describe('_PreflightView', () => {
  it('lets go of held heat tests when the run stops, and runs an action only from the current epoch', () => {
    const kit = new NgRealKit().apuPower();
    const state = new _PreflightView(kit.session, 'heat');
    const heat = state.p.heat;
    expect(state.p).toBe(kit.binding.preflight);
    state.initState();
    heat.pressProbeLamp('captainPitot');
    expect(heat.probeLampPressed.get('captainPitot')).toBe(true);
    kit.session.pause(userPauseReason);
    // The press is undone by the pause itself, with no release call from the test, and the epoch
    // rises once in the same step.
    expect([state.epoch, heat.probeLampPressed.get('captainPitot')]).toEqual([1, false]);
    let ran = 0;
    // Epoch 1 is current here, but the paused session refuses the action.
    state.act(() => ran++, 1);
    kit.session.resume(userPauseReason);
    // Now the session runs, but the epoch has gone on to 2, so the same 1 is out of date.
    state.act(() => ran++, 1);
    expect(ran).toBe(0);
    // Without a second argument, act uses the epoch at the time of the call, which is 2.
    state.act(() => ran++);
    expect([ran, state.p.canSelect(state.token)]).toEqual([1, true]);
    // Pressed again so that dispose has something to release. The listener is added after this
    // press and therefore counts only what dispose does.
    heat.pressProbeLamp('captainPitot');
    expect(heat.probeLampPressed.get('captainPitot')).toBe(true);
    let notified = 0;
    heat.addListener(() => notified++);
    state.dispose();
    expect([heat.probeLampPressed.get('captainPitot'), notified]).toEqual([false, 0]);
  });
});
