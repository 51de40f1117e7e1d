import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { ComponentKnowledgeOpenerScope } from '../../system_explain/presentation/component_knowledge_opener';

/** The account session service as this scope carries it; its type comes with the account layer. */
export type ComponentKnowledgeService = object;

const ComponentKnowledgeContext = createContext<ComponentKnowledgeService | null>(null);

/** Hands the account session service down to every route, for fault-knowledge links. */
export function ComponentKnowledgeScope({ service, children }: { service: ComponentKnowledgeService; children: ReactNode }) {
  const opener = useMemo(
    () => async (stillShown: () => boolean, aircraft: string, knowledgeId: string) => {
      // The knowledge tables load with the first link followed, not with the app.
      const { openFreeComponentKnowledge } = await import('./open_free_component_knowledge');
      await openFreeComponentKnowledge(stillShown, service, aircraft, knowledgeId);
    },
    [service],
  );
  return (
    <ComponentKnowledgeContext.Provider value={service}>
      <ComponentKnowledgeOpenerScope opener={opener}>{children}</ComponentKnowledgeOpenerScope>
    </ComponentKnowledgeContext.Provider>
  );
}

/** The service of the nearest component-knowledge scope above, or null. */
export function useComponentKnowledgeScope(): ComponentKnowledgeService | null {
  return useContext(ComponentKnowledgeContext);
}
