import type { B737CargoFireController } from '../../panel_operations/b737_cargo_fire/domain/b737_cargo_fire_controller';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { SystemTopology } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { cargoFireDevices, cargoFireTopologyHeight } from './cargo_fire_devices';

/** Readers of the cargo compartments. */
export const CargoExplain = {
  /** The 737 cargo fire reader, for the model's aircraft; nothing live once `live` answers false. */
  boeing(model: B737CargoFireController, live: () => boolean): BorrowedTopologyReader & { readonly aircraft: string } {
    const reader = new BorrowedTopologyReader(
      'CARGO FIRE',
      mergeListenables(model, model.fire),
      () => new SystemTopology('cargoFire', live() ? cargoFireDevices(model) : [], [], { height: cargoFireTopologyHeight }),
    );
    return Object.assign(reader, { aircraft: model.variant });
  },
} as const;
