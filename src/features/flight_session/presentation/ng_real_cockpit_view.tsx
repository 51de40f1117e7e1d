import type { ReactNode } from 'react';
import { useNavigator } from '../../../ui/navigator';
import { cockpitAircraftInfo } from '../../cockpit/domain/cockpit_aircraft';
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { CockpitHotspotDetailsCard } from '../../cockpit_details/presentation/cockpit_hotspot_details_card';
import { useEngineeringScope } from '../../engineering_schematic/presentation/engineering_scope';
import { InteractivePdfViewer } from '../../interactive_diagram/presentation/interactive_pdf_viewer';
import { ngRealDestinationIsLive, type NgRealCockpitCatalog } from '../ng_real/domain/ng_real_cockpit_catalog';
import { ngCockpitViewTexts as T } from '../ng_real/domain/ng_real_view_texts';
import { showCockpitHotspotSheet } from './cockpit_run_sheets';
import type { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import { useNgSessionKnowledge } from './ng_real_fault_knowledge';

/** Every NG hotspot opens on a long press, also those without an operation page. */
const everyHotspot = () => true;

/**
 * The NG cockpit overview: the hint, then the cockpit drawing; a tap shows a hotspot's details card,
 * whose drawings and fault knowledge open over the session, and a long press opens its destination.
 */
export function B737NgRealCockpitView({
  host,
  catalog,
  hotspots,
  service,
  onOpen,
}: {
  host: B737NgRealSessionHost;
  catalog: NgRealCockpitCatalog;
  hotspots: readonly InteractiveHotspot[];
  service: object;
  onOpen: (hotspot: InteractiveHotspot) => void;
}) {
  const navigator = useNavigator();
  const details = useNgRealHotspotCard(host, catalog, service);
  const card = (h: InteractiveHotspot) => showCockpitHotspotSheet(navigator, (close) => details(h, close), 'ng-real-hotspot-sheet');
  return (
    <div className="ngr-cockpit" data-testid="ng-real-cockpit-view">
      <p className="ngr-cockpit-hint" data-testid="ng-real-cockpit-hint">
        {T.hint}
      </p>
      <div className="ngr-cockpit-pdf">
        <InteractivePdfViewer
          documentAsset={cockpitAircraftInfo.ng.document}
          hotspots={hotspots}
          showHotspots
          scaleEnabled
          onHotspotTap={card}
          onOperate={onOpen}
          canOperate={everyHotspot}
        />
      </div>
    </div>
  );
}

/**
 * A hotspot's details card over the session: its drawings and its fault knowledge open on this flight.
 * The card's sheet opens above the page's scopes, so the access and the opener are taken here and handed in.
 */
export function useNgRealHotspotCard(
  host: B737NgRealSessionHost,
  catalog: NgRealCockpitCatalog,
  service: object,
): (hotspot: InteractiveHotspot, close: () => void) => ReactNode {
  const access = useEngineeringScope();
  const openKnowledge = useNgSessionKnowledge(host);
  return (hotspot, close) => (
    <CockpitHotspotDetailsCard
      hotspot={hotspot}
      service={service}
      access={access}
      pageExists={ngRealDestinationIsLive(catalog.destinationFor(hotspot))}
      onKnowledge={openKnowledge ? (id) => void openKnowledge(id) : null}
      onClose={close}
    />
  );
}
