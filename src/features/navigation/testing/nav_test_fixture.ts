/*
 * Builds navigation tables in memory for tests. `navTables` gives each known table name a list of
 * rows, and the small row builders make rows to pass to it. `approach27407Tables` uses it for one
 * complete approach at ZBAA, and `approach27407Gates` holds the gate entries keyed by the ids of
 * its two CF legs. The gate values are written out separately from the rows, so a change to one
 * side has to be repeated on the other if they are to agree.
 */
import { navTableNames } from '../domain/shared_nav_database';
import type { IlsCfGateTable } from '../domain/procedure_geometry';

type Row = Record<string, unknown>;
/**
 * The manifest is a single object, unlike the tables beside it, which are lists of rows.
 */
export type NavTables = Record<string, unknown> & { manifest: Row };

/** Empty tables with a training manifest; `rows` adds or replaces tables. */
export function navTables(rows: Partial<Record<(typeof navTableNames)[number], Row[]>> = {}): NavTables {
  const tables: NavTables = { manifest: { source: { airac_cycle: 'TRAINING' } } };
  // A given list replaces the whole table and is stored without copying, so later changes to the
  // caller's array show up in the tables.
  for (const name of navTableNames) tables[name] = rows[name] ?? [];
  return tables;
}

/**
 * Latitude comes before longitude in the arguments, and the region falls back to 'ZZ', the same
 * default that `leg` uses for its fix.
 */
export const wpt = (id: number, ident: string, laty: number, lonx: number, region = 'ZZ'): Row => ({
  waypoint_id: id,
  ident,
  region,
  laty,
  lonx,
});

/** One airway row from waypoint `from` to waypoint `to`. */
export const awy = (name: string, from: number, to: number, direction = 'N'): Row => ({
  airway_name: name,
  from_waypoint_id: from,
  to_waypoint_id: to,
  direction,
});

/** A leg row; `fix` is [type, ident, lat, lon, region]. */
export function leg(id: Row, type: string, fix?: [string, string, number, number, string?], extra: Row = {}): Row {
  // Later spreads win, so `extra` can override the id columns and even `type`. The fix columns are
  // written after that and override `extra` in turn.
  const row: Row = { ...id, type, ...extra };
  // Without a fix the row has no `fix_` columns at all, not null ones. A fix of ['W', 'AAA', 1, 2]
  // gives latitude 1, longitude 2 and region 'ZZ'.
  if (fix) Object.assign(row, { fix_type: fix[0], fix_ident: fix[1], fix_laty: fix[2], fix_lonx: fix[3], fix_region: fix[4] ?? 'ZZ' });
  return row;
}

const ci01 = { laty: 39.66084722, lonx: 116.67994722 };
const fi01 = { laty: 39.80989444, lonx: 116.65670833 };
/**
 * The runway end's position, which differs slightly from the RW01 position in leg 167682: latitude
 * 40.05891418 here against 40.05891389 there. The gate entry keeps both, the leg's figures in
 * `leg` and these in `fix`, so they should not be merged into one constant.
 */
const rw01 = { laty: 40.05891418457031, lonx: 116.61766052246094 };

/** Approach 27407 as its gate entries expect it: IF CI01, CF FI01, CF RW01. */
export function approach27407Tables(change: { fi01Distance?: number; fi01Latitude?: number } = {}): NavTables {
  // Both CF legs share these columns. The two options each put one value out of step with the gate
  // entries: `fi01Distance` alters the distance of leg 167681, and `fi01Latitude` moves the
  // waypoint row while the leg row keeps its own latitude for FI01.
  const ils = { recommended_fix_ident: 'INJ', recommended_fix_laty: 40.09538056, recommended_fix_lonx: 116.61191389, is_true_course: 0 };
  // The legs run from the IF through two CF legs to a missed approach leg. That last leg, 167683,
  // has no fix and no gate entry.
  return navTables({
    airports: [{ airport_id: 1, ident: 'ZBAA', region: 'ZB', laty: 40.0801, lonx: 116.585 }],
    runways: [{ runway_id: 1, airport_id: 1, primary_end_id: 34201, secondary_end_id: 34202 }],
    runway_ends: [
      { runway_end_id: 34201, ident: '01', ...rw01 },
      { runway_end_id: 34202, ident: '19', laty: 40.0928, lonx: 116.6123 },
    ],
    waypoints_region: [
      { waypoint_id: 42406, ident: 'CI01', region: 'ZB', ...ci01 },
      { waypoint_id: 42669, ident: 'FI01', region: 'ZB', laty: change.fi01Latitude ?? fi01.laty, lonx: fi01.lonx },
    ],
    procedures: [{ approach_id: 27407, airport_ident: 'ZBAA', suffix: '', arinc_name: 'I01', runway_name: '01' }],
    procedure_legs: [
      {
        approach_leg_id: 167680,
        approach_id: 27407,
        is_missed: 0,
        type: 'IF',
        fix_type: 'W',
        fix_ident: 'CI01',
        fix_region: 'ZB',
        fix_laty: ci01.laty,
        fix_lonx: ci01.lonx,
      },
      {
        approach_leg_id: 167681,
        approach_id: 27407,
        is_missed: 0,
        type: 'CF',
        fix_type: 'W',
        fix_ident: 'FI01',
        fix_region: 'ZB',
        fix_laty: fi01.laty,
        fix_lonx: fi01.lonx,
        ...ils,
        course: 359.0,
        distance: change.fi01Distance ?? 9.0,
      },
      {
        approach_leg_id: 167682,
        approach_id: 27407,
        is_missed: 0,
        type: 'CF',
        fix_type: 'R',
        fix_ident: 'RW01',
        fix_region: 'ZB',
        fix_laty: 40.05891389,
        fix_lonx: 116.61765833,
        ...ils,
        course: 359.0,
        distance: 15.0,
      },
      { approach_leg_id: 167683, approach_id: 27407, is_missed: 1, type: 'CA', course: 359, altitude1: 1500 },
    ],
  });
}

/**
 * The middle part of both `leg` tuples, between the fix position and the distance. It repeats the
 * recommended fix, the `is_true_course` value 0 and the course 359 of the CF rows. The tuples are
 * positional, so the nulls must stay to keep the later values in place.
 */
const recommended = [null, 'INJ', null, 40.09538056, 116.61191389, 0, 359.0] as const;

/** The two gate entries of approach 27407, written out in full. */
export const approach27407Gates: IlsCfGateTable = {
  '167681': {
    courseOffsetDeg: -6.0,
    leg: [167681, 27407, 0, 'CF', 'W', 'FI01', 'ZB', 39.80989444, 116.65670833, ...recommended, 9.0, null],
    predecessor: [167680, 27407, 0, 'IF', 'W', 'CI01', 'ZB', 39.66084722, 116.67994722],
    fix: { key: 'waypoints_region:42669', latitude: 39.80989444, longitude: 116.65670833 },
    predecessorFix: { key: 'waypoints_region:42406', latitude: 39.66084722, longitude: 116.67994722 },
  },
  '167682': {
    courseOffsetDeg: -6.0,
    leg: [167682, 27407, 0, 'CF', 'R', 'RW01', 'ZB', 40.05891389, 116.61765833, ...recommended, 15.0, null],
    predecessor: [167681, 27407, 0, 'CF', 'W', 'FI01', 'ZB', 39.80989444, 116.65670833],
    fix: { key: 'runway_ends:34201', latitude: 40.05891418457031, longitude: 116.61766052246094 },
    predecessorFix: { key: 'waypoints_region:42669', latitude: 39.80989444, longitude: 116.65670833 },
  },
};
