import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { SharedNavDatabaseLoader } from '../../src/features/navigation/data/shared_nav_database_loader';
import { field, NavDataException } from '../../src/features/navigation/domain/nav_records';
import { buildProcedureGeometry } from '../../src/features/navigation/domain/procedure_geometry';
import { navTableNames, type SharedNavDatabase } from '../../src/features/navigation/domain/shared_nav_database';
import { NodeAssetBundle } from '../../src/platform/node_asset_bundle';
import { buildNavDatabase, gateModulePath, trainingAiracCycle } from './generate_navdb';

const real = new Set(['airports', 'runways', 'runway_ends']);
const regenerate = 'run npx tsx tools/navdb/generate_navdb.ts';

function read(path: string): string {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
}

/** Cross-references and counts the loader does not check itself. */
function consistency(db: SharedNavDatabase): string[] {
  const problems: string[] = [];
  const counts = field(db.manifest, 'row_counts') as Record<string, number> | undefined;
  for (const table of navTableNames) {
    const rows = db.records(table);
    if (counts?.[table] !== rows.length) problems.push(`${table}: ${rows.length} rows, the manifest says ${String(counts?.[table])}`);
    const origin = real.has(table) ? 'ourairports-odbl' : 'synthetic-training';
    rows.forEach((row, i) => {
      if (field(row, 'data_origin') !== origin) problems.push(`${table}[${i}]: data_origin is not "${origin}"`);
    });
  }
  if (db.airacCycle !== trainingAiracCycle) problems.push(`manifest: source.airac_cycle must be "${trainingAiracCycle}"`);
  const uniqueIds = (table: string, column: string) => {
    const seen = new Set<unknown>();
    for (const row of db.records(table)) {
      const id = field(row, column);
      if (seen.has(id)) problems.push(`${table}: ${column} ${String(id)} repeated`);
      seen.add(id);
    }
    return seen;
  };
  const procedureIds = uniqueIds('procedures', 'approach_id');
  const transitionIds = uniqueIds('transitions', 'transition_id');
  uniqueIds('runways', 'runway_id');
  uniqueIds('airways_region', 'airway_id');
  uniqueIds('procedure_legs', 'approach_leg_id');
  uniqueIds('transition_legs', 'transition_leg_id');
  for (const row of db.records('runway_ends')) {
    if (String(field(row, 'ident')).startsWith('RW'))
      problems.push(`runway end ${String(field(row, 'runway_end_id'))}: designator with "RW"`);
  }
  for (const row of db.records('procedures')) {
    if (!db.airport(String(field(row, 'airport_ident')))) problems.push(`procedure ${String(field(row, 'approach_id'))}: unknown airport`);
    const runway = field(row, 'runway_name');
    if (typeof runway === 'string' && !db.runwayEndsFor(String(field(row, 'airport_ident'))).some((end) => end.ident === runway)) {
      problems.push(`procedure ${String(field(row, 'approach_id'))}: unknown runway ${runway}`);
    }
  }
  for (const row of db.records('transitions')) {
    if (!procedureIds.has(field(row, 'approach_id'))) problems.push(`transition ${String(field(row, 'transition_id'))}: unknown procedure`);
  }
  for (const row of db.records('procedure_legs')) {
    if (!procedureIds.has(field(row, 'approach_id')))
      problems.push(`procedure leg ${String(field(row, 'approach_leg_id'))}: unknown procedure`);
  }
  for (const row of db.records('transition_legs')) {
    if (!transitionIds.has(field(row, 'transition_id')))
      problems.push(`transition leg ${String(field(row, 'transition_leg_id'))}: unknown transition`);
  }
  for (const row of db.records('airways_region')) {
    for (const column of ['from_waypoint_id', 'to_waypoint_id']) {
      if (!db.byKey(`waypoints_region:${String(field(row, column))}`))
        problems.push(`airway row ${String(field(row, 'airway_id'))}: no ${column}`);
    }
  }
  // Every route builds, and every fix of it is a database fix.
  for (const row of db.records('procedures')) {
    const id = field(row, 'approach_id') as number;
    const routes = [null, ...db.transitionsFor(id).map((t) => field(t, 'transition_id') as number)];
    for (const transition of routes) {
      try {
        for (const leg of db.procedureRoute(id, transition)) {
          if (leg.fix?.key.includes(':leg:')) problems.push(`procedure ${id}: leg fix ${leg.fix.ident} is not in the tables`);
        }
      } catch (error) {
        problems.push(
          `procedure ${id} transition ${String(transition)}: ${error instanceof NavDataException ? error.toString() : String(error)}`,
        );
      }
    }
    // Every ILS approach draws its final approach.
    if (field(row, 'approach_type') === 'ILS') {
      const geometry = buildProcedureGeometry(db.procedureRoute(id));
      const cf = geometry.legs.filter((leg) => leg.leg.type === 'CF');
      if (cf.length !== 2 || cf.some((leg) => leg.disposition !== 'path')) problems.push(`ILS approach ${id}: final approach not drawn`);
    }
  }
  return problems;
}

/** Problems of the committed navigation data: stale files, a failed load, broken references. */
export async function checkNavDatabase(root = resolve('public')): Promise<string[]> {
  const problems: string[] = [];
  const { files, gateModule } = await buildNavDatabase();
  for (const [path, text] of files) {
    if (read(resolve(root, path)) !== text) problems.push(`${path} differs from the generator: ${regenerate}`);
  }
  if (read(resolve(gateModulePath)) !== gateModule) problems.push(`${gateModulePath} differs from the generator: ${regenerate}`);
  if (problems.length > 0) return problems;
  let db: SharedNavDatabase;
  try {
    db = await new SharedNavDatabaseLoader(new NodeAssetBundle(root)).load();
  } catch (error) {
    return [`the navigation database does not load: ${String(error)}`];
  }
  problems.push(...consistency(db));
  return problems;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const problems = await checkNavDatabase();
  for (const p of problems) console.error(p);
  if (problems.length > 0) process.exit(1);
  console.log('Navigation database consistent');
}
