import type { NavProcedure, NavRecord } from '../../navigation/domain/nav_records';
import { field } from '../../navigation/domain/nav_records';
import { listedRunwayEnds, type SharedNavDatabase } from '../../navigation/domain/shared_nav_database';
import { CduTrainingLeg, type CduProcedureKind, type CduTrainingProcedure } from './cdu_simulation_state';

/** The runway as typed or chosen, trimmed and upper-cased, without one leading "RW" or "RWY". */
export function normalizeTrainingRunwayIdent(text: string): string {
  const upper = text.trim().toUpperCase();
  if (upper.startsWith('RWY')) return upper.slice(3);
  if (upper.startsWith('RW')) return upper.slice(2);
  return upper;
}

/** A procedure of the navigation database; its legs are computed on every read. */
export class CduSharedProcedure implements CduTrainingProcedure {
  readonly airportIdent: string;
  readonly kind: CduProcedureKind;
  readonly name: string;
  readonly transitionId: number | null;

  constructor(
    readonly database: SharedNavDatabase,
    readonly procedure: NavProcedure,
    options: { transitionId?: number | null } = {},
  ) {
    this.airportIdent = String(field(procedure.record, 'airport_ident') ?? '');
    this.kind = procedure.kind;
    this.name = procedure.name;
    this.transitionId = options.transitionId ?? null;
  }

  /** The joined procedure and transition legs, numbered from 1; throws the route's `NavDataException`. */
  get legs(): readonly CduTrainingLeg[] {
    return this.database.procedureRoute(this.procedure.id, this.transitionId).map((leg, i) => CduTrainingLeg.fromNavigation(leg, i + 1));
  }

  get transition(): string | null {
    if (this.transitionId === null) return null;
    const row = this.database.transitionsFor(this.procedure.id).find((t) => field(t, 'transition_id') === this.transitionId);
    if (!row) throw new Error(`Procedure ${this.procedure.id} has no transition ${this.transitionId}`);
    return String(field(row, 'fix_ident'));
  }
}

/** Airports, waypoints, company routes and procedures as the CDU looks them up; the built-in data is empty. */
export interface CduTrainingNavDb {
  readonly airports: ReadonlySet<string>;
  readonly waypoints: ReadonlySet<string>;
  readonly companyRoutes: readonly unknown[];
  readonly procedures: readonly CduTrainingProcedure[];
  routeById(id: string): null;
  routeBetween(origin: string, destination: string): null;
  proceduresFor(airport: string, kind: string): readonly CduTrainingProcedure[];
}

const noIdents: ReadonlySet<string> = new Set();

/** The CDU's navigation data over the shared database. */
export class CduSharedNavAdapter implements CduTrainingNavDb {
  readonly airports = noIdents;
  readonly waypoints = noIdents;
  readonly companyRoutes: readonly unknown[] = [];
  readonly procedures: readonly CduTrainingProcedure[] = [];
  /** The data's AIRAC cycle text, from the manifest. */
  readonly airacCycle: string;

  constructor(readonly database: SharedNavDatabase) {
    const metadata: NavRecord | undefined = database._sourceMetadata;
    if (!metadata) throw new Error('Navigation manifest has neither "source" nor "source_metadata"');
    const cycle = field(metadata, 'airac_cycle');
    if (typeof cycle !== 'string') throw new Error('Navigation manifest "airac_cycle" is not a text');
    this.airacCycle = cycle;
  }

  routeById(): null {
    return null;
  }

  routeBetween(): null {
    return null;
  }

  proceduresFor(airport: string, kind: string): readonly CduTrainingProcedure[] {
    return this.database.proceduresFor(airport.toUpperCase(), kind.toUpperCase()).map((p) => new CduSharedProcedure(this.database, p));
  }
}

/** Which procedures and runway ends belong to an airport and runway; the built-in list is empty. */
export interface CduTrainingRunwayLinks {
  proceduresFor(airport: string, navDb: CduTrainingNavDb, kind: string, runway: string): readonly CduTrainingProcedure[];
  runwaysFor(airport: string, navDb: CduTrainingNavDb): readonly string[];
}

/** The built-in links, with no rows. */
export const emptyRunwayLinks: CduTrainingRunwayLinks = {
  proceduresFor: () => [],
  runwaysFor: () => [],
};

/** Runway links read from the shared database. */
export class CduSharedRunwayAdapter implements CduTrainingRunwayLinks {
  constructor(readonly database: SharedNavDatabase) {}

  proceduresFor(airport: string, _navDb: CduTrainingNavDb, kind: string, runway: string): readonly CduTrainingProcedure[] {
    return this.database
      .proceduresFor(airport, kind, { runway: normalizeTrainingRunwayIdent(runway) })
      .map((p) => new CduSharedProcedure(this.database, p));
  }

  runwaysFor(airport: string): readonly string[] {
    return listedRunwayEnds(this.database, airport).map((end) => end.ident);
  }
}
