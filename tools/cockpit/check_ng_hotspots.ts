/*
 * Checks the NG hotspot file: first that the wanted ids are present, then that component hotspots
 * lie over their drawn controls. Both stages read the one parsed list, and the second runs only if
 * the first found nothing. Problems and thrown errors alike go to stderr with exit code 1, so a
 * calling script can stop on them.
 */
import { readFileSync } from 'node:fs';
import { b737CockpitLayout, b737PageSizeOf } from './b737_cockpit_layout';
import { misplacedB737Hotspots } from './b737_drawn_controls';
import { missingLinkedHotspots } from './component_link_presence';
import { missingNgHotspotIds } from './ng_hotspot_presence';

const path = 'public/assets/data/cockpit_hotspots_ng.json';
const regenerate = 'add them to tools/cockpit/b737_cockpit_layout.ts and run npx tsx tools/cockpit/generate_cockpit_assets.ts';

try {
  const data = JSON.parse(readFileSync(path, 'utf8')) as { hotspots?: unknown };
  if (!Array.isArray(data.hotspots)) throw new Error(`${path}: no "hotspots" list`);
  // Both sources of wanted ids are gathered before reporting. A record without a `content_id`
  // yields undefined here, which matches no linked id and so cannot hide a missing one.
  const problems = [
    ...missingNgHotspotIds(data.hotspots),
    ...missingLinkedHotspots(
      'ng',
      (data.hotspots as { content_id?: unknown }[]).map((h) => h.content_id),
    ),
  ];
  if (problems.length > 0) {
    console.error(
      `${path}: ${problems.length} live NG REAL destination(s) or component-link content id(s) without a hotspot (${regenerate}):`,
    );
    for (const problem of problems) console.error(`  ${problem}`);
    process.exit(1);
  }
  const misplaced = misplacedB737Hotspots(b737CockpitLayout('ng'), b737PageSizeOf('ng'), data.hotspots as never);
  if (misplaced.length > 0) {
    console.error(`${path}: ${misplaced.length} component hotspot(s) not over the control their panel draws (run npm run gen:cockpit):`);
    for (const problem of misplaced) console.error(`  ${problem}`);
    process.exit(1);
  }
  console.log(`${path}: every live NG REAL destination and component-link content id has a hotspot, each component over its drawn control`);
} catch (error) {
  console.error(`${path}: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
