import type { B737OxygenController } from '../../panel_operations/b737_oxygen/domain/b737_oxygen_controller';
import { SystemTopology } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { oxygenDevices, oxygenTopologyHeight } from './oxygen_devices';
import type { B737RadioController } from '../../panel_operations/b737_radio/domain/b737_radio_controller';
import { communicationsDevices, communicationsTopologyHeight } from './communications_devices';

/** Readers of the cabin utility systems. */
export const UtilitySystemExplain = {
  /** The 737 passenger oxygen reader, for the controller's aircraft; nothing live unless `live` and the aircraft both are. */
  boeingOxygen(controller: B737OxygenController, live: () => boolean): BorrowedTopologyReader & { readonly aircraft: string } {
    const reader = new BorrowedTopologyReader(
      'OXYGEN',
      controller,
      () =>
        new SystemTopology('oxygen', live() && controller.liveAircraft ? oxygenDevices(controller) : [], [], {
          height: oxygenTopologyHeight,
        }),
    );
    return Object.assign(reader, { aircraft: controller.isMax ? 'max' : 'ng' });
  },

  /** The 737 communications reader, for the controller's aircraft; live while the page is shown and the aircraft is live. */
  boeing(controller: B737RadioController, shown: () => boolean): BorrowedTopologyReader & { readonly aircraft: string } {
    const live = () => shown() && controller.liveAircraft;
    const reader = new BorrowedTopologyReader(
      'COMMUNICATIONS',
      controller,
      () =>
        new SystemTopology('communications', live() ? communicationsDevices(controller) : [], [], {
          height: communicationsTopologyHeight,
        }),
    );
    return Object.assign(reader, { aircraft: controller.isMax ? 'max' : 'ng' });
  },
} as const;
