import { readFileSync } from 'node:fs';
import { missingMaxHotspotIds, type HotspotRecordIds } from './max_hotspot_presence';

const path = 'public/assets/data/cockpit_hotspots.json';
const regenerate = 'add them to tools/cockpit/b737_cockpit_layout.ts and run npx tsx tools/cockpit/generate_cockpit_assets.ts';

function hotspots(): readonly HotspotRecordIds[] {
  const data = JSON.parse(readFileSync(path, 'utf8')) as { hotspots?: unknown };
  if (!Array.isArray(data.hotspots)) throw new Error(`${path}: no "hotspots" list`);
  return data.hotspots as HotspotRecordIds[];
}

try {
  const problems = missingMaxHotspotIds(hotspots());
  if (problems.length > 0) {
    console.error(`${path}: ${problems.length} id(s) the MAX REAL cockpit maps are missing (${regenerate}):`);
    for (const problem of problems) console.error(`  ${problem}`);
    process.exit(1);
  }
  console.log(`${path}: every id the MAX REAL cockpit maps has a hotspot`);
} catch (error) {
  console.error(`${path}: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
