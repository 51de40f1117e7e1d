/*
 * Loads the A320 cockpit package from `public` and runs two checks over its hotspots: first that
 * the linked content ids are all present, then that no panel's hotspots lie on another's. Each
 * check returns a list of problem texts, where an empty list means a pass. A failed check or a
 * thrown error prints to stderr and exits with code 1.
 */
import { NodeAssetBundle } from '../../src/platform/node_asset_bundle';
import { AssetA320CockpitRepository } from '../../src/features/cockpit/domain/asset_a320_cockpit_repository';
import { missingLinkedHotspots } from './component_link_presence';
import { panelOverlapProblems } from './hotspot_overlaps';

const files = 'public/assets/cockpit/a320';
const regenerate = 'place them in tools/cockpit/generate_cockpit_assets.ts and run npx tsx tools/cockpit/generate_cockpit_assets.ts';

try {
  const pkg = await AssetA320CockpitRepository.load(new NodeAssetBundle('public'));
  const problems = missingLinkedHotspots(
    'a320',
    pkg.hotspots.map((h) => h.contentId),
  );
  if (problems.length > 0) {
    console.error(`${files}: ${problems.length} A320 content id(s) without a hotspot (${regenerate}):`);
    for (const problem of problems) console.error(`  ${problem}`);
    process.exit(1);
  }
  // Reached only when no id is missing, since the exit above ends the run; overlaps show up once
  // the ids are complete.
  const overlaps = panelOverlapProblems(pkg.hotspots);
  if (overlaps.length > 0) {
    console.error(`${files}: ${overlaps.length} A320 hotspot(s) of one panel over another's (${regenerate}):`);
    for (const problem of overlaps) console.error(`  ${problem}`);
    process.exit(1);
  }
  console.log(`${files}: every A320 content id of the component links has a hotspot, and no panel's hotspots lie on another's`);
} catch (error) {
  console.error(`${files}: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
