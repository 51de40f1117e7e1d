import { mergeListenables } from '../../../../core/foundation/merged_listenable';
import { EngineeringCatalog } from '../../../engineering_schematic/domain/engineering_catalog';
import { EngineeringReferenceReader } from '../../../engineering_schematic/domain/engineering_reference_reader';
import { SessionExplainChanges } from '../../../system_explain/domain/explain_reading';
import { EngineeringAccess } from '../../../system_topology/domain/engineering_access';
import type { ExplainSystem } from '../../../system_topology/domain/explain_system';
import type { SystemTopologyReader } from '../../../system_topology/domain/system_topology_reader';
import type { FlightSession } from '../../domain/flight_session';
import { ngSessionExplainReader } from './ng_session_explain';
import { ngBindingOf } from './ng_real_session';

/** The drawn systems that a session reader serves live, by its system key. */
const liveSystemKeys: Partial<Record<ExplainSystem, string>> = {
  electrical: 'ELEC',
  hydraulic: 'ng.hydraulic',
  bleed: 'BLEED',
  fuel: 'FUEL',
  equipmentCooling: 'COOLING',
  heat: 'HEAT',
  cargoFire: 'ng.cargoFire',
  recorders: 'ng.recorders',
};

/**
 * The session's drawings: live while the session's generation is, its systems read from the
 * session's own aircraft where a session reader exists, else from their reference drawings.
 */
export function ngSessionEngineering(session: FlightSession): EngineeringAccess {
  const binding = ngBindingOf(session);
  const token = binding.access.token;
  const live = () => session.isCurrent(token);
  const reader = (system: ExplainSystem): SystemTopologyReader | null => {
    const key = liveSystemKeys[system];
    if (key !== undefined) return ngSessionExplainReader(session, key);
    return EngineeringCatalog.get('ng', system)?.hasTopology ? new EngineeringReferenceReader(system) : null;
  };
  return new EngineeringAccess(
    null,
    'ng',
    ['ng-real', session],
    live,
    mergeListenables(binding.engine, new SessionExplainChanges(session)),
    reader,
  );
}
