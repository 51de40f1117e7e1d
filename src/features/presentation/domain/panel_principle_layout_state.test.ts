/*
 * Checks how opening, closing, Back, full screen and detaching act on the layout state and its
 * history entry together. The fixture stands an array in for the route history and a queue in for
 * the deferral function, so a test steps through Back and the end of a frame by hand, with no
 * timers or browser.
 */
import { describe, expect, it } from 'vitest';
import { PanelPrincipleLayoutState, type PrincipleRouteHistory } from './panel_principle_layout_state';

/** A route history whose entries Back removes; deferred work runs when the test says. */
function fixture() {
  const entries: (() => void)[] = [];
  const deferred: (() => void)[] = [];
  const history: PrincipleRouteHistory & { back(): void; readonly size: number } = {
    alive: true,
    add(onRemoved) {
      entries.push(onRemoved);
      return () => {
        const i = entries.indexOf(onRemoved);
        // The index check makes a second call of the same remover do nothing, and the callback
        // fires only after its entry has left the array.
        if (i >= 0) entries.splice(i, 1)[0]!();
      };
    },
    back() {
      entries.pop()?.();
    },
    get size() {
      return entries.length;
    },
  };
  const state = new PanelPrincipleLayoutState((work) => deferred.push(work));
  // Attaching comes before any open: without it no entry would be added and close would return
  // early.
  state.attach(history);
  // splice(0) empties the queue first, so work deferred while it runs waits for the next call.
  const runDeferred = () => deferred.splice(0).forEach((work) => work());
  return { state, history, runDeferred };
}

describe('PanelPrincipleLayoutState', () => {
  it('Back removes the entry and closes the panel, leaving the page', () => {
    const { state, history } = fixture();
    state.open(() => 'content');
    expect(state.isOpen).toBe(true);
    expect(history.size).toBe(1);
    history.back();
    expect(state.isOpen).toBe(false);
    expect(history.size).toBe(0);
  });

  it('a second open supersedes the first handle, keeping one history entry', () => {
    const { state, history } = fixture();
    const first = state.open(() => 'a');
    const second = state.open(() => 'b');
    // The second open raised the count from 1 to 2, so this handle, holding 1, no longer matches
    // and closes nothing.
    first.close();
    expect(state.isOpen).toBe(true);
    expect(history.size).toBe(1);
    second.close();
    expect(state.isOpen).toBe(false);
    expect(history.size).toBe(0);
  });

  it('a close during a build waits for the frame and is dropped after a newer open', () => {
    const { state, runDeferred } = fixture();
    state.open(() => 'a');
    state.beginBuild();
    state.close();
    state.endBuild();
    expect(state.isOpen).toBe(true);
    runDeferred();
    expect(state.isOpen).toBe(false);

    state.open(() => 'b');
    state.beginBuild();
    state.close();
    state.endBuild();
    state.open(() => 'c');
    // The waiting close recorded count 2 and opening 'c' made it 3, so it drops itself.
    runDeferred();
    expect(state.isOpen).toBe(true);
  });

  it('full screen only while open, and cleared by every open and close', () => {
    const { state } = fixture();
    state.toggleFullScreen();
    expect(state.isFullScreen).toBe(false);
    state.open(() => 'a');
    state.toggleFullScreen();
    expect(state.isFullScreen).toBe(true);
    state.open(() => 'b');
    expect(state.isFullScreen).toBe(false);
    state.toggleFullScreen();
    state.close();
    expect(state.isFullScreen).toBe(false);
  });

  it('leaving the view drops the content at once and its entry just after the frame', () => {
    const { state, history, runDeferred } = fixture();
    state.open(() => 'a');
    state.detach();
    expect(state.content).toBeNull();
    expect(history.size).toBe(1);
    // detach has already cleared the entry token, so the callback this removal fires returns
    // without touching the state.
    runDeferred();
    expect(history.size).toBe(0);
  });

  it('the split survives closing and reopening', () => {
    const { state } = fixture();
    state.open(() => 'a');
    state.setSplit(0.6);
    state.close();
    state.open(() => 'b');
    expect(state.split).toBe(0.6);
  });
});
