import type { Listenable } from '../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../core/foundation/errors';
import type { B737PneumaticAuthority } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import type { B737HydraulicAuthority } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';
import type { B737HydraulicIndications } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_indications';
import type { B737FuelAuthority } from '../../panel_operations/b737_fuel/domain/b737_fuel_authority';
import { SystemTopology } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { fuelDevices, fuelTopologyHeight, fuelTraces } from './fuel_devices';
import { bleedTopology } from './bleed_devices';
import { hydraulicDevices, hydraulicTopologyHeight, hydraulicTraces } from './hydraulic_devices';
import type { B737PowerTrainingController } from '../../panel_operations/b737_systems/domain/b737_power_training_controller';
import { ngElectricalDevices, ngElectricalTopologyHeight } from './ng_electrical_devices';

/** Readers of the 737 NG systems over their shared models. */
export const NgSystemExplain = {
  /** The NG fuel reader: one topic per pump, the crossfeed and `conditions`, with one trace per pump and the crossfeed's. */
  fuel(
    authority: B737FuelAuthority,
    conditions: string,
    { changes = authority, live = () => true }: { changes?: Listenable; live?: () => boolean } = {},
  ): BorrowedTopologyReader {
    if (authority.variant !== 'ng') throw ArgumentError.message('NG only');
    return new BorrowedTopologyReader(
      'FUEL',
      changes,
      () => new SystemTopology('fuel', live() ? fuelDevices(authority, conditions) : [], [], { height: fuelTopologyHeight }),
      fuelTraces(authority, changes, live),
    );
  },

  /** The NG hydraulic reader: one topic per pump and both systems' pressure and quantity, refreshed by `changes`. */
  hydraulic(authority: B737HydraulicAuthority, changes: Listenable, indications: B737HydraulicIndications): BorrowedTopologyReader {
    if (authority.variant !== 'ng' || indications.authority !== authority) throw ArgumentError.message('NG only');
    return new BorrowedTopologyReader(
      'HYD',
      changes,
      () => new SystemTopology('hydraulic', hydraulicDevices(authority, indications), [], { height: hydraulicTopologyHeight }),
      hydraulicTraces(authority, changes),
    );
  },

  /** The NG bleed reader: the bleed valves, the isolation valve, DUAL BLEED and both packs. */
  bleed(authority: B737PneumaticAuthority): BorrowedTopologyReader {
    if (authority.variant !== 'ng') throw ArgumentError.message('NG only');
    return new BorrowedTopologyReader('BLEED / PACK', authority, () => bleedTopology(authority));
  },

  /** The NG electrical reader: the APU, its lights, both transfer buses with their sources and both DC buses. */
  electrical(controller: B737PowerTrainingController): BorrowedTopologyReader {
    return new BorrowedTopologyReader(
      'ELEC / APU',
      controller,
      () => new SystemTopology('electrical', ngElectricalDevices(controller), [], { height: ngElectricalTopologyHeight }),
    );
  },
} as const;
