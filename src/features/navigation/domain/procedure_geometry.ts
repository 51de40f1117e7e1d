/*
 * Turns a route into one geometry entry per leg, in input order, each holding either a path or
 * notes that tell why nothing is drawn. The builder carries an anchor, the leg whose fix the next
 * path may start from, and each leg replaces, keeps or clears it, so legs must be processed in
 * order. Straight legs become great circles from the anchor to their fix. CF legs are drawn only
 * when their record, their fix and the anchor agree with a gate, and then run back from the coded
 * terminator. Legs, notes, point lists and results are frozen before they are handed out.
 */
import { freezeDeep } from './frozen';
import { centralAngle, earthRadiusNm, NavPosition, unitVector } from './nav_position';
import { ilsCfGates } from './ils_cf_gates';
import { NavFix, NavRouteLeg, field, numberField, type NavRecord } from './nav_records';

const rad = Math.PI / 180;

/** The 18 leg columns a gate expects, in order; the predecessor is checked on the first nine. */
export const ilsCfGateColumns = [
  'approach_leg_id',
  'approach_id',
  'is_missed',
  'type',
  'fix_type',
  'fix_ident',
  'fix_region',
  'fix_laty',
  'fix_lonx',
  'recommended_fix_type',
  'recommended_fix_ident',
  'recommended_fix_region',
  'recommended_fix_laty',
  'recommended_fix_lonx',
  'is_true_course',
  'course',
  'distance',
  'turn_direction',
] as const;

export type GateValue = string | number | null;

/** A database key with the exact coordinates it must have. */
export interface IlsCfGateFix {
  /**
   * Key and coordinates are compared with strict equality and no tolerance, so the slightest shift
   * of a fix fails the gate.
   */
  readonly key: string;
  readonly latitude: number;
  readonly longitude: number;
}

/** One qualified course-to-fix leg of an ILS final approach; null stands for an absent value. */
export type { IlsCfGate as _IlsCfGate };

/**
 * A CF leg must first match `leg` and `fix`; only then is the current anchor compared with
 * `predecessor` and `predecessorFix`.
 */
export interface IlsCfGate {
  /**
   * Added to the coded course to get the bearing that the path is computed with.
   */
  readonly courseOffsetDeg: number;
  /** Values of `ilsCfGateColumns`. */
  readonly leg: readonly GateValue[];
  /** Values of the first nine of `ilsCfGateColumns` for the leg before. */
  readonly predecessor: readonly GateValue[];
  readonly fix: IlsCfGateFix;
  readonly predecessorFix: IlsCfGateFix;
}

/** Gates by "approach_leg_id". */
export type IlsCfGateTable = Readonly<Record<string, IlsCfGate>>;

/**
 * Only `path` comes with points. An `anchor` leg draws nothing itself but can start the next path.
 */
export const GeometryDisposition = {
  anchor: 'anchor',
  path: 'path',
  discontinuity: 'discontinuity',
  unresolved: 'unresolved',
} as const;
export type GeometryDisposition = (typeof GeometryDisposition)[keyof typeof GeometryDisposition];

/**
 * Distances between the drawn path and the source positions, in NM: at the entry from the
 * predecessor's coded position, at the end from the leg's own fix. Values above a tiny tolerance
 * become notes.
 */
export interface IlsCfReference {
  readonly entryOffsetNm: number;
  readonly terminatorOffsetNm: number;
}

export interface NominalGeoPath {
  readonly points: readonly NavPosition[];
  /**
   * Null for great circles; set for paths drawn from a coded CF record.
   */
  readonly ilsReference: IlsCfReference | null;
}

/**
 * `gatePassed` is separate from `disposition`: a CF that matches its gate but has no accepted
 * start is unresolved, yet still reports its coded terminator.
 */
export class ProcedureLegGeometry {
  constructor(
    readonly leg: NavRouteLeg,
    readonly index: number,
    readonly disposition: GeometryDisposition,
    readonly path: NominalGeoPath | null,
    readonly notes: readonly string[],
    private readonly gatePassed: boolean,
  ) {
    Object.freeze(this);
  }

  /** The coded terminator for a leg that passes its ILS gate, else the leg's fix position. */
  get fixPosition(): NavPosition | null {
    // The non-null assertions rely on the gate match, which has already compared both coordinate
    // columns with the gate's row.
    if (this.gatePassed) {
      return new NavPosition(numberField(this.leg.attributes, 'fix_laty')!, numberField(this.leg.attributes, 'fix_lonx')!);
    }
    return this.leg.fix?.position ?? null;
  }
}

export class ProcedureGeometry {
  constructor(readonly legs: readonly ProcedureLegGeometry[]) {
    Object.freeze(this);
  }

  /**
   * Legs without a path are left out, so an index in this list is not a leg index.
   */
  get paths(): readonly NominalGeoPath[] {
    const paths: NominalGeoPath[] = [];
    for (const leg of this.legs) if (leg.path) paths.push(leg.path);
    return paths;
  }
}

/** Approaches whose CF legs need a VOR/DME source the data does not have. */
const vorDmeApproaches = new Set([27730, 27731]);

export const GeometryNote = {
  discontinuity: 'DISCONTINUITY',
  vorDmeNeedsSource: 'VORDME CF:NEEDS_SOURCE',
  cfNeedsLogic: 'NEEDS_LOGIC:CF',
  cfRecordChanged: 'NEEDS_SOURCE:CF_RECORD_CHANGED',
  cfStartOrBoundary: 'UNRESOLVED:QUALIFIED_CF_START_OR_BOUNDARY',
  codedEntryOffset: 'TRAINING DISPLAY LIMITATION:CODED_ENTRY_OFFSET',
  encodedTerminator: 'SOURCE_POSITION:ENCODED_CF_TERMINATOR',
  knownTerminator: 'KNOWN_TERMINATOR:INBOUND_UNRESOLVED',
  needsQualifiedFix: 'NEEDS_DATA:QUALIFIED_FIX',
  breakBefore: 'UNRESOLVED:BREAK_BEFORE',
  qualifiedStart: 'UNRESOLVED:QUALIFIED_START',
  dctStart: 'NEEDS_LOGIC:DYNAMIC_DIR_OR_UNQUALIFIED_DCT_START',
  antipodal: 'UNRESOLVED:ANTIPODAL_PATH',
} as const;

/**
 * Says whether a fix can begin or end a path. The type guard also lets callers use the fix without
 * another null check.
 */
function qualified(fix: NavFix | null): fix is NavFix {
  return fix !== null && fix.key !== '' && fix.ident !== '' && fix.position.valid;
}

/**
 * An expected null is met only by undefined. Everything else needs the same type as well as the
 * same value, so the string '5' does not match the number 5.
 */
function sameValue(actual: unknown, expected: GateValue): boolean {
  if (expected === null) return actual === undefined;
  return actual === expected;
}

/**
 * The length of `expected` sets how many columns are compared, which lets one function serve both
 * the full row and the shorter predecessor row.
 */
function matchesRow(leg: NavRouteLeg, expected: readonly GateValue[]): boolean {
  for (let i = 0; i < expected.length; i++) {
    if (!sameValue(field(leg.attributes, ilsCfGateColumns[i]!), expected[i]!)) return false;
  }
  return true;
}

/** The fix agrees with the expected fix and the row's "fix_type", "fix_ident" and "fix_region". */
function matchesFix(fix: NavFix, expectedFix: IlsCfGateFix, row: readonly GateValue[]): boolean {
  const fixType = row[4];
  // Runway fixes carry their ident without the prefix used in the row, so 'RW01' is compared as
  // '01'. Their region is not compared at all; for other fixes a null region in the row stands for
  // ''.
  const expectedIdent = fixType === 'R' && typeof row[5] === 'string' ? row[5].replace('RW', '') : row[5];
  return (
    fix.key === expectedFix.key &&
    fix.position.latitude === expectedFix.latitude &&
    fix.position.longitude === expectedFix.longitude &&
    fix.kind === fixType &&
    fix.ident === expectedIdent &&
    (fixType === 'R' || fix.region === (row[6] ?? ''))
  );
}

/**
 * The `qualified` test has to come first, because it narrows the fix that `matchesFix` reads. The
 * source is rebuilt from the row's approach id, so 27407 requires 'APPROACH:27407'.
 */
function gateMatch(leg: NavRouteLeg, row: readonly GateValue[], expectedFix: IlsCfGateFix): boolean {
  return (
    qualified(leg.fix) &&
    leg.source === `APPROACH:${String(row[1])}` &&
    leg.type === row[3] &&
    matchesRow(leg, row) &&
    matchesFix(leg.fix, expectedFix, row)
  );
}

/**
 * When the gate expects an IF, agreement of the fix alone is enough. A route that reaches the same
 * fix by another leg type can therefore still start the CF path.
 */
function acceptsPredecessor(anchor: NavRouteLeg, gate: IlsCfGate): boolean {
  if (gateMatch(anchor, gate.predecessor, gate.predecessorFix)) return true;
  return gate.predecessor[3] === 'IF' && anchor.fix !== null && matchesFix(anchor.fix, gate.predecessorFix, gate.predecessor);
}

/** Samples of the great circle from a to b, one per NM; null for antipodal points. */
export function greatCircleLine(a: NavPosition, b: NavPosition): NavPosition[] | null {
  const [ax, ay, az] = unitVector(a);
  const [bx, by, bz] = unitVector(b);
  const d = centralAngle(a, b);
  // Opposite points have no single great circle between them, and sin(d) close to zero would make
  // the weights below explode.
  if (Math.PI - d < 1e-6) return null;
  // Equal points would give 0 / 0 in the weights, so they return early with two points.
  if (d === 0) return [a, b];
  // Rounding up keeps each step at 1 NM or less: 6.2 NM gives 7 steps and 8 points.
  const n = Math.max(1, Math.ceil(d * earthRadiusNm));
  const points = [a];
  const sinD = Math.sin(d);
  for (let i = 1; i < n; i++) {
    const f = i / n;
    // These weights blend the two unit vectors so that the samples lie at equal angles along the
    // arc; at f = 0.5 both are the same.
    const wa = Math.sin((1 - f) * d) / sinD;
    const wb = Math.sin(f * d) / sinD;
    const x = wa * ax + wb * bx;
    const y = wa * ay + wb * by;
    const z = wa * az + wb * bz;
    points.push(new NavPosition(Math.atan2(z, Math.hypot(x, y)) / rad, Math.atan2(y, x) / rad));
  }
  // The ends are the given positions themselves, not recomputed ones, so they carry no rounding
  // error.
  points.push(b);
  return points;
}

/** The point `distanceNm` from `start` along `bearingDeg` true, longitude kept in -180 … 180. */
function direct(start: NavPosition, bearingDeg: number, distanceNm: number): NavPosition {
  // Dividing by the earth radius turns the distance into an angle at the earth's centre, which the
  // formulas below need.
  const delta = distanceNm / earthRadiusNm;
  const theta = bearingDeg * rad;
  const phi1 = start.latitude * rad;
  const lambda1 = start.longitude * rad;
  const phi2 = Math.asin(Math.sin(phi1) * Math.cos(delta) + Math.cos(phi1) * Math.sin(delta) * Math.cos(theta));
  const lambda2 =
    lambda1 + Math.atan2(Math.sin(theta) * Math.sin(delta) * Math.cos(phi1), Math.cos(delta) - Math.sin(phi1) * Math.sin(phi2));
  // The remainder of a negative number is negative in JavaScript, hence the second addition of
  // 360. A longitude of 190 becomes 730, then 10, and finally -170.
  return new NavPosition(phi2 / rad, ((((lambda2 / rad + 540) % 360) + 360) % 360) - 180);
}

/**
 * Works backwards from the coded terminator, so the path ends there exactly and any mismatch
 * appears at the entry. It may only be called after the leg has matched the gate, since the
 * non-null assertions on the attributes and the fix depend on that.
 */
function ilsCfPath(leg: NavRouteLeg, gate: IlsCfGate): NominalGeoPath {
  // Brings the sum into 0 to below 360: a course of 355 with an offset of 10 gives 5.
  const course = (((numberField(leg.attributes, 'course')! + gate.courseOffsetDeg) % 360) + 360) % 360;
  // May exceed 360, which does no harm because it is used only in sines and cosines.
  const reciprocal = course + 180;
  const terminator = new NavPosition(numberField(leg.attributes, 'fix_laty')!, numberField(leg.attributes, 'fix_lonx')!);
  const distance = numberField(leg.attributes, 'distance')!;
  const n = Math.max(1, Math.ceil(distance));
  const points: NavPosition[] = [];
  // Runs from the far end inwards. With 15 NM the points lie 15, 14 and so on down to 1 NM out,
  // and the terminator added afterwards makes 16.
  for (let i = 0; i < n; i++) points.push(direct(terminator, reciprocal, distance * (1 - i / n)));
  points.push(terminator);
  // Columns 7 and 8 of the predecessor row are its "fix_laty" and "fix_lonx".
  const codedStart = new NavPosition(gate.predecessor[7] as number, gate.predecessor[8] as number);
  return {
    points: Object.freeze(points),
    ilsReference: {
      entryOffsetNm: codedStart.distanceNm(points[0]!),
      terminatorOffsetNm: leg.fix!.position.distanceNm(terminator),
    },
  };
}

/**
 * Rebuilds the leg and its fix so that later changes to the caller's objects cannot reach the
 * finished geometry.
 */
function frozenLeg(leg: NavRouteLeg): NavRouteLeg {
  const fix = leg.fix;
  return new NavRouteLeg({
    fix:
      fix &&
      new NavFix({
        key: fix.key,
        ident: fix.ident,
        region: fix.region,
        kind: fix.kind,
        position: fix.position,
        record: freezeDeep(fix.record),
      }),
    order: leg.order,
    type: leg.type,
    source: leg.source,
    attributes: freezeDeep(leg.attributes) as NavRecord,
    breakBefore: leg.breakBefore,
    label: leg.label,
  });
}

function isCfGateCandidate(gate: IlsCfGate | undefined, leg: NavRouteLeg): boolean {
  return gate !== undefined && gateMatch(leg, gate.leg, gate.fix);
}

/** Decides leg by leg what a display can draw of a route; never throws, problems become notes. */
export function buildProcedureGeometry(input: readonly NavRouteLeg[], gates: IlsCfGateTable = ilsCfGates): ProcedureGeometry {
  const out: ProcedureLegGeometry[] = [];
  // Null means that no path may start here, as at the beginning of the route or after a
  // discontinuity.
  let anchor: NavRouteLeg | null = null;
  for (let index = 0; index < input.length; index++) {
    const leg = frozenLeg(input[index]!);
    const notes: string[] = [];
    let disposition: GeometryDisposition = GeometryDisposition.unresolved;
    let path: NominalGeoPath | null = null;
    let gatePassed = false;
    const type = leg.type;
    const endpoint = leg.source === 'ENDPOINT' && (type === 'AIRPORT' || type === 'RUNWAY');
    if (type === 'DISCO') {
      notes.push(GeometryNote.discontinuity);
      disposition = GeometryDisposition.discontinuity;
      anchor = null;
    } else if (type === 'CF') {
      const legId = field(leg.attributes, 'approach_leg_id');
      const gateKey = typeof legId === 'number' || typeof legId === 'string' ? String(legId) : null;
      // The own-property test keeps an id such as 'constructor' from picking up an inherited
      // member.
      const gate = gateKey !== null && Object.hasOwn(gates, gateKey) ? gates[gateKey] : undefined;
      const approachId = field(leg.attributes, 'approach_id');
      if (!isCfGateCandidate(gate, leg)) {
        if (
          typeof approachId === 'number' &&
          vorDmeApproaches.has(approachId) &&
          leg.source === `APPROACH:${approachId}` &&
          field(leg.attributes, 'is_missed') === 0
        ) {
          notes.push(GeometryNote.vorDmeNeedsSource);
        } else {
          // A gate that exists but did not match means the record differs from the qualified one;
          // without a gate the leg is simply unsupported.
          notes.push(gate ? GeometryNote.cfRecordChanged : GeometryNote.cfNeedsLogic);
        }
      } else if (!anchor || !acceptsPredecessor(anchor, gate!) || (leg.breakBefore && leg.label !== 'NEEDS_LOGIC:CF')) {
        // Set although nothing is drawn: the leg's own record matched, so `fixPosition` can use
        // the coded terminator. Only the start or a break stands in the way.
        gatePassed = true;
        notes.push(GeometryNote.cfStartOrBoundary);
      } else {
        gatePassed = true;
        path = ilsCfPath(leg, gate!);
        disposition = GeometryDisposition.path;
        // The tolerance of 1e-8 NM keeps rounding noise from producing a note.
        if (path.ilsReference!.entryOffsetNm > 1e-8) notes.push(GeometryNote.codedEntryOffset);
        if (path.ilsReference!.terminatorOffsetNm > 1e-8) notes.push(GeometryNote.encodedTerminator);
      }
      // Moves on even when this CF stays unresolved, because its end is known and the next leg may
      // start there. It must follow the predecessor check above, which still needs the old anchor.
      anchor = qualified(leg.fix) ? leg : null;
      if (!path && qualified(leg.fix)) notes.push(GeometryNote.knownTerminator);
    } else if (type === 'IF' || type === 'TF' || (type === 'DCT' && leg.source === 'MANUAL') || endpoint) {
      if (!qualified(leg.fix)) {
        notes.push(GeometryNote.needsQualifiedFix);
        anchor = null;
      } else if (type === 'IF') {
        disposition = GeometryDisposition.anchor;
        anchor = leg;
      } else {
        // Dropping the anchor first prevents a line from being drawn across the break.
        if (leg.breakBefore) anchor = null;
        const from: NavRouteLeg | null = anchor;
        if (!from) {
          if (endpoint) {
            // An airport or runway endpoint with nothing before it starts the route, so it gets no
            // note.
            disposition = GeometryDisposition.anchor;
          } else {
            notes.push(leg.breakBefore ? GeometryNote.breakBefore : GeometryNote.qualifiedStart);
            if (type === 'DCT') notes.push(GeometryNote.dctStart);
          }
        } else {
          const points = greatCircleLine(from.fix!.position, leg.fix.position);
          if (points) {
            path = { points: Object.freeze(points), ilsReference: null };
            disposition = GeometryDisposition.path;
          } else {
            notes.push(GeometryNote.antipodal);
          }
        }
        // Applies to unresolved legs too: a TF without a start still gives the next leg a
        // qualified one.
        anchor = leg;
      }
    } else {
      // A DF ends at a known fix although its inbound track is not worked out, so the next leg may
      // start from it. Other types reaching this branch clear the anchor.
      anchor = type === 'DF' && qualified(leg.fix) ? leg : null;
      notes.push(`NEEDS_LOGIC:${type}`);
      if (anchor === leg) notes.push(GeometryNote.knownTerminator);
    }
    out.push(new ProcedureLegGeometry(leg, index, disposition, path, Object.freeze(notes), gatePassed));
  }
  return new ProcedureGeometry(Object.freeze(out));
}
