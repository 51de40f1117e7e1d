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
  return session.runIfCurrent(token, () => writeAndClickOnChange(read, write, click));
}

/**
 * `changeWithClick` held by the session until it runs its queued actions (see
 * `queueIfCurrent`); `settled` follows the command whatever it did. Answers
 * whether the session accepted it.
 */
export function queueChangeWithClick<T>(
  session: FlightSession,
  token: SessionGeneration,
  read: () => T,
  write: () => void,
  click: () => void,
  settled: () => void,
): boolean {
  return session.queueIfCurrent(token, () => {
    try {
      writeAndClickOnChange(read, write, click);
    } finally {
      settled();
    }
  });
}

function writeAndClickOnChange<T>(read: () => T, write: () => void, click: () => void): void {
  const before = read();
  write();
  if (read() !== before) click();
}
