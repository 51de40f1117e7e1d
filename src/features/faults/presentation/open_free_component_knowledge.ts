import type { ComponentKnowledgeService } from './component_knowledge_scope';
import { FaultKnowledgeNavigation } from './fault_knowledge_navigation';

export function knowledgeAircraftLabel(aircraft: string): string {
  return aircraft === 'ng' ? '737NG' : aircraft === 'max' ? '737MAX' : 'A320';
}

/** Opens a fault-knowledge entry outside any session; nothing happens when no entry matches. */
export async function openFreeComponentKnowledge(
  stillShown: () => boolean,
  service: ComponentKnowledgeService,
  aircraft: string,
  knowledgeId: string,
  openTraining: (scenarioId: string) => Promise<void> = async () => undefined,
): Promise<void> {
  const navigation = new FaultKnowledgeNavigation(knowledgeAircraftLabel(aircraft), service);
  const scenarioId = await navigation.openKnowledge(stillShown, knowledgeId);
  if (scenarioId !== null && stillShown()) await openTraining(scenarioId);
}
