/*
 * Checks the life of the integrated MAX host from build to release: numbering, ticking, pausing,
 * ending and failures on the way. Fake timers and a fake lifecycle let each test move time and
 * foreground state by hand. The names passed to onRelease show the order in which parts are let
 * go. Pending timers and remaining lifecycle listeners show whether anything was left behind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  registerPlatformDefaults,
  resetPlatformDefaultsForTests,
  type PlatformDefaults,
} from '../../../core/platform_defaults/platform_defaults';
import { createFakePlatform } from '../../../platform/platform';
import { FakeLifecycle } from '../../../platform/lifecycle';
import { FakeTimers, Stopwatch } from '../../../platform/timers';
import { backgroundPauseReason, FlightSessionState, type FlightSession } from '../../flight_session/domain/flight_session';
import { createMaxCoolingMaintenance } from '../../interactive_maintenance/max/domain/max_maintenance_tests';
import { MaxRealHost, type MaxRealHostOptions } from './max_real_host';

/**
 * The stopwatch reads the clock of the same fake timers, so one advance moves both the ticks and
 * the time they measure.
 */
function platform() {
  const timers = new FakeTimers();
  const lifecycle = new FakeLifecycle();
  return { timers, lifecycle, services: { timers, stopwatch: new Stopwatch(timers.clock), lifecycle } };
}

/**
 * Without a second argument each host gets a platform of its own, so advancing one host's timers
 * leaves the others still.
 */
function host(extra: Partial<MaxRealHostOptions> = {}, p = platform()) {
  return new MaxRealHost({ services: p.services, ...extra });
}

/**
 * Returns a function that throws when called, not at once, so it can stand in for a factory or for
 * a dispose method.
 */
const thrower = (error: Error) => () => {
  throw error;
};

describe('MAX integrated host', () => {
  // The first test registers defaults for the whole module; without the reset they would carry
  // over into later tests.
  afterEach(() => resetPlatformDefaultsForTests());

  it('built with no arguments, runs on the timers and lifecycle of the platform', () => {
    const fake = createFakePlatform();
    // Must come before the host is built, since a host with no arguments takes its services from
    // these defaults.
    registerPlatformDefaults(fake as PlatformDefaults);
    const h = new MaxRealHost();
    expect(h.session.state).toBe(FlightSessionState.running);
    expect(h.session.sessionId).toMatch(/^max-real-\d+$/);
    fake.timers.advance(1_000);
    // Timers count milliseconds and the session clock microseconds, so 1_000 becomes 1_000_000.
    expect(h.session.clock.now).toBe(1_000_000);
    fake.lifecycle.setForeground(false);
    expect(h.session.pauseReasons).toEqual([backgroundPauseReason]);
    h.dispose();
    expect([fake.timers.pendingCount, fake.lifecycle.hasListeners]).toEqual([0, false]);
  });

  it('numbers hosts from its sequence, starts the session and moves it on the driver tick', () => {
    // n++ hands out the old value first, so the hosts get 41 and 42.
    let n = 41;
    const p = platform();
    const a = host({ nextNumber: () => n++ }, p);
    const b = host({ nextNumber: () => n++ });
    expect([a.session.sessionId, b.session.sessionId]).toEqual(['max-real-41', 'max-real-42']);
    expect(a.binding).not.toBe(b.binding);
    expect(a.binding.aircraft).not.toBe(b.binding.aircraft);
    expect(a.session.state).toBe(FlightSessionState.running);
    p.timers.advance(1_000);
    expect(a.session.clock.now).toBe(1_000_000);
    a.dispose();
    b.dispose();
  });

  it('pause touches the user reason only: twice resumes, and the background reason holds it', () => {
    const p = platform();
    const h = host({}, p);
    let told = 0;
    h.addListener(() => (told += 1));
    h.togglePause();
    expect(h.paused).toBe(true);
    h.togglePause();
    expect(h.paused).toBe(false);
    // Adds the background reason. The two toggles that follow add and remove the user reason, so
    // the session stays paused on the background one alone.
    p.lifecycle.setForeground(false);
    h.togglePause();
    h.togglePause();
    expect(h.paused).toBe(true);
    expect(h.session.pauseReasons).toEqual(['background']);
    // A lower bound, because one change may be announced more than once.
    expect(told).toBeGreaterThanOrEqual(4);
    h.dispose();
  });

  it('a failing fuel test at build releases the rest in order, ends the session and passes the error on', () => {
    const released: string[] = [];
    const boom = new Error('fuel test failed');
    let made: MaxRealHost | null = null;
    expect(() => {
      made = host({ maintenance: { fuel: thrower(boom) }, onRelease: (name) => released.push(name) });
    }).toThrow(boom);
    // The constructor threw, so the assignment never happened and the caller holds no half-built
    // host.
    expect(made).toBeNull();
    // In a full release ceu, rtp, adf and fuel come before cooling. They are absent here because
    // the build failed at fuel.
    expect(released).toEqual(['cooling', 'fire', 'display', 'audio', 'training', 'driver', 'session']);
  });

  it('a release that throws while a failed build unwinds: the rest still go and the build error reaches the caller', () => {
    const p = platform();
    const released: string[] = [];
    const boom = new Error('fuel test failed');
    const cooling = (session: FlightSession) => {
      const test = createMaxCoolingMaintenance(session);
      // The cooling test is really built and only its release is replaced, so this second error
      // arises while the first is being handled.
      test.dispose = thrower(new Error('cooling release failed'));
      return test;
    };
    expect(() => host({ maintenance: { cooling, fuel: thrower(boom) }, onRelease: (name) => released.push(name) }, p)).toThrow(boom);
    // Cooling is still reported although its release throws, and the parts after it follow in the
    // usual order.
    expect(released).toEqual(['cooling', 'fire', 'display', 'audio', 'training', 'driver', 'session']);
    expect([p.timers.pendingCount, p.lifecycle.hasListeners]).toEqual([0, false]);
  });

  it('a release that throws in end still disposes the session, stops the driver, then rethrows', () => {
    const p = platform();
    const released: string[] = [];
    const broken = new Error('rtp release failed');
    const h = host({ onRelease: (name) => released.push(name) }, p);
    h.rtpMaintenance.dispose = thrower(broken);
    // Two releases fail. Rtp comes before audio in the order, so its error is the one that end
    // throws.
    h.audio.dispose = thrower(new Error('second failure'));
    expect(() => h.end()).toThrow(broken);
    expect(released).toEqual(['ceu', 'rtp', 'adf', 'fuel', 'cooling', 'fire', 'display', 'audio', 'training', 'driver', 'session']);
    expect(h.session.state).toBe(FlightSessionState.disposed);
    expect(h.driver.isDisposed).toBe(true);
    expect(h.driver.isActive).toBe(false);
    expect(h.ceuMaintenance.isDisposed).toBe(true);
    expect(h.ended).toBe(true);
    expect([p.timers.pendingCount, p.lifecycle.hasListeners]).toEqual([0, false]);
    p.timers.advance(5_000);
    // The clock never moved before the end, and five more seconds of timers leave it at 0 because
    // the driver has stopped.
    expect(h.session.clock.now).toBe(0);
    // Emptied so that the list shows only what the two later dispose calls release, which must be
    // nothing.
    released.length = 0;
    expect(() => h.dispose()).not.toThrow();
    expect(() => h.dispose()).not.toThrow();
    expect(released).toEqual([]);
  });

  it('after the end: pause does nothing, commands are refused, dispose twice releases once', () => {
    const released: string[] = [];
    const h = host({ onRelease: (name) => released.push(name) });
    const endStates: string[] = [];
    // Notes the session state at the moment of each notification, which shows that listeners are
    // told once the session is already disposed.
    h.addListener(() => endStates.push(h.session.state));
    h.end();
    expect(endStates).toContain(FlightSessionState.disposed);
    h.togglePause();
    expect(h.paused).toBe(false);
    expect(h.binding.acceptsCommands).toBe(false);
    released.length = 0;
    h.dispose();
    const once = released.length;
    h.dispose();
    expect(released.length).toBe(once);
  });

  it('a failing tick ends the run: ended, not paused, and pause stays inert', () => {
    const p = platform();
    const h = host({}, p);
    let told = 0;
    h.addListener(() => (told += 1));
    // A clock callback that throws makes the next driver tick fail.
    h.session.clock.register({}, () => {
      throw new Error('tick failed');
    });
    // The test accepts both outcomes, an error that reaches the caller and one that does not; the
    // checks below hold either way.
    try {
      p.timers.advance(100);
    } catch {
      // The driver may pass the tick's error on; the run is over either way.
    }
    // Ended and paused are separate answers: a run broken by an error must not look like one that
    // can be resumed.
    expect([h.ended, h.paused]).toEqual([true, false]);
    expect(told).toBeGreaterThan(0);
    h.togglePause();
    expect(h.paused).toBe(false);
    h.dispose();
  });
});
