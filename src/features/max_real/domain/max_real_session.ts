import { FlightSession, FlightSessionState } from '../../flight_session/domain/flight_session';
import { handEngineeringTable } from '../../flight_session/ng_real/domain/engineering_route_tables';
import { maxEngineeringTable } from './max_engineering_table';
import { MaxRealBinding, type MaxRealBindingOptions } from './max_real_binding';

/** Makes the flight session of one MAX integrated cockpit; the only way one is made. */
export const MaxRealSession = {
  /** A ready session with its binding built and its four moving groups ticking on the session clock. */
  create(sessionId: string, options: MaxRealBindingOptions = {}): FlightSession {
    return FlightSession.createOwned(
      (session) => {
        const token = session.captureGeneration();
        return MaxRealBinding.create(() => session.isCurrent(token) && session.state === FlightSessionState.running, session, options);
      },
      (session, binding: unknown) => {
        if (!(binding instanceof MaxRealBinding)) throw new TypeError('MAX session needs a MAX binding');
        const token = session.captureGeneration();
        // Each moving model owns its registration; the clock ticks them in the aircraft's order.
        for (const { owner, tick } of binding.maxAircraft.clockParticipants) {
          session.clock.register(owner, (step) => void session.runIfCurrent(token, () => tick(step)));
        }
        handEngineeringTable(session, maxEngineeringTable);
      },
      sessionId,
    );
  },
};
