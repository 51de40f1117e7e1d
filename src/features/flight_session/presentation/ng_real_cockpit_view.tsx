import { useNavigator } from '../../../ui/navigator';
import { cockpitAircraftInfo } from '../../cockpit/domain/cockpit_aircraft';
import { cockpitTexts, hotspotDetailSections, hotspotSubtitle } from '../../cockpit/domain/cockpit_texts';
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { InteractivePdfViewer } from '../../interactive_diagram/presentation/interactive_pdf_viewer';
import { ngRealDestinationIsLive, type NgRealCockpitCatalog } from '../ng_real/domain/ng_real_cockpit_catalog';
import { ngCockpitViewTexts as T } from '../ng_real/domain/ng_real_view_texts';
import { CockpitHotspotCard } from './cockpit_hotspot_card';
import { showCockpitHotspotSheet } from './cockpit_run_sheets';

/** The NG cockpit overview: the hint, then the cockpit drawing; a tap explains a hotspot, a long press opens it. */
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
  const card = (h: InteractiveHotspot) =>
    showCockpitHotspotSheet(
      navigator,
      (close) => <HotspotCard hotspot={h} pageExists={ngRealDestinationIsLive(catalog.destinationFor(h))} onClose={close} />,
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
        />
      </div>
    </div>
  );
}

/** What a hotspot is; where its long press opens a live view, the card says so instead of "no page". */
function HotspotCard({ hotspot, pageExists, onClose }: { hotspot: InteractiveHotspot; pageExists: boolean; onClose: () => void }) {
  return (
    <CockpitHotspotCard
      hotspot={hotspot}
      onClose={onClose}
      testIdPrefix="ng-real"
      classPrefix="ngr"
      closeClassName="ngr-text"
      backLabel={cockpitTexts.backToCockpit}
      subtitle={hotspotSubtitle(hotspot)}
      sections={hotspotDetailSections(hotspot, pageExists)}
    />
  );
}
