import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Listenable } from '../core/foundation/change_notifier';

/**
 * Re-renders the component whenever `listenable` notifies. Components read the
 * model directly after this call; no model state is copied into React state.
 */
export function useListenable(listenable: Listenable | null | undefined): void {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!listenable) return () => undefined;
      return listenable.addListener(() => {
        version.current++;
        onChange();
      });
    },
    [listenable],
  );
  useSyncExternalStore(
    subscribe,
    () => version.current,
    () => version.current,
  );
}

/**
 * Re-renders the component when `listenable` notifies and `key` then reads a different value:
 * a part of a large face follows only what it shows. `key` is read at every notification.
 */
export function useListenableKey(listenable: Listenable, key: () => string): string {
  const subscribe = useCallback((onChange: () => void) => listenable.addListener(onChange), [listenable]);
  return useSyncExternalStore(subscribe, key, key);
}
