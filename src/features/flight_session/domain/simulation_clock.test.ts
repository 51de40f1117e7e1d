/*
 * Advances a session's real clock with small recording ticks and checks how the time is cut into
 * sub-steps, who is ticked in what order, and when an advance stops, is refused or ends the
 * session. A FlightSession stands behind each clock, since the clock moves only while its session
 * runs. The second group covers who may register and how closing lets owners go.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../../../core/foundation/errors';
import { FlightSession } from './flight_session';

function runningSession(): FlightSession {
  const session = new FlightSession('clock');
  session.start();
  return session;
}

/** A session with one recording participant. */
function withRecorder() {
  const session = runningSession();
  const steps: number[] = [];
  session.clock.register({}, (step) => steps.push(step));
  return { session, clock: session.clock, steps };
}

describe('SimulationClock advance', () => {
  // 120 000 µs is cut at 50 000 and 100 000, leaving 20 000 for the last sub-step; with 0 the
  // target is already reached, so no tick gets a zero length.
  it.each([
    [0, [], 0],
    [120_000, [50_000, 50_000, 20_000], 120_000],
    [1_000_000, Array(20).fill(50_000), 1_000_000],
  ])('advance(%i µs) ticks %j', (elapsed, expected, now) => {
    const { clock, steps } = withRecorder();
    clock.advance(elapsed);
    expect([steps, clock.now]).toEqual([expected, now]);
  });

  it('ticks participants in registration order', () => {
    const session = runningSession();
    const order: string[] = [];
    for (const name of ['power', 'fuel', 'engine']) session.clock.register({ name }, () => order.push(name));
    // 60 000 µs makes two sub-steps, so the order repeats: each one serves all participants before
    // the next begins.
    session.clock.advance(60_000);
    expect(order).toEqual(['power', 'fuel', 'engine', 'power', 'fuel', 'engine']);
  });

  it('refuses bad lengths before anything changes', () => {
    const { clock, steps } = withRecorder();
    expect(() => clock.advance(-1)).toThrow(new ArgumentError('elapsed', -1, 'Must not be negative'));
    // NaN < 0 is false, so NaN passes the sign check and is stopped by the whole-number check.
    expect(() => clock.advance(Number.NaN)).toThrow('Must be whole microseconds');
    expect(() => clock.advance(0.5)).toThrow('Must be whole microseconds');
    expect([steps, clock.now]).toEqual([[], 0]);
  });

  it.each([
    ['ready', (s: FlightSession) => void s],
    ['paused', (s: FlightSession) => (s.start(), s.pause('user'))],
  ])('does nothing on a %s session', (_name, into) => {
    const session = new FlightSession('x');
    into(session);
    session.clock.advance(100_000);
    expect(session.clock.now).toBe(0);
  });

  it('stops at the sub-step in which a tick pauses the session and drops the rest', () => {
    const session = runningSession();
    const calls: string[] = [];
    session.clock.register({}, () => {
      calls.push('first');
      session.pause('user');
    });
    // Skipped within the same sub-step, because the running check is repeated before each
    // participant. Time moves before the ticks, so now reads 50 000 and not 0.
    session.clock.register({}, () => calls.push('second'));
    session.clock.advance(150_000);
    expect([calls, session.clock.now]).toEqual([['first'], 50_000]);
  });

  it('ends the session on a failing tick, passes the error on, then advances quietly', () => {
    const { session, clock } = withRecorder();
    const error = new Error('tick failed');
    clock.register({}, () => {
      throw error;
    });
    expect(() => clock.advance(50_000)).toThrow(error);
    expect([session.state, clock.isClosed]).toEqual(['ended', true]);
    expect(() => clock.advance(50_000)).not.toThrow();
    expect(clock.now).toBe(50_000);
  });

  it('refuses a tick that advances the clock and ends the session', () => {
    const session = runningSession();
    let inner: unknown;
    session.clock.register({}, () => {
      try {
        session.clock.advance(10_000);
      } catch (error) {
        inner = error;
        // Without this rethrow the outer advance would see a tick that succeeded, and the session
        // would go on running.
        throw error;
      }
    });
    expect(() => session.clock.advance(50_000)).toThrow('Cannot advance a clock reentrantly');
    expect((inner as Error).message).toBe('Cannot advance a clock reentrantly');
    expect(session.state).toBe('ended');
  });

  it('starts a newcomer registered during a sub-step at the next one', () => {
    const session = runningSession();
    const calls: string[] = [];
    session.clock.register({}, () => {
      calls.push('first');
      // Registering drops the cached order, but the current sub-step still loops over the old
      // array; the newcomer is in the one built for the second sub-step.
      if (calls.length === 1) session.clock.register({}, () => calls.push('newcomer'));
    });
    session.clock.advance(100_000);
    expect(calls).toEqual(['first', 'first', 'newcomer']);
  });
});

describe('SimulationClock registration', () => {
  // Owners are WeakMap keys, which these values cannot be; the cast takes them past the parameter
  // type to the run-time check.
  it.each([42, 'fuel', true, null, undefined])('refuses the owner %j', (owner) => {
    const session = runningSession();
    expect(() => session.clock.register(owner as unknown as object, () => undefined)).toThrow(
      new ArgumentError('owner', owner, 'Use an identity-bearing object'),
    );
  });

  it('keeps one clock per owner until that clock closes', () => {
    const owner = {};
    const first = runningSession();
    const second = runningSession();
    first.clock.register(owner, () => undefined);
    expect(() => first.clock.register(owner, () => undefined)).toThrow('Owner is already registered with a simulation clock');
    expect(() => second.clock.register(owner, () => undefined)).toThrow('Owner is already registered with a simulation clock');
    // Closing removes the clock's owners from the table that all clocks share; otherwise the
    // second session would still refuse this owner.
    first.end();
    expect(() => first.clock.register({}, () => undefined)).toThrow('Simulation clock is closed');
    second.clock.register(owner, () => undefined);
  });

  it('closes the session through close() once', () => {
    const session = runningSession();
    const told: string[] = [];
    session.addLifecycleListener(() => told.push(session.state));
    session.clock.close();
    // The closed flag is set before the session is told, so this call returns at once and the
    // listener hears one end.
    session.clock.close();
    expect([session.state, told]).toEqual(['ended', ['ended']]);
  });
});
