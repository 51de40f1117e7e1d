import { A320McduRouteGraph } from '../domain/a320_mcdu_route_graph';
import type { A320McduController, A320McduBleedSources } from '../domain/a320_mcdu_controller';

/** Tests of the MCDU's own logic never draw the ECAM BLEED page. */
export const a320McduNoBleedSources = {} as A320McduBleedSources;

/**
 * From any page to a route's LRU page the way a trainee goes: MCDU MENU, <CFDS,
 * <SYSTEM REPORT / TEST, the system's key, the selection page, the LRU's key.
 */
export function a320McduOpenLru(mcdu: A320McduController, routeId: string): void {
  const route = A320McduRouteGraph.byId(routeId);
  if (!route) throw new Error(`no route ${routeId}`);
  mcdu.pressFunction('MCDU MENU');
  mcdu.pressLsk('left', 4);
  mcdu.pressLsk('left', 5);
  if (route.reportPage === 2) mcdu.pressFunction('→');
  mcdu.pressLsk(route.reportSlot.side, route.reportSlot.row);
  for (let page = 1; page < route.selectionPage; page++) mcdu.pressFunction('→');
  mcdu.pressLsk(route.selectionSlot.side, route.selectionSlot.row);
}
