// @vitest-environment happy-dom
import { act, StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { NavigatorController } from '../../../../ui/navigator_controller';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { B737NgInterlockControls } from './b737_ng_interlock_controls';
import { _InterlockPageState, B737NgInterlockPage, type _InterlockVisibilityTarget } from './b737_ng_interlock_page';
import { B737NgInterlockMode, B737NgTrainingItem } from '../domain/b737_ng_training_item';
import type { B737NgSystemEngine } from '../domain/b737_ng_system_engine';
import { freshNgAircraft } from '../testing/ng_test_aircraft';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { openRoutePage, resetB737PracticeForTests } from '../../panel_operation_module/testing/panel_page_bed';

/** A navigator over a history that pops at once, as Back does. */
function navigator() {
  const events = new EventTarget();
  const states: unknown[] = [];
  const history = {
    pushState: (state: unknown) => void states.push(state),
    back: () => {
      states.pop();
      events.dispatchEvent(Object.assign(new Event('popstate'), { state: states.at(-1) ?? null }));
    },
  };
  return new NavigatorController(history as never, events as never);
}

let fixture: ReturnType<typeof freshNgAircraft>;
afterEach(() => fixture?.reset());
// After the aircraft reset: the page unmounts before the aircraft is reset.
const dom = domTestRoot();

async function setup() {
  fixture = freshNgAircraft();
  const platform = createFakePlatform();
  const nav = navigator();
  await dom.render(
    <StrictMode>
      <PlatformProvider platform={platform}>
        <NavigatorHost controller={nav} root={<p>home</p>} />
      </PlatformProvider>
    </StrictMode>,
  );
  const page =
    (item: B737NgTrainingItem): (() => ReactNode) =>
    () => (
      <B737NgInterlockPage
        engine={fixture.engine}
        practice={fixture.practice}
        item={item}
        manageSatisfied
        advanceFlight
        wrapped={<B737NgInterlockControls engine={fixture.engine} item={item} />}
      />
    );
  const run = (action: () => void) => act(async () => action());
  return { platform, nav, host: dom.host, page, run };
}

describe('B737NgInterlockPage', () => {
  it('enters satisfied on opening (also under StrictMode) and restores the aircraft on closing', async () => {
    const { nav, page, run } = await setup();
    const { engine, aircraft } = fixture;
    await run(() => aircraft.metering.setBatterySwitch(false));
    await run(() => void nav.push(page(B737NgTrainingItem.fuel)));
    expect([engine.mode, aircraft.metering.batterySwitchOn, aircraft.power.sessionActive]).toEqual([
      B737NgInterlockMode.satisfied,
      true,
      true,
    ]);
    await run(() => nav.pop());
    expect([engine.mode, aircraft.metering.batterySwitchOn, engine.prefersSatisfied, fixture.ng.visibleCount]).toEqual([
      B737NgInterlockMode.real,
      false,
      true,
      0,
    ]);
  });

  it('on opening enters the satisfied mode before it listens to the app; on closing stops listening, reports hidden, then leaves', async () => {
    const { nav, page, run, platform } = await setup();
    const { engine, ng } = fixture;
    const calls: string[] = [];
    const addListener = platform.lifecycle.addListener.bind(platform.lifecycle);
    platform.lifecycle.addListener = (listener) => {
      calls.push('register');
      const unregister = addListener(listener);
      return () => {
        calls.push('unregister');
        unregister();
      };
    };
    const enterSatisfied = engine.enterSatisfied.bind(engine);
    engine.enterSatisfied = (...args) => {
      calls.push('enterSatisfied');
      enterSatisfied(...args);
    };
    const setPageVisible = ng.setPageVisible.bind(ng);
    ng.setPageVisible = (owner, visible, options) => {
      calls.push(`visible ${visible}`);
      setPageVisible(owner, visible, options);
    };
    const exitSatisfied = engine.exitSatisfied.bind(engine);
    engine.exitSatisfied = () => {
      calls.push('exitSatisfied');
      exitSatisfied();
    };
    await run(() => void nav.push(page(B737NgTrainingItem.fuel)));
    // StrictMode opens, closes and opens again.
    expect(calls.slice(0, 2)).toEqual(['enterSatisfied', 'register']);
    calls.length = 0;
    await run(() => nav.pop());
    expect(calls).toEqual(['unregister', 'visible false', 'exitSatisfied']);
  });

  it('sleeps the timed models while covered or in the background, without re-entering the mode', async () => {
    const { nav, page, run, platform } = await setup();
    const { engine, aircraft } = fixture;
    await run(() => void nav.push(page(B737NgTrainingItem.apu)));
    const checkpoint = engine.checkpoint;
    await run(() => void nav.push(() => <p>cover</p>));
    expect(aircraft.power.sessionActive).toBe(false);
    await run(() => nav.pop());
    expect(aircraft.power.sessionActive).toBe(true);
    await run(() => platform.lifecycle.setForeground(false));
    expect([aircraft.power.sessionActive, aircraft.fuel.sessionActive, fixture.ng.temperature.active]).toEqual([false, false, false]);
    await run(() => platform.lifecycle.setForeground(true));
    expect([aircraft.power.sessionActive, engine.checkpoint]).toEqual([true, checkpoint]);
  });

  it('choosing REAL carries over to the next page; a page opened over satisfied mode neither enters nor leaves it', async () => {
    const { nav, host, page, run } = await setup();
    const { engine } = fixture;
    await run(() => void nav.push(page(B737NgTrainingItem.apu)));
    await run(() => (host.querySelector('[data-testid="ng-mode-real"]') as HTMLButtonElement).click());
    expect([engine.mode, engine.prefersSatisfied]).toEqual([B737NgInterlockMode.real, false]);
    await run(() => nav.pop());
    await run(() => void nav.push(page(B737NgTrainingItem.fuel)));
    expect(engine.mode).toBe(B737NgInterlockMode.real);
    await run(() => (host.querySelector('[data-testid="ng-mode-satisfied"]') as HTMLButtonElement).click());
    await run(() => void nav.push(page(B737NgTrainingItem.bleed)));
    await run(() => nav.pop());
    expect(engine.mode).toBe(B737NgInterlockMode.satisfied);
    // The fuel page found the aircraft in real mode, so closing it leaves the mode.
    await run(() => nav.pop());
    expect(engine.mode).toBe(B737NgInterlockMode.real);
  });
});

describe('B737NgInterlockPage given only its engine', () => {
  afterEach(() => resetB737PracticeForTests());

  it('drives the practice NG that owns the engine, and refuses an engine of another aircraft', async () => {
    const page = (engine: () => B737NgSystemEngine) => () => (
      <B737NgInterlockPage engine={engine()} item={B737NgTrainingItem.apu} manageSatisfied advanceFlight>
        <p>apu</p>
      </B737NgInterlockPage>
    );
    const own = await openRoutePage(
      dom,
      page(() => b737NgPracticeAircraftOwner().aircraft.engine),
    );
    const practice = b737NgPracticeAircraftOwner();
    expect([own.errors, practice.running, practice.aircraft.engine.mode, practice.aircraft.engine.aircraft.power.sessionActive]).toEqual([
      [],
      true,
      B737NgInterlockMode.satisfied,
      true,
    ]);
    await own.leave();
    expect([practice.running, practice.aircraft.engine.mode]).toEqual([false, B737NgInterlockMode.real]);

    fixture = freshNgAircraft();
    const foreign = await openRoutePage(
      dom,
      page(() => fixture.engine),
    );
    expect(foreign.errors.map(String)).toEqual([expect.stringContaining('NG interlock page requires the engine of its aircraft')]);
  });
});

describe('_InterlockPageState', () => {
  it.each([
    ['resumed', true],
    ['inactive', false],
    ['hidden', false],
    ['paused', false],
    ['detached', false],
  ] as const)('a lifecycle change to %s leaves appActive %s', (state, active) => {
    const s = new _InterlockPageState();
    let notified = 0;
    s.addListener(() => notified++);
    s.didChangeAppLifecycleState(state);
    expect(s.appActive).toBe(active);
    expect(notified).toBe(active ? 0 : 1);
  });

  it.each([
    // appActive, routeCurrent → visible
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('_visibility with the app active %s and the route current %s reports visible %s', (active, current, visible) => {
    const calls: unknown[] = [];
    const token = {};
    const target: _InterlockVisibilityTarget = {
      aircraft: { setPageVisible: (owner, v, options) => void calls.push(['page', owner, v, options]) },
      practice: { setViewVisible: (owner, v) => void calls.push(['view', owner, v]) },
      token,
      advanceFlight: false,
    };
    const s = new _InterlockPageState(active);
    s.setTarget(target);
    s.setRouteCurrent(current);
    expect(s._visibility()).toBe(visible);
    s.reportHidden();
    expect(calls).toEqual([
      ['page', token, visible, { advanceFlight: false }],
      ['view', token, visible],
      ['page', token, false, { advanceFlight: false }],
      ['view', token, false],
    ]);
  });

  it('_visibility counts a page without a route as current and reports nowhere before its target is set', () => {
    const s = new _InterlockPageState();
    expect(s._visibility()).toBe(true);
    const calls: boolean[] = [];
    s.setTarget({
      aircraft: { setPageVisible: (_owner, v) => void calls.push(v) },
      practice: { setViewVisible: () => undefined },
      token: {},
      advanceFlight: true,
    });
    expect(s._visibility()).toBe(true);
    expect(calls).toEqual([true]);
  });

  it.each([
    // manageSatisfied, mode, prefersSatisfied → owns, entered
    [true, B737NgInterlockMode.real, true, true, true],
    [true, B737NgInterlockMode.real, false, true, false],
    [true, B737NgInterlockMode.satisfied, true, false, false],
    [false, B737NgInterlockMode.real, true, false, false],
  ])('manage %s over a %s engine preferring %s: owns %s, entered %s', (manage, mode, prefers, owns, entered) => {
    const calls: string[] = [];
    const engine = {
      mode,
      prefersSatisfied: prefers,
      enterSatisfied: (item: B737NgTrainingItem) => void calls.push(`enter ${item}`),
      exitSatisfied: () => void calls.push('exit'),
    } as unknown as B737NgSystemEngine;
    const s = new _InterlockPageState();
    expect(s.ownsSatisfied).toBe(false);
    s.enterSatisfied(engine, B737NgTrainingItem.hydraulic, manage);
    expect(s.ownsSatisfied).toBe(owns);
    expect(calls).toEqual(entered ? [`enter ${B737NgTrainingItem.hydraulic}`] : []);
    calls.splice(0);
    s.exitSatisfied(engine);
    // Only the page that took ownership gives the satisfied mode back, and only once.
    s.exitSatisfied(engine);
    expect(calls).toEqual(owns ? ['exit'] : []);
  });
});
