import { describe, expect, it } from 'vitest';
import { FakeLifecycle } from '../../../platform/lifecycle';
import { FakeTimers, Stopwatch } from '../../../platform/timers';
import { NodeAssetBundle } from '../../../platform/node_asset_bundle';
import { MaxRealHost } from '../domain/max_real_host';
import { _MaxRealPageState } from './max_real_run';

function pageState() {
  const timers = new FakeTimers();
  const host = new MaxRealHost({ services: { timers, stopwatch: new Stopwatch(timers.clock), lifecycle: new FakeLifecycle() } });
  return { host, state: new _MaxRealPageState(host, new NodeAssetBundle()) };
}

describe('_MaxRealPageState', () => {
  it('keeps six recent panels without repeats, most recent first, and shows none once the session has ended', () => {
    const { host, state } = pageState();
    const order = ['cdu', 'irs', 'engines', 'cdu', 'fuel', 'hydraulic', 'electrical', 'fire'] as const;
    for (const p of order) state._choose(p);
    expect(state._recent).toEqual(['fire', 'electrical', 'hydraulic', 'fuel', 'cdu', 'engines']);
    expect([state._panel, state._viewOnly, state.running]).toEqual(['fire', null, true]);
    host.end();
    state._choose('cdu');
    expect([state._panel, state.ended, state.running]).toEqual(['fire', true, false]);
    state.dispose();
  });

  it("POS INIT moves the CDU's opening page and shows the CDU", () => {
    const { state } = pageState();
    expect(state._cduStartPage).toBe('pilot_route_1');
    state._positionInit();
    expect([state._cduStartPage, state._panel]).toEqual(['pilot_pos_init_1', 'cdu']);
    state.dispose();
  });

  it("rebuilds on the host's changes until disposed, then disposes the host", () => {
    const { host, state } = pageState();
    let rebuilt = 0;
    state.addListener(() => rebuilt++);
    host.togglePause();
    expect([rebuilt > 0, state.paused]).toEqual([true, true]);
    state.dispose();
    expect(host.ended).toBe(true);
  });
});
