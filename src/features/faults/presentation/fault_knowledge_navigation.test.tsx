/*
 * Exercises fault-knowledge navigation, the opening of real-training pages and the lookup of
 * session engineering access. `navigatorRig` supplies an in-memory history, and `rig` adds a
 * navigation whose workbench builder records each request instead of loading a page. Tests that
 * push a page mostly leave the returned promise pending, let queued work run, and then read the
 * navigator's depth or the recorded requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { FakeUrlLauncher } from '../../../platform/url_launcher';
import { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import { NavigatorController } from '../../../ui/navigator_controller';
import type { FaultLibraryData } from '../domain/fault_library_data';
import type { FaultRelatedArticle } from '../domain/fault_related_article';
import {
  FaultKnowledgeNavigation,
  type FaultKnowledgeHooks,
  type KnowledgeContext,
  type WorkbenchRequest,
} from './fault_knowledge_navigation';
import { openFaultRealTraining } from './open_fault_real_training';
import { registerAssetFaultLibraryFactory, resetAssetFaultLibraryFactoryForTests } from '../domain/asset_fault_library';
import { sessionEngineering } from './open_free_component_knowledge';
import { loadShippedFaultLibrary } from '../testing/shipped_fault_library_test_kit';

/** A history whose Back fires popstate at once. */
function navigatorRig() {
  // The leading null is the state before anything is pushed.
  const states: unknown[] = [null];
  let index = 0;
  let listener: ((e: PopStateEvent) => void) | null = null;
  const history = {
    get state() {
      return states[index];
    },
    pushState(state: unknown) {
      // A push discards whatever lay ahead, as in a browser: with [null, a, b] at index 1, pushing
      // c gives [null, a, c] at index 2.
      states.splice(index + 1, Infinity, state);
      index++;
    },
    back() {
      this.go(-1);
    },
    go(delta: number) {
      // Going back from index 0 stays there, yet the listener still fires.
      index = Math.max(0, index + delta);
      // Calling the listener inside `go` lets a test pop a page and carry on without waiting for
      // an event.
      listener?.({ state: states[index] } as PopStateEvent);
    },
  };
  // One listener is kept whatever the event name: a second registration replaces the first, and
  // any removal clears it.
  const events = { addEventListener: (_: string, l: typeof listener) => (listener = l), removeEventListener: () => (listener = null) };
  return new NavigatorController(history as never, events as unknown as Window);
}

function rig(aircraft: string, hooks: FaultKnowledgeHooks = {}) {
  const navigator = navigatorRig();
  const requests: WorkbenchRequest[] = [];
  const launcher = new FakeUrlLauncher();
  const snacks: string[] = [];
  // Filled by the first load, so later loads in the same rig share one promise.
  let library: Promise<FaultLibraryData> | null = null;
  const navigation = new FaultKnowledgeNavigation(
    aircraft,
    {},
    hooks,
    { load: () => (library ??= loadShippedFaultLibrary()) },
    async (request) => {
      // Recorded before the page is returned, so a test can inspect a request even while its page
      // is still open.
      requests.push(request);
      return `workbench ${request.entry.id}`;
    },
  );
  const context: KnowledgeContext = { navigator, mounted: () => true, urlLauncher: launcher, showSnackBar: (t) => snacks.push(t) };
  return { navigator, navigation, context, requests, launcher, snacks };
}

/**
 * Varies only the exploration answer, which is the part of the access that `valid` consults.
 */
const engineering = (exploration: () => boolean | null) =>
  new EngineeringAccess(
    exploration,
    'ng',
    null,
    () => true,
    new ChangeNotifier(),
    () => null,
  );

/**
 * A zero timeout fires after the pending microtasks, so promise chains that are ready to run
 * finish first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('FaultKnowledgeNavigation', () => {
  it('keeps the twelve latest entries opened, newest first, without repeats', async () => {
    const { navigation, navigator, context } = rig('737MAX');
    // Thirteen entries are one more than the list holds, which forces the oldest out.
    const entries = (await navigation.catalog).search('737MAX', '').slice(0, 13);
    for (const entry of entries) {
      // The promise waits for the page to close, so awaiting it here would hang; `settle` lets the
      // push happen and `pop` closes the page.
      void navigation.workbench(context, entry);
      await settle();
      navigator.pop();
    }
    // After opening e0 to e12 the list reads e12 down to e1: slicing drops e0 and reversing puts
    // the newest first.
    expect(navigation.recentIds).toEqual(
      entries
        .slice(1)
        .reverse()
        .map((e) => e.id),
    );
    // Reopening an entry that is already listed must move it to the front, not add a second copy.
    void navigation.workbench(context, entries[5]!);
    await settle();
    expect(navigation.recentIds[0]).toBe(entries[5]!.id);
    expect(new Set(navigation.recentIds).size).toBe(navigation.recentIds.length);
  });

  it('opens no entry of another aircraft', async () => {
    const { navigation, context, navigator } = rig('A320');
    const max = (await navigation.catalog).search('737MAX', '')[0]!;
    // The aircraft check comes before the recent list is touched and before any page is built,
    // hence the empty list and depth 0.
    expect(await navigation.workbench(context, max)).toBeNull();
    expect(navigation.recentIds).toEqual([]);
    expect(navigator.depth).toBe(0);
  });

  // Only an explicit false withdraws validity. Null from `live` or from exploration counts as no
  // objection, as does having no hooks; a true `live` does not override a false exploration.
  it.each<[FaultKnowledgeHooks, boolean]>([
    [{ live: () => false }, false],
    [{ live: () => null }, true],
    [{ live: () => true, engineering: engineering(() => false) }, false],
    [{ live: () => true, engineering: engineering(() => null) }, true],
    [{}, true],
  ])('with hooks %o the navigator is valid: %s', async (hooks, valid) => {
    const { navigation, context, navigator } = rig('737NG', hooks);
    expect(navigation.valid).toBe(valid);
    void navigation.openKnowledge(context, 'fault.ng.ata21.004');
    await navigation.catalog;
    await settle();
    expect(navigator.depth).toBe(valid ? 1 : 0);
  });

  it.each<[string, number, (s: { live: boolean; exploration: boolean | null; mounted: boolean }) => void]>([
    ['nothing changes', 1, () => undefined],
    ['the session ends', 0, (s) => (s.live = false)],
    ['exploration is withheld', 0, (s) => (s.exploration = false)],
    ['the screen closes', 0, (s) => (s.mounted = false)],
  ])('tests validity again once the workbench code is in: %s, %i pushed', async (_, pushed, during) => {
    // Every row starts out valid and mounted, so `workbench` passes its first check and reaches
    // the page builder; only then does the row change one flag.
    const state = { live: true, exploration: null as boolean | null, mounted: true };
    const navigator = navigatorRig();
    // Assigned inside the promise executor, which runs during the `workbench` call itself, before
    // its first await. That is why `loaded` can be called right after.
    let loaded!: () => void;
    const navigation = new FaultKnowledgeNavigation(
      '737NG',
      {},
      { live: () => state.live, engineering: engineering(() => state.exploration) },
      { load: loadShippedFaultLibrary },
      () => new Promise((resolve) => (loaded = () => resolve('workbench'))),
    );
    const context: KnowledgeContext = {
      navigator,
      mounted: () => state.mounted,
      urlLauncher: new FakeUrlLauncher(),
      showSnackBar: () => {},
    };
    const entry = (await navigation.catalog).find('fault.ng.ata49.004')!;
    const result = navigation.workbench(context, entry);
    // The builder's promise is still pending here, which is the gap that the second validity check
    // covers.
    during(state);
    loaded();
    await settle();
    expect(navigator.depth).toBe(pushed);
    // Awaited only when nothing was pushed; with a page open the promise would stay pending.
    if (pushed === 0) expect(await result).toBeNull();
  });

  it('never offers training from a knowledge id, and hands the chosen scenario back from a workbench', async () => {
    const { navigation, context, requests } = rig('737NG');
    // An unknown id ends without building a request, so this call can be awaited.
    await navigation.openKnowledge(context, 'no.such.entry');
    expect(requests).toHaveLength(0);
    void navigation.openKnowledge(context, 'fault.ng.ata21.004');
    await settle();
    // `openKnowledge` turns training off, which leaves the callback out of the request altogether.
    expect(requests[0]!.onTrain).toBeUndefined();
    const entry = (await navigation.catalog).find('fault.ng.ata49.004')!;
    const chosen = navigation.workbench(context, entry);
    await settle();
    // `onTrain` closes the page through a handle that exists only once the page is pushed; before
    // the `settle` above it would do nothing.
    requests[1]!.onTrain!('ng.fault.r702');
    expect(await chosen).toBe('ng.fault.r702');
    // Training as a named flag: off, and on by default.
    void navigation.workbench(context, entry, { allowTraining: false });
    void navigation.workbench(context, entry, {});
    await settle();
    // Each call records its request before its first await, so indexes 2 and 3 follow call order.
    // An options object without the flag counts as training allowed.
    expect([requests[2]!.onTrain, typeof requests[3]!.onTrain]).toEqual([undefined, 'function']);
  });

  it('tells the trainee when an article cannot be opened, and nothing when the launcher just refuses', async () => {
    const { navigation, context, launcher, snacks } = rig('737MAX');
    // `new URL` throws on this text, so the launcher is not reached and the message appears.
    const article = { url: 'not an address' } as FaultRelatedArticle;
    await navigation.article(context, article);
    expect(snacks).toEqual(['无法打开该文章链接']);
    // A false result is not a throw: the address is recorded as launched, but the message count
    // stays at one.
    launcher.result = false;
    await navigation.article(context, { url: 'https://learn.example/a' } as FaultRelatedArticle);
    expect(launcher.launched).toEqual(['https://learn.example/a']);
    expect(snacks).toHaveLength(1);
  });

  it('fails openKnowledge when the library does not load', async () => {
    // The catalog getter attaches an empty catch to its stored promise, yet callers await that
    // same promise, so the rejection still reaches them.
    const navigation = new FaultKnowledgeNavigation('A320', {}, {}, { load: () => Promise.reject(new Error('bad asset')) });
    const { context } = rig('A320');
    await expect(navigation.openKnowledge(context, 'a320.reset.cpc')).rejects.toThrow('bad asset');
  });
});

describe('openFaultRealTraining', () => {
  it.each([
    ['max.fault.apu.squib-open.v1', 'max-real-page'],
    ['ng.fault.hyd.t424-zero-output.v1', 'b737-ng-real-page'],
    ['a320.fault.gen1.gcu-qualified-branch.v1', 'a320-real-page'],
    ['a320.fault.fuel.left2.output.v1', 'a320-real-page'],
  ])(
    '%s opens the cockpit page %s with the session service and, where the page reads one, the fault library',
    async (scenarioId, testId) => {
      const navigator = navigatorRig();
      const service = {};
      // Never settles, since the test checks only what the page is built with, not what it does
      // with library data.
      const repository = { load: () => new Promise<never>(() => undefined) };
      void openFaultRealTraining(navigator, service, scenarioId, repository);
      // A cockpit page's code is large; its first import can take a while on a loaded machine.
      await vi.waitFor(() => expect(navigator.depth).toBe(1), { timeout: 20_000, interval: 20 });
      // `build` returns the element without mounting it, so its props and component name can be
      // read directly.
      const page = navigator.entries[0]!.build() as {
        props: { scenarioId: string; service: object; repository: object };
        type: { name: string };
      };
      expect(page.props.scenarioId).toBe(scenarioId);
      expect(page.props.service).toBe(service);
      expect(page.props.repository).toBe(testId === 'b737-ng-real-page' ? undefined : repository);
      expect(page.type.name).toBe(
        { 'max-real-page': 'MaxRealPage', 'b737-ng-real-page': 'B737NgRealPage', 'a320-real-page': 'A320RealPage' }[testId],
      );
    },
  );

  it("called with the navigator, service and scenario alone it hands the cockpit the app's asset library", async () => {
    const library = { load: () => new Promise<never>(() => undefined) };
    // The factory is shared module state; the `finally` below resets it even when an assertion
    // fails, so it cannot leak into later tests.
    registerAssetFaultLibraryFactory(() => library);
    try {
      const navigator = navigatorRig();
      void openFaultRealTraining(navigator, {}, 'max.fault.apu.squib-open.v1');
      await vi.waitFor(() => expect(navigator.depth).toBe(1), { timeout: 20_000, interval: 20 });
      const page = navigator.entries[0]!.build() as { props: { repository: unknown } };
      expect(page.props.repository).toBe(library);
    } finally {
      resetAssetFaultLibraryFactoryForTests();
    }
  });

  // With no page pushed there is nothing to wait for, so the call resolves and can be awaited.
  it.each([[''], ['no.such.scenario']])('%j pushes nothing', async (scenarioId) => {
    const navigator = navigatorRig();
    await openFaultRealTraining(navigator, {}, scenarioId, { load: () => new Promise(() => undefined) });
    expect(navigator.depth).toBe(0);
  });
});

describe('sessionEngineering', () => {
  it('gives the session access once the drawings are loaded, and none when there is none or it fails', async () => {
    const access = new EngineeringAccess(
      null,
      'ng',
      null,
      () => true,
      new ChangeNotifier(),
      () => null,
    );
    expect(await sessionEngineering({ engineering: async () => access })).toBe(access);
    expect(await sessionEngineering({})).toBeNull();
    // Keeps the expected warning out of the output and counts it: a failed load is answered with
    // null and reported once.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await sessionEngineering({ engineering: () => Promise.reject(new Error('chunk failed')) })).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  }, 30_000);
});
