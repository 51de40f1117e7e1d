import type { B737NgEnvironmentSessionAccess } from '../../domain/b737_ng_environment_session_access';
import { FlightSession } from '../../domain/flight_session';
import { ngSessionAccess } from '../domain/ng_session_access';

/** A started session with its access record, for model tests. */
export function runningNgSession(id = 'ng-test'): { session: FlightSession; access: B737NgEnvironmentSessionAccess } {
  const session = new FlightSession(id);
  const access = ngSessionAccess(session);
  session.start();
  return { session, access };
}
