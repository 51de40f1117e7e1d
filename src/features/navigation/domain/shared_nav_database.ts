/*
 * Raw decoded tables become a read-only, indexed navigation database that answers lookups by key,
 * ident, airport and procedure. The constructor checks and freezes the rows, then builds fixes,
 * procedures and leg groups from them. Fix identities and positions are checked at once, while
 * links between tables, such as the ends of a runway, are followed only when a caller asks. Airway
 * and procedure routes are worked out in nav_routes, which receives this database and reads it
 * through the lookups here. Bad data raises NavDataFormatError; an unknown or ambiguous request to
 * resolve or procedure raises NavDataException.
 */
import { isJsonObject } from '../../../core/foundation/json_fields';
import { freezeRecord } from './frozen';
import { loadSharedNavDatabase } from './shared_nav_database_source';
import { NavPosition } from './nav_position';
import {
  NavDataException,
  NavDataFormatError,
  NavFix,
  NavFixKind,
  NavProcedure,
  field,
  textField,
  type NavProcedureKind,
  type NavRecord,
  type NavRouteLeg,
} from './nav_records';
import { enrouteLegsForRevision, expandAirway, joinSections, procedureLeg, procedureRoute } from './nav_routes';

/** The twelve table files, in load order. */
export const navTableNames = [
  'airports',
  'runways',
  'runway_ends',
  'waypoints_region',
  'airways_region',
  'vors_region',
  'ndbs_region',
  'ils_target_airports',
  'procedures',
  'procedure_legs',
  'transitions',
  'transition_legs',
] as const;
/**
 * Derived from the list above, so a name added there widens the type and also becomes a table the
 * constructor demands.
 */
export type NavTableName = (typeof navTableNames)[number];

/** The manifest and the twelve tables: the thirteen files of the database. */
export const navFileNames = ['manifest', ...navTableNames] as const;

/** The fix tables in index order, with their id column and fix kind. */
const fixTables: readonly (readonly [NavTableName, string, NavFixKind])[] = [
  ['airports', 'airport_id', NavFixKind.airport],
  ['waypoints_region', 'waypoint_id', NavFixKind.waypoint],
  ['vors_region', 'vor_id', NavFixKind.vor],
  ['ndbs_region', 'ndb_id', NavFixKind.ndb],
  ['ils_target_airports', 'ils_id', NavFixKind.ils],
  ['runway_ends', 'runway_end_id', NavFixKind.runwayEnd],
];

/**
 * Shared results for lookups that find nothing. They are frozen because different callers receive
 * the same array.
 */
const noRows: readonly NavRecord[] = Object.freeze([]);
const noFixes: readonly NavFix[] = Object.freeze([]);

function rowName(table: string, index: number): string {
  return `${table}[${index}]`;
}

/**
 * Gives the text used in keys, or null for a value that cannot identify a row, such as NaN or an
 * object. The number 7 and the text '7' give the same key text.
 */
function idText(value: unknown): string | null {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : null;
}

/**
 * Groups leg rows by an id column, keeping table order within a group, which is the order routes
 * read them in. Ids are used as map keys without conversion, so the number 7 and the text '7' form
 * separate groups.
 */
function groupLegs(rows: readonly NavRecord[], column: string): Map<unknown, NavRecord[]> {
  const groups = new Map<unknown, NavRecord[]>();
  rows.forEach((row) => {
    const id = field(row, column);
    let group = groups.get(id);
    if (!group) groups.set(id, (group = []));
    group.push(row);
  });
  for (const group of groups.values()) Object.freeze(group);
  return groups;
}

/** The navigation database: airports, runways, fixes, airways and procedures, indexed once and never changed. */
export class SharedNavDatabase {
  readonly manifest: NavRecord;
  private readonly tables: ReadonlyMap<string, readonly NavRecord[]>;
  /**
   * Holds fixes of all six fix tables under table:id, for example waypoints_region:7, so equal ids
   * in different tables do not collide.
   */
  private readonly fixesByKey = new Map<string, NavFix>();
  private readonly fixesByIdent = new Map<string, NavFix[]>();
  /**
   * Kept apart because idents such as 01 recur at many airports and would otherwise turn up among
   * the candidates for a route fix.
   */
  private readonly runwayEndsByIdent = new Map<string, NavFix[]>();
  private readonly procedures = new Map<unknown, NavProcedure>();
  private readonly procedureLegs: Map<unknown, NavRecord[]>;
  private readonly transitionLegs: Map<unknown, NavRecord[]>;

  /**
   * The order matters: records() reads this.tables, so the tables must be copied and assigned
   * before fixes, procedures and legs are indexed from them. The first fault found stops the
   * build, so no partly filled database is handed out.
   */
  private constructor(tables: Readonly<Record<string, unknown>>) {
    const manifest = tables['manifest'];
    if (!isJsonObject(manifest)) throw new NavDataFormatError('Invalid NAVDB manifest: not an object');
    this.manifest = freezeRecord(manifest);

    const copied = new Map<string, readonly NavRecord[]>();
    for (const name of navTableNames) {
      const rows = tables[name];
      if (!Array.isArray(rows)) throw new NavDataFormatError(`Invalid NAVDB table ${name}: missing or not an array`);
      copied.set(
        name,
        Object.freeze(
          rows.map((row: unknown, index) => {
            if (!isJsonObject(row)) throw new NavDataFormatError(`Invalid NAVDB row ${rowName(name, index)}: not an object`);
            return freezeRecord(row);
          }),
        ),
      );
    }
    this.tables = copied;

    // The order of fixTables and of their rows is the order in which candidates() later lists
    // fixes with the same ident.
    for (const [table, idColumn, kind] of fixTables) {
      this.records(table).forEach((row, index) => this.addFix(row, table, index, idColumn, kind));
    }

    // When two rows share an approach_id the later one takes the place of the earlier; fixes
    // differ, as a repeated key there is an error.
    for (const row of this.records('procedures')) this.procedures.set(field(row, 'approach_id'), new NavProcedure(row));
    this.procedureLegs = groupLegs(this.records('procedure_legs'), 'approach_id');
    this.transitionLegs = groupLegs(this.records('transition_legs'), 'transition_id');
    // Freezing stops the fields from being reassigned. It does not reach into the maps, so methods
    // must only read them.
    Object.freeze(this);
  }

  /**
   * Checks one row and enters its fix in the key index and one ident index. The ident is tested
   * first, so a row without one is reported by its place and not by its key. Both indexes are
   * filled after the checks, so a refused row leaves nothing behind.
   */
  private addFix(row: NavRecord, table: NavTableName, index: number, idColumn: string, kind: NavFixKind): void {
    const id = idText(field(row, idColumn));
    // With an unusable id the raw value still goes into the key, which then serves only for the
    // error message below.
    const key = `${table}:${id ?? String(field(row, idColumn))}`;
    const ident = textField(row, 'ident') ?? textField(row, 'name');
    if (ident === undefined) throw new NavDataFormatError(`Invalid NAVDB row ${rowName(table, index)}: no "ident" or "name"`);
    const latitude = field(row, 'laty');
    const longitude = field(row, 'lonx');
    // The finite tests are needed beside the range tests: NaN > 90 is false, so NaN would
    // otherwise pass as a latitude. Exactly 90 and 180 are accepted.
    if (
      id === null ||
      typeof latitude !== 'number' ||
      typeof longitude !== 'number' ||
      !Number.isFinite(latitude) ||
      !Number.isFinite(longitude) ||
      Math.abs(latitude) > 90 ||
      Math.abs(longitude) > 180 ||
      this.fixesByKey.has(key)
    ) {
      throw new NavDataFormatError(`Invalid NAVDB identity/position ${key}`);
    }
    const fix = new NavFix({
      key,
      ident,
      region: textField(row, 'region') ?? '',
      kind,
      position: new NavPosition(latitude, longitude),
      record: row,
    });
    this.fixesByKey.set(key, fix);
    const index_ = kind === NavFixKind.runwayEnd ? this.runwayEndsByIdent : this.fixesByIdent;
    let list = index_.get(ident);
    if (!list) index_.set(ident, (list = []));
    list.push(fix);
  }

  /** The database, loaded on first call by the app's one loader; later calls share that pending or finished load. */
  static load(): Promise<SharedNavDatabase> {
    return loadSharedNavDatabase();
  }

  /** Builds a database from the decoded manifest and twelve tables; throws `NavDataFormatError` on bad data. */
  static fromTables(tables: Readonly<Record<string, unknown>>): SharedNavDatabase {
    // The constructor is private, so outside code builds a database from tables through this
    // method.
    return new SharedNavDatabase(tables);
  }

  /** The manifest's "source" object, else its "source_metadata" object. */
  get _sourceMetadata(): NavRecord | undefined {
    const source = field(this.manifest, 'source') ?? field(this.manifest, 'source_metadata');
    return isJsonObject(source) ? source : undefined;
  }

  /** The data's AIRAC cycle text, or null when the manifest has none. */
  get airacCycle(): string | null {
    const metadata = this._sourceMetadata;
    const cycle = metadata ? field(metadata, 'airac_cycle') : undefined;
    // A cycle that is not text, such as a number, counts as none and is not converted.
    return typeof cycle === 'string' ? cycle : null;
  }

  records(table: string): readonly NavRecord[] {
    return this.tables.get(table) ?? noRows;
  }

  byKey(key: string): NavFix | undefined {
    return this.fixesByKey.get(key);
  }

  /**
   * Trims and upper-cases the query, then compares it with idents as stored, so a stored
   * lower-case ident is not found. A null or absent kind or region sets no limit. Runway ends are
   * not included.
   */
  candidates(ident: string, filter: { kind?: string | null; region?: string | null } = {}): readonly NavFix[] {
    const found = this.fixesByIdent.get(ident.trim().toUpperCase());
    if (!found) return noFixes;
    const { kind, region } = filter;
    return Object.freeze(found.filter((f) => (kind == null || f.kind === kind) && (region == null || f.region === region)));
  }

  /** The runway-end fixes of that ident, of every airport. */
  runwayEndCandidates(ident: string): readonly NavFix[] {
    // The ident must match exactly; it is not trimmed or upper-cased as in candidates().
    return this.runwayEndsByIdent.get(ident) ?? noFixes;
  }

  /**
   * The key narrows the fixes of this ident and does not replace the ident: a valid key of a fix
   * with another ident still ends in NOT IN DATABASE. Exactly one fix must remain.
   */
  resolve(ident: string, options: { key?: string | null } = {}): NavFix {
    const key = options.key;
    const found = this.candidates(ident).filter((f) => key == null || f.key === key);
    if (found.length === 0) throw new NavDataException('NOT IN DATABASE', ident);
    if (found.length > 1) throw new NavDataException('AMBIGUOUS', ident);
    return found[0]!;
  }

  airport(ident: string): NavFix | undefined {
    return this.candidates(ident).find((f) => f.kind === NavFixKind.airport);
  }

  /**
   * Finds the airport first and compares ids with strict equality, so both tables must store
   * airport_id as the same type. An unknown airport gives an empty list.
   */
  runwaysFor(airportIdent: string): readonly NavRecord[] {
    const airport = this.airport(airportIdent);
    if (!airport) return noRows;
    const id = field(airport.record, 'airport_id');
    return Object.freeze(this.records('runways').filter((row) => field(row, 'airport_id') === id));
  }

  /**
   * Lists the primary and then the secondary end of each runway, in table order. One missing end
   * fails the whole call, so a caller never gets a list with an end silently left out.
   */
  runwayEndsFor(airportIdent: string): readonly NavFix[] {
    const ends: NavFix[] = [];
    for (const runway of this.runwaysFor(airportIdent)) {
      for (const column of ['primary_end_id', 'secondary_end_id']) {
        const key = `runway_ends:${String(field(runway, column))}`;
        const end = this.fixesByKey.get(key);
        if (!end) {
          // Searching by identity works because runwaysFor returns the very row objects of the
          // table, not copies.
          const row = rowName('runways', this.records('runways').indexOf(runway));
          throw new NavDataFormatError(`Invalid NAVDB runway ${row}: ${column} names missing runway end ${key}`);
        }
        ends.push(end);
      }
    }
    return Object.freeze(ends);
  }

  /**
   * The airport ident must match exactly as stored, without the upper-casing done in airport(). A
   * null runway means any runway; otherwise procedures with another runway or none are left out.
   */
  proceduresFor(airportIdent: string, kind: string, options: { runway?: string | null } = {}): readonly NavProcedure[] {
    const runway = options.runway;
    const found: NavProcedure[] = [];
    for (const row of this.records('procedures')) {
      if (field(row, 'airport_ident') !== airportIdent) continue;
      const procedure = this.procedures.get(field(row, 'approach_id'));
      // A later row with the same id replaced this one in the index.
      if (!procedure || procedure.record !== row) continue;
      if (procedure.kind === kind && (runway == null || procedure.runway === runway)) found.push(procedure);
    }
    return Object.freeze(found);
  }

  procedure(approachId: number): NavProcedure {
    const procedure = this.procedures.get(approachId);
    if (!procedure) throw new NavDataException('NOT IN DATABASE', `procedure ${approachId}`);
    return procedure;
  }

  /**
   * An unknown procedure gives an empty list here, where procedure() throws.
   */
  transitionsFor(approachId: number): readonly NavRecord[] {
    return Object.freeze(this.records('transitions').filter((row) => field(row, 'approach_id') === approachId));
  }

  procedureLegRecords(approachId: number): readonly NavRecord[] {
    return this.procedureLegs.get(approachId) ?? noRows;
  }

  transitionLegRecords(transitionId: number): readonly NavRecord[] {
    return this.transitionLegs.get(transitionId) ?? noRows;
  }

  /**
   * Upper-cases the name but does not trim it, and compares it with the names as stored.
   */
  hasAirway(name: string): boolean {
    const upper = name.toUpperCase();
    return this.records('airways_region').some((row) => field(row, 'airway_name') === upper);
  }

  /** The legs after `entry` up to and including `exit` along the airway. */
  expandAirway(airway: string, entry: NavFix, exit: NavFix): readonly NavRouteLeg[] {
    return expandAirway(this, airway, entry, exit);
  }

  /** The joined legs of a procedure and, when given, one of its transitions; missed-approach legs left out. */
  procedureRoute(approachId: number, transitionId?: number | null): readonly NavRouteLeg[] {
    return procedureRoute(this, approachId, transitionId ?? null);
  }

  _procedureLeg(row: NavRecord, source: string, index: number): NavRouteLeg {
    return procedureLeg(this, row, source, index);
  }

  static joinSections(sections: readonly (readonly NavRouteLeg[])[]): readonly NavRouteLeg[] {
    return joinSections(sections);
  }

  static enrouteLegsForRevision(legs: readonly unknown[]): readonly NavRouteLeg[] {
    return enrouteLegsForRevision(legs);
  }
}

export type { NavProcedureKind };

/**
 * The runway ends of an airport for a page's runway list: none when a runway of the
 * airport names a missing end, so the list shows empty rather than failing the page.
 */
export function listedRunwayEnds(database: SharedNavDatabase, airportIdent: string): readonly NavFix[] {
  try {
    return database.runwayEndsFor(airportIdent);
  } catch (error) {
    // Only a format error becomes an empty list; anything else is passed on so that a programming
    // error is not hidden. An unknown airport is empty already, without an exception.
    if (error instanceof NavDataFormatError) return noFixes;
    throw error;
  }
}
