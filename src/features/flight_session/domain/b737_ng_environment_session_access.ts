import type { SessionGeneration } from './flight_session';
import type { SessionMicros } from './session_time';

/** How every part of an NG integrated session sees its session: a token and three callbacks into it. */
export class B737NgEnvironmentSessionAccess {
  constructor(
    readonly token: SessionGeneration,
    readonly isCurrent: (token: SessionGeneration) => boolean,
    readonly running: () => boolean,
    readonly now: () => SessionMicros,
  ) {
    Object.freeze(this);
  }
}
