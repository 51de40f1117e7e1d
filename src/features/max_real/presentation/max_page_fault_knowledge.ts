import type { KnowledgeContext } from '../../fault_center/presentation/knowledge_context';
import type {
  SessionDirectoryRequest,
  SessionKnowledgeHooks,
  SessionKnowledgeNavigator,
} from '../../system_topology/presentation/component_knowledge_actions';

/** The page's fault knowledge as its views call it, each call on the asking view's context. */
export interface MaxPageFaultKnowledge {
  openKnowledge(context: KnowledgeContext, id: string): Promise<void>;
  /** Completes with the scenario id chosen in the directory, or null. */
  directory(context: KnowledgeContext): Promise<string | null>;
}

/**
 * The page's fault knowledge over its one session navigator, which builds the aircraft's navigation with
 * the flight's hooks on the first request. The hooks are made once; a request after the flight ended does nothing.
 */
export function maxPageFaultKnowledge(navigator: SessionKnowledgeNavigator, hooksOf: () => SessionKnowledgeHooks): MaxPageFaultKnowledge {
  let made: SessionKnowledgeHooks | null = null;
  const request = (context: KnowledgeContext): SessionDirectoryRequest => ({
    navigator: context.navigator,
    stillShown: context.mounted,
    urlLauncher: context.urlLauncher,
    showSnackBar: context.showSnackBar,
    aircraft: 'max',
    hooks: (made ??= hooksOf()),
  });
  return {
    openKnowledge: async (context, id) => {
      const asked = request(context);
      if (!asked.hooks.live()) return;
      await navigator.open({ ...asked, knowledgeId: id }).catch((error: unknown) => console.warn('fault knowledge', error));
    },
    directory: async (context) => {
      const asked = request(context);
      if (!asked.hooks.live()) return null;
      return navigator.directory(asked).catch((error: unknown) => {
        console.warn('fault directory', error);
        return null;
      });
    },
  };
}
