import { InteractiveHotspot } from '../../src/features/cockpit/domain/interactive_hotspot';
import {
  NgRealCockpitCatalog,
  ngRealDestinationTable,
  type NgRealDestination,
} from '../../src/features/flight_session/ng_real/domain/ng_real_cockpit_catalog';

/** Live destinations the NG REAL cockpit opens from another view rather than from a hotspot of their own. */
export const ngReachedFromAnotherView: Readonly<Record<string, string>> = {
  engines: 'the engine start controls on ENGINE DISPLAY',
};

/** A destination that opens a live view over the session rather than a plain reference. */
function isLive(d: NgRealDestination): boolean {
  return (
    d.panel !== null ||
    d.cdu ||
    d.navigationDisplay ||
    d.liveState !== null ||
    d.parking ||
    d.groundTopic !== null ||
    d.preflightTopic !== null ||
    d.continuationTopic !== null ||
    d.livePanel !== null
  );
}

/** Every live NG REAL destination that no hotspot of the NG file leads to, one problem a line. */
export function missingNgHotspotIds(records: readonly unknown[]): string[] {
  const catalog = new NgRealCockpitCatalog(records.map((r) => InteractiveHotspot.fromJson(r)));
  const reached = new Set(catalog.hotspots.map((h) => NgRealCockpitCatalog.idFor(h)));
  return ngRealDestinationTable
    .filter((d) => isLive(d) && !reached.has(d.id) && !(d.id in ngReachedFromAnotherView))
    .map((d) => `destination "${d.id}" (${d.label}) has no hotspot`);
}
