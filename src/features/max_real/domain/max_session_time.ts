import { microsPerMilli, type SessionMicros } from '../../flight_session/domain/session_time';

/** A clock sub-step in the milliseconds the MAX models advance by; fractions kept. */
export function stepMillis(step: SessionMicros): number {
  return step / microsPerMilli;
}
