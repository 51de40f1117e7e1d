import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { NavigatorController, type RouteRestorer } from './navigator_controller';
import { OpeningGestureGuard } from './opening_gesture_guard';
import { RouteProvider } from './route_scope';
import { CentredSpinner } from './spinner';
import { useListenable } from './use_listenable';

const NavigatorContext = createContext<NavigatorController | null>(null);

export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorHost above it');
  return navigator;
}

/** The navigator where a host is above, else null (views that work without one). */
export function useOptionalNavigator(): NavigatorController | null {
  return useContext(NavigatorContext);
}

/**
 * Builds the pages that were open before a reload again, once the calling view
 * (the one that opens them) is on screen. `restore` must keep its identity.
 */
export function useRestoredRoutes(restore: RouteRestorer): void {
  const navigator = useNavigator();
  // Before paint, so the root does not flash up under the pages coming back.
  useLayoutEffect(() => navigator.restorePending(restore), [navigator, restore]);
}

/**
 * Shows the root and the stack above it. Lower pages stay mounted (hidden) so
 * they keep their state when the top one is popped. Without a `controller` the
 * host makes one when it first mounts and disposes it once it is really gone: a
 * remount in the same commit (StrictMode's) keeps it, so the history is wound back once.
 */
export function NavigatorHost({ root, controller }: { root: ReactNode; controller?: NavigatorController }) {
  const [owned, setOwned] = useState<NavigatorController | null>(null);
  const made = useRef<NavigatorController | null>(null);
  const leaving = useRef<{ cancelled: boolean } | null>(null);
  useLayoutEffect(() => {
    if (controller) return undefined;
    if (leaving.current) leaving.current.cancelled = true;
    if (!made.current || made.current.isDisposed) setOwned((made.current = new NavigatorController()));
    const own = made.current;
    return () => {
      const leave = { cancelled: false };
      leaving.current = leave;
      queueMicrotask(() => {
        if (!leave.cancelled) own.dispose();
      });
    };
  }, [controller]);
  const navigator = controller ?? owned;
  return navigator && !navigator.isDisposed ? <NavigatorStack root={root} navigator={navigator} /> : null;
}

function NavigatorStack({ root, navigator }: { root: ReactNode; navigator: NavigatorController }) {
  useListenable(navigator);
  const entries = navigator.entries;
  const topPageIndex = entries.map((e) => e.kind).lastIndexOf('page');
  const restoring = navigator.restoring && topPageIndex < 0;
  return (
    <NavigatorContext.Provider value={navigator}>
      {restoring ? <CentredSpinner /> : null}
      <div className="qv-page" hidden={topPageIndex >= 0 || restoring}>
        <RouteProvider navigator={navigator} entry={null}>
          {root}
        </RouteProvider>
      </div>
      {entries.map((entry, index) =>
        entry.kind === 'history' ? null : entry.kind === 'page' ? (
          <div key={entry.key} className="qv-page" hidden={index < topPageIndex}>
            <RouteProvider navigator={navigator} entry={entry}>
              {entry.build()}
            </RouteProvider>
          </div>
        ) : (
          // A sheet under a page pushed from it waits hidden until that page is popped.
          <OpeningGestureGuard key={entry.key} className="qv-layer" hidden={index < topPageIndex}>
            <RouteProvider navigator={navigator} entry={entry}>
              {entry.build()}
            </RouteProvider>
          </OpeningGestureGuard>
        ),
      )}
    </NavigatorContext.Provider>
  );
}
