import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { navDatabaseDirectory, navDatabaseFiles } from '../src/features/navigation/data/shared_nav_database_loader';
import { NavDisplayReference, projectActiveRouteGeometry, type ActiveRouteSource } from '../src/features/navigation/domain/active_route';
import { SharedNavDatabase } from '../src/features/navigation/domain/shared_nav_database';
import { field } from '../src/features/navigation/domain/nav_records';

function line(name: string, value: string): void {
  console.log(`${name.padEnd(72)} ${value.padStart(12)}`);
}

function medianMs(op: () => unknown, runs: number): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    op();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

/** Building the shipped database, and projecting a 30-leg route of it with its samples. */
export function navigationBench(): void {
  const texts = navDatabaseFiles.map((name) => readFileSync(resolve('public', `${navDatabaseDirectory}${name}.json`), 'utf8'));
  const build = () => SharedNavDatabase.fromTables(Object.fromEntries(navDatabaseFiles.map((name, i) => [name, JSON.parse(texts[i]!)])));
  const buildMs = medianMs(build, 15);
  line('navigation database: decode and build the shipped tables', `${buildMs.toFixed(1)} ms`);

  const db = build();
  // SID and transition out of ZBAA, the airway south, STAR and ILS approach into ZGGG.
  const sid = db.proceduresFor('ZBAA', 'SID', { runway: '36R' })[0]!;
  const sidTransition = db.transitionsFor(sid.id)[0]!;
  const departure = db.procedureRoute(sid.id, field(sidTransition, 'transition_id') as number);
  const airwayRows = db.records('airways_region').filter((row) => field(row, 'airway_name') === 'X103');
  const entry = db.byKey(`waypoints_region:${String(field(airwayRows[0]!, 'from_waypoint_id'))}`)!;
  const exit = db.byKey(`waypoints_region:${String(field(airwayRows.at(-1)!, 'to_waypoint_id'))}`)!;
  const airway = db.expandAirway('X103', entry, exit);
  const star = db.proceduresFor('ZGGG', 'STAR', { runway: '01R' })[0]!;
  const approach = db.proceduresFor('ZGGG', 'APPROACH', { runway: '01R' })[0]!;
  const approachTransition = db.transitionsFor(approach.id)[0]!;
  let legs = SharedNavDatabase.joinSections([
    departure,
    airway,
    db.procedureRoute(star.id),
    db.procedureRoute(approach.id, field(approachTransition, 'transition_id') as number),
  ]);
  while (legs.length < 30) legs = [...legs, ...legs.slice(-1)];
  legs = legs.slice(0, 30).map((leg, i) => leg.copy({ order: i + 1 }));
  const reference = new NavDisplayReference();
  reference.selectTrainingReference(db.airport('ZBAA')!);
  const source: ActiveRouteSource = { activeRoute: legs, displayReference: reference, origin: 'ZBAA', addListener: () => () => undefined };
  const project = () => projectActiveRouteGeometry(source, false);
  for (let i = 0; i < 200; i++) project();
  const samples = project().paths.reduce((n, path) => n + path.samples.length, 0);
  const projectMs = medianMs(project, 500);
  line(`navigation: project a 30-leg route, ${samples} samples (warm)`, `${projectMs.toFixed(3)} ms`);
  line('navigation: projection under 1 ms', projectMs < 1 ? 'yes' : 'NO');
}
