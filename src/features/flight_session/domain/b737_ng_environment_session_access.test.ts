/*
 * Follows one access object through a session's start, pause and end, checking that its callbacks
 * report the session's present state and not the state at creation.
 */
import { expect, it } from 'vitest';
import { B737NgEnvironmentSessionAccess } from './b737_ng_environment_session_access';
import { FlightSession, FlightSessionState } from './flight_session';

it('is current while ready, running or paused; runs only while running; reads the clock', () => {
  const session = new FlightSession('ng');
  const access = new B737NgEnvironmentSessionAccess(
    session.captureGeneration(),
    (t) => session.isCurrent(t),
    () => session.state === FlightSessionState.running,
    () => session.clock.now,
  );
  const seen = () => [access.isCurrent(access.token), access.running(), access.now()];
  expect(seen()).toEqual([true, false, 0]);
  session.start();
  session.clock.advance(70_000);
  expect(seen()).toEqual([true, true, 70_000]);
  session.pause('user');
  expect(seen()).toEqual([true, false, 70_000]);
  // Ending makes the captured token stale, yet the clock can still be read and keeps its last
  // value of 70,000.
  session.end();
  expect(seen()).toEqual([false, false, 70_000]);
});
