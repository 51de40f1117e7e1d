import type { KnowledgeContext } from '../../fault_center/presentation/knowledge_context';
import type { FaultKnowledgeCatalog } from '../../faults/domain/fault_knowledge_catalog';

/** What the hotspot action row uses of a session page's fault knowledge navigation. */
export interface CockpitKnowledgeNavigation {
  readonly aircraft: string;
  readonly catalog: Promise<FaultKnowledgeCatalog>;
  openKnowledge(context: KnowledgeContext, id: string): Promise<void>;
}
