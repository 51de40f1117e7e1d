import { describe, expect, it } from 'vitest';
import { NavigatorController } from './navigator_controller';

/** A browser history whose Back fires popstate, as a phone's back gesture does. */
class FakeHistory {
  private states: unknown[] = [null];
  private index = 0;
  private listener: ((e: PopStateEvent) => void) | null = null;
  readonly events = {
    addEventListener: (_: string, l: (e: PopStateEvent) => void) => (this.listener = l),
    removeEventListener: () => (this.listener = null),
  } as unknown as Window;

  get state(): unknown {
    return this.states[this.index];
  }
  pushState(state: unknown): void {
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
    this.listener?.({ state: this.state } as PopStateEvent);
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
    expect(popped).toEqual(['b', 'a']);
    expect(nav.depth).toBe(0);
  });

  it('ignores history states it did not write', () => {
    const history = new FakeHistory();
    const nav = new NavigatorController(history, history.events);
    nav.push(() => 'a');
    history.pushState({ other: true });
    history.pushState({ quorvaneDepth: 'x' });
    history.back();
    expect(nav.depth).toBe(0);
  });
});
