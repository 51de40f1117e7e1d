import type { PanelCoverageSession } from '../../../system_explain/domain/panel_coverage_explain';
import type { EngineeringCall, EngineeringRoute } from './engineering_session_access';

/** One aircraft's reader table, and how the shared readers see its session where it differs from the NG's. */
export interface AircraftEngineeringTable {
  readonly routes: readonly EngineeringRoute[];
  readonly readerSession?: (call: EngineeringCall) => PanelCoverageSession;
}

// Filled by each aircraft's own table module as it loads, so one aircraft's code never pulls another's.
const tables = new Map<string, AircraftEngineeringTable>();

/** Makes `table` the one the engineering access dispatches `aircraft` to. */
export function registerEngineeringTable(aircraft: string, table: AircraftEngineeringTable): void {
  tables.set(aircraft, table);
}

/** The table registered for `aircraft`; undefined while its module has not loaded. */
export function engineeringTableOf(aircraft: string): AircraftEngineeringTable | undefined {
  return tables.get(aircraft);
}
