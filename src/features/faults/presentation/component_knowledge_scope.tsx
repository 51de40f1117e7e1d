import { createContext, useContext, type ReactNode } from 'react';

/** The account session service as this scope carries it; its type comes with the account layer. */
export type ComponentKnowledgeService = object;

const ComponentKnowledgeContext = createContext<ComponentKnowledgeService | null>(null);

/** Hands the account session service down to every route, for fault-knowledge links. */
export function ComponentKnowledgeScope({ service, children }: { service: ComponentKnowledgeService; children: ReactNode }) {
  return <ComponentKnowledgeContext.Provider value={service}>{children}</ComponentKnowledgeContext.Provider>;
}

/** The service of the nearest component-knowledge scope above, or null. */
export function useComponentKnowledgeScope(): ComponentKnowledgeService | null {
  return useContext(ComponentKnowledgeContext);
}
