import type { Listenable } from '../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../core/foundation/errors';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { maxBleedTopology, type MaxBleedReads } from './max_bleed_drawing';
import { fuelTraces } from './fuel_devices';
import { maxFuelTopology, type MaxFuelReads } from './max_fuel_drawing';

/** Readers of the 737 MAX supply systems. */
export const MaxSupplyExplain = {
  /** The MAX fuel reader: tanks, boost pumps with pressure and LOW lights, and the crossfeed; a null live answer is live. */
  fuel(
    authority: MaxFuelReads & Parameters<typeof fuelTraces>[0],
    { changes, live }: { changes?: Listenable; live?: () => boolean | null } = {},
  ): BorrowedTopologyReader {
    if (authority.variant !== 'max') throw ArgumentError.message('MAX required');
    const heard = changes ?? authority;
    const gate = () => (live ? live() !== false : true);
    return new BorrowedTopologyReader(
      '737MAX · 燃油供给',
      heard,
      () => maxFuelTopology(authority, gate()),
      fuelTraces(authority, heard, gate),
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
