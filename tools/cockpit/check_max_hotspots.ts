/*
 * Checks the MAX hotspot file on disk in two stages and exits with code 1 at the first stage that
 * finds problems. The first stage joins the ids wanted by the cockpit maps with those wanted by
 * the component links, so one run lists both. The second compares the records with the drawn 737
 * layout. Errors from reading or parsing end in the same exit code.
 */
import { readFileSync } from 'node:fs';
import { b737CockpitLayout, b737PageSizeOf } from './b737_cockpit_layout';
import { misplacedB737Hotspots } from './b737_drawn_controls';
import { missingLinkedHotspots } from './component_link_presence';
import { missingMaxHotspotIds, type HotspotRecordIds } from './max_hotspot_presence';

const path = 'public/assets/data/cockpit_hotspots.json';
const regenerate = 'add them to tools/cockpit/b737_cockpit_layout.ts and run npx tsx tools/cockpit/generate_cockpit_assets.ts';

function hotspots(): readonly HotspotRecordIds[] {
  const data = JSON.parse(readFileSync(path, 'utf8')) as { hotspots?: unknown };
  // Only the list itself is checked here; the records inside are cast, so their fields are not
  // verified.
  if (!Array.isArray(data.hotspots)) throw new Error(`${path}: no "hotspots" list`);
  return data.hotspots as HotspotRecordIds[];
}

try {
  const records = hotspots();
  const problems = [
    ...missingMaxHotspotIds(records),
    ...missingLinkedHotspots(
      'max',
      records.map((h) => h.content_id),
    ),
  ];
  if (problems.length > 0) {
    console.error(`${path}: ${problems.length} id(s) the MAX REAL cockpit maps or the component links name are missing (${regenerate}):`);
    for (const problem of problems) console.error(`  ${problem}`);
    process.exit(1);
  }
  // Position is compared only once the ids are complete, against the layout and page size of the
  // same airframe.
  const misplaced = misplacedB737Hotspots(b737CockpitLayout('max'), b737PageSizeOf('max'), records as never);
  if (misplaced.length > 0) {
    console.error(`${path}: ${misplaced.length} component hotspot(s) not over the control their panel draws (run npm run gen:cockpit):`);
    for (const problem of misplaced) console.error(`  ${problem}`);
    process.exit(1);
  }
  console.log(
    `${path}: every id the MAX REAL cockpit maps and the component links name has a hotspot, each component over its drawn control`,
  );
} catch (error) {
  console.error(`${path}: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
