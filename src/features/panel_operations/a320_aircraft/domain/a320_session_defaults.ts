import { A320FmgsController } from '../../a320_mcdu/domain/a320_fmgs_controller';
import { A320AircraftSession } from './a320_aircraft_session';

/**
 * A page's model: the one it was given, else the aircraft session's, read through
 * the holder the app registry provides (only when nothing was given).
 */
export function a320SessionModel<T>(given: T | null | undefined, pick: (session: A320AircraftSession) => T): T {
  return given ?? pick(A320AircraftSession.instanceHolder.value);
}

/** The flight management trainer a page was given, else the app's shared one. */
export function a320SessionFmgs(given?: A320FmgsController | null): A320FmgsController {
  return given ?? A320FmgsController.sharedHolder.value;
}
