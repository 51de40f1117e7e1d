import { ArgumentError } from '../../../core/foundation/errors';
import type { Listenable } from '../../../core/foundation/change_notifier';
import type { Tri } from '../../../core/foundation/tristate';
import type { B737LandingGearTrainingController } from '../../panel_operations/b737_landing_gear/domain/b737_landing_gear_training_controller';
import { B737GearVariant } from '../../panel_operations/b737_landing_gear/domain/b737_gear_types';
import { SystemDevice, SystemTopology } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { stackedTopology } from './reader_layout';
import { flapDevices } from './flap_devices';
import { flightControlDevices } from './flight_control_devices';
import { gearUnitDevices } from './gear_unit_devices';
import type { B737FlightControlAuthority } from '../../panel_operations/b737_flight_control/domain/b737_flight_control_authority';
import type { B737NgFlapController } from '../../panel_operations/b737_ng_flap/domain/b737_ng_flap_controller';

/** Readers of the 737 MAX normal systems. */
export const MaxNormalExplain = {
  /** The MAX gear reader, following `changes`; `removed` answers whether the gear pressure is removed. */
  gear(
    controller: B737LandingGearTrainingController,
    changes: Listenable,
    removed: () => Tri,
    { lampPower = () => true, live = () => true }: { lampPower?: () => boolean; live?: () => boolean } = {},
  ): BorrowedTopologyReader {
    if (controller.variant !== B737GearVariant.max) throw ArgumentError.message('MAX required');
    return new BorrowedTopologyReader('LANDING GEAR', changes, () => {
      if (!live()) return new SystemTopology('gear', [], []);
      const pressure = removed();
      const control = new SystemDevice(
        'gearControl',
        'valve',
        { x: 400, y: 100 },
        pressure === null ? 'unknown' : pressure ? 'closed' : 'open',
        'GEAR CONTROL',
        { medium: 'hydraulic', value: pressure === null ? '' : pressure ? 'PRESSURE REMOVED' : 'PRESSURIZED' },
      );
      const units = lampPower() ? gearUnitDevices(controller) : gearUnitDevices(controller).map((d) => withoutLights(d));
      return new SystemTopology('gear', [...units, control], []);
    });
  },

  /** The MAX flaps reader: the lever, the trailing and leading edges and the LE lights. */
  flaps(controller: B737NgFlapController): BorrowedTopologyReader {
    if (controller.variant !== 'max') throw ArgumentError.message('MAX required');
    return new BorrowedTopologyReader('FLAPS / SLATS', controller, () => stackedTopology('flaps', flapDevices(controller)));
  },

  /** The MAX flight controls reader, following `changes` (the authority by default); nothing live once `live` answers false. */
  flightControls(
    authority: B737FlightControlAuthority,
    { changes = authority, live = () => true }: { changes?: Listenable; live?: () => boolean } = {},
  ): BorrowedTopologyReader {
    if (authority.variant !== 'max') throw ArgumentError.message('MAX required');
    return new BorrowedTopologyReader('FLIGHT CONTROLS', changes, () =>
      stackedTopology('flightControls', live() ? flightControlDevices(authority) : []),
    );
  },
} as const;

function withoutLights(device: SystemDevice): SystemDevice {
  if (device.symbol !== 'gear') return device;
  return new SystemDevice(device.id, device.symbol, device.at, device.state, device.label, {
    medium: device.medium,
    position: device.position,
  });
}
