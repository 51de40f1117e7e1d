import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useOptionalPlatform } from '../../../ui/platform_context';
import { snackBars } from '../../../ui/snack_bar';
import type { UrlLauncher } from '../../../platform/url_launcher';
import {
  ComponentKnowledgeActionsScope,
  type ComponentKnowledgeActions,
  type SessionKnowledgeNavigator,
} from '../../system_topology/presentation/component_knowledge_actions';

/** The account session service as this scope carries it; its type comes with the account layer. */
export type ComponentKnowledgeService = object;

const ComponentKnowledgeContext = createContext<ComponentKnowledgeService | null>(null);

/** Hands the account session service down to every route, for fault-knowledge links. */
export function ComponentKnowledgeScope({ service, children }: { service: ComponentKnowledgeService; children: ReactNode }) {
  const urlLauncher = useOptionalPlatform()?.urlLauncher ?? null;
  const actions = useMemo(() => knowledgeActions(service, urlLauncher), [service, urlLauncher]);
  return (
    <ComponentKnowledgeContext.Provider value={service}>
      <ComponentKnowledgeActionsScope actions={actions}>{children}</ComponentKnowledgeActionsScope>
    </ComponentKnowledgeContext.Provider>
  );
}

/** The service of the nearest component-knowledge scope above, or null. */
export function useComponentKnowledgeScope(): ComponentKnowledgeService | null {
  return useContext(ComponentKnowledgeContext);
}

/** Whether a scope replacing `old` changes what the routes under it read: a different service object. */
function scopeChanged(
  old: { readonly service: ComponentKnowledgeService },
  next: { readonly service: ComponentKnowledgeService },
): boolean {
  return old.service !== next.service;
}

/** `maybeOf` reads the nearest scope's service from a component under it; `updateShouldNotify` compares two scopes. */
ComponentKnowledgeScope.maybeOf = useComponentKnowledgeScope;
ComponentKnowledgeScope.updateShouldNotify = scopeChanged;

/** The fault-knowledge actions over one account session service. */
function knowledgeActions(service: ComponentKnowledgeService, urlLauncher: UrlLauncher | null): ComponentKnowledgeActions {
  return {
    // The knowledge tables and sheets load with the first link followed, not with the app.
    openKnowledge: async (stillShown, aircraft, knowledgeId, navigator = null) => {
      const { openFreeComponentKnowledge } = await import('./open_free_component_knowledge');
      const context =
        navigator && urlLauncher
          ? { navigator, mounted: stillShown, urlLauncher, showSnackBar: (text: string) => void snackBars.show(text, 4000) }
          : stillShown;
      await openFreeComponentKnowledge(context, service, aircraft, knowledgeId);
    },
    knowledgeEntries: async (aircraft, ids) => {
      const { knowledgeEntriesAmong } = await import('./open_free_component_knowledge');
      return knowledgeEntriesAmong(service, aircraft, ids);
    },
    openSessionKnowledge: async (request) => {
      const { openSessionComponentKnowledge } = await import('./open_free_component_knowledge');
      await openSessionComponentKnowledge(service, request);
    },
    openSessionDirectory: async (request) => {
      const { openSessionFaultDirectory } = await import('./open_free_component_knowledge');
      return openSessionFaultDirectory(service, request);
    },
    sessionNavigator: (pageService = service) => {
      let made: SessionKnowledgeNavigator | null = null;
      const navigator = async () => {
        const { sessionKnowledgeNavigator } = await import('./open_free_component_knowledge');
        return (made ??= sessionKnowledgeNavigator(pageService));
      };
      return {
        open: async (request) => (await navigator()).open(request),
        directory: async (request) => (await navigator()).directory(request),
      };
    },
    showBreaker: async (navigator, breaker) => {
      const { showCircuitBreakerLocation } = await import('./fault_sheets');
      await showCircuitBreakerLocation(navigator, service, breaker);
    },
    service,
    forService: (other) => knowledgeActions(other, urlLauncher),
  };
}
