import { useListenable } from '../../../ui/use_listenable';
import type { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import { EngineeringReferenceReader } from '../../engineering_schematic/domain/engineering_reference_reader';
import { cockpitComponentGraph, cockpitEngineeringGraph } from '../domain/cockpit_component_links';
import { cockpitTexts } from '../domain/cockpit_texts';
import type { InteractiveHotspot } from '../domain/interactive_hotspot';

/**
 * The schematic button of a hotspot. The schematic page and the fault-knowledge
 * list are built later; until then the button is shown where it belongs and opens nothing.
 */
export function CockpitComponentActions({ hotspot, access }: { hotspot: InteractiveHotspot; access: EngineeringAccess | null }) {
  useListenable(access?.changes);
  const drawing = cockpitComponentGraph(hotspot);
  if (!drawing) return null;
  if (access && (access.aircraft !== drawing.aircraft || !access.live() || !access.explorationAllowed)) return null;
  const inUse = access ?? EngineeringReferenceReader.access(drawing.aircraft);
  const reader = inUse.reader(drawing.system);
  const showEngineering = reader !== null && cockpitEngineeringGraph(hotspot) !== null;
  if (!showEngineering) return null;
  return (
    <div className="qv-cockpit-actions">
      <button type="button" className="qv-button qv-outlined" data-testid="cockpit-engineering" onClick={() => undefined}>
        {cockpitTexts.engineering}
      </button>
    </div>
  );
}
