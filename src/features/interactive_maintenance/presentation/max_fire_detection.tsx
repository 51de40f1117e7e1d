import { FireDetectionSurface, fireDetectionSurfaceSize } from '../../panel_operations/fire_overheat/presentation/fire_detection_surface';
import { FitToWidth } from '../../panel_operations/shared/b737_face_kit/presentation/b737_fit_to_width';
import type { MaintenanceTestController } from '../domain/maintenance_test_controller';
import type { MaxFireMaintenanceReadPort } from '../max/domain/max_fire_maintenance';

/** The fire detection surface over the fire port's controller: it acts while the flight runs, and a released test checks. */
export function MaxFireDetection({ controller }: { controller: MaintenanceTestController }) {
  const port = controller.port as MaxFireMaintenanceReadPort;
  // Paused, its touches are dropped.
  return (
    <FitToWidth width={fireDetectionSurfaceSize.width} height={fireDetectionSurfaceSize.height}>
      <FireDetectionSurface controller={port.f} canAct={() => port.running} onTestReleased={() => void controller.runCheck()} />
    </FitToWidth>
  );
}
