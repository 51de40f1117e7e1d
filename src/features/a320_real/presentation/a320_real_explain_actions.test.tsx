// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../platform/platform';
import { FakeLifecycle } from '../../../platform/lifecycle';
import { FakeTimers, Stopwatch } from '../../../platform/timers';
import { PlatformProvider } from '../../../ui/platform_context';
import { NavigatorHost } from '../../../ui/navigator';
import { NavigatorController } from '../../../ui/navigator_controller';
import {
  ComponentKnowledgeActionsScope,
  type ComponentKnowledgeActions,
  type SessionKnowledgeHooks,
  type SessionKnowledgeNavigator,
} from '../../system_topology/presentation/component_knowledge_actions';
import { A320RealHost } from '../domain/a320_real_host';
import { useA320RealExplain, type A320RealExplainActions } from './a320_real_explain_actions';

// React's act expects this global flag to be set, and warns about the test environment otherwise;
// the cast is needed because the global type does not declare it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Kept outside Probe because the hook lists the holder among its memo dependencies: a new object
 * on each render would rebuild the openers. Its content outlasts a test, as the hook fills it with
 * ??= and nothing here resets it.
 */
const held: { faultKnowledge: SessionKnowledgeNavigator | null } = { faultKnowledge: null };

/**
 * Runs the hook during render and hands its result out. With no engineering argument, the hook
 * obtains the access itself from the host's session, so the host must still be running at the
 * first render.
 */
function Probe({ host, service, into }: { host: A320RealHost; service: object; into: (a: A320RealExplainActions) => void }) {
  into(useA320RealExplain(host, null, service, undefined, held));
  return null;
}

describe('A320 run fault knowledge', () => {
  it("is built over the page's account service, not the knowledge layer's own", async () => {
    const timers = new FakeTimers();
    // The database promise never settles, so no load can complete in the middle of the test.
    const host = new A320RealHost({
      timers,
      stopwatch: new Stopwatch(timers.clock),
      lifecycle: new FakeLifecycle(),
      audio: null,
      navDatabase: { load: () => new Promise<never>(() => undefined) },
    });
    const directory = vi.fn(() => Promise.resolve('a320.fault.isis.processing.v1'));
    // Each call returns a new object, which lets the identity check below tell a reused navigator
    // from a rebuilt one.
    const sessionNavigator = vi.fn(() => ({ open: () => Promise.resolve(), directory }));
    const actions: ComponentKnowledgeActions = {
      openKnowledge: () => Promise.resolve(),
      knowledgeEntries: () => Promise.resolve([]),
      showBreaker: () => Promise.resolve(),
      sessionNavigator,
    };
    const pageService = { name: 'page' };
    let explain: A320RealExplainActions | null = null;
    const root = createRoot(document.createElement('div'));
    act(() =>
      root.render(
        <PlatformProvider platform={createFakePlatform()}>
          <ComponentKnowledgeActionsScope actions={actions}>
            <NavigatorHost
              controller={new NavigatorController()}
              root={<Probe host={host} service={pageService} into={(a) => (explain = a)} />}
            />
          </ComponentKnowledgeActionsScope>
        </PlatformProvider>,
      ),
    );
    // The hook's directory turns a rejection into null, so getting the id back also shows that the
    // call went through without an error.
    await expect(explain!.directory()).resolves.toBe('a320.fault.isis.processing.v1');
    await explain!.directory();
    // One navigator for the run, kept where the page holds it.
    expect(sessionNavigator.mock.calls).toEqual([[pageService]]);
    expect(held.faultKnowledge).toBe(sessionNavigator.mock.results[0]!.value);
    // Once the run has ended the maintenance hook still answers by the entry, the GCU for any other id.
    const { hooks } = (directory.mock.calls[0] as unknown as [{ hooks: SessionKnowledgeHooks }])[0];
    // Ending comes after the directory calls because an ended host makes directory return null
    // before it reaches the navigator. The hooks captured above stay usable.
    host.end();
    // The entry number need not match the host's field: the tr2 entry answers with host.tr1.
    expect(
      ['a320.maintenance.tr2', 'a320.maintenance.pack1', 'a320.maintenance.hyd.blue', 'a320.other'].map((id) =>
        hooks.maintenanceForEntry?.(id),
      ),
    ).toEqual([host.tr1, host.pack, host.pump, host.gcu]);
    act(() => root.unmount());
    host.dispose();
  });
});

describe('A320 run explanation reader by key', () => {
  it('after the end gives none for a key the session access serves, and the no longer live reader of any other', () => {
    const timers = new FakeTimers();
    const host = new A320RealHost({
      timers,
      stopwatch: new Stopwatch(timers.clock),
      lifecycle: new FakeLifecycle(),
      audio: null,
      navDatabase: { load: () => new Promise<never>(() => undefined) },
    });
    let explain: A320RealExplainActions | null = null;
    const root = createRoot(document.createElement('div'));
    act(() =>
      root.render(
        <PlatformProvider platform={createFakePlatform()}>
          <NavigatorHost controller={new NavigatorController()} root={<Probe host={host} service={{}} into={(a) => (explain = a)} />} />
        </PlatformProvider>,
      ),
    );
    // Goes through _explainReader because explain and explainOwn stop at an ended host, while this
    // one still asks for a reader.
    const read = (key: string) => explain!._explainReader(key)?.readTopology().system ?? null;
    expect([read('a320.apuFire'), read('a320.elec'), read('a320.hyd')]).toEqual(['apuFire', 'electrical', 'hydraulic']);
    host.end();
    expect([read('a320.apuFire'), read('a320.elec'), read('a320.hyd')]).toEqual([null, 'electrical', 'hydraulic']);
    // The electrical reader keeps its system name after the end, but its device list shrinks to
    // the single id "ended".
    expect(
      explain!
        ._explainReader('a320.elec')!
        .readTopology()
        .devices.map((d) => d.id),
    ).toEqual(['ended']);
    // Unmounting first runs the hook's cleanup before the host it reads is disposed.
    act(() => root.unmount());
    host.dispose();
  });
});
