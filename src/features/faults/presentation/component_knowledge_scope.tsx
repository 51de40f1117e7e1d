import { createContext, useContext, type ReactNode } from 'react';
import type { EntitlementService } from '../../../core/auth/entitlement_service';

const ComponentKnowledgeContext = createContext<EntitlementService | null>(null);

/** Hands the account session down to every route, so component-knowledge links can reach it. */
export function ComponentKnowledgeScope({ service, children }: { service: EntitlementService; children: ReactNode }) {
  return <ComponentKnowledgeContext.Provider value={service}>{children}</ComponentKnowledgeContext.Provider>;
}

/** The nearest scope's session service, or null outside any scope. */
export function useComponentKnowledgeService(): EntitlementService | null {
  return useContext(ComponentKnowledgeContext);
}
