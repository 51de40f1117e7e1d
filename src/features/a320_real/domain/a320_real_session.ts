import { FlightSession } from '../../flight_session/domain/flight_session';
import { wholeMillis } from '../../flight_session/domain/session_time';
import { handEngineeringTable } from '../../flight_session/ng_real/domain/engineering_route_tables';
import { a320EngineeringTable } from './a320_engineering_table';
import { A320RealBinding, type A320RealBindingHooks } from './a320_real_binding';
import { A320RealProfile } from './a320_real_profile';

/** Logical time zero of every integrated A320 session: 2000-01-01 00:00:00 UTC. */
export const a320RealEpochMs = Date.UTC(2000, 0, 1);

/**
 * Makes an integrated A320 session: one flight session carrying one binding,
 * whose aircraft moves only when the session clock ticks it.
 */
export const A320RealSession = {
  create(sessionId: string, hooks: A320RealBindingHooks = {}): FlightSession {
    A320RealProfile.validate();
    return FlightSession.createOwned(
      (session) => A320RealBinding.create(session, hooks),
      (session, binding) => {
        registerA320Clock(session, binding);
        handEngineeringTable(session, a320EngineeringTable);
      },
      sessionId,
    );
  },

  /** The session's logical date: the epoch plus the clock's whole milliseconds. */
  now(session: FlightSession): Date {
    return new Date(a320RealEpochMs + wholeMillis(session.clock.now));
  },
};

/**
 * The aircraft's stepped timers run every model's own timers in due order, so
 * one clock owner moves the whole aircraft. Whole milliseconds are handed on:
 * the remainder of a sub-step waits for the next one, so nothing drifts.
 */
function registerA320Clock(session: FlightSession, binding: A320RealBinding): void {
  const aircraft = binding.aircraft;
  let advancedMs = 0;
  session.clock.register(aircraft, () => {
    session.runIfCurrent(binding.token, () => {
      const targetMs = wholeMillis(session.clock.now);
      if (targetMs > advancedMs) {
        const step = targetMs - advancedMs;
        advancedMs = targetMs;
        aircraft.advance(step);
      }
    });
  });
}

/** The session's A320 binding; a type error for a session that carries another kind. */
export function a320Binding(session: FlightSession): A320RealBinding {
  const binding = session.binding;
  if (!(binding instanceof A320RealBinding)) throw new TypeError('Session does not carry an A320 binding');
  return binding;
}
