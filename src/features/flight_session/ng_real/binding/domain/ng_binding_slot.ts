import { StateError } from '../../../../../core/foundation/errors';
import { FlightSession, type SessionAircraftBinding } from '../../../domain/flight_session';

/** The NG aircraft binding of each NG session. */
const bindings = new WeakMap<object, SessionAircraftBinding>();

/** Sets the session's NG aircraft binding, once; the session disposes it when it ends. */
export function attachNgBinding(session: FlightSession, binding: SessionAircraftBinding): void {
  if (bindings.has(session)) throw new StateError('Session already has an NG binding');
  session.adopt(binding);
  bindings.set(session, binding);
}

/** The NG aircraft binding, when the NG assembly has set one. */
export function ngBindingIn(session: object): SessionAircraftBinding | null {
  return bindings.get(session) ?? null;
}

/** A flight session of the NG; its aircraft binding reads as `ngBinding`. */
export class NgFlightSession extends FlightSession {}
