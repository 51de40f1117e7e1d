import { createContext, useContext, type ReactNode } from 'react';

/** Opens the fault knowledge of a drawn component while the asking page is shown. */
export type ComponentKnowledgeOpener = (stillShown: () => boolean, aircraft: string, knowledgeId: string) => Promise<void>;

const OpenerContext = createContext<ComponentKnowledgeOpener | null>(null);

/** The fault-knowledge layer hands its opener down through this. */
export function ComponentKnowledgeOpenerScope({ opener, children }: { opener: ComponentKnowledgeOpener; children: ReactNode }) {
  return <OpenerContext.Provider value={opener}>{children}</OpenerContext.Provider>;
}

export function useComponentKnowledgeOpener(): ComponentKnowledgeOpener | null {
  return useContext(OpenerContext);
}
