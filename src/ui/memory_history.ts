import { NavigatorController, type HistoryLike } from './navigator_controller';

/**
 * A history kept in memory, for a navigator nested inside a page (a panel's own
 * page stack): its entries never reach the browser's history, and its Back
 * answers at once.
 */
export function createMemoryNavigator(): NavigatorController {
  const events = new EventTarget();
  const states: unknown[] = [null];
  const pop = (steps: number) => {
    const n = Math.min(steps, states.length - 1);
    if (n <= 0) return;
    states.length -= n;
    events.dispatchEvent(Object.assign(new Event('popstate'), { state: states[states.length - 1] }));
  };
  const history: HistoryLike & { go(delta: number): void } = {
    get state() {
      return states[states.length - 1];
    },
    pushState(state) {
      states.push(state);
    },
    back() {
      pop(1);
    },
    go(delta) {
      if (delta < 0) pop(-delta);
    },
  };
  return new NavigatorController(history, events as unknown as Pick<Window, 'addEventListener' | 'removeEventListener'>);
}
