import type { Listenable } from '../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../core/foundation/errors';
import type { B737PneumaticAuthority } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import type { B737FuelAuthority } from '../../panel_operations/b737_fuel/domain/b737_fuel_authority';
import { SystemTopology } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { bleedTopology } from './bleed_devices';
import { fuelDevices, fuelTopologyHeight, fuelTraces } from './fuel_devices';

/** Readers of the 737 MAX supply systems. */
export const MaxSupplyExplain = {
  /** The MAX fuel supply reader, following `changes` when given and the model otherwise, with its traces. */
  fuel(
    authority: B737FuelAuthority,
    { changes = authority, live = () => true }: { changes?: Listenable; live?: () => boolean } = {},
  ): BorrowedTopologyReader {
    if (authority.variant !== 'max') throw ArgumentError.message('MAX required');
    return new BorrowedTopologyReader(
      '737MAX · 燃油供给',
      changes,
      () => new SystemTopology('fuel', live() ? fuelDevices(authority, null) : [], [], { height: fuelTopologyHeight }),
      fuelTraces(authority, changes, live),
    );
  },

  /** The MAX bleed reader: the bleed valves, the isolation valve, DUAL BLEED and both packs. */
  bleed(authority: B737PneumaticAuthority): BorrowedTopologyReader {
    if (authority.variant !== 'max') throw ArgumentError.message('MAX required');
    return new BorrowedTopologyReader('737MAX · BLEED / PACK', authority, () => bleedTopology(authority));
  },
} as const;
