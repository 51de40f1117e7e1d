/*
 * Joins a stepped aircraft to the ticker over a fake platform and compares two clocks: the
 * platform's, which a test moves with `platform.advance`, and the aircraft's own, which moves only
 * when the ticker passes elapsed time to `aircraft.advance`. A pause therefore shows as the
 * aircraft clock standing still while platform time goes on. The lifecycle and the ticker's set of
 * views decide between them whether the platform ticker is scheduled.
 */
import { describe, expect, it } from 'vitest';
import { ngAircraft } from '../features/panel_operations/b737_ng_interlock/testing/ng_aircraft_test_bed';
import { maxAircraft } from '../features/panel_operations/b737_max_aircraft/testing/max_aircraft_test_bed';
import { B737MaxApuPhase } from '../features/panel_operations/b737_max_apu/domain/b737_max_apu_types';
import { B737ApuState } from '../features/panel_operations/b737_systems/domain/ng_apu_types';
import { FakeLifecycle } from '../platform/lifecycle';
import { FakeTimers } from '../platform/timers';
import { PracticeAircraftTicker } from './practice_aircraft_ticker';

/**
 * The page is made known to the aircraft only. Each test must also call `ticker.setViewVisible`,
 * since the ticker starts with no views and would leave the aircraft clock at 0.
 */
function setup({ advanceFlight = true } = {}) {
  const platform = new FakeTimers();
  const lifecycle = new FakeLifecycle();
  const aircraft = ngAircraft().batteryOn().build();
  const ticker = new PracticeAircraftTicker({
    timers: platform,
    lifecycle,
    advance: (ms) => aircraft.advance(ms),
  });
  const page = {};
  aircraft.setPageVisible(page, true, { advanceFlight });
  return { platform, lifecycle, aircraft, ticker, page };
}

describe('PracticeAircraftTicker', () => {
  it('drives the aircraft by platform time while a page shows it, exactly', () => {
    const { platform, aircraft, ticker, page } = setup();
    ticker.setViewVisible(page, true);
    aircraft.aircraft.power.startApu();
    platform.advance(60_000);
    // At the 10 ms period a minute is 6,000 whole steps, so rounding each step adds no drift.
    expect(aircraft.timers.now()).toBe(60_000);
    expect(aircraft.aircraft.power.apuState).toBe(B737ApuState.available);
  });

  it.each([
    ['the app goes to the background', (s: ReturnType<typeof setup>) => s.lifecycle.setForeground(false)],
    ['the last page goes', (s: ReturnType<typeof setup>) => s.ticker.setViewVisible(s.page, false)],
  ])('stops every model of the aircraft when %s, and runs on from there after', (_name, pause) => {
    const s = setup();
    const { platform, aircraft, ticker, page } = s;
    ticker.setViewVisible(page, true);
    aircraft.aircraft.power.startApu();
    platform.advance(2_000);
    const egt = aircraft.aircraft.power.egt;
    const startElapsed = aircraft.aircraft.power.startElapsed;
    pause(s);
    expect(ticker.isRunning).toBe(false);
    expect(platform.pendingCount).toBe(0);
    // The aircraft's own timers are still queued: a pause freezes them rather than cancelling
    // them, which lets the start carry on later.
    expect(aircraft.timers.hasPending).toBe(true);
    platform.advance(30_000);
    expect([aircraft.timers.now(), aircraft.aircraft.power.egt, aircraft.aircraft.power.startElapsed]).toEqual([2_000, egt, startElapsed]);
    // Both conditions are restored whichever one was taken away; adding a view the ticker already
    // holds changes nothing.
    s.lifecycle.setForeground(true);
    ticker.setViewVisible(page, true);
    platform.advance(1_000);
    // 2,000 ms before the pause plus 1,000 after it: the 30,000 ms in between are not caught up.
    expect(aircraft.timers.now()).toBe(3_000);
    expect(aircraft.aircraft.power.startElapsed).toBeGreaterThan(startElapsed);
  });

  it('runs while a page shows the aircraft even with nothing scheduled, so idle time counts', () => {
    const { platform, aircraft, ticker, page } = setup({ advanceFlight: false });
    ticker.setViewVisible(page, true);
    // The page leaves the aircraft but stays in the ticker's own set, so the drive goes on with no
    // aircraft timer pending.
    aircraft.setPageVisible(page, false);
    platform.advance(100);
    expect([aircraft.timers.hasPending, ticker.isRunning, aircraft.timers.now()]).toEqual([false, true, 100]);
    ticker.setViewVisible(page, false);
    expect(ticker.isRunning).toBe(false);
    platform.advance(100);
    expect(aircraft.timers.now()).toBe(100);
    // Shown again so that `dispose` has a scheduled ticker to stop; otherwise the pending count
    // would be 0 already.
    ticker.setViewVisible(page, true);
    ticker.dispose();
    expect(platform.pendingCount).toBe(0);
  });

  it('pauses a MAX aircraft whole: no timer of it runs on the platform while the app is in the background', () => {
    const platform = new FakeTimers();
    const lifecycle = new FakeLifecycle();
    const aircraft = maxAircraft().batteryOn().apuStarting().build();
    const ticker = new PracticeAircraftTicker({
      timers: platform,
      lifecycle,
      advance: (ms) => aircraft.advance(ms),
    });
    ticker.setViewVisible({}, true);
    platform.advance(5_000);
    const started = aircraft.apu.startElapsed;
    lifecycle.setForeground(false);
    expect(platform.pendingCount).toBe(0);
    platform.advance(60_000);
    expect([aircraft.timers.now(), aircraft.apu.startElapsed]).toEqual([5_000, started]);
    lifecycle.setForeground(true);
    platform.advance(60_000);
    expect(aircraft.apu.phase).toBe(B737MaxApuPhase.available);
  });
});
