import { useEffect } from 'react';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';

/** A page state that follows its route, the app's foreground and the page's closing. */
export interface PageStateLifecycle {
  setRouteCurrent(current: boolean): void;
  lifecycleChanged(foreground: boolean): void;
  closed(): void;
}

/** Tells `state` whether its route is the current one and the app in the foreground, now and on every change, and that the page closed on unmount. */
export function usePageStateLifecycle(state: PageStateLifecycle): void {
  const { lifecycle } = usePlatform();
  const current = useIsRouteCurrent();
  useEffect(() => state.setRouteCurrent(current), [state, current]);
  useEffect(() => {
    state.lifecycleChanged(lifecycle.isForeground);
    const unlisten = lifecycle.addListener(() => state.lifecycleChanged(lifecycle.isForeground));
    return () => {
      unlisten();
      state.closed();
    };
  }, [state, lifecycle]);
}
