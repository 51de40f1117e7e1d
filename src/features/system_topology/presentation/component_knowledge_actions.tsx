import { createContext, useContext, type ReactNode } from 'react';
import type { CircuitBreakerLocation } from '../../faults/domain/circuit_breaker_location';
import type { NavigatorController } from '../../../ui/navigator_controller';

/**
 * What a drawn component can open in the fault-knowledge layer above it: the
 * knowledge of an id while the asking page is shown, and a breaker's location.
 * The fault-knowledge layer hands these down; drawings and pages only call them.
 */
export interface ComponentKnowledgeActions {
  readonly openKnowledge: (stillShown: () => boolean, aircraft: string, knowledgeId: string) => Promise<void>;
  readonly showBreaker: (navigator: NavigatorController, breaker: CircuitBreakerLocation) => Promise<void>;
}

const ActionsContext = createContext<ComponentKnowledgeActions | null>(null);

export function ComponentKnowledgeActionsScope({ actions, children }: { actions: ComponentKnowledgeActions; children: ReactNode }) {
  return <ActionsContext.Provider value={actions}>{children}</ActionsContext.Provider>;
}

/** The actions of the nearest scope above, or null outside the app's routes. */
export function useComponentKnowledgeActions(): ComponentKnowledgeActions | null {
  return useContext(ActionsContext);
}
