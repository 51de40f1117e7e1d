/*
 * Turns database rows into route legs: an airway between two fixes, or a procedure with an
 * optional transition. Airway rows become a directed graph that is searched for a single path,
 * while procedure rows become legs one by one and are then joined into one route. Lookup failures
 * are thrown as NavDataException, whose message is the scratchpad text. Legs leave here with order
 * 0 unless they already had a number, so numbering is up to the caller.
 */
import { NavPosition } from './nav_position';
import {
  NavDataException,
  NavDataFormatError,
  NavFix,
  NavRouteLeg,
  field,
  numberField,
  routeDiscontinuity,
  textField,
  type NavRecord,
} from './nav_records';
import type { SharedNavDatabase } from './shared_nav_database';

/**
 * One permitted direction of travel along an airway row; the row stays with it to become the leg's
 * attributes.
 */
interface AirwayEdge {
  readonly to: string;
  readonly row: NavRecord;
}

function airwayGraph(db: SharedNavDatabase, rows: readonly NavRecord[]): Map<string, AirwayEdge[]> {
  const graph = new Map<string, AirwayEdge[]>();
  const add = (from: string, to: string, row: NavRecord) => {
    let edges = graph.get(from);
    if (!edges) graph.set(from, (edges = []));
    edges.push({ to, row });
  };
  for (const row of rows) {
    const from = `waypoints_region:${String(field(row, 'from_waypoint_id'))}`;
    const to = `waypoints_region:${String(field(row, 'to_waypoint_id'))}`;
    // A row with an end the database does not know is skipped, so every key in the graph can be
    // looked up again later.
    if (!db.byKey(from) || !db.byKey(to)) continue;
    // N allows both directions, F only from→to and B only to→from: a B row from 1 to 2 adds just
    // the edge 2→1. Any other value adds no edge.
    switch (field(row, 'direction')) {
      case 'N':
        add(from, to, row);
        add(to, from, row);
        break;
      case 'F':
        add(from, to, row);
        break;
      case 'B':
        add(to, from, row);
        break;
    }
  }
  return graph;
}

/** The points from which `exit` can be reached, found breadth first over the reversed edges. */
function pointsReaching(graph: ReadonlyMap<string, readonly AirwayEdge[]>, exit: string): Set<string> {
  const reverse = new Map<string, string[]>();
  for (const [from, edges] of graph) {
    for (const { to } of edges) {
      let list = reverse.get(to);
      if (!list) reverse.set(to, (list = []));
      list.push(from);
    }
  }
  // The exit counts as reaching itself; without that the search could never step onto it.
  const reached = new Set<string>([exit]);
  const queue = [exit];
  // The queue grows during the loop, so its length must be read on each round.
  for (let i = 0; i < queue.length; i++) {
    for (const from of reverse.get(queue[i]!) ?? []) {
      if (!reached.has(from)) {
        reached.add(from);
        queue.push(from);
      }
    }
  }
  return reached;
}

/**
 * The result starts with the first point after `entry`; the caller must already have the entry fix
 * in its route.
 */
export function expandAirway(db: SharedNavDatabase, airway: string, entry: NavFix, exit: NavFix): readonly NavRouteLeg[] {
  const name = airway.toUpperCase();
  const rows = db.records('airways_region').filter((row) => field(row, 'airway_name') === name);
  if (rows.length === 0) throw new NavDataException('NOT IN DATABASE', airway);
  const graph = airwayGraph(db, rows);
  if (entry.key === exit.key) throw new NavDataException('INVALID ENTRY', 'Same airway entry/exit');

  // Every point of a path to the exit can reach the exit, so the search keeps to those points:
  // a case without a path ends here, and no branch is walked that cannot end at the exit.
  const reaching = pointsReaching(graph, exit.key);
  // Two paths are enough to prove ambiguity, so the search stops there instead of listing them
  // all.
  const paths: AirwayEdge[][] = [];
  if (reaching.has(entry.key)) {
    // Points on the current path may not be visited again, which keeps a loop in the airway from
    // recursing forever. They are released on the way back, so another branch can still use them.
    const onPath = new Set<string>([entry.key]);
    const edges: AirwayEdge[] = [];
    const search = (point: string): void => {
      if (paths.length >= 2) return;
      if (point === exit.key) {
        // The copy is needed because `edges` is emptied again as the search backs out.
        paths.push([...edges]);
        return;
      }
      for (const edge of graph.get(point) ?? []) {
        if (paths.length >= 2) return;
        if (onPath.has(edge.to) || !reaching.has(edge.to)) continue;
        onPath.add(edge.to);
        edges.push(edge);
        search(edge.to);
        edges.pop();
        onPath.delete(edge.to);
      }
    };
    search(entry.key);
  }
  if (paths.length === 0) throw new NavDataException('AWY/WPT MISMATCH', '');
  // With A→B→D and A→C→D, going from A to D finds two paths and is refused rather than guessed.
  if (paths.length > 1) throw new NavDataException('AMBIGUOUS', 'Airway paths');
  const source = `AIRWAY:${name}`;
  return Object.freeze(
    paths[0]!.map((edge) => new NavRouteLeg({ fix: db.byKey(edge.to)!, type: 'TF', source, attributes: edge.row, breakBefore: false })),
  );
}

export function procedureRoute(db: SharedNavDatabase, approachId: number, transitionId: number | null): readonly NavRouteLeg[] {
  const procedure = db.procedure(approachId);
  // Missed approach legs are left out; a row without `is_missed` is kept.
  const procedureRows = db.procedureLegRecords(approachId).filter((row) => field(row, 'is_missed') !== 1);
  let transitionRows: readonly NavRecord[] = [];
  const tag = `${procedure.kind}:${procedure.id}`;
  if (transitionId != null) {
    // A transition must belong to this procedure, or its legs would be joined to the wrong one.
    if (!db.transitionsFor(approachId).some((row) => field(row, 'transition_id') === transitionId)) {
      throw new NavDataException('INVALID ENTRY', 'Transition/procedure mismatch');
    }
    transitionRows = db.transitionLegRecords(transitionId);
  }
  const procedureLegs = procedureRows.map((row, i) => procedureLeg(db, row, tag, i));
  const transitionTag = `${tag}:TRANSITION:${transitionId}`;
  const transitionLegs = transitionRows.map((row, i) => procedureLeg(db, row, transitionTag, i));
  // A SID is flown before its transition; a STAR or approach comes after it.
  return joinSections(procedure.kind === 'SID' ? [procedureLegs, transitionLegs] : [transitionLegs, procedureLegs]);
}

/**
 * The tolerance on each axis, in degrees; in latitude it is about 0.12 NM.
 */
const legMatchDeg = 0.002;

/**
 * Builds one leg from a row, preferring the database's own fix so that its key matches the same
 * point elsewhere in a route.
 */
export function procedureLeg(db: SharedNavDatabase, row: NavRecord, source: string, index: number): NavRouteLeg {
  const ident = textField(row, 'fix_ident');
  const latitude = numberField(row, 'fix_laty');
  const longitude = numberField(row, 'fix_lonx');
  const kind = textField(row, 'fix_type');
  const region = textField(row, 'fix_region');
  const legId = String(field(row, 'approach_leg_id') ?? field(row, 'transition_leg_id'));
  let fix: NavFix | null = null;
  if (ident !== undefined && latitude !== undefined && longitude !== undefined) {
    // Runway ends are looked up without the prefix, so RW27 is searched as 27.
    const found =
      kind === 'R' ? db.runwayEndCandidates(ident.replace('RW', '')) : db.candidates(ident, { kind: kind ?? null, region: region ?? null });
    const near = found.filter(
      (f) => Math.abs(f.position.latitude - latitude) < legMatchDeg && Math.abs(f.position.longitude - longitude) < legMatchDeg,
    );
    // With no near match, or several, the fix is made from the row's own coordinates. Its key is
    // tied to this source and leg, so it will not equal a database fix when sections are joined.
    fix =
      near.length === 1
        ? near[0]!
        : new NavFix({
            key: `${source}:leg:${legId}:fix`,
            ident,
            region: region ?? '',
            kind: kind ?? 'UNKNOWN',
            position: new NavPosition(latitude, longitude),
            record: row,
          });
  }
  const type = field(row, 'type');
  // A leg without a type spoils only the routes that read it, never the whole load.
  if (typeof type !== 'string') throw new NavDataFormatError(`Invalid NAVDB leg ${source}:leg:${legId}: no "type"`);
  const plain = type === 'IF' || type === 'TF' || type === 'DF';
  // Only a TF or DF leg that has a fix and is not first in its list continues the line from the
  // leg before.
  const breakBefore = index === 0 || type === 'IF' || (type !== 'TF' && type !== 'DF') || fix === null;
  return new NavRouteLeg({
    fix,
    type,
    source,
    attributes: row,
    breakBefore,
    label: plain ? (fix ? null : 'NEEDS_DATA:FIX') : `NEEDS_LOGIC:${type}`,
  });
}

/** One route from leg lists, joined where a list starts at the fix the route ends on, else with a discontinuity. */
export function joinSections(sections: readonly (readonly NavRouteLeg[])[]): readonly NavRouteLeg[] {
  const route: NavRouteLeg[] = [];
  for (const section of sections) {
    if (section.length === 0) continue;
    const last = route.at(-1);
    const first = section[0]!;
    if (!last || last.type === 'DISCO' || first.type === 'DISCO') {
      route.push(...section);
    } else if (last.fix && first.fix && last.fix.key === first.fix.key) {
      // The shared fix is kept once, from the earlier section: A, B and B, C give A, B, C.
      // Sections A, B and C, D would get a discontinuity between B and C.
      route.push(...section.slice(1));
    } else {
      route.push(routeDiscontinuity, ...section);
    }
  }
  return Object.freeze(route);
}

/** The en-route part of a route: airway and hand-entered legs, a procedure stretch between them one discontinuity. */
export function enrouteLegsForRevision(legs: readonly unknown[]): readonly NavRouteLeg[] {
  const result: NavRouteLeg[] = [];
  // Discontinuities wait here until another kept leg follows, so none is left at the end of the
  // result.
  let pending: NavRouteLeg[] = [];
  for (const leg of legs) {
    if (!(leg instanceof NavRouteLeg)) continue;
    const kept = leg.source.startsWith('AIRWAY:') || (leg.source === 'MANUAL' && leg.type !== 'DISCO');
    if (kept) {
      result.push(...pending, leg);
      pending = [];
    } else if (result.length > 0) {
      if (leg.type === 'DISCO') pending.push(leg);
      else if (pending.length === 0) pending.push(routeDiscontinuity);
    }
  }
  return Object.freeze(result);
}
