import { ArgumentError } from '../../../core/foundation/errors';
import type { FireOverheatController } from '../../panel_operations/fire_overheat/domain/fire_overheat_controller';
import { SystemDevice, SystemTopology } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { fireDetectionDevices, fireTopologyHeight } from './fire_devices';

/** The NG fire and overheat reader: engine loops and detectors, the APU and wheel well, FIRE WARN. */
export function ngFireEngineeringReader(
  controller: FireOverheatController,
  { live = () => true }: { live?: () => boolean } = {},
): BorrowedTopologyReader {
  if (controller.isMax) throw ArgumentError.message('NG fire owner required');
  return new BorrowedTopologyReader('737NG · FIRE / OVERHEAT', controller, () => {
    if (!live()) return new SystemTopology('fire', [], []);
    const apu = (at: SystemDevice['at']) =>
      new SystemDevice(
        'apuDetector',
        'sensor',
        at,
        controller.apuDetectorFailed ? 'unknown' : controller.apuFire ? 'active' : 'inactive',
        'APU FIRE DET',
        {
          value: controller.apuDetectorFailed ? 'DET INOP' : controller.apuFire ? 'FIRE' : '',
          warning: controller.apuFire,
        },
      );
    const wheelWell = (at: SystemDevice['at']) =>
      new SystemDevice('wheelWellDetector', 'sensor', at, controller.wheelWellFire ? 'active' : 'inactive', 'WHEEL WELL', {
        value: controller.wheelWellFire ? 'FIRE' : '',
        warning: controller.wheelWellFire,
      });
    return new SystemTopology('fire', fireDetectionDevices(controller, [apu, wheelWell]), [], { height: fireTopologyHeight(2) });
  });
}
