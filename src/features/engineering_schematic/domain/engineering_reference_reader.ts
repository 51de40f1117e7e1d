/*
 * Lets drawings be shown where no live reader exists: the reader returns an empty topology, so
 * components and relationships that depend on live objects find none. The static access method
 * wires such readers to the drawing catalog, and all of them share one lazily created notifier.
 */
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { SystemTopology } from '../../system_topology/domain/system_topology';
import type { SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import { EngineeringCatalog } from './engineering_catalog';

let _silent: ChangeNotifier | null = null;

/** Shared by every reference reader; never fires. */
function silentChanges(): ChangeNotifier {
  _silent ??= new ChangeNotifier();
  return _silent;
}

/** Serves a drawing without live states: an empty topology of its system. */
export class EngineeringReferenceReader implements SystemTopologyReader {
  constructor(readonly system: ExplainSystem) {}

  get changes(): ChangeNotifier {
    return silentChanges();
  }

  readTopology(): SystemTopology {
    // Built anew per call, so callers must not compare results by identity to detect change.
    return new SystemTopology(this.system, [], []);
  }

  static access(aircraft: string): EngineeringAccess {
    return new EngineeringAccess(
      null,
      aircraft,
      ['reference', aircraft],
      () => true,
      silentChanges(),
      (system) => (EngineeringCatalog.get(aircraft, system)?.hasTopology ? new EngineeringReferenceReader(system) : null),
    );
  }
}
