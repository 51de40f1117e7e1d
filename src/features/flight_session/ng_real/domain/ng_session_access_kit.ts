import { B737NgEnvironmentSessionAccess } from '../../domain/b737_ng_environment_session_access';
import { FlightSession, FlightSessionState } from '../../domain/flight_session';

/** A session's access record: its first generation, its current-check, whether it runs and its clock. */
export function ngSessionAccess(session: FlightSession): B737NgEnvironmentSessionAccess {
  return new B737NgEnvironmentSessionAccess(
    session.captureGeneration(),
    (t) => session.isCurrent(t),
    () => session.state === FlightSessionState.running,
    () => session.clock.now,
  );
}

/** A started session with its access record, for model tests. */
export function runningNgSession(id = 'ng-test'): { session: FlightSession; access: B737NgEnvironmentSessionAccess } {
  const session = new FlightSession(id);
  const access = ngSessionAccess(session);
  session.start();
  return { session, access };
}
