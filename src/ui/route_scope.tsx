import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { NavigatorController, NavigatorEntry } from './navigator_controller';
import { useListenable } from './use_listenable';

/** The route a view sits in: a navigator entry, or the navigator's root (entry null). */
export interface RouteHandle {
  readonly navigator: NavigatorController;
  readonly entry: NavigatorEntry | null;
}

const RouteContext = createContext<RouteHandle | null>(null);

export function RouteProvider({ navigator, entry, children }: RouteHandle & { children: ReactNode }) {
  const value = useMemo(() => ({ navigator, entry }), [navigator, entry]);
  return <RouteContext.Provider value={value}>{children}</RouteContext.Provider>;
}

/** The enclosing route, or null outside any navigator. */
export function useRoute(): RouteHandle | null {
  return useContext(RouteContext);
}

/** Whether the route is still on its navigator's stack. */
export function isRouteAlive(route: RouteHandle): boolean {
  return route.entry === null || route.navigator.entries.includes(route.entry);
}

/**
 * A route is current when no page or sheet lies above it; history entries
 * (Back closing a panel inside the page) leave it current. No route counts as current.
 */
export function isRouteCurrent(route: RouteHandle | null): boolean {
  if (!route) return true;
  const entries = route.navigator.entries;
  const index = route.entry === null ? -1 : entries.indexOf(route.entry);
  if (route.entry !== null && index < 0) return false;
  for (let i = index + 1; i < entries.length; i++) {
    const kind = entries[i]!.kind;
    if (kind === 'page' || kind === 'sheet') return false;
  }
  return true;
}

/** Re-renders when the navigator changes and answers whether this view's route is current. */
export function useIsRouteCurrent(): boolean {
  const route = useRoute();
  useListenable(route?.navigator);
  return isRouteCurrent(route);
}
