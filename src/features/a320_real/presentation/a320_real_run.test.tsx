/*
 * Exercises the run page's state object directly, without rendering the page. Each test builds a
 * real host on fake timers, drives the state through its own methods or the host, and reads back
 * fields, notification counts or a spy. Several tests end the run halfway, to show that what
 * worked before has no effect afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeLifecycle } from '../../../platform/lifecycle';
import { FakeTimers, Stopwatch } from '../../../platform/timers';
import { A320RealHost } from '../domain/a320_real_host';
import { _A320RealPageState } from './a320_real_run';

function pageState(scenarioId: string | null = null) {
  const timers = new FakeTimers();
  // The stopwatch runs on the fake timers' clock, so both share one time. The navigation database
  // promise never settles, so no load can finish during a test.
  const host = new A320RealHost({
    timers,
    stopwatch: new Stopwatch(timers.clock),
    lifecycle: new FakeLifecycle(),
    audio: null,
    navDatabase: { load: () => new Promise<never>(() => undefined) },
  });
  return { host, state: new _A320RealPageState(host, scenarioId) };
}

describe('_A320RealPageState', () => {
  it('opens on the training centre only when given a scenario', () => {
    expect(pageState().state._training).toBe(false);
    expect(pageState('a320.fault.isis.processing.v1').state._training).toBe(true);
  });

  it('keeps the last four panels, most recent first, and opens none once the run has ended', () => {
    const { host, state } = pageState('x');
    let rebuilt = 0;
    state.addListener(() => rebuilt++);
    for (const p of ['fcu', 'mcdu', 'electrical', 'fcu', 'hydraulic', 'fuel'] as const) state._select(p);
    // The second 'fcu' moves the panel to the front instead of adding it twice, giving fcu,
    // electrical, mcdu. Hydraulic and fuel then go in front, and mcdu drops off as the fifth.
    expect(state._recent).toEqual(['fuel', 'hydraulic', 'fcu', 'electrical']);
    expect([state._panel, state._training, rebuilt]).toEqual(['fuel', false, 6]);
    host.end();
    // Counted after the end, because the host's own notifications also reach this listener.
    const heard = rebuilt;
    state._select('mcdu');
    expect([state._panel, state._recent[0], rebuilt]).toEqual(['fuel', 'fuel', heard]);
    state.dispose();
  });

  it.each([
    [true, 'electrical'],
    [false, 'bleed'],
  ])("_reader(%s) draws the run binding's %s system", (electrical, system) => {
    const { host, state } = pageState();
    // The reader is taken once and read again after the end, so it has to follow the binding live
    // rather than keep a snapshot.
    const reader = state._reader(electrical);
    expect(reader.readTopology().system).toBe(system);
    expect(reader.readTopology().devices.some((d) => d.id === 'ended')).toBe(false);
    host.end();
    expect(reader.readTopology().devices.map((d) => d.id)).toEqual(['ended']);
    state.dispose();
  });

  it("rebuilds on the host's changes through _changed until disposed, then disposes the host", () => {
    const { host, state } = pageState();
    let rebuilt = 0;
    state.addListener(() => rebuilt++);
    // The spy works although the state subscribed in its constructor, because that listener looks
    // up `_changed` at each call.
    const changed = vi.spyOn(state, '_changed');
    host.togglePause();
    expect(rebuilt).toBeGreaterThan(0);
    expect(changed).toHaveBeenCalled();
    state.dispose();
    expect(host.ended).toBe(true);
  });

  it('opens a control trace through the lent page actions, and none once the run has ended', () => {
    const { host, state } = pageState();
    const trace = vi.fn();
    // Nothing has been lent yet, so the trace request is silently dropped.
    expect(() => state._trace('a320.ths.manual')).not.toThrow();
    state._lend({ trace });
    state._trace('a320.ths.manual');
    expect(trace).toHaveBeenCalledWith('a320.ths.manual');
    host.end();
    state._trace('a320.ths.manual');
    expect(trace).toHaveBeenCalledTimes(1);
    state.dispose();
  });
});
