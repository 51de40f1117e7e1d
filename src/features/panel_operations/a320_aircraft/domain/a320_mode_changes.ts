/*
 * Joins two notifiers into one Listenable: a listener is added to both sources, and the returned
 * function removes it from both.
 */
import type { Listenable } from '../../../../core/foundation/change_notifier';
import type { A320AircraftSession } from './a320_aircraft_session';

/** The training modes and the solver, heard as one. */
export function a320ModeChanges(session: A320AircraftSession): Listenable {
  return {
    addListener(listener) {
      const a = session.trainingModes.addListener(listener);
      const b = session.systemEngine.addListener(listener);
      return () => {
        a();
        b();
      };
    },
  };
}
