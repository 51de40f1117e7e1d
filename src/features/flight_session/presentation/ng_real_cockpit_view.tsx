import type { ReactNode } from 'react';
import { useNavigator } from '../../../ui/navigator';
import type { NavigatorController } from '../../../ui/navigator_controller';
import { cockpitAircraftInfo } from '../../cockpit/domain/cockpit_aircraft';
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { CockpitHotspotDetailsCard } from '../../cockpit_details/presentation/cockpit_hotspot_details_card';
import { useKnowledgeContext } from '../../fault_center/presentation/knowledge_context';
import { InteractivePdfViewer } from '../../interactive_diagram/presentation/interactive_pdf_viewer';
import type { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import { ngRealDestinationIsLive, type NgRealCockpitCatalog } from '../ng_real/domain/ng_real_cockpit_catalog';
import { ngCockpitViewTexts as T } from '../ng_real/domain/ng_real_view_texts';
import { showCockpitHotspotSheet } from './cockpit_run_sheets';
import type { NgFaultKnowledgeNavigation } from './ng_real_fault_knowledge';

/** Every NG hotspot opens on a long press, also those without an operation page. */
const everyHotspot = () => true;

export interface B737NgRealCockpitViewProps {
  catalog: NgRealCockpitCatalog;
  /** The page's drawings access; none once the flight is over. */
  engineering: EngineeringAccess | null;
  /** The page's fault knowledge; none where no knowledge layer serves sessions. */
  faultKnowledge: NgFaultKnowledgeNavigation | null;
  onOpen: (hotspot: InteractiveHotspot) => void;
  /** The account session service of the cards; none: the knowledge scope's. */
  service?: object | null;
}

/** What the overview's knowledge sheet opens on: the view's navigator and its hotspot card. */
export interface NgRealCockpitViewContext {
  readonly navigator: NavigatorController;
  readonly card: (hotspot: InteractiveHotspot, close: () => void) => ReactNode;
}

/**
 * The NG cockpit overview: the hint, then the catalogue's hotspots over the cockpit drawing; a tap shows a
 * hotspot's details card, whose drawings and fault knowledge open over the session, and a long press opens it.
 */
export function B737NgRealCockpitView({ catalog, engineering, faultKnowledge, onOpen, service = null }: B737NgRealCockpitViewProps) {
  const navigator = useNavigator();
  const context: NgRealCockpitViewContext = { navigator, card: useNgRealHotspotCard(catalog, engineering, faultKnowledge, service) };
  return (
    <div className="ngr-cockpit" data-testid="ng-real-cockpit-view">
      <p className="ngr-cockpit-hint" data-testid="ng-real-cockpit-hint">
        {T.hint}
      </p>
      <div className="ngr-cockpit-pdf">
        <InteractivePdfViewer
          documentAsset={cockpitAircraftInfo.ng.document}
          hotspots={catalog.hotspots}
          showHotspots
          scaleEnabled
          onHotspotTap={(h) => B737NgRealCockpitView._knowledge(context, h)}
          onOperate={onOpen}
          canOperate={everyHotspot}
        />
      </div>
    </div>
  );
}

/** Opens the hotspot's knowledge sheet: its details card, at most 0.85 of the screen high. */
B737NgRealCockpitView._knowledge = (context: NgRealCockpitViewContext, hotspot: InteractiveHotspot): void => {
  showCockpitHotspotSheet(context.navigator, (close) => context.card(hotspot, close), 'ng-real-hotspot-sheet');
};

/**
 * A hotspot's details card over the session: its drawings and its fault knowledge open on this flight.
 * The card's sheet opens above the page's scopes, so the access and the knowledge are handed in,
 * and the knowledge opens on the overview's context.
 */
export function useNgRealHotspotCard(
  catalog: NgRealCockpitCatalog,
  engineering: EngineeringAccess | null,
  faultKnowledge: NgFaultKnowledgeNavigation | null,
  service: object | null = null,
): (hotspot: InteractiveHotspot, close: () => void) => ReactNode {
  const context = useKnowledgeContext();
  return (hotspot, close) => (
    <CockpitHotspotDetailsCard
      hotspot={hotspot}
      service={service}
      access={engineering}
      pageExists={ngRealDestinationIsLive(catalog.destinationFor(hotspot))}
      onKnowledge={faultKnowledge ? (id) => void faultKnowledge.openKnowledge(context, id) : null}
      onClose={close}
    />
  );
}
