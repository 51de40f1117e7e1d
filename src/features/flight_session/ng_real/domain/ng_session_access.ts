import { B737NgEnvironmentSessionAccess } from '../../domain/b737_ng_environment_session_access';
import { FlightSessionState, type FlightSession } from '../../domain/flight_session';

/** A session's access record: its first generation, its current-check, whether it runs and its clock. */
export function ngSessionAccess(session: FlightSession): B737NgEnvironmentSessionAccess {
  return new B737NgEnvironmentSessionAccess(
    session.captureGeneration(),
    (t) => session.isCurrent(t),
    () => session.state === FlightSessionState.running,
    () => session.clock.now,
  );
}
