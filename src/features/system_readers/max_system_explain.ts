import { ArgumentError } from '../../core/foundation/errors';
import type { B737HydraulicAuthority } from '../panel_operations/b737_hydraulic/b737_hydraulic_authority';
import { SystemTopology } from '../system_explain/system_topology';
import { BorrowedTopologyReader } from '../system_explain/system_topology_reader';
import { hydraulicDevices, hydraulicTopologyHeight, hydraulicTraces } from './hydraulic_devices';

/** Readers of the 737 MAX systems over their shared models. */
export const MaxSystemExplain = {
  /** The MAX hydraulic reader: one topic per pump, with the electric pumps' traces. */
  hydraulic(authority: B737HydraulicAuthority): BorrowedTopologyReader {
    if (authority.variant !== 'max') throw ArgumentError.message('MAX required');
    return new BorrowedTopologyReader(
      'HYD',
      authority,
      () => new SystemTopology('hydraulic', hydraulicDevices(authority, null), [], { height: hydraulicTopologyHeight }),
      hydraulicTraces(authority, authority),
    );
  },
} as const;
