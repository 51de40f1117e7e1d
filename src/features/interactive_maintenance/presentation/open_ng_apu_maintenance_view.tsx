import type { NavigatorController } from '../../../ui/navigator_controller';
import type { MaintenanceTestController } from '../domain/maintenance_test_controller';

/** Pushes the APU CDU view over the controller; the view's code loads on first use. */
export async function openNgApuMaintenanceView(navigator: NavigatorController, controller: MaintenanceTestController): Promise<void> {
  const { NgApuMaintenanceView } = await import('./ng_apu_maintenance_view');
  navigator.push(() => <NgApuMaintenanceView controller={controller} />);
}
