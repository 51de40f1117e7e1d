// The (drawing, component) pairs the cockpit hotspots name: each component-table content id with the drawing the
// app's own lookup gives its shipped hotspot.
import { readFileSync } from 'node:fs';
import { cockpitComponentGraph } from '../../src/features/cockpit/domain/cockpit_component_links';
import { componentTable } from '../../src/features/cockpit/domain/cockpit_component_link_tables';
import { InteractiveHotspot } from '../../src/features/cockpit/domain/interactive_hotspot';
import {
  a320CalibrationAsset,
  a320CodexAsset,
  a320ComponentCsvAsset,
  buildA320CockpitPackage,
} from '../../src/features/cockpit/domain/asset_a320_cockpit_repository';
import { maxHotspotAsset, ngHotspotAsset } from '../../src/features/cockpit/domain/asset_hotspot_repository';
import { EngineeringCatalog } from '../../src/features/engineering_schematic/domain/engineering_catalog';
import { decodeEngineeringDrawing } from '../../src/features/engineering_schematic/domain/engineering_drawing_decoder';
import { allDrawingKeys } from './drawing_plan';

/** Content ids whose hotspot no shipped file holds yet, with the drawing their control belongs to. */
const drawingsWithoutHotspot: Readonly<Record<string, string>> = {
  'cockpit.max.control_wheel.capt.ap_disengage': 'max.autoflightWarning',
  'cockpit.max.control_wheel.fo.ap_disengage': 'max.autoflightWarning',
};

export function shippedHotspots(publicDir = 'public'): InteractiveHotspot[] {
  const read = (path: string) => readFileSync(`${publicDir}/${path}`, 'utf8');
  const boeing = [maxHotspotAsset, ngHotspotAsset].flatMap((path) =>
    (JSON.parse(read(path)) as { hotspots: Record<string, unknown>[] }).hotspots.map((h) => InteractiveHotspot.fromJson(h)),
  );
  const a320 = buildA320CockpitPackage(read(a320CodexAsset), read(a320ComponentCsvAsset), read(a320CalibrationAsset));
  return [...boeing, ...a320.hotspots];
}

/** Drawing key and component of every component-table content id, by content id; ids no drawing takes are left out. */
export function cockpitComponentParts(
  hotspots: readonly InteractiveHotspot[] = shippedHotspots(),
): Map<string, readonly [string, string][]> {
  // The lookup only asks which drawings exist: empty stand-ins answer for their keys.
  const stand = allDrawingKeys.map((key) => {
    const [aircraft, system] = key.split('.');
    return decodeEngineeringDrawing(
      JSON.stringify({ aircraft, system, width: 1, height: 1, sources: [], components: [], relationships: [], traces: [] }),
      new Map(),
    );
  });
  EngineeringCatalog.useDrawingsForTesting(stand);
  const found = new Map<string, [string, string][]>();
  try {
    for (const h of hotspots) {
      const component = componentTable.get(h.contentId);
      const key = component === undefined ? undefined : cockpitComponentGraph(h)?.key;
      if (component === undefined || key === undefined) continue;
      const list = found.get(h.contentId) ?? [];
      if (!list.some(([k]) => k === key)) list.push([key, component]);
      found.set(h.contentId, list);
    }
  } finally {
    EngineeringCatalog.resetForTesting();
  }
  // An id without a hotspot goes to the drawing of the listed id it shares the longest prefix with.
  const shared = (a: string, b: string) => {
    let n = 0;
    while (n < a.length && a[n] === b[n]) n++;
    return n;
  };
  for (const [id, component] of componentTable) {
    if (found.has(id)) continue;
    const given = drawingsWithoutHotspot[id];
    if (given) {
      found.set(id, [[given, component]]);
      continue;
    }
    const kin = [...found.keys()]
      .filter((other) => componentTable.get(other) === component)
      .sort((a, b) => shared(b, id) - shared(a, id))[0];
    if (kin) found.set(id, [[found.get(kin)![0]![0], component]]);
  }
  return found;
}
