/*
 * Exercises the page stack against a fake browser history whose popstate events arrive either
 * inside the call that moves it or later, when the test asks. Each case drives the controller
 * through pushes, pops and Back, then compares its stack with the position and length of the
 * history. Reloads are imitated by creating a new controller on a history that already stands
 * above its root entry.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorController, type RestorableRoute, type RouteRestorer } from './navigator_controller';

/** A browser history whose Back fires popstate, as a phone's back gesture does. */
class FakeHistory {
  private states: unknown[] = [null];
  private index = 0;
  /** popstate events not delivered yet, when the browser is slow to move. */
  readonly queued: (() => void)[] = [];
  /**
   * When true, popstate events wait in `queued` until deliver(). The index still moves at once, so
   * `position` can change before the controller hears of it.
   */
  later = false;
  private listener: ((e: PopStateEvent) => void) | null = null;
  readonly events = {
    // Holds a single listener: adding replaces the previous one, and removing clears it whoever
    // asks. An old controller must therefore be disposed before the next one is created on the
    // same history.
    addEventListener: (_: string, l: (e: PopStateEvent) => void) => (this.listener = l),
    removeEventListener: () => (this.listener = null),
  } as unknown as Window;

  get state(): unknown {
    return this.states[this.index];
  }
  pushState(state: unknown): void {
    // Entries ahead of the current one are dropped, as a browser does on a push. The length checks
    // below rely on this to show that no stale entries remain.
    this.states = [...this.states.slice(0, this.index + 1), state];
    this.index++;
  }
  back(): void {
    this.go(-1);
  }
  go(delta: number): void {
    const next = Math.max(0, this.index + delta);
    if (next === this.index) return;
    this.index = next;
    const event = { state: this.state } as PopStateEvent;
    // Without `later` the listener runs before go() returns, so the controller has to count a
    // traversal before it starts one.
    if (this.later) this.queued.push(() => this.listener?.(event));
    else this.listener?.(event);
  }
  deliver(): void {
    // The queue is emptied before anything fires, so an event queued by a listener waits for the
    // next deliver().
    this.queued.splice(0).forEach((fire) => fire());
  }
  /** The page is reloaded on the entry a navigator of `depth` pages had written. */
  reloadedAt(depth: number): this {
    for (let d = 1; d <= depth; d++) this.pushState({ quorvaneDepth: d });
    return this;
  }
  get length(): number {
    return this.states.length;
  }
  get position(): number {
    return this.index;
  }
}

describe('NavigatorController', () => {
  it('pops the top entry on Back, a sheet before the page under it', () => {
    const history = new FakeHistory();
    const nav = new NavigatorController(history, history.events);
    const popped: string[] = [];
    nav.push(
      () => 'page',
      'page',
      () => popped.push('page'),
    );
    nav.push(
      () => 'sheet',
      'sheet',
      () => popped.push('sheet'),
    );
    expect(nav.depth).toBe(2);
    history.back();
    expect(popped).toEqual(['sheet']);
    expect(nav.entries.map((e) => e.kind)).toEqual(['page']);
    nav.pop();
    expect(popped).toEqual(['sheet', 'page']);
    expect(nav.canPop).toBe(false);
  });

  it('removes an entry under the top together with everything above it', () => {
    const history = new FakeHistory();
    const nav = new NavigatorController(history, history.events);
    const popped: string[] = [];
    const page = nav.push(
      () => 'a',
      'page',
      () => popped.push('a'),
    );
    nav.push(
      () => 'b',
      'page',
      () => popped.push('b'),
    );
    nav.remove(page);
    // Callbacks run from the top down, the order in which repeated Back presses would close the
    // pages.
    expect(popped).toEqual(['b', 'a']);
    expect(nav.depth).toBe(0);
  });

  it('ignores history states it did not write', () => {
    const history = new FakeHistory();
    const nav = new NavigatorController(history, history.events);
    nav.push(() => 'a');
    history.pushState({ other: true });
    history.pushState({ quorvaneDepth: 'x' });
    // Back lands on `{ other: true }`. A state without a valid depth counts as depth 0, the root,
    // so the open page closes.
    history.back();
    expect(nav.depth).toBe(0);
  });

  it.each([
    { depth: 1, later: false, pushedBeforeRoot: 0 },
    { depth: 2, later: true, pushedBeforeRoot: 1 },
    { depth: 3, later: true, pushedBeforeRoot: 0 },
  ])('after a reload at depth $depth one Back closes a page opened again (late popstate: $later)', ({ depth, later, pushedBeforeRoot }) => {
    const history = new FakeHistory().reloadedAt(depth);
    history.later = later;
    const nav = new NavigatorController(history, history.events);
    const popped: string[] = [];
    for (let i = 0; i < pushedBeforeRoot; i++)
      nav.push(
        () => 'early',
        'page',
        () => popped.push('early'),
      );
    history.deliver();
    // The controller went back to the root when it was created. A page pushed before that popstate
    // arrives has no history entry until it does, so the position is then 0 plus the early pages.
    expect(history.position).toBe(pushedBeforeRoot);
    nav.push(
      () => 'apu',
      'page',
      () => popped.push('apu'),
    );
    expect(history.position).toBe(pushedBeforeRoot + 1);
    // Nothing from before the reload is left ahead of the new entry.
    expect(history.length).toBe(pushedBeforeRoot + 2);
    history.back();
    history.deliver();
    expect(popped).toEqual(['apu']);
    expect(nav.depth).toBe(pushedBeforeRoot);
  });

  it('closes pages opened while it returns to the root without touching the history', () => {
    const history = new FakeHistory().reloadedAt(2);
    history.later = true;
    const nav = new NavigatorController(history, history.events);
    const popped: string[] = [];
    const a = nav.push(
      () => 'a',
      'page',
      () => popped.push('a'),
    );
    nav.push(
      () => 'b',
      'page',
      () => popped.push('b'),
    );
    // The return to the root is still under way, so neither the pushes nor these removals write
    // history. When the popstate arrives the stack is empty and there is nothing to write.
    nav.pop();
    nav.remove(a);
    expect(popped).toEqual(['b', 'a']);
    history.deliver();
    expect(history.position).toBe(0);
    expect(nav.depth).toBe(0);
  });

  it.each([
    { later: false, how: 'pushed after the close' },
    { later: true, how: 'pushed after the close' },
    { later: true, how: 'pushed by the closed sheet' },
  ])('a page $how stays open when the sheet closed just before it (late popstate: $later)', ({ later, how }) => {
    const history = new FakeHistory();
    history.later = later;
    const nav = new NavigatorController(history, history.events);
    const popped: string[] = [];
    const open = (name: string) =>
      nav.push(
        () => name,
        'page',
        () => popped.push(name),
      );
    open('cockpit');
    // A push from the sheet's own callback happens while the menu's history entry still exists.
    // Stack and written entries then both number two, and only comparing their keys shows that the
    // menu's entry must go first.
    nav.push(
      () => 'menu',
      'sheet',
      () => (how === 'pushed by the closed sheet' ? open('fuel') : popped.push('menu')),
    );
    nav.pop();
    if (how === 'pushed after the close') open('fuel');
    history.deliver();
    expect(nav.entries.map((e) => e.build())).toEqual(['cockpit', 'fuel']);
    // The entry for fuel takes the place of the menu's: root, cockpit and fuel make three entries,
    // with the position on the last.
    expect([history.position, history.length]).toEqual([2, 3]);
    history.back();
    history.deliver();
    expect(nav.entries.map((e) => e.build())).toEqual(['cockpit']);
    expect(popped.at(-1)).toBe('fuel');
  });

  describe('after a reload', () => {
    const route = (name: string): RestorableRoute => ({ name, params: { id: name } });
    /** Builds every route but "gone" a tick later, as a page's code loads. */
    const restorer: RouteRestorer = async (r) => {
      await Promise.resolve();
      return r.name === 'gone' ? null : () => r.name;
    };
    // A timer fires only after the pending promise callbacks, so a whole chain of restored pages
    // is finished by then.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    const names = (nav: NavigatorController) => nav.entries.map((e) => e.route?.name ?? e.kind);

    /** Opens `open` (a route name, "sheet", or "-" for a page without a route), then reloads. */
    function reloadedWith(open: string[], later = false): { history: FakeHistory; nav: NavigatorController } {
      const history = new FakeHistory();
      const before = new NavigatorController(history, history.events);
      for (const name of open) {
        if (name === 'sheet') before.push(() => name, 'sheet');
        else before.push(() => name, 'page', undefined, name === '-' ? undefined : route(name));
      }
      // Disposing leaves the history entries in place, as a reload does. `later` is set before the
      // new controller because its constructor already goes back.
      before.dispose();
      history.later = later;
      const nav = new NavigatorController(history, history.events);
      return { history, nav };
    }

    it.each([
      { open: ['apu'], back: ['apu'], later: false },
      { open: ['fuel', 'sheet', 'hyd'], back: ['fuel', 'hyd'], later: true },
      { open: ['fuel', 'sheet'], back: ['fuel'], later: false },
      { open: ['fuel', '-', 'hyd'], back: ['fuel'], later: true },
      { open: ['fuel', 'gone', 'hyd'], back: ['fuel'], later: false },
      { open: ['-', 'hyd'], back: [], later: false },
    ])('opens $back again from $open; Back walks down to the root (late popstate: $later)', async ({ open, back, later }) => {
      const { history, nav } = reloadedWith(open, later);
      nav.restorePending(restorer);
      // Restoring begins before the call returns, but only if the lowest page had a route; sheets
      // do not count.
      expect(nav.restoring).toBe(open.find((o) => o !== 'sheet') !== '-');
      await settle();
      history.deliver();
      await settle();
      expect(names(nav)).toEqual(back);
      expect(nav.entries.map((e) => e.build())).toEqual(back);
      expect(nav.restoring).toBe(false);
      expect(history.position).toBe(back.length);
      // Nothing from before the reload is left ahead of the pages built again.
      if (back.length > 0) expect(history.length).toBe(back.length + 1);
      for (let i = 0; i < back.length; i++) {
        history.back();
        history.deliver();
      }
      expect(nav.depth).toBe(0);
      // The pages come back once.
      nav.restorePending(restorer);
      await settle();
      expect(nav.depth).toBe(0);
    });

    it('a restore stopped before it ends (a view mounted twice) resumes where it stopped', async () => {
      const { history, nav } = reloadedWith(['fuel', 'hyd']);
      const stop = nav.restorePending(restorer);
      expect(nav.restoring).toBe(true);
      // Stopped before the first page was built, so both routes go back to pending. The build
      // already under way finds the restore stopped and pushes nothing.
      stop();
      expect(nav.restoring).toBe(false);
      await settle();
      expect(nav.depth).toBe(0);
      nav.restorePending(restorer);
      await settle();
      expect(names(nav)).toEqual(['fuel', 'hyd']);
      // A second reload on the restored page brings both back again.
      nav.dispose();
      const again = new NavigatorController(history, history.events);
      again.restorePending(restorer);
      await settle();
      expect(names(again)).toEqual(['fuel', 'hyd']);
    });

    it('ignores routes it did not write and a restorer that fails', async () => {
      // Neither a list, nor a route with text for its name and every parameter: each of these
      // yields no pending routes, though the depth of 1 still sends the controller back to the
      // root.
      for (const routes of [null, 'fuel', [{ name: 'fuel' }], [{ name: 1, params: {} }], [{ name: 'x', params: { id: 3 } }]]) {
        const history = new FakeHistory();
        history.pushState({ quorvaneDepth: 1, quorvaneRoutes: routes });
        const nav = new NavigatorController(history, history.events);
        nav.restorePending(restorer);
        await settle();
        expect(nav.depth).toBe(0);
      }
      const { nav } = reloadedWith(['fuel']);
      // A rejected build ends the restoring as null does, and the flag must drop or the root would
      // stay covered.
      nav.restorePending(() => Promise.reject(new Error('offline')));
      await settle();
      expect([nav.depth, nav.restoring]).toEqual([0, false]);
    });
  });
});
