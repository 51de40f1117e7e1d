// @vitest-environment happy-dom
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import { act, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  b737NgPracticeAircraftOwner,
  isB737MaxPracticeAircraftCreated,
  isB737NgPracticeAircraftCreated,
  resetB737PracticeAircraftForTests,
  setB737PracticePlatform,
} from '../../../../practice_aircraft/b737_practice_aircraft';
import { FakeLifecycle } from '../../../../platform/lifecycle';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { createFakePlatform, type FakePlatform } from '../../../../platform/platform';
import { FakeTimers } from '../../../../platform/timers';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737SwitchAudioScope, b737FlapDetentAsset } from '../../shared/presentation/b737_switch_audio_scope';
import { B737NgFlapController, type B737NgFlapDetent } from '../domain/b737_ng_flap_controller';
import { B737FlapVariant } from '../domain/b737_flap_variant';
import { B737NgFlapPanelPage, _B737NgFlapPanelPageState, _visibility } from './b737_flap_page';
import { B737NgFlapQuadrantVisual } from './b737_flap_visuals';
import { B737NgFlapPositionVisual } from '../../shared/b737_flap_indication/presentation/b737_flap_position_visual';

/**
 * Every test in the file renders into this one root and finds its elements through dom.host.
 */
const dom = domTestRoot({ stillFrames: true });
let platform: FakePlatform;
// A new fake platform per test starts with an empty audio log, so clicks() counts just what the
// running test played.
beforeEach(() => (platform = createFakePlatform()));

/**
 * Counts the play events alone, since the log holds events by kind and other kinds would inflate
 * the number.
 */
const clicks = () => platform.audio.events.filter((e) => e.kind === 'play').length;

describe('B737NgFlapQuadrantVisual selection', () => {
  // Each row gives the title, whether a host takes the detent, the clicks expected and the detents
  // handed over. The key moves the lever one index down, from 0 to Math.min(8, 0 + 1) = 1, which
  // is detent 'one' in both rows.
  it.each([
    ['without onSelect: the lever selects on the controller and clicks', false, 1, []],
    ['with onSelect: the detent goes to the host, which selects it; no click from the lever', true, 0, ['one']],
  ] as const)('%s', async (_, hosted, clicked, handed) => {
    const flaps = new B737NgFlapController({ timers: new FakeTimers(), haptics: NoopTrainingHaptics.instance });
    const got: B737NgFlapDetent[] = [];
    // A host selects on the controller as the cockpits do.
    const host = (d: B737NgFlapDetent) => (got.push(d), flaps.selectDetent(d));
    await dom.render(
      <PlatformProvider platform={platform}>
        <B737SwitchAudioScope asset={b737FlapDetentAsset}>
          <B737NgFlapQuadrantVisual controller={flaps} onSelect={hosted ? host : undefined} />
        </B737SwitchAudioScope>
      </PlatformProvider>,
    );
    const lever = dom.host.querySelector('[data-testid="b737ng-flap-lever-handle"]')!;
    // The event has to bubble, because React hears it at its root container and not on the lever
    // element itself.
    await act(async () => void lever.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true })));
    // Both rows must end on 'one': the lever selects it in the first and the host in the second.
    // Only the click count and the handed list tell the two paths apart.
    expect([got, flaps.detent, clicks()]).toEqual([handed, 'one', clicked]);
  });
});

describe('B737NgFlapQuadrantVisual.point', () => {
  // Works out the expected point from literal numbers, a pivot at (335, 344) and a radius of 224,
  // so the check does not lean on the geometry module. Canvas y grows downwards, so a negative
  // angle lies above the pivot: -88 degrees gives about (342.8, 120.1).
  const at = (angle: number) => ({ x: 335 + 224 * Math.cos((angle * Math.PI) / 180), y: 344 + 224 * Math.sin((angle * Math.PI) / 180) });
  // Whole positions are detents and fractions blend linearly between neighbours: detent 5 is at
  // -129 and 4.5 at -124.5, which puts detent 4 at -120. Positions beyond either end are held
  // there, so 9 gives the angle of 8 and -1 the angle of 0.
  it.each([
    [0, -88],
    [5, -129],
    [4.5, -124.5],
    [7.25, -149],
    [8, -155],
    [9, -155],
    [-1, -88],
  ])('puts position %s at %s degrees, 224 from the pivot', (x, angle) => {
    const p = B737NgFlapQuadrantVisual.point(x);
    // Comparing nine decimals as text hides the last-bit differences between two ways of computing
    // the same point.
    expect([p.x, p.y].map((v) => v.toFixed(9))).toEqual([at(angle).x, at(angle).y].map((v) => v.toFixed(9)));
  });

  it('places each detent marker on its point', async () => {
    const flaps = new B737NgFlapController({ timers: new FakeTimers(), haptics: NoopTrainingHaptics.instance });
    await dom.render(
      <PlatformProvider platform={platform}>
        <B737NgFlapQuadrantVisual controller={flaps} />
      </PlatformProvider>,
    );
    // The test id carries the label 15, while point takes the detent's index, which is 5.
    const marker = dom.host.querySelector<HTMLElement>('[data-testid="b737ng-flap-detent-15"]')!;
    const p = B737NgFlapQuadrantVisual.point(5);
    // The marker is a 16 by 16 box centred on its point, so its left and top edges sit 8 before
    // it.
    expect(parseFloat(marker.style.left)).toBeCloseTo(p.x - 8, 4);
    expect(parseFloat(marker.style.top)).toBeCloseTo(p.y - 8, 4);
  });
});

describe('B737NgFlapPositionVisual lamp tests', () => {
  // Each row pairs a lamp's test id with the controller getter that tells whether that lamp is
  // lit, read below as flaps[lit].
  it.each([
    ['le-flaps-transit-annunciator', 'leFlapsTransitLampVisible'],
    ['le-flaps-ext-annunciator', 'leFlapsExtLampVisible'],
  ] as const)('%s lights while pressed and goes out on lift or when the pointer leaves it', async (key, lit) => {
    const flaps = new B737NgFlapController({ timers: new FakeTimers(), haptics: NoopTrainingHaptics.instance });
    await dom.render(<B737NgFlapPositionVisual controller={flaps} />);
    const lamp = dom.host.querySelector(`[data-testid="${key}"]`)!;
    // React sees a pointer leave as a pointerout towards an element outside.
    const send = (type: string) =>
      act(
        () =>
          void lamp.dispatchEvent(
            new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'mouse', relatedTarget: document.body }),
          ),
      );
    const seen: boolean[] = [];
    // The second round presses the same lamp again after the first release, so it also shows that
    // a lamp can be relit.
    for (const end of ['pointerup', 'pointerout']) {
      send('pointerdown');
      seen.push(flaps[lit]);
      send(end);
      seen.push(flaps[lit]);
    }
    expect(seen).toEqual([true, false, true, false]);
  });
});

describe('B737NgFlapPanelPage', () => {
  // The practice aircraft is shared module state and needs its platform before a test asks for an
  // owner. Its fake timers keep it from advancing by itself.
  beforeEach(() => {
    setB737PracticePlatform({
      timers: new FakeTimers(),
      lifecycle: new FakeLifecycle(),
      audio: null,
      haptics: NoopTrainingHaptics.instance,
    });
  });
  // Dropping the shared aircraft keeps one test's views and presses out of the next, and lets a
  // later test check that none was created.
  afterEach(() => resetB737PracticeAircraftForTests());
  // Called without an argument it passes undefined, which makes the page fall back on its default
  // controller.
  const page = (controller?: B737NgFlapController) => (
    <PlatformProvider platform={platform}>
      <NavigatorHost root={<B737NgFlapPanelPage variant={B737FlapVariant.ng} controller={controller} />} />
    </PlatformProvider>
  );

  it("without a controller shows the practice NG's flaps after the first frame; leaving the foreground ends held presses and pauses them", async () => {
    await dom.render(page());
    // Read straight after the render and before the wait, so a page that showed its flaps too
    // early would give true here.
    const shownAtOnce = b737NgPracticeAircraftOwner().running;
    // The visibility rule runs after the next frame is drawn.
    await act(async () => new Promise((done) => setTimeout(done, 150)));
    expect(shownAtOnce).toBe(false);
    const practice = b737NgPracticeAircraftOwner();
    const flaps = practice.aircraft.flaps;
    flaps.pressLeDevicesTest();
    flaps.pressLeFlapsTransitLamp();
    flaps.pressLeFlapsExtLamp();
    // The values are copied into an array now, because the getters will answer differently once
    // the app has left the foreground.
    const held = [flaps.leDevicesTestHeld, flaps.leFlapsTransitLampVisible, flaps.leFlapsExtLampVisible, practice.running];
    await act(async () => platform.lifecycle.setForeground(false));
    expect([held, [flaps.leDevicesTestHeld, flaps.leFlapsTransitLampVisible, flaps.leFlapsExtLampVisible, practice.running]]).toEqual([
      [true, true, true, true],
      [false, false, false, false],
    ]);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('_visibility with foreground %s and route current %s shows the flaps: %s', (foreground, routeCurrent, shown) => {
    const practice = b737NgPracticeAircraftOwner();
    // Any object can stand for a view, as the set tells views apart by identity.
    const view = {};
    // Showing the view first means a false result proves the second call took it out, not merely
    // that it was never added.
    _visibility(practice.aircraft.flaps, view, true, true);
    _visibility(practice.aircraft.flaps, view, foreground, routeCurrent);
    // This is the only view, so the aircraft runs exactly when the view is in the set.
    expect([practice.aircraft.flapViewSet.has(view), practice.running]).toEqual([shown, shown]);
  });

  it.each([
    [AppLifecycleState.resumed, true],
    [AppLifecycleState.inactive, false],
    [AppLifecycleState.hidden, false],
    [AppLifecycleState.paused, false],
    [AppLifecycleState.detached, false],
  ])('the page state given the lifecycle state %s shows its flaps: %s', (lifecycle, shown) => {
    const practice = b737NgPracticeAircraftOwner();
    // The state object is built directly, without rendering a page, so nothing but the call below
    // can change what it shows.
    const state = new _B737NgFlapPanelPageState(practice.aircraft.flaps);
    state.lifecycleChanged(lifecycle);
    expect([state.foreground, practice.aircraft.flapViewSet.has(state)]).toEqual([shown, shown]);
  });

  it('the page state shows its flaps under itself as the lifecycle and the route change', () => {
    const practice = b737NgPracticeAircraftOwner();
    const state = new _B737NgFlapPanelPageState(practice.aircraft.flaps);
    const shown = () => practice.aircraft.flapViewSet.has(state);
    // A new state already counts as in the foreground but shows nothing until _visibility or a
    // change is reported.
    const seen = [shown(), state.foreground];
    state._visibility();
    seen.push(shown());
    // lifecycleChanged takes a plain boolean here and an AppLifecycleState in the test above, so
    // both forms have to keep working.
    state.lifecycleChanged(false);
    seen.push(shown());
    state.lifecycleChanged(true);
    seen.push(shown());
    state.routeChanged(false);
    seen.push(shown());
    // In order: not shown, foreground, shown by _visibility, hidden in the background, shown on
    // return, hidden once the route is no longer current.
    expect(seen).toEqual([false, true, true, false, true, false]);
  });

  it('over a controller of its own shows that one, keeps it when rebuilt with another and runs no practice aircraft', async () => {
    const make = () => new B737NgFlapController({ timers: new FakeTimers(), haptics: NoopTrainingHaptics.instance });
    const flaps = make();
    const other = make();
    // The second controller stands on another detent, so the selected text would change if the
    // page switched to it.
    other.selectDetent('one');
    let swap: (c: B737NgFlapController) => void = () => undefined;
    function Host() {
      const [c, setC] = useState(flaps);
      // Hands the state setter out of the component on each render, so the test can swap the
      // controller from outside.
      swap = setC;
      return page(c);
    }
    await dom.render(<Host />);
    await act(async () => flaps.selectDetent('five'));
    const selected = () => dom.host.querySelector('[data-testid="ng-flap-selected"]')!.textContent;
    expect(selected()).toBe('SELECTED  5');
    // The swap rebuilds the page with the other controller as its prop. The text must stay at 5,
    // as the page holds on to the one it was first given.
    await act(async () => swap(other));
    expect(selected()).toBe('SELECTED  5');
    expect([isB737NgPracticeAircraftCreated(), isB737MaxPracticeAircraftCreated()]).toEqual([false, false]);
  });

  it('ends held presses in a task of its own after the one that closes the page', async () => {
    // With fake timers a zero-delay task waits until the clock is advanced, which makes the moment
    // between closing and releasing observable.
    vi.useFakeTimers();
    try {
      const flaps = new B737NgFlapController({ timers: new FakeTimers(), haptics: NoopTrainingHaptics.instance });
      await dom.render(page(flaps));
      flaps.pressLeDevicesTest();
      flaps.pressLeFlapsExtLamp();
      const held = () => [flaps.leDevicesTestHeld, flaps.leFlapsExtLampVisible];
      // Rendering a bare div in its place unmounts the page.
      await act(async () => dom.render(<div />));
      // Lets pending microtasks run first, so a release done in a microtask would already show in
      // afterClose and fail the test.
      await Promise.resolve();
      const afterClose = held();
      // Advancing by zero runs the timers that are already due, here the release the closed page
      // scheduled.
      vi.advanceTimersByTime(0);
      expect([afterClose, held()]).toEqual([
        [true, true],
        [false, false],
      ]);
    } finally {
      // Restored in finally even when an expectation throws, since another test here waits on a
      // real setTimeout.
      vi.useRealTimers();
    }
  });
});
