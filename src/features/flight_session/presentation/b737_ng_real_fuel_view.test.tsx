// @vitest-environment happy-dom
import { act, Profiler } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../platform/timers';
import { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import { ngBindingOf } from '../ng_real/domain/ng_real_session';
import { Host, ngRealViewRoot } from '../testing/ng_real_view_test_host';
import { B737NgRealPanelView } from './b737_ng_real_panel_view';
import { quietNgRealHost } from '../testing/quiet_ng_real_host';
import { B737FuelPump } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';

/**
 * Checks that the FUEL page does not follow the fuel model's every notification, yet still redraws
 * when a command changes. Fake timers drive the session, a Profiler counts React commits, and a
 * separate listener counts the model's own notifications over the same span.
 */
const { root, q } = ngRealViewRoot();
let host: B737NgRealSessionHost | null = null;

afterEach(async () => {
  await act(() => host?.dispose());
  host = null;
});

describe('the NG REAL FUEL page', () => {
  it('renders again only when its face or line changes, not at every step of the fuel model', async () => {
    const timers = new FakeTimers();
    host = quietNgRealHost(timers);
    const fuel = ngBindingOf(host.session).state.fuel;
    let commits = 0;
    await root.render(
      <Profiler id="fuel" onRender={() => commits++}>
        <Host root={<B737NgRealPanelView host={host} panel="fuel" />} />
      </Profiler>,
    );
    const step = (ms: number) => act(() => timers.advance(ms));
    // Sixty steps of 500 ms give the model 30 s to settle before counting starts.
    for (let i = 0; i < 60; i++) await step(500);

    let notified = 0;
    const unlisten = fuel.addListener(() => notified++);
    // Drops the commits from mounting and settling, so the count covers just the next 20 × 250 ms
    // = 5 s.
    commits = 0;
    for (let i = 0; i < 20; i++) await step(250);
    unlisten();
    // Without this check, zero commits could simply mean that the model never stepped.
    expect(notified).toBeGreaterThan(0);
    expect(commits).toBe(0);

    const line = () => q('ng-real-fuel-response')!.textContent;
    expect(line()).toContain('CROSSFEED · 选择 CLOSED');
    await act(() => fuel.setCrossfeedCommand(true));
    expect(line()).toContain('CROSSFEED · 选择 OPEN');
    expect(q('fuel-crossfeed')!.getAttribute('aria-valuetext')).toBe('OPEN');
    const pump = () => q('fuel-leftAft')!.getAttribute('aria-valuetext');
    // The pump's starting command is read, not assumed: if it is off, the face must go from OFF to
    // ON.
    const was = fuel.command(B737FuelPump.leftAft);
    expect(pump()).toBe(was ? 'ON' : 'OFF');
    await act(() => fuel.setPumpCommand(B737FuelPump.leftAft, !was));
    expect(pump()).toBe(was ? 'OFF' : 'ON');
  });
});
