import type { B737ParkingBrakeController } from '../panel_operations/b737_parking_brake/b737_parking_brake_controller';
import { SystemDevice, SystemTopology } from '../system_explain/system_topology';
import { BorrowedTopologyReader } from '../system_explain/system_topology_reader';
import { columnPoint } from './reader_layout';

/** Readers of the panels the trainer covers beyond the system chapters. */
export const PanelCoverageExplain = {
  /** The free-practice parking brake reader: the lever and its lamp, both from `parkingSet`. */
  freeParking(controller: B737ParkingBrakeController): BorrowedTopologyReader & { readonly aircraft: string } {
    const reader = new BorrowedTopologyReader('原理', controller, () => {
      const set = controller.parkingSet;
      return new SystemTopology(
        'parkingBrake',
        [
          new SystemDevice('lever', 'control', columnPoint(0, 2), set ? 'active' : 'inactive', 'lever', {
            value: set ? 'SET' : 'RELEASED',
            medium: 'mechanical',
          }),
          new SystemDevice('lamp', 'lamp', columnPoint(1, 2), set ? 'active' : 'inactive', 'lamp', { value: set ? 'ON' : 'OFF' }),
        ],
        [],
      );
    });
    return Object.assign(reader, { aircraft: controller.variant });
  },
} as const;
