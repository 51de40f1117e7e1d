// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import {
  useComponentKnowledgeActions,
  type ComponentKnowledgeActions,
  type SessionDirectoryRequest,
} from '../../system_topology/presentation/component_knowledge_actions';
import { ComponentKnowledgeScope } from './component_knowledge_scope';

/**
 * Services passed to the mocked `sessionKnowledgeNavigator`, in call order; shared by the tests
 * here and emptied after each one.
 */
const builtOver: object[] = [];
// Vitest hoists this call above the imports. That works because the factory touches `builtOver`
// only when a navigator is made, long after the array exists.
vi.mock('./open_free_component_knowledge', () => ({
  sessionKnowledgeNavigator: (service: object) => {
    builtOver.push(service);
    return { open: async () => undefined, directory: async () => null };
  },
}));

const root = domTestRoot();
afterEach(() => void builtOver.splice(0));

/**
 * Renders nothing; it passes the actions read from context out to the test during render.
 */
function Probe({ found }: { found: (actions: ComponentKnowledgeActions | null) => void }) {
  found(useComponentKnowledgeActions());
  return null;
}

describe('the component knowledge scope', () => {
  it.each([
    ['the page’s own service', true],
    ['the scope’s service', false],
  ])('builds a session navigator over %s', async (_, pageGives) => {
    const scopeService = { name: 'scope' };
    const pageService = { name: 'page' };
    let actions: ComponentKnowledgeActions | null = null;
    await root.render(
      <ComponentKnowledgeScope service={scopeService}>
        <Probe found={(a) => (actions = a)} />
      </ComponentKnowledgeScope>,
    );
    // Called without an argument, `sessionNavigator` falls back to the service its scope was
    // given.
    const navigator = pageGives ? actions!.sessionNavigator!(pageService) : actions!.sessionNavigator!();
    // The inner navigator is built on the first `open` or `directory`, so `builtOver` stays empty
    // until this call.
    await navigator.directory({} as SessionDirectoryRequest);
    expect(builtOver).toHaveLength(1);
    expect(builtOver[0]).toBe(pageGives ? pageService : scopeService);
  });
});

describe('ComponentKnowledgeScope statics', () => {
  it("maybeOf reads the nearest scope's service, or null outside one; updateShouldNotify compares the services", async () => {
    const service = {};
    const seen: (object | null)[] = [];
    function Reader() {
      // `maybeOf` is a context hook, so it has to run while a component renders.
      seen.push(ComponentKnowledgeScope.maybeOf());
      return null;
    }
    await root.render(
      <>
        <Reader />
        <ComponentKnowledgeScope service={service}>
          <Reader />
        </ComponentKnowledgeScope>
      </>,
    );
    // The outer Reader renders first and finds no scope, hence null before the service; looking at
    // the last two reads tolerates extra renders.
    expect(seen.slice(-2)).toEqual([null, service]);
    expect(ComponentKnowledgeScope.updateShouldNotify({ service }, { service })).toBe(false);
    // Services are compared by identity, so two separate empty objects count as a change.
    expect(ComponentKnowledgeScope.updateShouldNotify({ service }, { service: {} })).toBe(true);
  });
});
