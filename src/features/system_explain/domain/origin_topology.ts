import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import {
  SystemDevice,
  SystemPath,
  SystemTopology,
  type ExplainSource,
  type SymbolState,
  type SystemMedium,
  type SystemSymbol,
} from '../../system_topology/domain/system_topology';

export type OriginReading = boolean | null;
const origin = { x: 0, y: 0 };

/**
 * A state-only topology: devices at the origin labelled by id, paths "from-to" of two origin points.
 * The drawing that shares the source places them by id. `current` is asked again for every element.
 */
export function originTopology(
  system: ExplainSystem,
  current: () => boolean,
  devices: readonly (readonly [id: string, symbol: SystemSymbol, reading: OriginReading, label?: string])[],
  paths: readonly (readonly [from: string, to: string, medium: SystemMedium, reading: OriginReading])[],
  source: ExplainSource,
): SystemTopology {
  const state = (r: OriginReading): SymbolState => (!current() || r === null ? 'unknown' : r ? 'active' : 'inactive');
  return new SystemTopology(
    system,
    devices.map(([id, symbol, r, label]) => new SystemDevice(id, symbol, origin, state(r), label ?? id)),
    paths.map(([from, to, medium, r]) => new SystemPath(`${from}-${to}`, from, to, medium, state(r), [origin, origin])),
    { engineeringSources: [source] },
  );
}
