import { StateError } from '../../../../core/foundation/errors';
import type { EngineeringRoute } from './engineering_route_dispatch';

/** One aircraft's reader table, as its session builder hands it over. */
export interface AircraftEngineeringTable {
  readonly aircraft: string;
  readonly routes: readonly EngineeringRoute[];
}

const handed = new WeakMap<object, AircraftEngineeringTable>();

/** The session's builder hands the session its aircraft's table, once. */
export function handEngineeringTable(session: object, table: AircraftEngineeringTable): void {
  if (handed.has(session)) throw new StateError('Session already has an engineering table');
  handed.set(session, table);
}

/** The table handed to `session`; undefined for a session whose builder handed none. */
export function handedEngineeringTable(session: object): AircraftEngineeringTable | undefined {
  return handed.get(session);
}
