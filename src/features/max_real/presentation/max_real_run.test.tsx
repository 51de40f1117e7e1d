/*
 * Exercises the MAX run page's state without rendering the page: a real host on fake timers and a
 * fake lifecycle sits beneath it, and spies take the place of the openers the page would lend.
 * Tests drive the state through its own methods, then read its fields or the spies' calls. Ending
 * the host is the recurring edge, since panel choices, explanations and traces stop there while
 * the state object itself stays readable. Each test disposes its state, which also disposes the
 * host.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeLifecycle } from '../../../platform/lifecycle';
import { FakeTimers, Stopwatch } from '../../../platform/timers';
import { NodeAssetBundle } from '../../../platform/node_asset_bundle';
import { MaxRealHost } from '../domain/max_real_host';
import { _MaxRealPageState, type MaxRealPageActions } from './max_real_run';
import type { MaxPageFaultKnowledge } from './max_page_fault_knowledge';

function pageState() {
  const timers = new FakeTimers();
  const host = new MaxRealHost({ services: { timers, stopwatch: new Stopwatch(timers.clock), lifecycle: new FakeLifecycle() } });
  return { host, state: new _MaxRealPageState(host, new NodeAssetBundle()) };
}

describe('_MaxRealPageState', () => {
  it('keeps six recent panels without repeats, most recent first, and shows none once the session has ended', () => {
    const { host, state } = pageState();
    const order = ['cdu', 'irs', 'engines', 'cdu', 'fuel', 'hydraulic', 'electrical', 'fire'] as const;
    // Seven different panels compete for six places. The second 'cdu' moves to the front instead
    // of adding an entry, and 'fire' then pushes out 'irs', the oldest.
    for (const p of order) state._choose(p);
    expect(state._recent).toEqual(['fire', 'electrical', 'hydraulic', 'fuel', 'cdu', 'engines']);
    expect([state._panel, state._viewOnly, state.running]).toEqual(['fire', null, true]);
    host.end();
    // On an ended host the choice returns before it touches the panel or the recents, so 'fire'
    // stays.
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
    // The state stops listening to the host before disposing it, so the host's ending cannot call
    // back into a disposed notifier.
    state.dispose();
    expect(host.ended).toBe(true);
  });

  it('reads system keys, opens explanations and traces through the shown page, and does nothing once ended', () => {
    const { host, state } = pageState();
    expect(['max.fuel', 'max.cooling', 'nonsense'].map((k) => state._reader(k).readTopology().system)).toEqual([
      'fuel',
      'electrical',
      'electrical',
    ]);
    const actions = { showExplain: vi.fn(), showTrace: vi.fn(), openKnowledge: vi.fn(async () => undefined), makeFaultKnowledge: vi.fn() };
    // Until actions are lent, explaining or tracing does nothing and raises no error, so the spies
    // must be in place first.
    state._lend(actions);
    state._explain('max.fuel');
    expect(actions.showExplain).toHaveBeenCalledWith('max.fuel', expect.objectContaining({ access: state._engineering }));
    for (const sample of ['max.cooling.exhaust', 'max.apugen']) state._trace(sample);
    // Looking the sample up in the port shows that the id led to the right system's reader, which
    // a bare call count would miss.
    const traced = actions.showTrace.mock.calls.map(([port, id]) => [id, port.samples.some((s: { id: string }) => s.id === id)]);
    expect(traced).toEqual([
      ['max.cooling.exhaust', true],
      ['max.apugen', true],
    ]);
    host.end();
    state._explain('max.fuel');
    state._trace('max.apugen');
    expect([actions.showExplain.mock.calls.length, actions.showTrace.mock.calls.length]).toEqual([1, 2]);
    state.dispose();
  });

  it('gives a new trace navigation on each read, valid while the session runs, opening knowledge through the page', async () => {
    const { host, state } = pageState();
    const first = state._traceNavigation;
    expect(state._traceNavigation).not.toBe(first);
    expect([first.access, first.changes, first.validity?.()]).toEqual([state._engineering, host, true]);
    // With nothing lent yet this resolves without opening anything. The navigation looks up the
    // actions at call time, so the same object reaches the ones lent below.
    await first.openFaultKnowledge!('fault.max.ata21.014');
    const openKnowledge = vi.fn(async () => undefined);
    state._lend({ showExplain: vi.fn(), showTrace: vi.fn(), openKnowledge, makeFaultKnowledge: () => null });
    await first.openFaultKnowledge!('fault.max.ata21.014');
    expect(openKnowledge).toHaveBeenCalledWith('fault.max.ata21.014');
    host.end();
    expect(first.validity?.()).toBe(false);
    state.dispose();
  });

  it('makes its fault knowledge once, on the first read after the page lends its maker', () => {
    const { state } = pageState();
    expect(state.faultKnowledge).toBeNull();
    const knowledge = {} as MaxPageFaultKnowledge;
    const makeFaultKnowledge = vi.fn(() => knowledge);
    const actions: MaxRealPageActions = { showExplain: vi.fn(), showTrace: vi.fn(), openKnowledge: vi.fn(), makeFaultKnowledge };
    state._lend(actions);
    expect(makeFaultKnowledge).not.toHaveBeenCalled();
    expect([state.faultKnowledge, state.faultKnowledge]).toEqual([knowledge, knowledge]);
    // Identity matters here: toEqual would also accept a second empty object.
    expect(state.faultKnowledge).toBe(knowledge);
    // Only a non-null result is kept; a maker that returns null is asked again on the next read.
    expect(makeFaultKnowledge).toHaveBeenCalledTimes(1);
    state.dispose();
  });
});
