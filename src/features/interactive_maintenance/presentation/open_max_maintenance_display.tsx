import type { NavigatorController } from '../../../ui/navigator_controller';
import type { MaintenanceTestController } from '../domain/maintenance_test_controller';
import type { MaxDeviceReportTest } from './max_current_report';

/**
 * The MAX cards' own ways to open the maintenance display when their host
 * gives none; the display's code loads on first use. Each answers whether it
 * opened: a failed load is caught here.
 */
export async function openMaxDeviceReportLater(
  navigator: NavigatorController,
  controller: MaintenanceTestController,
  test: MaxDeviceReportTest,
): Promise<boolean> {
  try {
    const { openMaxDeviceReport } = await import('./max_current_report');
    openMaxDeviceReport(navigator, controller, test);
    return true;
  } catch {
    return false;
  }
}

export async function openMaxFireReportLater(navigator: NavigatorController, controller: MaintenanceTestController): Promise<boolean> {
  try {
    const { openMaxFireReport } = await import('./max_current_report');
    openMaxFireReport(navigator, controller);
    return true;
  } catch {
    return false;
  }
}
