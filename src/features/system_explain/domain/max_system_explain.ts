import type { Listenable } from '../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../core/foundation/errors';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import type { B737MaxApuController } from '../../panel_operations/b737_max_apu/domain/b737_max_apu_controller';
import type { B737HydraulicAuthority } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';
import { SystemTopology } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { maxElectricalDevices, maxElectricalTopologyHeight } from './max_electrical_devices';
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

  /** The MAX electrical reader over the APU controller, also following `changes`; nothing live once `live` answers false. */
  electrical(
    controller: B737MaxApuController,
    { changes = null, live = () => true }: { changes?: Listenable | null; live?: () => boolean } = {},
  ): BorrowedTopologyReader {
    const heard = changes ? mergeListenables(controller, changes) : controller;
    return new BorrowedTopologyReader(
      'ELEC / APU',
      heard,
      () => new SystemTopology('electrical', live() ? maxElectricalDevices(controller) : [], [], { height: maxElectricalTopologyHeight }),
    );
  },
} as const;
