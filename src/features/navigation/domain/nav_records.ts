import { NavPosition } from './nav_position';

/** One table row or leg attribute map, never changed. JSON null and a missing member both read as absent. */
export type NavRecord = Readonly<Record<string, unknown>>;

export const emptyRecord: NavRecord = Object.freeze({});

/** The member, with null read as absent. */
export function field(record: NavRecord, name: string): unknown {
  const value = Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
  return value === null ? undefined : value;
}

export function textField(record: NavRecord, name: string): string | undefined {
  const value = field(record, name);
  return typeof value === 'string' ? value : undefined;
}

export function numberField(record: NavRecord, name: string): number | undefined {
  const value = field(record, name);
  return typeof value === 'number' ? value : undefined;
}

/** The fix kinds of the fix tables. */
export const NavFixKind = { airport: 'AIRPORT', waypoint: 'W', vor: 'V', ndb: 'N', ils: 'I', runwayEnd: 'R' } as const;
export type NavFixKind = (typeof NavFixKind)[keyof typeof NavFixKind];

/** A point of the database, or one a procedure leg row makes for itself. */
export class NavFix {
  readonly key: string;
  readonly ident: string;
  readonly region: string;
  /** A fix-table kind, or a leg row's "fix_type" ("UNKNOWN" when it has none). */
  readonly kind: string;
  readonly position: NavPosition;
  readonly record: NavRecord;

  constructor(init: { key: string; ident: string; region?: string; kind: string; position: NavPosition; record?: NavRecord }) {
    this.key = init.key;
    this.ident = init.ident;
    this.region = init.region ?? '';
    this.kind = init.kind;
    this.position = init.position;
    this.record = init.record ?? emptyRecord;
    Object.freeze(this);
  }
}

export type NavProcedureKind = 'SID' | 'STAR' | 'APPROACH';

/** One "procedures" row. */
export class NavProcedure {
  constructor(readonly record: NavRecord) {
    Object.freeze(this);
  }

  get kind(): NavProcedureKind {
    const suffix = field(this.record, 'suffix');
    return suffix === 'D' ? 'SID' : suffix === 'A' ? 'STAR' : 'APPROACH';
  }

  get runway(): string | undefined {
    return textField(this.record, 'runway_name');
  }

  get name(): string {
    return textField(this.record, this.kind === 'APPROACH' ? 'arinc_name' : 'fix_ident') ?? 'UNKNOWN';
  }

  get id(): number {
    return field(this.record, 'approach_id') as number;
  }
}

/** One leg of a route or procedure. */
export class NavRouteLeg {
  readonly fix: NavFix | null;
  /** Position in a numbered route, from 1; 0 while unnumbered. */
  readonly order: number;
  readonly type: string;
  /** "MANUAL", "ENDPOINT", "AIRWAY:<name>", or "<kind>:<approach_id>[:TRANSITION:<transition_id>]". */
  readonly source: string;
  readonly attributes: NavRecord;
  readonly breakBefore: boolean;
  readonly label: string | null;

  constructor(init: {
    fix?: NavFix | null;
    order?: number;
    type: string;
    source: string;
    attributes?: NavRecord;
    breakBefore?: boolean;
    label?: string | null;
  }) {
    this.fix = init.fix ?? null;
    this.order = init.order ?? 0;
    this.type = init.type;
    this.source = init.source;
    this.attributes = init.attributes ?? emptyRecord;
    this.breakBefore = init.breakBefore ?? false;
    this.label = init.label ?? null;
    Object.freeze(this);
  }

  get ident(): string {
    if (this.fix) return this.fix.ident;
    return this.type === 'DISCO' ? 'DISCONTINUITY' : this.type;
  }

  copy(changes: { attributes?: NavRecord; breakBefore?: boolean; order?: number }): NavRouteLeg {
    return new NavRouteLeg({
      fix: this.fix,
      order: changes.order ?? this.order,
      type: this.type,
      source: this.source,
      attributes: changes.attributes ?? this.attributes,
      breakBefore: changes.breakBefore ?? this.breakBefore,
      label: this.label,
    });
  }
}

/** The one route discontinuity leg. */
export const routeDiscontinuity = new NavRouteLeg({
  type: 'DISCO',
  source: 'MANUAL',
  breakBefore: true,
  label: 'ROUTE DISCONTINUITY',
});

export type NavDataMessage = 'NOT IN DATABASE' | 'INVALID ENTRY' | 'AWY/WPT MISMATCH' | 'AMBIGUOUS';

/** A navigation lookup that failed; `message` is the scratchpad text. */
export class NavDataException extends Error {
  override readonly name = 'NavDataException';
  constructor(
    override readonly message: NavDataMessage,
    readonly detail: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `${this.message}: ${this.detail}`;
  }
}

/** The navigation tables are not in the format the database reads. */
export class NavDataFormatError extends Error {
  override readonly name = 'NavDataFormatError';
}
