import type { Listenable, Listener, Unsubscribe } from './change_notifier';

/** A source's notifications, passed on only when `key` reads a different value than at the last one. */
export function keyedListenable(source: Listenable, key: () => string): Listenable {
  return {
    addListener(listener: Listener): Unsubscribe {
      let last = key();
      return source.addListener(() => {
        const next = key();
        if (next === last) return;
        last = next;
        listener();
      });
    },
  };
}
