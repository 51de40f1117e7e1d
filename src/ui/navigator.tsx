import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { NavigatorController } from './navigator_controller';
import { OpeningGestureGuard } from './opening_gesture_guard';
import { RouteProvider } from './route_scope';
import { useListenable } from './use_listenable';

const NavigatorContext = createContext<NavigatorController | null>(null);

export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a NavigatorHost above it');
  return navigator;
}

/**
 * Shows the root and the stack above it. Lower pages stay mounted (hidden) so
 * they keep their state when the top one is popped.
 */
export function NavigatorHost({ root, controller }: { root: ReactNode; controller?: NavigatorController }) {
  const [navigator] = useState(() => controller ?? new NavigatorController());
  useEffect(() => (controller ? undefined : () => navigator.dispose()), [controller, navigator]);
  useListenable(navigator);
  const entries = navigator.entries;
  const topPageIndex = entries.map((e) => e.kind).lastIndexOf('page');
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="qv-page" hidden={topPageIndex >= 0}>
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
          <OpeningGestureGuard key={entry.key} className="qv-layer">
            <RouteProvider navigator={navigator} entry={entry}>
              {entry.build()}
            </RouteProvider>
          </OpeningGestureGuard>
        ),
      )}
    </NavigatorContext.Provider>
  );
}
