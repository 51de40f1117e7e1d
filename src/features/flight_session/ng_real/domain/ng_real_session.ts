import { B737NgAircraftBinding, B737NgRealInitialStateProfile, type NgBindingCreate } from './b737_ng_aircraft_binding';
import { FlightSession, FlightSessionConstructionFailure, FlightSessionState } from '../../domain/flight_session';
import { attachNgBinding, ngBindingIn, NgFlightSession } from '../binding/domain/ng_binding_slot';
import { ngSessionAccess } from './ng_session_access';
import { microsPerMilli, type SessionMicros } from '../../domain/session_time';

/** What building an NG session may take besides its profile: the database loader and test hooks. */
export type NgRealSessionOptions = Pick<NgBindingCreate, 'loadDatabase' | 'beforeStep' | 'onAcquire'>;

const ms = (d: SessionMicros) => d / microsPerMilli;

/** The session's NG binding, or a state error when it has none. */
export function ngBindingOf(session: FlightSession): B737NgAircraftBinding {
  const binding = ngBindingIn(session);
  if (!(binding instanceof B737NgAircraftBinding)) throw new Error('Session has no NG binding');
  return binding;
}

/**
 * A ready integrated NG session: its binding built, the cockpit parts told of
 * lifecycle changes, and the aircraft's moving models registered with its clock
 * in a fixed order, each tick acting only while the session runs on its token.
 */
export function createNgRealSession(
  profile: B737NgRealInitialStateProfile,
  sessionId: string,
  options: NgRealSessionOptions = {},
): FlightSession {
  const session = new NgFlightSession(sessionId);
  try {
    const access = ngSessionAccess(session);
    const token = access.token;
    const binding = B737NgAircraftBinding._create({
      planCurrent: () => session.isCurrent(token),
      planEditable: () => session.isCurrent(token) && session.state === FlightSessionState.running,
      access,
      disposeSession: () => session.dispose(),
      profile,
      ...options,
    });
    attachNgBinding(session, binding);
    // A pause or the end lets go of every held switch, R/T and test, and repaints what it stops.
    const { wipers, radios, lateralTrim, afds, fdr, acp, cvr } = binding;
    for (const listener of [
      () => wipers.refreshLifecycle(),
      () => radios.refreshPower(),
      () => lateralTrim.lifecycleChanged(),
      () => afds.lifecycleChanged(),
      () => fdr.refreshAircraft(),
      () => acp.refreshPower(),
      () => cvr.refresh(),
    ]) {
      session.addLifecycleListener(listener);
    }
    // Each moving model owns its registration; the clock ticks them in the aircraft's order.
    const { aircraft } = binding;
    for (const { owner, tick } of aircraft.clockParticipants) {
      session.clock.register(owner, (d) => void session.runIfCurrent(token, () => tick(ms(d))));
    }
    aircraft.state.engineStart.setPaused(false, { notify: false });
    return session;
  } catch (construction) {
    try {
      session.dispose();
    } catch (cleanup) {
      throw new FlightSessionConstructionFailure(construction, cleanup);
    }
    throw construction;
  }
}

FlightSession.registerNgReal((profile, sessionId) => createNgRealSession(profile, sessionId));

export { B737NgRealInitialStateProfile };
