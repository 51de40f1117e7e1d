import type { FdrWarningController } from '../panel_operations/fdr_warning/fdr_warning_controller';
import type { FireOverheatController } from '../panel_operations/fire_overheat/fire_overheat_controller';
import type { B737ParkingBrakeController } from '../panel_operations/b737_parking_brake/b737_parking_brake_controller';
import { SystemDevice, SystemTopology } from '../system_explain/system_topology';
import { BorrowedTopologyReader } from '../system_explain/system_topology_reader';
import { columnPoint, stackedTopology } from './reader_layout';
import { stallTestDevices, wheelWellDevices } from './free_practice_devices';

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

  /** The free-practice wheel well fire reader for the given aircraft. */
  freeFire(controller: FireOverheatController, aircraft: FreeAircraft): FreeReader {
    const reader = new BorrowedTopologyReader('原理', controller, () => stackedTopology('wheelWellFire', wheelWellDevices(controller)));
    return Object.assign(reader, { aircraft });
  },

  /** The free-practice stall warning test reader for the given aircraft. */
  freeStall(controller: FdrWarningController, aircraft: FreeAircraft): FreeReader {
    const reader = new BorrowedTopologyReader('原理', controller, () => stackedTopology('stallWarning', stallTestDevices(controller)));
    return Object.assign(reader, { aircraft });
  },
} as const;

export type FreeAircraft = 'ng' | 'max';
type FreeReader = BorrowedTopologyReader & { readonly aircraft: string };
