import { componentTable, contentIdLinks } from '../../src/features/cockpit/domain/cockpit_component_link_tables';

export type LinkedCockpit = 'max' | 'ng' | 'a320';

/** The cockpit whose hotspot file holds a content id the component links name: its link's aircraft, else its prefix. */
export function cockpitOfContentId(contentId: string): LinkedCockpit {
  const aircraft = contentIdLinks.get(contentId)?.aircraft;
  if (aircraft === 'max' || aircraft === 'ng' || aircraft === 'a320') return aircraft;
  return contentId.startsWith('cockpit.a320.') ? 'a320' : contentId.startsWith('cockpit.ng.') ? 'ng' : 'max';
}

/** The content ids of the link and component tables that belong to one cockpit, each once. */
export function linkedContentIds(cockpit: LinkedCockpit): string[] {
  return [...new Set([...contentIdLinks.keys(), ...componentTable.keys()])].filter((id) => cockpitOfContentId(id) === cockpit);
}

/** Every content id the component links name for a cockpit that none of its hotspots carries, one problem a line. */
export function missingLinkedHotspots(cockpit: LinkedCockpit, contentIds: Iterable<unknown>): string[] {
  const held = new Set(contentIds);
  return linkedContentIds(cockpit)
    .filter((id) => !held.has(id))
    .map((id) => `content id "${id}" of the component links has no hotspot`);
}
