import type { NavigatorController } from '../../../ui/navigator_controller';
import type { MaintenanceTestController } from '../domain/maintenance_test_controller';

/**
 * Pushes the APU CDU view over the controller; the view's code loads on first
 * use. Answers whether it opened: a failed load is caught here, so a button
 * that does not wait for it leaves no unhandled rejection.
 */
export async function openNgApuMaintenanceView(navigator: NavigatorController, controller: MaintenanceTestController): Promise<boolean> {
  try {
    const { NgApuMaintenanceView } = await import('./ng_apu_maintenance_view');
    navigator.push(() => <NgApuMaintenanceView controller={controller} />);
    return true;
  } catch {
    return false;
  }
}
