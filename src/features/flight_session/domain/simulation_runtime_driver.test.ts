/*
 * Runs the driver on hand-moved time: fake timers decide when it fires, a stopwatch says how much
 * time has passed, and a fake lifecycle moves the app between foreground and background. Giving
 * the stopwatch its own FakeClock lets the two disagree, as when a firing comes late. Results are
 * read from the session clock, the recorded sub-steps and the session's pause reasons; the last
 * group adds actions queued on the session between firings.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/foundation/clock';
import { FakeLifecycle } from '../../../platform/lifecycle';
import { FakeTimers, Stopwatch } from '../../../platform/timers';
import { FlightSession } from './flight_session';
import { SimulationRuntimeDriver } from './simulation_runtime_driver';

/** A running session with a recording participant; the stopwatch reads its own clock unless told otherwise. */
function rig({ start = true, foreground = true, stopwatchClock = null as FakeClock | null } = {}) {
  const session = new FlightSession('driver');
  if (start) session.start();
  const timers = new FakeTimers();
  const lifecycle = new FakeLifecycle();
  // Set before any driver is made, since the constructor reads the foreground state and pauses a
  // running session at once when it is false.
  lifecycle.setForeground(foreground);
  const steps: number[] = [];
  session.clock.register({}, (step) => steps.push(step));
  const stopwatch = new Stopwatch(stopwatchClock ? stopwatchClock.clock : timers.clock);
  // Left for the test to call, because construction already acts: it takes the session's lease,
  // starts the stopwatch and may set the timer.
  const make = () => new SimulationRuntimeDriver(session, { timers, stopwatch, lifecycle });
  return { session, timers, lifecycle, steps, make };
}

describe('SimulationRuntimeDriver', () => {
  it('advances by measured time: a firing at 70 ms advances 50 + 20', () => {
    const watch = new FakeClock();
    const { make, timers, steps, session } = rig({ stopwatchClock: watch });
    make();
    // The stopwatch moves first, so the firing at 50 ms on the timers measures 70 - 0 = 70 ms; the
    // period only decides when to look.
    watch.advance(70);
    timers.advance(50);
    expect([steps, session.clock.now]).toEqual([[50_000, 20_000], 70_000]);
    timers.advance(50); // same stopwatch reading: nothing to simulate
    expect(session.clock.now).toBe(70_000);
  });

  it('simulates the whole of a long gap, in sub-steps of 50 ms: a minute held up runs 1200', () => {
    const watch = new FakeClock();
    const { make, timers, steps, session } = rig({ stopwatchClock: watch });
    make();
    watch.advance(60_000);
    timers.advance(50);
    // 60 000 000 µs / 50 000 µs = 1200 sub-steps, all run inside one firing.
    expect([steps.length, steps.every((step) => step === 50_000), session.clock.now]).toEqual([1200, true, 60_000_000]);
    watch.advance(1_000);
    timers.advance(50);
    expect(session.clock.now).toBe(61_000_000);
  });

  it('rounds fractional stopwatch readings to whole microseconds', () => {
    const reading = { value: 0 };
    const session = new FlightSession('fraction');
    session.start();
    const timers = new FakeTimers();
    const stopwatch = { start: () => undefined, stop: () => undefined, elapsedMs: 0 };
    // A getter in place of the plain field, so the driver, which reads elapsedMs at each firing,
    // sees the value the test sets later.
    Object.defineProperty(stopwatch, 'elapsedMs', { get: () => reading.value });
    new SimulationRuntimeDriver(session, { timers, stopwatch, lifecycle: new FakeLifecycle() });
    // 50.0004 ms is 50 000.4 µs and rounds to 50 000; unrounded, the clock would refuse the length
    // as not whole.
    reading.value = 50.0004;
    timers.advance(50);
    expect(session.clock.now).toBe(50_000);
  });

  it('pauses for the background with no timer, and leaves a user pause in place on return', () => {
    const { make, timers, lifecycle, session } = rig();
    const driver = make();
    session.pause('user');
    lifecycle.setForeground(false);
    expect([session.pauseReasons, driver.isActive, timers.pendingCount]).toEqual([['user', 'background'], false, 0]);
    // Returning lifts the background reason alone, so the user's pause still holds and no timer is
    // set until that is lifted too.
    lifecycle.setForeground(true);
    expect([session.state, session.pauseReasons, driver.isActive]).toEqual(['paused', ['user'], false]);
    session.resume('user');
    expect(driver.isActive).toBe(true);
  });

  it('never simulates time spent paused or in the background', () => {
    const { make, timers, lifecycle, session } = rig();
    make();
    timers.advance(100);
    session.pause('user');
    // The pause cancelled the timer and dropped the last reading, and resuming takes a fresh one,
    // so these 5000 ms are never measured: 100 000 + 50 000 = 150 000.
    timers.advance(5000);
    session.resume('user');
    timers.advance(50);
    expect(session.clock.now).toBe(150_000);
    lifecycle.setForeground(false);
    timers.advance(3_600_000);
    lifecycle.setForeground(true);
    timers.advance(50);
    expect(session.clock.now).toBe(200_000);
  });

  it('built in the background on a running session: paused at once, no timer', () => {
    const { make, timers, session } = rig({ foreground: false });
    const driver = make();
    expect([session.state, session.pauseReasons, driver.isActive, timers.pendingCount]).toEqual(['paused', ['background'], false, 0]);
  });

  it('built in the background on a ready session: nothing paused until the session starts', () => {
    const { make, session } = rig({ start: false, foreground: false });
    make();
    expect(session.state).toBe('ready');
    // Until now the driver has only remembered that the app is in the background; told of the
    // start, it finds the session running and pauses it.
    session.start();
    expect([session.state, session.pauseReasons]).toEqual(['paused', ['background']]);
  });

  it('allows one driver per session, and a new one once the first is disposed', () => {
    const { make } = rig();
    const first = make();
    // The refused constructor throws before it touches the lease, the stopwatch or a listener, so
    // the first driver is left as it was.
    expect(() => make()).toThrow('Session already has a runtime driver');
    first.dispose();
    expect(() => make()).not.toThrow();
  });

  it('disposes itself when the session ends and frees the lease; refuses an ended session', () => {
    const { make, session, timers } = rig();
    const driver = make();
    session.end();
    expect([driver.isDisposed, driver.isActive, timers.pendingCount]).toEqual([true, false, 0]);
    // The lease is checked before the closed clock, so this message also shows that the lease was
    // given back.
    expect(() => make()).toThrow('Session has ended');
  });

  it('ends the session when a tick fails and passes the error out of the firing', () => {
    const { make, timers, session } = rig();
    const driver = make();
    session.clock.register({}, () => {
      throw new Error('model failed');
    });
    // The clock closes before it rethrows, so by the time the error leaves the firing the driver
    // has already disposed itself and cancelled its timer.
    expect(() => timers.advance(50)).toThrow('model failed');
    expect([session.state, driver.isDisposed, timers.pendingCount]).toEqual(['ended', true, 0]);
  });

  it('does not pause, resume or end the session when disposed', () => {
    const { make, session, timers, lifecycle } = rig();
    const driver = make();
    driver.dispose();
    // The lifecycle listener went with the disposal, so this no longer pauses the session; it
    // stays running with nothing to advance it.
    lifecycle.setForeground(false);
    expect([session.state, timers.pendingCount]).toEqual(['running', 0]);
  });
});

describe('SimulationRuntimeDriver and actions held for a frame', () => {
  it('advances every firing by its own interval, running held actions first', () => {
    const watch = new FakeClock();
    const { make, timers, steps, session } = rig({ stopwatchClock: watch });
    make();
    const order: string[] = [];
    session.clock.register({}, () => order.push('step'));
    // Held before the firing, so the recorded order tells whether the action or the clock's
    // sub-step came first.
    session.queueIfCurrent(session.captureGeneration(), () => order.push('tap'));
    watch.advance(50);
    timers.advance(50);
    expect([session.clock.now, steps, order, session.hasQueued]).toEqual([50_000, [50_000], ['tap', 'step'], false]);
    watch.advance(50);
    timers.advance(50);
    expect([session.clock.now, steps]).toEqual([100_000, [50_000, 50_000]]);
  });

  it('never stops time behind held actions', () => {
    const watch = new FakeClock();
    const { make, timers, session } = rig({ stopwatchClock: watch });
    make();
    const token = session.captureGeneration();
    // An action is waiting at each of the four firings, and time still moves 4 × 50 000 = 200 000
    // µs.
    for (let firing = 1; firing <= 4; firing++) {
      session.queueIfCurrent(token, () => undefined);
      watch.advance(50);
      timers.advance(50);
    }
    expect(session.clock.now).toBe(200_000);
  });
});
