import { useCallback, useSyncExternalStore } from 'react';
import type { Listenable } from '../../../core/foundation/change_notifier';

/**
 * A value read from a model, re-rendering only when it changes (compared with Object.is):
 * for the parts of a view that most notifications leave as they are.
 */
export function useListenableSelect<T>(listenable: Listenable, select: () => T): T {
  const subscribe = useCallback((onChange: () => void) => listenable.addListener(onChange), [listenable]);
  return useSyncExternalStore(subscribe, select, select);
}
