import type { Listenable } from '../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../core/foundation/errors';
import type { B737FuelAuthority } from '../../panel_operations/b737_fuel/domain/b737_fuel_authority';
import { SystemTopology } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { maxBleedTopology, type MaxBleedReads } from './max_bleed_drawing';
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

  /** The MAX bleed reader: engine and APU sources, valves, ducts, packs and the isolation valve; a null live answer is live. */
  bleed(
    authority: MaxBleedReads & Listenable & { readonly variant: string },
    { changes, live }: { changes?: Listenable; live?: () => boolean | null } = {},
  ): BorrowedTopologyReader {
    if (authority.variant !== 'max') throw ArgumentError.message('MAX required');
    return new BorrowedTopologyReader('737MAX · 引气与空调供给', changes ?? authority, () =>
      maxBleedTopology(authority, live ? live() !== false : true),
    );
  },
} as const;
