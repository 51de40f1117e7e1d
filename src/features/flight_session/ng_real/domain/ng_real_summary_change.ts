import type { FlightSession, SessionGeneration } from '../../domain/flight_session';

/**
 * Runs a summary's command under the view's generation: reads the value, writes,
 * reads again, and plays the click only when the model really changed. Answers
 * whether the command ran (the session was running on that generation).
 */
export function changeWithClick<T>(
  session: FlightSession,
  token: SessionGeneration,
  read: () => T,
  write: () => void,
  click: () => void,
): boolean {
  return session.runIfCurrent(token, () => {
    const before = read();
    write();
    if (read() !== before) click();
  });
}
