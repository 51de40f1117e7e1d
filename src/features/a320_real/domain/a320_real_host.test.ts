/*
 * Drives the integrated A320 host through its whole life, from construction through ticks, pauses
 * and ending to release, using fake timers and a fake lifecycle so that no real time passes.
 * Advancing the timers makes the host's driver tick, which moves the session clock and the
 * aircraft's own clock. The optional second constructor argument swaps in part factories, and the
 * third is a callback that hears the name of each part as it is released. The platform defaults
 * and the app navigation database are shared across tests, so whatever changes them has to put
 * them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  registerPlatformDefaults,
  resetPlatformDefaultsForTests,
  type PlatformDefaults,
} from '../../../core/platform_defaults/platform_defaults';
import { createFakePlatform } from '../../../platform/platform';
import { a320FmgsAppNavDatabase } from '../../panel_operations/a320_mcdu/domain/a320_fmgs_nav_source';
import { FakeLifecycle } from '../../../platform/lifecycle';
import { FakeTimers, Stopwatch } from '../../../platform/timers';
import { backgroundPauseReason, FlightSessionState } from '../../flight_session/domain/flight_session';
import {
  createA320GcuMaintenance,
  createA320PackMaintenance,
  createA320PumpMaintenance,
  createA320Tr1Maintenance,
} from '../../interactive_maintenance/domain/a320_maintenance_tests';
import { A320RealAudio } from './a320_real_audio';
import { A320RealHost, type A320RealHostServices } from './a320_real_host';

/**
 * The stopwatch reads the clock of the same fake timers, so advancing those timers moves both
 * together. Each call builds a fresh set, which keeps two hosts in one test from sharing time.
 */
function services(): A320RealHostServices & { timers: FakeTimers; lifecycle: FakeLifecycle } {
  const timers = new FakeTimers();
  // A database that is still loading keeps the run alive; a failing one ends it.
  const navDatabase = { load: () => new Promise<never>(() => undefined) };
  return { timers, stopwatch: new Stopwatch(timers.clock), lifecycle: new FakeLifecycle(), audio: null, navDatabase };
}

const silentSink = { play: () => undefined, stop: () => undefined, stopAll: () => undefined };

describe('A320 integrated host', () => {
  // Registered defaults outlive the test that set them, so they are cleared even when that test
  // fails.
  afterEach(() => resetPlatformDefaultsForTests());

  it('built with no arguments, runs on the timers, lifecycle and playback of the platform', async () => {
    const platform = createFakePlatform();
    registerPlatformDefaults(platform as PlatformDefaults);
    // The source is remembered and replaced before the host is built, because a host with no
    // arguments takes the app-wide one and a failed load would end the run halfway through the
    // test.
    const held = a320FmgsAppNavDatabase.source;
    a320FmgsAppNavDatabase.use({ load: () => new Promise<never>(() => undefined) });
    try {
      const host = new A320RealHost();
      expect(host.session.state).toBe(FlightSessionState.running);
      platform.timers.advance(1_000);
      // The timers count milliseconds and the session clock microseconds: 1,000 advanced reads as
      // 1,000,000.
      expect(host.session.clock.now).toBe(1_000_000);
      platform.lifecycle.setForeground(false);
      expect(host.session.pauseReasons).toEqual([backgroundPauseReason]);
      platform.lifecycle.setForeground(true);
      // The run's sounds go to the platform's playback, below the default prefix.
      const b = host.binding;
      b.electrical.toggleBat1();
      b.electrical.toggleBat2();
      b.start.commandApuMasterOn();
      platform.timers.advance(3_000);
      b.start.commandApuStart();
      platform.timers.advance(2_000);
      // Polling is needed because the player can turn up after the timer advance has already
      // returned.
      await vi.waitFor(() => expect(platform.audio.players.map((p) => p.source)).toEqual(['audio/a320_release3/SASA/x320_apu.wav']));
      host.dispose();
      expect(platform.timers.pendingCount).toBe(0);
    } finally {
      if (held) a320FmgsAppNavDatabase.use(held);
      else a320FmgsAppNavDatabase.resetForTests();
    }
  });

  it('numbers its runs, starts the session and moves it on the driver tick', () => {
    const platform = services();
    const a = new A320RealHost(platform);
    const b = new A320RealHost(services());
    const number = (id: string) => Number(id.slice('a320-real-'.length));
    expect(a.session.sessionId.startsWith('a320-real-')).toBe(true);
    // Only the difference is checked, since hosts built by earlier tests have already used up
    // numbers.
    expect(number(b.session.sessionId) - number(a.session.sessionId)).toBe(1);
    expect(a.session.state).toBe(FlightSessionState.running);
    platform.timers.advance(1_000);
    expect(a.session.clock.now).toBe(1_000_000);
    expect(a.binding.aircraft.timers.clock()).toBe(1_000);
    a.dispose();
    b.dispose();
  });

  // The failing part is absent from its own list because it never came into being. With the pump
  // failing, only the GCU test stands before it, so pack and tr1 are missing as well.
  it.each([
    ['pump', ['gcu', 'mcdu', 'audio', 'training', 'driver', 'session']],
    ['tr1', ['pack', 'pump', 'gcu', 'mcdu', 'audio', 'training', 'driver', 'session']],
  ] as const)('a %s test failing at build releases what was built, newest field first', (failing, order) => {
    const released: string[] = [];
    const boom = new Error(`${failing} test failed`);
    expect(
      () =>
        new A320RealHost(
          services(),
          {
            [failing]: () => {
              throw boom;
            },
          },
          (name) => released.push(name),
        ),
    ).toThrow(boom);
    expect(released).toEqual(order);
  });

  it('refuses a second sound bridge on one binding, and allows one after the first is gone', () => {
    const host = new A320RealHost(services(), { audio: (binding) => new A320RealAudio(binding, silentSink) });
    // The host's own bridge already holds the binding, so a second is refused until that one is
    // disposed.
    expect(() => new A320RealAudio(host.binding, silentSink)).toThrow('Audio requires an unleased live A320 binding');
    host.audio.dispose();
    expect(() => new A320RealAudio(host.binding, silentSink).dispose()).not.toThrow();
    host.dispose();
  });

  it('pause touches only the user reason; end then dispose releases once and tells the page of the end', () => {
    const platform = services();
    const host = new A320RealHost(platform);
    let heard = 0;
    host.addListener(() => heard++);
    host.togglePause();
    expect(host.paused).toBe(true);
    platform.lifecycle.setForeground(false);
    host.togglePause();
    // The second toggle removes the user reason and leaves the background one, so the host still
    // counts as paused until the app returns to the foreground.
    expect(host.session.pauseReasons).toEqual([backgroundPauseReason]);
    expect(host.paused).toBe(true);
    platform.lifecycle.setForeground(true);
    expect(host.paused).toBe(false);
    const before = heard;
    host.end();
    expect(host.ended).toBe(true);
    expect(heard).toBeGreaterThan(before);
    host.togglePause();
    expect(() => host.dispose()).not.toThrow();
    expect(host.session.state).toBe(FlightSessionState.disposed);
  });

  it('a navigation database that fails to load ends the run', async () => {
    const host = new A320RealHost({ ...services(), navDatabase: { load: () => Promise.reject(new Error('no data')) } });
    // The ready promise resolves even though the load was rejected; otherwise this await would
    // throw before the ended check.
    await host.binding.fmgs.ready;
    expect(host.ended).toBe(true);
    host.dispose();
  });

  it('maintenance knowledge ids reach their test: TR 2 goes to the TR 1 controller', () => {
    const host = new A320RealHost(services(), { pump: createA320PumpMaintenance });
    expect(host.maintenanceFor('a320.maintenance.tr2')).toBe(host.tr1);
    expect(host.maintenanceFor('a320.maintenance.tr1')).toBe(host.tr1);
    expect(host.maintenanceFor('a320.maintenance.pack2')).toBe(host.pack);
    expect(host.maintenanceFor('a320.maintenance.fuel.right2')).toBe(host.pump);
    // The ending matches a known test, but the prefix belongs to another aircraft, so the lookup
    // gives null.
    expect(host.maintenanceFor('ng.maintenance.tr1')).toBeNull();
    host.dispose();
  });

  it('builds the GCU, pump, pack and TR tests over its binding in that order and releases them at the end', () => {
    const built: string[] = [];
    // Notes the name at the moment the host calls the factory, then hands over to the real one, so
    // the list shows build order.
    const wrap = (name: string, create: typeof createA320PumpMaintenance) => (binding: Parameters<typeof createA320PumpMaintenance>[0]) => {
      built.push(name);
      return create(binding);
    };
    const host = new A320RealHost(services(), {
      gcu: wrap('gcu', createA320GcuMaintenance),
      pump: wrap('pump', createA320PumpMaintenance),
      pack: wrap('pack', createA320PackMaintenance),
      tr1: wrap('tr1', createA320Tr1Maintenance),
    });
    expect(built).toEqual(['gcu', 'pump', 'pack', 'tr1']);
    // Collected before the release so that their final state can still be read afterwards.
    const tests = [host.gcu, host.pump, host.pack, host.tr1];
    expect(tests.map((t) => t.port.live)).toEqual([true, true, true, true]);
    expect(host.gcu.port.maintenancePathId).toBe('a320.gen1');
    host.dispose();
    expect(tests.map((t) => [t.port.isDisposed, t.progress])).toEqual(tests.map(() => [true, '本次飞行已结束。']));
  });

  it('a part that throws on release: the rest still go, the session ends, nothing stays, the first error reaches the caller', () => {
    const platform = services();
    const released: string[] = [];
    const host = new A320RealHost(platform, {}, (name) => released.push(name));
    const first = new Error('TR test release failed');
    // Replacing the method on the instance makes this part fail during release. Audio is released
    // later, so its error comes second and must not displace this one.
    host.tr1.dispose = () => {
      throw first;
    };
    host.audio.dispose = () => {
      throw new Error('a later failure');
    };
    expect(() => host.dispose()).toThrow(first);
    // Parts that throw are still reported. Release is not the exact reverse of building: pack goes
    // before tr1, although tr1 is built last.
    expect(released).toEqual(['pack', 'tr1', 'pump', 'gcu', 'mcdu', 'audio', 'training', 'driver', 'session']);
    expect([host.session.state, host.driver.isDisposed, host.gcu.isDisposed]).toEqual([FlightSessionState.disposed, true, true]);
    expect([platform.timers.pendingCount, platform.lifecycle.hasListeners, host.binding.engine.isDisposed]).toEqual([0, false, true]);
    platform.timers.advance(5_000);
    // Time had not been advanced before the release, so a clock still at 0 shows that no tick got
    // through afterwards.
    expect(host.session.clock.now).toBe(0);
    // The throwing overrides are still in place, so a quiet second call shows that the parts are
    // not released again.
    expect(() => host.dispose()).not.toThrow();
    expect(() => host.end()).not.toThrow();
  });
});
