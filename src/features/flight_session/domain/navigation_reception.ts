// Moved beside the navigation model; kept here for the session code that names this path.
import type { NavigationReceptionInput } from '../../navigation/domain/navigation_reception';
import type { SessionGeneration } from './flight_session';
import type { SessionMicros } from './session_time';

export * from '../../navigation/domain/navigation_reception';

/** A navigation input proposed to a session's environment for the session time it belongs to. */
export class NavigationReceptionProposal {
  constructor(
    readonly token: SessionGeneration,
    readonly time: SessionMicros,
    readonly input: NavigationReceptionInput,
    /** Where the proposal came from; the environment does not read it. */
    readonly source: string | null = null,
  ) {
    Object.freeze(this);
  }
}
