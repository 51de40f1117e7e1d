/*
 * Resolves a path id to one component on an engineering drawing and pushes a page showing it. The
 * id yields a target, whose system selects the reader from the access and whose aircraft and
 * system select the drawing; the component is then looked up on that drawing. Nothing is pushed
 * unless all of these are found, so the navigator stays untouched on a refusal.
 */
import type { NavigatorController } from '../../../ui/navigator_controller';
import { pushForResult } from '../../../ui/push_for_result';
import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';
import { EngineeringSchematicView } from '../../engineering_schematic/presentation/engineering_schematic_view';
import type { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import {
  canOpenMaintenanceComponent,
  drawnTargetComponent,
  maintenanceComponentTarget,
} from '../../fault_center/domain/maintenance_component_target';

/** Opens the drawing of a path's hardware with the component selected; completes when it closes. Refusals are silent. */
export async function openMaintenanceComponent(
  navigator: NavigatorController,
  access: EngineeringAccess | null,
  pathId: string,
): Promise<void> {
  if (!access || !canOpenMaintenanceComponent(access, pathId)) return;
  // The non-null assertion leans on the check above, so both functions must keep agreeing on which
  // path ids have a target.
  const target = maintenanceComponentTarget(pathId)!;
  const reader = access.reader(target.system);
  const drawing = EngineeringCatalog.get(target.aircraft, target.system);
  const component = drawing ? drawnTargetComponent(drawing, target.component) : null;
  if (!reader || !drawing || component === null) return;
  // Closing the view calls `close`, which ends this wait without a result value.
  await pushForResult(navigator, (close) => (
    <div className="qv-fault-schematic-page" data-testid="maintenance-component-page">
      <EngineeringSchematicView
        reader={reader}
        drawing={drawing}
        access={access}
        focusComponent={component}
        focusTrace={null}
        visited={[]}
        onKnowledge={null}
        onClose={() => close(undefined)}
      />
    </div>
  ));
}
