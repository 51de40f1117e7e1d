// @vitest-environment happy-dom
import { act, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { afterNextPaintRan } from '../../../../ui/testing/after_next_paint_ran';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { panelOperationPageBuilder } from '../../panel_operation_module/presentation/panel_operation_page_builder';
import { openPanelPage, resetB737PracticeForTests, settle } from '../../panel_operation_module/testing/panel_page_bed';
import { B737AntiIceTrainingController } from '../domain/b737_anti_ice_training_controller';
import { _PageState, B737MaxAntiIcePage } from './b737_max_anti_ice_page';
import { B737AntiIceTrainingPage } from './b737_anti_ice_training_page';
import { B737NgAntiIceTrainingControls } from './b737_anti_ice_training_controls';

afterEach(() => resetB737PracticeForTests());
const dom = domTestRoot();

/**
 * Gives undefined when the switch is not on the page at all, which the tests use to tell a page
 * that was left from a switch that is OFF.
 */
const pressed = (testId: string) => dom.host.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-pressed');

describe('the anti-ice pages: what they own, what they refuse', () => {
  it('the NG page disposes the model it owns: opened again, its switches are OFF', { timeout: 60_000 }, async () => {
    const id = 'b737_anti_ice';
    const toggle = 'b737-wing-anti-ice-switch';
    const page = await openPanelPage(dom, id);
    await act(async () => dom.host.querySelector<HTMLElement>(`[data-testid="${toggle}"]`)!.click());
    // Drawn thrown at once; the model hears the tap just after that frame.
    expect(pressed(toggle)).toBe('false');
    await afterNextPaintRan();
    expect(pressed(toggle)).toBe('true');
    await page.leave();
    expect(pressed(toggle)).toBeUndefined();
    // Builds a new page from the same id. Had the earlier model outlived its page, the switch
    // would come back ON here.
    await act(async () => void page.nav.push(panelOperationPageBuilder(id)!));
    await settle();
    expect(pressed(toggle)).toBe('false');
  });

  it('the NG page, mounted twice as in development, lets go of the lifecycle before it stops and disposes its model', async () => {
    const log: string[] = [];
    const platform = createFakePlatform();
    const { lifecycle } = platform;
    // Bound before the method is replaced, so the wrapper below reaches the real registration
    // instead of calling itself.
    const add = lifecycle.addListener.bind(lifecycle);
    // Only the observer the NG page's own code registers; audio scopes watch the lifecycle too.
    lifecycle.addListener = (l) => {
      const off = add(l);
      // The registering module is recognised by its file name in the stack trace. If that module
      // is renamed, the pattern has to change with it, or the log gets no lifecycle entries and
      // the order check fails.
      if (!/anti_ice_training_page/.test(new Error().stack ?? '')) return off;
      return () => {
        // Logged before the real release, so the log shows the order in which the page starts its
        // clean-up steps.
        log.push('lifecycle-');
        off();
      };
    };
    const proto = B737AntiIceTrainingController.prototype;
    // The originals are taken before the spies go in, because the mocks call them to keep the real
    // behaviour. Looking them up on the prototype inside a mock would find the mock again.
    const { setActive, dispose } = proto;
    // A `function` is used rather than an arrow so that `this` is the controller being called.
    // Only deactivation is logged, which keeps the activation at mount out of the expected order.
    vi.spyOn(proto, 'setActive').mockImplementation(function (this: B737AntiIceTrainingController, active) {
      if (!active) log.push('inactive');
      setActive.call(this, active);
    });
    vi.spyOn(proto, 'dispose').mockImplementation(function (this: B737AntiIceTrainingController) {
      log.push('disposed');
      dispose.call(this);
    });
    try {
      await dom.render(
        <StrictMode>
          <PlatformProvider platform={platform}>
            <NavigatorHost root={<B737AntiIceTrainingPage />} />
          </PlatformProvider>
        </StrictMode>,
      );
      // StrictMode runs the effects, cleans them up and runs them again, so one full release is
      // already logged after mounting. `splice(0)` returns that sequence and empties the log,
      // leaving the next check with the real unmount alone.
      expect(log.splice(0)).toEqual(['lifecycle-', 'inactive', 'disposed']);
      await dom.render(null);
      // `hasListeners` covers every observer on the lifecycle, including those the stack filter
      // leaves out of the log.
      expect([log, lifecycle.hasListeners]).toEqual([['lifecycle-', 'inactive', 'disposed'], false]);
    } finally {
      // The spies sit on the shared prototype, so they must come off even when a check fails, or
      // later tests would run through them.
      vi.restoreAllMocks();
    }
  });

  it('the MAX page, left, lets go of the lifecycle before it stops listening to the model', async () => {
    const log: string[] = [];
    const platform = createFakePlatform();
    const { lifecycle } = platform;
    const add = lifecycle.addListener.bind(lifecycle);
    // Only the observer the page registers; audio scopes watch the lifecycle too.
    lifecycle.addListener = (l) => {
      const off = add(l);
      // The observer may be registered through the foreground hook, so either module name in the
      // stack counts as the page's own.
      if (!/max_anti_ice_page|use_app_foreground/.test(new Error().stack ?? '')) return off;
      return () => {
        log.push('lifecycle-');
        off();
      };
    };
    const c = new B737AntiIceTrainingController({ isMax: true, timers: platform.timers });
    const addModel = c.addListener.bind(c);
    // Replaced on this one instance before the page is rendered, so subscriptions made while
    // mounting get the logging release.
    c.addListener = (l) => {
      const off = addModel(l);
      return () => {
        log.push('model-');
        off();
      };
    };
    await dom.render(
      <PlatformProvider platform={platform}>
        <NavigatorHost root={<B737MaxAntiIcePage controller={c} />} />
      </PlatformProvider>,
    );
    // Discards whatever mounting logged, leaving only the releases caused by the unmount.
    log.splice(0);
    await dom.render(null);
    // The page's own effects are released before those of its face, which listens to the model too.
    expect(log.slice(0, 2)).toEqual(['lifecycle-', 'model-']);
    expect(lifecycle.hasListeners).toBe(false);
    c.dispose();
  });

  it('a MAX lamp held down stays lit while held, is let go by its lift, and by the app leaving the foreground', async () => {
    const platform = createFakePlatform();
    const c = new B737AntiIceTrainingController({ isMax: true, timers: platform.timers, autoTick: false });
    await dom.render(
      <PlatformProvider platform={platform}>
        <NavigatorHost root={<B737MaxAntiIcePage controller={c} />} />
      </PlatformProvider>,
    );
    const lamp = (name: string) => dom.host.querySelector<HTMLElement>(`[data-testid="max-anti-ice-lamp-${name}"]`)!;
    // The event has to bubble, because React listens at the root container and not on the lamp
    // element itself. The pointer id stands for one finger.
    const pointer = (name: string, type: string, pointerId: number) =>
      act(async () => void lamp(name).dispatchEvent(new PointerEvent(type, { pointerId, bubbles: true })));
    const lit = () => ['wing-left', 'cowl-1'].map((name) => lamp(name).dataset.lit);
    await pointer('wing-left', 'pointerdown', 1);
    await pointer('cowl-1', 'pointerdown', 2);
    expect(lit()).toEqual(['true', 'true']);
    // Only pointer 2 lifts, so cowl-1 goes dark while wing-left stays lit by pointer 1.
    await pointer('cowl-1', 'pointerup', 2);
    expect(lit()).toEqual(['true', 'false']);
    // Pointer 1 never gets a lift, so only the loss of the foreground can have put its lamp out.
    await act(async () => platform.lifecycle.setForeground(false));
    expect(lit()).toEqual(['false', 'false']);
    await dom.render(null);
    c.dispose();
  });

  it('the MAX page refuses an NG model', () => {
    const ng = new B737AntiIceTrainingController({ timers: createFakePlatform().timers });
    // The component is called as a plain function, outside a render. The variant check must
    // therefore come before its first hook, which would otherwise fail here with a different
    // error.
    expect(() => B737MaxAntiIcePage({ controller: ng })).toThrow('MAX anti-ice requires MAX controller');
    ng.dispose();
  });

  it.each([
    [true, ['anti-ice-jam', 'anti-ice-cowl-inhibit', 'anti-ice-core-failed', 'anti-ice-overpressure']],
    [false, ['anti-ice-jam', 'anti-ice-overpressure']],
  ])('the conditions block given a model only (MAX %s) takes the variant from it', async (isMax, chips) => {
    const c = new B737AntiIceTrainingController({ timers: createFakePlatform().timers, isMax });
    await dom.render(
      <PlatformProvider platform={createFakePlatform()}>
        <B737NgAntiIceTrainingControls controller={c} />
      </PlatformProvider>,
    );
    // The block opens on the left wing valve, whose row holds just the jam chip in either variant.
    // An engine valve has to be focused before the variants differ.
    await act(async () => dom.host.querySelector<HTMLElement>('[data-testid="anti-ice-focus-engine1"]')!.click());
    const row3 = ['anti-ice-jam', 'anti-ice-cowl-inhibit', 'anti-ice-core-failed', 'anti-ice-overpressure'];
    // Filtering the full list keeps its order, so the result compares directly with the expected
    // chips.
    expect(row3.filter((id) => dom.host.querySelector(`[data-testid="${id}"]`) !== null)).toEqual(chips);
    await dom.render(null);
    c.dispose();
  });
});

describe('_PageState', () => {
  it('holds the MAX model it was given and refuses an NG one', () => {
    const timers = createFakePlatform().timers;
    const max = new B737AntiIceTrainingController({ isMax: true, timers });
    const ng = new B737AntiIceTrainingController({ timers });
    expect(new _PageState(max).model).toBe(max);
    expect(() => new _PageState(ng)).toThrow('MAX anti-ice requires MAX controller');
    max.dispose();
    ng.dispose();
  });

  it.each([
    ['inactive', false],
    ['paused', false],
    ['resumed', true],
  ] as const)('after %s the foreground flag is %s', (state, foreground) => {
    const max = new B737AntiIceTrainingController({ isMax: true, timers: createFakePlatform().timers });
    const s = new _PageState(max);
    expect(s.foreground).toBe(true);
    s.didChangeAppLifecycleState(state);
    expect(s.foreground).toBe(foreground);
    // Resuming again at the end of each case shows that the flag recovers and does not stay down
    // after a pause.
    s.didChangeAppLifecycleState('resumed');
    expect(s.foreground).toBe(true);
    max.dispose();
  });

  it('keeps the lamp presses held by pointer and lets them all go as the app leaves the foreground, redrawing once', () => {
    const max = new B737AntiIceTrainingController({ isMax: true, timers: createFakePlatform().timers });
    const s = new _PageState(max);
    let redraws = 0;
    s.addListener(() => redraws++);
    s.pressLamp(1, 'wing-left');
    s.pressLamp(2, 'cowl-0');
    // The same pointer on the same lamp is no change, and pointer 7 below holds nothing. Of these
    // four calls only the first two redraw, hence the count of 2.
    s.pressLamp(2, 'cowl-0');
    s.releaseLamp(7);
    expect([[...s.heldLamps], s.held('wing-left'), s.held('eng-0'), redraws]).toEqual([
      [
        [1, 'wing-left'],
        [2, 'cowl-0'],
      ],
      true,
      false,
      2,
    ]);
    s.releaseLamp(1);
    // Lifting pointer 1 made the third redraw. Pausing drops the remaining hold with one more,
    // which gives 4.
    s.didChangeAppLifecycleState('paused');
    expect([s.heldLamps.size, s.held('cowl-0'), redraws]).toEqual([0, false, 4]);
    // Already let go: a further lifecycle change in the background clears nothing and tells no one.
    s.didChangeAppLifecycleState('inactive');
    s.releaseLamp(2);
    expect(redraws).toBe(4);
    max.dispose();
  });
});
