import { ChangeNotifier, type Listenable } from '../../../core/foundation/change_notifier';
import type { NavPosition } from './nav_position';
import type { NavFix, NavRouteLeg } from './nav_records';
import { buildProcedureGeometry, ProcedureGeometry, type IlsCfGateTable } from './procedure_geometry';

/** The references a display may use: a training reference at the departure airport and a PLAN centre fix. */
export class NavDisplayReference extends ChangeNotifier {
  private s: {
    referencePosition: NavPosition | null;
    planCenter: NavFix | null;
    referenceHeading: number | null;
    trainingReference: boolean;
    airacCycle: string | null;
  };

  /** Starts with no references unless a map reference position or PLAN centre is given. */
  constructor(init: { referencePosition?: NavPosition | null; planCenter?: NavFix | null } = {}) {
    super();
    this.s = {
      referencePosition: init.referencePosition ?? null,
      planCenter: init.planCenter ?? null,
      referenceHeading: null,
      trainingReference: false,
      airacCycle: null,
    };
  }

  /** Map reference used when no aircraft position is available. */
  get referencePosition(): NavPosition | null {
    return this.s.referencePosition;
  }
  get planCenter(): NavFix | null {
    return this.s.planCenter;
  }
  /** Degrees true, used as heading and track while the training reference is on. */
  get referenceHeading(): number | null {
    return this.s.referenceHeading;
  }
  get trainingReference(): boolean {
    return this.s.trainingReference;
  }
  /** The AIRAC cycle text of the database the training reference was taken from. */
  get airacCycle(): string | null {
    return this.s.airacCycle;
  }

  selectPlanCenter(fix: NavFix | null): void {
    this.s = { ...this.s, planCenter: fix };
    this.notifyListeners();
  }

  /** The fix's position as map reference, true north as heading; `airacCycle` names the data it came from. */
  selectTrainingReference(fix: NavFix, airacCycle: string | null = null): void {
    this.s = { ...this.s, referencePosition: fix.position, referenceHeading: 0, trainingReference: true, airacCycle };
    this.notifyListeners();
  }

  clear(): void {
    this.s = { referencePosition: null, planCenter: null, referenceHeading: null, trainingReference: false, airacCycle: null };
    this.notifyListeners();
  }
}

/** The displays' legend of the training reference: "TRAINING REF / AIRAC " and the data's cycle. */
export function trainingReferenceText(reference: NavDisplayReference): string {
  return reference.airacCycle === null ? 'TRAINING REF' : `TRAINING REF / AIRAC ${reference.airacCycle}`;
}

/** A route a display draws: numbered from 1, in flying order; listeners hear of route changes. */
export interface ActiveRouteSource extends Listenable {
  readonly activeRoute: readonly NavRouteLeg[];
  readonly displayReference: NavDisplayReference;
  /** Departure airport ident, empty when none. */
  readonly origin: string;
}

/** A plan view's route, its PLAN centre and its range. */
export interface PlanRouteSource extends Listenable {
  readonly activeRoute: readonly NavRouteLeg[];
  readonly planCenter: NavFix | null;
  /** The plan's display range; null when it has none. */
  readonly planRangeNm?: number | null;
}

export interface ProjectedRoutePoint {
  readonly leg: NavRouteLeg;
  readonly eastNm: number;
  readonly northNm: number;
}

export interface ProjectedGeoSample {
  readonly eastNm: number;
  readonly northNm: number;
}

export interface ProjectedGeoPath {
  readonly samples: readonly ProjectedGeoSample[];
}

export interface ProjectedRouteGeometry {
  readonly geometry: ProcedureGeometry;
  readonly points: readonly ProjectedRoutePoint[];
  readonly paths: readonly ProjectedGeoPath[];
}

const none: readonly never[] = Object.freeze([]);

/** Every drawable fix and path sample of the geometry in east/north NM around `reference`; empty without a valid one. */
export function projectProcedureGeometry(geometry: ProcedureGeometry, reference: NavPosition | null | undefined): ProjectedRouteGeometry {
  if (!reference || !reference.valid) return { geometry, points: none, paths: none };
  const points: ProjectedRoutePoint[] = [];
  for (const legGeometry of geometry.legs) {
    const leg = legGeometry.leg;
    if (leg.type === 'DISCO' || !leg.fix) continue;
    const position = legGeometry.fixPosition;
    if (!position || !position.valid) continue;
    const [eastNm, northNm] = position.relativeTo(reference);
    points.push({ leg, eastNm, northNm });
  }
  const paths = geometry.paths.map((path) => ({
    samples: Object.freeze(
      path.points.map((p) => {
        const [eastNm, northNm] = p.relativeTo(reference);
        return { eastNm, northNm };
      }),
    ),
  }));
  return { geometry, points: Object.freeze(points), paths: Object.freeze(paths) };
}

/**
 * The source's active route projected around the PLAN centre (plan mode), else around
 * the aircraft position or, without one, the display reference's position.
 */
export function projectActiveRouteGeometry(
  source: ActiveRouteSource,
  planMode: boolean,
  aircraftPosition?: NavPosition | null,
  gates?: IlsCfGateTable,
): ProjectedRouteGeometry {
  const reference = source.displayReference;
  const at = planMode ? (reference.planCenter?.position ?? null) : (aircraftPosition ?? reference.referencePosition);
  return projectProcedureGeometry(buildProcedureGeometry(source.activeRoute, gates), at);
}

/** Nothing to draw: no legs, no reference. */
export const emptyProjection: ProjectedRouteGeometry = Object.freeze({ geometry: new ProcedureGeometry(none), points: none, paths: none });

/** A plan view's route projected around its PLAN centre. */
export function planGeometry(source: PlanRouteSource, gates?: IlsCfGateTable): ProjectedRouteGeometry {
  return projectProcedureGeometry(buildProcedureGeometry(source.activeRoute, gates), source.planCenter?.position ?? null);
}

/** The plan projection of a plan source, as `PlanRouteProjection.planGeometry(source)`. */
export const PlanRouteProjection = {
  planGeometry: (source: PlanRouteSource, gates?: IlsCfGateTable): ProjectedRouteGeometry => planGeometry(source, gates),
} as const;
