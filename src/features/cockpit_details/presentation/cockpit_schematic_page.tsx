/*
 * Pushes a schematic view onto the navigator and resolves once the view's close callback has run.
 * The caller supplies the reader, drawing and access, so nothing is looked up here, and the page
 * starts with no trace in focus and nothing visited.
 */
import type { NavigatorController } from '../../../ui/navigator_controller';
import { pushForResult } from '../../../ui/push_for_result';
import type { EngineeringGraph } from '../../engineering_schematic/domain/engineering_graph';
import { EngineeringSchematicView } from '../../engineering_schematic/presentation/engineering_schematic_view';
import type { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import type { SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';
import {
  ComponentKnowledgeActionsScope,
  type ComponentKnowledgeActions,
} from '../../system_topology/presentation/component_knowledge_actions';

/** A hotspot's schematic as a full page within the safe area; completes when it closes. */
export async function openCockpitSchematic(
  navigator: NavigatorController,
  view: {
    readonly reader: SystemTopologyReader;
    readonly drawing: EngineeringGraph;
    readonly access: EngineeringAccess;
    readonly focusComponent: string | null;
    /**
     * Null when the opening card can offer no fault knowledge; it is passed on to the view as
     * null.
     */
    readonly onKnowledge: ((knowledgeId: string) => Promise<void>) | null;
    /** The knowledge scope the page sits in, over the card's account service; none: the route's own. */
    readonly knowledgeActions?: ComponentKnowledgeActions | null;
  },
): Promise<void> {
  // The close function handed in by pushForResult is the view's onClose; awaiting the push keeps
  // the caller's promise pending while the page is open.
  await pushForResult(navigator, (close) => {
    const page = (
      <div className="qv-cockpit-schematic-page" data-testid="cockpit-schematic-page">
        <EngineeringSchematicView
          reader={view.reader}
          drawing={view.drawing}
          access={view.access}
          focusComponent={view.focusComponent}
          focusTrace={null}
          visited={[]}
          onKnowledge={view.onKnowledge}
          onClose={() => close(undefined)}
        />
      </div>
    );
    // Wrapping the page makes parts of it that ask for the knowledge scope get these actions; with
    // null or undefined the page is returned bare.
    return view.knowledgeActions ? (
      <ComponentKnowledgeActionsScope actions={view.knowledgeActions}>{page}</ComponentKnowledgeActionsScope>
    ) : (
      page
    );
  });
}
