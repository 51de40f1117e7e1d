import type { Listenable } from '../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../core/foundation/errors';
import { MaxSupplyTraces, type MaxApuBleedReads } from '../../control_trace/domain/max_control_traces';
import type { B737FuelAuthority } from '../../panel_operations/b737_fuel/domain/b737_fuel_authority';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { maxBleedTopology, type MaxBleedReads } from './max_bleed_drawing';
import { maxFuelTopology, type MaxFuelReads } from './max_fuel_drawing';

/** Readers of the 737 MAX supply systems. */
export const MaxSupplyExplain = {
  /** The MAX fuel reader: tanks, boost pumps with pressure and LOW lights, and the crossfeed; a null live answer is live. */
  fuel(
    authority: MaxFuelReads & B737FuelAuthority,
    { changes, live }: { changes?: Listenable; live?: () => boolean | null } = {},
  ): BorrowedTopologyReader {
    if (authority.variant !== 'max') throw ArgumentError.message('MAX required');
    const heard = changes ?? authority;
    const gate = () => (live ? live() !== false : true);
    return new BorrowedTopologyReader(
      '737MAX · 燃油供给',
      heard,
      () => maxFuelTopology(authority, gate()),
      MaxSupplyTraces.fuel(authority, heard, () => live?.() === true || !live),
    );
  },

  /** The MAX bleed reader: engine and APU sources, valves, ducts, packs and the isolation valve; a null live answer is live. */
  bleed(
    authority: MaxBleedReads & MaxApuBleedReads & { readonly variant: string },
    { changes, live }: { changes?: Listenable; live?: () => boolean | null } = {},
  ): BorrowedTopologyReader {
    if (authority.variant !== 'max') throw ArgumentError.message('MAX required');
    const heard = changes ?? authority;
    return new BorrowedTopologyReader(
      '737MAX · 引气与空调供给',
      heard,
      () => maxBleedTopology(authority, live ? live() !== false : true),
      MaxSupplyTraces.bleed(authority, heard, () => live?.() === true || !live),
    );
  },
} as const;
