import { createContext, useContext, type ReactElement } from 'react';
import type { RestorableRoute } from '../../../../ui/navigator_controller';

/** Builds a fresh page view for a new route. */
export type PanelPageBuilder = () => ReactElement;

/** The app's panel table as a page sees it: another panel's page by id, without importing that page's folder. */
export interface PanelPageTable {
  /** The page of a panel id, or null when the id has no page. */
  page(id: string): PanelPageBuilder | null;
  /** The route under which a panel page comes back after a reload. */
  route(id: string): RestorableRoute;
  /** Wraps a page the caller builds (over its own models) in the lease, audio and click scopes of its id. */
  wrap(id: string, page: PanelPageBuilder): PanelPageBuilder;
}

/** Outside the app's table (a page mounted alone): no other pages, nothing wrapped. */
const noPanelTable: PanelPageTable = {
  page: () => null,
  route: (id) => ({ name: 'panel', params: { id } }),
  wrap: (_id, page) => page,
};

const PanelPageTableContext = createContext<PanelPageTable>(noPanelTable);

/** Set by the panel table around every page it builds. */
export const PanelPageTableProvider = PanelPageTableContext.Provider;

export function usePanelPageTable(): PanelPageTable {
  return useContext(PanelPageTableContext);
}
