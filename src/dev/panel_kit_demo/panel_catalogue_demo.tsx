import { PanelOperationsLandingPage } from '../../features/panel_operations/panel_operations_landing/presentation/panel_operations_landing_page';
import { NavigatorHost } from '../../ui/navigator';

/** The panel catalogue in its own navigator, as the device-learning hub will host it. */
export default function PanelCatalogueDemo() {
  return <NavigatorHost root={<PanelOperationsLandingPage />} />;
}
