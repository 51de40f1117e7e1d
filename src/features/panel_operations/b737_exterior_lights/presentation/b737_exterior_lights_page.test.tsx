/*
 * Covers the page's variant check and its state object without rendering anything. The page
 * function is called directly for the mismatch, and the focus and lifecycle cases drive
 * `_ExteriorLightsState` with a mocked audio scope.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import { FakeTimers } from '../../../../platform/timers';
import type { PracticeAircraftView } from '../../../../practice_aircraft/practice_aircraft_ticker';
import { B737ExteriorLightsController } from '../domain/b737_exterior_lights_controller';
import { ExteriorLight } from '../domain/exterior_light';
import { B737ExteriorLightsPage, _ExteriorLightsState } from './b737_exterior_lights_page';

describe('exterior lights page', () => {
  it('refuses a controller of the other variant', () => {
    const ng = new B737ExteriorLightsController({ timers: new FakeTimers() });
    // A bare stub is enough, since the page throws before its first hook. That early throw is also
    // why the component can be called here outside a renderer.
    const aircraft = { setViewVisible: () => undefined } as unknown as PracticeAircraftView;
    expect(() => B737ExteriorLightsPage({ isMax: true, controller: ng, aircraft })).toThrow(
      'Exterior light page / controller variant mismatch',
    );
  });

  it('focuses the touched light even when the command is refused, then clicks through the scope', () => {
    const c = new B737ExteriorLightsController({ timers: new FakeTimers() });
    // The mock does not run the closures it is given, so the controller gets no command, which
    // stands for a refusal.
    const change = vi.fn();
    const state = new _ExteriorLightsState(c, { change });
    expect(state.focus).toBe(ExteriorLight.retractLeft);
    let notified = 0;
    state.addListener(() => notified++);
    state.select(ExteriorLight.taxi, 1);
    expect([state.focus, notified, change.mock.calls.length]).toEqual([ExteriorLight.taxi, 1, 1]);
  });

  it.each([
    [AppLifecycleState.resumed, true, true],
    [AppLifecycleState.inactive, true, false],
    [AppLifecycleState.paused, true, false],
    [AppLifecycleState.resumed, false, false],
  ])('keeps the controller active only while resumed on the current route (%s, route current %s)', (life, route, active) => {
    const c = new B737ExteriorLightsController({ timers: new FakeTimers() });
    const setActive = vi.spyOn(c, 'setActive');
    const state = new _ExteriorLightsState(c, { change: vi.fn() });
    // The foreground flag is still true at this point, so the last `setActive` call, the one
    // checked below, comes from `lifecycleChanged`.
    state.setRouteCurrent(route);
    state.lifecycleChanged(life);
    expect(state.foreground).toBe(life === AppLifecycleState.resumed);
    expect(setActive).toHaveBeenLastCalledWith(active);
    state.deactivate();
    expect(setActive).toHaveBeenLastCalledWith(false);
  });
});
