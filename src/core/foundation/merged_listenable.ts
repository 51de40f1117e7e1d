import type { Listenable, Listener, Unsubscribe } from './change_notifier';

/** One change source over several: a listener hears each of them. */
export function mergeListenables(...sources: readonly Listenable[]): Listenable {
  return {
    addListener(listener: Listener): Unsubscribe {
      const offs = sources.map((s) => s.addListener(listener));
      return () => {
        for (const off of offs) off();
      };
    },
  };
}
