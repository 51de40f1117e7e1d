import type { B737DoorsController } from '../../panel_operations/b737_doors/domain/b737_doors_controller';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { B737EecController } from '../../panel_operations/b737_eec/domain/b737_eec_controller';
import type { FdrWarningController } from '../../panel_operations/fdr_warning/domain/fdr_warning_controller';
import type { FireOverheatController } from '../../panel_operations/fire_overheat/domain/fire_overheat_controller';
import type { B737ParkingBrakeController } from '../../panel_operations/b737_parking_brake/domain/b737_parking_brake_controller';
import { SystemDevice, SystemTopology } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { columnPoint, gridPoint, stackedTopology } from './reader_layout';
import { doorLampDevices, stallTestDevices, wheelWellDevices } from './free_practice_devices';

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

  /** The free-practice thrust reverser reader of the model's variant: the engine 1 reverse lever. */
  freeReverse(controller: B737EecController): FreeReader {
    const reader = new BorrowedTopologyReader('原理', controller, () => {
      const raised = controller.reverseLeverRaised(0);
      return stackedTopology('thrustReverser', [
        new SystemDevice('reverseLever1', 'control', gridPoint(0, 1), raised ? 'active' : 'inactive', 'REVERSE LEVER 1', {
          value: raised ? 'REV IDLE' : 'DOWN',
          medium: 'mechanical',
        }),
      ]);
    });
    return Object.assign(reader, { aircraft: controller.isMax ? 'max' : 'ng' });
  },

  /** The free-practice door lights reader for `doorWarning` or `emergencyExitWarning`, one lamp per door it covers. */
  freeDoors(controller: B737DoorsController, system: ExplainSystem): FreeReader {
    const reader = new BorrowedTopologyReader('原理', controller, () => stackedTopology(system, doorLampDevices(controller, system)));
    return Object.assign(reader, { aircraft: controller.isMax ? 'max' : 'ng' });
  },
} as const;

export type FreeAircraft = 'ng' | 'max';
type FreeReader = BorrowedTopologyReader & { readonly aircraft: string };
