/*
 * Drives the page state with fake timers and no rendering. Spies on the two EFIS controllers show
 * which one the clock advances, and the second case follows the clock through background, covered
 * route and dispose.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { efisRig } from '../../b737_efis/testing/b737_efis_rig_test_kit';
import { B737DisplaySourceAuthority, B737SourceControl, B737SourceSelection } from '../domain/b737_display_source_authority';
import { _SourcePageState } from './b737_display_source_page';

/**
 * Both radars are given as null, which means none, so a tick has only an EFIS to advance.
 */
function rig() {
  const platform = createFakePlatform();
  const { captain, firstOfficer } = efisRig('ng');
  const sources = new B737DisplaySourceAuthority(false);
  // A stub with just the members the page state calls; its addListener returns an unsubscribe that
  // does nothing.
  const alerts = { validate: vi.fn(), dispose: vi.fn(), addListener: () => () => undefined };
  const s = new _SourcePageState(platform.timers, false, {
    sources,
    efis: [captain, firstOfficer],
    ngRadar: null,
    maxRadar: null,
    alerts: () => alerts as never,
  });
  const advanced = { captain: vi.spyOn(captain, 'advance'), firstOfficer: vi.spyOn(firstOfficer, 'advance') };
  return { platform, s, sources, alerts, advanced, captain, firstOfficer };
}

describe('_SourcePageState', () => {
  it.each([
    [0, B737SourceSelection.normal, 'captain'],
    [1, B737SourceSelection.normal, 'firstOfficer'],
    [1, B737SourceSelection.one, 'captain'],
    [0, B737SourceSelection.two, 'firstOfficer'],
  ] as const)('seat %s with the CONTROL PANEL at %s: each tick advances the %s EFIS', (seat, selection, who) => {
    const { platform, s, sources, advanced } = rig();
    // The selector outranks the seat: seat 1 with the panel at `one` advances the captain's
    // controller, because source() returns 0.
    sources.select(B737SourceControl.efis, selection);
    s.selectSeat(seat);
    s.start(platform.lifecycle);
    platform.timers.advance(300);
    // 300 ms gives three ticks, one for each 100 ms.
    expect(advanced[who]).toHaveBeenCalledTimes(3);
    expect(advanced[who === 'captain' ? 'firstOfficer' : 'captain']).not.toHaveBeenCalled();
    s.dispose();
  });

  it('starts on the captain’s PFD; the clock stops in the background or under another page, and dispose keeps the shared models', () => {
    const { platform, s, alerts, advanced, captain } = rig();
    // The clock is null because start has not been called yet.
    expect([s.seat, s.showPfd, s.foreground, s.clock]).toEqual([0, true, true, null]);
    expect(s.alerts).toBe(alerts);
    // Reading the getter twice would create nothing new; the input is made and validated once.
    expect(alerts.validate).toHaveBeenCalledTimes(1);
    s.start(platform.lifecycle);
    s.didChangeAppLifecycleState('paused');
    expect([s.foreground, s.clock]).toEqual([false, null]);
    s.didChangeAppLifecycleState('resumed');
    // Back in the foreground but covered by another route, so 500 ms must pass without a tick.
    // Both conditions have to hold for the clock to run.
    s.setRouteCurrent(false);
    platform.timers.advance(500);
    expect(advanced.captain).not.toHaveBeenCalled();
    s.setRouteCurrent(true);
    platform.timers.advance(100);
    expect(advanced.captain).toHaveBeenCalledTimes(1);
    const disposeCaptain = vi.spyOn(captain, 'dispose');
    s.dispose();
    // The alert inputs belong to the page and are disposed once, while the captain's controller is
    // shared and must survive.
    expect([s.clock, alerts.dispose.mock.calls.length, disposeCaptain.mock.calls.length]).toEqual([null, 1, 0]);
  });
});
