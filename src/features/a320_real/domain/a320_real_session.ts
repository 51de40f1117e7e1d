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
 * Each timed model is one clock owner, ticked in this order on the session's
 * time. The start owner also steps the clock-driven authorities, and first the
 * aircraft's own timers (cockpit door, sounds, electrical delays) in whole
 * milliseconds: a sub-millisecond remainder waits for the next step.
 */
function registerA320Clock(session: FlightSession, binding: A320RealBinding): void {
  const timers = binding.aircraft.timers;
  const start = binding.start;
  const startAction = () => {
    const targetMs = wholeMillis(session.clock.now);
    if (targetMs > timers.clock()) timers.advance(targetMs - timers.clock());
    start.processTime();
    binding.clock.processTime();
    binding.attention.processTime();
    binding.recorder.processTime();
    binding.audio.processTime();
    binding.evacuation.processTime();
    binding.fcu.processTime();
    binding.autoflight.disconnect.processTime();
  };
  const owners: readonly (readonly [object, () => void])[] = [
    [start, startAction],
    ...[
      binding.bleed,
      binding.fuel,
      binding.hydraulic,
      binding.cond,
      binding.gear,
      binding.flaps,
      binding.fctl,
      binding.speedbrake,
      binding.wheel,
      binding.pressurization,
      binding.engineAntiIce,
      binding.isis,
      binding.wingAntiIce,
    ].map((model) => [model, () => model.processTime()] as const),
  ];
  for (const [owner, action] of owners) {
    session.clock.register(owner, () => {
      session.runIfCurrent(binding.token, action);
    });
  }
}

/** The session's A320 binding; a type error for a session that carries another kind. */
export function a320Binding(session: FlightSession): A320RealBinding {
  const binding = session.binding;
  if (!(binding instanceof A320RealBinding)) throw new TypeError('Session does not carry an A320 binding');
  return binding;
}

declare module '../../flight_session/domain/flight_session' {
  interface FlightSession {
    /** The session's A320 binding; a type error for a session that carries another kind. */
    readonly a320Binding: A320RealBinding;
  }
}

Object.defineProperty(FlightSession.prototype, 'a320Binding', {
  configurable: true,
  get(this: FlightSession): A320RealBinding {
    return a320Binding(this);
  },
});

/** The session's access to its A320 binding, as the getter `FlightSession.a320Binding`. */
export const A320RealSessionAccess = {
  a320Binding: (session: FlightSession): A320RealBinding => a320Binding(session),
} as const;
