import { Icon } from '../../../ui/icons';
import type { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import type { CockpitKnowledgeNavigation } from './cockpit_knowledge_navigation';
import { CockpitComponentActions } from './cockpit_component_actions';
import { cockpitTexts, hotspotDetailSections, hotspotSubtitle } from '../../cockpit/domain/cockpit_texts';
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import '../../cockpit/presentation/cockpit_viewer.css';

export function CockpitHotspotDetailSection({ heading, body }: { heading: string; body: string }) {
  return (
    <section className="qv-detail-section">
      <h3>{heading}</h3>
      <p>{body}</p>
    </section>
  );
}

/** What the sheet of a tapped hotspot shows: names, actions and explanation blocks. */
export function CockpitHotspotDetailsCard({
  hotspot,
  service = null,
  access = null,
  navigation = null,
  pageExists = true,
  onKnowledge = null,
  onClose,
}: {
  hotspot: InteractiveHotspot;
  /**
   * The account session service. The actions reach fault knowledge through the knowledge scope,
   * which carries this same service; the caller hands the one it was given.
   */
  service?: object | null;
  access?: EngineeringAccess | null;
  /** A session's knowledge opener, for the fault knowledge of the hotspot's components. */
  onKnowledge?: ((knowledgeId: string) => void) | null;
  /** A session page's fault knowledge, handed to the action row. */
  navigation?: CockpitKnowledgeNavigation | null;
  /** Whether a long press opens a page for this hotspot. */
  pageExists?: boolean;
  onClose: () => void;
}) {
  return (
    <div className="qv-details-card" data-testid="hotspot-details-card">
      <div className="qv-details-header">
        <div className="qv-details-names">
          <h2>{hotspot.title}</h2>
          {hotspot.titleEn !== hotspot.title ? <div className="qv-details-en">{hotspot.titleEn}</div> : null}
          <div className="qv-details-kind">{hotspotSubtitle(hotspot)}</div>
        </div>
        <button type="button" className="qv-back-to-cockpit" data-testid="close-hotspot-details" onClick={onClose}>
          <Icon name="back" size={16} />
          {cockpitTexts.backToCockpit}
        </button>
      </div>
      <CockpitComponentActions hotspot={hotspot} service={service} access={access} navigation={navigation} onKnowledge={onKnowledge} />
      <hr className="qv-details-divider" />
      {hotspotDetailSections(hotspot, pageExists).map((s, i) => (
        <CockpitHotspotDetailSection key={i} heading={s.heading} body={s.body} />
      ))}
    </div>
  );
}
