import { FlightSession, FlightSessionState } from '../../flight_session/domain/flight_session';
import { MaxRealBinding, type MaxRealBindingOptions } from './max_real_binding';
import { stepMillis } from './max_session_time';

/** Makes the flight session of one MAX integrated cockpit; the only way one is made. */
export const MaxRealSession = {
  /** A ready session with its binding built and its four ticks on the session clock. */
  create(sessionId: string, options: MaxRealBindingOptions = {}): FlightSession {
    return FlightSession.createOwned(
      (session) => {
        const token = session.captureGeneration();
        return MaxRealBinding.create(() => session.isCurrent(token) && session.state === FlightSessionState.running, session, options);
      },
      (session, binding: unknown) => {
        if (!(binding instanceof MaxRealBinding)) throw new TypeError('MAX session needs a MAX binding');
        const token = session.captureGeneration();
        const { aircraft, normal } = binding;
        const run = (action: () => void) => () => void session.runIfCurrent(token, action);
        session.clock.register(aircraft.apu, (step) =>
          run(() => {
            const ms = stepMillis(step);
            binding.syncTimers();
            // Each model is stepped only while something in it moves, as its own timer would be.
            if (aircraft.apu.needsTime) aircraft.apu.advance(ms);
            binding.irs.advance(ms);
            binding.wipers.advance(ms);
            binding.radios.advance(ms);
            binding.acp.advance(ms);
            binding.adf.advance(ms);
            binding.cargoFire.advance(ms);
            binding.lateralTrim.advance(ms);
            binding.equipmentCooling.advance(ms);
            binding.wxr.advance(ms);
            binding.afds.processTime();
            binding.clock.refresh();
            binding.emergencyLights.advance(ms);
          })(),
        );
        session.clock.register(aircraft.fuel, (step) =>
          run(() => {
            if (aircraft.fuel.needsTime) aircraft.fuel.advance(stepMillis(step));
          })(),
        );
        session.clock.register(normal, (step) => run(() => normal.advance(step))());
        session.clock.register(aircraft.engineStart, (step) =>
          run(() => {
            if (aircraft.engineStart.needsTime) aircraft.engineStart.advance(stepMillis(step));
          })(),
        );
      },
      sessionId,
    );
  },
};
