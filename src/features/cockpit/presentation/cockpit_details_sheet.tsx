import { panelOperationPageExists } from '../../panel_operations/panel_operation_module/presentation/panel_operation_sets';
import { CockpitHotspotDetailsCard } from '../../cockpit_details/presentation/cockpit_hotspot_details_card';
import type { OperationTarget } from '../domain/cockpit_viewer_controller';
import type { InteractiveHotspot } from '../domain/interactive_hotspot';

/** The details card of a tapped hotspot; it offers the long press only where the hotspot has a page. */
export function CockpitDetailsSheet({
  hotspot,
  service,
  target,
  onClose,
}: {
  hotspot: InteractiveHotspot;
  service: object;
  target: OperationTarget;
  onClose: () => void;
}) {
  const pageExists = target.kind === 'mds' || (target.id !== null && panelOperationPageExists(target.id));
  return <CockpitHotspotDetailsCard hotspot={hotspot} service={service} pageExists={pageExists} onClose={onClose} />;
}
