import type { B737WiperController } from '../../panel_operations/b737_wipers/domain/b737_wiper_controller';
import { SystemTopology } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { wiperDevices, wiperTopologyHeight } from './wiper_devices';

/** Readers of the 737 windshield wipers. */
export const WiperExplain = {
  /** The wiper reader of the controller's variant, following the controller; nothing live once `live` answers false. */
  reader(controller: B737WiperController, live: () => boolean): BorrowedTopologyReader {
    const title = `${controller.variant === 'max' ? '737MAX' : '737NG'} · WIPERS`;
    return new BorrowedTopologyReader(
      title,
      controller,
      () => new SystemTopology('wipers', live() ? wiperDevices(controller) : [], [], { height: wiperTopologyHeight }),
    );
  },
} as const;
