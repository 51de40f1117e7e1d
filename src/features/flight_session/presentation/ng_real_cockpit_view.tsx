import { useNavigator } from '../../../ui/navigator';
import { cockpitAircraftInfo } from '../../cockpit/domain/cockpit_aircraft';
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { CockpitHotspotDetailsCard } from '../../cockpit_details/presentation/cockpit_hotspot_details_card';
import { useEngineeringScope } from '../../engineering_schematic/presentation/engineering_scope';
import { InteractivePdfViewer } from '../../interactive_diagram/presentation/interactive_pdf_viewer';
import { ngRealDestinationIsLive, type NgRealCockpitCatalog } from '../ng_real/domain/ng_real_cockpit_catalog';
import { ngCockpitViewTexts as T } from '../ng_real/domain/ng_real_view_texts';
import { showCockpitHotspotSheet } from './cockpit_run_sheets';

/** Every NG hotspot opens on a long press, also those without an operation page. */
const everyHotspot = () => true;

/**
 * The NG cockpit overview: the hint, then the cockpit drawing; a tap shows a hotspot's details card,
 * whose drawings open over the session's access, and a long press opens its destination.
 */
export function B737NgRealCockpitView({
  catalog,
  hotspots,
  onOpen,
}: {
  catalog: NgRealCockpitCatalog;
  hotspots: readonly InteractiveHotspot[];
  onOpen: (hotspot: InteractiveHotspot) => void;
}) {
  const navigator = useNavigator();
  // The sheet opens above the page's scope, so the access is handed to the card.
  const access = useEngineeringScope();
  const card = (h: InteractiveHotspot) =>
    showCockpitHotspotSheet(
      navigator,
      (close) => (
        <CockpitHotspotDetailsCard
          hotspot={h}
          access={access}
          pageExists={ngRealDestinationIsLive(catalog.destinationFor(h))}
          onClose={close}
        />
      ),
      'ng-real-hotspot-sheet',
    );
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
